import type * as L from 'leaflet';
// The add-on extends the global `L` of the map view, which has to run before it.
import './leaflet-global';
import '@geoman-io/leaflet-geoman-free';

import { MapPosition } from '../geometry/polygon-geometry';

/** Colour of the outline being drawn. */
export const DRAWING_COLOUR = '#bada55';
/** Colour the outline flashes in when a vertex would make it cross itself. */
export const REFUSED_COLOUR = '#e1e100';
const FLASH_MS = 800;

/** What the drawing tells the map screen that drives it. */
export interface DrawingListener {
  /** The tool took one more vertex; told after the tap that made it has been handled. */
  vertexAdded(position: MapPosition): void;
  /** The outline was closed (by a tap on its first vertex): its vertices in drawing order. */
  finished(vertices: MapPosition[]): void;
}

/** The part of the drawing add-on's polygon tool this controller reaches into. */
interface PolygonTool {
  enabled(): boolean;
  _markers?: L.Marker[];
  _layer?: L.Polyline;
  _hintline?: L.Polyline;
  _doesSelfIntersect?: boolean;
  _removeLastVertex(): void;
}

/**
 * Our polygon drawing over the drawing add-on, which no screen touches directly: one outline at a
 * time, one vertex per tap (mouse or touch), no edge crossing an earlier one, closed by a tap on the
 * first vertex. The add-on can be swapped by rewriting this class alone.
 */
export class PolygonDrawing {
  private flashTimer?: ReturnType<typeof setTimeout>;
  private doubleClickZoom = false;

  constructor(
    private readonly map: L.Map,
    private readonly listener: DrawingListener,
  ) {
    map.on('pm:drawstart', this.onDrawStart, this);
    map.on('pm:create', this.onCreate, this);
    map.on('pm:intersect', this.onIntersect, this);
  }

  /** Whether an outline is being drawn. */
  get drawing(): boolean {
    return this.tool.enabled();
  }

  /** Vertices the tool holds now (0 when not drawing). */
  vertexCount(): number {
    return this.drawing ? (this.tool._markers?.length ?? 0) : 0;
  }

  /** Switches the tool on with an empty outline (dropping any it held). */
  start(): void {
    this.stop();
    this.map.off('click', this.afterToolClick, this);
    this.map.pm.enableDraw('Polygon', {
      allowSelfIntersection: false,
      snappable: false,
      tooltips: false,
      cursorMarker: false,
      finishOn: null,
      continueDrawing: false,
      templineStyle: { color: DRAWING_COLOUR },
      hintlineStyle: { color: DRAWING_COLOUR, dashArray: [5, 5] },
      pathOptions: { color: DRAWING_COLOUR },
    });
    // After the tool's own handler, so that it can tell whether the tool refused the tap.
    this.map.on('click', this.afterToolClick, this);
    // Two quick taps are two vertices, not a zoom.
    this.doubleClickZoom = this.map.doubleClickZoom.enabled();
    this.map.doubleClickZoom.disable();
  }

  /** Switches the tool off; what it held is dropped. */
  stop(): void {
    this.map.off('click', this.afterToolClick, this);
    if (this.tool.enabled()) this.map.pm.disableDraw();
    this.endFlash();
    if (this.doubleClickZoom) this.map.doubleClickZoom.enable();
    this.doubleClickZoom = false;
  }

  /** Takes back the last vertex; taking back the only one leaves the drawing on, with no vertex. */
  removeLastVertex(): void {
    const count = this.vertexCount();
    if (count === 0) return;
    if (count === 1) this.start();
    else this.tool._removeLastVertex();
  }

  destroy(): void {
    this.stop();
    this.map.off('pm:drawstart', this.onDrawStart, this);
    this.map.off('pm:create', this.onCreate, this);
    this.map.off('pm:intersect', this.onIntersect, this);
  }

  private get tool(): PolygonTool {
    return this.map.pm.Draw['Polygon'] as unknown as PolygonTool;
  }

  private onDrawStart(event: { workingLayer: L.Layer }): void {
    event.workingLayer.on('pm:vertexadded', (added: { latlng: L.LatLng }) => {
      const position = { lat: added.latlng.lat, lng: added.latlng.lng };
      // The tool is still inside its tap handler; judge the vertex once it is done.
      queueMicrotask(() => {
        if (this.drawing) this.listener.vertexAdded(position);
      });
    });
  }

  private onCreate(event: { layer: L.Layer }): void {
    const shape = event.layer as L.Polygon;
    const rings = shape.getLatLngs() as L.LatLng[][];
    shape.remove();
    const vertices = (rings[0] ?? []).map((p) => ({ lat: p.lat, lng: p.lng }));
    // The tool switches itself off once this event is handled.
    queueMicrotask(() => {
      this.stop();
      this.listener.finished(vertices);
    });
  }

  /** The hint line shows the refusal in our colour rather than the add-on's. */
  private onIntersect(): void {
    this.tool._hintline?.setStyle({ color: REFUSED_COLOUR });
  }

  private afterToolClick(): void {
    if (this.tool.enabled() && this.tool._doesSelfIntersect) this.flash();
  }

  private flash(): void {
    this.endFlash();
    this.tool._layer?.setStyle({ color: REFUSED_COLOUR });
    this.flashTimer = setTimeout(() => this.endFlash(), FLASH_MS);
  }

  private endFlash(): void {
    if (this.flashTimer === undefined) return;
    clearTimeout(this.flashTimer);
    this.flashTimer = undefined;
    this.tool._layer?.setStyle({ color: DRAWING_COLOUR });
  }
}
