/** A run of letters (with their accents) and digits. */
const RUN = /[\p{L}\p{M}\p{N}]+/gu;

/**
 * The drivers' place names: in each run of letters and digits the first character upper case and
 * the others lower case; every other character stays, so a letter after an apostrophe starts a run
 * of its own ("o'higgins" shows "O'Higgins", "VILLA MARÍA" shows "Villa María").
 */
export function titleCaseRuns(text: string): string {
  return text.replace(RUN, (run) => {
    const [first = '', ...rest] = run;
    return first.toLocaleUpperCase('es') + rest.join('').toLocaleLowerCase('es');
  });
}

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
