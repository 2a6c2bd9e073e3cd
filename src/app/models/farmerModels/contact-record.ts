/** One entry of the contact list; `idContact` is the other party's messaging id. */
export interface ContactRecord {
  id: string;
  emailContact: string;
  description: string;
  idContact: string;
}
