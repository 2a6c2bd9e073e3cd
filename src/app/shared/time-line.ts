import {
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
  TimeLineLot,
} from '../models/farmerModels/time-line-entry';
import { formatLocalDate } from './date-format';
import { JsonObject, isJsonObject } from './replies';

/** The three time lines, which differ in their pictures and in the kinds they read. */
export type TimeLineView = 'campaign' | 'field' | 'lot';

/** The body key of each kind's detail read: the key under which the activity's id is sent. */
export type DetailKey =
  'idSpray' | 'idFertilization' | 'idPlanting' | 'idHarvesting' | 'idDailyTask';

/** One line of an open entry: a translation key and the path of the value in the detail record. */
export interface DetailLineSpec {
  label: string;
  path: readonly string[];
}

/** What a kind of activity reads and shows on a time line. */
export interface TimeLineKind {
  typeActivity: string;
  /** The detail read, below the backend's address. */
  route: string;
  key: DetailKey;
  /** The date badge's picture on each time line; null: no badge, so no date. */
  badge: Readonly<Record<TimeLineView, string | null>>;
  /** The time lines on which the kind is read and opens to its lines. */
  views: readonly TimeLineView[];
  lines: readonly DetailLineSpec[];
}

const ALL_VIEWS: readonly TimeLineView[] = ['campaign', 'field', 'lot'];
const line = (label: string, ...path: string[]): DetailLineSpec => ({ label, path });
const OTHERS = line('FORMS.others', 'others');
const icon = (name: string) => `assets/icon/${name}.svg`;
const pictures = (campaign: string, other: string) => ({
  campaign: icon(campaign),
  field: icon(other),
  lot: icon(other),
});

/** Every kind a time line knows, by its exact `typeActivity` text. */
export const TIME_LINE_KINDS: readonly TimeLineKind[] = [
  {
    typeActivity: 'Pulverización',
    route: 'spray/get',
    key: 'idSpray',
    badge: pictures('icon-globo-pulverizacion', 'iconGloboPulve'),
    views: ALL_VIEWS,
    lines: [line('FORMS.hurt', 'hurt'), line('FORMS.prescription', 'prescription'), OTHERS],
  },
  {
    typeActivity: 'Fertilización',
    route: 'fertilization/get',
    key: 'idFertilization',
    badge: pictures('icon-globo-fertilizacion', 'iconGloboFertilizacion'),
    views: ALL_VIEWS,
    lines: [line('FORMS.type', 'type'), line('FORMS.prescription', 'prescription'), OTHERS],
  },
  {
    typeActivity: 'Siembra',
    route: 'planting/get',
    key: 'idPlanting',
    badge: pictures('icon-globo-siembra', 'iconGloboSiembra'),
    views: ALL_VIEWS,
    lines: [
      line('FORMS.common-name', 'idCrop', 'commonName'),
      line('FORMS.seed-quantity', 'quantity'),
      line('FORMS.distance', 'distance'),
      OTHERS,
    ],
  },
  {
    typeActivity: 'Cosecha',
    route: 'harvesting/get',
    key: 'idHarvesting',
    badge: pictures('icon-globo-cosecha', 'iconGloboCosecha'),
    views: ALL_VIEWS,
    lines: [
      line('FORMS.quantity', 'quantity'),
      line('FORMS.humidity', 'humidity'),
      line('FORMS.electrolytic-weight', 'electrolyteWeight'),
      line('FORMS.performance', 'performance'),
      OTHERS,
    ],
  },
  {
    typeActivity: 'Nota',
    route: 'dailyTask/getDailyTaskId',
    key: 'idDailyTask',
    // The field time line shows a note with the planting's picture.
    badge: { campaign: null, field: icon('iconGloboSiembra'), lot: null },
    views: ['campaign', 'field'],
    lines: [line('FORMS.name', 'name'), line('FORMS.type', 'typeRegister'), OTHERS],
  },
];

/** The kind of an entry on a time line: the exact text, accents and capitals included. */
export function timeLineKind(typeActivity: unknown, view: TimeLineView): TimeLineKind | null {
  const kind = TIME_LINE_KINDS.find((k) => k.typeActivity === typeActivity);
  return kind && kind.views.includes(view) ? kind : null;
}

/** An entry as a time line shows it: open or closed, with its detail record once read. */
export interface ShownEntry extends TimeLineEntry {
  showDetails: boolean;
  data?: JsonObject;
}

/** A lot group of the campaign's time line, with the state of its card. */
export interface ShownCampaignLot extends Omit<TimeLineLot, 'results'> {
  showDetails: boolean;
  results: ShownEntry[];
}

/** A field group of the campaign's time line, with the state of its card. */
export interface ShownCampaignField extends Omit<TimeLineCampaignField, 'dataActivities'> {
  showDetails: boolean;
  dataActivities: ShownCampaignLot[];
}

/** A lot group of a field's time line, with the state of its card. */
export interface ShownFieldLot extends Omit<TimeLineFieldLot, 'results'> {
  showDetails: boolean;
  results: ShownEntry[];
}

/** One line of an open entry, its value as plain text. */
export interface DetailLine {
  label: string;
  value: string;
}

function valueAt(record: JsonObject | undefined, path: readonly string[]): string {
  let value: unknown = record;
  for (const key of path) value = isJsonObject(value) ? value[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The lines of an open entry in its kind's order; a value the record lacks (or a record not read
 * yet) is an empty value. An entry of no known kind has none.
 */
export function detailLines(entry: ShownEntry, view: TimeLineView): DetailLine[] {
  const kind = timeLineKind(entry.typeActivity, view);
  if (!kind) return [];
  return kind.lines.map((spec) => ({ label: spec.label, value: valueAt(entry.data, spec.path) }));
}

/** The date badge's picture of an entry on a time line, or null when it has no badge. */
export function badgePicture(entry: TimeLineEntry, view: TimeLineView): string | null {
  return timeLineKind(entry.typeActivity, view)?.badge[view] ?? null;
}

/** The badge's date: the day in the phone's own time zone. */
export function entryDay(entry: TimeLineEntry): string {
  return formatLocalDate(entry.date, 'dd-MM-yyyy');
}

/** The body of an entry's detail read, or null when its kind reads nothing on this time line. */
export function detailRequest(
  entry: TimeLineEntry,
  view: TimeLineView,
): { kind: TimeLineKind; body: Partial<Record<DetailKey, string>> } | null {
  const kind = timeLineKind(entry.typeActivity, view);
  if (!kind || typeof entry.idActivity !== 'string' || !entry.idActivity) return null;
  return { kind, body: { [kind.key]: entry.idActivity } };
}

/** Opens or closes one entry; the tap goes no further, so the cards around it stay as they are. */
export function toggleDetailsTimeLine(event: Event, entry: ShownEntry): void {
  event.stopPropagation();
  entry.showDetails = !entry.showDetails;
}

// Replies. Each load makes new, closed records of its own: a detail reply of an earlier load can
// only reach the entries of that load, which are no longer shown.

function listAt(record: JsonObject, key: string, where: string): unknown[] {
  const value = record[key];
  if (Array.isArray(value)) return value;
  console.warn(`Historial: ${where} sin "${key}"; se muestra vacío`);
  return [];
}

function entriesOf(list: unknown[], where: string): ShownEntry[] {
  const entries: ShownEntry[] = [];
  list.forEach((value, position) => {
    if (!isJsonObject(value)) {
      console.warn(`Historial: ${where}, actividad ${position} ilegible; se omite`);
      return;
    }
    entries.push({
      typeActivity: typeof value['typeActivity'] === 'string' ? value['typeActivity'] : '',
      idActivity: typeof value['idActivity'] === 'string' ? value['idActivity'] : '',
      date: typeof value['date'] === 'string' ? value['date'] : '',
      showDetails: false,
    });
  });
  return entries;
}

function groupsOf<T>(reply: unknown, take: (group: JsonObject, where: string) => T): T[] | null {
  if (!Array.isArray(reply)) return null;
  const groups: T[] = [];
  reply.forEach((group, position) => {
    if (isJsonObject(group)) groups.push(take(group, `grupo ${position}`));
    else console.warn(`Historial: grupo ${position} ilegible; se omite`);
  });
  return groups;
}

const textAt = (record: JsonObject, key: string): string =>
  typeof record[key] === 'string' ? record[key] : '';

/** A campaign's time line, every card closed; null when the reply is not a list. */
export function readCampaignTimeLine(reply: unknown): ShownCampaignField[] | null {
  return groupsOf(reply, (field, where) => ({
    fieldName: textAt(field, 'fieldName'),
    showDetails: false,
    dataActivities: listAt(field, 'dataActivities', where)
      .filter(isJsonObject)
      .map((lot, position) => ({
        lotName: textAt(lot, 'lotName'),
        showDetails: false,
        results: entriesOf(listAt(lot, 'results', `${where}, lote ${position}`), where),
      })),
  }));
}

/** A field's time line, every card closed; null when the reply is not a list. */
export function readFieldTimeLine(reply: unknown): ShownFieldLot[] | null {
  return groupsOf(reply, (lot, where) => {
    const idLot = isJsonObject(lot['idLot']) ? lot['idLot'] : {};
    return {
      idLot: { ...idLot, lotName: textAt(idLot, 'lotName') },
      showDetails: false,
      results: entriesOf(listAt(lot, 'results', where), where),
    };
  });
}

/** A lot's time line in the reply's order, every entry closed; null when it is not a list. */
export function readLotTimeLine(reply: unknown): ShownEntry[] | null {
  return Array.isArray(reply) ? entriesOf(reply, 'lote') : null;
}
