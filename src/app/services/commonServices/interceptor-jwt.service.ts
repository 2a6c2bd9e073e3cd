import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from './auth.service';
import { authorizationValue, carriesToken } from './authorization-header';

/**
 * Sets `Authorization` on every request of the HTTP client to the token stored at the moment the
 * request leaves: "null" before any sign-in, "0" during a sign-in attempt, the token otherwise.
 */
@Injectable()
export class InterceptorJWTService implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (
      !carriesToken(
        request.url,
        environment.SOCKET_ENDPOINT,
        globalThis.location?.origin ?? 'http://localhost',
      )
    ) {
      return next.handle(request);
    }
    return next.handle(
      request.clone({ setHeaders: { Authorization: authorizationValue(this.auth.getToken()) } }),
    );
  }
}
