import { Page } from 'playwright-core';

import { alertHeader, calendarDay, pressAlertButton, Stack, tapCalendarDay } from './harness.js';
import { open } from './spray-wizard.js';

export type Kind = 'planting' | 'harvesting';

/** One of the two forms on screen, and what the farmer does in it. */
export function activityForm(page: Page, stack: Stack, kind: Kind) {
  // The page entered last; one left in the navigation stack stays in the document.
  const screen = page.locator(`app-add-${kind}`).last();
  const row = (name: string) => screen.locator(`.row.${name}`);
  const created = `/${kind}/create`;
  return {
    screen,
    row,
    async openFromList(): Promise<void> {
      await open(page, `/farmerHome/add-${kind}`, { data: { idLot: '0', idField: '0' } });
      await screen.locator('.row.field ion-select:not(.fixed)').waitFor();
    },
    async openFromLot(idLot: string, field: { _id: string; fieldName: string }): Promise<void> {
      const lots = page.waitForResponse((r) =>
        r.url().endsWith(`/lots/fieldCurrentCampaign/${field._id}`),
      );
      await open(page, `/farmerHome/add-${kind}`, { data: { idLot, idField: field } });
      await lots;
      await screen.locator('.row.lot ion-select.fixed').waitFor();
    },
    /**
     * Leaves for the list, so that the next opening is a new entry. The address changes at once;
     * the list is shown only once its module has been fetched, and an opening sent before that
     * replaces the unfinished navigation and stays on the form, which then is never entered again.
     */
    async leave(): Promise<void> {
      await open(page, `/farmerHome/list-${kind}`);
      // The list met on an earlier visit may still be leaving beside the one coming in.
      await page.locator(`app-list-${kind}`).last().waitFor();
    },
    async choose(name: string, text: string | RegExp): Promise<void> {
      await row(name).locator('ion-select').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.select-interface-option', { hasText: text }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    async day(today: Date, offset: number): Promise<void> {
      const opener = row('date').locator('.open-date');
      await opener.click();
      const picker = 'ion-modal.date-picker ion-datetime';
      await page.locator(`${picker} .calendar-day`).first().waitFor();
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      await tapCalendarDay(page, picker, calendarDay(day), { reopen: () => opener.click() });
      await page.locator(picker).waitFor({ state: 'detached' });
    },
    async type(name: string, value: string): Promise<void> {
      await row(name).locator('ion-input input').fill(value);
    },
    async save(): Promise<void> {
      await screen.locator('ion-button.save').click();
    },
    /** Saves and reads the alert said, closing it. */
    async saveAndRead(): Promise<string> {
      await screen.locator('ion-button.save').click();
      const header = await alertHeader(page);
      await pressAlertButton(page);
      return header;
    },
    cropShown: () =>
      row('crop')
        .locator('ion-select')
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? ''),
    /** The text a row's select draws. */
    shown: (name: string) =>
      row(name)
        .locator('ion-select')
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? ''),
    /** Opens a row's select and reads the options its sheet offers, then cancels it. */
    async offered(name: string): Promise<string[]> {
      await row(name).locator('ion-select').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.action-sheet-cancel').waitFor();
      const texts = await sheet.locator('button.select-interface-option').allTextContents();
      await sheet.locator('button.action-sheet-cancel').click();
      await sheet.waitFor({ state: 'detached' });
      return texts.map((text) => text.trim());
    },
    cropLocked: async () => (await row('crop').getAttribute('data-locked')) === 'true',
    marked: async () =>
      screen
        .locator('.is-invalid')
        .evaluateAll((els) =>
          els.map((el) => [...el.closest('.row')!.classList].find((c) => c !== 'row')),
        ),
    async bodies(): Promise<Record<string, unknown>[]> {
      return (await stack.control.requests())
        .filter((r) => r.path === created)
        .map((r) => r.body as Record<string, unknown>);
    },
  };
}
