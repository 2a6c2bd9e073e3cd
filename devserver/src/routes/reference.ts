/*
 * Serves crops, crop varieties and each city's 48-hour flag, and answers small geometry questions.
 * Reads need no sign-in here; changing the flag needs a supervisor of that same city. The geometry
 * routes convert the body's coordinates to numbers and rely on two pure helpers, one for distance
 * and one for bearing. City records live in the shared world, so a changed flag shows in the next
 * read.
 */
import { Router } from 'express';

import type { CropRecord, GisCityRecord, LatLng, VarietyRecord } from '../client-records.js';
import { forbidden, isSupervisorKind } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { bodyOf, byId, refId, signedIn, text } from './read.js';

/** Crops and their varieties, the 48-hour rule of the municipalities, and the server's geometry. */
export function referenceRouter(world: () => World): Router {
  const router = Router();

  router.get('/crops', (_req, res) => void res.json(world().crops satisfies CropRecord[]));
  router.post('/crops', (req, res) => {
    const name = text(bodyOf(req)['commonName']);
    if (!name) return void res.status(400).json({ success: false });
    const w = world();
    w.crops.push({ _id: newId(w, 'cr'), commonName: name });
    res.json({ success: true });
  });
  // Registers one route per list name. A list the world does not hold is answered as empty.
  for (const list of ['wheatVars', 'soyaVars', 'canolavars', 'cornvars', 'peanutvars']) {
    router.get(
      `/varieties/${list}`,
      (_req, res) => void res.json((world().varieties[list] ?? []) satisfies VarietyRecord[]),
    );
  }

  router.post('/municipality/get48hs', (req, res) => {
    // The city comes as its id or as the whole city record.
    const city = byId(world().cities, refId(bodyOf(req)['idCity']));
    // True only when the city is found, has `pesticideControl` set to true and has its flag on; an
    // unknown city therefore gives false, not an error.
    res.json((city?.pesticideControl === true && city.notice48hs) satisfies boolean);
  });
  router.post('/municipality/change48hs', (req, res) => {
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    // Unlike the read above, this takes only a plain id, not a whole city record.
    const city = byId(world().cities, body['idCity']);
    if (!city) return void res.status(404).json({ success: false });
    // The rule is the municipality's: only its own supervisors change it.
    if (!isSupervisorKind(me) || me.idCity !== city._id) return forbidden(res);
    // A boolean `value` sets the flag; anything else, including no value, flips it. The reply
    // carries the resulting state, so the client need not work it out.
    city.notice48hs = typeof body['value'] === 'boolean' ? body['value'] : !city.notice48hs;
    res.json({ success: true, data: city.notice48hs });
  });

  router.post('/gis/distancecal', (req, res) => {
    const body = bodyOf(req);
    const [lat, lon] = [Number(body['lat']), Number(body['lon'])];
    const cities = world().cities;
    // Sorts a copy because `sort` works in place and would otherwise reorder the world's cities.
    // The first element is the nearest, so the world must hold at least one city.
    const nearest = [...cities].sort(
      (a, b) =>
        kilometres(lat, lon, a.centroid.lat, a.centroid.lon) -
        kilometres(lat, lon, b.centroid.lat, b.centroid.lon),
    )[0];
    // The flag is taken off the copy that goes out; the stored city keeps it.
    const { notice48hs: _notice, ...city } = nearest;
    res.json({ city } satisfies GisCityRecord);
  });
  router.post('/gis/distancesacal', (req, res) => {
    const body = bodyOf(req);
    // This route reads the longitude as `lng`, whereas the nearest-city route reads `lon`.
    const [lat, lng] = [Number(body['lat']), Number(body['lng'])];
    res.json({
      sensitivePoints: SENSITIVE_POINTS.filter((p) => kilometres(lat, lng, p.lat, p.lng) <= 3),
    } satisfies { sensitivePoints: LatLng[] });
  });
  router.post('/gis/directioncal', (req, res) => {
    const body = bodyOf(req);
    const direction = bearing(
      Number(body['startLat']),
      Number(body['startLng']),
      Number(body['destLat']),
      Number(body['destLng']),
    );
    res.json({ direction } satisfies { direction: number });
  });
  return router;
}

/** Schools, a health post and the town's edge near the periurban lots of Pergamino. */
const SENSITIVE_POINTS = [
  { lat: -33.8712, lng: -60.5665 },
  { lat: -33.8768, lng: -60.5642 },
  { lat: -33.8841, lng: -60.5603 },
];

/**
 * `Math.sin` and `Math.cos` take radians, while all coordinates here are in degrees.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, on a sphere with the Earth's mean radius of 6371
 * km.
 */
function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // One degree of latitude along a meridian gives a ≈ 0.0000762, an angle of about 0.01745 radians
  // and so roughly 111.2 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Initial bearing from start to destination, degrees clockwise from north. */
function bearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // y is the eastward part of the heading and x the northward part, so `atan2(y, x)` measures from
  // north rather than from east.
  const y = Math.sin(rad(lon2 - lon1)) * Math.cos(rad(lat2));
  const x =
    Math.cos(rad(lat1)) * Math.sin(rad(lat2)) -
    Math.sin(rad(lat1)) * Math.cos(rad(lat2)) * Math.cos(rad(lon2 - lon1));
  // `atan2` gives -180 to 180 degrees; adding 360 and taking the remainder makes it a compass
  // value. Due west is -90, which becomes 270, and due east is 90, which becomes 450 and then 90
  // again. The result is rounded to one decimal.
  return Number((((Math.atan2(y, x) * 180) / Math.PI + 360) % 360).toFixed(1));
}
