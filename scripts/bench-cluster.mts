// Figures of the activities overview map in the test build (run `npm run build:e2e` first).
//
// The map opens over 10,000 activities (2,500 per list, scripted replies spread over a region)
// and, in the same run, over the demo campaign as the baseline. For each: the longest main-thread
// task from the first reply to the fitted view (long tasks are those of 50 ms or more; none means
// every task stayed under that), the main-thread time in between, and the time from the first
// request until every marker is placed and the view fitted. Then, from the fitted view, a sequence
// of double-tap zooms (in three times, out three times, in the middle of the map) and
// the longest task of each step, from the double tap until the new view has settled.
import { chromium } from 'playwright-core';

import { Backend, startBackend } from '../devserver/src/server.js';
import { chromiumPath, signIn, TIME_ZONE } from '../e2e/harness.js';
import { mapView } from '../e2e/map-view.js';
import { builtApp } from './bench-options.mjs';

const APP_DIR = builtApp('npm run bench:cluster');
const PER_LIST = 2_500;
const TARGET_MS = 50;
const LISTS = ['/spray/user', '/fertilization/user', '/planting/user', '/harvesting/user'];
const MAP = 'app-map-dashboard';
/** The zoom steps measured after the opening: +1 for a double tap, -1 for one with Shift held. */
const ZOOMS = [1, 1, 1, -1, -1, -1] as const;
/** Quiet time after a zoom's new view, for its redraw to be counted. */
const SETTLE_MS = 500;

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof chromium.launch>>['newPage']>>;

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/**
 * Longest main-thread task of the page while `work` runs, read from a trace (the page's own
 * long-task entries only name tasks of 50 ms or more; this gives the shorter ones too).
 */
async function longestTask(
  browser: Browser,
  page: Page,
  work: () => Promise<void>,
): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  await work();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      pid: number;
      tid: number;
      dur?: number;
      args?: { name?: string };
    }[];
  };
  const main = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return trace.traceEvents
    .filter(
      (e) =>
        e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && main.has(`${e.pid}:${e.tid}`),
    )
    .reduce((m, e) => Math.max(m, (e.dur ?? 0) / 1000), 0);
}

/**
 * A double tap in the middle of the map (with Shift: a zoom out), given to the map's own box: with
 * 10,000 markers the clusters can cover the whole view, and a tap on one would open it instead.
 */
async function doubleTap(page: Page, out: boolean): Promise<void> {
  await page.evaluate(
    ({ map, shiftKey }) => {
      const box = document.querySelector(`${map} .leaflet-container`)!;
      const { left, top, width, height } = box.getBoundingClientRect();
      const at = { clientX: left + width / 2, clientY: top + height / 2 };
      box.dispatchEvent(new MouseEvent('dblclick', { ...at, shiftKey, bubbles: true }));
    },
    { map: MAP, shiftKey: out },
  );
}

/** Longest task of each zoom step, from the double tap until the new view has settled. */
async function zoomSteps(
  browser: Browser,
  page: Page,
): Promise<{ zoom: number; longest: number }[]> {
  const steps: { zoom: number; longest: number }[] = [];
  let zoom = (await mapView(page, MAP)).zoom;
  for (const step of ZOOMS) {
    zoom += step;
    const target = zoom;
    const longest = await longestTask(browser, page, async () => {
      await doubleTap(page, step < 0);
      const until = Date.now() + 20_000;
      while ((await mapView(page, MAP)).zoom !== target)
        if (Date.now() > until) throw new Error(`the map did not zoom to ${target}`);
      await page.waitForTimeout(SETTLE_MS);
    });
    steps.push({ zoom: target, longest });
  }
  return steps;
}

/** `count` activities on lots of about 200 m, spread over about 100 km around Pergamino. */
function activities(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const lon = -61.1 + ((i * 7919) % 1000) / 1000;
    const lat = -34.4 + ((i * 104729) % 997) / 997;
    const d = 0.001;
    return {
      _id: `${prefix}-${i}`,
      state: String(i % 3),
      inProgress: i % 2 === 0,
      idLot: {
        _id: `l-${prefix}-${i}`,
        lotName: `Lote ${i}`,
        coordinates: [
          [lon - d, lat - d],
          [lon + d, lat - d],
          [lon + d, lat + d],
          [lon - d, lat + d],
          [lon - d, lat - d],
        ],
        centroid: [[lon, lat]],
      },
    };
  });
}

async function measure(
  backend: Backend,
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  scripted: boolean,
) {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'es-AR',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await signIn(page, backend.url, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
  await page.waitForLoadState('networkidle');
  if (scripted)
    for (const [n, path] of LISTS.entries())
      await fetch(`${backend.url}/__test/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: 'POST',
          path,
          status: 200,
          body: activities(`a${n}`, PER_LIST),
        }),
      });
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: { start: number; duration: number }[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async (): Promise<number> => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  await page.goto(backend.url + '/map-dashboard');
  await page.locator('app-map-dashboard #map.leaflet-container').waitFor();
  const busyBefore = await busy();
  // Done: the last list answered and the view left the default zoom (or, empty, stayed on it).
  const doneAt = await page.waitForFunction(
    () => {
      const answered = performance
        .getEntriesByType('resource')
        .some(
          (e) =>
            e.name.endsWith('/harvesting/user') && (e as PerformanceResourceTiming).responseEnd > 0,
        );
      const tile = document.querySelector('app-map-dashboard img.leaflet-tile');
      const zoomed = tile ? !/\/tile\/3\//.test((tile as HTMLImageElement).src) : false;
      return answered && zoomed ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const done = (await doneAt.jsonValue()) as number;
  const mainThread = (await busy()) - busyBefore;
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate((doneTime) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const spray = entries.find((e) => e.name.endsWith('/spray/user'));
    const firstReply = spray?.responseStart ?? 0;
    const longTasks = (
      window as unknown as { longTasks: { start: number; duration: number }[] }
    ).longTasks.filter((t) => t.start + t.duration >= firstReply && t.start <= doneTime);
    return {
      longest: longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
      count: longTasks.length,
      untilPlaced: doneTime - (spray?.startTime ?? 0),
    };
  }, done);
  const zooms = await zoomSteps(browser, page);
  await context.close();
  return { ...figures, mainThread, zooms };
}

const large = await startBackend({ port: 0, test: true, appDir: APP_DIR });
const demo = await startBackend({ port: 0, test: true, appDir: APP_DIR });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
// One warm-up opening each, then the measured ones.
await measure(demo, browser, false);
const demoFigures = await measure(demo, browser, false);
const largeFigures = await measure(large, browser, true);
await browser.close();
await Promise.all([large.close(), demo.close()]);

const ms = (x: number) => `${x.toFixed(1)} ms`;
console.log('Activities overview map, optimised test build in Chromium:');
for (const [name, f] of [
  [`${(PER_LIST * 4).toLocaleString('en-US')} activities`, largeFigures],
  ['demo campaign (baseline)', demoFigures],
] as const) {
  const longest =
    f.count === 0
      ? `no task of ${TARGET_MS} ms or more`
      : `${ms(f.longest)} (${f.count} long tasks)`;
  console.log(
    `  ${name}: longest main-thread task from the first reply to the fitted view ${longest}; main-thread time ${ms(f.mainThread)}; every marker placed and the view fitted ${ms(f.untilPlaced)} after the first request`,
  );
  const steps = f.zooms.map(
    (z, i) => `${ZOOMS[i] > 0 ? 'in' : 'out'} to ${z.zoom}: ${ms(z.longest)}`,
  );
  console.log(`    double-tap zooms, longest task of each step: ${steps.join('; ')}`);
}
console.log(`  target: longest task ≤ ${TARGET_MS} ms`);
