/*
 * Browser tests of two product screens opened by their address: the product list, which shows just
 * its heading, and the picker, which searches a large catalogue. The picker test sets the
 * catalogue size before signing in, waits until the catalogue has been asked for, and then follows
 * one search through scrolling, picking and clearing. Both use the stack and page refilled before
 * each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { freshPageEachTest, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';

describe('product screens reached by route', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Waits for the heading before counting, because a count does not wait and would be 0 on a
  // screen still being drawn. `host` tells the viewer inside the farmer shell from the one opened
  // on its own.
  const headingAlone = async (host: string) => {
    const viewer = page.locator(`${host} app-details-product`);
    await viewer.locator('.heading b.caps').waitFor();
    assert.equal(await viewer.locator('ion-card').count(), 0);
    assert.equal(await viewer.locator('ion-button.close').count(), 0);
    return viewer.locator('.heading');
  };

  it('the product list shows its heading alone at /details-product and inside the farmer shell', async () => {
    await page.goto(stack.appUrl + '/details-product');
    await headingAlone('ion-app');
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/farmerHome/details-product');
    const heading = await headingAlone('app-home');
    // The heading's text may break over lines, so runs of white space are folded into one space
    // before comparing.
    await waitFor(
      async () => (await heading.innerText()).replace(/\s+/g, ' ').trim() === 'Lista de PRODUCTOS',
    );
  });

  it('the picker searches a catalogue of 10,000 entries and builds only the rows in view', async () => {
    await stack.control.post('catalogue', { size: 10_000 });
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/add-product');
    await waitFor(
      async () =>
        (await stack.control.requests()).filter((r) => r.path === '/phytosanitaries').length === 1,
    );
    const catalogueBodies = (await stack.control.requests())
      .filter((r) => ['/phytosanitaries', '/activeingredients', '/fertilizers'].includes(r.path))
      .map((r) => r.body);
    // Three empty bodies mean that each catalogue is asked for without a search term; the matching
    // happens in the page.
    assert.deepEqual(catalogueBodies, [{}, {}, {}]);

    const picker = page.locator('app-add-product');
    const search = picker.locator('ion-searchbar input');
    const rows = picker.locator('.match-row');
    await search.fill('glifo');
    await rows.first().waitFor();
    assert.match((await rows.first().innerText()).trim(), /^Glifo\S* \d+ - Reg: \S+$/i);
    assert.ok((await rows.count()) <= 40, `${await rows.count()} row nodes`);
    await picker
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo({ top: 20_000 }));
    // Rows are replaced some time after the scroll, so the first one is polled until it is neither
    // of the entries named in the pattern.
    await waitFor(async () => !/ 1 - Reg|Glifomax 66/.test(await rows.first().innerText()));
    assert.ok((await rows.count()) <= 40, `${await rows.count()} row nodes after scrolling`);

    // Read before the click, since picking removes the rows. The search box must then hold the
    // part before " - Reg: ", the name without its registration.
    const picked = (await rows.first().innerText()).trim();
    await rows.first().click();
    await rows.first().waitFor({ state: 'detached' });
    assert.equal(await search.inputValue(), picked.split(' - Reg: ')[0]);
    // Rows are brought back first, so that the empty list after clearing is a real change.
    await search.fill('gl');
    await rows.first().waitFor();
    await search.fill('');
    await waitFor(async () => (await rows.count()) === 0);
  });
});
