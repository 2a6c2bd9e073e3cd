/** A place as it comes back inside another record: its id and, in most replies, its name. */
export interface PlaceReference {
  _id: string;
  name?: string;
}
