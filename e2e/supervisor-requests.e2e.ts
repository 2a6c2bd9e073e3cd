import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  signIn,
  Stack,
  topAlert,
  waitFor,
} from './harness.js';

const SUPERVISOR = 'supervisor@surcora.test';
const MUNICIPAL = 'municipio@surcora.test';
const DASHBOARD = /^\/supervisorHome\/dashboard$/;
const REQUESTS = '/supervisorHome/requests';
const LIST = '/spray/supervisor';
const DECISION = '/spray/supervision/';
const CONTACTS = '/supervisorHome/list-contacts';
/** The second farmer's requests on "Los Talas", in the order the server lists them. */
const TALAS = [
  'sp-request-no-machine',
  'sp-request-no-file',
  'sp-request-photo',
  'sp-approved-no-applicator',
];

describe('supervisor and municipal request lists', () => {
  let stack: Stack;
  let page: Page;

  const list = () => page.locator('app-requests:not(.ion-page-hidden)');
  const card = (id: string) => list().locator(`app-request-card ion-card[data-spray="${id}"]`);
  const shownIds = () =>
    list()
      .locator('app-request-card ion-card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-spray')));
  const title = async () =>
    (await page.locator('app-home:not(.ion-page-hidden) .shell-title').textContent())?.trim();
  const requestsTo = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  /** The overlay over the building of the rows has gone. */
  const built = () =>
    page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  const search = async (text: string) => {
    await list().locator('ion-searchbar input').fill(text);
    await built();
  };
  const open = async (id: string) => {
    await card(id).locator('.toggle').click();
    await card(id).locator('.details').waitFor();
  };
  const chip = async (id: string) =>
    (await card(id).locator('.state-badge').textContent())?.replace(/\s+/g, ' ').trim();
  const go = (path: string) =>
    page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  const menuTo = async (entry: string, path: string) => {
    const shell = page.locator('app-home:not(.ion-page-hidden)');
    await shell.locator('ion-menu-button').click();
    // An entry tapped while the menu still slides in leaves it open over the page.
    await waitFor(() =>
      shell
        .locator('ion-menu')
        .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    );
    await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
    await page.waitForURL((url) => url.pathname === path);
  };
  /** Opens the list from the shell's menu, as the supervisor does. */
  const openFromMenu = async () => {
    await menuTo('Solicitudes', REQUESTS);
    await card('sp-requested').waitFor();
    await built();
  };
  const decide = async (id: string, accept: boolean) => {
    await card(id)
      .locator(accept ? 'ion-button.approve' : 'ion-button.reject')
      .click();
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).waitFor();
  };

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it("the menu entry sets the title, asks for every state once, and shows the town's requests in reply order, the blank ones and those after them too", async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openFromMenu();
    await waitFor(async () => (await title()) === 'Ordenes de Pulverización');
    assert.deepEqual(
      (await requestsTo(LIST)).map((r) => r.body),
      [{ state: '0' }, { state: 'all' }],
    );
    assert.equal(await page.locator('app-home:not(.ion-page-hidden) ion-button.back').count(), 0);
    assert.equal(await list().locator('ion-searchbar').getAttribute('placeholder'), 'Buscar');
    await search('talas');
    assert.deepEqual(await shownIds(), TALAS);
    // The approved request whose applicator is gone: blanks for the applicator, its run offered.
    await open('sp-approved-no-applicator');
    const blank = card('sp-approved-no-applicator');
    assert.equal((await blank.locator('.line.applicator b').textContent())?.trim(), '');
    assert.equal((await blank.locator('.line.producer b').textContent())?.trim(), 'Héctor Paz');
    assert.equal(await blank.locator('ion-button.run').count(), 1);
    assert.equal(await blank.locator('ion-button.approve').count(), 0);
    await open('sp-request-no-machine');
    const noMachine = card('sp-request-no-machine');
    assert.equal((await noMachine.locator('.line.machinery b').textContent())?.trim(), '');
    assert.equal(await noMachine.locator('ion-button.run').count(), 0);
    assert.equal(await noMachine.locator('ion-button.approve').count(), 1);
  });

  it('searches the field name only, case aside, accents kept; the empty text brings every row back', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openFromMenu();
    const cases: [string, string[]][] = [
      ['talas', TALAS],
      ['LOS TALAS', TALAS],
      ['lOs tAlAs', TALAS],
      ['Tálas', []],
      // The farmer's and the lot's names, and the applicator's, are not searched.
      ['Héctor', []],
      ['Cuadro', []],
      ['Aero', []],
      ['esperanza', ['sp-requested']],
    ];
    for (const [text, expected] of cases) {
      await search(text);
      const ids = await shownIds();
      if (text === 'esperanza')
        assert.ok(ids.length >= 5 && ids.every((id) => !TALAS.includes(id!)), text);
      else assert.deepEqual(ids, expected, text);
    }
    await search('');
    await card('sp-requested').waitFor();
    await search('talas');
    assert.deepEqual(await shownIds(), TALAS);
  });

  it('approving turns the card to "Aprobada" in place; rejecting fades it and takes it off 1500 ms after the reply; searches keep both', async () => {
    await page.clock.install();
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openFromMenu();
    await search('talas');
    await open('sp-request-photo');
    await decide('sp-request-photo', true);
    await pressAlertButton(page, 'Aceptar');
    await waitFor(async () => (await chip('sp-request-photo')) === 'Aprobada');
    const approved = card('sp-request-photo');
    assert.equal(await approved.locator('ion-button.approve').count(), 0);
    assert.equal(await approved.locator('ion-button.reject').count(), 0);
    assert.equal(await approved.locator('ion-button.run').count(), 1);
    assert.equal((await approved.getAttribute('class'))?.includes('removing'), false);

    await open('sp-request-no-file');
    await decide('sp-request-no-file', false);
    const replied = page.waitForResponse((r) => r.url().endsWith(DECISION));
    // From here on the page's time moves only when the test says so (the jump of two seconds
    // keeps the pause ahead of the page's clock, which runs on meanwhile; no removal waits yet).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).click();
    await replied;
    await page.clock.runFor(1);
    await waitFor(
      async () =>
        (await card('sp-request-no-file').getAttribute('class'))?.includes('removing') === true,
    );
    await page.clock.runFor(1400);
    assert.equal(
      await card('sp-request-no-file').count(),
      1,
      'still fading 1400 ms after the reply',
    );
    await page.clock.runFor(100);
    await card('sp-request-no-file').waitFor({ state: 'detached' });
    await page.clock.resume();

    assert.deepEqual(
      (await requestsTo(DECISION)).map((r) => r.body),
      [
        { idSpray: 'sp-request-photo', accept: true },
        { idSpray: 'sp-request-no-file', accept: false },
      ],
    );
    for (const text of ['', 'talas']) {
      await search(text);
      if (text === '') continue;
      assert.deepEqual(await shownIds(), [
        'sp-request-no-machine',
        'sp-request-photo',
        'sp-approved-no-applicator',
      ]);
      assert.equal(await chip('sp-request-photo'), 'Aprobada');
      // A search closes every card.
      assert.equal(await card('sp-request-photo').locator('.details').count(), 0);
    }
    assert.equal(
      (await requestsTo(LIST)).filter((r) => (r.body as { state: string }).state === 'all').length,
      1,
      'no reload after a decision',
    );
  });

  it('a reply held back past a typed search is narrowed by it; a failed list says so', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openFromMenu();
    await menuTo('Mensajes', CONTACTS);
    await stack.control.post('script', { path: LIST, delayMs: 1500 });
    await menuTo('Solicitudes', REQUESTS);
    // Leaving emptied the list; the typed text waits for the reply.
    await list().locator('ion-searchbar input').fill('talas');
    assert.equal(await list().locator('app-request-card').count(), 0);
    await card('sp-request-photo').waitFor();
    await built();
    assert.deepEqual(await shownIds(), TALAS);

    await menuTo('Mensajes', CONTACTS);
    await stack.control.post('script', { path: LIST, status: 500, body: { message: 'x' } });
    await menuTo('Solicitudes', REQUESTS);
    assert.equal(await alertHeader(page), 'No se pudieron cargar las solicitudes');
    await pressAlertButton(page);
    assert.equal(await list().locator('app-request-card').count(), 0, 'emptied on leaving');
    await search('talas');
    await search('');
  });

  it('the eye opens the run without "Cancelar"; its back arrow after a pause writes "Pausada - <p>%" into the card; Escape changes nothing', async () => {
    const run = () => page.locator('ion-modal app-started-spray');
    const runButtons = () =>
      run()
        .locator('.run-buttons ion-button')
        .evaluateAll((els) => els.map((e) => e.className.match(/(\w+)-run/)?.[1] ?? ''));
    /** Opens the card's run and waits until it has read its periods and its overlay is gone. */
    const openRun = async (id: string) => {
      const periods = (await requestsTo('/sprayProgress/get')).length;
      await card(id).locator('ion-button.run').click();
      await run().locator('.lot-line').waitFor();
      await waitFor(async () => (await requestsTo('/sprayProgress/get')).length === periods + 2);
      await built();
    };
    const two = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openFromMenu();
    await search('esperanza');
    await open('sp-running');
    await openRun('sp-running');
    assert.deepEqual(await runButtons(), ['pause', 'finish']);
    assert.equal(await run().locator('ion-button.cancel-run').count(), 0);
    await run().locator('ion-button.pause-run').click();
    const dialog = page.locator('ion-modal app-add-work-progress');
    await dialog.waitFor();
    await dialog.locator('ion-input input').fill('viento');
    await dialog.locator('ion-button.pause-button').click();
    await waitFor(async () => JSON.stringify(await runButtons()) === '["resume"]');
    const progress = stack.backend.world().sprays.find((s) => s._id === 'sp-running')!.progress;
    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    await waitFor(async () => (await chip('sp-running')) === `Pausada - ${two.format(progress)}%`);
    assert.equal(await card('sp-running').locator('ion-button.run').count(), 1);

    await open('sp-approved-norte');
    await openRun('sp-approved-norte');
    await page.keyboard.press('Escape');
    await run().waitFor({ state: 'detached' });
    assert.equal(await chip('sp-approved-norte'), 'Aprobada');
    assert.equal(await chip('sp-running'), `Pausada - ${two.format(progress)}%`);
  });

  it('the municipal list asks with the number 9 and shows the same cards', async () => {
    await signIn(page, stack.appUrl, MUNICIPAL, DASHBOARD);
    await go('/municipalHome/requests');
    await page.waitForURL((url) => url.pathname === '/municipalHome/requests');
    await card('sp-requested').waitFor();
    await built();
    assert.deepEqual(
      (await requestsTo('/spray/municipality')).map((r) => r.body),
      [{ state: 9 }],
    );
    await search('talas');
    assert.deepEqual(await shownIds(), TALAS);
  });
});
