/*
 * Drives the document viewer in a browser page and checks the drawn PDF, the titles, the requests
 * that reach the server and what a download leaves in the page's storage. A test gets its stack
 * and page from freshPageEachTest, then reaches a document through the spray list or by a direct
 * navigation to the viewer's route. Some tests edit the backend's world object in place, and must
 * do so before the page loads the data concerned. Absence is checked only after something else has
 * appeared, so that a page still loading cannot pass for one without the element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Dialog, Page } from 'playwright-core';

import { simplePdf } from '../devserver/src/documents.js';
import { freshPageEachTest, sessionValues, signIn, Stack, TIME_ZONE, waitFor } from './harness.js';

const FARMER = 'productor@surcora.test';
const DASHBOARD = /^\/farmerHome\/dashboard$/;
const VIEWER = 'app-document-viewer';
const LIST = '/farmerHome/list-spray';
const FINISHED_PERIURBAN = 'sp-periurban-finished';
const IOS_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** Reads one key of an IndexedDB key-value store of the page (the phone's storage in a browser). */
function readStore(page: Page, db: string, store: string, key: string): Promise<string | null> {
  // The callback runs inside the page and cannot see this module's variables, so the names travel
  // as one array argument.
  return page.evaluate(
    ([db, store, key]) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        // Runs only when the database does not exist yet. Creating the store lets the transaction
        // below open, and the key then reads as null instead of failing.
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(store, 'readonly').objectStore(store).get(key);
          get.onsuccess = () => {
            // A connection left open would hold up a later upgrade or deletion of the database by
            // the page.
            open.result.close();
            resolve((get.result as string | undefined) ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    [db, store, key] as const,
  );
}

/**
 * The key is the folder and the name, as in `Download/<name>`, and the value is the file's content
 * in base64.
 */
const savedFile = (page: Page, path: string) =>
  readStore(page, 'surcora-external-storage', 'files', path);
const downloadsFolder = (page: Page) =>
  readStore(page, 'surcora-preferences', 'preferences', 'downloadsDirectory');

/**
 * Opens the viewer the way the spray list does: a navigation to the shell's route carrying
 * {downloadURL, title} as its state.
 */
async function openViewer(
  page: Page,
  shell: string,
  data: { downloadURL: string; title: string },
): Promise<void> {
  await page.evaluate(
    ([shell, data]) => {
      // pushState changes the address and the state but raises no event, so the popstate is
      // dispatched by hand to make the router navigate with that state.
      history.pushState({ data, navigationId: 1000 }, '', `/${shell}/document-viewer`);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [shell, data] as const,
  );
  await page.waitForURL((url) => url.pathname === `/${shell}/document-viewer`);
  // The address already changed with pushState, so the wait above can pass before anything is
  // drawn; this one shows that the route was rendered.
  await page.locator(VIEWER).waitFor();
}

describe('documents', () => {
  let stack: Stack;
  let page: Page;

  // The helpers below read these two variables when called, so they work only inside a test, once
  // the hook has filled them.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Prefers a periurban spray in state '2' and falls back to the first periurban one. The world
  // must hold at least one, or the result is undefined despite the `!`.
  const periurbanSpray = () =>
    stack.backend.world().sprays.find((s) => s.periurban && s.state === '2') ??
    stack.backend.world().sprays.find((s) => s.periurban)!;
  const documentUrl = (folder: string, name: string) =>
    `${stack.appUrl}/static/files/${folder}/${name}`;
  const headerTitle = async () =>
    ((await page.locator('app-home .shell-title').textContent()) ?? '').trim();
  const pagesDrawn = () => page.locator(`${VIEWER} app-pdf-pages canvas`);
  const staticGets = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.method === 'GET' && r.path === path);

  /** Keeps only this spray of the demo farmer, so that its card is the list's first. */
  function onlySpray(id: string): void {
    const sprays = stack.backend.world().sprays;
    const kept = sprays.filter((s) => s.idUser !== 'u-farmer-1' || s._id === id);
    // Replaces the contents and keeps the array itself, so that whoever holds a reference sees the
    // change. With three sprays of u-farmer-1 and two of others, three remain; an unknown id would
    // leave only the two.
    sprays.splice(0, sprays.length, ...kept);
  }

  /** Signs in, opens the spray list from the footer and opens the spray's card. */
  async function openCard(id: string): Promise<void> {
    // Has to precede the sign-in, so that the list is loaded from the reduced data.
    onlySpray(id);
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    await page.locator('app-home .shell-footer .tab.spray').click();
    await page.waitForURL((url) => url.pathname === LIST);
    const card = page.locator(`app-list-spray .spray-card[data-spray="${id}"]`);
    await card.locator('.toggle').click();
    await card.locator('.details').waitFor();
  }

  const cardButton = (id: string, name: string) =>
    page.locator(`app-list-spray .spray-card[data-spray="${id}"] ion-button.${name}`);
  const activeCampaignName = () =>
    stack.backend.world().campaigns.find((c) => c.idUser === 'u-farmer-1' && c.active)!
      .campaignName;

  for (const [button, title] of [
    ['authorization', 'Autorización'],
    ['certificate', 'Certificado'],
  ] as const) {
    it(`from the spray list the ${button} of a finished periurban spray opens under "${title} - <campaign>" with its PDF drawn; back returns to the list`, async () => {
      await openCard(FINISHED_PERIURBAN);
      await cardButton(FINISHED_PERIURBAN, button).click();
      await page.waitForURL((url) => url.pathname === '/farmerHome/document-viewer');
      await page.locator(VIEWER).waitFor();
      await pagesDrawn().first().waitFor();
      // Polled, because the first canvas may be there before the title is complete.
      await waitFor(async () => (await headerTitle()) === `${title} - ${activeCampaignName()}`);
      const box = await pagesDrawn().first().boundingBox();
      const viewport = page.viewportSize()!;
      // Allows for margins: in a viewport 390 wide, a page of 367 passes and one of 366, exactly
      // 24 less, fails.
      assert.ok(
        box && Math.abs(box.width - viewport.width) < 24,
        `the page fills the width (${box?.width} of ${viewport.width})`,
      );
      assert.equal(await page.locator(`${VIEWER} ion-button.close`).count(), 0);

      await page.locator('app-home ion-button.back').click();
      await page.waitForURL((url) => url.pathname === LIST);
      await page
        .locator(`app-list-spray .spray-card[data-spray="${FINISHED_PERIURBAN}"]`)
        .waitFor();
    });
  }

  it('"Ver Receta" shows a picture in an <img> and a PDF named in capitals in the PDF viewer; "Cerrar" closes it', async () => {
    const modal = () => page.locator('ion-modal app-prescription-view');
    const spray = stack.backend.world().sprays.find((s) => s._id === FINISHED_PERIURBAN)!;
    // This is the backend's own object, which onlySpray keeps, so the name set here is what the
    // list receives after the sign-in.
    spray.image = 'receta-foto.svg';
    await openCard(FINISHED_PERIURBAN);
    await cardButton(FINISHED_PERIURBAN, 'view-prescription').click();
    await modal().locator('ion-title', { hasText: 'Receta fitosanitaria' }).waitFor();
    // naturalWidth stays 0 until the picture has loaded, so this waits for a real image and not
    // just for the element.
    await page.waitForFunction(
      (sel) => (document.querySelector(sel) as HTMLImageElement | null)?.naturalWidth,
      'app-prescription-view img.document-picture',
    );
    assert.equal(
      await modal().locator('img.document-picture').getAttribute('src'),
      documentUrl('prescriptions', 'receta-foto.svg'),
    );
    await modal().locator('ion-button.close').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    // The extension is in capitals, so a choice of viewer that compared it with a lower-case one
    // would take this for a picture.
    spray.image = 'RECETA-LOTE.PDF';
    // The page still holds the former name; reloading makes it ask for the spray again. The card
    // is then folded and has to be opened anew.
    await page.reload();
    await page.waitForURL((url) => url.pathname === LIST);
    const card = page.locator(`app-list-spray .spray-card[data-spray="${FINISHED_PERIURBAN}"]`);
    await card.locator('.toggle').click();
    await cardButton(FINISHED_PERIURBAN, 'view-prescription').click();
    await modal().locator('app-pdf-pages canvas').first().waitFor();
    assert.equal(await modal().locator('img').count(), 0);
    assert.equal(await modal().locator('ion-fab-button.download').count(), 1);
    await modal().locator('ion-button.back').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // Going back closes only the modal; the list's route stays in place beneath it.
    assert.equal(page.url().endsWith(LIST), true);
  });

  it('the download GETs the certificate with the token, stores the folder and leaves the served bytes under Download', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    const spray = periurbanSpray();
    const name = `cert-spray-${spray._id}.pdf`;
    await openViewer(page, 'farmerHome', {
      downloadURL: documentUrl('certificates', name),
      title: 'Certificado',
    });
    await pagesDrawn().first().waitFor();
    await waitFor(async () => (await headerTitle()).startsWith('Certificado - '));
    // Placed after the PDF is drawn and before the download, so that the single GET expected below
    // is the download's and not the one that filled the viewer.
    await stack.control.reset();

    const dialogs: string[] = [];
    // Once a listener exists, Playwright leaves dialogs to it, and one neither accepted nor
    // dismissed would block the page. It is set before the click so that the message is not
    // missed.
    page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.locator(`${VIEWER} ion-fab-button.download`).click();
    await waitFor(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, ['Descarga lista']);

    const gets = await staticGets(`/static/files/certificates/${name}`);
    assert.equal(gets.length, 1);
    // The header must equal the stored session value as it stands, with nothing put before it.
    assert.equal(gets[0].authorization, (await sessionValues(page))['auth_token']);
    assert.equal(await downloadsFolder(page), 'Download');
    // Builds the expected file from the same function as the development server, so its lines must
    // match the served certificate's text exactly for the bytes to agree.
    const served = simplePdf([
      'Certificado de aplicación',
      `Pulverización ${spray._id}`,
      `Lote ${spray.idLot}`,
      `Avance ${spray.progress} %`,
    ]);
    assert.equal(await savedFile(page, `Download/${name}`), served.toString('base64'));
  });

  it('a document missing on the server says so in its area, and its download gives the failure alert and no file', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    const name = 'cert-spray-no-such-spray.pdf';
    await openViewer(page, 'farmerHome', {
      downloadURL: documentUrl('certificates', name),
      title: 'Certificado',
    });
    await page
      .locator(`${VIEWER} .document-failure`, { hasText: 'No se pudo abrir el documento' })
      .waitFor();

    // Counts native dialogs only. The failure is shown as an ion-alert inside the page, so this
    // has to stay at 0 while that alert is awaited.
    let dialogs = 0;
    page.on('dialog', (dialog: Dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await page.locator(`${VIEWER} ion-fab-button.download`).click();
    await page
      .locator('ion-alert .alert-title', { hasText: 'No se pudo descargar el documento' })
      .waitFor();
    assert.equal(dialogs, 0);
    assert.equal(await savedFile(page, `Download/${name}`), null);
    // The folder is stored even though the download failed; only the file is absent.
    assert.equal(await downloadsFolder(page), 'Download');
  });

  it('reached without its document (a reload) it says there is none, sends nothing and offers no download', async () => {
    await signIn(page, stack.appUrl, FARMER, DASHBOARD);
    // A full page load carries no navigation state, so the viewer starts without an address or a
    // title.
    await page.goto(`${stack.appUrl}/farmerHome/document-viewer`);
    await page.locator(`${VIEWER} .document-missing`).waitFor();
    assert.equal(await page.locator(`${VIEWER} ion-fab-button.download`).count(), 0);
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path.startsWith('/static/files/')).length,
      0,
    );
  });

  it('on an iPhone the viewer shows the document but no download button', async () => {
    // The user agent is fixed when a context is created, so the page from the hook cannot serve
    // here.
    const context = await stack.browser.newContext({
      userAgent: IOS_AGENT,
      timezoneId: TIME_ZONE,
      viewport: { width: 390, height: 844 },
      locale: 'es-AR',
    });
    try {
      // Assigned to the shared variable so that helpers such as pagesDrawn look at this page.
      page = await context.newPage();
      await signIn(page, stack.appUrl, FARMER, DASHBOARD);
      const spray = periurbanSpray();
      await openViewer(page, 'farmerHome', {
        downloadURL: documentUrl('authorizations', `aut-spray-${spray._id}.pdf`),
        title: 'Autorización',
      });
      await pagesDrawn().first().waitFor();
      // Checked once the PDF is drawn, when a download button would have had its chance to appear.
      assert.equal(await page.locator(`${VIEWER} ion-fab-button.download`).count(), 0);
    } finally {
      // This context was opened by the test itself, so the test closes it, also after a failure.
      await context.close();
    }
  });
});
