import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { cardList } from './card-list.js';
import { freshPageEachTest, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';

/**
 * Overlays that follow one another quickly (a choice in an action sheet that starts a load with
 * its loading overlay while the sheet is still leaving) leave the app readable by a screen reader.
 */
describe('the app stays readable after overlays that overlap', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const { screen, cardIds } = cardList(() => page, 'app-list-spray', '.spray-card', 80);
  const farmerSprays = (campaign?: string) =>
    stack.backend
      .world()
      .sprays.filter((s) => s.idUser === 'u-farmer-1' && (!campaign || s.idCampaign === campaign))
      .map((s) => s._id);
  const sprayLoads = async () =>
    (await stack.control.requests()).filter((r) => r.path === '/spray/user');
  /** No overlay shows any more, leaving or not (one made ahead of its use stays hidden). */
  const overlaysGone = () =>
    waitFor(
      async () =>
        (await page
          .locator(
            ':is(ion-action-sheet, ion-loading, ion-alert, ion-modal, ion-popover):not(.overlay-hidden)',
          )
          .count()) === 0,
    );

  async function chooseCampaign(name: string): Promise<void> {
    await screen().locator('app-campaign-filter ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option', { hasText: name }).click();
  }

  it('after "Todas" in the campaign filter with a fast reply, the cards are found by their role', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.locator('app-home .shell-footer .tab.spray').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-spray');
    await screen().locator('.spray-card').first().waitFor();
    await overlaysGone();
    const active = stack.backend
      .world()
      .campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!;
    for (const [choice, shown, body] of [
      ['Todas', farmerSprays(), -1],
      [active.campaignName, farmerSprays(active._id), active._id],
      ['Todas', farmerSprays(), -1],
    ] as const) {
      const before = (await sprayLoads()).length;
      await chooseCampaign(choice);
      await waitFor(async () => {
        const loads = await sprayLoads();
        return (
          loads.length > before &&
          JSON.stringify(loads.at(-1)?.body) === JSON.stringify({ idCampaign: body })
        );
      });
      await overlaysGone();
      await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(shown));
      // A screen reader finds the cards: their headings and their buttons.
      const heading = screen().getByRole('heading', { level: 2 });
      assert.ok((await heading.count()) > 0, `after "${choice}" the cards are found by their role`);
      assert.ok(await heading.first().isVisible());
      assert.ok(
        (await screen().getByRole('button', { name: 'Detalles' }).count()) > 0,
        `after "${choice}" the cards' buttons are found by their role`,
      );
    }
  });
});
