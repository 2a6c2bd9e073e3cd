import { Component } from '@angular/core';

@Component({
  selector: 'app-list-machinery-farmer',
  templateUrl: './list-machinery-farmer.page.html',
  standalone: false,
})
export class ListMachineryFarmerPage {}
