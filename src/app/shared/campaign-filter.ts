import { readListEither } from './replies';
import { CampaignRecord } from '../models/farmerModels/campaign-record';

/** The campaign filter value that asks for every campaign. */
export const ALL_CAMPAIGNS = -1;

/** A campaign filter of the list requests: a campaign `_id`, or -1 for all campaigns. */
export interface CampaignFilter {
  idCampaign: string | typeof ALL_CAMPAIGNS;
}

/** One option of a list's campaign select. */
export interface CampaignFilterOption {
  _id: string | typeof ALL_CAMPAIGNS;
  campaignName: string;
}

export const ALL_CAMPAIGNS_OPTION: Readonly<CampaignFilterOption> = {
  _id: ALL_CAMPAIGNS,
  campaignName: 'Todas',
};

/**
 * The campaign select of the activity lists: "Todas" first, then the user's campaigns in the order
 * of the reply, loaded once per page; each entry of the page presets the held active campaign.
 */
export class CampaignFilterList {
  /** "Todas" needs no reply, so it is offered from the start and stays whatever the reply. */
  options: CampaignFilterOption[] = [ALL_CAMPAIGNS_OPTION];
  value: string | typeof ALL_CAMPAIGNS = ALL_CAMPAIGNS;
  private activeId: string | null = null;

  /** The held active campaign changed (null: none held). */
  followActive(campaign: Pick<CampaignRecord, '_id'> | null | undefined): void {
    this.activeId = typeof campaign?._id === 'string' && campaign._id !== '' ? campaign._id : null;
  }

  /** On entry: the active campaign, or all of them when none is held. Returns the value to load. */
  enter(): string | typeof ALL_CAMPAIGNS {
    this.value = this.activeId ?? ALL_CAMPAIGNS;
    return this.value;
  }

  /**
   * The reply of the campaigns request (`{idCampaign: -1}`), as an envelope or a bare list. Entries
   * without an id are left out. False when the reply holds no list: only "Todas" is offered then.
   */
  fill(reply: unknown): boolean {
    const campaigns = readListEither(reply);
    this.options = [ALL_CAMPAIGNS_OPTION];
    if (!campaigns) return false;
    for (const campaign of campaigns) {
      const id = campaign['_id'];
      if (typeof id !== 'string' || id === '') continue;
      const name = campaign['campaignName'];
      this.options.push({ _id: id, campaignName: typeof name === 'string' ? name : '' });
    }
    return true;
  }

  /** A choice from the select: one of the options' values, or null for anything else. */
  choose(value: unknown): string | typeof ALL_CAMPAIGNS | null {
    const option = this.options.find((o) => o._id === value);
    if (!option) return null;
    this.value = option._id;
    return option._id;
  }
}
