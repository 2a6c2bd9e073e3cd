import { AfterViewInit, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import type * as L from 'leaflet';
import { Subscription } from 'rxjs';

import { FieldRecord } from '../../../models/farmerModels/field-record';
import { GeolocationService } from '../../../services/deviceServices/geolocation.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { DrawnPolygon, MapPosition, hasArea } from '../../../shared/geometry/polygon-geometry';
import { RingIndex } from '../../../shared/geometry/ring-index';
import {
  DEFAULT_VIEW,
  MoveRequest,
  addRing,
  centreOnPosition,
  flyTo,
  viewPlaces,
} from '../../../shared/map/base-map';
import { Outline, readOutlines } from '../../../shared/map/outlines';
import { readList } from '../../../shared/replies';
import { OutlineDrawingScreen } from '../outline-map/outline-drawing-screen';

export const TAP_IN_FIELD = 'Choca con el establecimiento ';
export const CONTAINS_FIELD = 'No puede contener otros establecimientos.';
export const CROSSES_FIELD = 'No puede chocar con otros establecimientos.';
export const NO_SURFACE = 'El establecimiento dibujado no tiene superficie.';
export const FIELDS_NOT_LOADED =
  'No se pudieron cargar sus establecimientos; sin ellos no se puede dibujar uno nuevo.';

const ONE_FIELD_ZOOM = 10;
const FIELDS_MAX_ZOOM = 14;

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
export class MapFieldPage extends OutlineDrawingScreen implements AfterViewInit {
  private readonly fieldsService = inject(FieldsService);
  private readonly geolocation = inject(GeolocationService);

  /** A move request of the embedding form; one that comes before the map stands is dropped. */
  @Input() set centroid(request: MoveRequest | null | undefined) {
    if (this.map) this.outside(() => flyTo(this.map as L.Map, request));
  }

  @Output() readonly gisData = new EventEmitter<DrawnPolygon | null>();

  fieldsUser: FieldRecord[] = [];
  /** Drawing is offered only once the fields it is judged against are known. */
  fieldsState: 'loading' | 'ready' | 'failed' = 'loading';

  private index = new RingIndex<Outline<FieldRecord>>([], (o) => o.ring);
  private fieldsRequest?: Subscription;

  constructor() {
    super();
    addIcons({ add, arrowBack });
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

  ngAfterViewInit(): void {
    this.createMap(DEFAULT_VIEW);
    this.fieldsRequest = this.fieldsService.getFieldUser({ inactives: false }).subscribe({
      next: (reply) => this.showFields(reply),
      error: () => this.fieldsFailed(),
    });
  }

  override ngOnDestroy(): void {
    this.fieldsRequest?.unsubscribe();
    super.ngOnDestroy();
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
    this.failures.tell(FIELDS_NOT_LOADED);
  }

  /** A vertex inside a stored field is taken back, with one alert per field that holds it. */
  protected judgeTap(position: MapPosition): void {
    const holders = this.index.holding(position);
    for (const field of holders) this.failures.tell(TAP_IN_FIELD + field.name);
    if (holders.length > 0) this.outside(() => this.drawing?.removeLastVertex());
    this.countVertices();
  }

  /** The closed outline reaches the form only when it has a surface and meets no stored field. */
  protected refusals(drawn: DrawnPolygon): string[] {
    return hasArea(drawn.coordinates)
      ? this.index
          .conflicts(drawn.coordinates)
          .map((c) => (c.conflict === 'contains' ? CONTAINS_FIELD : CROSSES_FIELD))
      : [NO_SURFACE];
  }

  protected report(outline: DrawnPolygon | null): void {
    this.gisData.emit(outline);
  }
}
