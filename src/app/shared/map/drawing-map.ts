import type * as L from 'leaflet';

import { useStylesheet } from '../lazy-stylesheet';
import { MapView, announceResize, createBaseMap, followSize } from './base-map';
import { DrawingListener, PolygonDrawing } from './polygon-drawing';

/** A satellite map with our polygon drawing on it, as the screens that draw an outline use it. */
export interface DrawingMap {
  map: L.Map;
  drawing: PolygonDrawing;
  /** Takes the drawing and the map off the page, and stops following the area's size. */
  remove(): void;
}

/**
 * Makes the map in `element` at `view` and puts the drawing on it, told to `listener`; `prepare`
 * adds what the screen shows under the drawing. The map measures its area again whenever the
 * area changes size, and once the map view's own styles (added with the first map) apply.
 */
export function createDrawingMap(
  element: HTMLElement,
  view: MapView,
  tileAddress: string,
  listener: DrawingListener,
  prepare?: (map: L.Map) => void,
): DrawingMap {
  const map = createBaseMap(element, view, tileAddress);
  prepare?.(map);
  const drawing = new PolygonDrawing(map, listener);
  const stopFollowingSize = followSize(map, element);
  let removed = false;
  announceResize();
  useStylesheet('maps').then(
    () => {
      if (!removed) map.invalidateSize();
    },
    () => undefined,
  );
  return {
    map,
    drawing,
    remove: () => {
      removed = true;
      stopFollowingSize();
      drawing.destroy();
      map.remove();
    },
  };
}
