import { Router } from 'express';

/** The path of the satellite imagery tiles under the tile service's address: zoom, row, column. */
export const TILE_PATH = '/ArcGIS/rest/services/World_Imagery/MapServer/tile';

// A 256x256 tile of flat field green, so maps render without an outside imagery service.
const TILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#5d7a3a"/>' +
    '<path d="M0 0H256V256" fill="none" stroke="#4e6a30" stroke-width="2"/></svg>',
);

export function tileRouter(): Router {
  const router = Router();
  router.get(`${TILE_PATH}/:z/:y/:x`, (req, res) => {
    const [z, y, x] = [req.params.z, req.params.y, req.params.x].map(Number);
    if (![z, y, x].every(Number.isInteger) || y < 0 || x < 0 || y >= 2 ** z || x >= 2 ** z)
      return void res.status(404).end();
    res.type('image/svg+xml').setHeader('Cache-Control', 'max-age=3600');
    res.send(TILE_SVG);
  });
  return router;
}
