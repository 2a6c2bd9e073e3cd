/*
 * Fetches the fertilizer catalogue for a filter; nothing is cached, so every subscription sends
 * the request again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CatalogueFilter, FertilizerRecord } from '../../models/farmerModels/product-catalogue';

/** The catalogue of fertilizers. */
@Injectable({ providedIn: 'root' })
export class FertilizersService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * The filter is the request body, which is why this read is a POST.
   */
  getFertilizers(body: CatalogueFilter): Observable<FertilizerRecord[]> {
    return this.http.post<FertilizerRecord[]>(`${this.api}fertilizers`, body);
  }
}
