/*
 * Serves the location lists, whole, by id or by parent place, and opens to visitors the ones
 * registration needs. A place has an `_id`, by which requests name it, and states and cities point
 * to their parent by its code. A look-up one level down therefore turns the `_id` into the code
 * first and then filters by that code.
 */
import { Router } from 'express';

import { publicPath, publicPrefix } from '../auth.js';
import type { CityRecord, CountryRecord, StateRecord } from '../client-records.js';
import { World } from '../seed/index.js';

// The registration form fills its location selects before anyone is signed in.
publicPath('/tables/countries');
// A prefix rather than a fixed path, because the id of the chosen country follows it.
publicPrefix('/tables/states/country/');
publicPrefix('/tables/cities/state/');

/** Location tables; places are joined by their codes, looked up by `_id`. */
export function tablesRouter(world: () => World): Router {
  const router = Router();
  // The rest pattern builds a new object without `eq_country`, so the field stays out of the reply
  // and the stored country keeps it.
  const countries = (): CountryRecord[] =>
    world().countries.map(({ eq_country: _language, ...country }) => country);
  const states = (): StateRecord[] => world().states;
  const cities = (): CityRecord[] => world().cities.map(({ notice48hs: _notice, ...city }) => city);

  router.get('/tables/countries', (_req, res) => void res.json(countries()));
  router.get(
    '/tables/countries/:id',
    (req, res) => void res.json(countries().filter((c) => c._id === req.params.id)),
  );
  router.get('/tables/states', (_req, res) => void res.json(states()));
  router.get('/tables/states/country/:id', (req, res) => {
    // An unknown id gives an undefined code, which matches no state that has one: the reply is an
    // empty list, not a 404.
    const code = world().countries.find((c) => c._id === req.params.id)?.idCountry;
    res.json(states().filter((s) => s.idCountry === code));
  });
  router.get(
    '/tables/states/:id',
    (req, res) => void res.json(states().filter((s) => s._id === req.params.id)),
  );
  router.get('/tables/cities', (_req, res) => void res.json(cities()));
  router.get('/tables/cities/state/:id', (req, res) => {
    const code = world().states.find((s) => s._id === req.params.id)?.idState;
    res.json(cities().filter((c) => c.idState === code));
  });
  router.get(
    '/tables/cities/:id',
    (req, res) => void res.json(cities().filter((c) => c._id === req.params.id)),
  );
  return router;
}
