import { formatDecimal } from './number-format';

describe('formatDecimal', () => {
  it.each<[unknown, string]>([
    [1.005, '1.01'],
    [0.855, '0.86'],
    [1234.5, '1,234.50'],
    [12000.5, '12,000.50'],
    [987.654, '987.65'],
    [12, '12.00'],
    [0, '0.00'],
    [-3.456, '-3.46'],
    ['1234.5', '1,234.50'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (value, text) => expect(formatDecimal(value)).toBe(text));
});
