import { titleCaseRuns } from './title-case';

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
    expect(titleCaseRuns(stored)).toBe(shown);
  });
});
