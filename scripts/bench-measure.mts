// Measuring helpers shared by the list benchmarks: the figures' statistics, a phone-sized page,
// the two ways of typing into a search bar with their timings, and the steps every card list's
// benchmark takes (the two backends, the list opened on each, the alternating typing rounds, the
// card nodes, the search timed alone in Node) with the lines that print their figures.
import { Browser, Page, Response } from 'playwright-core';
import { setFlagsFromString, getHeapStatistics } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Backend, startBackend } from '../devserver/src/server.js';
import { TIME_ZONE, signIn } from '../e2e/harness.js';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const percentile = (xs: number[], p: number): number =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

export const p95 = (xs: number[]): number => percentile(xs, 0.95);

export const ms = (x: number): string => `${x.toFixed(2)} ms`;

/** A page of its own context, sized as a phone, in the tests' zone and language. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'es-AR',
    viewport: { width: 390, height: 844 },
  });
  return context.newPage();
}

/** Resolves once two more frames have been drawn. */
export const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The search bar's successive values while each word is typed and then erased. */
function typedValues(words: string[]): string[] {
  return words.flatMap((word) => [
    ...Array.from(word, (_c, i) => word.slice(0, i + 1)),
    ...Array.from(word, (_c, i) => word.slice(0, word.length - 1 - i)),
  ]);
}

/**
 * Sets the input to each value of the words typed and erased, as one input event each, and waits
 * two frames after each so that the list is drawn. The time each input event took to handle (the
 * search and the page's update of its state).
 */
export async function typeValues(page: Page, input: string, words: string[]): Promise<number[]> {
  return page.evaluate(
    async ([selector, values]) => {
      const field = document.querySelector<HTMLInputElement>(selector);
      if (!field) throw new Error(`no input ${selector}`);
      const times: number[] = [];
      for (const value of values) {
        const t0 = performance.now();
        field.value = value;
        field.dispatchEvent(new InputEvent('input', { bubbles: true }));
        times.push(performance.now() - t0);
        await new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        );
      }
      return times;
    },
    [input, typedValues(words)] as const,
  );
}

/**
 * Times every key pressed into the input from then on: from its keydown to the first frame drawn
 * after it (a message posted from that frame's animation callback arrives once the frame is
 * painted), and the input event's own handling (the search and the page's state) from the first
 * listener to the last. Then focuses the input.
 */
export async function watchKeys(page: Page, input: string): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { keyTimes: { paint: number; handled: number }[] };
    w.keyTimes = [];
    const field = document.querySelector(selector);
    if (!field) throw new Error(`no input ${selector}`);
    let down = 0;
    field.addEventListener('keydown', (e) => (down = e.timeStamp), { capture: true });
    field.addEventListener(
      'input',
      () => {
        const start = performance.now();
        let handled = 0;
        document.addEventListener('input', () => (handled = performance.now() - start), {
          once: true,
        });
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            w.keyTimes.push({ paint: performance.now() - down, handled });
          channel.port2.postMessage(null);
        });
      },
      { capture: true },
    );
  }, input);
  await page.locator(input).click();
}

/** Types every word key by key and erases it, into the input `watchKeys` watches; each key's timings. */
export async function typeKeys(
  page: Page,
  words: string[],
): Promise<{ paint: number[]; handled: number[] }> {
  await page.evaluate(() => ((window as unknown as { keyTimes: unknown[] }).keyTimes = []));
  let keys = 0;
  for (const word of words) {
    for (const key of [...Array.from(word), ...Array.from(word, () => 'Backspace')]) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      keys += 1;
      await page.waitForFunction(
        (n) => (window as unknown as { keyTimes: unknown[] }).keyTimes.length >= n,
        keys,
      );
    }
  }
  const times = await page.evaluate(
    () => (window as unknown as { keyTimes: { paint: number; handled: number }[] }).keyTimes,
  );
  return { paint: times.map((t) => t.paint), handled: times.map((t) => t.handled) };
}

/**
 * The backend with the generated records (`generate`: the test-mode route under `/__test/` and its
 * body) and the demo one as the baseline, both serving the application of `appDir`.
 */
export async function benchBackends(
  appDir: string,
  generate: { path: string; body: unknown },
): Promise<{ large: Backend; demo: Backend }> {
  const large = await startBackend({ port: 0, test: true, appDir });
  const demo = await startBackend({ port: 0, test: true, appDir });
  await fetch(`${large.url}/__test/${generate.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(generate.body),
  });
  return { large, demo };
}

/** A card list to measure: who opens it and how, and how its screen and cards are found. */
export interface BenchedList {
  email: string;
  landing: RegExp;
  /** The list's screen (its element); the search bar and the scrolled list are found in it. */
  screen: string;
  /** A card, inside the screen. */
  card: string;
  /** A closed card's open button inside the screen; by default the `.toggle` of a card without `.open`. */
  closedToggle?: string;
  /** The block the cards scroll in, inside the screen; by default the virtual scroll viewport. */
  scroller?: string;
  /** What the page needs before the list is timed (a menu opened, a reply the browser answers). */
  before?(page: Page): Promise<void>;
  /** Goes from the landing page to the list; timed until the first card shows. */
  open(page: Page, url: string): Promise<void>;
  /** The path of the list's request (its reply is the one timed to the painted list). */
  reply: string;
}

/** The opening of a list, from its reply to the list painted and the page quiet again. */
export interface Opening {
  /** From the end of the list's reply to the first frame drawn with a card. */
  replyToPaint: number;
  /** The main-thread tasks over 50 ms from the reply until the page is quiet. */
  longTasks: number[];
  /** Script heap used after a garbage collection, with the list shown (bytes). */
  heap: number;
  /** The reply's records parsed alone, in Node, after a garbage collection (bytes). */
  records: number;
}

/** The list shown on a page, how long it took from `open` to its first card, and its opening. */
export interface OpenList {
  page: Page;
  loadMs: number;
  opening: Opening;
}

/**
 * Watches the page from its first script on: every long task, and the first frame drawn once a
 * card is in the page (a message posted from that frame's animation callback arrives once it is
 * painted).
 */
async function watchOpening(page: Page, card: string): Promise<void> {
  await page.addInitScript((selector) => {
    const w = window as unknown as {
      longTasks: { start: number; duration: number }[];
      longTaskObserver: PerformanceObserver;
      listPainted?: number;
    };
    performance.setResourceTimingBufferSize(100_000);
    w.longTasks = [];
    w.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    });
    w.longTaskObserver.observe({ type: 'longtask', buffered: true });
    // No named helpers in here: the page does not have the bundler's naming helper.
    const cards = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      cards.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.listPainted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    cards.observe(document, { childList: true, subtree: true });
  }, card);
}

/** How long the page stays watched once the list is painted and its overlay gone. */
const QUIET_MS = 500;

let collect: (() => void) | null = null;

/** The heap a parsed JSON text holds in Node, after garbage collections. */
function parsedSize(text: string): number {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
  collect();
  const before = getHeapStatistics().used_heap_size;
  const kept: unknown[] = [JSON.parse(text)];
  collect();
  collect();
  const size = getHeapStatistics().used_heap_size - before;
  kept.length = 0;
  return Math.max(0, size);
}

/** The opening's figures, read once the list is painted, its overlay gone and the page quiet. */
async function openingFigures(page: Page, list: BenchedList, reply: Response): Promise<Opening> {
  await page.waitForFunction(
    () => (window as unknown as { listPainted?: number }).listPainted !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  // A benchmark's settling time, not a test's wait: the tasks that follow the paint are counted.
  await page.waitForTimeout(QUIET_MS);
  const figures = await page.evaluate((path) => {
    const w = window as unknown as {
      longTasks: { start: number; duration: number }[];
      longTaskObserver: PerformanceObserver;
      listPainted: number;
    };
    for (const entry of w.longTaskObserver.takeRecords())
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) =>
        new URL(entry.name).pathname.endsWith(path),
      ) as PerformanceResourceTiming[];
    const timing = replies.at(-1);
    if (!timing) throw new Error(`${path} was not asked for`);
    return {
      replyToPaint: w.listPainted - timing.responseEnd,
      longTasks: w.longTasks
        .filter((t) => t.start + t.duration > timing.responseEnd)
        .map((t) => t.duration),
    };
  }, list.reply);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return { ...figures, heap: usedSize, records: parsedSize(await replyText(reply)) };
}

/**
 * The reply's text: from the browser while it keeps it, else asked again from Node as the page
 * asked (a long reply is not kept by the browser's inspector).
 */
async function replyText(reply: Response): Promise<string> {
  try {
    return await reply.text();
  } catch {
    const request = reply.request();
    const again = await fetch(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData() ?? undefined,
    });
    return again.text();
  }
}

interface KeyFigures {
  paint: number[];
  handled: number[];
}

/** What a list's browser rounds give: both lists as opened, their key timings, and the card nodes of the large one. */
export interface BrowserFigures {
  largeList: OpenList;
  demoList: OpenList;
  large: KeyFigures;
  demo: KeyFigures;
  nodes: Record<string, number>;
}

const searchBar = (list: BenchedList) => `${list.screen} ion-searchbar input`;

/** Signs in, opens the list and times it until its first card; then watches the search bar's keys. */
async function openList(browser: Browser, url: string, list: BenchedList): Promise<OpenList> {
  const page = await phonePage(browser);
  await watchOpening(page, `${list.screen} ${list.card}`);
  await signIn(page, url, list.email, list.landing);
  await list.before?.(page);
  const replied = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(list.reply), {
    timeout: 120_000,
  });
  const started = performance.now();
  await list.open(page, url);
  await page.locator(`${list.screen} ${list.card}`).first().waitFor();
  const loadMs = performance.now() - started;
  const opening = await openingFigures(page, list, await replied);
  await watchKeys(page, searchBar(list));
  return { page, loadMs, opening };
}

/** The card nodes in the page: at the top, in the middle, with three cards opened, and with every card matching. */
async function nodeCounts(page: Page, list: BenchedList): Promise<Record<string, number>> {
  const cardNodes = () => page.locator(`${list.screen} ${list.card}`).count();
  const viewport = page.locator(`${list.screen} ${list.scroller ?? 'cdk-virtual-scroll-viewport'}`);
  const input = page.locator(searchBar(list));
  const closedToggle = list.closedToggle ?? `${list.card}:not(.open) .toggle`;
  await input.fill('');
  await twoFrames(page);
  const counts: Record<string, number> = { 'at the top': await cardNodes() };
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cardNodes();
  for (let i = 0; i < 3; i++) {
    await page.locator(`${list.screen} ${closedToggle}`).nth(1).click();
    await twoFrames(page);
  }
  counts['three cards opened'] = await cardNodes();
  await input.fill(' ');
  await twoFrames(page);
  counts['every card matching " "'] = await cardNodes();
  return counts;
}

/** Where a list is opened: the backend's address and the list (the large side may differ in `before`). */
export interface ListSide {
  url: string;
  list: BenchedList;
}

/**
 * Opens the list on both sides, types the words one round on each to warm up, then `rounds`
 * rounds alternating between them, and counts the card nodes of the large one. The pages are
 * closed.
 */
export async function measureList(
  browser: Browser,
  large: ListSide,
  demo: ListSide,
  typed: string[],
  rounds: number,
): Promise<BrowserFigures> {
  const largeList = await openList(browser, large.url, large.list);
  const demoList = await openList(browser, demo.url, demo.list);
  await typeKeys(largeList.page, typed);
  await typeKeys(demoList.page, typed);
  const figures = {
    large: { paint: [] as number[], handled: [] as number[] },
    demo: { paint: [] as number[], handled: [] as number[] },
  };
  for (let round = 0; round < rounds; round++) {
    for (const [open, into] of [
      [largeList, figures.large],
      [demoList, figures.demo],
    ] as const) {
      const { paint, handled } = await typeKeys(open.page, typed);
      into.paint.push(...paint);
      into.handled.push(...handled);
    }
  }
  const nodes = await nodeCounts(largeList.page, large.list);
  await Promise.all([largeList.page.context().close(), demoList.page.context().close()]);
  return { largeList, demoList, ...figures, nodes };
}

/** A card list's benchmark on the generated records' backend next to the demo one. */
export interface ListBench {
  /** The test-mode route that generates the large backend's records, and its body. */
  generate: { path: string; body: unknown };
  list: BenchedList;
  /** What the user types, one key at a time, and then erases. */
  typed: string[];
  rounds: number;
}

/**
 * Runs a card list's benchmark on two backends, the one with the generated records and the demo
 * one as the baseline: the browser rounds (`measureList`), then `inNode` on the large backend (the
 * search timed alone); the backends are closed.
 */
export async function benchList<T>(
  browser: Browser,
  appDir: string,
  bench: ListBench,
  inNode: (large: Backend) => Promise<T>,
): Promise<{ figures: BrowserFigures; node: T }> {
  const { large, demo } = await benchBackends(appDir, bench.generate);
  const figures = await measureList(
    browser,
    { url: large.url, list: bench.list },
    { url: demo.url, list: bench.list },
    bench.typed,
    bench.rounds,
  );
  const node = await inNode(large);
  await Promise.all([large.close(), demo.close()]);
  return { figures, node };
}

/**
 * The search alone, in Node, on every prefix of the typed words: `indexed` (the page's own) next
 * to `plain`, each timed on each prefix in 20 rounds after one that warms up.
 */
export function timeSearches(
  typed: string[],
  indexed: (query: string) => unknown,
  plain: (query: string) => unknown,
): { indexed: number[]; plain: number[] } {
  const queries = typed.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  const times = { indexed: [] as number[], plain: [] as number[] };
  // Round 0 warms up and is not counted.
  for (let round = 0; round <= 20; round++) {
    for (const query of queries) {
      let t = performance.now();
      indexed(query);
      if (round > 0) times.indexed.push(performance.now() - t);
      t = performance.now();
      plain(query);
      if (round > 0) times.plain.push(performance.now() - t);
    }
  }
  return times;
}

/** A list's search timed alone in Node (`timeSearches`), with the cards built and their building time. */
export interface NodeSearch {
  indexed: number[];
  plain: number[];
  built: number;
  buildMs: number;
}

/**
 * Prints a list's two timing lines: how long it took to show, next to the baseline, with the time
 * its cards took to build in Node; and the search per keystroke over `over`, next to the plain
 * search that `plain` names, with the target when one is given.
 */
export function printListTimes(
  figures: BrowserFigures,
  node: NodeSearch,
  words: {
    over: string;
    shown?: string;
    baseline?: string;
    built?: string;
    plain?: string;
    targetMs?: number;
  },
): void {
  const {
    shown = 'after entering',
    baseline = 'demo list',
    built = 'its cards built and indexed for the search',
    plain = 'upper-casing every name and building the cards again on each keystroke',
  } = words;
  console.log(
    `  list shown ${shown}: ${figures.largeList.loadMs.toFixed(0)} ms (${baseline} ${figures.demoList.loadMs.toFixed(0)} ms); ${built} in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${words.over}: median ${ms(median(node.indexed))}, p95 ${ms(p95(node.indexed))}, max ${ms(Math.max(...node.indexed))} ` +
      `(${plain}: median ${ms(median(node.plain))})` +
      (words.targetMs === undefined ? '' : ` — target ≤ ${words.targetMs} ms`),
  );
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Prints the opening lines of a list (the large one, then the baseline): the longest task and the
 * count of tasks over 50 ms from the reply until the page is quiet, the reply to the painted list,
 * the script heap after a garbage collection; then the targets, the heap's bound among them.
 */
export function printOpenings(
  large: { name: string; opening: Opening },
  demo: { name: string; opening: Opening },
): void {
  for (const { name, opening } of [large, demo]) {
    const tasks = opening.longTasks;
    console.log(
      `  opening, ${name}: longest task from the reply ${tasks.length ? ms(Math.max(...tasks)) : 'under 50 ms'}, ${tasks.length} tasks over 50 ms; ` +
        `reply to painted list ${ms(opening.replyToPaint)}; script heap after GC ${mb(opening.heap)} (records alone ${mb(opening.records)})`,
    );
  }
  console.log(
    `  opening target: no task over 50 ms; heap ≤ ${mb(2 * demo.opening.heap + large.opening.records)} (twice the demo figure plus the records' own size)`,
  );
}

/** Prints the line of the card nodes counted, with their target. */
export function printCardNodes(nodes: Record<string, number>, target: number): void {
  console.log(
    `  card nodes in the page: ${Object.entries(nodes)
      .map(([when, n]) => `${n} ${when}`)
      .join(', ')} — target ≤ ${target}`,
  );
}

/**
 * Prints the keystroke lines of a list's browser rounds (the large list, then the baseline), the
 * target line and the card nodes.
 */
export function printBrowserFigures(
  figures: BrowserFigures,
  lines: {
    largeName: string;
    baselineName?: string;
    rounds: number;
    targetLine: string;
    cardTarget: number;
  },
): void {
  printOpenings(
    { name: lines.largeName, opening: figures.largeList.opening },
    { name: lines.baselineName ?? 'demo list (baseline)', opening: figures.demoList.opening },
  );
  const keystrokes = figures.large.paint.length;
  for (const [name, f] of [
    [lines.largeName, figures.large],
    [lines.baselineName ?? 'demo list (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}, ${keystrokes} keystrokes in ${lines.rounds} alternating rounds: input event handled (search and page update) median ${ms(median(f.handled))}, p95 ${ms(p95(f.handled))}; ` +
        `keystroke to paint median ${ms(median(f.paint))}, p95 ${ms(p95(f.paint))}, max ${ms(Math.max(...f.paint))}`,
    );
  }
  console.log(lines.targetLine);
  printCardNodes(figures.nodes, lines.cardTarget);
}
