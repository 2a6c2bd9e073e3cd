/*
 * Posts a ready-made form to one of three server folders. The public methods differ only in their
 * path and share one private method, which makes the request.
 */
import { HttpClient, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { UploadRecord } from '../../models/farmerModels/upload-record';

/** The multipart uploads. Each hands back the whole event stream, upload progress included. */
@Injectable({ providedIn: 'root' })
export class UploaderService {
  private readonly http = inject(HttpClient);

  uploadPrescription(formData: FormData): Observable<HttpEvent<UploadRecord[]>> {
    return this.upload('files/prescriptions', formData);
  }

  uploadUserAvatar(formData: FormData): Observable<HttpEvent<UploadRecord[]>> {
    return this.upload('images/useravatar', formData);
  }

  uploadDailyTask(formData: FormData): Observable<HttpEvent<UploadRecord[]>> {
    return this.upload('images/dailyTasks', formData);
  }

  /**
   * The path is joined to apiUrl as it stands, with no slash added. observe 'events' yields events
   * instead of the parsed body, and reportProgress adds the progress ones.
   */
  private upload(path: string, formData: FormData): Observable<HttpEvent<UploadRecord[]>> {
    return this.http.post<UploadRecord[]>(environment.apiUrl + path, formData, {
      reportProgress: true,
      observe: 'events',
    });
  }
}
