import { CampaignRecord } from './campaign-record';
import { FieldRecord } from './field-record';
import { PolygonRing } from './polygon-ring';

/** A lot as read; in the lot lists `idField` and `idCampaign` are the whole records. */
export interface LotRecord {
  _id: string;
  lotName: string;
  surface: string | number;
  createdAt: string;
  periurban: boolean;
  active: boolean;
  coordinates: PolygonRing;
  coordpoints: number;
  /** One [longitude, latitude] pair; the lot's weather is asked for this point. */
  centroid: [number, number][];
  idField: FieldRecord;
  idCampaign: CampaignRecord;
  /** The crop sown on the lot, or `NoCropId`. */
  idCrop: string;
  idVariety: string[];
}
