/*
 * Checks how a raw spray record becomes a card row, which records a list leaves out, which buttons
 * an open card offers, how a document's address is made, and how the result of a run is read and
 * written back. The tests start from one complete record and override single fields, so each case
 * differs only in what it names. Row building returns either a row or a list of missing names,
 * which is why single rows are cast here before their fields are read.
 */
import {
  SprayCardRow,
  applyRunResult,
  hasPrescriptionFile,
  readRunResult,
  sprayCardButtons,
  sprayCardRow,
  sprayCardRows,
  sprayDocumentAddress,
} from './spray-card-row';

/**
 * Shared by every record made below, so the test of the row can compare by identity and not just
 * by content.
 */
const field = {
  _id: 'f-1',
  fieldName: 'La Esperanza',
  coordinates: [],
  centroid: [[-60.5, -33.8]],
};
const lot = { _id: 'l-1', lotName: 'Norte', surface: '61.20', periurban: true };

/**
 * The overrides are spread last and replace whole top-level values: passing an empty machinery
 * list removes the machine, and passing undefined leaves the key present without a value.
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
    prescription: 1234,
    image: 'receta.pdf',
    products: [{ nameProduct: 'Glifomax 66' }],
    others: 'Con viento bajo',
    cancelComment: '',
    rejectComment: '',
    idField: field,
    idLot: lot,
    idCampaign: { _id: 'cp-1', campaignName: 'Campaña 2026/27' },
    applicator: [
      { _id: 'ap-1', nameApplicator: 'Aero Pampa' },
      { _id: 'ap-2', nameApplicator: 'Otra' },
    ],
    machinery: [{ brand: 'Metalfor', model: 'Futur 3200', domain: 'AB 512 QR' }],
    ...overrides,
  };
}

describe('spray card rows', () => {
  it("take the fields of the record in the row order, the populated field and lot whole, the record's own products", () => {
    const source = record();
    const row = sprayCardRow(source) as SprayCardRow;
    // Key order is compared too, since the names come out in the order the row literal sets them.
    // The progress and prescription keys are there only because this record holds a usable value
    // for both; otherwise they are not set at all.
    expect(Object.keys(row)).toEqual([
      'date',
      'idSpray',
      'progress',
      'applicator',
      'machinery',
      'fieldName',
      'fieldObject',
      'lotName',
      'lotObject',
      'createdAt',
      'campaign',
      'hurt',
      'products',
      'prescription',
      'others',
      'state',
      'showDetails',
      'periurban',
      'eiq',
      'imageAux',
      'cancelComment',
      'rejectComment',
    ]);
    expect(row).toMatchObject({
      date: '2027-03-10T12:00:00.000Z',
      idSpray: 'sp-1',
      progress: 37.5,
      applicator: 'Aero Pampa',
      machinery: 'Metalfor Futur 3200 AB 512 QR',
      fieldName: 'La Esperanza',
      lotName: 'Norte',
      campaign: 'Campaña 2026/27',
      prescription: 1234,
      state: 'p',
      showDetails: false,
      periurban: true,
      eiq: 30.66,
      imageAux: 'receta.pdf',
    });
    // Identity, not equality: the row points at the record's own field, lot and products, so a
    // change made through the row would also show in the record.
    expect(row.fieldObject).toBe(field);
    expect(row.lotObject).toBe(lot);
    expect(row.products).toBe(source['products']);
  });

  it.each<[string, Record<string, unknown>, Partial<SprayCardRow>]>([
    [
      'a planned order without a machine has no machinery text',
      { machinery: [] },
      { machinery: '' },
    ],
    ['an EIQ sent as text is read as its number', { eiq: '12.5' }, { eiq: 12.5 }],
    ['no EIQ', { eiq: null }, { eiq: null }],
    ['no prescription file', { image: null }, { imageAux: null }],
    ['a periurban flag that is not true', { periurban: 'true' }, { periurban: false }],
  ])('%s', (_case, overrides, expected) => {
    // Only the named fields are compared. The flag case shows that the text 'true' does not count
    // as periurban, because the row accepts nothing but the boolean.
    expect(sprayCardRow(record(overrides))).toMatchObject(expected);
  });

  it('a record without a percentage done gives a row without one', () => {
    // Looks for the key itself, as the row omits it when no figure can be read and does not store
    // null or undefined.
    expect('progress' in (sprayCardRow(record({ progress: undefined })) as SprayCardRow)).toBe(
      false,
    );
  });

  it('leave out the records that lack a reference, naming it, and keep every other one in order', () => {
    const { rows, skipped } = sprayCardRows([
      record({ _id: 'a' }),
      record({ _id: 'b', idLot: 'l-1' }),
      record({ _id: 'c', applicator: [] }),
      'not a record',
      record({ _id: 'd', idField: null, idCampaign: undefined }),
      record({ _id: 'e' }),
    ]);
    // Position counts in the received list, not among the kept rows: 'a' is 0 and 'e' is 5, with
    // the four between them skipped.
    expect(rows.map((r) => r.idSpray)).toEqual(['a', 'e']);
    // A reference counts as present only when it is an object, so the bare id 'l-1' is a missing
    // lot and an empty applicator list has no first entry. Several names follow the fixed order
    // applicator, field, lot, campaign, which puts field before campaign for 'd'. The plain text
    // has no id to report and gives an empty one.
    expect(skipped).toEqual([
      { position: 1, id: 'b', missing: ['lot'] },
      { position: 2, id: 'c', missing: ['applicator'] },
      { position: 3, id: '', missing: ['record'] },
      { position: 4, id: 'd', missing: ['field', 'campaign'] },
    ]);
  });
});

describe('the buttons of an open card', () => {
  // Both documents need the periurban flag, so the spread rows expect neither in any known state.
  // With the flag, authorization covers '1', 'w', 'p' and '2', while the certificate waits for
  // '2'.
  it.each<[periurban: boolean, state: string, authorization: boolean, certificate: boolean]>([
    [true, '0', false, false],
    [true, '1', true, false],
    [true, 'w', true, false],
    [true, 'p', true, false],
    [true, '2', true, true],
    [true, '3', false, false],
    [true, '4', false, false],
    [true, 'x', false, false],
    ...['0', '1', 'w', 'p', '2', '3', '4'].map((state): [boolean, string, boolean, boolean] => [
      false,
      state,
      false,
      false,
    ]),
  ])(
    'periurban %j in state %j: authorization %j, certificate %j, and the run always',
    (periurban, state, authorization, certificate) => {
      // Exact equality also fails on an extra button. The file name is fixed, so the prescription
      // stays true here and its own rule is tested separately below.
      expect(sprayCardButtons({ periurban, state, imageAux: 'receta.pdf' })).toEqual({
        authorization,
        certificate,
        run: true,
        prescription: true,
      });
    },
  );

  it.each<[unknown, boolean]>([
    ['receta.pdf', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('"Ver Receta" for the file name %j: %j', (imageAux, shown) => {
    expect(hasPrescriptionFile(imageAux as string | null)).toBe(shown);
  });
});

describe('documents and the spray run', () => {
  it("addresses a spray's documents inside their folder", () => {
    expect(
      sprayDocumentAddress('https://srv/static/files/authorizations/', 'aut-spray-', '65f0a1'),
    ).toBe('https://srv/static/files/authorizations/aut-spray-65f0a1.pdf');
    // Slashes and the question mark in the id are escaped while dots stay: '../x?y' becomes
    // '..%2Fx%3Fy', so the id adds no path segment and starts no query.
    expect(sprayDocumentAddress('https://srv/c/', 'cert-spray-', '../x?y')).toBe(
      'https://srv/c/cert-spray-..%2Fx%3Fy.pdf',
    );
  });

  it.each<[unknown, ReturnType<typeof readRunResult>]>([
    [
      { state: 'w', progress: 12.5 },
      { state: 'w', progress: 12.5 },
    ],
    [
      { state: 'p', progress: '40' },
      { state: 'p', progress: 40 },
    ],
    [{ state: '2' }, { state: '2', progress: null }],
    [undefined, null],
    [false, null],
    [{ progress: 10 }, null],
    [{ state: '' }, null],
  ])("reads the run's result %j as %j", (data, result) => {
    // Without a non-empty text as state the whole result is null, even if a percentage came with
    // it. With a state but no percentage, progress is an explicit null, which the next test relies
    // on to keep the old figure.
    expect(readRunResult(data)).toEqual(result);
  });

  it('writes the result into the row; a result without a percentage keeps the one shown', () => {
    // The same row goes through both calls, as the result is written into it in place: 10 survives
    // the null, then 55.5 replaces it.
    const row = sprayCardRow(record({ state: '1', progress: 10 })) as SprayCardRow;
    applyRunResult(row, { state: 'w', progress: null });
    expect([row.state, row.progress]).toEqual(['w', 10]);
    applyRunResult(row, { state: 'p', progress: 55.5 });
    expect([row.state, row.progress]).toEqual(['p', 55.5]);
  });
});
