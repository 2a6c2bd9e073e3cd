import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircleOutline, closeOutline } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { ListLoads } from '../../../shared/list-loads';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { readList } from '../../../shared/replies';

/**
 * A pop-up that offers the held company's records (drivers, machines) for one to be chosen. The
 * list is asked for once, under the overlay, when the pop-up opens; nothing is asked while no
 * company is held. Assign hands back the chosen record, whole; Close, a tap outside, the phone's
 * back key, and Assign with nothing chosen hand back nothing.
 */
@Directive()
export abstract class CompanyPickerPage<T extends object> implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly failures = inject(RequestFailures);
  private readonly loads = new ListLoads(new LoadingOverlay(inject(LoadingController)));
  private readonly subscription: Subscription;
  private applicator: ApplicatorRecord | null = null;

  /** The records as the server listed them, in its order. */
  records: T[] = [];
  chosen: T | null = null;

  /** Translation key of the title. */
  abstract readonly title: string;
  protected abstract readonly notLoaded: string;
  protected abstract read(idApplicator: string): Observable<unknown>;
  /** The entry's initials and its label. */
  abstract initials(record: T): string;
  abstract label(record: T): string;

  constructor() {
    addIcons({ checkmark, checkmarkCircleOutline, closeOutline });
    this.subscription = inject(ApplicatorsService)
      .getApplicatorData()
      .subscribe((applicator) => (this.applicator = applicator));
  }

  ngOnInit(): void {
    void this.loadData();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async loadData(): Promise<void> {
    const idApplicator = this.applicator?._id;
    if (!idApplicator) return this.loads.skip();
    await this.loads.run(
      () => firstValueFrom(this.read(idApplicator)),
      (reply) => {
        const list = readList(reply);
        if (list) this.records = list as T[];
        else this.failures.tell(this.notLoaded);
      },
      () => this.failures.tell(this.notLoaded),
    );
  }

  choose(record: T): void {
    this.chosen = record;
  }

  closeModal(): void {
    void this.modals.dismiss();
  }

  assign(): void {
    void this.modals.dismiss(this.chosen ?? undefined);
  }
}
