import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DisposeOrderRecord, PackagingRecord } from '../../models/farmerModels/packaging-records';

/** Container types and the disposal orders of empty containers. */
@Injectable({ providedIn: 'root' })
export class PackagingService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getPackaging(): Observable<PackagingRecord[]> {
    return this.http.get<PackagingRecord[]>(`${this.api}packaging/list`);
  }

  /** Nothing of the reply is read. */
  createDisposeOrder(body: DisposeOrderRecord): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}orderDispose/createorder`, body);
  }

  /** Reply: the text "save". */
  deleteDisposeOrder(body: { _id: string }): Observable<string> {
    return this.http.post<string>(`${this.api}orderDispose/deleteOrderDispose`, body);
  }

  listDisposePackagingOrderUser(): Observable<DisposeOrderRecord[]> {
    return this.http.get<DisposeOrderRecord[]>(`${this.api}orderDispose/listordersuser`);
  }

  /** A GET request: the argument is not sent. */
  listDisposePackagingOrderCity(_body?: object): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}orderDispose/listorderscity`);
  }
}
