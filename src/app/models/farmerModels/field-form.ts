import { PolygonRing } from './polygon-ring';

/** Field tenure: "own", "rented" or "borrowed". */
export type FieldTenure = 'own' | 'rented' | 'borrowed';

/**
 * Body of the field requests. Create sends the outline (`coordinates`, `coordpoints`);
 * change sends `_id` and `active` instead and leaves the outline out.
 */
export class FieldForm {
  _id?: string;
  fieldName = '';
  atributte: FieldTenure | '' = '';
  /** Hectares as a text with two decimals. */
  surface = '';
  active?: boolean;
  idCountry = '';
  idState = '';
  idCity = '';
  coordinates?: PolygonRing;
  coordpoints?: number;
}
