/*
 * Checks the extended forecast screen in the shells of a farmer, an applicator, a supervisor and a
 * municipal user. The tests sign in, move to the screen inside the running application, choose a
 * lot or work order where the role has one, and compare cards and hour rows with the reply. The
 * first two tests script the hourly reply so that exact figures can be expected; the others check
 * patterns and the request body. Expected coordinates and dates are taken from the backend's own
 * data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page, Request } from 'playwright-core';

import { Stack, TIME_ZONE, freshPageEachTest, signIn, waitFor } from './harness.js';

/** A fixed hourly forecast: two days, the first one's hours split by an hour of the second. */
function hourlyReply(tag: number) {
  // `temp` and `status` may be numbers or strings, so one reply exercises both forms. `tag` raises
  // the humidity and one temperature, which makes replies distinguishable: the first day's maximum
  // is 10 °C with tag 0 and 15 °C with tag 5.
  const hour = (time: string, temp: number | string, status: number | string) => ({
    time,
    temp,
    hum: 60 + tag,
    windS: 10,
    windD: { name: 'NE', deg: 45 },
    status,
  });
  // The hour of 5 March stands between those of 4 March, so grouping by neighbouring entries would
  // yield three days instead of two. The string '9' and the negative -2 test that minimum and
  // maximum are compared as numbers.
  return [
    hour('2026-03-04 22:00:00', 10 + tag, 1),
    hour('2026-03-05 00:00:00', 8, 3),
    hour('2026-03-04 23:00:00', '9', '2'),
    hour('2026-03-04 23:30:00', -2, 4),
  ];
}

describe('extended forecast screen', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const screen = () => page.locator('app-extended-weather');
  const cards = () => screen().locator('.day-card');
  const rows = () => screen().locator('tr.hour-row');
  /** The page's overlay while shown (a prepared next one waits hidden). */
  const overlay = () => page.locator('ion-loading:not(.overlay-hidden)');

  /** Opens an address inside the running application, as a link would: the session and its texts stay. */
  async function open(path: string): Promise<void> {
    // `pushState` changes the address without loading anything and fires no event, so the
    // `popstate` is dispatched by hand to make the router read the new address.
    await page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
    await page.waitForURL((url) => url.pathname === path);
  }

  /** Opens a select and taps the option whose text is `text`, then waits for the sheet to go. */
  async function choose(select: string, text: string | RegExp): Promise<void> {
    // Selects open as an action sheet outside the screen element, hence the page-wide locator.
    // Waiting until the sheet is detached keeps a following `choose` from finding the old one.
    await screen().locator(`${select} ion-select`).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option', { hasText: text }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // Lists the options and leaves through cancel, so the current choice is unchanged. `evaluateAll`
  // does not wait, which is why the first button is awaited beforehand. Texts are returned
  // untrimmed, because the work-order labels begin with a blank.
  async function optionTexts(select: string): Promise<string[]> {
    await screen().locator(`${select} ion-select`).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option').first().waitFor();
    const texts = await sheet
      .locator('button.select-interface-option')
      .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
    await sheet.locator('button.action-sheet-cancel').click();
    await sheet.waitFor({ state: 'detached' });
    return texts;
  }

  const cardTexts = () =>
    cards().evaluateAll((all) =>
      all.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  /** Each row's cells; the spraying cell reads as its light's class. */
  const rowTexts = () =>
    rows().evaluateAll((all) =>
      all.map((r) =>
        Array.from(
          r.querySelectorAll('td'),
          (td) =>
            td.querySelector('.light')?.className.replace('light', '').trim() ??
            td.textContent?.trim() ??
            '',
        ),
      ),
    );
  // Bodies in the order they were sent; `.at(-1)` is the latest request.
  const forecastBodies = async () =>
    (await stack.control.requests())
      .filter((r) => r.path === '/tormelo/getforecastwithdelta')
      .map((r) => r.body);

  // A lot's centroid is a nested array with the longitude first: [[-60, -34]] gives { lat: -34,
  // lon: -60 }. A city's centroid is an object with named fields, so it needs no such swap. The id
  // must exist in the world, or reading `centroid` throws.
  function lotPoint(id: string): { lat: number; lon: number } {
    const lot = stack.backend.world().lots.find((l) => l._id === id)!;
    const [[lon, lat]] = lot.centroid;
    return { lat, lon };
  }

  it("a farmer chooses a lot: its days and the first day's hours; another field empties the strip at once", async () => {
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
    await open('/farmerHome/extended-weather');
    await screen().locator('.field ion-select', { hasText: 'La Esperanza' }).waitFor();
    // The overlay must be gone before the cards are counted, or zero could just mean that the
    // screen is still loading.
    await waitFor(async () => (await overlay().count()) === 0);
    assert.equal(await cards().count(), 0, 'no lot chosen, no forecast');
    assert.deepEqual(await optionTexts('.lot'), ['Norte (periurbano)', 'Sur']);
    assert.equal(
      await page
        .locator('app-home .shell-title')
        .textContent()
        .then((t) => t?.trim().startsWith('Clima')),
      true,
    );

    await stack.control.post('script', {
      path: '/tormelo/getforecastwithdelta',
      status: 200,
      body: hourlyReply(0),
    });
    await choose('.lot', 'Sur');
    await waitFor(async () => (await cards().count()) === 2);
    // 4 March has 10, '9' and -2, hence Min -2 and Max 10. 5 March has the single value 8, which
    // is both.
    assert.deepEqual(await cardTexts(), [
      'miércoles 04-03 Min: -2 °C Max: 10 °C',
      'jueves 05-03 Min: 8 °C Max: 8 °C',
    ]);
    // The first day's hours are shown without a tap, in reply order. Minutes are dropped, so 23:00
    // and 23:30 both read '23 hs.'. Status 1 gives the green light and '2' the yellow one, while 4
    // gives a light without a colour class.
    assert.deepEqual(await rowTexts(), [
      ['22 hs.', '10km/h-NE', '10°C', '60%', 'circulo-verde'],
      ['23 hs.', '10km/h-NE', '9°C', '60%', 'circulo-amarillo'],
      ['23 hs.', '10km/h-NE', '-2°C', '60%', ''],
    ]);
    assert.deepEqual((await forecastBodies()).at(-1), lotPoint('l-esperanza-sur'));
    await cards().nth(1).click();
    await waitFor(async () => (await rows().count()) === 1);
    assert.deepEqual(await rowTexts(), [['00 hs.', '10km/h-NE', '8°C', '60%', 'circulo-rojo']]);

    // The other field's lots are slow: the strip goes at once, the lot list when they come.
    await stack.control.post('script', { path: '/lots/field/f-el-ombu', delayMs: 1500 });
    await choose('.field', 'El Ombú');
    // `count()` reads once without waiting, so this fails if the old cards stay until the lots
    // arrive 1500 ms later.
    assert.equal(await cards().count(), 0);
    await waitFor(
      async () =>
        (await screen().locator('.lot ion-select-option').allTextContents()).join() ===
        'Lote 1,Lote 2,Lote viejo',
    );
    // An undefined value is folded into null, since either means that nothing is chosen: the lot
    // of the previous field must not stay selected.
    assert.equal(
      await screen()
        .locator('.lot ion-select')
        .evaluate((s) => (s as unknown as { value?: unknown }).value ?? null),
      null,
    );
    // Counted again after the new lots came, to show that none of them is picked automatically.
    assert.equal(await cards().count(), 0);
  });

  it('a forecast asked for an earlier lot that answers late never replaces the newer one', async () => {
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
    await open('/farmerHome/extended-weather');
    await screen().locator('.lot ion-select-option').first().waitFor({ state: 'attached' });
    await waitFor(async () => (await overlay().count()) === 0);

    // Two replies are queued for the same path and are meant to be used in this order: the slow
    // one, with tag 5, for the first lot, and the immediate one, with tag 0, for the second.
    await stack.control.post('script', {
      path: '/tormelo/getforecastwithdelta',
      status: 200,
      body: hourlyReply(5),
      delayMs: 1500,
    });
    await stack.control.post('script', {
      path: '/tormelo/getforecastwithdelta',
      status: 200,
      body: hourlyReply(0),
    });
    // Started before the tap, because a request sent before anyone listens would be missed.
    const slow = page.waitForRequest((r) => r.url().endsWith('/tormelo/getforecastwithdelta'));
    await choose('.lot', 'Sur');
    const earlier: Request = await slow;
    // The application may let the earlier request finish or cancel it; either counts as ended. The
    // race is set up before the second choice, since a cancellation could happen during it.
    const earlierEnded = Promise.race([
      earlier.response(),
      page.waitForEvent('requestfailed', (r) => r === earlier),
    ]);
    await choose('.lot', 'Norte');
    await waitFor(async () => (await cards().count()) === 2);
    // Without this wait the check below could pass simply because the late reply had not arrived
    // yet.
    await earlierEnded;
    // A maximum of 15 °C here would mean that the late reply had overwritten the cards.
    assert.match((await cardTexts())[0], /Max: 10 °C$/, "the newer lot's forecast stays");
    // Compared as text, so the key order, `lat` before `lon`, counts too.
    assert.deepEqual(
      (await forecastBodies()).map((b) => JSON.stringify(b)),
      [lotPoint('l-esperanza-sur'), lotPoint('l-esperanza-norte')].map((b) => JSON.stringify(b)),
    );
  });

  it("an applicator's pending work orders as options, and the forecast of the chosen order's lot", async () => {
    await signIn(page, stack.appUrl, 'aplicador@surcora.test', /^\/applicatorHome/);
    await open('/applicatorHome/external-weather');
    // The options are never drawn themselves, so the wait is for 'attached'; the second one being
    // there means both orders are loaded.
    await screen().locator('.work-order ion-select-option').nth(1).waitFor({ state: 'attached' });
    // The date as the label writes it, in the fixed time zone: 04/03/2026 becomes 04-03-2026.
    const day = (id: string) => {
      const date = stack.backend.world().sprays.find((s) => s._id === id)!.date;
      return new Intl.DateTimeFormat('es-AR', {
        timeZone: TIME_ZONE,
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      })
        .format(new Date(date))
        .replace(/\//g, '-');
    };
    // The first order has no prescription code, which leaves two blanks before the dash; the
    // leading blank of both labels is expected as well.
    assert.deepEqual(await optionTexts('.work-order'), [
      ` Receta:  - Fecha: ${day('sp-approved')} - Campo: La Esperanza - Lote: Sur`,
      ` Receta: RX-APPROVED-NORTE - Fecha: ${day('sp-approved-norte')} - Campo: La Esperanza - Lote: Norte (periurbano)`,
    ]);
    const order = (await stack.control.requests()).find((r) => r.path === '/spray/order');
    // The id sent here is the user's, whereas the driver list is asked for with the company's id,
    // 'ap-pampa'.
    assert.deepEqual(order?.body, { state: 1, idApplicator: 'u-applicator-1' });

    await choose('.work-order', 'RX-APPROVED-NORTE');
    await cards().first().waitFor();
    assert.ok((await rows().count()) > 0);
    assert.deepEqual((await forecastBodies()).at(-1), lotPoint('l-esperanza-norte'));
  });

  it('a supervisor sees its city and state and the online forecast: labels without values, hours once a day is tapped', async () => {
    await signIn(page, stack.appUrl, 'supervisor@surcora.test', /^\/supervisorHome/);
    await open('/supervisorHome/external-weather');
    await cards().first().waitFor();
    assert.equal(await screen().locator('.city-line b.city').textContent(), 'Pergamino,');
    assert.equal(
      (await screen().locator('.city-line').textContent())?.trim(),
      'Pergamino, Buenos Aires',
    );
    // The online forecast's cards keep the Min and Max labels with no figure between label and
    // unit.
    assert.match((await cardTexts())[0], /^[a-zéá]+ \d{2}-\d{2} Min: °C Max: °C$/);
    // The five column heads are there before a day is tapped, while the rows are not.
    assert.equal(await screen().locator('table.hours th').count(), 5);
    assert.equal(await rows().count(), 0);
    const online = (await stack.control.requests()).find(
      (r) => r.path === '/tormelo/getForecastOnline',
    );
    const city = stack.backend.world().cities.find((c) => c._id === 'ci-ar-pergamino')!;
    assert.deepEqual(online?.body, {
      idSupervisor: 'u-supervisor-1',
      lat: city.centroid.lat,
      lon: city.centroid.lon,
    });

    await cards().first().click();
    await rows().first().waitFor();
    // The reply is not scripted here, so the hour is checked by its pattern and not by value.
    assert.match((await rowTexts())[0][0], /^\d{2} hs\.$/);
  });

  it("the municipal shell's route shows the screen with its city's forecast and no city line", async () => {
    await signIn(page, stack.appUrl, 'municipio@surcora.test', /^\/supervisorHome/);
    await open('/municipalHome/external-weather');
    await cards().first().waitFor();
    assert.equal(await screen().locator('.city-line').count(), 0);
    const online = (await stack.control.requests()).find(
      (r) => r.path === '/tormelo/getForecastOnline',
    );
    // The municipal user's own id travels in the `idSupervisor` field.
    assert.equal((online?.body as { idSupervisor?: unknown }).idSupervisor, 'u-municipal-1');
  });
});
