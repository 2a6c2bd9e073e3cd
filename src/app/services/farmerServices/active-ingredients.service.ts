/*
 * Reads and extends the catalogue of active ingredients over HTTP; each method returns a cold
 * request that leaves only on subscription, once per subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ActiveIngredientRecord,
  CatalogueFilter,
} from '../../models/farmerModels/product-catalogue';

/** The catalogue of active ingredients. */
@Injectable({ providedIn: 'root' })
export class ActiveIngredientsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * A read sent as a POST, because the filter travels in the body.
   */
  getActiveingredients(body: CatalogueFilter): Observable<ActiveIngredientRecord[]> {
    return this.http.post<ActiveIngredientRecord[]>(`${this.api}activeingredients`, body);
  }

  /**
   * A list read earlier is not refreshed by this, so call `getActiveingredients` again to see the
   * addition.
   */
  addActiveingredient(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}activeingredients/add`, body);
  }
}
