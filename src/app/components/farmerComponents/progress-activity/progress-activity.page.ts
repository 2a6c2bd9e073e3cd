/*
 * Reads the periods of one activity and prepares them for display. ngOnInit resolves the
 * activity's name to a kind and sends a single request, whose reply fills activityAdvances; each
 * entry there carries its own open flag, flipped by toggleDetails. The remaining methods turn a
 * loosely typed period into card text or dismiss the surrounding modal.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { ActivityProgressRecord } from '../../../models/farmerModels/activity-progress-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import {
  ProgressViewerInput,
  activityKindNamed,
  progressCardTitle,
} from '../../../shared/activity-kinds';
import { varietyLabel } from '../../../models/farmerModels/crop-varieties';
import { VarietyRecord } from '../../../models/farmerModels/variety-record';
import { ModalHandle, enclosingModal } from '../../../shared/modal-handle';
import { readList } from '../../../shared/replies';
import { ActivityRequests } from '../../commonComponents/activity-parts/activity-requests';

export const PROGRESSES_NOT_LOADED = 'No se pudieron cargar los avances registrados';

/** A recorded period with its card's open flag, which lives as long as the viewer. */
type ShownPeriod = Partial<ActivityProgressRecord> & {
  /**
   * Left unknown because the reply's shape is not checked on arrival; variety() narrows it before
   * use.
   */
  varietyObject?: unknown;
  showDetails: boolean;
};

/**
 * The recorded work periods of one fertilization, planting or harvest, read once as the viewer
 * opens: a card per period with its day and hectares, opening to its observation and variety.
 */
@Component({
  selector: 'app-progress-activity',
  templateUrl: './progress-activity.page.html',
  styleUrls: ['./progress-activity.page.scss'],
  standalone: false,
})
export class ProgressActivityPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new ActivityRequests();
  private readonly failures = inject(RequestFailures);
  private readonly destroyed$ = new Subject<void>();

  /**
   * Must be set before ngOnInit, which reads it once; a later change triggers no new request.
   */
  @Input() modalData?: ProgressViewerInput;
  /** Set by the modal when it attaches the viewer. */
  @Input() modal?: ModalHandle;

  activity = '';
  activityAdvances: ShownPeriod[] = [];

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ngOnInit(): void {
    this.activity =
      typeof this.modalData?.nameActivity === 'string' ? this.modalData.nameActivity : '';
    const kind = activityKindNamed(this.modalData?.nameActivity);
    const id = this.modalData?.idActivity;
    // An unrecognised kind, or an id that is missing, empty or not a string, stops here: no
    // request, no message, and the list stays empty.
    if (!kind || typeof id !== 'string' || id === '') return;
    this.requests
      .progress(kind, id, true)
      .pipe(
        this.failures.say(PROGRESSES_NOT_LOADED, { read: readList }),
        takeUntil(this.destroyed$),
      )
      .subscribe((periods) => {
        // Each period is copied, and showDetails comes after the spread so that a field of that
        // name in the reply cannot open a card.
        this.activityAdvances = periods.map((period) => ({
          ...(period as Partial<ActivityProgressRecord>),
          showDetails: false,
        }));
      });
  }

  ngOnDestroy(): void {
    // The emission is what makes takeUntil end a read still under way, so a late reply cannot
    // reach a destroyed viewer; completing the subject alone would not stop it.
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  title(period: ShownPeriod): string {
    return progressCardTitle(period);
  }

  /** The period's variety ("name - applicant"), or null when it has none. */
  variety(period: ShownPeriod): string | null {
    // Just the first variety counts. An empty array yields undefined and anything that is no array
    // yields null, and both end as null below; null needs its own test because typeof null is
    // 'object'.
    const first: unknown = Array.isArray(period.varietyObject) ? period.varietyObject[0] : null;
    return typeof first === 'object' && first !== null
      ? varietyLabel(first as Pick<VarietyRecord, 'VARIETY' | 'APPLICANT'>)
      : null;
  }

  comment(period: ShownPeriod): string {
    return typeof period.comment === 'string' ? period.comment : '';
  }

  toggleDetails(period: ShownPeriod): void {
    period.showDetails = !period.showDetails;
  }

  async closeModal(): Promise<void> {
    // The handle given by the modal comes first; otherwise the modal is looked up from the host
    // element. If neither is found, the optional call does nothing.
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss();
  }
}
