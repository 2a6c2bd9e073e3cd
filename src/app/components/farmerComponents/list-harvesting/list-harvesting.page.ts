import { Component } from '@angular/core';

@Component({
  selector: 'app-list-harvesting',
  templateUrl: './list-harvesting.page.html',
  standalone: false,
})
export class ListHarvestingPage {}
