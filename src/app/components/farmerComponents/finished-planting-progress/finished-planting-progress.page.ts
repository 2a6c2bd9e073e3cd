import { Component } from '@angular/core';

@Component({
  selector: 'app-finished-planting-progress',
  templateUrl: './finished-planting-progress.page.html',
  standalone: false,
})
export class FinishedPlantingProgressPage {}
