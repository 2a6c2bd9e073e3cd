import * as L from 'leaflet';
import Supercluster from 'supercluster';

import { ActivityPlace, MarkerPicture } from './activity-markers';
import { textElement } from './base-map';

/** Where the map's own pictures are served. */
export const MAP_PICTURES = 'assets/map/';

const SHADOW = MAP_PICTURES + 'marker-shadow.png';

type PlaceProperties = Pick<ActivityPlace, 'tooltip' | 'picture'>;

const icons = new Map<MarkerPicture, L.Icon>();

/** The activity marker picture, 45 × 80 px, standing on the point (13, 41) with its shadow. */
export function activityIcon(picture: MarkerPicture): L.Icon {
  let icon = icons.get(picture);
  if (!icon) {
    icon = L.icon({
      iconUrl: MAP_PICTURES + picture,
      iconSize: [45, 80],
      iconAnchor: [13, 41],
      shadowUrl: SHADOW,
      shadowAnchor: [13, 41],
      tooltipAnchor: [10, -20],
    });
    icons.set(picture, icon);
  }
  return icon;
}

/**
 * Markers gathered into clusters by a spatial index: only what the view shows is on the page, so
 * a campaign of thousands of activities costs one index build per list and a few dozen markers per
 * view. A cluster shows its count; a tap zooms in until it opens.
 */
export class ClusterLayer {
  private readonly index = new Supercluster<PlaceProperties, Supercluster.AnyProps>();
  private readonly points: Supercluster.PointFeature<PlaceProperties>[] = [];
  private readonly group = L.layerGroup();
  private readonly redraw = () => this.draw();

  constructor(private readonly map: L.Map) {}

  get size(): number {
    return this.points.length;
  }

  /** Adds a list of places; the layer goes on the map with its first marker. */
  add(places: readonly ActivityPlace[]): void {
    if (places.length === 0) return;
    for (const { position, tooltip, picture } of places)
      this.points.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [position.lng, position.lat] },
        properties: { tooltip, picture },
      });
    this.index.load(this.points);
    if (!this.map.hasLayer(this.group)) {
      this.group.addTo(this.map);
      this.map.on('moveend', this.redraw);
    }
    this.draw();
  }

  remove(): void {
    this.map.off('moveend', this.redraw);
    this.group.remove();
  }

  private draw(): void {
    const bounds = this.map.getBounds().pad(0.25);
    const west = Math.max(-180, bounds.getWest());
    const east = Math.min(180, bounds.getEast());
    const box: [number, number, number, number] = [
      west,
      Math.max(-85, bounds.getSouth()),
      east,
      Math.min(85, bounds.getNorth()),
    ];
    const features = this.index.getClusters(box, Math.round(this.map.getZoom()));
    this.group.clearLayers();
    for (const feature of features) {
      const [lng, lat] = feature.geometry.coordinates;
      this.group.addLayer(
        'cluster' in feature.properties && feature.properties.cluster
          ? this.clusterMarker(
              feature as Supercluster.ClusterFeature<Supercluster.AnyProps>,
              lat,
              lng,
            )
          : this.placeMarker(feature.properties as PlaceProperties, lat, lng),
      );
    }
  }

  private placeMarker({ tooltip, picture }: PlaceProperties, lat: number, lng: number): L.Marker {
    return L.marker([lat, lng], { icon: activityIcon(picture), draggable: false }).bindTooltip(
      textElement(tooltip),
    );
  }

  private clusterMarker(
    cluster: Supercluster.ClusterFeature<Supercluster.AnyProps>,
    lat: number,
    lng: number,
  ): L.Marker {
    const count = cluster.properties.point_count;
    const size = count < 10 ? 'small' : count < 100 ? 'medium' : 'large';
    const marker = L.marker([lat, lng], {
      icon: L.divIcon({
        html: `<div><span>${Number(count)}</span></div>`,
        className: `marker-cluster marker-cluster-${size}`,
        iconSize: [40, 40],
      }),
    });
    marker.on('click', () => {
      const zoom = Math.min(
        this.index.getClusterExpansionZoom(cluster.id as number),
        this.map.getMaxZoom(),
      );
      this.map.setView([lat, lng], zoom);
    });
    return marker;
  }
}
