import RBush from 'rbush';

import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import {
  MapPosition,
  RingBox,
  isMarkerInsidePolygon,
  ringBox,
  ringContains,
  ringsCross,
} from './polygon-geometry';

/** How a new outline meets an existing one. */
export type RingConflict = 'contains' | 'crosses';

export interface Conflict<T> {
  item: T;
  conflict: RingConflict;
}

interface Entry<T> extends RingBox {
  order: number;
  item: T;
  ring: PolygonRing;
}

/**
 * The outlines a drawing is judged against (the farmer's fields, a field's lots), indexed by their
 * boxes. Only outlines whose box meets the question's box are tested exactly, and answers come in
 * the order of the list the index was made from.
 */
export class RingIndex<T> {
  private readonly tree = new RBush<Entry<T>>();
  readonly size: number;

  constructor(items: readonly T[], ringOf: (item: T) => PolygonRing) {
    const entries = items.map((item, order) => {
      const ring = ringOf(item);
      return { ...ringBox(ring), order, item, ring };
    });
    this.tree.load(entries);
    this.size = entries.length;
  }

  /** The outlines that hold the point, by the point-in-ring test. */
  holding(point: MapPosition): T[] {
    const box = { minX: point.lng, minY: point.lat, maxX: point.lng, maxY: point.lat };
    return this.inOrder(this.tree.search(box).filter((e) => isMarkerInsidePolygon(point, e.ring)));
  }

  /**
   * The outlines a new ring may not meet: those it contains and, of the others, those whose
   * boundary it crosses. An outline it contains is not tested for crossing.
   */
  conflicts(ring: PolygonRing): Conflict<T>[] {
    const found: (Entry<T> & { conflict: RingConflict })[] = [];
    for (const entry of this.tree.search(ringBox(ring))) {
      if (ringContains(ring, entry.ring)) found.push({ ...entry, conflict: 'contains' });
      else if (ringsCross(ring, entry.ring)) found.push({ ...entry, conflict: 'crosses' });
    }
    return found
      .sort((a, b) => a.order - b.order)
      .map(({ item, conflict }) => ({ item, conflict }));
  }

  private inOrder(entries: Entry<T>[]): T[] {
    return entries.sort((a, b) => a.order - b.order).map((e) => e.item);
  }
}

/** The same question as `RingIndex.conflicts`, asked of every outline: the yardstick of the index. */
export function conflictsByScan<T>(
  items: readonly T[],
  ringOf: (item: T) => PolygonRing,
  ring: PolygonRing,
): Conflict<T>[] {
  const found: Conflict<T>[] = [];
  for (const item of items) {
    const other = ringOf(item);
    if (ringContains(ring, other)) found.push({ item, conflict: 'contains' });
    else if (ringsCross(ring, other)) found.push({ item, conflict: 'crosses' });
  }
  return found;
}
