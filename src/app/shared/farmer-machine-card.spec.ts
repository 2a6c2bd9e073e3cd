/*
 * Checks which lines an open machine card lists, and how the answer to a save becomes either
 * success or a Spanish text. One stored sprayer feeds the card cases. The save cases pair a mode
 * with a reply or an error, since the same answer can mean different things for a new machine and
 * for a change.
 */
import {
  FarmerMachineryRecord,
  FarmerMachineType,
} from '../models/farmerModels/machinery-farmer-form';
import { farmerMachineFailure, farmerMachineReply, farmerMachineRows } from './farmer-machine-card';

/**
 * The power of 0 must come out as "0": a stored zero is a value, not a missing one.
 */
const STORED_SPRAYER: FarmerMachineryRecord = {
  _id: 'mf-1',
  type: 'pulverizadora',
  description: 'Pulverizadora grande',
  brand: 'Pla',
  model: 'MAP 3',
  idMachineryCP: 'AB123',
  sprayerType: 'De arrastre',
  capacity: 3000,
  width: 24,
  sprinkler: 'abanico',
  power: 0,
};

describe('the card of a farmer machine', () => {
  // The capital P makes the second one an ordinary machine: the type is compared exactly, so the
  // five sprayer lines are left off.
  it.each<[string, number]>([
    ['pulverizadora', 10],
    ['Pulverizadora', 5],
    ['tractor', 5],
  ])('a machine of type %j shows %i lines', (type, lines) => {
    expect(farmerMachineRows({ ...STORED_SPRAYER, type: type as FarmerMachineType })).toHaveLength(
      lines,
    );
  });

  it('shows values as stored, units only in the labels; a missing one leaves nothing after the colon', () => {
    const { description: _none, ...withoutDescription } = STORED_SPRAYER;
    expect(farmerMachineRows(withoutDescription)).toEqual([
      { label: 'FORMS.description', value: '' },
      { label: 'FORMS.brand', value: 'Pla' },
      { label: 'FORMS.model', value: 'MAP 3' },
      { label: 'FORMS.id-machinery', value: 'AB123' },
      { label: 'FORMS.type', value: 'pulverizadora' },
      { label: 'FORMS.type', value: 'De arrastre' },
      { label: 'FORMS.power', value: '0' },
      { label: 'FORMS.machinery-width', value: '3000' },
      { label: 'MACHINERY.width', value: '24' },
      { label: 'MACHINERY.beak', value: 'abanico' },
    ]);
  });
});

describe('what a farmer machine save comes to', () => {
  const taken = { status: 400, error: { error: 'La matricula ya existe' } };
  const other = { status: 500, error: { message: 'falla' } };
  const noBody = { status: 0, error: null };

  // Each mode accepts only its own mark, so `saved` does not confirm a change, nor `updated` a new
  // machine.
  it.each<['add' | 'modify', unknown, boolean | string]>([
    ['add', { saved: 'ok' }, true],
    ['add', { saved: 'no' }, 'Error creando maquinaria'],
    ['add', { updated: 'ok' }, 'Error creando maquinaria'],
    ['modify', { updated: 'ok' }, true],
    ['modify', { saved: 'ok' }, 'Actualizando maquinaria'],
    ['modify', 'ok', 'Actualizando maquinaria'],
  ])('%s answered %j', (mode, reply, outcome) => {
    const read = farmerMachineReply(mode, reply);
    expect(read.saved ? true : read.text).toBe(outcome);
  });

  // A change gets its text before the body is even read, so a taken registration is not told apart
  // there. On an add, a body that arrives as JSON text counts like the parsed object.
  it.each<['add' | 'modify', unknown, string]>([
    ['add', taken, 'Matricula existente'],
    ['add', other, 'Error creando maquinaria'],
    ['add', noBody, 'Error creando maquinaria'],
    ['add', { status: 400, error: '{"error":"La matricula ya existe"}' }, 'Matricula existente'],
    ['modify', taken, 'Actualizando maquinaria'],
    ['modify', other, 'Actualizando maquinaria'],
    ['modify', noBody, 'Actualizando maquinaria'],
  ])('%s failing with %j says %j', (mode, failure, text) => {
    expect(farmerMachineFailure(mode, failure)).toEqual({ saved: false, text });
  });
});
