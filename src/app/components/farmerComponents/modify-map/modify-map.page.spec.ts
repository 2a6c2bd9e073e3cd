/*
 * Checks the read-only map against a real Leaflet map built in a detached page instance, without
 * rendering the template. A helper fills the inputs, runs the view hook and collects the polygons,
 * and the tests then look at which record was drawn, where the view settled and when the box is
 * measured again.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as L from 'leaflet';

import { FieldEditSummary } from '../../../models/farmerModels/field-summary';
import { LotSummary } from '../../../models/farmerModels/lot-summary';
import { PolygonRing } from '../../../models/farmerModels/polygon-ring';
import { CENTRE_ZOOM, ModifyMapPage, REMEASURE_MS } from './modify-map.page';

/**
 * Pairs are longitude first, then latitude. The last pair repeats the first, so five pairs close a
 * four-cornered ring.
 */
const RING: PolygonRing = [
  [-60.561, -33.869],
  [-60.549, -33.869],
  [-60.549, -33.8745],
  [-60.561, -33.8745],
  [-60.561, -33.869],
];
/**
 * The name holds markup on purpose, so the tooltip test can tell text from parsed HTML. The
 * centroid lies 0.006 degrees east of the ring's first pair, which keeps the two views
 * distinguishable.
 */
const LOT = {
  lotName: '<b>Norte</b>',
  coordinates: RING,
  centroid: [-60.555, -33.872],
} as LotSummary;
const FIELD = {
  fieldName: 'La Esperanza',
  coordinates: RING.map(([x, y]) => [x + 1, y]),
  centroid: [-59.555, -33.872],
} as FieldEditSummary;

/**
 * Inputs and mapArea are assigned by hand before ngAfterViewInit, because the page reads them
 * once, in that hook.
 */
function mapOf(inputs: Partial<ModifyMapPage>) {
  const page = TestBed.runInInjectionContext(() => new ModifyMapPage());
  const area = document.createElement('div');
  document.body.append(area);
  Object.assign(page, { mapArea: new ElementRef(area), polygonGis: RING[0], ...inputs });
  page.ngAfterViewInit();
  const map = (page as unknown as { map: L.Map }).map;
  const outlines: L.Polygon[] = [];
  // The tile layer is on the map too, so only polygons are kept.
  map.eachLayer((layer) => layer instanceof L.Polygon && outlines.push(layer));
  return { page, map, outlines };
}

afterEach(() => {
  // Restored here rather than in the test, so fake timers don't leak into the next one even when
  // an expectation fails.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ModifyMapPage', () => {
  // Only the boolean true picks the lot; the text 'true' falls to the field.
  it.each<[string, unknown, string, number]>([
    ['the lot, without fill, when isLot is true', true, '<b>Norte</b>', 0],
    ['the field, filled dark grey, when isLot is false', false, 'La Esperanza', 0.8],
    ['the field when isLot is absent', undefined, 'La Esperanza', 0.8],
    ['the field when isLot is a text', 'true', 'La Esperanza', 0.8],
  ])('shows %s', (_case, isLot, name, fillOpacity) => {
    // Both records are given each time, so a wrong choice shows up as the other's name and fill.
    const { outlines } = mapOf({ isLot, lot: LOT, field: FIELD });
    expect(outlines.length).toBe(1);
    expect(outlines[0].options).toMatchObject({
      color: '#f4f5f8',
      opacity: 0.8,
      fillColor: '#333333',
      fillOpacity,
    });
    // The name is text, never markup.
    expect((outlines[0].getTooltip()?.getContent() as HTMLElement).textContent).toBe(name);
  });

  it('settles on the centroid at zoom 15, not the first ring pair, and is not dragged', () => {
    const { map } = mapOf({ isLot: true, lot: LOT });
    expect(map.getZoom()).toBe(CENTRE_ZOOM);
    expect(map.getCenter().lng).toBeCloseTo(-60.555, 6);
    expect(map.getCenter().lat).toBeCloseTo(-33.872, 6);
    expect(map.dragging.enabled()).toBe(false);
  });

  it('measures its box again after 200 ms, and not once it was released', () => {
    // Faked before the maps are made, since the timer is set while ngAfterViewInit runs.
    vi.useFakeTimers();
    const kept = mapOf({ isLot: true, lot: LOT });
    // Spied after the map is made, so calls during its creation don't count. The test never
    // awaits, so the stylesheet promise can't add a call before the check.
    const keptMeasure = vi.spyOn(kept.map, 'invalidateSize');
    const left = mapOf({ isLot: true, lot: LOT });
    const leftMeasure = vi.spyOn(left.map, 'invalidateSize');
    left.page.ngOnDestroy();
    vi.advanceTimersByTime(REMEASURE_MS);
    expect(keptMeasure).toHaveBeenCalledTimes(1);
    expect(leftMeasure).not.toHaveBeenCalled();
  });
});
