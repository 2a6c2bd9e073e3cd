/*
 * Checks how the records of a reply become request list rows and what is reported about incomplete
 * ones. `record` supplies a complete record and each case overrides a few properties, so a changed
 * row traces back to them. Rows and reports come back as two separate lists from one `requestRows`
 * call, and the cases compare both.
 */
import { RequestRow, requestRows } from './request-list';

const BASE = 'http://h/static/files/prescriptions/';

/**
 * The overrides are spread last and only at the top level: `{ idUser: { firstName: 'Ana' } }`
 * replaces the whole farmer, so the last name is gone rather than merged in.
 */
function record(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'sp-1',
    date: '2027-03-10T12:00:00.000Z',
    createdAt: '2027-03-01T13:00:00.000Z',
    state: 'p',
    progress: 37.5,
    periurban: true,
    eiq: 30.66,
    hurt: 'Maleza',
    prescription: 'RX-1',
    image: 'receta 1.pdf',
    products: [{ nameProduct: 'Glifomax 66' }],
    others: 'Con viento bajo',
    cancelComment: '',
    rejectComment: '',
    idUser: { _id: 'u-1', firstName: 'Ana', lastName: 'Gómez' },
    idField: { _id: 'f-1', fieldName: 'La Esperanza' },
    idLot: { _id: 'l-1', lotName: 'Norte', surface: '61.20' },
    idCampaign: { _id: 'cp-1', campaignName: 'Campaña 2026/27' },
    applicator: [{ _id: 'ap-1', nameApplicator: 'Aero Pampa' }],
    machinery: [{ brand: 'Metalfor', model: 'Futur 3200', domain: 'AB 512 QR' }],
    ...overrides,
  };
}

describe('request list rows', () => {
  it("take the farmer's name, the machine with its plate and the prescription's encoded address beside the spray row", () => {
    const source = record();
    const { rows, incomplete } = requestRows([source], BASE);
    expect(incomplete).toEqual([]);
    expect(rows[0]).toMatchObject({
      idSpray: 'sp-1',
      userName: 'Ana Gómez',
      fieldName: 'La Esperanza',
      lotName: 'Norte',
      campaign: 'Campaña 2026/27',
      applicator: 'Aero Pampa',
      machinery: 'Metalfor Futur 3200 AB 512 QR',
      state: 'p',
      progress: 37.5,
      showDetails: false,
      imageAux: 'receta 1.pdf',
      image: `${BASE}receta%201.pdf`,
    } satisfies Partial<RequestRow>);
    // `toBe` asks for the very same object: the row holds the record's own field and lot, so a
    // change made through the row also reaches the record.
    expect(rows[0].fieldObject).toBe(source['idField']);
    expect(rows[0].lotObject).toBe(source['idLot']);
  });

  // A missing machine blanks its text but is not reported, and a farmer with only a first name
  // counts as present. The file name "0" is a non-empty string, so it still gets an address, while
  // null gives an empty one.
  it.each<[string, Record<string, unknown>, Partial<RequestRow>, string[]]>([
    [
      'no machine yet: a blank machine, nothing to report',
      { machinery: [] },
      { machinery: '' },
      [],
    ],
    [
      'no applicator',
      { applicator: [] },
      { applicator: '', machinery: 'Metalfor Futur 3200 AB 512 QR' },
      ['applicator'],
    ],
    [
      'field and lot not filled in',
      { idField: 'f-1', idLot: null },
      { fieldName: '', fieldObject: null, lotName: '', lotObject: null },
      ['field', 'lot'],
    ],
    ['no campaign', { idCampaign: undefined }, { campaign: '' }, ['campaign']],
    ['no farmer', { idUser: 'u-1' }, { userName: '' }, ['user']],
    ['a farmer with a first name only', { idUser: { firstName: 'Ana' } }, { userName: 'Ana' }, []],
    ['no prescription file', { image: '0' }, { imageAux: '0', image: `${BASE}0` }, []],
    ['a prescription left out', { image: null }, { imageAux: null, image: '' }, []],
  ])('%s', (_case, overrides, expected, missing) => {
    const { rows, incomplete } = requestRows([record(overrides)], BASE);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject(expected);
    // A complete record adds no entry at all, rather than one with an empty `missing` list.
    expect(incomplete).toEqual(missing.length ? [{ position: 0, id: 'sp-1', missing }] : []);
  });

  it('a broken record keeps its row and every later record shows; only what is no record is left out', () => {
    const { rows, incomplete } = requestRows(
      [
        record({ _id: 'a' }),
        record({ _id: 'b', applicator: [], machinery: [], idLot: 'l-1' }),
        'not a record',
        null,
        record({ _id: 'c' }),
      ],
      BASE,
    );
    expect(rows.map((r) => r.idSpray)).toEqual(['a', 'b', 'c']);
    // `position` counts the records passed in, not the rows: "c" is record 4 but row 2, so a
    // position can't be used to index `rows`. Entries that are no record have no id to give, hence
    // the empty string.
    expect(incomplete).toEqual([
      { position: 1, id: 'b', missing: ['applicator', 'lot'] },
      { position: 2, id: '', missing: ['record'] },
      { position: 3, id: '', missing: ['record'] },
    ]);
  });
});
