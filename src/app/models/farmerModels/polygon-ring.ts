/** One ring of [longitude, latitude] pairs, closed by repeating the first pair. */
export type PolygonRing = [number, number][];
