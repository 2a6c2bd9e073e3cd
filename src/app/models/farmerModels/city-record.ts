import { Centroid } from './centroid';
import { PlaceCode } from './place-reference';

/** A city; `idState` is its state's code. */
export interface CityRecord {
  _id: string;
  name: string;
  idState: PlaceCode;
  centroid: Centroid;
  /** The municipality controls crop-protection sprays: its lots may be periurban. */
  pesticideControl: boolean;
}

/** The reply of the city look-up at a point: the city the server assigns to it. */
export interface GisCityRecord {
  city: CityRecord;
}
