/*
 * Checks what the harvest dialog adds to the shared period dialog, in one pass from opening to a
 * recorded period: its texts, the id used to read the total, the variety list of its crop and the
 * exact shape of the saved body. A shared test bed supplies the backend and modal.
 */
import { TestBed } from '@angular/core/testing';

import { HarvestingCardRow } from '../../../shared/activity-card-row';
import { cropPeriodDialogBed } from '../../../../testing/crop-period-dialog-bed';
import { settled } from '../../../../testing/scripted-backend';
import { PROGRESS_RECORDED } from '../../commonComponents/activity-parts/finished-activity.base';
import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

/**
 * The crop id on the row selects which variety list is requested; this one leads to getWheatVars.
 */
const WHEAT = '5e49d0fe00c27d5aa8584b83';

describe('finished harvesting dialog', () => {
  it("reads and records against the harvest: its total, its crop's list, its id in the body", async () => {
    const { backend, modal } = cropPeriodDialogBed();
    const row = {
      kind: 'harvesting',
      idHarvesting: 'hv-1',
      lotObject: { _id: 'l-1', lotName: 'Sur', surface: 40.7 },
      crop: { _id: WHEAT, commonName: 'Trigo' },
      varieties: ['va-t'],
    } as unknown as HarvestingCardRow;
    const page = TestBed.runInInjectionContext(() => new FinishedHarvestingProgressPage());
    Object.assign(page, { modalData: row, modal });
    page.ngOnInit();
    expect(page.texts.finishedTitle).toBe('PROGRESS.finished-harvesting');
    expect(page.texts.hectaresCaption).toBe('PROGRESS.harvesting-hectares');
    expect(backend.sent('total')).toEqual([{ idHarvesting: 'hv-1', detailed: false }]);
    await backend.answer('getWheatVars', [{ _id: 'va-t', VARIETY: 'Baguette', APPLICANT: 'Sur' }]);
    // 15 of 40.7 hectares leave 25.7, so the period below takes exactly what remains.
    await backend.answer('total', [{ surface: 15 }]);
    page.generalForm.patchValue({ validSurface: 25.7, validComment: '', validVariety: 'va-t' });
    // The promise is kept instead of awaited at once, because it settles only after the create
    // request is answered.
    const saving = page.onSubmit();
    await settled();
    await backend.answer('create', 'ok');
    await saving;
    const [body] = backend.sent('create') as Record<string, unknown>[];
    // Object.keys follows insertion order, so this fixes both the set of keys and their order,
    // which toMatchObject does not check. An empty comment that was set still has its key.
    expect(Object.keys(body)).toEqual([
      'date',
      'surface',
      'comment',
      'idVariety',
      'idCrop',
      'idHarvesting',
      'lotArea',
    ]);
    expect(body).toMatchObject({ surface: 25.7, comment: '', idVariety: 'va-t', idCrop: WHEAT });
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(PROGRESS_RECORDED);
  });
});
