/*
 * Drives the field list page in a browser against a running backend and checks what a farmer sees
 * there: search, card details, the picture choice, moving from a card to a form, a failed load and
 * a very long list. Before each test `freshPageEachTest` hands over the suite's stack and a new
 * page; the helpers read `page` when called, so they follow it. A test signs in first and then
 * loads the list by its address, usually through `openList`. The page changes a little after each
 * input, so results are polled with `waitFor`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { Stack, freshPageEachTest, signIn, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';
const LIST = 'app-field';
/**
 * The names in the order the list must show them. Its length also serves as the sign that the list
 * has loaded, so a change in the demo fields has to be made here too.
 */
const ALL = ['La Esperanza', 'El Ombú', 'San Jorge', 'La Loma', 'El Codo', 'La Escondida'];

describe('field list', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const names = async () =>
    (await page.locator(`${LIST} ion-card .name`).allTextContents()).map((t) => t.trim());
  // `hasText` matches any part of the card's text, ignoring case, so pass a full name: "La Es"
  // would match two cards and a click on it would fail.
  const card = (name: string) => page.locator(`${LIST} ion-card`, { hasText: name });
  const searchInput = () => page.locator(`${LIST} ion-searchbar input`);

  async function openList() {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/farmerHome/field');
    await waitFor(async () => (await names()).length === ALL.length);
  }

  // Waits only until the input holds the text, not until the list is filtered; callers must poll
  // `names` afterwards.
  async function typeSearch(text: string) {
    await searchInput().fill(text);
    await page.waitForFunction(
      ([selector, value]) => document.querySelector<HTMLInputElement>(selector)?.value === value,
      [`${LIST} ion-searchbar input`, text] as const,
    );
  }

  it('searches the field names only, upper-cased, anywhere in the name', async () => {
    await openList();
    assert.deepEqual(await names(), ALL);
    // The row ' e' shows that the blank counts: it matches "La Esperanza" and "La Escondida",
    // whereas a trimmed "e" would also match "El Ombú", "San Jorge" and "El Codo". A town name
    // finds nothing, and an empty text brings the full list back.
    const table: [string, string[]][] = [
      ['la es', ['La Esperanza', 'La Escondida']],
      ['CODO', ['El Codo']],
      ['ombú', ['El Ombú']],
      ['pergamino', []],
      [' e', ['La Esperanza', 'La Escondida']],
      ['', ALL],
    ];
    for (const [text, expected] of table) {
      await typeSearch(text);
      await waitFor(async () => JSON.stringify(await names()) === JSON.stringify(expected));
    }
  });

  it('shows a field with its places in title case, its ownership and creation day', async () => {
    await openList();
    await card('La Escondida').locator('.toggle').click();
    const details = card('La Escondida').locator('.details');
    await details.waitFor();
    assert.equal((await details.locator('.city b').textContent())?.trim(), 'Rojas');
    assert.equal((await details.locator('.state b').textContent())?.trim(), 'Buenos Aires');
    assert.equal((await details.locator('.ownership b').textContent())?.trim(), 'Cedido');
    assert.equal((await details.locator('.surface b').textContent())?.trim(), '96.5 Ha');
    assert.equal((await details.locator('.created b').textContent())?.trim(), '25-06-2025');
  });

  it('switches every open card to the satellite picture, and keeps the choice across cards and re-entry', async () => {
    await openList();
    await card('La Esperanza').locator('.toggle').click();
    await card('El Ombú').locator('.toggle').click();
    // Matches pictures inside opened details only, and is evaluated anew at each use: 2 after two
    // cards are opened, 0 once the cards are closed.
    const pictures = page.locator(`${LIST} .details img`);
    await waitFor(async () => (await pictures.count()) === 2);
    assert.deepEqual(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))), [
      'cuadrado',
      'cuadrado',
    ]);
    // One click on one card; the other card's picture and checkbox must follow, which shows that
    // the choice is shared.
    await card('La Esperanza').locator('ion-checkbox.images-sat').click();
    await waitFor(async () =>
      (await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).every(
        (src) => /\/sat-f-[^/]+\.png$/.test(src),
      ),
    );
    assert.equal(
      await card('El Ombú')
        .locator('ion-checkbox.images-sat')
        .evaluate((c) => (c as HTMLInputElement).checked),
      true,
    );
    // El Ombú has no satellite picture on the server: its alternative text shows instead.
    await waitFor(async () =>
      card('El Ombú')
        .locator('img')
        .evaluate(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0,
        ),
    );
    // `complete` is true for a failed picture as well as a loaded one; the natural width tells
    // them apart, 0 for failed and above 0 for loaded.
    await waitFor(async () =>
      card('La Esperanza')
        .locator('img')
        .evaluate(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ),
    );

    // Leaving for a form and coming back: a new request, every card closed, the choice kept.
    const before = (await stack.control.requests()).filter(
      (r) => r.path === '/fields/user/id',
    ).length;
    await page.locator(`${LIST} .add-field`).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-field');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/farmerHome/field');
    await waitFor(
      async () =>
        (await stack.control.requests()).filter((r) => r.path === '/fields/user/id').length ===
        before + 1,
    );
    // The cards have to be back before the pictures are counted, otherwise a list still empty
    // would pass as "every card closed".
    await waitFor(async () => (await names()).length === ALL.length);
    assert.equal(await pictures.count(), 0);
    // This card was not opened before, so its satellite address proves that the choice belongs to
    // the list and not to single cards.
    await card('El Codo').locator('.toggle').click();
    await waitFor(async () =>
      /\/sat-f-el-codo\.png$/.test(
        (await card('El Codo').locator('img').getAttribute('src')) ?? '',
      ),
    );
  });

  it("after a search, a card's buttons act on its own field", async () => {
    await openList();
    await typeSearch('la es');
    await waitFor(async () => (await names()).length === 2);
    // "La Escondida" is second in the filtered list but sixth in the full one. A button that used
    // its filtered position on the full list would act on "El Ombú" instead.
    await card('La Escondida').locator('.toggle').click();
    await card('La Escondida').locator('.add-lot').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-lot');
    await waitFor(async () =>
      ((await page.locator('app-home .shell-title').textContent()) ?? '').includes(
        'Dibuje su lote en La Escondida',
      ),
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/farmerHome/field');
    await waitFor(async () => (await names()).length === ALL.length);
    await card('El Codo').locator('.toggle').click();
    await card('El Codo').locator('.edit').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/modify-field');
    // The field travels to the form in the browser's history state, under `data`. Its centroid
    // must arrive as a flat list of numbers, not as a list of pairs.
    const state = await page.evaluate(
      () => (history.state as { data?: { _id?: string; centroid?: unknown } }).data,
    );
    assert.equal(state?._id, 'f-el-codo');
    assert.ok(
      Array.isArray(state?.centroid) && typeof (state.centroid as unknown[])[0] === 'number',
    );
  });

  it('opens the time line of a field as a full-height modal', async () => {
    await openList();
    await card('El Codo').locator('.toggle').click();
    await card('El Codo').locator('.history').click();
    const modal = page.locator('ion-modal.full-height');
    await modal.locator('app-field-history').waitFor();
  });

  it('says a failed list and takes the overlay away', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // Scripted after signing in and before the list is loaded, so the failure is in place when the
    // page asks for its fields.
    await stack.control.post('script', {
      method: 'POST',
      path: '/fields/user/id',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto(stack.appUrl + '/farmerHome/field');
    const title = page.locator('ion-alert .alert-title');
    await title.waitFor();
    assert.equal((await title.textContent())?.trim(), 'No se pudieron cargar sus establecimientos');
    await waitFor(
      async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0,
    );
  });

  it('keeps at most 40 cards in the page over 20,000 fields', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // Copies a demo field for its remaining properties; the `!` relies on the demo data holding
    // this id.
    const base = stack.backend.world().fields.find((f) => f._id === 'f-el-codo')!;
    const many = Array.from({ length: 20_000 }, (_v, i) => ({
      ...base,
      _id: `f-${i}`,
      fieldName: `Campo ${i}`,
      idCity: { _id: 'ci', name: 'X', pesticideControl: false },
      idState: { _id: 's', name: 'Y' },
      idCountry: { _id: 'c', name: 'Z' },
    }));
    // Too large for the backend's scripting: the browser answers the request itself.
    await page.route('**/fields/user/id', (route) => route.fulfill({ json: many }));
    await page.goto(stack.appUrl + '/farmerHome/field');
    await waitFor(async () => (await names()).length > 0, 10_000);
    assert.ok((await page.locator(`${LIST} ion-card`).count()) <= 40);
    // Half of 20,000 cards down is about "Campo 10000", so the pattern below accepts 9000 to 9999
    // and 10000 to 19999. Counting the cards again afterwards shows that scrolling replaces cards
    // instead of adding to them.
    await page
      .locator(`${LIST} cdk-virtual-scroll-viewport`)
      .evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
    await waitFor(async () => (await names()).some((n) => /^Campo 9\d{3}$|^Campo 1\d{4}$/.test(n)));
    assert.ok((await page.locator(`${LIST} ion-card`).count()) <= 40);
  });
});
