/*
 * Runs one set of browser tests twice, for the planting list and for the harvesting list, with the
 * differences held in a table of texts, seed ids and expected lines. Each test opens the list from
 * the side menu, acts on the campaign filter, the search or a card, and compares the cards on
 * screen with the records in the stack's backend. The request log shows which campaign was asked
 * for and how often. Expected ids are compared in order, so a wrong order fails like a missing
 * card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page, Request } from 'playwright-core';

import { cardList, shownDay } from './card-list.js';
import {
  alertHeader,
  changeReplies,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  waitFor,
} from './harness.js';
import { Kind, activityForm } from './lot-activity-form.js';
import { farmerAt, weekdayAt } from './spray-wizard.js';
import type { SeedActivity } from '../devserver/src/seed/activities.js';

const FARMER = 'productor@surcora.test';

/** What sets each list apart, and one record of the demo farmer's opened in full. */
const KINDS: {
  kind: Kind;
  menu: string;
  title: string;
  /**
   * Used in the viewer's title ("Progreso de Siembra") and in the alert after saving ("Siembra
   * guardada").
   */
  word: string;
  failure: string;
  /** An activity that is not finished and one that is. */
  open: string;
  finished: string;
  /**
   * The creation day and the campaign name are passed in because they are read from the backend's
   * record; the other texts are fixed by the seed.
   */
  lines: (created: string, campaign: string) => string[];
  varieties: string[];
}[] = [
  {
    kind: 'planting',
    menu: 'Siembra',
    title: 'Mis siembras',
    word: 'Siembra',
    failure: 'No se pudieron cargar las siembras',
    open: 'pl-trigo',
    finished: 'pl-soja',
    // The two varieties are separate elements in the card but read as one line here, joined by a
    // space. `varieties` below checks them one by one.
    lines: (created, campaign) => [
      `Fecha de creación: ${created}`,
      `Campaña: ${campaign}`,
      'Cultivo: Trigo',
      'Variedad: Klein Valor - Criadero Pampeano Baguette 620 - Semillera del Sur',
      'Cantidad de semillas: 280',
      'Distancia: 17.5',
      'Observación: Mitad y mitad',
    ],
    varieties: ['Klein Valor - Criadero Pampeano', 'Baguette 620 - Semillera del Sur'],
  },
  {
    kind: 'harvesting',
    menu: 'Cosecha',
    title: 'Mis cosechas',
    word: 'Cosecha',
    failure: 'No se pudieron cargar las cosechas',
    open: 'hv-planned',
    finished: 'hv-done',
    // This harvest is only planned, so humidity, yield and observation show their labels with
    // nothing after the colon.
    lines: (created, campaign) => [
      `Fecha de creación: ${created}`,
      `Campaña: ${campaign}`,
      'Humedad:',
      'Variedad: DM 46R18 - Genética Litoral',
      'Rendimiento:',
      'Observación:',
    ],
    varieties: ['DM 46R18 - Genética Litoral'],
  },
];

/** What a drawn card shows, read from the page. */
interface CardView {
  id: string;
  title: string;
  state: string;
  /**
   * The bar's `aria-valuenow` as text, such as '0.5', or null when the card has no bar.
   */
  bar: string | null;
}

for (const K of KINDS) {
  const list = `/farmerHome/list-${K.kind}`;

  describe(`${K.kind} list`, () => {
    let stack: Stack;
    let page: Page;

    freshPageEachTest(async (fresh) => {
      ({ stack, page } = fresh);
    });

    // The page is passed as a function because it is assigned anew before each test; at this point
    // it is still undefined.
    const { screen, card, allCards, cardIds, openCard, detailLines, detailButtons } = cardList(
      () => page,
      `app-list-${K.kind}`,
      '.activity-card',
      // The add button covers the foot of the list.
      80,
      'data-activity',
    );
    // Asked again on each use, so a record saved during a test is included in what is expected
    // afterwards.
    const world = () => stack.backend.world();
    const records = (): SeedActivity[] =>
      K.kind === 'planting' ? world().plantings : world().harvestings;
    const logged = async () =>
      (await stack.control.requests()).filter((r) => r.path === `/${K.kind}/user`);
    // Without a campaign it gives the farmer's records of every campaign. The backend's order is
    // kept, and the list is expected to follow it.
    const mine = (campaign?: string) =>
      records().filter(
        (a) => a.idUser === 'u-farmer-1' && (campaign === undefined || a.idCampaign === campaign),
      );
    const campaignNamed = (id: string) => world().campaigns.find((c) => c._id === id)!.campaignName;
    // The title a card is expected to show, and also the text the search is matched against.
    const nameOf = (a: SeedActivity) =>
      `${world().fields.find((f) => f._id === a.idField)!.fieldName} / ${world().lots.find((l) => l._id === a.idLot)!.lotName}`;
    const noOverlay = () =>
      waitFor(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0);
    // Joined into one string so that ids and their order are compared in a single step.
    const shownIds = async () => JSON.stringify(await cardIds());
    const idsOf = (activities: { _id: string }[]) => JSON.stringify(activities.map((a) => a._id));
    const filter = () => screen().locator('app-campaign-filter ion-select');
    // The chosen text is drawn inside the select's shadow root, so the text of the element itself
    // would not give it.
    const filterShown = () =>
      filter().evaluate(
        (s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '',
      );

    /** Opens the list from the side menu's activities (signed in already unless `email`). */
    async function openList(email: string | null = FARMER): Promise<void> {
      // Any farmer page will do as the landing place, since the side menu is opened from there.
      // With null the sign-in is skipped.
      if (email) await signIn(page, stack.appUrl, email, /^\/farmerHome\//);
      await openFromSideMenu(
        page.locator('app-home ion-menu'),
        page.locator('app-home .shell-footer .tab.more'),
        page.locator('ion-menu .menu-entry.activities'),
        page.locator('ion-menu .menu-entry.sub-entry', { hasText: K.menu }),
      );
      await page.waitForURL((url) => url.pathname === list);
      await noOverlay();
    }

    // Reads the cards present in the DOM in one pass. A missing part gives an empty string, or
    // null for the bar, so it shows up as a difference in the comparison instead of an exception.
    const readDrawn = (): Promise<CardView[]> =>
      screen().evaluate((root) =>
        Array.from(root.querySelectorAll('.activity-card'), (c) => ({
          id: c.getAttribute('data-activity') ?? '',
          title: c.querySelector('.names')?.textContent?.trim() ?? '',
          state: c.querySelector('.state-line')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
          bar: c.querySelector('.state-bar')?.getAttribute('aria-valuenow') ?? null,
        })),
      );

    async function chooseCampaign(name: string): Promise<void> {
      await filter().click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.select-interface-option', { hasText: name }).click();
      // Waiting for the sheet to be gone keeps it from covering the next click or offering its
      // options to the next choice.
      await sheet.waitFor({ state: 'detached' });
    }

    it('lists the active campaign with state lines and bars, and every campaign under "Todas"', async () => {
      await openList();
      const current = mine('cp-current');
      await waitFor(async () => (await shownIds()) === idsOf(current));
      // The whole log is compared, so entering the list must send exactly one request, already
      // limited to the active campaign.
      assert.deepEqual(
        (await logged()).map((r) => r.body),
        [{ idCampaign: 'cp-current' }],
      );
      assert.equal(
        (await page.locator('app-home .shell-title').textContent())?.trim(),
        `${K.title} - ${campaignNamed('cp-current')}`,
      );
      // Maps the stored state to the card's text and bar: a record with state '1' must read
      // "Estado: En progreso" with the bar at 0.5.
      const STATES: Record<string, [string, string]> = {
        '0': ['Estado: Planificada', '0'],
        '1': ['Estado: En progreso', '0.5'],
        '2': ['Estado: Finalizada', '1'],
      };
      assert.deepEqual(
        await allCards(readDrawn),
        current.map((a) => ({
          id: a._id,
          title: nameOf(a),
          state: STATES[a.state][0],
          bar: STATES[a.state][1],
        })),
      );

      await chooseCampaign('Todas');
      await waitFor(async () => (await shownIds()) === idsOf(mine()));
      // -1 in place of a campaign id asks for every campaign.
      assert.deepEqual((await logged()).at(-1)?.body, { idCampaign: -1 });
      await chooseCampaign(campaignNamed('cp-previous'));
      await waitFor(async () => (await shownIds()) === idsOf(mine('cp-previous')));
      assert.deepEqual((await logged()).at(-1)?.body, { idCampaign: 'cp-previous' });
    });

    it('an open card shows its lines in order, one per variety; start only while not finished', async () => {
      await openList();
      const [shown] = mine().filter((a) => a._id === K.open);
      await openCard(K.open);
      assert.deepEqual(
        await detailLines(K.open),
        K.lines(shownDay(shown.createdAt), campaignNamed(shown.idCampaign)),
      );
      assert.deepEqual(
        await card(K.open).locator('.line.varieties b').allTextContents(),
        K.varieties,
      );
      // Serves both as the buttons to look for and as the expected result, as an unfinished
      // activity offers both.
      const buttons = ['view-progress', 'start'];
      assert.deepEqual(await detailButtons(K.open, buttons), buttons);
      await openCard(K.finished);
      assert.deepEqual(await detailButtons(K.finished, buttons), ['view-progress']);

      // The recorded periods of the finished one, in the viewer named by the kind.
      await card(K.finished).locator('ion-button.view-progress').click();
      const viewer = page.locator('app-progress-activity');
      await viewer.locator('ion-title', { hasText: `Progreso de ${K.word}` }).waitFor();
      await viewer.locator('.period').first().waitFor();
      // Path and id key both follow the kind: for planting, `/plantingProgress/get` with
      // `idPlanting` set to 'pl-soja'.
      assert.deepEqual(
        (await stack.control.requests())
          .filter((r) => r.path === `/${K.kind}Progress/get`)
          .map((r) => r.body),
        [{ [K.kind === 'planting' ? 'idPlanting' : 'idHarvesting']: K.finished, detailed: true }],
      );
      await viewer.locator('ion-button.close').click();
      await viewer.waitFor({ state: 'detached' });
      assert.equal(await card(K.finished).locator('.details').count(), 0, 'the card closed');

      // The first card stayed open while the other was opened and closed.
      assert.equal(await card(K.open).locator('.details').count(), 1);
      await card(K.open).locator('ion-button.start').click();
      await page.waitForURL((url) => url.pathname === `/started-${K.kind}`);
      // The record travels to the next screen in the navigation state, so it is read from
      // `history.state` and not from the URL.
      const data = await page.evaluate(
        () => (history.state as { data?: Record<string, unknown> }).data,
      );
      assert.equal(data?.[K.kind === 'planting' ? 'idPlanting' : 'idHarvesting'], K.open);
      // The lot is handed over as an object, not only as an id.
      assert.equal((data?.['lotObject'] as { _id?: string })._id, shown.idLot);
    });

    it('searches field and lot on the phone and sends nothing', async () => {
      await openList();
      const current = mine('cp-current');
      await waitFor(async () => (await shownIds()) === idsOf(current));
      const before = (await logged()).length;
      const input = screen().locator('ion-searchbar input');
      // Case is ignored but accents are not: 'ombú' becomes 'OMBÚ', which is a different search
      // from 'OMBU'.
      const matching = (text: string) =>
        current.filter((a) => nameOf(a).toUpperCase().includes(text.toUpperCase()));
      // 'esperanza / ' runs across the separator between field and lot. A single space matches
      // every name because the separator contains one, and the empty text brings all the cards
      // back.
      for (const text of ['ombú', 'OMBU', 'esperanza / ', ' ', '']) {
        await input.fill(text);
        await waitFor(async () => (await shownIds()) === idsOf(text ? matching(text) : current));
      }
      assert.equal((await logged()).length, before, 'no request per keystroke');
    });

    it('re-entry sets the filter back to the active campaign and loads it, every card closed', async () => {
      await openList();
      // The filter is moved and a card opened first, so that the return has something to reset.
      await chooseCampaign('Todas');
      await waitFor(async () => (await shownIds()) === idsOf(mine()));
      await openCard(K.open);
      await screen().locator('ion-fab-button').click();
      await page.waitForURL((url) => url.pathname === `/farmerHome/add-${K.kind}`);
      // Opened from the list, the form gets '0' for both ids instead of a particular field and
      // lot.
      assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
        idLot: '0',
        idField: '0',
      });
      // Counted before going back, so that the slice below holds only what the re-entry sent.
      const sent = (await logged()).length;
      await page.goBack();
      await page.waitForURL((url) => url.pathname === list);
      await waitFor(async () => (await shownIds()) === idsOf(mine('cp-current')));
      assert.deepEqual(
        (await logged()).slice(sent).map((r) => r.body),
        [{ idCampaign: 'cp-current' }],
      );
      assert.equal(await filterShown(), campaignNamed('cp-current'));
      assert.equal(await screen().locator('.activity-card .details').count(), 0);
    });

    it('a late reply to a choice made before leaving never replaces the active campaign on return', async () => {
      await openList();
      const current = idsOf(mine('cp-current'));
      await waitFor(async () => (await shownIds()) === current);
      let held: Request | undefined;
      let release: () => void = () => undefined;
      // Holds the first request for "Todas" in the browser and lets every other one through,
      // including the load made on return. `held` also tells the test that the request has been
      // caught.
      await page.route(`**/api/${K.kind}/user`, async (route) => {
        if (held || JSON.stringify(route.request().postDataJSON()) !== '{"idCampaign":-1}')
          return route.continue();
        held = route.request();
        // Hands the promise's resolver to the test, so the request stays pending until `release()`
        // is called.
        await new Promise<void>((done) => (release = done));
        // Continuing may fail if the request has been cancelled in the meantime; that must not
        // fail the test from inside the handler.
        await route.continue().catch(() => undefined);
      });
      await chooseCampaign('Todas');
      await waitFor(async () => held !== undefined);
      // Left for the form while "Todas" is on its way, and back: the entry loads the active campaign.
      await screen().locator('ion-fab-button').click();
      await page.waitForURL((url) => url.pathname === `/farmerHome/add-${K.kind}`);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === list);
      // Two and not three: the first entry and the return. The held request has not reached the
      // server yet, so it is not in the log.
      await waitFor(async () => (await logged()).length === 2);
      await waitFor(async () => (await shownIds()) === current);
      // Released only after the active campaign's cards are drawn, so its reply is certain to be
      // the last one to arrive.
      release();
      // Once every byte of the late reply is in and two frames have been drawn, it was handled.
      await (await held!.response())?.finished();
      await page.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      );
      assert.equal(await shownIds(), current);
      assert.equal(await filterShown(), campaignNamed('cp-current'));
    });

    it('a record without its field or crop shows with blanks, named in the console; a failed load keeps the cards', async () => {
      const errors: string[] = [];
      // Listening starts before the list opens, since the error is written while the list loads.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const broken = K.open;
      // Only the reply is altered. The backend's records stay whole, so the expected ids and the
      // lot's name can still be taken from them.
      await changeReplies<Record<string, unknown>[]>(page, `**/api/${K.kind}/user`, (reply) => {
        const bad = reply.find((a) => a['_id'] === broken);
        if (bad) {
          delete bad['idField'];
          bad['idCrop'] = 'cr-gone';
        }
      });
      await openList();
      const current = mine('cp-current');
      await waitFor(async () => (await shownIds()) === idsOf(current));
      const lot = world().lots.find((l) => l._id === current.find((a) => a._id === broken)!.idLot)!;
      // The field's name is blank and the space before the slash is trimmed, which leaves "/ " and
      // the lot's name.
      assert.equal(
        (await allCards(readDrawn)).find((v) => v.id === broken)?.title,
        `/ ${lot.lotName}`,
      );
      // A single message must name the record and both of the things it lacks.
      assert.ok(
        errors.some((e) => e.includes(broken) && e.includes('field') && e.includes('crop')),
        errors.join('\n'),
      );
      await openCard(broken);
      // This activity is not finished, yet without its field and crop it offers no start, only its
      // progress.
      assert.deepEqual(await detailButtons(broken, ['view-progress', 'start']), ['view-progress']);
    });

    it('a failed load is said once for the entry, and a failed choice keeps the cards', async () => {
      // Set before the list opens so that it meets the entry's load. It fails one request only:
      // the choice of "Todas" below succeeds.
      await stack.control.post('script', { path: `/${K.kind}/user`, status: 500 });
      await openList();
      await waitFor(async () => (await logged()).length === 1);
      assert.equal(await alertHeader(page), K.failure);
      await pressAlertButton(page);
      await chooseCampaign('Todas');
      await waitFor(async () => (await shownIds()) === idsOf(mine()));
      assert.equal(await page.locator('ion-alert').count(), 0, 'the failure was said once');

      // Now a choice fails while cards are on screen: the alert comes again, but the cards of
      // "Todas" must stay.
      await stack.control.post('script', { path: `/${K.kind}/user`, status: 500 });
      await chooseCampaign(campaignNamed('cp-previous'));
      assert.equal(await alertHeader(page), K.failure);
      await pressAlertButton(page);
      assert.equal(await shownIds(), idsOf(mine()));
    });

    it('without an active campaign the list loads every campaign and the filter shows "Todas"', async () => {
      // Registered before the list is opened, as the reply may arrive before `openList` returns.
      const replied = page.waitForResponse((r) => r.url().endsWith(`/api/${K.kind}/user`));
      await openList('productor2@surcora.test');
      await (await replied).finished();
      // With no active campaign to start from, the first and only request already asks for all of
      // them.
      assert.deepEqual(
        (await logged()).map((r) => r.body),
        [{ idCampaign: -1 }],
      );
      await waitFor(async () => (await filterShown()) === 'Todas');
      assert.equal(await page.locator('ion-alert').count(), 0);
    });

    it('a record saved by the form appears in the list it comes back to', async () => {
      const now = weekdayAt(10, 0);
      await farmerAt(page, stack, now);
      // The farmer is signed in already, at the chosen time, so `openList` must not sign in again.
      await openList(null);
      await waitFor(async () => (await shownIds()) === idsOf(mine('cp-current')));
      const form = activityForm(page, stack, K.kind);
      await screen().locator('ion-fab-button').click();
      // The field's select must be open to a choice, without its `fixed` mark, before the form is
      // filled in.
      await form.screen.locator('.row.field ion-select:not(.fixed)').waitFor();
      await form.choose('field', 'El Codo');
      await form.choose('lot', 'Codo Sur');
      await noOverlay();
      await form.day(now, 2);
      assert.equal(await form.saveAndRead(), `${K.word} guardada`);
      await page.waitForURL((url) => url.pathname === list);
      // Read from the backend after the save: the new record is the last one, and the check on its
      // field confirms that it is the one just made.
      const added = mine('cp-current').at(-1)!;
      assert.equal(added.idField, 'f-el-codo');
      // The expected ids are worked out again and now include the new record, so the list must
      // have loaded again on return.
      await waitFor(async () => (await shownIds()) === idsOf(mine('cp-current')));
      assert.equal(
        (await allCards(readDrawn)).find((v) => v.id === added._id)?.state,
        'Estado: Planificada',
      );
    });
  });
}
