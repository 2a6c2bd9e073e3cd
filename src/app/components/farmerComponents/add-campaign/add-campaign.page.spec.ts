/*
 * Tests the campaign form as a plain class, with no template rendered: the campaigns, messages and
 * router services are stubs, and the page is built in an injection context. Requests wait in sent
 * until a test answers or fails them, so the state between tap and reply can be checked. Failures
 * and navigation pass through other injected services, not stubbed here, before they reach the
 * message and router stubs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { CampaignForm } from '../../../models/farmerModels/campaign-form';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { AddCampaignPage, CREATE_FAILURE } from './add-campaign.page';

function openForm() {
  const sent: { body: CampaignForm; reply: Subject<unknown> }[] = [];
  const campaigns = {
    addCampaigns: vi.fn((body: CampaignForm): Observable<unknown> => {
      // A new Subject per request keeps the save open until its reply is pushed; an immediate
      // reply would clear saving before a second tap could be tried.
      const reply = new Subject<unknown>();
      sent.push({ body, reply });
      return reply;
    }),
    setCampaignData: vi.fn(),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CampaignsService, useValue: campaigns },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AddCampaignPage());
  // Emits once and completes, like an HTTP call. It answers the first request, so a submit must
  // come before it.
  const answer = (body: unknown) => {
    sent[0].reply.next(body);
    sent[0].reply.complete();
  };
  return { page, sent, answer, campaigns, messages, router };
}

const created = (active: boolean) => ({ _id: 'cp-new', campaignName: 'Fina', active });

describe('campaign creation form', () => {
  it('the end picker starts at the picked start; a start after the end clears the end', () => {
    const { page } = openForm();
    page.pickEnd('2026-03-10');
    // The time part is cut off, leaving 2026-03-01. Days in this form compare as text, and since
    // 2026-03-10 is not before the start, the end stays.
    page.pickStart('2026-03-01T00:00:00');
    expect(page.endMin).toBe('2026-03-01');
    expect(page.campaignForm.controls.validEndDate.value).toBe('2026-03-10');
    page.pickStart('2026-03-11');
    expect(page.campaignForm.controls.validEndDate.value).toBe('');
    // A day before the start is not taken; the start day itself may end the campaign.
    page.pickEnd('2026-03-05');
    expect(page.campaignForm.controls.validEndDate.value).toBe('');
    page.pickEnd('2026-03-11');
    expect(page.campaignForm.controls.validEndDate.value).toBe('2026-03-11');
  });

  it('with a field missing says so, marks the empty required fields and sends nothing', () => {
    const { page, sent, messages } = openForm();
    page.campaignForm.controls.validName.setValue('Fina');
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // The name is filled, so just the two days count as invalid, and they do so because onSubmit
    // set submitted before it checked the form.
    expect([
      page.isInvalid('validInitDate'),
      page.isInvalid('validEndDate'),
      page.isInvalid('validName'),
    ]).toEqual([true, true, false]);
  });

  it.each<[string, string, string[]]>([
    ['no description typed', '', ['campaignName', 'dateFinish', 'dateInit']],
    ['a description', 'Trigo', ['campaignDescription', 'campaignName', 'dateFinish', 'dateInit']],
  ])('with %s sends the keys %j', (_case, description, keys) => {
    const { page, sent } = openForm();
    page.pickStart('2026-03-01');
    page.pickEnd('2026-12-01');
    // A single space satisfies Validators.required, which looks at length, so the request goes
    // out.
    page.campaignForm.patchValue({ validName: ' ', validDescription: description });
    page.onSubmit();
    expect(Object.keys(sent[0].body).sort()).toEqual(keys);
    // Months count from 0, so this is 1 March at noon in the local zone, the hour the page gives a
    // picked day.
    expect(sent[0].body.dateInit).toBe(new Date(2026, 2, 1, 12).toISOString());
  });

  function submitted() {
    const opened = openForm();
    opened.page.pickStart('2026-03-01');
    opened.page.pickEnd('2026-12-01');
    opened.page.campaignForm.controls.validName.setValue('Fina');
    opened.page.onSubmit();
    return opened;
  }

  it.each<[string, boolean, boolean]>([
    ['a campaign the server made active becomes the held one', true, true],
    ['one left inactive changes nothing held', false, false],
  ])('%s, and the list opens', (_case, active, held) => {
    const { answer, campaigns, router } = submitted();
    answer({ success: true, data: created(active) });
    // The record is held only when active is true; the navigation below happens in both cases.
    expect(campaigns.setCampaignData).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/campaign', { replaceUrl: true });
  });

  it('Guardar waits for the answer: a second tap sends nothing', () => {
    const { page, sent } = submitted();
    // The first reply is still pending, so saving is true and onSubmit returns at once.
    page.onSubmit();
    expect(sent.length).toBe(1);
  });

  // An HTTP error and a reply with success false both end in CREATE_FAILURE, not the server's
  // message; saving drops back to false so the user can retry.
  it.each<[string, (s: ReturnType<typeof submitted>) => void]>([
    ['a failed request', (s) => s.sent[0].reply.error({ status: 0 })],
    ['a refusal', (s) => s.answer({ success: false, message: 'Faltan datos de la campaña' })],
  ])('%s says so and keeps the form filled', (_case, reply) => {
    const opened = submitted();
    reply(opened);
    expect(opened.messages.MensajeError).toHaveBeenCalledWith(CREATE_FAILURE);
    expect(opened.router.navigateByUrl).not.toHaveBeenCalled();
    expect(opened.page.campaignForm.controls.validName.value).toBe('Fina');
    expect(opened.page.saving).toBe(false);
  });
});
