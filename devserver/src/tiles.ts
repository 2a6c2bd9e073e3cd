import { Router } from 'express';

// A 256x256 tile of flat field green, so maps render without an outside imagery service.
const TILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#5d7a3a"/>' +
    '<path d="M0 0H256V256" fill="none" stroke="#4e6a30" stroke-width="2"/></svg>',
);

export function tileRouter(): Router {
  const router = Router();
  router.get('/:z/:x/:y.png', (_req, res) => {
    res.type('image/svg+xml').setHeader('Cache-Control', 'max-age=3600');
    res.send(TILE_SVG);
  });
  return router;
}
