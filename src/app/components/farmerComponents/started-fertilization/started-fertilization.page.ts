import { Component } from '@angular/core';

@Component({
  selector: 'app-started-fertilization',
  templateUrl: './started-fertilization.page.html',
  standalone: false,
})
export class StartedFertilizationPage {}
