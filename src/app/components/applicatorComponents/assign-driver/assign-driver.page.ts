import { Component } from '@angular/core';

@Component({
  selector: 'app-assign-driver',
  templateUrl: './assign-driver.page.html',
  standalone: false,
})
export class AssignDriverPage {}
