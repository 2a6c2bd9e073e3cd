import { Page } from 'playwright-core';

/** A position as the maps take it. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Where a loaded tile of the current zoom sits on the page. */
interface TileOnPage {
  z: number;
  x: number;
  y: number;
  left: number;
  top: number;
  /** Page pixels per tile pixel (1 unless a zoom is under way). */
  scale: number;
}

const TILE = 256;

/** Web Mercator world pixel of a position at a zoom, as the map view computes it. */
export function worldPixel({ lat, lng }: LatLng, z: number): { x: number; y: number } {
  const size = TILE * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function fromWorldPixel(x: number, y: number, z: number): LatLng {
  const size = TILE * 2 ** z;
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng };
}

/** Frames in a row the view must stay the same to count as settled. */
const STILL_FRAMES = 3;

/**
 * The map view read from its tiles: once every tile shown is of one zoom, loaded, and stays where
 * it is over a few frames drawn in a row, it tells where the world lies on the page.
 */
async function settledTile(page: Page, map: string, timeoutMs = 10_000): Promise<TileOnPage> {
  const root = page.locator(map);
  await root.waitFor({ state: 'attached' });
  // Read frame by frame in the page; no named helpers in here, as the page does not have the
  // bundler's naming helper.
  return root.evaluate(
    async (element, { stillFrames, timeoutMs }): Promise<TileOnPage> => {
      const until = performance.now() + timeoutMs;
      let last = '';
      let still = 0;
      for (;;) {
        await new Promise<void>((done) => requestAnimationFrame(() => done()));
        let tile: TileOnPage | null = null;
        if (!element.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim')) {
          const tiles = Array.from(
            element.querySelectorAll<HTMLImageElement>('img.leaflet-tile'),
          ).map((img) => {
            const path = decodeURIComponent(new URL(img.src).pathname);
            // The imagery tiles name zoom, row and column; the hybrid tiles column, row and zoom.
            const imagery = /\/tile\/(\d+)\/(\d+)\/(\d+)$/.exec(path);
            if (imagery)
              return { img, z: Number(imagery[1]), y: Number(imagery[2]), x: Number(imagery[3]) };
            const hybrid = /\/vt\/lyrs=s,h&x=(\d+)&y=(\d+)&z=(\d+)$/.exec(path);
            return hybrid
              ? { img, z: Number(hybrid[3]), y: Number(hybrid[2]), x: Number(hybrid[1]) }
              : null;
          });
          if (
            tiles.length > 0 &&
            tiles.every((t) => t !== null && t.img.classList.contains('leaflet-tile-loaded')) &&
            new Set(tiles.map((t) => t!.z)).size === 1
          ) {
            const { img, z, x, y } = tiles[0]!;
            const box = img.getBoundingClientRect();
            tile = { z, x, y, left: box.left, top: box.top, scale: box.width / 256 };
          }
        }
        const key = JSON.stringify(tile);
        still = tile && key === last ? still + 1 : 0;
        if (tile && still >= stillFrames - 1) return tile;
        last = key;
        if (performance.now() > until) throw new Error(`the map view did not settle: ${key}`);
      }
    },
    { stillFrames: STILL_FRAMES, timeoutMs },
  );
}

/** The page pixel at which the map shows a position. */
export async function pagePoint(
  page: Page,
  map: string,
  position: LatLng,
): Promise<{ x: number; y: number }> {
  const tile = await settledTile(page, map);
  const world = worldPixel(position, tile.z);
  return {
    x: tile.left + (world.x - tile.x * TILE) * tile.scale,
    y: tile.top + (world.y - tile.y * TILE) * tile.scale,
  };
}

/** The zoom and the centre of the map's area, as shown. */
export async function mapView(page: Page, map: string): Promise<{ zoom: number; center: LatLng }> {
  const tile = await settledTile(page, map);
  const box = await page.locator(`${map} .leaflet-container`).boundingBox();
  if (!box) throw new Error('no map on the page');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const center = fromWorldPixel(
    tile.x * TILE + (cx - tile.left) / tile.scale,
    tile.y * TILE + (cy - tile.top) / tile.scale,
    tile.z,
  );
  return { zoom: tile.z, center };
}

/** Taps (clicks) the map at a position. */
export async function tapAt(page: Page, map: string, position: LatLng): Promise<void> {
  const { x, y } = await pagePoint(page, map, position);
  await page.mouse.click(x, y);
}

/** The position the map shows at a page pixel. */
export async function positionAt(
  page: Page,
  map: string,
  point: { x: number; y: number },
): Promise<LatLng> {
  const tile = await settledTile(page, map);
  return fromWorldPixel(
    tile.x * TILE + (point.x - tile.left) / tile.scale,
    tile.y * TILE + (point.y - tile.top) / tile.scale,
    tile.z,
  );
}

/** How many pixels apart two positions lie at a zoom. */
export function pixelsApart(a: LatLng, b: LatLng, z: number): number {
  const pa = worldPixel(a, z);
  const pb = worldPixel(b, z);
  return Math.hypot(pa.x - pb.x, pa.y - pb.y);
}
