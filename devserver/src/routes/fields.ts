/*
 * Stores fields and the lots drawn inside them, and answers the lists the client asks for by user,
 * field and campaign. New records take their owner from the signed-in user and their point count
 * and centre from the outline. Routes that take the id of an existing record go through `reach`
 * with the `owns` check, mostly by way of two small helpers that send the refusal themselves. When
 * such a helper returns nothing, the reply is already out and the handler must stop. Edits change
 * the stored object in place, so later reads see them at once.
 */
import { Request, Response, Router } from 'express';

import type { FieldRecord, LotRecord, ReplyText, SuccessFlag } from '../client-records.js';
import { NO_CROP } from '../seed/crops.js';
import { centroid, Ring } from '../seed/geometry.js';
import { forbidden, owns, reach } from '../rights.js';
import { World, newId } from '../seed/index.js';
import {
  activeCampaign,
  Body,
  bodyOf,
  byId,
  fieldRecord,
  lotRecord,
  signedIn,
  text,
} from './read.js';

/**
 * Keeps the entries that are lists of at least two values and drops the rest; anything but a list
 * becomes an empty outline. The values inside a point are not checked here.
 */
function outline(value: unknown): Ring {
  return Array.isArray(value)
    ? (value.filter((p) => Array.isArray(p) && p.length >= 2) as Ring)
    : [];
}

/**
 * A centre is worked out from two points upwards. With none or one the result is an empty list, so
 * a record without an outline still has a valid `centroid`.
 */
function centreOf(ring: Ring): [number, number][] {
  return ring.length > 1 ? centroid(ring) : [];
}

const TENURES = ['own', 'rented', 'borrowed'];

/**
 * What is wrong with the body of a new field, as a real server would refuse it: the name, a place
 * that is not in the tables or not inside the place above it, a surface that is not two-decimal
 * text, an unknown tenure, or an outline that is not a closed ring counted by `coordpoints`.
 */
function newFieldProblem(w: World, body: Body): string | null {
  // The checks run in order and the first one that fails decides the message, so a body with
  // several mistakes reports one at a time.
  if (!text(body['fieldName'])) return 'Falta el nombre';
  const country = byId(w.countries, body['idCountry']);
  const state = byId(w.states, body['idState']);
  const city = byId(w.cities, body['idCity']);
  if (!country || !state || !city) return 'Ubicación desconocida';
  // Ids are compared as text, so 5 and "5" count as the same place.
  if (
    String(city.idState) !== String(state.idState) ||
    String(state.idCountry) !== String(country.idCountry)
  )
    return 'La ciudad no pertenece a la provincia o la provincia al país';
  // The surface must be text with exactly two decimals: "12.50" passes, while "12.5", "12" and the
  // number 12.5 are refused.
  if (typeof body['surface'] !== 'string' || !/^\d+\.\d{2}$/.test(body['surface']))
    return 'Superficie no válida';
  if (!TENURES.includes(text(body['atributte']))) return 'Propiedad no válida';
  const ring = body['coordinates'];
  // Each point must be exactly two finite numbers. This has to hold before the lines below read
  // the first and last point as number pairs.
  const pairs =
    Array.isArray(ring) &&
    ring.every(
      (p) =>
        Array.isArray(p) &&
        p.length === 2 &&
        p.every((n) => typeof n === 'number' && Number.isFinite(n)),
    );
  // Four points are the least for a closed ring: a triangle has three corners, and the first is
  // repeated at the end.
  if (!pairs || ring.length < 4) return 'Contorno no válido';
  const [first, last] = [ring[0] as number[], ring[ring.length - 1] as number[]];
  if (first[0] !== last[0] || first[1] !== last[1]) return 'El contorno no está cerrado';
  // The comparison is strict, so the count must be a number: a ring of 5 points needs 5, and "5"
  // is refused.
  if (body['coordpoints'] !== ring.length)
    return 'La cantidad de puntos no coincide con el contorno';
  return null;
}

/** Fields and their lots. */
export function fieldsRouter(world: () => World): Router {
  const router = Router();

  // The lookup result may be undefined; `reach` then uses `missing` for the reply, which lets each
  // route choose how an unknown field is answered.
  const ownField = (req: Request, res: Response, id: unknown, missing: () => void) =>
    reach(world(), req, res, byId(world().fields, id), owns, missing);
  const ownLot = (req: Request, res: Response, id: unknown, missing: () => void) =>
    reach(world(), req, res, byId(world().lots, id), owns, missing);
  // Returns a function instead of replying at once, because the empty list must go out only if the
  // record turns out to be missing.
  const noRecords = (res: Response) => () => res.json([]);

  router.post('/fields', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    // Everything is checked before the first write, so a refused field leaves no trace in the
    // world.
    const problem = newFieldProblem(world(), body);
    if (problem) return void res.status(400).json({ message: problem });
    // After the checks above no point is filtered out here, so `coordpoints` below equals the
    // count the client sent.
    const coordinates = outline(body['coordinates']);
    const w = world();
    w.fields.push({
      _id: newId(w, 'f'),
      idUser: me._id,
      fieldName: text(body['fieldName']),
      atributte: text(body['atributte']),
      surface: text(body['surface']),
      active: true,
      createdAt: new Date().toISOString(),
      coordinates,
      coordpoints: coordinates.length,
      centroid: centreOf(coordinates),
      idCountry: text(body['idCountry']),
      idState: text(body['idState']),
      idCity: text(body['idCity']),
    });
    res.json('ok' satisfies ReplyText);
  });
  router.post('/fields/user/id', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // Inactive fields are added to the active ones when the flag is exactly true; they are not
    // listed on their own.
    const inactives = bodyOf(req)['inactives'] === true;
    res.json(
      world()
        .fields.filter((f) => f.idUser === me._id && (inactives || f.active))
        .map((f) => fieldRecord(world(), f)) satisfies FieldRecord[],
    );
  });
  router.put('/fields/modify', (req, res) => {
    const body = bodyOf(req);
    const field = ownField(req, res, body['_id'], () =>
      res.status(404).json({ message: 'Establecimiento no encontrado' }),
    );
    if (!field) return;
    // For the text fields an empty or missing value means no change, so they can be replaced but
    // not cleared.
    field.fieldName = text(body['fieldName']) || field.fieldName;
    field.atributte = text(body['atributte']) || field.atributte;
    field.surface = text(body['surface']) || field.surface;
    // The type test is needed because false is a real value here: with `||`, as above, a field
    // could not be switched off.
    if (typeof body['active'] === 'boolean') field.active = body['active'];
    field.idCountry = text(body['idCountry']) || field.idCountry;
    field.idState = text(body['idState']) || field.idState;
    field.idCity = text(body['idCity']) || field.idCity;
    res.json('ok' satisfies ReplyText);
  });
  router.get('/fields/id/:id', (req, res) => {
    const field = ownField(req, res, req.params.id, noRecords(res));
    if (!field) return;
    // The owner's id is taken out through destructuring, so the stored field keeps it while the
    // reply goes without.
    const { idUser: _owner, ...record } = field;
    res.json([record] satisfies FieldRecord[]);
  });

  router.post('/lots', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    const field = byId(w.fields, body['idField']);
    // Lots skip the strict checks made for fields: unusable points are dropped, and a lot without
    // an outline is stored with 0 points and no centre.
    const coordinates = outline(body['coordinates']);
    if (!field || !text(body['lotName']))
      return void res.json({ success: false, message: 'Faltan datos del lote' });
    const campaign = byId(w.campaigns, body['idCampaign']);
    // The lot ties a field and a campaign together, so the user must own both; owning the field
    // alone is not enough.
    if (!owns(me, field) || (campaign && !owns(me, campaign))) return forbidden(res);
    // The city is that of the field, since a lot has no place of its own. `periurban` is stored as
    // true only if the client asks for it and this city has pesticide control.
    const city = byId(w.cities, field.idCity);
    w.lots.push({
      _id: newId(w, 'l'),
      idUser: me._id,
      idField: field._id,
      idCampaign: text(body['idCampaign']),
      lotName: text(body['lotName']),
      surface: text(body['surface']),
      createdAt: new Date().toISOString(),
      periurban: body['periurban'] === true && city?.pesticideControl === true,
      active: true,
      coordinates,
      coordpoints: coordinates.length,
      centroid: centreOf(coordinates),
      idCrop: NO_CROP,
      idVariety: [],
    });
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.post('/lots/user', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    // As in the campaign list, -1 or a missing id means every campaign; here the text "-1" is
    // taken as an ordinary id.
    const all = body['idCampaign'] === -1 || body['idCampaign'] === undefined;
    const lots = world().lots.filter(
      (l) =>
        l.idUser === me._id &&
        (body['inactives'] === true || l.active) &&
        (all || l.idCampaign === body['idCampaign']),
    );
    res.json(lots.map((l) => lotRecord(world(), l)) satisfies LotRecord[]);
  });
  router.put('/lots/modify', (req, res) => {
    const body = bodyOf(req);
    const lot = ownLot(req, res, body['_id'], () =>
      res.status(404).json({ message: 'Lote no encontrado' }),
    );
    if (!lot) return;
    lot.lotName = text(body['lotName']) || lot.lotName;
    lot.surface = text(body['surface']) || lot.surface;
    if (typeof body['periurban'] === 'boolean') lot.periurban = body['periurban'];
    if (typeof body['active'] === 'boolean') lot.active = body['active'];
    res.json('ok' satisfies ReplyText);
  });
  router.get('/lots/field/:id', (req, res) => {
    // The field itself is not used further; the call is there for its check, and it has already
    // replied when it returns nothing.
    if (!ownField(req, res, req.params.id, noRecords(res))) return;
    res.json(
      world()
        .lots.filter((l) => l.idField === req.params.id)
        .map((l) => lotRecord(world(), l)) satisfies LotRecord[],
    );
  });
  router.get('/lots/fieldCurrentCampaign/:id', (req, res) => {
    const me = signedIn(world(), req, res);
    // The user is fetched first because the active campaign is looked up by user id. The field
    // check follows, and either step may end the request.
    if (!me || !ownField(req, res, req.params.id, noRecords(res))) return;
    const campaign = activeCampaign(world(), me._id)?._id;
    res.json(
      world()
        .lots.filter((l) => l.idField === req.params.id && l.idCampaign === campaign && l.active)
        .map((l) => lotRecord(world(), l)) satisfies LotRecord[],
    );
  });
  router.post('/lots/fieldActiveCampaign/', (req, res) => {
    const body = bodyOf(req);
    // Here the body names the campaign, unlike the route above, which takes the user's active one.
    // Both leave out inactive lots.
    if (!ownField(req, res, body['idField'], noRecords(res))) return;
    res.json(
      world()
        .lots.filter(
          (l) => l.idField === body['idField'] && l.idCampaign === body['idCampaign'] && l.active,
        )
        .map((l) => lotRecord(world(), l)) satisfies LotRecord[],
    );
  });
  router.get('/lots/id/:id', (req, res) => {
    const lot = ownLot(req, res, req.params.id, noRecords(res));
    // A single lot is sent as a list of one, matching the empty list given for an unknown id.
    if (lot) res.json([lotRecord(world(), lot)] satisfies LotRecord[]);
  });
  return router;
}
