import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';

/** How long a request may go without any answer before it gives up (the setting of the build). */
export const REQUEST_TIMEOUT = new InjectionToken<number>('REQUEST_TIMEOUT', {
  providedIn: 'root',
  factory: () => environment.requestTimeoutMs,
});

/** The failure of a request that got no answer in time: what a request that never reached the server gets. */
export function timedOut(request: HttpRequest<unknown>, afterMs: number): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Timeout',
    url: request.urlWithParams,
    error: { message: `No answer in ${afterMs} ms` },
  });
}

/**
 * Every request ends. A request that goes without any answer for the set time is dropped and fails
 * as no answer (status 0), so every screen's failure path runs and no overlay, lock or spinner
 * waits for ever. Each event of a request starts the wait again: an upload fails only when its
 * progress stops for that long, however long the whole upload takes.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly limitMs = inject(REQUEST_TIMEOUT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      timeout({
        each: this.limitMs,
        with: () => throwError(() => timedOut(request, this.limitMs)),
      }),
    );
  }
}
