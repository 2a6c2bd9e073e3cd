/*
 * Checks that a request which hangs, fails or brings an unreadable body ends in a single alert,
 * and that the signed-in farmer keeps the screen and campaign already held. Each test signs in
 * first, then scripts replies, then triggers the requests by opening a screen or reloading. That
 * order matters, because a reply scripted earlier could be used up by the sign-in's own requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { ScriptedReply } from '../devserver/src/testing.js';
import { freshPageEachTest, sessionValues, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';
/**
 * Anchored at both ends, so another screen of the farmer shell, such as the campaign list, does
 * not match.
 */
const DASHBOARD = /^\/farmerHome\/dashboard$/;
/** Longer than the test build's request time-out, which is a few seconds. */
const HANGS = 10_000;

describe('requests end: a time-out for every call, and failures said once', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const script = (reply: ScriptedReply) => stack.control.post('script', reply);
  // Does not wait: with no alert open it returns an empty list. It is therefore called after an
  // alert has been waited for, and then shows whether a second one is open.
  const alertTitles = async () =>
    (await page.locator('ion-alert .alert-title').allTextContents()).map((t) => t.trim());
  const headerTitle = async () =>
    (await page.locator('app-home .shell-title').textContent())?.trim();

  it("the contact list's overlay closes and its failure is said when its request never answers", async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    // The delay outlasts the app's own time-out, so it is the app that gives up, not the server
    // that answers.
    await script({ path: '/messages/listcontact', delayMs: HANGS });
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry', { hasText: 'Mensajes' }).click();
    const overlay = page.locator('ion-loading:visible');
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await overlay.first().waitFor();
    await page
      .locator('ion-alert .alert-title', { hasText: 'No se pudieron cargar los contactos' })
      .waitFor();
    await waitFor(async () => (await overlay.count()) === 0);
    assert.deepEqual(await alertTitles(), ['No se pudieron cargar los contactos']);
  });

  // Four ways for the check to go wrong. In the last two the status is 200 and only the body
  // fails: `raw` is cut off in the middle of the JSON, or is an HTML page.
  const unchecked: [string, ScriptedReply][] = [
    ['never answers', { path: '/campaigns/current/getCampaign', delayMs: HANGS }],
    [
      'answers 503',
      {
        path: '/campaigns/current/getCampaign',
        status: 503,
        body: { message: 'Service Unavailable' },
      },
    ],
    [
      'answers a broken 200',
      {
        path: '/campaigns/current/getCampaign',
        status: 200,
        raw: '{"success": true, "data": {"_id": "cp-',
      },
    ],
    [
      'answers a 200 with an HTML page',
      {
        path: '/campaigns/current/getCampaign',
        status: 200,
        raw: '<!doctype html><title>Proxy</title>',
        contentType: 'text/html',
      },
    ],
  ];
  for (const [what, reply] of unchecked) {
    it(`a start-up campaign check that ${what} is said, and the held campaign stays held and shown`, async () => {
      await signIn(page, stack.appUrl, FARMER, DASHBOARD);
      const campaign = stack.backend
        .world()
        .campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!;
      // The title proves that the campaign is held before the failing reply is scripted; the
      // reload then starts from a held campaign.
      await waitFor(async () => (await headerTitle()) === `Inicio - ${campaign.campaignName}`);
      await script(reply);
      await page.reload();
      await page
        .locator('ion-alert .alert-title', { hasText: 'No se pudo comprobar la campaña activa' })
        .waitFor();
      await waitFor(async () => (await headerTitle()) === `Inicio - ${campaign.campaignName}`);
      assert.match(
        new URL(page.url()).pathname,
        DASHBOARD,
        'the farmer is not sent to the campaign list',
      );
      // The session value is stored as JSON text, so it is parsed before the ids are compared.
      assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, campaign._id);
      assert.deepEqual(await alertTitles(), ['No se pudo comprobar la campaña activa']);
    });
  }

  it("the dashboard's two failed loads show one alert, closed with one tap", async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    // Lets the first, successful load finish, so that it does not take one of the scripted
    // failures.
    await page.locator('app-dashboard tr.product').first().waitFor();
    // Back on a held campaign: the dashboard loads on entry, and again once the shell's check,
    // held back here, names the campaign; both loads fail.
    await script({
      path: '/analytics/farmer/home',
      status: 500,
      body: { message: 'Internal Server Error' },
      times: 10,
    });
    // Delaying the check by 1.5 seconds sets the second load apart from the first.
    await script({ path: '/campaigns/current/getCampaign', delayMs: 1500 });
    // Sets of request objects: Playwright passes the same object to the later events, so each
    // request is counted once on either side.
    const sent = new Set<unknown>();
    const answered = new Set<unknown>();
    const figures = (url: string) => url.endsWith('/api/analytics/farmer/home');
    page.on('request', (r) => figures(r.url()) && sent.add(r));
    // A 500 reply still counts as finished; "requestfailed" is for requests that got no complete
    // response.
    page.on('requestfinished', (r) => figures(r.url()) && answered.add(r));
    page.on('requestfailed', (r) => figures(r.url()) && answered.add(r));
    await page.reload();
    await page
      .locator('ion-alert .alert-title', { hasText: 'No se pudieron cargar las estadísticas' })
      .waitFor();
    // Both loads must have ended before the alert is closed. Otherwise the second failure could
    // arrive after the check and go unnoticed.
    await waitFor(async () => sent.size >= 2 && answered.size === sent.size);
    await page.locator('ion-alert button#big').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    assert.equal(
      await page.locator('ion-alert').count(),
      0,
      'a second alert of the same failure is left to close',
    );
  });
});
