/** Kinds of note. */
export type DailyTaskKind = 'Enfermedades' | 'Estado del cultivo' | 'Maleza' | 'Plagas' | 'Otros';

/** Body of the note request (reply "added"). */
export class DailyTaskForm {
  idCampaign = '';
  date = '';
  idField = '';
  idLot = '';
  idCrop = '';
  name = '';
  typeRegister: DailyTaskKind | '' = '';
  others = '';
  /** Stored name of the note's photo; empty without one. */
  image = '';
}
