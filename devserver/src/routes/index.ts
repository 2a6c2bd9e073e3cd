/*
 * Assembles the resource routers into one and connects the live channel to the same world. Chat is
 * attached to the channel directly, while sprays and messaging get a shared notifier built on it.
 * The routers receive `world` as a function and call it while handling requests, so they work on
 * whatever world it returns at that moment.
 */
import { Router } from 'express';

import { Channel } from '../channel.js';
import { notifier } from '../notify.js';
import { World } from '../seed/index.js';
import { authRouter } from './auth.js';
import { activitiesRouter } from './activities.js';
import { analyticsRouter } from './analytics.js';
import { applicatorsRouter } from './applicators.js';
import { campaignsRouter } from './campaigns.js';
import { relayChat } from './chat-relay.js';
import { fieldsRouter } from './fields.js';
import { machineryRouter } from './machinery.js';
import { messagingRouter } from './messaging.js';
import { notesRouter } from './notes.js';
import { productsRouter } from './products.js';
import { referenceRouter } from './reference.js';
import { spraysRouter } from './sprays.js';
import { storageRouter } from './storage.js';
import { supervisorsRouter } from './supervisors.js';
import { tablesRouter } from './tables.js';
import { usersRouter } from './users.js';
import { weatherRouter } from './weather.js';

/** Every REST resource the application calls, mounted under /api. */
export function apiRouter(world: () => World, channel: Channel): Router {
  // This adds a listener to the channel as a side effect, so building the router also switches the
  // chat on.
  relayChat(world, channel);
  const notify = notifier(world, channel);
  const router = Router();
  router.use(authRouter(world));
  // Each entry is called with `world` alone. The two that also need the notifier are wrapped in a
  // function that supplies it, which keeps the loop the same for all. Express tries the routers in
  // this order.
  for (const resource of [
    usersRouter,
    applicatorsRouter,
    supervisorsRouter,
    tablesRouter,
    campaignsRouter,
    fieldsRouter,
    referenceRouter,
    (w: () => World) => spraysRouter(w, notify),
    activitiesRouter,
    productsRouter,
    machineryRouter,
    weatherRouter,
    analyticsRouter,
    notesRouter,
    storageRouter,
    (w: () => World) => messagingRouter(w, notify),
  ]) {
    router.use(resource(world));
  }
  return router;
}
