import { build } from 'esbuild';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';

export type { StorePage } from './entry.js';

/** Bundles the store page once per process. */
let bundle: Promise<string> | undefined;
function storePageScript(): Promise<string> {
  bundle ??= build({
    entryPoints: [resolve(import.meta.dirname, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

export const STORE_PAGE_PATH = '/__store-page';

/**
 * Serves the store page at STORE_PAGE_PATH on the application's own origin (so it shares the
 * application's IndexedDB and takes the WebAssembly file from the application's assets).
 */
export async function routeStorePage(page: Page, appUrl: string): Promise<void> {
  const script = await storePageScript();
  await page.route(appUrl + STORE_PAGE_PATH + '.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.route(appUrl + STORE_PAGE_PATH, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>store</title><script src="${STORE_PAGE_PATH}.js"></script><p class="ready">ready</p>`,
    }),
  );
}
