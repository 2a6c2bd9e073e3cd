import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CampaignFilter } from '../../shared/campaign-filter';
import { CampaignForm } from '../../models/farmerModels/campaign-form';
import {
  CampaignRecord,
  isActiveCampaignRecord,
  NO_ACTIVE_CAMPAIGN,
} from '../../models/farmerModels/campaign-record';
import { Envelope, ListEither, RecordEither } from '../../shared/replies';
import { SessionValuesService } from '../commonServices/session-values.service';
import { TitleService } from '../commonServices/title.service';

/** The held campaign as stored under `campaignData`, or null when nothing usable is stored. */
export function parseStoredCampaign(text: string | null): CampaignRecord | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    console.error('Error al analizar los datos de la campaña:', err);
    return null;
  }
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.error(
      'Error al analizar los datos de la campaña:',
      new TypeError('not a campaign record'),
    );
    return null;
  }
  return parsed as CampaignRecord;
}

/**
 * The farmer's active campaign, held for the whole application and mirrored under `campaignData`.
 * `setCampaignData` is its one writer: the holder, the stored copy and the header's campaign title
 * with its empty flag always change together.
 */
@Injectable({ providedIn: 'root' })
export class CampaignsService {
  private readonly session = inject(SessionValuesService);
  private readonly titles = inject(TitleService);
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;
  private readonly campaignData = new BehaviorSubject<CampaignRecord | null>(
    parseStoredCampaign(this.session.get('campaignData')),
  );

  /**
   * Makes a campaign the active one, or none: a campaign is stored, then held, and the header names
   * it; none (also a record without an id) removes the stored copy, empties the holder and the
   * header says "Sin Campaña Activa". Returns whether a campaign is now active.
   */
  setCampaignData(campaign: CampaignRecord | null): boolean {
    const active = isActiveCampaignRecord(campaign) ? campaign : null;
    this.titles.setEmptyCampaign(active === null);
    this.titles.setTitleCampaign(active ? (active.campaignName ?? '') : NO_ACTIVE_CAMPAIGN);
    if (active) this.session.set('campaignData', JSON.stringify(active));
    else this.session.remove('campaignData');
    this.campaignData.next(active);
    return active !== null;
  }

  /** The held active campaign: the current value at once, then every later one. */
  getCampaignData(): Observable<CampaignRecord | null> {
    return this.campaignData.asObservable();
  }

  /** `data` is the new campaign; when it is `active` it becomes the held one. */
  addCampaigns(body: CampaignForm): Observable<Envelope<CampaignRecord>> {
    return this.http.post<Envelope<CampaignRecord>>(`${this.api}campaigns`, body);
  }

  /**
   * The user's campaigns, all of them for -1. Read with `readListEither` (the list) or
   * `readRecordEither` (the one campaign asked for), which take both shapes the server may send.
   */
  getCampaign(body: CampaignFilter): Observable<ListEither<CampaignRecord>> {
    return this.http.post<ListEither<CampaignRecord>>(
      `${this.api}campaigns/getCampaignsUser/`,
      body,
    );
  }

  /** Reply: the text "ok". */
  modifyCampaigns(body: CampaignForm): Observable<string> {
    return this.http.put<string>(`${this.api}campaigns/modify/`, body);
  }

  /** `currentId` is an empty text when no campaign is held; `data` is the new active campaign. */
  setActive(body: { currentId: string; newId: string }): Observable<Envelope<CampaignRecord>> {
    return this.http.post<Envelope<CampaignRecord>>(`${this.api}campaigns/setactive/`, body);
  }

  /** The active campaign, sent with an empty object; read it with `readRecordEither`. */
  getCurrentCampaign(body: Record<string, never> = {}): Observable<RecordEither<CampaignRecord>> {
    return this.http.post<RecordEither<CampaignRecord>>(
      `${this.api}campaigns/current/getCampaign`,
      body,
    );
  }
}
