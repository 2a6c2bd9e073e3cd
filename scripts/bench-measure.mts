// Measuring helpers shared by the list benchmarks: the figures' statistics, a phone-sized page,
// the two ways of typing into a search bar with their timings, and the steps every card list's
// benchmark takes (the two backends, the list opened on each, the alternating typing rounds, the
// card nodes, the search timed alone in Node) with the lines that print their figures.
import { Browser, Page } from 'playwright-core';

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
  /** What the page needs before the list is timed (a menu opened, a reply the browser answers). */
  before?(page: Page): Promise<void>;
  /** Goes from the landing page to the list; timed until the first card shows. */
  open(page: Page, url: string): Promise<void>;
}

/** The list shown on a page, and how long it took from `open` to its first card. */
export interface OpenList {
  page: Page;
  loadMs: number;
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
  await signIn(page, url, list.email, list.landing);
  await list.before?.(page);
  const started = performance.now();
  await list.open(page, url);
  await page.locator(`${list.screen} ${list.card}`).first().waitFor();
  const loadMs = performance.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await watchKeys(page, searchBar(list));
  return { page, loadMs };
}

/** The card nodes in the page: at the top, in the middle, with three cards opened, and with every card matching. */
async function nodeCounts(page: Page, list: BenchedList): Promise<Record<string, number>> {
  const cardNodes = () => page.locator(`${list.screen} ${list.card}`).count();
  const viewport = page.locator(`${list.screen} cdk-virtual-scroll-viewport`);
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
