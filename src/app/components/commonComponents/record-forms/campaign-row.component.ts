import { Component, Input } from '@angular/core';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';

/** The campaign row of a form on one lot: the campaign the record goes under, shown locked. */
@Component({
  selector: 'app-campaign-row',
  templateUrl: './campaign-row.component.html',
  styleUrls: ['./activity-rows.scss'],
  host: { class: 'row campaign' },
  standalone: false,
})
export class CampaignRow {
  @Input() campaign: CampaignRecord | null = null;
  /** The label's translation key, also the select's name. */
  @Input() label = 'FORMS.campaign';
}
