/*
 * Checks the campaign history page by calling its methods directly, without rendering the
 * template. `calls` records each request and lets a test answer or fail it by its index, so
 * replies can arrive in any order. `open` provides the fakes, builds the page in an injection
 * context and enters it once. `RequestFailures` is not faked, so a failure passes through the real
 * service to the faked messages.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { ShownEntry } from '../../../shared/time-line';
import { DETAILS_FAILURE, TIME_LINE_FAILURE } from '../time-line-parts/time-line-book';
import { CampaignHistoryPage } from './campaign-history.page';

/**
 * A timer runs after the pending promise callbacks, so the overlay's chain of create, present and
 * dismiss has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Requests whose replies the test gives, in the order they were sent. */
function calls<A>() {
  // The position in this list is the index that `answer` and `fail` take.
  const sent: { body: A; reply: Subject<unknown> }[] = [];
  const fn = vi.fn((body: A): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ body, reply });
    return reply;
  });
  const answer = (i: number, body: unknown) => {
    // One value followed by completion, the way an HTTP response arrives.
    sent[i].reply.next(body);
    sent[i].reply.complete();
  };
  const fail = (i: number) => sent[i].reply.error({ status: 500 });
  return { fn, sent, answer, fail };
}

/**
 * One field with one lot of three entries, so the detail requests of one load have the indexes 0,
 * 1 and 2.
 */
const REPLY = [
  {
    fieldName: 'El Ombú',
    dataActivities: [
      {
        lotName: 'Lote 1',
        results: [
          { typeActivity: 'Cosecha', idActivity: 'hv-1', date: '2026-12-02T12:00:00.000Z' },
          { typeActivity: 'Pulverización', idActivity: 'sp-1', date: '2026-12-20T12:00:00.000Z' },
          { typeActivity: 'Riego', idActivity: 'x-1', date: '2026-12-21T12:00:00.000Z' },
        ],
      },
    ],
  },
];

/**
 * Leaving the argument out opens campaign cp-1. Passing null stands for no running navigation, and
 * any other value is handed over as the navigation state.
 */
function open(state: unknown = { data: { campaign: { _id: 'cp-1', campaignName: 'Soja' } } }) {
  const timeLine = calls<unknown>();
  const details = calls<ShownEntry>();
  // Records the order of showing and dismissing, so a test sees an overlay left open as a 'shown'
  // without its 'gone'.
  const overlay: string[] = [];
  const loading = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => void overlay.push('shown')),
      dismiss: vi.fn(async () => void overlay.push('gone')),
    })),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    currentNavigation: () => (state === null ? null : { extras: { state } }),
  };
  const titles = { enterPage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: TimeLineService, useValue: { getTimeLineCampaign: timeLine.fn } },
      { provide: TimeLineDetailsService, useValue: { read: details.fn } },
      { provide: LoadingController, useValue: loading },
      { provide: MessagesService, useValue: messages },
      { provide: TitleService, useValue: titles },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CampaignHistoryPage());
  // No router outlet runs the Ionic hooks here, so the test enters the page itself.
  page.ionViewWillEnter();
  return { page, timeLine, details, overlay, messages, router, titles };
}

/**
 * Flattened in the same order in which the details are requested, so entry i belongs to detail
 * request i of that load.
 */
const entries = (page: CampaignHistoryPage) =>
  page.timeLineActivities.flatMap((f) => f.dataActivities.flatMap((l) => l.results));

describe('campaign history', () => {
  it('asks once on opening, sets the header, and reads every entry at once', async () => {
    const { page, timeLine, details, titles, overlay } = open();
    expect(titles.enterPage).toHaveBeenCalledWith({
      title: 'TITLE.history-campaign',
      backButton: true,
    });
    expect(timeLine.sent.map((s) => s.body)).toEqual([{ idCampaign: 'cp-1' }]);
    timeLine.answer(0, REPLY);
    // The list is set as soon as the reply arrives; the wait is for the overlay, which opens and
    // closes through promises.
    await settle();
    expect(page.timeLineActivities[0].showDetails).toBe(false);
    // Every entry is handed to the reader (which sends nothing for an unknown kind).
    expect(details.sent.map((s) => s.body.idActivity)).toEqual(['hv-1', 'sp-1', 'x-1']);
    expect(overlay).toEqual(['shown', 'gone']);
  });

  it('writes each detail reply into the entry it was sent for, whatever the order', () => {
    const { page, timeLine, details } = open();
    timeLine.answer(0, REPLY);
    // The second request is answered before the first, which would swap the two results if replies
    // were matched by arrival.
    details.answer(1, { hurt: 'Maleza' });
    details.answer(0, { humidity: 13.5 });
    const [harvest, spray, other] = entries(page);
    expect(harvest.data).toEqual({ humidity: 13.5 });
    expect(spray.data).toEqual({ hurt: 'Maleza' });
    expect(other.data).toBeUndefined();
  });

  it('after a reload, a detail reply of the earlier list changes nothing shown', () => {
    const { page, timeLine, details } = open();
    timeLine.answer(0, REPLY);
    // Keeps a reference to an entry of the first list, which the reload replaces on the page.
    const earlier = entries(page)[0];
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    timeLine.answer(1, REPLY);
    // Index 0 belongs to the first load. Its late reply may reach neither the old entry nor the
    // one now shown in its place.
    details.answer(0, { humidity: 1 });
    expect(earlier.data).toBeUndefined();
    expect(entries(page).every((e) => e.data === undefined && !e.showDetails)).toBe(true);
    // The first load used the indexes 0 to 2, so 3 is the first entry of the second load.
    details.answer(3, { humidity: 2 });
    expect(entries(page)[0].data).toEqual({ humidity: 2 });
  });

  it('says a failed time line once, keeps what it showed, and takes the overlay down', async () => {
    const { page, timeLine, details, overlay, messages } = open();
    timeLine.answer(0, REPLY);
    details.fail(0);
    details.fail(1);
    await settle();
    // Two details failed, yet the message appears once for the load.
    expect(messages.MensajeError.mock.calls).toEqual([[DETAILS_FAILURE]]);
    page.ionViewWillEnter();
    // Index 1 is the request sent by entering again; its failure adds one message of its own and
    // leaves the earlier list on screen.
    timeLine.fail(1);
    await settle();
    expect(messages.MensajeError.mock.calls).toEqual([[DETAILS_FAILURE], [TIME_LINE_FAILURE]]);
    expect(page.timeLineActivities[0].fieldName).toBe('El Ombú');
    expect(overlay).toEqual(['shown', 'gone', 'shown', 'gone']);
  });

  it('a reply that is no time line is said as a failure', async () => {
    const { page, timeLine, messages } = open();
    // A successful response without a list must not pass for an empty history.
    timeLine.answer(0, { success: true });
    await settle();
    expect(messages.MensajeError).toHaveBeenCalledWith(TIME_LINE_FAILURE);
    expect(page.timeLineActivities).toEqual([]);
  });

  // Each row breaks the path to the campaign at a different step: no navigation, no data, null
  // data, and a campaign without an id.
  it.each([null, {}, { data: null }, { data: { campaign: { campaignName: 'x' } } }])(
    'opened with %j goes back to the campaign list and sends nothing',
    (state) => {
      const { timeLine, router } = open(state);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/campaign');
      // `open` also enters the page, so this shows that entering without a campaign does not start
      // a load.
      expect(timeLine.sent).toEqual([]);
    },
  );

  // tap target → the flags that flip (field, lot, entry)
  it.each<[string, [boolean, boolean, boolean]]>([
    ['field head', [true, false, false]],
    ['field body', [true, false, false]],
    ['lot head', [false, true, false]],
    ['lot body', [false, true, false]],
    ['bubble', [false, false, true]],
  ])('a tap on the %s flips %j', (target, flipped) => {
    const { page, timeLine } = open();
    timeLine.answer(0, REPLY);
    const field = page.timeLineActivities[0];
    const lot = field.dataActivities[0];
    const entry = lot.results[0];
    // The expectation is built from the flags before the tap, so it does not depend on which cards
    // start open.
    const before = [field.showDetails, lot.showDetails, entry.showDetails];
    // A tap runs from the innermost handler outwards until one stops it.
    const tap = new Event('click');
    let stopped = false;
    // The event is never dispatched. Replacing this method records the stop, which the loop below
    // uses to imitate bubbling.
    tap.stopPropagation = () => void (stopped = true);
    // Handlers run from the innermost outwards. On 'lot head' the lot's handler stops the tap, so
    // the field's handler listed after it must not run.
    const chain: (() => void)[] = {
      'field head': [() => page.toggleDetailsCampo(field)],
      'field body': [() => page.toggleDetailsCampo(field)],
      'lot head': [() => page.toggleDetailsLote(tap, lot), () => page.toggleDetailsCampo(field)],
      'lot body': [() => page.toggleDetailsLote(tap, lot), () => page.toggleDetailsCampo(field)],
      bubble: [
        () => {
          tap.stopPropagation();
          entry.showDetails = !entry.showDetails;
        },
        () => page.toggleDetailsLote(tap, lot),
        () => page.toggleDetailsCampo(field),
      ],
    }[target]!;
    for (const handler of chain) {
      if (stopped) break;
      handler();
    }
    // With all three flags false before, 'lot head' expects [false, true, false].
    expect([field.showDetails, lot.showDetails, entry.showDetails]).toEqual(
      before.map((flag, i) => (flipped[i] ? !flag : flag)),
    );
  });
});
