import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDownOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { isActiveCampaignRecord } from '../../../models/farmerModels/campaign-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { ShownFieldLot, readFieldTimeLine } from '../../../shared/time-line';
import { TimeLineBook } from '../time-line-parts/time-line-book';

export const FIELD_LIST = '/farmerHome/field';

/**
 * A field's history in the active campaign, shown as a full-height modal over the field list: a
 * card per lot opening onto its time line. It loads once, when it opens.
 */
@Component({
  selector: 'app-field-history',
  templateUrl: './field-history.page.html',
  styleUrls: ['./field-history.page.scss'],
  standalone: false,
})
export class FieldHistoryPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly campaigns = inject(CampaignsService);
  private readonly timeLine = inject(TimeLineService);
  private readonly book = new TimeLineBook(
    'field',
    new LoadingOverlay(inject(LoadingController)),
    inject(TimeLineDetailsService),
    inject(RequestFailures),
  );

  /** The field whose time line is shown, handed over by the field list. */
  @Input() field?: FieldRecord;
  title = '';
  idCampaign: string | null = null;
  timeLineActivities: ShownFieldLot[] = [];

  constructor() {
    addIcons({ arrowBack, chevronDownOutline });
  }

  ngOnInit(): void {
    // Without a field (its address opened directly) there is nothing to show: back to the list.
    if (!this.field?._id) return void openAddress(this.router, FIELD_LIST);
    this.title = this.field.fieldName ?? '';
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((held) => (this.idCampaign = isActiveCampaignRecord(held) ? held._id : null));
    this.loadData();
  }

  ngOnDestroy(): void {
    this.book.drop();
  }

  loadData(): void {
    if (!this.field?._id) return;
    this.book.load(
      this.timeLine.getTimeLineField({ idCampaign: this.idCampaign, idField: this.field._id }),
      readFieldTimeLine,
      (lots) => lots.flatMap((lot) => lot.results),
      (lots) => (this.timeLineActivities = lots),
    );
  }

  toggleDetails(lot: ShownFieldLot): void {
    lot.showDetails = !lot.showDetails;
  }

  closeModal(): void {
    this.book.drop();
    void this.modals.dismiss();
  }
}
