/*
 * Pins down how activity records become card rows, how a state maps to a label and progress bar,
 * when an activity may be started, and which detail lines an opened card shows. One shared record
 * is varied by overrides and built into a row for some kind, and that row is then passed on to
 * mayStart, activityStateLabel or activityDetailLines. Incomplete records are expected to yield
 * blanks plus a report of what was missing, not an exception. Dates are compared as local days, so
 * those expectations depend on the time zone the tests run in.
 */
import {
  ActivityCardRow,
  activityCardRow,
  activityCardRows,
  activityStateLabel,
  mayStart,
} from './activity-card-row';
import { activityDetailLines, progressCardTitle } from './activity-kinds';
import { inTimeZone, TEST_TIME_ZONES } from '../../testing/time-zone';

const field = { _id: 'f-1', fieldName: 'Campo Norte', idCity: 'ci-1', coordinates: [] };
const lot = { _id: 'l-1', lotName: 'Lote 1', surface: '40.70', coordinates: [[-60.6, -33.9]] };
const campaign = { _id: 'cp-1', campaignName: 'Campaña 2026/27' };

/**
 * Overrides are spread last, so a key given as undefined still replaces the default; that is how a
 * test removes a field. The default createdAt is 02:30 UTC on 1 March, which is 28 February in a
 * zone three hours behind, the day the detail-line tests expect.
 */
function record(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'fe-1',
    idField: field,
    idLot: lot,
    idCampaign: campaign,
    createdAt: '2027-03-01T02:30:00.000Z',
    state: '1',
    type: 'Liquida',
    others: 'Con rocío',
    products: [{ id: 1, nameProduct: 'Urea', quantity: 100, unity: 'kg/ha' }],
    ...overrides,
  };
}

describe('activity state labels', () => {
  // States are matched as text: the number 2 gets no label although '2' does. The 'toString' case
  // makes sure that a name inherited from Object.prototype isn't taken for a state.
  it.each<[unknown, string | null, number | null]>([
    ['0', 'PROGRESS.planned', 0],
    ['1', 'PROGRESS.in-progress', 0.5],
    ['2', 'PROGRESS.finished', 1],
    [2, null, null],
    ['3', null, null],
    ['', null, null],
    ['toString', null, null],
    [undefined, null, null],
  ])('state %j', (state, label, bar) => {
    const shown = activityStateLabel(state);
    expect(shown === null ? [null, null] : [shown.label, shown.bar]).toEqual([label, bar]);
  });
});

describe('activity card rows', () => {
  it('builds the fertilization row from the record, closed', () => {
    const built = activityCardRow('fertilization', record());
    expect(built?.missing).toEqual([]);
    // toEqual compares the whole row, so an extra defined field would fail here. The record's _id
    // is expected under the kind's own key, idFertilization.
    expect(built?.row).toEqual({
      kind: 'fertilization',
      idFertilization: 'fe-1',
      fieldName: 'Campo Norte',
      lotName: 'Lote 1',
      fieldObject: field,
      lotObject: lot,
      createdAt: '2027-03-01T02:30:00.000Z',
      campaign: 'Campaña 2026/27',
      others: 'Con rocío',
      state: '1',
      showDetails: false,
      type: 'Liquida',
      products: record()['products'],
    });
  });

  it('builds the planting and harvesting rows with their crop and varieties', () => {
    const crop = { _id: 'cr-soja', commonName: 'Soja' };
    const variety = { _id: 'va-1', VARIETY: 'DM 46R18', APPLICANT: 'DON MARIO' };
    const common = { idCrop: crop, idVariety: ['va-1'], varietiesObjects: [variety] };
    const planting = activityCardRow(
      'planting',
      record({ ...common, quantity: 320000, distance: 52 }),
    );
    expect(planting?.row).toMatchObject({
      kind: 'planting',
      idPlanting: 'fe-1',
      crop,
      commonName: 'Soja',
      varieties: ['va-1'],
      vObjects: [variety],
      quantity: 320000,
      distance: 52,
    });
    const harvesting = activityCardRow(
      'harvesting',
      record({ ...common, humidity: 13.5, performance: '4200' }),
    );
    expect(harvesting?.row).toMatchObject({
      kind: 'harvesting',
      idHarvesting: 'fe-1',
      crop,
      humidity: 13.5,
      performance: '4200',
    });
    // Numbers come out as text, 13.5 as '13.5', and a variety's line joins VARIETY and APPLICANT
    // with a dash.
    expect(activityDetailLines(harvesting!.row).map((l) => [l.name, l.values])).toEqual([
      ['created', ['28-02-2027']],
      ['campaign', ['Campaña 2026/27']],
      ['humidity', ['13.5']],
      ['varieties', ['DM 46R18 - DON MARIO']],
      ['performance', ['4200']],
      ['others', ['Con rocío']],
    ]);
  });

  it('shows a record without its field, lot or campaign with blanks, names it, and keeps the others', () => {
    // A bare id such as 'l-gone' where an object belongs counts as missing, just like null or
    // undefined. The string entry yields no row at all.
    const { rows, blanked } = activityCardRows('fertilization', [
      record({ _id: 'fe-a' }),
      record({ _id: 'fe-b', idLot: 'l-gone', idCampaign: null }),
      'no record',
      record({ _id: 'fe-c', idField: undefined }),
    ]);
    expect(rows.map((r) => [r.idFertilization, r.fieldName, r.lotName, r.campaign])).toEqual([
      ['fe-a', 'Campo Norte', 'Lote 1', 'Campaña 2026/27'],
      ['fe-b', 'Campo Norte', '', ''],
      ['fe-c', '', 'Lote 1', 'Campaña 2026/27'],
    ]);
    // position is the index in the input, not in rows: 'fe-c' is reported at 3 although its row
    // has index 2, because the dropped entry still counts.
    expect(blanked).toEqual([
      { position: 1, id: 'fe-b', missing: ['lot', 'campaign'] },
      { position: 2, id: '', missing: ['record'] },
      { position: 3, id: 'fe-c', missing: ['field'] },
    ]);
  });

  it('offers the start while the activity is not finished and its lot and field came with it', () => {
    const row = (overrides: Record<string, unknown>): ActivityCardRow =>
      activityCardRow('fertilization', record(overrides))!.row;
    // An unknown state such as '7', or an empty one, leaves the start open; '2' blocks it.
    expect(['0', '1', '7', ''].map((state) => mayStart(row({ state })))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(mayStart(row({ state: '2' }))).toBe(false);
    expect(mayStart(row({ idLot: null }))).toBe(false);
    expect(mayStart(row({ idField: 'f-gone' }))).toBe(false);
  });
});

describe('the day of a card and of a recorded period, in the phone zone', () => {
  it.each(TEST_TIME_ZONES)('in %s', (zone) => {
    inTimeZone(zone, () => {
      // 02:30 UTC on 2 March is still 1 March in a zone more than two and a half hours behind, so
      // every listed zone other than UTC has to be one of those.
      const day = zone === 'UTC' ? '02-03-2027' : '01-03-2027';
      // Saved at half past eleven at night three hours behind UTC.
      expect(progressCardTitle({ date: '2027-03-02T02:30:00.000Z', surface: 12.3456 })).toBe(
        `${day} - 12.3456 has.`,
      );
      const row = activityCardRow(
        'fertilization',
        record({ createdAt: '2027-03-02T02:30:00.000Z' }),
      )!.row;
      expect(activityDetailLines(row)[0].values).toEqual([day]);
    });
  });

  it('shows an empty place for a period without its day or hectares', () => {
    // Both values are empty strings around the fixed ' - ' and ' has.', which leaves two spaces in
    // the middle.
    expect(progressCardTitle({})).toBe(' -  has.');
  });
});

describe('planting and harvesting cards', () => {
  const crop = { _id: 'cr-trigo', commonName: 'Trigo' };
  // va-2 comes first and va-1 has no APPLICANT, to show that the order is kept and that the
  // missing name leaves 'Línea 5.2 - ' with its dash.
  const varieties = [
    { _id: 'va-2', VARIETY: 'Klein Valor', APPLICANT: 'Criadero Pampeano' },
    { _id: 'va-1', VARIETY: 'Línea 5.2' },
  ];
  const activity = (overrides: Record<string, unknown> = {}) =>
    record({
      idCrop: crop,
      idVariety: ['va-2', 'va-1'],
      varietiesObjects: varieties,
      quantity: 280,
      distance: '17.5',
      humidity: 13.5,
      performance: 4200,
      ...overrides,
    });

  describe.each(['planting', 'harvesting'] as const)('%s', (kind) => {
    it.each<[unknown, string | null, number | null, boolean]>([
      ['0', 'PROGRESS.planned', 0, true],
      ['1', 'PROGRESS.in-progress', 0.5, true],
      ['2', 'PROGRESS.finished', 1, false],
      ['5', null, null, true],
      // A state sent as a number is read as its text.
      [2, 'PROGRESS.finished', 1, false],
      [undefined, null, null, true],
    ])('state %j: label %s, bar %s, start %s', (state, label, bar, start) => {
      // Goes through the row first, unlike the label tests above: activityCardRow turns a numeric
      // state into text, so 2 is finished here while activityStateLabel(2) is null.
      const { row } = activityCardRow(kind, activity({ state }))!;
      const shown = activityStateLabel(row.state);
      expect([shown?.label ?? null, shown?.bar ?? null, mayStart(row)]).toEqual([
        label,
        bar,
        start,
      ]);
    });
  });

  it('a planting opens to its day, campaign, crop, one line per variety, seeds, distance and remark', () => {
    const { row } = activityCardRow('planting', activity())!;
    expect(activityDetailLines(row).map((l) => [l.label, l.values])).toEqual([
      ['FORMS.created-date', ['28-02-2027']],
      ['FORMS.campaign', ['Campaña 2026/27']],
      ['FORMS.common-name', ['Trigo']],
      ['FORMS.varieties-objects', ['Klein Valor - Criadero Pampeano', 'Línea 5.2 - ']],
      ['FORMS.seed-quantity', ['280']],
      ['FORMS.distance', ['17.5']],
      ['FORMS.others', ['Con rocío']],
    ]);
  });

  it('a harvest has no crop line; missing figures and varieties leave their values empty', () => {
    const { row } = activityCardRow(
      'harvesting',
      activity({ varietiesObjects: undefined, humidity: null, performance: undefined, others: 7 }),
    )!;
    // A missing figure keeps its line with one empty value, whereas missing varieties give an
    // empty list; a remark sent as the number 7 is shown as '7'.
    expect(activityDetailLines(row).map((l) => [l.label, l.values])).toEqual([
      ['FORMS.creation-date', ['28-02-2027']],
      ['FORMS.campaign', ['Campaña 2026/27']],
      ['FORMS.humidity', ['']],
      ['FORMS.varieties-objects', []],
      ['FORMS.performance', ['']],
      ['FORMS.others', ['7']],
    ]);
  });

  it('a record without its crop is shown with a blank crop and named', () => {
    const { rows, blanked } = activityCardRows('planting', [
      activity({ _id: 'pl-1' }),
      activity({ _id: 'pl-2', idCrop: 'cr-gone' }),
    ]);
    // The unresolved crop id isn't kept in the row: crop becomes null and commonName an empty
    // string.
    expect(rows.map((r) => [r.idPlanting, r.commonName, r.crop])).toEqual([
      ['pl-1', 'Trigo', crop],
      ['pl-2', '', null],
    ]);
    expect(blanked).toEqual([{ position: 1, id: 'pl-2', missing: ['crop'] }]);
  });
});
