import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { freshPageEachTest, Stack, waitFor } from './harness.js';
import {
  farmerAt,
  lastSteps,
  open,
  PIXEL_PNG,
  smallPdf,
  weekdayAt,
  wizard,
} from './spray-wizard.js';

type Logged = Awaited<ReturnType<Stack['control']['requests']>>[number];

describe('spray order wizard: what, who and the order sent', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const logged = async (path: string): Promise<Logged[]> =>
    (await stack.control.requests()).filter((r) => r.path === path);

  /** Where and when filled in: field, lot, the day `offset` days on and the time; on step 3. */
  async function toWhat(
    w: ReturnType<typeof wizard>,
    now: Date,
    field: string,
    lot: string | RegExp,
    offset: number,
  ): Promise<void> {
    const rule = page.waitForResponse((r) => r.url().endsWith('/municipality/get48hs'));
    await w.choose('field', field);
    await rule;
    await w.choose('lot', lot);
    await w.next();
    await w.openDatePicker();
    await w.tapDay(now, offset);
    await w.datePickerClosed();
    await w.screen.locator('.row.time').click();
    await page.locator('ion-modal.time-picker ion-datetime #confirm-button').click();
    await page.locator('ion-modal.time-picker ion-datetime').waitFor({ state: 'detached' });
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Qué aplicarás?');
    assert.deepEqual(await w.shownSteps(), ['what']);
  }

  it('a periurban planned order: the file, the periurban catalogue, a taken number, then the success screen and the list', async () => {
    const now = weekdayAt(9, 0);
    await farmerAt(page, stack, now);
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    const s = lastSteps(page);
    await toWhat(w, now, 'La Esperanza', 'Norte (periurbano)', 3);

    await w.next();
    assert.equal(await w.closeAlert(), 'Por favor ingrese la imagen de la receta.');

    const uploaded = page.waitForResponse((r) => r.url().endsWith('/files/prescriptions'));
    await s.attach('Subir pdf', {
      name: 'receta.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf(),
    });
    const [{ filename }] = (await (await uploaded).json()) as { filename: string }[];
    // The backend takes the one part "files" only, and names the stored file by its content type.
    assert.match(
      (await uploaded).request().headers()['content-type'] ?? '',
      /^multipart\/form-data/,
    );
    assert.match(filename, /\.pdf$/);
    await w.screen.locator('ion-button.show-file').click();
    await page.locator('app-pdf-preview .pdf-pages canvas').first().waitFor();
    await page.locator('app-pdf-preview ion-button.back').click();
    await page.locator('app-pdf-preview').waitFor({ state: 'detached' });

    await w.screen.locator('ion-button.delete-file').click();
    await w.next();
    assert.equal(await w.closeAlert(), 'Por favor ingrese la imagen de la receta.');
    const again = page.waitForResponse((r) => r.url().endsWith('/files/prescriptions'));
    await s.attach('Subir pdf', {
      name: 'receta.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf(),
    });
    const [{ filename: stored }] = (await (await again).json()) as { filename: string }[];
    assert.notEqual(stored, filename);
    await w.screen.locator('ion-button.show-file').waitFor();

    await s.addProduct('glifo', '2');
    const catalogue = await logged('/phytosanitaries');
    assert.deepEqual(catalogue.at(-1)?.body, { idCountry: 'c-ar', category: ['III', 'IV'] });
    await s.number('-700100');
    await page.keyboard.press('End');
    await waitFor(
      async () =>
        (await w.screen.locator('.row.prescription ion-input input').inputValue()) === '700100',
    );
    await s.tapDueDay(now, 5);
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Quién lo aplicará?');
    assert.deepEqual(await w.shownSteps(), ['who']);
    assert.equal(await w.headingInView(), true);

    await s.save();
    assert.equal(await w.closeAlert(), 'Por favor ingrese los datos requeridos');
    assert.equal((await logged('/spray')).length, 0);

    await s.applicator('Aero Pampa SRL');
    await s.save();
    // The seeded rejected order already carries this number.
    assert.equal(await w.closeAlert(), 'Número de receta existente');
    assert.equal(await w.heading(), '¿Quién lo aplicará?');
    const [refused] = await logged('/spray');
    const body = refused.body as Record<string, unknown>;
    assert.deepEqual(
      {
        state: body['state'],
        planification: body['planification'],
        periurban: body['periurban'],
        image: body['image'],
        prescription: body['prescription'],
      },
      { state: '0', planification: true, periurban: true, image: stored, prescription: 700100 },
    );
    assert.deepEqual(
      [body['idCountry'], body['idState'], body['idCity']],
      ['c-ar', 's-ar-ba', 'ci-ar-pergamino'],
    );
    const products = body['products'] as { EIQ: string }[];
    assert.equal(products.length, 1);
    assert.ok(
      Math.abs(
        (body['eiq'] as number) - products.reduce((sum, line) => sum + Number(line.EIQ), 0),
      ) < 1e-9,
    );
    assert.equal(
      (body['applicator'] as { _id: string; nameApplicator: string; email: string }).email,
      'aplicador@surcora.test',
    );
    assert.equal('machinery' in body, false);
    assert.match(String(body['date']), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    await w.screen.locator('ion-button.back').click();
    await s.number('4521');
    await w.next();
    await s.save();
    const success = page.locator('app-success-screen');
    await success.waitFor();
    assert.match(
      ((await success.textContent()) ?? '').replace(/\s+/g, ' '),
      /¡Buen Trabajo! ?Tu solicitud fue enviada al municipio/,
    );
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-spray');
    const saved = stack.backend.world().sprays.at(-1);
    assert.deepEqual([saved?.state, saved?.prescription, saved?.image], ['0', '4521', stored]);
    await success.waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('a non-periurban record needs reason and machine; a new applicator empties the machine; the later pick wins; it is ready to work', async () => {
    const now = weekdayAt(10, 0);
    await farmerAt(page, stack, now);
    await open(page, '/farmerHome/add-spray');
    const w = wizard(page);
    const s = lastSteps(page);
    await toWhat(w, now, 'La Esperanza', /^Sur$/, 0);
    assert.equal(await w.orderState(), '2');

    // The photo's upload answers after the PDF picked after it: the PDF stays the order's file.
    await stack.control.post('script', { path: '/files/prescriptions', delayMs: 1500 });
    const uploads: Promise<{ filename: string }[]>[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/files/prescriptions'))
        uploads.push(r.json() as Promise<{ filename: string }[]>);
    });
    await s.attach('Buscar en galeria de imagenes', {
      name: 'receta.png',
      mimeType: 'image/png',
      buffer: PIXEL_PNG,
    });
    await waitFor(async () => (await logged('/files/prescriptions')).length === 1);
    await w.screen.locator('ion-button.attach').waitFor();
    await s.attach('Subir pdf', {
      name: 'receta.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf(),
    });
    await waitFor(async () => uploads.length === 2, 8000);
    const [[late], [first]] = await Promise.all(uploads);
    assert.match(first.filename, /\.pdf$/);
    assert.match(late.filename, /\.png$/);

    await s.addProduct('glifo', '1');
    await w.next();
    assert.equal(await w.closeAlert(), 'Por favor ingrese los datos requeridos');
    await w.choose('hurt', 'Maleza');
    await w.next();
    await waitFor(async () => (await w.heading()) === '¿Quién lo aplicará?');

    await s.applicator('Aero Pampa SRL');
    await s.machine('MP-1021');
    await s.applicator('Servicios Agrícolas del Litoral');
    await waitFor(
      async () => (await w.screen.locator('.row.machinery ion-select').innerText()).trim() === '',
    );
    await s.save();
    assert.equal(await w.closeAlert(), 'Por favor ingrese los datos requeridos');
    await s.machine('MP-7001');
    await s.save();

    const success = page.locator('app-success-screen');
    await success.waitFor();
    assert.match(
      ((await success.textContent()) ?? '').replace(/\s+/g, ' '),
      /Tu orden está lista para trabajar/,
    );
    const [order] = await logged('/spray');
    const body = order.body as Record<string, unknown>;
    assert.deepEqual(
      [
        body['state'],
        body['planification'],
        body['periurban'],
        body['hurt'],
        body['image'],
        (body['machinery'] as { _id: string })._id,
      ],
      ['2', false, false, 'Maleza', first.filename, 'am-litoral'],
    );
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-spray');
  });
});
