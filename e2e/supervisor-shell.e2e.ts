import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  freshPageEachTest,
  pressAlertButton,
  sessionValues,
  signIn,
  Stack,
  topAlert,
  waitFor,
} from './harness.js';

const SUPERVISOR = 'supervisor@surcora.test';
const MUNICIPAL = 'municipio@surcora.test';
const FARMER = 'productor@surcora.test';
/** The supervisor's message id on the channel. */
const SUPERVISOR_CHANNEL = 'm-supervisor-1';
const DASHBOARD = /^\/supervisorHome\/dashboard$/;
const DECISION = '/spray/supervision/';
const LIST = '/spray/supervisor';
const NOT_DECIDED = 'No se canceló la pulverización';

describe('supervisor shell and start page', () => {
  let stack: Stack;
  let page: Page;
  /** The texts of the plain system alerts shown so far. */
  let dialogs: string[];

  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const menu = () => shell().locator('ion-menu');
  const menuOpen = () =>
    menu().evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());
  const openMenu = async () => {
    await shell().locator('ion-menu-button').click();
    await waitFor(menuOpen);
  };
  const title = async () => (await shell().locator('.shell-title').textContent())?.trim();
  // The start page's cards: the request list, once visited, keeps its own in the shell.
  const card = (id: string) =>
    shell().locator(`app-dashboard app-request-card ion-card[data-spray="${id}"]`);
  const requestsTo = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const go = (path: string) =>
    page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  /** Opens a card and taps approve (true) or reject (false), leaving the confirmation open. */
  const tapDecision = async (id: string, accept: boolean) => {
    if ((await card(id).locator('.details').count()) === 0)
      await card(id).locator('.toggle').click();
    await card(id)
      .locator(accept ? 'ion-button.approve' : 'ion-button.reject')
      .click();
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).waitFor();
  };

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });

  it('the supervisor and the municipal user land on the start page under their name; a push brings the unread count', async () => {
    for (const [email, name, messageId] of [
      [SUPERVISOR, 'Marta Ruiz', SUPERVISOR_CHANNEL],
      [MUNICIPAL, 'Jorge Sosa', 'm-municipal-1'],
    ]) {
      await stack.control.reset();
      await signIn(page, stack.appUrl, email, DASHBOARD);
      await waitFor(async () => (await title()) === name);
      await card('sp-requested').waitFor();
      assert.deepEqual(
        (await requestsTo(LIST)).map((r) => r.body),
        [{ state: '0' }],
      );
      assert.equal((await requestsTo('/notifications/unread')).length, 0);
      assert.equal(await shell().locator('#btn-content-notifacation ion-badge').count(), 0);
      if (email === SUPERVISOR) {
        // The channel connects on its own time after the landing: push once the shell's socket is there.
        const push = () =>
          stack.control.post('push', {
            messageId,
            event: 'notifications',
            payload: { newNotification: false, notifications: [] },
          });
        await waitFor(async () => ((await push()) as { sockets: number }).sockets > 0);
        await waitFor(
          async () =>
            (await shell().locator('#btn-content-notifacation ion-badge').textContent())?.trim() ===
            '12',
        );
      }
      await openMenu();
      await menu().locator('.menu-entry.logout').click();
      await page.waitForURL(/\/login$/);
    }
  });

  it('menu: addresses, the shown entry marked, the dark row leaves the menu open; unknown paths change nothing; logout ends the session', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await card('sp-requested').waitFor();
    await openMenu();
    const entries = menu().locator('.menu-entry');
    assert.deepEqual(
      (await entries.allTextContents()).map((t) => t.trim()),
      ['Inicio', 'Solicitudes', 'Mensajes', 'Configuración', 'Cerrar sesión', 'Salir'],
    );
    assert.deepEqual(
      await entries.evaluateAll((all) => all.map((e) => e.classList.contains('active'))),
      [true, false, false, false, false, false],
    );
    await menu().locator('.dark-mode ion-toggle').click();
    await waitFor(() => page.evaluate(() => document.body.classList.contains('dark')));
    assert.equal(await menuOpen(), true);
    await entries.nth(2).click();
    await page.waitForURL((url) => url.pathname === '/supervisorHome/list-contacts');
    await waitFor(async () => !(await menuOpen()));
    await openMenu();
    await entries.nth(1).click();
    await page.waitForURL((url) => url.pathname === '/supervisorHome/requests');

    await go('/supervisorHome');
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    await go('/supervisorHome/details');
    await waitFor(async () => new URL(page.url()).pathname === '/supervisorHome/dashboard');
    await card('sp-requested').waitFor();
    await waitFor(async () => (await stack.control.openSockets(SUPERVISOR_CHANNEL)) > 0);

    await openMenu();
    await menu().locator('.menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    assert.equal((await sessionValues(page))['auth_token'], 'null');
    await waitFor(async () => (await stack.control.openSockets(SUPERVISOR_CHANNEL)) === 0).catch(
      () => assert.fail('a socket of the supervisor is still open on the backend'),
    );
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await waitFor(() => page.evaluate(() => document.body.classList.contains('dark')));
  });

  it('a signed-in farmer who types the address is sent to the own start page and sees no request', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/supervisorHome/dashboard');
    await page.waitForURL((url) => url.pathname === '/farmerHome/dashboard');
    assert.equal(await page.locator('app-request-card').count(), 0);
  });

  it('"Cerrar" sends nothing; approving and rejecting fade the card, which leaves the page about a second after the reply, no other card', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await card('sp-request-photo').waitFor();
    await tapDecision('sp-request-photo', true);
    await pressAlertButton(page, 'Cerrar');
    assert.equal((await requestsTo(DECISION)).length, 0);

    await tapDecision('sp-request-photo', true);
    const approved = page.waitForResponse((r) => r.url().endsWith(DECISION));
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).click();
    await approved;
    const repliedAt = Date.now();
    await tapDecision('sp-request-no-file', false);
    await pressAlertButton(page, 'Aceptar');
    await waitFor(
      async () =>
        (await card('sp-request-no-file').getAttribute('class'))?.includes('removing') === true,
    );
    assert.equal(
      (await card('sp-request-photo').locator('.state-badge').textContent())?.trim(),
      'Aprobada',
    );
    assert.equal(await card('sp-request-photo').locator('ion-button.approve').count(), 0);
    await card('sp-request-photo').waitFor({ state: 'detached' });
    assert.ok(Date.now() - repliedAt >= 900, 'the card stayed for its fade');
    await card('sp-request-no-file').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await requestsTo(DECISION)).map((r) => r.body),
      [
        { idSpray: 'sp-request-photo', accept: true },
        { idSpray: 'sp-request-no-file', accept: false },
      ],
    );
    assert.equal(await shell().locator('app-dashboard app-request-card').count(), 2);
    await card('sp-requested').waitFor();
    await card('sp-request-no-machine').waitFor();
    assert.equal((await requestsTo(LIST)).length, 1, 'no reload after a decision');
  });

  it('a refused or failed decision shows the system alert and keeps the card decidable; a double tap sends one request; an odd status brings the card back', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await card('sp-requested').waitFor();
    await stack.control.post('script', {
      path: DECISION,
      status: 200,
      body: { success: false },
      times: 1,
    });
    await tapDecision('sp-requested', true);
    await pressAlertButton(page, 'Aceptar');
    await waitFor(async () => dialogs.length === 1);
    await stack.control.post('script', {
      path: DECISION,
      status: 500,
      body: { message: 'error' },
      times: 1,
    });
    await tapDecision('sp-requested', false);
    await pressAlertButton(page, 'Aceptar');
    await waitFor(async () => dialogs.length === 2);
    assert.deepEqual(dialogs, [NOT_DECIDED, NOT_DECIDED]);
    assert.equal(await card('sp-requested').locator('ion-button.approve').isEnabled(), true);
    assert.equal((await card('sp-requested').getAttribute('class'))?.includes('removing'), false);

    await stack.control.post('script', {
      path: DECISION,
      status: 200,
      body: { success: true, data: { status: '7' } },
      delayMs: 300,
      times: 1,
    });
    await tapDecision('sp-requested', true);
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).dblclick();
    await waitFor(async () => (await requestsTo(LIST)).length === 2);
    assert.equal((await requestsTo(DECISION)).length, 3);
    await card('sp-requested').waitFor();
    assert.equal((await card('sp-requested').getAttribute('class'))?.includes('removing'), false);
  });
});
