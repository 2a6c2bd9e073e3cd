import { inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { calculateTotalEIQ, ProductLine } from '../../../models/farmerModels/product-line';
import {
  buildSprayOrder,
  emptySprayDraft,
  SprayDraft,
  SprayForm,
  SprayHurt,
} from '../../../models/farmerModels/spray-form';
import {
  judgeSprayDay,
  refitSprayLines,
  SPRAY_STEPS,
  SprayRequirements,
  sprayRequirements,
  SprayStep,
  sprayStepFailure,
  StepThreeFailure,
} from '../../../models/farmerModels/spray-order-rules';
import { NO_PICTURE_PREVIEW } from '../../../models/farmerModels/upload-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';

/** Lines taken out when the order moves to a periurban lot; the names follow. */
export const NOT_PERIURBAN_PRODUCTS = 'Se quitaron productos no autorizados en zona periurbana:';

/** Required, and at least one character long where the value is a text. */
const REQUIRED: ValidatorFn[] = [Validators.required, Validators.minLength(1)];

function setRequired(control: AbstractControl, required: boolean): void {
  control.setValidators(required ? Validators.required : null);
  control.updateValueAndValidity();
}

/**
 * The spray order being built, shared by the wizard and its steps: the four steps' controls, the
 * order's own values, what the field's city and the lot say of it, and the rules that tie them.
 * The day is judged again whenever the lot, its periurban mark or the city's 48-hour rule changes,
 * and the requirements of the later steps always follow the current lot and day.
 */
export class SprayOrderDraft {
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);

  /** The order being built; the step controls hold the values the farmer picks. */
  SprayModel: SprayDraft = emptySprayDraft();

  formGroup1 = new FormGroup({
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
    // The wizard files orders under the active campaign: without one, step 1 does not pass.
    validCampaign: new FormControl<string | null>(null, Validators.required),
  });
  formGroup2 = new FormGroup({
    /** The date picker's value, a local date-time text. */
    validDate: new FormControl<string | null>(null, REQUIRED),
    /** "HH:mm". */
    validTime: new FormControl<string | null>(null, REQUIRED),
  });
  formGroup3 = new FormGroup({
    validType: new FormControl<SprayHurt | null>(null, REQUIRED),
    validDueDate: new FormControl<string | null>(null, REQUIRED),
    validPrescription: new FormControl<number | null>(null, REQUIRED),
  });
  formGroup4 = new FormGroup({
    validApplicator: new FormControl<ApplicatorRecord | null>(null, REQUIRED),
    validMachinery: new FormControl<ApplicatorMachineryRecord | null>(null),
  });

  /** The chosen lot's surface. */
  lotArea: number | string = 0;
  /** The field's city asks 48 hours' notice; null until its answer has come (the rule then counts as on). */
  restriction48: boolean | null = null;
  /** Address of the attached prescription file, "0" while there is none. */
  imgPrescription = NO_PICTURE_PREVIEW;
  /** Lines picked while the picker offered the periurban catalogue only. */
  private readonly periurbanLines = new WeakSet<ProductLine>();

  /** The requirements of steps 3 and 4 for the current lot and day. */
  get requirements(): SprayRequirements {
    return sprayRequirements(this.SprayModel.periurban, this.SprayModel.planification);
  }

  get groups(): FormGroup[] {
    return [this.formGroup1, this.formGroup2, this.formGroup3, this.formGroup4];
  }

  /** A new entry: no file, no lot known to be periurban. */
  restart(): void {
    this.SprayModel.image = '';
    this.imgPrescription = NO_PICTURE_PREVIEW;
    this.SprayModel.periurban = false;
    this.applyRequirements();
  }

  /** The prescription file as the upload flow reports it. */
  setPicture(image: string | null, preview: string): void {
    this.SprayModel.image = image;
    this.imgPrescription = preview;
  }

  useCampaign(campaign: CampaignRecord | null): void {
    this.SprayModel.idCampaign = campaign?._id ?? '';
    this.formGroup1.controls.validCampaign.setValue(campaign?._id ?? null);
  }

  /** A day picked: planned, recorded as done, or refused by the 48-hour notice (then false). */
  pickDay(value: string): boolean {
    this.formGroup2.controls.validDate.setValue(value);
    return this.judgeDay(value);
  }

  /**
   * Judges the chosen day for the current lot and rule. Returns false when the day was refused
   * (the notice is shown and the day emptied); true otherwise, also when there is no day.
   */
  judgeDayAgain(): boolean {
    const value = this.formGroup2.controls.validDate.value;
    return value ? this.judgeDay(value) : true;
  }

  /** The requirements of the reason, prescription and machine follow the current lot and day. */
  applyRequirements(): void {
    const needs = this.requirements;
    const { validType, validDueDate, validPrescription } = this.formGroup3.controls;
    setRequired(validType, needs.reason);
    setRequired(validDueDate, needs.dueDate);
    setRequired(validPrescription, needs.prescription);
    setRequired(this.formGroup4.controls.validMachinery, needs.machine);
  }

  /** Why Next may not leave the step, in the order the farmer hears it. */
  stepFailure(step: SprayStep): StepThreeFailure | null {
    return sprayStepFailure(step, {
      stepValid: this.groups[SPRAY_STEPS.indexOf(step)].valid,
      fileRequired: this.requirements.file,
      hasFile: this.imgPrescription !== NO_PICTURE_PREVIEW,
      productCount: this.SprayModel.products.length,
    });
  }

  /** The picker's lines after it closed; those new while it offered the periurban catalogue are marked. */
  takeLines(lines: ProductLine[] | null, before: Set<ProductLine>, periurban: boolean): void {
    if (lines) this.SprayModel.products = lines;
    if (periurban) {
      for (const line of this.SprayModel.products)
        if (!before.has(line)) this.periurbanLines.add(line);
    }
    this.calculateTotalEIQ();
  }

  calculateTotalEIQ(): void {
    this.SprayModel.eiq = calculateTotalEIQ(this.SprayModel.products);
  }

  /**
   * The lines follow the lot: their totals are worked out for its surface, and on a periurban lot
   * the lines not picked from its catalogue are taken out, naming them.
   */
  refitLines(): void {
    const removed = refitSprayLines(
      this.SprayModel.products,
      this.lotArea,
      this.SprayModel.periurban,
      (line) => this.periurbanLines.has(line),
    );
    if (removed.length === 0) return;
    this.calculateTotalEIQ();
    this.failures.tell(
      `${NOT_PERIURBAN_PRODUCTS} ${removed.map((line) => line.nameProduct).join(', ')}`,
    );
  }

  /** The order as it is sent now. */
  sprayOrder(): SprayForm {
    const one = this.formGroup1.getRawValue();
    const two = this.formGroup2.getRawValue();
    const three = this.formGroup3.getRawValue();
    const four = this.formGroup4.getRawValue();
    return buildSprayOrder(this.SprayModel, {
      idField: one.validField,
      idLot: one.validLot,
      date: two.validDate,
      time: two.validTime,
      hurt: three.validType,
      dueDate: three.validDueDate,
      prescription: three.validPrescription,
      applicator: four.validApplicator,
      machinery: four.validMachinery,
    });
  }

  private judgeDay(value: string): boolean {
    const verdict = judgeSprayDay(value, new Date(), {
      periurban: this.SprayModel.periurban,
      notice48: this.restriction48,
    });
    if (!verdict) return true;
    if (verdict.refused) {
      void this.messages.MensajeAviso48hs();
      this.formGroup2.controls.validDate.setValue(null);
      return false;
    }
    this.SprayModel.planification = verdict.planification;
    this.SprayModel.state = verdict.state;
    this.applyRequirements();
    return true;
  }
}
