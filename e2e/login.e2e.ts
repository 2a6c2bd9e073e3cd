/*
 * Tests the sign-in screen from the tap on the button to the landing on the shell that fits the
 * user. Results are read in three places: the session keys of the page, the settings and
 * ApplicatorApp tables of the local store, and the backend's request log. Each test begins on the
 * open sign-in screen. Writes to the local store may finish after the landing, so tests wait for
 * the row before they load the page again. The data-session-load and data-signing-in marks tell
 * when the screen has finished deciding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  queryLocalStore,
  sessionValues,
  Stack,
  waitFor,
} from './harness.js';

const PASSWORD = 'campo123';

/** The two boxes of the sign-in screen. */
type LoginBox = 'remember' | 'automatic';

/**
 * Returns right after the tap without waiting for an answer; callers wait for the landing or the
 * alert themselves. The inner input is filled because ion-input is just the element around it.
 */
async function fillAndEnter(page: Page, email: string, password: string): Promise<void> {
  await page.locator('app-login ion-input[name="email"] input').fill(email);
  await page.locator('app-login ion-input[name="password"] input').fill(password);
  await page.locator('app-login ion-button.enter').click();
}

describe('sign-in and landing', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    await page.goto(stack.appUrl + '/');
    await page.locator('app-login ion-button.enter').waitFor();
  });

  for (const [email, route, typeUser] of [
    ['productor@surcora.test', '/farmerHome/dashboard', 'farmer'],
    ['aplicador@surcora.test', '/applicatorHome/dashboard', 'applicator'],
    ['supervisor@surcora.test', '/supervisorHome/dashboard', 'supervisor'],
  ]) {
    it(`a ${typeUser} lands on its shell and the session keys hold the reply`, async () => {
      await fillAndEnter(page, email, PASSWORD);
      await page.waitForURL((url) => url.pathname === route);
      const login = (await stack.control.requests()).find((r) => r.path === '/auth/loginapp');
      // The same "0" stands in the session's auth_token while nobody is signed in, as the refused
      // attempts further down show.
      assert.equal(login?.authorization, '0', 'the sign-in request carries "0"');
      const user = stack.backend.world().users.find((u) => u.email === email)!;
      const keys = await sessionValues(page);
      assert.equal(keys['typeUser'], typeUser);
      assert.equal(keys['idUser'], user._id);
      assert.equal(keys['messageId'], user.messageId);
      assert.equal(keys['idCity'], user.idCity);
      // The backend's map leads from a token to its user's id, so this proves that the token was
      // issued, and to this user.
      assert.ok(
        stack.backend.world().tokens.get(keys['auth_token']) === user._id,
        'the stored token is the issued one',
      );
      // Session values are text, so the user's setting is turned into a string before it is
      // compared.
      if (typeUser === 'supervisor')
        assert.equal(keys['controlApplications'], String(user.controlApplications));
      if (typeUser === 'applicator') {
        // The applicator's company record can reach the local table after the route has changed,
        // so the test waits for one row before reading it.
        await waitFor(
          async () =>
            (await queryLocalStore(page, 'SELECT idApplicator FROM ApplicatorApp')).length === 1,
        );
        const [row] = await queryLocalStore(page, 'SELECT idApplicator FROM ApplicatorApp');
        assert.ok(row['idApplicator'], 'the company record reached the local table');
      }
    });
  }

  // 407 is left out here: browsers treat it as a proxy's challenge and the page never sees it.
  it('shows the alert of each refused status', async () => {
    for (const [status, text] of [
      [401, 'las credenciales son incorrectas'],
      [403, 'Email no verificado'],
      [404, 'Usuario no encontrado'],
      [500, 'Problema en servidor'],
      [501, 'Sistema detenido'],
      [502, 'Falla en Login'],
    ] as const) {
      // The password sent below is the right one, so the refusal comes from the scripted status
      // alone.
      await stack.control.post('script', {
        path: '/auth/loginapp',
        status,
        body: { message: 'no' },
      });
      await fillAndEnter(page, 'productor@surcora.test', PASSWORD);
      assert.equal(await alertHeader(page), text, `status ${status}`);
      // The alert must be closed before the next round, which fills the same fields and reads the
      // next alert.
      await pressAlertButton(page);
      assert.equal((await sessionValues(page))['auth_token'], '0');
    }
  });

  it('a wrong password is refused by the backend with its alert, and empty fields send nothing', async () => {
    await page.locator('app-login ion-button.enter').click();
    assert.equal(await alertHeader(page), 'Por favor ingrese los datos requeridos');
    await pressAlertButton(page);
    await fillAndEnter(page, 'productor@surcora.test', 'wrong');
    assert.equal(await alertHeader(page), 'las credenciales son incorrectas');
    const logins = (await stack.control.requests()).filter((r) => r.path === '/auth/loginapp');
    // Two taps but one request: the tap with empty fields stopped at its alert, and the wrong
    // password reached the backend.
    assert.equal(logins.length, 1);
  });

  it('remembers the credentials, and with automatic sign-in signs in on the next run', async () => {
    await page.locator('app-login ion-input[name="email"] input').fill('productor@surcora.test');
    await page.locator('app-login ion-input[name="password"] input').fill(PASSWORD);
    await page.locator('app-login ion-checkbox.remember').click();
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL(/\/farmerHome\/dashboard$/);
    // The row must be stored before the page is loaded again, or the next run might find nothing
    // to fill in.
    await waitFor(
      async () =>
        (await queryLocalStore(page, 'SELECT saveUser FROM settings WHERE saveUser = 1')).length ===
        1,
    );

    await page.goto(stack.appUrl + '/');
    // The fields are filled from the local store some time after the screen appears, so the value
    // is polled and not read once.
    await waitFor(
      async () =>
        (await page.locator('app-login ion-input[name="email"] input').inputValue()) ===
        'productor@surcora.test',
    );
    assert.equal(
      await page.locator('app-login ion-input[name="password"] input').inputValue(),
      PASSWORD,
    );
    const [settings] = await queryLocalStore(page, 'SELECT user, pass FROM settings WHERE id = 1');
    assert.ok(
      !String(settings['user']).includes('productor'),
      'the saved e-mail is not kept in the clear',
    );

    // The remembered choice and both fields are already back in place, so this tick and the tap
    // are enough to sign in.
    await page.locator('app-login ion-checkbox.automatic').click();
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL(/\/farmerHome\/dashboard$/);
    await waitFor(
      async () =>
        (await queryLocalStore(page, 'SELECT autoSession FROM settings WHERE autoSession = 1'))
          .length === 1,
    );
    await page.goto(stack.appUrl + '/');
    await page.waitForURL(/\/farmerHome\/dashboard$/);
  });

  it("logout does not sign in again by itself, also after a reload on a shell's address", async () => {
    await page.locator('app-login ion-input[name="email"] input').fill('productor@surcora.test');
    await page.locator('app-login ion-input[name="password"] input').fill(PASSWORD);
    await page.locator('app-login ion-checkbox.remember').click();
    await page.locator('app-login ion-checkbox.automatic').click();
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL(/\/farmerHome\/dashboard$/);
    await waitFor(
      async () =>
        (await queryLocalStore(page, 'SELECT autoSession FROM settings WHERE autoSession = 1'))
          .length === 1,
    );

    // The application starts again on the shell: the sign-in screen is first made by the logout.
    await page.reload();
    const logins = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/auth/loginapp').length;
    // The sign-in before the reload is already in the log, so the later check compares with this
    // count and not with zero.
    const signInsBefore = await logins();
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    // The box comes back ticked, which shows that logging out leaves the stored choice alone and
    // that automatic sign-in would have been possible.
    await page.locator('app-login ion-checkbox.automatic.checkbox-checked').waitFor();
    assert.equal(
      await page.locator('app-login ion-input[name="email"] input').inputValue(),
      'productor@surcora.test',
    );
    // The screen marks what the stored automatic sign-in decided.
    await page.locator('app-login ion-content[data-session-load="signed-out"]').waitFor();
    // Checked after the screen's mark is set. Earlier, the address could still read /login just
    // because the decision was pending.
    assert.equal(new URL(page.url()).pathname, '/login', 'the user stays signed out');
    assert.equal(await logins(), signInsBefore, 'no sign-in request was sent');

    // The stored choice stays: the next start signs in by itself.
    await page.goto(stack.appUrl + '/');
    await page.waitForURL(/\/farmerHome\/dashboard$/);
  });

  it('a newer server version shows the update alert and the sign-in screen stays', async () => {
    // The credentials are valid, so the reported version is what keeps the user from landing.
    await stack.control.post('script', {
      path: '/appVersions/getLastVersion',
      status: 200,
      body: [{ version: '5.1.1' }],
    });
    await fillAndEnter(page, 'productor@surcora.test', PASSWORD);
    assert.equal(await alertHeader(page), 'Por favor actualizar a ultima versión');
    // The sign-in has ended without a landing.
    await page.locator('app-login ion-content[data-signing-in="false"]').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
  });

  it('a double tap on "Entrar" sends one sign-in request', async () => {
    // The delay keeps the first request open while the second tap arrives; a quick answer could
    // leave the screen before that tap was tested.
    await stack.control.post('script', { path: '/auth/loginapp', delayMs: 400 });
    await page.locator('app-login ion-input[name="email"] input').fill('productor@surcora.test');
    await page.locator('app-login ion-input[name="password"] input').fill(PASSWORD);
    await page.locator('app-login ion-button.enter').dblclick();
    await page.waitForURL(/\/farmerHome\/dashboard$/);
    const logins = (await stack.control.requests()).filter((r) => r.path === '/auth/loginapp');
    assert.equal(logins.length, 1);
  });

  for (const ticked of [['remember'], ['remember', 'automatic']] as LoginBox[][]) {
    it(`boxes ticked (${ticked.join(' and ')}) before the local store answers stay ticked`, async () => {
      // The store opens 1.5 s late: the user is quicker than its first read.
      await page.route('**/assets/sqljs/sql-wasm.wasm', async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      });
      await page.reload();
      await page.locator('app-login ion-button.enter').waitFor();
      const remember = page.getByRole('checkbox', { name: 'Recordar usuario y contraseña' });
      const automatic = page.getByRole('checkbox', { name: 'Inicio de sesión atomático' });
      await page.locator('app-login ion-input[name="email"] input').fill('productor@surcora.test');
      await page.locator('app-login ion-input[name="password"] input').fill(PASSWORD);
      // The boxes are clicked in the listed order, remember before automatic.
      for (const box of ticked) await (box === 'remember' ? remember : automatic).click();
      // Guards the timing of the test: if the store had already answered, the ticks would prove
      // nothing about a late first read.
      assert.equal(
        await page.locator('app-login ion-content').getAttribute('data-session-load'),
        'pending',
        'the boxes were ticked before the store answered',
      );
      // From here on the store's first read is over, and the values it found must not have
      // replaced the user's ticks.
      await page.locator('app-login ion-content[data-session-load="signed-out"]').waitFor();

      assert.equal(await remember.isChecked(), true, 'the remember box stays ticked');
      assert.equal(await automatic.isEnabled(), true, 'the automatic box can be ticked');
      // Ticks the second box where the case left it out, so both cases end with the same expected
      // row, saveUser = 1 and autoSession = 1.
      if (!ticked.includes('automatic')) await automatic.click();
      await waitFor(() => automatic.isChecked());
      await page.locator('app-login ion-button.enter').click();
      await page.waitForURL(/\/farmerHome\/dashboard$/);
      await waitFor(
        async () =>
          (
            await queryLocalStore(
              page,
              'SELECT saveUser, autoSession FROM settings WHERE saveUser = 1 AND autoSession = 1',
            )
          ).length === 1,
      );
    });
  }
});
