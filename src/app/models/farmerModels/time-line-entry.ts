/** One activity of a time line. */
export interface TimeLineEntry {
  typeActivity: 'Pulverización' | 'Fertilización' | 'Siembra' | 'Cosecha' | 'Nota';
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
