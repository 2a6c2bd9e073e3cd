import { Component } from '@angular/core';

@Component({
  selector: 'app-started-planting',
  templateUrl: './started-planting.page.html',
  standalone: false,
})
export class StartedPlantingPage {}
