import { NoCropId } from './crop-record';
import {
  storageCreateBody,
  storageFormFromRecord,
  storageIsActive,
  storageModifyBody,
  StorageForm,
} from './storage-form';
import { StorageRecord } from './storage-record';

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
    const form = new StorageForm();
    expect(storageCreateBody(form).deletedStorage).toBe(false);
    form.activeStorage = false;
    expect(storageCreateBody(form).deletedStorage).toBe(true);
  });
});

describe('storage bodies', () => {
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

  it('sends the point as read while it is untouched, and a newly picked point as a flat pair', () => {
    const form = { ...storageFormFromRecord(stored(0)), _id: 'st-silo' };
    expect(storageModifyBody(form).location).toEqual([[-60.575, -33.893]]);
    form.location = [-60.58, -33.9];
    expect(storageModifyBody(form).location).toEqual([-60.58, -33.9]);
  });
});
