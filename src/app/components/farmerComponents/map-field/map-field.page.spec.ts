/*
 * Drives the field drawing page class on a real Leaflet map inside a bare page, with the services
 * it injects replaced by stubs. A test builds a Screen, whose start() must run first: it creates
 * the page, hooks up its output and lets the map and the stored fields load. Taps then enter as
 * Leaflet click events, and the outcome is read from the collected alerts, the reports on gisData
 * and the page's public state. No template is rendered, so the offers getters stand for the
 * buttons. Tests on refused outlines also steer a fake clock, because removal follows after a
 * delay.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as L from 'leaflet';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FieldRecord } from '../../../models/farmerModels/field-record';
import { PolygonRing } from '../../../models/farmerModels/polygon-ring';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { GeolocationService } from '../../../services/deviceServices/geolocation.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { DrawnPolygon } from '../../../shared/geometry/polygon-geometry';
import { DRAWING_COLOUR, REFUSED_COLOUR } from '../../../shared/map/polygon-drawing';
import { REFUSED_OUTLINE_MS } from '../outline-map/outline-drawing-screen';
import {
  CONTAINS_FIELD,
  CROSSES_FIELD,
  FIELDS_NOT_LOADED,
  MapFieldPage,
  NO_SURFACE,
  TAP_IN_FIELD,
} from './map-field.page';

/**
 * Closed ring of [longitude, latitude] pairs: the four corners, then the first one again, so a box
 * has five positions.
 */
const box = (x0: number, y0: number, x1: number, y1: number): PolygonRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

/**
 * The centroid is simply the first corner, not the middle, and coordpoints counts the closing
 * position too: 5 for a box.
 */
const field = (name: string, coordinates: PolygonRing): FieldRecord =>
  ({
    _id: `f-${name}`,
    fieldName: name,
    coordinates,
    coordpoints: coordinates.length,
    centroid: [[coordinates[0][0], coordinates[0][1]]],
  }) as FieldRecord;

// Two stored fields that overlap (the server holds what it holds) and one apart.
const NORTE = field('Norte', box(-60.6, -33.9, -60.58, -33.88));
/**
 * Shares the square from -60.59 to -60.58 and -33.89 to -33.88 with Norte, so [-60.585, -33.885]
 * lies in both.
 */
const SOLAPADO = field('Solapado', box(-60.59, -33.89, -60.57, -33.87));
/**
 * Begins 0.07 degrees east of Solapado; the tests place their accepted taps around -60.55, in that
 * gap.
 */
const LEJANO = field('Lejano', box(-60.5, -33.95, -60.49, -33.94));

/** One map screen in a bare page, with the real map view and drawing tool. */
class Screen {
  /**
   * Texts given to the stubbed MensajeError, in the order they were raised.
   */
  readonly alerts: string[] = [];
  /**
   * Everything emitted on gisData: an accepted outline, or null for a removal.
   */
  readonly reports: (DrawnPolygon | null)[] = [];
  /**
   * Refuses by default, so the map keeps its default view. The rejected promise is made only when
   * called, which leaves no unhandled rejection in tests that never ask.
   */
  readonly position = vi.fn<() => Promise<{ lat: number; lng: number }>>(() =>
    Promise.reject(new Error('refused')),
  );
  /**
   * Set by start(); reading it earlier gives undefined despite the type.
   */
  page!: MapFieldPage;

  /**
   * The default list is emitted synchronously, so the fields are already known when start()
   * returns; passing a Subject holds the reply back.
   */
  constructor(private readonly fields: Observable<unknown> = of([NORTE, SOLAPADO, LEJANO])) {}

  start(): this {
    TestBed.configureTestingModule({
      providers: [
        { provide: FieldsService, useValue: { getFieldUser: () => this.fields } },
        {
          provide: MessagesService,
          useValue: { MensajeError: (text: string) => this.alerts.push(text) },
        },
        { provide: GeolocationService, useValue: { getCurrentPosition: this.position } },
      ],
    });
    // inject() in the page's fields needs an injection context. Nothing is rendered this way, so
    // Angular calls no lifecycle hook and start() must do it by hand.
    this.page = TestBed.runInInjectionContext(() => new MapFieldPage());
    const area = document.createElement('div');
    document.body.append(area);
    // Must come before ngAfterViewInit, which builds the map in this element.
    Object.assign(this.page, { mapArea: new ElementRef(area) });
    // Subscribed before the map and the fields load, so that no report can be missed.
    this.page.gisData.subscribe((value) => this.reports.push(value));
    this.page.ngAfterViewInit();
    return this;
  }

  get map(): L.Map {
    return (this.page as unknown as { map: L.Map }).map;
  }

  /** A tap on the map at [longitude, latitude], handled as far as the screen judges it. */
  async tap([lng, lat]: [number, number]): Promise<void> {
    // Leaflet takes latitude first while the test coordinates put longitude first; the swap
    // happens here.
    this.map.fire('click', { latlng: L.latLng(lat, lng) });
    // Lets two rounds of promise callbacks run. Waiting on a timer instead would hang in the tests
    // that use fake ones.
    await Promise.resolve();
    await Promise.resolve();
  }

  /** Taps the corners, then the first one again, which closes the outline. */
  async draw(...corners: [number, number][]): Promise<void> {
    this.page.startPolygon();
    // One after the other, so each vertex is judged before the next tap arrives.
    for (const corner of corners) await this.tap(corner);
    await this.tap(corners[0]);
  }

  touch(fingers: number): void {
    // Supplies nothing but the number of fingers; a handler reading touch positions would need a
    // fuller event.
    this.page.onTouchStart({ touches: { length: fingers } } as unknown as TouchEvent);
  }

  buttons(): string[] {
    // Always in the order start, undo, delete, which the expected lists must follow.
    return [
      this.page.offersStart && 'start',
      this.page.offersUndo && 'undo',
      this.page.offersDelete && 'delete',
    ].filter((b): b is string => !!b);
  }
}

// Leftover map containers would be counted by later tests that search the whole document for
// coloured paths, and a fake clock would stall real waits.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('MapFieldPage: the fields it judges against', () => {
  it('offers drawing only once the fields have come', () => {
    const reply = new Subject<FieldRecord[]>();
    const screen = new Screen(reply).start();
    expect(screen.buttons()).toEqual([]);
    // Calling the method directly shows that the page itself ignores a start while loading, not
    // just that the button is hidden.
    screen.page.startPolygon();
    expect(screen.page.phase).toBe('idle');
    reply.next([NORTE]);
    expect(screen.buttons()).toEqual(['start']);
    expect(screen.page.fieldsUser.map((f) => f.fieldName)).toEqual(['Norte']);
  });

  // Both cases end in fieldsFailed(): the first through the error callback, the second because
  // readList finds no list.
  it.each<[string, Observable<unknown>]>([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a reply that is no list', of({ success: false })],
  ])('keeps drawing off and says so after %s', (_case, reply) => {
    const screen = new Screen(reply).start();
    expect(screen.alerts).toEqual([FIELDS_NOT_LOADED]);
    expect(screen.buttons()).toEqual([]);
  });

  it('leaves out a field whose outline is unreadable and judges against the others', async () => {
    const broken = {
      ...LEJANO,
      _id: 'f-broken',
      fieldName: 'Roto',
      coordinates: 'nada',
    } as unknown as FieldRecord;
    // The broken field comes first, so giving up at it would lose Norte as well.
    const screen = new Screen(of([broken, NORTE])).start();
    expect(screen.page.fieldsUser.map((f) => f.fieldName)).toEqual(['Norte']);
    screen.page.startPolygon();
    await screen.tap([-60.595, -33.895]);
    expect(screen.alerts).toEqual([TAP_IN_FIELD + 'Norte']);
  });

  it.each<[string, FieldRecord[], number]>([
    ['asks for the position when the farmer has no fields', [], 1],
    ['does not ask for it when there are fields', [NORTE], 0],
  ])('%s', async (_case, fields, asked) => {
    const screen = new Screen(of(fields)).start();
    await Promise.resolve();
    expect(screen.position).toHaveBeenCalledTimes(asked);
  });

  it('stays at the default view when the position is refused', async () => {
    const screen = new Screen(of([])).start();
    // A timer turn, so the refusal has been fully handled before the view is checked.
    await new Promise((r) => setTimeout(r));
    expect(screen.map.getZoom()).toBe(3);
    // At zoom 3 one pixel is a good part of a degree.
    expect(screen.map.getCenter().lat).toBeCloseTo(-34.6989, 0);
  });
});

describe('MapFieldPage: the stored fields on the map', () => {
  it('names each field in a tooltip shown as text', () => {
    // Were the name inserted as HTML, the tooltip would gain an img child and its text would
    // differ.
    const named = field('<img src=x onerror="alert(1)"> & Cía', box(-60.6, -33.9, -60.58, -33.88));
    const screen = new Screen(of([named])).start();
    const tooltips: HTMLElement[] = [];
    screen.map.eachLayer((layer) => {
      const content = layer.getTooltip()?.getContent();
      // A tooltip given as a plain string is not collected, which leaves the list empty and fails
      // the test.
      if (content instanceof HTMLElement) tooltips.push(content);
    });
    expect(tooltips.map((t) => t.textContent)).toEqual(['<img src=x onerror="alert(1)"> & Cía']);
    expect(tooltips[0].children).toHaveLength(0);
  });
});

describe('MapFieldPage: the tap rule', () => {
  it('accepts a tap outside every field', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    expect(screen.page.vertexCounter).toBe(1);
    expect(screen.alerts).toEqual([]);
    expect(screen.buttons()).toEqual(['undo', 'delete']);
  });

  it('refuses a first tap inside a field: one alert, the drawing goes on with nothing taken', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.495, -33.945]);
    expect(screen.alerts).toEqual([TAP_IN_FIELD + 'Lejano']);
    expect(screen.page.phase).toBe('drawing');
    expect(screen.page.vertexCounter).toBe(0);
    // Start stays on offer during a drawing as long as it has no vertex.
    expect(screen.buttons()).toEqual(['start']);
    await screen.tap([-60.55, -33.9]);
    expect(screen.page.vertexCounter).toBe(1);
  });

  it('takes back only a later tap inside a field', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    await screen.tap([-60.54, -33.9]);
    await screen.tap([-60.495, -33.945]);
    expect(screen.alerts).toEqual([TAP_IN_FIELD + 'Lejano']);
    expect(screen.page.vertexCounter).toBe(2);
  });

  it('gives one alert per field for a tap inside two overlapping ones, and takes back one vertex', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    // Two fields hold this tap but only one vertex was added, so the count goes from 2 back to 1,
    // not to 0.
    await screen.tap([-60.585, -33.885]);
    expect(screen.alerts).toEqual([TAP_IN_FIELD + 'Norte', TAP_IN_FIELD + 'Solapado']);
    expect(screen.page.vertexCounter).toBe(1);
  });

  it('refuses a vertex whose edge would cross an earlier one, and flashes the outline', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    for (const corner of [
      [-60.56, -33.92],
      [-60.54, -33.92],
      [-60.55, -33.94],
    ] as [number, number][])
      await screen.tap(corner);
    // Proves the refused colour seen later comes from the fourth tap.
    expect(document.querySelectorAll(`path[stroke="${DRAWING_COLOUR}"]`).length).toBeGreaterThan(0);
    expect(document.querySelectorAll(`path[stroke="${REFUSED_COLOUR}"]`)).toHaveLength(0);
    // Straight up across the first edge.
    await screen.tap([-60.55, -33.9]);
    // The edge from -33.94 up to -33.9 at longitude -60.55 would cut the first edge at -33.92. No
    // alert is raised; the colour is the only sign.
    expect(screen.page.vertexCounter).toBe(3);
    expect(screen.alerts).toEqual([]);
    expect(document.querySelectorAll(`path[stroke="${REFUSED_COLOUR}"]`).length).toBeGreaterThan(0);
  });

  it('keeps every vertex through a two-finger zoom that left none', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    await screen.tap([-60.54, -33.9]);
    screen.touch(1);
    screen.touch(2);
    expect(screen.page.vertexCounter).toBe(2);
  });

  it('takes back a vertex the first finger of a zoom left', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    // One vertex stands when the first finger lands, its tap makes two, and the second finger
    // brings the count back to one.
    screen.touch(1);
    await screen.tap([-60.54, -33.9]);
    screen.touch(2);
    expect(screen.page.vertexCounter).toBe(1);
  });
});

describe('MapFieldPage: undo and delete', () => {
  it('undoes vertex by vertex, and undoing the only one ends the drawing with a report of nothing', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    await screen.tap([-60.54, -33.9]);
    screen.page.deleteLastPoint();
    expect(screen.page.vertexCounter).toBe(1);
    expect(screen.reports).toEqual([]);
    screen.page.deleteLastPoint();
    expect(screen.page.phase).toBe('idle');
    expect(screen.reports).toEqual([null]);
    expect(screen.buttons()).toEqual(['start']);
  });

  it('follows the tool after a refused tap: undo then takes back an accepted vertex', async () => {
    const screen = new Screen().start();
    screen.page.startPolygon();
    await screen.tap([-60.55, -33.9]);
    await screen.tap([-60.54, -33.9]);
    await screen.tap([-60.495, -33.945]);
    // The refused third tap is already gone, so undo leaves one of the two accepted vertices.
    screen.page.deleteLastPoint();
    expect(screen.page.vertexCounter).toBe(1);
  });
});

describe('MapFieldPage: the finished outline', () => {
  const TRIANGLE: [number, number][] = [
    [-60.56, -33.92],
    [-60.54, -33.92],
    [-60.55, -33.93],
  ];

  it('hands over an outline clear of every field: the closed ring and its surface', async () => {
    const screen = new Screen().start();
    await screen.draw(...TRIANGLE);
    expect(screen.page.phase).toBe('finished');
    expect(screen.buttons()).toEqual(['delete']);
    expect(screen.reports).toHaveLength(1);
    const drawn = screen.reports[0]!;
    expect(drawn.coordinates).toEqual([...TRIANGLE, TRIANGLE[0]]);
    // Half of about 1847 m by 1109 m.
    expect(drawn.surface).toBeGreaterThan(101);
    // The surface is in hectares: 1847 × 1109 / 2 is about 1,024,000 m², or 102.4 ha.
    expect(drawn.surface).toBeLessThan(104);
  });

  it('refuses an outline around a field, without testing that field for crossing', async () => {
    // Has to precede the closing tap, or the removal would be scheduled on the real clock.
    vi.useFakeTimers();
    const screen = new Screen().start();
    // Encloses Lejano with 0.01 degrees to spare on each side; the single alert shows it is not
    // also reported as crossed.
    await screen.draw([-60.51, -33.93], [-60.48, -33.93], [-60.48, -33.96], [-60.51, -33.96]);
    expect(screen.alerts).toEqual([CONTAINS_FIELD]);
    expect(screen.reports).toEqual([]);
    vi.advanceTimersByTime(REFUSED_OUTLINE_MS - 1);
    expect(screen.page.phase).toBe('finished');
    vi.advanceTimersByTime(1);
    expect(screen.page.phase).toBe('idle');
    expect(screen.reports).toEqual([null]);
  });

  it('refuses an outline across two fields with an alert for each and one removal', async () => {
    vi.useFakeTimers();
    const screen = new Screen().start();
    // A strip whose corners lie outside both fields, so no tap is refused, yet its edges pass
    // through Norte and Solapado.
    await screen.draw([-60.61, -33.885], [-60.565, -33.885], [-60.565, -33.875], [-60.61, -33.875]);
    expect(screen.alerts).toEqual([CROSSES_FIELD, CROSSES_FIELD]);
    vi.advanceTimersByTime(REFUSED_OUTLINE_MS);
    expect(screen.reports).toEqual([null]);
  });

  it('refuses an outline without surface', async () => {
    vi.useFakeTimers();
    const screen = new Screen().start();
    // All three corners share latitude -33.92, so the closed ring is flat and is refused before
    // any comparison with the fields.
    await screen.draw([-60.56, -33.92], [-60.55, -33.92], [-60.54, -33.92]);
    expect(screen.alerts).toEqual([NO_SURFACE]);
    expect(screen.reports).toEqual([]);
    vi.advanceTimersByTime(REFUSED_OUTLINE_MS);
    expect(screen.reports).toEqual([null]);
  });

  it('keeps an outline drawn again within 2 s of deleting a refused one', async () => {
    vi.useFakeTimers();
    const screen = new Screen().start();
    await screen.draw([-60.51, -33.93], [-60.48, -33.93], [-60.48, -33.96], [-60.51, -33.96]);
    screen.page.deletePolygon();
    await screen.draw(...TRIANGLE);
    // Runs well past the moment the deleted outline was due to be removed; a leftover timer would
    // wipe the new triangle.
    vi.advanceTimersByTime(5 * REFUSED_OUTLINE_MS);
    expect(screen.page.phase).toBe('finished');
    // Null comes from the deletion, 4 from the triangle's three corners plus the closing one.
    expect(screen.reports.map((r) => r && r.coordinates.length)).toEqual([null, 4]);
  });

  it('removes nothing once the screen is gone', async () => {
    vi.useFakeTimers();
    const screen = new Screen().start();
    await screen.draw([-60.51, -33.93], [-60.48, -33.93], [-60.48, -33.96], [-60.51, -33.96]);
    screen.page.ngOnDestroy();
    vi.advanceTimersByTime(REFUSED_OUTLINE_MS);
    // Not even the null of a removal is emitted after destruction.
    expect(screen.reports).toEqual([]);
  });
});

describe('MapFieldPage: move requests', () => {
  it('flies only for a request with center true, each time one comes', () => {
    // With no fields and the position refused, nothing but the requests moves the view.
    const screen = new Screen(of([])).start();
    screen.page.centroid = { center: false, lat: -36.68, lon: -60.56, zoom: 7 };
    expect(screen.map.getZoom()).toBe(3);
    screen.page.centroid = { center: true, lat: -36.68, lon: -60.56, zoom: 7 };
    expect(screen.map.getZoom()).toBe(7);
    expect(screen.map.getCenter().lat).toBeCloseTo(-36.68, 5);
    // Moves the view away, so that repeating the same values has a visible effect.
    screen.map.setView([0, 0], 4);
    screen.page.centroid = { center: true, lat: -36.68, lon: -60.56, zoom: 7 };
    expect(screen.map.getZoom()).toBe(7);
  });

  it('drops a request that comes before the map stands', () => {
    // Empty stubs are enough, because ngAfterViewInit is not called and no field is requested.
    TestBed.configureTestingModule({
      providers: [
        { provide: FieldsService, useValue: {} },
        { provide: MessagesService, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MapFieldPage());
    expect(() => (page.centroid = { center: true, lat: 1, lon: 1, zoom: 5 })).not.toThrow();
  });
});
