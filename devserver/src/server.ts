import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, Server as HttpServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import express, { ErrorRequestHandler, NextFunction, Request, Response } from 'express';

import { requireToken } from './auth.js';
import { Channel } from './channel.js';
import { documentRouter } from './documents.js';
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
  /** Where uploaded files are kept: a temporary folder that goes when the backend closes. */
  uploadDir: string;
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
  if (options.test)
    app.use(
      '/__test',
      testRouter(
        control,
        channel,
        () => (world = seedWorld()),
        () => world,
      ),
    );
  // Uploaded files live for the run only; they are served beside the committed demo files.
  const uploadDir = uploadFolder();
  if (options.test) app.use('/static', control.middleware('/static'));
  app.use('/static', express.static(uploadDir));
  app.use(
    '/static',
    documentRouter(() => world),
  );
  app.use(
    '/static',
    express.static(options.staticDir ?? resolve(import.meta.dirname, '../static')),
  );
  // A missing file is a 404, never the application's page.
  app.use('/static', (_req, res) => res.status(404).type('text/plain').send('Not found'));
  if (options.test) app.use('/tiles', control.middleware('/tiles'));
  app.use('/tiles', tileRouter());
  app.use('/api', express.json({ limit: '10mb' }));
  if (options.test) app.use('/api', control.middleware());
  app.use(
    '/api',
    requireToken(() => world),
  );
  app.use('/api', uploadRouter(uploadDir));
  app.use(
    '/api',
    apiRouter(() => world, channel),
  );
  app.use('/api', (_req, res) => res.status(404).json({ success: false, message: 'Not found' }));
  if (options.appDir) app.use(appRouter(options.appDir));
  app.use(errorReply(!options.test));

  let port: number;
  try {
    port = await listen(http, options.port);
  } catch (err) {
    channel.io.close();
    removeUploadFolder(uploadDir);
    throw err;
  }
  return {
    url: `http://localhost:${port}`,
    http,
    channel,
    uploadDir,
    world: () => world,
    close: async () => {
      channel.io.close();
      await new Promise<void>((done) => http.close(() => done()));
      removeUploadFolder(uploadDir);
    },
  };
}

/** The upload folders of the backends of this process that are not closed yet. */
const uploadFolders = new Set<string>();

/**
 * A new upload folder in the temporary directory, removed by `close()` or, should the process end
 * first, when it ends: by its own hand (an exit, an uncaught error) or by a signal that nothing else
 * in it handles (Ctrl-C, a kill), which then ends it as the signal would have.
 */
function uploadFolder(): string {
  if (!uploadFolders.size) {
    process.on('exit', removeUploadFolders);
    for (const signal of ENDING_SIGNALS) process.on(signal, endBySignal);
  }
  const dir = mkdtempSync(join(tmpdir(), 'surcora-uploads-'));
  uploadFolders.add(dir);
  return dir;
}

function removeUploadFolder(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  uploadFolders.delete(dir);
  if (!uploadFolders.size) stopWatchingTheEnd();
}

function removeUploadFolders(): void {
  for (const dir of uploadFolders) rmSync(dir, { recursive: true, force: true });
  uploadFolders.clear();
}

const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

function stopWatchingTheEnd(): void {
  process.off('exit', removeUploadFolders);
  for (const signal of ENDING_SIGNALS) process.off(signal, endBySignal);
}

/**
 * A signal: when the process handles it itself (`npm start` closes the backend and exits), it is
 * left to that; else the folders go and the signal is sent again, without this listener, so that it
 * ends the process as it would have.
 */
function endBySignal(signal: NodeJS.Signals): void {
  if (process.listenerCount(signal) > 1) return;
  removeUploadFolders();
  stopWatchingTheEnd();
  process.kill(process.pid, signal);
}

/** A port that another process holds, said in words a developer can act on. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} is already in use (another server, or an earlier run still going?)`);
    this.name = 'PortInUseError';
  }
}

/** Listens on 127.0.0.1 (port 0: a free port); the port taken. */
function listen(http: HttpServer, port: number): Promise<number> {
  return new Promise<number>((done, fail) => {
    const refused = (err: NodeJS.ErrnoException) =>
      fail(err.code === 'EADDRINUSE' ? new PortInUseError(port) : err);
    http.once('error', refused);
    http.listen(port, '127.0.0.1', () => {
      http.off('error', refused);
      done((http.address() as AddressInfo).port);
    });
  });
}

interface HttpError extends Error {
  status?: number;
  statusCode?: number;
  code?: string;
}

/**
 * The reply to a request that failed: a request the backend cannot take (a malformed body, an
 * unexpected upload part, a file too large) gets its 4xx status and the reason; anything else is a
 * fault of the backend, answered 500 with its stack on the console. Refused requests are logged in
 * one line, except in test mode, where the tests send them on purpose.
 */
function errorReply(logRefusals: boolean): ErrorRequestHandler {
  return (err: HttpError, req, res, next) => {
    if (res.headersSent) return next(err);
    const given =
      err.name === 'MulterError'
        ? err.code === 'LIMIT_FILE_SIZE'
          ? 413
          : 400
        : (err.status ?? err.statusCode ?? 500);
    const status = given >= 400 && given < 600 ? given : 500;
    if (status >= 500) {
      console.error(`${req.method} ${req.originalUrl}:`, err);
      res.status(500).json({ success: false, message: 'Internal error' });
      return;
    }
    if (logRefusals) console.warn(`${req.method} ${req.originalUrl}: ${status} ${err.message}`);
    res.status(status).json({ success: false, message: err.message });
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
export async function startAppServer(
  appDir: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }> {
  const app = express();
  app.use(appRouter(appDir));
  const http = createServer(app);
  const actual = await listen(http, port);
  return {
    url: `http://localhost:${actual}`,
    close: () => new Promise<void>((done) => http.close(() => done())),
  };
}
