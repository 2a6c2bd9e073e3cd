/** Centre of a place, in degrees. */
export interface Centroid {
  lat: number;
  lon: number;
}
