import { NoCropId } from './crop-record';
import { StorageRecord, StorageType } from './storage-record';

/** The model of the storage form. */
export class StorageForm {
  _id?: string;
  idTypeStorage: StorageType = 1;
  storageDescription = '';
  /**
   * The point picked on the map, a flat [longitude, latitude] pair; a stored storage whose point was
   * not changed keeps the list of one pair as read.
   */
  location: number[] | number[][] = [];
  /** Tonnes. */
  totalCapacity: number | string = '';
  /** Change only: current content in tonnes, as read. */
  currentCapacity?: number | string;
  idCrop = NoCropId;
  /** The "Activo" box; a new storage starts active. */
  activeStorage = true;
}

/** Body of the storage creation (reply "added"; failure body "storageLog exists"). */
export interface StorageCreateBody {
  idTypeStorage: StorageType;
  storageDescription: string;
  location: StorageForm['location'];
  totalCapacity: number | string;
  /** The inactive flag: true for a storage taken out of use. */
  deletedStorage: boolean;
  idCrop: string;
}

/** Body of the storage change (reply "save"). */
export interface StorageModifyBody extends StorageCreateBody {
  _id: string;
  currentCapacity: number | string;
}

/**
 * Whether a stored storage is in use. `deletedStorage` is the inactive flag: 1 or true for a storage
 * taken out of use, 0, false or absent for an active one. The form and the list both read it here, and
 * the form writes its negation back, so opening and saving a storage unchanged keeps its state.
 */
export function storageIsActive(record: Pick<StorageRecord, 'deletedStorage'>): boolean {
  return !(record.deletedStorage === 1 || record.deletedStorage === true);
}

/** The form model of a stored storage. */
export function storageFormFromRecord(record: StorageRecord): StorageForm {
  const form = new StorageForm();
  form._id = record._id;
  form.idTypeStorage = record.idTypeStorage;
  form.storageDescription = record.storageDescription;
  form.location = record.location;
  form.totalCapacity = record.totalCapacity;
  form.currentCapacity = record.currentCapacity;
  form.idCrop =
    typeof record.idCrop === 'string' ? record.idCrop : (record.idCrop?._id ?? NoCropId);
  form.activeStorage = storageIsActive(record);
  return form;
}

/** The creation body: only a silo bag (type 3) keeps a crop of its own. */
export function storageCreateBody(form: StorageForm): StorageCreateBody {
  return {
    idTypeStorage: form.idTypeStorage,
    storageDescription: form.storageDescription,
    location: form.location,
    totalCapacity: form.totalCapacity,
    deletedStorage: !form.activeStorage,
    // A silo bag saved without a crop chosen goes with the no-crop entry, never with an empty id.
    idCrop: Number(form.idTypeStorage) === 3 && form.idCrop ? form.idCrop : NoCropId,
  };
}

/** The change body of a storage that was read (the form carries its `_id`). */
export function storageModifyBody(form: StorageForm & { _id: string }): StorageModifyBody {
  return {
    _id: form._id,
    idTypeStorage: form.idTypeStorage,
    storageDescription: form.storageDescription,
    location: form.location,
    totalCapacity: form.totalCapacity,
    currentCapacity: form.currentCapacity ?? 0,
    deletedStorage: !form.activeStorage,
    idCrop: form.idCrop,
  };
}

/** The storage kinds of the form's select, in this order, with the style class of their card icon. */
export const STORAGE_TYPES: readonly { id: StorageType; name: string; iconClass: string }[] = [
  { id: 1, name: 'Celdas', iconClass: 'icon-celdas' },
  { id: 2, name: 'Silo', iconClass: 'icon-silo' },
  { id: 3, name: 'Silo bolsa', iconClass: 'icon-siloBolsa' },
];

/** A storage kind read loosely: 1, 2, 3 or their texts. */
export function storageTypeOf(value: unknown): StorageType | null {
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return type === 1 || type === 2 || type === 3 ? type : null;
}

/**
 * A map point as the screens show it: its numbers joined by commas, longitude first. The point
 * picked (a flat pair) and the point read back (a list holding one pair) read the same.
 */
export function storageLocationText(location: unknown): string {
  const pair = Array.isArray(location) && Array.isArray(location[0]) ? location[0] : location;
  if (!Array.isArray(pair)) return '';
  return pair.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)).join(',');
}

/** The crop of a stored storage may change only while it is empty (0, or the text "0"). */
export function storageCropMayChange(currentCapacity: unknown): boolean {
  if (typeof currentCapacity === 'string')
    return currentCapacity.trim() !== '' && Number(currentCapacity) === 0;
  return currentCapacity === 0;
}

export const STORAGE_EXISTS = 'Almacenamiento existente';
export const STORAGE_NOT_CREATED = 'Error creando almacenamiento';
export const STORAGE_NOT_MODIFIED = 'Actualizando almacenamiento';
export const CAPACITY_NOT_POSITIVE = 'La capacidad total debe ser un número mayor a 0';
/** The refusal body of a storage that the server already has. */
export const STORAGE_EXISTS_REPLY = 'storageLog exists';

/** The alert of a save that failed: a storage already kept is said as such when creating one. */
export function storageSaveFailureText(mode: 'create' | 'modify', body: unknown): string {
  if (mode === 'modify') return STORAGE_NOT_MODIFIED;
  return body === STORAGE_EXISTS_REPLY ? STORAGE_EXISTS : STORAGE_NOT_CREATED;
}
