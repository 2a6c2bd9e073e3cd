/*
 * Exercises the field-note form and the note list in a browser page, comparing what is drawn with
 * what is sent to `/dailyTask/create` and `/dailyTask/user`. Each test starts with farmerAt, then
 * moves with `open`, which can carry the lot and field that a note belongs to. The helpers from
 * noteForm wait for the replies and closing dialogs that their steps set off, so a test can chain
 * them. Waits for a response are created before the action that causes it and awaited after, and
 * late or failing replies are scripted before the step that needs them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  alertHeader,
  calendarDay,
  freshPageEachTest,
  pressAlertButton,
  Stack,
  tapCalendarDay,
  waitFor,
} from './harness.js';
import { PIXEL_PNG, farmerAt, open, weekdayAt } from './spray-wizard.js';

/**
 * Handed over whole as the note's `idField`; the id also forms the address of the lots request
 * that openFromLot waits for.
 */
const ESPERANZA = { _id: 'f-la-esperanza', fieldName: 'La Esperanza' };
const REQUIRED = 'Por favor ingrese los datos requeridos';
const SAVED = 'Nota guardada';
/**
 * The heading of the alert shown when a save fails, although its words read like progress.
 */
const FAILED = 'Guardando nota';

/** The note form on screen, and what the farmer does in it. */
function noteForm(page: Page, stack: Stack) {
  // Earlier form pages can stay in the document, so the last one is taken. Locators are looked up
  // again at each use, which lets one noteForm object serve several visits, even when it is made
  // before the form is opened.
  const screen = page.locator('app-add-daily-task').last();
  const row = (name: string) => screen.locator(`.row.${name}`);
  return {
    screen,
    row,
    async openFromLot(idLot: string, field: typeof ESPERANZA): Promise<void> {
      // Listening starts before the form opens, since a quick reply would otherwise be over before
      // anyone waited for it.
      const lots = page.waitForResponse((r) =>
        r.url().endsWith(`/lots/fieldCurrentCampaign/${field._id}`),
      );
      await open(page, '/farmerHome/add-daily-task', { data: { idLot, idField: field } });
      await lots;
      await row('lot').locator('ion-select.fixed').waitFor();
    },
    /** A choice of an action-sheet select. */
    async choose(name: string, text: string | RegExp): Promise<void> {
      // A string matches part of an option's text, while a pattern such as `/^Sur$/` asks for the
      // whole. The wait for the sheet to go keeps it from covering the next row that is clicked.
      await row(name).locator('ion-select').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.select-interface-option', { hasText: text }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    /** The field select of a note for no lot opens the kit's picker dialog. */
    async chooseField(text: string): Promise<void> {
      // The lots are asked for as a result of the choice, so returning after their reply means
      // that the lot row can be filled next. Unlike the action sheet, this dialog takes effect
      // only with `Aceptar`.
      const lots = page.waitForResponse((r) => r.url().endsWith('/lots/fieldActiveCampaign/'));
      await row('field').locator('ion-select').click();
      const dialog = page.locator('ion-alert');
      await dialog.locator('button.alert-radio-button', { hasText: text }).click();
      await dialog.locator('button', { hasText: 'Aceptar' }).click();
      await dialog.waitFor({ state: 'detached' });
      await lots;
    },
    async day(today: Date, offset: number): Promise<void> {
      const opener = row('date').locator('.open-date');
      await opener.click();
      const picker = 'ion-modal.date-picker ion-datetime';
      await page.locator(`${picker} .calendar-day`).first().waitFor();
      // The Date constructor carries days over month ends: with today the 1st and an offset of -1
      // the day is 0, which is the last day of the month before.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      await tapCalendarDay(page, picker, calendarDay(day), { reopen: () => opener.click() });
      await page.locator(picker).waitFor({ state: 'detached' });
    },
    /** Picks a photo from the gallery (a file picker in a browser). */
    async attach(): Promise<void> {
      await row('photo').locator('ion-button.upload-image').click();
      // The wait for the file chooser is set up before the click that opens it, because the event
      // is not repeated for a late listener.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Buscar en galeria' }).click();
      // The picture comes from memory, so no file on disk is needed; `lote.png` is only the name
      // that the page is given.
      await (
        await chooser
      ).setFiles({ name: 'lote.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    },
    photoAttached: () => row('photo').locator('ion-button.delete-image').isVisible(),
    // Gives back the heading of whichever alert follows the save and closes it, so the caller
    // tells success from failure by the text and the form is free again.
    async saveAndRead(): Promise<string> {
      await screen.locator('ion-button.save').click();
      const header = await alertHeader(page);
      await pressAlertButton(page);
      return header;
    },
    cropShown: () =>
      row('crop')
        .locator('ion-select')
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? ''),
    /** The text a row's select draws. */
    shown: (name: string) =>
      row(name)
        .locator('ion-select')
        .evaluate((s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? ''),
    async bodies(): Promise<Record<string, unknown>[]> {
      return (await stack.control.requests())
        .filter((r) => r.path === '/dailyTask/create')
        .map((r) => r.body as Record<string, unknown>);
    },
  };
}

const list = (page: Page) => page.locator('app-list-daily-task');

/** The card of the note on the given lot, opened. */
async function openCard(page: Page, names: string) {
  // The text must single out one card, as Playwright refuses to click a locator that matches
  // several.
  const card = list(page).locator('ion-card.note-card', { hasText: names });
  await card.locator('button.card-toggle').click();
  await card.locator('.details').waitFor();
  return card;
}

describe('field notes', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  it('a note from the list with a photo: its progress, its stored name sent, then its card with the photo', async () => {
    // The same moment goes to farmerAt and to `form.day`, so the picked day is counted from the
    // time that the page was given.
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    await open(page, '/farmerHome/list-daily-task');
    await list(page).locator('ion-card.note-card').first().waitFor();
    await list(page).locator('ion-fab-button').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-daily-task');
    const form = noteForm(page, stack);
    // A select without `fixed` marks the form for a note that belongs to no lot yet, where field
    // and lot are still to be chosen.
    await form.row('field').locator('ion-select:not(.fixed)').waitFor();

    await form.chooseField('La Esperanza');
    await form.choose('lot', /^Sur$/);
    // The crop is not chosen by hand: it follows from the lot, and the next check makes sure that
    // it is locked.
    await waitFor(async () => (await form.cropShown()) === 'Maíz');
    assert.equal(await form.row('crop').getAttribute('data-locked'), 'true');
    await form.day(now, -1);
    await form.row('name').locator('input').fill('Pulgón');
    await form.choose('kind', 'Estado del cultivo');
    await form.row('observation').locator('textarea').fill('Hojas enruladas');

    // The upload answers late: its progress shows on the row meanwhile, and Save says to wait.
    await stack.control.post('script', {
      method: 'POST',
      path: '/images/dailyTasks',
      delayMs: 1500,
    });
    // Awaited only further down: the reply is held for 1500 ms, and the progress bar and the
    // refused save have to be checked within that time.
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/images/dailyTasks'));
    await form.attach();
    await form.row('photo').locator('.upload-progress progress').waitFor();
    assert.equal(await form.saveAndRead(), 'Espere a que termine de subirse la imagen');
    // The reply is an array with one entry for the file. The name given by the server, not
    // `lote.png`, is what the note and the picture addresses must carry from here on.
    const [{ filename }] = (await (await uploaded).json()) as { filename: string }[];
    await waitFor(() => form.photoAttached());
    assert.equal(await form.row('photo').locator('.upload-progress').count(), 0);

    await form.row('photo').locator('ion-button.show-image').click();
    const view = page.locator('ion-modal.photo-view');
    assert.equal((await view.locator('h2').textContent())?.trim(), 'Imagen');
    const shown = view.locator('img.photo');
    assert.match(
      (await shown.getAttribute('src')) ?? '',
      new RegExp(`/static/images/dailyTasks/${filename}$`),
    );
    // An address alone does not show that the picture exists; naturalWidth rises above 0 only when
    // the browser has loaded and read the image.
    await waitFor(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
    await view.locator('ion-button.close').click();
    await view.locator('.photo-dialog').waitFor({ state: 'detached' });

    assert.equal(await form.saveAndRead(), SAVED);
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-daily-task');
    const [body] = await form.bodies();
    assert.equal(body['image'], filename);
    assert.equal(body['idLot'], 'l-esperanza-sur');
    assert.equal(body['typeRegister'], 'Estado del cultivo');
    assert.equal(body['others'], 'Hojas enruladas');
    assert.equal(body['idCampaign'], 'cp-current');
    // The trailing Z marks the date as sent in UTC.
    assert.match(String(body['date']), /Z$/);

    // The new note comes last, after the demo note on the same lot, which has no photo.
    const cards = list(page).locator('ion-card.note-card');
    // Until the list has four cards, the last one may still be an older note, so the count is
    // awaited before the card is used.
    await waitFor(async () => (await cards.count()) === 4);
    const card = cards.last();
    await card.locator('button.card-toggle').click();
    const photo = card.locator('img.photo');
    assert.match((await photo.getAttribute('src')) ?? '', new RegExp(`/${filename}$`));
    await waitFor(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
    assert.match((await card.locator('.kind').textContent()) ?? '', /Estado del cultivo/);
  });

  it("a note from a lot: field, lot and the lot's crop fixed, saved with a day alone and no photo", async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    const form = noteForm(page, stack);
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    await waitFor(async () => (await form.cropShown()) === 'Soja');
    // Field, lot and crop are already set here, so the missing day is what makes the form refuse;
    // once a day is picked the same save goes through.
    assert.equal(await form.saveAndRead(), REQUIRED);
    assert.deepEqual(await form.bodies(), []);
    await form.day(now, 0);
    assert.equal(await form.saveAndRead(), SAVED);
    const [body] = await form.bodies();
    assert.equal(body['idField'], 'f-la-esperanza');
    assert.equal(body['idLot'], 'l-esperanza-norte');
    // The two empty fields are sent differently: a name left blank goes as null, while a missing
    // photo leaves out the `image` key altogether.
    assert.equal(body['name'], null);
    assert.equal('image' in body, false);
  });

  it('a note from a lot draws its field and lot in the fixed rows, also when the lots answer late', async () => {
    await farmerAt(page, stack, weekdayAt(10, 0));
    const form = noteForm(page, stack);
    // The first round uses the normal speed. The second holds the lots back for 600 ms, so the row
    // has to draw its lot even though the options come after the value.
    for (const delayMs of [0, 600]) {
      if (delayMs) {
        // Leaves the form between the rounds so that openFromLot makes a real new entry, and
        // scripts the delay only once the list is there.
        await open(page, '/farmerHome/list-daily-task');
        await page.locator('app-list-daily-task').last().waitFor();
        await stack.control.post('script', {
          method: 'GET',
          path: '/lots/fieldCurrentCampaign/f-la-esperanza',
          delayMs,
        });
      }
      await form.openFromLot('l-esperanza-norte', ESPERANZA);
      await waitFor(async () => (await form.cropShown()) === 'Soja');
      // A timeout here would only say that a condition was not met, so it is replaced by a message
      // naming the delay of the round that failed.
      await waitFor(async () => (await form.shown('lot')) === 'Norte (periurbano)').catch(() =>
        assert.fail(`the lot row shows "Norte (periurbano)", the lots ${delayMs} ms late`),
      );
      assert.equal(await form.shown('field'), 'La Esperanza');
    }
  });

  it('the crops are asked for once the fields are in', async () => {
    await farmerAt(page, stack, weekdayAt(10, 0));
    // Remembers how long the log is, so that requests made while signing in are not taken for the
    // form's own.
    const from = (await stack.control.requests()).length;
    await stack.control.post('script', { path: '/fields/user/id', delayMs: 1000, times: 3 });
    await open(page, '/farmerHome/add-daily-task', { data: { idLot: '0', idField: '0' } });
    const asked = async (path: string) =>
      (await stack.control.requests()).slice(from).filter((r) => r.path === path);
    await waitFor(
      async () => (await asked('/crops')).length > 0 && (await asked('/fields/user/id')).length > 0,
    );
    const [fields] = await asked('/fields/user/id');
    const crops = await asked('/crops');
    assert.equal(crops.length, 1);
    // The reply with the fields is held for 1000 ms. If the crops were asked for side by side with
    // them, the two requests would be only moments apart; a gap of at least 1000 ms shows that the
    // crops waited for the fields' reply.
    assert.ok(
      Date.parse(crops[0].at) - Date.parse(fields.at) >= 1000,
      `the crops asked for ${Date.parse(crops[0].at) - Date.parse(fields.at)} ms after the fields`,
    );
  });

  it('a field without lots: nothing is said, and the lot select offers none', async () => {
    await farmerAt(page, stack, weekdayAt(10, 0));
    await open(page, '/farmerHome/add-daily-task', { data: { idLot: '0', idField: '0' } });
    const form = noteForm(page, stack);
    await form.row('field').locator('ion-select:not(.fixed)').waitFor();
    await form.chooseField('La Loma');
    // Opens the lot select, reads its options and cancels. It waits for the cancel button because
    // a sheet without options has nothing else to wait for, and an empty list is a valid result.
    const offered = async () => {
      await form.row('lot').locator('ion-select').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button.action-sheet-cancel').waitFor();
      const texts = await sheet.locator('button.select-interface-option').allTextContents();
      await sheet.locator('button.action-sheet-cancel').click();
      await sheet.waitFor({ state: 'detached' });
      return texts.map((text) => text.trim());
    };
    assert.deepEqual(await offered(), []);
    assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
    await form.chooseField('La Esperanza');
    let lots: string[] = [];
    // The select is opened again and again until it offers something, as the lots may not be in it
    // at the first try. The assignment keeps the last reading for the exact comparison.
    await waitFor(async () => (lots = await offered()).length > 0);
    assert.deepEqual(lots, ['Norte (periurbano)', 'Sur']);
    assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
  });

  it('the save replies: only "added" saves; "ok" and a failure say so and keep the form; a double tap sends once', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    const form = noteForm(page, stack);
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    await waitFor(async () => (await form.cropShown()) === 'Soja');
    await form.day(now, 0);
    await form.row('observation').locator('textarea').fill('Sin novedad');
    const path = '/dailyTask/create';
    // The first reply is a success by its status but has the wrong body, the second is a server
    // error. Both must end in the same alert, with the form's text untouched.
    for (const reply of [
      { status: 200, body: 'ok' },
      { status: 500, body: { code: 'boom' } },
    ]) {
      await stack.control.post('script', { method: 'POST', path, ...reply });
      assert.equal(await form.saveAndRead(), FAILED, JSON.stringify(reply));
      assert.equal(await form.row('observation').locator('textarea').inputValue(), 'Sin novedad');
    }
    // Only a delay is scripted, so the server's usual answer still comes, 800 ms late, and the
    // second tap falls while the first save is pending.
    await stack.control.post('script', { method: 'POST', path, delayMs: 800 });
    const save = form.screen.locator('ion-button.save');
    await save.click();
    // `force` makes the click go ahead even if the button is disabled; otherwise Playwright would
    // wait for it to be enabled.
    await save.click({ force: true });
    assert.equal(await alertHeader(page), SAVED);
    await pressAlertButton(page);
    // Two refused saves and one accepted, so the second tap of the pair sent nothing.
    assert.equal((await form.bodies()).length, 3);
  });

  it('every entry starts an empty note: observation, photo and choices of the last visit gone', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    const form = noteForm(page, stack);
    await form.openFromLot('l-esperanza-norte', ESPERANZA);
    await form.day(now, 0);
    await form.row('name').locator('input').fill('Chinche');
    await form.row('observation').locator('textarea').fill('Borde norte');
    await form.attach();
    await waitFor(() => form.photoAttached());

    // The form is left for the list and then entered without a lot, so anything still filled in
    // would have to come from the earlier visit.
    await open(page, '/farmerHome/list-daily-task');
    await open(page, '/farmerHome/add-daily-task', { data: { idLot: '0', idField: '0' } });
    await form.row('field').locator('ion-select:not(.fixed)').waitFor();
    assert.equal(await form.row('observation').locator('textarea').inputValue(), '');
    assert.equal(await form.row('name').locator('input').inputValue(), '');
    assert.equal(((await form.row('date').locator('.value').textContent()) ?? '').trim(), '');
    assert.ok(await form.row('photo').locator('ion-button.upload-image').isVisible());
    // Empty rows could hide values that are still held, so saving is tried as well: it must be
    // refused, and no note may be sent.
    assert.equal(await form.saveAndRead(), REQUIRED);
    assert.deepEqual(await form.bodies(), []);
  });

  it('the list: the active campaign preselected and a choice kept across entries, the search, a photo only where one is stored', async () => {
    await farmerAt(page, stack, weekdayAt(10, 0));
    // Starts listening when it is called, so it has to be called before the step that loads the
    // notes and its promise awaited after it. Replies with an error status are passed over.
    const notesRead = () =>
      page.waitForResponse((r) => r.url().endsWith('/dailyTask/user') && r.ok());
    let read = notesRead();
    await open(page, '/farmerHome/list-daily-task');
    await read;
    // Takes the newest request only, since each entry and each change of the filter adds another
    // one to the log.
    const sent = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/dailyTask/user').at(-1)?.body;
    assert.deepEqual(await sent(), { idCampaign: 'cp-current' });
    const cards = list(page).locator('ion-card.note-card');
    await cards.first().waitFor();
    const names = () => cards.locator('.names').allTextContents();
    assert.ok((await names()).length >= 3);

    const withPhoto = await openCard(page, 'El Ombú / Lote 1');
    const img = withPhoto.locator('img.photo');
    assert.equal(await img.getAttribute('alt'), 'cuadrado');
    await waitFor(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth > 0));
    const without = await openCard(page, 'La Esperanza / Sur');
    assert.equal(await without.locator('img').count(), 0);
    // Opening the second card must leave the first one open, so cards do not close each other.
    assert.equal(
      await withPhoto.locator('button.card-toggle').getAttribute('aria-expanded'),
      'true',
    );

    // The search ignores case and runs over the joined names: `esperanza / n` is found in `La
    // Esperanza / Norte (periurbano)` but not in `La Esperanza / Sur`.
    await list(page).locator('ion-searchbar input').fill('esperanza / n');
    await waitFor(async () => (await names()).length === 1);
    assert.deepEqual(await names(), ['La Esperanza / Norte (periurbano)']);
    await list(page).locator('ion-searchbar input').fill('');
    await waitFor(async () => (await names()).length >= 3);

    read = notesRead();
    await list(page).locator('app-campaign-filter ion-select').click();
    await page
      .locator('ion-action-sheet button.select-interface-option', { hasText: 'Todas' })
      .click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await read;
    // The choice `Todas` is sent as -1 in place of a campaign id.
    assert.deepEqual(await sent(), { idCampaign: -1 });

    // To the note form and back: the choice stays, and the campaigns are not asked for again.
    const from = (await stack.control.requests()).length;
    await list(page).locator('ion-fab-button').click();
    await page.locator('app-add-daily-task .row.field ion-select').first().waitFor();
    read = notesRead();
    await page.goBack();
    await read;
    assert.deepEqual(await sent(), { idCampaign: -1 });
    const since = (await stack.control.requests()).slice(from);
    // Only reads with -1 in the body are counted; a read of the same path with another body does
    // not fail the test.
    const filterReads = since.filter(
      (r) =>
        r.path === '/campaigns/getCampaignsUser/' &&
        (r.body as { idCampaign?: unknown }).idCampaign === -1,
    );
    assert.equal(filterReads.length, 0);
  });
});
