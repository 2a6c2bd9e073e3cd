import { Component } from '@angular/core';

@Component({
  selector: 'app-map-locations',
  templateUrl: './map-locations.page.html',
  standalone: false,
})
export class MapLocationsPage {}
