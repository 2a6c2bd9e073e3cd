import { describe, expect, it } from 'vitest';

import { FieldRecord } from './field-record';
import { LotRecord } from './lot-record';
import { lotActivityEntry, lotSummary, readLotSummary } from './lot-summary';

const RING: [number, number][] = [
  [-60.561, -33.869],
  [-60.549, -33.869],
  [-60.549, -33.8745],
  [-60.561, -33.869],
];

function field(pesticideControl: unknown): FieldRecord {
  return {
    _id: 'f-1',
    fieldName: 'La Esperanza',
    idCity: { _id: 'ci', name: 'SAN JUSTO', pesticideControl },
    idState: { _id: 's', name: 'Santa Fe' },
    idCountry: { _id: 'c', name: 'Argentina' },
  } as FieldRecord;
}

function lot(overrides: Record<string, unknown> = {}): LotRecord {
  return {
    _id: 'l-1',
    lotName: 'Norte',
    surface: 12.5,
    createdAt: '2025-06-28T14:00:00.000Z',
    periurban: true,
    active: true,
    coordinates: RING,
    coordpoints: 4,
    centroid: [[-60.555, -33.871]],
    idField: field(true),
    idCampaign: { _id: 'cp', campaignName: 'Campaña 2026/27' },
    ...overrides,
  } as LotRecord;
}

describe('lot modification summary', () => {
  it('keeps the ring, the surface in its type and the records as received, with a flat centroid', () => {
    const record = lot();
    const summary = lotSummary(record);
    expect(Object.keys(summary)).toEqual([
      'lotName',
      'surface',
      'coordinates',
      'centroid',
      'field',
      'pesticideControl',
      '_id',
      'periurban',
      'active',
      'idCampaign',
    ]);
    expect(summary.coordinates).toBe(record.coordinates);
    expect(summary.surface).toBe(12.5);
    expect(summary.centroid).toEqual([-60.555, -33.871]);
    expect(summary.field).toBe(record.idField);
    expect(summary.idCampaign).toBe(record.idCampaign);
  });

  it.each([
    ['a city that controls sprays', { idField: field(true) }, true],
    ['a city that does not', { idField: field(false) }, false],
    ['a city record without the flag', { idField: field(undefined) }, false],
    ['a city given as a bare id', { idField: { ...field(true), idCity: 'ci' } }, false],
    ['no field at all', { idField: undefined }, false],
    ['a field given as a bare id', { idField: 'f-1' }, false],
  ])('takes the pesticide control from %s', (_case, overrides, expected) => {
    expect(lotSummary(lot(overrides)).pesticideControl).toBe(expected);
  });

  it('gives no centre for a lot stored without one', () => {
    expect(lotSummary(lot({ centroid: [] })).centroid).toBeNull();
    expect(lotSummary(lot({ centroid: undefined })).centroid).toBeNull();
  });

  it.each([
    [{ data: lotSummary(lot()) }, 'l-1'],
    [{ data: { lotName: 'x' } }, null],
    [{ data: { _id: 'l-1' } }, null],
    [{}, null],
    [null, null],
    ['l-1', null],
  ])('reads the navigation state %j', (state, id) => {
    expect(readLotSummary(state)?._id ?? null).toBe(id);
  });
});

describe('activity entry of a lot', () => {
  it.each([
    ['its whole field', { idField: field(true) }, field(true)],
    ['a field given as a bare id', { idField: 'f-1' }, 'f-1'],
    ['no field', { idField: undefined }, '0'],
    ['an empty field id', { idField: '' }, '0'],
  ])('hands the lot id with %s', (_case, overrides, idField) => {
    expect(lotActivityEntry(lot(overrides))).toEqual({ idLot: 'l-1', idField });
  });

  it('hands the very field record the list received', () => {
    const record = lot();
    expect(lotActivityEntry(record).idField).toBe(record.idField);
  });
});
