/*
 * Checks when the first screen counts as shown, and that route modules are fetched in the
 * background only after that moment and a few at a time. The first suite runs the real service on
 * fake timers, with hand-drawn frames and a stub translator fed by `loaded` and `langChange`. The
 * second replaces that service with a promise the test resolves, so only microtasks separate its
 * steps. In both, the test itself releases each awaited thing and looks at the state in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';

import {
  AfterFirstScreenPreloading,
  FIRST_SCREEN_FALLBACK_MS,
  FirstScreenService,
  PRELOADS_AT_ONCE,
} from './first-screen';

describe('FirstScreenService', () => {
  let frames: FrameRequestCallback[];
  let langChange: Subject<unknown>;
  let loaded: string[];
  let settled: boolean;

  /** A service of a fresh start, with `settled` following its promise. */
  function start(): void {
    // The service adds its listeners and starts its fallback timer when injected, so this must run
    // before the page enters, and `loaded` must be set earlier still to count as already in.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateService,
          useValue: {
            getCurrentLang: () => 'es_AR',
            getLangs: () => loaded,
            onLangChange: langChange,
          },
        },
      ],
    });
    settled = false;
    void TestBed.inject(FirstScreenService)
      .shown()
      .then(() => (settled = true));
  }

  // The event does not bubble, so a listener on the document sees it only in the capture phase.
  const enterPage = () =>
    document.body
      .appendChild(document.createElement('div'))
      .dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  const textsArrive = () => {
    loaded = ['es_AR'];
    langChange.next({ lang: 'es_AR' });
  };
  // `splice(0)` empties the queue before the callbacks run, so a frame requested during a draw
  // waits for the next one.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));
  // Even at 0 ms this runs the pending promise callbacks and the timers that are due.
  const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  beforeEach(() => {
    // Only the timeouts are faked here; animation frames are stubbed below, so advancing the clock
    // never draws one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    langChange = new Subject();
    loaded = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['the page enters first', [enterPage, textsArrive]],
    ['the texts arrive first', [textsArrive, enterPage]],
  ])(
    'settles after the frame drawn once the page has entered and its texts are in (%s)',
    async (_order, [first, second]) => {
      start();
      first();
      await tick();
      // With one condition still open no frame has been requested, so this draw finds an empty
      // queue.
      drawFrame();
      await tick();
      expect(settled).toBe(false);
      second();
      await tick();
      expect(settled).toBe(false);
      // The frame's callback only queues a zero-delay timer, so the promise settles at the tick
      // after the draw.
      drawFrame();
      expect(settled).toBe(false);
      await tick();
      expect(settled).toBe(true);
    },
  );

  it('needs only the entry and a frame when the texts were in before it started', async () => {
    loaded = ['es_AR'];
    start();
    enterPage();
    await tick();
    drawFrame();
    await tick();
    expect(settled).toBe(true);
  });

  it('settles after the fallback delay when the screen never says it was shown', async () => {
    start();
    // The delay is 3000 ms: still open at 2999, settled at 3000.
    await tick(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(settled).toBe(false);
    await tick(1);
    expect(settled).toBe(true);
  });
});

describe('AfterFirstScreenPreloading', () => {
  /** A route whose module code arrives when the test says. */
  class LazyRoute {
    fetches = 0;
    private arrive?: (ok: boolean) => void;
    readonly route: Route = {
      path: 'lazy',
      loadChildren: () => {
        this.fetches++;
        return new Promise<Type<unknown>>(
          (resolve, reject) =>
            (this.arrive = (ok) => (ok ? resolve(class {}) : reject(new Error('offline')))),
        );
      },
    };
    /**
     * True from the call of `loadChildren` until `settle`, that is, while the route holds a turn.
     */
    get pending(): boolean {
      return this.arrive !== undefined;
    }
    settle(ok = true): void {
      this.arrive?.(ok);
      this.arrive = undefined;
    }
  }

  let show: () => void;
  let strategy: AfterFirstScreenPreloading;

  beforeEach(() => {
    const shown = new Promise<void>((resolve) => (show = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: FirstScreenService, useValue: { shown: () => shown } }],
    });
    strategy = TestBed.inject(AfterFirstScreenPreloading);
  });

  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('fetches route modules only once the first screen has been shown, a few at a time, and hands each to the router', async () => {
    const routes = Array.from({ length: PRELOADS_AT_ONCE + 2 }, () => new LazyRoute());
    const loaded: number[] = [];
    routes.forEach((r, i) =>
      strategy.preload(r.route, () => of(i)).subscribe((v) => loaded.push(v as number)),
    );
    await flush();
    expect(routes.filter((r) => r.fetches > 0)).toHaveLength(0);

    show();
    await flush();
    expect(routes.filter((r) => r.pending)).toHaveLength(PRELOADS_AT_ONCE);
    // A failed fetch still frees its turn; the router's own load is tried all the same.
    routes[0].settle(false);
    routes[1].settle();
    await flush();
    // Routes 3 and 4 have taken the turns of 0 and 1 and join route 2, so three are pending again.
    expect(routes.filter((r) => r.pending)).toHaveLength(PRELOADS_AT_ONCE);
    // Settling a route with nothing pending does nothing, so the loop can cover them all.
    for (const r of routes) r.settle();
    await flush();
    expect(routes.map((r) => r.fetches)).toEqual(routes.map(() => 1));
    expect(loaded.sort()).toEqual(routes.map((_r, i) => i));
  });

  it('a failing load of the router ends that route only', async () => {
    const route = new LazyRoute();
    const seen: unknown[] = [];
    strategy
      .preload(route.route, () => throwError(() => new Error('offline')))
      .subscribe((v) => seen.push(v));
    show();
    await flush();
    route.settle();
    await flush();
    // The error becomes one null value, so the router's stream ends normally.
    expect(seen).toEqual([null]);
  });
});
