import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { Backend, startBackend } from '../devserver/src/server.js';

export const TIME_ZONE = 'America/Argentina/Buenos_Aires';
const APP_DIR = resolve(import.meta.dirname, '../dist/surcora-e2e/browser');

/** The browser: CHROMIUM_PATH when set, otherwise the first chromium found on PATH. */
export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export interface Stack {
  backend: Backend;
  appUrl: string;
  browser: Browser;
  /** A fresh browser profile in the test time zone. */
  newContext(): Promise<BrowserContext>;
  /** Helpers against the backend's test endpoint. */
  control: BackendControl;
  close(): Promise<void>;
}

export class BackendControl {
  constructor(private readonly base: string) {}

  async post(path: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${this.base}/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  /**
   * The requests the backend saw, in order; `host` is the host name each was addressed to, `at`
   * when it arrived (ISO 8601).
   */
  async requests(): Promise<
    {
      method: string;
      host: string;
      path: string;
      authorization: string | null;
      body: unknown;
      at: string;
    }[]
  > {
    return (await fetch(`${this.base}/__test/requests`)).json() as Promise<never>;
  }

  async channelEvents(): Promise<{ socket: string; event: string; payload: unknown }[]> {
    return (await fetch(`${this.base}/__test/channel`)).json() as Promise<never>;
  }

  /** How many sockets of the channel are registered under a user's message id. */
  async openSockets(messageId: string): Promise<number> {
    return (
      (await this.post('push', { messageId, event: 'ping', payload: {} })) as { sockets: number }
    ).sockets;
  }

  reset(): Promise<unknown> {
    return this.post('reset');
  }
}

/** Headless chromium in the test time zone. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    env: { ...process.env, TZ: TIME_ZONE },
  });
}

/**
 * A fresh browser profile the size of a phone, in the test time zone and the users' locale.
 * E2E_SLOW_ANIMATIONS=10 plays the pages' animations ten times slower (an alert takes 1.5 s to
 * leave), which brings out a test that reads the page before it has settled.
 */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'es-AR',
    viewport: { width: 390, height: 844 },
  });
  const slowdown = Number(process.env['E2E_SLOW_ANIMATIONS'] ?? 1);
  if (slowdown > 1) {
    context.on(
      'page',
      (page) =>
        void context
          .newCDPSession(page)
          .then((cdp) => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 / slowdown })),
    );
  }
  return context;
}

/**
 * Starts the development backend in test mode on a free port, serving the built application from
 * the same origin (the test build addresses its backend relative to it), and launches headless chromium.
 */
export async function startStack(): Promise<Stack> {
  if (!existsSync(APP_DIR))
    throw new Error(`Build the application first (npm run build:e2e): ${APP_DIR} is missing`);
  const backend = await startBackend({ port: 0, test: true, appDir: APP_DIR });
  const browser = await launchBrowser();
  const control = new BackendControl(backend.url);
  return {
    backend,
    appUrl: backend.url,
    browser,
    control,
    newContext: () => newPhoneContext(browser),
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Answers the page's requests that match `pattern` with the backend's own reply, changed by
 * `change` (which may edit the body in place or return another). The reply is asked of the backend
 * straight from here rather than through the browser (`route.fetch`), which on a loaded machine can
 * take longer than the test build's request time limit, so that the page would see no answer.
 */
export async function changeReplies<T>(
  page: Page,
  pattern: string,
  change: (body: T) => unknown,
): Promise<void> {
  await page.route(pattern, async (route) => {
    const request = route.request();
    const response = await fetch(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: request.postData() ?? undefined,
    });
    const body = (await response.json()) as T;
    await route.fulfill({ status: response.status, json: change(body) ?? body });
  });
}

/** The session values of the page's origin. */
export function sessionValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Runs a query on the phone's local database as the page last saved it: the database file is read
 * out of the page's IndexedDB and opened here with sql.js.
 */
export async function queryLocalStore(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('surcora-sqlite', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('databases')) return resolve(null);
          const get = db
            .transaction('databases', 'readonly')
            .objectStore('databases')
            .get('Surcora.db');
          get.onsuccess = () =>
            resolve(get.result ? Array.from(new Uint8Array(get.result as ArrayBuffer)) : null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
  if (!bytes) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes));
  try {
    const [result] = db.exec(sql);
    if (!result) return [];
    return result.values.map((row) =>
      Object.fromEntries(result.columns.map((c, i) => [c, row[i]])),
    );
  } catch {
    return [];
  } finally {
    db.close();
  }
}

export const DEMO_PASSWORD = 'campo123';

/** Signs in through the sign-in screen and waits until the landing address is shown. */
export async function signIn(
  page: Page,
  appUrl: string,
  email: string,
  landing: RegExp,
): Promise<void> {
  if (
    !page.url().startsWith(appUrl) ||
    !(await page.locator('app-login ion-button.enter').isVisible())
  ) {
    await page.goto(appUrl + '/');
  }
  await page.locator('app-login ion-button.enter').waitFor();
  await page.locator('app-login ion-input[name="email"] input').fill(email);
  await page.locator('app-login ion-input[name="password"] input').fill(DEMO_PASSWORD);
  await page.locator('app-login ion-button.enter').click();
  await page.waitForURL((url) => landing.test(url.pathname));
}

/**
 * The alert on top. Open alerts are read one at a time: an alert that was closed stays in the page
 * while it leaves (about 150 ms), and `pressAlertButton` waits until it has gone, so that the alert
 * on top is always the one that opened last.
 */
export function topAlert(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** The title of the alert on top, once one shows. */
export async function alertHeader(page: Page): Promise<string> {
  const header = topAlert(page).locator('.alert-title');
  await header.waitFor();
  return ((await header.textContent()) ?? '').trim();
}

/**
 * Presses a button of the alert on top (the one whose text is `text`, or else its single wide
 * button) and waits until that alert has left the page.
 */
export async function pressAlertButton(page: Page, text?: string): Promise<void> {
  const alert = topAlert(page);
  await alert.waitFor();
  const leaving = await alert.elementHandle();
  await (
    text === undefined ? alert.locator('button#big') : alert.locator('button', { hasText: text })
  ).click();
  await page.waitForFunction((el) => !el?.isConnected, leaving);
  await leaving?.dispose();
}

export async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A day of a calendar, its month counted from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day of a value the calendar sends ("2027-01-14" or "2027-01-14T10:00:00"), as text. */
const isoDay = (day: CalendarDay) =>
  `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;

/**
 * Where to tap `day` in the calendar `datetime`, once the calendar shows the day's month at rest,
 * or null while it does not yet. The calendar renders three months side by side and scrolls the
 * middle one into view; when a scroll comes to rest on a neighbour it renders the neighbour's
 * days into the very same buttons. A tap is therefore safe only while the month the calendar
 * calls its own (the one not `aria-hidden`) holds the day, lies square in the view, and stays
 * there for two frames, with the day's button the element under its own centre.
 */
async function restingDayPoint(
  datetime: Locator,
  day: CalendarDay,
): Promise<{ x: number; y: number } | null> {
  const look = () =>
    datetime.evaluate((el, wanted) => {
      const root = el.shadowRoot;
      const body = root?.querySelector<HTMLElement>('.calendar-body');
      const month = body?.querySelector<HTMLElement>('.calendar-month:not([aria-hidden])');
      const button = month?.querySelector<HTMLButtonElement>(
        `.calendar-day[data-day="${wanted.day}"][data-month="${wanted.month}"][data-year="${wanted.year}"]:not([disabled])`,
      );
      if (!root || !body || !month || !button || !el.classList.contains('datetime-ready'))
        return null;
      const view = body.getBoundingClientRect();
      const shown = month.getBoundingClientRect();
      if (Math.abs(shown.left - view.left) > 1 || Math.abs(shown.right - view.right) > 1)
        return null;
      const rect = button.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const hit = root.elementFromPoint(x, y);
      return { x, y, scroll: body.scrollLeft, hit: !!hit && button.contains(hit) };
    }, day);
  const before = await look();
  if (!before) return null;
  await datetime.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  const now = await look();
  const still =
    !!now && now.hit && now.x === before.x && now.y === before.y && now.scroll === before.scroll;
  return still ? { x: now.x, y: now.y } : null;
}

/**
 * Waits until the calendar of the modal `picker` shows `day`'s month at rest with the day offered
 * (as `tapCalendarDay` does before it taps): only then do its buttons belong to that month.
 */
export async function calendarAtRest(page: Page, picker: string, day: CalendarDay): Promise<void> {
  const datetime = page.locator(
    picker.endsWith('ion-datetime') ? picker : `${picker} ion-datetime`,
  );
  const until = Date.now() + 5000;
  while (!(await restingDayPoint(datetime, day)))
    if (Date.now() > until)
      throw new Error(`the calendar in ${picker} did not come to rest on ${isoDay(day)}`);
}

/**
 * Taps `day` in the calendar of the modal `picker` and checks the day the calendar then sends.
 *
 * The calendar scrolls to its month after it appears (and after an arrow), and it renders a
 * neighbouring month into the same buttons when a scroll settles there: a tap that is aimed while
 * it moves, or a pointer that scrolls it (as a locator's click does to bring a button into view),
 * lands on the same spot of the grid a month off. So the tap waits until the calendar shows the
 * day's month at rest and goes to that point without scrolling anything. Should the calendar
 * still send another day, the tap is made once more: in the same calendar if it is still open,
 * else in the one `reopen` opens.
 */
export async function tapCalendarDay(
  page: Page,
  picker: string,
  day: CalendarDay,
  options: { reopen?: () => Promise<void> } = {},
): Promise<void> {
  const datetime = page.locator(
    picker.endsWith('ion-datetime') ? picker : `${picker} ion-datetime`,
  );
  const wanted = isoDay(day);
  let sent = '';
  for (let attempt = 1; attempt <= 2; attempt++) {
    const calendar = await datetime.elementHandle();
    if (!calendar) throw new Error(`no calendar in ${picker}`);
    await calendar.evaluate((el) => {
      const held = el as HTMLElement & { pickedDay?: string };
      delete held.pickedDay;
      el.addEventListener(
        'ionChange',
        (event) => {
          const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
          held.pickedDay = typeof value === 'string' ? value.slice(0, 10) : String(value);
        },
        { once: true },
      );
    });
    const until = Date.now() + 5000;
    let point = await restingDayPoint(datetime, day);
    while (!point) {
      if (Date.now() > until)
        throw new Error(`the calendar in ${picker} did not come to rest on ${wanted}`);
      point = await restingDayPoint(datetime, day);
    }
    const { x, y } = point;
    await page.mouse.click(x, y);
    const picked = () =>
      calendar.evaluate((el) => (el as HTMLElement & { pickedDay?: string }).pickedDay ?? '');
    await waitFor(async () => (await picked()) !== '', 2000).catch(() => undefined);
    sent = await picked();
    await calendar.dispose();
    if (sent === wanted) return;
    if (attempt === 2) break;
    if (options.reopen) {
      await datetime.waitFor({ state: 'hidden' });
      await options.reopen();
    } else if (!(await datetime.isVisible())) break;
  }
  throw new Error(`the calendar in ${picker} sent ${sent || 'no day'} for ${wanted}`);
}

/** The calendar day of a date, as `tapCalendarDay` takes it. */
export const calendarDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export interface FreshPage {
  stack: Stack;
  context: BrowserContext;
  page: Page;
}

/**
 * Inside a suite: one stack for the whole suite and, before each test, a backend reset (unless
 * `reset` is false) and a fresh browser profile with one page, handed to `take`.
 */
export function freshPageEachTest(
  take: (fresh: FreshPage) => void | Promise<void>,
  options: { reset?: boolean } = {},
): void {
  let stack: Stack | undefined;
  let context: BrowserContext | undefined;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack?.close());
  beforeEach(async () => {
    if (!stack) throw new Error('the stack did not start');
    if (options.reset !== false) await stack.control.reset();
    await context?.close();
    context = await stack.newContext();
    await take({ stack, context, page: await context.newPage() });
  });
}

/**
 * Where a side menu (`ion-menu`) stands: `open` once it has slid fully in, `closed` once it has slid
 * fully away and its backdrop no longer takes the taps, `moving` in between. A tap on an entry while
 * the menu still slides in is lost (the menu ignores a toggle while it moves) and leaves it open.
 */
export function sideMenuState(menu: Locator): Promise<'open' | 'closed' | 'moving'> {
  return menu.evaluate(async (m) => {
    const open = await (m as unknown as { isOpen(): Promise<boolean> }).isOpen();
    const drawn = m.classList.contains('show-menu');
    return open && drawn ? 'open' : !open && !drawn ? 'closed' : 'moving';
  });
}

/** Opens a side menu by `opener` once it has closed from any earlier use, and waits until it is fully open. */
export async function openSideMenu(menu: Locator, opener: Locator): Promise<void> {
  await waitFor(async () => (await sideMenuState(menu)) === 'closed', 20000);
  await opener.click();
  await waitFor(async () => (await sideMenuState(menu)) === 'open', 20000);
}

/**
 * Opens a side menu by `opener` and taps `entries` in turn, each once the menu stands fully open
 * (an entry that unfolds others, like the farmer's activities, leaves it open); the last one closes
 * the menu, and this waits until the menu has slid fully away, so that the page is in reach again.
 */
export async function openFromSideMenu(
  menu: Locator,
  opener: Locator,
  ...entries: Locator[]
): Promise<void> {
  await openSideMenu(menu, opener);
  for (const entry of entries) {
    await waitFor(async () => (await sideMenuState(menu)) === 'open', 20000);
    await entry.click();
  }
  await waitFor(async () => (await sideMenuState(menu)) === 'closed', 20000);
}
