import { Component } from '@angular/core';

@Component({
  selector: 'app-list-planting',
  templateUrl: './list-planting.page.html',
  standalone: false,
})
export class ListPlantingPage {}
