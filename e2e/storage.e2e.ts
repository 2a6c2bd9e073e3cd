/*
 * Drives the storage screens as a signed-in farmer and compares three views of the same data: what
 * the page draws, which requests were sent, and what the backend's world holds. The usual path is
 * openList, then a card, then either its form or its ledger, and from the ledger the movement
 * form; a successful save lands on the list again. The helpers assume the screen before theirs is
 * the one showing, so their order matters. Tests also push movements straight into the world, to
 * stand for changes made elsewhere or to prepare a ledger. Each test gets a fresh stack and page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { CORN_CROP, SOYA_CROP, WHEAT_CROP } from '../devserver/src/seed/crops.js';
import {
  alertHeader,
  calendarDay,
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  tapCalendarDay,
  topAlert,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const LIST = '/farmerHome/storage-log';
const FORM = '/farmerHome/add-storage';
const LEDGER = '/farmerHome/detail-movement-storage';
const MOVEMENT = '/farmerHome/storage-movements';
const NO_CROP = '611b9c22e0c52312f0dcebc9';

describe('storages, their ledger and their movements', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Pages left behind by navigation can stay in the document with the class ion-page-hidden;
  // leaving them out keeps a locator from matching a screen that is no longer showing.
  const shell = () => page.locator('app-home:not(.ion-page-hidden)');
  const screen = (name: string) => page.locator(`app-${name}:not(.ion-page-hidden)`);
  const cards = () => screen('storage-log').locator('app-record-card');
  // The pattern is anchored at both ends, so a short name does not also match a longer one that
  // begins with it. The name is put in as it is, so it must contain no characters with a meaning
  // in a regular expression.
  const card = (name: string) =>
    cards().filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }) });
  // The path is compared whole, so a trailing slash counts: the deletion requests below are found
  // only with theirs. The result holds the requests since the stack started, which makes the
  // counts in a test cumulative.
  const requestsTo = async (method: string, path: string) =>
    (await stack.control.requests()).filter((r) => r.method === method && r.path === path);
  const world = () => stack.backend.world();
  const storageOf = (description: string) =>
    world().storages.find((s) => s.storageDescription === description);
  /** The content of a storage as the backend reckons it. */
  const contentOf = (id: string) =>
    Math.round(
      world()
        .storageMovements.filter((m) => m.idStorage === id)
        .reduce((sum, m) => sum + m.quantity, 0) * 1e6,
    ) / 1e6;

  // Ends once five cards are drawn, so it has to run while the world still shows the five storages
  // it starts with. The wait also settles when the list was read: whatever a test changes in the
  // world afterwards is not on these cards yet.
  async function openList(): Promise<void> {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\//);
    await openFromSideMenu(
      shell().locator('ion-menu'),
      shell().locator('.shell-footer .tab.more'),
      shell().locator('ion-menu .menu-entry', { hasText: 'Almacenamiento' }),
    );
    await page.waitForURL((url) => url.pathname === LIST);
    await waitFor(async () => (await cards().count()) === 5);
  }

  // The toggle turns the card over, so the card must be closed when this is called; on an open one
  // the tap would close it and the wait for the edit button would fail.
  async function openCard(name: string): Promise<void> {
    await card(name).locator('.toggle').click();
    await card(name).locator('.edit').waitFor();
  }

  // Includes rows that are not visible, so open the card first if that matters. Tests rely on the
  // order: index 2 is the current content and index 5 the location.
  const rowsOf = async (name: string) =>
    (await card(name).locator('.row').allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());

  // Works for both ways a select may present its options. An action sheet takes the choice with
  // the tap itself, while an alert with radio buttons only takes it once "Ok" is pressed.
  async function chooseOption(form: string, select: string, label: string): Promise<void> {
    await screen(form).locator(`ion-select[name="${select}"]`).click();
    const sheet = page.locator('ion-action-sheet');
    const alert = page.locator('ion-alert');
    // count() does not wait, so without this the branch below could be chosen before either
    // overlay exists and would wrongly fall to the alert.
    await waitFor(async () => (await sheet.count()) + (await alert.count()) > 0);
    if (await sheet.count()) {
      await sheet.locator('button', { hasText: label }).click();
      await sheet.waitFor({ state: 'detached' });
    } else {
      await alert.locator('button.alert-radio-button', { hasText: label }).click();
      await pressAlertButton(page, 'Ok');
    }
  }

  // Needs the list showing and the card closed. Waiting for the content, rather than just for the
  // address, proves that the ledger has read its data, and a wrong sum fails here: 180 on the list
  // plus 15 added elsewhere must read 195.
  async function openLedger(name: string, content: number): Promise<void> {
    await openCard(name);
    await card(name).locator('.movements').click();
    await page.waitForURL((url) => url.pathname === LEDGER);
    await waitFor(
      async () =>
        (
          await screen('detail-movement-storage').locator('.content-value').textContent()
        )?.trim() === String(content),
    );
  }

  // Joins the cells of a row with single spaces and drops the empty ones, so a row can be matched
  // by its end, such as "Maíz Egreso 120". A ledger without movements gives an empty array.
  const ledgerRows = () =>
    screen('detail-movement-storage')
      .locator('tr.movement')
      .evaluateAll((rows) =>
        rows.map((row) =>
          Array.from(row.querySelectorAll('td'))
            .map((cell) => (cell.textContent ?? '').trim())
            .filter((text) => text !== '')
            .join(' '),
        ),
      );

  /** Fills the movement form (today, the type, the quantity) and saves; the crop stays as it is. */
  async function fillMovement(type: 'Ingreso' | 'Egreso', quantity: string): Promise<void> {
    // Pressing save is left to the caller, so that a test can press it twice or change a value
    // first. The quantity is typed without a sign for an "Egreso" too; the type alone makes it an
    // out.
    const form = screen('storage-movements');
    const opener = form.locator('app-due-date-field .calendar');
    await opener.click();
    await tapCalendarDay(page, 'ion-modal.due-date-picker', calendarDay(new Date()), {
      reopen: () => opener.click(),
    });
    // The next step opens another overlay, so the picker has to be gone before the type is tapped.
    await page.locator('ion-modal.due-date-picker').waitFor({ state: 'hidden' });
    await chooseOption('storage-movements', 'type', type);
    const input = form.locator('ion-input[name="quantity"] input');
    await input.fill(quantity);
    // Leaves the field, so that handlers waiting for a change or a blur have run before the caller
    // saves.
    await input.press('Tab');
  }

  async function openMovementForm(): Promise<void> {
    await screen('detail-movement-storage').locator('ion-fab-button.add').click();
    await page.waitForURL((url) => url.pathname === MOVEMENT);
    await screen('storage-movements').locator('ion-select[name="crop"] ').waitFor();
  }

  it('a tap anywhere on a card opens or closes it; "Editar" opens the form on its storage', async () => {
    await openList();
    const shownRows = (name: string) =>
      card(name).locator('.row').filter({ visible: true }).count();
    // Open means six visible rows together with a visible edit button, and closed means neither. A
    // card caught halfway satisfies neither check, so the waits below only end on a finished
    // state.
    const isOpen = async (name: string) =>
      (await shownRows(name)) === 6 && (await card(name).locator('.edit').isVisible());
    const isClosed = async (name: string) =>
      (await shownRows(name)) === 0 && !(await card(name).locator('.edit').isVisible());

    // Its title, one of its lines, its pictogram, its arrow: each tap turns the card over once.
    await card('Silo principal').locator('.name').click();
    await waitFor(() => isOpen('Silo principal'));
    await card('Silo principal').locator('.row').first().click();
    await waitFor(() => isClosed('Silo principal'));
    await card('Silo principal').locator('.pictogram').click();
    await waitFor(() => isOpen('Silo principal'));
    await card('Silo principal').locator('.toggle').click();
    await waitFor(() => isClosed('Silo principal'));
    await card('Silo principal').locator('.toggle').click();
    await waitFor(() => isOpen('Silo principal'));
    // Another card opens beside it.
    await card('Celdas galpón').locator('.name').click();
    await waitFor(() => isOpen('Celdas galpón'));
    // Checked only after the second card has opened, since that is the moment at which a list
    // allowing one open card would have closed the first.
    assert.equal(await isOpen('Silo principal'), true, 'the first card stays open');

    await card('Silo principal').locator('.edit').click();
    await page.waitForURL((url) => url.pathname === FORM);
    await waitFor(
      async () =>
        (await screen('add-storage')
          .locator('ion-input[name="description"] input')
          .inputValue()) === 'Silo principal',
    );
  });

  it('creates a silo bag on the map, changes it, and takes it out of use (gone from the list)', async () => {
    await openList();
    await screen('storage-log').locator('ion-fab-button.add').click();
    await page.waitForURL((url) => url.pathname === FORM);
    const form = screen('add-storage');
    // Saving without a point is refused.
    await chooseOption('add-storage', 'type', 'Silo bolsa');
    await form.locator('ion-input[name="description"] input').fill('Bolsa nueva');
    // Text instead of a number, left in place on purpose: the first refusal is about the missing
    // point, and the same value then causes the second refusal once the point is set.
    await form.locator('ion-input[name="capacity"] input').fill('mucho');
    await form.locator('.save').click();
    assert.equal(await alertHeader(page), 'Por favor ingrese los datos requeridos');
    await pressAlertButton(page, 'Ok');
    assert.ok(await form.locator('ion-item.location.invalid').count());
    // A point placed, but a capacity that is no number is still refused.
    await form.locator('app-map-locations .map-actions-toggle').click();
    await form.locator('app-map-locations .map-action.create-marker ion-fab-button').click();
    // The list of map actions lies over the map, so it must be gone before the map is clicked to
    // place the marker.
    await form
      .locator('app-map-locations ion-fab-list.fab-list-active')
      .waitFor({ state: 'detached' });
    await form.locator('#mapLocations').click();
    // The location box starting with a digit or a minus sign shows that the click on the map
    // became a point. Saving earlier could bring back the refusal for a missing location instead
    // of the one for the capacity.
    await waitFor(async () =>
      /^-?\d/.test(await form.locator('ion-input[name="location"] input').inputValue()),
    );
    await form.locator('.save').click();
    assert.equal(await alertHeader(page), 'La capacidad total debe ser un número mayor a 0');
    await pressAlertButton(page, 'Ok');
    assert.equal(await requestsTo('POST', '/storageLog/createStorage').then((r) => r.length), 0);

    await form.locator('ion-input[name="capacity"] input').fill('90');
    await chooseOption('add-storage', 'crop', 'Girasol');
    // Holds the answer back for 600 ms, so the second click of the double click falls while the
    // first request is still open. A form that did not block it would send two requests, which the
    // check on the remaining ones would catch.
    await stack.control.post('script', {
      method: 'POST',
      path: '/storageLog/createStorage',
      delayMs: 600,
    });
    await form.locator('.save').dblclick();
    await page.waitForURL((url) => url.pathname === LIST);
    assert.equal(await alertHeader(page), 'guardada');
    await pressAlertButton(page, 'Ok');
    const [created, ...more] = await requestsTo('POST', '/storageLog/createStorage');
    assert.equal(more.length, 0);
    // Comparing the key list fixes the names and also their order in the body. The capacity goes
    // out as the text "90" on creation, whereas the later change sends the number 90.
    const body = created.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'idTypeStorage',
      'storageDescription',
      'location',
      'totalCapacity',
      'deletedStorage',
      'idCrop',
    ]);
    assert.deepEqual(
      [
        body['idTypeStorage'],
        body['storageDescription'],
        body['totalCapacity'],
        body['deletedStorage'],
        body['idCrop'],
      ],
      [3, 'Bolsa nueva', '90', false, 'cr-girasol'],
    );
    // A flat pair here; the change further down has to send the same pair wrapped in a list.
    const point = body['location'] as number[];
    assert.equal(point.length, 2);
    await waitFor(async () => (await cards().count()) === 6);
    await openCard('Bolsa nueva');
    assert.deepEqual((await rowsOf('Bolsa nueva')).slice(0, 4), [
      'Activo: Si',
      'Capacidad total (Tn): 90',
      'Contenido actual: 0',
      'Cultivo: Girasol',
    ]);
    assert.equal((await rowsOf('Bolsa nueva'))[5], `Ubicación: ${point.join(',')}`);

    // Changed without touching the map: the point goes back as read, a list of one pair.
    await card('Bolsa nueva').locator('.edit').click();
    await page.waitForURL((url) => url.pathname === FORM);
    const change = screen('add-storage');
    await waitFor(
      async () =>
        (await change.locator('ion-input[name="description"] input').inputValue()) ===
        'Bolsa nueva',
    );
    // An empty string means the attribute is present, so the capacity can no longer be edited; a
    // missing attribute would give null.
    assert.equal(
      await change.locator('ion-input[name="capacity"] input').getAttribute('readonly'),
      '',
    );
    await change.locator('ion-input[name="description"] input').fill('Bolsa girasol');
    await change.locator('.save').click();
    await page.waitForURL((url) => url.pathname === LIST);
    await pressAlertButton(page, 'Ok');
    const [modified] = await requestsTo('POST', '/storageLog/modifyStorage');
    assert.deepEqual(modified.body, {
      _id: storageOf('Bolsa girasol')!._id,
      idTypeStorage: 3,
      storageDescription: 'Bolsa girasol',
      location: [point],
      totalCapacity: 90,
      currentCapacity: 0,
      deletedStorage: false,
      idCrop: 'cr-girasol',
    });
    await card('Bolsa girasol').waitFor();

    // "Activo" cleared: the storage leaves the list.
    await openCard('Bolsa girasol');
    await card('Bolsa girasol').locator('.edit').click();
    await page.waitForURL((url) => url.pathname === FORM);
    // A tap turns the box over, so this clears it only because the storage was opened as active.
    await screen('add-storage').locator('ion-checkbox[name="active"]').click();
    await screen('add-storage').locator('.save').click();
    await page.waitForURL((url) => url.pathname === LIST);
    await pressAlertButton(page, 'Ok');
    await waitFor(async () => (await cards().count()) === 5);
    assert.equal(await card('Bolsa girasol').count(), 0);
    // The record is still found in the world: taking a storage out of use marks it as deleted and
    // does not remove it.
    assert.equal(storageOf('Bolsa girasol')!.deletedStorage, 1);
  });

  it('fills an empty silo bag to exactly full and empties it to exactly 0; one past either is refused and nothing is sent', async () => {
    const id = 'st-bolsa-vacia';
    await openList();
    await openLedger('Silo bolsa vacío', 0);
    assert.deepEqual(await ledgerRows(), []);
    await openMovementForm();
    // Empty: the crop may be chosen.
    await chooseOption('storage-movements', 'crop', 'Maíz');
    // Half a ton too much for the empty bag: 0 + 120.5 is over its 120, while the 120 entered next
    // fits exactly.
    await fillMovement('Ingreso', '120.5');
    await screen('storage-movements').locator('.save').click();
    assert.equal(await alertHeader(page), 'El movimiento supera la capacidad el almacenamiento');
    await pressAlertButton(page, 'Ok');
    // Only the quantity is replaced; the day, type and crop chosen before the refusal must have
    // survived it, as the body checked below shows.
    await screen('storage-movements').locator('ion-input[name="quantity"] input').fill('120');
    // The same delay as for the creation: the double click must lead to a single movement, or the
    // bag would be charged twice.
    await stack.control.post('script', {
      method: 'POST',
      path: '/storageLog/createStorageMovement',
      delayMs: 600,
    });
    await screen('storage-movements').locator('.save').dblclick();
    await page.waitForURL((url) => url.pathname === LIST);
    assert.equal(await alertHeader(page), 'Datos actualizados');
    await pressAlertButton(page, 'Ok');
    const sent = await requestsTo('POST', '/storageLog/createStorageMovement');
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'idTypeMovement',
      'quantity',
      'idCrop',
      'idStorage',
      'dateMovement',
    ]);
    // The quantity is sent as a number, not as the text typed, and "Ingreso" as type 1.
    assert.deepEqual(
      [body['idTypeMovement'], body['quantity'], body['idCrop'], body['idStorage']],
      [1, 120, CORN_CROP, id],
    );
    assert.equal(contentOf(id), 120);
    await waitFor(async () => (await card('Silo bolsa vacío').count()) === 1);
    await openCard('Silo bolsa vacío');
    assert.equal((await rowsOf('Silo bolsa vacío'))[2], 'Contenido actual: 120');

    // Holding grain: the crop stays the storage's own; 120 out leaves it exactly empty.
    await card('Silo bolsa vacío').locator('.movements').click();
    await page.waitForURL((url) => url.pathname === LEDGER);
    await waitFor(async () => (await ledgerRows()).length === 1);
    await openMovementForm();
    // The property is read from the ion-select element itself, because the custom element carries
    // its state there.
    assert.equal(
      await screen('storage-movements')
        .locator('ion-select[name="crop"]')
        .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
      true,
    );
    await fillMovement('Egreso', '120');
    await screen('storage-movements').locator('.save').click();
    await page.waitForURL((url) => url.pathname === LIST);
    await pressAlertButton(page, 'Ok');
    assert.equal(contentOf(id), 0);

    await openLedger('Silo bolsa vacío', 0);
    // The new movement is the last row, so index 1 is the out. It names Maíz although no crop was
    // chosen the second time: the form took it from the storage.
    assert.equal((await ledgerRows()).length, 2);
    assert.match((await ledgerRows())[1], /Maíz Egreso 120$/);
    await openMovementForm();
    // The bag is at 0, so even half a ton out would leave -0.5. The zero tried afterwards would
    // change nothing and is refused with a message of its own.
    await fillMovement('Egreso', '0.5');
    await screen('storage-movements').locator('.save').click();
    assert.equal(
      await alertHeader(page),
      'El movimiento no puede dejar en negativo el almacenamiento',
    );
    await pressAlertButton(page, 'Ok');
    await screen('storage-movements').locator('ion-input[name="quantity"] input').fill('0');
    await screen('storage-movements').locator('.save').click();
    assert.equal(await alertHeader(page), 'La cantidad debe ser mayor a 0');
    await pressAlertButton(page, 'Ok');
    // One in and one out were sent; the three refused attempts added no request.
    assert.equal((await requestsTo('POST', '/storageLog/createStorageMovement')).length, 2);
    assert.equal(contentOf(id), 0);
  });

  it('judges a movement on the content the ledger read, and the backend refuses one the content moved past', async () => {
    const id = 'st-bolsa';
    await openList();
    // The list read 180; the ledger reads again after 15 more were put in elsewhere.
    world().storageMovements.push({
      _id: 'sm-elsewhere',
      idStorage: id,
      dateMovement: new Date().toISOString(),
      idCrop: CORN_CROP,
      type: 'Ingreso',
      quantity: 15,
    });
    await openLedger('Silo bolsa maíz', 195);
    await openMovementForm();
    // Tells the two readings apart: 195 + 10 = 205 is over the capacity of 200, while the 180 from
    // the list would have let it pass with 190.
    await fillMovement('Ingreso', '10');
    await screen('storage-movements').locator('.save').click();
    assert.equal(await alertHeader(page), 'El movimiento supera la capacidad el almacenamiento');
    await pressAlertButton(page, 'Ok');
    assert.equal((await requestsTo('POST', '/storageLog/createStorageMovement')).length, 0);
    // Five fit by the content read; meanwhile the storage was filled up elsewhere.
    await screen('storage-movements').locator('ion-input[name="quantity"] input').fill('5');
    // The form still reckons 195 + 5 = 200, which just fits, but the world now holds 200, so the
    // same 5 would make 205. The form lets it through and the refusal has to come from the
    // backend.
    world().storageMovements.push({
      _id: 'sm-elsewhere-2',
      idStorage: id,
      dateMovement: new Date().toISOString(),
      idCrop: CORN_CROP,
      type: 'Ingreso',
      quantity: 5,
    });
    await screen('storage-movements').locator('.save').click();
    assert.equal(await alertHeader(page), 'El movimiento supera la capacidad el almacenamiento');
    await pressAlertButton(page, 'Ok');
    // A refusal by the backend keeps the farmer on the form. The 200 below comes from the two
    // pushed movements alone, 180 + 15 + 5, so the refused one was not stored.
    assert.equal(page.url().endsWith(MOVEMENT), true);
    assert.equal(contentOf(id), 200);
  });

  it('deletes a movement only after a confirmation, and refuses another crop, a negative content and an overfull one', async () => {
    // A storage of maize holding a wheat movement; a full silo bag with an out taken back.
    world().storageMovements.push(
      {
        _id: 'sm-bolsa-trigo',
        idStorage: 'st-bolsa',
        dateMovement: new Date().toISOString(),
        idCrop: WHEAT_CROP,
        type: 'Ingreso',
        quantity: 5,
      },
      {
        _id: 'sm-llena-out',
        idStorage: 'st-bolsa-llena',
        dateMovement: new Date().toISOString(),
        idCrop: SOYA_CROP,
        type: 'Egreso',
        quantity: -10,
      },
      {
        _id: 'sm-llena-in-3',
        idStorage: 'st-bolsa-llena',
        dateMovement: new Date().toISOString(),
        idCrop: SOYA_CROP,
        type: 'Ingreso',
        quantity: 10,
      },
    );
    // The index is the position in the ledger on screen, which moves up when an earlier row is
    // deleted.
    const deleteRow = (index: number) =>
      screen('detail-movement-storage')
        .locator('tr.movement')
        .nth(index)
        .locator('.delete')
        .click();
    // Returns to the list already in the history, where openLedger can open the next card; each
    // call in this test uses a card not opened before.
    const back = async () => {
      await page.goBack();
      await page.waitForURL((url) => url.pathname === LIST);
    };
    await openList();

    await openLedger('Silo bolsa maíz', 185);
    // The wheat movement of 5. Taking it out would leave 180, which is neither negative nor too
    // much, so only the difference in crop can be the reason for the refusal.
    await deleteRow(1);
    assert.equal(
      await alertHeader(page),
      'No se puede eliminar el movimiento de un cultivo distinto al actual',
    );
    await pressAlertButton(page, 'Ok');
    await back();

    await openLedger('Silo principal', 320);
    // The in of 350. Without it only the out of 30 would remain, giving 320 - 350 = -30.
    await deleteRow(0);
    assert.equal(
      await alertHeader(page),
      'No se puede eliminar el movimiento, porque deja en negativo el almacenamiento',
    );
    await pressAlertButton(page, 'Ok');
    // The out of 30: asked first; "Cerrar" sends nothing, "Aceptar" deletes it.
    await deleteRow(1);
    assert.equal(await alertHeader(page), '¿Desea continuar?');
    await pressAlertButton(page, 'Cerrar');
    assert.equal((await requestsTo('POST', '/storageLog/deleteStorageMovement/')).length, 0);
    await deleteRow(1);
    // Makes sure the second confirmation is up before its button is pressed, since the first one
    // was closed just before.
    await topAlert(page).locator('button', { hasText: 'Aceptar' }).waitFor();
    await pressAlertButton(page, 'Aceptar');
    assert.equal(await alertHeader(page), 'Datos actualizados');
    await pressAlertButton(page, 'Ok');
    await waitFor(async () => (await ledgerRows()).length === 1);
    assert.equal(
      (await screen('detail-movement-storage').locator('.content-value').textContent())?.trim(),
      '350',
    );
    const [deleted] = await requestsTo('POST', '/storageLog/deleteStorageMovement/');
    // The body carries the content before the deletion and the signed quantity, so the new content
    // follows as 320 - (-30) = 350, the figure the ledger already shows.
    assert.deepEqual(deleted.body, {
      _id: 'sm-silo-out',
      currentCapacity: 320,
      quantity: -30,
      type: 'Egreso',
      crop: { _id: SOYA_CROP, commonName: 'Soja' },
    });
    assert.equal(contentOf('st-silo'), 350);
    await back();

    await openLedger('Silo bolsa soja lleno', 150);
    // The out of 10. Undoing it would raise the content from 150 to 160, more than the full bag
    // can hold.
    await deleteRow(2);
    assert.equal(
      await alertHeader(page),
      'No se puede eliminar el movimiento, porque excede el tamaño del almacenamiento',
    );
    await pressAlertButton(page, 'Ok');
    // The one request is the silo's deletion from before, so neither the refusals nor "Cerrar"
    // sent anything.
    assert.equal((await requestsTo('POST', '/storageLog/deleteStorageMovement/')).length, 1);
    assert.equal(contentOf('st-bolsa-llena'), 150);
    // The silo's own record keeps this id even though its movements, and the deletion sent above,
    // name soya.
    assert.equal(world().storages.find((s) => s._id === 'st-silo')!.idCrop, NO_CROP);
  });
});
