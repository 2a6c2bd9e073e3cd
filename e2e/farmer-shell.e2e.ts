/*
 * Checks the frame around a farmer's screens: header, notification badge and panel, channel
 * registration, dark mode, side menu, texts by country and logout. The tests sign in through the
 * harness and compare the page with the backend's world, its recorded requests and its channel
 * events, and with the session values and local store on the phone. Channel checks depend on
 * order: a socket has to be registered before anything can be pushed to it or dropped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  freshPageEachTest,
  openSideMenu,
  queryLocalStore,
  sessionValues,
  signIn,
  Stack,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const DASHBOARD = /^\/farmerHome\/dashboard$/;

describe('farmer shell', () => {
  let stack: Stack;
  let page: Page;

  const headerTitle = () => page.locator('app-home .shell-title');
  const openMenu = () =>
    openSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
    );
  // Opens the menu first, so call it with the menu closed; it returns once the sign-in address is
  // reached.
  const logout = async () => {
    await openMenu();
    await page.locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
  };

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('shows the active campaign in the header and the dashboard figures', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    // The expected campaign is looked up in the backend's data, so the test does not depend on its
    // name. It requires this farmer to have an active one.
    const campaign = stack.backend
      .world()
      .campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!;
    await waitFor(
      async () =>
        (await headerTitle().textContent())?.trim() === `Inicio - ${campaign.campaignName}`,
    );
    await page.locator('app-dashboard tr.product').first().waitFor();
    const first = await page
      .locator('app-dashboard tr.product')
      .first()
      .locator('td')
      .allTextContents();
    assert.equal(first[0], '1');
    // Thousands take a comma and two decimals are required: '1,234.50 Ha' matches, '1234.5 Ha'
    // does not.
    assert.match(
      (await page.locator('app-dashboard .hectares .figure').textContent()) ?? '',
      /^\d{1,3}(,\d{3})*\.\d{2} Ha$/,
    );
    // The session keeps the campaign as JSON text, hence the parse.
    assert.equal(JSON.parse((await sessionValues(page))['campaignData'])._id, campaign._id);
    const analytics = (await stack.control.requests()).filter(
      (r) => r.path === '/analytics/farmer/home',
    );
    assert.deepEqual(analytics.at(-1)?.body, { idCampaign: campaign._id });
  });

  it('a farmer without an active campaign sees "Sin Campaña Activa" and the campaign list', async () => {
    // Any farmer address is accepted at sign-in, because this user ends on the campaign list and
    // not on the dashboard; the next line waits for that final address.
    await signIn(page, stack.appUrl, 'productor2@surcora.test', /^\/farmerHome\//);
    await page.waitForURL(/\/farmerHome\/campaign$/);
    await waitFor(
      async () => (await headerTitle().textContent())?.includes(' - Sin Campaña Activa') ?? false,
    );
  });

  it('a pushed notification raises the badge; the panel shows it and marks it read', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    // Waits until the shell has registered under its message id; a push sent earlier would have no
    // receiver.
    await waitFor(async () =>
      (await stack.control.channelEvents()).some(
        (e) => e.event === 'registerUser' && e.payload === 'm-farmer-1',
      ),
    );
    assert.equal(
      await page.locator('app-home .bell .badge').count(),
      0,
      'no count is loaded on entry',
    );
    // `world()` hands out the live data, so the entry added here is what the server finds when the
    // panel loads. It is inserted before the event is sent and before the unread ones are counted.
    const world = stack.backend.world() as unknown as { notifications: Record<string, unknown>[] };
    world.notifications.push({
      _id: 'n-pushed',
      idUser: 'u-farmer-1',
      createdAt: new Date().toISOString(),
      message: 'Nueva prueba de aviso',
      type: 'spray',
      read: false,
      sent: false,
    });
    // Counted after the insertion, so it includes the new notice: with 2 unread before, the badge
    // must show 3, and 2 again once the notice is marked read.
    const unread = world.notifications.filter(
      (n) => n['idUser'] === 'u-farmer-1' && !n['read'],
    ).length;
    const badge = page.locator('app-home .bell .badge');
    // Pushed once the shell's socket is there to receive it.
    await waitFor(
      async () =>
        (
          (await stack.control.post('push', {
            messageId: 'm-farmer-1',
            event: 'notifications',
            payload: { newNotification: true, notifications: [{ _id: 'n-pushed' }] },
          })) as { sockets: number }
        ).sockets > 0,
    );
    // The number must equal all the unread notices, although the pushed payload names just one.
    await waitFor(
      async () =>
        (await badge.count()) === 1 && (await badge.textContent())?.trim() === String(unread),
    );

    await page.locator('app-home .bell').click();
    const entry = page.locator('app-notifications .unread .notification', {
      hasText: 'Nueva prueba de aviso',
    });
    await entry.waitFor();
    await entry.locator('.mark-read').click();
    // Marking it read removes the entry from the unread list; the read tab is checked afterwards
    // to show that it moved and was not lost.
    await entry.waitFor({ state: 'detached' });
    await waitFor(async () => (await badge.textContent())?.trim() === String(unread - 1));
    await page.locator('app-notifications .tab-read').click();
    await page
      .locator('app-notifications .read .notification', { hasText: 'Nueva prueba de aviso' })
      .waitFor();
  });

  it('the open notifications panel ends above the footer, whose buttons stay in reach', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await page.locator('app-home .bell').click();
    const panel = page.locator('app-notifications .notifications-panel');
    await page.locator('app-notifications .unread .notification').first().waitFor();
    // Both boxes are measured in a single call, so they belong to the same layout.
    const layout = await page.evaluate(() => {
      const shown = document
        .querySelector('app-notifications .notifications-panel')!
        .getBoundingClientRect();
      const footer = document.querySelector('app-home .shell-footer')!;
      const bar = footer.getBoundingClientRect();
      // Returns the topmost element at the footer's centre. If it lies inside the footer, nothing
      // covers that point.
      const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
      return {
        panelBottom: shown.bottom,
        footerTop: bar.top,
        footerOnTop: !!hit && footer.contains(hit),
      };
    });
    // Less than one pixel of difference is allowed, since layout positions can be fractional.
    assert.ok(
      Math.abs(layout.panelBottom - layout.footerTop) < 1,
      `the panel ends at ${layout.panelBottom}, the footer starts at ${layout.footerTop}`,
    );
    assert.ok(layout.footerOnTop, 'the footer is not covered');
    await page.locator('app-home .shell-footer .tab.lots').click();
    await page.waitForURL(/\/farmerHome\/lots$/);
    await page.locator('app-home .shell-footer .tab.home').click();
    await page.waitForURL(/\/farmerHome\/dashboard\/?$/);
    // Moving between tabs with the panel open must remove it, not merely hide it.
    await panel.waitFor({ state: 'detached' });
  });

  it('registers on the channel as the first event, and again after the connection drops', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await waitFor(async () => (await stack.control.channelEvents()).length > 0);
    const [first] = await stack.control.channelEvents();
    assert.deepEqual([first.event, first.payload], ['registerUser', 'm-farmer-1']);
    await stack.control.post('disconnect', { messageId: 'm-farmer-1' });
    // Waits for a second registration, with a longer limit of 10 seconds because the client has to
    // notice the drop and connect again.
    await waitFor(
      async () =>
        (await stack.control.channelEvents()).filter((e) => e.event === 'registerUser').length >= 2,
      10000,
    );
    const events = await stack.control.channelEvents();
    // The last event's socket identifies the new connection. Filtering by it shows that
    // registration also came first there, ahead of any other event on that socket.
    const reconnected = events.filter((e) => e.socket === events.at(-1)!.socket);
    assert.deepEqual(
      [reconnected[0].event, reconnected[0].payload],
      ['registerUser', 'm-farmer-1'],
    );
  });

  it('dark mode ends with the session and comes back with the next sign-in of its user', async () => {
    const dark = () => page.evaluate(() => document.body.classList.contains('dark'));
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await openMenu();
    await page.locator('ion-menu .dark-mode ion-toggle').click();
    await waitFor(dark);
    // The local store holds the setting as 1. Waiting for it ensures the write has finished before
    // the logout, as the second sign-in has to find it.
    await waitFor(async () =>
      (
        await queryLocalStore(page, "SELECT darkMode FROM UserApp WHERE idUser = 'u-farmer-1'")
      ).every((r) => r['darkMode'] === 1),
    );
    // The menu is still open from the toggle, so the entry is tapped directly instead of through
    // `logout`, which would try to open it again.
    await page.locator('ion-menu .menu-entry.logout').click();
    await page.waitForURL(/\/login$/);
    assert.equal(await dark(), false, 'the sign-in screen is drawn light');
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await waitFor(dark);
  });

  it('the side menu lists its entries in order, each text readable against the menu', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await openMenu();
    // The activities entry is a group; its sub-entries appear once it is tapped and are part of
    // the expected list.
    await page.locator('ion-menu .menu-entry.activities').click();
    await page.locator('ion-menu .menu-entry.sub-entry').first().waitFor();
    const entries = await page.locator('ion-menu .menu-entry').evaluateAll((items) =>
      items.map((item) => {
        const label = item.querySelector('ion-label') as HTMLElement;
        // The colour that shows behind the text: the first opaque background up the tree.
        let behind = 'none';
        // Climbs from the entry towards the root and stops as soon as a background is found;
        // 'none' remains if there is none.
        for (let el: Element | null = item; el && behind === 'none'; el = el.parentElement) {
          // `ion-item` paints its background on an element in its shadow root, which
          // `parentElement` never visits, so it is added beside the host.
          const own = [el, el.shadowRoot?.querySelector('.item-native')].filter(
            (e): e is Element => !!e,
          );
          // Reversed because the inner element is painted over its host: for [host, native] the
          // native one is asked first.
          for (const e of own.reverse()) {
            const bg = getComputedStyle(e).backgroundColor;
            if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
              behind = bg;
              break;
            }
          }
        }
        return { text: label.textContent?.trim(), color: getComputedStyle(label).color, behind };
      }),
    );
    assert.deepEqual(
      entries.map((e) => e.text),
      [
        'Establecimientos',
        'Actividades',
        'Siembra',
        'Fertilización',
        'Pulverización',
        'Cosecha',
        'Notas',
        'Almacenamiento',
        'Maquinaria',
        'Mensajes',
        'Puntos verdes',
        'Configuración',
        'Cerrar sesión',
        'Salir',
      ],
    );
    // Compares the computed colour strings, so it catches text drawn in the very colour behind it,
    // not weak contrast.
    for (const entry of entries)
      assert.notEqual(
        entry.color,
        entry.behind,
        `"${entry.text}" is drawn in the colour behind it`,
      );
  });

  it("a Uruguayan farmer's menu shows the es_UY texts, and a key es_UY lacks its es_AR text", async () => {
    // The listener is attached before sign-in, so no text file loaded on the way is missed. Query
    // strings are dropped by keeping the path alone.
    const files: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/assets/i18n/') && files.push(new URL(r.url()).pathname),
    );
    await signIn(page, stack.appUrl, 'uruguay@surcora.test', DASHBOARD);
    await waitFor(async () => files.includes('/assets/i18n/es_UY.json'));
    await openMenu();
    const entries = await page.locator('ion-menu .menu-entry ion-label').allTextContents();
    assert.ok(entries.includes('Establecimientos'));
    assert.ok(
      entries.includes('Puntos verdes'),
      'the entry missing from es_UY shows its es_AR text',
    );
  });

  it('logout closes the channel and ends the session on the phone and on the server', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await page.locator('app-dashboard tr.product').first().waitFor();
    // Read before logging out, because afterwards the phone no longer holds it.
    const token = (await sessionValues(page))['auth_token'];
    await logout();
    await waitFor(async () =>
      (await stack.control.requests()).some(
        (r) => r.path === '/logout/u-farmer-1' && r.authorization === token,
      ),
    );
    // A plain request outside the page, carrying the old token, shows that the server itself ended
    // the session.
    const withOldToken = await fetch(`${stack.appUrl}/api/notifications/unread`, {
      headers: { Authorization: token },
    });
    assert.equal(withOldToken.status, 401, 'the token left on the phone is no longer accepted');
    // The rejection of a timed-out wait is turned into a message that says what stayed open.
    await waitFor(async () => (await stack.control.openSockets('m-farmer-1')) === 0).catch(() =>
      assert.fail('a socket of the farmer is still open on the backend'),
    );
    const keys = await sessionValues(page);
    // The two keys end differently: the token is overwritten with the text 'null', while the
    // campaign is removed altogether.
    assert.equal(keys['auth_token'], 'null');
    assert.equal(keys['campaignData'], undefined);
    // Signed out, the shell's address leads to the sign-in: nothing of the previous user shows.
    await page.goto(stack.appUrl + '/farmerHome/dashboard');
    await page.waitForURL(/\/login$/);
    // The sign-in button must be drawn before the figures are counted; otherwise zero might only
    // mean that the page was still empty.
    await page.locator('app-login ion-button.enter').waitFor();
    assert.equal(
      await page.locator('app-dashboard tr.product').count(),
      0,
      "the previous farmer's figures are not shown",
    );
  });
});
