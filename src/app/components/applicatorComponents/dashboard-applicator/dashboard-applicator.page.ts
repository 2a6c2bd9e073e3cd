import { Component } from '@angular/core';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard-applicator.page.html',
  standalone: false,
})
export class ApplicatorDashboardPage {}
