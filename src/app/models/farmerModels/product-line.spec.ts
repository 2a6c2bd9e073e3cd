/*
 * Pins the arithmetic and text rules of the product lines, from reading a catalogue figure to the
 * EIQ total of an order. The number readers and the formatter are checked alone first, then
 * through the line builders, which depend on them, so a failure near the top usually explains
 * those further down. Small factories supply catalogue records with a fixed identity, and each
 * case varies just the figures that matter to it. The describe blocks share constants but change
 * none of them, so the cases can run in any order.
 */
import { ActiveIngredientRecord, FertilizerRecord, PhytosanitaryRecord } from './product-catalogue';
import {
  buildFertilizationLine,
  buildSprayLine,
  calculateTotalEIQ,
  CatalogueSearch,
  catalogueRowText,
  DoseUnit,
  formatFixed,
  readConcentration,
  readDecimal,
} from './product-line';

/**
 * Concentration and EIQ are the parameters because they are the two record fields the field-use
 * EIQ is computed from; id and brand stay fixed so that name checks can rely on them.
 */
const formulated = (concentration: string, EIQ: number | string): PhytosanitaryRecord => ({
  _id: 'ph-1',
  brand: 'Glifomax',
  register: '35.411',
  concentration,
  EIQ,
});
const active = (concentration: string, EIQ: number | string): ActiveIngredientRecord => ({
  _id: 'ai-1',
  active: 'Glifosato',
  concentration,
  order: 'AI-001',
  EIQ,
});
/**
 * Has neither concentration nor EIQ, so a spray line for it must take the fertilizer branch; the
 * EIQ formula would give NaN and no line.
 */
const urea: FertilizerRecord = { _id: 'fz-urea', brand: 'Urea granulada', register: 'F-1001' };

describe('readDecimal: the number at the start of a text', () => {
  // A decimal comma ends the number here, so "2,5" gives 2, and a second point does the same in
  // "1.2.3". "Infinity" has no digits to match and gives NaN, where parseFloat would return
  // Infinity.
  it.each<[unknown, number]>([
    ['48%', 48],
    ['  7.5x', 7.5],
    ['1e2', 100],
    ['-3.25 kg', -3.25],
    ['.5', 0.5],
    ['2,5', 2],
    ['1.2.3', 1.2],
    [15.33, 15.33],
    ['abc', NaN],
    ['', NaN],
    ['Infinity', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %s', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('readConcentration: the parts of a mixture summed, each with a decimal comma', () => {
  // The text is split at "+" before the commas are replaced, so each part may have its own:
  // "1,5+2,5+3" becomes 1.5 + 2.5 + 3 = 7. One unreadable part turns the whole sum into NaN, as
  // "10 + x" shows, rather than being skipped.
  it.each<[unknown, number]>([
    ['48', 48],
    ['48%', 48],
    ['2,5', 2.5],
    ['10 + 5,5', 15.5],
    ['50+25', 75],
    ['1,5+2,5+3', 7],
    [62, 62],
    ['abc', NaN],
    ['10 + x', NaN],
    ['', NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(readConcentration(text)).toBe(expected);
  });
});

describe('formatFixed', () => {
  // 1.005 is held in binary slightly below its written value, so toFixed(2) would give "1.00"; the
  // expected "1.01" ties the function to rounding the decimal figure as written.
  it.each<[number, number, string]>([
    [1.005, 2, '1.01'],
    [16.42088, 2, '16.42'],
    [12.71973, 4, '12.7197'],
    [0, 4, '0.0000'],
    [1234.5, 2, '1234.50'],
    [0.00005, 4, '0.0001'],
  ])('%s with %s decimals is %j (halves up, no grouping)', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });
});

describe('spray lines', () => {
  // First case traced: 20 × 2 × 48 ÷ 100 = 19.2, times 0.855253 is 16.4209, written "16.42"; the
  // total is 12.5 ha × 2 = 25 lts. In cm³/ha the total is also scaled by 0.001, so 12.5 × 500
  // gives 6.25 lts. Kind "1" keeps four decimals and kind "2" two.
  it.each<
    [
      string,
      number,
      '1' | '2' | '3',
      PhytosanitaryRecord | ActiveIngredientRecord | FertilizerRecord,
      number,
      DoseUnit,
      string,
      number,
      string,
    ]
  >([
    ['formulated in lts/ha', 12.5, '2', formulated('48', 20), 2, 'lts/ha', '16.42', 25, 'lts'],
    [
      'a mixture with a decimal comma in cm³/ha',
      12.5,
      '2',
      formulated('10 + 5,5', 30),
      500,
      'cm³/ha',
      '1.99',
      6.25,
      'lts',
    ],
    [
      'active in kg/ha, four decimals',
      10,
      '1',
      active('62', 15.33),
      1.5,
      'kg/ha',
      '12.7197',
      15,
      'kg',
    ],
    [
      'active with a decimal comma in gr/ha',
      20,
      '1',
      active('2,5', 40),
      800,
      'gr/ha',
      '0.7137',
      16,
      'kg',
    ],
    ['a fertilizer in a spray', 10, '3', urea, 100, 'kg/ha', '0.0000', 1000, 'kg'],
    ['the mixture 50+25 in kg/ha', 1, '2', formulated('50+25', 10), 1, 'kg/ha', '6.69', 1, 'kg'],
    [
      'a concentration with a percent sign',
      12.5,
      '2',
      formulated('48%', 20),
      2,
      'lts/ha',
      '16.42',
      25,
      'lts',
    ],
    [
      'the EIQ as a decimal text',
      10,
      '1',
      active('62', '15.33'),
      1.5,
      'kg/ha',
      '12.7197',
      15,
      'kg',
    ],
    [
      'the surface as a decimal text',
      '12.5' as unknown as number,
      '2',
      formulated('48', 20),
      2,
      'lts/ha',
      '16.42',
      25,
      'lts',
    ],
  ])('%s', (_case, lotArea, kind, record, dose, unit, eiq, total, totalUnit) => {
    // The table pairs kind and record as independent unions, so the compiler can't see that they
    // belong together; the cast skips that check, and each row has to pair them correctly itself.
    const line = buildSprayLine(kind, record as never, { id: 3, dose, unit, lotArea });
    expect(line).toMatchObject({
      quantity: dose,
      unity: unit,
      EIQ: eiq,
      unityTotalQuantity: totalUnit,
      showDetails: false,
      id: 3,
    });
    // Compared with a tolerance because the 0.001 factor can leave binary rounding noise. If no
    // line was built the value is undefined and the assertion fails.
    expect(line?.totalQuantity).toBeCloseTo(total, 10);
  });

  it('writes its fields in the order they are sent, with the kind word and the name of its kind', () => {
    const line = buildSprayLine('1', active('62', 15.33), {
      id: 1,
      dose: 1.5,
      unit: 'kg/ha',
      lotArea: 10,
    });
    // Key order is compared as an array because object matchers ignore it, while JSON.stringify
    // writes these keys in the order they were created.
    expect(Object.keys(line ?? {})).toEqual([
      'typeProduct',
      'id',
      'idProduct',
      'nameProduct',
      'quantity',
      'unity',
      'EIQ',
      'totalQuantity',
      'unityTotalQuantity',
      'showDetails',
    ]);
    expect(line).toMatchObject({
      typeProduct: 'active',
      idProduct: 'ai-1',
      nameProduct: 'Glifosato',
    });
    expect(
      buildSprayLine('2', formulated('48', 20), { id: 1, dose: 2, unit: 'lts/ha', lotArea: 1 }),
    ).toMatchObject({ typeProduct: 'formulated', nameProduct: 'Glifomax' });
    expect(buildSprayLine('3', urea, { id: 1, dose: 2, unit: 'lts/ha', lotArea: 1 })).toMatchObject(
      { typeProduct: 'fertilizer', nameProduct: 'Urea granulada' },
    );
  });

  it('gives the same EIQ and total for dm³/ha and lts/ha, and 500 cm³/ha the same as 0.5 lts/ha', () => {
    const record = formulated('48', 20);
    const build = (dose: number, unit: DoseUnit) =>
      buildSprayLine('2', record, { id: 1, dose, unit, lotArea: 12.5 });
    // The unit as entered is kept on the line, so it is the one field that may differ between the
    // two; both units share the same factors.
    expect(build(2, 'dm³/ha')).toEqual({ ...build(2, 'lts/ha'), unity: 'dm³/ha' });
    const cm3 = build(500, 'cm³/ha');
    const lts = build(0.5, 'lts/ha');
    expect(cm3?.EIQ).toBe(lts?.EIQ);
    // The NaN fallback makes the comparison fail if the litre line is missing, since no number is
    // close to NaN.
    expect(cm3?.totalQuantity).toBeCloseTo(lts?.totalQuantity ?? NaN, 10);
  });

  // Each record makes one factor of the formula NaN: a text without a leading number, a mixture
  // with one bad part, or an absent field read as undefined.
  it.each<[string, '1' | '2', PhytosanitaryRecord | ActiveIngredientRecord]>([
    ['an EIQ that is no number', '2', formulated('48', 'n/d')],
    ['a concentration that is no number', '1', active('s/d', 15)],
    ['a mixture with an unreadable part', '2', formulated('10 + ?', 30)],
    [
      'a formulated record without concentration',
      '2',
      { _id: 'x', brand: 'X', register: '1', EIQ: 3 } as PhytosanitaryRecord,
    ],
  ])('builds no line for %s', (_case, kind, record) => {
    expect(
      buildSprayLine(kind, record as never, { id: 1, dose: 1, unit: 'kg/ha', lotArea: 10 }),
    ).toBeNull();
  });

  // The EIQ does not depend on the surface, so the line is still built and just its total falls to
  // 0.
  it('reads an unreadable lot surface as 0 hectares rather than a total of NaN', () => {
    expect(
      buildSprayLine('2', formulated('48', 20), {
        id: 1,
        dose: 2,
        unit: 'lts/ha',
        lotArea: undefined,
      })?.totalQuantity,
    ).toBe(0);
  });
});

describe('fertilization lines', () => {
  // Unlike a spray line, grams are not turned into kilograms: 500 gr/ha on 10 ha stays 5000, where
  // a spray line would store 5.
  it.each<[number, DoseUnit, number]>([
    [500, 'gr/ha', 5000],
    [120, 'kg/ha', 1200],
    [80, 'lts/ha', 800],
  ])("%s %s on 10 ha total %s in the dose's own unit, with no kind or EIQ", (dose, unit, total) => {
    const line = buildFertilizationLine(urea, { id: 2, dose, unit, lotArea: 10 });
    expect(line).toEqual({
      id: 2,
      idProduct: 'fz-urea',
      nameProduct: 'Urea granulada',
      quantity: dose,
      unity: unit,
      totalQuantity: total,
    });
    // Besides the order, this catches an extra key holding undefined, which toEqual lets pass.
    expect(Object.keys(line)).toEqual([
      'id',
      'idProduct',
      'nameProduct',
      'quantity',
      'unity',
      'totalQuantity',
    ]);
  });
});

describe("calculateTotalEIQ: the order's EIQ", () => {
  it.each<[string, { EIQ?: unknown }[] | null | undefined, number]>([
    ['a formulated line and a fertilizer', [{ EIQ: '16.42' }, { EIQ: '0.0000' }], 16.42],
    ['two and four decimals, unrounded', [{ EIQ: '12.50' }, { EIQ: '0.1234' }], 12.6234],
    ['lines stored with numbers', [{ EIQ: 30.66 }, { EIQ: '34.2750' }], 64.935],
    ['no lines', [], 0],
    ['no list', undefined, 0],
    [
      'a line whose EIQ is no number adds nothing',
      [{ EIQ: '5.5' }, { EIQ: 'NaN' }, {}, { EIQ: null }],
      5.5,
    ],
  ])('%s', (_case, lines, sum) => {
    // Sums such as 30.66 + 34.275 are not exact in binary, hence the tolerance.
    expect(calculateTotalEIQ(lines)).toBeCloseTo(sum, 10);
    expect(Number.isNaN(calculateTotalEIQ(lines))).toBe(false);
  });
});

describe('catalogue search and rows', () => {
  const catalogue = [
    { _id: 'a', brand: 'Glifomax 66', register: '35.411', concentration: '66.2', EIQ: 15 },
    { _id: 'b', brand: 'ATRAMIX', register: '31.208', concentration: '90', EIQ: 22 },
    { _id: 'c', brand: 'Paraquín 27', register: '29.115', concentration: '27', EIQ: 24 },
    { _id: 'd', brand: 'ÁCIDO', register: '1', concentration: '1', EIQ: 1 },
  ] satisfies PhytosanitaryRecord[];
  // One instance serves all the rows below; search returns a new array, even for an empty text, so
  // no case can disturb the next.
  const search = new CatalogueSearch('2', catalogue);

  it.each<[string, string[]]>([
    ['MI', ['b']],
    ['max', ['a']],
    ['GLIFO', ['a']],
    ['quín', ['c']],
    ['quin', []],
    ['ácido', ['d']],
    ['acido', []],
    ['zzz', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('%j finds %j, letter case ignored and accents kept', (text, ids) => {
    // Comparing the ids as a list also fixes the result order, which must be that of the
    // catalogue.
    expect(search.search(text).map((p) => p._id)).toEqual(ids);
  });

  it('searches active ingredients by their active name', () => {
    const actives = new CatalogueSearch('1', [
      active('62', 15),
      { ...active('100', 20), _id: 'ai-2', active: 'Atrazina' },
    ]);
    // Kind "1" makes the index use the active field; these records have no brand, so indexing by
    // brand would leave empty names and find nothing.
    expect(actives.search('atra').map((a) => a._id)).toEqual(['ai-2']);
  });

  it('writes the rows of each kind', () => {
    expect(catalogueRowText('2', catalogue[0])).toBe('Glifomax 66 - Reg: 35.411');
    expect(catalogueRowText('3', urea)).toBe('Urea granulada - Reg: F-1001');
    expect(catalogueRowText('1', active('62', 15))).toBe('Glifosato - 62 % - Reg: AI-001');
  });
});
