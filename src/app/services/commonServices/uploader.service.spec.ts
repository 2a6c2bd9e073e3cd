/*
 * Runs the three upload methods of the service against Angular's fake HTTP backend. Each table row
 * names a method, the path expected after the API address and the form field that carries the
 * file. The test subscribes, answers the captured request by hand and compares the events that
 * came through.
 */
import { HttpEvent, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { UploadRecord } from '../../models/farmerModels/upload-record';
import { UploaderService } from './uploader.service';

describe('UploaderService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Throws when a request is still unanswered, so a stray call to another address fails the test
  // too.
  afterEach(() => http.verify());

  it.each([
    ['uploadPrescription', 'files/prescriptions', 'files'],
    ['uploadUserAvatar', 'images/useravatar', 'images'],
    ['uploadDailyTask', 'images/dailyTasks', 'images'],
  ] as const)(
    '%s posts the form to %s and hands back every transfer event',
    (method, path, part) => {
      const form = new FormData();
      form.append(part, new Blob(['bytes'], { type: 'image/png' }));
      const events: HttpEvent<UploadRecord[]>[] = [];
      const uploader = TestBed.inject(UploaderService);
      // Nothing is sent until someone subscribes, so this must come before expectOne.
      uploader[method](form).subscribe((event) => events.push(event));

      const request = http.expectOne(environment.apiUrl + path);
      expect(request.request.method).toBe('POST');
      // Identity, not equality: the caller's own form must be the body.
      expect(request.request.body).toBe(form);
      expect(request.request.reportProgress).toBe(true);
      request.event({ type: HttpEventType.UploadProgress, loaded: 2, total: 5 });
      request.flush([{ filename: 'stored.png' }]);

      expect(events.map((event) => event.type)).toEqual([
        HttpEventType.Sent,
        HttpEventType.UploadProgress,
        HttpEventType.Response,
      ]);
      expect(events.at(-1)).toMatchObject({ body: [{ filename: 'stored.png' }] });
    },
  );
});
