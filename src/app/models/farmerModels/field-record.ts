import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { PlaceReference } from './place-reference';
import { PolygonRing } from './polygon-ring';
import { StateRecord } from './state-record';

/**
 * A field as read. In the field list `idCity` is the whole city and the state and country come
 * as `_id` and `name`; in the field-by-id reply the three places are bare ids.
 */
export interface FieldRecord {
  _id: string;
  fieldName: string;
  surface: string | number;
  atributte: string;
  active: boolean;
  createdAt: string;
  coordinates: PolygonRing;
  coordpoints: number;
  /** One [longitude, latitude] pair. */
  centroid: [number, number][];
  idCity: string | CityRecord;
  idState: string | StateRecord | PlaceReference;
  idCountry: string | CountryRecord | PlaceReference;
}
