import { MapPosition, getCentroide, readRing } from '../geometry/polygon-geometry';

/** The four kinds of activity shown on the campaign's overview map. */
export type ActivityKind = 'spray' | 'fertilization' | 'planting' | 'harvesting';

export type MarkerPicture = 'pending.svg' | 'inProgress.svg';

/** What the overview map reads of an activity; anything may be missing in a bad record. */
export interface ActivityOnMap {
  _id?: unknown;
  state?: unknown;
  inProgress?: unknown;
  idLot?: unknown;
}

export interface MarkerLook {
  tooltip: string;
  picture: MarkerPicture;
}

/** One marker of the overview map: where it stands and how it looks. */
export interface ActivityPlace extends MarkerLook {
  position: MapPosition;
}

const KIND_WORDS: Record<ActivityKind, string> = {
  spray: 'Pulverización ',
  fertilization: 'Fertilización ',
  planting: 'Siembra ',
  harvesting: 'Cosecha ',
};

/**
 * Tooltip and picture of an activity's marker. Sprays and fertilizations name their state;
 * plantings and harvestings only their kind. States compare by value ("1" and 1 alike); a state
 * without a word of its own (running, paused, cancelled, rejected or unknown) shows the kind alone
 * with the pending picture.
 */
export function markerLook(kind: ActivityKind, activity: ActivityOnMap): MarkerLook {
  const word = KIND_WORDS[kind];
  if (kind === 'planting' || kind === 'harvesting')
    return { tooltip: word, picture: 'pending.svg' };
  switch (stateNumber(activity.state)) {
    case 0:
      return { tooltip: word + 'pendiente', picture: 'pending.svg' };
    case 1:
      return activity.inProgress === true
        ? { tooltip: word + 'en curso', picture: 'inProgress.svg' }
        : { tooltip: word + 'aprobada', picture: 'inProgress.svg' };
    case 2:
      return { tooltip: word + 'finalizada', picture: 'pending.svg' };
    default:
      return { tooltip: word, picture: 'pending.svg' };
  }
}

/** 0, 1 or 2 from a number or its text; null for every other state. */
function stateNumber(state: unknown): 0 | 1 | 2 | null {
  const value =
    typeof state === 'number'
      ? state
      : typeof state === 'string' && state.trim() !== ''
        ? Number(state)
        : NaN;
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/**
 * The markers of one list, each at the area centroid of its lot's ring (never the stored centroid).
 * An activity whose lot has no ring, or a ring without area, cannot be placed: it is left out and
 * named on the console, and the others are shown.
 */
export function activityPlaces(
  kind: ActivityKind,
  activities: readonly unknown[],
): ActivityPlace[] {
  const places: ActivityPlace[] = [];
  for (const item of activities) {
    const activity = (item !== null && typeof item === 'object' ? item : {}) as ActivityOnMap;
    const lot = activity.idLot;
    const ring = readRing(
      lot !== null && typeof lot === 'object'
        ? (lot as { coordinates?: unknown }).coordinates
        : undefined,
    );
    const centre = ring ? getCentroide(ring) : null;
    if (!centre) {
      console.warn(`${KIND_WORDS[kind].trim()} sin lote ubicable, no se muestra:`, activity._id);
      continue;
    }
    places.push({ position: { lat: centre.lat, lng: centre.lon }, ...markerLook(kind, activity) });
  }
  return places;
}
