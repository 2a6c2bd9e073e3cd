/*
 * Drives the forecast page's class, without its template, for the ways a place is found: a farmer
 * picks a field and lot, an applicator picks a pending order, and a supervisor or municipality has
 * a city on record. The data services are faked with `calls`, so a test answers each request when
 * and in what order it likes, late and failing replies included. `openPage` builds the page, whose
 * first request goes out on construction, before ionViewWillEnter. The tests then read the page's
 * fields, the arguments sent and the overlay log.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { inTimeZone, TestTimeZone } from '../../../../testing/time-zone';
import { ForecastHourRecord } from '../../../models/farmerModels/weather-records';
import { SprayRecord } from '../../../models/farmerModels/spray-record';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { SupervisorsService } from '../../../services/supervisorServices/supervisors.service';
import {
  ExtendedWeatherPage,
  FIELDS_FAILURE,
  FORECAST_FAILURE,
  PLACE_FAILURE,
} from './extended-weather.page';
import { workOrderEntry, workOrderOption } from './work-order-entry';

/** A service call whose replies the test gives, one subject per request in the order sent. */
function calls<A extends unknown[]>() {
  // Requests are kept in call order, so the index given to `answer` and `fail` is the one used in
  // `sent`.
  const sent: { args: A; reply: Subject<unknown> }[] = [];
  const fn = vi.fn((...args: A): Observable<unknown> => {
    // A Subject replays nothing and delivers synchronously: the page must have subscribed before
    // the answer, and its fields can be checked right after it.
    const reply = new Subject<unknown>();
    sent.push({ args, reply });
    return reply;
  });
  const answer = (i: number, body: unknown) => {
    sent[i].reply.next(body);
    // Completes after one value, as an HTTP reply does.
    sent[i].reply.complete();
  };
  const fail = (i: number) => sent[i].reply.error({ status: 500 });
  return { fn, sent, answer, fail };
}

/**
 * Lets the overlay's promises run; the service replies themselves need no waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Two hours whose temperatures, 9 and 12, become the day's minimum and maximum.
 */
const hours = (day: string): ForecastHourRecord[] => [
  { time: `${day} 07:00:00`, temp: 9, hum: 70, windS: 5, windD: { name: 'N' }, status: 1 },
  { time: `${day} 08:00:00`, temp: 12, hum: 65, windS: 7, windD: { name: 'N' }, status: 2 },
];

/**
 * The centroid is a list of [longitude, latitude] pairs, the reverse of the order in the forecast
 * request.
 */
const lot = (id: string, lon: number, lat: number) => ({
  _id: id,
  lotName: `Lote ${id}`,
  centroid: [[lon, lat]],
});

function openPage(typeUser: string, state?: unknown) {
  const fields = calls<[unknown]>();
  const lots = calls<[string]>();
  const orders = calls<[unknown]>();
  const supervisor = calls<[string]>();
  const states = calls<[string]>();
  const cities = calls<[string]>();
  const hourly = calls<[unknown]>();
  const online = calls<[unknown]>();
  // Logs the overlay's life in order, so a test can tell one still on screen from one already
  // dismissed.
  const overlay: string[] = [];
  const loading = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => void overlay.push('shown')),
      dismiss: vi.fn(async () => void overlay.push('gone')),
    })),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const session: Record<string, string> = { typeUser, idUser: 'u-7' };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionValuesService, useValue: { get: (key: string) => session[key] ?? null } },
      {
        provide: Router,
        useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
      },
      { provide: LoadingController, useValue: loading },
      { provide: MessagesService, useValue: messages },
      { provide: FieldsService, useValue: { getFieldUser: fields.fn } },
      { provide: LotsService, useValue: { getFieldLots: lots.fn } },
      { provide: SpraysService, useValue: { getOrderWork: orders.fn } },
      { provide: SupervisorsService, useValue: { getSupervisor: supervisor.fn } },
      { provide: DataTablesService, useValue: { getStateId: states.fn, getCityId: cities.fn } },
      {
        provide: TormeloService,
        useValue: { getForecastWithDelta: hourly.fn, getForecastOnline: online.fn },
      },
    ],
  });
  // Starts raised so that a test can see the page lower it. This service and TitleService are not
  // among the fakes, so the real ones are used.
  TestBed.inject(GlobalVarsService).notificationsDown = true;
  const page = TestBed.runInInjectionContext(() => new ExtendedWeatherPage());
  return {
    page,
    fields,
    lots,
    orders,
    supervisor,
    states,
    cities,
    hourly,
    online,
    overlay,
    messages,
  };
}

describe('extended forecast screen: farmer', () => {
  it('opens on the first field with its lots, no lot chosen, no forecast, and no overlay once the entry stopped', async () => {
    const { page, fields, lots, hourly, overlay } = openPage('farmer');
    // Checked before ionViewWillEnter, so both the flag and the field request belong to
    // construction.
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    expect(fields.sent[0].args).toEqual([{ inactives: false }]);
    // Entered while the field list is still pending, so the overlay has to last through the
    // replies that follow.
    page.ionViewWillEnter();
    fields.answer(0, [
      { _id: 'f-1', fieldName: 'Uno' },
      { _id: 'f-2', fieldName: 'Dos' },
    ]);
    expect(page.idField).toBe('f-1');
    lots.answer(0, [lot('l-1', -60.5, -33.8)]);
    // Creating, presenting and dismissing the overlay are all asynchronous, so its log is complete
    // only after this.
    await settle();
    expect(lots.sent[0].args).toEqual(['f-1']);
    expect(page.lots.map((l) => l._id)).toEqual(['l-1']);
    expect(page.idLot).toBeNull();
    expect(hourly.fn).not.toHaveBeenCalled();
    expect(overlay).toEqual(['shown', 'gone']);
    let title = '';
    // The title was set before this subscription, so the check relies on getTitle giving the
    // current value at once.
    TestBed.inject(TitleService)
      .getTitle()
      .subscribe((t) => (title = t));
    expect(title).toBe('TITLE.weather');
  });

  it('chooses the field of the navigation state', () => {
    const { page, fields, lots } = openPage('farmer', {
      data: { idField: { _id: 'f-2', fieldName: 'Dos' } },
    });
    // The wanted field is second in the list, so falling back to the first one would fail the
    // test.
    fields.answer(0, [{ _id: 'f-1' }, { _id: 'f-2' }]);
    expect(page.idField).toBe('f-2');
    expect(lots.sent[0].args).toEqual(['f-2']);
  });

  it('a chosen lot asks its point and shows its days with the first one selected', () => {
    const { page, fields, lots, hourly } = openPage('farmer');
    fields.answer(0, [{ _id: 'f-1' }]);
    lots.answer(0, [lot('l-1', -60.5, -33.8)]);
    page.chooseLot('l-1');
    // Comparing the text also fixes the key order, lat before lon, which toEqual would ignore. The
    // pair [-60.5, -33.8] comes out swapped.
    expect(JSON.stringify(hourly.sent[0].args[0])).toBe('{"lat":-33.8,"lon":-60.5}');
    hourly.answer(0, [...hours('2026-03-04'), ...hours('2026-03-05')]);
    // Four hours over two dates make two days, each with 9 as its lowest and 12 as its highest
    // temperature.
    expect(page.Forecasts.map((d) => [d._id, d.minTemp, d.maxTemp])).toEqual([
      ['2026-03-04', 9, 12],
      ['2026-03-05', 9, 12],
    ]);
    // toBe asks for the very same array, so the block must share the day's hours and not hold a
    // copy.
    expect(page.block.selectedHours).toBe(page.Forecasts[0].climate);
    page.drawChart(page.Forecasts[1]);
    expect(page.block.selectedHours).toBe(page.Forecasts[1].climate);
  });

  it('only the forecast of the newest lot fills the block; a new field drops the pending one at once', () => {
    const { page, fields, lots, hourly } = openPage('farmer');
    fields.answer(0, [{ _id: 'f-1' }, { _id: 'f-2' }]);
    lots.answer(0, [lot('l-1', -60.5, -33.8), lot('l-2', -60.6, -33.9)]);
    page.chooseLot('l-1');
    page.chooseLot('l-2');
    // The newer request, index 1, is answered first; the older reply arriving afterwards must not
    // replace its day.
    hourly.answer(1, hours('2026-03-06'));
    hourly.answer(0, hours('2026-03-04'));
    expect(page.Forecasts.map((d) => d._id)).toEqual(['2026-03-06']);

    page.chooseLot('l-1');
    page.chooseField('f-2');
    expect(page.Forecasts).toEqual([]);
    // The page has unsubscribed from the third request, so a late reply has no one to reach.
    expect(hourly.sent[2].reply.observed).toBe(false);
    // The old lot stays chosen until the new field's lots arrive; the empty list then clears it.
    expect(page.idLot).toBe('l-1');
    lots.answer(1, []);
    expect(page.idLot).toBeNull();
    expect(page.lots).toEqual([]);
  });

  it('a lot without a usable centroid asks nothing', () => {
    const { page, fields, lots, hourly } = openPage('farmer');
    fields.answer(0, [{ _id: 'f-1' }]);
    // An empty centroid list offers no pair to take a point from.
    lots.answer(0, [{ _id: 'l-1', lotName: 'Sin centro', centroid: [] }]);
    page.chooseLot('l-1');
    expect(hourly.fn).not.toHaveBeenCalled();
  });

  // The second row is a reply that succeeds but holds an object, so the page has to check its
  // shape as well as catch errors.
  it.each<[string, (forecast: ReturnType<typeof calls>, i: number) => void]>([
    ['a failed forecast', (forecast, i) => forecast.fail(i)],
    ['a forecast that is no list', (forecast, i) => forecast.answer(i, { error: 'x' })],
  ])('%s says so, leaves the block empty and ends the entry overlay', async (_case, fail) => {
    const { page, fields, lots, hourly, overlay, messages } = openPage('farmer');
    fields.answer(0, [{ _id: 'f-1' }]);
    lots.answer(0, [lot('l-1', -60.5, -33.8)]);
    page.chooseLot('l-1');
    // Fills the block first, so finding it empty later proves that it was cleared.
    hourly.answer(0, hours('2026-03-04'));
    // Entering again reloads the chosen lot's forecast under the overlay.
    page.ionViewWillEnter();
    // The old days go as soon as the page is entered again, before the second request is answered.
    expect(page.Forecasts).toEqual([]);
    expect(hourly.sent).toHaveLength(2);
    await settle();
    // The overlay stays up while the forecast is pending; a failure has to take it down as a
    // success would.
    expect(overlay).toEqual(['shown']);
    // The table's callback is typed for calls with arguments of every kind, hence the cast from
    // the narrower type.
    fail(hourly as unknown as ReturnType<typeof calls>, 1);
    await settle();
    expect(messages.MensajeError).toHaveBeenCalledWith(FORECAST_FAILURE);
    expect(page.Forecasts).toEqual([]);
    expect(overlay).toEqual(['shown', 'gone']);
  });

  it('a failed field list says so and leaves both selects empty', () => {
    const { page, fields, lots, messages } = openPage('farmer');
    // No entry is needed, because the field request was already sent on construction.
    fields.fail(0);
    expect(messages.MensajeError).toHaveBeenCalledWith(FIELDS_FAILURE);
    expect(page.idField).toBeNull();
    // With no field to choose there is nothing to ask lots for.
    expect(lots.fn).not.toHaveBeenCalled();
  });
});

describe('extended forecast screen: applicator', () => {
  it("lists the pending orders in reply order and loads the chosen one's lot", () => {
    // The second order below makes the page warn; the spy keeps that off the console and lets the
    // test assert it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, orders, hourly } = openPage('applicator');
    // The applicator's id is the `idUser` held in the session.
    expect(orders.sent[0].args).toEqual([{ state: 1, idApplicator: 'u-7' }]);
    page.ionViewWillEnter();
    // Entering with no order chosen asks for no forecast.
    expect(hourly.fn).not.toHaveBeenCalled();
    orders.answer(0, [
      {
        _id: 's-1',
        date: '2026-03-10T12:00:00.000Z',
        prescription: 'RX-1',
        idField: { _id: 'f-1', fieldName: 'Uno' },
        idLot: lot('l-1', -60.5, -33.8),
      },
      { _id: 's-2', date: '2026-03-11T12:00:00.000Z', idField: 'f-1', idLot: 'l-2' },
    ]);
    // This order carries its lot as a bare id and not as a record, so there is neither a name nor
    // a centroid to read.
    expect(warn).toHaveBeenCalledWith('Work order without its lot:', 's-2');
    // The incomplete order stays in the list at its own place, with empty texts for what it lacks.
    expect(page.pendingOrderWork.map((o) => [o.prescription, o.fieldName, o.lotName])).toEqual([
      ['RX-1', 'Uno', 'Lote l-1'],
      ['', '', ''],
    ]);
    page.chooseWorkOrder(page.pendingOrderWork[1]);
    // Choosing the order without a lot record sends nothing, so the next choice makes request 0.
    expect(hourly.fn).not.toHaveBeenCalled();
    page.chooseWorkOrder(page.pendingOrderWork[0]);
    expect(hourly.sent[0].args[0]).toEqual({ lat: -33.8, lon: -60.5 });
  });

  it.each<[TestTimeZone, string]>([
    // 02:00 UTC is still the 10th at -03:00.
    ['America/Argentina/Buenos_Aires', '10-03-2026'],
    ['UTC', '11-03-2026'],
  ])(
    "writes an option with the prescription, the date on the phone's clock (%s), the field and the lot",
    (zone, day) => {
      // Only the fields the option reads are given, hence the cast. There is no prescription,
      // which leaves two blanks after "Receta:" in the expected text.
      const order = {
        date: '2026-03-11T02:00:00.000Z',
        idField: { _id: 'f-1', fieldName: 'Uno' },
        idLot: lot('l-1', 0, 0),
      } as unknown as SprayRecord;
      // The labels for the date and the lot are passed in, while "Receta" and "Campo" appear
      // without being passed.
      expect(inTimeZone(zone, () => workOrderOption(workOrderEntry(order), 'Fecha', 'Lote'))).toBe(
        ` Receta:  - Fecha: ${day} - Campo: Uno - Lote: Lote l-1`,
      );
    },
  );
});

describe('extended forecast screen: supervisor and other types', () => {
  it('shows the city with its comma and the state, then the online forecast with no day selected', () => {
    const { page, supervisor, states, cities, online } = openPage('supervisor');
    expect(supervisor.sent[0].args).toEqual(['u-7']);
    // The state and the city are asked for together, each with its own id from the first record.
    supervisor.answer(0, [{ idCity: 'ci-1', idState: 's-1' }]);
    expect([states.sent[0].args, cities.sent[0].args]).toEqual([['s-1'], ['ci-1']]);
    // The city is answered while the state is still pending: the forecast needs only the city's
    // centroid and does not wait for the state's name.
    cities.answer(0, [{ name: 'Pergamino', centroid: { lat: -33.89, lon: -60.57 } }]);
    expect(page.city).toBe('Pergamino,');
    expect(online.sent[0].args).toEqual([{ idSupervisor: 'u-7', lat: -33.89, lon: -60.57 }]);
    states.answer(0, [{ name: 'Buenos Aires' }]);
    expect(page.state).toBe('Buenos Aires');
    // Online records are dated by `forecast_start`, whose date part becomes the day's id.
    online.answer(0, [
      { forecast_start: '2026-03-04T07:00:00-03:00' },
      { forecast_start: '2026-03-05T07:00:00-03:00' },
    ]);
    expect(page.Forecasts.map((d) => d._id)).toEqual(['2026-03-04', '2026-03-05']);
    // Unlike the lot forecast, which selects its first day by itself, this one leaves the hours
    // empty.
    expect(page.block.selectedHours).toEqual([]);
  });

  // A municipality user goes through the same supervisor lookup.
  it('state and city failing together give one alert, and no forecast', () => {
    const { page, supervisor, states, cities, online, messages } = openPage('municipality');
    supervisor.answer(0, [{ idCity: 'ci-1', idState: 's-1' }]);
    states.fail(0);
    cities.fail(0);
    // Both requests fail, yet the user is told once.
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError).toHaveBeenCalledWith(PLACE_FAILURE);
    expect(online.fn).not.toHaveBeenCalled();
    expect(page.city).toBe('');
  });

  it('a missing state leaves its name empty and the forecast still comes', () => {
    const { page, supervisor, states, cities, online, messages } = openPage('supervisor');
    supervisor.answer(0, [{ idCity: 'ci-1', idState: 's-1' }]);
    // An empty list is a valid reply, not a failure, so it raises no alert and only the name stays
    // blank.
    states.answer(0, []);
    cities.answer(0, [{ name: 'Rojas', centroid: { lat: -34.2, lon: -60.7 } }]);
    expect(page.state).toBe('');
    expect(online.fn).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  // Both rows leave the page without a city id; the second shows that having a state is not enough
  // to go on.
  it.each<[string, unknown]>([
    ['an empty reply', []],
    ['a record without its city', [{ idState: 's-1', idCity: '' }]],
  ])('%s says so and asks for no place', (_case, reply) => {
    const { supervisor, cities, online, messages } = openPage('supervisor');
    supervisor.answer(0, reply);
    expect(messages.MensajeError).toHaveBeenCalledWith(PLACE_FAILURE);
    expect(cities.fn).not.toHaveBeenCalled();
    expect(online.fn).not.toHaveBeenCalled();
  });
});
