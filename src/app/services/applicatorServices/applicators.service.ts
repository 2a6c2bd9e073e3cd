import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApplicatorRecord } from '../../models/farmerModels/applicator-record';
import { ApplicatorAppRow } from '../localStore/local-rows';
import { PlaceReference } from '../../models/farmerModels/place-reference';
import { DataObject } from '../../shared/replies';
import { LocalStatements } from '../localStore/local-store-statements';
import { SqlActionsService } from '../commonServices/sql-actions.service';
import { rowsOf } from '../localStore/sqlite-connection';

/** A TEXT column takes a place id; a whole place record is stored by its id. */
function placeId(place: string | PlaceReference | null | undefined): string | null {
  if (place == null) return null;
  return typeof place === 'string' ? place : (place._id ?? null);
}

export function applicatorFromRow(row: ApplicatorAppRow): ApplicatorRecord {
  return {
    _id: row.idApplicator,
    nameApplicator: row.nameApplicator,
    email: row.email,
    phone: row.phone,
    license: row.license,
    dueDateLicense: row.dueDateLicense,
    taxData: row.taxData,
    idCity: row.idCity,
    idState: row.idState,
    idCountry: row.idCountry,
  };
}

/** The signed-in applicator's company, held for the whole application and mirrored into ApplicatorApp. */
@Injectable({ providedIn: 'root' })
export class ApplicatorsService {
  private readonly sql = inject(SqlActionsService);
  private readonly applicatorData = new BehaviorSubject<ApplicatorRecord | null>(null);
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  constructor() {
    void this.sql.selectQuery(LocalStatements.selectNewestApplicator).then((result) => {
      const [row] = rowsOf<ApplicatorAppRow>(result);
      if (row && !this.applicatorData.value) this.applicatorData.next(applicatorFromRow(row));
    });
  }

  /** Holds the company of the applicator who signed in and adds its row; no company empties the holder. */
  setApplicatorData(record: ApplicatorRecord | null | undefined): void {
    this.applicatorData.next(record ?? null);
    if (!record) return;
    void this.sql.updateOrReplaceQuery(LocalStatements.insertApplicator, [
      record._id ?? null,
      record.nameApplicator ?? null,
      record.email ?? null,
      record.phone ?? null,
      record.license ?? null,
      record.dueDateLicense ?? null,
      record.taxData ?? null,
      placeId(record.idCity),
      placeId(record.idState),
      placeId(record.idCountry),
    ]);
  }

  /** The held company: the current value at once, then every later one. */
  getApplicatorData(): Observable<ApplicatorRecord | null> {
    return this.applicatorData.asObservable();
  }

  /** Empties the holder at the end of a session; the ApplicatorApp rows stay. */
  clearApplicatorData(): void {
    this.applicatorData.next(null);
  }

  addApplicator(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}applicators/`, body);
  }

  getApplicatorsUser(): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}applicators/user/`);
  }

  /** Every applicator company, for the pickers of the order wizards. */
  getApplicators(): Observable<ApplicatorRecord[]> {
    return this.http.get<ApplicatorRecord[]>(`${this.api}applicators/all/`);
  }

  filter(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}applicators/filter/`, body);
  }

  deleteApplicators(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}applicators/${id}`);
  }

  modifyApplicator(body: object): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}applicators/`, body);
  }

  modifyPassword(body: object): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}applicators/password/`, body);
  }

  /** The company of the user with this id: `data` is a list whose element 0 is the company. */
  getApplicatorDataFromUser(id: string): Observable<DataObject<ApplicatorRecord[]>> {
    return this.http.get<DataObject<ApplicatorRecord[]>>(
      `${this.api}applicators/applicator/data/${id}`,
    );
  }

  getApplicator(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}applicators/applicator/${id}`);
  }
}
