import { Page } from 'playwright-core';

import { calendarDay, signIn, Stack, tapCalendarDay } from './harness.js';

const FARMER = 'productor@surcora.test';

/**
 * A Monday to Thursday in the middle of a month, a week or more after today (inside the demo
 * campaign), at a local hour: the day after tomorrow is then in the same month.
 */
export function weekdayAt(hour: number, minute: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() < 1 || day.getDay() > 4 || day.getDate() < 5 || day.getDate() > 20)
    day.setDate(day.getDate() + 1);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/** The page of a signed-in farmer whose clock stands still at `now`. */
export async function farmerAt(page: Page, stack: Stack, now: Date): Promise<void> {
  await page.clock.setFixedTime(now);
  await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
}

/** Opens an address inside the running application, as a link would, with its navigation state. */
export async function open(page: Page, path: string, state: unknown = {}): Promise<void> {
  await page.evaluate(
    ([address, data]) => {
      history.pushState(data, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: data }));
    },
    [path, state] as const,
  );
  await page.waitForURL((url) => url.pathname === path);
}

/** The wizard on screen (the spray order's, or another of the same steps), and what a farmer does in it. */
export function wizard(page: Page, tag = 'app-add-spray') {
  const screen = page.locator(tag);
  const alertTitle = page.locator('ion-alert .alert-title').last();
  return {
    screen,
    async choose(row: string, text: string | RegExp): Promise<void> {
      await screen.locator(`.row.${row} ion-select`).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.select-interface-option', { hasText: text }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    /** The header of the alert on top, then closes it with its one button. */
    async closeAlert(): Promise<string> {
      await alertTitle.waitFor();
      const title = ((await alertTitle.textContent()) ?? '').trim();
      await page.locator('ion-alert button').last().click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      return title;
    },
    async openDatePicker(): Promise<void> {
      await screen.locator('.row.date .open-date').click();
      await page.locator('ion-modal.date-picker ion-datetime .calendar-day').first().waitFor();
    },
    /** Taps a day `offset` days after `today` in the open date picker. */
    async tapDay(today: Date, offset: number): Promise<void> {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      await tapCalendarDay(page, 'ion-modal.date-picker ion-datetime', calendarDay(day), {
        reopen: () => this.openDatePicker(),
      });
    },
    async datePickerClosed(): Promise<void> {
      await page.locator('ion-modal.date-picker ion-datetime').waitFor({ state: 'detached' });
    },
    dateText: async () => ((await screen.locator('.row.date .value').textContent()) ?? '').trim(),
    /** The text a row's select draws. */
    selectShown: (row: string) =>
      screen
        .locator(`.row.${row} ion-select`)
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? ''),
    orderState: () =>
      screen.locator('.when[data-state], form.when').first().getAttribute('data-state'),
    async next(): Promise<void> {
      await screen.locator('ion-button.next').click();
    },
    /** The titles of the steps drawn now, one line each (one step is drawn at a time). */
    heading: async () =>
      (await screen.locator('.slide .heading').filter({ visible: true }).allTextContents())
        .map((text) => text.trim())
        .join(' | '),
    /** The steps drawn now, by name ("where", "when", "what", "who"). */
    shownSteps: () =>
      screen
        .locator('.slide')
        .evaluateAll((steps) =>
          steps
            .filter((step) => step.checkVisibility())
            .map((step) => [...step.classList].find((name) => name !== 'slide') ?? ''),
        ),
    /** Whether the drawn step's title lies wholly inside the window. */
    headingInView: () =>
      screen
        .locator('.slide .heading')
        .filter({ visible: true })
        .evaluateAll((titles) =>
          titles.every((title) => {
            const box = title.getBoundingClientRect();
            return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        ),
  };
}

export const dayText = (today: Date, offset: number) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
};

/** A one-page PDF drawing a rectangle: small enough to build here, whole enough to be drawn. */
export function smallPdf(): Buffer {
  const stream = '0 0.6 0.3 rg 20 20 160 60 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** A tiny PNG (one pixel). */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The steps "what" and "who" of the wizard on screen. */
export function lastSteps(page: Page, tag = 'app-add-spray') {
  const screen = page.locator(tag);
  return {
    /** Picks a file through the paper clip's sheet: "Subir pdf" or the gallery. */
    async attach(
      choice: 'Subir pdf' | 'Buscar en galeria de imagenes',
      file: { name: string; mimeType: string; buffer: Buffer },
    ): Promise<void> {
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await screen.locator('ion-button.attach').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: choice }).click();
      await (await chooser).setFiles(file);
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    },
    async tapDueDay(today: Date, offset: number): Promise<void> {
      const opener = screen.locator('.row.due-date .open-due-date');
      await opener.click();
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      await tapCalendarDay(page, 'ion-modal.due-date-picker ion-datetime', calendarDay(day), {
        reopen: () => opener.click(),
      });
      await page.locator('ion-modal.due-date-picker ion-datetime').waitFor({ state: 'detached' });
    },
    async number(value: string): Promise<void> {
      await screen.locator('.row.prescription ion-input input').fill(value);
    },
    /** Adds one line of the formulated product found by `search` in the picker, then "Guardar". */
    async addProduct(search: string, dose: string): Promise<void> {
      await screen.locator('ion-button.products').click();
      const picker = page.locator('app-add-product');
      await picker.locator('ion-searchbar input').fill(search);
      await picker.locator('.match-row').first().click();
      await picker.locator('.dose ion-input input').fill(dose);
      await picker.locator('.unit-select').click();
      await page
        .locator('ion-action-sheet button.select-interface-option', { hasText: 'lts/ha' })
        .click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await picker.locator('ion-button.add').click();
      await picker.locator('ion-card.line').first().waitFor();
      await picker.locator('ion-button.save').click();
      await picker.waitFor({ state: 'detached' });
    },
    async applicator(name: string): Promise<void> {
      await screen.locator('.row.applicator ng-select input').fill(name.slice(0, 5));
      await screen.locator('.row.applicator .ng-option', { hasText: name }).click();
    },
    async machine(text: string): Promise<void> {
      await screen.locator('.row.machinery ion-select').click();
      await page
        .locator('ion-action-sheet button.select-interface-option', { hasText: text })
        .click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    },
    async save(): Promise<void> {
      await screen.locator('ion-button.save').click();
    },
  };
}
