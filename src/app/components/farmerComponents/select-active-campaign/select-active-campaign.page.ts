import { Component, Input, OnInit, inject } from '@angular/core';

import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { isJsonObject } from '../../../shared/replies';

/** What an opener hands the picker: the campaigns the server holds active. */
export interface ActiveCampaignChoice {
  activeCampaigns: OfferedCampaign[];
}

/** What the picker reads of an offered campaign. */
export type OfferedCampaign = Pick<CampaignRecord, '_id' | 'campaignName'>;

/**
 * For a farmer with more than one active campaign: the one chosen is kept under `currentCampaign`
 * as the campaign to work with. The held active campaign is not touched.
 */
@Component({
  selector: 'app-select-active-campaign',
  templateUrl: './select-active-campaign.page.html',
  styleUrls: ['./select-active-campaign.page.scss'],
  standalone: false,
})
export class SelectActiveCampaignPage implements OnInit {
  private readonly session = inject(SessionValuesService);
  private readonly modal = inject(ModalController);

  @Input() modalData?: ActiveCampaignChoice;

  campaigns: OfferedCampaign[] = [];
  /** The `_id` of the campaign chosen; empty until a choice. */
  selectedCampaign = '';

  ngOnInit(): void {
    const offered: unknown = this.modalData?.activeCampaigns;
    this.campaigns = Array.isArray(offered)
      ? offered.filter(
          (c): c is OfferedCampaign =>
            isJsonObject(c) && typeof c['_id'] === 'string' && c['_id'] !== '',
        )
      : [];
  }

  /** A choice is the confirmation: its `_id` is kept and the picker closes without data. */
  campaignSelect(value: unknown): void {
    const chosen = this.campaigns.find((campaign) => campaign._id === value);
    if (!chosen) return;
    this.selectedCampaign = chosen._id;
    this.session.set('currentCampaign', chosen._id);
    // Reached through its route there is no modal to close.
    void this.modal.dismiss().catch(() => undefined);
  }
}
