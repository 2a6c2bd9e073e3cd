import { Component } from '@angular/core';

@Component({
  selector: 'app-campaign-history',
  templateUrl: './campaign-history.page.html',
  standalone: false,
})
export class CampaignHistoryPage {}
