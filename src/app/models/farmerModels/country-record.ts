import { PlaceCode } from './place-reference';

/** A country; `idCountry` is the code that its states refer to. */
export interface CountryRecord {
  _id: string;
  name: string;
  idCountry: PlaceCode;
}
