/*
 * Exercises the location lookup of a drawn outline against a simulated HTTP backend. Each test
 * hands an outline to `take()`, answers the resulting requests by hand and compares the outcomes
 * collected since setup. Requests have to be answered in the order the code makes them: countries,
 * states, cities, then the city lookup, because each one is sent only after the previous reply.
 * The fixture tables mix matching, mistyped and dangling codes so that the join from city to state
 * to country can stop at any step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { DrawnPolygon } from '../../../shared/geometry/polygon-geometry';
import { FieldLocationFill, LocationFillOutcome } from './field-location-fill';

const API = environment.apiUrl;

// Codes as the server may give them: text in one table, numbers in another.
const COUNTRIES = [
  { _id: 'c-ar', name: 'Argentina', idCountry: 'AR' },
  { _id: 'c-py', name: 'Paraguay', idCountry: 595 },
];
/**
 * The country code '595' is text here but a number in COUNTRIES, so the join must compare across
 * types. 'ZZ' matches no country, which ends the chain at the state.
 */
const STATES = [
  {
    _id: 's-ba',
    name: 'Buenos Aires',
    idState: 'AR-B',
    idCountry: 'AR',
    centroid: { lat: -36.68, lon: -60.56 },
  },
  {
    _id: 's-itapua',
    name: 'Itapúa',
    idState: 7,
    idCountry: '595',
    centroid: { lat: -26.8, lon: -55.9 },
  },
  { _id: 's-lost', name: 'Perdida', idState: 'X-1', idCountry: 'ZZ', centroid: { lat: 0, lon: 0 } },
];
/**
 * Encarnación holds '7' as text against the number 7 in STATES. 'NONE' leads to no state at all,
 * while 'X-1' leads to s-lost and no further.
 */
const CITIES = [
  {
    _id: 'ci-pergamino',
    name: 'Pergamino',
    idState: 'AR-B',
    centroid: { lat: -33.89, lon: -60.57 },
    pesticideControl: true,
  },
  {
    _id: 'ci-encarnacion',
    name: 'Encarnación',
    idState: '7',
    centroid: { lat: -27.33, lon: -55.87 },
    pesticideControl: false,
  },
  {
    _id: 'ci-stray',
    name: 'Suelta',
    idState: 'NONE',
    centroid: { lat: 0, lon: 0 },
    pesticideControl: false,
  },
  {
    _id: 'ci-orphan',
    name: 'Huérfana',
    idState: 'X-1',
    centroid: { lat: 0, lon: 0 },
    pesticideControl: false,
  },
];

/**
 * A closed ring with sides of 0.01 degrees whose first point is repeated at the end. Its true
 * centre is 0.005 from the starting corner on both axes; a plain mean of the five points would
 * give 0.004, so the two can be told apart.
 */
const square = (lon: number, lat: number): DrawnPolygon => ({
  surface: 12.3456,
  coordinates: [
    [lon, lat],
    [lon + 0.01, lat],
    [lon + 0.01, lat + 0.01],
    [lon, lat + 0.01],
    [lon, lat],
  ],
});

describe('FieldLocationFill', () => {
  let fill: FieldLocationFill;
  let http: HttpTestingController;
  let outcomes: LocationFillOutcome[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), FieldLocationFill],
    });
    fill = TestBed.inject(FieldLocationFill);
    http = TestBed.inject(HttpTestingController);
    outcomes = [];
    // Subscribed before any `take()`, since the outlines pass through a Subject that replays
    // nothing to later subscribers.
    fill.outcomes.subscribe((o) => outcomes.push(o));
  });

  // Fails a test that leaves a request unmatched, which is how the tests prove that no extra
  // request was sent.
  afterEach(() => http.verify());

  /** Answers the three table loads, one after the other, as the fill asks for them. */
  function answerTables(): void {
    http.expectOne(`${API}tables/countries`).flush(COUNTRIES);
    http.expectOne(`${API}tables/states`).flush(STATES);
    http.expectOne(`${API}tables/cities`).flush(CITIES);
  }

  // Reduces the latest outcome to its three ids, or to its kind when no city was found.
  const located = () => {
    const outcome = outcomes.at(-1);
    return outcome?.kind === 'located'
      ? [outcome.places.idCity, outcome.places.idState, outcome.places.idCountry]
      : outcome?.kind;
  };

  it('sends the area-weighted centroid of the outline and joins city, state and country by their codes', () => {
    fill.take(square(-60.6, -33.9));
    answerTables();
    const lookup = http.expectOne(`${API}gis/distancecal`);
    expect(lookup.request.method).toBe('POST');
    expect(Object.keys(lookup.request.body as object)).toEqual(['lat', 'lon']);
    // From the corner (-60.6, -33.9) the centre is -33.9 + 0.005 = -33.895 and -60.6 + 0.005 =
    // -60.595.
    expect(lookup.request.body.lat).toBeCloseTo(-33.895, 9);
    expect(lookup.request.body.lon).toBeCloseTo(-60.595, 9);
    lookup.flush({ city: CITIES[0] });
    expect(located()).toEqual(['ci-pergamino', 's-ba', 'c-ar']);
    expect(outcomes).toHaveLength(1);
  });

  // Only the city's `_id` is read from the reply; the state code comes from the table. For
  // ci-encarnacion, '7' finds state 7 and its '595' finds country 595.
  it.each<[string, object | string, unknown]>([
    [
      'codes as numbers and as the same digits in text',
      { city: { _id: 'ci-encarnacion' } },
      ['ci-encarnacion', 's-itapua', 'c-py'],
    ],
    [
      'a city whose state code matches no state: the city only',
      { city: { _id: 'ci-stray' } },
      ['ci-stray', '', ''],
    ],
    [
      'a state whose country code matches no country: city and state',
      { city: { _id: 'ci-orphan' } },
      ['ci-orphan', 's-lost', ''],
    ],
    ['a city that is not in the table', { city: { _id: 'ci-atlantis' } }, 'not-located'],
    ['a reply without a city', {}, 'not-located'],
    ['a reply that is no record', 'ok', 'not-located'],
  ])('%s', (_case, reply, expected) => {
    fill.take(square(-60.6, -33.9));
    answerTables();
    http.expectOne(`${API}gis/distancecal`).flush(reply);
    expect(located()).toEqual(expected);
  });

  it('gives the tables but no location when the city lookup fails', () => {
    fill.take(square(-60.6, -33.9));
    answerTables();
    http
      .expectOne(`${API}gis/distancecal`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    // The failed lookup becomes an ordinary outcome that still carries the tables, so the page can
    // offer its lists for choosing by hand.
    expect(outcomes).toEqual([
      { kind: 'not-located', tables: { countries: COUNTRIES, states: STATES, cities: CITIES } },
    ]);
  });

  it.each([['tables/countries'], ['tables/states'], ['tables/cities']])(
    'stops at a failed load of %s and asks for no city',
    (failing) => {
      fill.take(square(-60.6, -33.9));
      for (const [path, body] of [
        ['tables/countries', COUNTRIES],
        ['tables/states', STATES],
        ['tables/cities', CITIES],
      ] as const) {
        const request = http.expectOne(`${API}${path}`);
        if (path === failing) {
          request.flush(null, { status: 503, statusText: 'Unavailable' });
          // The tables after a failed one are never requested, so expecting them here would itself
          // fail the test.
          break;
        }
        request.flush(body);
      }
      expect(outcomes).toEqual([{ kind: 'tables-failed' }]);
    },
  );

  it('takes a table that is no list as a failed load', () => {
    fill.take(square(-60.6, -33.9));
    // The request succeeds, but its body is an object instead of an array and counts as
    // unreadable.
    http.expectOne(`${API}tables/countries`).flush({ success: false });
    expect(outcomes).toEqual([{ kind: 'tables-failed' }]);
  });

  it('drops the lookup of an outline once another one comes, whatever it had still to answer', () => {
    fill.take(square(-60.6, -33.9));
    answerTables();
    const stale = http.expectOne(`${API}gis/distancecal`);
    fill.take(square(-55.9, -27.4));
    // The newer outline unsubscribes from the older lookup, which cancels its open request.
    expect(stale.cancelled).toBe(true);
    // The tables are loaded afresh for every outline, so the second one needs all three answers
    // again.
    answerTables();
    http.expectOne(`${API}gis/distancecal`).flush({ city: { _id: 'ci-encarnacion' } });
    expect(outcomes).toHaveLength(1);
    expect(located()).toEqual(['ci-encarnacion', 's-itapua', 'c-py']);
  });

  it('drops a lookup when the outline is removed', () => {
    fill.take(square(-60.6, -33.9));
    const stale = http.expectOne(`${API}tables/countries`);
    // Null switches to an empty stream: the open load is cancelled and no outcome follows.
    fill.take(null);
    expect(stale.cancelled).toBe(true);
    expect(outcomes).toEqual([]);
  });
});
