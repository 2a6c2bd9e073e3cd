/*
 * Checks that a refusal body is turned into text by both its `code` and the action, so the one
 * over-capacity code reads differently for a deletion and for a movement.
 */
import {
  DELETE_EXCEEDS_CAPACITY,
  DELETE_LEAVES_NEGATIVE,
  DELETE_OTHER_CROP,
} from '../models/farmerModels/storage-ledger';
import { MOVEMENT_OVER_CAPACITY } from '../models/farmerModels/storage-movement';
import { STORAGE_REFUSAL_CODES, storageRefusalText } from './storage-refusals';

describe("the server's storage refusals", () => {
  it.each<[unknown, 'delete' | 'movement', string | null]>([
    [{ code: STORAGE_REFUSAL_CODES.negative }, 'delete', DELETE_LEAVES_NEGATIVE],
    [{ code: STORAGE_REFUSAL_CODES.overCapacity }, 'delete', DELETE_EXCEEDS_CAPACITY],
    [{ code: STORAGE_REFUSAL_CODES.otherCrop }, 'delete', DELETE_OTHER_CROP],
    [{ code: STORAGE_REFUSAL_CODES.overCapacity }, 'movement', MOVEMENT_OVER_CAPACITY],
    [{ code: 'other' }, 'delete', null],
    ['storage-negative', 'delete', null],
  ])('the refusal %j of a %s reads as %j', (body, action, text) => {
    // The bare string 'storage-negative' gives null although it equals a known code: the code is
    // read only from an object's `code` property.
    expect(storageRefusalText(body, action)).toBe(text);
  });
});
