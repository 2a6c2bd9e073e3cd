import { area, booleanPointInPolygon, lineIntersect, lineString, polygon } from '@turf/turf';

import { Centroid } from '../../models/farmerModels/centroid';
import { PolygonRing } from '../../models/farmerModels/polygon-ring';

/**
 * Geometry of field and lot outlines. A ring is a list of [longitude, latitude] pairs closed by
 * repeating its first pair; map views speak (latitude, longitude), so every pair that reaches a map
 * is swapped. Nothing here knows of a map library.
 */

/** A position as map views give it. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** What a drawing map hands its form: the accepted ring and its surface in hectares. */
export interface DrawnPolygon {
  surface: number;
  coordinates: PolygonRing;
}

/** A bounding box in degrees: longitudes on x, latitudes on y. */
export interface RingBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The ring of a finished drawing: its vertices in drawing order, then the first once more. */
export function ringFromVertices(vertices: readonly MapPosition[]): PolygonRing {
  const ring: PolygonRing = vertices.map((v) => [v.lng, v.lat]);
  if (ring.length > 0) ring.push([ring[0][0], ring[0][1]]);
  return ring;
}

/** Geodesic area of a ring in hectares, with all its decimals; 0 for fewer than three vertices. */
export function ringHectares(ring: PolygonRing): number {
  const closed = closeRing(ring);
  if (closed.length < 4) return 0;
  return area(polygon([closed])) / 10_000;
}

/** The drawn polygon result of a finished outline. */
export function drawnPolygon(vertices: readonly MapPosition[]): DrawnPolygon {
  const coordinates = ringFromVertices(vertices);
  return { surface: ringHectares(coordinates), coordinates };
}

/**
 * Even-odd ray casting on plain degrees. An edge toggles the answer when exactly one of its ends
 * lies east of the point and the point lies south of where the edge crosses the point's meridian.
 * The closing pair makes an edge of length zero, so a ring answers the same with or without it.
 */
export function isMarkerInsidePolygon(point: MapPosition, ring: PolygonRing): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [lonI, latI] = ring[i];
    const [lonJ, latJ] = ring[j];
    if (lonI > point.lng !== lonJ > point.lng) {
      const latOnEdge = ((latJ - latI) * (point.lng - lonI)) / (lonJ - lonI) + latI;
      if (point.lat < latOnEdge) inside = !inside;
    }
  }
  return inside;
}

/** True when the two boundaries meet: a crossing, a shared vertex or a shared stretch of edge. */
export function ringsCross(a: PolygonRing, b: PolygonRing): boolean {
  const lineA = closeRing(a);
  const lineB = closeRing(b);
  if (lineA.length < 2 || lineB.length < 2) return false;
  return lineIntersect(lineString(lineA), lineString(lineB)).features.length > 0;
}

/**
 * True when `inner` lies within `outer` as far as its box and its vertices tell: the inner box lies
 * in the outer box and every inner pair lies in the outer ring (a pair on the boundary counts).
 * Edges are not followed: an inner edge that leaves a concave outer ring between two inside vertices
 * still counts as contained, and is caught by the crossing test.
 */
export function ringContains(outer: PolygonRing, inner: PolygonRing): boolean {
  const closedOuter = closeRing(outer);
  if (closedOuter.length < 4 || inner.length === 0) return false;
  const o = ringBox(closedOuter);
  const i = ringBox(inner);
  if (i.minX < o.minX || i.minY < o.minY || i.maxX > o.maxX || i.maxY > o.maxY) return false;
  const shape = polygon([closedOuter]);
  return inner.every((pair) => booleanPointInPolygon(pair, shape));
}

/**
 * Area-weighted centroid by a fan of triangles from the first pair, on plain degrees. The closing
 * pair adds a triangle of no area, and the drawing direction cancels out. A ring without area (all
 * pairs on one line, fewer than three pairs) has no centroid: null.
 */
export function getCentroide(ring: PolygonRing): Centroid | null {
  if (ring.length < 3) return null;
  const [x0, y0] = ring[0];
  let twiceArea = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 2; i < ring.length; i++) {
    const [x1, y1] = ring[i - 1];
    const [x2, y2] = ring[i];
    const cross = (x1 - x0) * (y2 - y0) - (x2 - x0) * (y1 - y0);
    twiceArea += cross;
    sx += (x0 + x1 + x2) * cross;
    sy += (y0 + y1 + y2) * cross;
  }
  const box = ringBox(ring);
  const extent = Math.max(box.maxX - box.minX, box.maxY - box.minY);
  // Rounding leaves a trace of area on collinear pairs; measure it against the ring's own size.
  if (!Number.isFinite(twiceArea) || Math.abs(twiceArea) <= 1e-12 * extent * extent) return null;
  return { lat: sy / twiceArea / 3, lon: sx / twiceArea / 3 };
}

/** Whether a ring encloses any area at all. */
export function hasArea(ring: PolygonRing): boolean {
  return getCentroide(ring) !== null;
}

export function ringBox(ring: PolygonRing): RingBox {
  const box: RingBox = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const [x, y] of ring) {
    if (x < box.minX) box.minX = x;
    if (x > box.maxX) box.maxX = x;
    if (y < box.minY) box.minY = y;
    if (y > box.maxY) box.maxY = y;
  }
  return box;
}

/**
 * A ring as the server sent it, or null when it is none: at least three pairs of finite numbers.
 * A ring that comes without its closing pair gets it.
 */
export function readRing(value: unknown): PolygonRing | null {
  if (!Array.isArray(value)) return null;
  const pairs: PolygonRing = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length < 2) return null;
    const [lon, lat] = pair as unknown[];
    if (
      typeof lon !== 'number' ||
      typeof lat !== 'number' ||
      !Number.isFinite(lon) ||
      !Number.isFinite(lat)
    )
      return null;
    pairs.push([lon, lat]);
  }
  const closed = closeRing(pairs);
  return closed.length >= 4 ? closed : null;
}

function closeRing(ring: PolygonRing): PolygonRing {
  if (ring.length === 0) return ring;
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, [first[0], first[1]]];
}
