/*
 * Pins two ways of capitalising words, accented letters included; `titleCase` also accepts values
 * that are not text and gives '' for them.
 */
import { titleCase, titleCaseRuns } from './title-case';

describe('titleCaseRuns', () => {
  it.each([
    ['VILLA MARÍA', 'Villa María'],
    ['villa maría', 'Villa María'],
    ["o'higgins", "O'Higgins"],
    ['1ra sección', '1ra Sección'],
    ['SAN JOSÉ DE LA ESQUINA', 'San José De La Esquina'],
    ['----', '----'],
    ['', ''],
  ])('%j reads %j', (stored, shown) => {
    // A letter after an apostrophe is capitalised, one after a digit is not.
    expect(titleCaseRuns(stored)).toBe(shown);
  });
});

describe('titleCase', () => {
  it.each([
    ['RIO CUARTO', 'Rio Cuarto'],
    ['san luis', 'San Luis'],
    ['', ''],
    ['buenos  AIRES', 'Buenos  Aires'],
    ['córdoba', 'Córdoba'],
    [undefined, ''],
    [42, ''],
  ])('%j shows as %j', (value, shown) => expect(titleCase(value)).toBe(shown));
});
