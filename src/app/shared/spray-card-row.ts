import { isJsonObject } from './replies';
import { FieldRecord } from '../models/farmerModels/field-record';
import { LotRecord } from '../models/farmerModels/lot-record';
import { StoredProductLine } from '../models/farmerModels/product-line';
import { readFigure } from '../models/farmerModels/spray-progress-record';

/**
 * One card of a spray list, built from a spray as read. The lists of every role build it; the
 * spray run is opened on a copy of it.
 */
export interface SprayCardRow {
  /** The day the spray is planned for. */
  date: string;
  idSpray: string;
  /** Percentage of the lot done; may be absent. */
  progress?: number;
  /** Name of the first applicator company of the order. */
  applicator: string;
  /** Brand, model and plate of the first machine; empty when the order names none. */
  machinery: string;
  fieldName: string;
  /** The filled-in field; null only on the lists that show a record without one (with blanks). */
  fieldObject: FieldRecord | null;
  lotName: string;
  /** The filled-in lot; null only on the lists that show a record without one (with blanks). */
  lotObject: LotRecord | null;
  createdAt: string;
  campaign: string;
  hurt: string;
  /** The record's own list of product lines, as stored. */
  products: StoredProductLine[];
  prescription?: string | number;
  others: string;
  state: string;
  showDetails: boolean;
  periurban: boolean;
  eiq: number | null;
  /** Stored name of the prescription file; "0", empty or null when there is none. */
  imageAux: string | null;
  cancelComment: string;
  rejectComment: string;
}

/** What the spray run is opened on: a copy of the row and who opens it. */
export interface SprayRunInput extends SprayCardRow {
  typeUser: 'farmer' | 'supervisor';
}

/** A record left out of a list, with the references it lacks. */
export interface SkippedSpray {
  position: number;
  id: string;
  missing: string[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** A machine's line on a card: brand, model and plate, one blank between each; empty for no machine. */
export function machineryText(machine: unknown): string {
  return isJsonObject(machine)
    ? [machine['brand'], machine['model'], machine['domain']].map(text).join(' ')
    : '';
}

/** References a list may show blank when a record lacks them, instead of leaving the record out. */
export type BlankableReference = 'applicator' | 'campaign';

/** A row built whatever the record lacks: the references it lacks are named and left blank. */
export interface BlankedRow {
  row: SprayCardRow;
  /** The references the record lacks ("applicator", "field", "lot", "campaign"). */
  missing: string[];
}

/**
 * The row of one record, with every reference that is missing or not filled in left blank (empty
 * names, no field or lot record) and named in `missing`; null for something that is no record.
 */
export function blankedSprayCardRow(record: unknown): BlankedRow | null {
  if (!isJsonObject(record)) return null;
  const applicator = firstOf(record['applicator']);
  const field = record['idField'];
  const lot = record['idLot'];
  const campaign = record['idCampaign'];
  const missing = (
    [
      ['applicator', applicator],
      ['field', field],
      ['lot', lot],
      ['campaign', campaign],
    ] as const
  )
    .filter(([, value]) => !isJsonObject(value))
    .map(([name]) => name);
  const fieldObject = isJsonObject(field) ? (field as unknown as FieldRecord) : null;
  const lotObject = isJsonObject(lot) ? (lot as unknown as LotRecord) : null;
  const machine = firstOf(record['machinery']);
  const progress = readFigure(record['progress']);
  const prescription = record['prescription'];
  const image = record['image'];
  const row: SprayCardRow = {
    date: text(record['date']),
    idSpray: text(record['_id']),
    ...(progress === null ? {} : { progress }),
    applicator: isJsonObject(applicator) ? text(applicator['nameApplicator']) : '',
    machinery: machineryText(machine),
    fieldName: text(fieldObject?.fieldName),
    fieldObject,
    lotName: text(lotObject?.lotName),
    lotObject,
    createdAt: text(record['createdAt']),
    campaign: isJsonObject(campaign) ? text(campaign['campaignName']) : '',
    hurt: text(record['hurt']),
    products: Array.isArray(record['products']) ? (record['products'] as StoredProductLine[]) : [],
    ...(typeof prescription === 'string' || typeof prescription === 'number'
      ? { prescription }
      : {}),
    others: text(record['others']),
    state: text(record['state']),
    showDetails: false,
    periurban: record['periurban'] === true,
    eiq: readFigure(record['eiq']),
    imageAux: typeof image === 'string' ? image : null,
    cancelComment: text(record['cancelComment']),
    rejectComment: text(record['rejectComment']),
  };
  return { row, missing };
}

/**
 * The row of one record, or the names of the references it lacks (it can't be shown without them).
 * The references named in `blankable` may be missing: their texts are then empty.
 */
export function sprayCardRow(
  record: unknown,
  blankable: readonly BlankableReference[] = [],
): SprayCardRow | string[] {
  const built = blankedSprayCardRow(record);
  if (built === null) return ['record'];
  const missing = built.missing.filter((name) => !blankable.includes(name as BlankableReference));
  return missing.length > 0 ? missing : built.row;
}

/**
 * The rows of a list reply, in its order. A record without its first applicator, field, lot or
 * campaign is left out and named in `skipped`, so that it never hides the others.
 */
export function sprayCardRows(records: readonly unknown[]): {
  rows: SprayCardRow[];
  skipped: SkippedSpray[];
} {
  const rows: SprayCardRow[] = [];
  const skipped: SkippedSpray[] = [];
  records.forEach((record, position) => {
    const built = sprayCardRow(record);
    if (Array.isArray(built))
      skipped.push({
        position,
        id: isJsonObject(record) ? text(record['_id']) : '',
        missing: built,
      });
    else rows.push(built);
  });
  return { rows, skipped };
}

/** Whether the row names a prescription file: "0", the empty text and none all mean no file. */
export function hasPrescriptionFile(imageAux: string | null | undefined): imageAux is string {
  return typeof imageAux === 'string' && imageAux !== '' && imageAux !== '0';
}

/** The buttons an open card offers. */
export interface SprayCardButtons {
  /** The authorization document: a periurban spray once approved. */
  authorization: boolean;
  /** The certificate: a finished periurban spray. */
  certificate: boolean;
  /** The spray run: always. */
  run: boolean;
  prescription: boolean;
}

const AUTHORIZED_STATES = ['1', 'w', 'p', '2'];

export function sprayCardButtons(
  row: Pick<SprayCardRow, 'periurban' | 'state' | 'imageAux'>,
): SprayCardButtons {
  return {
    authorization: row.periurban && AUTHORIZED_STATES.includes(row.state),
    certificate: row.periurban && row.state === '2',
    run: true,
    prescription: hasPrescriptionFile(row.imageAux),
  };
}

/** A spray's document on the server: the folder's address, the document's prefix, the spray id, ".pdf". */
export function sprayDocumentAddress(
  folderUrl: string,
  prefix: 'aut-spray-' | 'cert-spray-',
  idSpray: string,
): string {
  // The id comes from the server; encoded, it can only name a file inside the folder.
  return `${folderUrl}${prefix}${encodeURIComponent(idSpray)}.pdf`;
}

/** What the spray run hands back when it is closed by its back arrow. */
export interface SprayRunResult {
  state: string;
  progress: number;
}

/** The run's result, or null when it closed without one (or with something else). */
export function readRunResult(data: unknown): { state: string; progress: number | null } | null {
  if (!isJsonObject(data) || typeof data['state'] !== 'string' || data['state'] === '') return null;
  return { state: data['state'], progress: readFigure(data['progress']) };
}

/** Writes the run's state and percentage into the card it was opened from. */
export function applyRunResult(
  row: SprayCardRow,
  result: { state: string; progress: number | null },
): void {
  row.state = result.state;
  if (result.progress !== null) row.progress = result.progress;
}
