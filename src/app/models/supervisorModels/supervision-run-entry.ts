import { FieldRecord } from '../farmerModels/field-record';
import { LatLng } from '../farmerModels/lat-lng';
import { LotRecord } from '../farmerModels/lot-record';

/**
 * What the supervisor's run screen opens with, as the `data` of its navigation state; it hands it
 * whole to its closing dialog.
 */
export interface SupervisionRunEntry {
  /** The spray's `_id`: `idSpray` of every request of the run. */
  idApplication: string;
  /** The spray's city: its weather, and the start and finish notices. */
  idCity?: string;
  nameFarmer?: string;
  /** True while the spray is under way: the run joins its newest period instead of opening one. */
  inProgress?: boolean;
  /** Written into a period the run opens. */
  idUser?: string;
  lotObject: LotRecord;
  fieldObject?: FieldRecord;
  /** The entry's own id, handed on to the machine panel. */
  _id?: string;
}

/** One sensitive point near a lot (a school, a health post, the town's edge). */
export type SensitivePointRecord = LatLng;

/** The bearing in degrees from a start point to a destination, as the server computes it. */
export interface GisDirectionRecord {
  direction: number;
}
