import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApplicatorMachineryRecord } from '../../models/farmerModels/applicator-machinery-record';
import { CampaignFilter } from '../../shared/campaign-filter';
import { SprayForm } from '../../models/farmerModels/spray-form';
import {
  AssignedDriver,
  SprayPauseData,
  SprayRecord,
  SprayRunData,
  SprayStatusData,
} from '../../models/farmerModels/spray-record';
import { Envelope, SavedFlag } from '../../shared/replies';
import { largeJsonReply } from './large-json-reply.interceptor';

/** Bodies of the run requests; every moment is a JSON date text. */
export interface SprayStartBody {
  idSpray: string;
  applicationDateInit: string | null;
}
export interface SprayPauseBody {
  idSpray: string;
  applicationDatePause: string | null;
  comment: string;
  /** Hectares entered in the pause dialog. */
  workProgress: number;
}
export interface SprayFinishBody {
  idSpray: string;
  applicationDateFinish: string | null;
  comment: 'finalizacion';
}
export interface SprayCancelBody {
  idSpray: string;
  comment: string;
}
export interface SpraySupervisorStart {
  idSpray: string;
  idCity: string;
  nameFarmer: string;
  alreadyStarted: boolean;
}
export interface SpraySupervisorFinish {
  idSpray: string;
  idCity?: string;
  nameFarmer: string;
}

/** Spray orders of every role, and the run of a spray. */
@Injectable({ providedIn: 'root' })
export class SpraysService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** A farmer's list may hold thousands: its reply is read off the page. */
  getSpraysUser(body: CampaignFilter): Observable<SprayRecord[]> {
    return this.http.post<SprayRecord[]>(`${this.api}spray/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** An applicator's work orders may be thousands: the reply is read off the page. */
  getSpraysApplicator(): Observable<Envelope<SprayRecord[]>> {
    return this.http.get<Envelope<SprayRecord[]>>(`${this.api}spray/applicator`, {
      context: largeJsonReply(),
    });
  }

  getSpraysForApplicatorId(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}spray/applicator`, body);
  }

  /** Status 405: the prescription number is taken. */
  createSpray(body: SprayForm): Observable<SavedFlag> {
    return this.http.post<SavedFlag>(`${this.api}spray`, body);
  }

  start(body: SprayStartBody): Observable<Envelope<SprayRunData>> {
    return this.http.post<Envelope<SprayRunData>>(`${this.api}spray/start`, body);
  }

  pause(body: SprayPauseBody): Observable<Envelope<SprayPauseData>> {
    return this.http.post<Envelope<SprayPauseData>>(`${this.api}spray/pause`, body);
  }

  resume(body: SprayStartBody): Observable<Envelope<SprayRunData>> {
    return this.http.post<Envelope<SprayRunData>>(`${this.api}spray/resume`, body);
  }

  finish(body: SprayFinishBody): Observable<Envelope<SprayRunData>> {
    return this.http.post<Envelope<SprayRunData>>(`${this.api}spray/finish`, body);
  }

  cancel(body: SprayCancelBody): Observable<Envelope<SprayStatusData>> {
    return this.http.post<Envelope<SprayStatusData>>(`${this.api}spray/cancel`, body);
  }

  getSpray(body: { idSpray: string }): Observable<SprayRecord> {
    return this.http.post<SprayRecord>(`${this.api}spray/get`, body);
  }

  /** `idApplicator` is the signed-in user's id, not the company's. */
  getOrderWork(body: { state: 1; idApplicator: string }): Observable<SprayRecord[]> {
    return this.http.post<SprayRecord[]>(`${this.api}spray/order`, body);
  }

  assignDriver(body: {
    idSpray: string;
    assign: AssignedDriver;
  }): Observable<Envelope<{ driver: AssignedDriver[] }>> {
    return this.http.post<Envelope<{ driver: AssignedDriver[] }>>(
      `${this.api}spray/assigndriver/`,
      body,
    );
  }

  assignMachinery(body: {
    idSpray: string;
    assign: ApplicatorMachineryRecord;
  }): Observable<Envelope<ApplicatorMachineryRecord>> {
    return this.http.post<Envelope<ApplicatorMachineryRecord>>(
      `${this.api}spray/assignmachinery/`,
      body,
    );
  }

  startSpraySupervisor(body: SpraySupervisorStart): Observable<SavedFlag> {
    return this.http.post<SavedFlag>(`${this.api}spray/startSpraySupervisor/`, body);
  }

  finishSpraySupervisor(body: SpraySupervisorFinish): Observable<SavedFlag> {
    return this.http.post<SavedFlag>(`${this.api}spray/finishSpraySupervisor/`, body);
  }

  /** The municipality's sprays: {`state`: 9}. */
  getSpraysSupervisor(body: { state: 9 }): Observable<Envelope<SprayRecord[]>> {
    return this.http.post<Envelope<SprayRecord[]>>(`${this.api}spray/municipality`, body);
  }

  /** Sprays under supervision: {`state`: "0"} awaiting a decision, or "all". */
  getSpraysFieldSupervisor(body: { state: '0' | 'all' }): Observable<Envelope<SprayRecord[]>> {
    return this.http.post<Envelope<SprayRecord[]>>(`${this.api}spray/supervisor`, body, {
      context: largeJsonReply(),
    });
  }

  /** One-element list. */
  getSprayId(id: string): Observable<SprayRecord[]> {
    return this.http.get<SprayRecord[]>(`${this.api}spray/supervisor/${id}`);
  }

  assignSupervisor(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}spray/assignSupervisor/`, body);
  }

  /** `status` of the reply is "1" when approved. */
  supervisionAccept(body: {
    idSpray: string;
    accept: boolean;
  }): Observable<Envelope<SprayStatusData>> {
    return this.http.post<Envelope<SprayStatusData>>(`${this.api}spray/supervision/`, body);
  }
}
