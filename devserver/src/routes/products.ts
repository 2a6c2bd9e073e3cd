import { Router } from 'express';

import type {
  ActiveIngredientRecord,
  FertilizerRecord,
  PhytosanitaryRecord,
} from '../client-records.js';
import { World, newId } from '../seed/index.js';
import { bodyOf, text, Body } from './read.js';

/**
 * A catalogue as the filter asks for it: the country's entries and, when `category` lists
 * categories (a periurban spray asks for ["III", "IV"]), only those. A filter without a country
 * gives every country's entries.
 */
function filtered<T extends { idCountry: string; category?: string }>(list: T[], body: Body): T[] {
  const country = body['idCountry'];
  const categories = Array.isArray(body['category'])
    ? (body['category'] as unknown[]).map(String)
    : null;
  return list.filter(
    (p) =>
      (typeof country !== 'string' || p.idCountry === country) &&
      (!categories || categories.includes(p.category ?? '')),
  );
}

/** The product catalogues: formulated products, active ingredients and fertilizers. */
export function productsRouter(world: () => World): Router {
  const router = Router();
  router.post(
    '/phytosanitaries',
    (req, res) =>
      void res.json(filtered(world().phytosanitaries, bodyOf(req)) satisfies PhytosanitaryRecord[]),
  );
  router.post(
    '/activeingredients',
    (req, res) =>
      void res.json(
        filtered(world().activeIngredients, bodyOf(req)) satisfies ActiveIngredientRecord[],
      ),
  );
  router.post(
    '/fertilizers',
    (req, res) =>
      void res.json(filtered(world().fertilizers, bodyOf(req)) satisfies FertilizerRecord[]),
  );
  router.post('/activeingredients/add', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    if (!text(body['active'])) return void res.status(400).json({ success: false });
    w.activeIngredients.push({
      _id: newId(w, 'ai'),
      idCountry: text(body['idCountry']) || 'c-ar',
      active: text(body['active']),
      concentration: text(body['concentration']),
      order: text(body['order']),
      EIQ: text(body['EIQ']) || 0,
      category: text(body['category']),
    });
    res.json({ success: true });
  });
  return router;
}
