import { Component } from '@angular/core';

@Component({
  selector: 'app-add-machinery-farmer',
  templateUrl: './add-machinery-farmer.page.html',
  standalone: false,
})
export class AddMachineryFarmerPage {}
