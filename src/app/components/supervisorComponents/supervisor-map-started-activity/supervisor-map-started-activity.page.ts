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
  createMapView,
  hybridTileLayer,
} from '../../../shared/map/base-map';

/** Zoom of the first view, on the lot's first vertex. */
export const LOT_ZOOM = 14;
/** Zoom of the view on the field's centroid: the one the supervisor sees. */
export const FIELD_ZOOM = 13;
/** Zoom to which a change of the page's theme class sets the view, the first time only. */
export const THEME_CHANGE_ZOOM = 3;

/**
 * The supervisor's run map: the lot being sprayed and its field on the hybrid imagery, centred on
 * the field. Read-only: no drawing, no markers, no panning by dragging. The inputs are read once,
 * when the view is built; without a lot whose ring can be read there is no map.
 */
@Component({
  selector: 'app-map-started-activity',
  templateUrl: './supervisor-map-started-activity.page.html',
  styleUrls: ['./supervisor-map-started-activity.page.scss'],
  standalone: false,
})
export class SupervisorMapStartedActivityPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  @Input() field: FieldRecord | null | undefined;
  @Input() lot: LotRecord | null | undefined;

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  private map?: L.Map;
  private themeWatch?: MutationObserver;

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => this.initMap());
  }

  ngOnDestroy(): void {
    this.themeWatch?.disconnect();
    this.map?.remove();
    this.map = undefined;
  }

  initMap(): void {
    if (this.map) return;
    const lotRing = readRing(this.lot?.coordinates);
    if (!lotRing) {
      console.warn(
        this.lot ? 'El lote no tiene un contorno legible: no hay mapa' : 'Sin lote: no hay mapa',
      );
      return;
    }
    const [lon, lat] = lotRing[0];
    const first = { lat, lng: lon };
    const map = createMapView(this.mapArea.nativeElement, { center: first, zoom: LOT_ZOOM });
    this.map = map;
    this.watchTheme(() => map.setView([first.lat, first.lng], THEME_CHANGE_ZOOM));
    hybridTileLayer(environment.hybridTileUrl, environment.hybridTileSubdomains).addTo(map);
    const name = this.lot?.lotName;
    addRing(map, lotRing, OUTLINE_STYLE, typeof name === 'string' ? name : undefined);
    const fieldRing = readRing(this.field?.coordinates);
    if (fieldRing) {
      addRing(map, fieldRing);
      const centre = centroidPoint(this.field?.centroid);
      if (centre) map.setView([centre.lat, centre.lon], FIELD_ZOOM);
    } else {
      console.warn('Sin contorno del establecimiento: el mapa muestra el lote solo');
    }
    announceResize();
    useStylesheet('maps').then(
      () => this.map?.invalidateSize(),
      () => undefined,
    );
  }

  /** The first change of the root element's class (the theme) calls `onChange`, once. */
  private watchTheme(onChange: () => void): void {
    if (typeof MutationObserver === 'undefined') return;
    const watch = new MutationObserver(() => {
      watch.disconnect();
      this.themeWatch = undefined;
      if (this.map) onChange();
    });
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    this.themeWatch = watch;
  }
}
