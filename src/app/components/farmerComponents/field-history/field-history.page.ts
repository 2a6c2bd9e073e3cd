import { Component } from '@angular/core';

@Component({
  selector: 'app-field-history',
  templateUrl: './field-history.page.html',
  standalone: false,
})
export class FieldHistoryPage {}
