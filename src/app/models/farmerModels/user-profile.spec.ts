/*
 * Pins how a user's profile is read from the server's reply and turned into the bodies that change
 * it. `readUserProfile` takes the reply to a record, from which `personalDataOf` and
 * `personalDataBody` build the personal-data change and `pictureBody` the picture change. The
 * location block, whose result travels in the personal-data body, and the checks of a password
 * change are tested on their own. `REPLY` is shared and copied, not altered, where a case needs
 * another value.
 */
import { locationBlock, plusForBlanks } from './user-model';
import {
  PersonalData,
  passwordProblem,
  personalDataBody,
  personalDataOf,
  pictureBody,
  readUserProfile,
} from './user-profile';

/**
 * A list with one user whose places are whole records. The `password` entry has to stay, or the
 * checks that it is left out would prove nothing.
 */
const REPLY = [
  {
    _id: 'u1',
    firstName: 'Ana',
    lastName: 'Gómez',
    email: 'ana@campo.ar',
    phone: '2477 400000',
    addressUser: 'Ruta 8 km 220',
    typeUser: 'farmer',
    image: 'ana.png',
    password: '$2b$08$abcdefghijklmnopqrstuuO0S5jA9w3n2Xz1oK4pQ6m8Y7b1cD2eF',
    idCountry: { _id: 'c-ar', name: 'Argentina' },
    idState: { _id: 's-ba', name: 'Buenos Aires' },
    idCity: { _id: 'ci-pe', name: 'Pergamino' },
  },
];

describe('the location block of the personal data', () => {
  // Blanks are replaced one for one and nothing is trimmed: two in a row give "++", and one at
  // either end keeps its "+".
  it.each([
    ['no blank', 'Pergamino', 'Pergamino'],
    ['two blanks in a row', 'Ruta 5  km 3', 'Ruta+5++km+3'],
    ['a trailing blank', 'Calle 9 ', 'Calle+9+'],
    ['a leading blank', ' Calle', '+Calle'],
    ['accents and punctuation', 'San Martín, Nº 5', 'San+Martín,+Nº+5'],
    ['a tab, which is no space', 'Ruta\t8 km', 'Ruta\t8+km'],
    ['nothing', '', ''],
  ])('%s: %j is sent as %j', (_case, name, sent) => {
    expect(plusForBlanks(name)).toBe(sent);
  });

  it('names the chosen places from the lists and keeps, for one missing, the name of the run before', () => {
    const lists = {
      countries: [{ _id: 'c-ar', name: 'Argentina' }],
      states: [{ _id: 's-sf', name: 'Santa Fe' }],
      cities: [{ _id: 'ci-vgg', name: 'Villa Gobernador Gálvez' }],
    };
    const data = { addressUser: 'Calle 1', idCountry: 'c-ar', idState: 's-sf', idCity: 'ci-vgg' };
    const first = locationBlock(data, lists);
    expect(first).toEqual({
      address: 'Calle+1',
      nameCity: 'Villa+Gobernador+Gálvez',
      nameState: 'Santa+Fe',
      nameCountry: 'Argentina',
    });
    // The keys are written in this order.
    expect(Object.keys(first)).toEqual(['address', 'nameCity', 'nameState', 'nameCountry']);
    // "ci-gone" is in no list, so the city name comes from `first`. The address has no such
    // fallback: emptied by the user, it is sent empty.
    const later = locationBlock({ ...data, idCity: 'ci-gone', addressUser: '' }, lists, first);
    expect(later).toEqual({ ...first, address: '' });
  });
});

describe('the profile record', () => {
  it('reads the first user of the reply and leaves the password hash out', () => {
    const record = readUserProfile(REPLY);
    // This also guards the password check below: a null record would turn into the text "null",
    // which holds no "password" either.
    expect(record?._id).toBe('u1');
    expect(record?.idState).toEqual({ _id: 's-ba', name: 'Buenos Aires' });
    // Searching the serialized text finds the key at any depth, not just at the top level.
    expect(JSON.stringify(record)).not.toContain('password');
  });

  it.each([
    ['an empty list', []],
    ['no list', { _id: 'u1' }],
    ['a user without id', [{ firstName: 'Ana' }]],
    ['nothing', null],
  ])('%s reads as no user', (_case, reply) => {
    expect(readUserProfile(reply)).toBeNull();
  });

  it('a user without places or picture reads with empty places and "0"', () => {
    // A place that is null and one that is absent should read alike, as a record with an empty id,
    // so later code can take `_id` without a check.
    const record = readUserProfile([{ _id: 'u1', idCountry: null }]);
    expect(record).toMatchObject({ image: '0', idCountry: { _id: '' }, idCity: { _id: '' } });
  });

  it('the personal-data body carries the edits, the block and the profile as read, and no password', () => {
    const record = readUserProfile(REPLY)!;
    // The blank first name and a city id unknown to the reply show that edits go out as typed,
    // with no trimming and no lookup.
    const edited: PersonalData = { ...personalDataOf(record), firstName: ' ', idCity: 'ci-x' };
    const gmaps = { address: 'a', nameCity: 'b', nameState: 'c', nameCountry: 'd' };
    const body = personalDataBody(record, edited, gmaps);
    expect({ ...body }).toEqual({
      idUser: 'u1',
      firstName: ' ',
      lastName: 'Gómez',
      email: 'ana@campo.ar',
      phone: '2477 400000',
      addressUser: 'Ruta 8 km 220',
      typeUser: 'farmer',
      image: 'ana.png',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-x',
      gmaps,
    });
    // `toEqual` treats a key holding undefined as absent, so this asks for the key itself.
    expect('password' in body).toBe(false);
  });

  it.each(['n-1.jpeg', '0'])(
    'the picture body is the profile as read with the picture %j, without block or password',
    (image) => {
      // With the state nulled, the body must still carry `idState` as an empty text rather than
      // drop it.
      const record = readUserProfile([{ ...REPLY[0], idState: null }])!;
      const body = pictureBody(record, image);
      expect({ ...body }).toEqual({
        idUser: 'u1',
        firstName: 'Ana',
        lastName: 'Gómez',
        email: 'ana@campo.ar',
        phone: '2477 400000',
        addressUser: 'Ruta 8 km 220',
        typeUser: 'farmer',
        image,
        idCountry: 'c-ar',
        idState: '',
        idCity: 'ci-pe',
      });
      // Serializing drops keys that hold undefined, so the two checks below look at what a JSON
      // request would really contain.
      const sent = JSON.parse(JSON.stringify(body)) as object;
      expect(sent).not.toHaveProperty('password');
      expect(sent).not.toHaveProperty('gmaps');
    },
  );
});

describe('the password change checks', () => {
  // Emptiness is judged before equality: "b" against an empty repetition differs too, yet the
  // answer is "required". Blanks aren't trimmed, so " " counts as filled, and reusing the current
  // password is accepted.
  it.each([
    ['all empty', ['', '', ''], 'required'],
    ['the current one empty', ['', 'b', 'b'], 'required'],
    ['the repetition empty', ['a', 'b', ''], 'required'],
    ['differing in letter case', ['a', 'Nueva', 'nueva'], 'mismatch'],
    ['blanks only count as filled', [' ', '  ', '  '], null],
    ['the new one equal to the current one', ['a', 'a', 'a'], null],
  ] as const)('%s', (_case, [previousPassword, newPassword, repeatPassword], problem) => {
    expect(passwordProblem({ previousPassword, newPassword, repeatPassword })).toBe(problem);
  });
});
