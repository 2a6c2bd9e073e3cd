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

/** The header's campaign title while the farmer has no active campaign. */
export const NO_ACTIVE_CAMPAIGN = 'Sin Campaña Activa';

/** True for a record that can be held as the active campaign: it carries an id. */
export function isActiveCampaignRecord(
  campaign: CampaignRecord | null | undefined,
): campaign is CampaignRecord {
  return (
    typeof campaign === 'object' &&
    campaign !== null &&
    typeof campaign._id === 'string' &&
    campaign._id !== ''
  );
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A campaign date as the campaign list shows it: a text longer than 10 characters is a date-time,
 * shown as "dd-MM-yyyy" in the phone's time zone; a shorter one (a stored day) is shown as it is.
 * A long text that is no date is shown as it is too, rather than as nothing.
 */
export function campaignDateText(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  if (value.length <= 10) return value;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A campaign date as a date picker's limit, "yyyy-MM-dd": the date is read as the campaign list
 * shows it ("dd-MM-yyyy", a date-time taken in the phone's zone) and turned into year-month-day.
 * Undefined when it reads as no day, so the picker is left without that limit.
 */
export function pickerLimit(value: string | null | undefined): string | undefined {
  const shown = campaignDateText(value).trim();
  const dayFirst = DAY_MONTH_YEAR.exec(shown);
  const [year, month, day] = dayFirst
    ? [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])]
    : (YEAR_MONTH_DAY.exec(shown)?.slice(1).map(Number) ?? []);
  if (
    year === undefined ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > new Date(year, month, 0).getDate()
  )
    return undefined;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The limits of an activity form's date picker: the held campaign's start and end. */
export function campaignPickerLimits(
  campaign: Pick<CampaignRecord, 'dateInit' | 'dateFinish'> | null | undefined,
): {
  min: string | undefined;
  max: string | undefined;
} {
  return { min: pickerLimit(campaign?.dateInit), max: pickerLimit(campaign?.dateFinish) };
}

/**
 * The days an activity form's date picker offers: the held campaign's first and last day as
 * "yyyy-MM-dd". Follows every value of the held campaign; while none is held, nothing is set and
 * the limits stay as they were.
 */
export class CampaignDateRange {
  mindate: string | undefined;
  maxdate: string | undefined;

  follow(campaign: CampaignRecord | null | undefined): void {
    if (!isActiveCampaignRecord(campaign)) return;
    const { min, max } = campaignPickerLimits(campaign);
    this.mindate = min;
    this.maxdate = max;
  }
}
