/*
 * Checks the add-storage page class without rendering it, from opening through validation to the
 * request sent and the reply handled. Each test calls open, which builds the page over stubbed
 * services and a scripted backend. The test then fills the form, submits, and decides when and how
 * the backend replies, so the state while a request is pending can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { NoCropId } from '../../../models/farmerModels/crop-record';
import { StorageRecord } from '../../../models/farmerModels/storage-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { AddStoragePage, STORAGE_LIST } from './add-storage.page';

/**
 * Holds grain (320 of 500) and has deletedStorage 1, which the page reads as not active. The
 * location is a list holding one pair and the crop is an object; the modify test relies on both
 * shapes.
 */
const STORED: StorageRecord = {
  _id: 'st-silo',
  idTypeStorage: 2,
  storageDescription: 'Silo',
  location: [[-62.5, -32.25]],
  totalCapacity: 500,
  currentCapacity: 320,
  idCrop: { _id: 'cr-soja', commonName: 'Soja' },
  deletedStorage: 1,
  createdAt: '2025-07-10T13:00:00.000Z',
};

/**
 * The argument stands for the data passed along with the navigation. Left out, there is no current
 * navigation at all, as when the address is opened directly.
 */
function open(data?: unknown) {
  const backend = new ScriptedBackend();
  const messages = {
    MensajeError: vi.fn(),
    MensajeDatosRequeridos: vi.fn(),
    MensajeActividadGuardada: vi.fn(),
  };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StorageLogService,
        useValue: {
          crateStorageLog: (b: unknown) => backend.call('create', b),
          modifyStorageLog: (b: unknown) => backend.call('modify', b),
        },
      },
      { provide: CropsService, useValue: { getCrops: () => backend.call('crops') } },
      {
        provide: TranslateService,
        useValue: { stream: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))) },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The page calls inject, so it must be built inside an injection context. No template or
  // lifecycle hook runs, so whatever a test expects right after open has to happen during
  // construction.
  const page = TestBed.runInInjectionContext(() => new AddStoragePage());
  return { backend, messages, router, page };
}

describe('AddStoragePage', () => {
  it('opened without data goes to the list and asks nothing', () => {
    const { backend, router } = open();
    expect(router.navigateByUrl).toHaveBeenCalledWith(STORAGE_LIST);
    expect(backend.calls).toEqual([]);
  });

  it('creates: a point is needed, a capacity must be above 0, a cell goes without crop, and a double tap sends once', async () => {
    const { backend, messages, router, page } = open({ newStorage: true });
    const controls = page.generalForm.controls;
    controls.typeStorageFC.setValue(1);
    // No template is there to report the selection, so the handler is called by hand after setting
    // the control.
    page.storageSelect(1);
    controls.storageDescriptionFC.setValue('Celdas');
    controls.CropFC.setValue('cr-maiz');
    // The text fills the required control, so the first submit stops at the missing point; only
    // the second, with the point set, reaches the check on the number.
    controls.totalCapacityFC.setValue('mucho');
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(page.invalid('locationLatFC')).toBe(true);
    page.showGisData([-62.5, -32.25]);
    expect(controls.locationLatFC.value).toBe('-62.5,-32.25');
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenCalledWith(
      'La capacidad total debe ser un número mayor a 0',
    );
    controls.totalCapacityFC.setValue('300');
    page.onSubmit();
    page.onSubmit();
    // Two submits, one request, since the first is still unanswered. Type 1 replaces the chosen
    // cr-maiz with NoCropId, and the capacity goes out as the typed text.
    expect(backend.sent('create')).toEqual([
      {
        idTypeStorage: 1,
        storageDescription: 'Celdas',
        location: [-62.5, -32.25],
        totalCapacity: '300',
        deletedStorage: false,
        idCrop: NoCropId,
      },
    ]);
    await backend.answer('create', 'added');
    expect(messages.MensajeActividadGuardada).toHaveBeenCalledWith('');
    expect(router.navigateByUrl).toHaveBeenCalledWith(STORAGE_LIST, { replaceUrl: true });
  });

  // The last case is a request that succeeds with the wrong word: only "added" counts as created.
  it.each<[string, (b: ScriptedBackend) => Promise<void>, string]>([
    [
      'a storage the server has',
      (b) => b.fail('create', 400, 'storageLog exists'),
      'Almacenamiento existente',
    ],
    ['another failure', (b) => b.fail('create'), 'Error creando almacenamiento'],
    [
      'a reply other than "added"',
      (b) => b.answer('create', 'save'),
      'Error creando almacenamiento',
    ],
  ])('%s is said and the form stays', async (_case, reply, text) => {
    const { backend, messages, router, page } = open({ newStorage: true });
    page.generalForm.patchValue({
      typeStorageFC: 3,
      storageDescriptionFC: 'Bolsa',
      totalCapacityFC: '90',
    });
    page.showGisData([-62.5, -32.25]);
    page.onSubmit();
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(text);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The lock must be released after a failure, or the farmer could not submit again.
    expect(page.lock.busy).toBe(false);
    expect(page.generalForm.controls.storageDescriptionFC.value).toBe('Bolsa');
  });

  it('modifies a storage holding grain: crop locked, capacity as read, the point as read, "Activo" from the flag', async () => {
    const { backend, messages, page } = open({ newStorage: false, storage: STORED });
    expect(page.changes).toBe('true');
    expect(page.capacityReadOnly).toBe(true);
    expect(page.generalForm.controls.CropFC.disabled).toBe(true);
    // The flag is the reverse of deletedStorage: 1 reads as inactive, and switching active on
    // sends deletedStorage false.
    expect(page.StorageModel.activeStorage).toBe(false);
    page.activeChanged(true);
    page.onSubmit();
    // The crop object is reduced to its id even though its control is disabled, the location keeps
    // its nesting, and createdAt is not sent back.
    expect(backend.sent('modify')).toEqual([
      {
        _id: 'st-silo',
        idTypeStorage: 2,
        storageDescription: 'Silo',
        location: [[-62.5, -32.25]],
        totalCapacity: 500,
        currentCapacity: 320,
        deletedStorage: false,
        idCrop: 'cr-soja',
      },
    ]);
    await backend.fail('modify');
    expect(messages.MensajeError).toHaveBeenCalledWith('Actualizando almacenamiento');
  });
});
