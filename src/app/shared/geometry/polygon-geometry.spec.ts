/*
 * Checks the ring helpers on shapes small enough to work out by hand: a 2 by 2 square, an L with a
 * notch and some rectangles at real coordinates. Several cases feed the same shape closed, open or
 * reversed, so that neither the closing pair nor the drawing direction may change an answer.
 * Crossing and containment are tested apart, then on one outline that needs both. Degenerate rings
 * must give 0, null or false and not an error.
 */
import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import {
  drawnPolygon,
  getCentroide,
  hasArea,
  isMarkerInsidePolygon,
  readRing,
  ringContains,
  ringFromVertices,
  ringHectares,
  ringsCross,
} from './polygon-geometry';

/** A closed axis-aligned rectangle, [longitude, latitude] pairs, drawn counter-clockwise. */
const box = (x0: number, y0: number, x1: number, y1: number): PolygonRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
/**
 * Needs a closed ring: on an open one it would cut off a real corner.
 */
const open = (ring: PolygonRing): PolygonRing => ring.slice(0, -1);
/**
 * The spread makes a copy first, because reverse works in place and would turn the shared
 * constants round for later cases.
 */
const reversed = (ring: PolygonRing): PolygonRing => [...ring].reverse();

// An L: the full bottom row and the left column; the notch (2..4, 2..4) is outside.
const L_SHAPE: PolygonRing = [
  [0, 0],
  [4, 0],
  [4, 2],
  [2, 2],
  [2, 4],
  [0, 4],
  [0, 0],
];
const SQUARE = box(0, 0, 2, 2);

describe('ringFromVertices and the drawn polygon', () => {
  it('writes [longitude, latitude] in drawing order and closes the ring: a triangle gives four pairs', () => {
    const ring = ringFromVertices([
      { lat: -33.9, lng: -60.6 },
      { lat: -33.9, lng: -60.59 },
      { lat: -33.91, lng: -60.595 },
    ]);
    expect(ring).toEqual([
      [-60.6, -33.9],
      [-60.59, -33.9],
      [-60.595, -33.91],
      [-60.6, -33.9],
    ]);
  });

  it('measures the geodesic surface in hectares, whichever way the outline was drawn', () => {
    // 0.01° by 0.01° on the equator: about 1112 m by 1106 m.
    const square = [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 0.01 },
      { lat: 0.01, lng: 0.01 },
      { lat: 0.01, lng: 0 },
    ];
    const drawn = drawnPolygon(square);
    // Precision 1 accepts a difference below 0.05 ha. The reversed outline must agree far more
    // closely, within 0.0000005 ha, as the area carries no sign for the direction.
    expect(drawn.surface).toBeCloseTo(123.64, 1);
    expect(drawnPolygon([...square].reverse()).surface).toBeCloseTo(drawn.surface, 6);
    expect(drawn.coordinates).toHaveLength(5);
  });

  it('gives no surface to fewer than three vertices', () => {
    // Two vertices close to three pairs, one short of the four a polygon needs. ringHectares has
    // to return before it builds one, since turf throws on a shorter ring.
    expect(
      ringHectares(
        ringFromVertices([
          { lat: 1, lng: 1 },
          { lat: 2, lng: 2 },
        ]),
      ),
    ).toBe(0);
    expect(ringHectares([])).toBe(0);
  });
});

describe('isMarkerInsidePolygon', () => {
  it.each<[string, PolygonRing, [number, number], boolean]>([
    ['inside a square', SQUARE, [1, 1], true],
    ['east of a square', SQUARE, [3, 1], false],
    ['north of a square', SQUARE, [1, 3], false],
    ['inside the L, in its column', L_SHAPE, [1, 3], true],
    ['inside the L, in its row', L_SHAPE, [3, 1], true],
    ['in the notch of the L', L_SHAPE, [3, 3], false],
    ['on the line through the notch corner, outside', L_SHAPE, [3, 2.5], false],
  ])('%s', (_case, ring, [lon, lat], inside) => {
    // Table points are longitude first, like ring pairs, and are swapped for the call. For (1, 3)
    // in the L, the bottom edge crosses longitude 1 at latitude 0 and does not toggle, while the
    // top edge crosses at 4 and does, so the point is inside. For (3, 3) the crossings lie at 0
    // and 2, both south of the point, so nothing toggles and the notch stays outside.
    expect(isMarkerInsidePolygon({ lat, lng: lon }, ring)).toBe(inside);
    expect(isMarkerInsidePolygon({ lat, lng: lon }, open(ring))).toBe(inside);
    expect(isMarkerInsidePolygon({ lat, lng: lon }, reversed(ring))).toBe(inside);
  });

  it('works on real coordinates (a field west of the meridian, south of the equator)', () => {
    const field = box(-60.562, -33.882, -60.548, -33.868);
    expect(isMarkerInsidePolygon({ lat: -33.875, lng: -60.555 }, field)).toBe(true);
    expect(isMarkerInsidePolygon({ lat: -33.875, lng: -60.545 }, field)).toBe(false);
  });
});

describe('ringsCross', () => {
  it.each<[string, PolygonRing, PolygonRing, boolean]>([
    ['disjoint', SQUARE, box(3, 3, 4, 4), false],
    ['crossing', SQUARE, box(1, 1, 3, 3), true],
    ['nested', box(0, 0, 4, 4), box(1, 1, 2, 2), false],
    ['a shared vertex', SQUARE, box(2, 2, 3, 3), true],
    ['a shared edge', SQUARE, box(2, 0, 3, 2), true],
  ])('%s', (_case, a, b, cross) => {
    // Meeting is mutual, so both argument orders must agree. Nested rings give false because only
    // boundaries are compared; a caller that cares about nesting has to ask ringContains as well,
    // as overlappingFields does.
    expect(ringsCross(a, b)).toBe(cross);
    expect(ringsCross(b, a)).toBe(cross);
  });
});

describe('ringContains', () => {
  // Its vertices lie in the L, the edge between the first two runs through the notch.
  const acrossTheNotch: PolygonRing = [
    [3.5, 1.5],
    [1.5, 3.5],
    [1, 1],
    [3.5, 1.5],
  ];

  // The cases fail at different stages. The partly outside square is refused by its box, as 3 is
  // beyond 2. The square in the notch passes the box test, since 2.5 to 3.5 lies within 0 to 4,
  // and is refused by its vertices. A ring contains itself because pairs on the boundary count.
  it.each<[string, PolygonRing, PolygonRing, boolean]>([
    ['nested', box(0, 0, 4, 4), box(1, 1, 2, 2), true],
    ['the same ring', SQUARE, SQUARE, true],
    ['partly outside', SQUARE, box(1, 1, 3, 3), false],
    ['the outer inside the inner', box(1, 1, 2, 2), box(0, 0, 4, 4), false],
    ['disjoint', SQUARE, box(3, 3, 4, 4), false],
    ['in the box of a concave outer but in its notch', L_SHAPE, box(2.5, 2.5, 3.5, 3.5), false],
    [
      'concave outer, every inner vertex inside, an inner edge leaving it',
      L_SHAPE,
      acrossTheNotch,
      true,
    ],
  ])('%s', (_case, outer, inner, contains) => {
    expect(ringContains(outer, inner)).toBe(contains);
  });

  it('leaves the edge through the notch to the crossing test', () => {
    // The edge from (3.5, 1.5) to (1.5, 3.5) meets the sides of the notch at (3, 2) and (2, 3) and
    // is outside the L between them. With a concave outer ring, true from ringContains therefore
    // means fully inside only when ringsCross is false.
    expect(ringsCross(L_SHAPE, acrossTheNotch)).toBe(true);
  });
});

describe('getCentroide', () => {
  it.each<[string, PolygonRing, number, number]>([
    ['a square drawn counter-clockwise', SQUARE, 1, 1],
    ['the square drawn clockwise', reversed(SQUARE), 1, 1],
    ['the square without its closing pair', open(SQUARE), 1, 1],
    // A trapezoid: a 4 × 1 rectangle (centre 2, 0.5) and a triangle of area 4 (centre 8/3, 5/3).
    [
      'an irregular quadrilateral',
      [
        [0, 0],
        [4, 0],
        [4, 3],
        [0, 1],
        [0, 0],
      ],
      7 / 3,
      13 / 12,
    ],
    ['the L', L_SHAPE, 1.6666666666666667, 1.6666666666666667],
  ])('%s', (_case, ring, lon, lat) => {
    // For the counter-clockwise square the fan from (0, 0) gives two triangles with a cross
    // product of 4 each, so twiceArea is 8. The longitude sum is 4 × 4 + 2 × 4 = 24, and 24 / 8 /
    // 3 = 1. Drawn clockwise, both sums change sign and the quotient stays the same.
    const centre = getCentroide(ring);
    expect(centre?.lon).toBeCloseTo(lon, 10);
    expect(centre?.lat).toBeCloseTo(lat, 10);
  });

  it('lies inside a small real field', () => {
    const centre = getCentroide(box(-60.562, -33.882, -60.548, -33.868));
    expect(centre?.lon).toBeCloseTo(-60.555, 9);
    expect(centre?.lat).toBeCloseTo(-33.875, 9);
  });

  it.each<[string, PolygonRing]>([
    [
      'all pairs on one line',
      [
        [-60.6, -33.9],
        [-60.59, -33.91],
        [-60.58, -33.92],
        [-60.6, -33.9],
      ],
    ],
    [
      'one point three times',
      [
        [1, 1],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
    ],
    [
      'two pairs',
      [
        [0, 0],
        [1, 1],
      ],
    ],
    ['nothing', []],
  ])('has none for %s', (_case, ring) => {
    // The limit scales with the ring: the collinear pairs span 0.02 degrees, so a doubled area up
    // to 1e-12 × 0.0004 = 4e-16 counts as none. For one repeated point the limit and the area are
    // both 0, which is why the comparison must include equality.
    expect(getCentroide(ring)).toBeNull();
    expect(hasArea(ring)).toBe(false);
  });

  // Sides of 0.00006 degrees give a doubled area of about 7.2e-9 against a limit of about 3.6e-21.
  // A fixed limit in place of the relative one could swallow fields this small.
  it('still finds one for a field of a few square metres', () => {
    // About 6 m by 6 m: 0.004 ha.
    expect(hasArea(box(-60.6, -33.9, -60.59994, -33.89994))).toBe(true);
  });
});

describe('readRing', () => {
  // One bad pair rejects the whole ring, and the text '2' is not converted to a number. Two pairs
  // become three once closed, still below the minimum of four. Numbers after the second are
  // dropped, so later code can rely on plain pairs.
  it.each<[string, unknown, PolygonRing | null]>([
    ['a closed ring', SQUARE, SQUARE],
    ['a ring without its closing pair, which it gets', open(SQUARE), SQUARE],
    [
      'pairs with a third number kept as pairs',
      [
        [0, 0, 5],
        [2, 0, 5],
        [2, 2, 5],
      ],
      [
        [0, 0],
        [2, 0],
        [2, 2],
        [0, 0],
      ],
    ],
    [
      'a pair of texts',
      [
        [0, 0],
        ['2', 0],
        [2, 2],
      ],
      null,
    ],
    ['a missing number', [[0, 0], [2], [2, 2]], null],
    [
      'two pairs',
      [
        [0, 0],
        [2, 2],
      ],
      null,
    ],
    ['no list', { type: 'Polygon' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, ring) => {
    expect(readRing(value)).toEqual(ring);
  });
});
