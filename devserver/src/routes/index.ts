import { Router } from 'express';

import { Channel } from '../channel.js';
import { World } from '../seed/index.js';

/** Every REST resource the application calls, mounted under /api. */
export function apiRouter(_world: () => World, _channel: Channel): Router {
  const router = Router();
  return router;
}
