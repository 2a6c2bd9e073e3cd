import {
  applicatorMachineInitials,
  applicatorMachineName,
  applicatorMachineRows,
  newMachineState,
  ShownApplicatorMachine,
} from './applicator-machinery-card';
import {
  applicatorMachineBody,
  ApplicatorMachineryRecord,
  applicatorMachineValues,
  newApplicatorMachineValues,
} from '../models/farmerModels/applicator-machinery-record';

const METALFOR: ApplicatorMachineryRecord = {
  _id: 'am-1',
  idApplicator: 'ap-1',
  idUser: 'u-1',
  idMachineryCP: 'MP-1021',
  idTypeApplication: { _id: 'at-t', description: 'Terrestre' },
  typeDescription: 'Terrestre',
  brand: 'Metalfor',
  model: 'Futur 3200',
  domain: 'AB 512 QR',
  idCountry: { _id: 'c-ar', name: 'Argentina' },
  idState: { _id: 's-ba', name: 'Buenos Aires' },
  idCity: { _id: 'ci-pe', name: 'Pergamino' },
  dueDateCP: '2027-01-01T03:00:00.000Z',
  description: 'Autopropulsada 32 m',
  power: 220,
  width: 32,
  sprinkler: 'abanico',
};

describe('applicator machine card', () => {
  it('shows the initials with a blank and the name with a dash', () => {
    const alfa: ShownApplicatorMachine = { brand: 'Alfa', model: 'Beta' };
    expect([applicatorMachineInitials(alfa), applicatorMachineName(alfa)]).toEqual([
      'A B',
      'Alfa - Beta',
    ]);
  });

  it('lists the eight lines, the working width under its own label', () => {
    expect(applicatorMachineRows(METALFOR)).toEqual([
      { label: 'FORMS.description', value: 'Autopropulsada 32 m' },
      { label: 'FORMS.brand', value: 'Metalfor' },
      { label: 'FORMS.model', value: 'Futur 3200' },
      { label: 'FORMS.id-machinery', value: 'MP-1021' },
      { label: 'FORMS.type', value: 'Terrestre' },
      { label: 'FORMS.power', value: '220' },
      { label: 'MACHINERY.width', value: '32' },
      { label: 'FORMS.machinery-sprinkler', value: 'abanico' },
    ]);
  });

  it.each<[string, ShownApplicatorMachine, string[]]>([
    [
      'as the form creates it',
      {
        ...METALFOR,
        description: undefined,
        power: undefined,
        width: undefined,
        sprinkler: undefined,
      },
      ['----', 'Metalfor', 'Futur 3200', 'MP-1021', 'Terrestre', '----', '----', '----'],
    ],
    [
      'power 0, a type as a bare id',
      { ...METALFOR, power: 0, idTypeApplication: 'at-t' },
      ['Autopropulsada 32 m', 'Metalfor', 'Futur 3200', 'MP-1021', '----', '----', '32', 'abanico'],
    ],
    [
      'a type without description',
      { ...METALFOR, idTypeApplication: { _id: 'at-x', description: '' } },
      ['Autopropulsada 32 m', 'Metalfor', 'Futur 3200', 'MP-1021', '----', '220', '32', 'abanico'],
    ],
  ])('%s', (_case, machine, values) => {
    expect(applicatorMachineRows(machine).map((r) => r.value)).toEqual(values);
  });

  it('the add form gets the two held ids, and nothing while either is missing', () => {
    expect(newMachineState('ap-1', 'u-1')).toEqual({
      idApplicator: 'ap-1',
      idUser: 'u-1',
      newMachinery: true,
    });
    expect([newMachineState(null, 'u-1'), newMachineState('ap-1', undefined)]).toEqual([
      null,
      null,
    ]);
  });
});

describe('applicator machine body', () => {
  const KEYS = [
    'idApplicator',
    'idUser',
    'idMachineryCP',
    'idTypeApplication',
    'typeDescription',
    'brand',
    'model',
    'domain',
    'idCountry',
    'idState',
    'idCity',
    'dueDate',
    'dueDateCP',
  ];

  it('add, untouched: the held ids and empty members, in order', () => {
    const body = applicatorMachineBody(newApplicatorMachineValues('ap-1', 'u-1'));
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      idApplicator: 'ap-1',
      idUser: 'u-1',
      idTypeApplication: '',
      typeDescription: '',
      dueDate: '',
      dueDateCP: '',
    });
  });

  it('add with a type chosen: its id and its name', () => {
    const values = {
      ...newApplicatorMachineValues('ap-1', 'u-1'),
      idTypeApplication: 'at-a',
      typeDescription: 'Aérea',
    };
    expect(applicatorMachineBody(values)).toMatchObject({
      idTypeApplication: 'at-a',
      typeDescription: 'Aérea',
    });
  });

  it('modify, untouched: _id first, the stored type, places and due date in both date members', () => {
    const body = applicatorMachineBody(applicatorMachineValues(METALFOR), METALFOR._id);
    expect(Object.keys(body)).toEqual(['_id', ...KEYS]);
    expect(body).toEqual({
      _id: 'am-1',
      idApplicator: 'ap-1',
      idUser: 'u-1',
      idMachineryCP: 'MP-1021',
      idTypeApplication: 'at-t',
      typeDescription: 'Terrestre',
      brand: 'Metalfor',
      model: 'Futur 3200',
      domain: 'AB 512 QR',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
      dueDate: '2027-01-01T03:00:00.000Z',
      dueDateCP: '2027-01-01T03:00:00.000Z',
    });
  });

  it('modify with a new type and a new date', () => {
    const values = {
      ...applicatorMachineValues(METALFOR),
      idTypeApplication: 'at-d',
      typeDescription: 'Drone',
      dueDate: '2028-02-01T03:00:00.000Z',
    };
    expect(applicatorMachineBody(values, 'am-1')).toMatchObject({
      idTypeApplication: 'at-d',
      typeDescription: 'Drone',
      dueDate: '2028-02-01T03:00:00.000Z',
      dueDateCP: '2028-02-01T03:00:00.000Z',
    });
  });

  it('a record without type or places opens with them empty', () => {
    const { idTypeApplication: _t, idCountry: _c, idState: _s, idCity: _ci, ...bare } = METALFOR;
    expect(applicatorMachineValues({ ...bare, typeDescription: '' })).toMatchObject({
      idTypeApplication: '',
      typeDescription: '',
      idCountry: '',
      idState: '',
      idCity: '',
    });
  });
});
