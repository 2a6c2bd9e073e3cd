import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import type * as L from 'leaflet';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { GeolocationService } from '../../../services/deviceServices/geolocation.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import {
  DrawnPolygon,
  MapPosition,
  drawnPolygon,
  hasArea,
} from '../../../shared/geometry/polygon-geometry';
import { RingIndex } from '../../../shared/geometry/ring-index';
import {
  DEFAULT_VIEW,
  MoveRequest,
  OUTLINE_STYLE,
  addRing,
  announceResize,
  centreOnPosition,
  createBaseMap,
  flyTo,
  followSize,
  viewPlaces,
} from '../../../shared/map/base-map';
import { Outline, readOutlines } from '../../../shared/map/outlines';
import { PolygonDrawing } from '../../../shared/map/polygon-drawing';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import { readList } from '../../../shared/replies';

export const TAP_IN_FIELD = 'Choca con el establecimiento ';
export const CONTAINS_FIELD = 'No puede contener otros establecimientos.';
export const CROSSES_FIELD = 'No puede chocar con otros establecimientos.';
export const NO_SURFACE = 'El establecimiento dibujado no tiene superficie.';
export const FIELDS_NOT_LOADED =
  'No se pudieron cargar sus establecimientos; sin ellos no se puede dibujar uno nuevo.';

/** How long a refused outline stays on the map before it is taken off. */
export const REFUSED_OUTLINE_MS = 2000;
const ONE_FIELD_ZOOM = 10;
const FIELDS_MAX_ZOOM = 14;

type Phase = 'idle' | 'drawing' | 'finished';

/**
 * The satellite map on which the farmer draws a new field, tap by tap, clear of the fields already
 * stored. An accepted outline goes to the embedding form on `gisData`, with its surface; every
 * removal of the outline or of the drawing reports nothing (null).
 */
@Component({
  selector: 'app-map-field',
  templateUrl: './map-field.page.html',
  styleUrls: ['./map-field.page.scss'],
  standalone: false,
})
export class MapFieldPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly fieldsService = inject(FieldsService);
  private readonly messages = inject(MessagesService);
  private readonly geolocation = inject(GeolocationService);

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  /** A move request of the embedding form; one that comes before the map stands is dropped. */
  @Input() set centroid(request: MoveRequest | null | undefined) {
    if (this.map) this.outside(() => flyTo(this.map as L.Map, request));
  }

  @Output() readonly gisData = new EventEmitter<DrawnPolygon | null>();

  fieldsUser: FieldRecord[] = [];
  /** Drawing is offered only once the fields it is judged against are known. */
  fieldsState: 'loading' | 'ready' | 'failed' = 'loading';
  phase: Phase = 'idle';
  /** Vertices of the drawing under way, as the drawing tool holds them. */
  vertexCounter = 0;

  private map?: L.Map;
  private drawing?: PolygonDrawing;
  private index = new RingIndex<Outline<FieldRecord>>([], (o) => o.ring);
  private outline?: L.Polygon;
  private pendingRemoval?: ReturnType<typeof setTimeout>;
  private fieldsRequest?: Subscription;
  /** Vertices held when the current touch gesture began. */
  private gestureStartCount = 0;
  private destroyed = false;
  private stopFollowingSize?: () => void;

  constructor() {
    addIcons({ add, arrowBack });
  }

  get polygonFinished(): boolean {
    return this.phase === 'finished';
  }

  get offersStart(): boolean {
    return (
      this.fieldsState === 'ready' &&
      (this.phase === 'idle' || (this.phase === 'drawing' && this.vertexCounter === 0))
    );
  }

  get offersDelete(): boolean {
    return (this.phase === 'drawing' && this.vertexCounter >= 1) || this.phase === 'finished';
  }

  get offersUndo(): boolean {
    return this.phase === 'drawing' && this.vertexCounter >= 1;
  }

  ngAfterViewInit(): void {
    // The map's own events (every mouse move while drawing) stay out of change detection; what
    // they change on screen comes back in through `inside`.
    this.outside(() => {
      const map = createBaseMap(this.mapArea.nativeElement, DEFAULT_VIEW, environment.mapTileUrl);
      this.map = map;
      this.drawing = new PolygonDrawing(map, {
        vertexAdded: (position) => this.inside(() => this.judgeTap(position)),
        finished: (vertices) => this.inside(() => this.finish(vertices)),
      });
      this.stopFollowingSize = followSize(map, this.mapArea.nativeElement);
      announceResize();
      // The map view's own styles come with the first map; it measures again once they apply.
      useStylesheet('maps').then(
        () => this.map?.invalidateSize(),
        () => undefined,
      );
    });
    this.fieldsRequest = this.fieldsService.getFieldUser({ inactives: false }).subscribe({
      next: (reply) => this.showFields(reply),
      error: () => this.fieldsFailed(),
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelRemoval();
    this.fieldsRequest?.unsubscribe();
    this.stopFollowingSize?.();
    this.drawing?.destroy();
    this.map?.remove();
    this.map = undefined;
  }

  /** "Crear establecimiento": the drawing tool on, taps judged. */
  startPolygon(): void {
    if (!this.offersStart || this.phase === 'drawing') return;
    this.cancelRemoval();
    this.outside(() => this.drawing?.start());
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

  /** "Borrar establecimiento", and the end of a refused outline: back to no outline at all. */
  deletePolygon(): void {
    this.cancelRemoval();
    this.outside(() => {
      this.outline?.remove();
      this.drawing?.stop();
    });
    this.outline = undefined;
    this.phase = 'idle';
    this.vertexCounter = 0;
    this.gisData.emit(null);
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

  private showFields(reply: unknown): void {
    const records = readList(reply);
    if (!records) return this.fieldsFailed();
    const outlines = readOutlines(records as unknown as FieldRecord[], (f) => f.fieldName);
    this.fieldsUser = outlines.map((o) => o.record);
    this.index = new RingIndex(outlines, (o) => o.ring);
    this.fieldsState = 'ready';
    const map = this.map;
    if (!map) return;
    this.outside(() => {
      for (const field of outlines) addRing(map, field.ring, undefined, field.name);
      const centres = outlines.map((o) => o.centre).filter((c): c is MapPosition => c !== null);
      if (centres.length > 0) viewPlaces(map, centres, ONE_FIELD_ZOOM, FIELDS_MAX_ZOOM);
      else if (outlines.length === 0)
        centreOnPosition(
          map,
          () => this.geolocation.getCurrentPosition(),
          () => !this.destroyed,
        );
    });
  }

  private fieldsFailed(): void {
    this.fieldsState = 'failed';
    void this.messages.MensajeError(FIELDS_NOT_LOADED);
  }

  /** A vertex inside a stored field is taken back, with one alert per field that holds it. */
  private judgeTap(position: MapPosition): void {
    const holders = this.index.holding(position);
    for (const field of holders) void this.messages.MensajeError(TAP_IN_FIELD + field.name);
    if (holders.length > 0) this.outside(() => this.drawing?.removeLastVertex());
    this.countVertices();
  }

  /** The closed outline stands on the map; it reaches the form only when it meets no stored field. */
  private finish(vertices: MapPosition[]): void {
    this.cancelRemoval();
    const drawn = drawnPolygon(vertices);
    const map = this.map;
    if (map) this.outside(() => (this.outline = addRing(map, drawn.coordinates, OUTLINE_STYLE)));
    this.phase = 'finished';
    this.vertexCounter = 0;
    const refusals = hasArea(drawn.coordinates)
      ? this.index
          .conflicts(drawn.coordinates)
          .map((c) => (c.conflict === 'contains' ? CONTAINS_FIELD : CROSSES_FIELD))
      : [NO_SURFACE];
    if (refusals.length === 0) return this.gisData.emit(drawn);
    for (const refusal of refusals) void this.messages.MensajeError(refusal);
    // The removal belongs to this outline: a delete, a new drawing or leaving the screen cancels it.
    this.pendingRemoval = setTimeout(
      () => this.inside(() => this.deletePolygon()),
      REFUSED_OUTLINE_MS,
    );
  }

  private cancelRemoval(): void {
    if (this.pendingRemoval !== undefined) clearTimeout(this.pendingRemoval);
    this.pendingRemoval = undefined;
  }

  private countVertices(): void {
    this.vertexCounter = this.drawing?.vertexCount() ?? 0;
  }

  private outside<T>(work: () => T): T {
    return this.zone.runOutsideAngular(work);
  }

  private inside(work: () => void): void {
    if (!this.destroyed) this.zone.run(work);
  }
}
