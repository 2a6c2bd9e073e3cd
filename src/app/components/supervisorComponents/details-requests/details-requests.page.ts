import { Component } from '@angular/core';

@Component({
  selector: 'app-details-requests',
  templateUrl: './details-requests.page.html',
  standalone: false,
})
export class DetailsRequestsPage {}
