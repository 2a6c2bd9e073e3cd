import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ALL_CAMPAIGNS, CampaignFilterOption } from '../../../shared/campaign-filter';

/** The campaign line of the activity lists: "* Campaña:" and a select of the campaigns as an action sheet. */
@Component({
  selector: 'app-campaign-filter',
  templateUrl: './campaign-filter.component.html',
  styleUrls: ['./campaign-filter.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignFilterComponent {
  @Input() options: readonly CampaignFilterOption[] = [];
  @Input() value: string | typeof ALL_CAMPAIGNS = ALL_CAMPAIGNS;
  /** The value the user chose in the select. */
  @Output() readonly chosen = new EventEmitter<unknown>();
}
