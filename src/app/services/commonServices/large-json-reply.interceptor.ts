import {
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, throwError } from 'rxjs';

import {
  FromReplyWorker,
  JsonReplyReader,
  ToReplyWorker,
  failureBody,
  parseReply,
} from '../../shared/json-reply-slices';

/** Marks a request whose JSON reply may be large (lists of thousands of records). */
export const LARGE_JSON_REPLY = new HttpContextToken<boolean>(() => false);

/** The context of a request whose JSON reply may be large: it is read away from the page's thread. */
export function largeJsonReply(): HttpContext {
  return new HttpContext().set(LARGE_JSON_REPLY, true);
}

/** Starts the worker a large reply is handed to; null where the engine cannot start one. */
export type StartReplyWorker = () => Worker | null;

export const JSON_REPLY_WORKER = new InjectionToken<StartReplyWorker>('JSON_REPLY_WORKER', {
  providedIn: 'root',
  factory: () => () => {
    if (typeof Worker === 'undefined') return null;
    try {
      return new Worker(new URL('./json-reply.worker', import.meta.url), { type: 'module' });
    } catch {
      return null;
    }
  },
});

/** Replies shorter than this are parsed on the page: a worker would only add its start. */
export const WORKER_MIN_BYTES = 1024 * 1024;

/**
 * The JSON reply of a request marked `largeJsonReply()` is read in a worker, which hands it back
 * in pieces that each take the page a few milliseconds, so that a list of thousands of records
 * never holds the page for the whole parse. The request goes as every other (headers, token, time
 * limit); only its body is taken as a blob, which the page hands on without reading it. Every
 * outcome comes out as the client gives it for JSON: the parsed body; a failure reply with its
 * body parsed, or as text where it is not JSON; a success reply that is not JSON as a failure
 * with `{error, text}`. Where no worker can start or it stops, the page parses the reply itself.
 */
@Injectable()
export class LargeJsonReplyInterceptor implements HttpInterceptor {
  private readonly zone = inject(NgZone);
  private readonly startWorker = inject(JSON_REPLY_WORKER);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(LARGE_JSON_REPLY) || request.responseType !== 'json')
      return next.handle(request);
    return next.handle(request.clone({ responseType: 'blob' })).pipe(
      catchError((failure: unknown) =>
        from(asJsonFailure(failure)).pipe(switchMap((read) => throwError(() => read))),
      ),
      switchMap((event) => (event instanceof HttpResponse ? this.read(event) : of(event))),
    );
  }

  private read(response: HttpResponse<unknown>): Observable<HttpResponse<unknown>> {
    const body = response.body;
    if (!(body instanceof Blob)) return of(response.clone({ body: null }));
    if (body.size < WORKER_MIN_BYTES) return parsedHere(response, body);
    return new Observable<HttpResponse<unknown>>((subscriber) => {
      // The worker's messages come outside the framework's zone, so that its pieces run no change
      // detection; the outcome is handed on inside it.
      const worker = this.zone.runOutsideAngular(() => this.startWorker());
      if (!worker) return parsedHere(response, body).subscribe(subscriber);
      const reader = new JsonReplyReader();
      const settle = (outcome: Observable<HttpResponse<unknown>>): void => {
        worker.terminate();
        this.zone.run(() => outcome.subscribe(subscriber));
      };
      const send = (message: ToReplyWorker): void => worker.postMessage(message);
      this.zone.runOutsideAngular(() => {
        worker.onmessage = ({ data }: MessageEvent<FromReplyWorker>) => {
          const step = reader.read(data);
          if (step.state === 'check') send({ kind: 'check' });
          else if (step.state === 'done') settle(of(response.clone({ body: step.value })));
          else if (step.state === 'invalid')
            settle(throwError(() => notJson(response, step.error, step.text)));
          else if (step.state === 'unread') settle(parsedHere(response, body));
        };
        worker.onerror = (event: Event) => {
          // A worker that cannot start or stops leaves the reply to the page.
          event.preventDefault();
          settle(parsedHere(response, body));
        };
        send({ kind: 'reply', body });
      });
      return () => worker.terminate();
    });
  }
}

/** The reply parsed on the page, as the client parses JSON. */
function parsedHere(
  response: HttpResponse<unknown>,
  body: Blob,
): Observable<HttpResponse<unknown>> {
  return from(body.text()).pipe(
    switchMap((text) => {
      try {
        return of(response.clone({ body: parseReply(text) }));
      } catch (error) {
        return throwError(() => notJson(response, error, text));
      }
    }),
  );
}

/** A success reply whose body is not JSON, as the client reports it. */
function notJson(response: HttpResponse<unknown>, error: unknown, text: string): HttpErrorResponse {
  return new HttpErrorResponse({
    error: { error, text },
    headers: response.headers,
    status: response.status,
    statusText: response.statusText,
    url: response.url ?? undefined,
  });
}

/** A failure reply with its body read as the client reads it for JSON; other failures as they are. */
async function asJsonFailure(failure: unknown): Promise<unknown> {
  if (!(failure instanceof HttpErrorResponse) || !(failure.error instanceof Blob)) return failure;
  return new HttpErrorResponse({
    error: failureBody(await failure.error.text()),
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ?? undefined,
  });
}
