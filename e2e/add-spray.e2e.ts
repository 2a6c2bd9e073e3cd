import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { freshPageEachTest, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';

/**
 * A Monday to Thursday in the middle of a month, a week or more after today (inside the demo
 * campaign), at a local hour: the day after tomorrow is then in the same month.
 */
export function weekdayAt(hour: number, minute: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() < 1 || day.getDay() > 4 || day.getDate() < 5 || day.getDate() > 20) day.setDate(day.getDate() + 1);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/** The page of a signed-in farmer whose clock stands still at `now`. */
export async function farmerAt(page: Page, stack: Stack, now: Date): Promise<void> {
  await page.clock.setFixedTime(now);
  await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
}

/** Opens an address inside the running application, as a link would, with its navigation state. */
export async function open(page: Page, path: string, state: unknown = {}): Promise<void> {
  await page.evaluate(
    ([address, data]) => {
      history.pushState(data, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: data }));
    },
    [path, state] as const,
  );
  await page.waitForURL((url) => url.pathname === path);
}

/** The wizard on screen, and what a farmer does in it. */
export function wizard(page: Page) {
  const screen = page.locator('app-add-spray');
  const alertTitle = page.locator('ion-alert .alert-title').last();
  return {
    screen,
    async choose(row: string, text: string | RegExp): Promise<void> {
      await screen.locator(`.row.${row} ion-select`).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.select-interface-option', { hasText: text }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    /** The header of the alert on top, then closes it with its one button. */
    async closeAlert(): Promise<string> {
      await alertTitle.waitFor();
      const title = ((await alertTitle.textContent()) ?? '').trim();
      await page.locator('ion-alert button').last().click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      return title;
    },
    async openDatePicker(): Promise<void> {
      await screen.locator('.row.date .open-date').click();
      await page.locator('ion-modal.date-picker ion-datetime .calendar-day').first().waitFor();
    },
    /** Taps a day `offset` days after `today` in the open date picker. */
    async tapDay(today: Date, offset: number): Promise<void> {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      await page
        .locator(
          `ion-modal.date-picker ion-datetime .calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
        )
        .click();
    },
    async datePickerClosed(): Promise<void> {
      await page.locator('ion-modal.date-picker ion-datetime').waitFor({ state: 'detached' });
    },
    dateText: async () => ((await screen.locator('.row.date .value').textContent()) ?? '').trim(),
    orderState: () => screen.locator('form.when').getAttribute('data-state'),
    async next(): Promise<void> {
      await screen.locator('ion-button.next').click();
    },
    heading: async () => ((await screen.locator('form.slide:not([hidden]) .heading').textContent()) ?? '').trim(),
  };
}

const dayText = (today: Date, offset: number) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
};

describe('spray order wizard: where and when', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const noticeRuleAnswered = (idCity: string) =>
    page.waitForResponse((r) => r.url().endsWith('/municipality/get48hs') && r.request().postDataJSON()?.idCity === idCity);

  /** Field and lot chosen, their places and rule answered, on step 2. */
  async function whereAndOnToWhen(w: ReturnType<typeof wizard>, field: string, idCity: string, lot: string | RegExp) {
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
    assert.equal(await w.closeAlert(), 'No existen lotes para esta campaña y este establecimiento.');

    const forecastBodies = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/tormelo/getforecastwithdelta').map((r) => r.body);
    const centre = (id: string) => {
      const [[lon, lat]] = stack.backend.world().lots.find((l) => l._id === id)!.centroid;
      return { lat, lon };
    };
    await w.choose('field', 'La Esperanza');
    await w.choose('lot', 'Norte (periurbano)');
    await waitFor(async () => (await forecastBodies()).length === 1);
    await w.choose('lot', /^Sur$/);
    await waitFor(async () => (await forecastBodies()).length === 2);
    assert.deepEqual(await forecastBodies(), [centre('l-esperanza-norte'), centre('l-esperanza-sur')]);
    await w.next();
    await w.screen.locator('.day-card').first().waitFor();
    assert.ok((await w.screen.locator('tr.hour-row').count()) > 0);
  });

  it('from a lot: both selects are disabled and step 1 passes', async () => {
    await farmerAt(page, stack, weekdayAt(9, 0));
    const field = (await page.evaluate(async () => {
      const res = await fetch('/api/fields/user/id', {
        method: 'POST',
        headers: { Authorization: localStorage.getItem('auth_token') ?? '', 'Content-Type': 'application/json' },
        body: JSON.stringify({ inactives: false }),
      });
      return ((await res.json()) as { _id: string }[]).find((f) => f._id === 'f-la-esperanza');
    })) as object;
    await open(page, '/farmerHome/add-spray', { data: { idLot: 'l-esperanza-sur', idField: field } });
    const w = wizard(page);
    await w.screen.locator('.row.lot ion-select', { hasText: 'Sur' }).waitFor();
    for (const row of ['campaign', 'field', 'lot']) {
      assert.equal(await w.screen.locator(`.row.${row} ion-select`).evaluate((select) => (select as HTMLElement & { disabled: boolean }).disabled), true, row);
    }
    const rule = (await stack.control.requests()).find((r) => r.path === '/municipality/get48hs');
    assert.deepEqual(rule?.body, { idCity: 'ci-ar-pergamino' });
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Cuándo aplicarás?');
  });
});
