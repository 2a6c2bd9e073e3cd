import { Component } from '@angular/core';

@Component({
  selector: 'app-finished-fertilization-progress',
  templateUrl: './finished-fertilization-progress.page.html',
  standalone: false,
})
export class FinishedFertilizationProgressPage {}
