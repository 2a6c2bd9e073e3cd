import { Component } from '@angular/core';

import { newApplicatorMachineValues } from '../../../models/farmerModels/applicator-machinery-record';
import { MachineryApplicatorFormPage } from '../machinery-applicator-form/machinery-applicator-form.page';

/**
 * A new machine of the applicator, with the company's and the user's ids handed over by the list.
 * Every country, state and city is asked at once, so a state or city can be chosen first.
 */
@Component({
  selector: 'app-add-machinery-applicator',
  templateUrl: '../machinery-applicator-form/machinery-applicator-form.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class AddMachineryApplicatorPage extends MachineryApplicatorFormPage {
  protected readonly titleKey = 'TITLE.new-machinery';

  constructor() {
    super();
    const data = this.navigationData();
    const ids =
      data && typeof data['idApplicator'] === 'string' && typeof data['idUser'] === 'string'
        ? data
        : null;
    if (
      this.open(
        ids && newApplicatorMachineValues(ids['idApplicator'] as string, ids['idUser'] as string),
      )
    ) {
      void this.cascade.open({ preloadAll: true });
    }
  }

  protected machineId(): undefined {
    return undefined;
  }
}
