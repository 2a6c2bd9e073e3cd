import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';
import { environment } from '../../../environments/environment';
import { LotForm } from '../../models/farmerModels/lot-form';
import { LotRecord } from '../../models/farmerModels/lot-record';
import { SuccessFlag } from '../../shared/replies';

/** The lots of the farmer's fields. */
@Injectable({ providedIn: 'root' })
export class LotsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  addLot(body: LotForm): Observable<SuccessFlag> {
    return this.http.post<SuccessFlag>(`${this.api}lots`, body);
  }

  getLot(body: { inactives: boolean; idCampaign: string | -1 }): Observable<LotRecord[]> {
    // A farmer's lots may be thousands: the reply is read off the page.
    return this.http.post<LotRecord[]>(`${this.api}lots/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** Reply: the text "ok". */
  modifyLot(body: LotForm): Observable<string> {
    return this.http.put<string>(`${this.api}lots/modify`, body);
  }

  /** Every lot of the field. */
  getFieldLots(id: string): Observable<LotRecord[]> {
    return this.http.get<LotRecord[]>(`${this.api}lots/field/${id}`);
  }

  /** The field's lots in the active campaign. */
  getFieldLotsCurrentCampaign(id: string): Observable<LotRecord[]> {
    return this.http.get<LotRecord[]>(
      `${this.api}lots/fieldCurrentCampaign/${encodeURIComponent(id)}`,
    );
  }

  /** The field's lots in the given campaign. */
  getFieldLotsActiveCampaign(body: {
    idField: string;
    idCampaign: string;
  }): Observable<LotRecord[]> {
    return this.http.post<LotRecord[]>(`${this.api}lots/fieldActiveCampaign/`, body);
  }

  /** One-element list. */
  getLotId(id: string): Observable<LotRecord[]> {
    return this.http.get<LotRecord[]>(`${this.api}lots/id/${encodeURIComponent(id)}`);
  }
}
