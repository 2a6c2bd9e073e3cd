/*
 * Drives the due date field as a form would, through the value accessor callbacks, without
 * rendering it. The tests follow a date both ways: a stored instant into box and calendar, and a
 * picked day out to the form.
 */
import { TestBed } from '@angular/core/testing';

import { DUE_DATE_LATEST, localDay } from '../../../shared/due-date';
import { DueDateField } from './due-date-field.component';

function field() {
  const f = TestBed.runInInjectionContext(() => new DueDateField());
  const changed = vi.fn();
  const touched = vi.fn();
  f.registerOnChange(changed);
  f.registerOnTouched(touched);
  return { f, changed, touched };
}

describe('DueDateField', () => {
  it('offers today to the latest due day; a stored date shows in the box and opens the calendar on its day', () => {
    const { f } = field();
    expect([f.min, f.max]).toEqual([localDay(), DUE_DATE_LATEST]);
    f.writeValue('2024-05-10T03:00:00.000Z');
    expect([f.box, f.calendarValue]).toEqual(['10-05-2024', '2024-05-10']);
    // A form reset writes null, which the field holds as an empty text.
    f.writeValue(null);
    expect([f.box, f.calendarValue]).toEqual(['', undefined]);
  });

  it('a picked day is held as its start here and closes the calendar', () => {
    const { f, changed, touched } = field();
    f.openCalendar();
    f.dueDateChanged('2027-03-15T10:20:00');
    // The time of the pick, 10:20, is dropped. Local midnight equals 03:00 UTC only in a zone
    // three hours behind UTC, so this expectation depends on the zone the tests run in.
    expect(changed).toHaveBeenCalledWith('2027-03-15T03:00:00.000Z');
    expect(touched).toHaveBeenCalled();
    expect([f.calendarOpen, f.box]).toEqual([false, '15-03-2027']);
  });

  it('a pick that names no day changes nothing and leaves the calendar open', () => {
    const { f, changed } = field();
    f.openCalendar();
    f.dueDateChanged(undefined);
    expect(changed).not.toHaveBeenCalled();
    expect(f.calendarOpen).toBe(true);
  });

  it('a disabled field does not open', () => {
    const { f } = field();
    f.setDisabledState(true);
    f.openCalendar();
    expect(f.calendarOpen).toBe(false);
  });
});
