import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { Browser } from 'playwright-core';

import { Backend, startBackend } from '../devserver/src/server.js';
import { launchBrowser, newPhoneContext, signIn } from './harness.js';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * The checks that only the development build runs (the one `npm start` serves): Angular says there
 * what it found wrong with the components as they are defined, on the console, with its NG0 codes.
 * The suite builds that bundle once, into a folder of its own, and serves it as the other suites
 * serve the optimised one.
 */
describe('the development build', () => {
  let out = '';
  let backend: Backend | undefined;
  let browser: Browser | undefined;

  before(async () => {
    out = mkdtempSync(join(tmpdir(), 'surcora-dev-build-'));
    await promisify(execFile)(
      process.execPath,
      [
        resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'),
        'build',
        '--configuration',
        'development',
        '--output-path',
        out,
      ],
      { cwd: ROOT, env: { ...process.env, NG_CLI_ANALYTICS: 'false' }, maxBuffer: 64 << 20 },
    );
    backend = await startBackend({ port: 0, test: true, appDir: join(out, 'browser') });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.close();
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it("the supervisor's and the municipal shells, both loaded, leave no Angular warning on the console", async () => {
    const context = await newPhoneContext(browser!);
    try {
      const page = await context.newPage();
      const codes: string[] = [];
      page.on('console', (m) => /NG0\d+/.test(m.text()) && codes.push(m.text().slice(0, 300)));
      await signIn(page, backend!.url, 'municipio@surcora.test', /^\/supervisorHome\//);
      await page.locator('app-home #main-content').waitFor();
      await page.evaluate(() => {
        history.pushState({}, '', '/municipalHome/dashboard');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await page.locator('app-home #municipal-main').waitFor();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(codes, []);
    } finally {
      await context.close();
    }
  });
});
