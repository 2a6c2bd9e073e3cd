import { TestBed } from '@angular/core/testing';

import { CampaignRecord } from '../../models/farmerModels/campaign-record';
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

function startService(): CampaignsService {
  TestBed.resetTestingModule();
  return TestBed.inject(CampaignsService);
}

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

  it.each([['{not json'], ['"a text"'], ['[1,2]']])('reports a stored %s on the console and starts empty', (stored) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('campaignData', stored);
    expect(held(startService())).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error al analizar los datos de la campaña:', expect.anything());
  });

  it('is emptied with its stored copy at the end of a session', () => {
    const service = startService();
    service.setCampaignData(campaign);
    service.clearCampaignData();
    expect(held(service)).toBeNull();
    expect(localStorage.getItem('campaignData')).toBeNull();
    expect(held(startService())).toBeNull();
  });
});
