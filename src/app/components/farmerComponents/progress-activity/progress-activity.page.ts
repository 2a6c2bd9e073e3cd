import { Component } from '@angular/core';

@Component({
  selector: 'app-progress-activity',
  templateUrl: './progress-activity.page.html',
  standalone: false,
})
export class ProgressActivityPage {}
