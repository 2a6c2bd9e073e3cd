import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { CityRecord } from '../../../models/farmerModels/city-record';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { GisService } from '../../../services/commonServices/gis.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { DrawnPolygon } from '../../../shared/geometry/polygon-geometry';
import {
  AddFieldPage,
  FIELD_NOT_SAVED,
  FILL_WINDOW_MS,
  LIST_NOT_LOADED,
  LOCATION_NOT_FILLED,
} from './add-field.page';
import { FieldLocationFill } from './field-location-fill';

const COUNTRIES = [
  { _id: 'c-ar', name: 'Argentina', idCountry: 'AR' },
  { _id: 'c-uy', name: 'Uruguay', idCountry: 'UY' },
];
const STATES = [
  {
    _id: 's-ba',
    name: 'Buenos Aires',
    idState: 'AR-B',
    idCountry: 'AR',
    centroid: { lat: -36.68, lon: -60.56 },
  },
  {
    _id: 's-sf',
    name: 'Santa Fe',
    idState: 'AR-S',
    idCountry: 'AR',
    centroid: { lat: -30.71, lon: -60.95 },
  },
  {
    _id: 's-co',
    name: 'Colonia',
    idState: 'UY-CO',
    idCountry: 'UY',
    centroid: { lat: -34.2, lon: -57.6 },
  },
];
const CITIES = [
  {
    _id: 'ci-pergamino',
    name: 'Pergamino',
    idState: 'AR-B',
    centroid: { lat: -33.89, lon: -60.57 },
    pesticideControl: true,
  },
  {
    _id: 'ci-rufino',
    name: 'Rufino',
    idState: 'AR-S',
    centroid: { lat: -34.27, lon: -62.71 },
    pesticideControl: false,
  },
  {
    _id: 'ci-colonia',
    name: 'Colonia',
    idState: 'UY-CO',
    centroid: { lat: -34.46, lon: -57.84 },
    pesticideControl: false,
  },
];
const of = <T extends { _id: string }>(list: T[], ...ids: string[]) =>
  list.filter((p) => ids.includes(p._id));

const RING: DrawnPolygon['coordinates'] = [
  [-60.6, -33.9],
  [-60.59, -33.9],
  [-60.59, -33.91],
  [-60.6, -33.91],
  [-60.6, -33.9],
];
const POLYGON: DrawnPolygon = { surface: 118.4049, coordinates: RING };

/** The backend as the page sees it: every call waits until the test answers it. */
class Backend {
  readonly calls: { name: string; arg?: unknown; reply: Subject<unknown> }[] = [];

  /** A request is waiting from its subscription until it is answered or dropped. */
  call(name: string, arg?: unknown): Observable<never> {
    return new Observable<never>((subscriber) => {
      const reply = new Subject<unknown>();
      const call = { name, arg, reply };
      this.calls.push(call);
      const subscription = reply.subscribe(subscriber as never);
      return () => {
        subscription.unsubscribe();
        const index = this.calls.indexOf(call);
        if (index >= 0) this.calls.splice(index, 1);
      };
    });
  }

  /** Answers the oldest unanswered call of that name (and argument). */
  answer(name: string, body: unknown, arg?: unknown): void {
    const index = this.calls.findIndex(
      (c) => c.name === name && (arg === undefined || c.arg === arg),
    );
    if (index < 0)
      throw new Error(
        `no ${name}(${String(arg ?? '')}) waiting; waiting: ${this.calls.map((c) => c.name).join(', ')}`,
      );
    const call = this.calls[index];
    call.reply.next(body);
    call.reply.complete();
  }

  fail(name: string): void {
    this.calls.find((c) => c.name === name)?.reply.error(new Error('failed'));
  }

  waiting(): string[] {
    return this.calls.map((c) =>
      c.arg === undefined ? c.name : `${c.name}(${JSON.stringify(c.arg)})`,
    );
  }
}

class Form {
  readonly backend = new Backend();
  readonly messages = { MensajeError: vi.fn(), MensajeDatosRequeridos: vi.fn() };
  readonly router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  page!: AddFieldPage;

  start(): this {
    const b = this.backend;
    TestBed.configureTestingModule({
      providers: [
        FieldLocationFill,
        {
          provide: DataTablesService,
          useValue: {
            getCountries: () => b.call('getCountries'),
            getStates: () => b.call('getStates'),
            getCities: () => b.call('getCities'),
            getState: (id: string) => b.call('getState', id),
            getCity: (id: string) => b.call('getCity', id),
          },
        },
        {
          provide: GisService,
          useValue: { distanceCal: (body: unknown) => b.call('distanceCal', body) },
        },
        {
          provide: FieldsService,
          useValue: { addField: (body: unknown) => b.call('addField', body) },
        },
        { provide: MessagesService, useValue: this.messages },
        { provide: Router, useValue: this.router },
      ],
    });
    this.page = TestBed.runInInjectionContext(() => new AddFieldPage());
    this.backend.answer('getCountries', COUNTRIES);
    return this;
  }

  /** The map hands over an outline and the server places it in Pergamino (or as told). */
  drawAndLocate(city: unknown = { _id: 'ci-pergamino' }): void {
    this.page.showGisData(POLYGON);
    this.backend.answer('getCountries', COUNTRIES);
    this.backend.answer('getStates', STATES);
    this.backend.answer('getCities', CITIES);
    const lookup = this.backend.calls.find((c) => c.name === 'distanceCal')!;
    expect(lookup.arg).toEqual({
      lat: expect.closeTo(-33.905, 9),
      lon: expect.closeTo(-60.595, 9),
    });
    this.backend.answer('distanceCal', { city });
  }

  /** What a pick in the country or state select does: the value, then the handler. */
  pickCountry(id: string): void {
    this.page.generalForm.patchValue({ countryFC: id });
    this.page.countryPicked(id);
  }

  pickState(id: string): void {
    this.page.generalForm.patchValue({ stateFC: id });
    this.page.statePicked(id);
  }

  values() {
    return this.page.generalForm.getRawValue();
  }
}

afterEach(() => vi.useRealTimers());

describe('AddFieldPage: the location from the outline', () => {
  it('fills the surface, then city, state and country, locks country and state, and keeps the map on the outline', () => {
    const form = new Form().start();
    form.drawAndLocate();
    expect(form.values()).toMatchObject({
      surfaceFC: '118.40',
      cityFC: 'ci-pergamino',
      stateFC: 's-ba',
      countryFC: 'c-ar',
    });
    expect(form.page.fieldSelected).toBe(true);
    expect(form.page.generalForm.controls.countryFC.disabled).toBe(true);
    expect(form.page.generalForm.controls.stateFC.disabled).toBe(true);
    expect(form.page.generalForm.controls.cityFC.disabled).toBe(false);
    // The lists follow the filled places.
    expect(form.backend.waiting()).toEqual(['getState("c-ar")', 'getCity("s-ba")']);
    form.backend.answer('getCity', of(CITIES, 'ci-pergamino'), 's-ba');
    form.backend.answer('getState', of(STATES, 's-ba', 's-sf'), 'c-ar');
    expect(form.page.cities.map((c) => c._id)).toEqual(['ci-pergamino']);
    expect(form.page.states.map((s) => s._id)).toEqual(['s-ba', 's-sf']);
    expect(form.page.centroid.center).toBe(false);
  });

  it('flies to the state when its cities come after the window closed', () => {
    vi.useFakeTimers();
    const form = new Form().start();
    form.drawAndLocate();
    vi.advanceTimersByTime(FILL_WINDOW_MS - 1);
    expect(form.page.showingDataGis).toBe(true);
    vi.advanceTimersByTime(1);
    form.backend.answer('getCity', of(CITIES, 'ci-pergamino'), 's-ba');
    expect(form.page.centroid).toEqual({ center: true, lat: -36.68, lon: -60.56, zoom: 7 });
  });

  it('replaces a location chosen by hand before drawing', () => {
    const form = new Form().start();
    form.pickCountry('c-uy');
    form.backend.answer('getState', of(STATES, 's-co'), 'c-uy');
    form.pickState('s-co');
    form.backend.answer('getCity', of(CITIES, 'ci-colonia'), 's-co');
    form.page.generalForm.patchValue({ cityFC: 'ci-colonia' });
    form.drawAndLocate();
    expect(form.values()).toMatchObject({
      countryFC: 'c-ar',
      stateFC: 's-ba',
      cityFC: 'ci-pergamino',
    });
  });

  it('fills only the city when its state code matches no state, and leaves country and state open', () => {
    const form = new Form().start();
    form.page.showGisData(POLYGON);
    form.backend.answer('getCountries', COUNTRIES);
    form.backend.answer('getStates', STATES);
    form.backend.answer('getCities', [
      ...CITIES,
      { ...CITIES[0], _id: 'ci-stray', idState: 'NONE' },
    ]);
    form.backend.answer('distanceCal', { city: { _id: 'ci-stray' } });
    expect(form.values()).toMatchObject({ cityFC: 'ci-stray', stateFC: '', countryFC: '' });
    expect(form.page.fieldSelected).toBe(false);
    expect(form.page.generalForm.controls.countryFC.enabled).toBe(true);
    expect(form.messages.MensajeError).not.toHaveBeenCalled();
  });

  it.each<[string, (form: Form) => void]>([
    ['the tables cannot be read', (form) => form.backend.fail('getCountries')],
    [
      'the city lookup fails',
      (form) => {
        form.backend.answer('getCountries', COUNTRIES);
        form.backend.answer('getStates', STATES);
        form.backend.answer('getCities', CITIES);
        form.backend.fail('distanceCal');
      },
    ],
  ])(
    'keeps the outline and its surface when %s, says so and leaves the location to the farmer',
    (_case, answer) => {
      const form = new Form().start();
      form.page.showGisData(POLYGON);
      answer(form);
      expect(form.messages.MensajeError).toHaveBeenCalledWith(LOCATION_NOT_FILLED);
      expect(form.page.dataGis).toBe(POLYGON);
      expect(form.values()).toMatchObject({
        surfaceFC: '118.40',
        countryFC: '',
        stateFC: '',
        cityFC: null,
      });
      expect(form.page.generalForm.controls.countryFC.enabled).toBe(true);
    },
  );

  it('says once that the places could not be loaded when both lists of a fill fail', () => {
    const form = new Form().start();
    form.drawAndLocate();
    form.backend.fail('getState');
    form.backend.fail('getCity');
    expect(form.messages.MensajeError.mock.calls).toEqual([[LIST_NOT_LOADED]]);
    expect(form.values()).toMatchObject({
      countryFC: 'c-ar',
      stateFC: 's-ba',
      cityFC: 'ci-pergamino',
    });
  });

  it('empties the surface and the location and opens the selects when the outline goes', () => {
    const form = new Form().start();
    form.drawAndLocate();
    form.page.showGisData(null);
    expect(form.values()).toMatchObject({
      surfaceFC: '',
      countryFC: '',
      stateFC: '',
      cityFC: null,
    });
    expect(form.page.dataGis).toBeNull();
    expect(form.page.fieldSelected).toBe(false);
    expect(form.page.generalForm.controls.countryFC.enabled).toBe(true);
    expect(form.page.generalForm.controls.stateFC.enabled).toBe(true);
  });

  it('fills from the newest outline only', () => {
    const form = new Form().start();
    form.page.showGisData(POLYGON);
    form.backend.answer('getCountries', COUNTRIES);
    const newer: DrawnPolygon = { surface: 0.004, coordinates: RING };
    form.page.showGisData(newer);
    expect(form.values().surfaceFC).toBe('0.00');
    form.backend.answer('getCountries', COUNTRIES);
    form.backend.answer('getStates', STATES);
    form.backend.answer('getCities', CITIES);
    form.backend.answer('distanceCal', { city: { _id: 'ci-rufino' } });
    expect(form.backend.waiting()).toEqual(['getState("c-ar")', 'getCity("s-sf")']);
    expect(form.values()).toMatchObject({ cityFC: 'ci-rufino', stateFC: 's-sf' });
  });
});

describe('AddFieldPage: choosing the location by hand', () => {
  it('a country picked by hand clears the state and city under it; its states replace the list', () => {
    const form = new Form().start();
    form.pickCountry('c-ar');
    form.backend.answer('getState', of(STATES, 's-ba', 's-sf'), 'c-ar');
    form.pickState('s-ba');
    form.backend.answer('getCity', of(CITIES, 'ci-pergamino'), 's-ba');
    form.page.generalForm.patchValue({ cityFC: 'ci-pergamino' });
    form.pickCountry('c-uy');
    expect(form.values()).toMatchObject({ countryFC: 'c-uy', stateFC: '', cityFC: null });
    form.backend.answer('getState', of(STATES, 's-co'), 'c-uy');
    expect(form.page.states.map((s) => s._id)).toEqual(['s-co']);
    expect(form.page.cities).toEqual([]);
  });

  it('a state picked by hand clears the city and flies to the state when its cities come', () => {
    const form = new Form().start();
    form.pickCountry('c-ar');
    form.backend.answer('getState', of(STATES, 's-ba', 's-sf'), 'c-ar');
    form.pickState('s-ba');
    form.backend.answer('getCity', of(CITIES, 'ci-pergamino'), 's-ba');
    form.page.generalForm.patchValue({ cityFC: 'ci-pergamino' });
    form.pickState('s-sf');
    expect(form.values().cityFC).toBeNull();
    form.backend.answer('getCity', of(CITIES, 'ci-rufino'), 's-sf');
    expect(form.page.centroid).toEqual({ center: true, lat: -30.71, lon: -60.95, zoom: 7 });
  });

  it('applies only the newest state list, and drops the cities of a state of the country given up', () => {
    const form = new Form().start();
    form.pickCountry('c-ar');
    form.backend.answer('getState', of(STATES, 's-ba', 's-sf'), 'c-ar');
    form.pickState('s-ba');
    form.pickCountry('c-uy');
    form.backend.answer('getCity', of(CITIES, 'ci-pergamino'), 's-ba');
    form.backend.answer('getState', of(STATES, 's-co'), 'c-uy');
    expect(form.page.cities).toEqual([]);
    expect(form.page.centroid.center).toBe(false);
  });

  it('a city picked flies there at zoom 13; an empty pick does nothing', () => {
    const form = new Form().start();
    form.page.cities = CITIES as CityRecord[];
    form.page.citySelect(null);
    expect(form.page.centroid.center).toBe(false);
    form.page.citySelect(CITIES[1] as CityRecord);
    expect(form.page.centroid).toEqual({ center: true, lat: -34.27, lon: -62.71, zoom: 13 });
  });
});

describe('AddFieldPage: save', () => {
  const complete = (form: Form) => {
    form.drawAndLocate();
    form.page.generalForm.patchValue({ fieldNameFC: 'La Tranquera', atributteFC: 'rented' });
  };

  it('asks for the required data while a row is empty, before any outline too', () => {
    const form = new Form().start();
    form.page.generalForm.patchValue({ fieldNameFC: 'La Tranquera', atributteFC: 'own' });
    form.page.onSubmit();
    expect(form.messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(form.page.invalid('surfaceFC')).toBe(true);
    expect(form.page.invalid('fieldNameFC')).toBe(false);
    expect(form.backend.waiting()).not.toContain('addField');
  });

  it('lets a name of spaces through', () => {
    const form = new Form().start();
    complete(form);
    form.page.generalForm.patchValue({ fieldNameFC: '   ' });
    form.page.onSubmit();
    expect(form.messages.MensajeDatosRequeridos).not.toHaveBeenCalled();
  });

  it('sends the body of a new field, once for a double tap, and opens the field list on "ok"', () => {
    const form = new Form().start();
    complete(form);
    form.page.onSubmit();
    form.page.onSubmit();
    const saves = form.backend.calls.filter((c) => c.name === 'addField');
    expect(saves).toHaveLength(1);
    expect(saves[0].arg).toStrictEqual({
      fieldName: 'La Tranquera',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pergamino',
      surface: '118.40',
      atributte: 'rented',
      coordinates: RING,
      coordpoints: 5,
    });
    form.backend.answer('addField', 'ok');
    expect(form.router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/field', {
      replaceUrl: true,
    });
  });

  it.each<[string, (b: Backend) => void]>([
    ['a reply other than "ok"', (b) => b.answer('addField', 'added')],
    ['a failed request', (b) => b.fail('addField')],
  ])('says so after %s, stays and can save again', (_case, answer) => {
    const form = new Form().start();
    complete(form);
    form.page.onSubmit();
    answer(form.backend);
    expect(form.messages.MensajeError).toHaveBeenCalledWith(FIELD_NOT_SAVED);
    expect(form.router.navigateByUrl).not.toHaveBeenCalled();
    expect(form.page.saving).toBe(false);
    form.page.onSubmit();
    expect(form.backend.calls.filter((c) => c.name === 'addField')).toHaveLength(1);
  });
});
