import { Component } from '@angular/core';

@Component({
  selector: 'app-assign-machinery',
  templateUrl: './assign-machinery.page.html',
  standalone: false,
})
export class AssignMachineryPage {}
