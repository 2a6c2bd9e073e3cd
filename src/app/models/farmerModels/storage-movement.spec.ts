/*
 * Pins the checks a new storage movement goes through before it is sent, and the campaign dates
 * turned into picker limits. Form values first become an entry through `movementEntryOf`, or null
 * when one is missing; `movementRefusal` then judges the entry against the storage's figures, and
 * `movementBody` builds the request. The cases also cover when a storage's crop may change.
 */
import { campaignPickerLimits } from './campaign-record';
import {
  MOVEMENT_CAPACITY_UNREADABLE,
  MOVEMENT_LEAVES_NEGATIVE,
  MOVEMENT_OVER_CAPACITY,
  QUANTITY_NOT_POSITIVE,
  cropMayChange,
  movementBody,
  movementEntryOf,
  movementRefusal,
} from './storage-movement';

describe('a new movement', () => {
  // Columns after the title: type (1 in, 2 out), quantity, total capacity, current content,
  // expected refusal. Quantities are unsigned here, so the type decides whether they are added or
  // subtracted: 60 + 40 = 100 is exactly full and passes, 60 + 40.5 = 100.5 does not. For 0.2 into
  // 0.1 the raw sum is 0.30000000000000004, which would exceed 0.3 without rounding.
  it.each<[string, 1 | 2, unknown, number | string, number, string | null]>([
    ['0 t', 1, 0, 100, 60, QUANTITY_NOT_POSITIVE],
    ['0 t as text', 2, '0', 100, 60, QUANTITY_NOT_POSITIVE],
    ['a negative amount', 1, -3, 100, 60, QUANTITY_NOT_POSITIVE],
    ['an amount that is no number', 1, 'mucho', 100, 60, QUANTITY_NOT_POSITIVE],
    ['in to exactly full', 1, 40, 100, 60, null],
    ['in past full', 1, 40.5, 100, 60, MOVEMENT_OVER_CAPACITY],
    ['in of decimals to exactly full', 1, 0.2, 0.3, 0.1, null],
    ['in against a capacity read from text', 1, 40.5, '100', 60, MOVEMENT_OVER_CAPACITY],
    ['in against a capacity that is no number', 1, 1, 'mucho', 0, MOVEMENT_CAPACITY_UNREADABLE],
    ['out to exactly empty', 2, 25, 100, 25, null],
    ['out past empty', 2, 25.5, 100, 25, MOVEMENT_LEAVES_NEGATIVE],
    ['out of an empty storage', 2, 0.1, 100, 0, MOVEMENT_LEAVES_NEGATIVE],
    ['out of decimals to exactly empty', 2, 0.3, 100, 0.1 + 0.2, null],
  ])('%s', (_case, type, quantity, totalCapacity, currentCapacity, refusal) => {
    expect(movementRefusal({ type, quantity }, { totalCapacity, currentCapacity })).toBe(refusal);
  });

  // Each row spoils one value and leaves the other three good, so the null can be traced to that
  // value. A null type turns into 0 through `Number`, which is neither 1 nor 2, just as 3 is
  // neither.
  it.each([
    [{ dateMovement: '', type: 1, idCrop: 'cr-soja', quantity: 5 }],
    [{ dateMovement: '2026-01-20T03:00:00.000Z', type: null, idCrop: 'cr-soja', quantity: 5 }],
    [{ dateMovement: '2026-01-20T03:00:00.000Z', type: 1, idCrop: '', quantity: 5 }],
    [{ dateMovement: '2026-01-20T03:00:00.000Z', type: 1, idCrop: 'cr-soja', quantity: null }],
    [{ dateMovement: '2026-01-20T03:00:00.000Z', type: 3, idCrop: 'cr-soja', quantity: 5 }],
  ])('a form missing a value (%j) is not an entry', (values) => {
    expect(movementEntryOf(values)).toBeNull();
  });

  it('a quantity of 0 is an entry, which the checks then refuse', () => {
    // Emptiness means null, undefined or an empty text, so 0 gets through and the user is told
    // about the quantity rather than about a missing field.
    const entry = movementEntryOf({ dateMovement: 'd', type: 2, idCrop: 'c', quantity: 0 });
    // Should the entry be null, `entry &&` yields null and the comparison fails, so the case can't
    // pass by skipping the check.
    expect(entry && movementRefusal(entry, { totalCapacity: 1, currentCapacity: 1 })).toBe(
      QUANTITY_NOT_POSITIVE,
    );
  });

  it('an out of 12.5 is sent as type 2 with 12.5, in the order of the request', () => {
    const entry = movementEntryOf({
      dateMovement: '2026-01-20T03:00:00.000Z',
      type: 2,
      idCrop: 'cr-soja',
      quantity: '12.5',
    });
    // The quantity went in as the text "12.5" and stays so in the entry; `movementBody` is what
    // turns it into a number.
    const body = movementBody(entry!, 'st-silo');
    expect(Object.keys(body)).toEqual([
      'idTypeMovement',
      'quantity',
      'idCrop',
      'idStorage',
      'dateMovement',
    ]);
    expect(body).toEqual({
      idTypeMovement: 2,
      quantity: 12.5,
      idCrop: 'cr-soja',
      idStorage: 'st-silo',
      dateMovement: '2026-01-20T03:00:00.000Z',
    });
  });

  // An empty text reads as no figure rather than as 0, so a content that isn't known keeps the
  // crop locked.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [0.01, false],
    ['', false],
  ])('a content of %j lets the crop change: %s', (content, may) => {
    expect(cropMayChange(content)).toBe(may);
  });
});

describe('the campaign dates as the picker limits', () => {
  // Day-month-year texts are expected back as year-month-day with day and month padded to two
  // digits. Each end is judged by itself: 31 February gives no `min`, yet the `max` beside it
  // stands.
  it.each<[string, string, { min: string | undefined; max: string | undefined }]>([
    ['01-07-2025', '30-06-2026', { min: '2025-07-01', max: '2026-06-30' }],
    ['1-7-2025', '5-3-2026', { min: '2025-07-01', max: '2026-03-05' }],
    ['31-02-2025', '30-06-2026', { min: undefined, max: '2026-06-30' }],
    ['2025/07/01', '', { min: undefined, max: undefined }],
  ])('%j to %j', (dateInit, dateFinish, limits) => {
    expect(campaignPickerLimits({ dateInit, dateFinish })).toEqual(limits);
  });
});
