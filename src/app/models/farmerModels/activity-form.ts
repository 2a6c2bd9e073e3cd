/** Fields every activity form (fertilization, planting, harvesting) sends. */
export class ActivityForm {
  idCampaign = '';
  idField = '';
  idLot = '';
  /** The chosen day, as a JSON date text. */
  date = '';
  /** True when the day lies after now. */
  planification = false;
  /** "0" planned, "2" recorded as done. */
  state: '0' | '2' = '0';
}

/** Activity states: planned, in progress, finished. */
export type ActivityState = '0' | '1' | '2';

/** Whether an activity is planned or recorded as done, as its form sends it. */
export interface PlannedOrDone {
  planification: boolean;
  state: '0' | '2';
}

/**
 * The picked day decides: a day whose time lies after now is planned (state "0"), one not later than
 * now is recorded as done (state "2"), and only then are the done-only fields required. A spray on a
 * periurban lot is always planned. Null while the day reads as no date.
 */
export function plannedOrDone(
  day: Date | string | null | undefined,
  now: Date = new Date(),
  periurban = false,
): PlannedOrDone | null {
  if (day === null || day === undefined || day === '') return null;
  const time = new Date(day).getTime();
  if (Number.isNaN(time)) return null;
  return periurban || time > now.getTime()
    ? { planification: true, state: '0' }
    : { planification: false, state: '2' };
}
