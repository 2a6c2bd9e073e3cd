/*
 * Tests the storage list as a plain object against a scripted backend whose replies are released
 * one at a time. Entering the view starts a load, and its reply becomes the cards in storagesLog,
 * which the other methods take as their argument. The tests cover that cycle, the state handed to
 * the form and the ledger, and what happens when a load fails or replies arrive out of order.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { StorageRecord } from '../../../models/farmerModels/storage-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import {
  STORAGE_FORM,
  STORAGE_LEDGER,
  STORAGES_NOT_LOADED,
  StorageLogPage,
} from './storage-log.page';

/**
 * The field values reappear as card texts in the first test, so a change here has to be made there
 * too.
 */
const SILO: StorageRecord = {
  _id: 'st-silo',
  idTypeStorage: 2,
  storageDescription: 'Silo',
  location: [[-62.5, -32.25]],
  totalCapacity: 500,
  currentCapacity: 320,
  idCrop: { _id: 'cr-soja', commonName: 'Soja' },
  deletedStorage: 0,
  createdAt: '2025-07-10T13:00:00.000Z',
};
/**
 * Differs from SILO in id, type and description; the spread is shallow, so location and idCrop are
 * the same objects in both.
 */
const BAG: StorageRecord = {
  ...SILO,
  _id: 'st-bolsa',
  idTypeStorage: 3,
  storageDescription: 'Bolsa',
};

function open() {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn() };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StorageLogService,
        useValue: { getStorageLogs: (b: unknown) => backend.call('list', b) },
      },
      {
        provide: TranslateService,
        useValue: {
          // The stubbed stream emits as soon as it is subscribed to, so no test has to wait for
          // translations.
          stream: () => of({ 'FORMS.yes': 'Si', 'FORMS.no': 'No' }),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: LoadingController, useValue: { create: async () => overlay } },
    ],
  });
  // Set to true beforehand, so that finding false after an entry proves the entry changed it.
  TestBed.inject(GlobalVarsService).notificationsDown = true;
  // Created without rendering, so there is no host element to inject; that is why an ElementRef is
  // among the providers above.
  const page = TestBed.runInInjectionContext(() => new StorageLogPage());
  return { backend, messages, router, overlay, page };
}

describe('StorageLogPage', () => {
  it('each entry sets the header, asks for the active storages and rebuilds the cards closed', async () => {
    const { backend, page, overlay } = open();
    page.ionViewWillEnter();
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe('TITLE.my-storage');
    // Entering asks for active storages and leaves inactive ones out, in a single request.
    expect(backend.sent('list')).toEqual([{ actives: true, inactives: false }]);
    await backend.answer('list', [SILO, BAG]);
    expect(overlay.dismiss).toHaveBeenCalled();
    // Both cards are opened first, so finding them closed after the second load shows that the
    // cards were rebuilt.
    page.toggleDetails(page.storagesLog[0]);
    page.toggleDetails(page.storagesLog[1]);
    // 'Si' is the stubbed text for FORMS.yes, the capacities become strings, and the location pair
    // is joined with a comma. The creation time 2025-07-10T13:00Z reads 10-07-2025, day first.
    expect(page.rows(page.storagesLog[0]).map((r) => r.value)).toEqual([
      'Si',
      '500',
      '320',
      'Soja',
      '10-07-2025',
      '-62.5,-32.25',
    ]);
    page.ionViewWillEnter();
    await backend.answer('list', [SILO, BAG]);
    expect(page.storagesLog.map((r) => r.showDetails)).toEqual([false, false]);
  });

  it('hands the form a new storage or the record, and the ledger the record', async () => {
    const { backend, router, page } = open();
    page.ionViewWillEnter();
    await backend.answer('list', [SILO]);
    page.addStorage();
    // Creating and modifying share one address; the newStorage flag tells the form which of the
    // two it is, and a record comes along when modifying.
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(STORAGE_FORM, {
      state: { data: { newStorage: true } },
    });
    const [row] = page.storagesLog;
    page.modifyStorage(row);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(STORAGE_FORM, {
      state: { data: { newStorage: false, storage: row } },
    });
    page.detailMovements(row);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(STORAGE_LEDGER, {
      state: { data: { storage: row } },
    });
  });

  it('a failed load is said and keeps the cards; of two loads only the newest reply counts', async () => {
    const { backend, messages, page } = open();
    page.ionViewWillEnter();
    await backend.answer('list', [SILO]);
    page.ionViewWillEnter();
    await backend.fail('list');
    expect(messages.MensajeError).toHaveBeenCalledWith(STORAGES_NOT_LOADED);
    // The failed load leaves the cards of the earlier successful one in place instead of emptying
    // the list.
    expect(page.storagesLog.map((r) => r._id)).toEqual(['st-silo']);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Two entries without a reply in between leave two loads open, and the last two recorded calls
    // are those loads in order.
    const [older, newer] = backend.calls.slice(-2);
    // The newer call is answered by hand and marked done, so the answer given afterwards goes to
    // the older one. The newer reply thus arrives first with BAG, and the older one with SILO must
    // not overwrite it.
    newer.done = true;
    newer.reply.next([BAG]);
    newer.reply.complete();
    await backend.answer('list', [SILO]);
    expect(older.done).toBe(true);
    expect(page.storagesLog.map((r) => r._id)).toEqual(['st-bolsa']);
  });
});
