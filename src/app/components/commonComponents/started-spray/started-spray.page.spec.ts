/*
 * Checks the spray run screen as a plain class, without rendering its template: what it loads on
 * opening, when it asks for weather, and how its actions change state, percent and periods. A
 * shared helper builds the page over mocked services, runs its lifecycle hooks by hand and returns
 * the mocks. Loads answer at once, while action replies wait on subjects that a test fires itself,
 * so the locked time between tap and reply can be observed.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { SprayRunInput } from '../../../shared/spray-card-row';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { SPRAY_PROGRESS_NOT_LOADED } from '../../../shared/spray-run';
import { Ticker } from '../../../shared/ticker';
import { StartedSprayPage } from './started-spray.page';
import { until } from '../../../../testing/until';

/**
 * A worked period as the server sends it; a null finish date stands for one still running.
 */
const period = (id: string, finish: string | null = null, surface = 0) => ({
  _id: id,
  applicationDateInit: '2026-03-10T13:00:00.000Z',
  applicationDateFinish: finish,
  surface,
  comment: '',
  date: '2026-03-10T13:00:00.000Z',
});

/**
 * The opener's card, cast because only part of it is filled in. The lot's surface is the text '50'
 * on purpose: the page must turn it into the number 50 before it works out a percent.
 */
const input = (state: string, overrides: Partial<SprayRunInput> = {}): SprayRunInput =>
  ({
    idSpray: 'sp-1',
    state,
    typeUser: 'farmer',
    progress: 10,
    lotName: 'lote norte',
    fieldName: 'el ombú',
    fieldObject: { _id: 'f-1' },
    lotObject: {
      _id: 'l-1',
      surface: '50',
      coordinates: [[-60.5, -33.8]],
      centroid: [[-60.5, -33.8]],
    },
    ...overrides,
  }) as unknown as SprayRunInput;

/**
 * What a test may vary: the reply to the detailed request, the reply to the summary request, the
 * answer to the confirmation, and the value the dialog closes with. A missing dialog value means
 * it closed with none.
 */
interface Setup {
  records?: () => Observable<unknown>;
  summary?: () => Observable<unknown>;
  confirm?: boolean;
  dialog?: unknown;
}

/**
 * Builds and opens a page. With the defaults it has one period, 'a', and 20 hectares done of 50,
 * so it stands at 40 % by the time this returns, because the mocked loads reply synchronously.
 */
function openRun(spray: SprayRunInput | undefined, setup: Setup = {}) {
  const ticks: (() => void)[] = [];
  const stopped = vi.fn();
  // Both loads go through one method, so the mock tells them apart by the detailed flag.
  const progresses = {
    getSprayProgress: vi.fn((body: { detailed: boolean }) =>
      body.detailed
        ? (setup.records ?? (() => of([period('a', 'x', 5)])))()
        : (setup.summary ?? (() => of([{ surface: 20 }])))(),
    ),
  };
  const weather = {
    instantWeather: vi.fn((_point: unknown) => of({ data: { time: 't', delta: [] } })),
  };
  // Subjects do not replay: a test must fire a reply only after the page has subscribed, or the
  // action would wait forever.
  const replies = {
    start: new Subject<unknown>(),
    pause: new Subject<unknown>(),
    resume: new Subject<unknown>(),
    finish: new Subject<unknown>(),
    cancel: new Subject<unknown>(),
  };
  const sprays = Object.fromEntries(
    Object.entries(replies).map(([name, subject]) => [name, vi.fn(() => subject.asObservable())]),
  ) as unknown as Record<keyof typeof replies, ReturnType<typeof vi.fn>>;
  const messages = {
    MensajeConfirmacion: vi.fn().mockResolvedValue(setup.confirm ?? true),
    MensajeError: vi.fn().mockResolvedValue(undefined),
  };
  const alert = { show: vi.fn() };
  const dialogModal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data: setup.dialog }),
  };
  const modals = { create: vi.fn().mockResolvedValue(dialogModal) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  // The page is not created as a component, so its ElementRef has to be provided by hand.
  // RequestFailures is not replaced; its messages arrive at the mocked MessagesService.
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: SprayProgressesService, useValue: progresses },
      { provide: WeatherService, useValue: weather },
      { provide: SpraysService, useValue: sprays },
      { provide: MessagesService, useValue: messages },
      { provide: SystemAlertService, useValue: alert },
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      {
        provide: Ticker,
        useValue: {
          // Keeps the callback instead of running a clock, so a test fires a tick by calling it.
          // The period is checked here, on each opening that starts the timer.
          every: (ms: number, tick: () => void) => {
            expect(ms).toBe(150000);
            ticks.push(tick);
            return stopped;
          },
        },
      },
    ],
  });
  // The page calls inject() in its fields, which needs an injection context. Inputs go in before
  // ngOnInit, which reads them, and ionViewDidEnter comes after it because the title derives from
  // the state set there.
  const page = TestBed.runInInjectionContext(() => new StartedSprayPage());
  const dismissed: unknown[] = [];
  page.selectedSpray = spray;
  page.modal = { dismiss: (data?: unknown) => (dismissed.push(data), Promise.resolve(true)) };
  page.ngOnInit();
  page.ionViewDidEnter();
  return {
    page,
    progresses,
    weather,
    sprays,
    replies,
    messages,
    alert,
    modals,
    ticks,
    stopped,
    dismissed,
  };
}

/** Lets the awaited confirmation and dialog settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('spray run: opening', () => {
  it('reads the periods, then the summary, and the weather of the centroid every 150 s until it closes', () => {
    const { page, progresses, weather, ticks, stopped } = openRun(input('w'));
    expect(progresses.getSprayProgress.mock.calls.map(([b]) => b)).toEqual([
      { idSpray: 'sp-1', detailed: true },
      { idSpray: 'sp-1', detailed: false },
    ]);
    expect(page.sprayAdvances.map((p) => p._id)).toEqual(['a']);
    expect(page.progress).toBe(40);
    expect(weather.instantWeather.mock.calls).toEqual([[{ lon: -60.5, lat: -33.8 }]]);
    // toEqual ignores key order, so the serialized text is compared as well to hold longitude
    // first.
    expect(JSON.stringify(weather.instantWeather.mock.calls[0][0])).toBe(
      '{"lon":-60.5,"lat":-33.8}',
    );
    ticks[0]();
    expect(weather.instantWeather).toHaveBeenCalledTimes(2);
    page.ngOnDestroy();
    expect(stopped).toHaveBeenCalled();
    // The fake stop function does not remove the callback, so this late tick proves that a closed
    // page asks for no weather by itself.
    ticks[0]();
    expect(weather.instantWeather).toHaveBeenCalledTimes(2);
    expect(page.title).toBe('Pulverizacion en progreso');
  });

  // The percent is hectares done over the lot's surface: 15 of 10 gives 150, with no cap at 100,
  // and a zero or absent surface gives 0 rather than a division by zero.
  it.each<[string, unknown, unknown, number]>([
    ['no hectares done', '50', [], 0],
    ['a lot of surface 0', 0, [{ surface: 5 }], 0],
    ['a lot without surface', undefined, [{ surface: 5 }], 0],
    ['more done than the lot', 10, [{ surface: 15 }], 150],
  ])('percent with %s', (_case, surface, summary, percent) => {
    const { page } = openRun(input('w', { lotObject: { surface, centroid: [] } as never }), {
      summary: () => of(summary),
    });
    expect(page.progress).toBe(percent);
  });

  // The summary is requested only from the success path of the periods, so one failed load means
  // one request and one message.
  it('says once that the periods could not be read, and asks no summary', () => {
    const { progresses, messages } = openRun(input('w'), {
      records: () => throwError(() => new Error('500')),
    });
    expect(progresses.getSprayProgress).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError.mock.calls).toEqual([[SPRAY_PROGRESS_NOT_LOADED]]);
  });

  it('keeps the last weather reading when a refresh fails, with no alert', () => {
    const { page, weather, ticks, messages } = openRun(input('1'));
    const first = page.instantWeather;
    // Only the next request fails; the first reading already arrived while the page opened.
    weather.instantWeather.mockReturnValueOnce(throwError(() => new Error('0')) as never);
    ticks[0]();
    expect(page.instantWeather).toBe(first);
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  it('reached by route reads nothing, starts no timer and shows an empty title', () => {
    const { page, progresses, weather, ticks } = openRun(undefined);
    expect([
      progresses.getSprayProgress.mock.calls.length,
      weather.instantWeather.mock.calls.length,
      ticks.length,
    ]).toEqual([0, 0, 0]);
    expect(page.title).toBe('');
  });
});

describe('spray run: actions', () => {
  it('starts once for a double tap, with the true moment, and appends the period; the title stays', async () => {
    // The second call finds the lock that the first set before its first await, and returns
    // without asking for confirmation.
    const { page, sprays, replies } = openRun(input('1'));
    const first = page.startSpray();
    const second = page.startSpray();
    await settle();
    expect(sprays.start).toHaveBeenCalledTimes(1);
    expect(sprays.start.mock.calls[0][0].applicationDateInit).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(page.busy).toBe(true);
    replies.start.next({ success: true, data: { status: 'w', sprayProgress: period('b') } });
    await Promise.all([first, second]);
    expect(page.state).toBe('w');
    expect(page.sprayAdvances.map((p) => p._id)).toEqual(['a', 'b']);
    expect(page.buttons).toMatchObject({ pause: true, finish: true, start: false });
    // The title is set on entering the screen, so it still tells the state the run was opened in.
    expect(page.title).toBe('Pulverizacion Aceptada');
    expect(page.busy).toBe(false);
  });

  it('sends nothing when the confirmation is closed', async () => {
    const { page, sprays } = openRun(input('1'), { confirm: false });
    await page.startSpray();
    expect(sprays.start).not.toHaveBeenCalled();
    expect(page.busy).toBe(false);
  });

  // Three ways to fail: success as the text 'true', a request that errors, and success false. Only
  // the boolean true counts as done.
  it.each<
    [
      string,
      'startSpray' | 'resumeSpray' | 'finishSpray',
      'start' | 'resume' | 'finish',
      string,
      () => Observable<unknown>,
    ]
  >([
    [
      'start',
      'startSpray',
      'start',
      'No se pudo iniciar.',
      () => of({ success: 'true', data: { status: 'w' } }),
    ],
    [
      'resume',
      'resumeSpray',
      'resume',
      'No se pudo continuar',
      () => throwError(() => ({ status: 500 })),
    ],
    ['finish', 'finishSpray', 'finish', 'No se pudo finalizar', () => of({ success: false })],
  ])(
    'a failed %s shows its alert and changes nothing',
    async (_case, method, call, text, reply) => {
      // Opens the run in a state that suits the action; the final check expects that same state,
      // the 40 % and the single period untouched.
      const state = call === 'resume' ? 'p' : call === 'finish' ? 'w' : '1';
      const { page, sprays, alert } = openRun(input(state));
      sprays[call].mockReturnValueOnce(reply());
      await page[method]();
      expect(alert.show.mock.calls).toEqual([[text]]);
      expect([page.state, page.progress, page.sprayAdvances.length]).toEqual([state, 40, 1]);
    },
  );

  // Anything but an object from the dialog counts as backing out.
  it.each([false, undefined])('a pause dialog closed with %j sends nothing', async (result) => {
    const { page, sprays } = openRun(input('w'), { dialog: result });
    await page.pauseSpray();
    expect(sprays.pause).not.toHaveBeenCalled();
  });

  it("pauses with the dialog's hectares and comment, takes the server's percent and closes the last period", async () => {
    const { page, sprays, replies, modals } = openRun(input('w'), {
      dialog: { progress: 12.5, comment: 'viento' },
    });
    const done = page.pauseSpray();
    // The dialog's module is loaded by a dynamic import, which may take longer than one timer
    // turn, so the test polls instead of settling once.
    await until(() => expect(sprays.pause).toHaveBeenCalled());
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ progress: 40, lotSurface: 50 });
    expect(sprays.pause.mock.calls[0][0]).toMatchObject({
      idSpray: 'sp-1',
      comment: 'viento',
      workProgress: 12.5,
    });
    // The percent comes from the reply and is not worked out again: 20 and 12.5 hectares of 50
    // also make 65. The returned period takes the place of 'a' instead of being added after it.
    replies.pause.next({
      success: true,
      data: { status: 'p', progress: 65, sprayProgress: period('a2', 'y', 12.5) },
    });
    await done;
    expect([page.state, page.progress, page.sprayAdvances.map((p) => p._id)]).toEqual([
      'p',
      65,
      ['a2'],
    ]);
  });

  it('finishes at 100 % whatever was recorded', async () => {
    const { page, replies } = openRun(input('w'));
    const done = page.finishSpray();
    await settle();
    // The reply carries no percent; the page goes from 40 to 100 by itself.
    replies.finish.next({ success: true, data: { status: '2', sprayProgress: period('a3', 'z') } });
    await done;
    expect([page.state, page.progress, page.open]).toEqual(['2', 100, false]);
  });

  it('cancels with an empty comment and keeps the records', async () => {
    // An empty comment still confirms the cancellation, because the dialog returned an object.
    const { page, sprays, replies } = openRun(input('p'), { dialog: { comment: '' } });
    const done = page.cancelSpray();
    await until(() => expect(sprays.cancel).toHaveBeenCalled());
    expect(sprays.cancel.mock.calls[0][0]).toEqual({ idSpray: 'sp-1', comment: '' });
    // Only a status comes back, so the period list keeps its one entry.
    replies.cancel.next({ success: true, data: { status: '3' } });
    await done;
    expect([page.state, page.sprayAdvances.length, page.open]).toEqual(['3', 1, false]);
  });

  it('hands the state and percent back on the back arrow', async () => {
    const { page, dismissed } = openRun(input('p'));
    // The page was given a modal handle, so it dismisses that one and does not search for an
    // enclosing modal.
    await page.closeModal();
    expect(dismissed).toEqual([{ state: 'p', progress: 40 }]);
  });
});
