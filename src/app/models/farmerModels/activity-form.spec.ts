/*
 * Checks `plannedOrDone` against a fixed `now`, so no result depends on the clock. Days carrying a
 * `Z` must give the same answer in each test zone, while a day without one shifts with the zone it
 * is read in.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../../testing/time-zone';
import { plannedOrDone } from './activity-form';

/**
 * Taken by position, so the order of `TEST_TIME_ZONES` matters here.
 */
const [BUENOS_AIRES, UTC] = TEST_TIME_ZONES;

const PLANNED = { planification: true, state: '0' };
const DONE = { planification: false, state: '2' };

describe('planned or done', () => {
  // 10 March 2026, 12:00 in Argentina (15:00 UTC).
  const now = new Date('2026-03-10T15:00:00.000Z');

  // Only a time strictly later than `now` is planned: the same millisecond is done, one more is
  // planned.
  it.each<[string, string | Date, typeof PLANNED | typeof DONE]>([
    ['a moment ago', '2026-03-10T14:59:59.999Z', DONE],
    ['exactly now', '2026-03-10T15:00:00.000Z', DONE],
    ['a moment from now', '2026-03-10T15:00:00.001Z', PLANNED],
    ['yesterday', '2026-03-09T15:00:00.000Z', DONE],
    ['tomorrow', '2026-03-11T15:00:00.000Z', PLANNED],
    ['a picked Date', new Date('2026-04-01T12:00:00.000Z'), PLANNED],
  ])('%s is %j in every zone', (_case, day, expected) => {
    // The zone is passed as the message so that a failure names it.
    for (const zone of TEST_TIME_ZONES) {
      expect(
        inTimeZone(zone, () => plannedOrDone(day, now)),
        zone,
      ).toEqual(expected);
    }
  });

  it("reads a picker's day without zone in the phone's zone", () => {
    // 13:00 on the 10th is after 12:00 in Argentina, but before 15:00 in UTC.
    expect(inTimeZone(BUENOS_AIRES, () => plannedOrDone('2026-03-10T13:00:00', now))).toEqual(
      PLANNED,
    );
    expect(inTimeZone(UTC, () => plannedOrDone('2026-03-10T13:00:00', now))).toEqual(DONE);
  });

  it('a spray on a periurban lot is planned even for a past day', () => {
    expect(plannedOrDone('2026-03-01T12:00:00.000Z', now, true)).toEqual(PLANNED);
    expect(plannedOrDone('2026-03-01T12:00:00.000Z', now, false)).toEqual(DONE);
  });

  // Null, and not the done answer, both for a missing day and for text that reads as no date.
  it.each([[''], ['no date'], [null], [undefined]])('decides nothing for the day %j', (day) => {
    expect(plannedOrDone(day, now)).toBeNull();
  });
});
