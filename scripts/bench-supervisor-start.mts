// The supervisor's start page with 20,000 requested sprays of the town (the development backend's
// test-mode route) next to the demo supervisor's own requests as the baseline, in one run:
// - main-thread tasks from the list's reply to the painted list: every task over 50 ms (the page's
//   own long-task observer), the longest of them, and the time from the reply to the first frame
//   drawn with a card;
// - card nodes in the page, at the top and in the middle of the list.
// Each round reloads the start page, which asks for the list again.
import { Browser, Page } from 'playwright-core';

import { Backend } from '../devserver/src/server.js';
import { signIn } from '../e2e/harness.js';
import {
  benchBackends,
  median,
  ms,
  phonePage,
  printCardNodes,
  twoFrames,
} from './bench-measure.mjs';

export const REQUESTS = 20_000;
const TARGETS = { taskMs: 50, cardNodes: 40 };
const LIST_PATH = '/api/spray/supervisor';
const CARD = 'app-home:not(.ion-page-hidden) app-request-card';

interface Round {
  /** From the end of the list's reply to the first frame drawn with a card. */
  replyToPaint: number;
  /** The main-thread tasks over 50 ms in that span. */
  longTasks: number[];
}

/**
 * Watches the page from its first script on: every long task, and the first frame drawn once a
 * card is in the page (a message posted from that frame's animation callback arrives once it is
 * painted).
 */
async function watchPage(page: Page): Promise<void> {
  await page.addInitScript((card) => {
    const w = window as unknown as {
      longTasks: { start: number; duration: number }[];
      longTaskObserver: PerformanceObserver;
      listPainted?: number;
    };
    w.longTasks = [];
    w.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    });
    w.longTaskObserver.observe({ type: 'longtask', buffered: true });
    // No named helpers in here: the page does not have the bundler's naming helper.
    const cards = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      cards.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.listPainted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    cards.observe(document, { childList: true, subtree: true });
  }, CARD);
}

/** Reloads the start page and reads the figures of its list, from the reply to the paint. */
async function round(page: Page): Promise<Round> {
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as { listPainted?: number }).listPainted !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  await twoFrames(page);
  return page.evaluate((path) => {
    const w = window as unknown as {
      longTasks: { start: number; duration: number }[];
      longTaskObserver: PerformanceObserver;
      listPainted: number;
    };
    for (const entry of w.longTaskObserver.takeRecords())
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === path) as PerformanceResourceTiming[];
    const reply = replies.at(-1);
    if (!reply) throw new Error('the list was not asked for');
    return {
      replyToPaint: w.listPainted - reply.responseEnd,
      longTasks: w.longTasks
        .filter((t) => t.start + t.duration > reply.responseEnd && t.start < w.listPainted)
        .map((t) => t.duration),
    };
  }, LIST_PATH);
}

async function cardNodes(page: Page): Promise<Record<string, number>> {
  const cards = page.locator(CARD);
  const counts: Record<string, number> = { 'at the top': await cards.count() };
  await page
    .locator('app-home:not(.ion-page-hidden) cdk-virtual-scroll-viewport')
    .evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cards.count();
  return counts;
}

/** The requests the supervisor's start page lists: the town's periurban sprays awaiting a decision. */
function pending(backend: Backend): number {
  return backend
    .world()
    .sprays.filter((s) => s.idCity === 'ci-ar-pergamino' && s.periurban && s.state === '0').length;
}

/** Runs the start page's benchmark and prints its figures. */
export async function benchSupervisorStart(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { large, demo } = await benchBackends(appDir, {
    path: 'sprays',
    body: { count: REQUESTS, state: '0' },
  });
  const pages = new Map<Backend, Page>();
  for (const backend of [large, demo]) {
    const page = await phonePage(browser);
    await watchPage(page);
    await signIn(page, backend.url, 'supervisor@surcora.test', /^\/supervisorHome\/dashboard$/);
    pages.set(backend, page);
  }

  // One round each to warm up, then alternate.
  const figures = new Map<Backend, Round[]>([
    [large, []],
    [demo, []],
  ]);
  for (let n = 0; n <= rounds; n++) {
    for (const backend of [large, demo]) {
      const figure = await round(pages.get(backend)!);
      if (n > 0) figures.get(backend)!.push(figure);
    }
  }
  const nodes = await cardNodes(pages.get(large)!);
  const counts = { large: pending(large), demo: pending(demo) };
  for (const page of pages.values()) await page.context().close();
  await Promise.all([large.close(), demo.close()]);

  const cards = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Supervisor's start page, ${cards(counts.large)} requests (${cards(REQUESTS)} generated and the demo town's) next to the demo town's ${counts.demo}, ${rounds} alternating reloads:`,
  );
  for (const [name, backend] of [
    [`${cards(counts.large)} requests`, large],
    ['demo requests (baseline)', demo],
  ] as const) {
    const list = figures.get(backend)!;
    const tasks = list.flatMap((r) => r.longTasks);
    console.log(
      `  ${name}: reply to painted list median ${ms(median(list.map((r) => r.replyToPaint)))}, max ${ms(Math.max(...list.map((r) => r.replyToPaint)))}; ` +
        `tasks over ${TARGETS.taskMs} ms in that span: ${tasks.length} in ${list.length} reloads` +
        (tasks.length
          ? ` (${tasks
              .sort((a, b) => b - a)
              .map((t) => t.toFixed(0))
              .join(', ')} ms)`
          : ''),
    );
  }
  console.log(
    `  target: no main-thread task over ${TARGETS.taskMs} ms from the reply to the paint`,
  );
  printCardNodes(nodes, TARGETS.cardNodes);
}
