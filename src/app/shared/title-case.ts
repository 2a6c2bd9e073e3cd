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
