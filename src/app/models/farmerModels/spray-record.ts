import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { CampaignRecord } from './campaign-record';
import { DriverRecord } from './driver-record';
import { FieldRecord } from './field-record';
import { LotRecord } from './lot-record';
import { PlaceReference } from './place-reference';
import { ProductLine } from './product-line';
import { SprayProgressRecord } from './spray-progress-record';

/** Spray states: requested, approved, in progress, paused, finished, cancelled, rejected. */
export type SprayState = '0' | '1' | 'w' | 'p' | '2' | '3' | '4';

/** The farmer who ordered a spray, as the work orders and request lists read it. */
export interface SprayOrderer {
  _id: string;
  firstName: string;
  lastName: string;
}

/** A spray as read, its references filled in; `applicator`, `machinery` and `driver` come as lists. */
export interface SprayRecord {
  _id: string;
  date: string;
  time?: string;
  createdAt: string;
  state: SprayState;
  /** Percentage of the lot sprayed. */
  progress: number;
  periurban: boolean;
  planification?: boolean;
  eiq: number | null;
  hurt: string;
  prescription: string;
  dueDate?: string;
  image: string | null;
  products: ProductLine[];
  others?: string;
  nameSupervisor?: string;
  rejectComment?: string;
  cancelComment?: string;
  idField: FieldRecord;
  idLot: LotRecord;
  idCampaign: CampaignRecord;
  idUser: SprayOrderer;
  applicator: ApplicatorRecord[];
  machinery: ApplicatorMachineryRecord[];
  driver: DriverRecord[];
  idCountry?: string | PlaceReference;
  idState?: string | PlaceReference;
  idCity?: string | PlaceReference;
}

/** `data` of the start, resume and finish replies. */
export interface SprayRunData {
  status: SprayState;
  sprayProgress: SprayProgressRecord;
}

/** `data` of the pause reply: also the percentage done. */
export interface SprayPauseData extends SprayRunData {
  progress: number;
}

/** `data` of the cancel and supervision replies. */
export interface SprayStatusData {
  status: SprayState;
}

/** The driver as the work orders assign it. */
export type AssignedDriver = Pick<DriverRecord, '_id' | 'firstName' | 'lastName'>;
