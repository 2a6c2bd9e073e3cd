import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';

/**
 * The field and lot rows of a form on one lot: two selects bound to the form's controls, or, when
 * the form was opened from a lot, that field and lot shown locked. A control in error is marked
 * once a save was tried.
 */
@Component({
  selector: 'app-field-lot-rows',
  templateUrl: './field-lot-rows.component.html',
  styleUrls: ['./activity-rows.scss'],
  standalone: false,
})
export class FieldLotRows {
  @Input({ required: true }) field!: FormControl<string | null>;
  @Input({ required: true }) lot!: FormControl<string | null>;
  @Input() fields: readonly FieldRecord[] = [];
  @Input() lots: readonly LotRecord[] = [];
  /** The labels' translation keys, also the selects' names. */
  @Input() fieldLabel = 'FORMS.field';
  @Input() lotLabel = 'FORMS.lot';
  /** How the field list opens: a sheet, or a dialog with its OK button. */
  @Input() fieldInterface: 'action-sheet' | 'alert' = 'action-sheet';
  @Input() fieldPrompt: string | undefined;
  @Input() lotPrompt: string | undefined;
  /** Opened from a lot: the preset field and lot are shown locked. */
  @Input() locked = false;
  @Input() idField = '';
  @Input() idLot = '';
  @Input() submitted = false;
  @Output() readonly fieldChosen = new EventEmitter<unknown>();
  @Output() readonly lotChosen = new EventEmitter<void>();

  /** The preset field's name, once the farmer's fields are in. */
  get fieldName(): string {
    return this.fields.find((one) => one._id === this.idField)?.fieldName ?? '';
  }

  get lotName(): string {
    return this.lots.find((one) => one._id === this.idLot)?.lotName ?? '';
  }
}
