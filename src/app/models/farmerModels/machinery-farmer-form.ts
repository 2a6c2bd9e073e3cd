/** Kinds of a farmer's machine. */
export type FarmerMachineType = 'pulverizadora' | 'cosechadora' | 'sembradora' | 'fertilizadora' | 'tractor' | 'otros';

/**
 * Body of the farmer's machine requests (create: `saved` "ok"; change: `updated` "ok").
 * The five sprayer-only fields travel as empty texts for any other kind.
 */
export class MachineryFarmerForm {
  _id?: string;
  type: FarmerMachineType | '' = '';
  description = '';
  brand = '';
  model = '';
  /** Official registration. */
  idMachineryCP = '';
  sprayerType: 'Autopropulsada' | 'De arrastre' | '' = '';
  capacity: number | '' = '';
  width: number | '' = '';
  sprinkler: 'abanico' | 'cono' | 'espejo' | 'impacto' | '' = '';
  power: number | '' = '';
}

/** An item of the farmer's machine list. */
export interface FarmerMachineryRecord {
  _id: string;
  type: FarmerMachineType;
  description: string;
  brand: string;
  model: string;
  idMachineryCP: string;
  sprayerType: string;
  capacity: number | string;
  width: number | string;
  sprinkler: string;
  power: number | string;
}
