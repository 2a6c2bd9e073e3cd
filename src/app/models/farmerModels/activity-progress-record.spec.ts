/*
 * Checks the two halves of recording a period. The first two groups cover the hectare limits:
 * `progressPeriodRefusal` alone, then `checkProgressPeriod`, which adds the required entry, the
 * lot without surface and the dropped minus sign before calling it. The last two cover the bodies
 * to send, where the order of the keys and the absence of unfilled ones count as much as the
 * values.
 */
import {
  checkProgressPeriod,
  fertilizationProgressBody,
  harvestingProgressBody,
  plantingProgressBody,
  progressPeriodRefusal,
} from './activity-progress-record';
import { LotRecord } from './lot-record';

/**
 * Written out again rather than imported, so a changed text in the module makes these cases fail.
 */
const HECTARES_OVER_LOT =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote';
const HECTARES_OVER_REMAINING =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes';

describe('hectares of a progress period', () => {
  // Amounts are compared in whole hundredths: with 3.3 done of 10.1, 1010 − 330 leaves 680, so 6.8
  // fits and 6.81 (681) is refused. The lot limit comes first, so 45 on a lot of 40 gets the lot
  // text although only 10 remain.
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

describe('the checks of a new period, in order (lot surface S, recorded R, typed H)', () => {
  const REQUIRED = 'required';
  const NO_LOT = 'El lote no tiene una superficie válida: no se puede registrar el avance';
  // The last column holds the accepted hectares or the refusal text. With 12 recorded on a lot of
  // 10, what remains is −200 hundredths, so even 0 is refused, while 11 already passes the lot
  // itself and gets the lot text.
  it.each<[string, unknown, number, unknown, string | number]>([
    ['nothing recorded, the whole lot', 10, 0, 10, 10],
    ['nothing recorded, above the lot', 10, 0, 10.5, HECTARES_OVER_LOT],
    ['3 of 10 recorded: what remains', 10, 3, 7, 7],
    ['3 of 10 recorded: a hundredth more', 10, 3, 7.01, HECTARES_OVER_REMAINING],
    ['3 of 10 recorded: above the lot', 10, 3, 10.5, HECTARES_OVER_LOT],
    ['S as text', '10.00', 3, '7', 7],
    ['S as text, above what remains', '40.70', 20.7, 20.01, HECTARES_OVER_REMAINING],
    ['0 when what remains is 0', 10, 10, 0, 0],
    ['0 when more is recorded than the lot', 10, 12, 0, HECTARES_OVER_REMAINING],
    ['above the lot when more is recorded than the lot', 10, 12, 11, HECTARES_OVER_LOT],
    ['a minus sign that got through', 10, 0, -4, 4],
    ['an empty entry', 10, 0, null, REQUIRED],
    ['an entry that is no number', 10, 0, 'x', REQUIRED],
    ['a lot without surface', undefined, 0, 1, NO_LOT],
  ])('%s', (_case, lot, done, entered, outcome) => {
    // The arguments come in another order than the table's columns: the entry goes first.
    const check = checkProgressPeriod(entered, lot, done);
    expect(check.ok ? check.surface : check.refusal).toBe(outcome);
  });
});

describe('the body of a fertilization period', () => {
  // The surface is text here so that turning it into a number on the way would show.
  const lot = { _id: 'l-1', lotName: 'Lote 1', surface: '40.70' } as LotRecord;
  const now = new Date('2027-03-02T02:30:00.123Z');

  it('sends its keys in order, the lot whole and its surface as the lot holds it', () => {
    const body = fertilizationProgressBody({
      now,
      surface: 12.5,
      comment: 'Con rocío',
      idFertilization: 'fe-1',
      lot,
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'date',
      'surface',
      'comment',
      'idFertilization',
      'lotArea',
      'idLot',
    ]);
    expect(body).toEqual({
      date: '2027-03-02T02:30:00.123Z',
      surface: 12.5,
      comment: 'Con rocío',
      idFertilization: 'fe-1',
      lotArea: '40.70',
      idLot: lot,
    });
  });

  it('leaves out an observation never filled in, and sends one cleared as empty', () => {
    const base = { now, surface: 0, idFertilization: 'fe-1', lot };
    // `in` is needed, as `toEqual` would also accept a key holding undefined.
    expect('comment' in fertilizationProgressBody({ ...base, comment: null })).toBe(false);
    expect(fertilizationProgressBody({ ...base, comment: '' }).comment).toBe('');
  });
});

describe('the body of a planting or a harvest period', () => {
  const lot = { _id: 'l-1', lotName: 'Lote 1', surface: 40.7 } as LotRecord;
  const now = new Date('2027-03-02T02:30:00.123Z');
  const entry = {
    now,
    surface: 5,
    comment: 'Buena humedad',
    idVariety: 'va-1',
    idCrop: 'cr-1',
    lot,
  };

  // The two bodies differ only in their id key, whose name comes in as `ref` and serves as a
  // computed key below.
  it.each([
    ['planting', plantingProgressBody({ ...entry, idPlanting: 'pl-1' }), 'idPlanting', 'pl-1'],
    ['harvest', harvestingProgressBody({ ...entry, idHarvesting: 'hv-1' }), 'idHarvesting', 'hv-1'],
  ])('a %s sends its keys in order, with no lot', (_kind, body, ref, id) => {
    expect(Object.keys(body)).toEqual([
      'date',
      'surface',
      'comment',
      'idVariety',
      'idCrop',
      ref,
      'lotArea',
    ]);
    // No `idLot` is expected, so a body carrying the lot would fail here.
    expect(body).toEqual({
      date: '2027-03-02T02:30:00.123Z',
      surface: 5,
      comment: 'Buena humedad',
      idVariety: 'va-1',
      idCrop: 'cr-1',
      [ref]: id,
      lotArea: 40.7,
    });
  });

  it('leaves out a variety never chosen and an observation never filled in', () => {
    const body = plantingProgressBody({
      ...entry,
      comment: null,
      idVariety: null,
      idPlanting: 'pl-1',
    });
    expect(Object.keys(body)).toEqual(['date', 'surface', 'idCrop', 'idPlanting', 'lotArea']);
    // An empty variety counts as never chosen, unlike an empty observation, which is sent.
    expect(
      'idVariety' in harvestingProgressBody({ ...entry, idVariety: '', idHarvesting: 'h' }),
    ).toBe(false);
  });
});
