/*
 * Drives the social screens and the details page in a browser, using the stack and page that the
 * setup callback stores before the tests read them. Screens inside the farmer shell are reached
 * with open() after a sign-in, while the ones without a shell are loaded by their full address.
 * Results are judged by the address the page ends on, the elements drawn and, for the details
 * page, the requests recorded by the stack.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { signIn, Stack, freshPageEachTest } from './harness.js';

describe('sample social screens and the details placeholder', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    // The sample pictures come from a remote address; the tests don't go out for them.
    await page.route(
      (url) => !url.hostname.startsWith('localhost'),
      (route) => route.abort(),
    );
  });

  /** Opens an address inside the running application, as a link would. */
  const open = (address: string) =>
    page.evaluate((path) => {
      // pushState fires no popstate event of its own, so the event is dispatched by hand to make
      // the router follow the new address. There is no page load, so what the page holds in memory
      // is kept.
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, address);

  it('the feed shows its two posts in the farmer shell and opens the profile and the comments', async () => {
    // Signed in, so that the shell finds the active campaign and stays on the feed.
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\//);
    await open('/farmerHome/social');
    // nth counts from zero, so this waits for the second post; the count below is then not taken
    // while the first one stands alone.
    await page.locator('app-home app-social .post').nth(1).waitFor();
    assert.equal(await page.locator('app-social .post').count(), 2);
    await page.locator('app-social .post .like').first().click();
    assert.equal(new URL(page.url()).pathname, '/farmerHome/social', 'a like changes nothing');
    await page.locator('app-social .post .author').first().click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/social-profile');
    await page.locator('app-home app-social-profile .follow').waitFor();
    await page.goBack();
    await page.locator('app-social .post .comment').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/social-comment');
    await page.locator('app-social-comment .entry').nth(2).waitFor();
  });

  for (const [route, screen] of [
    ['/social-profile', 'app-social-profile'],
    ['/social-comment', 'app-social-comment'],
    ['/details', 'app-details'],
  ]) {
    it(`${route} shows ${screen} without the farmer shell`, async () => {
      await page.goto(stack.appUrl + route);
      await page.locator(screen).waitFor();
      assert.equal(await page.locator('app-home').count(), 0);
    });
  }

  it('the details search bar and button send nothing and go nowhere', async () => {
    // The sign-in screen sets the language that the button's text is looked up in.
    await page.goto(stack.appUrl + '/');
    await page.locator('app-login ion-button.enter').waitFor();
    await open('/details');
    await page.locator('app-details ion-searchbar input').fill('glifosato');
    await page.locator('app-details ion-button.prescription').click();
    assert.equal(
      (await page.locator('app-details ion-button.prescription').textContent())?.trim(),
      'Receta fitosanitaria',
    );
    assert.equal(new URL(page.url()).pathname, '/details');
    // Requests for the last version are dropped before the comparison, so an empty list means that
    // typing and pressing the button sent nothing else.
    assert.deepEqual(
      (await stack.control.requests())
        .map((r) => r.path)
        .filter((p) => p !== '/appVersions/getLastVersion'),
      [],
    );
  });
});
