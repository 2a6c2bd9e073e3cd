import { Component } from '@angular/core';

@Component({
  selector: 'app-campaign',
  templateUrl: './campaign.page.html',
  standalone: false,
})
export class CampaignPage {}
