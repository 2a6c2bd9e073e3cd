/*
 * Pins the rules for taking back a stored storage movement and for passing a storage's state on to
 * the movement form. The builders `storage` and `movement` make small records, which the table
 * feeds to `deletionRefusal` along with a content figure. The remaining cases check the deletion
 * body, the unsigned amount of a row, and a snapshot's trip through `storageSnapshot` and
 * `readSnapshot`. The cases share constant crop records and no changing state, so their order
 * doesn't matter.
 */
import { NoCropId } from './crop-record';
import {
  DELETE_EXCEEDS_CAPACITY,
  DELETE_LEAVES_NEGATIVE,
  DELETE_OTHER_CROP,
  DELETE_UNREADABLE,
  deletionBody,
  deletionRefusal,
  movementAmount,
  readSnapshot,
  storageSnapshot,
} from './storage-ledger';
import { StorageMovementRecord, StorageRecord } from './storage-record';

const SOJA = { _id: 'cr-soja', commonName: 'Soja' };
const MAIZ = { _id: 'cr-maiz', commonName: 'Maíz' };
const NONE = { _id: NoCropId, commonName: 'Sin cultivo' };

/**
 * Holds just the two fields that `deletionRefusal` reads from a storage; rows that give no
 * capacity are judged against 100 tonnes.
 */
function storage(
  idCrop: StorageRecord['idCrop'],
  totalCapacity: StorageRecord['totalCapacity'] = 100,
) {
  return { idCrop, totalCapacity };
}

/**
 * The sign isn't derived from the type: an "Egreso" row has to pass a negative quantity itself, as
 * stored movements carry it.
 */
function movement(
  type: StorageMovementRecord['type'],
  quantity: number,
  idCrop = SOJA,
): StorageMovementRecord {
  return { _id: 'sm-1', dateMovement: '2026-01-20T03:00:00.000Z', idCrop, type, quantity };
}

describe('deleting a movement', () => {
  // Columns after the title: storage, content before the deletion, movement, expected refusal.
  // Deleting subtracts the signed quantity, so content 90 with an out of -10 gives 100, which
  // still fits, while -10.5 gives 100.5 and is refused. In the decimal row 0.1 + 0.2 comes to
  // 0.30000000000000004 and passes a capacity of 0.3 only because it is rounded first. The
  // other-crop row would also end at -10, so its answer proves that the crop is compared first.
  it.each<
    [
      string,
      Pick<StorageRecord, 'idCrop' | 'totalCapacity'>,
      number,
      StorageMovementRecord,
      string | null,
    ]
  >([
    ['an in to exactly empty', storage(SOJA), 10, movement('Ingreso', 10), null],
    ['an in past empty', storage(SOJA), 10, movement('Ingreso', 10.5), DELETE_LEAVES_NEGATIVE],
    ['an out to exactly full', storage(SOJA), 90, movement('Egreso', -10), null],
    ['an out past full', storage(SOJA), 90, movement('Egreso', -10.5), DELETE_EXCEEDS_CAPACITY],
    [
      'an out past a capacity read from text',
      storage(SOJA, '95'),
      90,
      movement('Egreso', -5.5),
      DELETE_EXCEEDS_CAPACITY,
    ],
    ['an in of decimals to exactly empty', storage(SOJA), 0.3, movement('Ingreso', 0.3), null],
    ['an out of decimals to exactly full', storage(SOJA, 0.3), 0.1, movement('Egreso', -0.2), null],
    [
      'another crop, before any capacity test',
      storage(SOJA),
      0,
      movement('Ingreso', 10, MAIZ),
      DELETE_OTHER_CROP,
    ],
    [
      'another crop in a storage of no crop',
      storage(NONE),
      10,
      movement('Ingreso', 10, MAIZ),
      null,
    ],
    [
      'a storage of no crop still keeps the content',
      storage(NONE),
      5,
      movement('Ingreso', 10, MAIZ),
      DELETE_LEAVES_NEGATIVE,
    ],
    ['a crop read as its bare id', storage('cr-soja'), 10, movement('Ingreso', 10), null],
    [
      'a quantity that is no number',
      storage(SOJA),
      10,
      movement('Ingreso', Number.NaN),
      DELETE_UNREADABLE,
    ],
    [
      'an out from a storage without a readable capacity',
      storage(SOJA, 'mucho'),
      10,
      movement('Egreso', -1),
      DELETE_UNREADABLE,
    ],
  ])('%s', (_case, stored, content, moved, refusal) => {
    expect(deletionRefusal(stored, content, moved)).toBe(refusal);
  });

  it('sends the movement as read: its signed quantity, its type and its whole crop, with the content read', () => {
    const body = deletionBody(movement('Egreso', -7), 42);
    // `toEqual` ignores key order, so the order of the body's keys needs this check of its own.
    expect(Object.keys(body)).toEqual(['_id', 'currentCapacity', 'quantity', 'type', 'crop']);
    expect(body).toEqual({
      _id: 'sm-1',
      currentCapacity: 42,
      quantity: -7,
      type: 'Egreso',
      crop: SOJA,
    });
  });

  it.each<[StorageMovementRecord['type'] | 'Otro', number, string]>([
    ['Egreso', -7, '7'],
    ['Egreso', -12.5, '12.5'],
    ['Ingreso', 10, '10'],
    ['Otro', 3, ''],
  ])('a row of "%s" %s shows the amount %j', (type, quantity, shown) => {
    // The cast lets "Otro" past the compiler; its quantity 3 is readable, so the empty text comes
    // from the unknown type.
    expect(movementAmount({ type: type as 'Ingreso', quantity })).toBe(shown);
  });

  it('hands the movement form the content just read, not the one the list had', () => {
    const listed: StorageRecord = {
      _id: 'st-1',
      idTypeStorage: 2,
      storageDescription: 'Silo',
      location: [[-60, -33]],
      totalCapacity: 100,
      currentCapacity: 90,
      idCrop: SOJA,
      createdAt: '',
    };
    // The listed record says 90 and the argument 80, so a snapshot that copied the record's own
    // content would fail below.
    const snapshot = storageSnapshot(listed, 80);
    expect(snapshot).toEqual({
      idStorage: 'st-1',
      totalCapacity: 100,
      currentCapacity: 80,
      currentCrop: SOJA,
    });
    expect(readSnapshot(snapshot)).toEqual(snapshot);
    // The storage id is still good here, so the unreadable content alone makes the snapshot
    // unusable.
    expect(readSnapshot({ ...snapshot, currentCapacity: 'x' })).toBeNull();
    expect(readSnapshot(undefined)).toBeNull();
  });
});
