/*
 * Supplies the packaging catalogue and two disposal orders that use it. The orders hold copies of
 * the field and the packaging instead of ids, so a later edit to the catalogue list does not reach
 * them. The field comes from the fields seed, while the packaging is written out again in each
 * line.
 */
import type { DisposeOrderLine, DisposeOrderRecord } from '../client-records.js';
import { daysFromNow } from './clock.js';
import { seedFields } from './fields.js';

export interface SeedPackaging {
  _id: string;
  type: string;
  /**
   * Text with its unit, because the units differ: '20 L' for a drum, '25 kg' for a bag.
   */
  capacity: string;
  material: string;
}

/** A disposal order as stored: the field and the lines as the farmer sent them, whole. */
export interface SeedDisposeOrder {
  _id: string;
  idUser: string;
  idField: DisposeOrderRecord['idField'];
  /**
   * `idArray` numbers the lines from 1 within each order, so it is not unique across orders.
   */
  listPackaging: DisposeOrderLine[];
  idCity: string | null;
  createdAt: string;
}

export function seedPackaging(): SeedPackaging[] {
  return [
    { _id: 'pk-bidon-20', type: 'Bidón', capacity: '20 L', material: 'PEAD' },
    { _id: 'pk-bidon-5', type: 'Bidón', capacity: '5 L', material: 'PEAD' },
    { _id: 'pk-bolsa-25', type: 'Bolsa', capacity: '25 kg', material: 'Papel multicapa' },
    {
      _id: 'pk-bin-1000',
      type: 'Contenedor IBC',
      capacity: '1000 L',
      material: 'PEAD con jaula metálica',
    },
  ];
}

/**
 * The field loses its `idUser` before it is stored. 'f-la-esperanza' must exist in the fields
 * seed: with no match the destructuring yields undefined and nothing here throws. Both orders
 * refer to the same field object, so changing it through one shows in the other.
 */
export function seedDisposeOrders(): SeedDisposeOrder[] {
  // The field as the farmer's phone read it.
  const [esperanza] = seedFields()
    .filter((f) => f._id === 'f-la-esperanza')
    .map(({ idUser: _owner, ...field }) => field);
  return [
    {
      _id: 'do-1',
      idUser: 'u-farmer-1',
      idField: esperanza,
      listPackaging: [
        {
          idArray: 1,
          package: { _id: 'pk-bidon-20', type: 'Bidón', capacity: '20 L', material: 'PEAD' },
          quantity: 24,
        },
      ],
      idCity: 'ci-ar-pergamino',
      createdAt: daysFromNow(-12, 10),
    },
    {
      _id: 'do-2',
      idUser: 'u-farmer-1',
      idField: esperanza,
      listPackaging: [
        {
          idArray: 1,
          package: { _id: 'pk-bidon-5', type: 'Bidón', capacity: '5 L', material: 'PEAD' },
          quantity: 40,
        },
        {
          idArray: 2,
          package: {
            _id: 'pk-bolsa-25',
            type: 'Bolsa',
            capacity: '25 kg',
            material: 'Papel multicapa',
          },
          quantity: 12,
        },
      ],
      idCity: 'ci-ar-pergamino',
      createdAt: daysFromNow(-3, 16),
    },
  ];
}
