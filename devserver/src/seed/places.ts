/** Location tables: countries, states and cities, joined by their own codes. */
export interface SeedCountry {
  _id: string;
  name: string;
  /**
   * The code that states join on, such as 'AR'. Products and sprays have a field of the same name
   * that holds the country's `_id` instead, such as 'c-ar'.
   */
  idCountry: string;
  eq_country: string;
}

export interface SeedState {
  _id: string;
  name: string;
  /**
   * The code that cities join on: 'AR-B' leads from Pergamino to Buenos Aires. Sprays store the
   * state's `_id`, 's-ar-ba', under this same name.
   */
  idState: string;
  idCountry: string;
  centroid: { lat: number; lon: number };
}

export interface SeedCity {
  _id: string;
  name: string;
  idState: string;
  /**
   * Named `lat` and `lon`, unlike the lots' outlines, which are bare pairs with the longitude
   * first.
   */
  centroid: { lat: number; lon: number };
  pesticideControl: boolean;
  /** Whether a periurban spray needs 48 hours' notice. */
  notice48hs: boolean;
}

export function seedCountries(): SeedCountry[] {
  return [
    { _id: 'c-ar', name: 'Argentina', idCountry: 'AR', eq_country: 'es_AR' },
    { _id: 'c-uy', name: 'Uruguay', idCountry: 'UY', eq_country: 'es_UY' },
  ];
}

/**
 * Each `idCountry` here has to match a code in seedCountries, and each `idState` is what the
 * cities below refer to.
 */
export function seedStates(): SeedState[] {
  return [
    {
      _id: 's-ar-ba',
      name: 'Buenos Aires',
      idState: 'AR-B',
      idCountry: 'AR',
      centroid: { lat: -36.68, lon: -60.56 },
    },
    {
      _id: 's-ar-sf',
      name: 'Santa Fe',
      idState: 'AR-S',
      idCountry: 'AR',
      centroid: { lat: -30.71, lon: -60.95 },
    },
    {
      _id: 's-ar-cb',
      name: 'Córdoba',
      idState: 'AR-X',
      idCountry: 'AR',
      centroid: { lat: -32.14, lon: -63.8 },
    },
    {
      _id: 's-uy-co',
      name: 'Colonia',
      idState: 'UY-CO',
      idCountry: 'UY',
      centroid: { lat: -34.2, lon: -57.6 },
    },
    {
      _id: 's-uy-sj',
      name: 'San José',
      idState: 'UY-SJ',
      idCountry: 'UY',
      centroid: { lat: -34.35, lon: -56.7 },
    },
  ];
}

export function seedCities(): SeedCity[] {
  // Takes latitude before longitude; both are plain numbers, so swapping them would still compile.
  // The two flags default to false, so a city listed without them, such as Rojas, has neither
  // pesticide control nor the notice rule.
  const city = (
    _id: string,
    name: string,
    idState: string,
    lat: number,
    lon: number,
    pesticideControl = false,
    notice48hs = false,
  ): SeedCity => ({ _id, name, idState, centroid: { lat, lon }, pesticideControl, notice48hs });
  // Pergamino is the only city with both flags on, and the demo sprays and disposal orders refer
  // to it by 'ci-ar-pergamino'. Each state has at least one city.
  return [
    city('ci-ar-pergamino', 'Pergamino', 'AR-B', -33.8895, -60.5736, true, true),
    city('ci-ar-rojas', 'Rojas', 'AR-B', -34.1953, -60.7354),
    // Controls its periurban sprays without asking 48 hours' notice.
    city('ci-ar-salto', 'Salto', 'AR-B', -34.2929, -60.2548, true, false),
    city('ci-ar-venado-tuerto', 'Venado Tuerto', 'AR-S', -33.7456, -61.9688),
    city('ci-ar-rufino', 'Rufino', 'AR-S', -34.2683, -62.7126),
    city('ci-ar-marcos-juarez', 'Marcos Juárez', 'AR-X', -32.6978, -62.1067),
    // Stored in capitals, as some of the server's place names are.
    city('ci-ar-villa-maria', 'VILLA MARÍA', 'AR-X', -32.4075, -63.2402),
    city('ci-uy-colonia', 'Colonia del Sacramento', 'UY-CO', -34.4626, -57.8398),
    city('ci-uy-carmelo', 'Carmelo', 'UY-CO', -34.0002, -58.2846),
    city('ci-uy-san-jose', 'San José de Mayo', 'UY-SJ', -34.3375, -56.7136),
  ];
}
