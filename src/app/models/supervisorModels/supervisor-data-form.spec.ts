/*
 * Checks how a supervisor reply becomes the held form and how that form becomes the save body. Two
 * cases run one sample reply through supervisorFormOf and then supervisorBody, once untouched and
 * once with edited fields; the others feed malformed or sparse replies to the reader alone. Each
 * case reads a form of its own, so edits made in one do not reach another.
 */
import { SupervisorDataForm, supervisorBody, supervisorFormOf } from './supervisor-data-form';

/**
 * The sample holds traps: a "stale" idSupervisor that must lose to `_id`, a password and a
 * creation date that must be dropped, and a second element that must be ignored.
 */
const reply = [
  {
    _id: 'u-supervisor-1',
    idSupervisor: 'stale',
    idSupervisorCP: 'INSP-0042',
    nameSupervisor: 'Marta Ruiz',
    emailSupervisor: 'supervisor@surcora.test',
    phoneSupervisor: '+54 2477 430000',
    addressSupervisor: 'San Martín 850',
    cuilSupervisor: '27-25444333-1',
    idCountry: 'c-ar',
    idState: 's-ar-ba',
    idCity: 'ci-ar-pergamino',
    image: 'supervisor-1.png',
    controlApplications: true,
    password: '$2b$10$hash',
    createdAt: '2025-01-01T00:00:00.000Z',
  },
  { _id: 'someone-else' },
];

/**
 * In the order of the body's keys: the array comparison below fails on a moved field as well as on
 * a missing or extra one.
 */
const FIELDS = [
  'idSupervisor',
  'nameSupervisor',
  'emailSupervisor',
  'cuilSupervisor',
  'phoneSupervisor',
  'idCountry',
  'idState',
  'idCity',
  'addressSupervisor',
  'idSupervisorCP',
  'image',
  'controlApplications',
];

describe('the supervisor record of the profile', () => {
  it('is read from the first element, the id from `_id`, with neither the password nor other fields', () => {
    const form = supervisorFormOf(reply) as SupervisorDataForm;
    expect(form.idSupervisor).toBe('u-supervisor-1');
    expect(form.image).toBe('supervisor-1.png');
    expect(form.controlApplications).toBe(true);
    const body = supervisorBody(form);
    expect(Object.keys(body)).toEqual(FIELDS);
    // Searching the serialized text catches a leak as a key or inside a value.
    expect(JSON.stringify(body)).not.toContain('password');
    expect(JSON.stringify(body)).not.toContain('hash');
  });

  it('sends the phone and address as typed, empty texts included, and the rest as loaded', () => {
    const form = supervisorFormOf(reply) as SupervisorDataForm;
    form.phoneSupervisor = '';
    form.addressSupervisor = '';
    expect(supervisorBody(form)).toEqual({
      idSupervisor: 'u-supervisor-1',
      nameSupervisor: 'Marta Ruiz',
      emailSupervisor: 'supervisor@surcora.test',
      cuilSupervisor: '27-25444333-1',
      phoneSupervisor: '',
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      addressSupervisor: '',
      idSupervisorCP: 'INSP-0042',
      image: 'supervisor-1.png',
      controlApplications: true,
    });
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { success: true }],
    ['a first element that is no record', ['u-supervisor-1']],
    ['nothing', null],
  ])('%s gives no record', (_case, body) => {
    expect(supervisorFormOf(body)).toBeNull();
  });

  it('keeps a control flag sent as text, and a record with missing fields reads them empty', () => {
    expect(supervisorFormOf([{ _id: 'x', controlApplications: 'true' }])?.controlApplications).toBe(
      true,
    );
    // The numeric phone 2477 must come out as the text "2477", while the absent name gives "" and
    // the absent flag false.
    const sparse = supervisorFormOf([{ _id: 'x', phoneSupervisor: 2477 }]) as SupervisorDataForm;
    expect([sparse.nameSupervisor, sparse.phoneSupervisor, sparse.controlApplications]).toEqual([
      '',
      '2477',
      false,
    ]);
  });
});
