/** Kinds of note, sent as these Spanish texts whatever the screen's language. */
export type DailyTaskKind = 'Enfermedades' | 'Estado del cultivo' | 'Maleza' | 'Plagas' | 'Otros';

/**
 * Body of the note request (reply "added"). An optional value left empty goes as null; `image` is
 * left out while no photo was ever attached and is null once the attached one was removed.
 */
export interface DailyTaskForm {
  idCampaign: string | null;
  /** The day picked, as the instant sent. */
  date: string | null;
  idField: string | null;
  idLot: string | null;
  idCrop: string | null;
  name: string | null;
  typeRegister: DailyTaskKind | null;
  others: string | null;
  /** Stored name of the note's photo. */
  image?: string | null;
}
