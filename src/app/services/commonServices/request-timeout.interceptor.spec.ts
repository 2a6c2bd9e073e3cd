/*
 * Sends HttpClient requests through the two interceptors to Angular's testing backend, on a fake
 * clock. Each test subscribes through `watch`, which records values and failure, then moves the
 * clock and answers through `server` or leaves the request silent. The limit measures the silence
 * between events, not the whole duration, so the upload tests run far past it in total. Afterwards
 * `verify` fails the test if a request was sent that no `expectOne` claimed.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpEvent,
  HttpEventType,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { readFailure } from '../../shared/replies';
import { InterceptorJWTService } from './interceptor-jwt.service';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';
import { UploaderService } from './uploader.service';

describe('RequestTimeoutInterceptor', () => {
  const limit = environment.requestTimeoutMs;
  let http: HttpClient;
  let server: HttpTestingController;

  beforeEach(() => {
    // The wait starts on subscription, so the clock must be fake before a test sends its request.
    vi.useFakeTimers();
    // Interceptors given as HTTP_INTERCEPTORS run only with `withInterceptorsFromDi`, in the order
    // listed, so the timeout sits nearest the backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorJWTService, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    server.verify();
    vi.useRealTimers();
  });

  /** Subscribes and records what reaches the caller. */
  function watch<T>(request: Observable<unknown>) {
    const seen = { values: [] as T[], failure: undefined as unknown, failed: false };
    request.subscribe({
      next: (value) => seen.values.push(value as T),
      error: (failure: unknown) => {
        seen.failure = failure;
        seen.failed = true;
      },
    });
    return seen;
  }

  it('the settings record gives every request 30 seconds', () => {
    expect(limit).toBe(30_000);
  });

  it('a request with no answer fails at the set time as no answer (status 0), and is dropped', () => {
    const seen = watch(http.post(environment.apiUrl + 'campaigns/current/getCampaign', {}));
    const pending = server.expectOne(environment.apiUrl + 'campaigns/current/getCampaign');
    // At 29,999 ms nothing has failed; one more millisecond reaches the 30,000 limit. The timeout
    // then unsubscribes from the backend, which is what marks the request as cancelled.
    vi.advanceTimersByTime(limit - 1);
    expect(seen.failed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(seen.failed).toBe(true);
    expect(readFailure(seen.failure).status).toBe(0);
    expect(pending.cancelled).toBe(true);
  });

  it('an answer just before the set time passes', () => {
    const seen = watch<unknown>(http.get(environment.apiUrl + 'messages/listcontact'));
    vi.advanceTimersByTime(limit - 1);
    server.expectOne(environment.apiUrl + 'messages/listcontact').flush([{ id: 'lc-1' }]);
    // The answer completed the request and ended its wait, so another full limit must not bring a
    // late failure.
    vi.advanceTimersByTime(limit);
    expect(seen.failed).toBe(false);
    expect(seen.values).toEqual([[{ id: 'lc-1' }]]);
  });

  it('a failure answered in time reaches the caller as it came', () => {
    const seen = watch(http.get(environment.apiUrl + 'notifications/unread'));
    server
      .expectOne(environment.apiUrl + 'notifications/unread')
      .flush({ message: 'caído' }, { status: 503, statusText: 'Unavailable' });
    // The 503 already ended the stream, so the timeout has nothing left to replace with its status
    // 0.
    vi.advanceTimersByTime(limit);
    expect(readFailure(seen.failure)).toEqual({ status: 503, body: { message: 'caído' } });
  });

  it('an upload whose progress keeps coming is not cut, and one whose progress stops is', () => {
    const seen = watch<HttpEvent<unknown>>(
      TestBed.inject(UploaderService).uploadDailyTask(new FormData()),
    );
    const upload = server.expectOne(environment.apiUrl + 'images/dailyTasks');
    // Three times the limit in all, but never the limit without progress.
    for (let sent = 1; sent <= 6; sent++) {
      // Each step is 15,000 ms, half the limit, and the event after it restarts the wait; six
      // steps make 90,000 ms without a failure.
      vi.advanceTimersByTime(limit / 2);
      upload.event({ type: HttpEventType.UploadProgress, loaded: sent, total: 100 });
    }
    expect(seen.failed).toBe(false);
    // A full limit of silence after the sixth event is what cuts the upload.
    vi.advanceTimersByTime(limit);
    expect(seen.failed).toBe(true);
    expect(readFailure(seen.failure).status).toBe(0);
    // Progress delivered before the cut stays with the caller; the filter leaves out other kinds
    // of event.
    expect(seen.values.filter((e) => e.type === HttpEventType.UploadProgress)).toHaveLength(6);
  });

  it('an upload that finishes after long progress hands its reply on', () => {
    const seen = watch<HttpEvent<unknown>>(
      TestBed.inject(UploaderService).uploadPrescription(new FormData()),
    );
    const upload = server.expectOne(environment.apiUrl + 'files/prescriptions');
    for (let sent = 1; sent <= 4; sent++) {
      vi.advanceTimersByTime(limit - 1);
      upload.event({ type: HttpEventType.UploadProgress, loaded: sent * 25, total: 100 });
    }
    // Five waits of 29,999 ms add up to 149,995 ms, each one millisecond short of the limit.
    vi.advanceTimersByTime(limit - 1);
    upload.flush([{ filename: 'receta.pdf' }]);
    expect(seen.failed).toBe(false);
    expect(seen.values.at(-1)).toMatchObject({
      type: HttpEventType.Response,
      body: [{ filename: 'receta.pdf' }],
    });
  });
});
