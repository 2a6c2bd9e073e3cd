/*
 * Sends requests through the real interceptor to a testing backend and reads the `Authorization`
 * header they arrive with. The token comes from `auth_token` in the local storage, which is
 * emptied before each test, so a test sets it before sending.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { InterceptorJWTService } from './interceptor-jwt.service';

describe('InterceptorJWTService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorJWTService, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  // Answers the request as well as reading its header, so that `verify` finds nothing left open
  // afterwards.
  function headerOf(url: string, headers: Record<string, string> = {}): string | null {
    http.get(url, { headers }).subscribe();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  // In the first row the key is never written, and the expected 'null' is a header with that text;
  // a missing header would come back as the value null.
  it.each([
    ['no sign-in was ever attempted', null, '"null"', 'null'],
    ['during a sign-in attempt', '0', '"0"', '0'],
    ['after an accepted sign-in', 'eyJhbGciOi.abc.def', 'the raw token', 'eyJhbGciOi.abc.def'],
  ])('when %s the header is %s', (_state, stored, _shown, expected) => {
    if (stored !== null) localStorage.setItem('auth_token', stored);
    expect(headerOf(environment.apiUrl + 'spray')).toBe(expected);
  });

  it('reads the token when each request leaves and replaces a header the request had', () => {
    localStorage.setItem('auth_token', '0');
    expect(headerOf(environment.apiUrl + 'auth/loginapp')).toBe('0');
    localStorage.setItem('auth_token', 'new-token');
    // The stored token takes the place of the caller's own "Bearer old" value.
    expect(headerOf(environment.apiUrl + 'campaigns', { Authorization: 'Bearer old' })).toBe(
      'new-token',
    );
  });

  // The application's own files and the static documents get the token, while a request to another
  // site leaves without the header.
  it.each([
    ['a translation file of the application', '/assets/i18n/es_AR.json', 'tok'],
    ['a document from the static files', environment.authorizationUrl + 'a.pdf', 'tok'],
    ['another site', 'https://example.org/data.json', null],
  ])('on %s the header is %s', (_what, url, expected) => {
    localStorage.setItem('auth_token', 'tok');
    expect(headerOf(url)).toBe(expected);
  });
});
