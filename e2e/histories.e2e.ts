/*
 * Drives the history screens of a campaign, a field and a lot in a browser and holds them against
 * the backend. The usual path is to sign the farmer in, open a history by taps, ask for the same
 * time line through reply, and compare names, badges and lines with that answer. The request log
 * of stack.control shows which reads the screen sent, and scripted replies delay, replace or fail
 * a chosen path. Calls made by reply land in the same log, so request counts must allow for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';

import type {
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
} from '../devserver/src/client-records.js';
import { TIME_LINE_KINDS, type TimeLineView, badgePicture } from '../src/app/shared/time-line.js';
import {
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  sessionValues,
  signIn,
  Stack,
  TIME_ZONE,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
/**
 * Paths of the detail reads, built from the app's own table of kinds, so a kind added there is
 * counted here too. The slash is put in front because the request log writes its paths with one.
 */
const DETAIL_ROUTES = new Set(TIME_LINE_KINDS.map((k) => `/${k.route}`));

/** A stored date-time as the phone shows its day, "dd-MM-yyyy" in the test zone. */
function dayInZone(iso: string): string {
  // The parts are picked by type and joined below, so the locale's own order and separators have
  // no influence. The zone can move the day: 2026-12-01T02:00:00Z becomes 30-11-2026 when the zone
  // is three hours behind UTC.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
}

describe('histories', () => {
  // Both are assigned anew before each test. The helpers below read them when called, so they work
  // on the current pair but can't be used while the tests are still being registered.
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  /** What the backend answers the signed-in farmer, to compare the screen with. */
  async function reply<T>(path: string, body: unknown): Promise<T> {
    // The token is read from the page's session, so the farmer must be signed in before this is
    // called.
    const token = (await sessionValues(page))['auth_token'];
    const res = await fetch(`${stack.backend.url}/api/${path}`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as T;
  }

  // Logged paths start with a slash and carry no /api prefix: what reply sends as
  // timeLine/getTimeLineCampaign is found here as /timeLine/getTimeLineCampaign.
  const requests = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const detailRequests = async () =>
    (await stack.control.requests()).filter((r) => DETAIL_ROUTES.has(r.path));
  // A dismissed ion-loading can stay in the DOM with the class overlay-hidden, so the count leaves
  // such elements out instead of waiting for them to vanish.
  const overlayGone = () =>
    waitFor(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0);
  const texts = async (where: Locator) => (await where.allTextContents()).map((t) => t.trim());
  const blocks = (where: Locator) => where.locator('app-time-line .block');

  /** Each block as shown: kind, badge picture, date, open lines. */
  async function shown(where: Locator) {
    // evaluateAll reads the blocks present at that moment and does not wait for more, so callers
    // first wait for the expected count. A missing picture or date becomes null, the same mark
    // expectedBadges uses, while a missing kind becomes an empty string.
    return blocks(where).evaluateAll((list) =>
      list.map((block) => ({
        kind: block.querySelector('.kind')?.textContent?.trim() ?? '',
        picture: block.querySelector('.badge img')?.getAttribute('src') ?? null,
        date: block.querySelector('.badge .date')?.textContent?.trim() ?? null,
        lines: Array.from(block.querySelectorAll('.line'), (l) => l.textContent?.trim()),
      })),
    );
  }

  /** The badge each entry should carry on a time line. */
  const expectedBadges = (entries: TimeLineEntry[], view: TimeLineView) =>
    entries.map((e) => ({
      kind: e.typeActivity,
      picture: badgePicture(e, view),
      date: badgePicture(e, view) ? dayInZone(e.date) : null,
    }));

  // Goes through the campaign list by taps, because the history's address alone leads back to that
  // list, as the last test shows.
  async function openCampaignHistory(): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.locator('app-home .shell-footer .tab.campaign').click();
    await page.waitForURL(/\/farmerHome\/campaign$/);
    await openActiveHistory();
  }

  /** From the campaign list: the active campaign's card opened, then its history. */
  async function openActiveHistory(): Promise<void> {
    // The active campaign is told by the mark inside its card, not by its place in the list. The
    // page must already be on the campaign list; that lets a test enter the history a second time
    // without signing in again.
    const active = page.locator('app-campaign ion-card.campaign', {
      has: page.locator('.active-mark'),
    });
    await active.locator('.toggle').click();
    await active.locator('.history').click();
    await page.waitForURL(/\/farmerHome\/campaign-history$/);
  }

  async function openLotHistory(lotName: string): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.locator('app-home .shell-footer .tab.lots').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    // The name is matched whole, so a lot whose name merely contains this one is not taken.
    // Parentheses are escaped because they would form a group in the pattern: "Norte (periurbano)"
    // becomes ^Norte \(periurbano\)$. The name may hold no other pattern characters.
    const card = page.locator('app-lots ion-card').filter({
      has: page.locator('.name', { hasText: new RegExp(`^${lotName.replace(/[()]/g, '\\$&')}$`) }),
    });
    await card.locator('.toggle').click();
    await card.locator('ion-button.activities').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button', { hasText: 'Historial' }).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lot-history');
  }

  it('the campaign time line: fields, lots and entries as the server sends them, and the toggle table', async () => {
    await openCampaignHistory();
    const screen = page.locator('app-campaign-history');
    const fields = screen.locator('ion-card.field-card');
    await waitFor(async () => (await fields.count()) > 0);
    await overlayGone();
    // One time-line request only (the comparison below asks the backend once more).
    assert.equal((await requests('/timeLine/getTimeLineCampaign')).length, 1);
    const expected = await reply<TimeLineCampaignField[]>('timeLine/getTimeLineCampaign', {
      idCampaign: 'cp-current',
    });
    assert.match(
      (await page.locator('app-home .shell-title').textContent()) ?? '',
      /^Historial de campañas - /,
    );
    assert.equal(await page.locator('app-home ion-button.back').isVisible(), true);
    // The child selector keeps to the heads of the field cards themselves, since a lot card inside
    // an open field has a .card-head and a .card-title of its own.
    assert.deepEqual(
      await texts(fields.locator(':scope > .card-head .card-title')),
      expected.map((f) => f.fieldName),
    );
    assert.equal(await screen.locator('ion-card.lot-card').count(), 0, 'every card starts closed');
    // One detail read per entry.
    const all = expected.flatMap((f) => f.dataActivities.flatMap((l) => l.results));
    // No card has been tapped yet, so the details are read when the time line loads and not when
    // an entry is opened. A field with two lots of 3 and 2 entries would account for 5 reads.
    await waitFor(async () => (await detailRequests()).length === all.length);

    // The test works on the first lot that holds a note. The demo data must contain one: findIndex
    // would otherwise give -1, and the lookup of that field in the reply would throw.
    const fieldIndex = expected.findIndex((f) =>
      f.dataActivities.some((l) => l.results.some((e) => e.typeActivity === 'Nota')),
    );
    const field = fields.nth(fieldIndex);
    const lotIndex = expected[fieldIndex].dataActivities.findIndex((l) =>
      l.results.some((e) => e.typeActivity === 'Nota'),
    );
    const lotGroup = expected[fieldIndex].dataActivities[lotIndex];
    const fieldHead = field.locator(':scope > .card-head');
    const lot = field.locator('ion-card.lot-card').nth(lotIndex);
    const lotHead = lot.locator('.card-head');
    const firstBubble = () => blocks(lot).first().locator('.bubble');
    // A null says that the element is not drawn at all, 'false' that it is drawn and closed. The
    // count is asked first because getAttribute on a locator without a match would wait until its
    // timeout.
    const flags = async () => ({
      field: await fieldHead.getAttribute('aria-expanded'),
      lot: (await lot.count()) ? await lotHead.getAttribute('aria-expanded') : null,
      entry: (await blocks(lot).count()) ? await firstBubble().getAttribute('aria-expanded') : null,
    });
    /** Taps are drawn on the next frame: waits until the flags read as expected. */
    const flagsAre = async (expected: Awaited<ReturnType<typeof flags>>) => {
      // A timeout is swallowed here so that the deepEqual below fails instead and names the flag
      // that differs. The wait compares JSON text, so callers give the keys in the order field,
      // lot, entry; in another order it would run to its timeout even when the values match.
      await waitFor(async () => JSON.stringify(await flags()) === JSON.stringify(expected)).catch(
        () => undefined,
      );
      assert.deepEqual(await flags(), expected);
    };

    await fieldHead.click();
    await waitFor(async () => (await field.locator('ion-card.lot-card').count()) > 0);
    assert.deepEqual(
      await texts(field.locator('ion-card.lot-card .card-title')),
      expected[fieldIndex].dataActivities.map((l) => l.lotName),
    );
    // The lot cards appear closed, and a closed lot draws no blocks, hence the null for the entry.
    await flagsAre({ field: 'true', lot: 'false', entry: null });
    await lotHead.click();
    await waitFor(async () => (await blocks(lot).count()) === lotGroup.results.length);
    await flagsAre({ field: 'true', lot: 'true', entry: 'false' });
    // Lines are dropped from the comparison because expectedBadges does not hold them. Kind,
    // picture and date are compared in the order of the reply.
    assert.deepEqual(
      (await shown(lot)).map(({ lines: _l, ...badge }) => badge),
      expectedBadges(lotGroup.results, 'campaign'),
    );
    // The bubble flips the entry alone; a tap on its lines closes it again.
    await blocks(lot).first().locator('.bubble').click();
    await flagsAre({ field: 'true', lot: 'true', entry: 'true' });
    await blocks(lot).first().locator('.line').first().click();
    await flagsAre({ field: 'true', lot: 'true', entry: 'false' });
    // Leaves the first entry open, which the flag checks after closing and reopening the lot and
    // the field depend on.
    await blocks(lot).first().locator('.bubble').click();
    // The note: no badge, and its three lines once open.
    const noteAt = lotGroup.results.findIndex((e) => e.typeActivity === 'Nota');
    // The note must not be the lot's first entry: that one is already open, and the tap below
    // would close it.
    const note = blocks(lot).nth(noteAt);
    await note.locator('.bubble').click();
    // The expected texts come from the backend's stored record, found by the entry's idActivity,
    // so the check covers the way from the detail reply to the drawn lines.
    const stored = stack.backend
      .world()
      .notes.find((n) => n._id === lotGroup.results[noteAt].idActivity)!;
    await waitFor(
      async () => (await note.locator('.line b').first().textContent()) === stored.name,
    );
    assert.deepEqual(await texts(note.locator('.line')), [
      `Nombre: ${stored.name}`,
      `Tipo: ${stored.typeRegister}`,
      `Observación: ${stored.others}`,
    ]);
    // In the campaign view a note carries no picture; the field view tested further down gives the
    // same kind one.
    assert.equal(await note.locator('.badge img').count(), 0);
    // A badge belongs to the lot card, which closes; the field stays open.
    const badged = lotGroup.results.findIndex((e) => badgePicture(e, 'campaign'));
    await blocks(lot).nth(badged).locator('.badge').click();
    // Closing the lot takes its blocks out of the page, so the entry reads null and not 'false'.
    await flagsAre({ field: 'true', lot: 'false', entry: null });
    // Opened again, the lot shows its entries as they were left.
    await lotHead.click();
    await flagsAre({ field: 'true', lot: 'true', entry: 'true' });
    assert.equal(await note.locator('.bubble').getAttribute('aria-expanded'), 'true');
    // A tap in the field's open body outside its lot cards closes the field.
    const body = field.locator(':scope > .card-body');
    // Its top left corner: the space above and beside the first lot card.
    await body.click({ position: { x: 3, y: 3 } });
    await waitFor(async () => (await fieldHead.getAttribute('aria-expanded')) === 'false');
    await fieldHead.click();
    await waitFor(async () => (await field.locator('ion-card.lot-card').count()) > 0);
    // Neither the lot nor the entry was tapped after the field was opened again: their open state
    // outlasts the closing of the field around them.
    await flagsAre({ field: 'true', lot: 'true', entry: 'true' });

    // Back to the list, and in again: a new load, everything closed.
    await page.locator('app-home ion-button.back').click();
    await page.waitForURL(/\/farmerHome\/campaign$/);
    await openActiveHistory();
    // The three requests are the first load, the one sent by reply, and the load of this second
    // visit. A screen that reused the first answer would stop at two.
    await waitFor(async () => (await requests('/timeLine/getTimeLineCampaign')).length === 3);
    await waitFor(async () => (await fields.count()) === expected.length);
    assert.equal(await screen.locator('ion-card.lot-card').count(), 0);
  });

  it('the field time line: a full-height modal with its own header, lot cards and the note badge', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // This is a full page load and not a tap inside the app, so the sign-in has to outlast it.
    await page.goto(stack.appUrl + '/farmerHome/field');
    const card = page.locator('app-field ion-card', { hasText: 'La Esperanza' });
    await card.locator('.toggle').click();
    await card.locator('.history').click();
    const modal = page.locator('ion-modal.full-height app-field-history');
    await modal.waitFor();
    const expected = await reply<TimeLineFieldLot[]>('timeLine/getTimeLineField', {
      idCampaign: 'cp-current',
      idField: 'f-la-esperanza',
    });
    const lots = modal.locator('ion-card.lot-card');
    await waitFor(async () => (await lots.count()) === expected.length);
    await overlayGone();
    assert.equal(
      ((await modal.locator('ion-title').textContent()) ?? '').trim(),
      'Historial del establecimiento La Esperanza',
    );
    // In this reply the lot's name lies inside idLot, whereas the campaign reply has lotName on
    // the group itself.
    assert.deepEqual(
      await texts(lots.locator('.card-title')),
      expected.map((l) => `Lote: ${l.idLot.lotName}`),
    );
    const at = expected.findIndex((l) => l.results.some((e) => e.typeActivity === 'Nota'));
    const lot = lots.nth(at);
    await lot.locator('.card-head').click();
    const entries = expected[at].results;
    await waitFor(async () => (await blocks(lot).count()) === entries.length);
    assert.deepEqual(
      (await shown(lot)).map(({ lines: _l, ...badge }) => badge),
      expectedBadges(entries, 'field'),
    );
    // expectedBadges gets its pictures from the app's own badgePicture, so a wrong rule there
    // would show on both sides and still compare equal. The file name written out here checks the
    // note's badge on its own.
    assert.ok(
      (await shown(lot)).some(
        (b) => b.kind === 'Nota' && b.picture === 'assets/icon/iconGloboSiembra.svg',
      ),
    );
    // The bubble keeps the card open; the line between entries closes it.
    await blocks(lot).first().locator('.bubble').click();
    // Waiting for a line makes sure that the tap has taken effect before the card is checked. Read
    // at once, the flag would still be 'true' from before the tap.
    await waitFor(async () => (await blocks(lot).first().locator('.line').count()) > 0);
    assert.equal(await lot.locator('.card-head').getAttribute('aria-expanded'), 'true');
    // With force, Playwright skips its check that the marker itself would receive the click, and
    // clicks at its position all the same.
    await blocks(lot).first().locator('.marker').click({ force: true });
    await waitFor(
      async () => (await lot.locator('.card-head').getAttribute('aria-expanded')) === 'false',
    );
    await modal.locator('ion-button.back').click();
    // The modal has to leave the DOM, not merely be hidden; the field list it was opened from must
    // then be on screen.
    await page.locator('ion-modal.full-height').waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-field').isVisible(), true);
  });

  it('the lot time line: from the lot sheet, in the reply order, notes without a badge or lines', async () => {
    await openLotHistory('Norte (periurbano)');
    const expected = await reply<TimeLineEntry[]>('timeLine/getTimeLineLot', {
      idLot: 'l-esperanza-norte',
    });
    const screen = page.locator('app-lot-history');
    await waitFor(async () => (await blocks(screen).count()) === expected.length);
    await overlayGone();
    assert.match(
      (await page.locator('app-home .shell-title').textContent()) ?? '',
      /^Historial - /,
    );
    assert.equal(await page.locator('app-home ion-button.back').isVisible(), true);
    const dates = expected.map((e) => e.date);
    // Guards the test's own data. ISO times of one format sort as text in time order, and if the
    // reply were already sorted, the comparison below could not tell a screen that keeps the reply
    // order from one that sorts by date.
    assert.notDeepEqual(dates, [...dates].sort(), 'the demo lot is out of date order');
    assert.deepEqual(
      (await shown(screen)).map(({ lines: _l, ...badge }) => badge),
      expectedBadges(expected, 'lot'),
    );
    // Notes read nothing here.
    const reads = expected.filter((e) => e.typeActivity !== 'Nota').length;
    // Waiting for the other reads first gives a note read time to show up in the log. A check for
    // zero straight after opening could pass before anything was sent.
    await waitFor(async () => (await detailRequests()).length === reads);
    assert.equal((await requests('/dailyTask/getDailyTaskId')).length, 0);
    const note = blocks(screen).nth(expected.findIndex((e) => e.typeActivity === 'Nota'));
    await note.locator('.bubble').click();
    await waitFor(
      async () => (await note.locator('.bubble').getAttribute('aria-expanded')) === 'true',
    );
    // The note opens like other entries but has nothing under it, unlike in the campaign view,
    // where it shows three lines.
    assert.equal(await note.locator('.line').count(), 0);
    // Two entries open at once; closing one leaves the other.
    const harvest = blocks(screen).nth(expected.findIndex((e) => e.typeActivity === 'Cosecha'));
    const planting = blocks(screen).nth(expected.findIndex((e) => e.typeActivity === 'Siembra'));
    await harvest.locator('.bubble').click();
    await planting.locator('.bubble').click();
    // The first bold value is filled from the planting's record, so "Soja" shows that its detail
    // reply has been drawn.
    await waitFor(async () => (await planting.locator('.line b').first().textContent()) === 'Soja');
    // A harvest record without quantity shows the label with an empty value.
    assert.deepEqual(await texts(harvest.locator('.line')), [
      'Cantidad:',
      'Humedad:',
      'Peso electrolitico:',
      'Rendimiento:',
      'Observación:',
    ]);
    await harvest.locator('.bubble').click();
    await waitFor(async () => (await harvest.locator('.line').count()) === 0);
    assert.equal(await planting.locator('.line').count(), 4);
    await page.locator('app-home ion-button.back').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
  });

  it('detail replies that come out of order land in their own entries', async () => {
    // The first spray read answers last.
    await stack.control.post('script', { path: '/spray/get', delayMs: 1500 });
    await openLotHistory('Norte (periurbano)');
    const expected = await reply<TimeLineEntry[]>('timeLine/getTimeLineLot', {
      idLot: 'l-esperanza-norte',
    });
    const screen = page.locator('app-lot-history');
    await waitFor(async () => (await blocks(screen).count()) === expected.length);
    // The position is noted before the filter, since afterwards the index no longer fits the
    // screen: sprays at positions 1 and 4 would be looked up at 0 and 1.
    const sprays = expected
      .map((e, at) => ({ e, at }))
      .filter(({ e }) => e.typeActivity === 'Pulverización');
    for (const { at } of sprays) await blocks(screen).nth(at).locator('.bubble').click();
    const world = stack.backend.world();
    for (const { e, at } of sprays) {
      const record = world.sprays.find((s) => s._id === e.idActivity)!;
      const lines = blocks(screen).nth(at).locator('.line');
      // The prescription line is compared with the record of this very entry, so another spray's
      // reply drawn here would not match. The wait also covers the delayed read.
      await waitFor(async () => (await texts(lines))[1] === `Receta: ${record.prescription}`);
      assert.deepEqual(await texts(lines), [
        `Daño: ${record.hurt}`,
        `Receta: ${record.prescription}`,
        'Observación:',
      ]);
    }
  });

  it('an unknown kind reads nothing; a failed time line is said and the way back stays', async () => {
    // Three entries, one of a known kind. "Pulverizacion" lacks the accent of "Pulverización" and
    // is therefore as unknown as "Riego", which leaves one detail read, the planting's.
    await stack.control.post('script', {
      path: '/timeLine/getTimeLineLot',
      status: 200,
      body: [
        { typeActivity: 'Pulverizacion', idActivity: 'sp-running', date: '2026-12-01T02:00:00Z' },
        { typeActivity: 'Riego', idActivity: 'x', date: '2026-12-01T02:00:00Z' },
        { typeActivity: 'Siembra', idActivity: 'pl-soja', date: '2026-12-01T02:00:00Z' },
      ],
    });
    await openLotHistory('Norte (periurbano)');
    const screen = page.locator('app-lot-history');
    await waitFor(async () => (await blocks(screen).count()) === 3);
    await waitFor(async () => (await detailRequests()).length === 1);
    assert.deepEqual(
      (await detailRequests()).map((r) => [r.path, r.body]),
      [['/planting/get', { idPlanting: 'pl-soja' }]],
    );
    const view = await shown(screen);
    assert.deepEqual(
      view.map((b) => [b.kind, b.date]),
      // 02:00 UTC is the evening before in Argentina.
      [
        ['Pulverizacion', null],
        ['Riego', null],
        ['Siembra', '30-11-2026'],
      ],
    );
    // An entry of unknown kind can still be opened; it just has no lines to show.
    await blocks(screen).first().locator('.bubble').click();
    await waitFor(
      async () =>
        (await blocks(screen).first().locator('.bubble').getAttribute('aria-expanded')) === 'true',
    );
    assert.equal(await blocks(screen).first().locator('.line').count(), 0);

    // The campaign time line fails: said once, no overlay left, and the back button works.
    await page.locator('app-home ion-button.back').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    // The failure is scripted while the lot list is on screen, before the campaign history sends
    // its request.
    await stack.control.post('script', {
      path: '/timeLine/getTimeLineCampaign',
      status: 500,
      body: { message: 'down' },
    });
    await page.locator('app-home .shell-footer .tab.campaign').click();
    await page.waitForURL(/\/farmerHome\/campaign$/);
    await openActiveHistory();
    assert.equal(await alertHeader(page), 'No se pudo cargar el historial');
    await pressAlertButton(page);
    await overlayGone();
    // Counted after the first alert was dismissed, so a second one raised for the same failure
    // would show up here.
    assert.equal(await page.locator('ion-alert').count(), 0, 'one alert only');
    await page.locator('app-home ion-button.back').click();
    await page.waitForURL(/\/farmerHome\/campaign$/);
  });

  it('a history opened by its address alone goes back to its list and asks nothing', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    for (const [address, list] of [
      ['/farmerHome/lot-history', '/farmerHome/lots'],
      ['/farmerHome/campaign-history', '/farmerHome/campaign'],
    ]) {
      await page.evaluate((to) => {
        // pushState changes the address without firing an event, so popstate is sent by hand for
        // the app's router to notice. The app is not reloaded, and the state is an empty object
        // that names neither a lot nor a campaign.
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, address);
      await page.waitForURL((url) => url.pathname === list);
    }
    // Both screens have sent the user back by now, so a time-line request made by either would
    // already be in the log.
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path.startsWith('/timeLine/')).length,
      0,
    );
  });
});
