import { ActivityState } from './activity-form';
import { CampaignRecord } from './campaign-record';
import { FieldRecord } from './field-record';
import { LotRecord } from './lot-record';
import { FertilizationProductLine } from './product-line';

/** Fields the three activity records share as read: their references come as whole records. */
export interface ActivityRecord {
  _id: string;
  idField: FieldRecord;
  idLot: LotRecord;
  idCampaign: CampaignRecord;
  date: string;
  state: ActivityState;
  createdAt: string;
  others?: string;
}

export interface FertilizationRecord extends ActivityRecord {
  type: string;
  products: FertilizationProductLine[];
  periurban: boolean;
  /** Being worked on right now (its started screen is open). */
  inProgress: boolean;
}
