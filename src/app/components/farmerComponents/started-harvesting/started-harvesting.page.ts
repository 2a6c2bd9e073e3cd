/*
 * A component whose class adds no state or behaviour to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-started-harvesting',
  templateUrl: './started-harvesting.page.html',
  standalone: false,
})
export class StartedHarvestingPage {}
