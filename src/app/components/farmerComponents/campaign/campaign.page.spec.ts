/*
 * Checks the campaign list by calling the page directly: loading, making one campaign active, and
 * opening the form and the history. Requests are held open by `calls` and answered by index, so
 * tests can let replies arrive late, out of order or as failures. `openList` builds the page with
 * a held campaign and enters it once; `listed` goes on from there with three loaded records for
 * the tests about activation.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CampaignPage, LIST_FAILURE, SET_ACTIVE_FAILURE } from './campaign.page';

/**
 * The start and the finish use different date formats on purpose of the data, and the forms test
 * expects the start to be handed on unchanged.
 */
const record = (id: string, active = false): CampaignRecord => ({
  _id: id,
  campaignName: `Campaña ${id}`,
  campaignDescription: 'Soja',
  dateInit: '01-09-2025',
  dateFinish: '2026-06-30T15:00:00.000Z',
  createdAt: '2025-08-20T12:00:00.000Z',
  valid: true,
  active,
});

/**
 * The two ways to end a request, without its body type, so one table of cases can drive either the
 * list or the activation.
 */
interface Replies {
  answer(i: number, body: unknown): void;
  fail(i: number): void;
}

/** A service call whose replies the test gives, one subject per request in the order sent. */
function calls<A>() {
  // Requests are kept in the order sent; that position is the index for `answer` and `fail`.
  const sent: { body: A; reply: Subject<unknown> }[] = [];
  const fn = vi.fn((body: A): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ body, reply });
    return reply;
  });
  const answer = (i: number, body: unknown) => {
    // One value and then completion, as an HTTP response delivers it.
    sent[i].reply.next(body);
    sent[i].reply.complete();
  };
  const fail = (i: number) => sent[i].reply.error({ status: 500 });
  return { fn, sent, answer, fail };
}

/**
 * Lets the pending promise callbacks run first, so the overlay has been both shown and dismissed
 * before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function openList(held: CampaignRecord | null = record('c1', true)) {
  const list = calls<unknown>();
  const setActive = calls<{ currentId: string; newId: string }>();
  // A BehaviorSubject gives its value at once on subscribing, so the page learns the held campaign
  // without a wait.
  const holder = new BehaviorSubject<unknown>(held);
  const campaigns = {
    getCampaign: list.fn,
    setActive: setActive.fn,
    getCampaignData: () => holder.asObservable(),
    setCampaignData: vi.fn(),
  };
  // Keeps the order of overlay events; a load that never takes its overlay down would end on
  // 'shown'.
  const overlay: string[] = [];
  const loading = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => void overlay.push('shown')),
      dismiss: vi.fn(async () => void overlay.push('gone')),
    })),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  // The page is built without a rendered host, so `ElementRef` has to be provided by hand.
  TestBed.configureTestingModule({
    providers: [
      { provide: CampaignsService, useValue: campaigns },
      { provide: LoadingController, useValue: loading },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-campaign')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CampaignPage());
  page.ionViewWillEnter();
  return { page, list, setActive, campaigns, overlay, messages, router };
}

const names = (page: CampaignPage) => page.campaignsList.map((c) => c._id);

describe('campaign list', () => {
  it('asks for every campaign and shows them in the order received, closed, from either shape', async () => {
    const { page, list } = openList();
    // The id -1 asks for the whole list rather than for one campaign.
    expect(list.sent[0].body).toEqual({ idCampaign: -1 });
    list.answer(0, { success: true, data: [record('c2'), record('c1', true)] });
    // c2 stays ahead of c1 although c1 is the active one: the page does not sort.
    expect(names(page)).toEqual(['c2', 'c1']);
    expect(page.campaignsList.every((c) => c.showDetails === false)).toBe(true);
    page.ionViewWillEnter();
    // The second load answers with a bare array instead of the `{success, data}` wrapper, and it
    // replaces the first list.
    list.answer(1, [record('c3')]);
    expect(names(page)).toEqual(['c3']);
  });

  it('applies only the newest reply, and the overlay goes when the newest load ends', async () => {
    const { page, list, overlay } = openList();
    page.ionViewWillEnter();
    // The second request is answered first. The reply to the first one then arrives late and must
    // not overwrite the newer list.
    list.answer(1, { success: true, data: [record('new')] });
    list.answer(0, { success: true, data: [record('old')] });
    await settle();
    expect(names(page)).toEqual(['new']);
    // Two overlapping loads share a single overlay: it is shown once and dismissed once.
    expect(overlay).toEqual(['shown', 'gone']);
  });

  // Three different ends, a request error, a refusal and a wrong shape, must look the same to the
  // user.
  it.each<[string, (l: Replies) => void]>([
    ['a failed request', (l) => l.fail(0)],
    ['a refused list', (l) => l.answer(0, { success: false, data: [] })],
    ['a reply that is no list', (l) => l.answer(0, { success: true, data: 'none' })],
  ])('%s leaves the list empty, says so and takes the overlay away', async (_case, reply) => {
    const { page, list, overlay, messages } = openList();
    reply(list);
    await settle();
    expect(page.campaignsList).toEqual([]);
    expect(messages.MensajeError).toHaveBeenCalledWith(LIST_FAILURE);
    expect(overlay).toEqual(['shown', 'gone']);
  });

  it('leaving empties the list: a reply arriving afterwards is dropped and the overlay goes', async () => {
    const { page, list, overlay, messages } = openList();
    page.ionViewWillLeave();
    list.answer(0, { success: true, data: [record('late')] });
    await settle();
    expect(page.campaignsList).toEqual([]);
    expect(overlay).toEqual(['shown', 'gone']);
    // A load given up by leaving is not a failure, so no message may appear on the next screen.
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });
});

describe('making a campaign active', () => {
  function listed(held: CampaignRecord | null = record('c1', true)) {
    const opened = openList(held);
    // Two records start active, c1 and c2, though only c1 is held. This shows that activation
    // clears every other flag, not just that of the held campaign.
    opened.list.answer(0, {
      success: true,
      data: [record('c1', true), record('c2', true), record('c3')],
    });
    return opened;
  }

  it('marks only the new one active and hands the reply to the holder', () => {
    const { page, setActive, campaigns } = listed();
    page.setActiveCampaign(page.campaignsList[2]);
    // `currentId` comes from the held campaign and `newId` from the tapped row, here index 2.
    expect(setActive.sent.map((s) => s.body)).toEqual([{ currentId: 'c1', newId: 'c3' }]);
    setActive.answer(0, { success: true, data: record('c3', true) });
    // The flags go from [true, true, false] to [false, false, true], and only after the reply.
    expect(page.campaignsList.map((c) => c.active)).toEqual([false, false, true]);
    // The holder gets the record from the reply; the page's own row carries `showDetails` and
    // would not match.
    expect(campaigns.setCampaignData).toHaveBeenCalledWith(record('c3', true));
  });

  it.each<[string, unknown]>([
    ['nothing held', null],
    ['a held record without an id', { campaignName: 'Sin id' }],
  ])('with %s, names none as the one that stops being active', (_case, held) => {
    const { page, setActive } = listed(held as CampaignRecord | null);
    page.setActiveCampaign(page.campaignsList[2]);
    // The field is sent as an empty string rather than left out or undefined.
    expect(setActive.sent[0].body.currentId).toBe('');
  });

  it('waits for the answer: a second tap sends nothing until the first one answered', () => {
    const { page, setActive } = listed();
    page.setActiveCampaign(page.campaignsList[2]);
    page.setActiveCampaign(page.campaignsList[2]);
    // The first request is still open, so the second tap is ignored.
    expect(setActive.sent.length).toBe(1);
    // A failure must free the page too; otherwise no campaign could be activated until it was
    // opened again.
    setActive.fail(0);
    page.setActiveCampaign(page.campaignsList[2]);
    expect(setActive.sent.length).toBe(2);
  });

  it.each<[string, (s: Replies) => void]>([
    ['a failed request', (s) => s.fail(0)],
    ['a refusal', (s) => s.answer(0, { success: false, message: 'Campaña no encontrada' })],
    ['a success without the campaign', (s) => s.answer(0, { success: true, data: null })],
  ])('%s changes nothing and says so', (_case, reply) => {
    const { page, setActive, campaigns, messages } = listed();
    page.setActiveCampaign(page.campaignsList[2]);
    reply(setActive);
    // Still the flags as loaded: nothing is changed ahead of the reply, so nothing has to be
    // undone.
    expect(page.campaignsList.map((c) => c.active)).toEqual([true, true, false]);
    expect(campaigns.setCampaignData).not.toHaveBeenCalled();
    expect(messages.MensajeError).toHaveBeenCalledWith(SET_ACTIVE_FAILURE);
    // Back to false after each kind of failure, which lets the user try again.
    expect(page.activating).toBe(false);
  });
});

describe('opening the forms and the history', () => {
  it('hands the modification form the name, start and description, and the history the whole record', () => {
    const { page, list, router } = openList();
    list.answer(0, { success: true, data: [record('c1', true)] });
    // Opening the card first sets `showDetails` on the row. The history is still expected to get
    // the record without that flag.
    page.toggleDetails(page.campaignsList[0]);
    page.modifyCampaign(0);
    page.campaignHistory(0);
    // The form receives only four fields, while the history receives the record under `campaign`,
    // the shape in which the history page looks for it.
    expect(router.navigateByUrl.mock.calls).toEqual([
      [
        '/farmerHome/modify-campaign',
        {
          state: {
            data: {
              _id: 'c1',
              campaignName: 'Campaña c1',
              dateInit: '01-09-2025',
              campaignDescription: 'Soja',
            },
          },
        },
      ],
      ['/farmerHome/campaign-history', { state: { data: { campaign: record('c1', true) } } }],
    ]);
  });
});
