import { PolygonRing } from './polygon-ring';

/**
 * Body of the lot requests. Create sends `idCampaign`, `idField`, `lotName`, `surface`, `periurban`
 * and the outline; change sends `_id`, `coordinates` as read, `lotName`, `surface`, `periurban` and `active`.
 */
export class LotForm {
  _id?: string;
  idCampaign?: string;
  idField?: string;
  lotName = '';
  /** Hectares: a new lot sends a text with two decimals, a change the stored value as read. */
  surface: string | number = '';
  periurban = false;
  active?: boolean;
  coordinates: PolygonRing = [];
  coordpoints?: number;
}
