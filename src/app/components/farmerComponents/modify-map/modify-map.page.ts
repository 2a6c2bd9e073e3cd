import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-map',
  templateUrl: './modify-map.page.html',
  standalone: false,
})
export class ModifyMapPage {}
