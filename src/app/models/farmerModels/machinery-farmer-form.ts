/** Kinds of a farmer's machine. */
export type FarmerMachineType =
  'pulverizadora' | 'cosechadora' | 'sembradora' | 'fertilizadora' | 'tractor' | 'otros';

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

/** The fields that only a sprayer ("pulverizadora") has. */
export const SPRAYER_FIELDS = ['sprayerType', 'capacity', 'width', 'sprinkler', 'power'] as const;

/** True for a sprayer: its five sprayer fields are required. */
export function isSprayer(type: MachineryFarmerForm['type']): boolean {
  return type === 'pulverizadora';
}

/** The form takes the chosen kind; any kind but a sprayer empties the sprayer fields. */
export function chooseMachineType(
  form: MachineryFarmerForm,
  type: MachineryFarmerForm['type'],
): void {
  form.type = type;
  if (!isSprayer(type)) for (const field of SPRAYER_FIELDS) form[field] = '';
}

/**
 * The body of the machine requests: the form as filled, with the sprayer fields as empty texts for
 * any kind but a sprayer, also when a stored machine brought values of its own for them.
 */
export function machineryFarmerBody(form: MachineryFarmerForm): MachineryFarmerForm {
  const body: MachineryFarmerForm = { ...form };
  chooseMachineType(body, form.type);
  return body;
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
