import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ApplicationTypeRecord,
  ApplicatorMachineryForm,
  ApplicatorMachineryRecord,
} from '../../models/farmerModels/applicator-machinery-record';
import {
  FarmerMachineryRecord,
  MachineryFarmerForm,
} from '../../models/farmerModels/machinery-farmer-form';
import { SavedFlag, SuccessFlag, UpdatedFlag } from '../../shared/replies';

/** The machines of farmers and of applicator companies. */
@Injectable({ providedIn: 'root' })
export class MachineryService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * The server's path for this one begins with a slash, so the address carries two after the base.
   * Failure body {`error`: "La matricula ya existe"}: the registration is taken.
   */
  createMachineryFarmer(body: MachineryFarmerForm): Observable<SavedFlag> {
    return this.http.post<SavedFlag>(`${this.api}/machinery/farmer/createMachinery`, body);
  }

  modifyMachineryFarmer(body: MachineryFarmerForm): Observable<UpdatedFlag> {
    return this.http.put<UpdatedFlag>(`${this.api}machinery/farmer/modifyMachinery`, body);
  }

  /** The signed-in farmer's machines. */
  getMachineryFarmer(): Observable<FarmerMachineryRecord[]> {
    return this.http.get<FarmerMachineryRecord[]>(`${this.api}machinery/farmer/machinery/`);
  }

  deleteMachineryFarmer(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}machinery/farmer/deleteMachinery/${id}`);
  }

  createMachineryApplicator(body: ApplicatorMachineryForm): Observable<SuccessFlag> {
    return this.http.post<SuccessFlag>(`${this.api}machinery/applicator/createMachinery`, body);
  }

  modifyMachineryApplicator(body: ApplicatorMachineryForm): Observable<SuccessFlag> {
    return this.http.put<SuccessFlag>(`${this.api}machinery/applicator/modifyMachinery`, body);
  }

  /** The machines of the company with this `_id`. */
  getMachineryApplicator(id: string): Observable<ApplicatorMachineryRecord[]> {
    return this.http.get<ApplicatorMachineryRecord[]>(
      `${this.api}machinery/applicator/machinery/${encodeURIComponent(id)}`,
    );
  }

  deleteMachineryApplicator(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}machinery/applicator/deleteMachinery/${id}`);
  }

  getTypesApplications(): Observable<ApplicationTypeRecord[]> {
    return this.http.get<ApplicationTypeRecord[]>(`${this.api}machinery/typesApplications/`);
  }
}
