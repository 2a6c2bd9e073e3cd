import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import { readRing, ringContains, ringsCross } from './polygon-geometry';

/**
 * The fields an outline may not be switched on beside: those whose boundary meets it, those that
 * hold it and those it holds, in list order. A field without a readable outline meets nothing.
 */
export function overlappingFields<T extends { coordinates?: unknown }>(
  ring: PolygonRing,
  fields: readonly T[],
): T[] {
  const own = readRing(ring);
  if (!own) return [];
  return fields.filter((field) => {
    const other = readRing(field.coordinates);
    return (
      other !== null &&
      (ringsCross(own, other) || ringContains(other, own) || ringContains(own, other))
    );
  });
}
