/*
 * Tests the logic shared by the request lists on page objects built without a template, with the
 * services around them stubbed by openPage. Entering the page asks the list stub, the reply
 * becomes rows, and decisions or run results then change single rows. Stubs made with of() answer
 * at once, so rows can be read right after entry; a Subject holds the reply back where timing
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { MunicipalRequestsPage } from '../../municipalComponents/requests/requests.page';
import { REQUESTS_NOT_LOADED } from '../request-card/request-decision';
import { REJECTED_REMOVAL_MS } from './request-list.page';
import { SupervisorRequestsPage } from './requests.page';
import { until } from '../../../../testing/until';

function spray(
  _id: string,
  fieldName: string,
  state = '0',
  overrides: Record<string, unknown> = {},
) {
  // Overrides are spread last, so a case can blank or replace any default field.
  return {
    _id,
    state,
    periurban: true,
    progress: 0,
    eiq: 10,
    image: 'receta.pdf',
    idUser: { firstName: 'Ana', lastName: 'Gómez' },
    idField: { fieldName },
    idLot: { lotName: 'Norte' },
    idCampaign: { campaignName: 'C' },
    applicator: [{ nameApplicator: 'Aero Pampa' }],
    machinery: [],
    ...overrides,
  };
}

/**
 * 'b' lacks an applicator and a lot, to test incomplete records. 'b' and 'c' share a field name,
 * so one search finds two rows.
 */
const records = [
  spray('a', 'La Esperanza'),
  spray('b', 'Los Talas', '0', { applicator: [], idLot: null }),
  spray('c', 'Los Talas', 'p'),
  spray('d', 'El Ombú', '1'),
];
const envelope = (data: unknown[]) => ({ success: true, data });

interface Setup {
  list?: () => Observable<unknown>;
  decision?: () => Observable<unknown>;
  confirm?: boolean;
}

function openPage(setup: Setup = {}, Page: typeof SupervisorRequestsPage = SupervisorRequestsPage) {
  // One spy stands behind both list methods below, so calls are read from the same place whichever
  // page is under test.
  const list = vi.fn(setup.list ?? (() => of(envelope(records))));
  const sprays = {
    getSpraysFieldSupervisor: list,
    getSpraysSupervisor: list,
    supervisionAccept: vi.fn(setup.decision ?? (() => of(envelope([])))),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeConfirmacion: vi.fn().mockResolvedValue(setup.confirm ?? true),
  };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  const dismissed = new Subject<{ data?: unknown }>();
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    // Resolves with the first value emitted after this call. A plain Subject replays nothing, so a
    // value emitted earlier is not seen.
    onDidDismiss: () => new Promise((done) => dismissed.subscribe(done)),
  };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const alerts = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpraysService, useValue: sprays },
      { provide: MessagesService, useValue: messages },
      { provide: SystemAlertService, useValue: alerts },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: modals },
    ],
  });
  // The page's field initialisers call inject(), so it has to be constructed inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new Page());
  const shown = () => page.data.map((row) => row.idSpray);
  // Looks only among the rows shown. A row that was filtered out or removed comes back undefined
  // despite the assertion, so keep a reference to follow it further.
  const row = (id: string) => page.data.find((r) => r.idSpray === id)!;
  return { page, list, sprays, messages, modals, dismissed, alerts, shown, row };
}

describe('request lists: loading and search', () => {
  // Record 'b' is incomplete and gets logged on each load; the spy keeps that out of the test
  // output and lets a case read it.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('each entry sets the title without back button and asks the variant once; the municipal one with the number 9', () => {
    const { page, list } = openPage();
    const titles = TestBed.inject(TitleService);
    const title = vi.spyOn(titles, 'setTitle');
    const back = vi.spyOn(titles, 'setBackButton');
    page.ionViewWillEnter();
    expect(title).toHaveBeenCalledWith('TITLE.order-spray');
    expect(back).toHaveBeenCalledWith(false);
    expect(list.mock.calls).toEqual([[{ state: 'all' }]]);
    // openPage configures the TestBed again, which Angular refuses once something has been
    // injected from it.
    TestBed.resetTestingModule();
    const municipal = openPage(
      {},
      MunicipalRequestsPage as unknown as typeof SupervisorRequestsPage,
    );
    municipal.page.ionViewWillEnter();
    expect(municipal.list.mock.calls).toEqual([[{ state: 9 }]]);
  });

  it('shows every record, a broken one with blanks; searches field names only and closes the cards', () => {
    const { page, shown, row } = openPage();
    const errors = vi.mocked(console.error);
    page.ionViewWillEnter();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(row('b')).toMatchObject({ applicator: '', lotName: '' });
    // Positions count from zero, so the second record is reported as position 1.
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Solicitud b (posición 1) sin applicator, lot'),
    );
    row('c').showDetails = true;
    // Letter case is ignored but accents are not: 'ombu' does not find 'El Ombú'. 'Norte' is a lot
    // and 'Gómez' a surname, so neither finds anything.
    for (const [text, ids] of [
      ['talas', ['b', 'c']],
      ['TALAS', ['b', 'c']],
      ['Norte', []],
      ['Gómez', []],
      ['ombu', []],
      ['', ['a', 'b', 'c', 'd']],
    ] as const) {
      page.search(text);
      expect(shown()).toEqual(ids);
    }
    expect(row('c').showDetails).toBe(false);
  });

  it('a reply arriving after a typed search is narrowed by it; the newest load wins; leaving empties the rows', () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    // The first entry gets replies[0] and the second gets replies[1], which lets the test answer
    // them in a chosen order.
    const { page, shown } = openPage({ list: () => replies[call++] });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    page.search('talas');
    // This field name matches the typed search, so the empty list proves that the older load's
    // reply was dropped and not merely filtered out.
    replies[0].next(envelope([spray('old', 'Los Talas')]));
    expect(shown()).toEqual([]);
    replies[1].next(envelope(records));
    expect(shown()).toEqual(['b', 'c']);
    page.ionViewDidLeave();
    expect(shown()).toEqual([]);
    // An empty search selects every row still held, so this shows that leaving cleared the full
    // list as well as the visible one.
    page.search('');
    expect(shown()).toEqual([]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['success false', () => of({ success: false, data: [] })],
    ['no list', () => of({ success: true, data: 'x' })],
  ])('%s says so once and keeps the rows shown', (_case, failing) => {
    let first = true;
    const { page, shown, messages } = openPage({
      // The first call clears the flag and answers with the records; each later call returns the
      // failing stream.
      list: () => (first ? ((first = false), of(envelope(records))) : failing()),
    });
    page.ionViewWillEnter();
    page.loadData();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(messages.MensajeError.mock.calls).toEqual([[REQUESTS_NOT_LOADED]]);
  });
});

describe('request lists: decisions and the run', () => {
  beforeEach(() => {
    // The removal of a rejected card runs on setTimeout, so the clock must be faked before a
    // decision starts that timer.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('an approval stays through searches; a rejection fades and is gone 1500 ms after the reply, also for later searches', async () => {
    let status = '1';
    const { page, shown, row } = openPage({
      // The status is read when the decision is sent, so reassigning the variable changes the
      // answer to the next one.
      decision: () => of({ success: true, data: { status } }),
    });
    page.ionViewWillEnter();
    await page.acceptApplication(true, row('a'));
    expect(row('a').state).toBe('1');
    // cardOf keeps one card per row. An approval discards the kept card, so the next call builds
    // it from the new state.
    expect(page.cardOf(row('a')).state).toBe('1');
    status = '0';
    const rejected = row('b');
    await page.acceptApplication(false, rejected);
    expect(rejected.isRemoving).toBe(true);
    // Searching during the fade must neither cancel the removal nor hide the row early: 'b' still
    // matches and stays until the timer fires.
    page.search('talas');
    // At 1499 ms the row is still listed; the next millisecond completes the 1500 and removes it.
    vi.advanceTimersByTime(REJECTED_REMOVAL_MS - 1);
    expect(shown()).toEqual(['b', 'c']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['c']);
    // 'b' is gone from the full list too, and 'a' keeps its approval because a search narrows the
    // existing rows instead of rebuilding them.
    page.search('');
    expect(shown()).toEqual(['a', 'c', 'd']);
    expect(row('a').state).toBe('1');
  });

  it('a decision is locked until its reply; a refused or failed one alerts and changes nothing; "Cerrar" sends nothing', async () => {
    const reply = new Subject<unknown>();
    const { page, row, sprays, alerts } = openPage({ decision: () => reply });
    page.ionViewWillEnter();
    const first = page.acceptApplication(true, row('a'));
    // The lock is set only after the confirmation promise resolves, so the second tap has to wait
    // for it.
    await until(() => expect(row('a').deciding).toBe(true));
    // Returns at the first check of the lock, before asking or sending anything.
    await page.acceptApplication(true, row('a'));
    expect(sprays.supervisionAccept).toHaveBeenCalledTimes(1);
    reply.next({ success: false });
    await first;
    expect(alerts.show).toHaveBeenCalledWith('No se canceló la pulverización');
    // The refusal releases the lock, so the same request can be decided again.
    expect([row('a').state, row('a').deciding]).toEqual(['0', false]);
    TestBed.resetTestingModule();
    const closed = openPage({ confirm: false });
    closed.page.ionViewWillEnter();
    await closed.page.acceptApplication(false, closed.row('a'));
    expect(closed.sprays.supervisionAccept).not.toHaveBeenCalled();
  });

  it('the run opens on a copy with "supervisor"; its result goes into the row while shown, a close without one changes nothing', async () => {
    const { page, row, modals, dismissed } = openPage();
    page.ionViewWillEnter();
    // The reference is kept because leaving the page empties its rows, after which row('c') would
    // find nothing.
    const paused = row('c');
    // Not awaited here: detailActivity finishes only once the modal has been dismissed.
    const run = page.detailActivity(paused);
    await until(() => expect(modals.create).toHaveBeenCalled());
    const input = modals.create.mock.calls[0][0].componentProps.selectedSpray;
    expect(input).toMatchObject({ idSpray: 'c', typeUser: 'supervisor' });
    // The run gets its own object, so changes made there reach the list only through the dismissal
    // result.
    expect(input).not.toBe(paused);
    dismissed.next({ data: { state: 'w', progress: 42.5 } });
    await run;
    expect([paused.state, paused.progress]).toEqual(['w', 42.5]);
    expect(page.cardOf(paused).state).toBe('w');
    const again = page.detailActivity(paused);
    await until(() => expect(modals.create).toHaveBeenCalledTimes(2));
    // Leaving replaces the page's rows with an empty list, so the result that follows finds its
    // row no longer shown and is ignored: the state stays 'w' instead of becoming '2'.
    page.ionViewDidLeave();
    dismissed.next({ data: { state: '2', progress: 100 } });
    await again;
    expect(paused.state).toBe('w');
  });
});
