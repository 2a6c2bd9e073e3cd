import { Component, Input } from '@angular/core';

import { FieldRecord } from '../../../models/farmerModels/field-record';

@Component({
  selector: 'app-field-history',
  templateUrl: './field-history.page.html',
  standalone: false,
})
export class FieldHistoryPage {
  /** The field whose time line is shown, when opened as a modal of the field list. */
  @Input() field?: FieldRecord;
}
