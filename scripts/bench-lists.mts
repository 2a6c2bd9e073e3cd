// List figures of the optimised build (run `npm run build:e2e` first), each list measured side by
// side with its baseline in one run.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness.js';
import { benchSprayList } from './bench-spray-list.mjs';

const APP_DIR = resolve(import.meta.dirname, '../dist/surcora-e2e/browser');
const ROUNDS = Number(process.env['BENCH_RUNS'] ?? 5);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
await benchSprayList(browser, APP_DIR, ROUNDS);
await browser.close();
