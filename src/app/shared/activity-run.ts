import { ActivityCardRow, ActivityCardRowOf, ActivityKind } from './activity-card-row';
import { isJsonObject } from './replies';
import { clockText } from './supervision-run';

/** The counter of a started activity: "HH:MM:SS", the hours with as many digits as they need. */
export function runClockText(seconds: number): string {
  return clockText(seconds);
}

/** The row a started screen was opened with, when it is a row of its kind; null otherwise. */
export function readRunRow<K extends ActivityKind>(
  kind: K,
  state: unknown,
): ActivityCardRowOf[K] | null {
  const data = isJsonObject(state) ? state['data'] : undefined;
  return isJsonObject(data) && data['kind'] === kind
    ? (data as unknown as ActivityCardRowOf[K])
    : null;
}

/** What a started screen takes from its row: the map's first centre and the city of the weather. */
export function runStart(row: Pick<ActivityCardRow, 'lotObject' | 'fieldObject'>): {
  polygonGis: [number, number] | null;
  idCity: string | null;
} {
  const ring: unknown = row.lotObject?.coordinates;
  const first: unknown = Array.isArray(ring) ? ring[0] : undefined;
  const pair =
    Array.isArray(first) && typeof first[0] === 'number' && typeof first[1] === 'number'
      ? ([first[0], first[1]] as [number, number])
      : null;
  const city: unknown = row.fieldObject?.idCity;
  return {
    polygonGis: pair,
    idCity:
      typeof city === 'string'
        ? city
        : isJsonObject(city) && typeof city['_id'] === 'string'
          ? city['_id']
          : null,
  };
}
