/*
 * Checks when FarmerDashboardPage requests its figures and which reply ends up on screen. The
 * helper holds a campaign in a BehaviorSubject, answers farmerHome with whatever observable the
 * test supplies, and enters the page once, so each test begins with one request for 'c-1' already
 * made. From there the tests enter again, switch the campaign or hold replies back.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FIGURES_NOT_LOADED } from '../../../shared/home-figures';
import { FarmerDashboardPage } from './dashboard.page';

const figures = {
  mostUsedProducts: [{ productName: 'Glifomax 66', count: 3, liters: 244.2 }],
  totalHectares: 158.04,
  totalApplications: 3,
};

function openDashboard(reply: (body: { idCampaign: string }) => Observable<unknown>) {
  // A BehaviorSubject hands its value to the page during construction, before the first entry.
  const held = new BehaviorSubject<CampaignRecord | null>({
    _id: 'c-1',
    campaignName: 'Norte',
  } as CampaignRecord);
  const analytics = { farmerHome: vi.fn(reply) };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CampaignsService, useValue: { getCampaignData: () => held.asObservable() } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: MessagesService, useValue: messages },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FarmerDashboardPage());
  // The shell's outlet enters the page right after creating it.
  page.ionViewWillEnter();
  return { page, analytics, messages, held };
}

describe('farmer dashboard', () => {
  it('shows the figures of the held campaign without a word', () => {
    const { page, analytics, messages } = openDashboard(() => of(figures));
    expect(analytics.farmerHome).toHaveBeenCalledWith({ idCampaign: 'c-1' });
    expect(page.mostUsedProducts).toEqual(figures.mostUsedProducts);
    expect(page.totalHectares).toBe(158.04);
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  it('loads once per entry and once per change of the held campaign, however often it was entered', () => {
    const { page, analytics, held } = openDashboard(() => of(figures));
    expect(analytics.farmerHome).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // One entry in the helper plus two here make three requests. The campaign change below adds
    // exactly one; had each entry subscribed anew, it would add three.
    expect(analytics.farmerHome).toHaveBeenCalledTimes(3);
    held.next({ _id: 'c-2', campaignName: 'Sur' } as CampaignRecord);
    expect(analytics.farmerHome).toHaveBeenCalledTimes(4);
    expect(analytics.farmerHome).toHaveBeenLastCalledWith({ idCampaign: 'c-2' });
  });

  it('the figures shown are those of the campaign asked for last, whatever order the replies come in', () => {
    const replies = new Map<string, Subject<unknown>>();
    const { page, held } = openDashboard(({ idCampaign }) => {
      const reply = new Subject<unknown>();
      replies.set(idCampaign, reply);
      return reply;
    });
    held.next({ _id: 'c-2', campaignName: 'Sur' } as CampaignRecord);
    // The newer campaign answers first. The late reply for 'c-1' carries 3 applications and must
    // not replace the 9.
    replies.get('c-2')?.next({ ...figures, totalApplications: 9 });
    replies.get('c-1')?.next(figures);
    expect(page.totalApplications).toBe(9);
  });

  // Both replies arrive synchronously while the page is being entered, so the outcome is already
  // there when the helper returns.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => ({ status: 500 }))],
    ['a reply that is no record', () => of(['not', 'figures'])],
  ])('says so on %s and keeps the figures it showed', (_case, reply) => {
    const { page, messages } = openDashboard(reply);
    expect(messages.MensajeError).toHaveBeenCalledWith(FIGURES_NOT_LOADED);
    // Nothing was loaded before the failure, so the figures kept are the initial ones: an empty
    // ranking and undefined hectares.
    expect(page.mostUsedProducts).toEqual([]);
    expect(page.totalHectares).toBeUndefined();
  });
});
