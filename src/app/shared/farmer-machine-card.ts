import { FarmerMachineryRecord, isSprayer } from '../models/farmerModels/machinery-farmer-form';
import { textOf } from '../models/farmerModels/record-text';
import { CardRow } from './card-rows';
import { isJsonObject, readFailure } from './replies';

/** The lines of an open card: five for any machine, ten for a sprayer ("pulverizadora" exactly). */
export function farmerMachineRows(machine: Partial<FarmerMachineryRecord>): CardRow[] {
  const rows: CardRow[] = [
    { label: 'FORMS.description', value: textOf(machine.description) },
    { label: 'FORMS.brand', value: textOf(machine.brand) },
    { label: 'FORMS.model', value: textOf(machine.model) },
    { label: 'FORMS.id-machinery', value: textOf(machine.idMachineryCP) },
    { label: 'FORMS.type', value: textOf(machine.type) },
  ];
  if (!isSprayer(machine.type)) return rows;
  return rows.concat([
    { label: 'FORMS.type', value: textOf(machine.sprayerType) },
    { label: 'FORMS.power', value: textOf(machine.power) },
    { label: 'FORMS.machinery-width', value: textOf(machine.capacity) },
    { label: 'MACHINERY.width', value: textOf(machine.width) },
    { label: 'MACHINERY.beak', value: textOf(machine.sprinkler) },
  ]);
}

/** What a save comes to: saved, or the failure text to show. */
export type FarmerMachineOutcome = { saved: true } | { saved: false; text: string };

export const REGISTRATION_TAKEN = 'La matricula ya existe';

/** A save's reply, read for its mark: `saved` "ok" for a new machine, `updated` "ok" for a change. */
export function farmerMachineReply(mode: 'add' | 'modify', reply: unknown): FarmerMachineOutcome {
  const mark = mode === 'add' ? 'saved' : 'updated';
  if (isJsonObject(reply) && reply[mark] === 'ok') return { saved: true };
  return {
    saved: false,
    text: mode === 'add' ? 'Error creando maquinaria' : 'Actualizando maquinaria',
  };
}

/** A failed save: a taken registration is said as such on a new machine; anything else by mode. */
export function farmerMachineFailure(
  mode: 'add' | 'modify',
  failure: unknown,
): FarmerMachineOutcome {
  if (mode === 'modify') return { saved: false, text: 'Actualizando maquinaria' };
  const { body } = readFailure(failure);
  const taken = isJsonObject(body) && body['error'] === REGISTRATION_TAKEN;
  return { saved: false, text: taken ? 'Matricula existente' : 'Error creando maquinaria' };
}
