import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Dialog, Page } from 'playwright-core';

import { ScriptedReply } from '../devserver/src/testing.js';
import { Stack, freshPageEachTest, pressAlertButton, signIn, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';
const UTC_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('spray run', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const list = () => page.locator('app-list-spray');
  const card = (id: string) => list().locator(`.spray-card[data-spray="${id}"]`);
  const run = () => page.locator('ion-modal app-started-spray');
  const button = (name: string) => run().locator(`ion-button.${name}-run`);
  const shownButtons = async () =>
    await run()
      .locator('.run-buttons ion-button')
      .evaluateAll((els) => els.map((e) => e.className.match(/(\w+)-run/)?.[1] ?? ''));
  const sent = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const script = (reply: ScriptedReply) => stack.control.post('script', reply);

  /** Opens the spray's run from the farmer's list, found by the search on its field and lot. */
  async function openRun(id: string, search: string): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.evaluate(() => {
      const counter = window as unknown as { overlaysDismissed: number };
      counter.overlaysDismissed = 0;
      document.addEventListener('ionLoadingDidDismiss', () => (counter.overlaysDismissed += 1));
    });
    await page.locator('app-home .shell-footer .tab.spray').click();
    await list().locator('.spray-card').first().waitFor();
    // The overlay over the cards' building takes the keys typed while it is up.
    await waitFor(() =>
      page.evaluate(
        () => ((window as unknown as { overlaysDismissed?: number }).overlaysDismissed ?? 0) >= 1,
      ),
    );
    await list().locator('ion-searchbar input').pressSequentially(search);
    await card(id).waitFor();
    await card(id).locator('.toggle').click();
    await card(id).locator('ion-button.run').click();
    await run().locator('.run-buttons').waitFor();
    await waitFor(async () => (await sent('/sprayProgress/get')).length === 2);
  }

  /** The plain system alert's text once it shows; it is accepted. */
  function nextSystemAlert(): Promise<string> {
    return new Promise((resolve) =>
      page.once('dialog', (dialog: Dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
  }

  it('starts from approved after the confirmation, then pauses with the hectares and the comment, and the list card follows', async () => {
    await openRun('sp-approved', 'esperanza / sur');
    assert.equal(
      (await run().locator('.run-title').textContent())?.trim(),
      'Pulverizacion Aceptada',
    );
    assert.deepEqual(await shownButtons(), ['cancel', 'start']);

    await button('start').click();
    await pressAlertButton(page, 'Cerrar');
    assert.equal((await sent('/spray/start')).length, 0);

    await button('start').click();
    await pressAlertButton(page, 'Aceptar');
    await waitFor(async () => JSON.stringify(await shownButtons()) === '["pause","finish"]');
    const [start] = await sent('/spray/start');
    const body = start.body as { idSpray: string; applicationDateInit: string };
    assert.equal(body.idSpray, 'sp-approved');
    assert.match(body.applicationDateInit, UTC_INSTANT);
    assert.equal(
      (await run().locator('.run-title').textContent())?.trim(),
      'Pulverizacion Aceptada',
    );
    assert.equal(await run().locator('.period').count(), 1);

    await button('pause').click();
    const dialog = page.locator('ion-modal app-add-work-progress');
    await dialog.waitFor();
    const surface = Number(
      stack.backend.world().lots.find((l) => l._id === 'l-esperanza-sur')!.surface,
    );
    const two = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    assert.match(
      (await dialog.locator('.lot-surface').textContent()) ?? '',
      new RegExp(`: ${two.format(surface)} \\(ha\\):`),
    );
    assert.match(
      (await dialog.locator('.max-surface-accepted').textContent()) ?? '',
      new RegExp(`: ${two.format(surface / 1.01)} \\(ha\\):`),
    );
    await dialog.locator('ion-input input').fill('viento');
    // A double tap closes the dialog once and sends one pause.
    await dialog.locator('ion-button.pause-button').dblclick();
    await waitFor(async () => JSON.stringify(await shownButtons()) === '["cancel","resume"]');
    const pauses = await sent('/spray/pause');
    assert.equal(pauses.length, 1);
    assert.deepEqual(
      { ...(pauses[0].body as object), applicationDatePause: 'at' },
      { idSpray: 'sp-approved', applicationDatePause: 'at', comment: 'viento', workProgress: 0 },
    );
    assert.match(
      (pauses[0].body as { applicationDatePause: string }).applicationDatePause,
      UTC_INSTANT,
    );

    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    assert.match(
      (await card('sp-approved').locator('.state-badge').textContent()) ?? '',
      /^Pausada/,
    );
  });

  it('a resume answered with success false, then with a 500, says the alert and keeps the state', async () => {
    await openRun('sp-paused', 'ombú / lote 1');
    for (const reply of [
      { body: { success: false } },
      { status: 500, body: { message: 'Internal Server Error' } },
    ]) {
      await script({ path: '/spray/resume', status: reply.status ?? 200, body: reply.body });
      const said = nextSystemAlert();
      await button('resume').click();
      await pressAlertButton(page, 'Aceptar');
      assert.equal(await said, 'No se pudo continuar');
      assert.deepEqual(await shownButtons(), ['cancel', 'resume']);
    }
    assert.equal(stack.backend.world().sprays.find((s) => s._id === 'sp-paused')!.state, 'p');
  });

  it('cancels from paused with an empty comment; the periods stay and the buttons and weather go', async () => {
    await openRun('sp-paused', 'ombú / lote 1');
    await run().locator('app-instant-weather-card .instant-weather').waitFor();
    await button('cancel').click();
    const dialog = page.locator('ion-modal app-cancel-reason');
    await dialog.locator('ion-button.cancel-button').click();
    await run().locator('.run-buttons').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await sent('/spray/cancel')).map((r) => r.body),
      [{ idSpray: 'sp-paused', comment: '' }],
    );
    assert.equal(await run().locator('app-instant-weather-card .instant-weather').count(), 0);
    assert.equal(await run().locator('.period').count(), 1);
  });
});
