/*
 * Checks that a list is loaded afresh each time it is entered, with one request for the active
 * campaign. The first group starts a planned activity from its list, comes back in three ways and
 * expects the new state, the filter set back and a single new read. The second group enters each
 * list once from the side menu and expects one read. The tests are generated from two tables, and
 * the backend's world supplies the expected cards while its request log supplies the reads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { ActivityKind } from '../src/app/shared/activity-card-row.js';
import { cardList } from './card-list.js';
import { freshPageEachTest, openFromSideMenu, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';

/** The activity lists, each with a planned activity of the active campaign that the farmer starts. */
const ACTIVITIES: {
  /**
   * Goes into routes, element names and request paths alike: planting gives
   * /farmerHome/list-planting, app-started-planting and /planting/user.
   */
  kind: ActivityKind;
  menu: string;
  title: string;
  /**
   * The key of the backend's array that holds this kind's records.
   */
  records: 'plantings' | 'harvestings' | 'fertilizations';
  /**
   * Must belong to u-farmer-1, lie in cp-current and be in the planned state at the start, or the
   * first checks of the test fail.
   */
  planned: string;
}[] = [
  {
    kind: 'planting',
    menu: 'Siembra',
    title: 'Mis siembras',
    records: 'plantings',
    planned: 'pl-trigo',
  },
  {
    kind: 'harvesting',
    menu: 'Cosecha',
    title: 'Mis cosechas',
    records: 'harvestings',
    planned: 'hv-planned',
  },
  {
    kind: 'fertilization',
    menu: 'Fertilización',
    title: 'Mis fertilizaciones',
    records: 'fertilizations',
    planned: 'fe-planned',
  },
];

/** The lists of the side menu's activities, with the request that reads their cards. */
const LISTS: { name: string; menu: string; path: string; read: string; cards: string }[] = [
  ...ACTIVITIES.map((a) => ({
    name: `${a.kind} list`,
    menu: a.menu,
    path: `/farmerHome/list-${a.kind}`,
    read: `/${a.kind}/user`,
    cards: `app-list-${a.kind} .activity-card`,
  })),
  {
    name: 'spray list',
    menu: 'Pulverización',
    path: '/farmerHome/list-spray',
    read: '/spray/user',
    cards: 'app-list-spray .spray-card',
  },
  {
    name: 'note list',
    menu: 'Notas',
    path: '/farmerHome/list-daily-task',
    read: '/dailyTask/user',
    cards: 'app-list-daily-task .note-card',
  },
];

describe('lists entered again on every return', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const world = () => stack.backend.world();
  const campaignNamed = (id: string) => world().campaigns.find((c) => c._id === id)!.campaignName;
  // Gives the request bodies in log order, so the length taken at one moment can later serve as
  // the start of a slice.
  const reads = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path).map((r) => r.body);
  const noOverlay = () =>
    waitFor(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0);

  /** Opens one of the activities' lists from the side menu. */
  async function fromMenu(entry: string): Promise<void> {
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry.activities'),
      page.locator('ion-menu .menu-entry.sub-entry', { hasText: entry }),
    );
  }

  describe('from a started activity', () => {
    for (const A of ACTIVITIES) {
      const list = `/farmerHome/list-${A.kind}`;
      // The page is handed over as a function because this runs while the tests are being
      // registered, before a page exists.
      const { screen, card, cardIds, openCard } = cardList(
        () => page,
        `app-list-${A.kind}`,
        '.activity-card',
        80,
        'data-activity',
      );
      const started = () => page.locator(`app-started-${A.kind}`);
      // Without a campaign it gives the farmer's records of all campaigns, which is what the
      // "Todas" filter shows. The order of the backend's array is kept and compared as JSON, so
      // the cards must appear in that order too.
      const mine = (campaign?: string) =>
        (world()[A.records] as { _id: string; idUser: string; idCampaign: string }[])
          .filter((a) => a.idUser === 'u-farmer-1' && (!campaign || a.idCampaign === campaign))
          .map((a) => a._id);
      // The chosen text is drawn inside the shadow root of ion-select, out of reach of a plain
      // textContent on the element.
      const filterShown = () =>
        screen()
          .locator('app-campaign-filter ion-select')
          .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
      /** The state line of a card as drawn; empty while the card is not shown. */
      const stateShown = (id: string) =>
        screen().evaluate((root, id) => {
          // A list left in the DOM but hidden could still hold the old card, so the line counts
          // only while it is visible. Runs of white space are folded into one space to match texts
          // such as "Estado: Planificada".
          const line = root.querySelector(`.activity-card[data-activity="${id}"] .state-line`);
          return line?.checkVisibility()
            ? (line.textContent ?? '').replace(/\s+/g, ' ').trim()
            : '';
        }, id);

      /** The ways back to the list from the started screen. */
      const WAYS: { name: string; back: () => Promise<void> }[] = [
        {
          name: '"Finalizar" and its Save',
          // Here the state changes through the app itself, by saving 1 hectare of progress. The
          // other two ways set the record in the backend directly.
          back: async () => {
            await started().locator('ion-button.end').click();
            const dialog = page.locator(`app-finished-${A.kind}-progress`);
            // The hectares already recorded have been read once the summary names them.
            await waitFor(async () =>
              /\|.*: \d/.test((await dialog.locator('.summary').textContent()) ?? ''),
            );
            await dialog.locator('.hectares ion-input input').fill('1');
            await dialog.locator('ion-button.save').click();
          },
        },
        {
          name: 'its back arrow',
          back: async () => {
            // Meanwhile the activity was started on another phone.
            world()[A.records].find((a) => a._id === A.planned)!.state = '1';
            await started().locator('ion-button.back').click();
          },
        },
        {
          name: "the browser's back",
          back: async () => {
            // The record is changed before going back, so a list that drew its earlier cards again
            // would still show "Planificada".
            world()[A.records].find((a) => a._id === A.planned)!.state = '1';
            await page.goBack();
          },
        },
      ];

      // Three kinds by three ways make nine tests.
      for (const way of WAYS) {
        it(`${A.kind}: back by ${way.name}, the list loads the active campaign once and shows the new state`, async () => {
          await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
          await fromMenu(A.menu);
          await page.waitForURL((url) => url.pathname === list);
          await noOverlay();
          await waitFor(
            async () => JSON.stringify(await cardIds()) === JSON.stringify(mine('cp-current')),
          );
          // "Todas" chosen before the start: the return sets the filter back.
          const filter = screen().locator('app-campaign-filter ion-select');
          await filter.click();
          const sheet = page.locator('ion-action-sheet');
          await sheet.locator('button.select-interface-option', { hasText: 'Todas' }).click();
          await sheet.waitFor({ state: 'detached' });
          await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(mine()));
          assert.equal(await filterShown(), 'Todas');
          assert.equal(await stateShown(A.planned), 'Estado: Planificada');

          await openCard(A.planned);
          await card(A.planned).locator('ion-button.start').click();
          await page.waitForURL((url) => url.pathname === `/started-${A.kind}`);
          await started().locator('ion-button.end').waitFor();
          // Marks the end of the log before the return. With sent at 2, slice(2) below leaves just
          // the reads sent from here on.
          const sent = (await reads(`/${A.kind}/user`)).length;

          await way.back();
          await page.waitForURL((url) => url.pathname === list);
          // The new state can come only from a reply read after the return, so the filter, cards
          // and title that follow are checked without a further wait.
          await waitFor(async () => (await stateShown(A.planned)) === 'Estado: En progreso');
          assert.equal(await filterShown(), campaignNamed('cp-current'));
          assert.equal(JSON.stringify(await cardIds()), JSON.stringify(mine('cp-current')));
          assert.equal(
            (await page.locator('app-home .shell-title').textContent())?.trim(),
            `${A.title} - ${campaignNamed('cp-current')}`,
          );
          // The exact list rules out a second load as well as a read for the "Todas" chosen
          // earlier.
          assert.deepEqual((await reads(`/${A.kind}/user`)).slice(sent), [
            { idCampaign: 'cp-current' },
          ]);
        });
      }
    }
  });

  describe('one read per entry', () => {
    for (const L of LISTS) {
      it(`${L.name}: its entry reads the active campaign once`, async () => {
        await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
        await fromMenu(L.menu);
        await page.waitForURL((url) => url.pathname === L.path);
        // The cards are drawn from the reply: the loads of the entry have all been sent.
        await page.locator(L.cards).first().waitFor();
        await noOverlay();
        // The whole log is compared, not a slice, because it holds nothing from an earlier test.
        assert.deepEqual(await reads(L.read), [{ idCampaign: 'cp-current' }]);
      });
    }
  });
});
