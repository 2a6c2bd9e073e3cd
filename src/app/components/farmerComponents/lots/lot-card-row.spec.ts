/*
 * Covers the path from a lot as received to a searchable card: `lotCardRow` flattens one record,
 * `lotGaps` lists what it lacks, and `LotCards` filters the built rows by lot name. The `lot`
 * helper gives a complete record and each case overrides the part under test, so incomplete
 * replies are shown to yield a card with blanks, not an error.
 */
import { describe, expect, it } from 'vitest';

import { LotRecord } from '../../../models/farmerModels/lot-record';
import { titleCase } from '../../../shared/title-case';
import { LotCards, lotCardRow, lotCardRows, lotGaps } from './lot-card-row';

function lot(overrides: Record<string, unknown> = {}): LotRecord {
  return {
    _id: 'l-1',
    lotName: 'Lote Norte',
    surface: '12.50',
    createdAt: '2025-06-28T14:00:00.000Z',
    periurban: true,
    active: true,
    coordinates: [],
    centroid: [[-60.5, -33.8]],
    idField: {
      _id: 'f-1',
      fieldName: 'La Esperanza',
      idCity: { _id: 'ci', name: 'SAN JUSTO', pesticideControl: true },
      idState: { _id: 's', name: 'SANTA FE' },
      idCountry: { _id: 'c', name: 'argentina' },
    },
    idCampaign: { _id: 'cp', campaignName: 'Campaña 2026/27' },
    ...overrides,
  } as unknown as LotRecord;
}

/**
 * The id defaults to the name as text; a nameless lot needs its own, or it would get the id
 * "undefined".
 */
const named = (lotName: unknown, _id = String(lotName)) => lot({ lotName, _id });

describe('lot list cards', () => {
  it('builds a closed card with both pictures, the field, the campaign name and the places', () => {
    const record = lot();
    const row = lotCardRow(record, 'http://host/userLots/');
    expect(row).toMatchObject({
      lotName: 'Lote Norte',
      surface: '12.50',
      image: 'http://host/userLots/l-1.png',
      imageSat: 'http://host/userLots/sat-l-1.png',
      showDetails: false,
      campaign: 'Campaña 2026/27',
      periurban: true,
      city: 'SAN JUSTO',
      state: 'SANTA FE',
      country: 'argentina',
    });
    // `toBe` checks identity: the row must hold the very objects it was given, not copies, as the
    // card's buttons act on the record.
    expect(row.field).toBe(record.idField);
    expect(row.record).toBe(record);
    // The row keeps the places in their stored casing; title case is applied to them afterwards.
    expect([row.city, row.state, row.country].map(titleCase)).toEqual([
      'San Justo',
      'Santa Fe',
      'Argentina',
    ]);
  });

  // Without a field object there are no places to look up, so a single gap, `establecimiento`, is
  // reported and not the three places as well.
  const blankField = { field: null, city: '', state: '', country: '' };
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['no field', { idField: undefined }, blankField, ['establecimiento']],
    ['a field as a bare id', { idField: 'f-1' }, blankField, ['establecimiento']],
    [
      'a field without its places',
      { idField: { _id: 'f-1', fieldName: 'X', idCity: 'ci', idState: null } },
      { city: '', state: '', country: '' },
      ['ciudad', 'provincia', 'país'],
    ],
    ['no campaign', { idCampaign: 'cp' }, { campaign: '' }, ['campaña']],
    ['nothing missing', {}, { campaign: 'Campaña 2026/27', city: 'SAN JUSTO' }, []],
  ])('shows a lot with %s, leaving blank what it lacks', (_case, overrides, shown, gaps) => {
    const record = lot(overrides);
    expect(lotCardRow(record, '/')).toMatchObject({ lotName: 'Lote Norte', ...shown });
    expect(lotGaps(record)).toEqual(gaps);
  });

  it('keeps an id with a slash inside the picture name', () => {
    // `encodeURIComponent` leaves the dots alone and turns the slash into `%2F`, so `../x` stays
    // one path segment.
    expect(lotCardRow(lot({ _id: '../x' }), '/p/').image).toBe('/p/..%2Fx.png');
  });

  it('searches the lot names only, upper-cased, anywhere, in list order, closing every card', () => {
    const cards = new LotCards(
      lotCardRows(
        [named('Lote Norte'), named('Sur'), named('NORTE 2'), named(undefined, 'l-x')],
        '/',
      ),
    );
    // Matching ignores case and may start anywhere: `nor` finds both `Lote Norte` and `NORTE 2`,
    // and `e n` matches across the space in `Lote Norte`. The empty text gives back the whole
    // list, the nameless lot included.
    const table: [string, string[]][] = [
      ['nor', ['Lote Norte', 'NORTE 2']],
      ['NORTE 2', ['NORTE 2']],
      ['e n', ['Lote Norte']],
      ['sur', ['Sur']],
      ['oeste', []],
      ['', ['Lote Norte', 'Sur', 'NORTE 2', 'l-x']],
    ];
    for (const [text, expected] of table) {
      // The empty search returns the whole list, so the first card is `Lote Norte`; opening it
      // gives the next search something to close.
      const [first] = cards.select('');
      first.showDetails = true;
      const rows = cards.select(text);
      // The nameless lot is identified by its id, which is how `l-x` comes to stand among the
      // expected names.
      expect(rows.map((r) => r.record.lotName ?? r.record._id)).toEqual(expected);
      expect(rows.some((r) => r.showDetails)).toBe(false);
    }
  });
});
