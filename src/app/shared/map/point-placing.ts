import type * as L from 'leaflet';
// The add-on extends the global `L` of the map view, which has to run before it.
import './leaflet-global';
import '@geoman-io/leaflet-geoman-free';

import { MapPosition } from '../geometry/polygon-geometry';

/**
 * Our one-point placing over the drawing add-on's marker tool: switched on, it places one point on
 * the next tap and switches itself off. The tool's own mark is taken away at once; the screen puts
 * its own marker where the point was placed.
 */
export class PointPlacing {
  constructor(
    private readonly map: L.Map,
    private readonly icon: L.Icon,
    private readonly placed: (position: MapPosition) => void,
  ) {
    map.on('pm:create', this.onCreate, this);
  }

  get on(): boolean {
    return this.map.pm.globalDrawModeEnabled();
  }

  start(): void {
    if (this.on) return;
    this.map.pm.enableDraw('Marker', {
      markerStyle: { icon: this.icon, draggable: false },
      continueDrawing: false,
      markerEditable: false,
      // The add-on's own hint (in English) would stay behind on the map.
      tooltips: false,
    });
  }

  stop(): void {
    if (this.on) this.map.pm.disableDraw();
  }

  destroy(): void {
    this.stop();
    this.map.off('pm:create', this.onCreate, this);
  }

  private onCreate(event: { shape: string; layer: L.Layer }): void {
    if (event.shape !== 'Marker') return;
    const { lat, lng } = (event.layer as L.Marker).getLatLng();
    event.layer.remove();
    this.stop();
    this.placed({ lat, lng });
  }
}
