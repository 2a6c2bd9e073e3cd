/*
 * Drives the farmer's campaign screens in a browser: the list with cards that open in place, the
 * switch of the active campaign, the forms for adding and renaming, and the alerts for failed
 * calls. Expected values come from the backend's own records. The tests act through the page and
 * then compare what it draws, the requests the control recorded and the `campaignData` kept in the
 * session. A scripted reply or delay has to be posted before the action that starts its request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { SeedCampaign } from '../devserver/src/seed/campaigns.js';
import {
  freshPageEachTest,
  sessionValues,
  signIn,
  Stack,
  tapCalendarDay,
  TIME_ZONE,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const FARMER_WITHOUT_CAMPAIGN = 'productor2@surcora.test';
const DASHBOARD = /^\/farmerHome\/dashboard$/;
/**
 * The slash before the word and the end anchor keep "/farmerHome/add-campaign" and
 * "/farmerHome/campaign-history" from passing for the list.
 */
const LIST = /\/farmerHome\/campaign$/;

/** A stored date-time as the phone shows its day, "dd-MM-yyyy" in the test zone. */
function dayInZone(iso: string, timeZone = TIME_ZONE): string {
  // The parts are picked by type and joined with hyphens here, so the locale's own separators and
  // order don't matter. Midnight UTC of 1 July, in a zone three hours behind, gives "30-06" and
  // the year.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
}

/** The month the date pickers open on: this one, in the test zone. */
function thisMonth(): { year: number; month: number } {
  // This locale writes year and month as "2025-03", which splits into 2025 and 3. The month counts
  // from 1, so a `Date` built from it needs `month - 1`.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

const two = (n: number) => String(n).padStart(2, '0');

describe('campaigns', () => {
  let stack: Stack;
  let page: Page;

  // The helpers below read `stack` and `page` only when they are called, so they can be defined
  // before this callback has set either of them.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const campaignsOf = (userId: string): SeedCampaign[] =>
    stack.backend.world().campaigns.filter((c) => c.idUser === userId);
  const campaign = (id: string): SeedCampaign =>
    stack.backend.world().campaigns.find((c) => c._id === id)!;
  const headerTitle = async () =>
    ((await page.locator('app-home .shell-title').textContent()) ?? '').trim();
  const cards = () => page.locator('app-campaign ion-card.campaign');
  // `hasText` matches a part of the text and ignores case. The name given must therefore fit one
  // card only, or a click or a wait on the result fails for having several matches.
  const card = (name: string) => cards().filter({ has: page.locator('.name', { hasText: name }) });
  // The path is compared whole, so asking for "/campaigns" doesn't count the calls to
  // "/campaigns/setactive/".
  const requestsTo = async (method: string, path: string) =>
    (await stack.control.requests()).filter((r) => r.method === method && r.path === path);

  /** The header of the newest one-button alert, once it shows. */
  async function alertHeader(): Promise<string> {
    const header = page.locator('ion-alert:has(button#big) .alert-title').last();
    await header.waitFor();
    return ((await header.textContent()) ?? '').trim();
  }

  async function closeAlert(): Promise<void> {
    // Waits until the alert has left the document, not just until the button is pressed; otherwise
    // the next `alertHeader` could still read the old one.
    await page.locator('ion-alert button#big').last().click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }

  async function overlayGone(): Promise<void> {
    // A loading overlay may stay in the document with the class `overlay-hidden`, so only those
    // without it count as showing.
    await waitFor(
      async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0,
    );
  }

  /** Signs in and opens the list from the footer; resolves once the list holds `count` cards. */
  async function openList(email: string, count: number): Promise<void> {
    // Sign-in may end on any farmer screen. A farmer without an active campaign can already be on
    // the list, so the footer tab is pressed only when the address is another one.
    await signIn(page, stack.appUrl, email, /^\/farmerHome\//);
    if (!LIST.test(page.url())) {
      await page.locator('app-home .shell-footer .tab.campaign').click();
      await page.waitForURL(LIST);
    }
    // The cards are counted first and the overlay is awaited after that: a tap by the caller would
    // otherwise land on the overlay.
    await waitFor(async () => (await cards().count()) === count);
    await overlayGone();
  }

  async function openCard(name: string): Promise<void> {
    // The toggle works both ways, so the card must be closed when this is called; on an open card
    // the click would close it and the wait for the details would fail.
    await card(name).locator('.toggle').click();
    await card(name).locator('.details').waitFor();
  }

  /** Picks a day of this month in the start or end picker. */
  async function pickDay(picker: 'start' | 'end', day: number): Promise<void> {
    // Callers pass days from 1 to 28, which exist in any month, so the tests don't depend on the
    // date they run.
    const { year, month } = thisMonth();
    const opener = page.locator(`app-add-campaign .date.${picker} .open-picker`);
    await opener.click();
    await tapCalendarDay(
      page,
      `ion-modal.day-picker.${picker}`,
      { year, month, day },
      { reopen: () => opener.click() },
    );
    await page.locator(`ion-modal.day-picker.${picker}`).waitFor({ state: 'hidden' });
  }

  const dateBox = (picker: 'start' | 'end') =>
    page.locator(`app-add-campaign .date.${picker} .date-box`);

  it('a card opens in place with both date forms, and another campaign is made active', async () => {
    await openList(FARMER, 3);
    // The expected names are taken from the records unsorted, so a list that sorted its cards in
    // another way would fail.
    assert.deepEqual(
      (await cards().locator('.name').allTextContents()).map((t) => t.trim()),
      campaignsOf('u-farmer-1').map((c) => c.campaignName),
      'the cards come in the order of the reply',
    );
    const current = campaign('cp-current');
    const previous = campaign('cp-previous');
    const older = campaign('cp-older');
    assert.equal(await page.locator('app-campaign .edit').count(), 0, 'no card is open');
    assert.equal(await page.locator('app-campaign .active-mark').count(), 1);
    assert.equal(await card(current.campaignName).locator('.active-mark').count(), 1);

    await openCard(older.campaignName);
    const open = card(older.campaignName);
    assert.equal(await open.locator('.edit').count(), 1);
    // Stored at midnight UTC: in Argentina the day before.
    assert.notEqual(dayInZone(older.dateInit), dayInZone(older.dateInit, 'UTC'));
    assert.equal((await open.locator('.start b').textContent())?.trim(), dayInZone(older.dateInit));
    assert.equal((await open.locator('.end b').textContent())?.trim(), dayInZone(older.dateFinish));
    assert.equal(
      (await open.locator('.created b').textContent())?.trim(),
      dayInZone(older.createdAt),
    );
    assert.equal((await open.locator('.valid b').textContent())?.trim(), 'No');
    assert.equal(await open.locator('.history').count(), 1);
    assert.equal(await open.locator('.set-active').count(), 1);

    await openCard(current.campaignName);
    const active = card(current.campaignName);
    // This record's start is compared exactly as stored, without `dayInZone`: it is a plain day
    // and not a moment, and shifting it by a zone could move it to the day before.
    assert.equal(
      (await active.locator('.start b').textContent())?.trim(),
      current.dateInit,
      'a stored day shows as it is',
    );
    assert.equal(
      (await active.locator('.description b').textContent())?.trim(),
      current.campaignDescription,
    );
    assert.equal((await active.locator('.valid b').textContent())?.trim(), 'Si');
    assert.equal(await active.locator('.history').count(), 1);
    assert.equal(
      await active.locator('.set-active').count(),
      0,
      'the active campaign has no set-active button',
    );

    // Opening the second card left this one open, so its toggle now closes it. The locator is
    // found by name and stays valid after the details are gone.
    await open.locator('.toggle').click();
    await open.locator('.details').waitFor({ state: 'detached' });
    assert.equal(
      await open.locator('.edit').count(),
      0,
      '"Editar" shows only while the card is open',
    );

    await active.locator('.history').click();
    await page.waitForURL(/\/farmerHome\/campaign-history$/);
    // The list passes the record along in the browser's history entry, under `data`, so it can be
    // read from the page without asking the server.
    const handed = (await page.evaluate(() => history.state)) as {
      data: { campaign: Record<string, unknown> };
    };
    // The owner's id belongs to the backend's record and isn't in what the list hands over. The
    // rest is compared strictly: a field dropped or added on the way fails the test.
    const { idUser: _owner, ...record } = current;
    assert.deepEqual(handed.data.campaign, record, 'the history gets the whole record as read');
    await page.goBack();
    await page.waitForURL(LIST);
    await waitFor(async () => (await cards().count()) === 3);

    await openCard(previous.campaignName);
    await card(previous.campaignName).locator('.set-active').click();
    await waitFor(
      async () => (await card(previous.campaignName).locator('.active-mark').count()) === 1,
    );
    // Comparing the whole array also proves that one request was sent, and that it names both the
    // campaign losing the mark and the one getting it.
    assert.deepEqual(
      (await requestsTo('POST', '/campaigns/setactive/')).map((r) => r.body),
      [{ currentId: 'cp-current', newId: 'cp-previous' }],
    );
    assert.equal(
      await page.locator('app-campaign .active-mark').count(),
      1,
      'one card shows "Activa"',
    );
    await waitFor(async () => (await headerTitle()) === `Campañas - ${previous.campaignName}`);
    assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, 'cp-previous');

    // The reload drops what the page held in memory, so the title and the session value must agree
    // again after a new start. Only the end of the title is compared, leaving the screen's own
    // name open.
    await page.reload();
    await page.locator('app-home .shell-title').waitFor();
    await waitFor(async () => (await headerTitle()).endsWith(` - ${previous.campaignName}`));
    assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, 'cp-previous');
  });

  it('of two campaigns that came marked active, only the one made active keeps the marker', async () => {
    const [current, previous, older] = ['cp-current', 'cp-previous', 'cp-older'].map((id) => {
      const { idUser: _owner, ...record } = campaign(id);
      return record;
    });
    // Posted before the list is opened, since opening it reads the campaigns. The current record
    // is already active and the previous one is made so in the reply, which gives the two marks
    // counted below.
    await stack.control.post('script', {
      method: 'POST',
      path: '/campaigns/getCampaignsUser/',
      status: 200,
      body: { success: true, data: [current, { ...previous, active: true }, older] },
    });
    await openList(FARMER, 3);
    assert.equal(await page.locator('app-campaign .active-mark').count(), 2);
    await openCard(older.campaignName);
    await card(older.campaignName).locator('.set-active').click();
    await waitFor(
      async () => (await card(older.campaignName).locator('.active-mark').count()) === 1,
    );
    // Two marks came in and one is left, on the older campaign: the page has to clear them all and
    // not just the first one it finds.
    assert.equal(await page.locator('app-campaign .active-mark').count(), 1);
    await waitFor(async () => (await headerTitle()) === `Campañas - ${older.campaignName}`);
  });

  it('with no campaign held, set-active names none as the one that stops being active', async () => {
    const closed = campaign('cp-f2-closed');
    await openList(FARMER_WITHOUT_CAMPAIGN, 1);
    assert.equal(await headerTitle(), 'Campañas - Sin Campaña Activa');
    await openCard(closed.campaignName);
    await card(closed.campaignName).locator('.set-active').click();
    await waitFor(async () => (await headerTitle()) === `Campañas - ${closed.campaignName}`);
    assert.deepEqual(
      (await requestsTo('POST', '/campaigns/setactive/')).map((r) => r.body),
      [{ currentId: '', newId: 'cp-f2-closed' }],
    );
    assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, 'cp-f2-closed');
  });

  it('a new campaign without description is sent with noon of the picked days; the server made it active, and the header names it', async () => {
    await openList(FARMER_WITHOUT_CAMPAIGN, 1);
    await page.locator('app-campaign ion-fab-button.add').click();
    await page.waitForURL(/\/farmerHome\/add-campaign$/);
    await waitFor(async () => (await headerTitle()).startsWith('Nueva campaña - '));

    // Saving the untouched form marks three fields: start, end and name. The description isn't
    // among them, as it may be left out.
    await page.locator('app-add-campaign .save').click();
    assert.equal(await alertHeader(), 'Por favor ingrese los datos requeridos');
    await closeAlert();
    assert.equal(
      await page.locator('app-add-campaign .is-invalid').count(),
      3,
      'both days and the name are marked',
    );

    const { year, month } = thisMonth();
    await pickDay('start', 5);
    await pickDay('end', 20);
    assert.equal((await dateBox('end').textContent())?.trim(), `20-${two(month)}-${year}`);
    // A start after the end clears the end; the end picker then offers no day before the start.
    await pickDay('start', 25);
    assert.equal((await dateBox('start').textContent())?.trim(), `25-${two(month)}-${year}`);
    assert.equal((await dateBox('end').textContent())?.trim(), '');
    const openEnd = page.locator('app-add-campaign .date.end .open-picker');
    await openEnd.click();
    // The start is the 25th, so the 24th is the last day that must be closed to the end picker.
    const dayBefore = page.locator(
      `ion-modal.day-picker.end .calendar-day[data-day="24"][data-month="${month}"][data-year="${year}"]`,
    );
    assert.equal(await dayBefore.isDisabled(), true);
    // Taps the day directly instead of calling `pickDay`, which would begin by clicking the opener
    // although the picker is already open for the check above.
    await tapCalendarDay(
      page,
      'ion-modal.day-picker.end',
      { year, month, day: 28 },
      { reopen: () => openEnd.click() },
    );
    await page.locator('ion-modal.day-picker.end').waitFor({ state: 'hidden' });

    await page.locator('app-add-campaign .name ion-input input').fill('Campaña de prueba');
    await page.locator('app-add-campaign .save').click();
    await page.waitForURL(LIST);
    const [sent] = await requestsTo('POST', '/campaigns');
    // Noon is taken in the zone of this process, so its offset must be the one the browser uses;
    // at three hours behind UTC both moments read 15:00Z. `Date` counts months from 0, hence
    // `month - 1`. The strict comparison also fails if a description is sent, even an empty one.
    assert.deepEqual(sent.body, {
      dateInit: new Date(year, month - 1, 25, 12).toISOString(),
      dateFinish: new Date(year, month - 1, 28, 12).toISOString(),
      campaignName: 'Campaña de prueba',
    });
    await waitFor(async () => (await headerTitle()) === 'Campañas - Campaña de prueba');
    assert.equal(
      JSON.parse((await sessionValues(page))['campaignData']).campaignName,
      'Campaña de prueba',
    );
    await waitFor(async () => (await cards().count()) === 2);
    await openCard('Campaña de prueba');
    assert.equal(
      (await card('Campaña de prueba').locator('.start b').textContent())?.trim(),
      `25-${two(month)}-${year}`,
    );
    assert.equal(
      (await card('Campaña de prueba').locator('.end b').textContent())?.trim(),
      `28-${two(month)}-${year}`,
    );
  });

  it('a new campaign the server leaves inactive changes nothing held; a double tap on Guardar sends it once', async () => {
    await openList(FARMER, 3);
    // Kept as the raw string, so the comparison at the end notices any change to the stored
    // campaign, not only another id.
    const held = (await sessionValues(page))['campaignData'];
    const title = await headerTitle();
    await page.locator('app-campaign ion-fab-button.add').click();
    await page.waitForURL(/\/farmerHome\/add-campaign$/);
    await pickDay('start', 1);
    await pickDay('end', 2);
    await page.locator('app-add-campaign .name ion-input input').fill('   ');
    await page.locator('app-add-campaign .description ion-input input').fill('Cebada');
    // The delay keeps the first request under way while the second tap lands. With a quick reply
    // the form might be gone by then, and the test would prove nothing. Only the timing is
    // scripted: the campaign is still created, as the fourth card shows.
    await stack.control.post('script', { method: 'POST', path: '/campaigns', delayMs: 700 });
    await page.locator('app-add-campaign .save').dblclick();
    await page.waitForURL(LIST);
    const sent = await requestsTo('POST', '/campaigns');
    assert.equal(sent.length, 1);
    assert.equal(
      (sent[0].body as Record<string, unknown>)['campaignName'],
      '   ',
      'a name of blanks counts as filled',
    );
    assert.equal((sent[0].body as Record<string, unknown>)['campaignDescription'], 'Cebada');
    await waitFor(async () => (await cards().count()) === 4);
    assert.equal((await sessionValues(page))['campaignData'], held);
    assert.equal(await headerTitle(), title);
  });

  it('a rename shows "Datos actualizados" over the list and renames the held campaign in the header; a double tap sends it once', async () => {
    const current = campaign('cp-current');
    await openList(FARMER, 3);
    await openCard(current.campaignName);
    await card(current.campaignName).locator('.edit').click();
    await page.waitForURL(/\/farmerHome\/modify-campaign$/);
    const name = page.locator('app-modify-campaign .name ion-input input');
    // The form must hold the campaign before the name is typed, or values arriving late could
    // overwrite the new text.
    await waitFor(async () => (await name.inputValue()) === current.campaignName);
    assert.equal(
      await page.locator('app-modify-campaign .description ion-input input').inputValue(),
      current.campaignDescription,
    );
    await name.fill('Gruesa 25/26');
    await stack.control.post('script', { method: 'PUT', path: '/campaigns/modify/', delayMs: 700 });
    await page.locator('app-modify-campaign .save').dblclick();
    assert.equal(await alertHeader(), 'Datos actualizados');
    await page.waitForURL(LIST);
    const sent = await requestsTo('PUT', '/campaigns/modify/');
    // The body holds these four fields and no others: the end date isn't sent, and the start goes
    // back in its stored form.
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        {
          _id: 'cp-current',
          dateInit: current.dateInit,
          campaignName: 'Gruesa 25/26',
          campaignDescription: current.campaignDescription,
        },
      ],
    );
    await waitFor(async () => (await headerTitle()) === 'Campañas - Gruesa 25/26');
    assert.equal(
      JSON.parse((await sessionValues(page))['campaignData']).campaignName,
      'Gruesa 25/26',
    );
    // The alert stays open until here, so the address, the header and the session are all checked
    // while it lies over the list. It has no effect on reading, but it would take the taps.
    await closeAlert();
    await waitFor(async () => (await card('Gruesa 25/26').count()) === 1);
  });

  it('the modification form opened without a campaign goes to the list', async () => {
    await openList(FARMER, 3);
    // Changes the address inside the running app: `pushState` alone tells the router nothing, so
    // the `popstate` event makes it act. The empty state stands for a visit that brings no
    // campaign along; loading the address would start the app anew instead.
    await page.evaluate(() => {
      history.pushState({}, '', '/farmerHome/modify-campaign');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.waitForURL(LIST);
    await waitFor(async () => (await cards().count()) === 3);
  });

  it('a double tap on set-active sends one request', async () => {
    const previous = campaign('cp-previous');
    await openList(FARMER, 3);
    await openCard(previous.campaignName);
    await stack.control.post('script', {
      method: 'POST',
      path: '/campaigns/setactive/',
      delayMs: 700,
    });
    await card(previous.campaignName).locator('.set-active').dblclick();
    // The mark appears once the delayed reply has been handled, so the count that follows is taken
    // after both taps.
    await waitFor(
      async () => (await card(previous.campaignName).locator('.active-mark').count()) === 1,
    );
    assert.equal((await requestsTo('POST', '/campaigns/setactive/')).length, 1);
  });

  // Each entry pairs the end of a test's title with the step that makes the server report no
  // campaign. The step gets the stack as an argument, because the table is built before the outer
  // variable is set.
  const reportsNone: [string, (stack: Stack) => Promise<unknown>][] = [
    [
      'answers with no campaign',
      (stack) =>
        stack.control.post('script', {
          path: '/campaigns/current/getCampaign',
          status: 200,
          body: { success: false, data: null },
        }),
    ],
    [
      'refuses with a 400',
      async (stack) => {
        // Works on the backend's live records instead of scripting a reply: with all of this
        // farmer's campaigns inactive, the server itself answers that there is no current one.
        for (const held of stack.backend.world().campaigns)
          if (held.idUser === 'u-farmer-1') held.active = false;
      },
    ],
  ];
  for (const [what, reportNone] of reportsNone) {
    it(`a farmer who held a campaign, whose server then ${what}, holds none any more`, async () => {
      await signIn(page, stack.appUrl, FARMER, DASHBOARD);
      await waitFor(async () =>
        (await headerTitle()).endsWith(` - ${campaign('cp-current').campaignName}`),
      );
      assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, 'cp-current');
      // Comes after the sign-in has stored a campaign and before the reload asks again. In the
      // other order the farmer would never have held one, and its removal wouldn't be tested.
      await reportNone(stack);
      await page.reload();
      await page.waitForURL(LIST);
      await waitFor(async () => (await headerTitle()) === 'Campañas - Sin Campaña Activa');
      assert.equal((await sessionValues(page))['campaignData'], undefined);
      await waitFor(async () => (await cards().count()) === 3);
      await openCard(campaign('cp-previous').campaignName);
      await card(campaign('cp-previous').campaignName).locator('.set-active').click();
      // Waits for the request itself, as its body is what the next check reads.
      await waitFor(async () => (await requestsTo('POST', '/campaigns/setactive/')).length === 1);
      assert.equal(
        ((await requestsTo('POST', '/campaigns/setactive/'))[0].body as { currentId: string })
          .currentId,
        '',
        'the holder is empty',
      );
    });
  }

  it('each failed call says so, and the overlay does not stay', async () => {
    const previous = campaign('cp-previous');
    const current = campaign('cp-current');
    // Answers one read of the list with an error. The second visit below gets the three cards,
    // which shows that the screen recovers without a new sign-in.
    await stack.control.post('script', {
      method: 'POST',
      path: '/campaigns/getCampaignsUser/',
      status: 500,
      body: { message: 'caído' },
    });
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await page.locator('app-home .shell-footer .tab.campaign').click();
    assert.equal(await alertHeader(), 'No se pudieron cargar las campañas');
    await overlayGone();
    assert.equal(await cards().count(), 0);
    await closeAlert();

    // Leaving for the dashboard and coming back makes the list screen read its campaigns again.
    await page.locator('app-home .shell-footer .tab.home').click();
    await page.waitForURL(/\/farmerHome\/dashboard\/?$/);
    await page.locator('app-home .shell-footer .tab.campaign').click();
    await waitFor(async () => (await cards().count()) === 3);
    await overlayGone();

    await openCard(previous.campaignName);
    await stack.control.post('script', {
      method: 'POST',
      path: '/campaigns/setactive/',
      status: 500,
      body: { message: 'caído' },
    });
    await card(previous.campaignName).locator('.set-active').click();
    assert.equal(await alertHeader(), 'No se pudo activar la campaña');
    await closeAlert();
    // A refused switch must leave both the mark and the stored campaign where they were; moving
    // either before the reply would show here.
    assert.equal(
      await card(current.campaignName).locator('.active-mark').count(),
      1,
      'the list is unchanged',
    );
    assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, 'cp-current');

    await page.locator('app-campaign ion-fab-button.add').click();
    await page.waitForURL(/\/farmerHome\/add-campaign$/);
    await pickDay('start', 3);
    await pickDay('end', 4);
    await page.locator('app-add-campaign .name ion-input input').fill('Sin servidor');
    await stack.control.post('script', {
      method: 'POST',
      path: '/campaigns',
      status: 500,
      body: { message: 'caído' },
    });
    await page.locator('app-add-campaign .save').click();
    assert.equal(await alertHeader(), 'No se pudo crear la campaña');
    await closeAlert();
    // The address is still the form's after the alert is closed, so the farmer can try again with
    // the values already typed.
    assert.match(page.url(), /\/farmerHome\/add-campaign$/);
    assert.equal(
      await page.locator('app-add-campaign .name ion-input input').inputValue(),
      'Sin servidor',
      'the form stays filled',
    );

    await page.goBack();
    await page.waitForURL(LIST);
    await waitFor(async () => (await cards().count()) === 3);
    await openCard(current.campaignName);
    await card(current.campaignName).locator('.edit').click();
    await page.waitForURL(/\/farmerHome\/modify-campaign$/);
    await stack.control.post('script', {
      method: 'PUT',
      path: '/campaigns/modify/',
      status: 500,
      body: { message: 'caído' },
    });
    // Saves without changing a field: the form sends the request all the same, which is enough to
    // get the scripted error.
    await page.locator('app-modify-campaign .save').click();
    // A failed rename is told by this header, while a successful one reads "Datos actualizados".
    // Staying on the form is the other sign of failure.
    assert.equal(await alertHeader(), 'Actualizando Campaña');
    await closeAlert();
    assert.match(page.url(), /\/farmerHome\/modify-campaign$/);
  });
});
