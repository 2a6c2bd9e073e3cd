import { FieldRecord } from '../../../models/farmerModels/field-record';
import { placeName } from '../../../models/farmerModels/field-summary';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { fieldOfLot } from '../../../models/farmerModels/lot-summary';
import { NamedCards } from '../../../shared/name-search';
import { isJsonObject } from '../../../shared/replies';

/** One card of the lot list, built from one lot as read. */
export interface LotCardRow {
  lotName: string;
  /** Hectares as received. */
  surface: string | number;
  createdAt: string;
  /** The lot's map picture. */
  image: string;
  /** The lot's satellite picture. */
  imageSat: string;
  showDetails: boolean;
  /** The lot's field; null when the reply left it out. */
  field: FieldRecord | null;
  /** The name of the lot's campaign; "" when the reply left it out. */
  campaign: string;
  periurban: boolean;
  /** The names of the field's city, state and country, as stored ("" where the reply has none). */
  city: string;
  state: string;
  country: string;
  /** The lot itself: a card's buttons act on its own record, wherever the card stands. */
  record: LotRecord;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A lot without its field, its places or its campaign still makes a card, with those left blank. */
export function lotCardRow(lot: LotRecord, imageLotUrl: string): LotCardRow {
  const id = encodeURIComponent(String(lot._id));
  const field = fieldOfLot(lot);
  const campaign: unknown = lot.idCampaign;
  return {
    lotName: textOr(lot.lotName),
    surface: lot.surface,
    createdAt: lot.createdAt,
    image: `${imageLotUrl}${id}.png`,
    imageSat: `${imageLotUrl}sat-${id}.png`,
    showDetails: false,
    field,
    campaign: isJsonObject(campaign) ? textOr(campaign['campaignName']) : '',
    periurban: lot.periurban === true,
    city: field ? placeName(field.idCity) : '',
    state: field ? placeName(field.idState) : '',
    country: field ? placeName(field.idCountry) : '',
    record: lot,
  };
}

/** What a lot lacks that its card shows blank, for the console; empty for a whole lot. */
export function lotGaps(lot: LotRecord): string[] {
  const field = fieldOfLot(lot);
  const gaps: string[] = [];
  if (!field) gaps.push('establecimiento');
  else {
    if (!placeName(field.idCity)) gaps.push('ciudad');
    if (!placeName(field.idState)) gaps.push('provincia');
    if (!placeName(field.idCountry)) gaps.push('país');
  }
  if (!isJsonObject(lot.idCampaign)) gaps.push('campaña');
  return gaps;
}

/**
 * The cards of consecutive lots, in their order; the console names each lot shown with blanks by
 * its position in the whole list (`offset` is the position of the first of them).
 */
export function lotCardRows(
  lots: readonly LotRecord[],
  imageLotUrl: string,
  offset = 0,
): LotCardRow[] {
  lots.forEach((lot, i) => {
    const gaps = lotGaps(lot);
    if (gaps.length > 0)
      console.warn(
        `Lote ${String(lot._id ?? 'sin id')} (posición ${offset + i}) sin ${gaps.join(', ')}: se muestra en blanco`,
      );
  });
  return lots.map((lot) => lotCardRow(lot, imageLotUrl));
}

/** The cards of one list of lots, as built, and the search over them by the lots' names. */
export class LotCards extends NamedCards<LotCardRow> {
  constructor(rows: readonly LotCardRow[]) {
    super(rows, (row) => row.record.lotName);
  }
}
