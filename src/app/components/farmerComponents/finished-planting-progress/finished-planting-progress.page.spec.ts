/*
 * Tests the planting dialog mainly through its varieties: which ones are offered, in what order,
 * and how a period is saved when none can be offered. Opening sends the total and the variety list
 * as separate requests, and each test answers them in the order it needs. The bed shared with the
 * harvest tests supplies the backend, the messages, the modal and the overlay counts.
 */
import { TestBed } from '@angular/core/testing';

import { PlantingCardRow } from '../../../shared/activity-card-row';
import { SOYA, cropPeriodDialogBed } from '../../../../testing/crop-period-dialog-bed';
import { settled } from '../../../../testing/scripted-backend';
import {
  DIALOG_CLOSED,
  PROGRESS_RECORDED,
} from '../../commonComponents/activity-parts/finished-activity.base';
import { VARIETIES_FAILURE } from '../../commonComponents/record-forms/lot-activity-form';
import { FinishedPlantingProgressPage } from './finished-planting-progress.page';

const A = { _id: 'va-a', VARIETY: 'DM 46', APPLICANT: 'Don Mario' };
/**
 * No applicant here, so its label must end after the dash instead of showing "undefined".
 */
const B = { _id: 'va-b', VARIETY: 'NS 5019' };

/**
 * The default varieties run opposite to the order in which the tests reply, so the two orders can
 * be told apart. A missing crop is passed as null, because undefined would bring back the default.
 */
function openDialog(crop: string | null = SOYA, varieties = ['va-b', 'va-a']) {
  const bed = cropPeriodDialogBed();
  const row = {
    kind: 'planting',
    idPlanting: 'pl-1',
    lotObject: { _id: 'l-1', lotName: 'Norte', surface: '10.00' },
    crop: crop === null ? null : { _id: crop, commonName: 'Soja' },
    varieties,
  } as unknown as PlantingCardRow;
  const page = TestBed.runInInjectionContext(() => new FinishedPlantingProgressPage());
  Object.assign(page, { modalData: row, modal: bed.modal });
  page.ngOnInit();
  // Leaving out the variety leaves its control untouched, as when the farmer picks nothing.
  const type = (surface: number, variety?: string) => {
    page.generalForm.controls.validSurface.setValue(surface);
    if (variety) page.generalForm.controls.validVariety?.setValue(variety);
  };
  return { ...bed, page, type };
}

describe('finished planting dialog', () => {
  afterEach(() => vi.useRealTimers());

  it("offers the activity's varieties in its own order and sends the chosen one, once, keys in order", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T23:30:00.000-03:00'));
    const { page, backend, modal, overlays, type } = openDialog();
    expect(backend.sent('total')).toEqual([{ idPlanting: 'pl-1', detailed: false }]);
    // Both requests leave on opening; neither waits for the other.
    expect(backend.waiting()).toEqual(['total', 'getSoyaVars']);
    await backend.answer('getSoyaVars', [A, B]);
    // The order follows the row's list, va-b then va-a, although the reply brought va-a first.
    expect(page.varietiesSelected.map((v) => [v._id, v.label])).toEqual([
      ['va-b', 'NS 5019 - '],
      ['va-a', 'DM 46 - Don Mario'],
    ]);
    // The overlay is already down while the total is still waiting, so it covers only the variety
    // read.
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
    type(4, 'va-a');
    // Both saves come before the total is known, yet one body must go out. Once 6 of 10 hectares
    // are reported, the typed 4 just fits.
    void page.onSubmit();
    void page.onSubmit();
    await backend.answer('total', [{ surface: 6 }]);
    expect(backend.sent('create')).toEqual([
      {
        date: '2027-03-02T02:30:00.000Z',
        surface: 4,
        idVariety: 'va-a',
        idCrop: SOYA,
        idPlanting: 'pl-1',
        lotArea: '10.00',
      },
    ]);
    await backend.answer('create', 'ok');
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(PROGRESS_RECORDED);
  });

  // The first two cases send no variety request, so they only let pending work settle; the third
  // sends one and fails it.
  it.each<
    [string, string | null, (b: ReturnType<typeof cropPeriodDialogBed>['backend']) => Promise<void>]
  >([
    ['a crop outside the table', 'cr-girasol', settled],
    ['no crop on the row', null, settled],
    ['a failed variety read', SOYA, (backend) => backend.fail('getSoyaVars')],
  ])('%s leaves no option, and Save sends without a variety', async (_case, crop, answer) => {
    const { page, backend, messages, modal, overlays, type } = openDialog(crop);
    await answer(backend);
    expect(backend.waiting()).toEqual(['total']);
    expect(page.varietiesSelected).toEqual([]);
    // Compared with each other rather than with a number, since the cases need not show the same
    // count; what matters is that no overlay stays up.
    expect(overlays.shown).toBe(overlays.hidden);
    if (crop === SOYA)
      expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(VARIETIES_FAILURE);
    // Nothing is recorded, so the whole lot of 10 hectares may be saved in one period.
    await backend.answer('total', []);
    type(10);
    void page.onSubmit();
    await settled();
    const [body] = backend.sent('create') as Record<string, unknown>[];
    // idVariety and comment must be absent, not merely undefined, because Object.keys would list
    // an undefined one. idCrop keeps its key even when the row has no crop.
    expect(Object.keys(body)).toEqual(['date', 'surface', 'idCrop', 'idPlanting', 'lotArea']);
    await backend.answer('create', 'ok');
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(PROGRESS_RECORDED);
  });

  it('an activity without varieties offers none; "Cerrar" hands back "Modal Closed" and sends nothing', async () => {
    const { page, backend, modal } = openDialog(SOYA, []);
    // The crop's list holds two varieties, but only those named on the row may be offered, and it
    // names none.
    await backend.answer('getSoyaVars', [A, B]);
    expect(page.varietiesSelected).toEqual([]);
    await page.close();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(DIALOG_CLOSED);
    expect(backend.sent('create')).toEqual([]);
  });
});
