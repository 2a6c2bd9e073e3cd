/** The kinds of activity the server files on a time line. */
export type TimeLineKindName = 'Pulverización' | 'Fertilización' | 'Siembra' | 'Cosecha' | 'Nota';

/** One activity of a time line; a kind the phone does not know is shown by its text alone. */
export interface TimeLineEntry {
  typeActivity: string;
  idActivity: string;
  date: string;
}

/** A lot of a field's or a campaign's time line. */
export interface TimeLineLot {
  lotName: string;
  results: TimeLineEntry[];
}

/** One field of a campaign's time line. */
export interface TimeLineCampaignField {
  fieldName: string;
  dataActivities: TimeLineLot[];
}

/** One lot of a field's time line. */
export interface TimeLineFieldLot {
  idLot: { _id?: string; lotName: string };
  results: TimeLineEntry[];
}
