/*
 * Tests DetailMovementStoragePage against a scripted backend that records each call and leaves it
 * waiting until the test answers or fails it by name. `open` supplies the navigation state from
 * which the page takes its storage, and `loaded` goes on until both reads, movements and content,
 * have been answered. The tests run from a missing storage through the paired reads to the delete,
 * which needs a content already read, a confirmation and a free lock, and which reads both again
 * only on success.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { LoadingController } from '../../../controls/loading-controller';
import { StorageMovementRecord, StorageRecord } from '../../../models/farmerModels/storage-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import {
  CONTENT_NOT_LOADED,
  DetailMovementStoragePage,
  MOVEMENT_FORM,
  MOVEMENT_NOT_DELETED,
  MOVEMENTS_NOT_LOADED,
  STORAGE_LIST,
} from './detail-movement-storage.page';

const SOJA = { _id: 'cr-soja', commonName: 'Soja' };
/**
 * The 320 here is the content carried in by navigation; tests that answer the content read with
 * 290 or 280 can thus tell the two apart.
 */
const STORAGE: StorageRecord = {
  _id: 'st-silo',
  idTypeStorage: 2,
  storageDescription: 'Silo',
  location: [[-60, -33]],
  totalCapacity: 500,
  currentCapacity: 320,
  idCrop: SOJA,
  createdAt: '2025-07-10T13:00:00.000Z',
};
/**
 * An outgoing movement has a negative quantity: -30 is shown as '30' but sent back with its sign.
 * The timestamp falls on 20 January both in UTC and at UTC-3.
 */
const OUT: StorageMovementRecord = {
  _id: 'sm-out',
  dateMovement: '2026-01-20T03:00:00.000Z',
  idCrop: SOJA,
  type: 'Egreso',
  quantity: -30,
};

function open(data?: unknown, confirm = true) {
  const backend = new ScriptedBackend();
  const messages = {
    MensajeError: vi.fn(),
    MensajeDatosActualizados: vi.fn(),
    MensajeConfirmacion: vi.fn().mockResolvedValue(confirm),
  };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // The router's currentNavigation gives null when no navigation is running; leaving out `data`
    // reproduces that case.
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  // Opens and closes at once, so no test has to wait for the loading indicator.
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StorageLogService,
        useValue: {
          getStorageMovement: (id: string) => backend.call('movements', id),
          getCurrentCapacity: (id: string) => backend.call('content', id),
          deleteStorageMovement: (b: unknown) => backend.call('delete', b),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: LoadingController, useValue: { create: async () => overlay } },
    ],
  });
  // Outside a component's own node there is no ElementRef to inject, which is why the providers
  // include one.
  const page = TestBed.runInInjectionContext(() => new DetailMovementStoragePage());
  return { backend, messages, router, page };
}

async function loaded(confirm = true, content = 320) {
  const opened = open({ storage: STORAGE }, confirm);
  opened.page.ionViewWillEnter();
  await opened.backend.answer('movements', [OUT]);
  await opened.backend.answer('content', content);
  return opened;
}

describe('DetailMovementStoragePage', () => {
  it('opened without a storage goes to the list and asks nothing', () => {
    const { backend, router, page } = open();
    page.ionViewWillEnter();
    expect(router.navigateByUrl).toHaveBeenCalledWith(STORAGE_LIST);
    expect(backend.calls).toEqual([]);
  });

  it('reads the movements and the content together and shows the amounts without sign', async () => {
    const { backend, page } = open({ storage: STORAGE });
    page.ionViewWillEnter();
    // Both calls wait at the same time, so neither read depends on the other. They are answered
    // below in the reverse of the order in which they were asked.
    expect(backend.waiting()).toEqual(['movements(st-silo)', 'content(st-silo)']);
    await backend.answer('content', 290);
    await backend.answer('movements', [OUT]);
    expect(page.currentCapacity).toBe(290);
    expect(page.rows.map((r) => [r.date, r.crop, r.movement.type, r.amount])).toEqual([
      ['20-01-2026', 'Soja', 'Egreso', '30'],
    ]);
  });

  it('opens the movement form with the content just read, and not before it has been read', async () => {
    const { backend, router, page } = open({ storage: STORAGE });
    page.ionViewWillEnter();
    // The content is still unread, so this press has no effect; the same call after the answer
    // navigates.
    page.listStorageMovements();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await backend.answer('content', 280);
    page.listStorageMovements();
    // The form receives the 280 just read, not the 320 that came with the storage, while the total
    // of 500 still comes from the storage.
    expect(router.navigateByUrl).toHaveBeenCalledWith(MOVEMENT_FORM, {
      state: {
        data: { idStorage: 'st-silo', totalCapacity: 500, currentCapacity: 280, currentCrop: SOJA },
      },
    });
  });

  it('a failed read says one alert for both, and leaves the content unread so nothing is judged on it', async () => {
    const { backend, messages, page } = open({ storage: STORAGE });
    page.ionViewWillEnter();
    await backend.fail('movements');
    await backend.fail('content');
    // Comparing the complete list of calls proves that the second failure stayed silent: the one
    // alert is that of the movements, which failed first.
    expect(messages.MensajeError.mock.calls).toEqual([[MOVEMENTS_NOT_LOADED]]);
    expect(page.contentRead).toBe(false);
    // With the content unread, the delete ends before the confirmation is even asked for.
    await page.deleteMovement(OUT);
    expect(messages.MensajeConfirmacion).not.toHaveBeenCalled();
    expect(backend.sent('delete')).toEqual([]);
    page.ionViewWillEnter();
    await backend.answer('movements', []);
    // The request itself succeeds, but text is no usable content and is reported like a failed
    // read. The alert can appear because a new entry may report failures again.
    await backend.answer('content', 'no number');
    expect(messages.MensajeError).toHaveBeenLastCalledWith(CONTENT_NOT_LOADED);
  });

  it('a cancelled confirmation sends nothing; a confirmed delete sends once and reads both again', async () => {
    const cancelled = await loaded(false);
    await cancelled.page.deleteMovement(OUT);
    expect(cancelled.messages.MensajeConfirmacion).toHaveBeenCalledTimes(1);
    expect(cancelled.backend.sent('delete')).toEqual([]);
    // Declining the confirmation has to free the lock, or no later delete could start.
    expect(cancelled.page.lock.busy).toBe(false);
    // TestBed can't be configured again once something has been injected from it, so it is reset
    // before the second page is set up.
    TestBed.resetTestingModule();

    const { backend, messages, page } = await loaded();
    const first = page.deleteMovement(OUT);
    // Started while the first call still waits for its confirmation, so it finds the lock taken
    // and asks nothing.
    const second = page.deleteMovement(OUT);
    await Promise.all([first, second]);
    expect(messages.MensajeConfirmacion).toHaveBeenCalledTimes(1);
    // The body pairs the content last read with the movement's signed quantity.
    expect(backend.sent('delete')).toEqual([
      { _id: 'sm-out', currentCapacity: 320, quantity: -30, type: 'Egreso', crop: SOJA },
    ]);
    await backend.answer('delete', 'save');
    expect(messages.MensajeDatosActualizados).toHaveBeenCalled();
    expect(backend.waiting()).toEqual(['movements(st-silo)', 'content(st-silo)']);
  });

  // The first two cases share the general message, whereas a 400 carrying the code
  // 'storage-negative' gets a text that names the reason.
  it.each<[string, (b: ScriptedBackend) => Promise<void>, string]>([
    ['a reply other than "save"', (b) => b.answer('delete', 'ok'), MOVEMENT_NOT_DELETED],
    ['a failed request', (b) => b.fail('delete'), MOVEMENT_NOT_DELETED],
    [
      "the server's refusal of a content below 0",
      (b) => b.fail('delete', 400, { code: 'storage-negative' }),
      'No se puede eliminar el movimiento, porque deja en negativo el almacenamiento',
    ],
  ])('%s is said and reads nothing again', async (_case, reply, text) => {
    const { backend, messages, page } = await loaded();
    // This resolves once the request has been sent, not when it is answered, so awaiting it before
    // the reply doesn't block the test.
    await page.deleteMovement(OUT);
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(text);
    expect(messages.MensajeDatosActualizados).not.toHaveBeenCalled();
    // Movements and content are read again only after a successful delete; here nothing changed,
    // and the freed lock allows another try.
    expect(backend.waiting()).toEqual([]);
    expect(page.lock.busy).toBe(false);
  });
});
