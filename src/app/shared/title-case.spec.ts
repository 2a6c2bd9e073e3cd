import { describe, expect, it } from 'vitest';

import { titleCase } from './title-case';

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
