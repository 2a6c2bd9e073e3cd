import { Centroid } from './centroid';

/** A state; `idState` is the code its cities refer to, `idCountry` its country's code. */
export interface StateRecord {
  _id: string;
  name: string;
  idState: string;
  idCountry: string;
  centroid: Centroid;
}
