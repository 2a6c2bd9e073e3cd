import { Component } from '@angular/core';

@Component({
  selector: 'app-map-started-activity',
  templateUrl: './map-started-activity.page.html',
  standalone: false,
})
export class FarmerMapStartedActivityPage {}
