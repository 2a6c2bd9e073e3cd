/*
 * Places other squares against a 10 by 10 square at the origin and checks which of them
 * overlappingFields reports. The table tries one square at a time and expects one hit or none;
 * contact along an edge or at a single corner already counts as a hit. The remaining cases cover
 * list order and an unreadable outline on either side of the comparison.
 */
import { describe, expect, it } from 'vitest';

import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import { overlappingFields } from './field-overlap';

const square = (x0: number, y0: number, x1: number, y1: number): PolygonRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

/** The field switched on again. */
const OWN = square(0, 0, 10, 10);

describe('fields in the way of a field switched on again', () => {
  it.each([
    ['one crossing its edge', square(5, 5, 15, 15), true],
    ['one sharing an edge', square(10, 0, 20, 10), true],
    ['one touching a corner', square(10, 10, 20, 20), true],
    ['one lying inside it', square(2, 2, 4, 4), true],
    ['one holding it', square(-5, -5, 15, 15), true],
    ['one beside it', square(11, 0, 20, 10), false],
    ['one far away', square(100, 100, 110, 110), false],
  ])('%s', (_case, ring, clashes) => {
    expect(overlappingFields(OWN, [{ coordinates: ring }]).length).toBe(clashes ? 1 : 0);
  });

  it('names every field in the way, in list order, and skips a broken outline', () => {
    const fields = [
      { name: 'a', coordinates: square(5, 5, 15, 15) },
      { name: 'b', coordinates: square(50, 50, 60, 60) },
      { name: 'c', coordinates: 'none' },
      { name: 'd', coordinates: square(2, 2, 4, 4) },
    ];
    expect(overlappingFields(OWN, fields).map((f) => f.name)).toEqual(['a', 'd']);
  });

  it('finds nothing for an outline of its own that cannot be read', () => {
    // A single pair already equals its own closing pair, so the ring stays one pair long, readRing
    // gives null and no field is looked at.
    expect(overlappingFields([[0, 0]], [{ coordinates: square(0, 0, 1, 1) }])).toEqual([]);
  });
});
