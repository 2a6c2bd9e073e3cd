/*
 * Files and serves fertilizations, plantings and harvests, together with the progress periods
 * recorded on them. One loop over `FAMILIES` registers the same routes for each family, so a
 * difference between families sits in its entry or in a test on `prefix`. Requests that name one
 * activity pass through `reachable`, which checks the user's rights; when it gives undefined the
 * answer has already been sent and the handler must just return. Filing a period also recomputes
 * the state of its activity.
 */
import { Request, Response, Router } from 'express';

import type {
  ActivityProgressRecord,
  ActivityRecord,
  ActivityState,
  ProgressSummaryRecord,
  ReplyText,
  SuccessFlag,
} from '../client-records.js';
import { SeedActivity, SeedActivityProgress } from '../seed/activities.js';
import { forbidden, mayReachActivity, owns, reach } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { activityRecord, bodyOf, byId, inCampaign, signedIn, text } from './read.js';

/** Where one family of activities lives, and how it is created. */
interface Family {
  prefix: 'fertilization' | 'planting' | 'harvesting';
  /**
   * Names the activity both in a request's body and on each stored period, so it is the link
   * between the two lists.
   */
  ref: 'idFertilization' | 'idPlanting' | 'idHarvesting';
  /**
   * A function of the world rather than a list, so that each request works on the current world's
   * own array; `push` and `splice` on the result change the store itself.
   */
  records: (world: World) => SeedActivity[];
  periods: (world: World) => SeedActivityProgress[];
  createPath: string;
  /** Planting and harvesting answer "ok"; a fertilization's reply is not read. */
  created: SuccessFlag | ReplyText;
  /** A family's own refusal of a new record (a code), or null. */
  refuses?: (world: World, body: Record<string, unknown>) => string | null;
}

/** A fertilization is filed under a campaign, on a lot of the field it names, by an applicator. */
function refusesFertilization(w: World, body: Record<string, unknown>): string | null {
  if (!byId(w.campaigns, body['idCampaign'])) return 'campaign-missing';
  // A missing lot passes here because the create route has already refused it.
  const lot = byId(w.lots, body['idLot']);
  if (lot && text(lot.idField) !== text(body['idField'])) return 'lot-not-in-field';
  if (!byId(w.applicators, stored(body['applicator']))) return 'applicator-missing';
  return null;
}

const FAMILIES: Family[] = [
  {
    prefix: 'fertilization',
    ref: 'idFertilization',
    records: (w) => w.fertilizations,
    periods: (w) => w.fertilizationProgress,
    createPath: '/fertilization/',
    created: { success: true },
    refuses: refusesFertilization,
  },
  {
    prefix: 'planting',
    ref: 'idPlanting',
    records: (w) => w.plantings,
    periods: (w) => w.plantingProgress,
    createPath: '/planting/create',
    created: 'ok',
  },
  {
    prefix: 'harvesting',
    ref: 'idHarvesting',
    records: (w) => w.harvestings,
    periods: (w) => w.harvestingProgress,
    createPath: '/harvesting/create',
    created: 'ok',
  },
];

/** The state a new activity is filed in: planned "0", running "1" or done "2"; planned when none is sent. */
function activityState(value: unknown): ActivityState {
  const state = text(value);
  return state === '1' || state === '2' ? state : '0';
}

/** References that travel as whole records are kept by their id. */
function stored(value: unknown): unknown {
  // An applicator sent as `{ _id: 'a1', name: 'X' }` is kept as 'a1'. Arrays and objects without
  // an `_id` stay as they are, and records nested inside them are not reduced.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && '_id' in value
    ? (value as { _id: unknown })._id
    : value;
}

/** A planting's or harvest's period as read back carries its variety whole, in `varietyObject`. */
function withVariety(world: World, period: SeedActivityProgress): SeedActivityProgress {
  // A period without a variety is returned untouched; otherwise the result is a copy, so the
  // stored period never gains `varietyObject`. An unknown variety gives an empty list.
  if (!('idVariety' in period)) return period;
  const variety = Object.values(world.varieties)
    .flat()
    .find((v) => v._id === stored(period['idVariety']));
  return { ...period, varietyObject: variety ? [variety] : [] };
}

/** Fertilizations, plantings and harvests, their recorded periods, and the fertilization's in-progress mark. */
export function activitiesRouter(world: () => World): Router {
  const router = Router();
  /** The activity a request names, when the signed-in user is a party to it. */
  const reachable = (
    list: SeedActivity[],
    req: Request,
    res: Response,
    id: unknown,
    missing: () => void,
  ) =>
    reach(
      world(),
      req,
      res,
      byId(list, id),
      (me, activity) => mayReachActivity(world(), me, activity),
      missing,
    );

  for (const family of FAMILIES) {
    const { prefix, ref } = family;
    const party = (req: Request, res: Response, id: unknown, missing: () => void) =>
      reachable(family.records(world()), req, res, id, missing);

    router.post(`/${prefix}/user`, (req, res) => {
      const me = signedIn(world(), req, res);
      if (!me) return;
      const campaign = inCampaign(bodyOf(req)['idCampaign']);
      // Lists the user's own activities only. A company named to apply one can read it through the
      // `get` route but does not find it here.
      res.json(
        family
          .records(world())
          .filter((a) => a.idUser === me._id && campaign(a))
          .map((a) => activityRecord(world(), a)) satisfies ActivityRecord[],
      );
    });
    router.post(family.createPath, (req, res) => {
      const me = signedIn(world(), req, res);
      if (!me) return;
      const body = bodyOf(req);
      const w = world();
      const lot = byId(w.lots, body['idLot']);
      if (!lot || !text(body['date']))
        return void res.status(400).json({ message: 'Faltan datos' });
      // An unknown campaign is no obstacle at this point: plantings and harvests are filed all the
      // same, while a fertilization is refused just below by `refuses`. Ownership is checked
      // first, so someone else's lot gets a 403 before any refusal code.
      const campaign = byId(w.campaigns, body['idCampaign']);
      if (!owns(me, lot) || (campaign && !owns(me, campaign))) return forbidden(res);
      const refusal = family.refuses?.(w, body);
      if (refusal) return void res.status(400).json({ message: 'Faltan datos', code: refusal });
      const extra = Object.fromEntries(
        Object.entries(body).map(([key, value]) => [key, stored(value)]),
      );
      // The body is spread first so that the fields below win: an `_id`, `idUser` or `createdAt`
      // sent by the client is overwritten. Other keys the client sends are kept on the record.
      family.records(w).push({
        ...extra,
        _id: newId(w, prefix.slice(0, 2)),
        idUser: me._id,
        idCampaign: text(body['idCampaign']),
        idField: text(body['idField']),
        idLot: text(body['idLot']),
        date: text(body['date']),
        planification: body['planification'] === true,
        state: activityState(body['state']),
        others: text(body['others']),
        createdAt: new Date().toISOString(),
        ...(prefix === 'fertilization' ? { inProgress: false } : {}),
      });
      res.json(family.created);
    });
    router.post(`/${prefix}/get`, (req, res) => {
      const activity = party(req, res, bodyOf(req)[ref], () =>
        res.status(404).json({ message: 'Actividad no encontrada' }),
      );
      if (activity) res.json(activityRecord(world(), activity) satisfies ActivityRecord);
    });

    router.post(`/${prefix}Progress/create`, (req, res) => {
      const body = bodyOf(req);
      const w = world();
      const invalid = () => res.status(400).json({ message: 'Avance inválido' });
      const activity = party(req, res, body[ref], invalid);
      if (!activity) return;
      // `Number` turns an empty string or null into 0, which is accepted, while a missing surface
      // becomes NaN and is refused. Infinite and negative values are refused too.
      const surface = Number(body['surface']);
      if (!Number.isFinite(surface) || surface < 0) return void invalid();
      // The family's `ref` key reaches the period through this spread; the sum below and the later
      // reads find the period by it.
      const period: SeedActivityProgress = {
        ...Object.fromEntries(Object.entries(body).map(([key, value]) => [key, stored(value)])),
        _id: newId(w, `${prefix.slice(0, 2)}p`),
        date: text(body['date']) || new Date().toISOString(),
        surface,
        comment: text(body['comment']),
        lotArea: text(body['lotArea']),
      };
      family.periods(w).push(period);
      // The server moves the activity on: started with its first period, finished when the lot is done.
      const done = family
        .periods(w)
        .filter((p) => p[ref] === activity._id)
        .reduce((sum, p) => sum + p.surface, 0);
      // A lot that is missing, or whose surface is unreadable or zero, counts as infinitely large,
      // so its activity never finishes by itself. On a lot of 40, a first period of 25 gives state
      // "1" and a second of 15 reaches 40 and gives "2".
      const lot = Number.parseFloat(byId(w.lots, activity.idLot)?.surface ?? '') || Infinity;
      activity.state = done >= lot ? '2' : '1';
      res.json('ok' satisfies ReplyText);
    });
    router.post(`/${prefix}Progress/get`, (req, res) => {
      const body = bodyOf(req);
      // An unknown activity answers with an empty list, just like one that has no periods yet.
      if (!party(req, res, body[ref], () => res.json([]))) return;
      const periods = family.periods(world()).filter((p) => p[ref] === body[ref]);
      if (body['detailed'] === true)
        return void res.json(
          periods.map((p) => withVariety(world(), p)) satisfies ActivityProgressRecord[],
        );
      const summary = [
        { surface: Number(periods.reduce((sum, p) => sum + p.surface, 0).toFixed(2)) },
      ];
      res.json((periods.length ? summary : []) satisfies ProgressSummaryRecord);
    });
    router.post(`/${prefix}Progress/delete`, (req, res) => {
      const id = bodyOf(req)['_id'];
      const periods = family.periods(world());
      const index = periods.findIndex((p) => p._id === id);
      // Rights come from the activity the period belongs to, and are checked before anything is
      // removed. An unknown period id skips both steps and still answers success, so repeating a
      // delete does no harm.
      if (index >= 0 && !party(req, res, periods[index][ref], () => res.json({ success: true })))
        return;
      if (index >= 0) periods.splice(index, 1);
      res.json({ success: true } satisfies SuccessFlag);
    });
  }

  const fertilization = (req: Request, res: Response) =>
    reachable(world().fertilizations, req, res, bodyOf(req)['idFertilization'], () =>
      res.status(404).json({ message: 'Fertilización no encontrada' }),
    );
  router.post('/fertilization/setInProgress', (req, res) => {
    const activity = fertilization(req, res);
    if (!activity) return;
    activity['inProgress'] = true;
    // Only a planned activity moves to running; one already done keeps its "2". Removing the mark
    // later leaves the state alone.
    if (activity.state === '0') activity.state = '1';
    res.json('ok' satisfies ReplyText);
  });
  router.post('/fertilization/removeInProgress', (req, res) => {
    const activity = fertilization(req, res);
    if (!activity) return;
    activity['inProgress'] = false;
    res.json('ok' satisfies ReplyText);
  });
  return router;
}
