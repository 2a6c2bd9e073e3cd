import { Component } from '@angular/core';

@Component({
  selector: 'app-add-machinery-applicator',
  templateUrl: './add-machinery-applicator.page.html',
  standalone: false,
})
export class AddMachineryApplicatorPage {}
