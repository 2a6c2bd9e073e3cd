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
