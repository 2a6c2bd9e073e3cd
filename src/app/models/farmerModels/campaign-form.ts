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

/** What the modification form is opened with: no end day, which it does not change. */
export interface CampaignEdit {
  _id: string;
  campaignName: string;
  /** As the list received it, in either stored form; absent when the record had none. */
  dateInit?: string;
  campaignDescription: string;
}
