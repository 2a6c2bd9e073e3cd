import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-machinery-applicator',
  templateUrl: './modify-machinery-applicator.page.html',
  standalone: false,
})
export class ModifyMachineryApplicatorPage {}
