/*
 * Checks the fertilization list and what opens from it: the card details, the products and
 * progress viewers, the running fertilization with its counter, and the dialog that records
 * finished hectares. Expected values come mostly from the backend's own data through `world()`,
 * while `logged` shows which requests the page really sent. `openList` signs in and waits until
 * the list is usable, and the tests of a running fertilization go through `start`, which builds on
 * it. Anything that must affect the first load, such as changed replies, a fake clock or edited
 * backend data, has to be set up before those calls.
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

const FARMER = 'productor@surcora.test';
const LIST = '/farmerHome/list-fertilization';

/** What a drawn card shows, read from the page. */
interface CardView {
  id: string;
  title: string;
  state: string;
  /**
   * The raw attribute text, for example '0', '0.5' or '1', and null when the card has no bar or
   * the bar has no value.
   */
  bar: string | null;
}

describe('fertilization list, started fertilization, finished dialog and progress viewer', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // The page is passed as a function because each test gets a new one; handing over `page` itself
  // would fix the value it had before any test ran.
  const { screen, card, allCards, cardIds, openCard, detailLines, detailButtons } = cardList(
    () => page,
    'app-list-fertilization',
    '.activity-card',
    // The add button covers the foot of the list.
    80,
    'data-activity',
  );
  // Read anew on each call, and also changed by the tests of the dialog's bounds, which edit it
  // before the page loads.
  const world = () => stack.backend.world();
  const logged = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  // Keeps the order of the backend's data, and the list is compared with it in that order. Without
  // a campaign it returns the farmer's records from every campaign. The user id has to belong to
  // the account that `FARMER` signs in with.
  const fertilizations = (campaign?: string) =>
    world().fertilizations.filter(
      (f) => f.idUser === 'u-farmer-1' && (!campaign || f.idCampaign === campaign),
    );
  const campaignNamed = (id: string) => world().campaigns.find((c) => c._id === id)!.campaignName;
  const started = () => page.locator('app-started-fertilization');
  const dialog = () => page.locator('app-finished-fertilization-progress');
  const viewer = () => page.locator('app-progress-activity');

  /** Signs in and opens the list from the side menu's activities. */
  async function openList(): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry.activities'),
      page.locator('ion-menu .menu-entry.sub-entry', { hasText: 'Fertilización' }),
    );
    await page.waitForURL((url) => url.pathname === LIST);
    await screen().locator('.activity-card').first().waitFor();
    // A loading overlay still on screen would catch the next click, so the list counts as open
    // once no such overlay is visible.
    await waitFor(
      async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0,
    );
  }

  // One pass inside the page reads the cards, so they all belong to the same moment. Only cards
  // present in the DOM then are returned; tests hand this reader to `allCards` to get the whole
  // list.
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
    await screen().locator('app-campaign-filter ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option', { hasText: name }).click();
    // Until the sheet has left the page it could cover the list and take the next click.
    await sheet.waitFor({ state: 'detached' });
  }

  async function search(text: string): Promise<void> {
    await screen().locator('ion-searchbar input').fill(text);
  }

  // Ids are joined into one string so that polling can compare with `===`; a missing, extra or
  // reordered card makes the strings differ.
  const shownIds = async () => JSON.stringify(await cardIds());
  const idsOf = (list: { _id: string }[]) => JSON.stringify(list.map((f) => f._id));

  it('lists the active campaign with each state line and bar, and every campaign under "Todas"', async () => {
    await openList();
    assert.deepEqual(
      (await logged('/campaigns/getCampaignsUser/')).map((r) => r.body),
      [{ idCampaign: -1 }],
    );
    await waitFor(async () => (await shownIds()) === idsOf(fertilizations('cp-current')));
    // The last logged request is the one behind the list now shown. A campaign id asks for one
    // campaign, and -1 asks for all of them, as "Todas" does below.
    assert.deepEqual((await logged('/fertilization/user')).at(-1)?.body, {
      idCampaign: 'cp-current',
    });
    assert.equal(
      (await page.locator('app-home .shell-title').textContent())?.trim(),
      `Mis fertilizaciones - ${campaignNamed('cp-current')}`,
    );
    assert.deepEqual(await allCards(readDrawn), [
      { id: 'fe-planned', title: 'El Ombú / Lote 1', state: 'Estado: Planificada', bar: '0' },
      { id: 'fe-working', title: 'La Esperanza / Sur', state: 'Estado: En progreso', bar: '0.5' },
      { id: 'fe-done', title: 'El Ombú / Lote 1', state: 'Estado: Finalizada', bar: '1' },
    ]);

    await chooseCampaign('Todas');
    await waitFor(async () => (await shownIds()) === idsOf(fertilizations()));
    assert.deepEqual((await logged('/fertilization/user')).at(-1)?.body, { idCampaign: -1 });
    await chooseCampaign(campaignNamed('cp-previous'));
    await waitFor(async () => (await shownIds()) === idsOf(fertilizations('cp-previous')));
  });

  it('searches field and lot on the phone: case-blind, across the separator, accents kept', async () => {
    await openList();
    const all = idsOf(fertilizations('cp-current'));
    await waitFor(async () => (await shownIds()) === all);
    // The count is taken once the first list is in, so the comparison after the loop sees only
    // requests caused by typing.
    const before = (await logged('/fertilization/user')).length;
    // Matching runs over the whole title: 'za / s' is found inside "La Esperanza / Sur", across
    // the separator. Case is ignored but accents are not, so 'ombu' finds nothing where 'ombú'
    // finds two cards. A lone space and an empty text both bring back the full list.
    const cases: [string, string[]][] = [
      ['ombú', ['fe-planned', 'fe-done']],
      ['OMBÚ / LOTE 1', ['fe-planned', 'fe-done']],
      ['ombu', []],
      [' ', ['fe-planned', 'fe-working', 'fe-done']],
      ['za / s', ['fe-working']],
      ['', ['fe-planned', 'fe-working', 'fe-done']],
    ];
    for (const [text, ids] of cases) {
      await search(text);
      await waitFor(async () => (await shownIds()) === JSON.stringify(ids));
    }
    assert.equal((await logged('/fertilization/user')).length, before, 'no request per keystroke');
  });

  it('a reply for an earlier choice that comes late never replaces the newer one', async () => {
    await openList();
    let held: Request | undefined;
    let release: () => void = () => undefined;
    await page.route('**/api/fertilization/user', async (route) => {
      // Only the request for all campaigns is held; the others, including the one for the previous
      // campaign, pass straight through.
      if (JSON.stringify(route.request().postDataJSON()) !== '{"idCampaign":-1}')
        return route.continue();
      held = route.request();
      // The test ends the hold by calling `release`; the three second timer keeps the route from
      // hanging if it never gets that far.
      await Promise.race([
        new Promise<void>((done) => (release = done)),
        new Promise<void>((done) => setTimeout(done, 3_000)),
      ]);
      // Continuing fails if the page has meanwhile dropped the request, and that must not break
      // the test.
      await route.continue().catch(() => undefined);
    });
    await chooseCampaign('Todas');
    // The second choice has to come after the first request is on its way, or there would be no
    // late reply. `held` and `release` are set in the same synchronous stretch, so once `held` is
    // there, `release` works.
    await waitFor(async () => held !== undefined);
    await chooseCampaign(campaignNamed('cp-previous'));
    const previous = idsOf(fertilizations('cp-previous'));
    await waitFor(async () => (await shownIds()) === previous);
    release();
    // The late reply has reached the page; two frames later whatever it changed would be drawn.
    await held?.response();
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    assert.equal(await shownIds(), previous);
  });

  it('a record without its lot is shown with blanks, named in the console, and offers no start', async () => {
    const errors: string[] = [];
    // The listener and the changed reply are both in place before the list opens, because the
    // record is read and reported during that load.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await changeReplies<{ _id: string; idLot?: unknown }[]>(
      page,
      '**/api/fertilization/user',
      (list) => {
        // Only the reply to the page loses the lot. The backend's own record stays whole, so the
        // expected ids can still come from it.
        const bad = list.find((f) => f._id === 'fe-working');
        if (bad) delete bad.idLot;
      },
    );
    await openList();
    await waitFor(async () => (await shownIds()) === idsOf(fertilizations('cp-current')));
    const views = await allCards(readDrawn);
    // The lot's place after the separator is blank, and `readDrawn` trims the space left at the
    // end.
    assert.equal(views.find((v) => v.id === 'fe-working')?.title, 'La Esperanza /');
    assert.ok(
      errors.some((e) => e.includes('fe-working') && e.includes('lot')),
      errors.join('\n'),
    );
    await openCard('fe-working');
    assert.deepEqual(
      await detailButtons('fe-working', ['view-products', 'view-progress', 'start']),
      ['view-products', 'view-progress'],
    );
  });

  it('an open card shows its details, its products and its recorded periods; a finished one offers no start', async () => {
    await openList();
    await openCard('fe-done');
    const done = fertilizations().find((f) => f._id === 'fe-done')!;
    assert.deepEqual(await detailLines('fe-done'), [
      `Fecha de creación: ${shownDay(done.createdAt)}`,
      `Campaña: ${campaignNamed('cp-current')}`,
      'Tipo: Solida',
      'Observación:',
    ]);
    assert.deepEqual(await detailButtons('fe-done', ['view-products', 'view-progress', 'start']), [
      'view-products',
      'view-progress',
    ]);

    await card('fe-done').locator('ion-button.view-products').click();
    const products = page.locator('app-details-product');
    await products.locator('.line-name', { hasText: 'Urea granulada' }).waitFor();
    await products.locator('ion-button', { hasText: 'Cerrar' }).click();
    await products.waitFor({ state: 'detached' });
    assert.equal(await card('fe-done').locator('.details').count(), 0, 'the card closed');

    // Viewing the products closed the card, so it has to be opened again before its progress
    // button can be pressed.
    await openCard('fe-done');
    await card('fe-done').locator('ion-button.view-progress').click();
    await viewer().locator('ion-title', { hasText: 'Progreso de Fertilización' }).waitFor();
    // `allTextContents` does not wait, so the second period must be drawn before the titles are
    // read; otherwise a half-filled viewer could be compared.
    await viewer().locator('.period').nth(1).waitFor();
    const periods = world().fertilizationProgress.filter((p) => p['idFertilization'] === 'fe-done');
    assert.deepEqual(
      await viewer().locator('.period-title').allTextContents(),
      periods.map((p) => `${shownDay(p.date)} - ${p.surface} has.`),
    );
    // Exactly one request is expected, for this fertilization alone and with the detailed records.
    assert.deepEqual(
      (await logged('/fertilizationProgress/get')).map((r) => r.body),
      [{ idFertilization: 'fe-done', detailed: true }],
    );
    await viewer().locator('.period-head').first().click();
    assert.equal(
      (await viewer().locator('.period .details').first().innerText()).replace(/\s+/g, ' ').trim(),
      `Observación: ${periods[0].comment}`,
    );
    assert.equal(await viewer().locator('.details').count(), 1, 'the other card stays closed');
    await viewer().locator('ion-button.close').click();
    await viewer().waitFor({ state: 'detached' });

    await openCard('fe-planned');
    assert.deepEqual(
      await detailButtons('fe-planned', ['view-products', 'view-progress', 'start']),
      ['view-products', 'view-progress', 'start'],
    );
  });

  it('the add button opens the wizard with nothing chosen', async () => {
    await openList();
    await screen().locator('ion-fab-button').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-fertilization');
    // These ids are what makes the wizard start without a preset field or lot.
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      idLot: '0',
      idField: '0',
    });
  });

  describe('started', () => {
    /** Opens the list, then the card's start. */
    async function start(id: string): Promise<void> {
      await openList();
      await openCard(id);
      await card(id).locator('ion-button.start').click();
      await page.waitForURL((url) => url.pathname === '/started-fertilization');
      await started().locator('ion-button.end').waitFor();
    }
    const counter = async () => ((await started().locator('.counter').textContent()) ?? '').trim();

    it('marks the fertilization in progress, counts the time, shows the weather and the lot on the map', async () => {
      // The fake clock must be installed before the screen starts its timer, or the counter would
      // run on real time and `runFor` could not move it.
      await page.clock.install();
      await start('fe-planned');
      const f = fertilizations().find((x) => x._id === 'fe-planned')!;
      const field = world().fields.find((x) => x._id === f.idField)!;
      await waitFor(async () => (await logged('/fertilization/setInProgress')).length === 1);
      // The city comes from the fertilization's field and not from the fertilization itself; the
      // weather request below uses the same id.
      assert.deepEqual((await logged('/fertilization/setInProgress'))[0].body, {
        idFertilization: 'fe-planned',
        idCity: field.idCity,
      });
      assert.equal(await counter(), '', 'nothing before the first tick');
      await page.clock.runFor(1000);
      await waitFor(async () => (await counter()) === '00:00:01');
      // The 1,000 ms already run plus 3,599,000 ms make 3,600 seconds, so the counter must roll
      // over to exactly one hour.
      await page.clock.runFor(3_599_000);
      await waitFor(async () => (await counter()) === '01:00:00');
      await waitFor(async () => (await logged(`/weather/id/${field.idCity}`)).length === 1);
      await waitFor(
        async () =>
          (
            (await started().locator('app-current-weather-card .city').textContent()) ?? ''
          ).trim() !== '',
      );
      assert.equal(
        (await started().locator('.counter-label').textContent())?.trim(),
        'Tiempo de Fertilización',
      );
      assert.equal(
        await started()
          .locator('ion-title ion-icon, ion-title [class*="icon"]')
          .filter({ visible: true })
          .count(),
        0,
        'no icon in the title row',
      );
      await waitFor(
        async () => (await started().locator('app-map-started-activity path').count()) === 2,
      );

      // The back arrow: the list, and nothing more is sent.
      const sent = (await stack.control.requests()).length;
      await started().locator('ion-button.back').click();
      await page.waitForURL((url) => url.pathname === LIST);
      // Requests logged before the back arrow are cut off, since opening the screen had already
      // sent `setInProgress`. Other requests, such as a reload of the list, are allowed; those
      // that touch progress are not.
      const after = (await stack.control.requests()).slice(sent).map((r) => r.path);
      assert.ok(
        !after.some((p) => p.includes('InProgress') || p.includes('Progress')),
        after.join(', '),
      );
    });

    it('"Finalizar" then "Cerrar": the screen stays with its counter stopped, and nothing is sent', async () => {
      await page.clock.install();
      await start('fe-working');
      await page.clock.runFor(5000);
      await waitFor(async () => (await counter()) === '00:00:05');
      await started().locator('ion-button.end').click();
      await dialog().locator('ion-button.close').click();
      await dialog().waitFor({ state: 'detached' });
      // Were the timer still running, these five seconds would take the counter to 00:00:10.
      await page.clock.runFor(5000);
      assert.equal(await counter(), '00:00:05');
      assert.equal((await logged('/fertilization/removeInProgress')).length, 0);
      assert.equal((await logged('/fertilizationProgress/create')).length, 0);
      await started().locator('ion-button.end').click();
      await dialog().locator('ion-button.save').waitFor();
    });

    /** Lot surface S as the lot holds it, hectares recorded R, then each H typed and its outcome. */
    const BOUNDS: {
      name: string;
      /**
       * The surface is given both as text and as a number, because the dialog has to calculate
       * correctly with either and send it back in the same form.
       */
      lot: string | number;
      recorded: number;
      /**
       * The lot's limit is checked before what remains. With 10 hectares and 3 recorded, 10.5
       * exceeds both limits but gets the lot's message, 7.01 exceeds the remaining 7, and exactly
       * 7 is accepted. With 12 recorded, -2 remain, so even 0 is refused, and 11 still gets the
       * lot's message.
       */
      tries: [h: string, outcome: string][];
    }[] = [
      {
        name: 'S as text, 3 of 10 recorded',
        lot: '10.00',
        recorded: 3,
        tries: [
          ['', 'Por favor ingrese los datos requeridos'],
          ['10.5', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote'],
          ['7.01', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes'],
          ['7', 'ok'],
        ],
      },
      {
        name: 'S as a number, nothing recorded',
        lot: 10,
        recorded: 0,
        tries: [
          ['10.01', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote'],
          ['10', 'ok'],
        ],
      },
      {
        name: 'more recorded than the lot',
        lot: '10.00',
        recorded: 12,
        tries: [
          ['0', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes'],
          ['11', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote'],
        ],
      },
    ];

    for (const bounds of BOUNDS) {
      it(`the dialog's bounds, ${bounds.name}; a saved period closes it, goes to the list and shows in the viewer`, async () => {
        const w = world();
        const f = w.fertilizations.find((x) => x._id === 'fe-working')!;
        const lot = w.lots.find((l) => l._id === f.idLot)!;
        // The backend's own data is edited before the page asks for it. The cast lets a surface be
        // text in one case and a number in another.
        (lot as { surface: unknown }).surface = bounds.lot;
        // Existing periods of this fertilization are removed first, so the recorded total is
        // exactly `bounds.recorded`; with 0 there is no record at all.
        w.fertilizationProgress = w.fertilizationProgress.filter(
          (p) => p['idFertilization'] !== 'fe-working',
        );
        if (bounds.recorded > 0)
          w.fertilizationProgress.push({
            _id: 'fep-set',
            idFertilization: 'fe-working',
            date: new Date().toISOString(),
            surface: bounds.recorded,
            comment: '',
            lotArea: bounds.lot,
          });
        await start('fe-working');
        await started().locator('ion-button.end').click();
        // The limits depend on the hectares already recorded, so no value is tried before the
        // summary shows them. The lot's surface appears as stored, "10.00" or "10".
        await waitFor(
          async () =>
            ((await dialog().locator('.summary').textContent()) ?? '')
              .replace(/\s+/g, ' ')
              .trim() ===
            `Hectáreas del lote: ${bounds.lot} | Hectáreas fertilizadas: ${bounds.recorded}`,
        );
        const input = dialog().locator('ion-input.hectares-input input, .hectares ion-input input');
        for (const [typed, outcome] of bounds.tries) {
          await input.fill(typed);
          await dialog().locator('ion-button.save').click();
          if (outcome !== 'ok') {
            // A refused value leaves the dialog open, and once the alert is dismissed the next one
            // is typed into the same input.
            assert.equal(await alertHeader(page), outcome, `H = ${typed}`);
            await pressAlertButton(page);
            continue;
          }
          await page.waitForURL((url) => url.pathname === LIST);
          await waitFor(async () => (await logged('/fertilization/removeInProgress')).length === 1);
          const [create] = await logged('/fertilizationProgress/create');
          const body = create.body as Record<string, unknown>;
          // The keys are compared unsorted, so their order counts too. No `comment` key is
          // expected, as none was typed.
          assert.deepEqual(Object.keys(body), [
            'date',
            'surface',
            'idFertilization',
            'lotArea',
            'idLot',
          ]);
          // The typed text goes out as a number, while `lotArea` keeps the form the lot had,
          // '10.00' or 10.
          assert.equal(body['surface'], Number(typed));
          assert.equal(body['lotArea'], bounds.lot);
          // The lot is sent as a whole object, so its id is taken from inside it.
          assert.equal((body['idLot'] as { _id: string })._id, lot._id);
          assert.deepEqual((await logged('/fertilization/removeInProgress'))[0].body, {
            idFertilization: 'fe-working',
          });

          // Saving led back to the list, so the viewer is opened from the card again to show that
          // the new period was stored, with today's date and the hectares typed.
          await openCard('fe-working');
          await card('fe-working').locator('ion-button.view-progress').click();
          await viewer()
            .locator('.period-title', {
              hasText: `${shownDay(new Date().toISOString())} - ${Number(typed)} has.`,
            })
            .waitFor();
        }
        // A row with an 'ok' try must have sent one period in total, refused values included; the
        // row with more recorded than the lot has none and must have sent nothing.
        assert.equal(
          (await logged('/fertilizationProgress/create')).length,
          bounds.tries.some(([, o]) => o === 'ok') ? 1 : 0,
          'only a period within the bounds is sent',
        );
      });
    }
  });
});
