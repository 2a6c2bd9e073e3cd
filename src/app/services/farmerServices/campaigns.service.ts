import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { CampaignRecord } from '../../models/farmerModels/campaign-record';
import { SessionValuesService } from '../commonServices/session-values.service';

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
    console.error('Error al analizar los datos de la campaña:', new TypeError('not a campaign record'));
    return null;
  }
  return parsed as CampaignRecord;
}

/** The farmer's active campaign, held for the whole application and mirrored under `campaignData`. */
@Injectable({ providedIn: 'root' })
export class CampaignsService {
  private readonly session = inject(SessionValuesService);
  private readonly campaignData = new BehaviorSubject<CampaignRecord | null>(parseStoredCampaign(this.session.get('campaignData')));

  /** Makes a campaign the active one: stored first, then held. */
  setCampaignData(campaign: CampaignRecord): void {
    this.session.set('campaignData', JSON.stringify(campaign));
    this.campaignData.next(campaign);
  }

  /** The held active campaign: the current value at once, then every later one. */
  getCampaignData(): Observable<CampaignRecord | null> {
    return this.campaignData.asObservable();
  }

  /** Empties the holder and its stored copy, so the next user starts without a campaign. */
  clearCampaignData(): void {
    this.session.remove('campaignData');
    this.campaignData.next(null);
  }
}
