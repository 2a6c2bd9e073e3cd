/*
 * Checks the routes that list farm activities by campaign, by field and by lot against the seeded
 * world. Two tokens are registered after each reset, one for the farmer whose records are read and
 * one for another farmer who must not see them. The tests compare the lists with each other and
 * with the detail routes, so that an entry in a time line is known to lead to a real record.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type {
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
} from '../src/client-records.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'time-lines-farmer';
const other = 'time-lines-other';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
  backend.world().tokens.set(other, 'u-farmer-2');
});

/**
 * `T` is a cast and checks nothing at run time. Calls go out as the first farmer unless `as` says
 * otherwise.
 */
async function post<T>(
  path: string,
  body: unknown,
  as = token,
): Promise<{ status: number; body: T }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: as, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * For each kind of activity, its detail route and the name of the id in the request body. The keys
 * are also the full set of kinds expected in the campaign, so a kind added to the seed has to be
 * added here.
 */
const DETAIL: Record<string, [string, string]> = {
  Pulverización: ['spray/get', 'idSpray'],
  Fertilización: ['fertilization/get', 'idFertilization'],
  Siembra: ['planting/get', 'idPlanting'],
  Cosecha: ['harvesting/get', 'idHarvesting'],
  Nota: ['dailyTask/getDailyTaskId', 'idDailyTask'],
};

describe('the time lines of the demo world', () => {
  it('group the active campaign by field and lot, with every kind, each readable by its detail route', async () => {
    const { body } = await post<TimeLineCampaignField[]>('timeLine/getTimeLineCampaign', {
      idCampaign: 'cp-current',
    });
    assert.ok(body.length >= 2, 'several fields');
    const lots = body.flatMap((f) => f.dataActivities);
    assert.ok(lots.length >= 3, 'several lots');
    const entries = lots.flatMap((l) => l.results);
    // Fails in both directions: for a kind with no entry in the campaign and for a kind that
    // `DETAIL` does not know. It also makes the `!` on the `find` below hold.
    assert.deepEqual(new Set(entries.map((e) => e.typeActivity)), new Set(Object.keys(DETAIL)));
    for (const kind of Object.keys(DETAIL)) {
      const entry = entries.find((e) => e.typeActivity === kind)!;
      const [route, key] = DETAIL[kind];
      const detail = await post<{ _id: string }>(route, { [key]: entry.idActivity });
      assert.equal(detail.status, 200, route);
      assert.equal(detail.body._id, entry.idActivity, route);
    }
  });

  it('list a lot in the order its records were filed, which on one lot is not the date order', async () => {
    const { body } = await post<TimeLineEntry[]>('timeLine/getTimeLineLot', {
      idLot: 'l-esperanza-norte',
    });
    const dates = body.map((e) => e.date);
    // Guards the premise of the test: with a seed already in date order, the filing order could
    // not be told apart from it. The copy is needed because `sort` works in place.
    assert.notDeepEqual(dates, [...dates].sort(), 'out of date order');
    const field = await post<TimeLineFieldLot[]>('timeLine/getTimeLineField', {
      idCampaign: 'cp-current',
      idField: 'f-la-esperanza',
    });
    const norte = field.body.find((l) => l.idLot._id === 'l-esperanza-norte');
    // Compares whole entries and their order, not just the ids.
    assert.deepEqual(norte?.results, body, 'the field time line lists the lot alike');
  });

  it('give nothing of another farmer, and an empty field time line without a campaign', async () => {
    assert.equal((await post('timeLine/getTimeLineLot', { idLot: 'l-ombu-1' }, other)).status, 403);
    assert.equal((await post('spray/get', { idSpray: 'sp-paused' }, other)).status, 403);
    // Sent with the first farmer's token. A null campaign is answered with an empty list.
    const none = await post('timeLine/getTimeLineField', {
      idCampaign: null,
      idField: 'f-el-ombu',
    });
    assert.deepEqual(none.body, []);
  });
});
