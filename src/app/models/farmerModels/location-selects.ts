import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { StateRecord } from './state-record';

/**
 * The country, state and city cascade of the location forms. Each select keeps the chosen
 * record's `_id`; choosing a country enables the states and clears the city, choosing a state
 * enables the cities. The lists themselves are loaded by the screen.
 */
export class LocationSelects {
  countries: CountryRecord[] = [];
  states: StateRecord[] = [];
  cities: CityRecord[] = [];
  idCountry = '';
  idState = '';
  idCity = '';
  statesDisabled = true;
  citiesDisabled = true;

  static readonly countryPrompt = 'Seleccione un pais';
  static readonly statePrompt = 'Seleccione una provincia';
  static readonly cityPrompt = 'Seleccione una Ciudad';

  /** A country was chosen: returns false for an empty choice, which is ignored. */
  chooseCountry(idCountry: string | null | undefined): boolean {
    if (!idCountry) return false;
    this.idCountry = idCountry;
    this.statesDisabled = false;
    this.idCity = '';
    return true;
  }

  /** A state was chosen: returns false for an empty choice, which is ignored. */
  chooseState(idState: string | null | undefined): boolean {
    if (!idState) return false;
    this.idState = idState;
    this.citiesDisabled = false;
    return true;
  }
}
