/** The chat's relative times are always in Spanish, whatever language the screens use. */
export const RELATIVE_TIME_LOCALE = 'es';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** From the largest step down; under a minute there is no finer step. */
const STEPS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', YEAR],
  ['month', MONTH],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
];

const formatter = new Intl.RelativeTimeFormat(RELATIVE_TIME_LOCALE, { numeric: 'auto' });

/**
 * How long ago (or ahead, for a clock that runs ahead of the phone's) a date-time was, in words:
 * "hace 5 minutos", "ayer", "hace 3 meses". A value that is no date gives the empty text.
 */
export function relativeTime(value: unknown, now: number = Date.now()): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const at = new Date(value).getTime();
  if (Number.isNaN(at)) return '';
  const distance = at - now;
  for (const [unit, size] of STEPS) {
    const count = Math.trunc(distance / size);
    if (count !== 0) return formatter.format(count, unit);
  }
  return formatter.format(0, 'minute');
}
