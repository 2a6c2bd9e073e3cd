import {
  ActivityCardRow,
  ActivityCardRowOf,
  ActivityKind,
  FertilizationCardRow,
  HarvestingCardRow,
  PlantingCardRow,
} from './activity-card-row';
import { formatLocalDate } from './date-format';
import { varietyLabel } from '../models/farmerModels/crop-varieties';
import { VarietyRecord } from '../models/farmerModels/variety-record';

/** One line of an open activity card: a label's translation key and the values shown in bold. */
export interface ActivityDetailLine {
  /** A class of its own, so that a line can be found. */
  name: string;
  label: string;
  /** One value per line (the varieties of a planting); most lines hold one. */
  values: string[];
}

/** What sets one activity kind apart from the others, on every screen of the family. */
export interface ActivityKindTexts {
  kind: ActivityKind;
  /** The kind's word that the progress viewer is opened with and shows in its title. */
  nameActivity: 'Fertilización' | 'Siembra' | 'Cosecha';
  /** The list under the farmer shell. */
  listTitle: string;
  listAddress: string;
  /** The form the list's add button opens, with nothing chosen. */
  addAddress: string;
  /** The started screen, at the root, outside the shell. */
  startedAddress: string;
  /** The icon class of the list's cards, and the kit's icon drawn for it. */
  cardIcon: string;
  cardIconName: 'flask' | 'leaf' | 'nutrition';
  /** The add button's accessible name. */
  addLabel: string;
  /** The label of the card's creation day. */
  createdLabel: string;
  /** The card's product button: only fertilizations carry products. */
  products: boolean;
  /** The started screen's title. */
  startedTitle: string;
  /** The icon in the started screen's title row, if any: its style class and the kit's icon drawn. */
  startedIcon: { iconClass: 'icon-campo'; name: 'map-outline' } | null;
  /** The counter's label: a translation key, or a fixed text when `counterFixed`. */
  counterLabel: string;
  counterFixed: boolean;
  /** Only a fertilization is marked in progress while its started screen is open. */
  inProgressMark: boolean;
  /** The finished dialog's title and the caption of its hectares. */
  finishedTitle: string;
  hectaresCaption: string;
  /** A recorded period names the variety worked, chosen among the activity's own. */
  periodVariety: boolean;
}

export const ACTIVITY_KINDS: Readonly<Record<ActivityKind, ActivityKindTexts>> = {
  fertilization: {
    kind: 'fertilization',
    createdLabel: 'FORMS.creation-date',
    nameActivity: 'Fertilización',
    listTitle: 'TITLE.my-fertilization',
    listAddress: '/farmerHome/list-fertilization',
    addAddress: '/farmerHome/add-fertilization',
    startedAddress: '/started-fertilization',
    cardIcon: 'icon-fertilizacion',
    cardIconName: 'flask',
    addLabel: 'Nueva fertilización',
    products: true,
    startedTitle: 'STARTED.fertilization-in-progress',
    startedIcon: null,
    counterLabel: 'Tiempo de Fertilización',
    counterFixed: true,
    inProgressMark: true,
    finishedTitle: 'PROGRESS.finished-fertilization',
    hectaresCaption: 'PROGRESS.fertilized-hectares',
    periodVariety: false,
  },
  planting: {
    kind: 'planting',
    createdLabel: 'FORMS.created-date',
    nameActivity: 'Siembra',
    listTitle: 'TITLE.my-planting',
    listAddress: '/farmerHome/list-planting',
    addAddress: '/farmerHome/add-planting',
    startedAddress: '/started-planting',
    cardIcon: 'icon-siembra',
    cardIconName: 'leaf',
    addLabel: 'Nueva siembra',
    products: false,
    startedTitle: 'STARTED.planting-in-progress',
    startedIcon: { iconClass: 'icon-campo', name: 'map-outline' },
    counterLabel: 'STARTED.planting-time',
    counterFixed: false,
    inProgressMark: false,
    finishedTitle: 'PROGRESS.finished-planting',
    hectaresCaption: 'PROGRESS.planting-hectares',
    periodVariety: true,
  },
  harvesting: {
    kind: 'harvesting',
    createdLabel: 'FORMS.creation-date',
    nameActivity: 'Cosecha',
    listTitle: 'TITLE.my-harvesting',
    listAddress: '/farmerHome/list-harvesting',
    addAddress: '/farmerHome/add-harvesting',
    startedAddress: '/started-harvesting',
    cardIcon: 'icon-cosecha',
    cardIconName: 'nutrition',
    addLabel: 'Nueva cosecha',
    products: false,
    startedTitle: 'STARTED.harvesting-in-progress',
    startedIcon: null,
    counterLabel: 'STARTED.harvesting-time',
    counterFixed: false,
    inProgressMark: false,
    finishedTitle: 'PROGRESS.finished-harvesting',
    hectaresCaption: 'PROGRESS.harvesting-hectares',
    periodVariety: true,
  },
};

/** The kind a progress viewer is opened for, by the word its opener passes; null for any other word. */
export function activityKindNamed(nameActivity: unknown): ActivityKind | null {
  for (const texts of Object.values(ACTIVITY_KINDS))
    if (texts.nameActivity === nameActivity) return texts.kind;
  return null;
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const line = (name: string, label: string, value: unknown): ActivityDetailLine => ({
  name,
  label,
  values: [shown(value)],
});

const varietyLines = (varieties: readonly VarietyRecord[]): ActivityDetailLine => ({
  name: 'varieties',
  label: 'FORMS.varieties-objects',
  values: varieties.map(varietyLabel),
});

/** The creation day of a record, in the phone's zone. */
export function creationDay(createdAt: string): string {
  return createdAt ? formatLocalDate(createdAt, 'dd-MM-yyyy') : '';
}

const OWN_LINES: { [K in ActivityKind]: (row: ActivityCardRowOf[K]) => ActivityDetailLine[] } = {
  fertilization: (row: FertilizationCardRow) => [
    line('type', 'FORMS.type', row.type),
    line('others', 'FORMS.others', row.others),
  ],
  planting: (row: PlantingCardRow) => [
    line('crop', 'FORMS.common-name', row.commonName),
    varietyLines(row.vObjects),
    line('quantity', 'FORMS.seed-quantity', row.quantity),
    line('distance', 'FORMS.distance', row.distance),
    line('others', 'FORMS.others', row.others),
  ],
  harvesting: (row: HarvestingCardRow) => [
    line('humidity', 'FORMS.humidity', row.humidity),
    varietyLines(row.vObjects),
    line('performance', 'FORMS.performance', row.performance),
    line('others', 'FORMS.others', row.others),
  ],
};

/** The lines of an open card, in order: creation day, campaign, then the kind's own. */
export function activityDetailLines(row: ActivityCardRow): ActivityDetailLine[] {
  const own = (OWN_LINES[row.kind] as (r: ActivityCardRow) => ActivityDetailLine[])(row);
  return [
    line('created', ACTIVITY_KINDS[row.kind].createdLabel, creationDay(row.createdAt)),
    line('campaign', 'FORMS.campaign', row.campaign),
    ...own,
  ];
}

/** What the progress viewer is opened with: the kind's word and the activity's id. */
export interface ProgressViewerInput {
  nameActivity: string;
  idActivity: string;
}

/** A recorded period's card title: its day in the phone's zone, " - ", its hectares as received, " has.". */
export function progressCardTitle(period: { date?: unknown; surface?: unknown }): string {
  const day =
    typeof period.date === 'string' && period.date !== ''
      ? formatLocalDate(period.date, 'dd-MM-yyyy')
      : '';
  return `${day} - ${shown(period.surface)} has.`;
}
