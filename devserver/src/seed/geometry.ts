/** Small plane geometry for the demo outlines: good enough for lots of a few kilometres. */
export type Ring = [number, number][];

/** A closed ring from its corners, [longitude, latitude] each. */
export function ring(...corners: [number, number][]): Ring {
  return [...corners, corners[0]];
}

/** Surface in hectares as a text with two decimals (equirectangular projection, shoelace formula). */
export function hectares(outline: Ring): string {
  const lat0 = (outline.reduce((sum, [, lat]) => sum + lat, 0) / outline.length) * (Math.PI / 180);
  const metres = (lon: number, lat: number): [number, number] => [
    lon * 111_320 * Math.cos(lat0),
    lat * 110_574,
  ];
  let twice = 0;
  for (let i = 0; i < outline.length - 1; i++) {
    const [x1, y1] = metres(...outline[i]);
    const [x2, y2] = metres(...outline[i + 1]);
    twice += x1 * y2 - x2 * y1;
  }
  return (Math.abs(twice) / 2 / 10_000).toFixed(2);
}

/** The centre of an outline, as the server gives it: a list of one [longitude, latitude] pair. */
export function centroid(outline: Ring): [number, number][] {
  const corners = outline.slice(0, -1);
  const lon = corners.reduce((sum, [x]) => sum + x, 0) / corners.length;
  const lat = corners.reduce((sum, [, y]) => sum + y, 0) / corners.length;
  return [[Number(lon.toFixed(6)), Number(lat.toFixed(6))]];
}
