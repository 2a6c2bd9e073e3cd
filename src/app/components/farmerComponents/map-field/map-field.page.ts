import { Component } from '@angular/core';

@Component({
  selector: 'app-map-field',
  templateUrl: './map-field.page.html',
  standalone: false,
})
export class MapFieldPage {}
