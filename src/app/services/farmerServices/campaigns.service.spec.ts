/*
 * Checks that the active campaign survives a restart and that the holder, the stored copy and the
 * header's title and flag change together. Each start builds a new service on a reset TestBed
 * while localStorage stays, so what a second service holds can only come from the stored text. The
 * helpers look at the service and at the TitleService of the current TestBed, so they have to run
 * before the next start.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CampaignRecord } from '../../models/farmerModels/campaign-record';
import { TitleService } from '../commonServices/title.service';
import { CampaignsService } from './campaigns.service';

const campaign: CampaignRecord = {
  _id: 'c1',
  campaignName: 'Soja 25/26',
  campaignDescription: '',
  dateInit: '01-09-2025',
  dateFinish: '30-06-2026',
  createdAt: '2025-08-20T12:00:00.000Z',
  valid: true,
  active: true,
};

/**
 * Resetting drops the root instances, so the service is constructed again and reads localStorage
 * anew; without it `inject` would hand back the one already made.
 */
function startService(): CampaignsService {
  TestBed.resetTestingModule();
  return TestBed.inject(CampaignsService);
}

/**
 * The holder emits its current value during `subscribe`, so `value` is set before the return;
 * undefined would mean that nothing was emitted.
 */
function held(service: CampaignsService): CampaignRecord | null | undefined {
  let value: CampaignRecord | null | undefined;
  service.getCampaignData().subscribe((v) => (value = v));
  return value;
}

describe('CampaignsService holder', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('writes the campaign under campaignData and holds the same record after a restart', () => {
    startService().setCampaignData(campaign);
    expect(JSON.parse(localStorage.getItem('campaignData') ?? '')).toEqual(campaign);
    expect(held(startService())).toEqual(campaign);
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON, a string and an array, and
  // are turned down by the shape check.
  it.each([['{not json'], ['"a text"'], ['[1,2]']])(
    'reports a stored %s on the console and starts empty',
    (stored) => {
      // The spy has to be in place before the start, because the stored text is parsed while the
      // service is being constructed.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('campaignData', stored);
      expect(held(startService())).toBeNull();
      expect(errors).toHaveBeenCalledWith(
        'Error al analizar los datos de la campaña:',
        expect.anything(),
      );
    },
  );
});

describe('making a campaign active or none', () => {
  beforeEach(() => localStorage.clear());

  /** The four things that change together: the holder, the stored copy, the header's title and empty flag. */
  async function state(service: CampaignsService) {
    const titles = TestBed.inject(TitleService);
    return {
      held: held(service)?._id ?? null,
      stored:
        localStorage.getItem('campaignData') === null
          ? null
          : JSON.parse(localStorage.getItem('campaignData')!)._id,
      title: await firstValueFrom(titles.getCampaignTitle()),
      empty: await firstValueFrom(titles.getEmptyCampaign()),
    };
  }

  it.each<
    [
      string,
      CampaignRecord | null,
      boolean,
      { held: string | null; stored: string | null; title: string; empty: boolean },
    ]
  >([
    [
      'a campaign',
      { ...campaign, _id: 'c2', campaignName: 'Maíz 26/27' },
      true,
      { held: 'c2', stored: 'c2', title: 'Maíz 26/27', empty: false },
    ],
    ['none', null, false, { held: null, stored: null, title: 'Sin Campaña Activa', empty: true }],
    [
      'a record without an id, as none',
      { ...campaign, _id: '' },
      false,
      { held: null, stored: null, title: 'Sin Campaña Activa', empty: true },
    ],
  ])('%s, after another campaign was active', async (_case, next, active, expected) => {
    const service = startService();
    // Another campaign is made active first, so that the two rows ending in none have something to
    // clear.
    service.setCampaignData(campaign);
    expect(service.setCampaignData(next)).toBe(active);
    expect(await state(service)).toEqual(expected);
    // This comes after `state` because it resets the TestBed: the new service must read back 'c2'
    // in the first row and nothing in the others.
    expect(held(startService())?._id ?? null).toBe(expected.stored);
  });
});
