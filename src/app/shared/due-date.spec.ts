/*
 * Checks the trip of a due date from the picked day to the instant that is sent, and back to the
 * texts of the box, the list and the calendar. These cases run once per test time zone, because
 * both directions work in the phone's local time.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../testing/time-zone';
import { calendarDay, dueDateBox, dueDateListed, localDay, pickedDayInstant } from './due-date';

describe('due dates', () => {
  describe.each(TEST_TIME_ZONES)('in %s', (zone) => {
    it('a picked day is sent as the start of that day here, and shown as that day in the box and the list', () => {
      const shown = inTimeZone(zone, () => {
        const sent = pickedDayInstant('2027-03-15');
        return [dueDateBox(sent), dueDateListed(sent), calendarDay(sent)];
      });
      expect(shown).toEqual(['15-03-2027', '15/03/2027', '2027-03-15']);
    });

    it('a picked day with a time after it is the same day', () => {
      expect(inTimeZone(zone, () => dueDateBox(pickedDayInstant('2030-11-01T23:59:00')))).toBe(
        '01-11-2030',
      );
    });

    it("today is the phone's date, not the date in Greenwich", () => {
      // 23:30 on 31 December in Buenos Aires is already 1 January in UTC.
      const lateEvening = new Date('2027-01-01T02:30:00.000Z');
      expect(inTimeZone(zone, () => localDay(lateEvening))).toBe(
        zone === 'UTC' ? '2027-01-01' : '2026-12-31',
      );
    });
  });

  // No zone is set for this case, so it holds only where the test process itself runs three hours
  // behind UTC: local midnight is then 03:00Z.
  it('the instant sent is the start of the day in Buenos Aires', () => {
    expect(pickedDayInstant('2027-03-15')).toBe('2027-03-15T03:00:00.000Z');
  });

  // Built as a Date, 2027-02-30 would roll over to 2 March, so it has to be refused before that
  // step.
  it.each([[''], ['15-03-2027'], ['2027-02-30'], [null], [undefined]])(
    '%j is no picked day',
    (picked) => {
      expect(pickedDayInstant(picked)).toBeNull();
    },
  );

  it('nothing stored shows nothing and opens the calendar on no day', () => {
    expect([dueDateBox(''), dueDateListed(undefined), calendarDay('')]).toEqual([
      '',
      '',
      undefined,
    ]);
  });
});
