import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, mapOutline, playOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { ActivityCardRow, ActivityKind, activityId } from '../../../shared/activity-card-row';
import { ACTIVITY_KINDS, ActivityKindTexts } from '../../../shared/activity-kinds';
import { readRunRow, runClockText, runStart } from '../../../shared/activity-run';
import { openAddress } from '../../../shared/navigation';
import { isText } from '../../../shared/replies';
import { Ticker } from '../../../shared/ticker';
import { ActivityModals } from './activity-modals';

export const MARK_NOT_SET = 'No se pudo marcar la fertilización en curso';
export const MARK_NOT_REMOVED = 'No se pudo quitar la marca de fertilización en curso';

/** What the finished dialog hands back once it has recorded a period. */
export const PERIOD_RECORDED = 'ok';

/**
 * An activity carried out in the field, opened from its list with the list's row: the current
 * weather of the field's city, the lot and its field on the map, and the time since the screen
 * opened. "Finalizar" opens the kind's finished dialog; once it has recorded a period the screen
 * goes back to the list. A fertilization is marked in progress while its screen is shown.
 */
@Directive()
export abstract class StartedActivityPage implements OnInit, OnDestroy {
  abstract readonly kind: ActivityKind;

  private readonly router = inject(Router);

  private readonly screens = inject(ScreenHistoryService);
  private readonly ticker = inject(Ticker);
  private readonly fertilizations = inject(FertilizationsService);
  private readonly failures = inject(RequestFailures);
  private readonly modals = new ActivityModals(inject(ModalController));
  private readonly destroyed$ = new Subject<void>();
  private stopTimer: (() => void) | null = null;
  /** The finished dialog is open: the clock stays stopped whatever happens meanwhile. */
  private ending = false;

  /** The list's row; null when the screen was reached without one. */
  row: ActivityCardRow | null = null;
  polygonGis: [number, number] | null = null;
  idCity: string | null = null;
  /** Seconds counted since the screen opened. */
  seconds = 0;
  /** The counter as shown: empty until its first tick. */
  recordingTimer = '';

  constructor() {
    addIcons({ chevronBackOutline, mapOutline, playOutline });
  }

  get texts(): ActivityKindTexts {
    return ACTIVITY_KINDS[this.kind];
  }

  ngOnInit(): void {
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.row = readRunRow(this.kind, state);
    if (!this.row) {
      // Reached without its row (an address typed, a reload): there is nothing to run.
      void openAddress(this.router, this.texts.listAddress, { replaceUrl: true });
      return;
    }
    const start = runStart(this.row);
    this.polygonGis = start.polygonGis;
    this.idCity = start.idCity;
    this.startClock();
  }

  ionViewDidEnter(): void {
    if (!this.row) return;
    this.stopClock();
    if (this.texts.inProgressMark) this.mark(true);
    // "Finalizar" tapped while the screen was still coming in: its entry ends under the dialog.
    if (!this.ending) this.startClock();
  }

  ionViewWillLeave(): void {
    this.stopClock();
  }

  ngOnDestroy(): void {
    this.stopClock();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The back arrow: the list; the in-progress mark stays. */
  back(): void {
    void openAddress(this.router, this.texts.listAddress);
  }

  /** "Finalizar": the clock stops and the finished dialog records the period. */
  async end(): Promise<void> {
    const row = this.row;
    if (!row) return;
    this.stopClock();
    this.ending = true;
    const result = await this.modals.finish(row).finally(() => (this.ending = false));
    if (result !== PERIOD_RECORDED) {
      console.error('Error');
      return;
    }
    this.seconds = 0;
    this.recordingTimer = runClockText(0);
    void this.screens.leaveForm(this.texts.listAddress);
    if (this.texts.inProgressMark) this.mark(false);
  }

  private mark(inProgress: boolean): void {
    const row = this.row;
    if (row?.kind !== 'fertilization') return;
    const idFertilization = activityId(row);
    const request = inProgress
      ? this.fertilizations.setInProgress({
          idFertilization,
          idCity: this.idCity ?? 'null',
        })
      : this.fertilizations.removeInProgress({ idFertilization });
    const said = request.pipe(
      this.failures.say(inProgress ? MARK_NOT_SET : MARK_NOT_REMOVED, {
        mark: (reply: unknown) => isText(reply, 'ok'),
      }),
    );
    // The mark is taken back as the screen is left: that reply outlives the screen.
    (inProgress ? said.pipe(takeUntil(this.destroyed$)) : said).subscribe();
  }

  private startClock(): void {
    this.stopClock();
    this.stopTimer = this.ticker.every(1000, () => {
      this.seconds += 1;
      this.recordingTimer = runClockText(this.seconds);
    });
  }

  private stopClock(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}
