import { Component } from '@angular/core';

@Component({
  selector: 'app-list-machinery-applicator',
  templateUrl: './list-machinery-applicator.page.html',
  standalone: false,
})
export class ListMachineryApplicatorPage {}
