/** One line of an open record card: the label's translation key and the value shown in bold. */
export interface CardRow {
  label: string;
  value: string;
}

/** What a card shows for a value that is absent, empty or zero. */
export const NO_VALUE = '----';

/** What a card shows for a date that is absent or empty. */
export const NO_DATE = '--/--/----';

/** A value as a card shows it: text as it stands, a number in figures; nothing, "" or 0 is `NO_VALUE`. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? NO_VALUE : String(value);
  if (typeof value === 'string') return value === '' ? NO_VALUE : value;
  return NO_VALUE;
}

/** The first character of each part, as the card's avatar shows them. */
export function initials(parts: unknown[], separator = ''): string {
  return parts
    .map((part) => (typeof part === 'string' ? ([...part][0] ?? '') : ''))
    .join(separator);
}

/** The parts that are there, joined (a card's name line). */
export function joinedName(parts: unknown[], separator: string): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator);
}
