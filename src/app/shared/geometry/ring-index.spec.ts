/*
 * Checks that RingIndex finds the right outlines for a point and for a new ring, and lists them in
 * the order of the source list. Four named boxes, some overlapping or nested, give answers that
 * can be read off by eye. A larger run then compares the index with conflictsByScan, which tests
 * every outline without a tree.
 */
import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import { conflictsByScan, RingIndex } from './ring-index';

interface Named {
  name: string;
  ring: PolygonRing;
}

const box = (x0: number, y0: number, x1: number, y1: number): PolygonRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

// "B" overlaps "A" (the server may hold overlapping fields); "C" lies apart; "D" inside "A".
const FIELDS: Named[] = [
  { name: 'A', ring: box(0, 0, 4, 4) },
  { name: 'B', ring: box(3, 3, 6, 6) },
  { name: 'C', ring: box(10, 10, 11, 11) },
  { name: 'D', ring: box(1, 1, 2, 2) },
];
const index = new RingIndex(FIELDS, (f) => f.ring);
const names = (items: Named[]) => items.map((f) => f.name);

describe('RingIndex.holding', () => {
  it.each<[string, [number, number], string[]]>([
    ['outside every outline', [8, 8], []],
    ['inside one', [10.5, 10.5], ['C']],
    ['inside two overlapping ones, in list order', [3.5, 3.5], ['A', 'B']],
    ['inside an outline nested in another', [1.5, 1.5], ['A', 'D']],
  ])('%s', (_case, [lng, lat], expected) => {
    expect(names(index.holding({ lat, lng }))).toEqual(expected);
  });
});

describe('RingIndex.conflicts', () => {
  it.each<[string, PolygonRing, [string, string][]]>([
    ['clear of everything', box(7, 7, 8, 8), []],
    ['around one outline', box(9, 9, 12, 12), [['C', 'contains']]],
    ['across one', box(2.5, 5, 5, 7), [['B', 'crosses']]],
    [
      'around one and across two, in list order',
      box(-1, -1, 3.5, 3.5),
      [
        ['A', 'crosses'],
        ['B', 'crosses'],
        ['D', 'contains'],
      ],
    ],
    [
      'around everything',
      box(-1, -1, 12, 12),
      [
        ['A', 'contains'],
        ['B', 'contains'],
        ['C', 'contains'],
        ['D', 'contains'],
      ],
    ],
  ])('%s', (_case, ring, expected) => {
    // Containment is asked first, so each outline appears once. For the ring up to 3.5, D spans 1
    // to 2 and is contained, while A reaches 4 and B reaches 6, so both fall through to the
    // crossing test.
    expect(index.conflicts(ring).map((c) => [c.item.name, c.conflict])).toEqual(expected);
  });

  it('answers as the test of every outline does, on many random outlines', () => {
    let seed = 7;
    // The fixed seed makes each run draw the same outlines, so a failure can be repeated. Products
    // stay near 3.6e13 at most, well within exact integers, and the result is at least 0 and below
    // 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const star = (cx: number, cy: number, radius: number, vertices: number): PolygonRing => {
      const ring: PolygonRing = [];
      for (let v = 0; v < vertices; v++) {
        const angle = (2 * Math.PI * v) / vertices;
        // Each vertex lies between half the radius and the full radius, at a steadily growing
        // angle, which gives uneven, often concave outlines that do not cross themselves.
        const r = radius * (0.5 + 0.5 * random());
        ring.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
      }
      return [...ring, ring[0]];
    };
    const many = Array.from({ length: 300 }, (_, i) => ({
      name: String(i),
      ring: star(random() * 50, random() * 50, 1 + random() * 3, 8 + Math.floor(random() * 20)),
    }));
    const manyIndex = new RingIndex(many, (f) => f.ring);
    for (let q = 0; q < 40; q++) {
      const ring = star(random() * 50, random() * 50, 1 + random() * 6, 12);
      // The comparison covers order as well as content, so a hit lost by the box search and a
      // missing sort would both show here.
      expect(manyIndex.conflicts(ring)).toEqual(conflictsByScan(many, (f) => f.ring, ring));
    }
  });
});
