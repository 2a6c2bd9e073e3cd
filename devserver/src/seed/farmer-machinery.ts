/*
 * Supplies the machines owned by one demo farmer. A local helper fills in the shared shape with
 * blank technical data, and the sprayer alone replaces those blanks with real figures.
 */
import type { FarmerMachineType } from '../client-records.js';

/** The farmers' own machines. */
export interface SeedFarmerMachine {
  _id: string;
  idUser: string;
  type: FarmerMachineType;
  description: string;
  brand: string;
  model: string;
  idMachineryCP: string;
  sprayerType: string;
  /**
   * Capacity, width and power hold either a number or an empty string for "not filled in", so
   * check the type before calculating with them.
   */
  capacity: number | string;
  width: number | string;
  sprinkler: string;
  power: number | string;
}

export function seedFarmerMachinery(): SeedFarmerMachine[] {
  const machine = (
    _id: string,
    type: FarmerMachineType,
    description: string,
    brand: string,
    model: string,
    idMachineryCP: string,
  ): SeedFarmerMachine => ({
    _id,
    idUser: 'u-farmer-1',
    type,
    description,
    brand,
    model,
    idMachineryCP,
    sprayerType: '',
    capacity: '',
    width: '',
    sprinkler: '',
    power: '',
  });
  // The bulk plantings and harvests refer to 'mf-sembradora' and 'mf-cosechadora' by id, so
  // renaming these here would break those links.
  return [
    machine('mf-tractor', 'tractor', 'Tractor grande', 'John Deere', '6110J', 'TR-1001'),
    machine('mf-sembradora', 'sembradora', 'Sembradora 16 surcos', 'Agrometal', 'MXY', 'SE-2002'),
    machine('mf-cosechadora', 'cosechadora', 'Cosechadora', 'Vassalli', 'AX 7500', 'CO-3003'),
    {
      ...machine(
        'mf-pulverizadora',
        'pulverizadora',
        'Pulverizadora de arrastre',
        'Golondrina',
        'PA 3000',
        'PU-4004',
      ),
      sprayerType: 'De arrastre',
      capacity: 3000,
      width: 24,
      sprinkler: 'abanico',
      power: 0,
    },
  ];
}
