import { Component } from '@angular/core';

@Component({
  selector: 'app-add-fertilization',
  templateUrl: './add-fertilization.page.html',
  standalone: false,
})
export class AddFertilizationPage {}
