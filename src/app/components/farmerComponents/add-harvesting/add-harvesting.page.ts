import { Component, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import {
  lotVarieties,
  varietyLabel,
  varietyRowLabel,
} from '../../../models/farmerModels/crop-varieties';
import {
  harvestingBody,
  harvestingCrop,
  harvestingVarietyIds,
} from '../../../models/farmerModels/lot-activity-rules';
import { VarietyRecord } from '../../../models/farmerModels/variety-record';
import { HarvestingsService } from '../../../services/farmerServices/harvestings.service';
import {
  ActivitySave,
  LotActivityControls,
  LotActivityForm,
  lotActivityControls,
} from '../../commonComponents/record-forms/lot-activity-form';

export interface HarvestingControls extends LotActivityControls {
  validPerformance: FormControl<number | string | null>;
  validHumidity: FormControl<number | string | null>;
}

export const HARVESTING_SAVE: ActivitySave = {
  word: 'Cosecha',
  failure: 'Guardando Cosecha',
  list: '/farmerHome/list-harvesting',
};

/**
 * A harvest of one lot, planned or done: crop and varieties are the lot's, the farmer adds the
 * yield and grain moisture (required when done), the machines and a remark. A lot without a crop
 * cannot be saved.
 */
@Component({
  selector: 'app-add-harvesting',
  templateUrl: './add-harvesting.page.html',
  styleUrls: ['../../commonComponents/record-forms/lot-activity-form.scss'],
  standalone: false,
})
export class AddHarvestingPage extends LotActivityForm<HarvestingControls> {
  private readonly harvestings = inject(HarvestingsService);

  readonly generalForm = new FormGroup<HarvestingControls>({
    ...lotActivityControls(),
    validPerformance: new FormControl<number | string | null>(null),
    validHumidity: new FormControl<number | string | null>(null),
  });
  readonly remark = new FormControl<string | null>(null);
  protected readonly title = 'TITLE.new-harvesting';
  protected readonly saving = HARVESTING_SAVE;
  /** The lot's varieties as shown: one per non-empty id, null where the crop's list lacks it. */
  varietiesSelected: (VarietyRecord | null)[] = [];
  /** The variety ids the harvest carries. */
  idVariety: string[] = [];
  readonly varietyLabel = varietyLabel;
  /** Each lot choice; a variety list that arrives for an earlier one changes nothing. */
  private lotChoice = 0;

  get varietyRowLabel(): string {
    return varietyRowLabel(this.varietiesSelected.length);
  }

  /** The crop's varieties are loaded; the lot's own become the harvest's once they have arrived. */
  cropSelect(): Promise<boolean> {
    this.idVariety = [];
    return this.crop.load(this.generalForm.controls.validCrop.value);
  }

  protected doneControls(): AbstractControl[] {
    return [this.generalForm.controls.validPerformance, this.generalForm.controls.validHumidity];
  }

  /** Crop and varieties follow the lot. */
  protected lotChanged(): void {
    const choice = ++this.lotChoice;
    const lot = this.chosenLot();
    this.varietiesSelected = [];
    this.generalForm.controls.validCrop.setValue(harvestingCrop(lot) || null);
    void this.cropSelect().then((arrived) => {
      if (choice !== this.lotChoice || !arrived) return;
      this.idVariety = harvestingVarietyIds(lot, arrived);
      this.varietiesSelected = lotVarieties(this.idVariety, this.crop.varieties);
    });
  }

  protected cleanOwn(): void {
    ++this.lotChoice;
    this.varietiesSelected = [];
    this.idVariety = [];
    this.generalForm.controls.validPerformance.setValue(null);
    this.generalForm.controls.validHumidity.setValue(null);
    this.remark.setValue(null);
  }

  protected create(idCampaign: string): Observable<unknown> {
    const values = this.generalForm.getRawValue();
    return this.harvestings.createHarvesting(
      harvestingBody({
        idCampaign,
        idField: values.validField,
        idLot: values.validLot,
        idCrop: values.validCrop,
        idVariety: this.idVariety,
        date: this.sentDate(),
        planification: this.planification,
        state: this.state,
        machinery: values.validMachinery,
        others: this.remark.value,
        performance: values.validPerformance,
        humidity: values.validHumidity,
      }),
    );
  }
}
