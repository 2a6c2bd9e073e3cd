import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import { centroidPoint } from '../centroid-point';
import { getCentroide, MapPosition, readRing } from '../geometry/polygon-geometry';

/** A stored field or lot as a map shows it and judges a drawing against it. */
export interface Outline<T> {
  record: T;
  name: string;
  ring: PolygonRing;
  /** The server's centroid, or the ring's own when the record carries none. */
  centre: MapPosition | null;
}

interface StoredShape {
  _id?: unknown;
  coordinates?: unknown;
  centroid?: unknown;
}

/**
 * The outlines of a list of stored fields or lots. A record without a readable ring is left out
 * (and named on the console), so that one broken record never hides the others.
 */
export function readOutlines<T extends StoredShape>(
  records: readonly T[],
  nameOf: (record: T) => unknown,
): Outline<T>[] {
  const outlines: Outline<T>[] = [];
  for (const record of records) {
    const ring = readRing(record.coordinates);
    if (!ring) {
      console.warn('Contorno ilegible, no se muestra:', record._id);
      continue;
    }
    const name = nameOf(record);
    outlines.push({
      record,
      name: typeof name === 'string' ? name : '',
      ring,
      centre: storedCentre(record.centroid) ?? centreOf(ring),
    });
  }
  return outlines;
}

/** The server's centroid: a list holding one [longitude, latitude] pair. */
function storedCentre(value: unknown): MapPosition | null {
  const point = centroidPoint(value);
  return point ? { lat: point.lat, lng: point.lon } : null;
}

function centreOf(ring: PolygonRing): MapPosition | null {
  const centre = getCentroide(ring);
  return centre ? { lat: centre.lat, lng: centre.lon } : null;
}
