import { Component, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable, distinctUntilChanged, takeUntil } from 'rxjs';

import { varietyMatches } from '../../../models/farmerModels/crop-varieties';
import { plantingBody, plantingCrop } from '../../../models/farmerModels/lot-activity-rules';
import { PlantingsService } from '../../../services/farmerServices/plantings.service';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import {
  ActivitySave,
  LotActivityControls,
  LotActivityForm,
  lotActivityControls,
} from '../../commonComponents/record-forms/lot-activity-form';

export interface PlantingControls extends LotActivityControls {
  /** The chosen varieties' ids, in the order they were chosen. */
  validVarieties: FormControl<string[] | null>;
  validQuantity: FormControl<number | string | null>;
  validDistance: FormControl<number | string | null>;
}

export const PLANTING_SAVE: ActivitySave = {
  word: 'Siembra',
  failure: 'Guardando Siembra',
  list: '/farmerHome/list-planting',
};

/**
 * A planting of one lot, planned or done: the crop is the lot's when it carries one, otherwise the
 * farmer's choice; several varieties of the crop's list, the seeds per hectare, the distance, the
 * machines and a remark.
 */
@Component({
  selector: 'app-add-planting',
  templateUrl: './add-planting.page.html',
  styleUrls: ['../../commonComponents/record-forms/lot-activity-form.scss'],
  standalone: false,
})
export class AddPlantingPage extends LotActivityForm<PlantingControls> {
  private readonly plantings = inject(PlantingsService);

  readonly generalForm = new FormGroup<PlantingControls>({
    ...lotActivityControls(),
    validVarieties: new FormControl<string[] | null>([]),
    validQuantity: new FormControl<number | string | null>(null),
    validDistance: new FormControl<number | string | null>(null),
  });
  readonly remark = new FormControl<string | null>(null);
  protected readonly title = 'TITLE.new-planting';
  protected readonly saving = PLANTING_SAVE;
  /** The crop comes from the lot and cannot be changed. */
  disableSelect = false;
  readonly varietyMatches = varietyMatches;

  constructor() {
    super();
    // The variety choice's searchable select.
    void useStylesheet('select').catch(() => undefined);
    this.generalForm.controls.validCrop.valueChanges
      .pipe(distinctUntilChanged(), takeUntil(this.destroyed$))
      .subscribe(() => void this.cropSelect());
  }

  /** The crop changed: the chosen varieties go, and the new crop's list is loaded. */
  cropSelect(): Promise<boolean> {
    this.generalForm.controls.validVarieties.setValue([]);
    return this.crop.load(this.generalForm.controls.validCrop.value);
  }

  protected doneControls(): AbstractControl[] {
    return [this.generalForm.controls.validQuantity, this.generalForm.controls.validDistance];
  }

  /** The crop rule: a lot with a crop fixes it; otherwise the farmer chooses it. */
  protected lotChanged(): void {
    const { validCrop, validLot } = this.generalForm.controls;
    const rule = plantingCrop(this.lots, validLot.value);
    this.disableSelect = rule.locked;
    if ((validCrop.value ?? '') !== rule.idCrop) validCrop.setValue(rule.idCrop || null);
  }

  protected cleanOwn(): void {
    const { validVarieties, validQuantity, validDistance } = this.generalForm.controls;
    this.disableSelect = false;
    validVarieties.setValue([]);
    validQuantity.setValue(null);
    validDistance.setValue(null);
    this.remark.setValue(null);
  }

  protected create(idCampaign: string): Observable<unknown> {
    const values = this.generalForm.getRawValue();
    return this.plantings.createPlanting(
      plantingBody({
        idCampaign,
        idField: values.validField,
        idLot: values.validLot,
        idCrop: values.validCrop,
        idVariety: values.validVarieties ?? [],
        date: this.sentDate(),
        planification: this.planification,
        state: this.state,
        machinery: values.validMachinery,
        others: this.remark.value,
        quantity: values.validQuantity,
        distance: values.validDistance,
      }),
    );
  }
}
