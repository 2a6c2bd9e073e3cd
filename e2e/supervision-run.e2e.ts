/*
 * Drives the supervisor's run screen in a browser against a scriptable backend, and checks both
 * what the page shows and what it sends. The hook gives every test a new stack and page, puts the
 * page's clock under test control and signs the supervisor in. A test then edits the backend's
 * world or scripts replies, and opens the run through a navigation state. Results come from the
 * page's text and alerts, and from the backend's request log filtered by path. Edits and scripted
 * replies have to be in place before the step that triggers the request they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const SUPERVISOR = 'supervisor@surcora.test';
const DASHBOARD = /^\/supervisorHome\/dashboard$/;
const RUN = '/supervisorHome/application-Progress';
const CITY = 'ci-ar-pergamino';
/**
 * Expected in a plain browser dialog, so it is looked for in `dialogs`; the next text is expected
 * in the application's own alert and is read with alertHeader.
 */
const DOWNWIND = 'Dirección del viento colisiona con punto sensible cercano.';
const WIND_NOT_CHECKED = 'No se pudo comprobar el viento hacia los puntos sensibles';
/** 09:05 in Buenos Aires. */
const FIXED = new Date('2027-01-04T12:05:00.000Z');

/**
 * One entry of the request log, derived from the harness's return type so that it follows any
 * change there.
 */
type Logged = Awaited<ReturnType<Stack['control']['requests']>>[number];

describe("supervisor's run at a spray", () => {
  let stack: Stack;
  let page: Page;
  /** The texts of the plain system alerts shown so far. */
  let dialogs: string[];

  // The locators are functions because `page` has no value until the hook runs, and gets another
  // one for the next test.
  const run = () => page.locator('app-application-progress');
  const clock = async () => ((await run().locator('.clock').textContent()) ?? '').trim();
  const dialog = () => page.locator('app-finished-spray-progress');
  // The path has to match exactly, trailing slash included: '/spray/startSpraySupervisor/' without
  // its last slash would give an empty list.
  const logged = async (path: string): Promise<Logged[]> =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const script = (reply: Record<string, unknown>) => stack.control.post('script', reply);
  /** The start page shows and no screen of the run is left behind in the shell. */
  const onStartPage = () =>
    waitFor(
      async () =>
        DASHBOARD.test(new URL(page.url()).pathname) &&
        (await page.locator('app-application-progress, app-machinery-location').count()) === 0 &&
        (await page.locator('app-dashboard:not(.ion-page-hidden)').count()) === 1,
    );

  /** The entry the run screen opens with, for a spray of the demo world. */
  const entry = (idSpray: string, inProgress: boolean, lotSurface?: string) => {
    // The world is read at call time, so the entry reflects edits a test has made before calling.
    // `lotSurface` replaces the surface in a copy of the lot; the backend's own lot stays as it
    // is.
    const w = stack.backend.world();
    const spray = w.sprays.find((s) => s._id === idSpray);
    assert.ok(spray);
    const lot = w.lots.find((l) => l._id === spray.idLot);
    const field = w.fields.find((f) => f._id === spray.idField);
    return {
      idApplication: idSpray,
      idCity: CITY,
      nameFarmer: 'Ana Gómez',
      inProgress,
      idUser: 'u-supervisor-1',
      lotObject: { ...lot, ...(lotSurface ? { surface: lotSurface } : {}) },
      fieldObject: field,
      _id: 'entry-1',
    };
  };

  /** Opens an address of the shell with `data` as its navigation state, as a screen would. */
  const go = (address: string, data?: unknown) =>
    page.evaluate(
      ([path, state]) => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand for the application's router to notice the new address and its state.
        history.pushState(state, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state }));
      },
      [address, data === undefined ? {} : { data }] as const,
    );

  // Returns once the finish button is visible. The requests the screen makes on opening may still
  // be under way, so tests wait for those separately.
  const enterRun = async (data: unknown) => {
    await go(RUN, data);
    await run().locator('ion-button.finish').waitFor();
  };

  /** The weather of the city as the test wants it, for the next `times` readings. */
  const scriptWeather = (deg: number | undefined, times = 1) =>
    script({
      path: `/weather/id/${CITY}`,
      status: 200,
      times,
      body: {
        weatherData: JSON.stringify({
          name: 'Pergamino',
          main: { temp: 21.5, pressure: 1012, humidity: 64 },
          wind: deg === undefined ? { speed: 9 } : { speed: 9, deg },
          weather: [{ main: 'Clear', description: 'cielo claro' }],
        }),
      },
    });
  const scriptPoints = (count: number, times = 1) =>
    script({
      path: '/gis/distancesacal',
      status: 200,
      times,
      body: {
        sensitivePoints: Array.from({ length: count }, (_, i) => ({
          lat: -33.86 - i / 100,
          lng: -60.55,
        })),
      },
    });
  // A number is the bearing the server answers with; null makes the request fail with a 500
  // instead.
  const scriptBearing = (direction: number | null, times = 1) =>
    script(
      direction === null
        ? { path: '/gis/directioncal', status: 500, times }
        : { path: '/gis/directioncal', status: 200, times, body: { direction } },
    );

  // Runs before each test, so alerts collected by one test do not count in the next.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    dialogs = [];
    // With a dialog listener registered, Playwright leaves the dialog to it: without accept() the
    // page would stay blocked. The message is stored first, so tests can check it after the dialog
    // has gone.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    // Installed before sign-in so that timers the application starts are under the fake clock too.
    // It begins one hour before FIXED, at 11:05 UTC, which leaves the later jump to FIXED a move
    // forward in time.
    await page.clock.install({ time: new Date(FIXED.getTime() - 3_600_000) });
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
  });

  it('opens its own period for a spray not under way, then reads it, then says the supervision started', async () => {
    await page.clock.setFixedTime(FIXED);
    await enterRun(entry('sp-approved-norte', false));
    await waitFor(async () => (await logged('/spray/startSpraySupervisor/')).length === 1);
    const [create] = await logged('/sprayProgress/createSupervisor');
    // The dates can be compared to the millisecond because the clock was fixed before the screen
    // opened. deepEqual also rejects extra fields.
    assert.deepEqual(create.body, {
      date: FIXED.toISOString(),
      surface: 0,
      comment: '',
      idSpray: 'sp-approved-norte',
      lotArea: entry('sp-approved-norte', false).lotObject.surface,
      idLot: 'l-esperanza-norte',
      applicationDateInit: FIXED.toISOString(),
      idUser: 'u-supervisor-1',
      applicationDateFinish: null,
    });
    await waitFor(async () => (await logged('/sprayProgress/get')).length === 1);
    // By now both paths are known to be in the log, so indexOf cannot return -1 here and let a
    // missing create request pass as the earlier one.
    const order = (await stack.control.requests()).map((r) => r.path);
    assert.ok(
      order.indexOf('/sprayProgress/createSupervisor') < order.indexOf('/sprayProgress/get'),
    );
    assert.deepEqual((await logged('/sprayProgress/get'))[0].body, {
      idSpray: 'sp-approved-norte',
      detailed: true,
    });
    assert.deepEqual((await logged('/spray/startSpraySupervisor/'))[0].body, {
      idSpray: 'sp-approved-norte',
      idCity: CITY,
      nameFarmer: 'Ana Gómez',
      alreadyStarted: false,
    });
    // The new period starts now: its clock reads no time yet.
    await waitFor(async () => (await clock()) === '00:00:00');
    // `readingTime` is a const declared below this test; that works because the test body runs
    // only after the describe body has finished.
    await waitFor(async () => /^09:05$/.test(await readingTime()));
  });

  const readingTime = async () =>
    ((await run().locator('.reading-time .value').textContent()) ?? '').trim();

  // 3723 s is 3600 + 120 + 3, hence 01:02:03. 360 000 s is exactly 100 h, which shows that the
  // hours are neither wrapped at 24 nor cut to two digits.
  for (const [what, ago, shown] of [
    ['1 h 2 min 3 s', 3723, '01:02:03'],
    ['100 h', 360_000, '100:00:00'],
  ] as const) {
    it(`joins a running spray's newest period, started ${what} ago: the clock shows ${shown}`, async () => {
      const w = stack.backend.world();
      const period = w.sprayProgress.find((p) => p._id === 'spp-running-1');
      assert.ok(period);
      // Edits the backend's own record in place, before the screen reads it. For 3723 s the start
      // becomes 11:02:57 UTC, and with the page fixed at 12:05:00 the difference is exactly the
      // text expected.
      period.applicationDateInit = new Date(FIXED.getTime() - ago * 1000).toISOString();
      await page.clock.setFixedTime(FIXED);
      await enterRun(entry('sp-running', true));
      await waitFor(async () => (await clock()) === shown);
      assert.deepEqual(await logged('/sprayProgress/createSupervisor'), []);
      await waitFor(async () => (await logged('/spray/startSpraySupervisor/')).length === 1);
      assert.equal(
        ((await logged('/spray/startSpraySupervisor/'))[0].body as { alreadyStarted: boolean })
          .alreadyStarted,
        true,
      );
    });
  }

  it('reads the weather at opening and once ten minutes later; the wind towards a point warns each time, and nothing after leaving', async () => {
    // Wind from 10 degrees blows towards 190, so a point at bearing 200 lies 10 degrees off the
    // wind's line. The replies are scripted for two readings: the one at opening and the one ten
    // minutes later.
    await scriptWeather(10, 2);
    await scriptPoints(1, 2);
    await scriptBearing(200, 2);
    await enterRun(entry('sp-running', true));
    await waitFor(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, [DOWNWIND]);
    assert.equal((await logged(`/weather/id/${CITY}`)).length, 1);

    await page.clock.fastForward(600_000);
    await waitFor(async () => dialogs.length === 2);
    assert.equal((await logged(`/weather/id/${CITY}`)).length, 2);
    // Two separate jumps, because fastForward fires a due timer at most once per call. The count
    // staying at 2 shows that the second reading was the last.
    await page.clock.fastForward(600_000);
    await page.clock.fastForward(600_000);
    assert.equal((await logged(`/weather/id/${CITY}`)).length, 2);

    // Leaving and then moving on another ten minutes checks that no reading or alert follows from
    // a screen that has been closed.
    await run().locator('ion-button.back').click();
    await onStartPage();
    await page.clock.fastForward(600_000);
    assert.equal((await logged(`/weather/id/${CITY}`)).length, 2);
    assert.deepEqual(dialogs, [DOWNWIND, DOWNWIND]);
  });

  it('two points under wind from 270, at 100 and 125: one alert; a failed bearing says the wind could not be checked', async () => {
    // Wind from 270 blows towards 90; the two bearings are 10 and 35 degrees away from that. Each
    // bearing gets a one-time reply, as the screen asks once per point.
    await scriptWeather(270);
    await scriptPoints(2);
    await scriptBearing(100);
    await scriptBearing(125);
    await enterRun(entry('sp-running', true));
    await waitFor(async () => (await logged('/gis/directioncal')).length === 2);
    await waitFor(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, [DOWNWIND]);
    // The lot's centroid holds longitude first and latitude second, so `lat` is taken from index 1
    // and `lng` from index 0.
    assert.deepEqual((await logged('/gis/distancesacal'))[0].body, {
      lat: entry('sp-running', true).lotObject.centroid?.[0][1],
      lng: entry('sp-running', true).lotObject.centroid?.[0][0],
    });

    // New replies for the reading ten minutes later, this time with a failing bearing. The
    // unchanged `dialogs` at the end shows that the failure is not reported as a downwind warning.
    await scriptWeather(270);
    await scriptPoints(1);
    await scriptBearing(null);
    await page.clock.fastForward(600_000);
    assert.equal(await alertHeader(page), WIND_NOT_CHECKED);
    await pressAlertButton(page);
    assert.deepEqual(dialogs, [DOWNWIND]);
  });

  const hectares = () => dialog().locator('.hectares input');
  const save = async () => dialog().locator('ion-button.save').click();

  it('the closing (lot 10, 4 done) refuses 10.5, 6.01 and nothing; −6 becomes 6 and closes the period, then the finish notice and the start page', async () => {
    const w = stack.backend.world();
    // Adds a closed period with 4 hectares. With the lot set to 10.00, 6 remain: 10.5 exceeds the
    // whole lot, while 6.01 fits the lot but exceeds the rest, so each gets its own message.
    w.sprayProgress.unshift({
      _id: 'spp-running-0',
      idSpray: 'sp-running',
      applicationDateInit: '2027-01-03T11:00:00.000Z',
      applicationDateFinish: '2027-01-03T13:00:00.000Z',
      surface: 4,
      comment: '',
      date: '2027-01-03T13:00:00.000Z',
    });
    await enterRun(entry('sp-running', true, '10.00'));
    await run().locator('ion-button.finish').click();
    await dialog().locator('.summary .done', { hasText: '4' }).waitFor();
    for (const [typed, message] of [
      ['10.5', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote'],
      ['6.01', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes'],
      ['', 'Ingrese las hectáreas pulverizadas'],
    ]) {
      await hectares().fill(typed);
      await save();
      assert.equal(await alertHeader(page), message);
      await pressAlertButton(page);
    }
    // fill() sets the value in one go, whereas pressSequentially() sends '-' and '6' as separate
    // keys, as a person typing would. The field is expected to end up holding just '6'.
    await hectares().fill('');
    await hectares().pressSequentially('-6');
    await waitFor(async () => (await hectares().inputValue()) === '6');
    // Fixed only now, just before saving, so that the finish date in the request is known exactly.
    await page.clock.setFixedTime(FIXED);
    await save();
    await onStartPage();
    const updates = await logged('/sprayProgress/update');
    // Comparing the whole list also proves that the three refused attempts sent no update. The
    // lot's surface travels as the text it was given, the hectares as a number.
    assert.deepEqual(
      updates.map((u) => u.body),
      [
        {
          idSpray: 'sp-running',
          sprayProgressId: 'spp-running-1',
          lotSurface: '10.00',
          surface: 6,
          applicationDateFinish: FIXED.toISOString(),
        },
      ],
    );
    // Awaited on its own, since the start page being visible does not tell whether the notice has
    // reached the backend yet.
    await waitFor(async () => (await logged('/spray/finishSpraySupervisor/')).length === 1);
    assert.deepEqual((await logged('/spray/finishSpraySupervisor/'))[0].body, {
      idSpray: 'sp-running',
      idCity: CITY,
      nameFarmer: 'Ana Gómez',
    });
  });

  it('a start or finish notice that fails, or comes back without its mark, is said', async () => {
    await script({ path: '/spray/startSpraySupervisor/', status: 500 });
    await enterRun(entry('sp-running', true, '10.00'));
    assert.equal(await alertHeader(page), 'No se pudo avisar el inicio de la supervisión');
    await pressAlertButton(page);
    // Here the status is a success and only the body is wrong, so the alert must come from
    // checking the reply's content. The start page is still reached, with the alert over it.
    await script({ path: '/spray/finishSpraySupervisor/', status: 200, body: { saved: 'no' } });
    await run().locator('ion-button.finish').click();
    await hectares().fill('2');
    await save();
    await onStartPage();
    assert.equal(await alertHeader(page), 'No se pudo avisar el fin de la supervisión');
  });

  it('"Cerrar" sends no notice and the clock runs on; a double tap on "Guardar" sends one closing', async () => {
    await enterRun(entry('sp-running', true, '10.00'));
    await run().locator('ion-button.finish').click();
    await dialog().locator('ion-button.close').click();
    await waitFor(async () => (await dialog().count()) === 0);
    // The displayed time is compared with itself two seconds later, so the test does not depend on
    // how long the spray has been running.
    const before = await clock();
    await page.clock.fastForward(2000);
    await waitFor(async () => (await clock()) !== before);
    assert.deepEqual(await logged('/spray/finishSpraySupervisor/'), []);
    assert.deepEqual(await logged('/sprayProgress/update'), []);

    // The 700 ms delay keeps the first update unanswered while the second click of the double tap
    // arrives; with an instant reply the dialog might already be gone.
    await script({ path: '/sprayProgress/update', delayMs: 700 });
    await run().locator('ion-button.finish').click();
    await hectares().fill('2');
    await dialog().locator('ion-button.save').dblclick();
    await onStartPage();
    assert.equal((await logged('/sprayProgress/update')).length, 1);
  });

  it("the route alone and the machine panel's way back send nothing and land on the start page", async () => {
    // Without `data` the navigation state is an empty object, so the run screen has no entry to
    // work with and must return to the start page.
    await go(RUN);
    await onStartPage();
    await go('/supervisorHome/machinery-Location', { _id: 'entry-1' });
    const panel = page.locator('app-machinery-location');
    // Index 6 is the seventh row, so this waits until the panel lists at least seven.
    await panel.locator('.machine-rows li').nth(6).waitFor();
    assert.equal((await panel.locator('.title').textContent())?.trim(), 'Datos máquina');
    await panel.locator('ion-button.back').click();
    await onStartPage();
    for (const path of [
      '/sprayProgress/createSupervisor',
      '/sprayProgress/get',
      '/spray/startSpraySupervisor/',
      `/weather/id/${CITY}`,
    ])
      assert.deepEqual(await logged(path), [], path);
  });
});
