import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { StorageCreateBody, StorageModifyBody } from '../../models/farmerModels/storage-form';
import {
  StorageMovementBody,
  StorageMovementDeletion,
  StorageMovementRecord,
  StorageRecord,
} from '../../models/farmerModels/storage-record';

/** Grain storages and their movements. Build the storage bodies with `storageCreateBody` and `storageModifyBody`. */
@Injectable({ providedIn: 'root' })
export class StorageLogService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "added"; failure body "storageLog exists". */
  crateStorageLog(body: StorageCreateBody): Observable<string> {
    return this.http.post<string>(`${this.api}storageLog/createStorage`, body);
  }

  /** Reply: the text "save". */
  modifyStorageLog(body: StorageModifyBody): Observable<string> {
    return this.http.post<string>(`${this.api}storageLog/modifyStorage`, body);
  }

  getStorageLogs(body: { actives: boolean; inactives: boolean }): Observable<StorageRecord[]> {
    return this.http.post<StorageRecord[]>(`${this.api}storageLog/getStorage`, body);
  }

  /** Reply: the text "added". */
  createStorageMovement(body: StorageMovementBody): Observable<string> {
    return this.http.post<string>(`${this.api}storageLog/createStorageMovement`, body);
  }

  getStorageMovement(id: string): Observable<StorageMovementRecord[]> {
    return this.http.get<StorageMovementRecord[]>(
      `${this.api}storageLog/getStorageMovements/${id}`,
    );
  }

  /** A bare number: the tonnes stored now. */
  getCurrentCapacity(id: string): Observable<number> {
    return this.http.get<number>(`${this.api}storageLog/getCurrentCapacity/${id}`);
  }

  /** Reply: the text "save". */
  deleteStorageMovement(body: StorageMovementDeletion): Observable<string> {
    return this.http.post<string>(`${this.api}storageLog/deleteStorageMovement/`, body);
  }
}
