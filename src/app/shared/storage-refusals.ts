import {
  DELETE_EXCEEDS_CAPACITY,
  DELETE_LEAVES_NEGATIVE,
  DELETE_OTHER_CROP,
} from '../models/farmerModels/storage-ledger';
import {
  MOVEMENT_LEAVES_NEGATIVE,
  MOVEMENT_OVER_CAPACITY,
} from '../models/farmerModels/storage-movement';
import { isJsonObject } from './replies';

/** The codes with which the server refuses a change that would leave a storage's content wrong. */
export const STORAGE_REFUSAL_CODES = {
  negative: 'storage-negative',
  overCapacity: 'storage-over-capacity',
  otherCrop: 'storage-other-crop',
} as const;

const DELETE_TEXTS: Record<string, string> = {
  [STORAGE_REFUSAL_CODES.negative]: DELETE_LEAVES_NEGATIVE,
  [STORAGE_REFUSAL_CODES.overCapacity]: DELETE_EXCEEDS_CAPACITY,
  [STORAGE_REFUSAL_CODES.otherCrop]: DELETE_OTHER_CROP,
};

const MOVEMENT_TEXTS: Record<string, string> = {
  [STORAGE_REFUSAL_CODES.negative]: MOVEMENT_LEAVES_NEGATIVE,
  [STORAGE_REFUSAL_CODES.overCapacity]: MOVEMENT_OVER_CAPACITY,
};

/**
 * The phone's own text for a refusal body whose `code` the server gives when a movement, or its
 * deletion, would leave the content below 0 or above the capacity (the content moved on since it was
 * read); null for any other failure, which keeps the caller's text.
 */
export function storageRefusalText(
  body: unknown,
  action: 'delete' | 'movement' = 'delete',
): string | null {
  const code = isJsonObject(body) ? body['code'] : undefined;
  if (typeof code !== 'string') return null;
  return (action === 'delete' ? DELETE_TEXTS : MOVEMENT_TEXTS)[code] ?? null;
}
