import {
  chooseMachineType,
  FarmerMachineryRecord,
  farmerMachineEditState,
  farmerMachineModel,
  FarmerMachineType,
  isSprayer,
  MachineryFarmerForm,
  machineryFarmerBody,
  NEW_FARMER_MACHINE,
} from './machinery-farmer-form';

const BLANK_SPRAYER = { sprayerType: '', capacity: '', width: '', sprinkler: '', power: '' };
const COMMON = {
  description: 'Pulverizadora grande',
  brand: 'Pla',
  model: 'MAP 3',
  idMachineryCP: 'AB123',
};

function sprayer(): MachineryFarmerForm {
  return {
    type: 'pulverizadora',
    ...COMMON,
    sprayerType: 'Autopropulsada',
    capacity: '3000',
    width: '28',
    sprinkler: 'abanico',
    power: '180',
  };
}

const STORED_SPRAYER: FarmerMachineryRecord = {
  _id: 'mf-1',
  type: 'pulverizadora',
  ...COMMON,
  sprayerType: 'De arrastre',
  capacity: 3000,
  width: 24,
  sprinkler: 'abanico',
  power: 0,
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
    else
      expect(form).toMatchObject({
        sprayerType: 'Autopropulsada',
        capacity: '3000',
        width: '28',
        sprinkler: 'abanico',
        power: '180',
      });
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
    [
      'a new tractor: its five fields only',
      (f) => (chooseMachineType(f, 'tractor'), Object.assign(f, COMMON)),
      { type: 'tractor', ...COMMON },
    ],
    [
      'a new sprayer: the ten',
      (f) => (chooseMachineType(f, 'pulverizadora'), Object.assign(f, sprayer())),
      sprayer(),
    ],
    [
      'a new sprayer switched to a harvester: the five as empty texts',
      (f) => (
        chooseMachineType(f, 'pulverizadora'),
        Object.assign(f, sprayer()),
        chooseMachineType(f, 'cosechadora')
      ),
      { type: 'cosechadora', ...COMMON, ...BLANK_SPRAYER },
    ],
  ])('%s', (_case, fill, body) => {
    const form: MachineryFarmerForm = {};
    fill(form);
    expect(machineryFarmerBody(form)).toEqual(body);
  });

  it.each<
    [
      string,
      Partial<FarmerMachineryRecord>,
      (form: MachineryFarmerForm) => void,
      MachineryFarmerForm,
    ]
  >([
    [
      'a sprayer changed in nothing: _id and every field as opened',
      STORED_SPRAYER,
      () => undefined,
      {
        _id: 'mf-1',
        type: 'pulverizadora',
        ...COMMON,
        sprayerType: 'De arrastre',
        capacity: '3000',
        width: '24',
        sprinkler: 'abanico',
        power: '0',
      },
    ],
    [
      'a sprayer changed to a tractor: the five emptied',
      STORED_SPRAYER,
      (f) => chooseMachineType(f, 'tractor'),
      {
        _id: 'mf-1',
        type: 'tractor',
        ...COMMON,
        ...BLANK_SPRAYER,
      },
    ],
    [
      'a tractor stored with sprayer values: sent with them empty',
      { ...STORED_SPRAYER, _id: 'mf-2', type: 'tractor' },
      () => undefined,
      {
        _id: 'mf-2',
        type: 'tractor',
        ...COMMON,
        ...BLANK_SPRAYER,
      },
    ],
  ])('%s', (_case, record, change, body) => {
    const form = farmerMachineModel(farmerMachineEditState(record));
    change(form);
    expect(machineryFarmerBody(form)).toEqual(body);
  });

  it('a new machine starts with no field at all', () => {
    expect(farmerMachineModel(NEW_FARMER_MACHINE)).toEqual({});
  });
});

describe('the edit state of a farmer machine', () => {
  it('hands the twelve fields of the edit state, newMachinery false first; a missing field travels empty', () => {
    const { sprinkler: _none, ...withoutSprinkler } = STORED_SPRAYER;
    const state = farmerMachineEditState(withoutSprinkler);
    expect(Object.keys(state)).toEqual([
      'newMachinery',
      'idMachinery',
      'type',
      'brand',
      'model',
      'description',
      'sprayerType',
      'power',
      'capacity',
      'width',
      'sprinkler',
      'idMachineryCP',
    ]);
    expect(state).toMatchObject({
      newMachinery: false,
      idMachinery: 'mf-1',
      sprinkler: '',
      capacity: '3000',
    });
  });
});
