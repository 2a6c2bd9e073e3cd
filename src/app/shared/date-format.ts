const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A date-time from the server in the phone's own time zone, with the tokens dd, MM, yyyy, HH and
 * mm. A value that is no date shows as nothing instead of failing the screen.
 */
export function formatLocalDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    dd: pad(date.getDate()),
    MM: pad(date.getMonth() + 1),
    yyyy: pad(date.getFullYear(), 4),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
  };
  return pattern.replace(/yyyy|dd|MM|HH|mm/g, (token) => parts[token]);
}

/** Minutes east of UTC of the zone in which spray periods are shown (-03:00), whatever the phone's zone. */
const RUN_ZONE_OFFSET_MINUTES = -180;

/**
 * A date-time from the server written in the fixed zone -03:00 whatever the phone's zone, with the
 * tokens of `formatLocalDate`. A value that is no date shows as nothing.
 */
export function formatFixedZoneDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const instant = new Date(value).getTime();
  if (Number.isNaN(instant)) return '';
  const shifted = new Date(instant + RUN_ZONE_OFFSET_MINUTES * 60_000);
  const parts: Record<string, string> = {
    dd: pad(shifted.getUTCDate()),
    MM: pad(shifted.getUTCMonth() + 1),
    yyyy: pad(shifted.getUTCFullYear(), 4),
    HH: pad(shifted.getUTCHours()),
    mm: pad(shifted.getUTCMinutes()),
  };
  return pattern.replace(/yyyy|dd|MM|HH|mm/g, (token) => parts[token]);
}
