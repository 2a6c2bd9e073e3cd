/*
 * Drives the lot and field edit forms in a browser page and checks what they send, using the
 * stack's stored world, request log and scripted replies. The helpers reach `stack` and `page`
 * through variables that freshPageEachTest fills, so they can run only inside a test. The usual
 * path is to read or alter the stored record, sign in, open the form, edit and save, then compare
 * the logged PUT bodies with the record. Changes to the world and scripted replies have to be in
 * place before the step that makes the app ask for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  Stack,
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  signIn,
  topAlert,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const LOT_FORM = 'app-modify-lot';
const FIELD_FORM = 'app-modify-field';

describe('lot and field modification', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const world = () => stack.backend.world();
  // Filters the log by exact method and path and keeps the logged order. An empty array means that
  // no such request was made, which is how the tests show that nothing was saved.
  const sent = async (method: string, path: string) =>
    (await stack.control.requests())
      .filter((r) => r.method === method && r.path === path)
      .map((r) => r.body as Record<string, unknown>);
  // The pattern is anchored at both ends, so `Sur` does not also find a card named `Sur grande`.
  // Parentheses are escaped, turning `Norte (periurbano)` into `^Norte \(periurbano\)$`; other
  // pattern characters in a name would keep their special meaning.
  const card = (list: string, name: string) =>
    page.locator(`${list} ion-card`).filter({
      has: page.locator('.name', { hasText: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`) }),
    });
  // Reads the live `disabled` property of the Ionic element instead of an attribute, hence the
  // cast from the plain element type.
  const saveDisabled = (form: string) =>
    page
      .locator(`${form} ion-button.save`)
      .evaluate((button) => (button as unknown as { disabled: boolean }).disabled);

  // Returns only when the shell title contains the name of the campaign `cp-current`, so later
  // steps start with that campaign already shown by the page.
  async function signInHeld() {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    const held = world().campaigns.find((c) => c._id === 'cp-current');
    await page.locator('app-home .shell-title', { hasText: held?.campaignName ?? '' }).waitFor();
  }

  async function editFromList(list: string, name: string) {
    await card(list, name).locator('.toggle').click();
    await card(list, name).locator('ion-button.edit').click();
  }

  // Reaches the form by way of the list's own edit button. With `allCampaigns` the card `Sur` is
  // awaited first, so the filter is changed on a list that has already been filled, and the closed
  // sheet no longer covers the cards. The last wait is for the outline on the map, so callers get
  // a form with its lot drawn.
  async function openLot(name: string, allCampaigns = false) {
    await signInHeld();
    await page.locator('app-home .shell-footer .tab.lots').click();
    if (allCampaigns) {
      await card('app-lots', 'Sur').waitFor();
      await page.locator('app-lots app-campaign-filter ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Todas' }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    }
    await editFromList('app-lots', name);
    await page.waitForURL((url) => url.pathname === '/farmerHome/modify-lot');
    await page.locator(`${LOT_FORM} #modifyMap .leaflet-interactive`).waitFor();
  }

  it('saves a lot with its periurban row: the ring and surface as received, the edits, no alert', async () => {
    const lot = world().lots.find((l) => l._id === 'l-esperanza-norte');
    assert.ok(lot);
    await openLot(lot.lotName);
    assert.equal(
      await page
        .locator('app-home .shell-title')
        .textContent()
        .then((t) => t?.trim().split(' - ')[0]),
      'Modificar lote',
    );
    const periurban = page.locator(`${LOT_FORM} .row.periurban ion-checkbox`);
    assert.equal(
      await periurban.evaluate((c) => (c as unknown as { checked: boolean }).checked),
      true,
    );
    await page.locator(`${LOT_FORM} ion-input[name="lotName"] input`).fill('Norte chico');
    await periurban.click();
    await page.locator(`${LOT_FORM} ion-button.save`).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    const [body] = await sent('PUT', '/lots/modify');
    // deepEqual takes no notice of key order in objects, so the names are compared as an array
    // first; this fixes the order in which the body is written, and the next check fixes the
    // values.
    assert.deepEqual(Object.keys(body), [
      'coordinates',
      'lotName',
      'surface',
      'periurban',
      'active',
      '_id',
    ]);
    assert.deepEqual(body, {
      coordinates: lot.coordinates,
      lotName: 'Norte chico',
      surface: lot.surface,
      periurban: false,
      active: true,
      _id: lot._id,
    });
    assert.equal(await page.locator('ion-alert').count(), 0);
    await card('app-lots', 'Norte chico').waitFor();
  });

  it('sends the stored periurban mark of a lot whose city has no control, once, and asks for a name', async () => {
    const lot = world().lots.find((l) => l._id === 'l-loma-viejo');
    assert.ok(lot);
    // Changed in the stored lot before openLot, because the form has to receive these values when
    // it loads.
    lot.periurban = true;
    // A number, as some stored lots have it: it goes back a number.
    (lot as { surface: unknown }).surface = 80;
    await openLot(lot.lotName, true);
    assert.equal(await page.locator(`${LOT_FORM} .row.periurban`).count(), 0);

    const name = page.locator(`${LOT_FORM} ion-input[name="lotName"] input`);
    await name.fill('');
    await page.locator(`${LOT_FORM} ion-button.save`).click();
    assert.equal(await alertHeader(page), 'Por favor ingrese los datos requeridos');
    await pressAlertButton(page);
    assert.deepEqual(await sent('PUT', '/lots/modify'), []);

    await name.fill('Bajo');
    await page.locator(`${LOT_FORM} .row.active ion-checkbox`).click();
    // Holds the reply for 1200 ms so that the first save is still under way when the second click
    // comes.
    await stack.control.post('script', { path: '/lots/modify', delayMs: 1200 });
    const save = page.locator(`${LOT_FORM} ion-button.save`);
    await save.click();
    await waitFor(() => saveDisabled(LOT_FORM));
    // `force` skips Playwright's wait for an enabled button; a plain click would wait until the
    // button came on again and so would not test the double tap.
    await save.click({ force: true });
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    // Comparing the whole list shows two things at once: one PUT was sent despite two clicks, and
    // the surface is the number 80, since the strict comparison would refuse the text "80".
    assert.deepEqual(await sent('PUT', '/lots/modify'), [
      {
        coordinates: lot.coordinates,
        lotName: 'Bajo',
        surface: 80,
        periurban: true,
        active: false,
        _id: lot._id,
      },
    ]);
  });

  it('says a lot change the server did not take, and keeps the edits', async () => {
    // The status is 200 on purpose: the form has to judge by the reply's body, and `no` counts as
    // a refusal even though the request itself succeeded.
    await stack.control.post('script', { path: '/lots/modify', status: 200, body: 'no' });
    await openLot('Sur');
    await page.locator(`${LOT_FORM} ion-input[name="lotName"] input`).fill('Sur grande');
    await page.locator(`${LOT_FORM} ion-button.save`).click();
    assert.equal(await alertHeader(page), 'No se pudo modificar el lote');
    await pressAlertButton(page);
    assert.equal(new URL(page.url()).pathname, '/farmerHome/modify-lot');
    assert.equal(
      await page.locator(`${LOT_FORM} ion-input[name="lotName"] input`).inputValue(),
      'Sur grande',
    );
  });

  it('renames a field: its places filled in turn, the body without the outline', async () => {
    const field = world().fields.find((f) => f._id === 'f-la-escondida');
    assert.ok(field);
    await signInHeld();
    await page.goto(stack.appUrl + '/farmerHome/field');
    await editFromList('app-field', field.fieldName);
    await page.waitForURL((url) => url.pathname === '/farmerHome/modify-field');
    // ion-select draws its chosen text inside its shadow root, so it is read there. The result is
    // an empty string while nothing is drawn, which lets waitFor try again.
    const shown = (row: string) =>
      page
        .locator(`${FIELD_FORM} .row.${row} ion-select`)
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
    // The city is the last place to be filled, so once it reads `Rojas` the country and the state
    // can be read without a wait of their own.
    await waitFor(async () => (await shown('city')) === 'Rojas');
    assert.deepEqual([await shown('country'), await shown('state')], ['Argentina', 'Buenos Aires']);
    await page.locator(`${FIELD_FORM} ion-input[name="fieldName"] input`).fill('La Escondida Sur');
    await page.locator(`${FIELD_FORM} ion-button.save`).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/field');
    const [body] = await sent('PUT', '/fields/modify');
    assert.deepEqual(Object.keys(body), [
      '_id',
      'fieldName',
      'atributte',
      'surface',
      'active',
      'idCountry',
      'idState',
      'idCity',
    ]);
    assert.deepEqual(body, {
      _id: field._id,
      fieldName: 'La Escondida Sur',
      atributte: 'borrowed',
      surface: 96.5,
      active: true,
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-rojas',
    });
  });

  /** The modification of the inactive field, which the field list never offers. */
  async function openInactiveField() {
    // Stops the test at once if the stored field is gone or has become active, as the tests built
    // on this helper depend on its being switched off.
    const field = world().fields.find((f) => f._id === 'f-la-vieja');
    assert.ok(field && !field.active);
    await signInHeld();
    await page.goto(stack.appUrl + '/farmerHome/field');
    await page.locator('app-field ion-card').first().waitFor();
    const data = {
      _id: field._id,
      fieldName: field.fieldName,
      coordinates: field.coordinates,
      centroid: field.centroid[0],
      atributte: field.atributte,
      surface: field.surface,
      active: false,
      idCountry: { _id: field.idCountry, name: 'Argentina' },
      idState: { _id: field.idState, name: 'Buenos Aires' },
      idCity: { _id: field.idCity, name: 'Pergamino' },
    };
    // The form takes its field from the history state. pushState fires no event by itself, so a
    // popstate is dispatched by hand to make the router follow the new address within the running
    // app.
    await page.evaluate((data) => {
      history.pushState({ data, navigationId: 1000 }, '', '/farmerHome/modify-field');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, data);
    await page.waitForURL((url) => url.pathname === '/farmerHome/modify-field');
    await page.locator(`${FIELD_FORM} #modifyMap .leaflet-interactive`).waitFor();
  }

  it('keeps a field that clashes with two active ones from being switched on', async () => {
    await openInactiveField();
    assert.equal(await saveDisabled(FIELD_FORM), false);
    await page.locator(`${FIELD_FORM} .row.active ion-checkbox`).click();
    const headers: string[] = [];
    // Both alerts must be up before the first is read and closed, otherwise the loop could end
    // with one still to come.
    await waitFor(async () => (await page.locator('ion-alert').count()) === 2);
    for (let i = 0; i < 2; i++) {
      headers.push(await alertHeader(page));
      await pressAlertButton(page);
    }
    // Sorted because the order in which the two clashes are reported is not part of what is
    // checked.
    assert.deepEqual(headers.sort(), [
      'No puede guardar ya que choca con La Esperanza',
      'No puede guardar ya que choca con San Jorge',
    ]);
    assert.equal(await saveDisabled(FIELD_FORM), true);
    // Unticking again checks again, and the clash keeps saving off.
    await page.locator(`${FIELD_FORM} .row.active ion-checkbox`).click();
    await waitFor(async () => (await page.locator('ion-alert').count()) === 2);
    await pressAlertButton(page);
    await pressAlertButton(page);
    assert.equal(await saveDisabled(FIELD_FORM), true);
    assert.deepEqual(await sent('PUT', '/fields/modify'), []);
  });

  it('keeps saving off, and says so, while the clash check cannot be made', async () => {
    await openInactiveField();
    // The 800 ms delay leaves a span in which the check is unanswered, so the button can be seen
    // going off before the error arrives.
    await stack.control.post('script', {
      path: '/fields/user/id',
      status: 500,
      body: {},
      delayMs: 800,
    });
    await page.locator(`${FIELD_FORM} .row.active ion-checkbox`).click();
    // Off from the click on, before the check answers.
    await waitFor(() => saveDisabled(FIELD_FORM));
    assert.match(await alertHeader(page), /^No se pudo comprobar/);
    await pressAlertButton(page);
    // With the one alert closed none is left, so the failed check is reported once.
    assert.equal(await topAlert(page).count(), 0);
    assert.equal(await saveDisabled(FIELD_FORM), true);
  });

  it('shows an empty page at the addresses of the read-only map', async () => {
    await signInHeld();
    for (const address of ['/farmerHome/modify-map', '/modify-map']) {
      await page.goto(stack.appUrl + address);
      await page.locator('ion-content.modify-map-route').waitFor();
      assert.equal(await page.locator('app-modify-map, .leaflet-container').count(), 0, address);
    }
  });
});
