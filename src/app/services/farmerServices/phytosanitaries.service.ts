/*
 * Fetches the catalogue of formulated products for a filter, as a cold request that each
 * subscriber sends anew.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CatalogueFilter, PhytosanitaryRecord } from '../../models/farmerModels/product-catalogue';

/** The catalogue of formulated products. */
@Injectable({ providedIn: 'root' })
export class PhytosanitariesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * The caller gets the array as the server sent it: no sorting, filtering or check of the records
   * is done here.
   */
  getPhytosanitaries(body: CatalogueFilter): Observable<PhytosanitaryRecord[]> {
    return this.http.post<PhytosanitaryRecord[]>(`${this.api}phytosanitaries`, body);
  }
}
