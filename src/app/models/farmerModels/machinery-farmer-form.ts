import { textOf } from './record-text';

/** Kinds of a farmer's machine. */
export type FarmerMachineType =
  'pulverizadora' | 'cosechadora' | 'sembradora' | 'fertilizadora' | 'tractor' | 'otros';

/** The machine fields of the farmer's form and requests, in the order of the body. */
export const FARMER_MACHINE_FIELDS = [
  'type',
  'description',
  'brand',
  'model',
  'idMachineryCP',
  'sprayerType',
  'capacity',
  'width',
  'sprinkler',
  'power',
] as const;

export type FarmerMachineField = (typeof FARMER_MACHINE_FIELDS)[number];

/**
 * Body of the farmer's machine requests (create: `saved` "ok"; change: `updated` "ok"): the
 * fields that have been given a value, `_id` only when changing. Values are text as typed.
 */
export type MachineryFarmerForm = { _id?: string } & Partial<Record<FarmerMachineField, string>>;

/** The fields that only a sprayer ("pulverizadora") has. */
export const SPRAYER_FIELDS = ['sprayerType', 'capacity', 'width', 'sprinkler', 'power'] as const;

/** True for a sprayer: its five sprayer fields are required. */
export function isSprayer(type: unknown): boolean {
  return type === 'pulverizadora';
}

/**
 * The form takes the chosen kind. Leaving a sprayer for another kind empties the five sprayer
 * fields (they were on screen); a machine that was no sprayer keeps them as they were.
 */
export function chooseMachineType(form: MachineryFarmerForm, type: FarmerMachineType | ''): void {
  const wasSprayer = isSprayer(form.type);
  form.type = type;
  if (wasSprayer && !isSprayer(type)) for (const field of SPRAYER_FIELDS) form[field] = '';
}

/**
 * The body of the machine requests: the fields the form has, in their order. For any kind but a
 * sprayer, the sprayer fields it has go as empty texts, also when a stored machine brought values
 * of its own for them; those it lacks stay out.
 */
export function machineryFarmerBody(form: MachineryFarmerForm): MachineryFarmerForm {
  const body: MachineryFarmerForm = form._id === undefined ? {} : { _id: form._id };
  const sprayer = isSprayer(form.type);
  for (const field of FARMER_MACHINE_FIELDS) {
    const value = form[field];
    if (value === undefined) continue;
    body[field] = !sprayer && (SPRAYER_FIELDS as readonly string[]).includes(field) ? '' : value;
  }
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

/** What the form is opened with: `newMachinery` true to add; false, the id and the ten fields to change. */
export type FarmerMachineState =
  | { newMachinery: true }
  | ({ newMachinery: false; idMachinery: string } & Record<FarmerMachineField, string>);

export const NEW_FARMER_MACHINE: FarmerMachineState = { newMachinery: true };

/** The navigation data of a change: the record's id and fields, in this order; a field it lacks travels empty. */
export function farmerMachineEditState(
  machine: Partial<FarmerMachineryRecord>,
): FarmerMachineState {
  return {
    newMachinery: false,
    idMachinery: textOf(machine._id),
    type: textOf(machine.type),
    brand: textOf(machine.brand),
    model: textOf(machine.model),
    description: textOf(machine.description),
    sprayerType: textOf(machine.sprayerType),
    power: textOf(machine.power),
    capacity: textOf(machine.capacity),
    width: textOf(machine.width),
    sprinkler: textOf(machine.sprinkler),
    idMachineryCP: textOf(machine.idMachineryCP),
  };
}

/** The machine that a change form edits, from its navigation data; an add form starts with no field at all. */
export function farmerMachineModel(state: Record<string, unknown>): MachineryFarmerForm {
  if (state['newMachinery'] !== false) return {};
  const model: MachineryFarmerForm = { _id: textOf(state['idMachinery']) };
  for (const field of FARMER_MACHINE_FIELDS) model[field] = textOf(state[field]);
  return model;
}
