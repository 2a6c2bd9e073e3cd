/*
 * Drives the orders page through its entry and leave hooks with a stubbed service, and answers the
 * reads by hand. Because each read gets its own subject, a test can answer them out of order or
 * make one fail, then look at the cards left on the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { PackagingService } from '../../../services/farmerServices/packaging.service';
import { ORDERS_NOT_LOADED, PackagingPage } from './packaging.page';

const order = (id: string) => ({
  _id: id,
  idField: { _id: 'f-1', fieldName: `Campo ${id}`, surface: '10' },
  createdAt: '2026-03-10T15:00:00.000Z',
  listPackaging: [],
});

/**
 * RequestFailures isn't replaced, so a failed read runs through it down to the stubbed
 * MensajeError.
 */
function open() {
  const lists: Subject<unknown>[] = [];
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PackagingService,
        useValue: {
          listDisposePackagingOrderUser: () => {
            // A new subject per call: lists[0] is the first entry's read, lists[1] the second's.
            const reply = new Subject<unknown>();
            lists.push(reply);
            return reply;
          },
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PackagingPage());
  // Emits once and completes, as an HTTP request does.
  const answer = (index: number, body: unknown) => {
    lists[index].next(body);
    lists[index].complete();
  };
  return { page, lists, answer, messages, navigateByUrl };
}

describe('PackagingPage', () => {
  it('reads the orders on every entry; the newest read wins', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.page.ionViewWillLeave();
    f.page.ionViewWillEnter();
    expect(f.lists).toHaveLength(2);
    // The second read answers first, and the first read's late reply must not overwrite its cards.
    f.answer(1, [order('do-1'), order('do-2')]);
    f.answer(0, [order('do-old')]);
    expect(f.page.orders.map((o) => o.key)).toEqual(['do-1', 'do-2']);
  });

  it('cards open and close each on its own', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.answer(0, [order('do-1'), order('do-2')]);
    const [first, second] = f.page.orders;
    f.page.toggleDetails(first);
    f.page.toggleDetails(second);
    // The first card is toggled twice and ends closed; the second, toggled once, stays open.
    f.page.toggleDetails(first);
    expect([first.showDetails, second.showDetails]).toEqual([false, true]);
  });

  it('a failed read is said and keeps the cards shown; the add icon opens the form', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.answer(0, [order('do-1')]);
    f.page.ionViewWillEnter();
    // The second entry's read fails after the first one has filled the list, so one card must
    // remain.
    f.lists[1].error(new HttpErrorResponse({ status: 500 }));
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(ORDERS_NOT_LOADED);
    expect(f.page.orders).toHaveLength(1);
    f.page.addPackaging();
    // The page's own constant has no leading slash; the address reaches the router with one.
    expect(f.navigateByUrl).toHaveBeenCalledWith('/farmerHome/add-packaging');
  });
});
