import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApplicatorRecord } from '../../models/farmerModels/applicator-record';
import { ApplicatorAppRow } from '../../models/farmerModels/local-rows';
import { PlaceReference } from '../../models/farmerModels/place-reference';
import { LocalStatements } from '../commonServices/local-store-statements';
import { SqlActionsService } from '../commonServices/sql-actions.service';
import { rowsOf } from '../deviceServices/sqlite-connection';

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
}
