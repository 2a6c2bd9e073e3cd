import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type * as L from 'leaflet';

import { environment } from '../../../../environments/environment';
import { FieldEditSummary, LonLat } from '../../../models/farmerModels/field-summary';
import { LotSummary } from '../../../models/farmerModels/lot-summary';
import { readRing } from '../../../shared/geometry/polygon-geometry';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import {
  DEFAULT_VIEW,
  OUTLINE_STYLE,
  addRing,
  announceResize,
  createBaseMap,
} from '../../../shared/map/base-map';

/** The first view, on the ring's first pair. */
export const FIRST_ZOOM = 14;
/** The view the map settles on: the record's centre. */
export const CENTRE_ZOOM = 15;
/** The map measures its box once more this long after it is made. */
export const REMEASURE_MS = 200;

/** A field shows as a light outline over a dark grey fill. */
export const FIELD_STYLE: L.PathOptions = { ...OUTLINE_STYLE, fillOpacity: 0.8 };

/**
 * One field or one lot as an outline on the satellite imagery, named by its tooltip, with nothing
 * to draw or edit: the map above the modification forms. Its inputs are read once, when the map
 * is made.
 */
@Component({
  selector: 'app-modify-map',
  templateUrl: './modify-map.page.html',
  styleUrls: ['./modify-map.page.scss'],
  standalone: false,
})
export class ModifyMapPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  /** The first pair of the shown record's ring: the centre of the first view. */
  @Input() polygonGis: LonLat | null = null;
  /** True: the lot is shown; anything else: the field. */
  @Input() isLot: unknown = false;
  @Input() field: FieldEditSummary | null = null;
  @Input() lot: LotSummary | null = null;

  private map?: L.Map;
  private remeasure?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    const shown = this.isLot === true ? this.lotShape() : this.fieldShape();
    const first = this.polygonGis;
    this.zone.runOutsideAngular(() => {
      const view = first
        ? { center: { lat: first[1], lng: first[0] }, zoom: FIRST_ZOOM }
        : DEFAULT_VIEW;
      const map = createBaseMap(this.mapArea.nativeElement, view, environment.mapTileUrl);
      this.map = map;
      if (shown.ring) addRing(map, shown.ring, shown.style, shown.name);
      if (shown.centre) map.setView([shown.centre[1], shown.centre[0]], CENTRE_ZOOM);
      announceResize();
      this.remeasure = setTimeout(() => this.map?.invalidateSize(), REMEASURE_MS);
      useStylesheet('maps').then(
        () => this.map?.invalidateSize(),
        () => undefined,
      );
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.remeasure);
    this.map?.remove();
    this.map = undefined;
  }

  private lotShape() {
    const lot = this.lot;
    return {
      ring: readRing(lot?.coordinates),
      centre: lot?.centroid ?? null,
      name: typeof lot?.lotName === 'string' ? lot.lotName : '',
      style: OUTLINE_STYLE,
    };
  }

  private fieldShape() {
    const field = this.field;
    return {
      ring: readRing(field?.coordinates),
      centre: field?.centroid ?? null,
      name: typeof field?.fieldName === 'string' ? field.fieldName : '',
      style: FIELD_STYLE,
    };
  }
}
