/*
 * Runs picker values through pickedDay, wireDayAtNoon and campaignDateText in each test time zone,
 * and compares both the text sent and the day shown again. A value that names no day must give
 * null and an empty text.
 */
import { inTimeZone, TEST_TIME_ZONES, TestTimeZone } from '../../testing/time-zone';
import { campaignDateText } from './farmerModels/campaign-record';
import { pickedDay, wireDayAtNoon } from './wire-time';

const [BUENOS_AIRES, UTC] = TEST_TIME_ZONES;

describe('a picked day on the wire', () => {
  // Each case: what the picker holds, then what is sent and the day shown again, in each zone.
  it.each<[string, unknown, Record<TestTimeZone, [string | null, string]>]>([
    [
      'a day',
      '2025-09-01',
      {
        [BUENOS_AIRES]: ['2025-09-01T15:00:00.000Z', '01-09-2025'],
        [UTC]: ['2025-09-01T12:00:00.000Z', '01-09-2025'],
      },
    ],
    [
      'a day with the time the picker adds',
      '2026-01-01T00:00:00',
      {
        [BUENOS_AIRES]: ['2026-01-01T15:00:00.000Z', '01-01-2026'],
        [UTC]: ['2026-01-01T12:00:00.000Z', '01-01-2026'],
      },
    ],
    [
      'the last day of February in a leap year',
      '2028-02-29',
      {
        [BUENOS_AIRES]: ['2028-02-29T15:00:00.000Z', '29-02-2028'],
        [UTC]: ['2028-02-29T12:00:00.000Z', '29-02-2028'],
      },
    ],
    ['a day that does not exist', '2027-02-29', { [BUENOS_AIRES]: [null, ''], [UTC]: [null, ''] }],
    ['a day written day first', '01-09-2025', { [BUENOS_AIRES]: [null, ''], [UTC]: [null, ''] }],
    ['no value', undefined, { [BUENOS_AIRES]: [null, ''], [UTC]: [null, ''] }],
    ['several values', ['2025-09-01'], { [BUENOS_AIRES]: [null, ''], [UTC]: [null, ''] }],
  ])('%s (%j)', (_case, value, expected) => {
    for (const zone of TEST_TIME_ZONES) {
      // All three steps run inside the zone, because noon is taken on the local clock: for
      // 2025-09-01 it is 15:00Z in Buenos Aires and 12:00Z in UTC, yet both must show 01-09-2025.
      const seen = inTimeZone(zone, () => {
        const day = pickedDay(value);
        const sent = day === null ? null : wireDayAtNoon(day);
        return [sent, campaignDateText(sent)];
      });
      // The zone is passed as the message, so a failure tells which pass of the loop broke.
      expect(seen, zone).toEqual(expected[zone]);
    }
  });
});
