import { LatLon } from '../models/farmerModels/weather-records';

/**
 * The point of a centroid in the server's form, a list holding one [longitude, latitude] pair.
 * Anything else is no point, and no weather is asked for it.
 */
export function centroidPoint(centroid: unknown): LatLon | null {
  const pair: unknown = Array.isArray(centroid) ? centroid[0] : undefined;
  if (!Array.isArray(pair)) return null;
  const [lon, lat] = pair as unknown[];
  return typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon)
    ? { lat, lon }
    : null;
}
