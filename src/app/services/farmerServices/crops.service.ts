/*
 * Reads and extends the crop catalogue through one path, where the HTTP method makes the
 * difference: POST adds a crop and GET lists them.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CropRecord } from '../../models/farmerModels/crop-record';

/** The crop catalogue. */
@Injectable({ providedIn: 'root' })
export class CropsService {
  private readonly http = inject(HttpClient);
  /**
   * Paths are joined to this base without a separator, so it has to end in a slash.
   */
  private readonly api = environment.apiUrl;

  addCrop(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}crops`, body);
  }

  getCrops(): Observable<CropRecord[]> {
    return this.http.get<CropRecord[]>(`${this.api}crops`);
  }
}
