/** A moment a whole number of days from the seeding, at a local hour of Argentina (UTC-3). */
export function daysFromNow(days: number, hourLocal = 9): string {
  const day = new Date(Date.now() + days * 86_400_000);
  day.setUTCHours(hourLocal + 3, 0, 0, 0);
  return day.toISOString();
}
