import { formatLocalDate } from './date-format';
import { eiqBlock, EiqBlock } from './eiq-bands';
import { formatDecimal, readFigure } from './number-format';
import { isJsonObject, JsonObject } from './replies';
import { RequestRow } from './request-list';
import { hasPrescriptionFile } from './spray-card-row';
import { SprayBadgeClass } from './spray-state-labels';

/** The screens that show request cards: the supervisor's start page, or the request lists. */
export type RequestScreen = 'start' | 'list';

/** One piece of a chip's text: a translation key, or a text shown as it is. */
export type ChipSegment = { key: string } | { text: string };

/** A request card's state chip: its look (none for the start page's paused form) and its text. */
export interface RequestChip {
  cssClass: SprayBadgeClass | null;
  segments: ChipSegment[];
}

const CHIPS: Readonly<Record<string, { key: string; cssClass: SprayBadgeClass }>> = {
  '0': { key: 'PROGRESS.requested', cssClass: 'solicitada' },
  '1': { key: 'PROGRESS.approved', cssClass: 'aprobada' },
  w: { key: 'PROGRESS.in-progress', cssClass: 'progreso' },
  p: { key: 'PROGRESS.paused', cssClass: 'progreso' },
  '2': { key: 'PROGRESS.finished', cssClass: 'finalizada' },
  '3': { key: 'PROGRESS.cancelled', cssClass: 'cancelada' },
  '4': { key: 'PROGRESS.rejected', cssClass: 'cancelada' },
};

/** The progress as the chips show it: two decimals, 0 when the record has none. */
function percent(progress: unknown): string {
  return formatDecimal(readFigure(progress) ?? 0);
}

/**
 * The state chip of a request card: only a periurban spray has one, and only for a known state.
 * The start page shows the running states with their percentage ("En progreso - 12.50%", the
 * paused one as "En progreso - 12.50% - Pausada" without a look of its own); the lists show the
 * percentage on the paused chip only ("Pausada - 12.50%").
 */
export function requestChip(
  state: unknown,
  periurban: unknown,
  screen: RequestScreen,
  progress: unknown,
): RequestChip | null {
  if (!periurban || typeof state !== 'string' || !Object.hasOwn(CHIPS, state)) return null;
  const { key, cssClass } = CHIPS[state];
  if (screen === 'start' && state === 'w') {
    return { cssClass, segments: [{ key }, { text: ` - ${percent(progress)}%` }] };
  }
  if (screen === 'start' && state === 'p') {
    return {
      cssClass: null,
      segments: [
        { key: 'PROGRESS.in-progress' },
        { text: ` - ${percent(progress)}% - ` },
        { key: 'PROGRESS.paused' },
      ],
    };
  }
  if (state === 'p') return { cssClass, segments: [{ key }, { text: ` - ${percent(progress)}%` }] };
  return { cssClass, segments: [{ key }] };
}

/** What a request card shows, each value ready as text; a missing reference leaves its line blank. */
export interface RequestCardValues {
  idSpray: string;
  state: string;
  producer: string;
  field: string;
  lot: string;
  applicator: string;
  machinery: string;
  createdAt: string;
  date: string;
  hurt: string;
  prescription: string;
  /** The stored prescription file name; "0" (or none) means that there is none. */
  image: string;
  hasPrescription: boolean;
  others: string;
  chip: RequestChip | null;
  eiq: EiqBlock;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function reference(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

function firstOf(value: unknown): JsonObject | null {
  return Array.isArray(value) ? reference(value[0]) : null;
}

/** Parts joined by `separator`, leaving out the missing ones; nothing when every part is missing. */
function joined(separator: string, ...parts: unknown[]): string {
  return parts
    .map(textOf)
    .filter((part) => part !== '')
    .join(separator);
}

/**
 * The start page's card of a spray record as the server sent it: the farmer's names, the field,
 * lot, first applicator and first machine ("brand - model", no plate) read from the filled-in
 * references. A reference that is missing or not filled in, or an empty list, shows nothing.
 */
export function startPageCard(record: unknown): RequestCardValues {
  const spray = reference(record) ?? {};
  const farmer = reference(spray['idUser']);
  const machine = firstOf(spray['machinery']);
  const image = textOf(spray['image']);
  return {
    idSpray: textOf(spray['_id']),
    state: textOf(spray['state']),
    producer: farmer ? joined(' ', farmer['firstName'], farmer['lastName']) : '',
    field: textOf(reference(spray['idField'])?.['fieldName']),
    lot: textOf(reference(spray['idLot'])?.['lotName']),
    applicator: textOf(firstOf(spray['applicator'])?.['nameApplicator']),
    machinery: machine ? joined(' - ', machine['brand'], machine['model']) : '',
    createdAt: formatLocalDate(spray['createdAt'], 'dd-MM-yyyy'),
    date: formatLocalDate(spray['date'], 'dd-MM-yyyy'),
    hurt: textOf(spray['hurt']),
    prescription: textOf(spray['prescription']),
    image,
    hasPrescription: image !== '' && image !== '0',
    others: textOf(spray['others']),
    chip: requestChip(spray['state'], spray['periurban'], 'start', spray['progress']),
    eiq: eiqBlock(spray['eiq']),
  };
}

/**
 * The request lists' card of a row: the row's own values, the machine as brand, model and plate,
 * the paused chip with its percentage.
 */
export function listCard(row: RequestRow): RequestCardValues {
  const image = row.imageAux ?? '';
  return {
    idSpray: row.idSpray,
    state: row.state,
    producer: row.userName,
    field: row.fieldName,
    lot: row.lotName,
    applicator: row.applicator,
    machinery: row.machinery,
    createdAt: formatLocalDate(row.createdAt, 'dd-MM-yyyy'),
    date: formatLocalDate(row.date, 'dd-MM-yyyy'),
    hurt: row.hurt,
    prescription: textOf(row.prescription),
    image,
    hasPrescription: hasPrescriptionFile(row.imageAux),
    others: row.others,
    chip: requestChip(row.state, row.periurban, 'list', row.progress),
    eiq: eiqBlock(row.eiq),
  };
}
