/*
 * Exercises the lot weather dialog against stubbed weather and message services, calling its init
 * and destroy hooks by hand. The reply factory passed to `open` decides the timing: `of` and
 * `throwError` settle during `ngOnInit`, so results can be asserted at once, while a `Subject`
 * lets a reply come after closing. Failures are observed through `MensajeError`, since the failure
 * service itself is not replaced.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LotRecord } from '../../../models/farmerModels/lot-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { LotWeatherModalComponent, WEATHER_NOT_LOADED } from './lot-weather-modal.component';

const READING = {
  time: '2027-01-01T13:05:00.000Z',
  temp: 24.5,
  hum: 61,
  windS: 12.346,
  windD: 'NNE',
  distance: 7,
  delta: [{ delta: 3.06, status: '2', condicion: 'Aplicar con precaución' }],
};

/**
 * Overrides are spread last, so a key given as `undefined` really replaces the default: `{
 * centroid: undefined }` makes a lot without a centre. The double cast lets such malformed records
 * through the type check.
 */
const lot = (overrides: Record<string, unknown> = {}) =>
  ({
    _id: 'l-1',
    lotName: 'Sur',
    centroid: [[-60.555, -33.878]],
    idField: { _id: 'f-1', fieldName: 'La Esperanza' },
    ...overrides,
  }) as unknown as LotRecord;

function open(record: LotRecord, reply: () => Observable<unknown> = () => of({ data: READING })) {
  const weather = { instantWeather: vi.fn(reply) };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WeatherService, useValue: weather },
      { provide: MessagesService, useValue: messages },
    ],
  });
  const dialog = TestBed.runInInjectionContext(() => new LotWeatherModalComponent());
  // The lot must be set before `ngOnInit`, which reads its centre to build the request.
  dialog.lot = record;
  dialog.ngOnInit();
  return { dialog, weather, messages };
}

describe('lot weather dialog', () => {
  it('asks once for the lot centre, longitude first, and shows the reading with its arrival time', () => {
    const before = Date.now();
    const { dialog, weather } = open(lot());
    expect(weather.instantWeather).toHaveBeenCalledTimes(1);
    const [body] = weather.instantWeather.mock.calls[0] as unknown as [object];
    // Comparing entries instead of the object also fixes the key order, `lon` before `lat`, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['lon', -60.555],
      ['lat', -33.878],
    ]);
    expect(dialog.weather).toEqual(READING);
    // The time comes from the clock at arrival, not from the reading's own `time`, so the test can
    // only bound it from below.
    expect(dialog.timeWeather?.getTime()).toBeGreaterThanOrEqual(before);
    expect([dialog.lotName, dialog.fieldName]).toEqual(['Sur', 'La Esperanza']);
  });

  it.each([
    ['no centroid', { centroid: undefined }],
    ['an empty centroid', { centroid: [] }],
    ['a centroid without numbers', { centroid: [['a', 'b']] }],
  ])('sends nothing for a lot with %s and stays empty', (_case, overrides) => {
    const { dialog, weather, messages } = open(lot(overrides));
    expect(weather.instantWeather).not.toHaveBeenCalled();
    expect(dialog.weather).toBeNull();
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  // Both ways of failing must give the same message: an error from the request, and a successful
  // reply that holds no `data`.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => ({ status: 0 }))],
    ['a reply without a reading', () => of({ success: false })],
  ])('says %s and stays empty', (_case, reply) => {
    const { dialog, messages } = open(lot(), reply);
    expect(messages.MensajeError).toHaveBeenCalledWith(WEATHER_NOT_LOADED);
    expect(dialog.weather).toBeNull();
  });

  it('lets a reply or a failure that comes after closing change nothing', () => {
    const late = new Subject<unknown>();
    const first = open(lot(), () => late);
    first.dialog.ngOnDestroy();
    late.next({ data: READING });
    expect(first.dialog.weather).toBeNull();
    // TestBed can't be configured again once something has been injected from it, so it is reset
    // before the second `open`.
    TestBed.resetTestingModule();
    const failing = new Subject<unknown>();
    const second = open(lot(), () => failing);
    second.dialog.ngOnDestroy();
    // The error still reaches the dialog, which never unsubscribes; its `closed` flag is what
    // keeps it silent.
    failing.error({ status: 0 });
    expect(second.messages.MensajeError).not.toHaveBeenCalled();
  });

  it('names a lot without its field by the lot alone', () => {
    // A bare id in place of the field object has no name to read, so the field's name is empty and
    // the id is not shown instead.
    const { dialog } = open(lot({ idField: 'f-1' }));
    expect([dialog.lotName, dialog.fieldName]).toEqual(['Sur', '']);
  });
});
