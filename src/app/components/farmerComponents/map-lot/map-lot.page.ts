import { AfterViewInit, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';

import { FieldSummary, LonLat } from '../../../models/farmerModels/field-summary';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { PolygonRing } from '../../../models/farmerModels/polygon-ring';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import {
  DrawnPolygon,
  MapPosition,
  hasArea,
  isMarkerInsidePolygon,
  readRing,
  ringsCross,
} from '../../../shared/geometry/polygon-geometry';
import { RingIndex } from '../../../shared/geometry/ring-index';
import { DEFAULT_VIEW, OUTLINE_STYLE, addRing } from '../../../shared/map/base-map';
import { Outline, readOutlines } from '../../../shared/map/outlines';
import { readList } from '../../../shared/replies';
import { OutlineDrawingScreen } from '../outline-map/outline-drawing-screen';

export const TAP_OUTSIDE_FIELD = 'Dibuje dentro de los límites del establecimiento.';
export const TAP_IN_LOT = 'Choca con el lote ';
export const LEAVES_FIELD = 'No puede salir de los limites del establecimiento';
export const CONTAINS_LOT = 'No puede contener otros lotes.';
export const CROSSES_LOT = 'No puede chocar con otros lotes.';
export const NO_SURFACE = 'El lote dibujado no tiene superficie.';
export const LOTS_NOT_LOADED =
  'No se pudieron cargar los lotes del establecimiento; sin ellos no se puede dibujar uno nuevo.';

const OPENING_ZOOM = 14;
const FIELD_ZOOM = 13;

/**
 * What the map hands its form: a drawn outline with its measured surface, or the field's own ring
 * with the field's stored surface as the server gave it (a number or a text).
 */
export interface LotOutline {
  surface: number | string;
  coordinates: PolygonRing;
}
/** Drawing is offered only once the lots it is judged against are known, in a held campaign. */
export type LotsState = 'loading' | 'ready' | 'failed' | 'no-campaign';

/**
 * The satellite map on which the farmer draws a new lot inside one field, for the active
 * campaign: every vertex inside the field and outside its lots, and the finished outline clear of
 * the field's limit and of its lots. For a field without lots the lot can be the whole field. An
 * accepted outline goes to the embedding form on `gisData`; every removal reports nothing (null).
 */
@Component({
  selector: 'app-map-lot',
  templateUrl: './map-lot.page.html',
  styleUrls: ['../map-field/map-field.page.scss'],
  standalone: false,
})
export class MapLotPage extends OutlineDrawingScreen implements AfterViewInit {
  private readonly lotsService = inject(LotsService);
  private readonly campaigns = inject(CampaignsService);

  /** The map's first centre: one [longitude, latitude] pair. Read once, when the map is made. */
  @Input() polygonGis: LonLat | null = null;
  /** The field the lot is drawn in. Read once, when the map is made. */
  @Input() field: FieldSummary | null = null;

  @Output() readonly gisData = new EventEmitter<LotOutline | null>();

  fieldLots: LotRecord[] = [];
  lotsState: LotsState = 'loading';

  protected override readonly dragsWhileDrawing = true;
  private fieldRing: PolygonRing | null = null;
  private index = new RingIndex<Outline<LotRecord>>([], (o) => o.ring);
  private lotsRequest?: Subscription;

  constructor() {
    super();
    addIcons({ add, arrowBack });
  }

  private get nothingAccepted(): boolean {
    return this.phase === 'idle' || (this.phase === 'drawing' && this.vertexCounter === 0);
  }

  get offersStart(): boolean {
    return this.lotsState === 'ready' && this.fieldRing !== null && this.nothingAccepted;
  }

  get offersEqualField(): boolean {
    return this.offersStart && this.fieldLots.length === 0;
  }

  ngAfterViewInit(): void {
    const field = this.field;
    this.fieldRing = readRing(field?.coordinates);
    const first = this.polygonGis ?? this.fieldRing?.[0] ?? null;
    const view = first
      ? { center: { lat: first[1], lng: first[0] }, zoom: OPENING_ZOOM }
      : DEFAULT_VIEW;
    this.createMap(view, (map) => {
      map.on('dragend', () => this.inside(() => this.afterDrag()));
      if (this.fieldRing) addRing(map, this.fieldRing);
      const centre = field?.centroid;
      if (centre) map.setView([centre[1], centre[0]], FIELD_ZOOM);
    });
    this.loadLots(field);
  }

  override ngOnDestroy(): void {
    this.lotsRequest?.unsubscribe();
    super.ngOnDestroy();
  }

  /** "Crear lote igual a establecimiento": the field's own ring and stored surface, as they are. */
  createPolygonEqualField(): void {
    const field = this.field;
    const map = this.map;
    if (!this.offersEqualField || !field || !this.fieldRing) return;
    this.cancelRemoval();
    this.outside(() => {
      this.outline?.remove();
      this.drawing?.stop();
      map?.dragging.disable();
      if (map && this.fieldRing) this.outline = addRing(map, this.fieldRing, OUTLINE_STYLE);
    });
    this.phase = 'finished';
    this.vertexCounter = 0;
    this.gisData.emit({ surface: field.surface, coordinates: field.coordinates });
  }

  private loadLots(field: FieldSummary | null): void {
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((campaign) => {
        // Without a campaign the lot would be filed in none; the form says so and leaves.
        if (!campaign?._id || !field?.idField) return void (this.lotsState = 'no-campaign');
        this.lotsRequest = this.lotsService
          .getFieldLotsActiveCampaign({ idField: field.idField, idCampaign: campaign._id })
          .subscribe({
            next: (reply) => this.showLots(reply),
            error: () => this.lotsFailed(),
          });
      });
  }

  private showLots(reply: unknown): void {
    const records = readList(reply);
    if (!records) return this.lotsFailed();
    const outlines = readOutlines(records as unknown as LotRecord[], (l) => l.lotName);
    this.fieldLots = outlines.map((o) => o.record);
    this.index = new RingIndex(outlines, (o) => o.ring);
    this.lotsState = 'ready';
    const map = this.map;
    if (!map) return;
    this.outside(() => {
      for (const lot of outlines) addRing(map, lot.ring, OUTLINE_STYLE, lot.name);
    });
  }

  private lotsFailed(): void {
    this.lotsState = 'failed';
    this.failures.tell(LOTS_NOT_LOADED);
  }

  /** A vertex outside the field, or inside one of its lots, is taken back. */
  protected judgeTap(position: MapPosition): void {
    if (!this.fieldRing || !isMarkerInsidePolygon(position, this.fieldRing)) {
      this.failures.tell(TAP_OUTSIDE_FIELD);
      this.outside(() => this.drawing?.removeLastVertex());
      return this.countVertices();
    }
    const holders = this.index.holding(position);
    for (const lot of holders) this.failures.tell(TAP_IN_LOT + lot.name);
    if (holders.length > 0) this.outside(() => this.drawing?.removeLastVertex());
    this.countVertices();
  }

  /** A drag while drawing may have left a vertex behind: the tool's last one is taken back. */
  private afterDrag(): void {
    if (this.phase !== 'drawing') return;
    this.outside(() => this.drawing?.removeLastVertex());
    this.countVertices();
  }

  /** The field's limit is judged first; the lots only when the outline stays inside it. */
  protected refusals(drawn: DrawnPolygon): string[] {
    if (!hasArea(drawn.coordinates)) return [NO_SURFACE];
    if (!this.fieldRing || ringsCross(drawn.coordinates, this.fieldRing)) return [LEAVES_FIELD];
    return this.index
      .conflicts(drawn.coordinates)
      .map((c) => (c.conflict === 'contains' ? CONTAINS_LOT : CROSSES_LOT));
  }

  protected report(outline: DrawnPolygon | null): void {
    this.gisData.emit(outline);
  }
}
