import { Response, Router } from 'express';

/** The path of the satellite imagery tiles under the tile service's address: zoom, row, column. */
export const TILE_PATH = '/ArcGIS/rest/services/World_Imagery/MapServer/tile';

// A 256x256 tile of flat field green, so maps render without an outside imagery service.
const TILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#5d7a3a"/>' +
    '<path d="M0 0H256V256" fill="none" stroke="#4e6a30" stroke-width="2"/></svg>',
);

/**
 * The path of the hybrid tiles (imagery with roads and labels): one segment holding column, row
 * and zoom. The run map asks for them on four hosts, a.localhost to d.localhost.
 */
export const HYBRID_TILE_SEGMENT = /^lyrs=s,h&x=(\d+)&y=(\d+)&z=(\d+)$/;

// The hybrid tile: the same green with a light road across it.
const HYBRID_TILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#5d7a3a"/>' +
    '<path d="M0 200L256 56" fill="none" stroke="#d9d4c7" stroke-width="6"/></svg>',
);

function sendTile(res: Response, tile: Buffer, z: number, y: number, x: number): void {
  if (![z, y, x].every(Number.isInteger) || y < 0 || x < 0 || y >= 2 ** z || x >= 2 ** z)
    return void res.status(404).end();
  res.type('image/svg+xml').setHeader('Cache-Control', 'max-age=3600');
  res.send(tile);
}

export function tileRouter(): Router {
  const router = Router();
  router.get(`${TILE_PATH}/:z/:y/:x`, (req, res) => {
    const [z, y, x] = [req.params.z, req.params.y, req.params.x].map(Number);
    sendTile(res, TILE_SVG, z, y, x);
  });
  router.get('/vt/:tile', (req, res) => {
    const parts = HYBRID_TILE_SEGMENT.exec(req.params.tile);
    if (!parts) return void res.status(404).end();
    const [x, y, z] = parts.slice(1).map(Number);
    sendTile(res, HYBRID_TILE_SVG, z, y, x);
  });
  return router;
}
