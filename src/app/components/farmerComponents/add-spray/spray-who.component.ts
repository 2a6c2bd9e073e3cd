/*
 * Shows the last step over the draft's fourth form group, which the parent passes in along with
 * the applicators and machines to choose from. Choosing an applicator and pressing Save are
 * emitted upwards, so loading and sending stay outside this class.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { SprayOrderDraft } from './spray-order-draft';

/** Step 4: the applicator (searchable), its machine, and Save. */
@Component({
  selector: 'app-spray-who',
  templateUrl: './spray-who.component.html',
  styleUrls: ['./spray-steps.scss'],
  standalone: false,
})
export class SprayWhoStep {
  @Input({ required: true }) group!: SprayOrderDraft['formGroup4'];
  @Input() submitted = false;
  @Input() applicators: ApplicatorRecord[] = [];
  @Input() machines: ApplicatorMachineryRecord[] = [];
  /** Save is under way: a second tap sends nothing. */
  @Input() saving = false;
  @Output() readonly applicatorChosen = new EventEmitter<unknown>();
  @Output() readonly save = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkOutline });
  }

  /**
   * Compares by _id, so a chosen record still matches its copy in a reloaded list. Two nulls
   * match; a null and a record do not.
   */
  sameRecord(a: { _id?: string } | null, b: { _id?: string } | null): boolean {
    return a === b || (!!a && !!b && a._id === b._id);
  }

  invalid(name: keyof SprayOrderDraft['formGroup4']['controls']): boolean {
    return this.submitted && this.group.controls[name].invalid;
  }
}
