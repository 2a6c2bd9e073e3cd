import { Component } from '@angular/core';

@Component({
  selector: 'app-list-fertilization',
  templateUrl: './list-fertilization.page.html',
  standalone: false,
})
export class ListFertilizationPage {}
