/*
 * Drives the harvesting list against a scripted backend and checks what the inherited list does
 * with this kind: its requests, header title, cards, viewer, start page and form. Requests stay
 * open until the test answers them, which lets it settle superseded loads first and see that they
 * change nothing.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TitleService } from '../../../services/commonServices/title.service';
import { HarvestingCardRow } from '../../../shared/activity-card-row';
import { ACTIVE_CAMPAIGN, activityListBed } from '../../../../testing/activity-list-bed';
import { ListHarvestingPage } from './list-harvesting.page';

const harvesting = (id: string, state: string) => ({
  _id: id,
  idField: { _id: 'f-1', fieldName: 'Campo Norte' },
  idLot: { _id: 'l-1', lotName: 'Lote 1' },
  idCampaign: ACTIVE_CAMPAIGN,
  idCrop: { _id: 'cr-1', commonName: 'Trigo' },
  idVariety: [],
  varietiesObjects: [],
  createdAt: '2027-03-01T13:00:00.000Z',
  humidity: 13.5,
  performance: 4200,
  state,
});

describe('harvesting list', () => {
  it('loads its harvests, titles itself, and opens the harvest viewer, start and form', async () => {
    const { page, backend, modals, router } = activityListBed(() => new ListHarvestingPage());
    page.ionViewWillEnter();
    page.chooseCampaign(-1);
    page.chooseCampaign('cp-current');
    expect(backend.sent('list')).toEqual([
      { idCampaign: 'cp-current' },
      { idCampaign: -1 },
      { idCampaign: 'cp-current' },
    ]);
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe(
      'TITLE.my-harvesting',
    );
    // Three loads are open here. The first two answers belong to superseded loads and must leave
    // the cards empty; the third, for the campaign chosen last, fills them.
    await backend.answer('list', [harvesting('hv-old', '0')]);
    await backend.answer('list', [harvesting('hv-current', '0')]);
    expect(page.data).toEqual([]);
    await backend.answer('list', [harvesting('hv-1', '0'), harvesting('hv-2', '2')]);
    const rows = page.data as HarvestingCardRow[];
    // State '0' may be started and state '2' may not, so the two records cover both outcomes.
    expect(rows.map((row) => [row.idHarvesting, page.mayStart(row)])).toEqual([
      ['hv-1', true],
      ['hv-2', false],
    ]);

    await page.showProgresses(rows[0]);
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      modalData: { nameActivity: 'Cosecha', idActivity: 'hv-1' },
    });
    page.startActivity(rows[0]);
    page.addActivity();
    // The start page receives the card's row, while the form opened from the list gets '0' as both
    // lot and field.
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/started-harvesting', { state: { data: rows[0] } }],
      ['/farmerHome/add-harvesting', { state: { data: { idLot: '0', idField: '0' } } }],
    ]);
  });
});
