import {
  chooseMachineType,
  FarmerMachineryRecord,
  farmerMachineEditState,
  farmerMachineFailure,
  farmerMachineModel,
  farmerMachineReply,
  farmerMachineRows,
  FarmerMachineType,
  isSprayer,
  MachineryFarmerForm,
  machineryFarmerBody,
  NEW_FARMER_MACHINE,
} from './machinery-farmer-form';

const BLANK_SPRAYER = { sprayerType: '', capacity: '', width: '', sprinkler: '', power: '' };
const COMMON = { description: 'Pulverizadora grande', brand: 'Pla', model: 'MAP 3', idMachineryCP: 'AB123' };

function sprayer(): MachineryFarmerForm {
  return { type: 'pulverizadora', ...COMMON, sprayerType: 'Autopropulsada', capacity: '3000', width: '28', sprinkler: 'abanico', power: '180' };
}

const STORED_SPRAYER: FarmerMachineryRecord = {
  _id: 'mf-1', type: 'pulverizadora', ...COMMON, sprayerType: 'De arrastre', capacity: 3000, width: 24, sprinkler: 'abanico', power: 0,
};

describe("a farmer machine's kind", () => {
  it.each<[FarmerMachineType, boolean]>([
    ['pulverizadora', false],
    ['tractor', true],
    ['cosechadora', true],
    ['sembradora', true],
    ['fertilizadora', true],
    ['otros', true],
  ])('a sprayer turned into %s has its sprayer fields emptied: %s', (type, emptied) => {
    const form = sprayer();
    chooseMachineType(form, type);
    expect(form.type).toBe(type);
    expect(isSprayer(type)).toBe(!emptied);
    if (emptied) expect(form).toMatchObject(BLANK_SPRAYER);
    else expect(form).toMatchObject({ sprayerType: 'Autopropulsada', capacity: '3000', width: '28', sprinkler: 'abanico', power: '180' });
    expect(form).toMatchObject(COMMON);
  });

  it('a machine that was no sprayer gets no sprayer fields from a new kind', () => {
    const form: MachineryFarmerForm = {};
    chooseMachineType(form, 'cosechadora');
    chooseMachineType(form, 'tractor');
    expect(form).toEqual({ type: 'tractor' });
  });
});

describe('the body of a farmer machine', () => {
  it.each<[string, (form: MachineryFarmerForm) => void, MachineryFarmerForm]>([
    ['a new tractor: its five fields only', (f) => (chooseMachineType(f, 'tractor'), Object.assign(f, COMMON)), { type: 'tractor', ...COMMON }],
    ['a new sprayer: the ten', (f) => (chooseMachineType(f, 'pulverizadora'), Object.assign(f, sprayer())), sprayer()],
    [
      'a new sprayer switched to a harvester: the five as empty texts',
      (f) => (chooseMachineType(f, 'pulverizadora'), Object.assign(f, sprayer()), chooseMachineType(f, 'cosechadora')),
      { type: 'cosechadora', ...COMMON, ...BLANK_SPRAYER },
    ],
  ])('%s', (_case, fill, body) => {
    const form: MachineryFarmerForm = {};
    fill(form);
    expect(machineryFarmerBody(form)).toEqual(body);
  });

  it.each<[string, Partial<FarmerMachineryRecord>, (form: MachineryFarmerForm) => void, MachineryFarmerForm]>([
    ['a sprayer changed in nothing: _id and every field as opened', STORED_SPRAYER, () => undefined, {
      _id: 'mf-1', type: 'pulverizadora', ...COMMON, sprayerType: 'De arrastre', capacity: '3000', width: '24', sprinkler: 'abanico', power: '0',
    }],
    ['a sprayer changed to a tractor: the five emptied', STORED_SPRAYER, (f) => chooseMachineType(f, 'tractor'), {
      _id: 'mf-1', type: 'tractor', ...COMMON, ...BLANK_SPRAYER,
    }],
    ['a tractor stored with sprayer values: sent with them empty', { ...STORED_SPRAYER, _id: 'mf-2', type: 'tractor' }, () => undefined, {
      _id: 'mf-2', type: 'tractor', ...COMMON, ...BLANK_SPRAYER,
    }],
  ])('%s', (_case, record, change, body) => {
    const form = farmerMachineModel(farmerMachineEditState(record));
    change(form);
    expect(machineryFarmerBody(form)).toEqual(body);
  });

  it('a new machine starts with no field at all', () => {
    expect(farmerMachineModel(NEW_FARMER_MACHINE)).toEqual({});
  });
});

describe('the card and the edit state of a farmer machine', () => {
  it.each<[string, number]>([
    ['pulverizadora', 10],
    ['Pulverizadora', 5],
    ['tractor', 5],
  ])('a machine of type %j shows %i lines', (type, lines) => {
    expect(farmerMachineRows({ ...STORED_SPRAYER, type: type as FarmerMachineType })).toHaveLength(lines);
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

  it('hands the twelve fields of the edit state, newMachinery false first; a missing field travels empty', () => {
    const { sprinkler: _none, ...withoutSprinkler } = STORED_SPRAYER;
    const state = farmerMachineEditState(withoutSprinkler);
    expect(Object.keys(state)).toEqual([
      'newMachinery', 'idMachinery', 'type', 'brand', 'model', 'description', 'sprayerType', 'power', 'capacity', 'width', 'sprinkler', 'idMachineryCP',
    ]);
    expect(state).toMatchObject({ newMachinery: false, idMachinery: 'mf-1', sprinkler: '', capacity: '3000' });
  });
});

describe('what a farmer machine save comes to', () => {
  const taken = { status: 400, error: { error: 'La matricula ya existe' } };
  const other = { status: 500, error: { message: 'falla' } };
  const noBody = { status: 0, error: null };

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
