import { Component } from '@angular/core';

import { driverFormValues, DriverRecord } from '../../../models/farmerModels/driver-record';
import { openAddress } from '../../../shared/navigation';
import { readRecord } from '../../../shared/replies';
import { DRIVERS_LIST, DriverFormPage } from '../driver-form/driver-form.page';

/**
 * A change to one driver, opened from its card with the record: the controls are filled from it
 * (the password box starts empty) and the place lists of its country and state are loaded in turn.
 */
@Component({
  selector: 'app-modify-driver',
  templateUrl: '../driver-form/driver-form.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class ModifyDriverPage extends DriverFormPage {
  protected readonly mode = 'modify';
  protected readonly titleKey = 'TITLE.modify-driver';
  /** The driver as its card held it. */
  readonly record: Partial<DriverRecord> | null;

  constructor() {
    super();
    const state = this.router.currentNavigation()?.extras.state as { data?: unknown } | undefined;
    this.record = readRecord(state?.data) as Partial<DriverRecord> | null;
    if (!this.record) {
      void openAddress(this.router, DRIVERS_LIST);
      return;
    }
    this.generalForm.setValue(driverFormValues(this.record));
    void this.cascade.edit();
  }
}
