import { CropRecord, NoCropId } from './crop-record';
import { StorageMovementDeletion, StorageMovementRecord, StorageRecord } from './storage-record';
import { readTonnes, roundTonnes } from './storage-tonnes';

export const DELETE_OTHER_CROP =
  'No se puede eliminar el movimiento de un cultivo distinto al actual';
export const DELETE_LEAVES_NEGATIVE =
  'No se puede eliminar el movimiento, porque deja en negativo el almacenamiento';
export const DELETE_EXCEEDS_CAPACITY =
  'No se puede eliminar el movimiento, porque excede el tamaño del almacenamiento';
/** A movement or storage whose figures can't be read can't be judged, so it is not deleted. */
export const DELETE_UNREADABLE =
  'No se puede eliminar el movimiento, porque sus cantidades no se pueden leer';

/** What the ledger hands the movement form: the storage and the content the ledger has read. */
export interface StorageSnapshot {
  idStorage: string;
  totalCapacity: number | string;
  /** Tonnes held, as the ledger last read them from the server. */
  currentCapacity: number;
  currentCrop: CropRecord | string;
}

/** The id of a crop reference, which comes as the whole record or as its bare id. */
export function cropIdOf(crop: CropRecord | string | null | undefined): string {
  if (typeof crop === 'string') return crop;
  return typeof crop?._id === 'string' ? crop._id : '';
}

/** The crop's name as a row shows it ("" for a reference that is no record). */
export function cropNameOf(crop: CropRecord | string | null | undefined): string {
  return typeof crop === 'object' && crop !== null && typeof crop.commonName === 'string'
    ? crop.commonName
    : '';
}

/** The amount a row shows, without sign: taken out for an "Egreso", put in for an "Ingreso". */
export function movementAmount(movement: Pick<StorageMovementRecord, 'type' | 'quantity'>): string {
  const quantity = readTonnes(movement.quantity);
  if (quantity === null) return '';
  if (movement.type === 'Egreso') return String(roundTonnes(quantity * -1));
  if (movement.type === 'Ingreso') return String(quantity);
  return '';
}

/**
 * Why a movement may not be deleted, or null when it may. The first rule that fails is the answer:
 * a storage holding a real crop keeps only movements of that crop; taking back an "Ingreso" may not
 * leave the content below 0, nor taking back an "Egreso" above the total capacity. Exactly 0 and
 * exactly full pass. `content` is the figure just read from the server.
 */
export function deletionRefusal(
  storage: Pick<StorageRecord, 'idCrop' | 'totalCapacity'>,
  content: number,
  movement: Pick<StorageMovementRecord, 'idCrop' | 'type' | 'quantity'>,
): string | null {
  const storageCrop = cropIdOf(storage.idCrop);
  if (storageCrop !== NoCropId && cropIdOf(movement.idCrop) !== storageCrop)
    return DELETE_OTHER_CROP;
  const quantity = readTonnes(movement.quantity);
  if (quantity === null) return DELETE_UNREADABLE;
  const after = roundTonnes(content - quantity);
  if (movement.type === 'Ingreso') return after < 0 ? DELETE_LEAVES_NEGATIVE : null;
  const total = readTonnes(storage.totalCapacity);
  if (total === null) return DELETE_UNREADABLE;
  return after > total ? DELETE_EXCEEDS_CAPACITY : null;
}

/** The deletion body: the movement as read, with its sign and its whole crop record. */
export function deletionBody(
  movement: StorageMovementRecord,
  content: number,
): StorageMovementDeletion {
  return {
    _id: movement._id,
    currentCapacity: content,
    quantity: movement.quantity,
    type: movement.type,
    crop: movement.idCrop,
  };
}

/** The movement form's data: the storage as listed, with the content the ledger has just read. */
export function storageSnapshot(storage: StorageRecord, content: number): StorageSnapshot {
  return {
    idStorage: storage._id,
    totalCapacity: storage.totalCapacity,
    currentCapacity: content,
    currentCrop: storage.idCrop,
  };
}

/** The navigation data of the movement form, when it holds a usable snapshot. */
export function readSnapshot(data: unknown): StorageSnapshot | null {
  if (typeof data !== 'object' || data === null) return null;
  const snapshot = data as Partial<StorageSnapshot>;
  if (typeof snapshot.idStorage !== 'string' || snapshot.idStorage === '') return null;
  if (readTonnes(snapshot.currentCapacity) === null) return null;
  return snapshot as StorageSnapshot;
}
