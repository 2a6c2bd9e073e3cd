/*
 * Tests contacts, chat and the score screen in a browser, with one or two users signed in at once.
 * `signedIn` gives each user a browser context of their own, so their sessions don't mix, and
 * `openChat` goes from the contact list to a thread. One stack serves the whole suite; its control
 * is reset before each test, and the contexts of the test before are closed. The control also
 * scripts failing replies, drops or pushes channel events and lists what the pages sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';

import {
  alertHeader,
  pressAlertButton,
  signIn,
  Stack,
  startStack,
  topAlert,
  waitFor,
} from './harness.js';

const FARMER = 'productor@surcora.test';
const APPLICATOR = 'aplicador@surcora.test';

const contactRow = (page: Page, name: string) =>
  page.locator('app-list-contacts .contact').filter({ hasText: name });
const bubbles = (page: Page) => page.locator('app-messages .bubble-row');
const messageBox = (page: Page) => page.locator('app-messages ion-textarea.message-box textarea');

/** Opens the chat with a contact from the user's contact list. */
async function openChat(page: Page, appUrl: string, home: string, contact: string): Promise<void> {
  // Loads the list only when the page isn't on it already; `goto` would start the app anew for
  // nothing.
  if (!page.url().endsWith(`${home}/list-contacts`))
    await page.goto(`${appUrl}${home}/list-contacts`);
  await contactRow(page, contact).locator('.name-area').click();
  await page.waitForURL((url) => url.pathname === `${home}/messages`);
  // The address is the same for all contacts, so the name at the top is what shows that the right
  // thread is open.
  await page.locator('app-messages .contact-name').filter({ hasText: contact }).waitFor();
}

describe('contacts and chat', () => {
  let stack: Stack;
  const contexts: BrowserContext[] = [];

  async function signedIn(email: string, landing: RegExp): Promise<Page> {
    const context = await stack.newContext();
    contexts.push(context);
    const page = await context.newPage();
    await signIn(page, stack.appUrl, email, landing);
    return page;
  }

  before(async () => {
    stack = await startStack();
  });
  // The stack is unset if starting it failed, and then there is nothing to close.
  after(async () => stack?.close());
  beforeEach(async () => {
    await stack.control.reset();
    // `splice(0)` empties the array as it hands out the contexts, so none is closed twice.
    for (const context of contexts.splice(0)) await context.close();
  });

  it("a message sent by one user shows in the other's open thread without a reload, and stays after reopening", async () => {
    const farmer = await signedIn(FARMER, /^\/farmerHome\//);
    const applicator = await signedIn(APPLICATOR, /^\/applicatorHome\//);
    await openChat(farmer, stack.appUrl, '/farmerHome', 'Luis (Aero Pampa)');
    await openChat(applicator, stack.appUrl, '/applicatorHome', 'Ana Gómez');
    await waitFor(async () => (await bubbles(applicator).count()) === 3);
    // The seeded thread: the farmer wrote first, the applicator answered.
    assert.deepEqual(
      await bubbles(farmer).evaluateAll((rows) => rows.map((r) => r.classList.contains('own'))),
      [true, false, true],
    );
    // The same thread from the other side: what is the farmer's own is the contact's here, so the
    // flags are reversed.
    assert.deepEqual(
      await bubbles(applicator).evaluateAll((rows) => rows.map((r) => r.classList.contains('own'))),
      [false, true, false],
    );
    // Allows "ayer" as well as a number of hours or days, since the words depend on the time
    // between the message and the run.
    assert.match(
      (await bubbles(farmer).first().locator('.when').textContent()) ?? '',
      /^(ayer|hace \d+ (horas?|días?))$/,
    );

    await messageBox(farmer).fill('Mañana a las 8 en el lote 3');
    await messageBox(farmer).press('Enter');
    // Three seeded messages and the new one make four. The applicator's page isn't touched in
    // between, so the bubble must have come over the channel.
    await waitFor(async () => (await bubbles(applicator).count()) === 4);
    const arrived = bubbles(applicator).last();
    assert.equal(await arrived.locator('.body').textContent(), 'Mañana a las 8 en el lote 3');
    assert.ok(
      await arrived.evaluate((row) => row.classList.contains('theirs')),
      "the contact's message is on the left",
    );
    assert.equal(await arrived.locator('.when').textContent(), 'este minuto');
    assert.equal(await messageBox(farmer).inputValue(), '', 'the box is emptied');
    await waitFor(async () => (await bubbles(farmer).count()) === 4);

    const sent = (await stack.control.channelEvents()).filter((e) => e.event === 'newmessage');
    assert.deepEqual(
      sent.map((e) => e.payload),
      [
        {
          idSender: 'm-farmer-1',
          idRecipient: 'm-applicator-1',
          bodyMessage: 'Mañana a las 8 en el lote 3',
        },
      ],
    );

    // A line break typed with Shift+Enter stays inside the message; blanks alone send nothing.
    await messageBox(applicator).fill('Dale');
    // Enter alone would send "Dale" by itself. The second line is typed key by key, because `fill`
    // would replace what is already in the box.
    await messageBox(applicator).press('Shift+Enter');
    await messageBox(applicator).pressSequentially('llevo el equipo');
    await applicator.locator('app-messages ion-button.send').click();
    await waitFor(async () => (await bubbles(farmer).count()) === 5);
    assert.equal(
      await bubbles(farmer).last().locator('.body').innerText(),
      'Dale\nllevo el equipo',
    );
    await messageBox(farmer).fill('   ');
    await farmer.locator('app-messages ion-button.send').click();
    await messageBox(farmer).press('Enter');
    // Still the two real messages: neither the button nor Enter sent the blanks.
    assert.equal(
      (await stack.control.channelEvents()).filter((e) => e.event === 'newmessage').length,
      2,
    );

    await applicator.locator('app-messages .back-link').click();
    await applicator.waitForURL((url) => url.pathname === '/applicatorHome/list-contacts');
    await openChat(applicator, stack.appUrl, '/applicatorHome', 'Ana Gómez');
    await waitFor(async () => (await bubbles(applicator).count()) === 5);
    // Counted from 0, so this is the fourth bubble, the first one sent after the three seeded
    // ones. The reopened thread keeps it in its place.
    assert.equal(
      await bubbles(applicator).nth(3).locator('.body').textContent(),
      'Mañana a las 8 en el lote 3',
    );
  });

  it("says when the thread can't be read and when a message could not be sent, and gives the text back only for a thread that lacks it", async () => {
    const farmer = await signedIn(FARMER, /^\/farmerHome\//);
    await farmer.goto(`${stack.appUrl}/farmerHome/list-contacts`);
    // Has to be in place before the click, as opening the thread starts the read that is meant to
    // fail.
    await stack.control.post('script', {
      path: '/messages/contact/list/',
      status: 500,
      body: { message: 'no' },
    });
    await contactRow(farmer, 'Luis (Aero Pampa)').locator('.name-area').click();
    assert.equal(await alertHeader(farmer), 'No se pudieron cargar los mensajes');
    await pressAlertButton(farmer);

    // Lost on the way: the thread read after the send lacks it.
    await stack.control.post('drop', { event: 'newmessage' });
    await messageBox(farmer).fill('¿Llegó la receta?');
    await messageBox(farmer).press('Enter');
    assert.equal(await alertHeader(farmer), 'No se pudo enviar el mensaje');
    assert.equal(await messageBox(farmer).inputValue(), '¿Llegó la receta?');
    await pressAlertButton(farmer);

    // Sent, but no read of the thread answers until the check has run: said once, and the text stays out of the box.
    const reads = async () =>
      (await stack.control.requests()).filter((r) => r.path === '/messages/contact/list/').length;
    const readsBefore = await reads();
    // The read after the send, the one the channel's echo of the message starts, and the check's.
    await stack.control.post('script', {
      path: '/messages/contact/list/',
      status: 500,
      body: { message: 'no' },
      times: 3,
    });
    await messageBox(farmer).fill('Llevo el equipo');
    await messageBox(farmer).press('Enter');
    assert.equal(await alertHeader(farmer), 'No se pudieron cargar los mensajes');
    await pressAlertButton(farmer);
    // Waits until the three scripted failures are used up, so the read started by the pushed event
    // below gets a real answer. More reads than that do no harm.
    await waitFor(async () => (await reads()) >= readsBefore + 3, 9000);
    // A message of the contact reads the thread again: the text stands in it once, and nothing else was said.
    await stack.control.post('push', {
      messageId: 'm-farmer-1',
      event: 'message',
      payload: { idSender: 'm-applicator-1', idRecipient: 'm-farmer-1' },
    });
    await waitFor(
      async () =>
        (await bubbles(farmer).last().locator('.body').textContent()) === 'Llevo el equipo',
    );
    assert.equal(await farmer.locator('ion-alert').count(), 0);
    assert.equal(await messageBox(farmer).inputValue(), '');
    const sent = (await stack.control.channelEvents()).filter((e) => e.event === 'newmessage');
    // The dropped message is listed too, because the page did send it. Each text stands here once,
    // so nothing was sent again on its own.
    assert.deepEqual(
      sent.map((e) => (e.payload as { bodyMessage: string }).bodyMessage),
      ['¿Llegó la receta?', 'Llevo el equipo'],
    );
  });

  it('adds a contact by e-mail, says why an add is refused, and renames a contact', async () => {
    const farmer = await signedIn(FARMER, /^\/farmerHome\//);
    await farmer.goto(`${stack.appUrl}/farmerHome/list-contacts`);
    await contactRow(farmer, 'Luis (Aero Pampa)').waitFor();
    // The first text area holds the address and the second the name. The dialog is looked up at
    // each call, so the same helper serves the ones opened later.
    const dialogInputs = () => topAlert(farmer).locator('textarea');
    const press = (text: string) => pressAlertButton(farmer, text);

    await farmer.locator('app-list-contacts ion-button.add').click();
    await dialogInputs().nth(0).fill('nadie@surcora.test');
    await dialogInputs().nth(1).fill('Nadie');
    await press('Agregar');
    assert.equal(await alertHeader(farmer), 'No existe el email');
    await pressAlertButton(farmer);

    await farmer.locator('app-list-contacts ion-button.add').click();
    assert.equal(
      await dialogInputs().nth(0).inputValue(),
      'nadie@surcora.test',
      'the typed address is kept',
    );
    await dialogInputs().nth(0).fill('productor2@surcora.test');
    await dialogInputs().nth(1).fill('');
    await press('Agregar');
    // An empty name reopens the dialog with the address still in it.
    assert.equal(await dialogInputs().nth(0).inputValue(), 'productor2@surcora.test');
    await dialogInputs().nth(1).fill('Héctor vecino');
    await press('Agregar');
    assert.equal(await alertHeader(farmer), 'Contacto agregado');
    await pressAlertButton(farmer);
    const adds = (await stack.control.requests()).filter(
      (r) => r.path === '/messages/addusercontact',
    );
    // "Agregar" was pressed three times but two requests went out: the try with an empty name was
    // stopped in the page.
    assert.deepEqual(
      adds.map((r) => r.body),
      [
        { email: 'nadie@surcora.test', description: 'Nadie' },
        { email: 'productor2@surcora.test', description: 'Héctor vecino' },
      ],
    );

    // The modify button is reached through the entry's "more" button, which opens the entry first.
    await contactRow(farmer, 'Luis (Aero Pampa)').locator('ion-button.more').click();
    await contactRow(farmer, 'Luis (Aero Pampa)').locator('ion-button.modify').click();
    await dialogInputs().nth(1).fill('Luis aplicador');
    await press('Modificar');
    assert.equal(await alertHeader(farmer), 'Contacto modificado');
    await pressAlertButton(farmer);
    await contactRow(farmer, 'Luis aplicador').waitFor();
    assert.equal(
      await farmer.locator('app-list-contacts ion-button.modify').count(),
      0,
      'every entry is closed again',
    );
    const change = (await stack.control.requests()).find((r) => r.method === 'PUT');
    assert.equal(change?.path, '/messages/updateusercontact/m-applicator-1');
    // The contact's id goes in the path, and the body carries the whole entry, with only the
    // description changed.
    assert.deepEqual(change?.body, {
      id: 'lc-farmer-applicator',
      idContact: 'm-applicator-1',
      email: 'aplicador@surcora.test',
      description: 'Luis aplicador',
    });
  });

  it('a contact request accepted in the notifications panel puts the contact in the list', async () => {
    const farmer = await signedIn(FARMER, /^\/farmerHome\//);
    await farmer.goto(`${stack.appUrl}/farmerHome/list-contacts`);
    // Waits for a contact known to be in the list, so that the count of zero below isn't just a
    // list still being drawn.
    await contactRow(farmer, 'Luis (Aero Pampa)').waitFor();
    assert.equal(await contactRow(farmer, 'Marta Ruiz').count(), 0);
    await farmer.locator('app-home ion-button.bell').click();
    const request = farmer
      .locator('app-notifications .notification')
      .filter({ hasText: 'Marta Ruiz quiere agregarte como contacto' });
    await request.locator('ion-button.accept').click();
    assert.equal(await alertHeader(farmer), 'Contacto agregado');
    await pressAlertButton(farmer);
    // Loads the list anew, so the contact must come from the server and not from what the panel
    // left in the page.
    await farmer.goto(`${stack.appUrl}/farmerHome/list-contacts`);
    await contactRow(farmer, 'Marta Ruiz').waitFor();
    await openChat(farmer, stack.appUrl, '/farmerHome', 'Marta Ruiz');
    assert.equal(await bubbles(farmer).count(), 0);
  });

  it("the score screen shows the farmer's points, movements and the ranking in order", async () => {
    const farmer = await signedIn(FARMER, /^\/farmerHome\//);
    await farmer.goto(`${stack.appUrl}/farmerHome/scoring`);
    await farmer.locator('app-scoring .score').filter({ hasText: '140' }).waitFor();
    assert.equal((await farmer.locator('app-scoring .dial .level').textContent())?.trim(), '1');
    assert.equal(await farmer.locator('app-scoring .dial circle.dot.filled').count(), 9);
    // `innerText` puts a tab between the cells of a table row, so splitting at tabs gives one
    // array per row.
    const movements = await farmer
      .locator('app-scoring .movements tbody tr')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.split('\t')));
    // The date in the first cell is cut off here and only its form is checked below. The points
    // add up to the score shown: 20 + 50 + 10 + 60 = 140.
    assert.deepEqual(
      movements.map((r) => r.slice(1)),
      [
        ['Siembra', '20'],
        ['Pulverización', '50'],
        ['Nota', '10'],
        ['Disposición de envases', '60'],
      ],
    );
    assert.match(movements[0][0], /^\d{2}-\d{2}-\d{4}$/);
    // `evaluateAll` takes the rows that are there without waiting, so the third one is awaited
    // first.
    await farmer.locator('app-scoring .ranking tbody tr').nth(2).waitFor();
    const ranking = await farmer
      .locator('app-scoring .ranking tbody tr')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.split('\t')));
    // Compares place, name and points; the cell at index 2 is left out. The order is by falling
    // points, and the farmer's 140 is the score shown above.
    assert.deepEqual(
      ranking.map((r) => [r[0], r[1], r[3]]),
      [
        ['1', 'Ana Gómez', '140'],
        ['2', 'Sofía Pereira', '95'],
        ['3', 'Héctor Paz', '30'],
      ],
    );
  });
});
