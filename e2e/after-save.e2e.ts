import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  calendarDay,
  DEMO_PASSWORD,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  tapCalendarDay,
  waitFor,
} from './harness.js';
import { lastSteps, weekdayAt, wizard } from './spray-wizard.js';

const FARMER = 'productor@surcora.test';
const DASHBOARD = '/farmerHome/dashboard';
const PANEL = '/farmerHome/userpanel';

describe('the way out of a saved form', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const screen = (name: string) => page.locator(`app-${name}:not(.ion-page-hidden)`);
  const shellTitle = async () =>
    ((await page.locator('app-home .shell-title').textContent()) ?? '').trim();
  const at = (path: string) => page.waitForURL((url) => url.pathname === path);
  const pathname = () => new URL(page.url()).pathname;
  /** Every screen of the app that is drawn in view now, by its element name. */
  const drawnScreens = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'))
        .filter((el) => el.tagName.startsWith('APP-') && el.checkVisibility())
        .map((el) => el.tagName.toLowerCase()),
    );
  /** Waits until the address is another than `from` and the screen there is the one drawn. */
  async function leftFor(from: string): Promise<{ path: string; drawn: string[] }> {
    await page.waitForURL((url) => url.pathname !== from);
    const path = pathname();
    const tag = path === DASHBOARD ? 'app-dashboard' : `app-${path.split('/').pop()}`;
    await waitFor(async () => (await drawnScreens()).includes(tag));
    return { path, drawn: await drawnScreens() };
  }

  /** The shell header's back arrow. */
  async function backArrow(): Promise<void> {
    await page.locator('app-home .shell-header ion-button.back').click();
  }

  async function openPanel(): Promise<void> {
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry', { hasText: 'Configuración' }),
    );
    await at(PANEL);
    await screen('userpanel')
      .locator('.row.firstName .row-value')
      .filter({ hasText: /\S/ })
      .waitFor();
  }

  /** From the panel: one change screen, saved, and the panel again under its own title. */
  async function saveFromPanel(button: string, form: string, save: () => Promise<void>) {
    await screen('userpanel').locator(`ion-button.${button}`).click();
    await at(`/farmerHome/${form}`);
    await save();
    assert.equal(await alertHeader(page), 'Datos actualizados');
    await at(PANEL);
    await pressAlertButton(page, 'Ok');
    await waitFor(async () => (await drawnScreens()).includes('app-userpanel'));
    assert.match(await shellTitle(), /^Configuración/);
  }

  const saveData = () =>
    saveFromPanel('modify-data', 'change-user-data', async () => {
      const form = screen('change-user-data');
      await waitFor(
        async () => (await form.locator('ion-input[name="firstName"] input').inputValue()) !== '',
      );
      await form
        .locator('app-place-selects .city .ng-value-label', { hasText: 'Pergamino' })
        .waitFor();
      await form.locator('ion-button.save').click();
    });
  const savePicture = () =>
    saveFromPanel('change-image', 'change-user-avatar', () =>
      screen('change-user-avatar').locator('ion-button.save:not([disabled])').click(),
    );
  const savePassword = () =>
    saveFromPanel('modify-password', 'change-password', async () => {
      const form = screen('change-password');
      await form.locator('ion-input[name="previousPassword"] input').fill(DEMO_PASSWORD);
      await form.locator('ion-input[name="newPassword"] input').fill(DEMO_PASSWORD);
      await form.locator('ion-input[name="repeatPassword"] input').fill(DEMO_PASSWORD);
      await form.locator('ion-button.save').click();
    });

  it('the settings panel after a saved change leads back where the user came from', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openPanel();
    await saveData();
    await backArrow();
    const reached = await leftFor(PANEL);
    assert.equal(reached.path, DASHBOARD);
    assert.ok(!reached.drawn.includes('app-change-user-data'), 'the saved form is not shown again');
    assert.match(await shellTitle(), /^Inicio/);
  });

  it('after the data, the picture and the password are saved in one visit, one back leaves the settings', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openPanel();
    await saveData();
    await savePicture();
    await savePassword();
    await backArrow();
    const reached = await leftFor(PANEL);
    assert.equal(reached.path, DASHBOARD);
    assert.deepEqual(
      reached.drawn.filter((tag) => /change-/.test(tag)),
      [],
      'no saved form is shown again',
    );
  });

  /**
   * Notes, from now on, every frame in which a loading overlay is drawn above an alert that
   * shows; `overlapped()` tells whether one was.
   */
  async function watchOverlays(): Promise<() => Promise<boolean>> {
    // A script in a string: the page runs it as written, with no helper of the test's compiler.
    await page.evaluate(`(() => {
      window.overlapped = false;
      const shown = (tag) =>
        Array.from(document.querySelectorAll(tag)).filter(
          (el) => !el.classList.contains('overlay-hidden') && el.checkVisibility(),
        );
      const depth = (el) => Number(getComputedStyle(el).zIndex) || 0;
      const look = () => {
        const alerts = shown('ion-alert');
        if (shown('ion-loading').some((l) => alerts.some((a) => depth(l) > depth(a))))
          window.overlapped = true;
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
      const frame = () => {
        look();
        requestAnimationFrame(frame);
      };
      frame();
    })()`);
    return () => page.evaluate('window.overlapped === true') as Promise<boolean>;
  }

  const loadingShown = () =>
    page
      .locator('ion-loading:not(.overlay-hidden)')
      .evaluateAll((els) => els.some((el) => el.checkVisibility()));

  /**
   * After a save: the saved alert with `header` stands alone over the next list. With `heldBack`,
   * the list's read is held back by the backend: the alert still reads alone, and once it is
   * closed the list's overlay shows until the list has arrived. Without it, the list is drawn
   * under the alert, which is closed last.
   */
  async function savedAlertOverList(
    header: string,
    drawn: () => Promise<boolean>,
    heldBack?: { method: string; path: string },
  ): Promise<{ afterSave(): Promise<void> }> {
    const overlapped = await watchOverlays();
    const sent = async () =>
      (await stack.control.requests()).filter(
        (r) => r.method === heldBack?.method && r.path === heldBack.path,
      ).length;
    const before = await sent();
    // Twice: a list that reads again on entry is held back as well.
    if (heldBack) await stack.control.post('script', { ...heldBack, delayMs: 4000, times: 2 });
    return {
      async afterSave(): Promise<void> {
        assert.equal(await alertHeader(page), header);
        if (!heldBack) {
          await waitFor(async () => (await drawn()) && !(await loadingShown()), 10000);
          assert.equal(await overlapped(), false, 'no loading overlay stood over the alert');
          return pressAlertButton(page, 'Ok');
        }
        await waitFor(async () => (await sent()) > before);
        assert.equal(await overlapped(), false, 'no loading overlay stands over the alert');
        await pressAlertButton(page, 'Ok');
        await waitFor(loadingShown).catch(() =>
          assert.fail('the list shows its overlay while it still loads'),
        );
        await waitFor(async () => !(await loadingShown()) && (await drawn()), 10000);
      },
    };
  }

  it('the fertilization wizard: the saved alert shows alone, then the list loads; back never reopens the wizard', async () => {
    const now = weekdayAt(10, 0);
    await page.clock.setFixedTime(now);
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry.activities'),
      page.locator('ion-menu .menu-entry.sub-entry', { hasText: 'Fertilización' }),
    );
    const LIST = '/farmerHome/list-fertilization';
    await at(LIST);
    const cards = () => screen('list-fertilization').locator('.activity-card');
    await cards().first().waitFor();
    await waitFor(async () => !(await loadingShown()));
    await screen('list-fertilization').locator('ion-fab.add-activity ion-fab-button').click();
    await at('/farmerHome/add-fertilization');

    const tag = 'app-add-fertilization';
    const w = wizard(page, tag);
    const s = lastSteps(page, tag);
    await w.choose('field', 'La Esperanza');
    await waitFor(async () =>
      (await stack.control.requests()).some((r) => r.path === '/lots/fieldActiveCampaign/'),
    );
    await w.choose('lot', /^Sur$/);
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Cuándo aplicarás?');
    await page.locator(`${tag} app-hourly-forecast-table .day-card`).first().waitFor();
    await w.openDatePicker();
    await w.tapDay(now, 3);
    await w.datePickerClosed();
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Qué aplicarás?');
    await s.addProduct('Urea', '2');
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Quién lo aplicará?');
    await s.applicator('Aero Pampa SRL');

    const flow = await savedAlertOverList(
      'Fertilización guardada',
      async () => (await cards().count()) > 0,
    );
    await s.save();
    await flow.afterSave();
    assert.equal(pathname(), LIST);

    await page.goBack();
    const reached = await leftFor(LIST);
    assert.equal(reached.path, DASHBOARD, 'back leads to the screen before the list');
    assert.ok(!reached.drawn.includes(tag), 'the saved wizard is not shown again');
  });

  it('a storage movement: the saved alert shows alone over the storage list, and back leaves the list', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\//);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry', { hasText: 'Almacenamiento' }),
    );
    const LIST = '/farmerHome/storage-log';
    await at(LIST);
    const card = screen('storage-log')
      .locator('app-record-card')
      .filter({ has: page.locator('.name', { hasText: /^Silo bolsa vacío$/ }) });
    await card.waitFor();
    await waitFor(async () => !(await loadingShown()));
    await card.locator('.toggle').click();
    await card.locator('.movements').click();
    await at('/farmerHome/detail-movement-storage');
    await screen('detail-movement-storage').locator('.content-value', { hasText: '0' }).waitFor();
    await screen('detail-movement-storage').locator('ion-fab-button.add').click();
    await at('/farmerHome/storage-movements');

    const form = screen('storage-movements');
    const choose = async (select: string, label: string) => {
      await form.locator(`ion-select[name="${select}"]`).click();
      const sheet = page.locator('ion-action-sheet');
      const alert = page.locator('ion-alert');
      await waitFor(async () => (await sheet.count()) + (await alert.count()) > 0);
      if (await sheet.count()) {
        await sheet.locator('button', { hasText: label }).click();
        await sheet.waitFor({ state: 'detached' });
      } else {
        await alert.locator('button.alert-radio-button', { hasText: label }).click();
        await pressAlertButton(page, 'Ok');
      }
    };
    await choose('crop', 'Maíz');
    const opener = form.locator('app-due-date-field .calendar');
    await opener.click();
    await tapCalendarDay(page, 'ion-modal.due-date-picker', calendarDay(new Date()), {
      reopen: () => opener.click(),
    });
    await page.locator('ion-modal.due-date-picker').waitFor({ state: 'hidden' });
    await choose('type', 'Ingreso');
    await form.locator('ion-input[name="quantity"] input').fill('10');

    const flow = await savedAlertOverList(
      'Datos actualizados',
      async () => (await card.count()) === 1,
      { method: 'POST', path: '/storageLog/getStorage' },
    );
    await form.locator('.save').click();
    await flow.afterSave();
    assert.equal(pathname(), LIST);

    await page.goBack();
    const reached = await leftFor(LIST);
    assert.equal(reached.path, DASHBOARD, 'back leads to the screen before the list');
    assert.deepEqual(
      reached.drawn.filter(
        (t) => t === 'app-storage-movements' || t === 'app-detail-movement-storage',
      ),
      [],
    );
  });

  it("a note from a lot's activities: the notes list takes the form's place, and back leads to the lots", async () => {
    const now = weekdayAt(10, 0);
    await page.clock.setFixedTime(now);
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.locator('app-home .shell-footer .tab.lots').click();
    const LOTS = '/farmerHome/lots';
    await at(LOTS);
    const card = screen('lots')
      .locator('ion-card')
      .filter({ has: page.locator('.name', { hasText: /^Sur$/ }) });
    await card.locator('.toggle').click();
    await card.locator('.details').waitFor();
    await card.locator('ion-button.activities').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('.action-sheet-title', { hasText: 'Actividades' }).waitFor();
    await sheet.locator('button', { hasText: 'Notas' }).click();
    await at('/farmerHome/add-daily-task');

    const form = screen('add-daily-task');
    await form.locator('.row.lot ion-select.fixed').waitFor();
    // The lot's crop fills in once the lot has been read.
    await waitFor(
      async () =>
        (await form
          .locator('.row.crop ion-select')
          .evaluate(
            (el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '',
          )) !== '',
    );
    const opener = form.locator('.row.date .open-date');
    await opener.click();
    const picker = 'ion-modal.date-picker ion-datetime';
    await page.locator(`${picker} .calendar-day`).first().waitFor();
    await tapCalendarDay(page, picker, calendarDay(now), { reopen: () => opener.click() });
    await page.locator(picker).waitFor({ state: 'detached' });
    await form.locator('ion-button.save').click();
    assert.equal(await alertHeader(page), 'Nota guardada');
    await at('/farmerHome/list-daily-task');
    await pressAlertButton(page, 'Ok');
    await waitFor(async () => (await drawnScreens()).includes('app-list-daily-task'));

    await page.goBack();
    const reached = await leftFor('/farmerHome/list-daily-task');
    assert.equal(reached.path, LOTS);
    assert.ok(!reached.drawn.includes('app-add-daily-task'), 'the saved form is not shown again');
  });
});
