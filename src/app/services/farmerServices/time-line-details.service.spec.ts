/*
 * Checks that reading the detail of a time line entry sends one POST to the route of its kind, or
 * nothing when the entry has no detail to read on that view. The HTTP testing backend stands in
 * for the server: a test subscribes, catches the pending request, answers it and then looks at
 * what came back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { TIME_LINE_KINDS, TimeLineView } from '../../shared/time-line';
import { TimeLineDetailsService } from './time-line-details.service';

describe('TimeLineDetailsService', () => {
  let details: TimeLineDetailsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    details = TestBed.inject(TimeLineDetailsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, which also covers the cases below that must
  // send nothing.
  afterEach(() => http.verify());

  // One test for each kind in the table, so a kind added there is covered without a change here.
  it.each(TIME_LINE_KINDS.map((kind) => [kind.typeActivity, kind]))(
    '%s is read from its own route with its own key, and the reply is handed back whole',
    (_name, kind) => {
      const entry = { typeActivity: kind.typeActivity, idActivity: 'id-1', date: '' };
      let got: unknown;
      // `read` may return null; the optional call then sends nothing and `expectOne` below fails
      // the test.
      details.read(entry, 'campaign')?.subscribe((reply) => (got = reply));
      const sent = http.expectOne(`${environment.apiUrl}${kind.route}`);
      expect(sent.request.method).toBe('POST');
      // The id is the whole body: sending the entry's `typeActivity` or `date` along would fail
      // here.
      expect(sent.request.body).toEqual({ [kind.key]: 'id-1' });
      // The answer is delivered synchronously, so `got` is already set on the next line; `others`
      // shows that extra fields are kept.
      sent.flush({ _id: 'id-1', others: 'x' });
      expect(got).toEqual({ _id: 'id-1', others: 'x' });
    },
  );

  // The title prints the activity with %j, as quoted JSON, so the space at the end of 'Cosecha '
  // stays visible.
  it.each<[string, TimeLineView]>([
    ['Nota', 'lot'],
    ['Riego', 'campaign'],
    ['Cosecha ', 'field'],
  ])('%j on the %s time line sends nothing', (typeActivity, view) => {
    expect(details.read({ typeActivity, idActivity: 'id-1', date: '' }, view)).toBeNull();
  });
});
