/*
 * Tests the harvest form's class without rendering its template, using a shared test bed that
 * supplies the backend, messages and overlays. The cases cover variety lists arriving out of order
 * and saving without a campaign.
 */
import { TestBed } from '@angular/core/testing';

import { activityFormBed } from '../../../../testing/activity-form-bed';
import { NO_CAMPAIGN_TO_SAVE } from '../../commonComponents/record-forms/lot-activity-form';
import { AddHarvestingPage } from './add-harvesting.page';

const SOYA = '5e49d0fe00c27d5aa8584b88';
const WHEAT = '5e49d0fe00c27d5aa8584b83';
const LOTS = [
  { _id: 'soya', idCrop: SOYA, idVariety: ['s1', 's2'] },
  { _id: 'wheat', idCrop: WHEAT, idVariety: ['w1', 'gone'] },
];

/**
 * The page is built directly in an injection context, so Angular runs no lifecycle hooks and they
 * are called by hand.
 */
function open(campaign?: null) {
  const bed = activityFormBed(campaign);
  const page = TestBed.runInInjectionContext(() => new AddHarvestingPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  return { ...bed, page, controls: page.generalForm.controls };
}

describe('AddHarvestingPage', () => {
  it("takes the lot's varieties once its crop's list has arrived; a list for an earlier lot changes nothing", async () => {
    const { page, backend, controls, overlays } = open();
    await backend.answer('fields', []);
    page.lots = LOTS as never;
    controls.validLot.setValue('soya');
    page.lotSelect();
    controls.validLot.setValue('wheat');
    page.lotSelect();
    // The current lot's list is answered first and the earlier lot's last, so the late soya list
    // would overwrite the wheat varieties if it were applied.
    await backend.answer('getWheatVars', [{ _id: 'w1', VARIETY: 'Baguette', APPLICANT: 'Sur' }]);
    await backend.answer('getSoyaVars', [{ _id: 's1', VARIETY: 'DM' }]);
    expect(page.idVariety).toEqual(['w1', 'gone']);
    // 'gone' is missing from the wheat list: its id is kept, but its shown record is null.
    expect(page.varietiesSelected.map((v) => v?._id ?? null)).toEqual(['w1', null]);
    expect(page.varietyRowLabel).toBe('FORMS.varieties');
    expect(overlays.shown).toBe(overlays.hidden);
  });

  it('without a campaign held the save is refused with its message and nothing is sent', async () => {
    const { page, backend, messages } = open(null);
    await backend.answer('fields', []);
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenCalledWith(NO_CAMPAIGN_TO_SAVE);
    expect(backend.sent('create')).toEqual([]);
  });
});
