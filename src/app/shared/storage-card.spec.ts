/*
 * Checks the lines and the icon of a storage card, built from one stored record with single fields
 * overridden. The active flag is also read through the form, so that card and form cannot drift
 * apart.
 */
import { storageFormFromRecord } from '../models/farmerModels/storage-form';
import { StorageRecord } from '../models/farmerModels/storage-record';
import { storageCardRows, storageIcon } from './storage-card';

const YES_NO = { yes: 'Si', no: 'No' };

function record(over: Partial<StorageRecord>): StorageRecord {
  return {
    _id: 'st-1',
    idTypeStorage: 3,
    storageDescription: 'Bolsa',
    location: [[-62.5, -32.25]],
    totalCapacity: '200',
    currentCapacity: 12.5,
    idCrop: { _id: 'cr-maiz', commonName: 'Maíz' },
    createdAt: '2025-07-10T02:30:00.000Z',
    ...over,
  };
}

describe('storage card', () => {
  it.each<[StorageRecord['deletedStorage'], string, boolean]>([
    [1, 'No', false],
    [true, 'No', false],
    [0, 'Si', true],
    [false, 'Si', true],
    [undefined, 'Si', true],
  ])(
    'deletedStorage %j reads "Activo: %s" on the card and a box ticked %s in the form',
    (flag, text, box) => {
      const stored = record({ deletedStorage: flag });
      // The active line must stay first: this test reads it by index and the next one skips it the
      // same way.
      expect(storageCardRows(stored, YES_NO)[0]).toEqual({ label: 'PRODUCTS.active', value: text });
      expect(storageFormFromRecord(stored).activeStorage).toBe(box);
    },
  );

  // The expected 09-07-2025 needs a local zone where 02:30 UTC still falls on the 9th; run in UTC,
  // the day would be the 10th.
  it('shows the figures as received, the crop by name, the day in the phone zone and the point as text', () => {
    // 02:30 UTC is 23:30 of the day before at -03:00.
    expect(
      storageCardRows(record({}), YES_NO)
        .slice(1)
        .map((r) => r.value),
    ).toEqual(['200', '12.5', 'Maíz', '09-07-2025', '-62.5,-32.25']);
  });

  it.each<[unknown, string]>([
    [1, 'icon-celdas'],
    ['2', 'icon-silo'],
    [3, 'icon-siloBolsa'],
    [7, 'icon-storage'],
  ])('the kind %j has the icon %s', (type, iconClass) => {
    // The cast lets the text '2' and the unlisted kind 7 through the type check; 7 matches no
    // known kind and gets the general icon.
    expect(storageIcon({ idTypeStorage: type as 1 }).iconClass).toBe(iconClass);
  });
});
