import {
  chooseMachineType,
  FarmerMachineType,
  isSprayer,
  MachineryFarmerForm,
  machineryFarmerBody,
} from './machinery-farmer-form';

const BLANK_SPRAYER = { sprayerType: '', capacity: '', width: '', sprinkler: '', power: '' };

function sprayer(): MachineryFarmerForm {
  return Object.assign(new MachineryFarmerForm(), {
    type: 'pulverizadora',
    description: 'Pulverizadora grande',
    brand: 'Pla',
    model: 'MAP 3',
    idMachineryCP: 'AB123',
    sprayerType: 'Autopropulsada',
    capacity: 3000,
    width: 28,
    sprinkler: 'abanico',
    power: 180,
  });
}

describe("a farmer machine's kind", () => {
  it.each<[FarmerMachineType, boolean]>([
    ['pulverizadora', false],
    ['tractor', true],
    ['cosechadora', true],
    ['sembradora', true],
    ['fertilizadora', true],
    ['otros', true],
  ])('choosing %s empties the sprayer fields: %s', (type, emptied) => {
    const form = sprayer();
    chooseMachineType(form, type);
    expect(form.type).toBe(type);
    expect(isSprayer(type)).toBe(!emptied);
    if (emptied) expect(form).toMatchObject(BLANK_SPRAYER);
    else
      expect(form).toMatchObject({
        sprayerType: 'Autopropulsada',
        capacity: 3000,
        width: 28,
        sprinkler: 'abanico',
        power: 180,
      });
    expect(form).toMatchObject({
      description: 'Pulverizadora grande',
      brand: 'Pla',
      model: 'MAP 3',
      idMachineryCP: 'AB123',
    });
  });

  it('a tractor read with sprayer values of its own is sent with them empty, the read form untouched', () => {
    const stored = Object.assign(sprayer(), { type: 'tractor' });
    const body = machineryFarmerBody(stored);
    expect(body).toMatchObject({ type: 'tractor', ...BLANK_SPRAYER, brand: 'Pla' });
    expect(stored.capacity).toBe(3000);
  });

  it('a sprayer is sent with its sprayer fields', () => {
    expect(machineryFarmerBody(sprayer())).toEqual({ ...sprayer() });
  });
});
