/*
 * Shape of a note as read; its campaign, field, lot and crop each come as a whole record or a bare
 * id, so check which before use.
 */
import { CampaignRecord } from './campaign-record';
import { CropRecord } from './crop-record';
import { FieldRecord } from './field-record';
import { LotRecord } from './lot-record';

/** A note as read. */
export interface DailyTaskRecord {
  _id: string;
  name: string;
  typeRegister: string;
  others: string;
  date: string;
  image: string;
  createdAt: string;
  idCampaign: CampaignRecord | string;
  idField: FieldRecord | string;
  idLot: LotRecord | string;
  idCrop: CropRecord | string;
}
