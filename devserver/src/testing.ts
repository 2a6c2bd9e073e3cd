import { NextFunction, Request, Response, Router, json } from 'express';

import { BULK_LOT_PREFIX, bulkLots } from './seed/bulk-lots.js';
import { BulkActivityKind, bulkActivities } from './seed/bulk-activities.js';
import { BULK_NOTE_PREFIX, bulkNotes } from './seed/bulk-notes.js';
import type { SeedActivity } from './seed/activities.js';
import { bulkSprays } from './seed/bulk-sprays.js';
import { bulkCatalogue } from './seed/products.js';
import { World } from './seed/index.js';

/** One request as the backend saw it, for the tests to read back. */
export interface LoggedRequest {
  method: string;
  /** The host the request was addressed to, without its port. */
  host: string;
  path: string;
  authorization: string | null;
  body: unknown;
  at: string;
}

/**
 * A scripted answer: the next matching requests get this status (and body) instead of the real one.
 * `raw` sends a body as it stands, with its `contentType` (a broken reply, an HTML page).
 */
export interface ScriptedReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export class TestControl {
  readonly log: LoggedRequest[] = [];
  private scripts: ScriptedReply[] = [];

  reset(): void {
    this.log.length = 0;
    this.scripts = [];
  }

  script(reply: ScriptedReply): void {
    this.scripts.push({ times: 1, ...reply });
  }

  /**
   * Express middleware: logs every request and applies the first matching script. Paths are logged
   * and matched below the mount point, after `prefix` (the REST interface has none, "/tiles" for tiles).
   */
  middleware(prefix = '') {
    return (req: Request, res: Response, next: NextFunction): void => {
      const path = prefix + req.path;
      this.log.push({
        method: req.method,
        host: req.hostname,
        path,
        authorization: req.header('authorization') ?? null,
        body: req.body ?? null,
        at: new Date().toISOString(),
      });
      const index = this.scripts.findIndex(
        (s) => s.path === path && (!s.method || s.method === req.method),
      );
      if (index < 0) return next();
      const scripted = this.scripts[index];
      scripted.times = (scripted.times ?? 1) - 1;
      if (scripted.times <= 0) this.scripts.splice(index, 1);
      const answer = (): void => {
        if (scripted.status === undefined) return next();
        if (scripted.raw !== undefined)
          return void res
            .status(scripted.status)
            .type(scripted.contentType ?? 'application/json')
            .send(scripted.raw);
        res.status(scripted.status).json(scripted.body ?? null);
      };
      if (!scripted.delayMs) return answer();
      // A client that gave up waiting gets nothing later on.
      const delayed = setTimeout(answer, scripted.delayMs);
      res.on('close', () => clearTimeout(delayed));
    };
  }
}

export interface ChannelControl {
  push(messageId: string, event: string, payload: unknown): number;
  disconnect(messageId: string): number;
  drop(event: string): void;
  received(): { socket: string; event: string; payload: unknown }[];
  clear(): void;
}

/** The control endpoint; mounted only in test mode. */
export function testRouter(
  control: TestControl,
  channel: ChannelControl,
  resetWorld: () => void,
  world: () => World,
): Router {
  const router = Router();
  // Scripted replies may carry large lists (the benchmarks' thousands of records).
  router.use(json({ limit: '50mb' }));
  router.post('/reset', (_req, res) => {
    control.reset();
    channel.clear();
    resetWorld();
    res.json({ ok: true });
  });
  router.get('/requests', (_req, res) => res.json(control.log));
  router.post('/script', (req, res) => {
    control.script(req.body as ScriptedReply);
    res.json({ ok: true });
  });
  router.post('/push', (req, res) => {
    const { messageId, event, payload } = req.body as {
      messageId: string;
      event: string;
      payload: unknown;
    };
    res.json({ sockets: channel.push(messageId, event, payload) });
  });
  router.post('/disconnect', (req, res) => {
    res.json({ sockets: channel.disconnect((req.body as { messageId: string }).messageId) });
  });
  router.post('/drop', (req, res) => {
    channel.drop((req.body as { event: string }).event);
    res.json({ ok: true });
  });
  router.get('/channel', (_req, res) => res.json(channel.received()));
  /**
   * Gives the demo farmer `count` generated sprays (on generated fields and lots) in the active
   * campaign, until the next reset. With a `state`, every one of them is a periurban spray in that
   * state, so that the supervisor's lists of the farmer's town show them all; with `periurban`
   * true, every one is periurban and the states stay spread.
   */
  router.post('/sprays', (req, res) => {
    const { count, state, periurban } = req.body as {
      count?: unknown;
      state?: unknown;
      periurban?: unknown;
    };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return void res.status(400).json({ ok: false });
    if (
      state !== undefined &&
      (typeof state !== 'string' || !['0', '1', 'w', 'p', '2', '3', '4'].includes(state))
    ) {
      return void res.status(400).json({ ok: false });
    }
    const bulk = bulkSprays(count);
    if (periurban === true) for (const spray of bulk.sprays) spray.periurban = true;
    if (typeof state === 'string') {
      for (const spray of bulk.sprays)
        Object.assign(spray, {
          state,
          periurban: true,
          progress: 0,
          rejectComment: '',
          cancelComment: '',
        });
    }
    const w = world();
    w.fields.push(...bulk.fields);
    w.lots.push(...bulk.lots);
    w.sprays.push(...bulk.sprays);
    res.json({ ok: true, count });
  });
  /**
   * Gives the demo farmer `count` generated fertilizations, plantings or harvests (on the generated
   * fields and lots of the bulk sprays) in the active campaign, in every state, until the next reset.
   */
  const activityLists: [string, BulkActivityKind, (w: World) => SeedActivity[]][] = [
    ['/fertilizations', 'fertilization', (w) => w.fertilizations],
    ['/plantings', 'planting', (w) => w.plantings],
    ['/harvestings', 'harvesting', (w) => w.harvestings],
  ];
  for (const [path, kind, records] of activityLists) {
    router.post(path, (req, res) => {
      const { count } = (req.body ?? {}) as { count?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
        return void res.status(400).json({ ok: false });
      const w = world();
      const bulk = bulkActivities(kind, count);
      w.fields.push(...bulk.fields.filter((f) => !w.fields.some((g) => g._id === f._id)));
      w.lots.push(...bulk.lots.filter((l) => !w.lots.some((m) => m._id === l._id)));
      records(w).push(...bulk.activities);
      res.json({ ok: true, count });
    });
  }
  /**
   * Gives the demo farmer `count` generated notes (on the generated fields and lots of the bulk
   * sprays, with each lot's crop) in the active campaign, until the next reset.
   */
  router.post('/notes', (req, res) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return void res.status(400).json({ ok: false });
    const w = world();
    const bulk = bulkNotes(count, w.notes.filter((n) => n._id.startsWith(BULK_NOTE_PREFIX)).length);
    w.fields.push(...bulk.fields.filter((f) => !w.fields.some((g) => g._id === f._id)));
    w.lots.push(...bulk.lots.filter((l) => !w.lots.some((m) => m._id === l._id)));
    w.notes.push(...bulk.notes);
    res.json({ ok: true, count });
  });
  /** Gives the demo farmer `count` generated lots (on generated fields) in the active campaign, until the next reset. */
  router.post('/lots', (req, res) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return void res.status(400).json({ ok: false });
    const w = world();
    const bulk = bulkLots(count, w.lots.filter((l) => l._id.startsWith(BULK_LOT_PREFIX)).length);
    w.fields.push(...bulk.fields.filter((f) => !w.fields.some((g) => g._id === f._id)));
    w.lots.push(...bulk.lots);
    res.json({ ok: true, count });
  });
  /** Adds `size` entries (10,000 unless told) to each product catalogue of a country, until the next reset. */
  router.post('/catalogue', (req, res) => {
    const body = (req.body ?? {}) as { size?: unknown; idCountry?: unknown };
    const size =
      typeof body.size === 'number' && Number.isInteger(body.size) && body.size > 0
        ? body.size
        : 10_000;
    const idCountry = typeof body.idCountry === 'string' ? body.idCountry : 'c-ar';
    const bulk = bulkCatalogue(size, idCountry);
    const w = world();
    w.phytosanitaries.push(...bulk.phytosanitaries);
    w.activeIngredients.push(...bulk.activeIngredients);
    w.fertilizers.push(...bulk.fertilizers);
    res.json({ ok: true, size });
  });
  return router;
}
