/** A place as it comes back inside another record: its id and, in most replies, its name. */
export interface PlaceReference {
  _id: string;
  name?: string;
}

/** The code by which places refer to one another; the server gives it as a text or as a number. */
export type PlaceCode = string | number;

/** Two place codes match when their texts do: 12 matches "12". A missing or empty code matches nothing. */
export function sameCode(
  a: PlaceCode | null | undefined,
  b: PlaceCode | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const text = String(a).trim();
  return text !== '' && text === String(b).trim();
}

/**
 * The id of a reference that comes as an id or as the whole record (`_id`); an empty text when
 * it names nothing. Places, fields and lots are sent by their ids.
 */
export function referenceId(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value))
    return referenceId((value as { _id?: unknown })._id);
  return typeof value === 'string' ? value : '';
}
