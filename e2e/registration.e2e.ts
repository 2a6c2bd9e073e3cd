/*
 * Drives the registration form, the password recovery form and the privacy policy page in a
 * browser, and checks both what the screen says and what reached the backend. A hook prepares each
 * test by storing the current stack and page in variables that the tests and small helpers of the
 * suite read. Replies are scripted over the stack's control channel before the tap that triggers
 * them, and the same channel lists the requests received, so a test can tell "refused on the
 * screen" from "sent and refused". Alerts are closed before the next tap on the screen beneath
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  changeReplies,
  freshPageEachTest,
  pressAlertButton,
  queryLocalStore,
  signIn,
  Stack,
  topAlert,
  waitFor,
} from './harness.js';

/**
 * The expected texts are spelled out here, so a changed wording in the app fails these tests. This
 * one is expected both as the header and as the message of the alert.
 */
const REGISTER_FAILURE = 'Error de Registro de Usuario';
const TERMS_NOT_ACCEPTED = 'Debe aceptar los términos y condiciones para registrarse';
const RECOVERY_FAILURE = 'No se pudo enviar el email de recuperación de contraseña';
const REQUIRED = 'Por favor ingrese los datos requeridos';
const SENT = 'Se ha enviado un email para recuperar su contraseña';

/**
 * The keys double as the `name` attributes of the form's inputs and as the fields of the request
 * body. A key without an input of that name would leave fillRegistration waiting until it times
 * out.
 */
const NEWCOMER = {
  firstName: 'Rosa',
  lastName: 'Medina',
  email: 'rosa.medina@campo.test',
  password: 'trigo2027',
};

/**
 * Reaches the native input inside the Ionic component. The screen's tag is part of the selector
 * because several screens have an input called "email", and Ionic's router outlet can keep an
 * earlier page in the DOM.
 */
const input = (page: Page, screen: string, name: string) =>
  page.locator(`${screen} ion-input[name="${name}"] input`);

async function openRegistration(stack: Stack, page: Page): Promise<void> {
  await page.goto(stack.appUrl + '/register');
  await page.locator('app-register ion-button.register').waitFor();
}

/**
 * `fill` replaces what an input holds, so an empty string clears it. Only the inputs named in
 * `entries` are touched.
 */
async function fillRegistration(page: Page, entries: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(entries))
    await input(page, 'app-register', name).fill(value);
}

/** Ticks (or unticks) the acceptance box; a ticking opens the terms, which are closed again. */
async function tickTerms(page: Page): Promise<void> {
  // The wait for the back button succeeds only if this click ticks the box. Unticking opens no
  // dialog, so the test that unticks clicks the box itself instead of calling this helper.
  await page.locator('app-register ion-checkbox.accept').click();
  const back = page.locator('ion-modal app-terms-and-conditions ion-button.back');
  await back.waitFor();
  await back.click();
  // The dialog covers the form while it closes, so the next tap has to wait until it has left the
  // DOM.
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/**
 * Counts what arrived at the backend, not what was tapped: an empty list after a tap on Registrar
 * means the form itself held the registration back.
 */
async function registrations(stack: Stack) {
  return (await stack.control.requests()).filter((r) => r.path === '/register');
}

/**
 * The path is compared whole, trailing slash included, so a request without the slash would not be
 * counted.
 */
async function recoveries(stack: Stack) {
  return (await stack.control.requests()).filter(
    (r) => r.path === '/users/sendEmailForgotPassword/',
  );
}

describe('registration', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    // Waits for the Registrar button to appear, so each test can fill the form at once.
    await openRegistration(stack, page);
  });

  it('registers a farmer after the terms, who then signs in; the same address is refused later', async () => {
    await fillRegistration(page, NEWCOMER);
    // The box is clicked directly rather than through tickTerms, because the terms have to be read
    // while the dialog is still open.
    await page.locator('app-register ion-checkbox.accept').click();
    const terms = page.locator('ion-modal app-terms-and-conditions');
    await terms.locator('.policy-title').waitFor();
    assert.match(await terms.innerText(), /Ley 25\.326/);
    await terms.locator('ion-button.back').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // The dialog hands nothing back: the entries and the ticked box are as they were.
    assert.equal(await input(page, 'app-register', 'email').inputValue(), NEWCOMER.email);
    assert.equal(
      await page.locator('app-register ion-checkbox.accept').getAttribute('aria-checked'),
      'true',
    );

    await page.locator('app-register ion-button.register').click();
    // Success moves to the sign-in screen with the alert still open above it, so the alert has to
    // be closed before that form can be used.
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await alertHeader(page), 'Usuario registrado');
    await pressAlertButton(page);
    const [sent] = await registrations(stack);
    // The comparison is strict: the body must hold the four typed entries plus these two fixed
    // fields, and one extra or missing field fails it.
    assert.deepEqual(sent.body, { ...NEWCOMER, typeUser: 'farmer', addressUser: '-' });
    // Without a session the header carries the four-letter text "null"; it is not absent or empty.
    assert.equal(sent.authorization, 'null', 'sent before any sign-in');

    await page.locator('app-login ion-input[name="email"] input').fill(NEWCOMER.email);
    await page.locator('app-login ion-input[name="password"] input').fill(NEWCOMER.password);
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL((url) => url.pathname.startsWith('/farmerHome/'));
    // Reads the backend's own data, so the role is checked where it is stored and not only by the
    // landing address. If no user is found, `user?.typeUser` is undefined and the assertion fails.
    const user = stack.backend.world().users.find((u) => u.email === NEWCOMER.email);
    assert.equal(user?.typeUser, 'farmer');

    // This loads the app anew, which gives an empty form and an unticked box; tickTerms below
    // depends on the box being unticked.
    await page.goto(stack.appUrl + '/register');
    await page.locator('app-register ion-button.register').waitFor();
    await fillRegistration(page, { ...NEWCOMER, email: ' Rosa.Medina@campo.test' });
    await tickTerms(page);
    await page.locator('app-register ion-button.register').click();
    assert.equal(await alertHeader(page), REGISTER_FAILURE);
    assert.equal(
      stack.backend.world().users.filter((u) => u.email === NEWCOMER.email).length,
      1,
      'no second account for the same address',
    );
  });

  it('counts only reg true as done; any other reply or a failure is said with a fixed text', async () => {
    await fillRegistration(page, NEWCOMER);
    await tickTerms(page);
    // The first two bodies are truthy without being the boolean true, the third lacks the field,
    // and the last is a server error whose message must not reach the screen.
    for (const [status, body] of [
      [200, { reg: 'true' }],
      [200, { reg: 1 }],
      [200, {}],
      [500, { message: 'MongoError: E11000 duplicate key' }],
    ] as const) {
      // Scripted anew in each round, before the tap, so that the reply is waiting when the request
      // arrives.
      await stack.control.post('script', { path: '/register', status, body });
      await page.locator('app-register ion-button.register').click();
      const alert = topAlert(page);
      assert.equal(await alertHeader(page), REGISTER_FAILURE, JSON.stringify(body));
      assert.equal(
        (await alert.locator('.alert-message').innerText()).trim(),
        REGISTER_FAILURE,
        'the server’s words are never shown',
      );
      await pressAlertButton(page);
      assert.equal(new URL(page.url()).pathname, '/register');
      // A failure keeps the entries, which is also why the loop fills the form and ticks the box
      // only once, ahead of the first round.
      assert.equal(await input(page, 'app-register', 'password').inputValue(), NEWCOMER.password);
    }
    // The same untouched form now succeeds, so the four refusals came from the replies and not
    // from the entries.
    await stack.control.post('script', { path: '/register', status: 200, body: { reg: true } });
    await page.locator('app-register ion-button.register').click();
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await alertHeader(page), 'Usuario registrado');
  });

  it('sends nothing with an empty input or an unticked box, and shows the terms on each ticking', async () => {
    // The box is ticked and the other inputs are filled, so the empty last name is the only thing
    // that can hold this registration back.
    await fillRegistration(page, { ...NEWCOMER, lastName: '' });
    await tickTerms(page);
    await page.locator('app-register ion-button.register').click();
    assert.equal(await alertHeader(page), REQUIRED);
    await pressAlertButton(page);

    await input(page, 'app-register', 'lastName').fill('Medina');
    // Unticking shows nothing; the box unticked holds the registration back.
    await page.locator('app-register ion-checkbox.accept').click();
    // The attribute changes some time after the click, hence the polling. Counting dialogs before
    // the box has reacted could give 0 too early.
    await waitFor(
      async () =>
        (await page.locator('app-register ion-checkbox.accept').getAttribute('aria-checked')) ===
        'false',
    );
    assert.equal(await page.locator('ion-modal').count(), 0);
    await page.locator('app-register ion-button.register').click();
    assert.equal(await alertHeader(page), TERMS_NOT_ACCEPTED);
    await pressAlertButton(page);
    // Covers both refusals above, the empty last name and the unticked box.
    assert.equal((await registrations(stack)).length, 0);

    // Ticking again shows the terms again, from their beginning.
    await tickTerms(page);
    await page.locator('app-register ion-button.register').click();
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal((await registrations(stack)).length, 1);
  });

  it('a double tap on Registrar sends one request', async () => {
    await fillRegistration(page, NEWCOMER);
    await tickTerms(page);
    // Only a delay is scripted, so the backend still creates the account. The 600 ms keep the
    // first request open while the further taps are made.
    await stack.control.post('script', { path: '/register', delayMs: 600 });
    const button = page.locator('app-register ion-button.register');
    await button.click();
    // Without this wait the second tap could land before the button had been disabled.
    await waitFor(async () => (await button.getAttribute('aria-disabled')) === 'true');
    // Playwright normally waits for a button to be enabled before clicking; `force` skips that, so
    // the tap really is made on the disabled button. Enter then tries the keyboard way.
    await button.click({ force: true });
    await button.press('Enter');
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal((await registrations(stack)).length, 1);
    assert.equal(stack.backend.world().users.filter((u) => u.email === NEWCOMER.email).length, 1);
  });

  it('a farmer just registered signs in without an alert and keeps a session row without places; places that cannot be read are still said', async () => {
    // These are the browser's own dialogs, not Ionic alerts. Once a listener is attached, it must
    // accept or dismiss each one, or the page stays blocked.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await fillRegistration(page, NEWCOMER);
    await tickTerms(page);
    await page.locator('app-register ion-button.register').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await pressAlertButton(page);
    // The backend assigns the id, so it can be looked up only after the registration has gone
    // through.
    const user = stack.backend.world().users.find((u) => u.email === NEWCOMER.email)!;
    const rowsOf = (idUser: string) =>
      queryLocalStore(
        page,
        `SELECT idUser, idCity, idState, idCountry, eq_country FROM UserApp WHERE idUser = '${idUser}'`,
      );

    await input(page, 'app-login', 'email').fill(NEWCOMER.email);
    await input(page, 'app-login', 'password').fill(NEWCOMER.password);
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL((url) => url.pathname.startsWith('/farmerHome/'));
    // The row may be written after the address has changed, so it is polled for.
    await waitFor(async () => (await rowsOf(user._id)).length === 1);
    // A new account has no places, and the row must exist all the same, with nulls in those
    // columns.
    assert.deepEqual(await rowsOf(user._id), [
      { idUser: user._id, idCity: null, idState: null, idCountry: null, eq_country: null },
    ]);
    // Checked after the row has appeared; an earlier check could pass simply because the session
    // had not been stored yet.
    assert.deepEqual(dialogs, [], 'no alert at the sign-in of a new account');

    // A sign-in reply whose city is no record: said, and no row.
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    // Installed after the logout and before the next sign-in, so only that sign-in gets the
    // altered reply: all its fields are kept except `idCity`, which becomes a bare string.
    await changeReplies<Record<string, unknown>>(page, '**/auth/loginapp', (body) => ({
      ...body,
      idCity: 'ci-ar-pergamino',
    }));
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\//);
    await waitFor(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, ['Error al verificar sesión activa']);
    // Read after the dialog has been seen, so the failure has already happened when the missing
    // row is checked.
    assert.deepEqual(await rowsOf('u-farmer-1'), []);
  });

  it('"Volver al inicio" leaves for the sign-in screen and sends nothing', async () => {
    // The form is filled completely, so an accidental submission by the back button would have
    // nothing to stop it but the unticked box.
    await fillRegistration(page, NEWCOMER);
    await page.locator('app-register ion-button.back').click();
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal((await registrations(stack)).length, 0);
  });
});

describe('password recovery', () => {
  let stack: Stack;
  let page: Page;

  // Goes through the link on the sign-in screen, as a user would, rather than opening the recovery
  // address directly.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    await page.goto(stack.appUrl + '/');
    await page.locator('app-login ion-button.forgot').click();
    await page.locator('app-forgot-password ion-button.recover').waitFor();
  });

  // Functions rather than constants, because `page` is still unset while the suite is being
  // declared and changes from test to test.
  const email = () => input(page, 'app-forgot-password', 'email');
  const recover = () => page.locator('app-forgot-password ion-button.recover');

  it('refuses an empty or malformed address without sending it', async () => {
    // Nothing at all, no @ sign, and nothing after the @ sign.
    for (const typed of ['', 'productor', 'productor@']) {
      await email().fill(typed);
      await recover().click();
      assert.equal(await alertHeader(page), REQUIRED, JSON.stringify(typed));
      await pressAlertButton(page);
    }
    assert.equal((await recoveries(stack)).length, 0);
  });

  it('says the mail went for "send", known address or not, and says a failure of its own otherwise', async () => {
    // Status 200 is not enough: neither another text nor an object with a `send` field counts as
    // success. The 404 must give the same text as the others, not the server's words about the
    // address.
    for (const [status, body] of [
      [200, 'ok'],
      [200, { send: true }],
      [404, { message: 'No existe el email' }],
      [500, { message: 'smtp down' }],
    ] as const) {
      await email().fill('productor@surcora.test');
      await stack.control.post('script', {
        path: '/users/sendEmailForgotPassword/',
        status,
        body,
      });
      await recover().click();
      assert.equal(await alertHeader(page), RECOVERY_FAILURE, JSON.stringify(body));
      await pressAlertButton(page);
      assert.equal(new URL(page.url()).pathname, '/forgot-password');
      assert.equal(await email().inputValue(), 'productor@surcora.test');
    }

    // The backend answers an unknown address as it answers a known one; Enter sends like Recuperar.
    await email().fill('Nadie@Campo.test');
    await email().press('Enter');
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await alertHeader(page), SENT);
    await pressAlertButton(page);
    // The rounds above sent to this path too, so the latest request is the one to look at.
    const last = (await recoveries(stack)).at(-1);
    assert.deepEqual(last?.body, { email: 'Nadie@Campo.test' }, 'the address as typed');
    // The screen said the mail was sent, yet none was recorded: the user is not told whether the
    // address has an account.
    assert.deepEqual(stack.backend.world().recoveryMails, [], 'no mail for an unknown address');

    await page.locator('app-login ion-button.forgot').click();
    await email().fill('productor@surcora.test');
    await recover().click();
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await alertHeader(page), SENT);
    assert.deepEqual(stack.backend.world().recoveryMails, ['productor@surcora.test']);
  });

  it('a double tap on Recuperar sends one request, and Volver sends nothing', async () => {
    await email().fill('productor@surcora.test');
    await stack.control.post('script', { path: '/users/sendEmailForgotPassword/', delayMs: 600 });
    await recover().click();
    await waitFor(async () => (await recover().getAttribute('aria-disabled')) === 'true');
    await recover().click({ force: true });
    // Enter in the input submits without the button, so disabling the button alone would not stop
    // it.
    await email().press('Enter');
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal((await recoveries(stack)).length, 1);
    await pressAlertButton(page);

    await page.locator('app-login ion-button.forgot').click();
    await page.locator('app-forgot-password ion-button.back').click();
    await page.waitForURL((url) => url.pathname === '/login');
    // Still the one request from the first half of the test; Volver added none.
    assert.equal((await recoveries(stack)).length, 1);
  });
});

describe('privacy policy', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest((fresh) => {
    // Does not navigate: the tests here open their own addresses.
    ({ stack, page } = fresh);
  });

  // Checks the policy page at the given address and returns its text, so that a caller can compare
  // it with the text shown elsewhere.
  async function policyAt(path: string): Promise<string> {
    await page.goto(stack.appUrl + path);
    const box = page.locator('app-privacy-politics .policy-box');
    await box.locator('.policy-update').waitFor();
    const link = box.locator('a.policy-link');
    assert.equal(await link.count(), 1);
    assert.equal(await link.getAttribute('target'), '_blank');
    assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
    // A missing href becomes an empty string, which fails the pattern with a readable message.
    assert.match((await link.getAttribute('href')) ?? '', /^https:\/\//);
    assert.equal(
      (await page.locator('app-privacy-politics .privacy-title').innerText()).trim(),
      'Políticas de privacidad',
    );
    return box.innerText();
  }

  it('shows the same policy at the top level and inside the farmer shell', async () => {
    const alone = await policyAt('/privacy-politics');
    assert.equal(await page.locator('app-home').count(), 0, 'no shell around it');
    assert.equal((await page.locator('app-privacy-politics .policy-box ul').count()) >= 2, true);

    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\//);
    // Moves within the running app: pushState changes the address without firing an event, so
    // popstate is dispatched by hand to make the router act on it.
    await page.evaluate(() => {
      history.pushState({}, '', '/farmerHome/privacy-politics');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const inShell = page.locator('app-home app-privacy-politics .policy-box .policy-update');
    await inShell.waitFor();
    assert.equal(
      await page.locator('app-home app-privacy-politics .policy-box').innerText(),
      alone,
    );
  });
});
