import { Component } from '@angular/core';

@Component({
  selector: 'app-application-progress',
  templateUrl: './application-progress.page.html',
  standalone: false,
})
export class ApplicationProgressPage {}
