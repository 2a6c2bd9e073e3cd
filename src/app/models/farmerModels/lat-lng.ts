/** A point as the sensitive-points request and reply give it. */
export interface LatLng {
  lat: number;
  lng: number;
}
