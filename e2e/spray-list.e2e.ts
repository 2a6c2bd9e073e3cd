/*
 * Checks the farmer's spray list end to end: what each card shows, the campaign filter, the
 * search, the buttons of an opened card, late and incomplete replies, and the drawing of a long
 * list. The tests enter through openList(), which signs in and waits until the cards can be used,
 * then act on the page with the helpers taken from cardList. Expected ids, names and dates are
 * read from the backend's world, while badges, EIQ figures and bands come from a table written out
 * here. The requests recorded by the stack show what the page asked for and how often.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page, Request } from 'playwright-core';

import { cardList, shownDay, twoDecimals } from './card-list.js';
import { underFloatingButton } from './fab-room.js';
import { changeReplies, freshPageEachTest, signIn, Stack, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';

/** What a card shows, read from the page. */
interface CardView {
  /**
   * Taken from the card's data-spray attribute; it ties a card to its spray in the backend's world
   * and to its row in the expected table.
   */
  id: string;
  title: string;
  created: string;
  /**
   * Null when the card draws no badge at all, which is a different result from a badge with empty
   * text.
   */
  badge: { text: string; cssClass: string } | null;
  figure: string;
  /**
   * One of verde, amarillo or rojo, or an empty string when the block carries none of these
   * classes.
   */
  band: string;
  caption: string;
}

describe('farmer spray list', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // The page is handed over as a function because this call runs while the suite is being
  // described, before the setup callback has assigned a page. Passing the variable itself would
  // hand over undefined for good.
  const {
    screen,
    viewport,
    card,
    drawn,
    allCards,
    cardIds,
    openCard,
    detailLines: lines,
    detailButtons,
  } = cardList(
    () => page,
    'app-list-spray',
    '.spray-card',
    // The add button covers the foot of the list.
    80,
  );
  // Reads the log anew at each call, so a test can poll it; the tests take the last entry as the
  // newest request for that path.
  const requests = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  // Without a campaign it returns the farmer's sprays of every campaign, which is what the "Todas"
  // choice must show. The order of the world is kept, and the tests compare it with the order of
  // the cards.
  const farmerSprays = (campaign?: string) =>
    stack.backend
      .world()
      .sprays.filter((s) => s.idUser === 'u-farmer-1' && (!campaign || s.idCampaign === campaign));
  const activeCampaign = () =>
    stack.backend.world().campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!;

  /** Overlays dismissed in the page so far. */
  const overlaysDismissed = () =>
    page.evaluate(
      () => (window as unknown as { overlaysDismissed?: number }).overlaysDismissed ?? 0,
    );

  /**
   * Signs in, opens the list from the footer and waits until its cards are shown and the overlay
   * that covered their building is gone (it takes the keys typed while it is up).
   */
  async function openList(): Promise<void> {
    // The counter below lives on the window object, so it is set up after the sign-in has reached
    // the dashboard. A later full page load would drop it; the footer tab moves within the running
    // application.
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.evaluate(() => {
      const counter = window as unknown as { overlaysDismissed: number };
      counter.overlaysDismissed = 0;
      // Listening starts before the tab is pressed, so an overlay that comes and goes quickly is
      // still counted. Waiting for the overlay to be absent could succeed too early, before it was
      // ever put up.
      document.addEventListener('ionLoadingDidDismiss', () => (counter.overlaysDismissed += 1));
    });
    await page.locator('app-home .shell-footer .tab.spray').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-spray');
    await screen().locator('.spray-card').first().waitFor();
    await waitFor(async () => (await overlaysDismissed()) >= 1);
  }

  /**
   * The drawn cards, found and read in one evaluation: the list may hand a card's element to
   * another row between two steps.
   */
  async function readDrawn(): Promise<CardView[]> {
    // The callback runs inside the page and can use nothing from this module; the plain objects it
    // returns are copied back to the test. Missing elements become empty strings, so a gap on a
    // card appears as a difference in the comparison and not as an exception.
    return screen().evaluate((root) =>
      Array.from(root.querySelectorAll('.spray-card'), (c) => {
        // The badge's own class is cut from its class list, leaving the one for the state:
        // "state-badge aprobada" gives "aprobada".
        const badge = c.querySelector('.state-badge');
        const block = c.querySelector('.eiq-block');
        return {
          id: c.getAttribute('data-spray') ?? '',
          title: c.querySelector('.names')?.textContent?.trim() ?? '',
          created: c.querySelector('.created b')?.textContent?.trim() ?? '',
          badge: badge
            ? {
                text: badge.textContent?.trim() ?? '',
                cssClass: badge.className.replace('state-badge', '').trim(),
              }
            : null,
          figure: c.querySelector('.eiq-figure')?.textContent?.trim() ?? '',
          band: ['verde', 'amarillo', 'rojo'].find((band) => block?.classList.contains(band)) ?? '',
          caption: c.querySelector('.eiq-caption')?.textContent?.trim() ?? '',
        };
      }),
    );
  }

  // The option is found by a part of its text, so the name must fit one option only. The sheet has
  // to be gone before the caller goes on, since it lies over the list and would take the next
  // click.
  async function chooseCampaign(name: string): Promise<void> {
    await screen().locator('app-campaign-filter ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option', { hasText: name }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // The chosen text is drawn in the shadow root of ion-select, which the textContent of the host
  // element does not include. It gives an empty string until that text exists, so callers poll it.
  const selectText = () =>
    screen()
      .locator('app-campaign-filter ion-select')
      .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');

  it('the footer opens the list: the campaigns are asked for once, the sprays of the active campaign are shown with their badge and EIQ band', async () => {
    await openList();
    const campaign = activeCampaign();
    // The filter gets its text once the campaigns have arrived, so the requests are examined after
    // this wait.
    await waitFor(async () => (await selectText()) === campaign.campaignName);
    const lists = await requests('/campaigns/getCampaignsUser/');
    assert.deepEqual(
      lists.map((r) => r.body),
      [{ idCampaign: -1 }],
    );
    await waitFor(async () => (await requests('/spray/user')).at(-1)?.body !== undefined);
    // The sprays are asked for by the id of the active campaign, whereas the campaigns above were
    // asked for with -1.
    assert.deepEqual((await requests('/spray/user')).at(-1)?.body, { idCampaign: campaign._id });
    assert.equal(
      (await page.locator('app-home .shell-title').textContent())?.trim(),
      `Pulverizaciones - ${campaign.campaignName}`,
    );

    // The progress is formatted from the backend's world and not written out, so the percentage in
    // the paused badges follows the seed data.
    const progress = (id: string) =>
      twoDecimals.format(farmerSprays().find((s) => s._id === id)!.progress);
    // Rows are found by spray id, and a null badge means that none is drawn. The figures close in
    // on the band limits: 24.99 is verde and 25.00 amarillo, 45.00 is amarillo and 45.01 rojo. The
    // caption is a column of its own because it does not follow from the band: two cards show
    // 45.00 in amarillo, one as "Medio - Alto" and the other as "Muy alto".
    const expected: Record<
      string,
      [badge: string | null, cssClass: string, figure: string, band: string, caption: string]
    > = {
      'sp-requested': ['Solicitada', 'solicitada', '57.90', 'rojo', 'Muy alto'],
      'sp-approved': ['Planificada', 'solicitada', '30.38', 'amarillo', 'Medio - Alto'],
      'sp-approved-norte': ['Aprobada', 'aprobada', '4.99', 'verde', 'Muy bajo'],
      'sp-running': ['En progreso', 'progreso', '30.38', 'amarillo', 'Medio - Alto'],
      'sp-paused': [
        `Pausada - ${progress('sp-paused')}%`,
        'progreso',
        '30.38',
        'amarillo',
        'Medio - Alto',
      ],
      'sp-paused-half': [
        `Pausada - ${progress('sp-paused-half')}%`,
        'progreso',
        '18.25',
        'verde',
        'Bajo',
      ],
      'sp-finished': ['Finalizada', 'finalizada', '30.38', 'amarillo', 'Medio - Alto'],
      'sp-cancelled': ['Cancelada', 'cancelada', '30.38', 'amarillo', 'Medio - Alto'],
      'sp-rejected': ['Rechazada', 'cancelada', '30.38', 'amarillo', 'Medio - Alto'],
      'sp-periurban-paused': [
        `Pausada ${progress('sp-periurban-paused')}%`,
        'progreso',
        '5.00',
        'verde',
        'Bajo',
      ],
      'sp-periurban-finished': ['Finalizada', 'finalizada', '24.99', 'verde', 'Bajo'],
      'sp-periurban-cancelled': ['Cancelada', 'cancelada', '25.00', 'amarillo', 'Medio - Alto'],
      'sp-planned': [null, '', '45.00', 'amarillo', 'Medio - Alto'],
      'sp-external-running': ['En progreso', 'progreso', '45.00', 'amarillo', 'Muy alto'],
      'sp-external-rejected': [null, '', '45.01', 'rojo', 'Muy alto'],
      'sp-no-eiq': ['Cancelada', 'cancelada', '', 'verde', 'Muy bajo'],
      'sp-large-eiq': ['Finalizada', 'finalizada', '1,234.50', 'rojo', 'Muy alto'],
    };
    // readDrawn sees just the cards that are in the document at that moment, so it is passed to
    // allCards as the reader and not called once by itself.
    const cards = await allCards(readDrawn);
    const seeded = farmerSprays(campaign._id);
    // The ids are compared before the contents. A missing, doubled or misplaced card fails here
    // with a clear message, and the lookups by id in the loop can rely on the campaign's sprays
    // being the ones shown.
    assert.deepEqual(
      cards.map((c) => c.id),
      seeded.map((s) => s._id),
      'one card per spray of the campaign, in reply order',
    );
    for (const view of cards) {
      // A spray added to the seed needs a row in the table as well; without one this line throws,
      // because undefined cannot be taken apart.
      const [badge, cssClass, figure, band, caption] = expected[view.id];
      const spray = seeded.find((s) => s._id === view.id)!;
      const world = stack.backend.world();
      // Field and lot are joined by " / " as on the card; the search test types across that same
      // separator.
      const title = `${world.fields.find((f) => f._id === spray.idField)!.fieldName} / ${world.lots.find((l) => l._id === spray.idLot)!.lotName}`;
      assert.deepEqual(
        view,
        {
          id: view.id,
          title,
          created: shownDay(spray.createdAt),
          badge: badge === null ? null : { text: badge, cssClass },
          figure,
          band,
          caption,
        },
        view.id,
      );
    }
    // The circle takes the band's colour for yellow and red only.
    const iconColour = (id: string) =>
      card(id)
        .locator('.eiq-icon')
        .evaluate((icon) => getComputedStyle(icon).color);
    // Reading every card may have left the list scrolled down, where the first cards need not be
    // drawn. The colours are compared as rgb() text because that is how getComputedStyle gives
    // them, whatever notation the style sheet uses.
    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    assert.equal(await iconColour('sp-requested'), 'rgb(245, 87, 83)');
    assert.equal(await iconColour('sp-approved'), 'rgb(244, 206, 47)');
  });

  it('an opened card shows its lines in order and only the buttons of its state', async () => {
    await openList();
    // The names are the candidates to look for. The result holds the ones the opened card has, so
    // comparing it with a shorter list also proves that the others are absent.
    const buttons = (id: string) =>
      detailButtons(id, [
        'view-prescription',
        'view-products',
        'authorization',
        'certificate',
        'run',
      ]);
    const spray = (id: string) => farmerSprays().find((s) => s._id === id)!;

    await openCard('sp-periurban-finished');
    const finished = spray('sp-periurban-finished');
    assert.deepEqual(await lines('sp-periurban-finished'), [
      `Fecha planificada: ${shownDay(finished.date)}`,
      `Campaña: ${activeCampaign().campaignName}`,
      'Aplicador: Aero Pampa SRL',
      'Maquinaria: Metalfor Futur 3200 AB 512 QR',
      'Observación:',
      'Daño: Maleza',
      `N° de receta: ${finished.prescription}`,
    ]);
    assert.deepEqual(await buttons('sp-periurban-finished'), [
      'view-prescription',
      'view-products',
      'authorization',
      'certificate',
      'run',
    ]);
    assert.equal(
      await card('sp-periurban-finished')
        .locator('.toggle ion-icon')
        .getAttribute('class')
        .then((c: string | null) => c?.includes('arrow-up')),
      true,
    );

    // "Ver productos" opens the product list on the spray's own lines.
    await openCard('sp-requested');
    await card('sp-requested').locator('ion-button.view-products').click();
    const products = page.locator('ion-modal app-details-product');
    await products.locator('.line-name').first().waitFor();
    assert.deepEqual(await products.locator('.line-name').allTextContents(), [
      'Glifomax 66',
      'Atrazina',
    ]);
    await products.locator('ion-button.close').click();
    // Waits until the product list has left the document, because an open modal would take the
    // click that opens the next card.
    await products.waitFor({ state: 'detached' });

    await openCard('sp-approved-norte');
    assert.deepEqual(await buttons('sp-approved-norte'), [
      'view-prescription',
      'view-products',
      'authorization',
      'run',
    ]);

    // Planned without a machine, prescription file "0": the eye and "Ver productos" only.
    await openCard('sp-planned');
    assert.ok((await lines('sp-planned')).includes('Maquinaria:'));
    assert.deepEqual(await buttons('sp-planned'), ['view-products', 'run']);

    await openCard('sp-cancelled');
    assert.deepEqual(
      await buttons('sp-cancelled'),
      ['view-products', 'run'],
      'an empty file name hides "Ver Receta"',
    );
    assert.equal((await lines('sp-cancelled')).at(-1), 'Cancelado por: Lluvia prevista');

    await openCard('sp-rejected');
    assert.deepEqual(await buttons('sp-rejected'), ['view-prescription', 'view-products', 'run']);
    assert.equal(
      (await lines('sp-rejected')).at(-1),
      'Rechazado por: Producto no autorizado en zona periurbana',
    );

    // The eye opens the spray run over the list; closing it keeps the card as it was. The run puts
    // up its overlay while it asks for the worked periods, and that overlay takes the keys: the
    // system back goes to the run once it is gone.
    const dismissedBefore = await overlaysDismissed();
    await card('sp-rejected').locator('ion-button.run').click();
    const modal = page.locator('ion-modal app-started-spray');
    await modal.waitFor();
    await waitFor(async () => (await overlaysDismissed()) > dismissedBefore);
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    assert.equal(await card('sp-rejected').locator('.state-badge').textContent(), 'Rechazada');
  });

  it('the search keeps the cards whose field and lot hold the text, across both names; the empty text brings them all back', async () => {
    await openList();
    const ids = cardIds;
    const search = screen().locator('ion-searchbar input');
    const all = farmerSprays(activeCampaign()._id).map((s) => s._id);
    // The typed text holds the end of the field name, the separator and the start of the lot name,
    // so neither name alone contains it. The expected cards are picked by lot id, independently of
    // the text on them.
    const norte = farmerSprays(activeCampaign()._id)
      .filter((s) => s.idLot === 'l-esperanza-norte')
      .map((s) => s._id);

    await search.pressSequentially('esperanza / nor');
    // The ids are compared as JSON because two arrays are never equal by identity; this way their
    // order counts too.
    await waitFor(async () => JSON.stringify(await ids()) === JSON.stringify(norte));
    await search.fill('');
    await waitFor(async () => JSON.stringify(await ids()) === JSON.stringify(all));
    await search.fill('campó');
    await waitFor(async () => (await ids()).length === 0);
    // The count covers the whole test: opening the list made the one request, and three changes of
    // the search text added none.
    assert.equal(
      (await requests('/spray/user')).length,
      1,
      'the entry read once; the search sends nothing',
    );
  });

  it('"Todas" asks for every campaign; after a document and back the active campaign is shown again', async () => {
    await openList();
    await chooseCampaign('Todas');
    // Polls for the newest request, since the one made on opening, with the active campaign's id,
    // is already in the log.
    await waitFor(
      async () =>
        (await requests('/spray/user')).at(-1)?.body !== undefined &&
        JSON.stringify((await requests('/spray/user')).at(-1)?.body) === '{"idCampaign":-1}',
    );
    await waitFor(
      async () =>
        JSON.stringify(await cardIds()) === JSON.stringify(farmerSprays().map((s) => s._id)),
    );

    await openCard('sp-periurban-finished');
    await card('sp-periurban-finished').locator('ion-button.authorization').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/document-viewer');
    // The viewer gets its document through the state of the history entry and not through the
    // address, so the state is what has to be checked.
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      downloadURL: `${stack.appUrl}/static/files/authorizations/aut-spray-sp-periurban-finished.pdf`,
      title: 'Autorización',
    });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-spray');
    const campaign = activeCampaign();
    // Coming back must drop the "Todas" chosen earlier. The filter's text, the newest request and
    // the cards are awaited one after another, because each of them can lag behind the one before.
    await waitFor(async () => (await selectText()) === campaign.campaignName);
    await waitFor(
      async () =>
        JSON.stringify((await requests('/spray/user')).at(-1)?.body) ===
        JSON.stringify({ idCampaign: campaign._id }),
    );
    await waitFor(
      async () =>
        JSON.stringify(await cardIds()) ===
        JSON.stringify(farmerSprays(campaign._id).map((s) => s._id)),
    );

    await openCard('sp-periurban-finished');
    await card('sp-periurban-finished').locator('ion-button.certificate').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/document-viewer');
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      downloadURL: `${stack.appUrl}/static/files/certificates/cert-spray-sp-periurban-finished.pdf`,
      title: 'Certificado',
    });
  });

  it('the add button opens the spray wizard with nothing chosen', async () => {
    await openList();
    await screen().locator('.add-spray ion-fab-button').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-spray');
    // The string "0" stands for no lot and no field chosen; the comparison is strict, so a number
    // 0 would fail.
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      idLot: '0',
      idField: '0',
    });
  });

  it('a reply for an earlier choice that comes late never replaces the newer one', async () => {
    await openList();
    // Set by the route handler once the request for the previous campaign has reached it; the test
    // takes this as the sign that the earlier choice is under way.
    let held: Request | undefined;
    let release: () => void = () => undefined;
    await page.route('**/api/spray/user', async (route) => {
      // Requests for other campaigns pass straight through, so the newer choice is answered while
      // the earlier one is held.
      if (JSON.stringify(route.request().postDataJSON()) !== '{"idCampaign":"cp-previous"}')
        return route.continue();
      held = route.request();
      // Held until the newer choice is shown, and never up to the client's own time-out (4 s in
      // the test build), which would end it as a failure: with slowed animations the newer
      // choice may come later than that.
      await Promise.race([
        new Promise<void>((done) => (release = done)),
        new Promise<void>((done) => setTimeout(done, 3_000)),
      ]);
      // If the page has already given the request up, continuing it fails; that is an accepted
      // outcome here and must not end the test.
      await route.continue().catch(() => undefined);
    });
    await chooseCampaign('2025/26');
    await waitFor(async () => held !== undefined);
    // Set up before the release so that the end of the request cannot be missed. It may end with a
    // response or as failed, and both count as ended.
    const earlierEnded = Promise.race([
      held!.response(),
      page.waitForEvent('requestfailed', (r) => r === held),
    ]);
    await chooseCampaign(activeCampaign().campaignName);
    const current = JSON.stringify(farmerSprays(activeCampaign()._id).map((s) => s._id));
    await waitFor(async () => JSON.stringify(await cardIds()) === current);
    release();
    await earlierEnded;
    // Two animation frames give the page time to draw whatever the late reply might have changed.
    // Without them the final check could pass merely because the wrong cards were not drawn yet.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    assert.equal(JSON.stringify(await cardIds()), current);
  });

  it('a reply with a spray that lacks its lot shows every other spray and names that one in the console', async () => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // The second spray of the reply loses its lot before the page sees it; the backend's own data
    // stays whole, so the expected ids can still be read from there.
    await changeReplies<{ _id: string; idLot?: unknown }[]>(page, '**/api/spray/user', (sprays) => {
      delete sprays[1].idLot;
    });
    await openList();
    const expected = farmerSprays(activeCampaign()._id).map((s) => s._id);
    // splice takes the id out of the expected list and returns it. Its index must be the one used
    // in the altered reply above, or the test would miss the wrong card.
    const broken = expected.splice(1, 1)[0];
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(expected));
    assert.ok(
      errors.some((e) => e.includes(broken) && e.includes('lot')),
      errors.join('\n'),
    );
  });

  it('a long list draws only the cards near the view; an opened card keeps its place and its height through the scroll', async () => {
    // The sprays are added before the list is opened, since the list reads them on entry.
    await stack.control.post('sprays', { count: 300 });
    await openList();
    const ids = farmerSprays(activeCampaign()._id).map((s) => s._id);
    const drawnCount = () => screen().locator('.spray-card').count();
    assert.ok((await drawnCount()) <= 20, `${await drawnCount()} cards drawn at the top`);

    await openCard(ids[0]);
    // Kept for the comparison after the scroll to the end and back, where the height must be
    // exactly the same.
    const openHeight = await card(ids[0]).evaluate((c) => c.getBoundingClientRect().height);
    // To the very end: the last card is reachable although an opened card lies far above.
    await viewport().evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await drawn();
    // Cards drawn after the first jump can change the total height of the list, so the end may
    // have moved. The second jump goes to the end as it is then.
    await viewport().evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await drawn();
    await card(ids.at(-1)!).waitFor();
    assert.ok((await drawnCount()) <= 20, `${await drawnCount()} cards drawn at the end`);
    const lastBottom = await card(ids.at(-1)!).evaluate((c) => c.getBoundingClientRect().bottom);
    const viewBottom = await viewport().evaluate((v) => v.getBoundingClientRect().bottom);
    // One pixel of tolerance absorbs fractional positions from the layout.
    assert.ok(lastBottom <= viewBottom + 1, 'the last card is shown whole');

    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    await drawn();
    // The first card has been out of view meanwhile, so its details are still there only if the
    // list remembers the open state apart from the card's element.
    assert.equal(await card(ids[0]).locator('.details').count(), 1, 'the card is still open');
    assert.equal(await card(ids[0]).evaluate((c) => c.getBoundingClientRect().height), openHeight);
    const secondTop = await card(ids[1]).evaluate((c) => c.getBoundingClientRect().top);
    const firstBottom = await card(ids[0]).evaluate((c) => c.getBoundingClientRect().bottom);
    assert.ok(secondTop >= firstBottom, 'the next card follows the opened one');
  });

  it("scrolled to the end, no card's control lies under the add button, in a short list and with the last card open", async () => {
    await openList();
    const CONTROLS = 'button.toggle, ion-button';
    const SCROLLER = 'cdk-virtual-scroll-viewport';
    const ombu = farmerSprays(activeCampaign()._id)
      .filter((s) => s.idLot === 'l-ombu-2')
      .map((s) => s._id);
    // Guards the premise of the test. With fewer than three or more than six cards this would no
    // longer be the short list meant here, and the checks below would say little.
    assert.ok(ombu.length >= 3 && ombu.length <= 6, `a short list: ${ombu.length}`);
    await screen().locator('ion-searchbar input').pressSequentially('ombú / lote 2');
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(ombu));
    assert.deepEqual(await underFloatingButton(screen(), SCROLLER, CONTROLS), []);
    // Opening the last card makes the list longer at its foot, where the add button lies, so the
    // check is repeated after it.
    await openCard(ombu.at(-1)!);
    assert.deepEqual(await underFloatingButton(screen(), SCROLLER, CONTROLS), []);

    await screen().locator('ion-searchbar input').fill('');
    const all = farmerSprays(activeCampaign()._id).map((s) => s._id);
    // The full list has to be back before its last card is opened; comparing the number of cards
    // is enough, as the search can only leave cards out.
    await waitFor(async () => (await cardIds()).length === all.length);
    await openCard(all.at(-1)!);
    assert.deepEqual(await underFloatingButton(screen(), SCROLLER, CONTROLS), []);
  });
});
