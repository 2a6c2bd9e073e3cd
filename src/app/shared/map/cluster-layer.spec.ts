import * as L from 'leaflet';

import { ActivityPlace } from './activity-markers';
import { ClusterLayer } from './cluster-layer';

/** A map of 400 × 600 px (the test page lays nothing out, so its size is given). */
function mapOn(): { map: L.Map; element: HTMLElement } {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  document.body.appendChild(element);
  const map = L.map(element, { zoomAnimation: false, fadeAnimation: false });
  map.setView([-34, -60.5], 8, { animate: false });
  return { map, element };
}

/** What the map shows: each marker's place and its count or its picture, sorted. */
function shown(element: HTMLElement): string[] {
  return Array.from(element.querySelectorAll<HTMLElement>('.leaflet-marker-icon'))
    .map((icon) => {
      const label =
        icon.querySelector('span')?.textContent ?? (icon as HTMLImageElement).src.split('/').pop();
      return `${icon.style.transform} ${label}`;
    })
    .sort();
}

/** Three groups of places some kilometres apart, with a few alone around them. */
const PLACES: ActivityPlace[] = Array.from({ length: 60 }, (_, i) => ({
  position: { lat: -34 + (i % 3) * 0.05 + (i % 7) * 0.002, lng: -60.5 + (i % 5) * 0.04 },
  tooltip: `Pulverización ${i}`,
  picture: i % 2 === 0 ? 'pending.svg' : 'inProgress.svg',
}));

const VIEWS: [number, number, number][] = [
  [-34, -60.5, 8],
  [-34, -60.5, 11],
  [-34.05, -60.42, 13],
  [-33.98, -60.5, 15],
  [-34, -60.5, 12],
  [-34.1, -60.3, 12],
  [-34, -60.5, 9],
];

describe('ClusterLayer', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('after every zoom and pan shows what a layer drawn afresh at that view shows', () => {
    const moved = mapOn();
    const layer = new ClusterLayer(moved.map);
    layer.add(PLACES);
    for (const [lat, lng, zoom] of VIEWS) {
      moved.map.setView([lat, lng], zoom, { animate: false });
      const fresh = mapOn();
      fresh.map.setView([lat, lng], zoom, { animate: false });
      new ClusterLayer(fresh.map).add(PLACES);
      expect(shown(moved.element)).toEqual(shown(fresh.element));
      expect(shown(moved.element).length).toBeGreaterThan(0);
      fresh.map.remove();
      fresh.element.remove();
    }
  });

  it('keeps the elements of the markers that stay, and reuses those that left', () => {
    const { map, element } = mapOn();
    map.setView([-34, -60.5], 10, { animate: false });
    new ClusterLayer(map).add(PLACES);
    expect(element.querySelector('.marker-cluster')).not.toBeNull();
    const before = new Set(element.querySelectorAll('.leaflet-marker-icon'));
    expect(before.size).toBeGreaterThan(0);
    // A small pan: every marker still in view keeps its element.
    map.panBy([5, 0], { animate: false });
    const after = Array.from(element.querySelectorAll('.leaflet-marker-icon'));
    expect(after.length).toBe(before.size);
    expect(after.every((icon) => before.has(icon))).toBe(true);
    // A zoom in opens the clusters: the new ones take the elements of those that left.
    map.setView([-34, -60.5], 11, { animate: false });
    const opened = Array.from(element.querySelectorAll('.marker-cluster'));
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.every((icon) => before.has(icon))).toBe(true);
  });

  it('a tap on a cluster zooms in until it opens', () => {
    const { map, element } = mapOn();
    const layer = new ClusterLayer(map);
    layer.add(PLACES);
    map.setView([-34, -60.5], 11, { animate: false });
    const cluster = element.querySelector<HTMLElement>('.marker-cluster')!;
    cluster.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(map.getZoom()).toBeGreaterThan(11);
  });
});
