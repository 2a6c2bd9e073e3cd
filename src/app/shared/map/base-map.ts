import * as L from 'leaflet';

import { PolygonRing } from '../../models/farmerModels/polygon-ring';
import { MapPosition } from '../geometry/polygon-geometry';

/**
 * The satellite base map every map screen starts from: the imagery tiles, the zoom limits, no
 * controls of the map view itself, and the helpers that put outlines and views on it.
 */

/** Path of the imagery tiles under the tile service's address: zoom, then row, then column. */
export const TILE_PATH = 'ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';

/** Where the maps without a polygon of their own start: the middle of Argentina, seen from afar. */
export const DEFAULT_VIEW: Readonly<MapView> = {
  center: { lat: -34.6989, lng: -64.7597 },
  zoom: 3,
};

/** Zoom of the view on the phone's position. */
export const POSITION_ZOOM = 13;

/** A light outline with the imagery visible inside it: the shape just drawn, the lots of a field. */
export const OUTLINE_STYLE: L.PathOptions = {
  color: '#f4f5f8',
  opacity: 0.8,
  fillColor: '#333333',
  fillOpacity: 0,
};

export interface MapView {
  center: MapPosition;
  zoom: number;
}

/** The tile template under a service address, with or without its trailing "/". */
export function tileTemplate(address: string): string {
  return `${address.replace(/\/+$/, '')}/${TILE_PATH}`;
}

/**
 * Makes the map in `element` at `view`: satellite tiles of their own up to zoom 17 (deeper views
 * enlarge them), zoom 3 to 20, no zoom buttons, no attribution, no panning by dragging (zoom
 * gestures stay).
 */
export function createBaseMap(element: HTMLElement, view: MapView, tileAddress: string): L.Map {
  const map = createMapView(element, view);
  L.tileLayer(tileTemplate(tileAddress), TILE_ZOOMS).addTo(map);
  return map;
}

/** Tiles exist up to zoom 17 and are enlarged beyond it; the views allow zoom 3 to 20. */
export const TILE_ZOOMS: Readonly<L.TileLayerOptions> = {
  maxNativeZoom: 17,
  minZoom: 3,
  maxZoom: 20,
};

/**
 * The map view alone, at `view`: no zoom buttons, no attribution, no panning by dragging (zoom
 * gestures stay). The caller adds its tiles.
 */
export function createMapView(element: HTMLElement, view: MapView): L.Map {
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: false,
    dragging: false,
    center: toLatLng(view.center),
    zoom: view.zoom,
  });
  focusWithoutScrolling(map, element);
  return map;
}

/**
 * A press on the map gives it the keyboard focus (its keys pan and zoom it) without scrolling the
 * screen. The map view's own handler focuses the area plainly on a press: in a scrolled form whose
 * map is partly out of view, that scrolls the map into view between the press and the release, and
 * the tap is then read against the moved map, far from where the finger was. Focused first, and
 * without scrolling, the area is left alone by that handler.
 */
function focusWithoutScrolling(map: L.Map, element: HTMLElement): void {
  const focus = (): void => {
    if (element.ownerDocument.activeElement !== element) element.focus({ preventScroll: true });
  };
  // In the capture phase: ahead of the map view's handler, whatever the press lands on.
  element.addEventListener('mousedown', focus, true);
  map.on('unload', () => element.removeEventListener('mousedown', focus, true));
}

/** Path of the hybrid tiles (imagery with roads and labels) under their service: column, row, zoom. */
export const HYBRID_TILE_PATH = 'vt/lyrs=s,h&x={x}&y={y}&z={z}';

/**
 * The hybrid tiles of a service whose address holds "{s}" where one of its interchangeable hosts
 * goes, used in turn.
 */
export function hybridTileLayer(address: string, subdomains: readonly string[]): L.TileLayer {
  return L.tileLayer(`${address.replace(/\/+$/, '')}/${HYBRID_TILE_PATH}`, {
    ...TILE_ZOOMS,
    subdomains: [...subdomains],
  });
}

/** Keeps the map measuring its area whenever the area changes size; gives the way to stop. */
export function followSize(map: L.Map, element: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => map.invalidateSize());
  observer.observe(element);
  return () => observer.disconnect();
}

/** Tells every view on the page that the window changed, so the map measures the area it was given. */
export function announceResize(): void {
  window.dispatchEvent(new Event('resize'));
}

export function toLatLng(position: MapPosition): L.LatLngTuple {
  return [position.lat, position.lng];
}

/** A ring's pairs as map positions: [longitude, latitude] becomes (latitude, longitude). */
export function ringLatLngs(ring: PolygonRing): L.LatLngTuple[] {
  return ring.map(([lon, lat]) => [lat, lon]);
}

/**
 * Draws a ring on the map, in the map view's own polygon look unless a style is given. A tooltip
 * shows its text as text, never as markup.
 */
export function addRing(
  target: L.Map | L.LayerGroup,
  ring: PolygonRing,
  style?: L.PathOptions,
  tooltip?: string,
): L.Polygon {
  const shape = L.polygon(ringLatLngs(ring), style);
  if (tooltip) shape.bindTooltip(textElement(tooltip));
  shape.addTo(target);
  return shape;
}

export function textElement(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/**
 * The view over a set of places: one place at `oneZoom`; several fitted into view, no closer than
 * `maxZoom`. Nothing moves for no place.
 */
export function viewPlaces(
  map: L.Map,
  places: readonly MapPosition[],
  oneZoom: number,
  maxZoom: number,
): void {
  if (places.length === 1) map.setView(toLatLng(places[0]), oneZoom);
  else if (places.length > 1) map.fitBounds(L.latLngBounds(places.map(toLatLng)), { maxZoom });
}

/**
 * Asks once for the phone's position and, when it comes while the map still stands, centres the
 * map there at zoom 13. A refusal or a failure leaves the view as it was, without a word.
 */
export function centreOnPosition(
  map: L.Map,
  position: () => Promise<MapPosition>,
  stillShown: () => boolean,
): void {
  position().then(
    (at) => {
      if (stillShown() && Number.isFinite(at.lat) && Number.isFinite(at.lng))
        map.setView(toLatLng(at), POSITION_ZOOM);
    },
    () => undefined,
  );
}

/** A request to a map screen to fly somewhere; one whose `center` is false moves nothing. */
export interface MoveRequest {
  center: boolean;
  lat: number;
  lon: number;
  zoom: number;
}

/** Flies the map to a move request that asks for it and holds usable numbers. */
export function flyTo(map: L.Map, request: MoveRequest | null | undefined): void {
  if (!request?.center) return;
  const { lat, lon, zoom } = request;
  if ([lat, lon, zoom].every(Number.isFinite)) map.flyTo([lat, lon], zoom);
}
