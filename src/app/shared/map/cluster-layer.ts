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

type Cluster = Supercluster.ClusterFeature<Supercluster.AnyProps>;
type Shown = Supercluster.PointFeature<PlaceProperties> | Cluster;

/** A marker on the page, with what it stands for now (a marker is reused for another one). */
interface Drawn {
  marker: L.Marker;
  cluster: boolean;
  /** The cluster's id at the zoom it was last drawn at (ids change with the zoom). */
  id: number;
  lat: number;
  lng: number;
}

function isCluster(feature: Shown): feature is Cluster {
  return 'cluster' in feature.properties && feature.properties.cluster === true;
}

/**
 * Identity of a feature across redraws: a single activity by its place in the list, a cluster by
 * where it stands and how many it holds (a cluster left as it was by a zoom keeps both, its id not).
 */
function drawnKey(feature: Shown): string {
  const [lng, lat] = feature.geometry.coordinates;
  return isCluster(feature)
    ? `c ${lng} ${lat} ${feature.properties.point_count}`
    : `p ${String(feature.id)}`;
}

function clusterIcon(count: number): L.DivIcon {
  const size = count < 10 ? 'small' : count < 100 ? 'medium' : 'large';
  return L.divIcon({
    html: `<div><span>${Number(count)}</span></div>`,
    className: `marker-cluster marker-cluster-${size}`,
    iconSize: [40, 40],
  });
}

/**
 * Markers gathered into clusters by a spatial index: only what the view shows is on the page, so
 * a campaign of thousands of activities costs one index build and a few dozen markers per view. A
 * redraw after a zoom or a pan keeps the markers that still stand, takes the ones that left for
 * those that came (moved and given their new look, no new element), and only adds or removes the
 * difference. A cluster shows its count; a tap zooms in until it opens.
 */
export class ClusterLayer {
  private readonly index = new Supercluster<PlaceProperties, Supercluster.AnyProps>();
  private readonly points: Supercluster.PointFeature<PlaceProperties>[] = [];
  private readonly group = L.layerGroup();
  private drawn = new Map<string, Drawn>();
  private readonly redraw = () => this.draw();

  constructor(private readonly map: L.Map) {}

  get size(): number {
    return this.points.length;
  }

  /** Adds places, in one index build; the layer goes on the map with its first marker. */
  add(places: readonly ActivityPlace[]): void {
    if (places.length === 0) return;
    for (const { position, tooltip, picture } of places)
      this.points.push({
        type: 'Feature',
        id: this.points.length,
        geometry: { type: 'Point', coordinates: [position.lng, position.lat] },
        properties: { tooltip, picture },
      });
    this.index.load(this.points);
    // The clusters of the former index are not those of the new one.
    this.group.clearLayers();
    this.drawn.clear();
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
    const features = this.index.getClusters(box, Math.round(this.map.getZoom())) as Shown[];
    const left = this.drawn;
    const kept = new Map<string, Drawn>();
    const coming: [string, Shown][] = [];
    for (const feature of features) {
      const key = drawnKey(feature);
      const drawn = left.get(key);
      if (!drawn) coming.push([key, feature]);
      else {
        left.delete(key);
        if (isCluster(feature)) drawn.id = feature.id as number;
        kept.set(key, drawn);
      }
    }
    const spare: Record<'cluster' | 'place', Drawn[]> = { cluster: [], place: [] };
    for (const drawn of left.values()) spare[drawn.cluster ? 'cluster' : 'place'].push(drawn);
    for (const [key, feature] of coming) {
      const cluster = isCluster(feature);
      const reused = spare[cluster ? 'cluster' : 'place'].pop();
      kept.set(key, reused ? this.redrawn(reused, feature) : this.created(feature));
    }
    for (const drawn of [...spare.cluster, ...spare.place]) this.group.removeLayer(drawn.marker);
    this.drawn = kept;
  }

  /** A marker that left the view, standing for `feature` now. */
  private redrawn(drawn: Drawn, feature: Shown): Drawn {
    const [lng, lat] = feature.geometry.coordinates;
    Object.assign(drawn, { lat, lng });
    drawn.marker.setLatLng([lat, lng]);
    if (isCluster(feature)) {
      drawn.id = feature.id as number;
      drawn.marker.setIcon(clusterIcon(feature.properties.point_count));
    } else {
      drawn.marker.setIcon(activityIcon(feature.properties.picture));
      drawn.marker.setTooltipContent(textElement(feature.properties.tooltip));
    }
    return drawn;
  }

  private created(feature: Shown): Drawn {
    const [lng, lat] = feature.geometry.coordinates;
    if (!isCluster(feature)) {
      const { tooltip, picture } = feature.properties;
      const marker = L.marker([lat, lng], {
        icon: activityIcon(picture),
        draggable: false,
      }).bindTooltip(textElement(tooltip));
      this.group.addLayer(marker);
      return { marker, cluster: false, id: -1, lat, lng };
    }
    const marker = L.marker([lat, lng], { icon: clusterIcon(feature.properties.point_count) });
    const drawn: Drawn = { marker, cluster: true, id: feature.id as number, lat, lng };
    marker.on('click', () => {
      const zoom = Math.min(this.index.getClusterExpansionZoom(drawn.id), this.map.getMaxZoom());
      this.map.setView([drawn.lat, drawn.lng], zoom);
    });
    this.group.addLayer(marker);
    return drawn;
  }
}
