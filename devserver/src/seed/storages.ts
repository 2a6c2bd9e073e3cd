/*
 * Supplies the demo farmer's starting storages and the movements in and out of them. The two lists
 * are built separately and joined only by id: a movement's `idStorage` repeats the `_id` of a
 * storage. No storage record carries its stock, which has to be summed from the signed quantities.
 */
import type { StorageType } from '../client-records.js';
import { CORN_CROP, NO_CROP, SOYA_CROP, WHEAT_CROP } from './crops.js';
import { daysFromNow } from './clock.js';

/** A storage as stored: `deletedStorage` 1 marks one taken out of use. */
export interface SeedStorage {
  _id: string;
  idUser: string;
  idTypeStorage: StorageType;
  storageDescription: string;
  /**
   * Longitude first, then latitude, in degrees.
   */
  location: number[];
  totalCapacity: number | string;
  idCrop: string;
  deletedStorage: number;
  createdAt: string;
}

export interface SeedStorageMovement {
  _id: string;
  idStorage: string;
  dateMovement: string;
  idCrop: string;
  /**
   * Goes with the sign of `quantity`: 'Ingreso' rows are positive and 'Egreso' rows negative, so a
   * plain sum gives the stock.
   */
  type: 'Ingreso' | 'Egreso';
  /** Signed tonnes. */
  quantity: number;
}

export function seedStorages(): SeedStorage[] {
  // Fills in the shared owner and creation date; leaving out the last argument means 0, a storage
  // in use.
  const storage = (
    _id: string,
    idTypeStorage: StorageType,
    storageDescription: string,
    location: number[],
    totalCapacity: number,
    idCrop: string,
    deletedStorage = 0,
  ): SeedStorage => ({
    _id,
    idUser: 'u-farmer-1',
    idTypeStorage,
    storageDescription,
    location,
    totalCapacity,
    idCrop,
    deletedStorage,
    createdAt: '2025-07-10T13:00:00.000Z',
  });
  return [
    storage('st-silo', 2, 'Silo principal', [-60.5555, -33.8785], 500, NO_CROP),
    storage('st-bolsa', 3, 'Silo bolsa maíz', [-60.615, -33.936], 200, CORN_CROP),
    storage('st-celdas', 1, 'Celdas galpón', [-60.556, -33.879], 300, NO_CROP),
    storage('st-vieja', 2, 'Silo viejo', [-60.62, -33.94], 100, NO_CROP, 1),
    storage('st-bolsa-llena', 3, 'Silo bolsa soja lleno', [-60.6, -33.92], 150, SOYA_CROP),
    storage('st-bolsa-vacia', 3, 'Silo bolsa vacío', [-60.59, -33.91], 120, NO_CROP),
    storage('st-celdas-viejas', 1, 'Celdas del puerto', [-60.64, -33.95], 80, WHEAT_CROP, 1),
  ];
}

/**
 * Sums against capacity: st-silo 350 - 30 = 320 of 500, st-bolsa 180 of 200, st-bolsa-llena 120 +
 * 30 = 150 of 150, exactly full. st-bolsa-vacia has no row, so it sums to 0. Changing a quantity
 * or a capacity can undo these cases.
 */
export function seedStorageMovements(): SeedStorageMovement[] {
  return [
    {
      _id: 'sm-silo-in',
      idStorage: 'st-silo',
      dateMovement: daysFromNow(-40),
      idCrop: SOYA_CROP,
      type: 'Ingreso',
      quantity: 350,
    },
    {
      _id: 'sm-silo-out',
      idStorage: 'st-silo',
      dateMovement: daysFromNow(-20),
      idCrop: SOYA_CROP,
      type: 'Egreso',
      quantity: -30,
    },
    {
      _id: 'sm-bolsa-in',
      idStorage: 'st-bolsa',
      dateMovement: daysFromNow(-15),
      idCrop: CORN_CROP,
      type: 'Ingreso',
      quantity: 180,
    },
    {
      _id: 'sm-llena-in',
      idStorage: 'st-bolsa-llena',
      dateMovement: daysFromNow(-12),
      idCrop: SOYA_CROP,
      type: 'Ingreso',
      quantity: 120,
    },
    {
      _id: 'sm-llena-in-2',
      idStorage: 'st-bolsa-llena',
      dateMovement: daysFromNow(-6),
      idCrop: SOYA_CROP,
      type: 'Ingreso',
      quantity: 30,
    },
    {
      _id: 'sm-viejas-in',
      idStorage: 'st-celdas-viejas',
      dateMovement: daysFromNow(-90),
      idCrop: WHEAT_CROP,
      type: 'Ingreso',
      quantity: 40,
    },
  ];
}
