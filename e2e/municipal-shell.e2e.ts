/*
 * Checks the municipal area's header, side menu and weather dashboard by moving through the
 * running app and reading both the page and the logged requests. A weather reply is scripted
 * before the entry that will ask for it, and the page's clock is fixed where the sky picture
 * depends on the hour. Views are changed by pushing history entries, and a visit to the contact
 * list and back makes the dashboard load its weather again. Expected request counts are running
 * totals within a test, so adding or moving a visit shifts the later numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  freshPageEachTest,
  openSideMenu,
  pressAlertButton,
  sessionValues,
  sideMenuState,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const MUNICIPAL = 'municipio@surcora.test';
const WITHOUT_CITY = 'municipio.sinciudad@surcora.test';
/**
 * Signing in as a municipal user ends on the supervisor's start page, so the municipal dashboard
 * has to be opened as a separate step afterwards.
 */
const LANDING = /^\/supervisorHome\/dashboard$/;
const DASHBOARD = '/municipalHome/dashboard';
const WEATHER = '/weather/id/ci-ar-pergamino';
const SUNNY = 'assets/img/weather/sunny.png';

/** The city's weather text as the server sends it. */
const weatherText = (
  main: Record<string, unknown>,
  sky: { main: string; description: string } | null,
) =>
  JSON.stringify({
    name: 'Pergamino',
    main: {
      temp: 18,
      feels_like: 17,
      temp_min: 12,
      temp_max: 24,
      pressure: 1013,
      humidity: 65,
      ...main,
    },
    wind: { speed: 10, deg: 90 },
    weather: sky ? [sky] : [],
  });

describe('municipal shell and weather dashboard', () => {
  let stack: Stack;
  let page: Page;
  let consoleErrors: string[];

  // Ionic leaves earlier pages in the document and marks them hidden, so more than one `app-home`
  // can exist. The selector takes the visible one that holds the municipal content.
  const shell = () => page.locator('app-home:not(.ion-page-hidden):has(#municipal-main)');
  const dashboard = () => shell().locator('app-dashboard:not(.ion-page-hidden)');
  const menu = () => shell().locator('ion-menu');
  const openMenu = () => openSideMenu(menu(), shell().locator('ion-menu-button'));
  // Runs of white space become one space, so line breaks in a template do not affect the compared
  // text.
  const text = async (selector: string) =>
    ((await dashboard().locator(selector).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  const picture = () => dashboard().locator('img.sky').getAttribute('src');
  const weatherRequests = async () =>
    (await stack.control.requests()).filter((r) => r.path === WEATHER);
  // Changes the view without reloading the app. It returns before the router has finished, so
  // callers wait for the address or the content they expect.
  const go = (path: string) =>
    page.evaluate((address) => {
      // pushState alone fires no popstate, so the event is dispatched by hand for the router to
      // notice the new address.
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  // `weatherData` is a JSON text inside the JSON body, so the page has to parse it a second time.
  // `extra` is spread last and can therefore replace the status or the body.
  const scriptWeather = (weatherData: string, extra: Record<string, unknown> = {}) =>
    stack.control.post('script', {
      path: WEATHER,
      status: 200,
      body: { weatherData },
      ...extra,
    });
  /** Opens the area's dashboard by its address, once the page that was shown has gone. */
  const openDashboard = async () => {
    await go(DASHBOARD);
    await page.waitForURL((url) => url.pathname === DASHBOARD);
    // The page transition can take its time: the page that was shown leaves once it has ended.
    await waitFor(
      async () =>
        (await page.locator('app-home:not(.ion-page-hidden)').count()) === 1 &&
        (await dashboard().count()) === 1,
      20000,
    );
    await dashboard().locator('.heading').waitFor();
  };
  /** Signs the municipal user in and opens the area's dashboard. */
  const enterDashboard = async (email = MUNICIPAL) => {
    await signIn(page, stack.appUrl, email, LANDING);
    await openDashboard();
  };
  /** Leaves the dashboard for the contact list and comes back by the menu's "Inicio". */
  const visitContactsAndReturn = async () => {
    // Waiting for the contact list before turning back makes sure that the dashboard was really
    // left; without it the return might not be a new entry and no new weather would be asked for.
    await go('/municipalHome/list-contacts');
    await page.waitForURL((url) => url.pathname === '/municipalHome/list-contacts');
    await shell().locator('app-list-contacts').waitFor();
    await openMenu();
    await menu().locator('.menu-entry', { hasText: 'Inicio' }).click();
    await page.waitForURL((url) => url.pathname === DASHBOARD);
    await waitFor(async () => (await dashboard().count()) === 1, 20000);
  };

  // The error list is replaced for each test along with the page, and the listener is put on the
  // new page before anything is opened, so errors from the first load are caught too.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    consoleErrors = [];
    page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
  });

  it('shows the name and the menu button only, the readings rounded and as sent, and the menu entries with their addresses', async () => {
    // Months count from 0, so 9 is October. At 14 h a `Clear` sky gets the sun, which the picture
    // check further down relies on.
    await page.clock.setFixedTime(new Date(2026, 9, 14, 14, 0));
    await scriptWeather(
      weatherText(
        { temp: 21.5, feels_like: -0.5, temp_min: -2.5, temp_max: 30.2 },
        { main: 'Clear', description: 'cielo claro' },
      ),
    );
    await enterDashboard();
    await waitFor(async () => (await text('.temp')) === '22°');
    assert.equal(
      ((await shell().locator('.shell-title').textContent()) ?? '').trim(),
      'Jorge Sosa',
    );
    assert.equal(await shell().locator('#safeArea ion-menu-button').count(), 1);
    assert.equal(await shell().locator('#safeArea .back').count(), 0);
    // Temperatures are rounded with halves going up: 21.5 gives 22, -2.5 gives -2, and -0.5 gives
    // 0 without a minus sign. Humidity and pressure are shown as they were sent.
    assert.deepEqual(
      [
        await text('.city'),
        await text('.description'),
        await text('.feels-like .value'),
        await text('.temp-min .value'),
        await text('.temp-max .value'),
        await text('.humidity .value'),
        await text('.pressure .value'),
      ],
      ['Pergamino', 'El clima ahora es cielo claro', '0°C', '-2°C', '30°C', '65', '1013'],
    );
    assert.deepEqual(
      [await text('.temp-min .label'), await text('.pressure .label')],
      ['Temp. min:', 'Presión'],
    );
    assert.equal(await picture(), 'assets/img/weather/weatherSol.svg');
    assert.equal((await weatherRequests()).length, 1);

    await openMenu();
    const entries = menu().locator('.menu-entry');
    assert.deepEqual(
      (await entries.allTextContents()).map((t) => t.trim()),
      ['Inicio', 'Solicitudes', 'Cerrar Sesión', 'Salir'],
    );
    assert.deepEqual(
      await entries.evaluateAll((all) => all.map((e) => e.classList.contains('active'))),
      [true, false, false, false],
    );
    // "Solicitudes" opens the area's request list under the same header, asked with the number 9.
    const listAsks = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/spray/municipality');
    // `asks` is the total number of list requests so far, not the number since the last visit.
    // Only the newest request's body is compared.
    const openedList = async (asks: number) => {
      await page.waitForURL((url) => url.pathname === '/municipalHome/requests');
      await shell().locator('app-requests.municipal-requests:not(.ion-page-hidden)').waitFor();
      await waitFor(async () => (await listAsks()).length === asks);
      assert.deepEqual((await listAsks()).at(-1)?.body, { state: 9 });
      assert.equal(
        ((await shell().locator('.shell-title').textContent()) ?? '').trim(),
        'Jorge Sosa',
      );
    };
    const backHome = async (weatherAsks: number) => {
      await openMenu();
      await menu().locator('.menu-entry', { hasText: 'Inicio' }).click();
      await page.waitForURL((url) => url.pathname === DASHBOARD);
      await waitFor(async () => (await dashboard().count()) === 1, 20000);
      // Every entry asks for the weather again.
      await waitFor(async () => (await weatherRequests()).length === weatherAsks);
    };
    await entries.nth(1).click();
    await openedList(1);
    await backHome(2);
    // A tap on the pending panel, then one on the incoming panel: only the second opens anything
    // (had the first opened the list, the dashboard would be gone from under the second).
    await waitFor(async () => (await sideMenuState(menu())) === 'closed', 20000);
    await dashboard().locator('.panel.pending').click();
    await dashboard().locator('.panel.incoming').click();
    await openedList(2);
    // The weather total so far is one for signing in and one for each of the two returns; the trip
    // to the contact list below makes it four.
    await backHome(3);

    await visitContactsAndReturn();
    await waitFor(async () => (await weatherRequests()).length === 4);
  });

  it('a clear sky is the sun from 6 to 18 h and the moon at 19 h and midnight, by the hour of the load; "clear" keeps the first picture', async () => {
    const cases: [string, number, string][] = [
      ['Clear', 6, 'assets/img/weather/weatherSol.svg'],
      ['Clear', 18, 'assets/img/weather/weatherSol.svg'],
      ['Clear', 19, 'assets/img/weather/moon.png'],
      ['Clear', 0, 'assets/img/weather/moon.png'],
      ['clear', 12, SUNNY],
    ];
    // The first load happens at 5 h, an hour that none of the cases uses, and gets the stack's
    // usual weather.
    await page.clock.setFixedTime(new Date(2026, 9, 14, 5, 0));
    await enterDashboard();
    // The first request must be logged before the loop scripts a reply, or that load could use up
    // the reply meant for the first case.
    await waitFor(async () => (await weatherRequests()).length === 1);
    for (const [index, [word, hour, expected]] of cases.entries()) {
      // Midnight is set on the 15th so that it follows the 19 h case. The minutes are 30
      // throughout, so the case for 18 h runs at 18:30 and still expects the sun: only the hour
      // counts.
      await page.clock.setFixedTime(new Date(2026, 9, hour === 0 ? 15 : 14, hour, 30));
      await scriptWeather(weatherText({}, { main: word, description: `caso ${index}` }));
      await visitContactsAndReturn();
      // Each case has its own description, so the picture is read only after this case's reply has
      // been drawn and not while the previous one is still on screen.
      await waitFor(async () => (await text('.description')).endsWith(`caso ${index}`));
      assert.equal(await picture(), expected, `${word} at ${hour} h`);
    }
  });

  // Every road back to the dashboard makes it anew for now (the area's request list, which a
  // user leaves back to the same dashboard, is not there yet): each failure here is a first load.
  it('a failed or unreadable reply says so under the first picture; the next entry loads afresh', async () => {
    await page.clock.setFixedTime(new Date(2026, 9, 14, 12, 0));
    const failures: [string, Record<string, unknown>][] = [
      ['a server error', { status: 500, body: { message: 'error' } }],
      ['weather that is no JSON', { status: 200, body: { weatherData: '{"main":' } }],
      ['weather without its main part', { status: 200, body: { weatherData: '{"name":"X"}' } }],
    ];
    // The first failure has to be scripted before signing in, since the dashboard asks for the
    // weather as it opens; the loop scripts only the later ones.
    await stack.control.post('script', { path: WEATHER, ...failures[0][1] });
    await enterDashboard();
    for (const [index, [what, reply]] of failures.entries()) {
      if (index > 0) {
        await stack.control.post('script', { path: WEATHER, ...reply });
        await visitContactsAndReturn();
      }
      assert.equal(await alertHeader(page), 'No se pudo cargar el clima', what);
      await pressAlertButton(page);
      // The readings are empty and only the degree sign is left, so a failed load shows neither an
      // older value nor the word `undefined`.
      assert.deepEqual(
        [await text('.temp'), await text('.city'), await picture()],
        ['°', '', SUNNY],
        what,
      );
    }

    await scriptWeather(weatherText({ temp: 11 }, { main: 'Clear', description: 'despejado' }));
    await visitContactsAndReturn();
    await waitFor(async () => (await text('.temp')) === '11°');
    assert.equal(await text('.description'), 'El clima ahora es despejado');
    // Three failed loads and one good one; a higher number would mean that a failure had been
    // tried again by itself.
    assert.equal((await weatherRequests()).length, 4);
  });

  it('an account without a city asks for no weather and shows the bare signs', async () => {
    await enterDashboard(WITHOUT_CITY);
    assert.deepEqual(
      [await text('.temp'), await text('.feels-like .value'), await text('.description')],
      ['°', '°C', 'El clima ahora es'],
    );
    assert.equal(await picture(), SUNNY);
    // The contact list's read, sent after the dashboard's entry, shows that entry long past.
    await go('/municipalHome/list-contacts');
    await waitFor(async () =>
      (await stack.control.requests()).some((r) => r.path === '/messages/listcontact'),
    );
    // The prefix covers a request for whatever city, even one with an empty or undefined id at the
    // end of its path.
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path.startsWith('/weather/')).length,
      0,
    );
  });

  it('"/municipalHome" ends on the supervisor\'s start page; an unknown address changes nothing; logout ends the session', async () => {
    await enterDashboard();
    await go('/municipalHome');
    await page.waitForURL((url) => LANDING.test(url.pathname));
    await page
      .locator('app-home:has(#main-content):not(.ion-page-hidden) app-request-card')
      .first()
      .waitFor();

    await openDashboard();
    await go('/municipalHome/userpanel/');
    // The logged error shows that the router has tried the address. Checking the path before that
    // would prove nothing, because `go` has already put the unknown address in the bar.
    await waitFor(async () => consoleErrors.some((e) => e.includes('municipalHome/userpanel')));
    await waitFor(async () => new URL(page.url()).pathname === DASHBOARD);
    await dashboard().locator('.heading').waitFor();

    await openMenu();
    await menu().locator('.menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    // The key is still there after logout and holds the text `null`, so the comparison is with a
    // string and not with a missing value.
    assert.equal((await sessionValues(page))['auth_token'], 'null');
  });
});
