/**
 * A moment as the server takes it: the JSON date form (ISO 8601 in UTC with milliseconds and "Z").
 * Instants sent are always the real moment; a display zone never shifts what is sent.
 * An invalid date gives null, as a date inside a JSON body would.
 */
export function wireInstant(moment: Date = new Date()): string | null {
  return Number.isNaN(moment.getTime()) ? null : moment.toISOString();
}

const PICKED_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day a date picker holds, as "yyyy-MM-dd" (the picker's value may carry a time after it).
 * Null for no value or one that names no real day.
 */
export function pickedDay(value: unknown): string | null {
  const picked = typeof value === 'string' ? PICKED_DAY.exec(value) : null;
  if (!picked) return null;
  const [year, month, day] = picked.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return null;
  return picked[0];
}

/**
 * A picked day as the server takes it: noon of that day on the phone's clock, in the JSON date
 * form. Noon keeps the day the same wherever it is shown within twelve hours of the phone's zone,
 * where midnight would show as the day before west of it. Null when it names no day.
 */
export function wireDayAtNoon(day: string): string | null {
  const picked = pickedDay(day);
  if (picked === null) return null;
  const [year, month, date] = picked.split('-').map(Number);
  return wireInstant(new Date(year, month - 1, date, 12));
}
