import { FieldLotSearch, FieldNameSearch, fieldLotKey } from './field-lot-search';

const sprays = [
  { id: 1, fieldName: 'Norte', lotName: 'Lote 1' },
  { id: 2, fieldName: 'Campo', lotName: 'LOTE 3' },
  { id: 3, fieldName: 'El Ombú', lotName: 'Sur' },
  { id: 4, fieldName: 'Straße', lotName: 'Bajo' },
];

describe('field and lot search', () => {
  it('looks in "FIELD / LOT", both upper-cased', () => {
    expect(fieldLotKey(sprays[0])).toBe('NORTE / LOTE 1');
    expect(fieldLotKey({ fieldName: undefined, lotName: null } as never)).toBe(' / ');
  });

  it.each<[query: string | null | undefined, kept: number[]]>([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    [' ', [1, 2, 3, 4]],
    ['/', [1, 2, 3, 4]],
    ['norte / lo', [1]],
    ['lote', [1, 2]],
    ['LOTE 3', [2]],
    // Accents are kept on both sides: "campó" is not "CAMPO", "ombu" is not "OMBÚ".
    ['campó', []],
    ['ombu', []],
    ['ombú', [3]],
    // Nothing is trimmed.
    ['norte ', [1]],
    [' norte', []],
    // Full Unicode upper case: ß is SS.
    ['strasse', [4]],
    ['zzz', []],
  ])('%j keeps %j, in their order', (query, kept) => {
    expect(new FieldLotSearch(sprays).select(query).map((s) => s.id)).toEqual(kept);
  });

  it('hands back a new list each time, never the one it was given', () => {
    const search = new FieldLotSearch(sprays);
    const all = search.select('');
    expect(all).toEqual(sprays);
    expect(all).not.toBe(sprays);
  });
});

describe('field name search', () => {
  it.each<[query: string | null, kept: number[]]>([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    ['norte', [1]],
    ['NoRtE', [1]],
    ['o', [1, 2, 3]],
    // A lot's name is not looked in: "Lote 1" belongs to the field "Norte".
    ['lote', []],
    ['sur', []],
    // No " / " between field and lot either.
    [' / ', []],
    ['ombu', []],
    ['ombú', [3]],
    ['strasse', [4]],
  ])('%j keeps %j', (query, kept) => {
    expect(new FieldNameSearch(sprays).select(query).map((s) => s.id)).toEqual(kept);
  });
});
