/*
 * Checks what the browser loads around the sign-in screen. The build's statistics, read once for
 * the suite, tell which code a JavaScript file carries; the page's resource timings tell which
 * files were requested and when. An init script marks the moment the screen becomes usable, which
 * separates the requests before it from those after it. The second test then cuts the network to
 * show that a later screen still opens, and the third watches for requests of icon files.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';

import { freshPageEachTest, signIn, Stack, waitFor } from './harness.js';
import {
  chunkContents,
  ChunkContents,
  fetchedBeforeUsable,
  noteWhenUsable,
  SIGN_IN_USABLE,
  unwantedBeforeSignIn,
} from './startup.js';

const APP_DIR = resolve(import.meta.dirname, '../dist/surcora-e2e/browser');

describe('start-up', () => {
  let stack: Stack;
  let context: BrowserContext;
  let page: Page;
  // Null when no statistics lie beside the build; contents() turns that into a failed assertion
  // inside the tests that need them.
  const chunks = chunkContents(APP_DIR);

  freshPageEachTest(async (fresh) => {
    ({ stack, context, page } = fresh);
    // An init script runs only in documents loaded after it is added, so this has to precede the
    // goto or signIn of a test; otherwise usableAt would stay unset.
    await page.addInitScript(noteWhenUsable(SIGN_IN_USABLE));
  });

  const contents = (): Map<string, ChunkContents> => {
    assert.ok(chunks, 'the test build writes its statistics (statsJson)');
    return chunks;
  };

  it('fetches no other route module, no WebAssembly, no socket client, SQLite or cipher code before the sign-in screen is usable', async () => {
    await page.goto(stack.appUrl + '/');
    const { fetched } = await fetchedBeforeUsable(page);
    assert.deepEqual(unwantedBeforeSignIn(fetched, contents()), []);
    const signInChunk = [...contents()].find(([, c]) => c.signIn)?.[0];
    assert.ok(
      fetched.some((f) => f.path === signInChunk),
      'the sign-in module itself is in the log',
    );
  });

  it('fetches every route module once the sign-in screen was shown, so a later screen opens with the network cut', async () => {
    await page.goto(stack.appUrl + '/');
    await fetchedBeforeUsable(page);
    const routeChunks = [...contents()]
      .filter(([, c]) => c.routeModules.length)
      .map(([path]) => path);
    // With an empty list the every() below would hold at once and the wait would prove nothing.
    assert.ok(routeChunks.length > 50, 'the build has its lazily loaded route modules');
    const fetchedPaths = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
    await waitFor(async () => {
      const paths = new Set(await fetchedPaths());
      return routeChunks.every((path) => paths.has(path));
    }, 10_000);
    // The local store has opened as well: it needs the network for its code only once.
    await page.waitForFunction(() => performance.getEntriesByName('local-store-start').length > 0);

    await context.setOffline(true);
    await page.locator('app-login ion-button.forgot').click();
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    await page.locator('app-forgot-password ion-button.recover').waitFor();
  });

  it('draws the icons of the sign-in screen and the farmer shell from the registered set, without fetching icon files', async () => {
    const iconFiles: string[] = [];
    // Listening starts before signIn loads the page, so early requests are counted too.
    page.on('request', (request) => {
      if (/\/svg\/[^/]+\.svg$/.test(new URL(request.url()).pathname)) iconFiles.push(request.url());
    });
    await signIn(page, stack.appUrl, 'productor@surcora.test', /^\/farmerHome\//);
    await page.locator('app-home ion-menu').waitFor({ state: 'attached' });
    const blank = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-icon'))
          .filter((icon) => !icon.shadowRoot?.querySelector('svg'))
          .map((icon) => icon.getAttribute('name') ?? icon.outerHTML),
      );
    await waitFor(async () => (await blank()).length === 0);
    assert.deepEqual(iconFiles, []);
  });
});
