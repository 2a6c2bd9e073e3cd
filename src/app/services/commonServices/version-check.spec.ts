/*
 * Checks the version comparison against the built-in client version, including short, blank and
 * non-numeric parts.
 */
import { isNewerVersion } from './version-check';

describe('version gate against the client "5.1.0"', () => {
  // For '5.x.9' the x is passed over and 9 beats 0, while '5.1' stops after two equal parts.
  it.each([
    ['5.1.0', false],
    ['5.1.1', true],
    ['5.2', true],
    ['6', true],
    ['6.0.0', true],
    ['5.1.0.1', true],
    ['5.0.9', false],
    ['4.9.9', false],
    ['5.0.10', false],
    ['5.1', false],
    ['5', false],
    ['5.10.0', true],
    ['5.1.x', false],
    ['5.x.9', true],
    ['5.1.0-beta', false],
    [' 5 . 1 . 1 ', true],
    ['5..1', false],
    ['', false],
  ])('server %j → update needed: %s', (server, expected) => {
    expect(isNewerVersion(server)).toBe(expected);
  });

  it.each([[undefined], [null]])('has no result without a version (%s)', (server) => {
    expect(isNewerVersion(server)).toBeNull();
  });
});
