import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { FERTILIZER_TYPES, FertilizerType } from '../../../models/farmerModels/fertilization-form';

/** Step 3: liquid or solid, and the product lines, chosen in the product picker. */
@Component({
  selector: 'app-fertilization-what',
  templateUrl: './fertilization-what.component.html',
  styleUrls: ['./fertilization-steps.scss'],
  standalone: false,
})
export class FertilizationWhatStep {
  @Input({ required: true }) group!: FormGroup<{ validType: FormControl<FertilizerType | null> }>;
  @Input() submitted = false;
  /** How many product lines the record holds. */
  @Input() productCount = 0;
  @Output() readonly openProducts = new EventEmitter<void>();

  readonly types = FERTILIZER_TYPES;

  get invalid(): boolean {
    return this.submitted && this.group.controls.validType.invalid;
  }
}
