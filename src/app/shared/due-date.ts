import { formatLocalDate } from './date-format';
import { pickedDay, wireInstant } from '../models/wire-time';

/** The latest day that the due-date pickers offer. */
export const DUE_DATE_LATEST = '2030-11-01';

/** The phone's date of a moment (today by default), as "yyyy-MM-dd": the pickers' earliest day. */
export function localDay(moment: Date = new Date()): string {
  return formatLocalDate(moment, 'yyyy-MM-dd');
}

/**
 * A day picked in a calendar ("yyyy-MM-dd", with or without a time after it) as the moment it
 * begins in the phone's time zone, in the JSON date form that is sent. Sent as the bare day, the
 * server would read it as midnight in UTC, which is the evening before west of Greenwich.
 */
export function pickedDayInstant(picked: unknown): string | null {
  const day = pickedDay(picked);
  if (day === null) return null;
  const [year, month, date] = day.split('-').map(Number);
  return wireInstant(new Date(year, month - 1, date));
}

/** A stored due date as the calendar opens on it ("yyyy-MM-dd"), or undefined for none. */
export function calendarDay(stored: unknown): string | undefined {
  return formatLocalDate(stored, 'yyyy-MM-dd') || undefined;
}

/** A stored due date as the form's box shows it. */
export function dueDateBox(stored: unknown): string {
  return formatLocalDate(stored, 'dd-MM-yyyy');
}

/** A stored due date as the lists show it. */
export function dueDateListed(stored: unknown): string {
  return formatLocalDate(stored, 'dd/MM/yyyy');
}
