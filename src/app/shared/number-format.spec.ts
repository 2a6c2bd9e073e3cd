/*
 * Checks how figures turn into text: grouped with two decimals or one for display, and ungrouped
 * for sending.
 */
import { workProgressFigures } from '../models/farmerModels/spray-progress-record';
import { formatDecimal, formatOneDecimal, surfaceText } from './number-format';

describe('formatDecimal', () => {
  // 1.005 must give "1.01", where toFixed(2) would give "1.00" because the stored binary value
  // lies just below the half.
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

  it("shows a pause's figures for 50 ha at 40 % as 50.00, 20.00 and 29.70", () => {
    const f = workProgressFigures(50, 40);
    // map also passes an index and the array, which formatDecimal ignores because it takes one
    // parameter.
    expect([f.lotSurface, f.done, f.max].map(formatDecimal)).toEqual(['50.00', '20.00', '29.70']);
  });
});

describe('surfaceText', () => {
  // No thousands comma may appear: Number("1,234.50") is NaN, so a grouped text could not be read
  // back as a figure.
  it.each<[unknown, string]>([
    [3.5, '3.50'],
    [0.004, '0.00'],
    [12.3456, '12.35'],
    [1.005, '1.01'],
    ['12.3456', '12.35'],
    [1234.5, '1234.50'],
    ['118.4', '118.40'],
    [0, '0.00'],
    ['', ''],
    ['ha', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%j is sent as %j', (value, text) => expect(surfaceText(value)).toBe(text));
});

describe('formatOneDecimal', () => {
  // 3.25 lies exactly on the half and rounds away from zero to "3.3".
  it.each<[unknown, string]>([
    [3.25, '3.3'],
    ['1234.56', '1,234.6'],
    [0, '0.0'],
    [null, ''],
    ['abc', ''],
  ])('%j shows %j', (value, shown) => {
    expect(formatOneDecimal(value)).toBe(shown);
  });
});
