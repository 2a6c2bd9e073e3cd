import { Directive, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import type * as L from 'leaflet';

import { environment } from '../../../../environments/environment';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { DrawnPolygon, MapPosition, drawnPolygon } from '../../../shared/geometry/polygon-geometry';
import { MapView, OUTLINE_STYLE, addRing } from '../../../shared/map/base-map';
import { DrawingMap, createDrawingMap } from '../../../shared/map/drawing-map';
import { PolygonDrawing } from '../../../shared/map/polygon-drawing';

/** How long a refused outline stays on the map before it is taken off. */
export const REFUSED_OUTLINE_MS = 2000;

export type DrawingPhase = 'idle' | 'drawing' | 'finished';

/**
 * What the maps on which the farmer draws an outline (a field, a lot) share: the satellite map with
 * the drawing tool, the drawing's phase and vertex count, undo and delete, a second finger that
 * zooms instead of adding a vertex, and the closed outline, which reaches the form only when nothing
 * refuses it (a refused one is said and taken off after a while). The map's own events (every mouse
 * move while drawing) stay out of change detection; what they change on screen comes back in
 * through `inside`. The template holds the map's area as `#mapArea`.
 */
@Directive()
export abstract class OutlineDrawingScreen implements OnDestroy {
  protected readonly zone = inject(NgZone);
  protected readonly failures = inject(RequestFailures);

  @ViewChild('mapArea', { static: true }) protected mapArea!: ElementRef<HTMLElement>;

  phase: DrawingPhase = 'idle';
  /** Vertices of the drawing under way, as the drawing tool holds them. */
  vertexCounter = 0;

  protected map?: L.Map;
  protected drawing?: PolygonDrawing;
  protected outline?: L.Polygon;
  protected destroyed = false;
  /** The map can be dragged while an outline is drawn, and only then. */
  protected readonly dragsWhileDrawing: boolean = false;
  private drawingMap?: DrawingMap;
  private pendingRemoval?: ReturnType<typeof setTimeout>;
  /** Vertices held when the current touch gesture began. */
  private gestureStartCount = 0;

  /** Whether a new drawing can be started now. */
  abstract get offersStart(): boolean;

  /** A vertex the tool took: the screen takes it back (and says why) where it may not stand. */
  protected abstract judgeTap(position: MapPosition): void;

  /** What refuses a closed outline, each said in an alert; none lets it reach the form. */
  protected abstract refusals(drawn: DrawnPolygon): string[];

  /** Hands the form an accepted outline, or nothing (null) once it or the drawing is removed. */
  protected abstract report(outline: DrawnPolygon | null): void;

  get polygonFinished(): boolean {
    return this.phase === 'finished';
  }

  get offersUndo(): boolean {
    return this.phase === 'drawing' && this.vertexCounter >= 1;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelRemoval();
    this.drawingMap?.remove();
    this.map = undefined;
  }

  /** The drawing tool on, taps judged. */
  startPolygon(): void {
    if (!this.offersStart || this.phase === 'drawing') return;
    this.cancelRemoval();
    this.outside(() => {
      this.drawing?.start();
      if (this.dragsWhileDrawing) this.map?.dragging.enable();
    });
    this.phase = 'drawing';
    this.vertexCounter = 0;
  }

  /** "Borrar último punto": back one vertex; the only one ends the drawing. */
  deleteLastPoint(): void {
    if (!this.offersUndo) return;
    if (this.vertexCounter === 1) return this.deletePolygon();
    this.outside(() => this.drawing?.removeLastVertex());
    this.countVertices();
  }

  /** The delete button, and the end of a refused outline: back to no outline at all. */
  deletePolygon(): void {
    this.cancelRemoval();
    this.outside(() => {
      this.outline?.remove();
      this.drawing?.stop();
      if (this.dragsWhileDrawing) this.map?.dragging.disable();
    });
    this.outline = undefined;
    this.phase = 'idle';
    this.vertexCounter = 0;
    this.report(null);
  }

  /**
   * A second finger on the map while drawing: a zoom, not a vertex. A vertex that the gesture's
   * first finger left in the drawing is taken back.
   */
  onTouchStart(event: TouchEvent): void {
    if (event.touches.length === 1) this.gestureStartCount = this.drawing?.vertexCount() ?? 0;
    if (event.touches.length !== 2 || this.phase !== 'drawing') return;
    while ((this.drawing?.vertexCount() ?? 0) > this.gestureStartCount) {
      this.outside(() => this.drawing?.removeLastVertex());
    }
    this.countVertices();
  }

  /** Makes the map at `view` with the drawing on it; `prepare` adds what shows under the drawing. */
  protected createMap(view: MapView, prepare?: (map: L.Map) => void): void {
    this.outside(() => {
      const drawingMap = createDrawingMap(
        this.mapArea.nativeElement,
        view,
        environment.mapTileUrl,
        {
          vertexAdded: (position) => this.inside(() => this.judgeTap(position)),
          finished: (vertices) => this.inside(() => this.finish(vertices)),
        },
        prepare,
      );
      this.drawingMap = drawingMap;
      this.map = drawingMap.map;
      this.drawing = drawingMap.drawing;
    });
  }

  protected cancelRemoval(): void {
    if (this.pendingRemoval !== undefined) clearTimeout(this.pendingRemoval);
    this.pendingRemoval = undefined;
  }

  protected countVertices(): void {
    this.vertexCounter = this.drawing?.vertexCount() ?? 0;
  }

  protected outside<T>(work: () => T): T {
    return this.zone.runOutsideAngular(work);
  }

  protected inside(work: () => void): void {
    if (!this.destroyed) this.zone.run(work);
  }

  /** The closed outline stands on the map; it reaches the form only when nothing refuses it. */
  private finish(vertices: MapPosition[]): void {
    this.cancelRemoval();
    const drawn = drawnPolygon(vertices);
    const map = this.map;
    this.outside(() => {
      if (this.dragsWhileDrawing) map?.dragging.disable();
      if (map) this.outline = addRing(map, drawn.coordinates, OUTLINE_STYLE);
    });
    this.phase = 'finished';
    this.vertexCounter = 0;
    const refusals = this.refusals(drawn);
    if (refusals.length === 0) return this.report(drawn);
    for (const refusal of refusals) this.failures.tell(refusal);
    // The removal belongs to this outline: a delete, a new drawing or leaving the screen cancels it.
    this.pendingRemoval = setTimeout(
      () => this.inside(() => this.deletePolygon()),
      REFUSED_OUTLINE_MS,
    );
  }
}
