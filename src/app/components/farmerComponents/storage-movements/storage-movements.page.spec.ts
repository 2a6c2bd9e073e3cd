/*
 * Tests the storage movements page as a class, without rendering its template. The open() helper
 * builds the page on a scripted backend, where a request waits until the test answers or fails it,
 * so each test decides the order of the replies. Messages and router are mocks whose calls are
 * checked, while the form, the submit lock and the refusal rules are the real ones. The tests run
 * from opening the page, through the date limits and the crop choice, to sending a movement.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { StorageSnapshot } from '../../../models/farmerModels/storage-ledger';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import {
  CAMPAIGN_DATES_NOT_LOADED,
  MOVEMENT_NOT_CREATED,
  STORAGE_LIST,
  StorageMovementsPage,
} from './storage-movements.page';

/**
 * Two names start with "So" and one does not, which lets the search test tell a match from a miss.
 */
const CROPS = [
  { _id: 'cr-soja', commonName: 'Soja' },
  { _id: 'cr-maiz', commonName: 'Maíz' },
  { _id: 'cr-sorgo', commonName: 'Sorgo' },
];
/**
 * 60 of 100 are taken, so exactly 40 more fit. The total is text here while the content is a
 * number, and the checks have to cope with both.
 */
const SNAPSHOT: StorageSnapshot = {
  idStorage: 'st-1',
  totalCapacity: '100',
  currentCapacity: 60,
  currentCrop: { _id: 'cr-soja', commonName: 'Soja' },
};

/**
 * Builds the page with `data` as its navigation state. Without an argument there is no current
 * navigation at all, so the page falls back on history.state.
 */
function open(data?: unknown) {
  const backend = new ScriptedBackend();
  const messages = {
    MensajeError: vi.fn(),
    MensajeDatosRequeridos: vi.fn(),
    MensajeDatosActualizados: vi.fn(),
  };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StorageLogService,
        useValue: { createStorageMovement: (b: unknown) => backend.call('create', b) },
      },
      { provide: CropsService, useValue: { getCrops: () => backend.call('crops') } },
      {
        provide: CampaignsService,
        useValue: {
          getCurrentCampaign: () => backend.call('current'),
          getCampaign: (b: unknown) => backend.call('campaign', b),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The page calls inject() in its field initializers, so it has to be built inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new StorageMovementsPage());
  // Leaves the crop out on purpose: the page sets that control itself once the crops have arrived.
  const fill = (type: number, quantity: number | string) =>
    page.generalForm.patchValue({
      dateMovementFC: '2026-01-20T03:00:00.000Z',
      typeMovementFC: type,
      quantityFC: quantity,
    });
  return { backend, messages, router, page, fill };
}

describe('StorageMovementsPage', () => {
  it('opened without a snapshot goes to the list', () => {
    const { router, backend } = open();
    expect(router.navigateByUrl).toHaveBeenCalledWith(STORAGE_LIST);
    // The campaign is asked for before the snapshot is checked, so that request is out; the crops
    // are not asked for.
    expect(backend.waiting()).toEqual(['current']);
  });

  it('limits the date to the active campaign as the server has it', async () => {
    const { backend, page } = open(SNAPSHOT);
    await backend.answer('current', { success: true, data: { _id: 'c-1' } });
    expect(backend.sent('campaign')).toEqual([{ idCampaign: 'c-1' }]);
    await backend.answer('campaign', [
      { _id: 'c-1', dateInit: '1-7-2025', dateFinish: '30-06-2026' },
    ]);
    expect([page.mindate, page.maxdate]).toEqual(['2025-07-01', '2026-06-30']);
  });

  it('without an active campaign the picker stays open-ended and the farmer is told', async () => {
    const { backend, messages, page } = open(SNAPSHOT);
    // The chain ends at the first request, so the campaign itself is never asked for and both
    // limits stay undefined.
    await backend.fail('current', 400);
    expect(messages.MensajeError).toHaveBeenCalledWith(CAMPAIGN_DATES_NOT_LOADED);
    expect([page.mindate, page.maxdate]).toEqual([undefined, undefined]);
  });

  it("keeps the storage's crop while it holds grain, and lets an empty one take any", async () => {
    const full = open(SNAPSHOT);
    // The control is locked from the start, before the crops arrive, and getRawValue is needed
    // below to read it while disabled.
    expect(full.page.generalForm.controls.CropFC.disabled).toBe(true);
    await full.backend.answer('crops', CROPS);
    expect(full.page.generalForm.controls.CropFC.getRawValue()).toBe('cr-soja');
    expect(full.page.generalForm.controls.CropFC.disabled).toBe(true);
    // TestBed refuses a new configuration once it has been used, so it is reset before the second
    // page is opened.
    TestBed.resetTestingModule();
    const empty = open({ ...SNAPSHOT, currentCapacity: 0 });
    await empty.backend.answer('crops', CROPS);
    expect(empty.page.generalForm.controls.CropFC.enabled).toBe(true);
    // Upper and lower case must find the same two crops, in the order of the list.
    empty.page.searchCrop('SO');
    expect(empty.page.crops.map((c) => c._id)).toEqual(['cr-soja', 'cr-sorgo']);
    empty.page.searchCrop('so');
    expect(empty.page.crops.map((c) => c._id)).toEqual(['cr-soja', 'cr-sorgo']);
  });

  it('checks in order: required, above 0, capacity; then sends once and opens the list', async () => {
    const { backend, messages, router, page, fill } = open(SNAPSHOT);
    await backend.answer('crops', CROPS);
    // The crop is already set by now, but date, type and quantity are blank, so the required
    // message comes first.
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    fill(1, 0);
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenLastCalledWith('La cantidad debe ser mayor a 0');
    // 60 + 40.5 = 100.5 goes over 100 and is refused; the 40 further down gives exactly 100 and
    // passes.
    fill(1, 40.5);
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenLastCalledWith(
      'El movimiento supera la capacidad el almacenamiento',
    );
    fill(1, 40);
    page.onSubmit();
    // The second call comes while the first request is still waiting. The lock turns it away, so
    // only one body is sent.
    page.onSubmit();
    expect(backend.sent('create')).toEqual([
      {
        idTypeMovement: 1,
        quantity: 40,
        idCrop: 'cr-soja',
        idStorage: 'st-1',
        dateMovement: '2026-01-20T03:00:00.000Z',
      },
    ]);
    await backend.answer('create', 'added');
    expect(messages.MensajeDatosActualizados).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith(STORAGE_LIST, { replaceUrl: true });
  });

  // Each row holds the case's name, the way the server replies and the text the farmer must see.
  // The last row shows that a refusal by the server reads the same as the page's own capacity
  // check.
  it.each<[string, (b: ScriptedBackend) => Promise<void>, string]>([
    ['a failed request', (b) => b.fail('create'), MOVEMENT_NOT_CREATED],
    ['a reply other than "added"', (b) => b.answer('create', 'save'), MOVEMENT_NOT_CREATED],
    [
      "the server's refusal of a content over capacity",
      (b) => b.fail('create', 400, { code: 'storage-over-capacity' }),
      'El movimiento supera la capacidad el almacenamiento',
    ],
  ])('%s is said and the form stays, ready to send again', async (_case, reply, text) => {
    const { backend, messages, router, page, fill } = open(SNAPSHOT);
    await backend.answer('crops', CROPS);
    // 25 fits in either direction, as 60 + 25 = 85 and 60 - 25 = 35, so the page's own checks let
    // it through to the server.
    fill(2, 25);
    page.onSubmit();
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(text);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // A free lock and an untouched quantity are what make a second attempt possible without
    // filling in the form again.
    expect(page.lock.busy).toBe(false);
    expect(page.generalForm.controls.quantityFC.value).toBe(25);
  });
});
