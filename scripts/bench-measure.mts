// Measuring helpers shared by the list benchmarks: the figures' statistics, a phone-sized page,
// and the two ways of typing into a search bar with their timings.
import { Browser, Page } from 'playwright-core';

import { TIME_ZONE } from '../e2e/harness.js';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const percentile = (xs: number[], p: number): number =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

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
