import { Component } from '@angular/core';

import {
  ApplicatorMachineryRecord,
  applicatorMachineValues,
} from '../../../models/farmerModels/applicator-machinery-record';
import { MachineryApplicatorFormPage } from '../machinery-applicator-form/machinery-applicator-form.page';

/**
 * A change to one machine, opened from its card with the record: the members are filled from it
 * and the place lists of its country and state are loaded in turn.
 */
@Component({
  selector: 'app-modify-machinery-applicator',
  templateUrl: '../machinery-applicator-form/machinery-applicator-form.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class ModifyMachineryApplicatorPage extends MachineryApplicatorFormPage {
  protected readonly titleKey = 'TITLE.modify-machinery';
  /** The machine as its card held it. */
  readonly record: Partial<ApplicatorMachineryRecord> | null;

  constructor() {
    super();
    this.record = this.navigationData() as Partial<ApplicatorMachineryRecord> | null;
    if (this.open(this.record && applicatorMachineValues(this.record))) void this.cascade.edit();
  }

  protected machineId(): string {
    return typeof this.record?._id === 'string' ? this.record._id : '';
  }
}
