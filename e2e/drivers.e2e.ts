/*
 * Drives the running application in a browser through an applicator's driver list, the add and
 * change forms for drivers, and the personal-data panel. A fresh stack and page come from the
 * harness for the tests, which sign in, act through small locator helpers and compare the screen
 * with the requests recorded behind `stack.control`. Scripted replies must be posted before the
 * tap that triggers them, and the alert or the reloaded list is awaited before the recorded
 * requests are read. State, city and country are chained, so the helpers wait for one choice to
 * show before the next is made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  calendarAtRest,
  freshPageEachTest,
  openFromSideMenu,
  openSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  tapCalendarDay,
  waitFor,
} from './harness.js';

const APPLICATOR = 'aplicador@surcora.test';
const SECOND_APPLICATOR = 'litoral@surcora.test';
const LIST = '/applicatorHome/drivers-applicator';
const PANEL = '/applicatorHome/userpanelapplicator';
const PICKER = 'ion-modal.due-date-picker';

/**
 * Pads to two digits, so 3 becomes "03"; longer numbers pass unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Today on the phone (the tests run in Buenos Aires). */
function today(): { year: number; month: number; day: number } {
  // `getMonth()` counts from 0, so 1 is added: March is 3 here, as in the calendar's `data-month`.
  // Code that builds a `Date` from this result has to subtract it again.
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

describe('drivers and the personal-data panel', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block. The helpers below are functions, so they read the `page` assigned here at the time
    // they are called.
    ({ stack, page } = fresh);
  });

  const cards = () => page.locator('app-drivers app-record-card');
  // `hasText` matches a substring and ignores case, so a name passed here must not be contained in
  // the name on another card.
  const card = (name: string) => cards().filter({ has: page.locator('.name', { hasText: name }) });
  // Method and path must match exactly, and the recorded order is kept. Destructuring the result
  // as `[sent]` therefore takes the earliest matching request.
  const requestsTo = async (method: string, path: string) =>
    (await stack.control.requests()).filter((r) => r.method === method && r.path === path);
  // Ionic keeps a page that was left in the document, marked `ion-page-hidden`; without the `:not`
  // a locator could match the covered page too. The parameter ends in an underscore so that it
  // does not shadow the outer `page`.
  const form = (page_: string) => page.locator(`app-${page_}:not(.ion-page-hidden)`);
  // Goes down to the native input inside `ion-input`, because `fill` and `inputValue` work on a
  // real input element.
  const input = (page_: string, name: string) =>
    form(page_).locator(`ion-input[name="${name}"] input`);
  const place = (page_: string, which: 'country' | 'state' | 'city') =>
    form(page_).locator(`app-place-selects .${which} ng-select`);
  // `allTextContents` returns at once, with an empty array when nothing is selected, so an empty
  // select gives '' here. `textContent` would wait for the label until it timed out, which would
  // spoil the polling in `waitFor`.
  const shownPlace = async (page_: string, which: 'country' | 'state' | 'city') =>
    ((await place(page_, which).locator('.ng-value-label').allTextContents())[0] ?? '').trim();

  // Opens the select, taps the first option containing `name` and returns once the select shows
  // exactly that text. Call it for country, then state, then city: a select further down the chain
  // stays disabled until the one above it has a value.
  async function choosePlace(
    page_: string,
    which: 'country' | 'state' | 'city',
    name: string,
  ): Promise<void> {
    await place(page_, which).locator('input').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: name }).first().click();
    await waitFor(async () => (await shownPlace(page_, which)) === name);
  }

  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const headerTitle = async () =>
    ((await shell().locator('.shell-title').textContent()) ?? '').trim();

  async function openMenu(): Promise<void> {
    await openSideMenu(shell().locator('ion-menu'), shell().locator('.shell-footer .tab.more'));
  }

  // Signs in, taps the drivers tab and waits for the address, the exact number of cards and the
  // title. Because of that wait, callers can read the cards straight away; `count` must be the
  // number of active drivers of the account given, 4 for the default one.
  async function openList(email = APPLICATOR, count = 4): Promise<void> {
    await signIn(page, stack.appUrl, email, /^\/applicatorHome\//);
    await shell().locator('.shell-footer .tab.drivers').click();
    await page.waitForURL((url) => url.pathname === LIST);
    await waitFor(async () => (await cards().count()) === count);
    await waitFor(async () => (await headerTitle()) === 'Choferes');
  }

  // The toggle works both ways, so call this for a closed card: on an open one the tap would close
  // it and the wait for `.edit` would time out.
  async function openCard(name: string): Promise<void> {
    await card(name).locator('.toggle').click();
    await card(name).locator('.edit').waitFor();
  }

  it("lists the company's active drivers; cards open independently, with Editar only on open ones", async () => {
    await openList();
    const [sent] = await requestsTo('POST', '/drivers/get');
    assert.deepEqual(sent.body, { idApplicator: 'ap-pampa', active: true });
    // The order is part of the check. The last name is expected in lower case, as it is stored,
    // and its initials below stay lower case as well.
    assert.deepEqual(
      (await cards().locator('.name').allTextContents()).map((t) => t.trim()),
      ['Raúl Ramírez', 'Miguel Sosa', 'Nélida Ferreyra', 'julio acosta'],
    );
    assert.equal((await card('julio acosta').locator('.avatar').textContent())?.trim(), 'ja');
    assert.equal(await page.locator('app-drivers .edit').count(), 0);

    await openCard('Nélida Ferreyra');
    await openCard('Raúl Ramírez');
    assert.equal(await page.locator('app-drivers .edit').count(), 2);
    // Two open cards at once prove that opening the second did not close the first.
    assert.equal(await page.locator('app-drivers .record-card.open').count(), 2);
    const rows = (await card('Nélida Ferreyra').locator('.row').allTextContents()).map((t) =>
      t.replace(/\s+/g, ' ').trim(),
    );
    // A missing phone reads '----' and a missing licence date '--/--/----' on the card. The change
    // form shows the same missing phone as an empty box.
    assert.deepEqual(rows, [
      'Mail: nelida@aeropampa.test',
      'Teléfono: ----',
      'Ciudad: Villa María',
      'Provincia: Córdoba',
      'País: Argentina',
      'Licencia: B-556677',
      'Vencimiento de licencia: --/--/----',
    ]);
    assert.ok(
      (await card('Raúl Ramírez').locator('.row').allTextContents()).some((t) =>
        t.includes('31/12/2026'),
      ),
    );
    // A second tap on the toggle closes this card alone, so the two edit buttons drop to one.
    await card('Raúl Ramírez').locator('.toggle').click();
    await waitFor(async () => (await page.locator('app-drivers .edit').count()) === 1);
  });

  it('Editar opens the change form filled, the password empty, each place named once its chained list came', async () => {
    await openList();
    await openCard('Nélida Ferreyra');
    await card('Nélida Ferreyra').locator('.edit').click();
    await page.waitForURL(/\/applicatorHome\/modify-driver-applicator$/);
    await waitFor(async () => (await headerTitle()) === 'Modificar Chofer');
    // The form is filled after it appears, so the first name is polled; the fields after it are
    // then read once, without waiting.
    await waitFor(
      async () => (await input('modify-driver', 'firstName').inputValue()) === 'Nélida',
    );
    assert.equal(await input('modify-driver', 'lastName').inputValue(), 'Ferreyra');
    assert.equal(await input('modify-driver', 'phone').inputValue(), '');
    assert.equal(await input('modify-driver', 'password').inputValue(), '');
    // The city is the last link of the chain, so once it is named the country and state can be
    // read directly. Its text comes from the city list, in capitals, while the card showed 'Villa
    // María'.
    await waitFor(async () => (await shownPlace('modify-driver', 'city')) === 'VILLA MARÍA');
    assert.equal(await shownPlace('modify-driver', 'country'), 'Argentina');
    assert.equal(await shownPlace('modify-driver', 'state'), 'Córdoba');
    const tables = (await stack.control.requests())
      .filter((r) => r.path.startsWith('/tables/'))
      .map((r) => r.path);
    // Exactly three table requests, in this order: the state list is asked for with the driver's
    // country id and the city list with its state id. A repeated or needless load would make the
    // array longer and fail.
    assert.deepEqual(tables, [
      '/tables/countries',
      '/tables/states/country/c-ar',
      '/tables/cities/state/s-ar-cb',
    ]);

    // Saved untouched: the stored values, no password, by PUT.
    await form('modify-driver').locator('.save').click();
    assert.equal(await alertHeader(page), 'Chofer guardado');
    const [sent] = await requestsTo('PUT', '/drivers/modify');
    // The strict comparison also rejects extra keys, so a `password` key, even an empty one, would
    // fail here. The missing phone and licence date are sent as empty strings, not left out.
    assert.deepEqual(sent.body, {
      idDriver: 'd-villa-maria',
      firstName: 'Nélida',
      lastName: 'Ferreyra',
      email: 'nelida@aeropampa.test',
      phone: '',
      license: 'B-556677',
      dueDateLicense: '',
      address: 'Bv. España 1200',
      idCountry: 'c-ar',
      idState: 's-ar-cb',
      idCity: 'ci-ar-villa-maria',
    });
  });

  it('the new-driver form opens the state select only after a country; the calendar runs from today to 1 November 2030', async () => {
    await openList();
    await page.locator('app-drivers ion-fab-button.add').click();
    await page.waitForURL(/\/applicatorHome\/add-driver-applicator$/);
    await waitFor(async () => (await headerTitle()) === 'Nuevo Chofer');
    assert.match(
      (await place('add-driver', 'state').getAttribute('class')) ?? '',
      /ng-select-disabled/,
    );
    // `force` skips Playwright's actionability checks, so the click is delivered even though the
    // select is disabled.
    await place('add-driver', 'state').click({ force: true });
    assert.equal(
      await page.locator('.ng-dropdown-panel').count(),
      0,
      'the state select does not open',
    );
    await choosePlace('add-driver', 'country', 'Argentina');
    await waitFor(
      async () =>
        !/ng-select-disabled/.test(
          (await place('add-driver', 'state').getAttribute('class')) ?? '',
        ),
    );
    // Choosing a country frees the state select but not the city, which still has no state to list
    // from.
    assert.match(
      (await place('add-driver', 'city').getAttribute('class')) ?? '',
      /ng-select-disabled/,
    );

    const { year, month, day } = today();
    await form('add-driver').locator('app-due-date-field .calendar').click();
    const calendar = page.locator('ion-modal.due-date-picker ion-datetime');
    await calendar.waitFor();
    // Day, month and year are all needed, because the calendar holds several months at once and
    // the day number alone would match more than one button.
    const dayButton = (d: number, m: number, y: number) =>
      page.locator(
        `ion-modal.due-date-picker .calendar-day[data-day="${d}"][data-month="${m}"][data-year="${y}"]`,
      );
    // Today is offered (the wait needs its day enabled), in the month shown at rest.
    await calendarAtRest(page, PICKER, { year, month, day });
    // On the 15th, the button of the 14th must be disabled. On the 1st, yesterday lies in the
    // previous month, so the test checks instead that the back arrow, the first of the two, is
    // disabled.
    if (day > 1)
      assert.equal(await dayButton(day - 1, month, year).isDisabled(), true, 'yesterday is not');
    else
      assert.equal(
        await page
          .locator('ion-modal.due-date-picker .calendar-next-prev ion-button')
          .first()
          .getAttribute('aria-disabled'),
        'true',
      );
    // The last month offered: its first day, and no later one.
    await calendar.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2030-10-31'));
    // The calendar scrolls to a month after the value and after an arrow, and renders a month into
    // the buttons of another while it moves: each step waits until the month it needs is at rest.
    await calendarAtRest(page, PICKER, { year: 2030, month: 10, day: 31 });
    await page.locator('ion-modal.due-date-picker .calendar-next-prev ion-button').last().click();
    await calendarAtRest(page, PICKER, { year: 2030, month: 11, day: 1 });
    // The limit is 1 November itself, so the 2nd is the first day that must be refused.
    assert.equal(await dayButton(2, 11, 2030).isDisabled(), true);
    // Read as properties of the element. On 5 March 2026 the pair would be '2026-03-05' and
    // '2030-11-01', both as year-month-day with padded digits.
    assert.deepEqual(
      await calendar.evaluate((el) => [
        (el as HTMLElement & { min: string }).min,
        (el as HTMLElement & { max: string }).max,
      ]),
      [`${year}-${two(month)}-${two(day)}`, '2030-11-01'],
    );
    // Tapping a day is enough to close the picker; there is no confirm step. The field then shows
    // day-month-year with dashes, unlike the slashes on the cards.
    await tapCalendarDay(page, PICKER, { year: 2030, month: 11, day: 1 });
    await page.locator('ion-modal.due-date-picker').waitFor({ state: 'hidden' });
    assert.equal(
      (await form('add-driver').locator('app-due-date-field .date-box').textContent())?.trim(),
      '01-11-2030',
    );
  });

  it('a new driver is sent with the picked day as its start here, and "Chofer guardado" stands over the reloaded list; a double tap sends once', async () => {
    await openList();
    await page.locator('app-drivers ion-fab-button.add').click();
    await page.waitForURL(/\/applicatorHome\/add-driver-applicator$/);
    await input('add-driver', 'firstName').fill('Hugo');
    await input('add-driver', 'lastName').fill('Benítez ');
    await input('add-driver', 'phone').fill('3534111222');
    // Sent as typed, blanks and all: the box is a text input, which the browser does not trim.
    await input('add-driver', 'email').fill(' hugo@aeropampa.test ');
    await input('add-driver', 'password').fill('clave1');
    await input('add-driver', 'license').fill('B-101010');
    const { year, month, day } = today();
    const opener = form('add-driver').locator('app-due-date-field .calendar');
    await opener.click();
    // The helper gets the opener as well, so that it can bring the picker up again if it has to.
    await tapCalendarDay(
      page,
      'ion-modal.due-date-picker',
      { year, month, day },
      { reopen: () => opener.click() },
    );
    await page.locator('ion-modal.due-date-picker').waitFor({ state: 'hidden' });
    assert.equal(
      (await form('add-driver').locator('app-due-date-field .date-box').textContent())?.trim(),
      `${two(day)}-${two(month)}-${year}`,
    );
    await choosePlace('add-driver', 'country', 'Argentina');
    await choosePlace('add-driver', 'state', 'Córdoba');
    await choosePlace('add-driver', 'city', 'VILLA MARÍA');
    await input('add-driver', 'address').fill('Sarmiento 55');

    // Taken before saving, so that the later comparison counts only the reload caused by the save.
    const listsBefore = (await requestsTo('POST', '/drivers/get')).length;
    // Holds the first save for 700 ms, long enough for the second tap of the double click to land
    // while it is still pending. With an instant reply the form might already be gone and the test
    // would prove nothing.
    await stack.control.post('script', { method: 'POST', path: '/drivers/create', delayMs: 700 });
    await form('add-driver').locator('.save').dblclick();
    await page.waitForURL((url) => url.pathname === LIST);
    assert.equal(await alertHeader(page), 'Chofer guardado');
    const sent = await requestsTo('POST', '/drivers/create');
    assert.equal(sent.length, 1);
    // A new driver goes out with an empty `idDriver`. The date is local midnight written in UTC:
    // in Buenos Aires, three hours behind, 5 March 2026 becomes '2026-03-05T03:00:00.000Z'. `month
    // - 1` undoes the 1 added in `today`.
    assert.deepEqual(sent[0].body, {
      idDriver: '',
      firstName: 'Hugo',
      lastName: 'Benítez ',
      email: ' hugo@aeropampa.test ',
      phone: '3534111222',
      password: 'clave1',
      license: 'B-101010',
      dueDateLicense: new Date(year, month - 1, day).toISOString(),
      address: 'Sarmiento 55',
      idCountry: 'c-ar',
      idState: 's-ar-cb',
      idCity: 'ci-ar-villa-maria',
    });
    // The four drivers of this account plus the new one; the reload must have arrived before its
    // request is counted.
    await waitFor(async () => (await cards().count()) === 5);
    assert.equal((await requestsTo('POST', '/drivers/get')).length, listsBefore + 1);
    // The alert lies over the list, so it has to be closed before a card can be tapped.
    await pressAlertButton(page);
    await openCard('Hugo Benítez');
    assert.ok(
      (await card('Hugo Benítez').locator('.row').allTextContents()).some((t) =>
        t.includes(`${two(day)}/${two(month)}/${year}`),
      ),
    );
  });

  it('a server failure says "Guardando Chofer" and keeps what was typed', async () => {
    await openList();
    await page.locator('app-drivers ion-fab-button.add').click();
    await page.waitForURL(/\/applicatorHome\/add-driver-applicator$/);
    await input('add-driver', 'firstName').fill('Hugo');
    await stack.control.post('script', {
      method: 'POST',
      path: '/drivers/create',
      status: 500,
      body: { message: 'falla' },
    });
    await form('add-driver').locator('.save').click();
    // The failure header differs from the success one, 'Chofer guardado', only in wording, so the
    // exact text is what tells the two outcomes apart.
    assert.equal(await alertHeader(page), 'Guardando Chofer');
    await pressAlertButton(page);
    assert.equal(await input('add-driver', 'firstName').inputValue(), 'Hugo');
    assert.match(page.url(), /add-driver-applicator$/);
  });

  it('the second applicator signing in on the same phone lists only its own drivers', async () => {
    await openList();
    await openMenu();
    await shell().locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    // This account has a single active driver, so the wait for one card also fails if the four of
    // the first account stay listed.
    await openList(SECOND_APPLICATOR, 1);
    assert.deepEqual(
      (await cards().locator('.name').allTextContents()).map((t) => t.trim()),
      ['Ramón Giménez'],
    );
    const sent = await requestsTo('POST', '/drivers/get');
    // The record covers both sign-ins: one list request per account, the second with the new
    // account's id rather than a remembered one.
    assert.deepEqual(
      sent.map((r) => (r.body as { idApplicator: string }).idApplicator),
      ['ap-pampa', 'ap-litoral'],
    );
  });

  it("the panel names the user's places after the chain; the e-mail can't be changed; a letter marks the phone invalid", async () => {
    await signIn(page, stack.appUrl, APPLICATOR, /^\/applicatorHome\//);
    // Marks where the record stands after sign-in, so that the check at the end looks at later
    // requests alone.
    const before = (await stack.control.requests()).length;
    await openFromSideMenu(
      shell().locator('ion-menu'),
      shell().locator('.shell-footer .tab.more'),
      shell().locator('ion-menu .menu-entry', { hasText: 'Configuración' }),
    );
    await page.waitForURL((url) => url.pathname === PANEL);
    await waitFor(async () => (await headerTitle()) === 'Datos Personales');
    await waitFor(async () => (await shownPlace('userpanelApplicator', 'city')) === 'Pergamino');
    assert.equal(await shownPlace('userpanelApplicator', 'country'), 'Argentina');
    assert.equal(await shownPlace('userpanelApplicator', 'state'), 'Buenos Aires');
    assert.equal(await input('userpanelApplicator', 'firstName').inputValue(), 'Luis');
    const email = input('userpanelApplicator', 'email');
    assert.equal(await email.inputValue(), 'aplicador@surcora.test');
    // An attribute that is present without a value reads as ''; it would be null if the box could
    // be edited.
    assert.equal(await email.getAttribute('readonly'), '');
    const phoneMarked = () =>
      form('userpanelApplicator')
        .locator('ion-item.phone')
        .evaluate((el) => el.classList.contains('invalid'));
    await input('userpanelApplicator', 'phone').fill('2477400000');
    // The valid number must first be seen unmarked; otherwise a mark that was there from the start
    // would pass for one caused by the letter.
    await waitFor(async () => !(await phoneMarked()));
    await input('userpanelApplicator', 'phone').fill('2477a');
    await waitFor(phoneMarked);
    await input('userpanelApplicator', 'firstName').fill('Otro');
    // Only the start page's figures are asked for by POST.
    const sent = (await stack.control.requests())
      .slice(before)
      .filter((r) => r.method !== 'GET' && r.path !== '/analytics/applicator/home');
    // Fields were typed into but nothing was saved, so no writing request may have gone out.
    assert.deepEqual(
      sent.map((r) => `${r.method} ${r.path}`),
      [],
    );
  });
});
