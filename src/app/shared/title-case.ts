/**
 * A place name as the cards show it: each word's first letter upper case and the rest lower case
 * ("RIO CUARTO" shows "Rio Cuarto"). Anything that is not a text shows as nothing.
 */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}
