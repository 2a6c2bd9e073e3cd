import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { PlaceReference } from './place-reference';
import { FertilizationProductLine } from './product-line';
import { StateRecord } from './state-record';

/** Liquid or solid fertilizer. */
export type FertilizerType = 'Liquida' | 'Solida';

export const FERTILIZER_TYPES: readonly { value: FertilizerType; label: string }[] = [
  { value: 'Liquida', label: 'FORMS.liquid' },
  { value: 'Solida', label: 'FORMS.solid' },
];

/**
 * Body of the new fertilization request (any success counts as saved). The places are sent as the
 * field's record holds them; `type` is absent when none was chosen and `machinery` is the empty
 * list when no machine was (both allowed only for planned work).
 */
export interface FertilizationForm {
  products: FertilizationProductLine[];
  machinery: ApplicatorMachineryRecord | [];
  idCampaign: string;
  idField: string;
  idLot: string;
  periurban: false;
  idCountry: string | CountryRecord | PlaceReference;
  idState: string | StateRecord | PlaceReference;
  idCity: string | CityRecord;
  /** The picked day, as the date picker gives it. */
  date: string;
  planification: boolean;
  state: '0' | '2';
  type?: FertilizerType;
  applicator: ApplicatorRecord;
}
