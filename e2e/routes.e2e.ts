/*
 * Checks where addresses lead, with and without a session: to the sign-in screen, to the shell of
 * the user's role, or nowhere when no route matches. The tests only navigate and sign in; none
 * scripts a reply or creates an account. Full loads use `goto`, while moves inside the running app
 * push a history entry and dispatch popstate. Several tests also scan the drawn page for
 * translation keys that were left untranslated.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { Stack, freshPageEachTest, signIn, waitFor } from './harness.js';

describe('root routes', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(
    async (fresh) => {
      ({ stack, page } = fresh);
    },
    { reset: false },
  );

  it('shows the sign-in screen at the empty address, under the title "Surcora"', async () => {
    await page.goto(stack.appUrl + '/');
    await page.waitForURL(/\/login$/);
    await page.locator('app-login ion-button.enter').waitFor();
    assert.equal(await page.title(), 'Surcora');
  });

  it('sends the first translation request of a fresh profile with the header "null"', async () => {
    // Not awaited yet: the wait has to be set up before the navigation, or the request could pass
    // unseen.
    const request = page.waitForRequest((r) => r.url().includes('/assets/i18n/es_AR.json'));
    await page.goto(stack.appUrl + '/');
    // Playwright gives header names in lower case. The value is the text "null", not a missing
    // header.
    assert.equal((await request).headers()['authorization'], 'null');
  });

  it('leaves the current screen in place for an address that matches no entry', async () => {
    const errors: string[] = [];
    // Attached before the first navigation, so no console error is missed.
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await page.goto(stack.appUrl + '/');
    await page.locator('app-login ion-button.enter').waitFor();
    // `goto` would load a new document and leave no current screen to keep, so the address is
    // changed inside the running app.
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // The navigation has ended once its failure is on the console.
    await waitFor(async () => errors.some((e) => e.includes('no-such-screen'))).catch(() =>
      assert.fail('the failed navigation is reported on the console'),
    );
    assert.ok(
      await page.locator('app-login ion-button.enter').isVisible(),
      'the sign-in screen is still shown',
    );
  });

  it('reaches the farmer shell and its dashboard at /farmerHome/dashboard, signed in as a farmer', async () => {
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
    // Signing in already lands here; opening the address again shows that the session outlives a
    // full page load.
    await page.goto(stack.appUrl + '/farmerHome/dashboard');
    await page.locator('app-home .shell-title').waitFor();
    await page.locator('app-home app-dashboard .ranking').waitFor();
  });

  it('sends a visitor without a session from /supervisorHome/ to the sign-in screen', async () => {
    await page.goto(stack.appUrl + '/supervisorHome/');
    await page.waitForURL(/\/login$/);
    await page.locator('app-login ion-button.enter').waitFor();
    // Looks for the shell's contents, not for the app-home element, which may exist without having
    // drawn anything.
    assert.equal(
      await page.locator('app-home ion-menu, app-home #safeArea').count(),
      0,
      'the shell drew nothing',
    );
  });

  /** Texts of the page (placeholders and labels too) that look like untranslated keys. */
  const rawKeys = () =>
    page.evaluate(`(() => {
      const texts = [];
      const walk = (node) => {
        if (node.nodeType === 3) texts.push(node.textContent || '');
        if (node.shadowRoot) walk(node.shadowRoot);
        node.childNodes.forEach(walk);
      };
      walk(document.body);
      for (const el of document.querySelectorAll('[placeholder], [label]'))
        texts.push(el.getAttribute('placeholder') || '', el.getAttribute('label') || '');
      return texts.join(' ').match(/\\b[A-Z][A-Z-]+\\.[A-Za-z][A-Za-z.-]*\\b/g) || [];
    })()`) as Promise<string[]>;

  // Both shells, each with child screens and one with its bare address, since a guard could cover
  // one and miss the other.
  for (const address of [
    '/farmerHome/field',
    '/farmerHome/dashboard',
    '/applicatorHome/',
    '/applicatorHome/drivers-applicator',
  ]) {
    it(`sends a visitor without a session from ${address} to the sign-in screen, with no shell and no raw keys`, async () => {
      await page.goto(stack.appUrl + address);
      await page.waitForURL(/\/login$/);
      await page.locator('app-login ion-button.enter').waitFor();
      assert.equal(await page.locator('app-home').count(), 0);
      // rawKeys also walks shadow roots, where Ionic components keep part of their text. It
      // catches capitals followed by a dot and a letter: "MENU.title" would be reported, "Surcora"
      // would not.
      assert.deepEqual(await rawKeys(), []);
    });
  }

  // Each row pairs an account with an address in another role's shell. The farmer must land
  // exactly on the dashboard; for the other two, any address under their own shell will do.
  for (const [email, address, landing] of [
    ['aplicador@surcora.test', '/farmerHome/field', /^\/applicatorHome\//],
    ['supervisor@surcora.test', '/applicatorHome/drivers-applicator', /^\/supervisorHome\//],
    ['productor@surcora.test', '/applicatorHome/', /^\/farmerHome\/dashboard$/],
  ] as const) {
    it(`sends ${email} from ${address} to the landing of its own shell`, async () => {
      await signIn(page, stack.appUrl, email, landing);
      await page.goto(stack.appUrl + address);
      // Waits for the redirect to finish, as the foreign address may show for a moment first.
      await page.waitForURL((url) => landing.test(url.pathname) && url.pathname !== address);
      assert.deepEqual(await rawKeys(), []);
    });
  }

  it('shows no raw keys on the root addresses opened before any sign-in', async () => {
    for (const address of ['/', '/campaign', '/lots', '/list-spray', '/drivers', '/register']) {
      await page.goto(stack.appUrl + address);
      await page.locator('ion-router-outlet > .ion-page').first().waitFor();
      // Translations are fetched over the network, so a scan made before it goes quiet could find
      // keys that are about to be replaced.
      await page.waitForLoadState('networkidle');
      // The address is the failure message, which tells the rounds of the loop apart.
      assert.deepEqual(await rawKeys(), [], address);
    }
  });

  it('opens the campaign list at "/campaign", outside any shell', async () => {
    await page.goto(stack.appUrl + '/campaign');
    await page.locator('app-campaign ion-fab-button.add').waitFor();
    assert.equal(await page.locator('app-home').count(), 0);
  });

  it('fetches every on-demand screen in the background after the first navigation', async () => {
    await page.goto(stack.appUrl + '/');
    await page.locator('app-login ion-button.enter').waitFor();
    // A quiet network is the sign that the background fetching is over. Blocking scripts earlier
    // would cut it off.
    await page.waitForLoadState('networkidle');
    // From here on no script may be fetched: the screen must already be there.
    await page.route('**/*.js', (route) => route.abort());
    // A full load would need the scripts that are now blocked, so the move is made inside the
    // running app.
    await page.evaluate(() => {
      history.pushState({}, '', '/register');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // Being in the DOM is enough here: the element can exist only if its code had already been
    // fetched.
    await page.locator('app-register').waitFor({ state: 'attached', timeout: 3000 });
  });
});
