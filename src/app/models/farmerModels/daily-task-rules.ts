import { CropRecord } from './crop-record';
import { DailyTaskForm, DailyTaskKind } from './daily-task-form';
import { DailyTaskRecord } from './daily-task-record';
import { FieldRecord } from './field-record';
import { LotRecord } from './lot-record';
import { plantingCrop } from './lot-activity-rules';

/** The five kinds of note: the value sent and the label's translation key. */
export const DAILY_TASK_KINDS: readonly { value: DailyTaskKind; label: string }[] = [
  { value: 'Plagas', label: 'DAILY-TASK.pests' },
  { value: 'Enfermedades', label: 'DAILY-TASK.diseases' },
  { value: 'Maleza', label: 'DAILY-TASK.undergrowth' },
  { value: 'Estado del cultivo', label: 'DAILY-TASK.cultivation-status' },
  { value: 'Otros', label: 'DAILY-TASK.others' },
];

/**
 * The note's crop rule, the planting form's: a lot of the list whose crop is a real crop fixes it
 * (and locks the select); the no-crop entry, no crop or a lot outside the list leave it to choose.
 */
export const noteCrop = plantingCrop;

/**
 * A note carries a photo when its `image` is a stored name: missing, null, the empty text and
 * "0" (what a failed copy on the phone once left there) all mean none.
 */
export function hasNotePhoto(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && image !== '0';
}

/** The server's copy of a note photo: the base address and the stored name, encoded as one path part. */
export function notePhotoAddress(base: string, image: unknown): string | null {
  return hasNotePhoto(image) ? base + encodeURIComponent(image) : null;
}

/** What the note form holds when it saves. */
export interface NoteInput {
  idCampaign: string | null | undefined;
  date: string | null;
  idField: string | null;
  idLot: string | null;
  idCrop: string | null;
  name: string | null;
  typeRegister: string | null;
  others: string | null;
  /** The attached photo: undefined while none was ever attached, null once it was removed. */
  image: string | null | undefined;
}

const orNull = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const isKind = (value: unknown): value is DailyTaskKind =>
  DAILY_TASK_KINDS.some((kind) => kind.value === value);

/** The note as sent: empty optional values as null, the kind only as one of the five, never "0" as a photo. */
export function dailyTaskBody(input: NoteInput): DailyTaskForm {
  const body: DailyTaskForm = {
    idCampaign: orNull(input.idCampaign),
    date: orNull(input.date),
    idField: orNull(input.idField),
    idLot: orNull(input.idLot),
    idCrop: orNull(input.idCrop),
    name: orNull(input.name),
    typeRegister: isKind(input.typeRegister) ? input.typeRegister : null,
    others: orNull(input.others),
  };
  if (input.image !== undefined) body.image = hasNotePhoto(input.image) ? input.image : null;
  return body;
}

/** What the card of one note shows. */
export interface NoteCardRow {
  id: string;
  fieldName: string;
  lotName: string;
  createdAt: string;
  crop: string;
  typeRegister: string;
  others: string;
  /** The photo's address, null when the note has none. */
  image: string | null;
  /** The note's `image` as it came. */
  imageAux: unknown;
  showDetails: boolean;
}

/** A note whose row shows blanks for references the reply did not carry. */
export interface IncompleteNote {
  id: string;
  position: number;
  missing: string[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A name inside a referenced record; a missing reference names itself in `missing`. */
function nameIn<T>(note: Record<string, unknown>, key: string, name: keyof T, missing: string[]) {
  const record = note[key];
  if (!isObject(record)) {
    missing.push(key);
    return '';
  }
  return textOf(record[name as string]);
}

/**
 * The cards of a notes reply, in its order and closed. A note without its field, lot, crop or
 * campaign still gets its card, with blanks where those names go, and is named in `incomplete`.
 */
export function noteCardRows(
  reply: readonly unknown[],
  photoBase: string,
): { rows: NoteCardRow[]; incomplete: IncompleteNote[] } {
  const rows: NoteCardRow[] = [];
  const incomplete: IncompleteNote[] = [];
  reply.forEach((item, position) => {
    if (!isObject(item)) {
      incomplete.push({ id: '', position, missing: ['note'] });
      return;
    }
    const note = item as Partial<Record<keyof DailyTaskRecord, unknown>> & Record<string, unknown>;
    const missing: string[] = [];
    const row: NoteCardRow = {
      id: textOf(note._id),
      fieldName: nameIn<FieldRecord>(note, 'idField', 'fieldName', missing),
      lotName: nameIn<LotRecord>(note, 'idLot', 'lotName', missing),
      crop: nameIn<CropRecord>(note, 'idCrop', 'commonName', missing),
      createdAt: textOf(note.createdAt),
      typeRegister: textOf(note.typeRegister),
      others: textOf(note.others),
      image: notePhotoAddress(photoBase, note.image),
      imageAux: note.image,
      showDetails: false,
    };
    if (!isObject(note.idCampaign)) missing.push('idCampaign');
    if (missing.length > 0) incomplete.push({ id: row.id, position, missing });
    rows.push(row);
  });
  return { rows, incomplete };
}
