import { plannedOrDone, PlannedOrDone } from './activity-form';
import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { FertilizationForm, FertilizerType } from './fertilization-form';
import { FieldRecord } from './field-record';
import { FertilizationProductLine, hectares } from './product-line';
import { sentMoment } from './spray-form';
import { pickerMoment, stepThreeFailure, StepThreeFailure } from './spray-order-rules';

/**
 * The rules of the fertilization wizard: its steps, the day that makes the work planned or done,
 * what each step asks before the farmer moves on, the lot totals of the product lines and the
 * record sent. Nothing here knows of forms or screens.
 */

/** The steps, in order; each step's identity is its name. */
export const FERTILIZATION_STEPS = [
  '¿Donde fertilizarás?',
  '¿Cuándo fertilizarás?',
  '¿Qué aplicarás?',
  '¿Quién lo aplicará?',
] as const;
export type FertilizationStep = (typeof FERTILIZATION_STEPS)[number];

/** The moment a date picker's value names: its own offset when it carries one, else the phone's zone. */
export function pickedMoment(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  if (/(?:Z|[+-]\d{2}:?\d{2})$/.test(value.trim())) {
    const moment = new Date(value);
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  return pickerMoment(value);
}

/** What the picked day makes of the work, and whether type and machine are then required. */
export interface FertilizationDay extends PlannedOrDone {
  /** Recorded work: the type and the machine must be given. */
  detailsRequired: boolean;
}

/** A day not later than `now` is done work ("2"), a later one is planned ("0"); null for no day. */
export function judgeFertilizationDay(value: unknown, now: Date): FertilizationDay | null {
  const verdict = plannedOrDone(pickedMoment(value), now);
  return verdict && { ...verdict, detailsRequired: !verdict.planification };
}

/** Why the farmer cannot leave a step, in the order the checks are made (products before type). */
export type StepFailure = Exclude<StepThreeFailure, 'file'>;

export function stepFailure(
  step: FertilizationStep,
  check: { stepValid: boolean; productCount: number },
): StepFailure | null {
  if (step === '¿Qué aplicarás?') {
    const failure = stepThreeFailure({
      fileRequired: false,
      hasFile: true,
      productCount: check.productCount,
      formValid: check.stepValid,
    });
    return failure === 'file' ? null : failure;
  }
  return check.stepValid ? null : 'data';
}

/** The lines follow the lot: each total is worked out again for its surface. */
export function refitFertilizationLines(lines: FertilizationProductLine[], lotArea: unknown): void {
  for (const line of lines) line.totalQuantity = hectares(lotArea) * line.quantity;
}

/** The field's places as its record holds them. */
export type FieldPlaces = Pick<FieldRecord, 'idCountry' | 'idState' | 'idCity'>;

/** What the steps hold when the farmer saves. */
export interface FertilizationValues {
  idCampaign: string;
  idField: string;
  idLot: string;
  places: FieldPlaces;
  date: string;
  day: PlannedOrDone;
  type: FertilizerType | null;
  products: FertilizationProductLine[];
  applicator: ApplicatorRecord;
  machinery: ApplicatorMachineryRecord | null;
}

/**
 * The record sent: the day as the moment picked, `type` only when chosen, the whole machine or the
 * empty list, never periurban.
 */
export function buildFertilization(values: FertilizationValues): FertilizationForm {
  return {
    products: values.products,
    machinery: values.machinery ?? [],
    idCampaign: values.idCampaign,
    idField: values.idField,
    idLot: values.idLot,
    periurban: false,
    idCountry: values.places.idCountry,
    idState: values.places.idState,
    idCity: values.places.idCity,
    date: sentMoment(values.date) ?? values.date,
    planification: values.day.planification,
    state: values.day.state,
    ...(values.type ? { type: values.type } : {}),
    applicator: values.applicator,
  };
}
