/*
 * Walks a spray through its run, the modal opened from the farmer's list: start, pause, resume,
 * cancel and finish. openRun() signs in, finds the card by search and returns once the periods are
 * read and the overlays are gone; the tests then press the run's buttons and answer its dialogs.
 * Each step is judged by the buttons shown next, the requests sent and, after closing, the badge
 * on the list card behind. Other tests cover refused replies, the repeated weather reading and the
 * time zones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Dialog, Page } from 'playwright-core';

import { ScriptedReply } from '../devserver/src/testing.js';
import {
  Stack,
  freshPageEachTest,
  pressAlertButton,
  signIn,
  topAlert,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
/**
 * Accepts an instant in UTC with milliseconds, such as 2026-12-30T13:00:00.000Z. A time written
 * with an offset like -03:00, or without the milliseconds, does not match.
 */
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
  // Gives the shown actions in their order on the page: a class such as "pause-run" yields
  // "pause". With no buttons drawn the result is an empty list.
  const shownButtons = async () =>
    await run()
      .locator('.run-buttons ion-button')
      .evaluateAll((els) => els.map((e) => e.className.match(/(\w+)-run/)?.[1] ?? ''));
  const sent = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  // Sets the reply the backend gives for a path, so that a test can bring about an answer the
  // backend's own data would not produce.
  const script = (reply: ScriptedReply) => stack.control.post('script', reply);

  /**
   * Opens the spray's run from the farmer's list, found by the search on its field and lot, and
   * waits until the run has read its periods and the overlay it put up meanwhile is gone (that
   * overlay takes the keys, the system back among them).
   */
  async function openRun(id: string, search: string, on: Page = page): Promise<void> {
    // Everything here works on the page passed in, so the same steps can run in a second browser
    // context. The counter is set up after the sign-in, as it lives on the window and a page load
    // would clear it.
    await signIn(on, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await on.evaluate(() => {
      const counter = window as unknown as { overlaysDismissed: number };
      counter.overlaysDismissed = 0;
      document.addEventListener('ionLoadingDidDismiss', () => (counter.overlaysDismissed += 1));
    });
    const overlaysDismissed = () =>
      on.evaluate(
        () => (window as unknown as { overlaysDismissed?: number }).overlaysDismissed ?? 0,
      );
    const listOn = on.locator('app-list-spray');
    const cardOn = listOn.locator(`.spray-card[data-spray="${id}"]`);
    await on.locator('app-home .shell-footer .tab.spray').click();
    await listOn.locator('.spray-card').first().waitFor();
    // The overlay over the cards' building takes the keys typed while it is up.
    await waitFor(async () => (await overlaysDismissed()) >= 1);
    await listOn.locator('ion-searchbar input').pressSequentially(search);
    await cardOn.waitFor();
    await cardOn.locator('.toggle').click();
    // Taken just before the run is opened, because the log belongs to the stack and may hold reads
    // from an earlier opening. The wait below expects exactly two more.
    const periodsAsked = (await sent('/sprayProgress/get')).length;
    await cardOn.locator('ion-button.run').click();
    await on.locator('ion-modal app-started-spray .lot-line').waitFor();
    await waitFor(async () => (await sent('/sprayProgress/get')).length === periodsAsked + 2);
    // The first dismissal belongs to the list and the second to the run, which is why two are
    // needed here.
    await waitFor(async () => (await overlaysDismissed()) >= 2);
  }

  /** The plain system alert's text once it shows; it is accepted. */
  function nextSystemAlert(): Promise<string> {
    // Must be called before the click that raises the alert, so that the listener is already in
    // place. The alert stops the page until it is accepted, so the text is taken and the alert
    // answered in the same handler.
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

    // The lot's map: the field and the lot's outline, named by the lot, on the imagery, 300 px high.
    const map = run().locator('.map-box #mapSpray.leaflet-container');
    await map.locator('img.leaflet-tile-loaded').first().waitFor();
    // Two outlines: one for the field and one for the lot.
    assert.equal(await map.locator('path.leaflet-interactive').count(), 2);
    assert.equal(
      await run()
        .locator('.map-box')
        .evaluate((box) => Math.round(box.getBoundingClientRect().height)),
      300,
    );
    // The lot lies under the field's polygon: the pointer is brought over its outline as an event.
    await map.locator('path.leaflet-interactive').first().dispatchEvent('mouseover');
    const lot = stack.backend.world().lots.find((l) => l._id === 'l-esperanza-sur')!;
    await map.locator('.leaflet-tooltip', { hasText: lot.lotName }).waitFor();

    await button('start').click();
    // Closing the confirmation must send nothing; the same button is then pressed again and
    // accepted, so the single start request comes from the second round.
    await pressAlertButton(page, 'Cerrar');
    assert.equal((await sent('/spray/start')).length, 0);

    await button('start').click();
    await pressAlertButton(page, 'Aceptar');
    // The new buttons appear after the reply, so waiting for them also makes sure that the request
    // is in the log before it is read.
    await waitFor(async () => JSON.stringify(await shownButtons()) === '["pause","finish"]');
    const [start] = await sent('/spray/start');
    const body = start.body as { idSpray: string; applicationDateInit: string };
    assert.equal(body.idSpray, 'sp-approved');
    assert.match(body.applicationDateInit, UTC_INSTANT);
    // The title keeps the state in which the run was opened, although the spray is now running.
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
    // The largest surface accepted is the lot's surface divided by 1.01. A lot of 101 ha, for
    // example, would show 100.00.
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
    // The time of the pause differs on each run of the test, so it is overwritten with a fixed
    // word to compare the other properties exactly. Its form is checked separately below, which
    // also catches a missing time.
    assert.deepEqual(
      { ...(pauses[0].body as object), applicationDatePause: 'at' },
      { idSpray: 'sp-approved', applicationDatePause: 'at', comment: 'viento', workProgress: 0 },
    );
    assert.match(
      (pauses[0].body as { applicationDatePause: string }).applicationDatePause,
      UTC_INSTANT,
    );

    // Leaving by the run's own back button hands the new state to the list, so the badge changes
    // without the list being opened again.
    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    assert.match(
      (await card('sp-approved').locator('.state-badge').textContent()) ?? '',
      /^Pausada/,
    );
  });

  it('a resume answered with success false, then with a 500, says the alert and keeps the state', async () => {
    await openRun('sp-paused', 'ombú / lote 1');
    // The first reply has no status of its own and is sent with 200, so a refusal in the body is
    // tested as well as a server error.
    for (const reply of [
      { body: { success: false } },
      { status: 500, body: { message: 'Internal Server Error' } },
    ]) {
      await script({ path: '/spray/resume', status: reply.status ?? 200, body: reply.body });
      // The listener is placed before the button is pressed; the alert follows the confirmation
      // and could otherwise come before anyone listens.
      const said = nextSystemAlert();
      await button('resume').click();
      await pressAlertButton(page, 'Aceptar');
      assert.equal(await said, 'No se pudo continuar');
      assert.deepEqual(await shownButtons(), ['cancel', 'resume']);
    }
    // The letter p is the backend's state for a paused spray, so nothing has moved there either.
    assert.equal(stack.backend.world().sprays.find((s) => s._id === 'sp-paused')!.state, 'p');
  });

  /** The phone's back key as the control kit hands it on: the handler of highest priority runs. */
  const pressBackKey = () =>
    page.evaluate(`(() => {
      const handlers = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority, handler) => handlers.push({ priority, handler }) },
        }),
      );
      handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
    })()`);

  for (const [opener, dialog, idSpray, search] of [
    ['pause', 'app-add-work-progress', 'sp-external-running', 'ombú / lote 2'],
    ['cancel', 'app-cancel-reason', 'sp-paused', 'ombú / lote 1'],
  ] as const) {
    it(`the ${opener} dialog closes by the system back and by Escape: no request, nothing changes`, async () => {
      await openRun(idSpray, search);
      const buttons = await shownButtons();
      // Taken after the run has opened, so its own reads are not counted. The total covers every
      // path, which means a request of another kind would also be noticed.
      const asked = (await stack.control.requests()).length;
      // The dialog is opened anew for each way of closing it, so both ways are tried from the same
      // state.
      for (const close of [() => page.keyboard.press('Escape'), pressBackKey]) {
        await button(opener).click();
        const shown = page.locator(`ion-modal ${dialog}`);
        // Waits for a button inside the dialog, a sign that its content is drawn and not just the
        // empty modal.
        await shown.locator('ion-button').first().waitFor();
        await close();
        await shown.waitFor({ state: 'detached' });
        assert.ok(await run().isVisible(), 'the run stays open');
      }
      assert.deepEqual(await shownButtons(), buttons);
      assert.equal((await stack.control.requests()).length, asked, 'nothing was sent');
    });
  }

  it('cancels from paused with an empty comment; the periods stay and the buttons and weather go', async () => {
    await openRun('sp-paused', 'ombú / lote 1');
    await run().locator('app-instant-weather-card .instant-weather').waitFor();
    await button('cancel').click();
    const dialog = page.locator('ion-modal app-cancel-reason');
    await dialog.locator('ion-button.cancel-button').click();
    await run().locator('.run-buttons').waitFor({ state: 'detached' });
    // An untouched comment is sent as an empty string and not left out of the request.
    assert.deepEqual(
      (await sent('/spray/cancel')).map((r) => r.body),
      [{ idSpray: 'sp-paused', comment: '' }],
    );
    assert.equal(await run().locator('app-instant-weather-card .instant-weather').count(), 0);
    assert.equal(await run().locator('.period').count(), 1);
  });

  it('resumes from paused and finishes: the last period is closed, the buttons and the weather go, and the list card follows', async () => {
    await openRun('sp-paused', 'ombú / lote 1');
    await run().locator('app-instant-weather-card .instant-weather').waitFor();
    assert.deepEqual(await shownButtons(), ['cancel', 'resume']);

    await button('resume').click();
    await pressAlertButton(page, 'Aceptar');
    await waitFor(async () => JSON.stringify(await shownButtons()) === '["pause","finish"]');
    const [resume] = await sent('/spray/resume');
    assert.equal((resume.body as { idSpray: string }).idSpray, 'sp-paused');
    assert.match((resume.body as { applicationDateInit: string }).applicationDateInit, UTC_INSTANT);
    // Resuming opens a second period beside the one the pause had closed. Its end line holds the
    // label alone, because no end time is known yet.
    assert.equal(await run().locator('.period').count(), 2);
    assert.equal(
      (await run().locator('.period .end-date').last().innerText()).trim(),
      'Fecha de finilización:',
    );

    await button('finish').click();
    await pressAlertButton(page, 'Aceptar');
    await run().locator('.run-buttons').waitFor({ state: 'detached' });
    const finishes = await sent('/spray/finish');
    assert.equal(finishes.length, 1);
    // The comment "finalizacion" is sent by the application itself, as no text is typed when
    // finishing.
    assert.deepEqual(
      { ...(finishes[0].body as object), applicationDateFinish: 'at' },
      { idSpray: 'sp-paused', applicationDateFinish: 'at', comment: 'finalizacion' },
    );
    assert.match(
      (finishes[0].body as { applicationDateFinish: string }).applicationDateFinish,
      UTC_INSTANT,
    );
    assert.equal(await run().locator('app-instant-weather-card .instant-weather').count(), 0);
    assert.equal(await run().locator('.period').count(), 2, 'the open period is closed, not added');
    // Anchored at the end of the text, so a date and time must follow the label that stood alone
    // before the finish.
    assert.match(
      await run().locator('.period .end-date').last().innerText(),
      /\d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );
    assert.equal(
      (await run().locator('.run-title').textContent())?.trim(),
      'Pulverizacion en pausa',
      'the title keeps the state the run was entered in',
    );

    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    assert.equal(await card('sp-paused').locator('.state-badge').textContent(), 'Finalizada');
  });

  it('a run left by the system back hands nothing back: the card keeps its badge though the spray started; a double tap on Aceptar starts it once', async () => {
    await openRun('sp-approved', 'esperanza / sur');
    // Read before the start, since the test is about this text staying the same after the run is
    // left.
    const badge = await card('sp-approved').locator('.state-badge').textContent();
    await button('start').click();
    const accept = topAlert(page).locator('button', { hasText: 'Aceptar' });
    // Both taps land on the same button of the alert; the count of start requests below shows
    // whether the second one had an effect.
    await accept.dblclick();
    await topAlert(page).waitFor({ state: 'detached' });
    await waitFor(async () => JSON.stringify(await shownButtons()) === '["pause","finish"]');
    assert.equal((await sent('/spray/start')).length, 1);

    await page.keyboard.press('Escape');
    await run().waitFor({ state: 'detached' });
    // The two checks belong together: the card still shows the old badge while the backend already
    // holds the state w, so the list was told nothing.
    assert.equal(await card('sp-approved').locator('.state-badge').textContent(), badge);
    assert.equal(stack.backend.world().sprays.find((s) => s._id === 'sp-approved')!.state, 'w');
  });

  it('reads the weather at the lot once at opening and again every 150 s, and no more once closed', async () => {
    // Installed before the page starts its timers, so that the 150 s interval runs on the clock
    // that fastForward moves.
    await page.clock.install();
    await openRun('sp-running', 'esperanza / nor');
    const lot = stack.backend.world().lots.find((l) => l._id === 'l-esperanza-norte')!;
    // The centroid is a list of pairs, and the first pair holds the longitude before the latitude.
    const [[lon, lat]] = lot.centroid as [number, number][];
    await run().locator('app-instant-weather-card .instant-weather').waitFor();
    assert.deepEqual(
      (await sent('/weather/instant/')).map((r) => r.body),
      [{ lon, lat }],
    );

    // The run opened a few seconds ago at most: still short of 150 s after 140, past it after 150.
    await page.clock.fastForward(140_000);
    assert.equal((await sent('/weather/instant/')).length, 1, 'none before 150 s');
    // Together with the 140 s above this makes at least 150 s, so the second reading falls due.
    await page.clock.fastForward(10_000);
    await waitFor(async () => (await sent('/weather/instant/')).length === 2);

    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    // Twice the interval, so a timer left running after the close would have asked again.
    await page.clock.fastForward(300_000);
    // A reading the page still asked for would reach the backend before a request sent after it.
    await page.evaluate(() => fetch('/api/after-closing', { method: 'POST' }));
    await waitFor(async () => (await sent('/after-closing')).length === 1);
    assert.equal((await sent('/weather/instant/')).length, 2);
  });

  it('writes the periods at -03:00 on a phone in UTC as in the test zone, and the weather reading in the phone zone', async () => {
    const period = stack.backend.world().sprayProgress.find((p) => p._id === 'spp-paused-1')!;
    // At -03:00 these instants read 10:00 on 30 December and 22:00 on the same day. The second one
    // is already 31 December in UTC, so a period written in the phone's zone would show a wrong
    // date as well as a wrong hour.
    period.applicationDateInit = '2026-12-30T13:00:00.000Z';
    period.applicationDateFinish = '2026-12-31T01:00:00.000Z';
    const reading = {
      time: '2026-12-30T13:00:00.000Z',
      temp: 21.5,
      hum: 60,
      windS: 12,
      windD: 'NE',
      distance: 4.2,
      delta: [{ delta: 5.1, status: 1, condicion: 'Condiciones favorables' }],
    };
    const utc = await stack.browser.newContext({
      timezoneId: 'UTC',
      locale: 'es-AR',
      viewport: { width: 390, height: 844 },
    });
    try {
      // The reading was taken at 13:00 UTC: the phone in the test zone shows it as 10:00 and the
      // phone in UTC as 13:00, while the periods must read the same on both.
      for (const [on, readAt] of [
        [page, '10:00 30/12/2026'],
        [await utc.newPage(), '13:00 30/12/2026'],
      ] as const) {
        await script({
          path: '/weather/instant/',
          status: 200,
          body: { success: true, data: reading },
        });
        await openRun('sp-paused', 'ombú / lote 1', on);
        const shown = on.locator('ion-modal app-started-spray');
        // Line breaks and repeated spaces from the layout are reduced to single spaces, so the
        // label and the date can be compared as one line.
        const text = async (css: string) =>
          (await shown.locator(css).first().innerText()).replace(/\s+/g, ' ').trim();
        assert.equal(await text('.period .start-date'), 'Fecha de inicio: 30/12/2026 10:00');
        assert.equal(await text('.period .end-date'), 'Fecha de finilización: 30/12/2026 22:00');
        await shown.locator('app-instant-weather-card .instant-weather').waitFor();
        assert.equal(await text('.data-read b'), readAt);
      }
    } finally {
      // This context was opened by the test itself, so it is closed here even when a check above
      // fails.
      await utc.close();
    }
  });
});
