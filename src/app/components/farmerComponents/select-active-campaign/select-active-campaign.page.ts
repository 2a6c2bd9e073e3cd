import { Component } from '@angular/core';

@Component({
  selector: 'app-select-active-campaign',
  templateUrl: './select-active-campaign.page.html',
  standalone: false,
})
export class SelectActiveCampaignPage {}
