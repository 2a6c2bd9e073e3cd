/*
 * Runs the applicator's area of the application in a browser, from sign-in through navigation,
 * menu, notifications and dark mode to logout. The helpers at the top of the suite read the page
 * and stack that are set for the current test, and look only inside the shell that is not hidden.
 * What the application asked of the backend is read from stack.control, which also scripts answers
 * and sends pushes. Page and backend change on their own time, so most steps poll with waitFor
 * before they assert or move on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  freshPageEachTest,
  openSideMenu,
  queryLocalStore,
  sessionValues,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const APPLICATOR = 'aplicador@surcora.test';
const URUGUAYAN = 'aplicador.uy@surcora.test';
const FARMER = 'productor@surcora.test';
/**
 * Anchored at both ends and tested against the path alone, so a deeper address under the dashboard
 * does not match.
 */
const DASHBOARD = /^\/applicatorHome\/dashboard$/;
/**
 * Used both to pick these requests out of the backend's record and to script their answer.
 */
const FIGURES = '/analytics/applicator/home';

describe('applicator shell', () => {
  let stack: Stack;
  let page: Page;

  // A function and not a stored locator, because page is assigned only when a test starts. Ionic
  // can keep a page it has left in the DOM under ion-page-hidden; excluding it keeps the locator
  // on the shell in view.
  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const menu = () => shell().locator('ion-menu');
  // isOpen belongs to Ionic's menu element and returns a promise, which evaluate awaits; the cast
  // is there because the DOM types do not know the method.
  const menuOpen = () =>
    menu().evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());
  const openMenu = () => openSideMenu(menu(), shell().locator('.shell-footer .tab.more'));
  // Opens the menu itself, so a caller must have the shell in view with the menu closed. It
  // returns once the sign-in address is reached, which can be before the shell has left the DOM.
  const logout = async () => {
    await openMenu();
    await menu().locator('.menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
  };
  const dark = () => page.evaluate(() => document.body.classList.contains('dark'));
  // Reads the live property of the toggle, which tells its present state where an attribute might
  // not.
  const switchOn = () =>
    menu()
      .locator('.dark-mode ion-toggle')
      .evaluate((t) => (t as unknown as { checked: boolean }).checked);
  // The record is fetched anew on every call and grows through a test, so tests compare its length
  // with an earlier or expected count.
  const figureRequests = async () =>
    (await stack.control.requests()).filter((r) => r.path === FIGURES);
  /** Opens an address of the running application, as a link inside it would. */
  const go = (path: string, state: unknown = {}) =>
    page.evaluate(
      ([address, data]) => {
        // pushState changes the address without a reload and fires no event, so the popstate below
        // is what tells the router to read the new address and state.
        history.pushState(data, '', address as string);
        dispatchEvent(new PopStateEvent('popstate', { state: data }));
      },
      [path, state] as const,
    );
  // Gives one array of trimmed cell texts per product row. Before the figures are drawn it is an
  // empty array, hence the optional access where a caller polls for a first row.
  const rows = () =>
    shell()
      .locator('app-dashboard tr.product')
      .evaluateAll((trs) =>
        trs.map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent?.trim())),
      );
  const text = async (selector: string) => (await shell().locator(selector).textContent())?.trim();

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('lands on the start page with its header, icon and footer, and asks for the figures again after a visit elsewhere', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await waitFor(async () => (await text('.shell-title')) === 'Inicio');
    const icon = shell().locator('#safeArea .page-icon');
    await icon.waitFor();
    assert.deepEqual(
      await icon.evaluate((i) => ['icon-svg', 'icon-dash'].map((c) => i.classList.contains(c))),
      [true, true],
    );
    // The middle tab has no text of its own and still takes its place in the list as an empty
    // string.
    assert.deepEqual(
      (await shell().locator('.shell-footer .tab').allTextContents()).map((t) => t.trim()),
      ['Inicio', 'Maquinaria', '', 'Choferes', 'Más'],
    );
    await waitFor(async () => (await figureRequests()).length === 1);
    assert.deepEqual((await figureRequests())[0].body, {});

    // Scripted only after the first request has been counted, so it is the second visit that
    // receives these figures.
    await stack.control.post('script', {
      path: FIGURES,
      status: 200,
      body: {
        success: true,
        data: {
          mostUsedProducts: [{ productName: 'Glifomax 66', count: 1234, liters: 12345.678 }],
          totalHectares: 12345.678,
          totalApplications: 5678,
        },
      },
    });
    await shell().locator('.shell-footer .tab.drivers').click();
    await page.waitForURL((url) => url.pathname === '/applicatorHome/drivers-applicator');
    await shell().locator('.shell-footer .tab.home').click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    // A second request shows that coming back loads the figures again instead of redrawing the
    // ones already held.
    await waitFor(async () => (await figureRequests()).length === 2);
    await waitFor(async () => (await rows())[0]?.[1] === 'Glifomax 66');
    // Litres are rounded to two decimals with a thousands comma, 12345.678 becoming 12,345.68,
    // while the count 1234 stays without one.
    assert.deepEqual(await rows(), [['1', 'Glifomax 66', '1234', '12,345.68']]);
    assert.equal(await text('app-dashboard .hectares .figure'), '12,345.68 Ha');
    assert.equal(await text('app-dashboard .applications .figure'), '5678');
  });

  it('opens every screen of the area inside the shell', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    // The third element is the history state to open the address with. Only the messages screen
    // gets one here, naming the contact; the others fall back to an empty object.
    const screens: [string, string, unknown?][] = [
      ['dashboard', 'app-dashboard'],
      ['work-order', 'app-work-order'],
      ['drivers-applicator', 'app-drivers'],
      ['add-driver-applicator', 'app-add-driver'],
      ['modify-driver-applicator', 'app-modify-driver'],
      ['machinery-applicator', 'app-list-machinery-applicator'],
      ['add-machinery-applicator', 'app-add-machinery-applicator'],
      ['modify-machinery-applicator', 'app-modify-machinery-applicator'],
      ['userpanelapplicator', 'app-userpanelApplicator'],
      ['list-contacts', 'app-list-contacts'],
      ['messages', 'app-messages', { data: { idContact: 'm-farmer-1', description: 'Ana Gómez' } }],
      ['document-viewer', 'app-document-viewer'],
      ['notifications', 'app-notifications'],
      ['external-weather', 'app-extended-weather'],
    ];
    for (const [path, selector, state] of screens) {
      await go(`/applicatorHome/${path}`, state);
      await page.waitForURL((url) => url.pathname === `/applicatorHome/${path}`);
      // The child combinator demands that the screen sits directly in the shell's outlet, and the
      // hidden class rules out a screen left behind. Being attached is enough, so a screen that
      // draws nothing yet also passes.
      await shell()
        .locator(`.area-outlet > ${selector}:not(.ion-page-hidden)`)
        .waitFor({ state: 'attached' });
      assert.ok(
        await shell().locator('#safeArea').isVisible(),
        `the shell's header shows over ${path}`,
      );
    }
    // The bare address of the area must lead on to the dashboard.
    await go('/applicatorHome/');
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
  });

  it('each of the seven menu entries closes the menu; the dark-mode switch leaves it open', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await page.evaluate(() => {
      // The browser would not close a tab it did not open; the request to leave is what counts.
      window.close = () => document.body.setAttribute('data-exit-asked', 'yes');
    });
    // The order matters: the test starts on the dashboard, so "Inicio" comes after other screens.
    // As the first entry, its address would already match and the wait would prove nothing.
    const entries: [string, RegExp][] = [
      ['Ordenes de Trabajo', /^\/applicatorHome\/work-order$/],
      ['Choferes', /^\/applicatorHome\/drivers-applicator$/],
      ['Mensajes', /^\/applicatorHome\/list-contacts$/],
      ['Inicio', DASHBOARD],
      // Last: the personal data shows the back button, and with it the shell hides its footer.
      ['Configuración', /^\/applicatorHome\/userpanelapplicator$/],
    ];
    for (const [label, address] of entries) {
      await openMenu();
      await menu().locator('.menu-entry', { hasText: label }).click();
      await page.waitForURL((url) => address.test(url.pathname));
      await waitFor(async () => !(await menuOpen()));
    }
    // The header's back button leaves the personal data for the start page, with the footer.
    await shell().locator('ion-header ion-button.back').click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));

    await openMenu();
    // Counting from here catches a menu that closes and opens again, which a look at its final
    // state would miss. The counter sits on window so that a later evaluate can read it.
    await menu().evaluate((m) => {
      const counted = window as unknown as { menuClosings: number };
      counted.menuClosings = 0;
      m.addEventListener('ionWillClose', () => (counted.menuClosings += 1));
    });
    await menu().locator('.dark-mode ion-toggle').click();
    await waitFor(dark);
    await waitFor(async () =>
      (
        await queryLocalStore(page, "SELECT darkMode FROM UserApp WHERE idUser = 'u-applicator-1'")
      ).every((r) => r['darkMode'] === 1),
    );
    // Checked after the stored value has changed, so the switch has had its full effect by then.
    assert.equal(await menuOpen(), true, 'the switch left the menu open');
    // Still open and still in reach: the exit entry can be tapped, and it closes the menu.
    await menu().locator('.menu-entry.exit').click();
    await waitFor(async () => !(await menuOpen()));
    assert.equal(
      await page.evaluate(() => (window as unknown as { menuClosings: number }).menuClosings),
      1,
      'only the exit entry closed it',
    );
    assert.equal(await page.locator('body').getAttribute('data-exit-asked'), 'yes');

    // The exit entry closed the menu but, with window.close replaced, the page lives on and logout
    // can open the menu again.
    await logout();
    await waitFor(async () => !(await page.locator('app-home ion-menu').count()));
  });

  it('the badge waits for a push, shows the unread count and hides once none is unread; the bell opens and closes the panel', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    // The same applicator goes by two ids: m-applicator-1 on the push channel and u-applicator-1
    // on stored notifications.
    await waitFor(async () =>
      (await stack.control.channelEvents()).some(
        (e) => e.event === 'registerUser' && e.payload === 'm-applicator-1',
      ),
    );
    // This is the backend's live data, not a snapshot: marking entries read further down changes
    // what the next reload is told.
    const world = stack.backend.world() as unknown as {
      notifications: { idUser: string; read: boolean }[];
    };
    const unread = () =>
      world.notifications.filter((n) => n.idUser === 'u-applicator-1' && !n.read);
    // Without an unread entry, the missing badge checked next would prove nothing.
    assert.ok(unread().length > 0, 'an unread notification waits');
    const badge = shell().locator('.bell .badge');
    assert.equal(await badge.count(), 0, 'no count is loaded on entry');
    const reloads = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/notifications/unread').length;
    assert.equal(await reloads(), 0);

    // The payload carries an empty list, so the number on the badge has to come from the request
    // to /notifications/unread that the push sets off.
    const push = () =>
      stack.control.post('push', {
        messageId: 'm-applicator-1',
        event: 'notifications',
        payload: { newNotification: false, notifications: [] },
      });
    const expected = String(unread().length);
    // Pushed until the shell's socket has it: the registration may still be on its way.
    await waitFor(async () => {
      await push();
      // A push that arrives too early is lost, so this short wait gives up quietly after 1000 ms
      // and the outer wait pushes again, for up to 10000 ms.
      await waitFor(async () => (await reloads()) > 0, 1000).catch(() => undefined);
      return (await badge.count()) === 1 && (await badge.textContent())?.trim() === expected;
    }, 10000);

    for (const n of unread()) n.read = true;
    // Taken before the push, so that only a reload after it can satisfy the wait.
    const before = await reloads();
    await push();
    await waitFor(async () => (await reloads()) > before);
    await badge.waitFor({ state: 'detached' });

    // The notifications screen uses the same element inside the outlet; the child combinator picks
    // the panel that hangs directly on the shell's page.
    const panel = shell().locator('.shell-page > app-notifications');
    await shell().locator('.bell').click();
    await panel.locator('.notifications-panel').waitFor();
    await shell().locator('.bell').click();
    await panel.waitFor({ state: 'detached' });
  });

  it('dark mode comes back with the same applicator and goes with the session: sign-in screen and a light farmer stay light', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await openMenu();
    await menu().locator('.dark-mode ion-toggle').click();
    await waitFor(dark);
    // The choice must have reached the local store before the logout below, or the logout could
    // overtake the write.
    await waitFor(async () =>
      (
        await queryLocalStore(page, "SELECT darkMode FROM UserApp WHERE idUser = 'u-applicator-1'")
      ).every((r) => r['darkMode'] === 1),
    );
    await menu().locator('.menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    // Asserted without a wait: the dark class has to be gone by the time the sign-in address
    // shows.
    assert.equal(await dark(), false, 'the sign-in screen is drawn light');

    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await waitFor(dark);
    await openMenu();
    await waitFor(switchOn);
    await menu().locator('.menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    assert.equal(await dark(), false);

    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // Searched across the whole page and not through shell(), so that a leftover applicator shell
    // would raise the count above 1.
    const farmerMenu = page.locator('app-home ion-menu');
    await page.locator('app-home .shell-footer .tab.more').click();
    await farmerMenu.locator('.dark-mode ion-toggle').waitFor();
    assert.equal(await farmerMenu.count(), 1, "only the farmer's shell is left");
    assert.equal(await dark(), false, "the farmer's shell is light");
    assert.equal(
      await farmerMenu
        .locator('.dark-mode ion-toggle')
        .evaluate((t) => (t as unknown as { checked: boolean }).checked),
      false,
    );
  });

  it('after a start on a shell address, logout tears the shell down and the next sign-in enters a new one', async () => {
    // Counts the channel registrations of this applicator. The test reads it as a tally of shell
    // starts: 1 after sign-in, 2 after the restart, 3 after signing in again.
    const registrations = async () =>
      (await stack.control.channelEvents()).filter(
        (e) => e.event === 'registerUser' && e.payload === 'm-applicator-1',
      ).length;
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await waitFor(async () => (await registrations()) === 1);
    // The application starts again on an address inside the shell: no sign-in screen under it.
    await page.goto(stack.appUrl + '/applicatorHome/work-order');
    await waitFor(async () => (await registrations()) === 2);
    await logout();
    // Looks for hidden shells too, so it passes only when the element is really removed. A shell
    // that was merely hidden could be shown again at the next sign-in without a third
    // registration.
    await waitFor(async () => (await page.locator('app-home').count()) === 0);
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await waitFor(async () => (await registrations()) === 3);
    await waitFor(async () => (await text('.shell-title')) === 'Inicio');
  });

  it("a Uruguayan applicator's shell takes the es_UY texts; after logout the channel is closed and the figures are gone", async () => {
    const files: string[] = [];
    // Attached before the sign-in, since requests made earlier than the listener would not be
    // recorded.
    page.on(
      'request',
      (r) => r.url().includes('/assets/i18n/') && files.push(new URL(r.url()).pathname),
    );
    // Set before the sign-in, so that the very first request for figures gets this answer.
    await stack.control.post('script', {
      path: FIGURES,
      status: 200,
      body: {
        success: true,
        data: {
          mostUsedProducts: [{ productName: 'Glifosur 48', count: 3, liters: 410 }],
          totalHectares: 96.5,
          totalApplications: 3,
        },
      },
    });
    await signIn(page, stack.appUrl, URUGUAYAN, DASHBOARD);
    await waitFor(async () => files.includes('/assets/i18n/es_UY.json'));
    await waitFor(async () => (await rows()).length === 1);
    // Two decimals are kept even when the value has fewer: 96.5 is shown as 96.50.
    assert.equal(await text('app-dashboard .hectares .figure'), '96.50 Ha');
    assert.equal(await text('.shell-footer .tab.more'), 'Más');
    await waitFor(async () =>
      (await stack.control.channelEvents()).some(
        (e) => e.event === 'registerUser' && e.payload === 'm-applicator-uy',
      ),
    );

    await logout();
    // The catch turns a bare timeout into a message that names what is still open.
    await waitFor(async () => (await stack.control.openSockets('m-applicator-uy')) === 0).catch(
      () => assert.fail('a socket of the applicator is still open on the backend'),
    );
    // After logout the entry is still there and holds the text "null", so a check for a missing
    // key would not do.
    assert.equal((await sessionValues(page))['auth_token'], 'null');

    // Signed out, the shell's address leads to the sign-in: nothing of the previous user shows.
    const asked = (await figureRequests()).length;
    // A full load, so the application starts without anything it held in memory. The count of
    // requests was taken just before, and it is compared only once the sign-in button is drawn,
    // when a start on the dashboard would have had its chance to ask.
    await page.goto(stack.appUrl + '/applicatorHome/dashboard');
    await page.waitForURL(/\/login$/);
    await page.locator('app-login ion-button.enter').waitFor();
    assert.equal(await page.locator('app-home, app-dashboard').count(), 0);
    assert.equal((await figureRequests()).length, asked, 'no figures are asked for');
  });
});
