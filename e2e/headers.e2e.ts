/*
 * Drives the app in a real browser and checks what each screen's header shows: its title, whether
 * that title is fully visible, the back arrow and the footer. The first suite signs in under one
 * role per test, moves about by menu, footer tab and back arrow, and after a move waits for the
 * URL before it reads the header. Both suites measure titles through drawnTitle, which looks at
 * rendered geometry and not just text. The steps inside a test depend on their order, because a
 * back arrow is expected to lead to the screen visited before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';

import { Stack, freshPageEachTest, openFromSideMenu, signIn, waitFor } from './harness.js';

/**
 * One account per role. The addresses have to exist in the data that the harness serves; MUNICIPAL
 * is also used to look its user up in the backend.
 */
const FARMER = 'productor@surcora.test';
const APPLICATOR = 'aplicador@surcora.test';
const SUPERVISOR = 'supervisor@surcora.test';
const MUNICIPAL = 'municipio@surcora.test';

/** What a shell's header shows: the title as drawn, whether it is whole, the back arrow, the footer. */
interface DrawnHeader {
  /**
   * Compared after runs of white space are collapsed to one space, so line breaks in a template do
   * not matter.
   */
  title: string;
  /** The title is in view and no part of it is cut off by its bar. */
  whole: boolean;
  /**
   * True only if the arrow is visible; an arrow that is missing and one that is hidden both give
   * false. The same goes for the footer.
   */
  back: boolean;
  footer: boolean;
}

/**
 * A title element as drawn: its text, and whether every line of it lies inside the box that the
 * title's bar clips it to (a title cut short ends in "…" and runs past that box) and in view.
 */
function drawnTitle(title: Locator): Promise<{ text: string; whole: boolean }> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain serialisable data.
  return title.evaluate((el) => {
    // Ionic draws the text of ion-title through a slot in its shadow root, and the inner
    // .toolbar-title is the box that clips it. Without such an element the title's own box is
    // used.
    const clip = el.shadowRoot?.querySelector('.toolbar-title') ?? el;
    const box = clip.getBoundingClientRect();
    // A range over the contents reports where the text itself lies, even where it runs past the
    // clipping box; the element's own rectangle would not reveal that. Rectangles of zero width
    // are dropped since they draw nothing.
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    // One pixel of slack absorbs fractional layout: with a box ending at 300, a line ending at
    // 300.6 is inside and one ending at 302 is cut off. An empty list passes here, which is why
    // the result also asks for at least one line.
    const inside = lines.every(
      (r) =>
        r.left >= box.left - 1 &&
        r.right <= box.right + 1 &&
        r.top >= box.top - 1 &&
        r.bottom <= box.bottom + 1,
    );
    // Catches a title that fits its own box while the box lies off screen, for instance during a
    // sliding page transition. The bottom edge is not part of the test.
    const inView = box.top >= 0 && box.left >= 0 && box.right <= window.innerWidth;
    return {
      text: (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      whole: el.checkVisibility() && lines.length > 0 && inside && inView,
    };
  });
}

describe("each screen's own header", () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    // Assigned anew for each test. The helpers below are functions for that reason: they read page
    // and stack when called, not when the suite is defined.
    ({ stack, page } = fresh);
  });

  // Ionic can keep earlier pages in the DOM and marks them ion-page-hidden; leaving those out
  // avoids reading the header of a shell that is no longer shown.
  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const menu = () => shell().locator('ion-menu');
  // Looked up in the backend's current data at every call. The farmer must have an active
  // campaign, since the non-null assertion checks nothing at run time.
  const campaign = () =>
    stack.backend.world().campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!
      .campaignName;

  async function header(): Promise<DrawnHeader> {
    // Waits for the title element to exist and fails if the visible shell has more than one.
    const drawn = await drawnTitle(shell().locator('ion-title.shell-title'));
    // evaluateAll does not wait for a match, so a missing element simply yields false at once.
    const shown = (selector: string) =>
      shell()
        .locator(selector)
        .evaluateAll((els) => els.some((el) => el.checkVisibility()));
    return {
      title: drawn.text,
      whole: drawn.whole,
      back: await shown('#safeArea ion-button.back'),
      footer: await shown('.shell-footer'),
    };
  }

  /** Waits until the header shows `expected`; says what it showed instead. */
  async function headerIs(expected: DrawnHeader, where: string): Promise<void> {
    // Declared outside the polling callback so that the latest reading is still there for the
    // assertion in the catch.
    let last: DrawnHeader | undefined;
    await waitFor(async () => {
      last = await header();
      return JSON.stringify(last) === JSON.stringify(expected);
    }).catch(() => assert.deepEqual(last, expected, where));
  }

  // Compares the path exactly and ignores query and hash; it resolves at once if the page is
  // already there.
  const at = (path: string) => page.waitForURL((url) => url.pathname === path);
  /** The shell's menu, opened from the footer's "Más" (farmer, applicator) or the header's button. */
  const fromMenu = (opener: string, ...entries: string[]) =>
    openFromSideMenu(
      menu(),
      shell().locator(opener),
      ...entries.map((text) =>
        menu().locator('.menu-entry', { hasText: new RegExp(`^\\s*${text}\\s*$`) }),
      ),
    );
  const backArrow = () => shell().locator('#safeArea ion-button.back').click();

  it('farmer: Mensajes, the chat and Puntos verdes name themselves with the footer; Mensajes after Configuración and back is Mensajes again', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // The part of the expected header shared by the screens that carry the footer; each check adds
    // its own title.
    const list = { back: false, footer: true, whole: true };
    await headerIs({ title: `Inicio - ${campaign()}`, ...list }, 'the dashboard');

    await fromMenu('.shell-footer .tab.more', 'Mensajes');
    await at('/farmerHome/list-contacts');
    await headerIs({ title: `Mensajes - ${campaign()}`, ...list }, 'the contact list');

    await shell().locator('app-list-contacts .name-area').first().click();
    await at('/farmerHome/messages');
    await headerIs({ title: `Mensajes - ${campaign()}`, ...list }, 'the chat');
    // The chat is left by a link in its own content, because its header is expected to show no
    // back arrow.
    await shell().locator('app-messages .back-link').click();
    await at('/farmerHome/list-contacts');

    await fromMenu('.shell-footer .tab.more', 'Configuración');
    await at('/farmerHome/userpanel');
    await headerIs(
      { title: `Configuración - ${campaign()}`, back: true, footer: false, whole: true },
      'the settings',
    );
    // The settings have no footer and so no "Más" to open the menu with; the arrow has to be used
    // before the next menu step.
    await backArrow();
    await at('/farmerHome/list-contacts');
    await headerIs({ title: `Mensajes - ${campaign()}`, ...list }, 'the contact list again');

    await fromMenu('.shell-footer .tab.more', 'Puntos verdes');
    await at('/farmerHome/scoring');
    await headerIs({ title: `Puntos verdes - ${campaign()}`, ...list }, 'the score screen');
  });

  it("farmer: the settings panel's picture and password screens name themselves, and the panel its own again", async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    const form = { back: true, footer: false, whole: true };
    // Each round is a closed loop: dashboard, settings, one form, settings, dashboard. That way
    // the next round finds the footer again.
    for (const [button, path, title] of [
      ['change-image', '/farmerHome/change-user-avatar', 'Cambiar foto de perfil'],
      ['modify-password', '/farmerHome/change-password', 'Modificar contraseña'],
      ['modify-data', '/farmerHome/change-user-data', 'Modificar información personal'],
    ] as const) {
      await fromMenu('.shell-footer .tab.more', 'Configuración');
      await at('/farmerHome/userpanel');
      await headerIs({ title: `Configuración - ${campaign()}`, ...form }, 'the settings');
      await shell().locator(`app-userpanel ion-button.${button}`).click();
      await at(path);
      await headerIs({ title: `${title} - ${campaign()}`, ...form }, path);
      await backArrow();
      await at('/farmerHome/userpanel');
      await headerIs({ title: `Configuración - ${campaign()}`, ...form }, 'the settings again');
      // To the dashboard, whose footer holds the menu's opener.
      await backArrow();
      await at('/farmerHome/dashboard');
    }
  });

  it("farmer: every entry of the menu and the footer opens under the screen's own title", async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    const list = { back: false, footer: true, whole: true };
    // Several texts in one row are successive clicks: Actividades unfolds the group, then Siembra
    // is chosen. That row must stay ahead of the other activities. Titles differ by case too: the
    // field screen has "Mis Establecimientos", the storage log "Mis establecimientos".
    const entries: [entries: string[], path: string, title: string][] = [
      [['Mensajes'], '/farmerHome/list-contacts', 'Mensajes'],
      [['Establecimientos'], '/farmerHome/field', 'Mis Establecimientos'],
      [['Puntos verdes'], '/farmerHome/scoring', 'Puntos verdes'],
      [['Actividades', 'Siembra'], '/farmerHome/list-planting', 'Mis siembras'],
      [['Mensajes'], '/farmerHome/list-contacts', 'Mensajes'],
      // The activities stay unfolded once the first of them has been opened.
      [['Fertilización'], '/farmerHome/list-fertilization', 'Mis fertilizaciones'],
      [['Pulverización'], '/farmerHome/list-spray', 'Pulverizaciones'],
      [['Cosecha'], '/farmerHome/list-harvesting', 'Mis cosechas'],
      [['Notas'], '/farmerHome/list-daily-task', 'Mis notas'],
      [['Almacenamiento'], '/farmerHome/storage-log', 'Mis establecimientos'],
      [['Puntos verdes'], '/farmerHome/scoring', 'Puntos verdes'],
      [['Maquinaria'], '/farmerHome/list-machinery-farmer', 'Maquinaria'],
    ];
    for (const [texts, path, title] of entries) {
      await fromMenu('.shell-footer .tab.more', ...texts);
      await at(path);
      await headerIs({ title: `${title} - ${campaign()}`, ...list }, path);
    }
    // The same check through the footer tabs, found by class. The spray list is reached both ways
    // and must carry the same title each time.
    for (const [tab, path, title] of [
      ['lots', '/farmerHome/lots', 'Mis lotes'],
      ['campaign', '/farmerHome/campaign', 'Campañas'],
      ['spray', '/farmerHome/list-spray', 'Pulverizaciones'],
      ['home', '/farmerHome/dashboard', 'Inicio'],
    ] as const) {
      await shell().locator(`.shell-footer .tab.${tab}`).click();
      await at(path);
      await headerIs({ title: `${title} - ${campaign()}`, ...list }, path);
    }
  });

  it('applicator: Mensajes and the chat name themselves with the footer, also after the personal data and back', async () => {
    await signIn(page, stack.appUrl, APPLICATOR, /^\/applicatorHome\/dashboard$/);
    // Titles in this role are expected without the campaign suffix that the farmer's carry.
    const list = { back: false, footer: true, whole: true };
    await headerIs({ title: 'Inicio', ...list }, 'the start page');
    const entries: [string, string, string][] = [
      ['Choferes', '/applicatorHome/drivers-applicator', 'Choferes'],
      ['Mensajes', '/applicatorHome/list-contacts', 'Mensajes'],
      ['Ordenes de Trabajo', '/applicatorHome/work-order', 'Ordenes de Trabajo'],
      ['Mensajes', '/applicatorHome/list-contacts', 'Mensajes'],
    ];
    for (const [entry, path, title] of entries) {
      await fromMenu('.shell-footer .tab.more', entry);
      await at(path);
      await headerIs({ title, ...list }, path);
    }
    await fromMenu('.shell-footer .tab.more', 'Configuración');
    await at('/applicatorHome/userpanelapplicator');
    await headerIs(
      { title: 'Datos Personales', back: true, footer: false, whole: true },
      'the data',
    );
    // Leads to the contact list because Mensajes is the last entry of the loop above; reordering
    // the entries changes where this arrow should end.
    await backArrow();
    await at('/applicatorHome/list-contacts');
    await headerIs({ title: 'Mensajes', ...list }, 'the contact list again');
    await shell().locator('app-list-contacts .name-area').first().click();
    await at('/applicatorHome/messages');
    await headerIs({ title: 'Mensajes', ...list }, 'the chat');
  });

  it('supervisor: Mensajes names itself after the start page and the requests, and again after Configuración and back', async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, /^\/supervisorHome\/dashboard$/);
    // This role's screens have no footer, so the menu is opened with the header's ion-menu-button
    // instead.
    const list = { back: false, footer: false, whole: true };
    await headerIs({ title: 'Marta Ruiz', ...list }, 'the start page');
    // The title need not repeat the menu text: Solicitudes opens a screen headed "Ordenes de
    // Pulverización".
    for (const [entry, path, title] of [
      ['Mensajes', '/supervisorHome/list-contacts', 'Mensajes'],
      ['Solicitudes', '/supervisorHome/requests', 'Ordenes de Pulverización'],
      ['Mensajes', '/supervisorHome/list-contacts', 'Mensajes'],
    ] as const) {
      await fromMenu('ion-menu-button', entry);
      await at(path);
      await headerIs({ title, ...list }, path);
    }
    await fromMenu('ion-menu-button', 'Configuración');
    await at('/supervisorHome/userpanel');
    await headerIs({ title: 'Configuración', back: true, footer: false, whole: true }, 'profile');
    await shell().locator('app-userpanel ion-button.change-image').click();
    await at('/supervisorHome/change-user-avatar');
    await headerIs(
      { title: 'Cambiar foto de perfil', back: true, footer: false, whole: true },
      'the picture screen',
    );
    // Two levels are unwound one at a time, picture screen to settings and settings to contact
    // list, and the title is checked at each.
    await backArrow();
    await at('/supervisorHome/userpanel');
    await headerIs({ title: 'Configuración', back: true, footer: false, whole: true }, 'profile');
    await backArrow();
    await at('/supervisorHome/list-contacts');
    await headerIs({ title: 'Mensajes', ...list }, 'the contact list again');
    // Checked separately because DrawnHeader has no field for the menu button.
    assert.ok(await shell().locator('ion-menu-button').isVisible(), 'the menu button is back');
  });

  it('municipal: the header keeps the name on every screen of the menu', async () => {
    await signIn(page, stack.appUrl, MUNICIPAL, /^\/supervisorHome\//);
    // Moves to the municipal area without reloading the app. pushState changes the URL but fires
    // no event, so popstate is dispatched by hand to make the client-side router notice.
    await page.evaluate(() => {
      history.pushState({}, '', '/municipalHome/dashboard');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await at('/municipalHome/dashboard');
    // The :has condition picks the shell that contains #municipal-main, so the title cannot be
    // read from another app-home still in the DOM.
    const municipal = () => page.locator('app-home:not(.ion-page-hidden):has(#municipal-main)');
    const title = () => drawnTitle(municipal().locator('ion-title.shell-title'));
    const user = stack.backend.world().users.find((u) => u.email === MUNICIPAL)!;
    const name = { text: `${user.name} ${user.lastname}`, whole: true };
    // Comparing as strings depends on key order: name lists text before whole, just as drawnTitle
    // returns them.
    await waitFor(async () => JSON.stringify(await title()) === JSON.stringify(name));
    for (const [entry, path] of [
      ['Solicitudes', '/municipalHome/requests'],
      ['Inicio', '/municipalHome/dashboard'],
    ] as const) {
      // A plain string matches as a substring here, unlike the anchored pattern in fromMenu.
      await openFromSideMenu(
        municipal().locator('ion-menu'),
        municipal().locator('ion-menu-button'),
        municipal().locator('ion-menu .menu-entry', { hasText: entry }),
      );
      await at(path);
      // Read once without polling, as the expected name is the same before and after the move.
      assert.deepEqual(await title(), name, path);
    }
  });

  it("long titles show whole at phone width: the planting form's with the campaign, the field time line's with the field's name", async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await shell().locator('.shell-footer .tab.lots').click();
    await at('/farmerHome/lots');
    const card = shell().locator('app-lots ion-card').first();
    await card.locator('.toggle').click();
    await card.locator('ion-button.activities').click();
    // Searched from the page and not the shell, because Ionic attaches action sheets outside the
    // page that opens them.
    await page.locator('ion-action-sheet button', { hasText: 'Siembra' }).click();
    await at('/farmerHome/add-planting');
    await headerIs(
      { title: `Nueva siembra - ${campaign()}`, back: true, footer: false, whole: true },
      'the planting form',
    );

    await page.goto(stack.appUrl + '/farmerHome/field');
    const field = page.locator('app-field ion-card', { hasText: 'La Esperanza' });
    await field.locator('.toggle').click();
    await field.locator('.history').click();
    const modalTitle = page.locator('ion-modal.full-height app-field-history ion-title');
    await modalTitle.waitFor();
    let drawn = { text: '', whole: false };
    // Polled because an opening modal can still be moving. The wait looks at whole alone; if it
    // gives up, the assertion shows the last text and state.
    await waitFor(async () => (drawn = await drawnTitle(modalTitle)).whole).catch(() =>
      assert.deepEqual(drawn, { text: 'Historial del establecimiento La Esperanza', whole: true }),
    );
    // Needed since a title can be whole and still be the wrong one.
    assert.equal(drawn.text, 'Historial del establecimiento La Esperanza');
  });
});

// This screen is not inside app-home, so the shell helpers above do not apply and the elements are
// located directly.
describe('the privacy policy outside the shell', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('has a header with its title and a back arrow that leads to the sign-in screen', async () => {
    // Visited first so that the sign-in screen is the preceding entry in the browser's history
    // when the policy opens.
    await page.goto(stack.appUrl + '/login');
    await page.locator('app-login ion-button.enter').waitFor();
    await page.goto(stack.appUrl + '/privacy-politics');
    const policy = page.locator('app-privacy-politics');
    await policy.locator('.policy-box .policy-update').waitFor();
    const back = policy.locator('ion-header ion-button.back');
    // A timeout is swallowed on purpose: the assertion that follows then reports the missing arrow
    // in its own words.
    await back.waitFor({ timeout: 5000 }).catch(() => undefined);
    assert.ok(await back.isVisible(), 'a back arrow shows');
    assert.deepEqual(await drawnTitle(policy.locator('ion-header ion-title')), {
      text: 'Políticas de privacidad',
      whole: true,
    });
    await back.click();
    await page.waitForURL((url) => url.pathname === '/login');
    // The path can change before the screen is drawn, so the button is awaited as well.
    await page.locator('app-login ion-button.enter').waitFor();
  });
});
