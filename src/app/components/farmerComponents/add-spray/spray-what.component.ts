/*
 * Shows the third step over a form group handed in by the parent, so what is picked here lands
 * directly in the shared order draft. The class itself writes just the expiry date; file and
 * product actions are only emitted, and the parent acts on them. Errors stay hidden until the
 * parent sets submitted.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { attachOutline, calendarOutline, eyeOutline, trashOutline } from 'ionicons/icons';

import { SPRAY_HURTS, SprayHurt } from '../../../models/farmerModels/spray-form';
import {
  LAST_DUE_DATE,
  localDayText,
  pickerMoment,
} from '../../../models/farmerModels/spray-order-rules';
import { formatLocalDate } from '../../../shared/date-format';
import { SprayOrderDraft } from './spray-order-draft';

/** Step 3: the reason, the prescription (expiry, number and file) and the products. */
@Component({
  selector: 'app-spray-what',
  templateUrl: './spray-what.component.html',
  styleUrls: ['./spray-steps.scss'],
  standalone: false,
})
export class SprayWhatStep {
  @Input({ required: true }) group!: SprayOrderDraft['formGroup3'];
  @Input() submitted = false;
  /** A prescription file is attached. */
  @Input() hasFile = false;
  @Output() readonly attachFile = new EventEmitter<void>();
  @Output() readonly showFile = new EventEmitter<void>();
  @Output() readonly deleteFile = new EventEmitter<void>();
  @Output() readonly openProducts = new EventEmitter<void>();

  readonly hurts = SPRAY_HURTS;
  readonly hurtLabels: Record<SprayHurt, string> = {
    Enfermedad: 'FORMS.disease',
    Insectos: 'FORMS.insect',
    Maleza: 'FORMS.weeds',
  };
  /** First day of the expiry picker: today, worked out once per wizard. */
  readonly mySimpleFormat = localDayText();
  readonly lastDueDate = LAST_DUE_DATE;
  dueDatePickerOpen = false;

  constructor() {
    addIcons({ attachOutline, calendarOutline, eyeOutline, trashOutline });
  }

  get dueDateText(): string {
    // The control keeps the picker's own text; the day-first form is made for display only, so
    // 2025-07-10 reads 10-07-2025.
    return formatLocalDate(pickerMoment(this.group.controls.validDueDate.value), 'dd-MM-yyyy');
  }

  /**
   * Which controls can fail here changes with the lot and day, because the draft swaps their
   * validators; an optional one left empty is not marked.
   */
  invalid(name: keyof SprayOrderDraft['formGroup3']['controls']): boolean {
    return this.submitted && this.group.controls[name].invalid;
  }

  dueDateChanged(value: unknown): void {
    // A cleared or non-text value leaves both the stored date and the open picker untouched.
    if (typeof value !== 'string' || value === '') return;
    this.group.controls.validDueDate.setValue(value);
    this.dueDatePickerOpen = false;
  }
}
