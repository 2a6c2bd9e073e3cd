/*
 * Drives the supervisor's run screen as a plain object, without rendering it, against a scripted
 * backend whose replies each test gives by hand. The first suite follows a run: a period is opened
 * or joined, the clock counts from its start, the closing dialog ends it, and the weather is read
 * again. The second follows the wind check from a weather reading through the nearby points to
 * their bearings. Both start from the same helper, which passes in the spray entry as navigation
 * state. Replies must be given in the order in which the page asks.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { ModalController } from '../../../controls/modal-controller';
import { CityWeatherData } from '../../../models/farmerModels/weather-records';
import { GisService } from '../../../services/commonServices/gis.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { DOWNWIND_ALERT } from '../../../shared/supervision-run';
import { ScriptedBackend, settled } from '../../../../testing/scripted-backend';
import { CurrentWeatherCard } from '../../commonComponents/weather/current-weather-card.component';
import {
  ApplicationProgressPage,
  NO_RECORD_TO_CLOSE,
  RECORD_NOT_OPENED,
  WEATHER_RELOAD_MS,
  WIND_NOT_CHECKED,
} from './application-progress.page';

const lot = {
  _id: 'l-1',
  lotName: 'Norte',
  surface: '10.00',
  centroid: [[-60.55, -33.87]],
  coordinates: [],
};
/**
 * Without an argument the inProgress field is absent, and the page opens a new period; with true
 * it joins the one already there. The idUser differs from the session's user, so a test can tell
 * which of them is sent.
 */
const entry = (inProgress?: boolean) => ({
  idApplication: 'sp-1',
  idCity: 'ci-1',
  nameFarmer: 'Ana Gómez',
  idUser: 'u-sup',
  lotObject: lot,
  _id: 'e-1',
  ...(inProgress === undefined ? {} : { inProgress }),
});

/**
 * Without a degree the wind still has a speed, so only the direction is missing.
 */
const weather = (deg?: number) =>
  ({ wind: deg === undefined ? { speed: 3 } : { speed: 3, deg } }) as unknown as CityWeatherData;

/** A dialog that the test closes with `close(data)`. */
function dialogs() {
  const opened: { props: Record<string, unknown>; close: (data: unknown) => void }[] = [];
  const modals = {
    create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
      // The placeholder is replaced at once, because a promise runs its executor synchronously. By
      // the time the dialog is recorded, close resolves the real promise.
      let close: (data: unknown) => void = () => undefined;
      const dismissed = new Promise<{ data: unknown }>((resolve) => {
        close = (data) => resolve({ data });
      });
      opened.push({ props: options.componentProps, close: (data) => close(data) });
      // Resolves only when the test closes the dialog, so a caller waiting for the dismissal stays
      // suspended until then.
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { modals, opened };
}

/**
 * To test a missing state pass null: undefined would bring in the default entry.
 */
function openRun(state: unknown = { data: entry() }) {
  const backend = new ScriptedBackend();
  const { modals, opened } = dialogs();
  const sprays = {
    startSpraySupervisor: vi.fn((body: unknown) => backend.call('start', body)),
    finishSpraySupervisor: vi.fn((body: unknown) => backend.call('finish', body)),
  };
  const progresses = {
    createSprayProgressSupervisor: vi.fn((body: unknown) => backend.call('create', body)),
    getSprayProgress: vi.fn((body: unknown) => backend.call('periods', body)),
  };
  const gis = {
    distancesCal: vi.fn((body: unknown) => backend.call('points', body)),
    directionCal: vi.fn((body: unknown) => backend.call('bearing', body)),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const systemAlert = { show: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // The page receives its spray entry through the state of the current navigation, so this object
  // decides what kind of run is opened.
  const router = { currentNavigation: () => ({ extras: { state } }), navigateByUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: SpraysService, useValue: sprays },
      { provide: SprayProgressesService, useValue: progresses },
      { provide: GisService, useValue: gis },
      { provide: MessagesService, useValue: messages },
      { provide: SystemAlertService, useValue: systemAlert },
      { provide: SessionValuesService, useValue: { get: () => 'u-session' } },
    ],
  });
  // The injection context lets the page's inject calls work without creating a component, so no
  // template is involved.
  const page = TestBed.runInInjectionContext(() => new ApplicationProgressPage());
  const card = { load: vi.fn() };
  // No view is rendered to supply the weather card, so it is put in by hand, before ngOnInit.
  page.weatherCard = card as unknown as CurrentWeatherCard;
  page.ngOnInit();
  return { page, backend, opened, messages, systemAlert, nav, card, router };
}

describe("supervisor's run screen", () => {
  afterEach(() => vi.useRealTimers());

  it('opens a period for a spray not under way, then reads it and counts from its start', async () => {
    // setTimeout stays real here; only the date and the intervals that move the clock are
    // controlled.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
    const { page, backend } = openRun();
    // Both dates equal the frozen time, the surface starts at 0, and the lot's area goes out as
    // the text it was. The user is the entry's, not the session's.
    expect(backend.sent('create')).toEqual([
      {
        date: '2026-03-10T12:00:00.000Z',
        surface: 0,
        comment: '',
        idSpray: 'sp-1',
        lotArea: '10.00',
        idLot: 'l-1',
        applicationDateInit: '2026-03-10T12:00:00.000Z',
        idUser: 'u-sup',
        applicationDateFinish: null,
      },
    ]);
    // The list is asked for only after the creation has been confirmed; otherwise it could lack
    // the new period.
    expect(backend.sent('periods')).toEqual([]);
    await backend.answer('create', 'ok');
    expect(backend.sent('periods')).toEqual([{ idSpray: 'sp-1', detailed: true }]);
    expect(page.clock).toBe('00:00:00');
    await backend.answer('periods', [
      { _id: 'spp-old', applicationDateInit: '2026-03-09T08:00:00.000Z' },
      { _id: 'spp-new', applicationDateInit: '2026-03-10T10:57:57.000Z' },
    ]);
    // The period with the later start wins. From 10:57:57 to 12:00:00 is 1 hour, 2 minutes and 3
    // seconds.
    expect([page.lastProgressId, page.clock]).toEqual(['spp-new', '01:02:03']);
    // The first entry, even once the period is open: the supervision starts now.
    page.ionViewDidEnter();
    // Told by how the spray arrived, not by the period that has since been opened: the entry was
    // not under way, so this first notice says false.
    expect(backend.sent('start')).toEqual([
      { idSpray: 'sp-1', idCity: 'ci-1', nameFarmer: 'Ana Gómez', alreadyStarted: false },
    ]);
    vi.advanceTimersByTime(1000);
    expect(page.clock).toBe('01:02:04');
    // A re-entry after this screen opened the period: the server hears it had started.
    page.ionViewDidEnter();
    expect(backend.sent('start').at(-1)).toMatchObject({ alreadyStarted: true });
    page.ngOnDestroy();
  });

  it('joins the newest period of a spray under way, without opening one; 100 hours show whole', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
    const { page, backend } = openRun({ data: entry(true) });
    expect(backend.sent('create')).toEqual([]);
    expect(backend.sent('periods')).toEqual([{ idSpray: 'sp-1', detailed: true }]);
    page.ionViewDidEnter();
    expect(backend.sent('start')[0]).toMatchObject({ alreadyStarted: true });
    await backend.answer('periods', [
      { _id: 'spp-1', applicationDateInit: '2026-03-06T08:00:00.000Z' },
    ]);
    // From 6 March 08:00 to 10 March 12:00 is four days and four hours, 100 hours, which must
    // neither wrap at 24 nor be cut to two digits.
    expect(page.clock).toBe('100:00:00');
    page.ngOnDestroy();
  });

  // Neither state holds a usable entry: one has none, the other only an id without spray or lot.
  it.each<[string, unknown]>([
    ['the route alone', null],
    ['the machine panel handing back its id', { data: { _id: 'e-1' } }],
  ])('%s sends nothing and goes to the start page', async (_case, state) => {
    const { page, backend, nav } = openRun(state);
    // Entering and finishing are both tried although there is no entry: neither may send a request
    // or navigate a second time.
    page.ionViewDidEnter();
    await page.stopSpray();
    expect(backend.calls).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/supervisorHome/dashboard');
    expect(page.entry).toBeNull();
  });

  // The last two cases use the comma operator: the creation is confirmed and awaited first, then
  // the reply to the list is returned as the promise to wait for.
  it.each<[string, (backend: ScriptedBackend) => Promise<void>]>([
    ['a creation answered otherwise', (b) => b.answer('create', { saved: 'ok' })],
    ['a failed creation', (b) => b.fail('create')],
    ['an empty list', async (b) => (await b.answer('create', 'ok'), b.answer('periods', []))],
    ['a failed list', async (b) => (await b.answer('create', 'ok'), b.fail('periods'))],
  ])(
    '%s says the period could not be opened, and "Finalizar" offers no closing',
    async (_case, reply) => {
      const { page, backend, messages, opened } = openRun();
      await reply(backend);
      expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(RECORD_NOT_OPENED);
      expect(page.clock).toBe('00:00:00');
      // Finishing needs the id of a period. Without one a second message appears and the dialog is
      // never created.
      await page.stopSpray();
      expect(messages.MensajeError).toHaveBeenLastCalledWith(NO_RECORD_TO_CLOSE);
      expect(opened).toEqual([]);
    },
  );

  it('"Finalizar" waits for the period; a saved closing sends the finish notice and leaves', async () => {
    const { page, backend, opened, nav } = openRun({ data: entry(true) });
    // Not awaited, since it cannot end before the period is known and the dialog closed. The
    // second call stands for a double tap and must not lead to a second dialog.
    const finishing = page.stopSpray();
    void page.stopSpray();
    await settled();
    expect(opened).toEqual([]);
    await backend.answer('periods', [
      { _id: 'spp-1', applicationDateInit: new Date().toISOString() },
    ]);
    await settled();
    expect(opened).toHaveLength(1);
    // The dialog gets the id of the period that was read while the finishing was waiting, not an
    // empty one from the moment of the tap.
    expect(opened[0].props).toEqual({ modalData: entry(true), lastProgressId: 'spp-1' });
    // Only this answer counts as a saved closing; it has to be given before the await below, which
    // would otherwise never end.
    opened[0].close('ok');
    await finishing;
    expect(backend.sent('finish')).toEqual([
      { idSpray: 'sp-1', idCity: 'ci-1', nameFarmer: 'Ana Gómez' },
    ]);
    expect(page.clock).toBe('00:00:00');
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/supervisorHome/dashboard');
  });

  // Two ways to leave the dialog without saving: with a text other than ok, and with no data at
  // all.
  it.each([['Modal Closed'], [undefined]])(
    'a dialog closed with %s sends no finish notice; the clock runs on and "Finalizar" opens again',
    async (data) => {
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
      vi.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
      const { page, backend, opened, nav } = openRun({ data: entry(true) });
      await backend.answer('periods', [
        { _id: 'spp-1', applicationDateInit: '2026-03-10T11:59:00.000Z' },
      ]);
      const finishing = page.stopSpray();
      await settled();
      opened[0].close(data);
      await finishing;
      expect(backend.sent('finish')).toEqual([]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      // One minute had passed when the run was joined, and two more seconds follow, so the clock
      // was not stopped by the dialog.
      expect(page.clock).toBe('00:01:02');
      // Left unawaited because the second dialog stays open to the end of the test.
      void page.stopSpray();
      await settled();
      expect(opened).toHaveLength(2);
      page.ngOnDestroy();
    },
  );

  it('reads the weather once more after ten minutes, and not at all once left', () => {
    // Faked before the page is made, so that its reload timer is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const first = openRun();
    // One millisecond short of the delay nothing may happen; the next one triggers the reload.
    // Three further delays show that it does not repeat.
    vi.advanceTimersByTime(WEATHER_RELOAD_MS - 1);
    expect(first.card.load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.card.load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(WEATHER_RELOAD_MS * 3);
    expect(first.card.load).toHaveBeenCalledTimes(1);
    first.page.ngOnDestroy();

    // The test module cannot be configured again once it has been used, so it is reset before the
    // second page.
    TestBed.resetTestingModule();
    const second = openRun();
    second.page.ngOnDestroy();
    vi.advanceTimersByTime(WEATHER_RELOAD_MS);
    expect(second.card.load).not.toHaveBeenCalled();
  });
});

// The entries here are under way, so no creation request is involved. A check starts when a
// weather reading is handed to the page.
describe('wind check of the run screen', () => {
  // Brings a check as far as the reply with the points; bearings are left to the test. A reading
  // without direction gets no such reply.
  async function checked(deg: number | undefined, points: unknown) {
    const run = openRun({ data: entry(true) });
    run.page.onWeather(weather(deg));
    await settled();
    if (deg !== undefined) await run.backend.answer('points', points);
    return run;
  }

  it('asks for the points near the lot centre, then every bearing at once; a downwind point warns', async () => {
    const { backend, systemAlert } = await checked(270, {
      sensitivePoints: [
        { lat: -33.86, lng: -60.5 },
        { lat: -33.9, lng: -60.52 },
      ],
    });
    expect(backend.sent('points')).toEqual([{ lat: -33.87, lng: -60.55 }]);
    // Both bearings are requested before either is answered, and each starts at the lot's centre.
    expect(backend.sent('bearing')).toEqual([
      { startLat: -33.87, startLng: -60.55, destLat: -33.86, destLng: -60.5 },
      { startLat: -33.87, startLng: -60.55, destLat: -33.9, destLng: -60.52 },
    ]);
    // Wind from 270° blows towards 90°. The first point, at 100°, lies 10° off that line, the
    // second, at 125°, 35° off. One alert is expected for the whole reading, not one per point.
    await backend.answer('bearing', { direction: 100 });
    await backend.answer('bearing', { direction: 125 });
    expect(systemAlert.show).toHaveBeenCalledExactlyOnceWith(DOWNWIND_ALERT);
  });

  // Wind from 10° blows towards 190°, and 200° is 10° away from that. Simply subtracting 180 from
  // 10 gives -170, so the comparison has to go around the circle.
  it('a point behind the wind across north warns too (from 10°, at 200°)', async () => {
    const { backend, systemAlert } = await checked(10, { sensitivePoints: [{ lat: 1, lng: 2 }] });
    await backend.answer('bearing', { direction: 200 });
    expect(systemAlert.show).toHaveBeenCalledExactlyOnceWith(DOWNWIND_ALERT);
  });

  // An empty list is a valid answer and means there is nothing to warn about, unlike a reply in
  // which the list is missing.
  it('no point near the lot: no alert and no message', async () => {
    const { backend, systemAlert, messages } = await checked(10, { sensitivePoints: [] });
    expect(backend.sent('bearing')).toEqual([]);
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  // The cases stop the check at successive stages: no direction, no list, an unreadable point, and
  // then the bearing request or its reply. Only the last two need a further answer after the
  // points.
  it.each<[string, number | undefined, unknown, (b: ScriptedBackend) => Promise<void>]>([
    ['a reading without wind direction', undefined, null, async () => undefined],
    ['a reply without points', 10, { points: [] }, async () => undefined],
    ['an unreadable point', 10, { sensitivePoints: [{ lat: 'x' }] }, async () => undefined],
    ['a failed bearing', 10, { sensitivePoints: [{ lat: 1, lng: 2 }] }, (b) => b.fail('bearing')],
    [
      'a bearing without direction',
      10,
      { sensitivePoints: [{ lat: 1, lng: 2 }] },
      (b) => b.answer('bearing', {}),
    ],
  ])('%s says the wind could not be checked', async (_case, deg, points, then) => {
    const { backend, messages, systemAlert } = await checked(deg, points);
    await then(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(WIND_NOT_CHECKED);
    // A check that could not be completed must not pass for a warning; the user gets the message
    // alone.
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it('a failed request for the points says so', async () => {
    // Set up by hand, because the helper above would answer the points instead of letting them
    // fail.
    const run = openRun({ data: entry(true) });
    run.page.onWeather(weather(90));
    await run.backend.fail('points');
    expect(run.messages.MensajeError).toHaveBeenCalledWith(WIND_NOT_CHECKED);
  });
});
