// For unit tests only: run date rules in another local time zone than the one of the test run.

/** The zones that date rules tied to the phone's zone are tested in: the users' own, and UTC. */
export const TEST_TIME_ZONES = ['America/Argentina/Buenos_Aires', 'UTC'] as const;

export type TestTimeZone = (typeof TEST_TIME_ZONES)[number];

/**
 * Runs `body` with the process's local time zone set to `zone`, then puts the previous zone back.
 * Node applies a change of `TZ` at once; the body must be synchronous, so nothing else runs meanwhile.
 */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const saved = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return body();
  } finally {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  }
}
