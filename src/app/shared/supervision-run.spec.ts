/*
 * Pins the pure calculations behind a supervisor's run: accepting a navigation state, elapsed time
 * and its text, the wind angle, the hectare check and the body that opens a period. The tables
 * pair inputs with the expected result, and the current moment is passed in wherever it is needed,
 * so the results don't depend on the machine's clock.
 */
import { TEST_TIME_ZONES, inTimeZone } from '../../testing/time-zone';
import {
  checkHectares,
  clockText,
  downwindAngle,
  isDownwind,
  readSupervisionRunEntry,
  secondsSince,
  supervisorProgressBody,
} from './supervision-run';

const lot = { _id: 'l-1', lotName: 'Norte', surface: '10.00' };

describe('run entry from the navigation state', () => {
  it.each<[string, unknown, boolean]>([
    ['a full entry', { data: { idApplication: 'sp-1', lotObject: lot, inProgress: true } }, true],
    ['the route alone', null, false],
    ['an empty state', {}, false],
    ["the machine panel's way back", { data: { _id: 'e-1' } }, false],
    ['no spray id', { data: { idApplication: '', lotObject: lot } }, false],
    ['no lot', { data: { idApplication: 'sp-1' } }, false],
    ['a lot that is no record', { data: { idApplication: 'sp-1', lotObject: 'l-1' } }, false],
  ])('%s → %s', (_case, state, usable) => {
    // Only null or not null is compared, because an accepted state hands back its own `data`
    // object, merely cast: beyond a non-empty spray id and a lot that is an object, no field is
    // checked.
    expect(readSupervisionRunEntry(state) !== null).toBe(usable);
  });
});

describe("the run's clock", () => {
  it.each<[number, string]>([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3723, '01:02:03'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s s → %s', (seconds, text) => {
    // 3723 is 1 × 3600 + 2 × 60 + 3, hence 01:02:03. Fractions are cut, not rounded, and hours
    // never roll over into days: 360000 / 3600 gives 100.
    expect(clockText(seconds)).toBe(text);
  });

  it.each(TEST_TIME_ZONES)(
    'counts true instants from a start in UTC or with an offset (%s)',
    (zone) => {
      inTimeZone(zone, () => {
        // The 900 ms show the flooring: from 11:00:00.000 to 12:02:03.900 is 3723.9 s, which must
        // count as 3723.
        const now = new Date('2026-03-10T12:02:03.900Z');
        expect(secondsSince('2026-03-10T11:00:00.000Z', now)).toBe(3723);
        // 08:00 at -03:00 is the same instant as 11:00Z, so the count must match the one above in
        // whatever zone runs the test.
        expect(secondsSince('2026-03-10T08:00:00-03:00', now)).toBe(3723);
        // A start a little ahead of the phone's clock: no time yet, never a negative clock.
        expect(secondsSince('2026-03-10T12:05:00.000Z', now)).toBe(0);
        expect(secondsSince('ayer', now)).toBeNull();
        expect(secondsSince(undefined, now)).toBeNull();
      });
    },
  );
});

describe('wind towards a sensitive point', () => {
  // Wind from `deg` blows towards deg + 180; the point's bearing is compared around the circle.
  it.each<[number, number, number]>([
    [270, 100, 10],
    [270, 125, 35],
    [10, 200, 10],
    [10, -150, 20],
    [10, 190, 0],
    [350, 170, 0],
    [350, 190, 20],
    [0, 180, 0],
    [0, 0, 180],
    [180, 359, 1],
    [180, 1, 1],
    [190, 725, 5],
  ])('from %s°, point at %s° → %s° off', (deg, bearing, angle) => {
    // From 10° with the point at -150°: -150 - 190 = -340, which wraps to 20. From 190° with the
    // point at 725°: 725 - 370 = 355, and the shorter way round is 5. The wrap is needed because a
    // JavaScript remainder keeps the sign of its left operand.
    expect(downwindAngle(deg, bearing)).toBeCloseTo(angle, 9);
  });

  it.each<[number, number, boolean]>([
    [270, 119.9, true],
    [270, 120, false],
    [270, 60.1, true],
    [270, 60, false],
    [10, 200, true],
  ])('from %s°, point at %s°: downwind %s', (deg, bearing, downwind) => {
    // The limit itself is outside: wind from 270° blows towards 90°, so 60° and 120° are exactly
    // 30° off and don't count, while 119.9° is 29.9° off and does.
    expect(isDownwind(deg, bearing)).toBe(downwind);
  });
});

describe('hectares of the closing', () => {
  it.each<[string, unknown, unknown, number, string | number]>([
    ['what remains exactly', 6, '10', 4, 6],
    ['just above what remains', 6.01, '10', 4, 'above-remaining'],
    ['above the lot, little remaining', 10.5, '10', 4, 'above-lot'],
    ['the whole lot, nothing done', '10', '10.00', 0, 10],
    ['nothing', 0, '10', 4, 0],
    ['a minus sign that got through', -6, '10', 4, 6],
    ['remaining in hundredths (0.30 − 0.10)', 0.2, '0.30', 0.1, 0.2],
    ['empty', '', '10', 4, 'empty'],
    ['no entry at all', null, '10', 4, 'empty'],
    ['a lot without a surface', 1, undefined, 0, 'no-lot-surface'],
    ['a lot surface that is no number', 1, 'diez', 0, 'no-lot-surface'],
  ])('%s', (_case, entered, lotSurface, done, expected) => {
    // With 0.30 and 0.10 a plain subtraction gives slightly less than 0.2 and would refuse the
    // entry; in hundredths it is 20 against 30 - 10. The entry 10.5 breaks both limits and must
    // report the lot's, which is tested first.
    const verdict = checkHectares(entered, lotSurface, done);
    expect(verdict.ok ? verdict.surface : verdict.problem).toBe(expected);
  });
});

describe("the run's own period", () => {
  it('starts now with nothing done, every instant the true moment', () => {
    const body = supervisorProgressBody(
      { idApplication: 'sp-1', lotObject: lot as never, idUser: 'u-entry' },
      'u-entry',
      new Date('2026-03-10T09:30:00.000-03:00'),
    );
    // 09:30 at -03:00 is 12:30Z, and both dates carry it because `now` is converted once.
    // `lotArea` keeps the text '10.00', as the surface is passed on unparsed.
    expect(body).toEqual({
      date: '2026-03-10T12:30:00.000Z',
      surface: 0,
      comment: '',
      idSpray: 'sp-1',
      lotArea: '10.00',
      idLot: 'l-1',
      applicationDateInit: '2026-03-10T12:30:00.000Z',
      idUser: 'u-entry',
      applicationDateFinish: null,
    });
  });
});
