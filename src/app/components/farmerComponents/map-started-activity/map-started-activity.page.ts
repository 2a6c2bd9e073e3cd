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
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { centroidPoint } from '../../../shared/centroid-point';
import { readRing } from '../../../shared/geometry/polygon-geometry';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import {
  OUTLINE_STYLE,
  addRing,
  announceResize,
  createBaseMap,
} from '../../../shared/map/base-map';

/** A [longitude, latitude] pair. */
export type LonLat = readonly [number, number];

/** Zoom of the first view on the lot's first pair. */
export const LOT_ZOOM = 14;
/** Zoom of the view on the field's centroid. */
export const FIELD_ZOOM = 13;
/** The second re-measure, once the embedding screen has settled its layout. */
export const REMEASURE_MS = 200;

/**
 * The lot of a running activity and the field around it, shown on the imagery and nothing more.
 * The inputs are read once, when the map is made; without `polygonGis` there is no map.
 */
@Component({
  selector: 'app-map-started-activity',
  templateUrl: './map-started-activity.page.html',
  styleUrls: ['./map-started-activity.page.scss'],
  standalone: false,
})
export class FarmerMapStartedActivityPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  /** The first pair of the lot's ring: the first view. */
  @Input() polygonGis: LonLat | null | undefined;
  /** The activity's lot, outlined with its name as tooltip. */
  @Input() lotObject: LotRecord | null | undefined;
  /** The lot's field, drawn over it; the view moves to its centroid. */
  @Input() fieldObject: FieldRecord | null | undefined;

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  private map?: L.Map;
  private remeasure?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    const start = pair(this.polygonGis);
    if (!start) return;
    this.zone.runOutsideAngular(() => {
      const map = createBaseMap(
        this.mapArea.nativeElement,
        { center: { lat: start[1], lng: start[0] }, zoom: LOT_ZOOM },
        environment.mapTileUrl,
      );
      this.map = map;
      const lotRing = readRing(this.lotObject?.coordinates);
      if (lotRing) {
        const name = this.lotObject?.lotName;
        addRing(map, lotRing, OUTLINE_STYLE, typeof name === 'string' ? name : undefined);
      }
      const fieldRing = readRing(this.fieldObject?.coordinates);
      if (fieldRing) addRing(map, fieldRing);
      const centre = centroidPoint(this.fieldObject?.centroid);
      if (centre) map.setView([centre.lat, centre.lon], FIELD_ZOOM);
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
}

function pair(value: unknown): LonLat | null {
  if (!Array.isArray(value)) return null;
  const [lon, lat] = value as unknown[];
  return typeof lon === 'number' &&
    typeof lat === 'number' &&
    Number.isFinite(lon) &&
    Number.isFinite(lat)
    ? [lon, lat]
    : null;
}
