/*
 * Browser tests that follow a profile picture from the settings panel to the picture screen and
 * back, for a farmer and for a supervisor. They tell pictures apart by width: a seeded one is 96
 * wide and a newly picked one is 1. The source shows whether a picture came from the server or
 * from the browser's own copy. Watchers collect requests for phone files and console errors during
 * each test, and the lists are checked at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  Stack,
  alertHeader,
  freshPageEachTest,
  openFromSideMenu,
  openSideMenu,
  pressAlertButton,
  signIn,
  waitFor,
} from './harness.js';
import { PIXEL_PNG } from './spray-wizard.js';

const FARMER = 'productor@surcora.test';
const SUPERVISOR = 'supervisor@surcora.test';
/** The folder of the phone's own files, which only the app on a phone serves. */
const PHONE_FILES = '/_capacitor_file_/';
/** The seeded pictures are 96 points wide; the one picked in these tests is a single point. */
const SEEDED_WIDTH = 96;

/** What a screen's profile picture shows: where it was drawn from and how wide it came out. */
interface DrawnPicture {
  /**
   * Either an address on the server or a data: URL that holds the picture itself.
   */
  src: string;
  width: number;
}

describe('the profile picture that was saved', () => {
  let stack: Stack;
  let page: Page;
  /** Requests for the phone's own files and errors on the console, of every page of the test. */
  let phoneRequests: string[];
  let consoleErrors: string[];

  // Has to be attached before the page is used, since events that came earlier are not replayed. A
  // second page opened by a test feeds the same two lists.
  const watch = (watched: Page) => {
    watched.on('request', (r) => r.url().includes(PHONE_FILES) && phoneRequests.push(r.url()));
    watched.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  };

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    phoneRequests = [];
    consoleErrors = [];
    watch(page);
  });

  // Ionic keeps screens that were left in the DOM and marks them hidden, so the class is excluded
  // to reach the one in view. The default `page` is read at each call and is therefore the current
  // test's page.
  const shell = (on = page) => on.locator('app-home:not(.ion-page-hidden)');
  const screen = (name: string, on = page) => on.locator(`app-${name}:not(.ion-page-hidden)`);
  const at = (path: string, on = page) => on.waitForURL((url) => url.pathname === path);
  /** The picture of a screen once it has been drawn (its own width above 0). */
  async function drawnPicture(name: string, on = page): Promise<DrawnPicture> {
    const img = screen(name, on).locator('ion-avatar img');
    // Gives null while the picture is loading, broken or out of sight: a broken image is complete
    // too, but its natural width is 0. An evaluation that fails, as it may while the screen
    // changes, also counts as not drawn yet.
    const drawn = () =>
      img
        .evaluate((el: HTMLImageElement) =>
          el.complete && el.naturalWidth > 0 && el.checkVisibility()
            ? { src: el.currentSrc, width: el.naturalWidth }
            : null,
        )
        .catch(() => null);
    let picture: DrawnPicture | null = null;
    // The timeout is turned into a failure that names the screen, which a bare wait would not
    // tell.
    await waitFor(async () => (picture = await drawn()) !== null, 10000).catch(() =>
      assert.fail(`no picture drawn on ${name}`),
    );
    return picture!;
  }

  const farmerSettings = async (on = page) => {
    await openFromSideMenu(
      shell(on).locator('ion-menu'),
      shell(on).locator('.shell-footer .tab.more'),
      shell(on).locator('ion-menu .menu-entry', { hasText: 'Configuración' }),
    );
    await at('/farmerHome/userpanel', on);
  };

  /** On the picture screen: picks `PIXEL_PNG` with the file picker, waits for it, and saves. */
  async function pickAndSave(): Promise<string> {
    const avatar = screen('change-user-avatar');
    // An enabled Save is taken as the sign that the screen is ready before another picture is
    // chosen.
    await avatar.locator('ion-button.save:not([disabled])').waitFor();
    await avatar.locator('ion-button.upload').click();
    // The listener must be in place before the click that opens the file picker, or the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet button', { hasText: 'Buscar en galeria de imagenes' })
      .click();
    await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // Width 1 shows that the picked picture has taken the place of the old one; saving sooner
    // could send the picture shown before.
    await waitFor(async () => (await drawnPicture('change-user-avatar')).width === 1);
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/users/'));
    await avatar.locator('ion-button.save:not([disabled])').click();
    // The name sent in the request is handed back, so a caller can look for the same file at the
    // server's address. The success alert is left open for the caller to close.
    const image = String(((await saved).postDataJSON() as { image: unknown }).image);
    assert.equal(await alertHeader(page), 'Datos actualizados');
    return image;
  }

  it("a farmer in a fresh browser sees the picture from the server's copy; nothing asks the phone's address, on the panel or after the logout", async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await farmerSettings();
    assert.deepEqual(await drawnPicture('userpanel'), {
      src: `${stack.appUrl}/static/images/useravatar/farmer-1.png`,
      width: SEEDED_WIDTH,
    });
    await shell().locator('#safeArea ion-button.back').click();
    await at('/farmerHome/dashboard');
    // The shell leaves with the logout, its menu with it.
    await openSideMenu(shell().locator('ion-menu'), shell().locator('.shell-footer .tab.more'));
    await shell().locator('ion-menu .menu-entry.logout').click();
    await at('/login');
    await page.locator('app-login ion-button.enter').waitFor();
    // Lets requests set off by the logout finish, so that a late one for a phone file is still
    // counted below.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(phoneRequests, []);
    assert.deepEqual(consoleErrors, []);
  });

  it('a picture saved on one phone shows there from its own copy, and on another from the server', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await farmerSettings();
    await screen('userpanel').locator('ion-button.change-image').click();
    await at('/farmerHome/change-user-avatar');
    const image = await pickAndSave();
    await at('/farmerHome/userpanel');
    await pressAlertButton(page);
    await waitFor(async () => (await drawnPicture('userpanel')).width === 1);
    assert.match((await drawnPicture('userpanel')).src, /^data:image\/png;base64,/);

    // A new context shares no storage with the first, so this sign-in acts as another phone that
    // holds no copy of the picture.
    const other = await stack.newContext();
    try {
      const second = await other.newPage();
      watch(second);
      await signIn(second, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
      await farmerSettings(second);
      // The address must end in the very name the first phone sent, and the width of 1 shows that
      // the server returns the new picture, not the seeded one.
      assert.deepEqual(await drawnPicture('userpanel', second), {
        src: `${stack.appUrl}/static/images/useravatar/${image}`,
        width: 1,
      });
    } finally {
      // Closed even when a check above fails, so the second browser session does not outlive the
      // test.
      await other.close();
    }
    assert.deepEqual(phoneRequests, []);
  });

  it("the supervisor's profile draws its picture; the picture screen's Save returns to it, with the new picture", async () => {
    await signIn(page, stack.appUrl, SUPERVISOR, /^\/supervisorHome\/dashboard$/);
    // The supervisor's shell opens its menu with a menu button, not the footer tab that
    // `farmerSettings` presses.
    await openFromSideMenu(
      shell().locator('ion-menu'),
      shell().locator('ion-menu-button'),
      shell().locator('ion-menu .menu-entry', { hasText: 'Configuración' }),
    );
    await at('/supervisorHome/userpanel');
    assert.deepEqual(await drawnPicture('userpanel'), {
      src: `${stack.appUrl}/static/images/useravatar/supervisor-1.png`,
      width: SEEDED_WIDTH,
    });

    await screen('userpanel').locator('ion-button.change-image').click();
    await at('/supervisorHome/change-user-avatar');
    await pickAndSave();
    await at('/supervisorHome/userpanel');
    await pressAlertButton(page);
    // The path is read again after the alert is closed, to show that closing it does not lead away
    // from the supervisor's panel.
    assert.equal(new URL(page.url()).pathname, '/supervisorHome/userpanel');
    await waitFor(async () => (await drawnPicture('userpanel')).width === 1);
    assert.match((await drawnPicture('userpanel')).src, /^data:image\/png;base64,/);
    assert.deepEqual(phoneRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
});
