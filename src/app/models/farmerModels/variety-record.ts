/** One entry of a crop's variety list; the names are upper case as the server sends them. */
export interface VarietyRecord {
  _id: string;
  VARIETY: string;
  APPLICANT?: string;
}
