/*
 * Checks the Spanish wording of relativeTime against a fixed now, passed in so that the results do
 * not depend on the clock.
 */
import { relativeTime } from './relative-time';

describe('relativeTime', () => {
  const now = Date.parse('2025-03-10T15:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const minute = 60_000;
  const day = 24 * 60 * minute;

  // Counts are cut, not rounded: 550 days are 1.5 years and read as one, "el año pasado"; 65 days
  // are 2.2 months of 30 days and read as two.
  it.each<[string, string | number, string]>([
    ['a few seconds ago', ago(20_000), 'este minuto'],
    [
      'a few seconds ahead (server clock ahead)',
      new Date(now + 20_000).toISOString(),
      'este minuto',
    ],
    ['one minute', ago(minute), 'hace 1 minuto'],
    ['59 minutes', ago(59 * minute + 59_000), 'hace 59 minutos'],
    ['two hours', ago(2 * 60 * minute + 5 * minute), 'hace 2 horas'],
    ['one day', ago(day + minute), 'ayer'],
    ['five days', ago(5 * day), 'hace 5 días'],
    ['two months', ago(65 * day), 'hace 2 meses'],
    ['a year and a half', ago(550 * day), 'el año pasado'],
    ['three years', ago(3 * 365 * day), 'hace 3 años'],
    ['in three hours', new Date(now + 3 * 60 * minute).toISOString(), 'dentro de 3 horas'],
    ['a number of milliseconds', now - 10 * minute, 'hace 10 minutos'],
  ])('%s reads %j', (_case, value, text) => expect(relativeTime(value, now)).toBe(text));

  // The object holds a valid date, but relativeTime does not look inside objects.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['not a date', 'ayer a la tarde'],
    ['an object', { createdAt: '2025-03-10' }],
  ])('a %s value gives the empty text', (_case, value) =>
    expect(relativeTime(value, now)).toBe(''),
  );

  // At -03:00, 11:30 is 14:30 UTC, half an hour before now. The run needs that time zone.
  it("reads a zone-less text in the phone's zone (-03:00 here) and a date-only text as UTC", () => {
    expect(relativeTime('2025-03-10T11:30:00', now)).toBe('hace 30 minutos');
    expect(relativeTime('2025-03-01', now)).toBe('hace 9 días');
  });
});
