/*
 * Checks that a request marked with `largeJsonReply()` gives its caller what an ordinary JSON
 * request would, whether the body is parsed in a worker or on the page. The marked request goes
 * through the token, timeout and large-reply interceptors, and the testing backend answers it with
 * a blob. A long body then goes to a `ThreadWorker`, which runs the real reader on this thread and
 * sends its messages back through timers. `zoneDepth` follows the framework's zone throughout, so
 * the tests can tell where the worker's messages are heard and where the value is handed over.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FromReplyWorker, JsonReplyWorker, ToReplyWorker } from '../../shared/json-reply-slices';
import { InterceptorJWTService } from './interceptor-jwt.service';
import {
  JSON_REPLY_WORKER,
  LargeJsonReplyInterceptor,
  StartReplyWorker,
  WORKER_MIN_BYTES,
  largeJsonReply,
} from './large-json-reply.interceptor';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';

/**
 * A worker on this thread: the worker's own reader behind a message port pair, so that messages
 * come one at a time as a worker's do. `fail` makes it stop as a worker whose script cannot load.
 */
class ThreadWorker {
  onerror: ((event: Event) => void) | null = null;
  /** Whether the page listens outside the framework's zone, so that pieces run no change detection. */
  listensOutsideZone = false;
  private listener: ((event: MessageEvent<FromReplyWorker>) => void) | null = null;
  /**
   * Kept in the order sent, so a test can check what the page asked of the worker.
   */
  readonly received: ToReplyWorker[] = [];
  terminated = false;
  private readonly reader = new JsonReplyWorker(
    (message) => setTimeout(() => this.deliver(message)),
    4096,
  );

  constructor(private readonly fail = false) {}

  /**
   * A failing worker records the message but never passes it to the reader; its error event comes
   * in a later task, once the caller has finished setting up.
   */
  postMessage(message: ToReplyWorker): void {
    this.received.push(message);
    if (this.fail) {
      setTimeout(() => this.onerror?.(new Event('error')));
      return;
    }
    setTimeout(() => void this.reader.onMessage(message));
  }

  /**
   * The depth is sampled at the moment the listener is set, because `deliver` runs from a timer
   * and could not tell later.
   */
  set onmessage(listener: (event: MessageEvent<FromReplyWorker>) => void) {
    this.listensOutsideZone = zoneDepth === 0;
    this.listener = listener;
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Messages already queued when the worker is terminated are dropped here.
   */
  private deliver(message: FromReplyWorker): void {
    if (this.terminated) return;
    // A listener runs in the zone it was set in, as with the framework's zone.
    const depth = zoneDepth;
    zoneDepth = this.listensOutsideZone ? 0 : 1;
    try {
      this.listener?.(new MessageEvent('message', { data: message }));
    } finally {
      zoneDepth = depth;
    }
  }
}

/**
 * Hides the global `URL` constructor throughout this module.
 */
const URL = environment.apiUrl + 'spray/supervisor';

/** How deep the code runs in the framework's zone (`NgZone.run` entered, `runOutsideAngular` left). */
let zoneDepth = 0;

/** Follows the zone the interceptor's work runs in. */
function followZone(zone: NgZone): void {
  // The originals are bound before the spies replace them; calling `zone.run` from inside its own
  // spy would recurse without end.
  const run = zone.run.bind(zone);
  const outside = zone.runOutsideAngular.bind(zone);
  vi.spyOn(zone, 'run').mockImplementation(<T>(fn: () => T) => {
    // Saving the depth lets calls nest: `run` inside `runOutsideAngular` goes from 0 to 1 and back
    // to 0. Only the synchronous part of `fn` is covered.
    const depth = zoneDepth;
    zoneDepth = 1;
    try {
      return run(fn);
    } finally {
      zoneDepth = depth;
    }
  });
  vi.spyOn(zone, 'runOutsideAngular').mockImplementation(<T>(fn: () => T) => {
    const depth = zoneDepth;
    zoneDepth = 0;
    try {
      return outside(fn);
    } finally {
      zoneDepth = depth;
    }
  });
}

/** A reply long enough to go to the worker: an envelope of records with texts that look like JSON. */
function longReply(): { success: boolean; data: { _id: string; note: string }[] } {
  // Each note holds quotes, brackets and a comma before a brace, which a reader must not take for
  // the end of a record. With 2000 notes of over 500 characters, the body passes a million
  // characters.
  const data = Array.from({ length: 2000 }, (_, i) => ({
    _id: `sp-${i}`,
    note: `"${'x'.repeat(500)}], {"quoted": [${i}]}`,
  }));
  return { success: true, data };
}

describe('LargeJsonReplyInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let workers: ThreadWorker[];
  let start: StartReplyWorker;

  beforeEach(() => {
    workers = [];
    start = () => {
      const worker = new ThreadWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    };
    // Interceptors run in the order provided, so the large-reply one comes last, nearest the
    // backend. The worker factory is wrapped in a function so that a test can replace `start`
    // after this setup.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorJWTService, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: LargeJsonReplyInterceptor, multi: true },
        { provide: JSON_REPLY_WORKER, useValue: () => start() },
      ],
    });
    followZone(TestBed.inject(NgZone));
    // The client's requests start inside the framework's zone.
    zoneDepth = 1;
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    localStorage.setItem('auth_token', 'tk-supervisor');
  });
  afterEach(() => {
    server.verify();
    localStorage.clear();
  });

  /** Sends the marked request and answers it with `body` as the server's bytes. */
  function ask(body: string, status = 200) {
    // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
    // looks for it.
    const reply = firstValueFrom(
      http.post<unknown>(URL, { state: '0' }, { context: largeJsonReply() }),
    );
    const request = server.expectOne(URL);
    request.flush(new Blob([body]), {
      status,
      statusText: status === 200 ? 'OK' : 'Internal Server Error',
    });
    return { reply, request: request.request };
  }

  it('sends the request as any other, asking for the body as a blob', () => {
    const { request } = ask('[]');
    expect(request.headers.get('Authorization')).toBe('tk-supervisor');
    expect(request.body).toEqual({ state: '0' });
    expect(request.responseType).toBe('blob');
  });

  it('hands back a long reply read in the worker, outside the zone, as parsing it whole gives', async () => {
    const body = longReply();
    // The depth is read as the value arrives: the worker is listened to outside the zone, but the
    // caller must get the result inside it, or the view would not be refreshed.
    const handed = new Promise<{ value: unknown; inZone: boolean }>((done) =>
      http
        .post<unknown>(URL, { state: '0' }, { context: largeJsonReply() })
        .subscribe((value) => done({ value, inZone: zoneDepth > 0 })),
    );
    server.expectOne(URL).flush(new Blob([JSON.stringify(body)]));
    expect(await handed).toEqual({ value: body, inZone: true });
    expect(workers).toHaveLength(1);
    expect(workers[0].received.map((m) => m.kind)).toEqual(['reply']);
    expect(workers[0].listensOutsideZone).toBe(true);
    expect(workers[0].terminated).toBe(true);
  });

  it('parses a short reply on the page, and a missing one as null', async () => {
    expect(await ask('{"success":true,"data":[]}').reply).toEqual({ success: true, data: [] });
    expect(await ask('').reply).toBeNull();
    expect(workers).toHaveLength(0);
    // Keeps the threshold from being lowered so far that ordinary replies would each start a
    // worker.
    expect(WORKER_MIN_BYTES).toBeGreaterThan(100_000);
  });

  // `replace` with a string changes only the first match, so the long body breaks between its
  // first two records and is valid everywhere else.
  it.each([
    ['long', JSON.stringify(longReply()).replace('},{', '},,{')],
    ['short', '<html>Bad gateway</html>'],
  ])('a %s reply that is not JSON fails as the client reports it', async (_case, text) => {
    const failure = await ask(text).reply.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    const { status, error } = failure as HttpErrorResponse;
    // The server did answer with success; the failure lies in the parsing, so the status stays 200
    // and the error carries the `SyntaxError` with the full text.
    expect(status).toBe(200);
    expect(error.error).toBeInstanceOf(SyntaxError);
    expect(error.text).toBe(text);
  });

  it('gives a failure reply its body parsed, or as text when it is not JSON', async () => {
    const parsed = await ask('{"message":"boom"}', 500).reply.catch((e: unknown) => e);
    expect((parsed as HttpErrorResponse).status).toBe(500);
    expect((parsed as HttpErrorResponse).error).toEqual({ message: 'boom' });
    // A failure body that is not JSON is no second error: the status stands and the text itself
    // becomes `error`.
    const text = await ask('Internal error', 500).reply.catch((e: unknown) => e);
    expect((text as HttpErrorResponse).error).toBe('Internal error');
  });

  it('parses on the page where no worker starts, or the worker stops', async () => {
    const body = longReply();
    // Null means that no worker could be started, so the page has to parse the reply itself.
    start = () => null;
    expect(await ask(JSON.stringify(body)).reply).toEqual(body);
    const failing = new ThreadWorker(true);
    start = () => failing as unknown as Worker;
    // The worker fails after it was given the reply, so the page must still be able to read the
    // body.
    expect(await ask(JSON.stringify(body)).reply).toEqual(body);
    expect(failing.terminated).toBe(true);
  });

  it('a reply no longer wanted stops its worker and hands nothing back', async () => {
    const seen: unknown[] = [];
    const subscription = http
      .post<unknown>(URL, { state: '0' }, { context: largeJsonReply() })
      .subscribe((value) => seen.push(value));
    server.expectOne(URL).flush(new Blob([JSON.stringify(longReply())]));
    // The worker is started during the flush, so unsubscribing here interrupts a reading under
    // way.
    expect(workers).toHaveLength(1);
    subscription.unsubscribe();
    expect(workers[0].terminated).toBe(true);
    // Real time for the queued timers to run, so that a value handed on late would show up in
    // `seen`.
    await new Promise((done) => setTimeout(done, 50));
    expect(seen).toEqual([]);
  });

  it('leaves requests without the mark as they are', async () => {
    const reply = firstValueFrom(http.post<unknown>(URL, { state: '0' }));
    const request = server.expectOne(URL);
    // Without the mark the client keeps its default type, so the backend is given an object here
    // and not a blob.
    expect(request.request.responseType).toBe('json');
    request.flush({ success: true, data: [] });
    expect(await reply).toEqual({ success: true, data: [] });
  });
});
