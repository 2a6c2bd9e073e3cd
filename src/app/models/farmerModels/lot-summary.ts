import { referenceId } from './place-reference';
import { CampaignRecord } from './campaign-record';
import { FieldRecord } from './field-record';
import { LonLat, cityOf, firstPair } from './field-summary';
import { LotRecord } from './lot-record';
import { PolygonRing } from './polygon-ring';

/** The navigation record that opens the lot modification form, built from one lot of the list. */
export interface LotSummary {
  lotName: string;
  /** The lot's stored surface in hectares, in the type the server gave it. */
  surface: string | number;
  coordinates: PolygonRing;
  /** The stored centroid's first pair; null when the record came without one. */
  centroid: LonLat | null;
  /** The lot's field as the list received it. */
  field: FieldRecord | null;
  /** The city of the lot's field controls crop-protection sprays: the lot may be periurban. */
  pesticideControl: boolean;
  _id: string;
  periurban: boolean;
  active: boolean;
  idCampaign: CampaignRecord | null;
}

/**
 * The navigation record with which the activity forms open: a lot and its whole field record, or
 * "0" for both (nothing chosen).
 */
export interface LotActivityEntry {
  idLot: string;
  idField: string | FieldRecord;
}

/** The entry of the activity lists' add buttons: no lot, no field. */
export const NO_LOT_ENTRY: Readonly<LotActivityEntry> = { idLot: '0', idField: '0' };

/**
 * The entry an activity form was opened with when it names a lot and its field; null for the
 * list's entry ("0") and for a state that holds no entry.
 */
export function readLotActivityEntry(state: unknown): LotActivityEntry | null {
  const data: unknown = recordOrNull<{ data?: unknown }>(state)?.data;
  const entry = recordOrNull<Partial<LotActivityEntry>>(data);
  const idLot = entry?.idLot;
  const idField = referenceId(entry?.idField);
  if (typeof idLot !== 'string' || idLot === '' || idLot === NO_LOT_ENTRY.idLot) return null;
  if (idField === '' || idField === NO_LOT_ENTRY.idField) return null;
  return { idLot, idField: recordOrNull<FieldRecord>(entry?.idField) ?? idField };
}

const recordOrNull = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

/** The lot's field when the reply carried the whole record; a bare id or nothing gives null. */
export function fieldOfLot(lot: Pick<LotRecord, 'idField'>): FieldRecord | null {
  return recordOrNull<FieldRecord>(lot.idField);
}

export function lotSummary(lot: LotRecord): LotSummary {
  const field = fieldOfLot(lot);
  return {
    lotName: lot.lotName,
    surface: lot.surface,
    coordinates: lot.coordinates,
    centroid: firstPair(lot.centroid),
    field,
    pesticideControl: field ? cityOf(field)?.pesticideControl === true : false,
    _id: lot._id,
    periurban: lot.periurban,
    active: lot.active,
    idCampaign: recordOrNull<CampaignRecord>(lot.idCampaign),
  };
}

/** The lot and its field exactly as the list received it; a lot without its field hands "0". */
export function lotActivityEntry(lot: Pick<LotRecord, '_id' | 'idField'>): LotActivityEntry {
  const field: unknown = lot.idField;
  return {
    idLot: lot._id,
    idField:
      fieldOfLot(lot) ?? (typeof field === 'string' && field !== '' ? field : NO_LOT_ENTRY.idField),
  };
}

/** The navigation state of a lot's history: the lot as listed, its field and its crop. */
export interface LotHistoryState {
  data: { lot: LotRecord; field: FieldRecord | null; idCrop: string };
}

export function lotHistoryState(lot: LotRecord): LotHistoryState {
  return { data: { lot, field: fieldOfLot(lot), idCrop: lot.idCrop } };
}

/** The summary a screen was opened with, when its navigation state holds one. */
export function readLotSummary(state: unknown): LotSummary | null {
  const data = recordOrNull<{ data?: unknown }>(state)?.data;
  const summary = recordOrNull<Partial<LotSummary>>(data);
  return summary && typeof summary._id === 'string' && Array.isArray(summary.coordinates)
    ? (summary as LotSummary)
    : null;
}
