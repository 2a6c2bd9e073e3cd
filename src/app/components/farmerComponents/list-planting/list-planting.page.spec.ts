/*
 * Checks the inherited activity list for plantings: one load per entry, replies of an abandoned
 * entry ignored, and the right viewer, start page and form. A second test covers a farmer with no
 * active campaign. The scripted backend holds each request open until it is answered, so leaving
 * and entering again can happen in between.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TitleService } from '../../../services/commonServices/title.service';
import { PlantingCardRow } from '../../../shared/activity-card-row';
import { ACTIVE_CAMPAIGN, activityListBed } from '../../../../testing/activity-list-bed';
import { ListPlantingPage } from './list-planting.page';

const planting = (id: string, state: string) => ({
  _id: id,
  idField: { _id: 'f-1', fieldName: 'Campo Norte' },
  idLot: { _id: 'l-1', lotName: 'Lote 1' },
  idCampaign: ACTIVE_CAMPAIGN,
  idCrop: { _id: 'cr-1', commonName: 'Soja' },
  idVariety: ['va-1'],
  varietiesObjects: [{ _id: 'va-1', VARIETY: 'DM 46R18', APPLICANT: 'Genética Litoral' }],
  createdAt: '2027-03-01T13:00:00.000Z',
  state,
});

describe('planting list', () => {
  it('loads its plantings once per entry, titles itself, and opens the planting viewer, start and form', async () => {
    const { page, backend, modals, router } = activityListBed(() => new ListPlantingPage());
    // Constructing the page sends nothing; the first request waits for the entry hook.
    expect(backend.sent('list')).toEqual([]);
    page.ionViewWillEnter();
    expect(backend.sent('list')).toEqual([{ idCampaign: 'cp-current' }]);
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe('TITLE.my-planting');
    // Left before the reply, and entered again: only the new entry's reply is applied.
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(backend.sent('list')).toEqual([
      { idCampaign: 'cp-current' },
      { idCampaign: 'cp-current' },
    ]);
    // This answers the request of the entry that was left, so its record must not appear.
    await backend.answer('list', [planting('pl-old', '0')]);
    expect(page.data).toEqual([]);
    await backend.answer('list', [planting('pl-1', '1'), planting('pl-2', '2')]);
    const rows = page.data as PlantingCardRow[];
    // State '1' may still be started; state '2' may not.
    expect(rows.map((row) => [row.idPlanting, page.mayStart(row)])).toEqual([
      ['pl-1', true],
      ['pl-2', false],
    ]);

    await page.showProgresses(rows[1]);
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      modalData: { nameActivity: 'Siembra', idActivity: 'pl-2' },
    });
    // The first call is for 'pl-2', which may not be started, so it must be refused by the method
    // itself. The router calls below hold just the start of 'pl-1' and the form.
    page.startActivity(rows[1]);
    page.startActivity(rows[0]);
    page.addActivity();
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/started-planting', { state: { data: rows[0] } }],
      ['/farmerHome/add-planting', { state: { data: { idLot: '0', idField: '0' } } }],
    ]);
  });

  it('with no active campaign every entry loads every campaign', () => {
    // The null stands for no active campaign; the filter then falls back to -1, the value that
    // asks for every campaign.
    const { page, backend } = activityListBed(() => new ListPlantingPage(), null);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(backend.sent('list')).toEqual([{ idCampaign: -1 }, { idCampaign: -1 }]);
    expect(page.filter.value).toBe(-1);
  });
});
