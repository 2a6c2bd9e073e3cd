import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { FieldRecord } from './field-record';
import { PlaceReference } from './place-reference';
import { PolygonRing } from './polygon-ring';
import { StateRecord } from './state-record';

/** One flat [longitude, latitude] pair. */
export type LonLat = [number, number];

/** The navigation record that opens the lot creation form inside one field. */
export interface FieldSummary {
  fieldName: string;
  idField: string;
  coordinates: PolygonRing;
  /** The stored centroid's first pair; null when the record came without one. */
  centroid: LonLat | null;
  idCountry: FieldRecord['idCountry'];
  idState: FieldRecord['idState'];
  idCity: FieldRecord['idCity'];
  /** The field's city controls crop-protection sprays: its lots may be periurban. */
  pesticideControl: boolean;
  /** The field's stored surface in hectares, as the server gives it. */
  surface: string | number;
  coordpoints: number;
}

/** The navigation record that opens the field modification form. */
export interface FieldEditSummary {
  fieldName: string;
  coordinates: PolygonRing;
  centroid: LonLat | null;
  atributte: string;
  surface: string | number;
  _id: string;
  active: boolean;
  idCountry: FieldRecord['idCountry'];
  idState: FieldRecord['idState'];
  idCity: FieldRecord['idCity'];
}

/** The state a screen opened with a navigation record finds in `history.state`. */
export interface SummaryState<T> {
  data: T;
}

/** The first pair of a stored centroid (a list holding one pair), or null for anything else. */
export function firstPair(centroid: unknown): LonLat | null {
  const pair: unknown = Array.isArray(centroid) ? centroid[0] : undefined;
  if (!Array.isArray(pair)) return null;
  const [lon, lat] = pair as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/** The city record of a field, when the reply carried the whole record. */
export function cityOf(field: Pick<FieldRecord, 'idCity'>): CityRecord | null {
  const city: unknown = field.idCity;
  return typeof city === 'object' && city !== null ? (city as CityRecord) : null;
}

/** The name of a place given as a whole record; a bare id or a missing place has none. */
export function placeName(
  place: string | CityRecord | StateRecord | CountryRecord | PlaceReference | null | undefined,
): string {
  if (typeof place !== 'object' || place === null) return '';
  return typeof place.name === 'string' ? place.name : '';
}

export function fieldSummary(field: FieldRecord): FieldSummary {
  return {
    fieldName: field.fieldName,
    idField: field._id,
    coordinates: field.coordinates,
    centroid: firstPair(field.centroid),
    idCountry: field.idCountry,
    idState: field.idState,
    idCity: field.idCity,
    pesticideControl: cityOf(field)?.pesticideControl === true,
    surface: field.surface,
    coordpoints: field.coordpoints,
  };
}

export function fieldEditSummary(field: FieldRecord): FieldEditSummary {
  return {
    fieldName: field.fieldName,
    coordinates: field.coordinates,
    centroid: firstPair(field.centroid),
    atributte: field.atributte,
    surface: field.surface,
    _id: field._id,
    active: field.active,
    idCountry: field.idCountry,
    idState: field.idState,
    idCity: field.idCity,
  };
}

/** The summary a screen was opened with, when its navigation state holds one. */
export function readFieldSummary(state: unknown): FieldSummary | null {
  const data: unknown =
    typeof state === 'object' && state !== null ? (state as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return null;
  const summary = data as Partial<FieldSummary>;
  return typeof summary.idField === 'string' && Array.isArray(summary.coordinates)
    ? (summary as FieldSummary)
    : null;
}

/** The field a modification form was opened with, when its navigation state holds one. */
export function readFieldEditSummary(state: unknown): FieldEditSummary | null {
  const data: unknown =
    typeof state === 'object' && state !== null ? (state as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return null;
  const summary = data as Partial<FieldEditSummary>;
  return typeof summary._id === 'string' && Array.isArray(summary.coordinates)
    ? (summary as FieldEditSummary)
    : null;
}
