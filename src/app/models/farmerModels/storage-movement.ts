import { StorageSnapshot } from './storage-ledger';
import { StorageMovementBody } from './storage-record';
import { readTonnes, roundTonnes } from './storage-tonnes';

export type MovementType = 1 | 2;

/** The movement kinds of the form's select, in this order. */
export const MOVEMENT_TYPES: readonly { id: MovementType; name: string }[] = [
  { id: 1, name: 'Ingreso' },
  { id: 2, name: 'Egreso' },
];

export const QUANTITY_NOT_POSITIVE = 'La cantidad debe ser mayor a 0';
export const MOVEMENT_OVER_CAPACITY = 'El movimiento supera la capacidad el almacenamiento';
export const MOVEMENT_LEAVES_NEGATIVE =
  'El movimiento no puede dejar en negativo el almacenamiento';
/** A storage whose capacity can't be read can't take grain in. */
export const MOVEMENT_CAPACITY_UNREADABLE =
  'No se puede registrar el movimiento: la capacidad del almacenamiento no se puede leer';

/** What the farmer filled in, once every field holds a value. */
export interface MovementEntry {
  type: MovementType;
  quantity: unknown;
  idCrop: string;
  /** The picked day as the instant that is sent. */
  dateMovement: string;
}

/**
 * Why a movement may not be recorded, or null when it may: a quantity of 0 (or none a number), grain
 * in beyond the total capacity, grain out below empty. Exactly full and exactly empty pass.
 */
export function movementRefusal(
  entry: Pick<MovementEntry, 'type' | 'quantity'>,
  snapshot: Pick<StorageSnapshot, 'totalCapacity' | 'currentCapacity'>,
): string | null {
  const quantity = readTonnes(entry.quantity);
  if (quantity === null || quantity <= 0) return QUANTITY_NOT_POSITIVE;
  const content = readTonnes(snapshot.currentCapacity) ?? 0;
  if (entry.type === 1) {
    const total = readTonnes(snapshot.totalCapacity);
    if (total === null) return MOVEMENT_CAPACITY_UNREADABLE;
    return roundTonnes(content + quantity) > total ? MOVEMENT_OVER_CAPACITY : null;
  }
  return roundTonnes(content - quantity) < 0 ? MOVEMENT_LEAVES_NEGATIVE : null;
}

/** The body of a new movement: the quantity goes without sign, whichever way the grain goes. */
export function movementBody(entry: MovementEntry, idStorage: string): StorageMovementBody {
  return {
    idTypeMovement: entry.type,
    quantity: readTonnes(entry.quantity) ?? 0,
    idCrop: entry.idCrop,
    idStorage,
    dateMovement: entry.dateMovement,
  };
}

/** An empty storage takes any crop; one holding grain keeps its own. */
export function cropMayChange(content: unknown): boolean {
  return readTonnes(content) === 0;
}

/** The form's four values as they stand; an empty one (or a type that is none) leaves no entry. */
export function movementEntryOf(values: {
  dateMovement: unknown;
  type: unknown;
  idCrop: unknown;
  quantity: unknown;
}): MovementEntry | null {
  const type = Number(values.type);
  const empty = (v: unknown) => v === null || v === undefined || v === '';
  if (
    empty(values.dateMovement) ||
    empty(values.idCrop) ||
    empty(values.quantity) ||
    (type !== 1 && type !== 2)
  )
    return null;
  return {
    type,
    quantity: values.quantity,
    idCrop: String(values.idCrop),
    dateMovement: String(values.dateMovement),
  };
}
