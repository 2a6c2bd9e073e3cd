import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { FormControl, FormGroup } from '@angular/forms';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { useStylesheet } from '../../../shared/lazy-stylesheet';

/** Step 4: the applicator company (searchable), one of its machines, and the save button. */
@Component({
  selector: 'app-fertilization-who',
  templateUrl: './fertilization-who.component.html',
  styleUrls: ['./fertilization-steps.scss'],
  standalone: false,
})
export class FertilizationWhoStep {
  @Input({ required: true }) group!: FormGroup<{
    validApplicator: FormControl<ApplicatorRecord | null>;
    validMachinery: FormControl<ApplicatorMachineryRecord | null>;
  }>;
  @Input() submitted = false;
  @Input() applicators: ApplicatorRecord[] = [];
  @Input() machines: ApplicatorMachineryRecord[] = [];
  /** The save request is out: a second tap sends nothing. */
  @Input() busy = false;
  @Output() readonly applicatorChosen = new EventEmitter<unknown>();
  @Output() readonly save = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkOutline });
    // The applicator's searchable select.
    void useStylesheet('select').catch(() => undefined);
  }

  invalid(control: FormControl<unknown>): boolean {
    return this.submitted && control.invalid;
  }

  sameRecord(a: { _id?: string } | null, b: { _id?: string } | null): boolean {
    return a === b || (!!a && !!b && a._id === b._id);
  }
}
