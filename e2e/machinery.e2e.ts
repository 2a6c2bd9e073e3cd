/*
 * Drives the machinery screens of two roles in a real browser: the applicator's list, add form and
 * change form, and the farmer's list with the one form it uses for adding and editing. Every test
 * starts from a new stack and page, signs in through one of the two list openers, then works the
 * screens through small locator helpers. Results are checked twice, by what the page shows and by
 * the exact requests kept in the stack's log. Delays for replies are scripted before the step that
 * triggers the request, because they have to be in place when it arrives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  calendarDay,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  tapCalendarDay,
  waitFor,
} from './harness.js';

const APPLICATOR = 'aplicador@surcora.test';
const FARMER = 'productor@surcora.test';
const APPLICATOR_LIST = '/applicatorHome/machinery-applicator';
const FARMER_LIST = '/farmerHome/list-machinery-farmer';
const FARMER_FORM = '/farmerHome/add-machinery-farmer';

describe('machines of the applicator and of the farmer', () => {
  // Both variables are filled anew for each test. The helpers below are therefore functions that
  // read them when called; a locator built once here would have no page yet.
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden, so without this
  // filter a locator could match a screen that has been left.
  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const headerTitle = async () =>
    ((await shell().locator('.shell-title').textContent()) ?? '').trim();
  // The path is compared whole: '//machinery/farmer/createMachinery' with its two leading slashes
  // is not the same as the path with one. The result follows the order of the log, so index 0 is
  // the first matching request.
  const requestsTo = async (method: string, path: string) =>
    (await stack.control.requests()).filter((r) => r.method === method && r.path === path);
  const screen = (name: string) => page.locator(`app-${name}:not(.ion-page-hidden)`);
  const cards = (list: string) => screen(list).locator('app-record-card');
  // hasText matches part of a name and ignores case, so the given name must be distinctive enough
  // to fit a single card; actions on a locator that matches two cards throw.
  const card = (list: string, name: string) =>
    cards(list).filter({ has: page.locator('.name', { hasText: name }) });
  const input = (form: string, name: string) =>
    screen(form).locator(`ion-input[name="${name}"] input`);
  // Reads without waiting: allTextContents gives an empty array when nothing is selected, which
  // becomes ''. This lets a test check that a select was cleared instead of timing out on a
  // missing label.
  const shownSelect = async (select: ReturnType<Page['locator']>) =>
    ((await select.locator('.ng-value-label').allTextContents())[0] ?? '').trim();
  const place = (form: string, which: string) =>
    screen(form).locator(`app-place-selects .${which} ng-select`);

  async function pick(select: ReturnType<Page['locator']>, name: string): Promise<void> {
    await select.locator('input').click();
    // The panel is searched for on the whole page, so it is found wherever the select attaches it.
    // hasText accepts partial matches, hence first().
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: name }).first().click();
    // Waits for the exact label, so a longer name that merely contains the wanted one, picked by
    // first(), fails here and not later in a request body.
    await waitFor(async () => (await shownSelect(select)) === name);
  }

  // Expects a closed card: the toggle is clicked without looking at its state, and the edit button
  // becoming visible is the sign that the card has opened.
  async function openCard(list: string, name: string): Promise<void> {
    await card(list, name).locator('.toggle').click();
    await card(list, name).locator('.edit').waitFor();
  }

  /** An option of a select that opens in an alert (a radio list and "Ok") or in an action sheet. */
  async function chooseOption(form: string, select: string, label: string): Promise<void> {
    await screen(form).locator(`ion-select[name="${select}"]`).click();
    const sheet = page.locator('ion-action-sheet');
    const alert = page.locator('ion-alert');
    // count() returns at once, so the loop must see one of the two overlays before the branch
    // below can tell which kind was opened.
    await waitFor(async () => (await sheet.count()) + (await alert.count()) > 0);
    if (await sheet.count()) {
      await sheet.locator('button', { hasText: label }).click();
      // The sheet closes on the choice itself, with no "Ok". Waiting until it has left the DOM
      // keeps it from catching the next click.
      await sheet.waitFor({ state: 'detached' });
    } else {
      await alert.locator('button.alert-radio-button', { hasText: label }).click();
      await pressAlertButton(page, 'Ok');
    }
  }

  async function openApplicatorList(): Promise<void> {
    await signIn(page, stack.appUrl, APPLICATOR, /^\/applicatorHome\//);
    await shell().locator('.shell-footer .tab.machinery').click();
    await page.waitForURL((url) => url.pathname === APPLICATOR_LIST);
    // Four machines are the starting state, and waiting for them means the list has loaded. The
    // add test later expects 4 + 1 = 5.
    await waitFor(async () => (await cards('list-machinery-applicator').count()) === 4);
    await waitFor(async () => (await headerTitle()) === 'Maquinaria');
  }

  async function openFarmerList(): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\//);
    await openFromSideMenu(
      shell().locator('ion-menu'),
      shell().locator('.shell-footer .tab.more'),
      shell().locator('ion-menu .menu-entry', { hasText: 'Maquinaria' }),
    );
    await page.waitForURL((url) => url.pathname === FARMER_LIST);
    await waitFor(async () => (await cards('list-machinery-farmer').count()) === 4);
    // The campaign name comes from the backend's own data, so the expected title follows that
    // data. It needs an active campaign for u-farmer-1 to exist.
    const campaign = stack.backend
      .world()
      .campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!;
    await waitFor(async () => (await headerTitle()) === `Maquinaria - ${campaign.campaignName}`);
  }

  it('the applicator list shows its machines; a machine kept without type, description or power shows "----" there, its width in metres', async () => {
    await openApplicatorList();
    const [sent] = await requestsTo('GET', '/machinery/applicator/machinery/ap-pampa');
    assert.ok(sent);
    // The avatar takes the first letters of brand and model: "Praba" and "Evolution 3000" give "P
    // E".
    assert.equal(
      (
        await card('list-machinery-applicator', 'Praba - Evolution 3000')
          .locator('.avatar')
          .textContent()
      )?.trim(),
      'P E',
    );
    await openCard('list-machinery-applicator', 'Praba - Evolution 3000');
    // Label and value sit in separate markup, so runs of whitespace are folded to one space before
    // the rows are compared, in order, as plain text.
    const rows = (
      await card('list-machinery-applicator', 'Praba - Evolution 3000')
        .locator('.row')
        .allTextContents()
    ).map((t) => t.replace(/\s+/g, ' ').trim());
    assert.deepEqual(rows, [
      'Descripción: ----',
      'Marca: Praba',
      'Modelo: Evolution 3000',
      'Matricula: MP-3300',
      'Tipo: ----',
      'Potencia(hp): ----',
      'Ancho de trabajo (m): 28',
      'Pico: cono',
    ]);
  });

  it('the add form asks for types and every place at once, takes replies in any order, and saves the held ids; "Maquinaria guardada" stands over the reloaded list', async () => {
    await openApplicatorList();
    // The delays fall from 900 to 0 ms in the order listed, so the cities are due first and the
    // types last. The form must cope with cities arriving before the states and countries they
    // belong to.
    for (const [path, delayMs] of [
      ['/machinery/typesApplications/', 900],
      ['/tables/countries', 600],
      ['/tables/states', 300],
      ['/tables/cities', 0],
    ] as const) {
      await stack.control.post('script', { method: 'GET', path, delayMs });
    }
    await screen('list-machinery-applicator').locator('ion-fab-button.add').click();
    await page.waitForURL(/\/applicatorHome\/add-machinery-applicator$/);
    await waitFor(async () => (await headerTitle()) === 'Nueva Maquinaria');
    const asked = async () =>
      (await stack.control.requests()).filter((r) =>
        [
          '/machinery/typesApplications/',
          '/tables/countries',
          '/tables/states',
          '/tables/cities',
        ].includes(r.path),
      );
    await waitFor(async () => (await asked()).length === 4);
    const times = (await asked()).map((r) => Date.parse(r.at));
    // The log's times show when each list was asked for, not answered. If the form waited for the
    // types before asking for the rest, the spread would be about 900 ms and fail the 300 ms
    // limit.
    assert.ok(Math.max(...times) - Math.min(...times) < 300, 'the four lists are asked together');

    // Before any country: every state, and a state's cities.
    await pick(place('add-machinery-applicator', 'state'), 'Córdoba');
    await pick(place('add-machinery-applicator', 'city'), 'VILLA MARÍA');
    await pick(place('add-machinery-applicator', 'country'), 'Argentina');
    // Choosing a country empties the city even though VILLA MARÍA lies in Argentina, while the
    // state is kept because it belongs to that country. The city must then be picked again, or the
    // saved idCity would be missing.
    await waitFor(
      async () => (await shownSelect(place('add-machinery-applicator', 'city'))) === '',
    );
    assert.equal(
      await shownSelect(place('add-machinery-applicator', 'state')),
      'Córdoba',
      'the state lies in the chosen country',
    );
    await pick(place('add-machinery-applicator', 'city'), 'VILLA MARÍA');
    await pick(screen('add-machinery-applicator').locator('.type-select'), 'Drone');
    await input('add-machinery-applicator', 'brand').fill('DJI');
    await input('add-machinery-applicator', 'model').fill('Agras T40');
    await input('add-machinery-applicator', 'domain').fill('DR-40');
    await input('add-machinery-applicator', 'idMachineryCP').fill('MP-4040');
    // Taken once and used for both the tapped day and the expected dueDate, so the two agree even
    // if midnight passes during the test.
    const now = new Date();
    const opener = screen('add-machinery-applicator').locator('app-due-date-field .calendar');
    await opener.click();
    await tapCalendarDay(page, 'ion-modal.due-date-picker', calendarDay(now), {
      reopen: () => opener.click(),
    });
    await page.locator('ion-modal.due-date-picker').waitFor({ state: 'hidden' });

    // Holding the reply for 600 ms keeps the first save pending while the second click of the
    // double click lands, so a form that failed to block it would send two requests.
    await stack.control.post('script', {
      method: 'POST',
      path: '/machinery/applicator/createMachinery',
      delayMs: 600,
    });
    await screen('add-machinery-applicator').locator('.save').dblclick();
    await page.waitForURL((url) => url.pathname === APPLICATOR_LIST);
    assert.equal(await alertHeader(page), 'Maquinaria guardada');
    const sent = await requestsTo('POST', '/machinery/applicator/createMachinery');
    assert.equal(sent.length, 1);
    // The expected date is local midnight written in UTC. At UTC-3, for instance, 5 March becomes
    // 03:00 on 5 March with a Z. The form sends this one value as both dueDate and dueDateCP.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
    assert.deepEqual(sent[0].body, {
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'MP-4040',
      idTypeApplication: 'at-drone',
      typeDescription: 'Drone',
      brand: 'DJI',
      model: 'Agras T40',
      domain: 'DR-40',
      idCountry: 'c-ar',
      idState: 's-ar-cb',
      idCity: 'ci-ar-villa-maria',
      dueDate: day,
      dueDateCP: day,
    });
    await waitFor(async () => (await cards('list-machinery-applicator').count()) === 5);
  });

  it('"Editar" opens the change form filled, the type and places named after the chained lists', async () => {
    await openApplicatorList();
    await openCard('list-machinery-applicator', 'Metalfor - Futur 3200');
    await card('list-machinery-applicator', 'Metalfor - Futur 3200').locator('.edit').click();
    await page.waitForURL(/\/applicatorHome\/modify-machinery-applicator$/);
    await waitFor(async () => (await headerTitle()) === 'Modificar Maquinaria');
    // The city is the last link of the chain, since its list is asked for by state and the states
    // by country. Once it is shown, state and country can be read without waiting.
    await waitFor(
      async () => (await shownSelect(place('modify-machinery-applicator', 'city'))) === 'Pergamino',
    );
    assert.equal(await shownSelect(place('modify-machinery-applicator', 'state')), 'Buenos Aires');
    assert.equal(await shownSelect(place('modify-machinery-applicator', 'country')), 'Argentina');
    // The type's list is not part of the places chain, so it may arrive later and needs a wait of
    // its own.
    await waitFor(
      async () =>
        (await shownSelect(screen('modify-machinery-applicator').locator('.type-select'))) ===
        'Terrestre',
    );
    assert.equal(
      await input('modify-machinery-applicator', 'idMachineryCP').inputValue(),
      'MP-1021',
    );
    assert.equal(
      (
        await screen('modify-machinery-applicator')
          .locator('app-due-date-field .date-box')
          .textContent()
      )?.trim(),
      '01-01-2027',
    );
    // Unlike the add form, which loads every state and city, the change form asks for the states
    // of the held country and the cities of the held state. The order matters too, as each request
    // uses an id from the machine.
    const tables = (await stack.control.requests())
      .filter((r) => r.path.startsWith('/tables/'))
      .map((r) => r.path);
    assert.deepEqual(tables, [
      '/tables/countries',
      '/tables/states/country/c-ar',
      '/tables/cities/state/s-ar-ba',
    ]);

    // Saved with nothing changed, so the body must carry the whole machine back, ids and dates
    // included. A field lost while filling the form would show up here.
    await screen('modify-machinery-applicator').locator('.save').click();
    assert.equal(await alertHeader(page), 'Maquinaria guardada');
    const [sent] = await requestsTo('PUT', '/machinery/applicator/modifyMachinery');
    assert.deepEqual(sent.body, {
      _id: 'am-metalfor',
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'MP-1021',
      idTypeApplication: 'at-terrestre',
      typeDescription: 'Terrestre',
      brand: 'Metalfor',
      model: 'Futur 3200',
      domain: 'AB 512 QR',
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      dueDate: '2027-01-01T03:00:00.000Z',
      dueDateCP: '2027-01-01T03:00:00.000Z',
    });
  });

  it("the farmer's untouched Save asks for the five required fields and sends nothing; a sprayer adds five required rows", async () => {
    await openFarmerList();
    await screen('list-machinery-farmer').locator('ion-fab-button.add').click();
    await page.waitForURL((url) => url.pathname === FARMER_FORM);
    // Only the start of the title is compared, because more text follows the dash.
    await waitFor(async () => (await headerTitle()).startsWith('Agregar Maquinaria - '));
    await screen('add-machinery-farmer').locator('.save').click();
    assert.equal(await alertHeader(page), 'Por favor ingrese los datos requeridos');
    await pressAlertButton(page);
    const marked = () => screen('add-machinery-farmer').locator('ion-item.row.invalid');
    assert.equal(await marked().count(), 5);
    assert.equal(await screen('add-machinery-farmer').locator('ion-item.sprayer').count(), 0);
    await chooseOption('add-machinery-farmer', 'type', 'Pulverizadora');
    await waitFor(
      async () => (await screen('add-machinery-farmer').locator('ion-item.sprayer').count()) === 5,
    );
    // Choosing the type settles one of the five marked rows, and the sprayer adds five empty ones:
    // 5 - 1 + 5 = 9. The marks therefore follow the form after the failed save without another
    // press of Save.
    await waitFor(async () => (await marked().count()) === 9);
    assert.deepEqual(await requestsTo('POST', '//machinery/farmer/createMachinery'), []);
  });

  it('a taken registration says "Matricula existente"; a new tractor sends its five fields once', async () => {
    await openFarmerList();
    await screen('list-machinery-farmer').locator('ion-fab-button.add').click();
    await page.waitForURL((url) => url.pathname === FARMER_FORM);
    await chooseOption('add-machinery-farmer', 'type', 'Tractor');
    await input('add-machinery-farmer', 'description').fill('Tractor chico');
    // TR-1001 already belongs to a machine, so this first save is refused. The form stays open
    // with its values, and below it is enough to replace the registration.
    await input('add-machinery-farmer', 'idMachineryCP').fill('TR-1001');
    await input('add-machinery-farmer', 'brand').fill('Deutz');
    await input('add-machinery-farmer', 'model').fill('AX 100');
    await screen('add-machinery-farmer').locator('.save').click();
    assert.equal(await alertHeader(page), 'Matricula existente');
    await pressAlertButton(page);

    await input('add-machinery-farmer', 'idMachineryCP').fill('TR-2002');
    // Scripted after the refused attempt, so the delay falls on the second save, the one that is
    // double-clicked.
    await stack.control.post('script', {
      method: 'POST',
      path: '//machinery/farmer/createMachinery',
      delayMs: 600,
    });
    await screen('add-machinery-farmer').locator('.save').dblclick();
    await page.waitForURL((url) => url.pathname === FARMER_LIST);
    assert.equal(await alertHeader(page), ' guardada'.trim());
    const sent = await requestsTo('POST', '//machinery/farmer/createMachinery');
    // Two requests in all: the refused one with TR-1001 and a single one from the double click.
    // The second, sent[1], is the one whose body is checked.
    assert.equal(sent.length, 2);
    // The strict comparison also proves that a tractor's body carries none of the sprayer's
    // fields, not even as empty values.
    assert.deepEqual(sent[1].body, {
      type: 'tractor',
      description: 'Tractor chico',
      brand: 'Deutz',
      model: 'AX 100',
      idMachineryCP: 'TR-2002',
    });
    await waitFor(async () => (await cards('list-machinery-farmer').count()) === 5);
  });

  it('"Editar" on a sprayer opens the form filled; its card has ten lines, another five', async () => {
    await openFarmerList();
    await openCard('list-machinery-farmer', 'PA 3000');
    // Ten lines are the five that every machine here has, plus the sprayer's type, capacity,
    // width, nozzle and power. The 6110J below, not a sprayer, stops at five.
    assert.equal(await card('list-machinery-farmer', 'PA 3000').locator('.row').count(), 10);
    await openCard('list-machinery-farmer', '6110J');
    assert.equal(await card('list-machinery-farmer', '6110J').locator('.row').count(), 5);
    await card('list-machinery-farmer', 'PA 3000').locator('.edit').click();
    await page.waitForURL((url) => url.pathname === FARMER_FORM);
    await waitFor(async () => (await headerTitle()).startsWith('Modificar Maquinaria - '));
    // Capacity is a sprayer row, so it appears once the type has been filled in. Waiting for its
    // value lets the checks after it read the form directly.
    await waitFor(
      async () => (await input('add-machinery-farmer', 'capacity').inputValue()) === '3000',
    );
    assert.equal(await input('add-machinery-farmer', 'model').inputValue(), 'PA 3000');
    // ion-select is a custom element and not a native field, so inputValue() does not apply. Its
    // value property holds the stored key, such as "pulverizadora", and not the label
    // "Pulverizadora" shown to the user.
    assert.equal(
      await screen('add-machinery-farmer')
        .locator('ion-select[name="sprinkler"]')
        .evaluate((s) => (s as HTMLElement & { value: string }).value),
      'abanico',
    );
    assert.equal(
      await screen('add-machinery-farmer')
        .locator('ion-select[name="type"]')
        .evaluate((s) => (s as HTMLElement & { value: string }).value),
      'pulverizadora',
    );
    await screen('add-machinery-farmer').locator('.save').click();
    await page.waitForURL((url) => url.pathname === FARMER_LIST);
    const [sent] = await requestsTo('PUT', '/machinery/farmer/modifyMachinery');
    // Numbers travel as text: '3000' passes and 3000 would not. The power of '0' must be sent as
    // well, so a zero may not be treated as an empty field.
    assert.deepEqual(sent.body, {
      _id: 'mf-pulverizadora',
      type: 'pulverizadora',
      description: 'Pulverizadora de arrastre',
      brand: 'Golondrina',
      model: 'PA 3000',
      idMachineryCP: 'PU-4004',
      sprayerType: 'De arrastre',
      capacity: '3000',
      width: '24',
      sprinkler: 'abanico',
      power: '0',
    });
  });
});
