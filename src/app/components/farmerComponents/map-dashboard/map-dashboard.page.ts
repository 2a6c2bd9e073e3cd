import { Component } from '@angular/core';

@Component({
  selector: 'app-map-dashboard',
  templateUrl: './map-dashboard.page.html',
  standalone: false,
})
export class MapDashboardPage {}
