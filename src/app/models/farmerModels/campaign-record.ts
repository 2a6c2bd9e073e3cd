/** A campaign as read. Dates are either "dd-MM-yyyy" (10 characters) or a full date-time text. */
export interface CampaignRecord {
  _id: string;
  campaignName: string;
  campaignDescription: string;
  dateInit: string;
  dateFinish: string;
  createdAt: string;
  valid: boolean;
  active: boolean;
}
