import { Component } from '@angular/core';

@Component({
  selector: 'app-finished-harvesting-progress',
  templateUrl: './finished-harvesting-progress.page.html',
  standalone: false,
})
export class FinishedHarvestingProgressPage {}
