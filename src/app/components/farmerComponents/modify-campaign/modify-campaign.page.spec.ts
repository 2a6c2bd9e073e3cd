/*
 * Exercises the campaign modification page as a plain class, without rendering its template.
 * `openForm` builds it over stubbed campaign, message and router services and returns those stubs
 * for the assertions. The tests change controls, call `saveCampaign` and then decide through a
 * Subject when and how the request answers. The failure and screen-history services are not
 * stubbed, so their effects are read off the message and router stubs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { CampaignForm } from '../../../models/farmerModels/campaign-form';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { MODIFY_FAILURE, ModifyCampaignPage } from './modify-campaign.page';

const handed = {
  _id: 'cp-1',
  campaignName: 'Gruesa',
  dateInit: '2025-09-01T03:00:00.000Z',
  campaignDescription: 'Soja',
};
/**
 * The same campaign as the service holds it, with values the form is not handed; the renaming case
 * checks that they survive.
 */
const held = {
  ...handed,
  dateFinish: '30-06-2026',
  createdAt: '2025-08-20T12:00:00.000Z',
  valid: true,
  active: true,
} as CampaignRecord;

function openForm(data: unknown, holding: CampaignRecord | null = held) {
  // Each request gets its own Subject, so it stays unanswered until the test answers it, and a
  // repeated save would show as a second entry.
  const sent: { body: CampaignForm; reply: Subject<unknown> }[] = [];
  // A BehaviorSubject replays its value on subscribing, so the page's lookup of the held campaign
  // finishes within the call.
  const holder = new BehaviorSubject<CampaignRecord | null>(holding);
  const campaigns = {
    modifyCampaigns: vi.fn((body: CampaignForm): Observable<unknown> => {
      const reply = new Subject<unknown>();
      sent.push({ body, reply });
      return reply;
    }),
    getCampaignData: () => holder.asObservable(),
    setCampaignData: vi.fn(),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeDatosActualizados: vi.fn().mockResolvedValue(undefined),
  };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // Undefined `data` means no navigation at all; anything else arrives wrapped in the
    // navigation's state.
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CampaignsService, useValue: campaigns },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The constructor reads the navigation state and may already navigate, so the stubs have to be
  // registered before this line.
  const page = TestBed.runInInjectionContext(() => new ModifyCampaignPage());
  const answer = (body: unknown) => {
    sent[0].reply.next(body);
    sent[0].reply.complete();
  };
  return { page, sent, answer, campaigns, messages, router };
}

describe('campaign modification form', () => {
  it.each<[string, unknown]>([
    ['no state', undefined],
    ['a record without an id', { campaignName: 'Gruesa' }],
  ])('opened with %s goes back to the list and sends nothing', (_case, data) => {
    const { page, sent, router } = openForm(data);
    page.saveCampaign();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/campaign');
    expect(sent).toEqual([]);
  });

  it('sends the id, the start as handed over, the name and the description, and no end', () => {
    const { page, sent } = openForm(handed);
    expect(page.campaignForm.getRawValue()).toEqual({
      campaignNameFC: 'Gruesa',
      campaignDescriptionFC: 'Soja',
    });
    // Two spaces satisfy Validators.required, which refuses empty text, and the body below shows
    // that they go out untrimmed.
    page.campaignForm.controls.campaignNameFC.setValue('  ');
    page.saveCampaign();
    // The first request is still unanswered, so this second save is dropped and a single body is
    // expected.
    page.saveCampaign();
    expect(sent.map((s) => s.body)).toEqual([
      { _id: 'cp-1', dateInit: handed.dateInit, campaignName: '  ', campaignDescription: 'Soja' },
    ]);
  });

  it('a campaign without description asks for one', () => {
    // A missing description is read as empty text, which fails the required validator before a
    // request is made.
    const { page, sent, messages } = openForm({ ...handed, campaignDescription: undefined });
    page.saveCampaign();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it.each<[string, CampaignRecord | null, number]>([
    ['the held campaign takes its new name', held, 1],
    ['another campaign leaves the held one as it was', { ...held, _id: 'cp-2' }, 0],
    ['with none held nothing is held', null, 0],
  ])('"ok": %s, and "Datos actualizados" shows over the list', (_case, holding, renamed) => {
    const { page, answer, campaigns, messages, router } = openForm(handed, holding);
    page.campaignForm.controls.campaignNameFC.setValue('Fina');
    page.saveCampaign();
    answer('ok');
    expect(campaigns.setCampaignData).toHaveBeenCalledTimes(renamed);
    // The whole record is compared, so losing the end date or the active mark while renaming would
    // fail here.
    if (renamed)
      expect(campaigns.setCampaignData).toHaveBeenCalledWith({ ...held, campaignName: 'Fina' });
    expect(messages.MensajeDatosActualizados).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/campaign', { replaceUrl: true });
  });

  it.each<[string, (s: ReturnType<typeof openForm>) => void]>([
    ['a failed request', (s) => s.sent[0].reply.error({ status: 500 })],
    ['a reply other than "ok"', (s) => s.answer({ updated: 'ok' })],
  ])('%s says "Actualizando Campaña" and stays', (_case, reply) => {
    const opened = openForm(handed);
    opened.page.saveCampaign();
    // The second case carries "ok" inside an object, which must not pass for the bare text "ok".
    reply(opened);
    expect(opened.messages.MensajeError).toHaveBeenCalledWith(MODIFY_FAILURE);
    expect(opened.router.navigateByUrl).not.toHaveBeenCalled();
    expect(opened.campaigns.setCampaignData).not.toHaveBeenCalled();
    // With `saving` back to false the farmer can try again from the same form.
    expect(opened.page.saving).toBe(false);
  });
});
