import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { wireInstant } from '../wire-time';
import { ProductLine } from './product-line';
import { pickerMoment } from './spray-order-rules';

/** What a spray treats. */
export type SprayHurt = 'Enfermedad' | 'Insectos' | 'Maleza';

export const SPRAY_HURTS: readonly SprayHurt[] = ['Enfermedad', 'Insectos', 'Maleza'];

/**
 * Body of the spray order request (reply `saved` "ok"; status 405: the prescription number is
 * taken). A field the wizard never set is absent.
 */
export interface SprayForm {
  idCampaign?: string;
  idField?: string;
  idLot?: string;
  idCountry?: string;
  idState?: string;
  idCity?: string;
  periurban?: boolean;
  /** The chosen day, as a JSON date text. */
  date?: string;
  /** "HH:mm". */
  time?: string;
  planification?: boolean;
  /** "0" planned, "2" recorded as done. */
  state?: '0' | '2';
  hurt?: SprayHurt;
  /** The prescription number. */
  prescription?: number;
  /** The prescription's expiry, as a JSON date text. */
  dueDate?: string;
  /** Stored name of the uploaded prescription; empty when none, null once an upload was removed. */
  image?: string | null;
  products?: ProductLine[];
  eiq?: number;
  applicator?: ApplicatorRecord;
  machinery?: ApplicatorMachineryRecord;
}

/** What the spray wizard keeps of the order besides the values of its step controls. */
export interface SprayDraft {
  idCampaign: string;
  /** Place ids of the chosen field. */
  idCountry: string;
  idState: string;
  idCity: string;
  periurban: boolean;
  /** Unset until a day is accepted. */
  planification?: boolean;
  state?: '0' | '2';
  /** Stored name of the prescription file: empty when none was picked, null once removed. */
  image: string | null;
  products: ProductLine[];
  /** Unset until the product picker has closed once. */
  eiq?: number;
}

export function emptySprayDraft(): SprayDraft {
  return {
    idCampaign: '',
    idCountry: '',
    idState: '',
    idCity: '',
    periurban: false,
    image: '',
    products: [],
  };
}

/** What the wizard's step controls hold when the order is sent. */
export interface SprayStepValues {
  idField: string | null;
  idLot: string | null;
  /** The date picker's values, local date-time texts. */
  date: string | null;
  dueDate: string | null;
  /** "HH:mm". */
  time: string | null;
  hurt: SprayHurt | null;
  prescription: number | string | null;
  applicator: ApplicatorRecord | null;
  machinery: ApplicatorMachineryRecord | null;
}

/** A picker's local date-time as the moment sent (the JSON date in UTC); undefined when it names none. */
export function sentMoment(value: string | null): string | undefined {
  const moment = pickerMoment(value);
  return (moment && wireInstant(moment)) ?? undefined;
}

/**
 * The body of POST `spray`: the draft and the step values, with a key only for what the wizard set
 * (no `machinery` without a machine); places by id, days as the moments picked, the prescription
 * number as a number.
 */
export function buildSprayOrder(draft: SprayDraft, values: SprayStepValues): SprayForm {
  const body: SprayForm = {};
  const text = (value: string | null | undefined): value is string =>
    typeof value === 'string' && value !== '';
  if (text(draft.idCampaign)) body.idCampaign = draft.idCampaign;
  if (text(values.idField)) body.idField = values.idField;
  if (text(values.idLot)) body.idLot = values.idLot;
  if (text(draft.idCountry)) body.idCountry = draft.idCountry;
  if (text(draft.idState)) body.idState = draft.idState;
  if (text(draft.idCity)) body.idCity = draft.idCity;
  body.periurban = draft.periurban;
  const date = sentMoment(values.date);
  if (date) body.date = date;
  if (text(values.time)) body.time = values.time;
  if (draft.planification !== undefined) body.planification = draft.planification;
  if (draft.state !== undefined) body.state = draft.state;
  if (values.hurt) body.hurt = values.hurt;
  const dueDate = sentMoment(values.dueDate);
  if (dueDate) body.dueDate = dueDate;
  const number =
    values.prescription === null || values.prescription === '' ? NaN : Number(values.prescription);
  if (Number.isFinite(number)) body.prescription = number;
  body.image = draft.image;
  body.products = draft.products;
  if (draft.eiq !== undefined) body.eiq = draft.eiq;
  if (values.applicator) body.applicator = values.applicator;
  if (values.machinery) body.machinery = values.machinery;
  return body;
}
