/*
 * Plays a farmer's account settings through the real screens: viewing the profile, changing
 * personal data and password, and deleting the account. Each test gets a fresh stack and page, and
 * the small locator helpers read those two variables at the moment they are called. What a screen
 * shows is checked against three other sources: the backend's request log, the app's local
 * database and its session values. Waiting for a state to appear before the next step is
 * essential, because the address often changes before the data have loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  DEMO_PASSWORD,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  queryLocalStore,
  sessionValues,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const FARMER_ID = 'u-farmer-1';
const DASHBOARD = /^\/farmerHome\/dashboard$/;
const PANEL = '/farmerHome/userpanel';

describe("the farmer's account settings", () => {
  // Replaced for each test. The helpers below close over the variables and not their values, so
  // they must not be run before the hook has filled them.
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Ionic keeps earlier screens in the document and marks them hidden, so without the `:not` a
  // locator could also match a screen further back.
  const screen = (name: string) => page.locator(`app-${name}:not(.ion-page-hidden)`);
  const panel = () => screen('userpanel');
  const shownRow = async (key: string) =>
    ((await panel().locator(`.row.${key} .row-value`).textContent()) ?? '').trim();
  // Looks in the whole page and not just the shown screen, which works while a name is unique
  // among the screens in the document. The inner `input` is the native element that can be typed
  // into.
  const input = (name: string) => page.locator(`ion-input[name="${name}"] input`);
  const dataForm = () => screen('change-user-data');
  const place = (which: 'country' | 'state' | 'city') =>
    dataForm().locator(`app-place-selects .${which} ng-select`);
  // An empty select has no label element. `allTextContents` then returns an empty list at once,
  // giving '', where `textContent` would wait for the element until it timed out.
  const shownPlace = async (which: 'country' | 'state' | 'city') =>
    ((await place(which).locator('.ng-value-label').allTextContents())[0] ?? '').trim();
  // Matches by the beginning of the path, since ids follow it. The prefix `/users/` therefore also
  // takes in `/users/password/`.
  const logged = async (method: string, prefix: string) =>
    (await stack.control.requests()).filter(
      (r) => r.method === method && r.path.startsWith(prefix),
    );

  async function choosePlace(which: 'country' | 'state' | 'city', name: string): Promise<void> {
    await place(which).locator('input').click();
    // The option list is looked up from the page and not inside the form. `hasText` matches part
    // of a text, so `first()` settles a name that occurs in several options.
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: name }).first().click();
    // Waits for the choice to show, so that a following choice works on the list that belongs to
    // it.
    await waitFor(async () => (await shownPlace(which)) === name);
  }

  async function openPanel(): Promise<void> {
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry', { hasText: 'Configuración' }),
    );
    await page.waitForURL((url) => url.pathname === PANEL);
    // The address changes before the profile is there; a first name on the panel means that its
    // rows can be read.
    await waitFor(async () => (await shownRow('firstName')) !== '');
  }

  /** Signs in on the sign-in screen with the remember and automatic boxes ticked. */
  async function signInRemembered(password = DEMO_PASSWORD): Promise<void> {
    await page.goto(stack.appUrl + '/');
    await input('email').fill(FARMER);
    await input('password').fill(password);
    await page.locator('app-login ion-checkbox.remember').click();
    await page.locator('app-login ion-checkbox.automatic').click();
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    // The dashboard can appear before the choice is stored. Tests that load the app again depend
    // on this row, so the helper waits for it.
    await waitFor(
      async () =>
        (await queryLocalStore(page, 'SELECT id FROM settings WHERE autoSession = 1')).length === 1,
    );
  }

  // Also presses save, so the caller goes on with the alert that follows.
  async function fillPasswords(previous: string, next: string, repeat: string): Promise<void> {
    await input('previousPassword').fill(previous);
    await input('newPassword').fill(next);
    await input('repeatPassword').fill(repeat);
    await screen('change-password').locator('ion-button.save').click();
  }

  it('the panel shows the profile read-only under "Configuración", and its buttons open the change screens', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await openPanel();
    const shown: string[] = [];
    // The order of the keys is the order of the expected values below.
    for (const key of [
      'firstName',
      'lastName',
      'email',
      'phone',
      'country',
      'state',
      'city',
      'addressUser',
    ])
      shown.push(await shownRow(key));
    assert.deepEqual(shown, [
      'Ana',
      'Gómez',
      FARMER,
      '+54 2477 400000',
      'Argentina',
      'Buenos Aires',
      'Pergamino',
      'Ruta 8 km 220',
    ]);
    // A missing title gives undefined, which is not true and fails the check as well.
    assert.equal(
      (await page.locator('app-home .shell-title').textContent())
        ?.trim()
        .startsWith('Configuración'),
      true,
    );
    assert.equal(await panel().locator('input, textarea').count(), 0, 'nothing can be typed');
    // The picture was never saved on this phone: the server's copy shows.
    await waitFor(() =>
      panel()
        .locator('ion-avatar img')
        .evaluate(
          (img: HTMLImageElement) =>
            img.naturalWidth > 0 &&
            img.currentSrc.endsWith('/static/images/useravatar/farmer-1.png'),
        )
        .catch(() => false),
    );

    for (const [button, screenName, path] of [
      ['.change-image', 'change-user-avatar', '/farmerHome/change-user-avatar'],
      ['.modify-data', 'change-user-data', '/farmerHome/change-user-data'],
      ['.modify-password', 'change-password', '/farmerHome/change-password'],
    ] as const) {
      await panel().locator(`ion-button${button}`).click();
      await page.waitForURL((url) => url.pathname === path);
      await screen(screenName).waitFor();
      // Going back must land on the panel, where the next button of the loop is pressed.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === PANEL);
    }
  });

  it('the personal data load one list after the other, follow the cascade and show on the panel once saved', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await openPanel();
    // Marks the place in the log, so the requests of the sign-in and of the panel stay out of the
    // chain checked below.
    const before = (await stack.control.requests()).length;
    await panel().locator('ion-button.modify-data').click();
    // The city is the last link of the chain: once it shows, the user and the three lists have
    // been loaded.
    await waitFor(async () => (await shownPlace('city')) === 'Pergamino');
    assert.equal(await input('firstName').inputValue(), 'Ana');
    const chain = (await stack.control.requests())
      .slice(before)
      .filter((r) => r.path.startsWith('/users/') || r.path.startsWith('/tables/'))
      .map((r) => `${r.method} ${r.path}`);
    // Each list needs an id from an earlier reply: the user gives the country `c-ar` and the state
    // `s-ar-ba`, which then appear in the paths. A repeated or reordered request fails the
    // comparison.
    assert.deepEqual(chain, [
      `GET /users/${FARMER_ID}`,
      'GET /tables/countries',
      'GET /tables/states/country/c-ar',
      'GET /tables/cities/state/s-ar-ba',
    ]);

    // Another country leaves no state and no city: Save asks for them.
    await choosePlace('country', 'Uruguay');
    await waitFor(
      async () => (await shownPlace('state')) === '' && (await shownPlace('city')) === '',
    );
    await dataForm().locator('ion-button.save').click();
    assert.equal(await alertHeader(page), 'Por favor ingrese los datos requeridos');
    await pressAlertButton(page, 'Ok');
    // The refusal happens in the app: nothing was sent.
    assert.equal((await logged('PUT', '/users/')).length, 0);

    await choosePlace('country', 'Argentina');
    await choosePlace('state', 'Santa Fe');
    await choosePlace('city', 'Venado Tuerto');
    // A new state leaves no city of the old one.
    await choosePlace('state', 'Córdoba');
    await waitFor(async () => (await shownPlace('city')) === '');
    await choosePlace('city', 'Marcos Juárez');
    // The double blank and the one at the end are deliberate; they are followed into the request
    // and onto the panel below.
    await input('addressUser').fill('Calle  San Martín 5 ');
    await input('phone').fill('3472 400100');
    await dataForm().locator('ion-button.save').click();
    assert.equal(await alertHeader(page), 'Datos actualizados');
    await page.waitForURL((url) => url.pathname === PANEL);
    // The panel is read while the alert is still open, as the app returns to it without waiting
    // for Ok.
    await waitFor(async () => (await shownRow('city')) === 'Marcos Juárez');
    await pressAlertButton(page, 'Ok');
    assert.equal(await shownRow('state'), 'Córdoba');
    assert.equal(await shownRow('phone'), '3472 400100');
    // The double blank inside is kept. The one at the end is missing here because `shownRow`
    // trims, while the request below still has it.
    assert.equal(await shownRow('addressUser'), 'Calle  San Martín 5');

    const [put] = await logged('PUT', '/users/');
    const body = put.body as Record<string, unknown>;
    assert.equal(body['password'], undefined, 'no password travels with the personal data');
    assert.deepEqual(
      [body['idCountry'], body['idState'], body['idCity'], body['addressUser']],
      ['c-ar', 's-ar-cb', 'ci-ar-marcos-juarez', 'Calle  San Martín 5 '],
    );
    // Each blank becomes a plus sign, so `Calle  San Martín 5 ` turns into `Calle++San+Martín+5+`;
    // accents stay as they are.
    assert.deepEqual(body['gmaps'], {
      address: 'Calle++San+Martín+5+',
      nameCity: 'Marcos+Juárez',
      nameState: 'Córdoba',
      nameCountry: 'Argentina',
    });
    // The session has to follow the change too, or screens that read the city from it would keep
    // the old one.
    assert.equal((await sessionValues(page))['idCity'], 'ci-ar-marcos-juarez');
  });

  it('a changed password signs in, by hand and automatically; the saved one follows it', async () => {
    // Signs in with both boxes ticked, because the test is about the stored credentials as well as
    // the typed ones.
    await signInRemembered();
    await openPanel();
    await panel().locator('ion-button.modify-password').click();
    await screen('change-password').waitFor();

    // The two differ just in the capital N, so the comparison has to respect case. As the log
    // shows, nothing is sent.
    await fillPasswords(DEMO_PASSWORD, 'nueva clave', 'Nueva clave');
    assert.equal(await alertHeader(page), 'Las contraseñas no coinciden');
    await pressAlertButton(page, 'Ok');
    assert.equal((await logged('PUT', '/users/password/')).length, 0);

    await fillPasswords(DEMO_PASSWORD, 'nueva clave', 'nueva clave');
    assert.equal(await alertHeader(page), 'Datos actualizados');
    await page.waitForURL((url) => url.pathname === PANEL);
    await pressAlertButton(page, 'Ok');
    const [change] = await logged('PUT', '/users/password/');
    const body = change.body as Record<string, unknown>;
    // The new password travels as a bcrypt hash with cost 08: after the prefix come 22 characters
    // of salt and 31 of digest, 53 in all.
    assert.match(String(body['password']), /^\$2[aby]\$08\$[./A-Za-z0-9]{53}$/);
    assert.deepEqual([body['idUser'], body['previousPassword']], [FARMER_ID, DEMO_PASSWORD]);

    // The next start signs in by itself with the saved credentials, which now hold the new one.
    const signIns = async () => (await logged('POST', '/auth/loginapp')).length;
    // Counted just before the app is loaded again, so exactly one more sign-in must come from the
    // automatic start.
    const signedInBefore = await signIns();
    await page.goto(stack.appUrl + '/');
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    assert.equal(await signIns(), signedInBefore + 1);

    // Signed out, the old password is refused and the new one signs in.
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.locator('app-login ion-button.enter').waitFor();
    // Only the password is typed: the e-mail is still filled in from the remembered user.
    await input('password').fill(DEMO_PASSWORD);
    await page.locator('app-login ion-button.enter').click();
    await alertHeader(page);
    await pressAlertButton(page);
    // Still on the sign-in screen, so the old password did not get in.
    assert.equal(new URL(page.url()).pathname, '/login');
    await input('password').fill('nueva clave');
    await page.locator('app-login ion-button.enter').click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
  });

  it('a wrong current password is said, the inputs stay and nothing changes', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await openPanel();
    await panel().locator('ion-button.modify-password').click();
    await screen('change-password').waitFor();
    await fillPasswords('campo124', 'otra', 'otra');
    assert.equal(await alertHeader(page), 'La contraseña actual es incorrecta');
    await pressAlertButton(page, 'Ok');
    // The app stays on the form after the refusal, so the farmer can correct one input without
    // typing all three again.
    assert.equal(new URL(page.url()).pathname, '/farmerHome/change-password');
    assert.equal(await input('previousPassword').inputValue(), 'campo124');
    assert.equal(await input('repeatPassword').inputValue(), 'otra');

    // Another failure has its own text.
    await stack.control.post('script', { method: 'PUT', path: '/users/password/', status: 500 });
    // The current password is right this time, so the failure can come only from the scripted 500
    // and must not be reported as a wrong password.
    await fillPasswords(DEMO_PASSWORD, 'otra', 'otra');
    assert.equal(await alertHeader(page), 'Actualizando contraseña');
    await pressAlertButton(page, 'Ok');
    assert.equal(new URL(page.url()).pathname, '/farmerHome/change-password');
  });

  it('a deleted account leaves the sign-in empty, without automatic sign-in, and cannot sign in again', async () => {
    await signInRemembered();
    await openPanel();
    await panel().locator('ion-button.delete-account').click();
    assert.equal(await alertHeader(page), 'Desea eliminar su cuenta permanentemente?');
    await pressAlertButton(page, 'No');
    // Checked before the second attempt, so the single request found further down is known to come
    // from the 'Si'.
    assert.equal((await logged('GET', '/users/delete/')).length, 0);

    await panel().locator('ion-button.delete-account').click();
    await pressAlertButton(page, 'Si');
    await page.waitForURL((url) => url.pathname === '/login');
    // The comparison requires exactly one deletion, and that of this farmer's own id.
    assert.deepEqual(
      (await logged('GET', '/users/delete/')).map((r) => r.path),
      [`/users/delete/${FARMER_ID}`],
    );
    assert.equal(await input('email').inputValue(), '');
    assert.equal(await input('password').inputValue(), '');
    assert.equal(
      await page.locator('app-login ion-checkbox.automatic.checkbox-checked').count(),
      0,
    );
    // One settings row remains with both choices switched off, which is what keeps the next start
    // from signing in by itself.
    assert.deepEqual(await queryLocalStore(page, 'SELECT saveUser, autoSession FROM settings'), [
      { saveUser: 0, autoSession: 0 },
    ]);
    // The farmer's row must be gone from the phone's own database too, not just from the server.
    assert.deepEqual(
      await queryLocalStore(page, `SELECT id FROM UserApp WHERE idUser = '${FARMER_ID}'`),
      [],
    );
    const session = await sessionValues(page);
    // A signed-out session holds the texts 'null' and '0', not empty or absent values.
    assert.deepEqual([session['auth_token'], session['idUser']], ['null', '0']);

    // A new start stays signed out, and the account is gone.
    await page.goto(stack.appUrl + '/');
    // Waits until the app itself marks its session load as finished and signed out. Looking at the
    // inputs earlier could miss an automatic sign-in that was still under way.
    await page.locator('app-login ion-content[data-session-load="signed-out"]').waitFor();
    assert.equal(await input('email').inputValue(), '');
    await input('email').fill(FARMER);
    await input('password').fill(DEMO_PASSWORD);
    await page.locator('app-login ion-button.enter').click();
    await alertHeader(page);
    // The same password that signed in at the beginning of the test no longer gets past the
    // sign-in screen.
    assert.equal(new URL(page.url()).pathname, '/login');
  });
});
