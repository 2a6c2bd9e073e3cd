/*
 * Works out usage figures and score rankings from the world at request time and stores nothing.
 * The two home routes pick a set of sprays, by owner and campaign for a farmer or by company for
 * an applicator, and pass it to one shared aggregation. The farmer gets the bare record, while the
 * applicator gets it inside an envelope. The scoring routes read the score list instead and join
 * it to the users.
 */
import { Router } from 'express';

import type {
  Envelope,
  HomeAnalyticsRecord,
  TopScorerRecord,
  UserScoreRecord,
} from '../client-records.js';
import { World } from '../seed/index.js';
import { SeedSpray } from '../seed/sprays.js';
import { bodyOf, byId, placeRef, signedIn } from './read.js';

/** Dashboard figures of a set of sprays: products by use, hectares sprayed, number of applications. */
function figures(world: World, sprays: SeedSpray[]): HomeAnalyticsRecord {
  // A spray in any other state adds nothing to products, hectares or the number of applications.
  const done = sprays.filter((s) => s.state === '2' || s.state === 'w' || s.state === 'p');
  const products = new Map<string, { productName: string; count: number; liters: number }>();
  for (const spray of done) {
    for (const line of spray.products) {
      const entry = products.get(line.nameProduct) ?? {
        productName: line.nameProduct,
        count: 0,
        liters: 0,
      };
      entry.count += 1;
      // Rounding after each addition keeps binary fractions from piling up: 0.1 plus 0.2 is stored
      // as 0.3. A quantity that is not numeric adds 0 liters, but the product's count still rises.
      entry.liters = Number((entry.liters + (Number(line.totalQuantity) || 0)).toFixed(2));
      products.set(line.nameProduct, entry);
    }
  }
  // Each spray adds the treated share of its lot: a surface of "12.50" at progress 40 gives 12.5 *
  // 40 / 100 = 5. An unknown lot or unreadable surface adds 0.
  const hectares = done.reduce(
    (sum, s) =>
      sum + ((Number.parseFloat(byId(world.lots, s.idLot)?.surface ?? '') || 0) * s.progress) / 100,
    0,
  );
  return {
    mostUsedProducts: [...products.values()].sort((a, b) => b.count - a.count),
    totalHectares: Number(hectares.toFixed(2)),
    totalApplications: done.length,
  };
}

/** The start-page figures and the green-points score. */
export function analyticsRouter(world: () => World): Router {
  const router = Router();

  router.post('/analytics/farmer/home', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const campaign = bodyOf(req)['idCampaign'];
    res.json(
      figures(
        world(),
        world().sprays.filter((s) => s.idUser === me._id && s.idCampaign === campaign),
      ) satisfies HomeAnalyticsRecord,
    );
  });
  router.post('/analytics/applicator/home', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const company = world().applicators.find((a) => a.idUser === me._id)?._id;
    res.json({
      success: true,
      data: figures(
        world(),
        world().sprays.filter((s) => s.applicator === company),
      ),
    } satisfies Envelope<HomeAnalyticsRecord>);
  });

  router.get('/scoring/topscorers', (_req, res) => {
    const w = world();
    // The list is copied because `sort` reorders in place and the world's own order must stay as
    // it is.
    const ranking = [...w.scores]
      .sort((a, b) => b.score - a.score)
      .flatMap((score) => {
        // A score whose user is not found becomes an empty list, which `flatMap` drops from the
        // ranking.
        const user = w.users.find((u) => u._id === score.idUser);
        return user
          ? [
              {
                firstName: user.name,
                lastName: user.lastname,
                idCity: placeRef(w, 'cities', user.idCity),
                scoreUser: score.score,
              },
            ]
          : [];
      });
    res.json({ success: true, data: ranking } satisfies Envelope<TopScorerRecord[]>);
  });
  router.get('/scoring/userscore', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const score = world().scores.find((s) => s.idUser === me._id);
    res.json({
      success: true,
      data: { score: score?.score ?? 0, history: score?.history ?? [] },
    } satisfies Envelope<UserScoreRecord>);
  });
  return router;
}
