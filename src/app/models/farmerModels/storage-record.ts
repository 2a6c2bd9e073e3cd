import { CropRecord } from './crop-record';

/** Storage kinds: 1 cells, 2 silo, 3 silo bag. */
export type StorageType = 1 | 2 | 3;

/** A storage as listed. */
export interface StorageRecord {
  _id: string;
  idTypeStorage: StorageType;
  storageDescription: string;
  /** A list holding one [longitude, latitude] pair. */
  location: number[][];
  totalCapacity: number | string;
  currentCapacity: number | string;
  idCrop: CropRecord | string;
  /** Inactive flag: 1 (or true) for a storage out of use. */
  deletedStorage?: number | boolean;
  createdAt: string;
}

/** One in or out movement of a storage. */
export interface StorageMovementRecord {
  _id: string;
  dateMovement: string;
  idCrop: CropRecord;
  type: 'Ingreso' | 'Egreso';
  /** Signed tonnes: positive in, negative out. */
  quantity: number;
}

/** Body of a new movement: 1 in, 2 out; the quantity goes without sign. */
export interface StorageMovementBody {
  idTypeMovement: 1 | 2;
  quantity: number;
  idCrop: string;
  idStorage: string;
  dateMovement: string;
}

/** Body of a movement's deletion. */
export interface StorageMovementDeletion {
  _id: string;
  /** The stored quantity as read with the current-capacity request. */
  currentCapacity: number;
  quantity: number;
  type: string;
  crop: CropRecord | string;
}
