/*
 * Checks how a stored record becomes a form and how the form becomes a create or modify body, then
 * the small readings the storage screens rely on. The "active" box of the form is the inverse of
 * the record's deletedStorage, so several tests go from record to form to body to prove that
 * nothing flips on the way. Create and modify treat the crop differently, which is why both are
 * run over the same combinations. Key order is asserted as well as content.
 */
import { NoCropId } from './crop-record';
import {
  STORAGE_EXISTS,
  STORAGE_NOT_CREATED,
  STORAGE_NOT_MODIFIED,
  storageCreateBody,
  storageCropMayChange,
  storageFormFromRecord,
  storageIsActive,
  storageLocationText,
  storageModifyBody,
  storageSaveFailureText,
  storageTypeOf,
  StorageForm,
} from './storage-form';
import { StorageRecord } from './storage-record';

/**
 * A complete silo whose deletedStorage varies, since that flag arrives as a number, a boolean or
 * not at all. Type 2, crop 'cr-soja' and content 320 are the values later tests expect back when
 * nothing was edited.
 */
function stored(deletedStorage: StorageRecord['deletedStorage']): StorageRecord {
  return {
    _id: 'st-silo',
    idTypeStorage: 2,
    storageDescription: 'Silo principal',
    location: [[-60.575, -33.893]],
    totalCapacity: 500,
    currentCapacity: 320,
    idCrop: { _id: 'cr-soja', commonName: 'Soja' },
    deletedStorage,
    createdAt: '2025-08-01T12:00:00.000Z',
  };
}

describe('storage active flag', () => {
  it.each<[StorageRecord['deletedStorage'], boolean]>([
    [1, false],
    [true, false],
    [0, true],
    [false, true],
    [undefined, true],
  ])('deletedStorage %j reads as active %s', (flag, active) => {
    expect(storageIsActive({ deletedStorage: flag })).toBe(active);
    expect(storageFormFromRecord(stored(flag)).activeStorage).toBe(active);
  });

  // The flag is inverted once on reading and again on writing, so an untouched form must keep its
  // meaning even though the type changes: 1 becomes active false and goes out as true. A missing
  // flag goes out as false.
  it.each<[StorageRecord['deletedStorage'], boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('opening and saving unchanged keeps deletedStorage %j as inactive=%s', (flag, inactive) => {
    const form = storageFormFromRecord(stored(flag));
    const body = storageModifyBody({ ...form, _id: 'st-silo' });
    expect(body.deletedStorage).toBe(inactive);
    expect(storageIsActive(body)).toBe(storageIsActive({ deletedStorage: flag }));
  });

  it('sends a ticked box as false and a cleared one as true', () => {
    // A new form starts with the box ticked, which is why the first body says false before
    // anything is set.
    const form = new StorageForm();
    expect(storageCreateBody(form).deletedStorage).toBe(false);
    form.activeStorage = false;
    expect(storageCreateBody(form).deletedStorage).toBe(true);
  });
});

describe('storage bodies', () => {
  // On creation only type 3 keeps the crop shown; types 1 and 2 send NoCropId even when the form
  // holds a crop.
  it.each([
    [1, 'cr-soja', NoCropId],
    [2, 'cr-soja', NoCropId],
    [3, 'cr-maiz', 'cr-maiz'],
  ] as const)(
    'a new storage of type %s shown with %s is sent with crop %s',
    (type, shown, sent) => {
      const form = Object.assign(new StorageForm(), { idTypeStorage: type, idCrop: shown });
      expect(storageCreateBody(form).idCrop).toBe(sent);
    },
  );

  it('changes a storage with its current content and the fields in the order of the request', () => {
    const body = storageModifyBody({ ...storageFormFromRecord(stored(0)), _id: 'st-silo' });
    // Object.keys follows insertion order, so this fails if the body is assembled in another
    // sequence, which toEqual would not notice. Unlike the create body, this one also carries _id
    // and currentCapacity.
    expect(Object.keys(body)).toEqual([
      '_id',
      'idTypeStorage',
      'storageDescription',
      'location',
      'totalCapacity',
      'currentCapacity',
      'deletedStorage',
      'idCrop',
    ]);
    expect(body).toMatchObject({ currentCapacity: 320, idCrop: 'cr-soja' });
  });

  // The record holds the point as a list of pairs and a new pick is a single pair. The body passes
  // on whichever form it is given, so code handling the location must accept both shapes.
  it('sends the point as read while it is untouched, and a newly picked point as a flat pair', () => {
    const form = { ...storageFormFromRecord(stored(0)), _id: 'st-silo' };
    expect(storageModifyBody(form).location).toEqual([[-60.575, -33.893]]);
    form.location = [-60.58, -33.9];
    expect(storageModifyBody(form).location).toEqual([-60.58, -33.9]);
  });
});

describe('the storage bodies over mode, kind, crop, "Activo" and point', () => {
  const READ_POINT = [[-62.5, -32.25]];
  const PICKED = [-62.6, -32.3];
  // The labels follow the order in which the test callback takes its arguments, so a column moved
  // here must move there too.
  type Case = [
    mode: 'create' | 'modify',
    type: 1 | 2 | 3,
    cropChosen: boolean,
    active: boolean,
    pointTouched: boolean,
    expected: { idCrop: string; deletedStorage: boolean; location: unknown },
  ];
  // The rows to watch are those of types 1 and 2: creating drops a chosen crop, whereas modifying
  // sends 'cr-maiz' if it was chosen and otherwise the record's own 'cr-soja'. Type 3 created
  // without a choice also sends NoCropId.
  it.each<Case>([
    ['create', 1, true, true, true, { idCrop: NoCropId, deletedStorage: false, location: PICKED }],
    ['create', 2, true, false, true, { idCrop: NoCropId, deletedStorage: true, location: PICKED }],
    ['create', 3, false, true, true, { idCrop: NoCropId, deletedStorage: false, location: PICKED }],
    ['create', 3, true, true, true, { idCrop: 'cr-maiz', deletedStorage: false, location: PICKED }],
    [
      'modify',
      1,
      true,
      true,
      false,
      { idCrop: 'cr-maiz', deletedStorage: false, location: READ_POINT },
    ],
    [
      'modify',
      2,
      false,
      false,
      false,
      { idCrop: 'cr-soja', deletedStorage: true, location: READ_POINT },
    ],
    ['modify', 3, true, true, true, { idCrop: 'cr-maiz', deletedStorage: false, location: PICKED }],
  ])(
    '%s, type %s, crop chosen %s, Activo %s, point touched %s',
    (mode, type, chosen, active, touched, expected) => {
      // The type is set on the record as well as on the form, so a modify row starts from a
      // storage that already had that type and does not test a change of type.
      const record = { ...stored(0), idTypeStorage: type, location: READ_POINT };
      const form = mode === 'create' ? new StorageForm() : storageFormFromRecord(record);
      form.idTypeStorage = type;
      if (chosen) form.idCrop = 'cr-maiz';
      form.activeStorage = active;
      // A new form has no point read from a record, so create rows are given the picked one
      // whatever their "touched" column says.
      if (touched || mode === 'create') form.location = PICKED;
      const body =
        mode === 'create'
          ? storageCreateBody(form)
          : storageModifyBody({ ...form, _id: 'st-silo' });
      // Narrowed to the three fields that vary, which lets one table serve both bodies despite
      // their different keys.
      expect({
        idCrop: body.idCrop,
        deletedStorage: body.deletedStorage,
        location: body.location,
      }).toEqual(expected);
    },
  );

  it('creates with the keys in the order of the request and the capacity as typed', () => {
    const form = Object.assign(new StorageForm(), {
      idTypeStorage: 3,
      storageDescription: 'Bolsa',
      location: PICKED,
      totalCapacity: '200',
    });
    const body = storageCreateBody(form);
    expect(Object.keys(body)).toEqual([
      'idTypeStorage',
      'storageDescription',
      'location',
      'totalCapacity',
      'deletedStorage',
      'idCrop',
    ]);
    // The capacity goes out as the text '200', with no conversion to a number.
    expect(body.totalCapacity).toBe('200');
  });
});

describe('storage readings', () => {
  // Both shapes of a point, nested and flat, give the same text, and an empty list or null gives
  // an empty one.
  it.each<[unknown, string]>([
    [[[-62.5, -32.25]], '-62.5,-32.25'],
    [[-62.5, -32.25], '-62.5,-32.25'],
    [[], ''],
    [null, ''],
  ])('the point %j shows as %j', (location, text) => {
    expect(storageLocationText(location)).toBe(text);
  });

  // The crop may change only when the content is really zero. An empty or null content is not
  // taken as 0, although Number('') and Number(null) would both give 0.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['', false],
    [null, false],
    [0.5, false],
    ['12', false],
  ])('a content of %j lets the crop change: %s', (content, may) => {
    expect(storageCropMayChange(content)).toBe(may);
  });

  // Numeric text is accepted, but anything outside 1 to 3 gives null, so callers have to handle a
  // storage without a known kind.
  it.each<[unknown, number | null]>([
    [1, 1],
    ['2', 2],
    [3, 3],
    ['4', null],
    [null, null],
    ['', null],
  ])('the kind %j reads as %j', (value, type) => {
    expect(storageTypeOf(value)).toBe(type);
  });

  // The "exists" text depends on both the mode and the exact reply: the same 'storageLog exists'
  // during a modify gives the general message, as does an unrecognised body or null on create.
  it.each<['create' | 'modify', unknown, string]>([
    ['create', 'storageLog exists', STORAGE_EXISTS],
    ['create', { message: 'x' }, STORAGE_NOT_CREATED],
    ['create', null, STORAGE_NOT_CREATED],
    ['modify', 'storageLog exists', STORAGE_NOT_MODIFIED],
  ])('a failed %s with the body %j says %j', (mode, body, text) => {
    expect(storageSaveFailureText(mode, body)).toBe(text);
  });
});
