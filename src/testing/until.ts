import { vi } from 'vitest';

/**
 * Waits until the check passes, however long a loaded machine takes (a screen fetched on demand, a
 * hash being made), bounded only by the test's own time limit. Like `vi.waitFor`, it checks again
 * every few milliseconds and, under fake timers, moves them on between checks; unlike it, it has no
 * one-second limit of its own, which whole runs on a busy machine overran.
 */
export function until<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: UNTIL_LIMIT_MS, interval: 20 });
}

/** Longer than any test may run (see `testTimeout` in vitest.config.ts). */
const UNTIL_LIMIT_MS = 2 * 60_000;
