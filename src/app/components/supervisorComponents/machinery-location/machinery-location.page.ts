import { Component } from '@angular/core';

@Component({
  selector: 'app-machinery-location',
  templateUrl: './machinery-location.page.html',
  standalone: false,
})
export class MachineryLocationPage {}
