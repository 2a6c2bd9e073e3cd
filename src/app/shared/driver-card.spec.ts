/*
 * Checks a driver on both sides of the form: how a stored record is shown on its card, and which
 * body the form sends when a driver is added or modified. The records and form values are built by
 * spreading a complete one and changing a few fields, so each case shows only what differs. For
 * the body, the presence and order of the keys are checked as well as the values.
 */
import { driverInitials, driverName, driverRows, ShownDriver } from './driver-card';
import {
  driverBody,
  DriverFormValue,
  driverFormValues,
  DriverRecord,
} from '../models/farmerModels/driver-record';

/**
 * The names are in mixed letter case so that the title case on the card can be seen.
 */
const VILLA_MARIA = {
  idCountry: { _id: 'c-ar', name: 'ARGENTINA' },
  idState: { _id: 's-cb', name: 'córdoba' },
  idCity: { _id: 'ci-vm', name: 'VILLA MARÍA' },
};

/**
 * 03:00 UTC is midnight at -03:00, so the due date falls on 15 March there.
 */
const juan: DriverRecord = {
  _id: 'd-1',
  firstName: 'Juan',
  lastName: 'Pérez',
  email: 'juan@test',
  phone: '3534000000',
  address: 'San Martín 10',
  license: 'B-1',
  dueDateLicense: '2027-03-15T03:00:00.000Z',
  ...VILLA_MARIA,
};

describe('driver card', () => {
  it('shows the initials side by side and the full name', () => {
    expect([driverInitials(juan), driverName(juan)]).toEqual(['JP', 'Juan Pérez']);
  });

  it('copes with a name part missing', () => {
    // A missing last name must leave neither the word "undefined" nor a trailing space.
    const onlyFirst: ShownDriver = { firstName: 'Juan' };
    expect([driverInitials(onlyFirst), driverName(onlyFirst)]).toEqual(['J', 'Juan']);
  });

  it('lists the seven lines, places in title case and the due date as dd/MM/yyyy', () => {
    expect(driverRows(juan)).toEqual([
      { label: 'FORMS.e-mail', value: 'juan@test' },
      { label: 'FORMS.phone', value: '3534000000' },
      { label: 'FORMS.city', value: 'Villa María' },
      { label: 'FORMS.id-state', value: 'Córdoba' },
      { label: 'FORMS.country', value: 'Argentina' },
      { label: 'FORMS.license', value: 'B-1' },
      { label: 'FORMS.dueDate-license', value: '15/03/2027' },
    ]);
  });

  it.each<[string, ShownDriver, string[]]>([
    [
      'no phone, no due date',
      { ...juan, phone: '', dueDateLicense: '' },
      ['juan@test', '----', 'Villa María', 'Córdoba', 'Argentina', 'B-1', '--/--/----'],
    ],
    [
      'places without names, an unreadable date',
      {
        ...juan,
        idCity: { _id: 'ci-x' },
        idState: { _id: 's-x', name: '' },
        dueDateLicense: 'soon',
      },
      ['juan@test', '3534000000', '----', '----', 'Argentina', 'B-1', '--/--/----'],
    ],
    [
      'nothing but a name',
      { firstName: 'Ana' },
      ['----', '----', '----', '----', '----', '----', '--/--/----'],
    ],
  ])('%s', (_case, driver, values) => {
    // The values follow the order of the seven lines: e-mail, phone, city, state, country,
    // license, due date. A blank text and a missing one both show as dashes, and a date that
    // cannot be read looks the same as one that is absent.
    expect(driverRows(driver).map((row) => row.value)).toEqual(values);
  });
});

describe('driver form body', () => {
  // `idState` and `idCity` are absent rather than empty, as they are while their controls are
  // disabled; the cases below add them when needed.
  const empty: DriverFormValue = {
    idDriver: '',
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    password: '',
    license: '',
    dueDateLicense: '',
    address: '',
    idCountry: '',
  };

  it('add, untouched: every enabled control as an empty text, the disabled state and city left out', () => {
    const body = driverBody(empty, 'add');
    // Comparing the key list fixes the order of the fields too, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual([
      'idDriver',
      'firstName',
      'lastName',
      'email',
      'phone',
      'password',
      'license',
      'dueDateLicense',
      'address',
      'idCountry',
    ]);
    expect(Object.values(body).every((v) => v === '')).toBe(true);
  });

  it('add after a country only: the state goes as its empty text, the city stays out; texts untrimmed', () => {
    expect(
      driverBody({ ...empty, firstName: ' Juan ', idCountry: 'c-ar', idState: '' }, 'add'),
    ).toEqual({
      ...empty,
      firstName: ' Juan ',
      idCountry: 'c-ar',
      idState: '',
    });
  });

  it('modify, untouched: the stored values, the stored date, and no password', () => {
    const body = driverBody(driverFormValues(juan), 'modify');
    // The record's `_id` goes out as `idDriver`, and each place is reduced to its id. The due date
    // keeps the stored text, time included, instead of the card's dd/MM/yyyy.
    expect(body).toEqual({
      idDriver: 'd-1',
      firstName: 'Juan',
      lastName: 'Pérez',
      email: 'juan@test',
      phone: '3534000000',
      license: 'B-1',
      dueDateLicense: '2027-03-15T03:00:00.000Z',
      address: 'San Martín 10',
      idCountry: 'c-ar',
      idState: 's-cb',
      idCity: 'ci-vm',
    });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the password needs its
    // own check.
    expect('password' in body).toBe(false);
  });

  it('modify with a new date and a typed password sends both, in their places', () => {
    const body = driverBody(
      { ...driverFormValues(juan), password: 'nueva', dueDateLicense: '2028-01-10T03:00:00.000Z' },
      'modify',
    );
    expect(body).toMatchObject({ password: 'nueva', dueDateLicense: '2028-01-10T03:00:00.000Z' });
    // Positions 4 to 6 show that the typed password sits between phone and license, although the
    // spread above names it after all the other fields.
    expect(Object.keys(body).slice(4, 7)).toEqual(['phone', 'password', 'license']);
  });

  it('a city cleared by a change of country goes as null', () => {
    // Null is sent as a value, unlike the absent city of a new driver, which leaves the key out.
    expect(
      driverBody(
        { ...driverFormValues(juan), idCountry: 'c-uy', idState: null, idCity: null },
        'modify',
      ),
    ).toMatchObject({
      idCountry: 'c-uy',
      idState: null,
      idCity: null,
    });
  });

  it('opens a record that lacks places with empty ids', () => {
    // The form opens with texts even where the record has no place objects, and the password
    // starts empty.
    expect(driverFormValues({ _id: 'd-2', firstName: 'Ana' })).toMatchObject({
      idCountry: '',
      idState: '',
      idCity: '',
      password: '',
    });
  });
});
