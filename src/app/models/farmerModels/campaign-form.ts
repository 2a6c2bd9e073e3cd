/**
 * Body of the campaign requests. Create sends `dateInit`, `dateFinish`, `campaignName` and
 * `campaignDescription`; change sends `_id`, `dateInit` as read, `campaignName` and `campaignDescription`.
 */
export class CampaignForm {
  _id?: string;
  dateInit = '';
  dateFinish?: string;
  campaignName = '';
  campaignDescription = '';
}
