/*
 * Runs the started screens of planting and harvesting, and the finished dialogs of these two and
 * of fertilization, against a backend whose records the tests read and change directly. A test
 * prepares the records first, then signs in, opens the kind's list, starts the activity from its
 * card and presses the end button to reach the dialog. The outcome is checked on the screen, in
 * the request log and, for planting, in the stored records. The helpers take just a kind and look
 * up everything that differs between kinds in two constant tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { ActivityKind } from '../src/app/shared/activity-card-row.js';
import { cardList, shownDay } from './card-list.js';
import {
  Stack,
  alertHeader,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  waitFor,
} from './harness.js';

/**
 * Belongs to the user `u-farmer-1`, whose activities `listShown` expects to see.
 */
const FARMER = 'productor@surcora.test';

/** What sets each kind's started screen and dialog apart, as the farmer sees them. */
const KINDS = {
  fertilization: {
    id: 'fe-working',
    started: 'app-started-fertilization',
    dialog: 'app-finished-fertilization-progress',
    list: '/farmerHome/list-fertilization',
    menu: 'Fertilización',
    caption: 'Hectáreas fertilizadas',
    periods: 'fertilizationProgress',
    ref: 'idFertilization',
  },
  planting: {
    id: 'pl-maiz',
    started: 'app-started-planting',
    dialog: 'app-finished-planting-progress',
    list: '/farmerHome/list-planting',
    menu: 'Siembra',
    caption: 'Hectáreas sembradas',
    periods: 'plantingProgress',
    ref: 'idPlanting',
  },
  harvesting: {
    id: 'hv-trigo',
    started: 'app-started-harvesting',
    dialog: 'app-finished-harvesting-progress',
    list: '/farmerHome/list-harvesting',
    menu: 'Cosecha',
    caption: 'Hectáreas cosechadas',
    periods: 'harvestingProgress',
    ref: 'idHarvesting',
  },
} as const;

/**
 * The collection in the backend's world that holds each kind's activities. `as const` keeps the
 * exact names, so `world()[RECORDS[kind]]` stays typed.
 */
const RECORDS = {
  fertilization: 'fertilizations',
  planting: 'plantings',
  harvesting: 'harvestings',
} as const;

describe('started planting and harvesting, and the finished dialogs of the three activities', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Hands out the backend's own records, not a snapshot: what a test changes here shows up in
  // later replies, and what the app saves can be read back.
  const world = () => stack.backend.world();
  // Matches the whole path, so `/plantingProgress/get` and `/plantingProgress/create` are counted
  // apart.
  const logged = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const started = (kind: ActivityKind) => page.locator(KINDS[kind].started);
  const dialog = (kind: ActivityKind) => page.locator(KINDS[kind].dialog);
  const counter = async (kind: ActivityKind) =>
    ((await started(kind).locator('.counter').textContent()) ?? '').trim();
  // Template line breaks and indentation end up in `textContent`; collapsing them lets a text be
  // compared as the farmer reads it.
  const oneLine = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  /**
   * The icons drawn in the kind's title row, left to right: each one's classes, its glyph's size
   * and whether it stands after the back arrow.
   */
  const titleIcons = (kind: ActivityKind) =>
    started(kind)
      .locator('ion-header ion-toolbar')
      .evaluate((toolbar) => {
        // This function runs inside the browser, so it can use nothing from the test around it.
        // The back button must exist, or the call fails.
        const back = toolbar.querySelector('ion-button.back')!.getBoundingClientRect();
        return [...toolbar.querySelectorAll('ion-title ion-icon, ion-title [class*="icon"]')]
          .filter((icon) => icon.checkVisibility())
          .map((icon) => {
            // An `ion-icon` draws its svg in a shadow root, so that svg is measured. Any other
            // icon is measured itself. Until the svg has loaded `drawn` may be false, which is why
            // the planting test polls it.
            const glyph = icon.shadowRoot?.querySelector('svg') ?? icon;
            const box = glyph.getBoundingClientRect();
            return {
              classes: [...icon.classList].filter((name) => name.startsWith('icon-')).sort(),
              drawn: box.width > 0 && box.height > 0 && glyph.checkVisibility(),
              afterBack: box.left >= back.right,
            };
          });
      });

  /** The kind's list: its cards, marked with their activity's id. */
  const listOf = (kind: ActivityKind) =>
    cardList(() => page, `app-list-${kind}`, '.activity-card', 80, 'data-activity');

  /** Waits until the kind's list shows the farmer's activities of the active campaign. */
  async function listShown(kind: ActivityKind): Promise<void> {
    // The list's address alone does not prove that its cards are there, so the card ids are
    // compared with the backend's records as well.
    await page.waitForURL((url) => url.pathname === KINDS[kind].list);
    const activities: { _id: string; idUser: string; idCampaign: string }[] =
      world()[RECORDS[kind]];
    const expected = activities
      .filter((a) => a.idUser === 'u-farmer-1' && a.idCampaign === 'cp-current')
      .map((a) => a._id);
    // Comparing the JSON texts checks the ids and their order in one go: the cards must follow the
    // order of the backend's collection.
    await waitFor(
      async () => JSON.stringify(await listOf(kind).cardIds()) === JSON.stringify(expected),
      20000,
    );
  }

  /** Signs in, opens the kind's list from the side menu and waits until it has loaded. */
  async function openList(kind: ActivityKind): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry.activities'),
      page.locator('ion-menu .menu-entry.sub-entry', { hasText: KINDS[kind].menu }),
    );
    await listShown(kind);
  }

  /** Signs in, opens the kind's list and starts the activity from its card's start button. */
  async function start(kind: ActivityKind): Promise<void> {
    // Leaves the page on the started screen with its end button present, so callers can press it
    // directly. Changes to the records must be made before this call if the screen is to load
    // them.
    await openList(kind);
    const { id } = KINDS[kind];
    await listOf(kind).openCard(id);
    await listOf(kind).card(id).locator('ion-button.start').click();
    await page.waitForURL((url) => url.pathname === `/started-${kind}`);
    await started(kind).locator('ion-button.end').waitFor();
  }

  /** The periods the kind's progress viewer lists for the activity, opened from its card in the list. */
  async function shownPeriods(kind: ActivityKind): Promise<string[]> {
    // Expects the page to be on the kind's list already and leaves it there, with the viewer
    // closed again. It waits for a first period, so an activity without any would time out.
    const { id } = KINDS[kind];
    await listOf(kind).openCard(id);
    await listOf(kind).card(id).locator('ion-button.view-progress').click();
    const viewer = page.locator('app-progress-activity');
    await viewer.locator('.period').first().waitFor();
    const titles = (await viewer.locator('.period-title').allTextContents()).map(oneLine);
    await viewer.locator('ion-button.close').click();
    await viewer.waitFor({ state: 'detached' });
    return titles;
  }

  /** The options of the dialog's variety select, in the order the sheet offers them. */
  async function varietyOptions(kind: ActivityKind): Promise<string[]> {
    // Leaves the sheet open. The caller has to pick an option with `chooseVariety` or cancel,
    // because the sheet covers the dialog's buttons.
    await dialog(kind).locator('.variety ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option').first().waitFor();
    return (await sheet.locator('button.select-interface-option').allTextContents()).map((t) =>
      t.trim(),
    );
  }

  // Needs the sheet that `varietyOptions` opened. The label is matched as part of the option's
  // text, so `ACA 473` is enough. Waiting for the sheet to go keeps the next click from landing on
  // it.
  async function chooseVariety(label: string): Promise<void> {
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button.select-interface-option', { hasText: label }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // Reaches the native input inside `ion-input`, as that is the element that can be filled.
  const hectares = (kind: ActivityKind) => dialog(kind).locator('.hectares ion-input input');

  it('a planting runs with its clock and the weather only, and "Finalizar" records a period with its variety', async () => {
    const w = world();
    // The planting's varieties in another order than the crop's list: the options follow the planting.
    const planting = w.plantings.find((p) => p._id === 'pl-maiz')!;
    // With this order `va-maiz-2` has to come first in the sheet, which the check of the options
    // and the saved id below both rely on.
    planting['idVariety'] = ['va-maiz-2', 'va-maiz-1'];
    const field = w.fields.find((f) => f._id === planting.idField)!;
    const lot = w.lots.find((l) => l._id === planting.idLot)!;
    // Must come before the started screen opens, so that the screen's clock runs on the page's
    // replaced timers and `runFor` can move it forward.
    await page.clock.install();
    await start('planting');
    // Marks the point in the log after which requests belong to the started screen at work and its
    // dialog; loading the list and starting come before it.
    const sentBefore = (await stack.control.requests()).length;
    assert.equal(
      oneLine(await started('planting').locator('ion-title').textContent()),
      'Siembra en curso',
    );
    // The glyph is drawn some time after the title appears, so the exact comparison waits until
    // one is visible.
    await waitFor(async () => (await titleIcons('planting')).some((icon) => icon.drawn));
    assert.deepEqual(await titleIcons('planting'), [
      { classes: ['icon-campo', 'icon-svg'], drawn: true, afterBack: true },
    ]);
    assert.equal(
      oneLine(await started('planting').locator('.counter-label').textContent()),
      'Tiempo de Siembra',
    );
    assert.equal(await counter('planting'), '', 'nothing before the first tick');
    await page.clock.runFor(1000);
    await waitFor(async () => (await counter('planting')) === '00:00:01');
    // One second plus 59 makes 60, which shows the seconds carrying over into the minutes.
    await page.clock.runFor(59_000);
    await waitFor(async () => (await counter('planting')) === '00:01:00');
    await waitFor(async () => (await logged(`/weather/id/${field.idCity}`)).length === 1);

    await started('planting').locator('ion-button.end').click();
    const d = dialog('planting');
    await d.locator('ion-title', { hasText: 'Siembra finalizada' }).waitFor();
    // The dialog asks for the recorded periods once it opens, so the summary is polled until it
    // holds their total of 25 hectares.
    await waitFor(
      async () =>
        oneLine(await d.locator('.summary').textContent()) ===
        `Hectáreas del lote: ${lot.surface} | Hectáreas sembradas: 25`,
    );
    // The started screen is still there behind the dialog, so its counter can be read after five
    // more seconds.
    await page.clock.runFor(5000);
    assert.equal(await counter('planting'), '00:01:00', 'the clock stopped');
    assert.deepEqual(await varietyOptions('planting'), [
      'ACA 473 - Cooperativa Agrícola',
      'DK 72-10 - Híbridos Pampa',
    ]);
    // The sheet is still open from reading the options just above.
    await chooseVariety('ACA 473');
    // Typed with a minus sign on purpose: the request and the stored period must both hold 3.5.
    await hectares('planting').fill('-3.5');
    await d.locator('.comment ion-textarea textarea').fill('Buen piso');
    await d.locator('ion-button.save').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-planting');

    const [create] = await logged('/plantingProgress/create');
    const body = create.body as Record<string, unknown>;
    // Checks the order of the keys too, which the comparison of the whole body below does not.
    assert.deepEqual(Object.keys(body), [
      'date',
      'surface',
      'comment',
      'idVariety',
      'idCrop',
      'idPlanting',
      'lotArea',
    ]);
    // The date is the moment of saving and cannot be predicted. It is set to undefined on both
    // sides because a strict comparison tells an undefined key from a missing one.
    assert.deepEqual(
      { ...body, date: undefined },
      {
        date: undefined,
        surface: 3.5,
        comment: 'Buen piso',
        idVariety: 'va-maiz-2',
        idCrop: planting['idCrop'],
        idPlanting: 'pl-maiz',
        lotArea: lot.surface,
      },
    );
    // What the started screen and its dialog sent, up to the return to the list (which then loads
    // its own cards).
    const paths = (await stack.control.requests()).slice(sentBefore).map((r) => r.path);
    // Cuts the log right after the create request. Had none been sent, `indexOf` would give -1,
    // the slice would be empty and the check below would fail.
    const sent = paths.slice(0, paths.indexOf('/plantingProgress/create') + 1);
    // The pattern ignores case and would also catch a request that marks the activity as in
    // progress or asks for the weather again. Only reading the periods and creating one may
    // remain.
    assert.deepEqual(
      sent.filter((p) => /planting|InProgress|^\/weather/i.test(p)),
      ['/plantingProgress/get', '/plantingProgress/create'],
      paths.join(', '),
    );
    // New periods go to the end of the collection, so the last one of this planting is the one
    // just saved.
    const stored = w.plantingProgress.filter((p) => p['idPlanting'] === 'pl-maiz').at(-1)!;
    assert.equal(stored['idVariety'], 'va-maiz-2');
    assert.equal(stored.surface, 3.5);
    // The list it came back to shows the new period in the activity's progress viewer.
    await listShown('planting');
    assert.ok(
      (await shownPeriods('planting')).includes(`${shownDay(stored.date)} - 3.5 has.`),
      'the new period is listed',
    );
  });

  it('a harvest: "Cerrar" keeps the screen with its clock stopped; the back arrow opens the harvest list', async () => {
    await page.clock.install();
    await start('harvesting');
    assert.equal(
      oneLine(await started('harvesting').locator('ion-title').textContent()),
      'Cosecha en curso',
    );
    assert.deepEqual(await titleIcons('harvesting'), []);
    assert.equal(
      oneLine(await started('harvesting').locator('.counter-label').textContent()),
      'Tiempo de Cosecha',
    );
    await page.clock.runFor(3000);
    await waitFor(async () => (await counter('harvesting')) === '00:00:03');
    await started('harvesting').locator('ion-button.end').click();
    const d = dialog('harvesting');
    await d.locator('ion-title', { hasText: 'Cosecha finalizada' }).waitFor();
    // Opening the select also leaves its sheet in front of the dialog, so it is cancelled before
    // `Cerrar` is pressed.
    assert.deepEqual(await varietyOptions('harvesting'), ['Baguette 620 - Semillera del Sur']);
    await page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await d.locator('ion-button.close').click();
    await d.waitFor({ state: 'detached' });
    // Closing the dialog must not set the clock going again: after three more seconds it still
    // reads 00:00:03.
    await page.clock.runFor(3000);
    assert.equal(await counter('harvesting'), '00:00:03');
    // Closing is not saving, so no period may have been sent.
    assert.equal((await logged('/harvestingProgress/create')).length, 0);

    await started('harvesting').locator('ion-button.back').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-harvesting');
  });

  it('a crop without a variety list offers no variety, and Save still records the period', async () => {
    const w = world();
    const harvest = w.harvestings.find((h) => h._id === 'hv-trigo')!;
    // Changed before `start`, so the started screen and its dialog load the harvest with this
    // crop.
    harvest['idCrop'] = 'cr-girasol';
    await start('harvesting');
    await started('harvesting').locator('ion-button.end').click();
    const d = dialog('harvesting');
    // Waits for the recorded total to arrive. The end of the text is enough, as the lot's surface
    // plays no part in this test.
    await waitFor(async () =>
      oneLine(await d.locator('.summary').textContent()).endsWith('cosechadas: 15'),
    );
    assert.equal(await d.locator('.variety ion-select-option').count(), 0);
    await hectares('harvesting').fill('2');
    await d.locator('ion-button.save').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-harvesting');
    const [create] = await logged('/harvestingProgress/create');
    // Compared with the planting's request, `comment` and `idVariety` are absent: a field left
    // empty is omitted and not sent as an empty text.
    assert.deepEqual(Object.keys(create.body as object), [
      'date',
      'surface',
      'idCrop',
      'idHarvesting',
      'lotArea',
    ]);
    // The dialog must not even ask for varieties when the crop has no list of them.
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path.startsWith('/varieties/')).length,
      0,
    );
  });

  /** Lot surface S as the lot holds it, hectares recorded R, then each H typed and its outcome. */
  const BOUNDS: {
    /**
     * In the first case 10 - 3 leaves 7 hectares: 7.01 is refused and 7 is accepted, so the bound
     * is inclusive. 10.5 breaks both bounds and gets the message about the lot, which shows that
     * this one is checked first. In the second case 10 - 12 leaves -2, so even 0 is too much.
     */
    name: string;
    /**
     * Text in one case and a number in the other, because the bounds must hold for both forms.
     */
    lot: string | number;
    recorded: number;
    /**
     * The attempts run in this order in one open dialog. An `ok` has to be the last one, since
     * saving leaves for the list.
     */
    tries: [h: string, outcome: string][];
  }[] = [
    {
      name: '3 of 10 recorded',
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
      name: 'more recorded than the lot',
      lot: 10,
      recorded: 12,
      tries: [
        ['0', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes'],
        ['11', 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote'],
      ],
    },
  ];

  // Three kinds times two sets of bounds gives six tests. The cast is needed because `Object.keys`
  // returns plain strings.
  for (const kind of Object.keys(KINDS) as ActivityKind[])
    for (const bounds of BOUNDS) {
      it(`the ${kind} dialog's bounds, ${bounds.name}`, async () => {
        const { id, periods, ref, caption, list } = KINDS[kind];
        const w = world();
        const activity = w[RECORDS[kind]].find((a) => a._id === id)!;
        const lot = w.lots.find((l) => l._id === activity.idLot)!;
        (lot as { surface: unknown }).surface = bounds.lot;
        // Drops the activity's existing periods, so that the one pushed next is the whole recorded
        // total. Periods of other activities stay.
        w[periods] = w[periods].filter((p) => p[ref] !== id);
        w[periods].push({
          _id: 'period-set',
          [ref]: id,
          date: new Date().toISOString(),
          surface: bounds.recorded,
          comment: '',
          lotArea: bounds.lot,
        });
        await start(kind);
        await started(kind).locator('ion-button.end').click();
        const d = dialog(kind);
        // The lot's surface is expected just as the lot holds it, so `10.00` keeps its decimals.
        // Waiting for the recorded total also makes sure the remaining hectares are known before
        // the first attempt.
        await waitFor(
          async () =>
            oneLine(await d.locator('.summary').textContent()) ===
            `Hectáreas del lote: ${bounds.lot} | ${caption}: ${bounds.recorded}`,
        );
        for (const [typed, outcome] of bounds.tries) {
          // `fill` replaces what the previous attempt left in the input, and an empty text clears
          // it.
          await hectares(kind).fill(typed);
          await d.locator('ion-button.save').click();
          if (outcome === 'ok') {
            await page.waitForURL((url) => url.pathname === list);
            continue;
          }
          assert.equal(await alertHeader(page), outcome, `H = ${typed}`);
          // The alert lies over the dialog and has to be closed before the next attempt can press
          // save.
          await pressAlertButton(page);
        }
        // Gives [7] for the first set of bounds and an empty list for the second, so a refused
        // attempt must not have reached the backend.
        const sent = await logged(`/${periods}/create`);
        assert.deepEqual(
          sent.map((r) => (r.body as { surface: number }).surface),
          bounds.tries.filter(([, o]) => o === 'ok').map(([h]) => Number(h)),
          'only a period within the bounds is sent',
        );
      });
    }
});
