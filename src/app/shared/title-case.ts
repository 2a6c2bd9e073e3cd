/** A run of letters (with their accents) and digits. */
const WORD = /[\p{L}\p{M}\p{N}]+/gu;

/**
 * Each run of letters and digits with its first character in upper case and the others in lower
 * case; every other character stays: "VILLA MARÍA" and "villa maría" both read "Villa María".
 */
export function titleCase(text: string): string {
  return text.replace(WORD, (word) => {
    const [first = '', ...rest] = word;
    return first.toLocaleUpperCase('es') + rest.join('').toLocaleLowerCase('es');
  });
}
