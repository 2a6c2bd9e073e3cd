/** A campaign filter of the list requests: a campaign `_id`, or -1 for all campaigns. */
export interface CampaignFilter {
  idCampaign: string | -1;
}
