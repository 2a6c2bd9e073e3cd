/*
 * Checks the rules of the fertilization wizard together with two helpers that activity forms use.
 * The cases follow the farmer's path: the picked day decides planned or done, each step says what
 * keeps it from being left, the line totals follow the lot's surface, and the record to send is
 * assembled. The last two groups cover the date limits taken from a campaign and the navigation
 * state that tells which lot a form was opened from.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../../testing/time-zone';
import { ApplicatorRecord } from './applicator-record';
import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { CampaignDateRange, CampaignRecord } from './campaign-record';
import {
  buildFertilization,
  FertilizationValues,
  judgeFertilizationDay,
  refitFertilizationLines,
  stepFailure,
} from './fertilization-wizard';
import { readLotActivityEntry } from './lot-summary';
import { FertilizationProductLine } from './product-line';

describe('the day of a fertilization', () => {
  // Now: 31 December 2026, 10:30 on the phone.
  const now = () => new Date(2026, 11, 31, 10, 30);
  const done = { planification: false, state: '2', detailsRequired: true };
  const planned = { planification: true, state: '0', detailsRequired: false };

  // The boundary belongs to done work: 10:30 against 10:30 gives state '2', 10:31 gives '0'. A
  // bare day counts from its midnight, so today's is already past.
  it.each<[string, unknown, object | null]>([
    ['yesterday', '2026-12-30T10:30:00', done],
    ['earlier today', '2026-12-31T08:00:00', done],
    ['this very moment', '2026-12-31T10:30:00', done],
    ['a minute later', '2026-12-31T10:31:00', planned],
    ['tomorrow', '2027-01-01T00:00:00', planned],
    ['a bare day today (its midnight)', '2026-12-31', done],
    ['no day', '', null],
    ['a text that is no day', 'mañana', null],
  ])('%s', (_label, value, verdict) => {
    // The verdict must not depend on the zone, since a value without an offset and `now` are both
    // read as local time.
    for (const zone of TEST_TIME_ZONES)
      expect(inTimeZone(zone, () => judgeFertilizationDay(value, now()))).toEqual(verdict);
  });

  it('reads a value with an offset as that moment', () => {
    const at = new Date('2026-12-31T13:30:00Z');
    expect(judgeFertilizationDay('2026-12-31T13:30:00Z', at)?.state).toBe('2');
    // 10:31 at -03:00 is 13:31 UTC, one minute after `at`, hence planned. Reading the clock digits
    // alone would put it three hours earlier and make it done.
    expect(judgeFertilizationDay('2026-12-31T10:31:00-03:00', at)?.state).toBe('0');
  });
});

describe('leaving a step', () => {
  it.each<[string, Parameters<typeof stepFailure>[1], ReturnType<typeof stepFailure>]>([
    ['where, valid', { stepValid: true, productCount: 0 }, null],
    ['where, invalid', { stepValid: false, productCount: 0 }, 'data'],
  ])('%s', (_label, check, failure) => {
    // These steps ignore the product count: 0 products does not hold the farmer back while the
    // step is valid.
    expect(stepFailure('¿Donde fertilizarás?', check)).toBe(failure);
    expect(stepFailure('¿Cuándo fertilizarás?', check)).toBe(failure);
  });

  it.each<[string, Parameters<typeof stepFailure>[1], ReturnType<typeof stepFailure>]>([
    ['no products, no type: the products first', { stepValid: false, productCount: 0 }, 'products'],
    ['no products, a type', { stepValid: true, productCount: 0 }, 'products'],
    ['products, no type for done work', { stepValid: false, productCount: 1 }, 'data'],
    ['products and a type', { stepValid: true, productCount: 2 }, null],
  ])('what: %s', (_label, check, failure) => {
    // With both products and type lacking, 'products' is the answer, so the order of the checks
    // matters and not only their outcome.
    expect(stepFailure('¿Qué aplicarás?', check)).toBe(failure);
  });
});

/**
 * The total starts at 0, so a right total for a lot with a surface can only come from the refit.
 */
const line = (quantity: number): FertilizationProductLine => ({
  id: 1,
  idProduct: 'fz-urea',
  nameProduct: 'Urea',
  quantity,
  unity: 'kg/ha',
  totalQuantity: 0,
});

describe('the lot totals of the product lines', () => {
  it.each<[unknown, number]>([
    [12.5, 25],
    ['40.5', 81],
    ['no surface', 0],
  ])('follow a lot of %s ha', (area, total) => {
    const lines = [line(2)];
    // Totals are written into the given lines and nothing is returned. With quantity 2, an area of
    // 12.5 gives 25, the text '40.5' gives 81, and a text that is no number counts as 0 hectares.
    refitFertilizationLines(lines, area);
    expect(lines[0].totalQuantity).toBe(total);
  });
});

describe('the fertilization sent', () => {
  const applicator = { _id: 'ap-1', nameApplicator: 'Aero' } as ApplicatorRecord;
  const machine = { _id: 'm-1', idMachineryCP: 'MP-1' } as ApplicatorMachineryRecord;
  const values = (over: Partial<FertilizationValues> = {}): FertilizationValues => ({
    idCampaign: 'cp-1',
    idField: 'f-1',
    idLot: 'l-1',
    places: { idCountry: 'co-ar', idState: { _id: 'st-1', name: 'BA' }, idCity: 'ci-1' },
    date: '2026-12-31T10:30:00',
    day: { planification: false, state: '2' },
    type: 'Solida',
    products: [line(2)],
    applicator,
    machinery: machine,
    ...over,
  });

  it('carries every field, the places as read, the day as its instant and the whole records', () => {
    // The zone is fixed because the date has no offset: 10:30 local is expected as 13:30 UTC,
    // which holds only three hours behind UTC.
    const body = inTimeZone(TEST_TIME_ZONES[0], () => buildFertilization(values()));
    expect(body).toEqual({
      products: [line(2)],
      machinery: machine,
      idCampaign: 'cp-1',
      idField: 'f-1',
      idLot: 'l-1',
      periurban: false,
      idCountry: 'co-ar',
      idState: { _id: 'st-1', name: 'BA' },
      idCity: 'ci-1',
      date: '2026-12-31T13:30:00.000Z',
      planification: false,
      state: '2',
      type: 'Solida',
      applicator,
    });
  });

  it('planned work without type or machine: no type key, the machine as the empty list', () => {
    const body = buildFertilization(
      values({ type: null, machinery: null, day: { planification: true, state: '0' } }),
    );
    // `toEqual` treats an undefined property like an absent one, so the key itself is looked for.
    expect('type' in body).toBe(false);
    expect(body.machinery).toEqual([]);
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('type');
  });
});

describe('CampaignDateRange', () => {
  const campaign = (dateInit: string, dateFinish: string) =>
    ({ _id: 'cp', campaignName: 'C', dateInit, dateFinish }) as CampaignRecord;

  it('follows each held campaign, and keeps its limits while none is held', () => {
    // One range serves all the calls, because each expectation depends on the campaign followed
    // before it.
    const range = new CampaignDateRange();
    range.follow(null);
    expect([range.mindate, range.maxdate]).toEqual([undefined, undefined]);
    range.follow(campaign('01-07-2026', '30-06-2027'));
    // The campaign's dates come day first and the limits go out year first: '01-07-2026' becomes
    // '2026-07-01'.
    expect([range.mindate, range.maxdate]).toEqual(['2026-07-01', '2027-06-30']);
    range.follow(campaign('01-07-2027', '30-06-2028'));
    expect([range.mindate, range.maxdate]).toEqual(['2027-07-01', '2028-06-30']);
    range.follow(null);
    // Following null leaves the last limits standing; it does not bring back the undefined ones of
    // the start.
    expect([range.mindate, range.maxdate]).toEqual(['2027-07-01', '2028-06-30']);
  });
});

describe('the lot an activity form was opened from', () => {
  it.each<[string, unknown, object | null]>([
    [
      'from a lot, the field a record',
      { data: { idLot: 'l-1', idField: { _id: 'f-1' } } },
      { idLot: 'l-1', idField: { _id: 'f-1' } },
    ],
    [
      'from a lot, the field an id',
      { data: { idLot: 'l-1', idField: 'f-1' } },
      { idLot: 'l-1', idField: 'f-1' },
    ],
    ['from the list', { data: { idLot: '0', idField: '0' } }, null],
    ['without data', {}, null],
    ['without state', null, null],
    ['a lot without its field', { data: { idLot: 'l-1', idField: '0' } }, null],
  ])('%s', (_label, state, entry) => {
    // '0' stands for "none" in the state, so an entry needs both a lot and a field; a lot whose
    // field is '0' gives null.
    expect(readLotActivityEntry(state)).toEqual(entry);
  });
});
