/*
 * Checks how the drivers list loads, reloads and hands records on, without drawing its template.
 * `List` builds the page around stub services and keeps each request with its own open reply, so a
 * test decides when and in which order answers come. The usual course is `start`, then
 * `ionViewDidEnter`, then `answer` or `fail` with the position of the request. Counters on the
 * loading overlay show whether each one that was put up also came down.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom, Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DRIVERS_NOT_LOADED, DriversPage } from './drivers.page';

/**
 * Only the id is filled in, hence the cast; the request body takes nothing else from the company.
 */
const company = (_id: string) => ({ _id }) as ApplicatorRecord;
const driver = (_id: string, firstName = _id) => ({
  _id,
  firstName,
  lastName: 'Pérez',
  idCity: { _id: 'c', name: 'ROSARIO' },
});

/**
 * The held company starts as 'ap-1'. To begin with a different one, push it into `held` before
 * `start`, since the page exists from then on.
 */
class List {
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so a held company leads
   * to a request during `ionViewDidEnter` itself. Null stands for no company.
   */
  readonly held = new BehaviorSubject<ApplicatorRecord | null>(company('ap-1'));
  readonly requests: { body: unknown; reply: Subject<unknown> }[] = [];
  readonly messages = { MensajeError: vi.fn() };
  readonly router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  readonly overlays = { shown: 0, hidden: 0 };
  page!: DriversPage;

  start(): this {
    // One overlay object serves every `create` call, so the two counters add up over all loads of
    // a test.
    const overlay = {
      present: async () => void this.overlays.shown++,
      dismiss: async () => void this.overlays.hidden++,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DriversService, useValue: { get: (body: unknown) => this.request(body) } },
        {
          provide: ApplicatorsService,
          useValue: { getApplicatorData: () => this.held.asObservable() },
        },
        { provide: MessagesService, useValue: this.messages },
        { provide: Router, useValue: this.router },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: LoadingController, useValue: { create: async () => overlay } },
      ],
    });
    // Set to true before the page is made, so that a test can tell that constructing the page
    // switches it to false.
    TestBed.inject(GlobalVarsService).notificationsDown = true;
    this.page = TestBed.runInInjectionContext(() => new DriversPage());
    return this;
  }

  private request(body: unknown): Observable<unknown> {
    // Each request gets its own subject; with a shared one, overlapping loads could not be
    // answered separately or out of order.
    const reply = new Subject<unknown>();
    this.requests.push({ body, reply });
    return reply;
  }

  async answer(index: number, body: unknown): Promise<void> {
    this.requests[index].reply.next(body);
    this.requests[index].reply.complete();
    // A zero timeout runs after the pending promise callbacks, so the asynchronous overlay steps
    // that follow a reply are finished before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  }

  async fail(index: number): Promise<void> {
    this.requests[index].reply.error({ status: 500 });
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('DriversPage', () => {
  it('closes the drop-down when made; each entry sets the header and asks for the active drivers of the held company', async () => {
    const list = new List().start();
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    // Making the page sends nothing; loading begins when the view is entered.
    expect(list.requests).toHaveLength(0);
    list.page.ionViewDidEnter();
    const titles = TestBed.inject(TitleService);
    expect([
      await firstValueFrom(titles.getTitle()),
      await firstValueFrom(titles.getIconTitle()),
      await firstValueFrom(titles.getBackButton()),
    ]).toEqual(['TITLE.drivers', 'icon-svg icon-driver', false]);
    expect(list.requests.map((r) => r.body)).toEqual([{ idApplicator: 'ap-1', active: true }]);
    await list.answer(0, [driver('a'), driver('b')]);
    expect(list.page.drivers.map((d) => d._id)).toEqual(['a', 'b']);
    expect(list.overlays).toEqual({ shown: 1, hidden: 1 });
  });

  it('a reload closes every card; cards open independently', async () => {
    const list = new List().start();
    list.page.ionViewDidEnter();
    await list.answer(0, [driver('a'), driver('b')]);
    list.page.drivers.forEach((d) => list.page.toggleDetails(d));
    expect(list.page.drivers.map((d) => d.showDetails)).toEqual([true, true]);
    list.page.ionViewDidEnter();
    await list.answer(1, [driver('a'), driver('b')]);
    // The second reply brings new record objects without the flag, and `!!` turns the missing
    // value into false.
    expect(list.page.drivers.map((d) => !!d.showDetails)).toEqual([false, false]);
  });

  it('"Editar" hands the record of that position, as shown; the add button opens the empty form', async () => {
    const list = new List().start();
    list.page.ionViewDidEnter();
    await list.answer(0, [driver('a'), driver('b'), driver('c')]);
    list.page.toggleDetails(list.page.drivers[2]);
    list.page.modifyDriver(2);
    // The page names the address without a leading slash and the router receives it with one, so
    // `openAddress` adds it. The record goes along with its open card's `showDetails`, not as a
    // cleaned copy.
    expect(list.router.navigateByUrl).toHaveBeenCalledWith(
      '/applicatorHome/modify-driver-applicator',
      { state: { data: list.page.drivers[2] } },
    );
    expect(list.page.drivers[2].showDetails).toBe(true);
    list.page.addDriver();
    expect(list.router.navigateByUrl).toHaveBeenLastCalledWith(
      '/applicatorHome/add-driver-applicator',
    );
  });

  // Request 0 is the older load and request 1 the newer. In the second case 'old' arrives after
  // 'new' is already shown and must be dropped, not replace it.
  it.each<[string, (list: List) => Promise<void>]>([
    [
      'in order',
      async (l) => (await l.answer(0, [driver('old')]), await l.answer(1, [driver('new')])),
    ],
    [
      'the newest first',
      async (l) => (await l.answer(1, [driver('new')]), await l.answer(0, [driver('old')])),
    ],
  ])(
    'of two overlapping loads answered %s only the newest counts, and the overlay comes down',
    async (_case, answer) => {
      const list = new List().start();
      list.page.ionViewDidEnter();
      list.page.ionViewDidEnter();
      await answer(list);
      expect(list.page.drivers.map((d) => d._id)).toEqual(['new']);
      // Compares the two counters with each other, so the test does not fix how many overlays two
      // overlapping loads put up, only that none stays.
      expect(list.overlays.shown).toBe(list.overlays.hidden);
    },
  );

  // Both failures hit request 1, the reload, after request 0 has filled the list with 'a'. One is
  // a request error; the other is a delivered reply that is not an array.
  it.each<[string, (list: List) => Promise<void>]>([
    ['a failed request', (l) => l.fail(1)],
    ['a reply that is no list', (l) => l.answer(1, { success: false })],
  ])('%s says so and keeps the list', async (_case, failure) => {
    const list = new List().start();
    list.page.ionViewDidEnter();
    await list.answer(0, [driver('a')]);
    list.page.ionViewDidEnter();
    await failure(list);
    expect(list.messages.MensajeError).toHaveBeenCalledWith(DRIVERS_NOT_LOADED);
    expect(list.page.drivers.map((d) => d._id)).toEqual(['a']);
    expect(list.overlays.shown).toBe(list.overlays.hidden);
  });

  it('skips an entry that is no record and shows the others', async () => {
    const list = new List().start();
    list.page.ionViewDidEnter();
    // Null and the string are dropped one by one; a single bad entry does not make the whole reply
    // count as failed.
    await list.answer(0, [driver('a'), null, 'x', driver('b')]);
    expect(list.page.drivers.map((d) => d._id)).toEqual(['a', 'b']);
  });

  it('with no company held sends nothing, and loads once the company arrives while the list is shown', async () => {
    const list = new List();
    // Has to come before `start`, otherwise the page could load for the initial 'ap-1'.
    list.held.next(null);
    list.start().page.ionViewDidEnter();
    expect(list.requests).toHaveLength(0);
    list.held.next(company('ap-2'));
    expect(list.requests.map((r) => r.body)).toEqual([{ idApplicator: 'ap-2', active: true }]);
    // The same company id arriving again does not cause another load, so the count stays at one.
    list.held.next(company('ap-2'));
    expect(list.requests).toHaveLength(1);
  });
});
