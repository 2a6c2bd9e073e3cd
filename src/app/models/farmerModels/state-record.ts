import { Centroid } from './centroid';
import { PlaceCode } from './place-reference';

/** A state; `idState` is the code its cities refer to, `idCountry` its country's code. */
export interface StateRecord {
  _id: string;
  name: string;
  idState: PlaceCode;
  idCountry: PlaceCode;
  centroid: Centroid;
}
