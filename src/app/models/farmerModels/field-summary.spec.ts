/*
 * Checks the records that carry a field from a list screen into the lot creation and field
 * modification forms, and the guard that reads one back out of a navigation state. Each case
 * starts from one complete field, replaces at most one property, and compares the built record
 * whole. Places must pass through as they came, while the centroid is flattened and the pesticide
 * flag is taken from the city.
 */
import { describe, expect, it } from 'vitest';

import { FieldRecord } from './field-record';
import { fieldEditSummary, fieldSummary, placeName, readFieldSummary } from './field-summary';

/**
 * Pairs are [longitude, latitude]. The last pair repeats the first to close the ring, and
 * `coordpoints` 4 below counts it.
 */
const RING: [number, number][] = [
  [-60.66, -33.96],
  [-60.64, -33.96],
  [-60.64, -33.98],
  [-60.66, -33.96],
];
const CITY = {
  _id: 'ci',
  name: 'PERGAMINO',
  idState: 'AR-B',
  centroid: { lat: 0, lon: 0 },
  pesticideControl: true,
};

/**
 * The overrides are spread last, so even an explicit undefined replaces the default; the "no city"
 * row depends on that.
 */
function record(overrides: Partial<FieldRecord> = {}): FieldRecord {
  return {
    _id: 'f-1',
    fieldName: 'El Codo',
    surface: 96.5,
    atributte: 'own',
    active: true,
    createdAt: '2025-06-25T14:00:00.000Z',
    coordinates: RING,
    coordpoints: 4,
    centroid: [[-60.65, -33.97]],
    idCity: CITY,
    idState: { _id: 's', name: 'Buenos Aires' },
    idCountry: { _id: 'c', name: 'Argentina' },
    ...overrides,
  };
}

describe('field navigation records', () => {
  it('builds the lot-creation summary: flat centroid, the city flag, surface and ring as stored', () => {
    const field = record();
    expect(fieldSummary(field)).toEqual({
      fieldName: 'El Codo',
      idField: 'f-1',
      coordinates: RING,
      centroid: [-60.65, -33.97],
      idCountry: field.idCountry,
      idState: field.idState,
      idCity: CITY,
      pesticideControl: true,
      surface: 96.5,
      coordpoints: 4,
    });
    // `toEqual` ignores key order and undefined properties, so the keys are compared as a list
    // too.
    expect(Object.keys(fieldSummary(field))).toEqual([
      'fieldName',
      'idField',
      'coordinates',
      'centroid',
      'idCountry',
      'idState',
      'idCity',
      'pesticideControl',
      'surface',
      'coordpoints',
    ]);
  });

  it.each([
    ['a city without control', { ...CITY, pesticideControl: false }],
    ['a city without the flag', { _id: 'ci', name: 'X' }],
    ['a bare city id', 'ci'],
    ['no city', undefined],
  ])('takes no pesticide control from %s', (_case, idCity) => {
    // Only a flag that is exactly true counts: false, a missing flag, a bare id and undefined must
    // all come out as false, not undefined.
    expect(fieldSummary(record({ idCity: idCity as FieldRecord['idCity'] })).pesticideControl).toBe(
      false,
    );
  });

  it('builds the modification summary with the field as read', () => {
    // An empty centroid list has no first pair, so the summary holds null instead of a pair.
    const field = record({ centroid: [] });
    expect(fieldEditSummary(field)).toEqual({
      fieldName: 'El Codo',
      coordinates: RING,
      centroid: null,
      atributte: 'own',
      surface: 96.5,
      _id: 'f-1',
      active: true,
      idCountry: field.idCountry,
      idState: field.idState,
      idCity: CITY,
    });
  });

  it('reads a summary from a navigation state only when it holds one', () => {
    const summary = fieldSummary(record());
    // `toBe` requires the very object from the state, not a copy.
    expect(readFieldSummary({ data: summary })).toBe(summary);
    for (const state of [
      null,
      undefined,
      {},
      { data: null },
      { data: { idField: 1 } },
      { navigationId: 3 },
    ])
      expect(readFieldSummary(state)).toBeNull();
  });

  it('names a place only when the whole record came', () => {
    expect(placeName(CITY)).toBe('PERGAMINO');
    expect(placeName('ci')).toBe('');
    expect(placeName(undefined)).toBe('');
  });
});
