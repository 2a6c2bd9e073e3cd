import { Centroid } from './centroid';

/** A city; `idState` is its state's code. */
export interface CityRecord {
  _id: string;
  name: string;
  idState: string;
  centroid: Centroid;
  /** The municipality controls crop-protection sprays: its lots may be periurban. */
  pesticideControl: boolean;
}
