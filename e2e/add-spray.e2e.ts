import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { freshPageEachTest, Stack, waitFor } from './harness.js';
import { dayText, farmerAt, open, weekdayAt, wizard } from './spray-wizard.js';

describe('spray order wizard: where and when', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const noticeRuleAnswered = (idCity: string) =>
    page.waitForResponse(
      (r) =>
        r.url().endsWith('/municipality/get48hs') && r.request().postDataJSON()?.idCity === idCity,
    );

  /** Field and lot chosen, their places and rule answered, on step 2. */
  async function whereAndOnToWhen(
    w: ReturnType<typeof wizard>,
    field: string,
    idCity: string,
    lot: string | RegExp,
  ) {
    const rule = noticeRuleAnswered(idCity);
    await w.choose('field', field);
    await rule;
    await w.choose('lot', lot);
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Cuándo aplicarás?');
  }

  for (const [label, hour, minute] of [
    ['on a weekday morning', 9, 15],
    ['at 23:59', 23, 59],
  ] as const) {
    it(`${label}, the periurban lot in the 48-hour city refuses today and tomorrow and takes the day after as planned; the other lot takes today as a record`, async () => {
      const now = weekdayAt(hour, minute);
      await farmerAt(page, stack, now);
      await open(page, '/farmerHome/add-spray');
      const w = wizard(page);
      await whereAndOnToWhen(w, 'La Esperanza', 'ci-ar-pergamino', 'Norte (periurbano)');

      await w.openDatePicker();
      for (const offset of [0, 1]) {
        await w.tapDay(now, offset);
        assert.equal(await w.closeAlert(), 'Receta');
        assert.equal(await w.dateText(), '');
      }
      await w.tapDay(now, 2);
      await w.datePickerClosed();
      assert.equal(await w.dateText(), dayText(now, 2));
      assert.equal(await w.orderState(), '0');

      await page.locator('app-add-spray ion-button.back').click();
      await w.choose('lot', /^Sur$/);
      await w.next();
      await w.openDatePicker();
      await w.tapDay(now, 0);
      await w.datePickerClosed();
      assert.equal(await w.dateText(), dayText(now, 0));
      assert.equal(await w.orderState(), '2');
    });
  }

  it('the periurban lot of the city without the rule takes today as planned', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    await whereAndOnToWhen(w, 'San Jorge', 'ci-ar-salto', /periurbano/);
    await w.openDatePicker();
    await w.tapDay(now, 0);
    await w.datePickerClosed();
    assert.equal(await w.orderState(), '0');
  });

  it('a day taken on the ordinary lot is cleared with the notice when the farmer then picks the periurban lot', async () => {
    const now = weekdayAt(11, 0);
    await farmerAt(page, stack, now);
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    await whereAndOnToWhen(w, 'La Esperanza', 'ci-ar-pergamino', /^Sur$/);
    await w.openDatePicker();
    await w.tapDay(now, 1);
    await w.datePickerClosed();
    assert.equal(await w.dateText(), dayText(now, 1));

    await page.locator('app-add-spray ion-button.back').click();
    await w.choose('lot', 'Norte (periurbano)');
    assert.equal(await w.closeAlert(), 'Receta');
    assert.equal(await w.dateText(), '');
    await w.next();
    await w.next();
    assert.equal(await w.closeAlert(), 'Por favor ingrese los datos requeridos');
    assert.equal(await w.heading(), '¿Cuándo aplicarás?');
  });

  it('a delayed rule of a first field does not decide for the second', async () => {
    const now = weekdayAt(9, 30);
    await farmerAt(page, stack, now);
    await stack.control.post('script', { path: '/municipality/get48hs', delayMs: 1500 });
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    const lateRule = noticeRuleAnswered('ci-ar-pergamino');
    await w.choose('field', 'La Esperanza');
    await whereAndOnToWhen(w, 'San Jorge', 'ci-ar-salto', /periurbano/);
    await lateRule;
    await w.openDatePicker();
    await w.tapDay(now, 0);
    await w.datePickerClosed();
    assert.equal(await w.orderState(), '0');
  });

  it('a field without lots in the campaign says so; the forecast follows the lot', async () => {
    await farmerAt(page, stack, weekdayAt(8, 0));
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    await w.choose('field', 'La Loma');
    assert.equal(
      await w.closeAlert(),
      'No existen lotes para esta campaña y este establecimiento.',
    );

    const forecastBodies = async () =>
      (await stack.control.requests())
        .filter((r) => r.path === '/tormelo/getforecastwithdelta')
        .map((r) => r.body);
    const centre = (id: string) => {
      const [[lon, lat]] = stack.backend.world().lots.find((l) => l._id === id)!.centroid;
      return { lat, lon };
    };
    await w.choose('field', 'La Esperanza');
    await w.choose('lot', 'Norte (periurbano)');
    await waitFor(async () => (await forecastBodies()).length === 1);
    await w.choose('lot', /^Sur$/);
    await waitFor(async () => (await forecastBodies()).length === 2);
    assert.deepEqual(await forecastBodies(), [
      centre('l-esperanza-norte'),
      centre('l-esperanza-sur'),
    ]);
    await w.next();
    await w.screen.locator('.day-card').first().waitFor();
    assert.ok((await w.screen.locator('tr.hour-row').count()) > 0);
  });

  it('draws one step at a time: Next and Back change the step drawn, its title in view', async () => {
    await farmerAt(page, stack, weekdayAt(9, 0));
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    await w.screen.locator('.row.field ion-select').waitFor();
    assert.deepEqual(await w.shownSteps(), ['where']);
    assert.equal(await w.heading(), '¿Donde aplicarás?');
    await whereAndOnToWhen(w, 'La Esperanza', 'ci-ar-pergamino', /^Sur$/);
    assert.deepEqual(await w.shownSteps(), ['when']);
    assert.equal(await w.headingInView(), true);
    await w.screen.locator('ion-button.back').click();
    await waitFor(async () => (await w.heading()) === '¿Donde aplicarás?');
    assert.deepEqual(await w.shownSteps(), ['where']);
    assert.equal(await w.headingInView(), true);
  });

  it('from a lot: both selects are disabled and step 1 passes', async () => {
    await farmerAt(page, stack, weekdayAt(9, 0));
    const field = (await page.evaluate(async () => {
      const res = await fetch('/api/fields/user/id', {
        method: 'POST',
        headers: {
          Authorization: localStorage.getItem('auth_token') ?? '',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ inactives: false }),
      });
      return ((await res.json()) as { _id: string }[]).find((f) => f._id === 'f-la-esperanza');
    })) as object;
    await open(page, '/farmerHome/add-spray', {
      data: { idLot: 'l-esperanza-sur', idField: field },
    });
    const w = wizard(page);
    await w.screen.locator('.row.lot ion-select', { hasText: 'Sur' }).waitFor();
    await waitFor(async () => (await w.selectShown('lot')) === 'Sur');
    assert.equal(await w.selectShown('field'), 'La Esperanza');
    const campaign = stack.backend.world().campaigns.find((c) => c._id === 'cp-current');
    assert.equal(await w.selectShown('campaign'), campaign?.campaignName);
    for (const row of ['campaign', 'field', 'lot']) {
      assert.equal(
        await w.screen
          .locator(`.row.${row} ion-select`)
          .evaluate((select) => (select as HTMLElement & { disabled: boolean }).disabled),
        true,
        row,
      );
    }
    const rule = (await stack.control.requests()).find((r) => r.path === '/municipality/get48hs');
    assert.deepEqual(rule?.body, { idCity: 'ci-ar-pergamino' });
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Cuándo aplicarás?');
  });
});
