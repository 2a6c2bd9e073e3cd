import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronDown, documentTextOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { LoadingController } from '../../../controls/loading-controller';
import { DailyTaskRecord } from '../../../models/farmerModels/daily-task-record';
import { NoteCardRow, noteCardRows } from '../../../models/farmerModels/daily-task-rules';
import { NO_LOT_ENTRY } from '../../../models/farmerModels/lot-summary';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { DailyTaskService } from '../../../services/farmerServices/daily-task.service';
import { ALL_CAMPAIGNS, CampaignFilterList } from '../../../shared/campaign-filter';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { FieldLotSearch } from '../../../shared/field-lot-search';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SlicedCards } from '../../commonComponents/list-parts/sliced-cards';

export const NOTES_NOT_LOADED = 'No se pudieron cargar las notas';
export const CAMPAIGNS_NOT_LOADED = 'No se pudieron cargar las campañas';

/** Height of a closed card with the gap under it; opened cards are measured. */
export const CLOSED_NOTE_CARD_HEIGHT = 56;

/**
 * The farmer's field notes of a campaign, or of all of them: a card per note, opened in place to
 * its photo, day, crop, kind and observation; searched by field and lot. The campaign chosen stays
 * across entries.
 */
@Component({
  selector: 'app-list-daily-task',
  templateUrl: './list-daily-task.page.html',
  styleUrls: ['./list-daily-task.page.scss'],
  standalone: false,
})
export class ListDailyTaskPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly notes = inject(DailyTaskService);
  private readonly campaigns = inject(CampaignsService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly destroyed$ = new Subject<void>();
  private readonly round = new FailureRound();
  private readonly notesRead = new LatestReply();
  private search$ = new FieldLotSearch<NoteCardRow>([]);
  /** The cards of a long reply are built a slice at a time. */
  private readonly slices = new SlicedCards<NoteCardRow>(inject(NgZone));
  /** The rows built so far of the last reply, which the search narrows. */
  private allRows: NoteCardRow[] = [];
  private entered = false;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  readonly filter = new CampaignFilterList();
  readonly cardHeight = CLOSED_NOTE_CARD_HEIGHT;
  /** The notes of the last reply, in its order. */
  userTasksActivitiesBU: unknown[] = [];
  /** The cards shown. */
  data: NoteCardRow[] = [];

  constructor() {
    addIcons({ add, chevronDown, documentTextOutline });
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.filter.followActive(campaign));
    this.campaigns
      .getCampaign({ idCampaign: ALL_CAMPAIGNS })
      .pipe(
        this.failures.say(CAMPAIGNS_NOT_LOADED, { round: this.round }),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => {
        if (!this.filter.fill(reply)) this.failures.tell(CAMPAIGNS_NOT_LOADED, this.round);
      });
  }

  /** The first entry presets the held active campaign; later ones keep the user's choice. */
  ionViewWillEnter(): void {
    if (this.entered) this.round.begin();
    if (!this.entered) this.filter.enter();
    this.entered = true;
    this.titles.enterPage({ title: 'TITLE.my-note', backButton: false, closeNotifications: true });
    this.loadData();
  }

  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }

  ionViewDidLeave(): void {
    this.notesRead.drop();
    this.slices.stop();
    this.data = [];
  }

  ngOnDestroy(): void {
    this.notesRead.drop();
    this.slices.stop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  loadData(): void {
    this.notes
      .getDailyTasks({ idCampaign: this.filter.value })
      .pipe(
        this.notesRead.only(),
        this.failures.say(NOTES_NOT_LOADED, {
          read: (reply: DailyTaskRecord[]) => readList<unknown>(reply),
          round: this.round,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        this.userTasksActivitiesBU = list;
        this.loadArray();
      });
  }

  /** A campaign chosen: the cards still being built are finished, so a failed load keeps them all. */
  chooseCampaign(value: unknown): void {
    if (this.filter.choose(value) === null) return;
    this.slices.finishNow();
    this.round.begin();
    this.loadData();
  }

  /**
   * Rebuilds every card, closed, from the last reply: the first cards at once, the rest in later
   * slices (see `SlicedCards`).
   */
  loadArray(): void {
    this.data = [];
    void this.overlay.show();
    this.slices.start(
      this.userTasksActivitiesBU,
      (records, offset) => {
        const { rows, incomplete } = noteCardRows(records, environment.imageDailyTaskUrl);
        for (const note of incomplete) {
          console.warn(
            `Nota ${note.id || 'sin id'} (posición ${note.position + offset}) sin ${note.missing.join(', ')}: se muestra en blanco`,
          );
        }
        return rows;
      },
      (first) => this.show(first),
      (rows) => this.show(rows),
    );
    void this.overlay.hide();
  }

  /** The cards of the last reply whose field and lot hold the text, every card closed. */
  search(query: string | null | undefined): void {
    this.slices.finishNow();
    for (const row of this.allRows) row.showDetails = false;
    this.data = this.search$.select(query);
  }

  toggleDetails(row: NoteCardRow): void {
    row.showDetails = !row.showDetails;
  }

  addTask(): void {
    void openAddress(this.router, '/farmerHome/add-daily-task', {
      state: { data: { ...NO_LOT_ENTRY } },
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  shownDate(value: string): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }

  trackNote(_index: number, row: NoteCardRow): NoteCardRow {
    return row;
  }

  /** Shows every card built so far and searches them. */
  private show(rows: NoteCardRow[]): void {
    this.allRows = rows;
    this.search$ = new FieldLotSearch(rows);
    this.data = rows;
  }
}
