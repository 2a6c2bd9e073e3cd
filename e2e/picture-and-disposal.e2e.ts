/*
 * Drives the farmer's app in a browser through two flows, changing the profile picture and
 * ordering the disposal of containers. Each test starts on its own page with the farmer signed in
 * and on the dashboard. The helpers bring the app to the screen under test, the test acts there,
 * and `logged` then shows what reached the server. What was sent is compared with the session
 * values and with what the next screen shows, so a flow passes only when these agree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  Stack,
  alertHeader,
  freshPageEachTest,
  pressAlertButton,
  sessionValues,
  signIn,
  waitFor,
} from './harness.js';
import { PIXEL_PNG } from './spray-wizard.js';

const FARMER = 'productor@surcora.test';
const DASHBOARD = /^\/farmerHome\/dashboard$/;
/**
 * The same alert header answers a missing field, missing lines and a line without its container
 * type. The tests tell these cases apart by the `.invalid` mark or by the number of lines.
 */
const REQUIRED = 'Por favor ingrese los datos requeridos';

describe("the farmer's picture and the container disposal orders", () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
  });

  // Ionic keeps pages that were left in the DOM and marks them hidden. Without the `:not`, a
  // locator could match a page that is no longer in view.
  const screen = (name: string) => page.locator(`app-${name}:not(.ion-page-hidden)`);
  // The path is compared whole, so `/users/` does not also pick up `/users/u-farmer-1`.
  const logged = async (method: string, path: string) =>
    (await stack.control.requests()).filter((r) => r.method === method && r.path === path);
  /** True once the screen's picture has loaded and shows (not the person icon). */
  const pictureShown = (name: string) =>
    screen(name)
      .locator('ion-avatar img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
      .catch(() => false);

  async function openPictureScreen(): Promise<void> {
    // `goto` loads the whole app again, so nothing the dashboard held in memory carries over to
    // the panel.
    await page.goto(`${stack.appUrl}/farmerHome/userpanel`);
    await screen('userpanel').locator('ion-button.change-image').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/change-user-avatar');
  }

  async function saveAndBackToPanel(): Promise<void> {
    await screen('change-user-avatar').locator('ion-button.save:not([disabled])').click();
    assert.equal(await alertHeader(page), 'Datos actualizados');
    // The app returns to the panel while the alert is still open, so the URL is awaited before the
    // alert's button is pressed.
    await page.waitForURL((url) => url.pathname === '/farmerHome/userpanel');
    await pressAlertButton(page);
  }

  it('a picture picked with the file picker is uploaded, saved and shown on the panel', async () => {
    await openPictureScreen();
    const avatar = screen('change-user-avatar');
    // Save stays disabled until the profile has arrived, so this wait keeps the upload from racing
    // with that load.
    await avatar.locator('ion-button.save:not([disabled])').waitFor();
    await avatar.locator('ion-button.upload').click();
    // The wait is set up before the click that opens the chooser and awaited only afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet button', { hasText: 'Buscar en galeria de imagenes' })
      .click();
    await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await waitFor(() => pictureShown('change-user-avatar'));
    // Save has not been pressed yet: the file goes up as soon as it is picked, and saving only
    // stores its name in the profile.
    const [upload] = await logged('POST', '/images/useravatar');
    assert.ok(upload, 'the picture went up');

    await saveAndBackToPanel();
    const [put] = await logged('PUT', '/users/');
    const body = put.body as Record<string, unknown>;
    const stored = String(body['image']);
    assert.match(stored, /\.png$/);
    assert.equal(body['firstName'], 'Ana');
    // The profile is sent back without these two keys; the whole body is printed if either slips
    // in.
    assert.ok(!('password' in body) && !('gmaps' in body), JSON.stringify(body));
    assert.equal((await sessionValues(page))['image'], stored);
    // The panel shows the copy kept on this phone; the server serves the same file.
    await waitFor(() => pictureShown('userpanel'));
    // Fetched from the test process and not from the page, so the copy kept in the browser cannot
    // answer for the server.
    const served = await fetch(`${stack.appUrl}/static/images/useravatar/${stored}`);
    assert.equal(served.status, 200);
  });

  it('"Eliminar" then "Guardar" leaves the profile without a picture', async () => {
    await openPictureScreen();
    const avatar = screen('change-user-avatar');
    await avatar.locator('ion-button.save:not([disabled])').waitFor();
    await avatar.locator('ion-button.delete').click();
    await avatar.locator('ion-icon.no-avatar').waitFor();
    await saveAndBackToPanel();
    const [put] = await logged('PUT', '/users/');
    // A profile without a picture carries the string '0', both in the request and in the session,
    // not null or an empty value.
    assert.equal((put.body as Record<string, unknown>)['image'], '0');
    assert.equal((await sessionValues(page))['image'], '0');
    await screen('userpanel').locator('ion-icon.no-avatar').waitFor();
  });

  it('a Save before the profile has arrived sends nothing', async () => {
    // The delay must be in place before the screen opens, as it holds back the profile that
    // enables Save.
    await stack.control.post('script', { method: 'GET', path: '/users/u-farmer-1', delayMs: 1500 });
    await openPictureScreen();
    const save = screen('change-user-avatar').locator('ion-button.save');
    // `click()` would wait for the button to be enabled; a dispatched event reaches it while it is
    // still disabled.
    await save.dispatchEvent('click');
    // Matches the same button once its `disabled` attribute is gone, so the log is read after the
    // late profile has come in.
    await save.locator('xpath=self::*[not(@disabled)]').waitFor();
    assert.deepEqual(await logged('PUT', '/users/'), []);
  });

  async function choose(select: 'field' | 'packaging', option: string): Promise<void> {
    // A sheet that is still leaving could offer its own options to the locator below or cover the
    // select, so it has to be detached before and after each choice.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await screen('add-packaging').locator(`ion-select[name="${select}"]`).click();
    await page
      .locator('ion-action-sheet button.select-interface-option', { hasText: option })
      .click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  async function openOrderForm(): Promise<void> {
    await page.goto(`${stack.appUrl}/farmerHome/packaging`);
    await screen('packaging').locator('.order-card').first().waitFor();
    await screen('packaging').locator('button.add-order').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-packaging');
    await waitFor(async () => (await logged('GET', '/packaging/list')).length === 1);
  }

  it('an order of two lines is sent and found in the list', async () => {
    await openOrderForm();
    const form = screen('add-packaging');
    await choose('field', 'La Esperanza');
    await choose('packaging', 'Bidón - 20 L - PEAD');
    const quantity = form.locator('ion-input[name="quantity"] input');
    await quantity.fill('-6');
    // A negative count turns positive as the key is released.
    await quantity.press('End');
    await waitFor(async () => (await quantity.inputValue()) === '6');
    await form.locator('ion-button.add-line').click();
    // The quantity is not filled again: it stays in the input after a line is added, which is why
    // this line is also expected with 6.
    await choose('packaging', 'Bolsa - 25 kg - Papel multicapa');
    await form.locator('ion-button.add-line').click();
    await choose('packaging', 'Bidón - 5 L - PEAD');
    await form.locator('ion-button.add-line').click();
    // `nth` counts from zero, so this removes the third line, the 5 L one, and leaves the first
    // two to be sent.
    await form.locator('tr.line').nth(2).locator('button.remove-line').click();
    await waitFor(async () => (await form.locator('tr.line').count()) === 2);
    await form.locator('ion-button.save').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/packaging');

    const [sent] = await logged('POST', '/orderDispose/createorder');
    const body = sent.body as {
      idField: { fieldName: string };
      listPackaging: unknown[];
      idCity: unknown;
    };
    assert.equal(body.idField.fieldName, 'La Esperanza');
    // `idArray` numbers the lines from 1, and each line carries its container as an object, not
    // just the id.
    assert.deepEqual(
      body.listPackaging.map((l) => {
        const line = l as { idArray: number; package: { _id: string }; quantity: number };
        return [line.idArray, line.package._id, line.quantity];
      }),
      [
        [1, 'pk-bidon-20', 6],
        [2, 'pk-bolsa-25', 6],
      ],
    );
    // The form has no step for the city; it is taken from the session.
    assert.equal(body.idCity, (await sessionValues(page))['idCity']);

    // The list is read again on entry: the new order is its last card.
    const cards = screen('packaging').locator('.order-card');
    await waitFor(async () => (await cards.count()) === 3);
    const card = cards.last();
    await card.click();
    await card.locator('tr.line').nth(1).waitFor();
    // The columns run material, quantity, size, type, so the option 'Bidón - 20 L - PEAD' with 6
    // reads as PEAD, 6, 20 L, Bidón.
    const rows = await card
      .locator('tr.line')
      .evaluateAll((trs) =>
        trs.map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim())),
      );
    assert.deepEqual(rows, [
      ['PEAD', '6', '20 L', 'Bidón'],
      ['Papel multicapa', '6', '25 kg', 'Bolsa'],
    ]);
    // The card opened by a click also closes from the keyboard.
    await card.press('Enter');
    await card.locator('.details').waitFor({ state: 'detached' });
  });

  it('an order without a field or without lines is not sent', async () => {
    await openOrderForm();
    const form = screen('add-packaging');
    await form.locator('ion-button.save').click();
    assert.equal(await alertHeader(page), REQUIRED);
    await pressAlertButton(page);
    assert.ok(await form.locator('.row.field.invalid').isVisible());
    // With the field now chosen, the missing lines are the only reason left for the second
    // refusal.
    await choose('field', 'La Esperanza');
    await form.locator('ion-button.save').click();
    assert.equal(await alertHeader(page), REQUIRED);
    await pressAlertButton(page);
    assert.ok(await form.locator('table.lines.invalid').isVisible());
    // A line needs its container type first.
    await form.locator('ion-input[name="quantity"] input').fill('2');
    await form.locator('ion-button.add-line').click();
    assert.equal(await alertHeader(page), REQUIRED);
    await pressAlertButton(page);
    assert.equal(await form.locator('tr.line').count(), 0);
    // Read at the end, so it covers both refused saves.
    assert.deepEqual(await logged('POST', '/orderDispose/createorder'), []);
  });
});
