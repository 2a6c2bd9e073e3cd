import { Component } from '@angular/core';

@Component({
  selector: 'app-add-campaign',
  templateUrl: './add-campaign.page.html',
  standalone: false,
})
export class AddCampaignPage {}
