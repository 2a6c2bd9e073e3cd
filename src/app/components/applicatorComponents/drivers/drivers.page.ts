import { Component } from '@angular/core';

@Component({
  selector: 'app-drivers',
  templateUrl: './drivers.page.html',
  standalone: false,
})
export class DriversPage {}
