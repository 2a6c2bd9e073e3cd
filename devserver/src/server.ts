import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createServer, Server as HttpServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import express, { NextFunction, Request, Response } from 'express';

import { requireToken } from './auth.js';
import { Channel } from './channel.js';
import { apiRouter } from './routes/index.js';
import { seedWorld, World } from './seed/index.js';
import { TestControl, testRouter } from './testing.js';
import { tileRouter } from './tiles.js';
import { uploadRouter } from './routes/uploads.js';

export interface BackendOptions {
  port: number;
  /** Test mode: request log, scripted failures and delays, channel pushes under /__test/. */
  test?: boolean;
  /** Folder of static files served under /static/. */
  staticDir?: string;
  /** A built application served from the root of the same port (any other address gets its index.html). */
  appDir?: string;
}

export interface Backend {
  url: string;
  http: HttpServer;
  channel: Channel;
  world(): World;
  close(): Promise<void>;
}

function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.header('origin') ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  let world = seedWorld();
  const app = express();
  const http = createServer(app);
  const channel = new Channel(http, (token) => {
    const userId = typeof token === 'string' ? world.tokens.get(token) : undefined;
    return world.users.find((u) => u._id === userId)?.messageId;
  });
  const control = new TestControl();

  app.use(cors);
  if (options.test) app.use('/__test', testRouter(control, channel, () => (world = seedWorld()), () => world));
  // Uploaded files live for the run only; they are served beside the committed demo files.
  const uploadDir = mkdtempSync(join(tmpdir(), 'surcora-uploads-'));
  app.use('/static', express.static(uploadDir));
  app.use('/static', express.static(options.staticDir ?? resolve(import.meta.dirname, '../static')));
  app.use('/tiles', tileRouter());
  app.use('/api', express.json({ limit: '10mb' }));
  if (options.test) app.use('/api', control.middleware());
  app.use('/api', requireToken(() => world));
  app.use('/api', uploadRouter(uploadDir));
  app.use('/api', apiRouter(() => world, channel));
  app.use('/api', (_req, res) => res.status(404).json({ success: false, message: 'Not found' }));
  if (options.appDir) app.use(appRouter(options.appDir));

  await new Promise<void>((done) => http.listen(options.port, '127.0.0.1', done));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    http,
    channel,
    world: () => world,
    close: async () => {
      channel.io.close();
      await new Promise<void>((done) => http.close(() => done()));
    },
  };
}

/** A built application folder; any address that is no file gets index.html (client-side routes). */
function appRouter(appDir: string): express.Router {
  const index = join(appDir, 'index.html');
  if (!existsSync(index)) throw new Error(`No built application in ${appDir}`);
  const html = readFileSync(index);
  const router = express.Router();
  router.use(express.static(appDir, { index: false }));
  router.use((_req, res) => res.type('html').send(html));
  return router;
}

/** Serves a built application folder on a port of its own. */
export async function startAppServer(appDir: string, port: number): Promise<{ url: string; close(): Promise<void> }> {
  const app = express();
  app.use(appRouter(appDir));
  const http = createServer(app);
  await new Promise<void>((done) => http.listen(port, '127.0.0.1', done));
  const actual = (http.address() as AddressInfo).port;
  return { url: `http://localhost:${actual}`, close: () => new Promise<void>((done) => http.close(() => done())) };
}
