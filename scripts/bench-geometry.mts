// Overlap check of a finished outline against many stored outlines: through the index of their
// boxes, and by the exact tests on every outline, in one run on the same outlines.
import { performance } from 'node:perf_hooks';

import type { PolygonRing } from '../src/app/models/farmerModels/polygon-ring.js';
import { conflictsByScan, RingIndex } from '../src/app/shared/geometry/ring-index.js';

const RINGS = 1000;
const QUESTIONS = Number(process.env['BENCH_RUNS'] ?? 100);

let seed = 20240601;
const random = (): number => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

/** A star-shaped outline of `vertices` corners around a centre, radius in degrees. */
function outline(lon: number, lat: number, radius: number, vertices: number): PolygonRing {
  const ring: PolygonRing = [];
  for (let v = 0; v < vertices; v++) {
    const angle = (2 * Math.PI * v) / vertices;
    const r = radius * (0.6 + 0.4 * random());
    ring.push([lon + r * Math.cos(angle), lat + r * Math.sin(angle)]);
  }
  return [...ring, ring[0]];
}

// Fields of 1 to 3 km across, spread over a district of about 110 by 110 km around Pergamino.
const vertexCount = (): number => 50 + Math.floor(random() * 151);
const place = (): [number, number] => [-61 + random(), -34.4 + random()];
const stored = Array.from({ length: RINGS }, () =>
  outline(...place(), 0.005 + random() * 0.01, vertexCount()),
);
const index = new RingIndex(stored, (ring) => ring);

const p95 = (times: number[]): number =>
  [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.95) - 1];

const indexed: number[] = [];
const scanned: number[] = [];
let differing = 0;
let met = 0;
for (let q = 0; q < QUESTIONS; q++) {
  const ring = outline(...place(), 0.005 + random() * 0.01, vertexCount());
  let t = performance.now();
  const byIndex = index.conflicts(ring);
  indexed.push(performance.now() - t);
  t = performance.now();
  const byScan = conflictsByScan(stored, (r) => r, ring);
  scanned.push(performance.now() - t);
  met += byScan.length;
  if (
    JSON.stringify(byIndex.map((c) => [stored.indexOf(c.item), c.conflict])) !==
    JSON.stringify(byScan.map((c) => [stored.indexOf(c.item), c.conflict]))
  )
    differing++;
}

const fast = p95(indexed);
const slow = p95(scanned);
console.log(
  `overlap vs ${RINGS} rings: p95 ${fast.toFixed(2)} ms, brute force ${slow.toFixed(2)} ms (${(slow / fast).toFixed(0)}× faster)`,
);
console.log(
  `${QUESTIONS} new outlines of 50 to 200 vertices (${met} conflicts found), p95 of each; target p95 ≤ 5 ms and ≥ 50× faster`,
);
if (differing > 0) {
  console.error(`${differing} answers of the index differ from the test of every ring`);
  process.exit(1);
}
