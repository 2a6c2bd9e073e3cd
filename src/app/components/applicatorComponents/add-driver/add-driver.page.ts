import { Component } from '@angular/core';

import { DriverFormPage } from '../driver-form/driver-form.page';

/** A new driver of the applicator: the state and city selects open once a country, a state, is chosen. */
@Component({
  selector: 'app-add-driver',
  templateUrl: '../driver-form/driver-form.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class AddDriverPage extends DriverFormPage {
  protected readonly mode = 'add';
  protected readonly titleKey = 'TITLE.new-driver';

  constructor() {
    super();
    const { idCountry, idState, idCity } = this.generalForm.controls;
    idState.disable();
    idCity.disable();
    // A choice opens the select below it at once, before its list arrives.
    idCountry.valueChanges.subscribe((id) => {
      if (id) idState.enable({ emitEvent: false });
    });
    idState.valueChanges.subscribe((id) => {
      if (id) idCity.enable({ emitEvent: false });
    });
    void this.cascade.open();
  }
}
