/*
 * Checks two supervisor pages in a browser against a scriptable backend: the viewer of a request's
 * prescription, and the profile form. The viewer is opened by writing a navigation state into the
 * browser's history, the profile through the side menu. In both, the tests compare what is on
 * screen with the requests the backend logged. The hooks only supply a new stack and page, so a
 * test signs in first; replies that fail or come late are scripted before the action that triggers
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  sessionValues,
  signIn,
  Stack,
  topAlert,
  waitFor,
} from './harness.js';

const SUPERVISOR = 'supervisor@surcora.test';
const DASHBOARD = /^\/supervisorHome\/dashboard$/;
const PRESCRIPTION_PAGE = '/supervisorHome/detailsRequests';
const PROFILE = '/supervisorHome/userpanel';
const NO_DOCUMENT = 'No hay ningún documento para mostrar';

/** Opens an address of the application with a navigation state, as a screen of it would. */
async function openWithState(page: Page, path: string, state: unknown): Promise<void> {
  // From a fresh start page each time, so that no earlier visit stays stacked under this one.
  const origin = new URL(page.url()).origin;
  await page.goto(origin + '/supervisorHome/dashboard');
  // The application has to be running before the popstate below is dispatched; an event sent
  // earlier would find no listener and be lost.
  await page.locator('app-dashboard').waitFor();
  await page.evaluate(
    ([path, state]) => {
      // `navigationId` comes after the spread, so it wins over one in the caller's state.
      // pushState fires no popstate of its own, which is why the next line dispatches it with the
      // state just stored.
      history.pushState({ ...(state as object), navigationId: 1000 }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state] as const,
  );
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Ionic can keep a page left behind in the DOM and mark it hidden, so the selector excludes hidden
 * ones; otherwise a locator might match two shells.
 */
const shell = (page: Page) => page.locator('app-home:not(.ion-page-hidden)');
const shellTitle = async (page: Page) =>
  ((await shell(page).locator('.shell-title').textContent()) ?? '').trim();

describe('request prescription page', () => {
  let stack: Stack;
  let page: Page;
  const viewer = () => page.locator('app-details-requests:not(.ion-page-hidden)');
  // Matches by prefix, because the spray's id is the last part of the path.
  const gets = async () =>
    (await stack.control.requests()).filter(
      (r) => r.method === 'GET' && r.path.startsWith('/spray/supervisor/'),
    );

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('shows a PDF, a PDF named in capitals and a picture by the spray of the state, under "Receta fitosanitaria" with the back button', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    // The kind decides what counts as shown: a PDF has to produce a canvas and no image, a picture
    // has to load in an img element.
    for (const [id, kind] of [
      ['sp-requested', 'pdf'],
      ['sp-approved-no-applicator', 'pdf'],
      ['sp-request-photo', 'picture'],
    ] as const) {
      await openWithState(page, PRESCRIPTION_PAGE, { data: { idApplication: id } });
      if (kind === 'pdf') {
        await viewer().locator('app-pdf-pages canvas').first().waitFor();
        assert.equal(await viewer().locator('img').count(), 0, id);
      } else {
        // naturalWidth is 0 until the picture has loaded and undefined while the element is
        // absent. Both are falsy, so the wait goes on until there is a picture with real
        // dimensions; a broken link would time out.
        await page.waitForFunction(
          () =>
            (
              document.querySelector(
                'app-details-requests img.document-picture',
              ) as HTMLImageElement | null
            )?.naturalWidth,
        );
        assert.equal(
          await viewer().locator('img.document-picture').getAttribute('src'),
          `${stack.appUrl}/static/files/prescriptions/receta-foto.svg`,
        );
      }
      await waitFor(async () => (await shellTitle(page)) === 'Receta fitosanitaria');
      assert.equal(await shell(page).locator('ion-button.back').count(), 1);
      assert.equal((await viewer().locator('.heading').textContent())?.trim(), 'Receta');
    }
    // One GET per visit, in the order of the visits, which ties each document shown to the id in
    // that visit's state.
    assert.deepEqual(
      (await gets()).map((r) => r.path),
      [
        '/spray/supervisor/sp-requested',
        '/spray/supervisor/sp-approved-no-applicator',
        '/spray/supervisor/sp-request-photo',
      ],
    );
  });

  it('without a state nothing is sent; a spray without prescription or a failed request say there is no document; the arrow opens the requests', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    // An empty state carries no spray id, so the page must show the message without asking the
    // server.
    await openWithState(page, PRESCRIPTION_PAGE, {});
    await viewer().locator('.document-missing', { hasText: NO_DOCUMENT }).waitFor();
    assert.equal((await gets()).length, 0);

    await openWithState(page, PRESCRIPTION_PAGE, { data: { idApplication: 'sp-request-no-file' } });
    await viewer().locator('.document-missing', { hasText: NO_DOCUMENT }).waitFor();
    await stack.control.post('script', { path: '/spray/supervisor/sp-requested', status: 500 });
    await openWithState(page, PRESCRIPTION_PAGE, { data: { idApplication: 'sp-requested' } });
    // Two is the total so far: the spray without a file and the one scripted to fail. Waiting for
    // it makes sure the message below is looked for only after the failing request has gone out.
    await waitFor(async () => (await gets()).length === 2);
    await viewer().locator('.document-missing', { hasText: NO_DOCUMENT }).waitFor();
    assert.equal(await viewer().locator('app-pdf-pages').count(), 0);

    await viewer().locator('ion-button.back-arrow').click();
    await page.waitForURL((url) => url.pathname === '/supervisorHome/requests');
    await page.locator('app-requests app-request-card').first().waitFor();
  });
});

describe('supervisor profile', () => {
  let stack: Stack;
  let page: Page;
  const profile = () => page.locator('app-userpanel');
  // `ion-input` is a wrapper; value, placeholder, readonly and disabled are read from the native
  // input inside it.
  const input = (name: string) => profile().locator(`ion-input[name="${name}"] input`);
  const save = () => profile().locator('ion-button.save');
  const puts = async () =>
    (await stack.control.requests()).filter(
      (r) => r.method === 'PUT' && r.path === '/supervisors/',
    );
  // Ends when the phone field is filled, which shows that the record has arrived, so a test's
  // edits are not made on an empty form. It relies on the stored phone not being empty.
  const openProfile = async () => {
    await shell(page).locator('ion-menu-button').click();
    await page.locator('ion-menu .menu-entry', { hasText: 'Configuración' }).click();
    await page.waitForURL((url) => url.pathname === PROFILE);
    await waitFor(async () => (await input('phoneSupervisor').inputValue()) !== '');
  };

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('shows the record under "Configuración" with the back arrow; name and mail read-only; the save sends the twelve fields, no password, and lands on the dashboard under the alert', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openProfile();
    await waitFor(async () => (await shellTitle(page)) === 'Configuración');
    assert.equal(await shell(page).locator('ion-button.back').count(), 1);
    assert.deepEqual(
      await Promise.all(
        ['nameSupervisor', 'emailSupervisor', 'phoneSupervisor', 'addressSupervisor'].map((n) =>
          input(n).inputValue(),
        ),
      ),
      ['Marta Ruiz', 'supervisor@surcora.test', '+54 2477 430000', 'San Martín 850'],
    );
    // An empty string means the attribute is present, as for any boolean HTML attribute; if it
    // were missing, getAttribute would give null.
    assert.equal(await input('nameSupervisor').getAttribute('readonly'), '');
    assert.equal(await input('emailSupervisor').getAttribute('readonly'), '');
    assert.deepEqual(
      await Promise.all(
        ['phoneSupervisor', 'addressSupervisor'].map((n) => input(n).getAttribute('placeholder')),
      ),
      ['Telefono', 'Direccion'],
    );
    // This phone keeps no copy of the stored picture: the server's copy shows.
    await waitFor(() =>
      profile()
        .locator('ion-avatar img')
        .evaluate(
          (img: HTMLImageElement) =>
            img.naturalWidth > 0 &&
            img.currentSrc.endsWith('/static/images/useravatar/supervisor-1.png'),
        )
        .catch(() => false),
    );

    // The phone is emptied with the keyboard, as a user would do it. The request below must then
    // carry an empty string for it rather than drop the field or send the old number.
    await input('phoneSupervisor').click();
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    await input('addressSupervisor').fill('Moreno 120');
    await save().click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    assert.equal(await alertHeader(page), 'Datos actualizados');
    const [put] = await puts();
    // deepEqual fails on an extra key as well as a missing one, so this also proves that no
    // password is sent.
    assert.deepEqual(put.body, {
      idSupervisor: 'u-supervisor-1',
      nameSupervisor: 'Marta Ruiz',
      emailSupervisor: 'supervisor@surcora.test',
      cuilSupervisor: '27-25444333-1',
      phoneSupervisor: '',
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      addressSupervisor: 'Moreno 120',
      idSupervisorCP: 'INSP-0042',
      image: 'supervisor-1.png',
      controlApplications: true,
    });
    assert.equal((await sessionValues(page))['image'], 'supervisor-1.png');
    await pressAlertButton(page);
    // Closing the alert must not navigate: the dashboard was already open beneath it.
    assert.equal(new URL(page.url()).pathname, '/supervisorHome/dashboard');
  });

  it('a 500 and a reply other than "save" say "Actualizando datos" and keep the edits; a double tap sends one PUT', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    await openProfile();
    await input('addressSupervisor').fill('Moreno 120');
    // The first reply fails by status. The second succeeds by status but has a body other than
    // "save", so it must be treated as a failure as well.
    for (const reply of [
      { status: 500, body: { message: 'error' } },
      { status: 200, body: 'ok' },
    ]) {
      // Scripted again in each round. The 300 ms delay keeps the request open while the second
      // click of the double tap lands.
      await stack.control.post('script', {
        method: 'PUT',
        path: '/supervisors/',
        delayMs: 300,
        ...reply,
      });
      await save().dblclick();
      assert.equal(await alertHeader(page), 'Actualizando datos');
      assert.equal(
        (await topAlert(page).locator('.alert-message').textContent())?.trim(),
        'Actualizando datos',
      );
      // The alert is closed before the form is checked; the address and the edited value show that
      // a failed save neither leaves the page nor reloads the record over the edits.
      await pressAlertButton(page);
      assert.equal(new URL(page.url()).pathname, PROFILE);
      assert.equal(await input('addressSupervisor').inputValue(), 'Moreno 120');
    }
    // Two rounds with two clicks each make four clicks, but only two requests.
    assert.equal((await puts()).length, 2);
    assert.equal((await sessionValues(page))['image'], 'supervisor-1.png');
  });

  it('"Guardar" and the inputs wait for the record; the picture button stays in the supervisor shell', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, DASHBOARD);
    // The record is held back for 1.5 s to leave time to observe the form while it is still
    // waiting.
    await stack.control.post('script', {
      method: 'GET',
      path: '/supervisors/supervisor/u-supervisor-1',
      delayMs: 1500,
    });
    // The menu steps are repeated here because openProfile would wait for the record, and the
    // disabled state would be over by then.
    await shell(page).locator('ion-menu-button').click();
    await page.locator('ion-menu .menu-entry', { hasText: 'Configuración' }).click();
    await page.waitForURL((url) => url.pathname === PROFILE);
    await save().waitFor();
    assert.equal(await save().getAttribute('aria-disabled'), 'true');
    assert.equal(await input('addressSupervisor').isDisabled(), true);
    // The stored address appearing marks the arrival of the record; from then on the button and
    // the input must become usable.
    await waitFor(async () => (await input('addressSupervisor').inputValue()) === 'San Martín 850');
    await waitFor(async () => (await save().getAttribute('aria-disabled')) !== 'true');
    assert.equal(await input('addressSupervisor').isDisabled(), false);
    assert.equal((await puts()).length, 0);

    await profile().locator('ion-button.change-image').click();
    await page.waitForURL((url) => url.pathname === '/supervisorHome/change-user-avatar');
    await page.locator('app-change-user-avatar').waitFor();
    // Exactly one title in the visible shell shows that the picture page opened inside the
    // supervisor's shell, not in a second one or outside it.
    assert.equal(await shell(page).locator('.shell-title').count(), 1);
  });
});
