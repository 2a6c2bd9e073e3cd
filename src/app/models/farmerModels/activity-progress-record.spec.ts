import { progressPeriodRefusal } from './activity-progress-record';

const HECTARES_OVER_LOT =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote';
const HECTARES_OVER_REMAINING =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes';

describe('hectares of a progress period', () => {
  it.each<[string, number | string, unknown, unknown, string | null]>([
    ['a period within what remains', 10, 40, 20, null],
    ['exactly what remains', 20, 40, 20, null],
    ['one hectare more than remains', 21, 40, 20, HECTARES_OVER_REMAINING],
    ['the whole lot when nothing is done', 40, '40.00', 0, null],
    ['more than the whole lot', 41, 40, 0, HECTARES_OVER_LOT],
    ['more than the lot says the lot text, even with hectares done', 45, 40, 30, HECTARES_OVER_LOT],
    ['what remains after decimals that do not add up in binary', '6.8', '10.1', 3.3, null],
    ['a hundredth more than remains', 6.81, 10.1, 3.3, HECTARES_OVER_REMAINING],
    ['hectares done given as a text', 5, 40, '36.5', HECTARES_OVER_REMAINING],
    ['hectares done that are no number count as 0', 40, 40, undefined, null],
    ['a lot of 0 hectares', 1, 0, 0, HECTARES_OVER_LOT],
    ['a lot surface that is no number checks nothing', 500, 'sin medir', 0, null],
    ['a period that is no number is left to the form', 'x', 40, 0, null],
  ])('%s', (_case, period, lot, done, refusal) => {
    expect(progressPeriodRefusal(period, lot, done)).toBe(refusal);
  });
});
