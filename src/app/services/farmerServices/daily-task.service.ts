import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CampaignFilter } from '../../shared/campaign-filter';
import { DailyTaskForm } from '../../models/farmerModels/daily-task-form';
import { DailyTaskRecord } from '../../models/farmerModels/daily-task-record';
import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';

/** The farmer's notes. */
@Injectable({ providedIn: 'root' })
export class DailyTaskService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "added". */
  createTask(body: DailyTaskForm): Observable<string> {
    return this.http.post<string>(`${this.api}dailyTask/create`, body);
  }

  /** A farmer's notes may be thousands: the reply is read off the page. */
  getDailyTasks(body: CampaignFilter): Observable<DailyTaskRecord[]> {
    return this.http.post<DailyTaskRecord[]>(`${this.api}dailyTask/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** Posts {`idDailyTask`} as the body. */
  getDailyTask(id: { idDailyTask: string }): Observable<DailyTaskRecord> {
    return this.http.post<DailyTaskRecord>(`${this.api}dailyTask/getDailyTaskId`, id);
  }
}
