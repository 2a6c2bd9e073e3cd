/*
 * Tests the building, labelling and searching of the field cards on plain objects, with no Angular
 * test module. The search cases run both on bare records and on built cards, where a search also
 * resets which cards are open.
 */
import { describe, expect, it } from 'vitest';

import { FieldRecord } from '../../../models/farmerModels/field-record';
import {
  FieldCards,
  FieldNameSearch,
  fieldCardRow,
  fieldCardRows,
  ownershipLabel,
} from './field-card-row';

/**
 * The id defaults to the name, so cases that only look at names need not invent one. The cast lets
 * the record leave out the properties these tests do not use.
 */
const named = (fieldName: string, _id = fieldName): FieldRecord =>
  ({
    _id,
    fieldName,
    surface: '1.00',
    atributte: 'own',
    idCity: 'c',
    idState: 's',
    idCountry: 'k',
  }) as FieldRecord;

describe('field list cards', () => {
  it('searches the names only, upper-cased, anywhere, in list order', () => {
    const search = new FieldNameSearch([named('Los Pinos'), named('PINAR'), named('San Jorge')]);
    // Each entry pairs a typed text with the names expected. "s p" matches across the space in
    // "LOS PINOS" but not in "SAN JORGE", where the S is followed by an A, and an empty text keeps
    // the whole list.
    const table: [string, string[]][] = [
      ['pin', ['Los Pinos', 'PINAR']],
      ['jor', ['San Jorge']],
      ['s p', ['Los Pinos']],
      ['pergamino', []],
      ['', ['Los Pinos', 'PINAR', 'San Jorge']],
    ];
    for (const [text, expected] of table)
      expect(search.search(text).map((f) => f.fieldName)).toEqual(expected);
  });

  it('survives a field without a name', () => {
    const search = new FieldNameSearch([
      { ...named('x'), fieldName: undefined } as unknown as FieldRecord,
      named('Norte'),
    ]);
    expect(search.search('nor').map((f) => f.fieldName)).toEqual(['Norte']);
  });

  it('closes every card on each search, shown or not, and shows the matches in list order', () => {
    const cards = new FieldCards(
      fieldCardRows([named('Los Pinos'), named('PINAR'), named('San Jorge')], '/'),
    );
    // An empty search hands back the cards' own row objects, so flags set on these variables are
    // the ones the next search has to clear.
    const [pinos, pinar, jorge] = cards.select('');
    pinos.showDetails = true;
    jorge.showDetails = true;
    // San Jorge leaves the list while open, and must come back closed.
    expect(cards.select('pin')).toEqual([pinos, pinar]);
    expect(pinos.showDetails).toBe(false);
    // Opened while the list is narrowed, this card must also be closed once the search is emptied.
    pinar.showDetails = true;
    const all = cards.select('');
    expect(all.map((row) => row.fieldName)).toEqual(['Los Pinos', 'PINAR', 'San Jorge']);
    expect(all.map((row) => row.showDetails)).toEqual([false, false, false]);
  });

  it('builds a closed card with both pictures under the address', () => {
    // The address ends in a slash because the id is appended to it directly: "f-1" gives "f-1.png"
    // and "sat-f-1.png".
    const row = fieldCardRow(named('Norte', 'f-1'), 'http://host/userFields/');
    expect(row).toMatchObject({
      image: 'http://host/userFields/f-1.png',
      imageSat: 'http://host/userFields/sat-f-1.png',
      showDetails: false,
      ownership: 'own',
    });
  });

  // An unknown value and a missing one both give an empty label rather than an error.
  it.each([
    ['own', { key: 'FORMS.own' }],
    ['rented', { key: 'FORMS.rented' }],
    ['borrowed', { text: 'Cedido' }],
    ['leased', {}],
    [undefined, {}],
  ])('labels the ownership %j', (value, label) => expect(ownershipLabel(value)).toEqual(label));
});
