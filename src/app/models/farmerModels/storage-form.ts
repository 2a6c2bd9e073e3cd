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
    idCrop: Number(form.idTypeStorage) === 3 ? form.idCrop : NoCropId,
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
