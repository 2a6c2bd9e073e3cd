import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-campaign',
  templateUrl: './modify-campaign.page.html',
  standalone: false,
})
export class ModifyCampaignPage {}
