import { Component } from '@angular/core';

@Component({
  selector: 'app-cancel-reason',
  templateUrl: './cancel-reason.page.html',
  standalone: false,
})
export class CancelReasonPage {}
