/*
 * Drives the fertilization wizard in a browser and checks what the user sees against the requests
 * the backend logged and the records it holds. A test signs in with `farmerAt`, enters the wizard
 * from the list or from a lot, and walks where, when, what and who through `w` (step controls) and
 * `s` (the last two steps). The chosen day decides the rules: a future day is planned work and
 * needs neither type nor machine, while today or earlier is done work and needs both. Steps change
 * asynchronously, so helpers wait for a heading or request before acting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { freshPageEachTest, Stack, waitFor } from './harness.js';
import { dayText, farmerAt, lastSteps, open, weekdayAt, wizard } from './spray-wizard.js';

const TAG = 'app-add-fertilization';
const ADDRESS = '/farmerHome/add-fertilization';
/**
 * The same navigation state the list's add button leaves in the history. With both ids at '0'
 * nothing is preset, so the first step starts without a field or lot.
 */
const LIST_ENTRY = { data: { idLot: '0', idField: '0' } };
/**
 * The same text answers a missing field, type or machine, so where it matters the tests also count
 * the select marked `is-invalid`.
 */
const REQUIRED = 'Por favor ingrese los datos requeridos';

describe('fertilization wizard', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    // The helpers below read `stack` and `page` when they are called, so they follow this
    // reassignment. A locator built directly in the describe body would run before `page` is set.
    ({ stack, page } = fresh);
  });

  // Paths are compared whole, so '/fertilization/' does not also count '/fertilization/user'. The
  // log keeps earlier requests too, hence the callers that take the first or the last entry.
  const logged = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const saved = () => logged('/fertilization/');
  const steps = () => ({ w: wizard(page, TAG), s: lastSteps(page, TAG) });
  const onStep = (w: ReturnType<typeof wizard>, heading: string) =>
    waitFor(async () => (await w.heading()) === heading);
  // Ionic draws the chosen option inside the select's shadow root, so the text is read there. An
  // unchosen select, or one without that element, gives ''.
  const selectText = (row: string) =>
    page
      .locator(`${TAG} .row.${row} ion-select`)
      .evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
  const forecastShown = () =>
    page.locator(`${TAG} app-hourly-forecast-table .day-card`).first().waitFor();

  /** Field and lot chosen on step 1, the lot's forecast in, on step 2. */
  async function where(w: ReturnType<typeof wizard>, field: string, lot: string | RegExp) {
    await w.choose('field', field);
    // The lots depend on the field, so the lot is picked after the request for them has gone out.
    // Any earlier request to this path satisfies the wait as well, so it holds back just the first
    // choice in a test.
    await waitFor(async () => (await logged('/lots/fieldActiveCampaign/')).length > 0);
    await w.choose('lot', lot);
    await w.next();
    await onStep(w, '¿Cuándo aplicarás?');
    await forecastShown();
  }

  // `offset` counts days from `now`: 3 is planned work, 0 and -1 are done work. The date is read
  // back after the picker closes, so a tap that did not register fails here and not in a later
  // step.
  async function pickDay(w: ReturnType<typeof wizard>, now: Date, offset: number) {
    await w.openDatePicker();
    await w.tapDay(now, offset);
    await w.datePickerClosed();
    assert.equal(await w.dateText(), dayText(now, offset));
  }

  it('from the list: planned work goes without type or machine, the body as sent and stored, and the next entry starts empty', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    await open(page, ADDRESS, LIST_ENTRY);
    const { w, s } = steps();
    await page.locator(`${TAG} .back`).waitFor({ state: 'detached' });
    await w.next();
    assert.equal(await w.closeAlert(), REQUIRED);
    assert.equal(await page.locator(`${TAG} .row.field ion-select.is-invalid`).count(), 1);

    // The anchored pattern takes the lot named exactly "Sur", where a plain string could also
    // match a longer name containing it.
    await where(w, 'La Esperanza', /^Sur$/);
    await pickDay(w, now, 3);
    assert.equal(await w.orderState(), '0');
    await w.next();
    await onStep(w, '¿Qué aplicarás?');
    await w.next();
    assert.equal(await w.closeAlert(), 'Porfavor ingrese productos requeridos');
    await s.addProduct('Urea', '2');
    await w.next();
    await onStep(w, '¿Quién lo aplicará?');
    await page.locator(`${TAG} ion-button.next`).waitFor({ state: 'detached' });
    await s.applicator('Aero Pampa SRL');
    await s.save();
    assert.equal(await w.closeAlert(), 'Fertilización guardada');
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-fertilization');

    const [request] = await saved();
    const body = request.body as Record<string, unknown>;
    const lot = stack.backend.world().lots.find((l) => l._id === 'l-esperanza-sur');
    // Comparing the exact key set also proves that `type`, which was never chosen, is left out of
    // the body and not sent empty.
    assert.deepEqual(Object.keys(body).sort(), [
      'applicator',
      'date',
      'idCampaign',
      'idCity',
      'idCountry',
      'idField',
      'idLot',
      'idState',
      'machinery',
      'periurban',
      'planification',
      'products',
      'state',
    ]);
    // The applicator travels as a whole object and is reduced to its id here. The date is compared
    // with itself and the products are blanked on both sides, because each gets its own check
    // below; strict equality still needs the `products` key on both sides.
    assert.deepEqual(
      { ...body, applicator: (body['applicator'] as { _id: string })._id, products: undefined },
      {
        applicator: 'ap-pampa',
        date: body['date'],
        idCampaign: 'cp-current',
        idCity: 'ci-ar-pergamino',
        idCountry: 'c-ar',
        idField: 'f-la-esperanza',
        idLot: 'l-esperanza-sur',
        idState: 's-ar-ba',
        machinery: [],
        periurban: false,
        planification: true,
        products: undefined,
        state: '0',
      },
    );
    assert.ok(new Date(String(body['date'])).getTime() > now.getTime());
    assert.match(String(body['date']), /Z$/);
    const [line] = body['products'] as Record<string, unknown>[];
    // The total is the lot's surface times the dose: a surface of 12.5 at 2 per hectare would give
    // '25.000'. Fixing both sides to three decimals evens out text against number and floating
    // point noise.
    assert.deepEqual(
      { ...line, totalQuantity: Number(line['totalQuantity']).toFixed(3) },
      {
        id: 1,
        idProduct: 'fz-urea',
        nameProduct: 'Urea granulada',
        quantity: 2,
        unity: 'lts/ha',
        totalQuantity: (Number(lot?.surface) * 2).toFixed(3),
      },
    );
    const stored = stack.backend.world().fertilizations.at(-1);
    assert.equal(stored?.idLot, 'l-esperanza-sur');
    assert.equal(stored?.state, '0');

    // The next entry starts empty.
    await open(page, ADDRESS, LIST_ENTRY);
    await onStep(w, '¿Donde aplicarás?');
    assert.equal(await selectText('lot'), '');
    assert.equal(await selectText('field'), '');
    await page.locator(`${TAG} .row.field ion-select.is-invalid`).waitFor({ state: 'detached' });
  });

  it('from a lot: field and lot preset in order (fields, then the lots, then area and forecast), done work needs type and machine', async () => {
    const now = weekdayAt(11, 0);
    await farmerAt(page, stack, now);
    await page.locator('app-home .shell-footer .tab.lots').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    // The lots reply comes 1.2 seconds late, so the lot can be preset only if the wizard waits for
    // its list. The 8000 limit on the wait for "Sur" leaves room for this delay.
    await stack.control.post('script', { path: '/lots/fieldActiveCampaign/', delayMs: 1200 });
    const card = page.locator('app-lots ion-card').filter({
      has: page.locator('.name', { hasText: /^Sur$/ }),
    });
    await card.locator('.toggle').click();
    await card.locator('.details').waitFor();
    await card.locator('ion-button.activities').click();
    await page.locator('ion-action-sheet button', { hasText: 'Fertilización' }).click();
    await page.waitForURL((url) => url.pathname === ADDRESS);
    const { w, s } = steps();
    await waitFor(async () => (await selectText('lot')) === 'Sur', 8000);
    assert.equal(await selectText('field'), 'La Esperanza');
    // The forecast is in, on the step not drawn yet.
    await page
      .locator(`${TAG} app-hourly-forecast-table .day-card`)
      .first()
      .waitFor({ state: 'attached' });

    // Screens visited before the wizard may have asked for the same paths, so the order is judged
    // on the last four matches.
    const order = (await stack.control.requests())
      .map((r) => r.path)
      .filter((p) =>
        [
          '/fields/user/id',
          '/lots/fieldActiveCampaign/',
          '/lots/id/l-esperanza-sur',
          '/tormelo/getforecastwithdelta',
        ].includes(p),
      );
    // The lot's area and its forecast go out in the same tick: either may reach the backend first.
    const last = order.slice(-4);
    assert.deepEqual(last.slice(0, 2), ['/fields/user/id', '/lots/fieldActiveCampaign/']);
    assert.deepEqual(last.slice(2).sort(), [
      '/lots/id/l-esperanza-sur',
      '/tormelo/getforecastwithdelta',
    ]);
    const [lotsAsked] = await logged('/lots/fieldActiveCampaign/');
    assert.deepEqual(lotsAsked.body, { idField: 'f-la-esperanza', idCampaign: 'cp-current' });

    await w.next();
    await onStep(w, '¿Cuándo aplicarás?');
    await pickDay(w, now, 0);
    assert.equal(await w.orderState(), '2');
    await w.next();
    await s.addProduct('UAN', '1');
    await w.next();
    // Today's date made this done work, so the product alone no longer suffices and the missing
    // type blocks the step.
    assert.equal(await w.closeAlert(), REQUIRED);
    await w.choose('type', 'Liquida');
    await w.next();
    await onStep(w, '¿Quién lo aplicará?');
    await s.applicator('Aero Pampa SRL');
    await s.save();
    assert.equal(await w.closeAlert(), REQUIRED);
    assert.equal(await page.locator(`${TAG} .row.machinery ion-select.is-invalid`).count(), 1);
    await s.machine('MP-1021');
    // Another applicator drops the machine of the first.
    await s.applicator('Servicios Agrícolas del Litoral');
    await waitFor(async () => (await selectText('machinery')) === '');
    await s.save();
    assert.equal(await w.closeAlert(), REQUIRED);
    // Counted at the end, so it covers both refused saves: the one without a machine and the one
    // after the change of applicator cleared it.
    assert.equal(
      (await saved()).length,
      0,
      'nothing sent while a step is incomplete or the machine was dropped',
    );
  });

  it('draws one step at a time with its title in view, and names the forecast days with a capital', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    await open(page, ADDRESS, LIST_ENTRY);
    const { w, s } = steps();
    await page.locator(`${TAG} .row.field ion-select`).waitFor();
    assert.deepEqual(await w.shownSteps(), ['where']);
    assert.equal(await w.heading(), '¿Donde aplicarás?');

    const hour = (time: string, temp: number) => ({
      time,
      temp,
      hum: 60,
      windS: 10,
      windD: { name: 'NE', deg: 45 },
      status: 1,
    });
    // Two hours on either side of midnight must yield two day cards: 4 March 2026 is a Wednesday
    // and 5 March a Thursday. The reply has to be scripted before `where`, which loads the
    // forecast.
    await stack.control.post('script', {
      path: '/tormelo/getforecastwithdelta',
      status: 200,
      body: [hour('2026-03-04 22:00:00', 10), hour('2026-03-05 01:00:00', 8)],
    });
    await where(w, 'La Esperanza', /^Sur$/);
    assert.deepEqual(await w.shownSteps(), ['when']);
    assert.equal(await w.headingInView(), true);
    const weekdays = page.locator(`${TAG} .day-card .weekday`).filter({ visible: true });
    assert.deepEqual(
      (await weekdays.allInnerTexts()).map((text) => text.trim()),
      ['Miércoles', 'Jueves'],
    );

    await pickDay(w, now, 3);
    await w.next();
    await onStep(w, '¿Qué aplicarás?');
    assert.deepEqual(await w.shownSteps(), ['what']);
    assert.equal(await w.headingInView(), true);
    await s.addProduct('Urea', '2');
    await w.next();
    await onStep(w, '¿Quién lo aplicará?');
    assert.deepEqual(await w.shownSteps(), ['who']);
    assert.equal(await w.headingInView(), true);

    await page.locator(`${TAG} ion-button.back`).click();
    await onStep(w, '¿Qué aplicarás?');
    assert.deepEqual(await w.shownSteps(), ['what']);
  });

  it('a failed save keeps every step, and a double tap sends one request', async () => {
    const now = weekdayAt(9, 0);
    await farmerAt(page, stack, now);
    await open(page, ADDRESS, LIST_ENTRY);
    const { w, s } = steps();
    await where(w, 'La Esperanza', /^Sur$/);
    // Yesterday makes this done work, which is why type and machine are filled in below and the
    // body ends with state '2' and `planification` false.
    await pickDay(w, now, -1);
    await w.next();
    await s.addProduct('Urea', '3');
    await w.choose('type', 'Solida');
    await w.next();
    await onStep(w, '¿Quién lo aplicará?');
    await s.applicator('Aero Pampa SRL');
    await s.machine('MP-1021');

    // The delay keeps the first request open while the second tap lands. The script serves one
    // reply, so the later save succeeds.
    await stack.control.post('script', { path: '/fertilization/', status: 500, delayMs: 800 });
    const save = page.locator(`${TAG} ion-button.save`);
    await save.click();
    // `force` skips Playwright's wait for a clickable button; without it the click could sit until
    // the first save had ended.
    await save.click({ force: true });
    assert.equal(await w.closeAlert(), 'Guardando Fertilización');
    // Counted after the alert, when a second request from the double tap would already be in the
    // log.
    assert.equal((await saved()).length, 1);
    assert.equal(await w.heading(), '¿Quién lo aplicará?');
    assert.equal(await selectText('machinery'), 'MP-1021');

    // Nothing is entered again before this save, so its complete body shows that the failed
    // attempt lost no step.
    await s.save();
    assert.equal(await w.closeAlert(), 'Fertilización guardada');
    const [, sent] = await saved();
    const body = sent.body as Record<string, unknown>;
    assert.deepEqual([body['state'], body['planification'], body['type']], ['2', false, 'Solida']);
    assert.equal((body['machinery'] as { idMachineryCP: string }).idMachineryCP, 'MP-1021');
  });
});
