/*
 * Checks the two date writers, which share their tokens but not their clock: one follows the
 * phone's zone, the other stays at -03:00. The second is therefore run under several phone zones.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../testing/time-zone';
import { formatFixedZoneDate, formatLocalDate } from './date-format';

describe('formatLocalDate', () => {
  // The tests run in America/Argentina/Buenos_Aires (UTC-3, no daylight saving time).
  it.each<[unknown, string, string]>([
    ['2027-01-01T02:30:00.000Z', 'dd-MM-yyyy - HH:mm', '31-12-2026 - 23:30'],
    ['2027-03-15T12:05:00.000Z', 'dd-MM-yyyy - HH:mm', '15-03-2027 - 09:05'],
    ['2027-03-15T12:05:00.000Z', 'dd-MM-yyyy', '15-03-2027'],
    ['not a date', 'dd-MM-yyyy', ''],
    [undefined, 'dd-MM-yyyy', ''],
    [{}, 'dd-MM-yyyy', ''],
  ])('%j as %s is %j', (value, pattern, text) => {
    expect(formatLocalDate(value, pattern)).toBe(text);
  });
});

describe('formatFixedZoneDate', () => {
  it.each(TEST_TIME_ZONES)('writes the moment at -03:00 whatever the phone zone (%s)', (zone) => {
    inTimeZone(zone, () => {
      expect(formatFixedZoneDate('2026-03-10T13:00:00.000Z', 'dd/MM/yyyy HH:mm')).toBe(
        '10/03/2026 10:00',
      );
      // Three hours back from 01:00 crosses midnight and the month's end.
      expect(formatFixedZoneDate('2026-03-01T01:00:00.000Z', 'dd/MM/yyyy HH:mm')).toBe(
        '28/02/2026 22:00',
      );
    });
  });

  // Null must be refused before a `Date` is made from it, because `new Date(null)` is a valid
  // moment in 1970.
  it.each([null, undefined, '', 'no date', {}])('shows nothing for %j', (value) => {
    expect(formatFixedZoneDate(value, 'dd/MM/yyyy HH:mm')).toBe('');
  });
});
