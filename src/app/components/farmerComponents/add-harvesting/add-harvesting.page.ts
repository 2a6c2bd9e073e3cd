import { Component } from '@angular/core';

@Component({
  selector: 'app-add-harvesting',
  templateUrl: './add-harvesting.page.html',
  standalone: false,
})
export class AddHarvestingPage {}
