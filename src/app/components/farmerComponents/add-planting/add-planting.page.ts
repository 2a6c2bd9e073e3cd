import { Component } from '@angular/core';

@Component({
  selector: 'app-add-planting',
  templateUrl: './add-planting.page.html',
  standalone: false,
})
export class AddPlantingPage {}
