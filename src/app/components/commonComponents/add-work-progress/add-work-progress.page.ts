import { Component } from '@angular/core';

@Component({
  selector: 'app-add-work-progress',
  templateUrl: './add-work-progress.page.html',
  standalone: false,
})
export class AddWorkProgressPage {}
