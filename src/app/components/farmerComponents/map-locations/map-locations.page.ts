import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import * as L from 'leaflet';

import { environment } from '../../../../environments/environment';
import { GeolocationService } from '../../../services/deviceServices/geolocation.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { MapPosition } from '../../../shared/geometry/polygon-geometry';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import {
  DEFAULT_VIEW,
  announceResize,
  centreOnPosition,
  createBaseMap,
  followSize,
  textElement,
  toLatLng,
} from '../../../shared/map/base-map';
import { MAP_PICTURES } from '../../../shared/map/cluster-layer';
import { PointPlacing } from '../../../shared/map/point-placing';

/** Zoom of the view on a stored point. */
export const STORED_POINT_ZOOM = 14;

/** The marker of a point: 20 × 35 px with its shadow, standing on (13, 41). */
export const POINT_ICON_OPTIONS: L.IconOptions = {
  iconUrl: MAP_PICTURES + 'marker-icon.png',
  iconSize: [20, 35],
  iconAnchor: [13, 41],
  shadowUrl: MAP_PICTURES + 'marker-shadow.png',
  shadowAnchor: [13, 41],
  tooltipAnchor: [0, -24],
};

/**
 * One location picked on the imagery: a stored point is shown, a new one is placed with "Crear
 * punto" and handed out as [longitude, latitude]; "Borrar punto" takes it away and hands out null.
 */
@Component({
  selector: 'app-map-locations',
  templateUrl: './map-locations.page.html',
  styleUrls: ['./map-locations.page.scss'],
  standalone: false,
})
export class MapLocationsPage implements AfterViewInit, OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly geolocation = inject(GeolocationService);

  /** Exactly "true": show the stored point; anything else: start at the phone's position. */
  @Input() changes: string | null | undefined = 'false';
  /** The stored point, as a list holding one [longitude, latitude] pair. */
  @Input() locationGis: unknown;
  /** The tooltip of a marker, as it is when the marker is made. */
  @Input() name: string | null | undefined;

  @Output() readonly gisData = new EventEmitter<[number, number] | null>();

  /** Whether a point stands on the map. */
  pointShown = false;

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  private map?: L.Map;
  private marker?: L.Marker;
  private placing?: PointPlacing;
  private stopFollowingSize?: () => void;

  constructor() {
    addIcons({ add });
  }

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      const map = createBaseMap(this.mapArea.nativeElement, DEFAULT_VIEW, environment.mapTileUrl);
      this.map = map;
      this.placing = new PointPlacing(map, L.icon(POINT_ICON_OPTIONS), (position) =>
        this.zone.run(() => this.placed(position)),
      );
      if (!this.showStoredPoint())
        centreOnPosition(
          map,
          () => this.geolocation.getCurrentPosition(),
          // A stored point shown meanwhile keeps the view.
          () => this.map === map && !this.pointShown,
        );
      this.stopFollowingSize = followSize(map, this.mapArea.nativeElement);
      announceResize();
      useStylesheet('maps').then(
        () => this.map?.invalidateSize(),
        () => undefined,
      );
    });
  }

  /** A stored point that arrives once the map stands is shown as at the start. */
  ngOnChanges(): void {
    if (this.map && !this.pointShown) this.zone.runOutsideAngular(() => this.showStoredPoint());
  }

  ngOnDestroy(): void {
    this.stopFollowingSize?.();
    this.placing?.destroy();
    this.map?.remove();
    this.map = undefined;
  }

  /** "Crear punto": the next tap on the map places the point, unless one stands already. */
  createMarker(): void {
    if (this.pointShown) return;
    this.zone.runOutsideAngular(() => this.placing?.start());
  }

  /** "Borrar punto": no point, no placing, and null for the embedder, whatever stood before. */
  deleteMarker(): void {
    this.zone.runOutsideAngular(() => {
      this.marker?.remove();
      this.placing?.stop();
    });
    this.marker = undefined;
    this.pointShown = false;
    this.gisData.emit(null);
  }

  private showStoredPoint(): boolean {
    const map = this.map;
    const point = this.changes === 'true' ? centroidPoint(this.locationGis) : null;
    if (!map || !point) return false;
    this.placing?.stop();
    const position = { lat: point.lat, lng: point.lon };
    this.putMarker(map, position);
    map.setView(toLatLng(position), STORED_POINT_ZOOM);
    return true;
  }

  private placed(position: MapPosition): void {
    const map = this.map;
    if (!map || this.pointShown) return;
    this.zone.runOutsideAngular(() => this.putMarker(map, position));
    this.gisData.emit([position.lng, position.lat]);
  }

  private putMarker(map: L.Map, position: MapPosition): void {
    const marker = L.marker(toLatLng(position), {
      icon: L.icon(POINT_ICON_OPTIONS),
      draggable: false,
    });
    if (this.name) marker.bindTooltip(textElement(this.name));
    this.marker = marker.addTo(map);
    this.pointShown = true;
  }
}
