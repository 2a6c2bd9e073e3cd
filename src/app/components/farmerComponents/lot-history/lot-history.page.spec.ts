/*
 * Checks the lot history page without rendering it: `open` builds the page from a given navigation
 * state with stubbed services, enters it once and hands back the stubs. The tests then push a
 * reply by hand through a subject and look at what was requested, shown and navigated to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { LotHistoryPage } from './lot-history.page';

function open(state: unknown) {
  const sent: unknown[] = [];
  const reply = new Subject<unknown>();
  // The typed underscore parameters give the mock its call types, which the `[e, view]`
  // destructuring in the first test relies on.
  const read = vi.fn((_entry: { typeActivity: string }, _view: string) => null);
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // The page reads this state in its constructor, so it must be in place before the page is
    // created.
    currentNavigation: () => ({ extras: { state } }),
  };
  const titles = { enterPage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TimeLineService,
        useValue: { getTimeLineLot: (body: unknown) => (sent.push(body), reply) },
      },
      { provide: TimeLineDetailsService, useValue: { read } },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => {}, dismiss: async () => {} }) },
      },
      { provide: MessagesService, useValue: { MensajeError: vi.fn() } },
      { provide: TitleService, useValue: titles },
      { provide: Router, useValue: router },
    ],
  });
  // Field initialisers that call `inject` need an injection context. Creating the class directly
  // runs no Ionic lifecycle, so the enter hook is called by hand.
  const page = TestBed.runInInjectionContext(() => new LotHistoryPage());
  page.ionViewWillEnter();
  return { page, sent, reply, read, router, titles };
}

describe('lot history', () => {
  it('asks once for the lot, titles the header with the way back, and keeps the reply order', () => {
    const { page, sent, reply, read, titles } = open({
      data: { lot: { _id: 'l-1' }, field: { _id: 'f-1' }, idCrop: 'cr' },
    });
    expect(sent).toEqual([{ idLot: 'l-1' }]);
    expect(titles.enterPage).toHaveBeenCalledWith({ title: 'HISTORY.history', backButton: true });
    const entry = (typeActivity: string, date: string) => ({ typeActivity, idActivity: 'a', date });
    // The newer entry goes in first: sorting by ascending date would swap the two and fail the
    // next check.
    reply.next([entry('Siembra', '2026-03-01'), entry('Nota', '2025-01-01')]);
    expect(page.timeLineActivities.map((e) => e.date)).toEqual(['2026-03-01', '2025-01-01']);
    expect(read.mock.calls.map(([e, view]) => [e.typeActivity, view])).toEqual([
      ['Siembra', 'lot'],
      ['Nota', 'lot'],
    ]);
    // A second entry only sets the header again; the request belongs to the constructor, so the
    // count stays at 1.
    page.ionViewWillEnter();
    expect(sent).toHaveLength(1);
  });

  it('without its lot goes back to the lots list and sends nothing', () => {
    const { sent, router } = open({ data: null });
    expect(sent).toEqual([]);
    // `LOTS_LIST` ends in a slash, yet the router is expected to get the address without it.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/lots');
  });
});
