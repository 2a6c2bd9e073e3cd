/*
 * Checks the figures and request bodies of a spray's progress, mostly with values as a server
 * might send them: numbers, texts with decimals, gaps and unreadable entries. Unreadable figures
 * fall back to 0, to the value already shown or to null, depending on the function. The clock is
 * passed in, so the closing time can be compared to the millisecond.
 */
import { wireInstant } from '../wire-time';
import {
  pausedSprayProgress,
  sprayProgressPercent,
  sprayProgressUpdateBody,
  surfaceDone,
  workProgressFigures,
} from './spray-progress-record';

describe('instants sent to the server', () => {
  it('closes a period at the true moment, in the JSON date form', () => {
    // Written with a −03:00 offset so that the expected UTC text differs: 12:34 there is 15:34Z.
    const now = new Date('2026-03-10T12:34:56.789-03:00');
    const body = sprayProgressUpdateBody(
      {
        idSpray: 'sp-running',
        sprayProgressId: 'spp-running-1',
        lotSurface: '42.50',
        surface: 12,
        comment: '',
      },
      now,
    );
    expect(body.applicationDateFinish).toBe('2026-03-10T15:34:56.789Z');
    // Compared after a trip through JSON, as the body would be transmitted. The surface stays the
    // text '42.50', and an empty comment is kept as a key.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      idSpray: 'sp-running',
      sprayProgressId: 'spp-running-1',
      lotSurface: '42.50',
      surface: 12,
      comment: '',
      applicationDateFinish: '2026-03-10T15:34:56.789Z',
    });
  });

  it.each([
    ['a moment', new Date(Date.UTC(2026, 0, 1, 3, 0, 0, 5)), '2026-01-01T03:00:00.005Z'],
    ['an invalid date', new Date('not a date'), null],
  ])('writes %s as %j', (_name, moment, text) => {
    expect(wireInstant(moment)).toBe(text);
  });
});

describe('surfaceDone', () => {
  // Only element 0 of a list is read, so a bare object with a surface counts as 0 hectares.
  it.each([
    [[{ surface: 12.5 }], 12.5],
    [[{ surface: '7.25' }], 7.25],
    [[], 0],
    [[{}], 0],
    [null, 0],
    [{ surface: 3 }, 0],
  ])('%j gives %s hectares', (summary, hectares) => {
    expect(surfaceDone(summary)).toBe(hectares);
  });
});

describe('spray progress percent', () => {
  // The lot's surface must read as a number above 0 before anything is divided: 21.25 of '42.50'
  // gives 50, while '0.00' gives 0. The result is not capped, so 50 of 40 gives 125.
  it.each<[string, unknown, unknown, number]>([
    ['half of the lot', 21.25, '42.50', 50],
    ['nothing done yet (empty summary)', surfaceDone([]), 42.5, 0],
    ['hectares from a summary given as a text', surfaceDone([{ surface: '10' }]), '40', 25],
    ['more than the lot measures passes 100', 50, 40, 125],
    ['a lot of 0 hectares', 5, 0, 0],
    ['a lot of "0.00" hectares', 5, '0.00', 0],
    ['a lot without surface', 5, undefined, 0],
    ['a surface that is no number', 5, 'sin medir', 0],
    ['hectares done that are no number', 'n/a', 40, 0],
  ])('%s: %s of %s ha is %s %', (_case, done, surface, percent) => {
    const shown = sprayProgressPercent(done, surface);
    expect(shown).toBe(percent);
    expect(Number.isFinite(shown)).toBe(true);
  });

  // The percentage on screen is 20 in each row, so a 20 coming back means the reply was ignored.
  it.each<[string, unknown, number]>([
    ['the reply of a pause replaces the percentage', 37.5, 37.5],
    ['a percentage given as a text', '62.5', 62.5],
    ['a reply without a percentage keeps the one shown', undefined, 20],
    ['a percentage that is no number keeps the one shown', 'NaN', 20],
  ])('%s', (_case, reply, percent) => {
    expect(pausedSprayProgress(reply, 20)).toBe(percent);
  });
});

describe('pause dialog figures', () => {
  // For 50 ha at 40 %, done is 50 × 40 / 100 = 20, and the 30 left ÷ 1.01 allows about 29.70. At
  // 150 % the remainder is −10, which is raised to 0.
  it.each([
    ['50 ha at 40 %', 50, 40, { lotSurface: 50, done: 20, max: 30 / 1.01 }],
    ['a surface given as text', '50', 40, { lotSurface: 50, done: 20, max: 30 / 1.01 }],
    ['100 ha at 0 %', 100, 0, { lotSurface: 100, done: 0, max: 100 / 1.01 }],
    ['20 ha at 100 %', 20, 100, { lotSurface: 20, done: 20, max: 0 }],
    ['more done than the lot', 20, 150, { lotSurface: 20, done: 30, max: 0 }],
    ['no percent', 10, undefined, { lotSurface: 10, done: 0, max: 10 / 1.01 }],
    ['no surface', undefined, 40, { lotSurface: null, done: null, max: 0 }],
  ])('%s', (_case, surface, progress, expected) => {
    const figures = workProgressFigures(surface, progress);
    expect(figures.lotSurface).toBe(expected.lotSurface);
    expect(figures.done).toBe(expected.done);
    expect(figures.max).toBeCloseTo(expected.max, 10);
  });
});
