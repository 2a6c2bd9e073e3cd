/*
 * Checks the farmer's lot list in a browser: campaign filter, search, activity sheet, field choice
 * for a new lot, a failed load and the weather dialog. Expected values are mostly computed from
 * the backend's world when they are needed, so a test can change that data and still compare the
 * page with it. What the page asked for is read from the requests the stack recorded. Tests that
 * need a failed or delayed reply script it before the step that triggers the request.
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
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const LIST = 'app-lots';

describe('lot list', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Read anew on each call, because the stack is assigned again by the hook above and the tests
  // change the world's data.
  const world = () => stack.backend.world();
  /** The demo farmer's active lots of a campaign (every campaign for -1), in the backend's order. */
  const lotsOf = (idCampaign: string | -1) =>
    world()
      .lots.filter(
        (l) =>
          l.idUser === 'u-farmer-1' &&
          l.active &&
          (idCampaign === -1 || l.idCampaign === idCampaign),
      )
      .map((l) => l.lotName);
  const names = async () =>
    (await page.locator(`${LIST} ion-card .name`).allTextContents()).map((t) => t.trim());
  // Compares the lists as JSON, so order and length count too, and polls because the cards are
  // redrawn after a reply or a search.
  const showsNames = (expected: string[]) =>
    waitFor(async () => JSON.stringify(await names()) === JSON.stringify(expected));
  // The pattern is anchored at both ends, so "Lote 1" does not also match a card named "Lote 10".
  // Parentheses in a name are escaped; other pattern characters are not.
  const card = (name: string) =>
    page.locator(`${LIST} ion-card`).filter({
      has: page.locator('.name', { hasText: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`) }),
    });
  // Gives the campaign of each list request in the order sent, so a test can check what was asked
  // and how often.
  const lotRequests = async () =>
    (await stack.control.requests())
      .filter((r) => r.path === '/lots/user')
      .map((r) => (r.body as { idCampaign: unknown }).idCampaign);

  /** Signs in, waits for the held campaign in the header, then opens "Lotes" in the footer. */
  async function openList() {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    const held = world().campaigns.find((c) => c._id === 'cp-current');
    // The held campaign must be in the header before the list opens, as the list starts on that
    // campaign.
    await page.locator('app-home .shell-title', { hasText: held?.campaignName ?? '' }).waitFor();
    await page.locator('app-home .shell-footer .tab.lots').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
  }

  // Waits for the sheet to go, so it cannot block the next click, but not for the new lots.
  // Callers wait for those themselves, which lets one test choose again while a reply is pending.
  async function chooseCampaign(name: string) {
    await page.locator(`${LIST} app-campaign-filter ion-select`).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button', { hasText: name }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  async function typeSearch(text: string) {
    // Replaces the whole text, so an empty string clears the search.
    await page.locator(`${LIST} ion-searchbar input`).fill(text);
  }

  // The button folds as well as unfolds, so this is meant for a closed card.
  async function openCard(name: string) {
    await card(name).locator('.toggle').click();
    await card(name).locator('.details').waitFor();
  }

  it('starts on the held campaign, asks for all with -1, and comes back to the held one on re-entry', async () => {
    await openList();
    await showsNames(lotsOf('cp-current'));
    assert.deepEqual(await lotRequests(), ['cp-current']);
    // The selected campaign is a property of the ion-select element, not text in the document, so
    // it is read inside the page.
    assert.equal(
      await page
        .locator(`${LIST} app-campaign-filter ion-select`)
        .evaluate((s) => (s as unknown as { value: unknown }).value),
      'cp-current',
    );

    await chooseCampaign('Todas');
    await showsNames(lotsOf(-1));
    assert.deepEqual(await lotRequests(), ['cp-current', -1]);
    // Every card names its own lot's campaign.
    await openCard('Lote viejo');
    const previous = world().campaigns.find((c) => c._id === 'cp-previous')?.campaignName;
    assert.equal((await card('Lote viejo').locator('.campaign b').textContent())?.trim(), previous);

    await page.locator('app-home .shell-footer .tab.campaign').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/campaign');
    await page.locator('app-home .shell-footer .tab.lots').click();
    await showsNames(lotsOf('cp-current'));
    // Only the last request is compared: what matters is that re-entry asks for the held campaign
    // again after "Todas" was chosen.
    assert.deepEqual((await lotRequests()).slice(-1), ['cp-current']);
  });

  it('never lets a slow earlier reply replace the newer one', async () => {
    await openList();
    await showsNames(lotsOf('cp-current'));
    // Scripted after the first list has arrived, so the delay meets the request for "Todas" and
    // not the opening one.
    await stack.control.post('script', { path: '/lots/user', delayMs: 2500 });
    // Registered before the choice that sends the request, because a response arriving before the
    // wait began would be missed.
    const slow = page.waitForResponse((r) => r.url().endsWith('/lots/user'));
    await chooseCampaign('Todas');
    const held = world().campaigns.find((c) => c._id === 'cp-current');
    await chooseCampaign(held?.campaignName ?? '');
    await slow;
    // The slow reply for every campaign has come: the list still shows the held campaign's lots.
    await page.waitForLoadState('networkidle');
    // Read once and not polled: polling could succeed before a late reply replaced the names,
    // while this looks at the state left after the network has gone quiet.
    assert.deepEqual(await names(), lotsOf('cp-current'));
    assert.deepEqual(await lotRequests(), ['cp-current', -1, 'cp-current']);
  });

  it('searches the lot names, closing the open cards, and shows all again once cleared', async () => {
    // Changes the lot in the backend's data, which is why it is called before the list is opened.
    const rename = (id: string, lotName: string) => {
      const lot = world().lots.find((l) => l._id === id);
      if (lot) lot.lotName = lotName;
    };
    rename('l-esperanza-norte', 'Lote Norte');
    rename('l-ombu-1', 'NORTE 2');
    await openList();
    const all = lotsOf('cp-current');
    await showsNames(all);
    assert.ok(all.includes('Sur'));
    await openCard('Sur');
    // Lower case on purpose: "nor" has to find both "Lote Norte" and "NORTE 2".
    await typeSearch('nor');
    await showsNames(['Lote Norte', 'NORTE 2']);
    await typeSearch('');
    await showsNames(all);
    // The card of "Sur" was open before the search. It is back in the list now, and must have come
    // back closed.
    assert.equal(await page.locator(`${LIST} ion-card.open`).count(), 0);
  });

  it('hands each activity form the lot of its own card, after a search, with the whole field', async () => {
    await openList();
    await typeSearch('lote');
    // The search leaves two cards, and the second one is used below, so the form must be given the
    // lot of the card pressed and not whichever lot is first.
    await showsNames(['Lote 1', 'Lote 2']);
    const lot = world().lots.find((l) => l.lotName === 'Lote 2');
    // The order matters: the sheet must list these entries in this order, followed by "Historial".
    const entries: [string, string][] = [
      ['Cosecha', '/farmerHome/add-harvesting'],
      ['Fertilización', '/farmerHome/add-fertilization'],
      ['Pulverización', '/farmerHome/add-spray'],
      ['Siembra', '/farmerHome/add-planting'],
      ['Notas', '/farmerHome/add-daily-task'],
    ];
    for (const [text, address] of entries) {
      // From the second round on, the page has come back from a form. Seeing the same two names
      // shows that the search still applies.
      await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
      await showsNames(['Lote 1', 'Lote 2']);
      await openCard('Lote 2');
      await card('Lote 2').locator('ion-button.activities').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('.action-sheet-title', { hasText: 'Actividades' }).waitFor();
      assert.deepEqual(
        (await sheet.locator('button:not(.action-sheet-cancel)').allTextContents()).map((t) =>
          t.trim(),
        ),
        [...entries.map(([entry]) => entry), 'Historial'],
      );
      await sheet.locator('button', { hasText: text }).click();
      await page.waitForURL((url) => url.pathname === address);
      // The lot and field are handed over in the navigation state, so they are read from the
      // browser's history entry.
      const data = (await page.evaluate(() => (history.state as { data?: unknown }).data)) as {
        idLot: string;
        idField: { _id: string; fieldName: string; idCity: { _id: string } };
      };
      assert.equal(data.idLot, lot?._id, text);
      assert.equal(data.idField._id, lot?.idField, text);
      assert.equal(data.idField.fieldName, 'El Ombú', text);
      // The city is an object with its own id, which shows that the whole field was handed over.
      // The text passed last names the activity if a check fails.
      assert.equal(data.idField.idCity._id, 'ci-ar-pergamino', text);
      await page.goBack();
    }
  });

  it('picks the field of a new lot, the first one preselected, and says so when there is none', async () => {
    await openList();
    await showsNames(lotsOf('cp-current'));
    await page.locator(`${LIST} ion-fab-button.add-lot`).click();
    assert.equal(await alertHeader(page), 'Seleccione su');
    const alert = page.locator('ion-alert');
    assert.equal((await alert.locator('.alert-sub-title').textContent())?.trim(), 'campo');
    const radios = alert.locator('button.alert-radio-button');
    // The radios must offer the farmer's active fields in the order the world holds them.
    const active = world().fields.filter((f) => f.idUser === 'u-farmer-1' && f.active);
    assert.deepEqual(
      (await radios.allTextContents()).map((t) => t.trim()),
      active.map((f) => f.fieldName),
    );
    assert.equal(await radios.first().getAttribute('aria-checked'), 'true');
    await pressAlertButton(page, 'Cancelar');
    assert.equal(new URL(page.url()).pathname, '/farmerHome/lots');

    await page.locator(`${LIST} ion-fab-button.add-lot`).click();
    await alertHeader(page);
    // Takes the second field, so the result cannot come from the preselected first one.
    await radios.nth(1).click();
    await pressAlertButton(page, 'Seleccionar');
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-lot');
    const handed = (await page.evaluate(() => (history.state as { data?: unknown }).data)) as {
      idField: string;
      fieldName: string;
    };
    assert.deepEqual([handed.idField, handed.fieldName], [active[1]._id, active[1].fieldName]);

    // A farmer without active fields is told so, and nothing opens.
    for (const field of world().fields) if (field.idUser === 'u-farmer-1') field.active = false;
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    // The fields were requested once when the list first opened. A second request shows that the
    // return asked again, and waiting for quiet below lets its reply, now without active fields,
    // reach the page.
    await waitFor(
      async () =>
        (await stack.control.requests()).filter((r) => r.path === '/fields/user/id').length >= 2,
    );
    await page.waitForLoadState('networkidle');
    await page.locator(`${LIST} ion-fab-button.add-lot`).click();
    await alertHeader(page);
    assert.match(
      (await alert.locator('.alert-message').textContent()) ?? '',
      /No tiene establecimientos activos/,
    );
    // With nothing to choose from, the alert can only be cancelled.
    assert.equal(await alert.locator('button', { hasText: 'Seleccionar' }).count(), 0);
    await pressAlertButton(page, 'Cancelar');
    assert.equal(new URL(page.url()).pathname, '/farmerHome/lots');
  });

  it('says a failed list and takes the overlay away', async () => {
    // Set before signing in, so that the very first request for the list fails.
    await stack.control.post('script', { path: '/lots/user', status: 500, body: {} });
    await openList();
    assert.equal(await alertHeader(page), 'No se pudieron cargar sus lotes');
    // Checked while the alert is still open, so the loading overlay must go by itself and not
    // through the farmer's answer.
    await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
    await pressAlertButton(page);
  });

  it('shows the weather of the moment at a lot in a small dialog, the spinner up until it closes', async () => {
    // The delay of 600 ms leaves time to see the spinner before the dialog comes up.
    await stack.control.post('script', {
      method: 'POST',
      path: '/weather/instant/',
      status: 200,
      delayMs: 600,
      body: {
        success: true,
        data: {
          time: '2027-01-01T13:05:00.000Z',
          temp: 24.5,
          hum: 61.234,
          windS: 12.346,
          windD: 'NNE',
          distance: 7,
          delta: [{ delta: 3.06, status: '2', condicion: 'Aplicar con precaución' }],
        },
      },
    });
    await openList();
    await openCard('Sur');
    const spinner = page.locator(`${LIST} .weather-loading ion-spinner`);
    await card('Sur').locator('ion-button.weather').click();
    await spinner.waitFor();
    const dialog = page.locator('ion-modal.weather-modal');
    const value = (column: string) =>
      dialog
        .locator(`.column.${column} .value`)
        .textContent()
        .then((t) => t?.trim());
    await dialog.locator('.lot-line').waitFor();
    assert.equal(
      (await dialog.locator('.lot-line').textContent())?.trim(),
      'Lote Sur en La Esperanza',
    );
    // Only the shape is checked, because this line carries the current time, whereas the scripted
    // reading's own time is compared exactly further down.
    assert.match(
      (await dialog.locator('.time-line').textContent())?.trim() ?? '',
      /^Clima actual: \d\d:\d\d \d\d\/\d\d\/\d{4}$/,
    );
    assert.equal(
      (await dialog.locator('.condition').textContent())?.trim(),
      'Aplicar con precaución',
    );
    // The status "2" of the reply selects the caution icon.
    assert.match(
      (await dialog.locator('img.light').getAttribute('src')) ?? '',
      /assets\/icon\/instantWeather\/iconCaution\.png$/,
    );
    // Numbers are shown with two decimals: 12.346 becomes 12.35 and 24.5 becomes 24.50.
    assert.deepEqual(
      [await value('wind'), await value('wind-direction'), await value('temperature')],
      ['12.35', 'NNE', '24.50'],
    );
    // Humidity keeps two decimals, 61.234 giving 61.23, but delta is rounded to one, 3.06 giving
    // 3.1.
    assert.deepEqual([await value('humidity'), await value('delta')], ['61.23', '3.1']);
    assert.equal(
      (await dialog.locator('.column.humidity .heading').textContent())?.trim(),
      'Humedad',
    );
    // The reading is stamped 13:05 UTC and shown as 10:05, three hours behind.
    assert.equal((await dialog.locator('.data-read b').textContent())?.trim(), '10:05 01/01/2027');
    assert.equal((await dialog.locator('.central b').textContent())?.trim(), '7.00Km.');
    const [sent] = (await stack.control.requests()).filter((r) => r.path === '/weather/instant/');
    const lot = world().lots.find((l) => l.lotName === 'Sur');
    // The centroid holds longitude first. Comparing entries also fixes the order of the keys and
    // rules out extra ones.
    assert.deepEqual(Object.entries(sent.body as object), [
      ['lon', lot?.centroid[0][0]],
      ['lat', lot?.centroid[0][1]],
    ]);

    // The spinner stays while the dialog is open, not only while its request ran.
    assert.ok(await spinner.isVisible());
    // Clicks near the page's top left corner, outside the small dialog, which dismisses it; the
    // spinner may go only after that.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });
    await spinner.waitFor({ state: 'detached' });
  });
});
