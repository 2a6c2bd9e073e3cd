/*
 * Drives the applicator's work-order list in a browser and compares what it draws and sends with
 * what the stack's backend holds. The tests sign in through `openList`, act on cards found by
 * order id, then read the page back through the small readers declared at the top of the suite.
 * Expected values come mostly from `world()`, the backend's own records, while `stack.control`
 * supplies the log of requests and scripts a reply to be late, altered or failed. A script or a
 * reply change has to be in place before the tap or load that sends the request. What the app
 * draws follows its replies by a moment, so checks on the page wait for a state before they
 * assert.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { cardList, shownDay, twoDecimals } from './card-list.js';
import {
  alertHeader,
  changeReplies,
  freshPageEachTest,
  pressAlertButton,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const APPLICATOR = 'aplicador@surcora.test';
const DASHBOARD = /^\/applicatorHome\/dashboard$/;
const LIST = '/applicatorHome/work-order';
/**
 * `LIST` above is a route in the browser's address bar, while this and the two paths below are
 * request paths as the control log records them, without the `/api` seen in the browser's URL.
 * `requests` compares them with `===`, so the trailing slash of the two assignment paths is part
 * of the match.
 */
const ORDERS = '/spray/applicator';
const ASSIGN_DRIVER = '/spray/assigndriver/';
const ASSIGN_MACHINE = '/spray/assignmachinery/';

/** What a card's head shows, read from the page. */
interface CardView {
  id: string;
  farmer: string;
  names: string;
  created: string;
  /**
   * Null when the card has no badge element at all, which is kept apart from an empty text. The
   * other texts fall back to an empty string, because for them the tests need no such distinction.
   */
  badge: string | null;
  badgeClass: string;
  driver: string;
  figure: string;
  /**
   * One of `verde`, `amarillo` or `rojo`, taken from the classes of the EIQ block, or an empty
   * string when the block is absent or has none of them.
   */
  band: string;
  caption: string;
}

/**
 * Resolves in the second animation frame from now, so a change the page had ready for the first
 * one has been rendered by then. It serves checks that something did not change, where there is no
 * new state to wait for.
 */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('applicator work orders', () => {
  // Both are replaced before each test. The helpers below are closures that read them when called,
  // so they must not run while the suite is still being declared, when neither is set.
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // The page is passed as a function, not a value: this call runs while the suite is declared,
  // before a page exists, and the same helpers must later act on the current test's page.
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
  } = cardList(() => page, 'app-work-order', '.order-card');
  // Fetches the log anew on each call, so it can be polled inside `waitFor`. The counts the tests
  // compare are totals that include the load made by `openList`: one request to `ORDERS` means
  // that nothing was asked again since.
  const requests = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.path === path);
  const world = () => stack.backend.world();
  // Narrowed to the signed-in applicator's company and left in stored order, which is the order
  // the cards are expected in.
  const orders = () => world().sprays.filter((s) => s.applicator === 'ap-pampa');
  const orderIds = () => orders().map((s) => s._id);
  const search = () => screen().locator('ion-searchbar input');
  const run = () => page.locator('ion-modal app-started-spray');
  const picker = (kind: 'driver' | 'machinery') => page.locator(`ion-modal app-assign-${kind}`);
  // Reads `textContent`, so names come back as stored, before any CSS capitalisation: "julio
  // acosta" stays in lower case here. Runs of white space are folded into one space, so the
  // template's line breaks do not matter.
  const driverLine = (id: string) =>
    card(id)
      .locator('.driver')
      .evaluate((d) => d.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  // The line lies inside `.details`, which a closed card does not have, so the card must be open
  // or this waits until it times out. It reads `innerText`, the text as rendered.
  const machineLine = (id: string) =>
    card(id)
      .locator('.details .machinery')
      .evaluate((l) => (l as HTMLElement).innerText.replace(/\s+/g, ' ').trim());

  /** Signs in, opens the list from the footer and waits until its cards are built and the overlay is gone. */
  async function openList(): Promise<void> {
    await signIn(page, stack.appUrl, APPLICATOR, DASHBOARD);
    await page.locator('app-home .shell-footer .tab.work-order').click();
    await page.waitForURL((url) => url.pathname === LIST);
    await screen().locator('.order-card').first().waitFor();
    // An overlay counts as gone either when it leaves the document or when it takes the
    // `overlay-hidden` class, since the selector then matches nothing. Going on earlier would let
    // the overlay catch the next tap.
    await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  }

  // Returns the cards present in the document at this moment, which need not be the whole list;
  // `allCards` calls it to gather the rest. A class such as "state-badge progreso" is reduced to
  // "progreso".
  async function readDrawn(): Promise<CardView[]> {
    // No named helpers in here: the page does not have the bundler's naming helper.
    // One evaluation finds and reads the cards: the list may draw other cards, or hand a card's
    // element to another row, between two steps.
    const drawn = await screen().evaluate((root) =>
      Array.from(root.querySelectorAll('.order-card'), (c) => ({
        texts: [
          '.farmer',
          '.names',
          '.created',
          '.state-badge',
          '.driver',
          '.eiq-figure',
          '.eiq-caption',
        ].map(
          (selector) => c.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
        ),
        id: c.getAttribute('data-spray') ?? '',
        badgeClass:
          c.querySelector('.state-badge')?.className.replace('state-badge', '').trim() ?? '',
        band:
          ['verde', 'amarillo', 'rojo'].find((band) =>
            c.querySelector('.eiq-block')?.classList.contains(band),
          ) ?? '',
      })),
    );
    return drawn.map(({ texts, id, badgeClass, band }) => {
      // The names follow the order of the selector array in the evaluation above. Adding or moving
      // a selector there means changing this line too, or values land silently in the wrong
      // fields.
      const [farmer, names, created, badge, driver, figure, caption] = texts;
      return {
        id,
        farmer: farmer ?? '',
        names: names ?? '',
        created: created ?? '',
        badge,
        badgeClass,
        driver: driver ?? '',
        figure: figure ?? '',
        band,
        caption: caption ?? '',
      };
    });
  }

  /** Opens a card's picker and waits until it is shown, its list is in and the overlay gone. */
  async function openPicker(id: string, kind: 'driver' | 'machinery'): Promise<void> {
    // Its entries are tapped once it stands still.
    const presented = page.evaluate(
      () =>
        new Promise<void>((done) =>
          document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
        ),
    );
    // The listener above is requested before this tap and awaited after it. Registered later, it
    // could miss the event of a picker that opens quickly, and the wait would never end.
    await card(id).locator(`ion-button.assign-${kind}`).click();
    await presented;
    await picker(kind).locator('.picker-buttons').waitFor();
    await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  }

  async function closed(kind: 'driver' | 'machinery'): Promise<void> {
    await picker(kind).waitFor({ state: 'detached' });
  }

  /** Opens the card's run and waits until the run has read its periods and the overlay it put up is gone. */
  async function openRun(id: string): Promise<void> {
    // The card must already be open, as its buttons belong to the details. The lot line shows that
    // the run has its content; the overlay is waited for last because it can still cover the run's
    // buttons.
    await card(id).locator('ion-button.run').click();
    await run().locator('.lot-line').waitFor();
    await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  }

  /** Starts the spray in the open run, after its confirmation. */
  async function startRun(): Promise<void> {
    // Needs a run opened by `openRun`. The pause button is taken as the sign that the start went
    // through, so callers may close the run as soon as this returns.
    await run().locator('ion-button.start-run').click();
    await pressAlertButton(page, 'Aceptar');
    await run().locator('ion-button.pause-run').waitFor();
  }

  /**
   * The phone's back key as the control kit hands it to the screens: its back-button event, of
   * whose handlers the one of highest priority runs (the top overlay's closes it).
   */
  const pressBackKey = () =>
    page.evaluate(`(() => {
      const handlers = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority, handler) => handlers.push({ priority, handler }) },
        }),
      );
      handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
    })()`);

  it('shows one card per order with its farmer, badge, driver line and EIQ band', async () => {
    await openList();
    const cards = await allCards(readDrawn);
    assert.deepEqual(
      cards.map((c) => c.id),
      orderIds(),
      'every order of the company, in reply order',
    );
    // Computed from the stored order instead of written out, so the expected percentage follows
    // the backend's data. It uses the same two-decimal form as the literal "62.50%" in the table.
    const progress = (id: string) =>
      twoDecimals.format(orders().find((s) => s._id === id)!.progress);
    // A chosen set of orders, not the whole list. Two of them mark the edge between bands: 45.00
    // is still `amarillo` and 45.01 is `rojo`. Caption and band are separate columns because
    // neither follows from the other: at 45.00, `sp-planned` expects "Medio - Alto" and
    // `sp-external-running` expects "Muy alto", both in `amarillo`.
    const expected: Record<
      string,
      [
        badge: string | null,
        badgeClass: string,
        driver: string,
        figure: string,
        band: string,
        caption: string,
      ]
    > = {
      'sp-requested': ['Solicitada', 'solicitada', 'No Asignado', '57.90', 'rojo', 'Muy alto'],
      'sp-approved': [
        'Planificada',
        'solicitada',
        'No Asignado',
        '30.38',
        'amarillo',
        'Medio - Alto',
      ],
      'sp-approved-norte': ['Aprobada', 'aprobada', 'No Asignado', '4.99', 'verde', 'Muy bajo'],
      'sp-running': [
        'En progreso',
        'progreso',
        'Raúl Ramírez',
        '30.38',
        'amarillo',
        'Medio - Alto',
      ],
      'sp-paused-half': ['Pausada - 62.50%', 'progreso', 'julio acosta', '18.25', 'verde', 'Bajo'],
      // The periurban set shows the paused percentage alike.
      'sp-periurban-paused': [
        `Pausada - ${progress('sp-periurban-paused')}%`,
        'progreso',
        'Raúl Ramírez',
        '5.00',
        'verde',
        'Bajo',
      ],
      'sp-rejected': ['Rechazada', 'cancelada', 'No Asignado', '30.38', 'amarillo', 'Medio - Alto'],
      // Not periurban, requested or rejected: no badge, the driver line all the same.
      'sp-planned': [null, '', 'No Asignado', '45.00', 'amarillo', 'Medio - Alto'],
      'sp-external-rejected': [null, '', 'No Asignado', '45.01', 'rojo', 'Muy alto'],
      'sp-external-running': [
        'En progreso',
        'progreso',
        'Raúl Ramírez',
        '45.00',
        'amarillo',
        'Muy alto',
      ],
      // Without an EIQ: no figure, no caption, no band.
      'sp-no-eiq': ['Cancelada', 'cancelada', 'No Asignado', '', '', ''],
      'sp-large-eiq': ['Finalizada', 'finalizada', 'Raúl Ramírez', '1,234.50', 'rojo', 'Muy alto'],
    };
    for (const [id, [badge, badgeClass, driver, figure, band, caption]] of Object.entries(
      expected,
    )) {
      const view = cards.find((c) => c.id === id)!;
      const order = orders().find((s) => s._id === id)!;
      const farmer = world().users.find((u) => u._id === order.idUser)!;
      const field = world().fields.find((f) => f._id === order.idField)!;
      const lot = world().lots.find((l) => l._id === order.idLot)!;
      // The strict comparison covers the whole view, so a null badge does not pass for an empty
      // one. The id given as the message tells which row of the table failed.
      assert.deepEqual(
        view,
        {
          id,
          farmer: `${farmer.name} ${farmer.lastname}`,
          names: `${field.fieldName} / ${lot.lotName}`,
          // The creation line ends at the date.
          created: `Creada: ${shownDay(order.createdAt)}`,
          badge,
          badgeClass,
          driver,
          figure,
          band,
          caption,
        },
        id,
      );
    }
    // Names come as stored and start each word with a capital on screen.
    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    await openCard('sp-paused-half');
    // `innerText` applies the CSS transform while `textContent` does not. The same driver is
    // therefore "julio acosta" in the table above and "Julio Acosta" here, which shows that the
    // capital comes from styling and not from changed data.
    const capitalised = await card('sp-paused-half')
      .locator('.driver-name')
      .evaluate((n) => [getComputedStyle(n).textTransform, (n as HTMLElement).innerText]);
    assert.deepEqual(capitalised, ['capitalize', 'Julio Acosta']);
  });

  it('an opened card shows its lines and the buttons of its state', async () => {
    await openList();
    const buttons = (id: string) =>
      detailButtons(id, [
        'view-prescription',
        'view-products',
        'authorization',
        'certificate',
        'assign-machinery',
        'assign-driver',
        'run',
      ]);
    const order = (id: string) => orders().find((s) => s._id === id)!;
    // The centroid is stored as a list holding one longitude and latitude pair, and the card shows
    // latitude first. A centroid of [[-60.5, -33.9]] would read "-33.9, -60.5".
    const location = (idField: string) => {
      const [[lon, lat]] = world().fields.find((f) => f._id === idField)!.centroid;
      return `${lat}, ${lon}`;
    };

    await openCard('sp-approved-norte');
    const approved = order('sp-approved-norte');
    // The whole list is compared, so a line too many or out of order fails as well. "Maquinaria:"
    // and "Observación:" stand without a value: the labels are drawn even when the order has
    // nothing to put there.
    assert.deepEqual(await lines('sp-approved-norte'), [
      `Fecha planificada: ${shownDay(approved.date)}`,
      `Ubicación: ${location(approved.idField)}`,
      'Ciudad : Pergamino',
      'Estado : Buenos Aires',
      'País: Argentina',
      'Maquinaria:',
      'Observación:',
      'Daño: Maleza',
      `N° de receta: ${approved.prescription}`,
    ]);
    assert.deepEqual(await buttons('sp-approved-norte'), [
      'view-prescription',
      'view-products',
      'authorization',
      'assign-machinery',
      'assign-driver',
      'run',
    ]);

    // A finished order gains the certificate and loses both assignment buttons, while the run can
    // still be opened.
    await openCard('sp-periurban-finished');
    assert.deepEqual(await buttons('sp-periurban-finished'), [
      'view-prescription',
      'view-products',
      'authorization',
      'certificate',
      'run',
    ]);
    assert.equal(
      await machineLine('sp-periurban-finished'),
      'Maquinaria: Metalfor Futur 3200 AB 512 QR',
    );

    // A prescription file "0", and a cancelled order's comment.
    await openCard('sp-planned');
    assert.deepEqual(await buttons('sp-planned'), ['view-products', 'run']);
    await openCard('sp-cancelled');
    assert.deepEqual(await buttons('sp-cancelled'), ['view-products', 'run']);
    assert.equal((await lines('sp-cancelled')).at(-1), 'Cancelado por: Lluvia prevista');
  });

  it('the search narrows across " / " key by key, closing the cards, and clearing shows all; nothing is asked while typing', async () => {
    await openList();
    // Selected by lot and field ids, independently of the text search under test. Both are needed
    // because the typed text spans the two names that the card joins with " / ".
    const norte = orders()
      .filter((s) => s.idLot === 'l-esperanza-norte' && s.idField === 'f-la-esperanza')
      .map((s) => s._id);
    await openCard('sp-approved-norte');
    // Typed key by key so that the list filters after each one, as it would for a user; `fill`
    // would set the text in one step and could not show a lost key or a lost focus.
    await search().pressSequentially('esperanza / nor');
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(norte));
    assert.equal(await screen().locator('.order-card .details').count(), 0, 'every card closed');
    assert.ok(
      await search().evaluate((input) => input === document.activeElement),
      'the bar keeps the keyboard',
    );
    assert.equal(await search().inputValue(), 'esperanza / nor', 'no key was lost');
    await search().fill('');
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(orderIds()));
    assert.equal((await requests(ORDERS)).length, 1, 'the search sends nothing');
  });

  it('authorization and certificate open the viewer on their document; back again, the list reloads under the text still searched', async () => {
    await openList();
    await openCard('sp-periurban-finished');
    await card('sp-periurban-finished').locator('ion-button.authorization').click();
    await page.waitForURL((url) => url.pathname === '/applicatorHome/document-viewer');
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      downloadURL: `${stack.appUrl}/static/files/authorizations/aut-spray-sp-periurban-finished.pdf`,
      title: 'Autorización',
    });
    await waitFor(
      async () =>
        (await page.locator('app-home .shell-title').textContent())?.trim() === 'Autorización',
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname === LIST);
    // The count climbs with each return to the list: 1 from `openList`, 2 here, 3 after the second
    // visit to the viewer. Waiting for it before typing makes sure that the first reload has at
    // least been asked for.
    await waitFor(async () => (await requests(ORDERS)).length === 2);

    // A text in the bar: the next reload shows what it selects.
    await search().fill('norte');
    await openCard('sp-periurban-finished');
    await card('sp-periurban-finished').locator('ion-button.certificate').click();
    await page.waitForURL((url) => url.pathname === '/applicatorHome/document-viewer');
    assert.deepEqual(await page.evaluate(() => (history.state as { data?: unknown }).data), {
      downloadURL: `${stack.appUrl}/static/files/certificates/cert-spray-sp-periurban-finished.pdf`,
      title: 'Certificado',
    });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === LIST);
    await waitFor(async () => (await requests(ORDERS)).length === 3);
    // With the reload done, the text still in the bar must select again from the new reply, so the
    // cards are those of this lot and not the full list.
    const norte = orders()
      .filter((s) => s.idLot === 'l-esperanza-norte')
      .map((s) => s._id);
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(norte));
    assert.equal(await search().inputValue(), 'norte');
  });

  it("the driver body holds the driver's id and names only; the card shows the driver of the reply", async () => {
    await openList();
    await openCard('sp-approved-norte');
    // The scripted reply names a different driver from the one tapped further down. The card can
    // then show "julio acosta" only by taking the reply, whereas the request must still carry
    // Miguel Sosa.
    await stack.control.post('script', {
      path: ASSIGN_DRIVER,
      status: 200,
      body: {
        success: true,
        data: { driver: [{ _id: 'd-lower', firstName: 'julio', lastName: 'acosta' }] },
      },
    });
    await openPicker('sp-approved-norte', 'driver');
    const entries = picker('driver').locator('.entry');
    assert.deepEqual(
      await entries.evaluateAll((all) =>
        all.map((e) => [
          (e.querySelector('.initials') as HTMLElement).innerText,
          (e.querySelector('.label') as HTMLElement).innerText,
        ]),
      ),
      [
        ['RR', 'Raúl Ramírez'],
        ['MS', 'Miguel Sosa'],
        ['NF', 'Nélida Ferreyra'],
        ['JA', 'Julio Acosta'],
      ],
      "the company's active drivers, capitalised on screen",
    );
    // Two entries are tapped in turn to check that the choice moves: the second replaces the
    // first, and only the second is sent.
    await entries.nth(0).click();
    await entries.nth(1).click();
    // The second tap's mark is drawn with the next check of the page: wait for it, then only it.
    await waitFor(async () => (await entries.nth(1).locator('.check').count()) === 1);
    assert.equal(await picker('driver').locator('.check').count(), 1);
    await picker('driver').locator('ion-button.assign').click();
    await closed('driver');
    await waitFor(async () => (await driverLine('sp-approved-norte')) === 'julio acosta');
    // Exact equality on the bodies proves two things at once: a single assignment was sent, and no
    // field of the driver beyond these three went with it.
    assert.deepEqual(
      (await requests(ASSIGN_DRIVER)).map((r) => r.body),
      [
        {
          idSpray: 'sp-approved-norte',
          assign: { _id: 'd-sosa', firstName: 'Miguel', lastName: 'Sosa' },
        },
      ],
    );
    assert.deepEqual(
      (await requests('/drivers/get')).map((r) => r.body),
      [{ idApplicator: 'ap-pampa', active: true }],
    );
    assert.equal((await requests(ORDERS)).length, 1, 'nothing is reloaded');
  });

  it('the machine body is the whole record as listed; the card shows the machine of the reply', async () => {
    await openList();
    await openCard('sp-approved');
    // Set up before the picker opens, since opening it is what loads the machines. The captured
    // reply is the reference for the record that must be sent back unchanged.
    const listed = page.waitForResponse((r) =>
      r.url().endsWith('/machinery/applicator/machinery/ap-pampa'),
    );
    await openPicker('sp-approved', 'machinery');
    const machines = (await (await listed).json()) as Record<string, unknown>[];
    // Differs from the listed machine in `domain` alone, so the card's line tells the reply apart
    // from the local choice. The entry tapped below is the first one, matching `machines[0]` as
    // long as the picker keeps the reply's order.
    const reply = { ...machines[0], domain: 'ZZ 999 ZZ' };
    await stack.control.post('script', {
      path: ASSIGN_MACHINE,
      status: 200,
      body: { success: true, data: reply },
    });
    await picker('machinery').locator('.entry').nth(0).click();
    await picker('machinery').locator('ion-button.assign').click();
    await closed('machinery');
    await waitFor(
      async () =>
        (await machineLine('sp-approved')) ===
        `Maquinaria: ${machines[0]['brand']} ${machines[0]['model']} ZZ 999 ZZ`,
    );
    assert.deepEqual(
      (await requests(ASSIGN_MACHINE)).map((r) => r.body),
      [{ idSpray: 'sp-approved', assign: machines[0] }],
    );
  });

  it('Close, a tap outside and Assign with none chosen send nothing and leave the card', async () => {
    await openList();
    await openCard('sp-approved-norte');
    // Each picker is opened three times and left by a different way each time, and `closed`
    // confirms that all three dismiss it. The logs are checked once, after the loop, so a request
    // from any of the six rounds would show.
    for (const kind of ['driver', 'machinery'] as const) {
      await openPicker('sp-approved-norte', kind);
      await picker(kind).locator('ion-button.close').click();
      await closed(kind);
      await openPicker('sp-approved-norte', kind);
      // Beside the pop-up, over the undimmed list.
      await page.mouse.click(12, 420);
      await closed(kind);
      await openPicker('sp-approved-norte', kind);
      await picker(kind).locator('ion-button.assign').click();
      await closed(kind);
    }
    assert.deepEqual(await requests(ASSIGN_DRIVER), []);
    assert.deepEqual(await requests(ASSIGN_MACHINE), []);
    assert.equal(await driverLine('sp-approved-norte'), 'No Asignado');
    assert.equal(await machineLine('sp-approved-norte'), 'Maquinaria:');
  });

  it('a late assignment reply lands on its own order although a keystroke moved the cards', async () => {
    await openList();
    await openCard('sp-approved');
    // Answered late, well within the client's time-out.
    await stack.control.post('script', { path: ASSIGN_DRIVER, delayMs: 1500 });
    const answered = page.waitForResponse((r) => r.url().endsWith(ASSIGN_DRIVER));
    await openPicker('sp-approved', 'driver');
    await picker('driver').locator('.entry', { hasText: 'Miguel' }).click();
    await picker('driver').locator('ion-button.assign').click();
    await closed('driver');
    // The approved periurban order now stands where the other one stood, once the list shows the
    // search (it is drawn with the page's next check).
    await search().fill('norte');
    const norte = orders()
      .filter((s) => s.idLot === 'l-esperanza-norte')
      .map((s) => s._id);
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(norte));
    // Checks the premise of the test: the two orders hold the same position in the filtered and
    // the full list. A reply applied by position instead of by order id would therefore land on
    // the wrong card, and the check below would catch it.
    assert.equal(norte.indexOf('sp-approved-norte'), orderIds().indexOf('sp-approved'));
    await answered;
    // The card must stay unassigned, and there is no change to wait for. Two frames give the page
    // time to draw a misplaced driver before the check reads the line.
    await twoFrames(page);
    assert.equal(await driverLine('sp-approved-norte'), 'No Asignado');
    await search().fill('');
    await waitFor(async () => (await driverLine('sp-approved')) === 'Miguel Sosa');
    // Kept through later keystrokes too.
    await search().fill('sur');
    await search().fill('');
    await drawn();
    assert.equal(await driverLine('sp-approved'), 'Miguel Sosa');
  });

  it('a failed assignment says so and leaves the card; a failed load says so too', async () => {
    await openList();
    await openCard('sp-approved');
    await stack.control.post('script', {
      path: ASSIGN_DRIVER,
      status: 500,
      body: { message: 'x' },
    });
    await openPicker('sp-approved', 'driver');
    await picker('driver').locator('.entry').nth(0).click();
    await picker('driver').locator('ion-button.assign').click();
    assert.equal(await alertHeader(page), 'No se pudo asignar el chofer');
    await pressAlertButton(page);
    assert.equal(await driverLine('sp-approved'), 'No Asignado');

    await stack.control.post('script', {
      path: '/machinery/applicator/machinery/ap-pampa',
      status: 500,
      body: {},
    });
    // Tapped directly instead of through `openPicker`, because the failure alert is the thing to
    // wait for. The picker is open behind it without entries, and has to be closed before the
    // footer can be reached.
    await card('sp-approved').locator('ion-button.assign-machinery').click();
    assert.equal(await alertHeader(page), 'No se pudo cargar la maquinaria');
    await pressAlertButton(page);
    assert.equal(await picker('machinery').locator('.entry').count(), 0);
    await picker('machinery').locator('ion-button.close').click();
    await closed('machinery');

    // A status of 200 with `success: false` must count as a failed load, just like the status 500
    // used above. Leaving for the dashboard and returning makes the list load again and meet this
    // reply.
    await stack.control.post('script', {
      method: 'GET',
      path: ORDERS,
      status: 200,
      body: { success: false },
    });
    await page.locator('app-home .shell-footer .tab.home').click();
    await page.waitForURL((url) => DASHBOARD.test(url.pathname));
    await page.locator('app-home .shell-footer .tab.work-order').click();
    assert.equal(await alertHeader(page), 'No se pudieron cargar las órdenes de trabajo');
    await pressAlertButton(page);
  });

  it('an order without its lot, or whose farmer is missing, leaves every other one on screen', async () => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // Installed before `openList`, because the altered reply is the one to the first load. The
    // backend's records are untouched, so `orderIds()` still gives the full order to compare with.
    await changeReplies<{ data: Record<string, unknown>[] }>(
      page,
      '**/api/spray/applicator',
      (reply) => {
        delete reply.data[1].idLot;
        reply.data[2].idUser = null;
      },
    );
    await openList();
    const expected = orderIds();
    // Removing the entry at index 1 shifts the rest down. From [a, b, c, d], `broken` is b and
    // `expected` becomes [a, c, d], so `expected[1]` is c: the order at index 2 of the reply, the
    // one whose farmer was set to null.
    const [broken] = expected.splice(1, 1);
    await waitFor(async () => JSON.stringify(await cardIds()) === JSON.stringify(expected));
    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    await drawn();
    // The order without a farmer keeps its card with an empty name, while the one without a lot is
    // left out. Both are reported on the console, with the order's id and the word for what is
    // lacking.
    assert.equal(await card(expected[1]).locator('.farmer').textContent(), '');
    assert.ok(
      errors.some((e) => e.includes(broken) && e.includes('lot')),
      errors.join('\n'),
    );
    assert.ok(
      errors.some((e) => e.includes(expected[1]) && e.includes('farmer')),
      errors.join('\n'),
    );
  });

  it('a run started and closed by its back arrow turns the card "En progreso" without assign buttons, and nothing is reloaded', async () => {
    await openList();
    await openCard('sp-approved-norte');
    await openRun('sp-approved-norte');
    await startRun();
    await run().locator('ion-button.back').click();
    await run().waitFor({ state: 'detached' });
    await waitFor(
      async () =>
        (await card('sp-approved-norte').locator('.state-badge').textContent()) === 'En progreso',
    );
    // The closed run hands its result to the card, which changes without asking for the list
    // again. The search below filters and restores the list, to show that the result is kept with
    // the order and not just in the drawn card.
    assert.equal(
      await card('sp-approved-norte')
        .locator('ion-button.assign-driver, ion-button.assign-machinery')
        .count(),
      0,
    );
    assert.equal((await requests(ORDERS)).length, 1);
    // The result stays through a keystroke.
    await search().fill('norte');
    await search().fill('');
    await drawn();
    assert.equal(
      await card('sp-approved-norte').locator('.state-badge').textContent(),
      'En progreso',
    );
  });

  it("a run closed by the phone's back key hands nothing back: the card stays as it was", async () => {
    await openList();
    await openCard('sp-approved');
    await openRun('sp-approved');
    await startRun();
    await pressBackKey();
    await run().waitFor({ state: 'detached' });
    assert.equal(await card('sp-approved').locator('.state-badge').textContent(), 'Planificada');
    assert.equal(await card('sp-approved').locator('ion-button.assign-driver').count(), 1);
    // Read from the backend, not the page: the order's stored state is still `w` after the run was
    // started and dismissed, so the unchanged card agrees with it.
    assert.equal(world().sprays.find((s) => s._id === 'sp-approved')!.state, 'w');
  });
});
