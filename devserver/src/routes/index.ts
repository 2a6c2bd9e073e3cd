import { Router } from 'express';

import { Channel } from '../channel.js';
import { World } from '../seed/index.js';
import { authRouter } from './auth.js';

/** Every REST resource the application calls, mounted under /api. */
export function apiRouter(world: () => World, _channel: Channel): Router {
  const router = Router();
  router.use(authRouter(world));
  return router;
}
