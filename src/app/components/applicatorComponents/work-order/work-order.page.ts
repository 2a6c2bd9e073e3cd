import { Component } from '@angular/core';

@Component({
  selector: 'app-work-order',
  templateUrl: './work-order.page.html',
  standalone: false,
})
export class WorkOrderPage {}
