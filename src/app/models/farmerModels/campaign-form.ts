/**
 * Body of the campaign requests; a field never set is left out of the JSON body. Create sends
 * `dateInit`, `dateFinish`, `campaignName` and, when one was typed, `campaignDescription`; change
 * sends `_id`, `dateInit` as read, `campaignName` and `campaignDescription`.
 */
export class CampaignForm {
  _id?: string;
  dateInit?: string;
  dateFinish?: string;
  campaignName?: string;
  campaignDescription?: string;
}
