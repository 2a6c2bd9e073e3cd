/*
 * Checks that the backend's replies on places, spray orders and weather have the shapes the
 * forecast screens read. `call` signs in as whichever user a test names and insists on status 200,
 * so the tests can go straight to the content. They follow ids from one reply into the next
 * request and change no records, which is why the world is not reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());

async function call(
  user: string,
  verb: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  // The token is made from the user id and registered on each call, so one test can speak for any
  // user without setup.
  const token = `weather-${user}`;
  backend.world().tokens.set(token, user);
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: verb,
    headers: {
      Authorization: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refusal stops the test here with the verb and path, instead of failing later on an
  // unexpected shape.
  assert.equal(res.status, 200, `${verb} ${path}`);
  return res.json();
}

type Row = Record<string, unknown>;
/**
 * The tables and the supervisor route answer lists even for one record. An empty list gives
 * undefined, and reading a property of it then throws.
 */
const first = (body: unknown): Row => (body as Row[])[0];
const isPair = (value: unknown): boolean =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number');

describe('the extended forecast screen finds its place for every user type', () => {
  for (const user of ['u-supervisor-1', 'u-municipal-1']) {
    it(`${user}: supervisor record, then its city (name and centroid) and its state (name)`, async () => {
      // The ids in this record feed the two requests below, so a supervisor pointing at a city or
      // state that cannot be found fails the test.
      const record = first(await call(user, 'GET', `supervisors/supervisor/${user}`));
      assert.equal(typeof record['idCity'], 'string');
      assert.equal(typeof record['idState'], 'string');
      const city = first(await call(user, 'GET', `tables/cities/${record['idCity'] as string}`));
      const state = first(await call(user, 'GET', `tables/states/${record['idState'] as string}`));
      assert.equal(city['name'], 'Pergamino');
      // A city's centroid is an object with `lat` and `lon`, unlike a lot's, which is a list of
      // number pairs.
      const centroid = city['centroid'] as Row;
      assert.ok(typeof centroid['lat'] === 'number' && typeof centroid['lon'] === 'number');
      assert.equal(state['name'], 'Buenos Aires');
    });
  }

  it("the applicator's approved orders answer state 1 sent as a number, with the lot's centroid", async () => {
    // The filter gets the number 1 while the orders carry the text '1', so the route has to match
    // across the two types.
    const orders = (await call('u-applicator-1', 'POST', 'spray/order', {
      state: 1,
      idApplicator: 'u-applicator-1',
    })) as Row[];
    assert.ok(orders.length >= 2);
    for (const order of orders) {
      assert.equal(order['state'], '1');
      const field = order['idField'] as Row;
      const lot = order['idLot'] as Row;
      assert.ok(typeof field['_id'] === 'string' && typeof field['fieldName'] === 'string');
      assert.ok(typeof lot['_id'] === 'string' && typeof lot['lotName'] === 'string');
      // Element 0 of the list is the pair that is checked.
      assert.ok(Array.isArray(lot['centroid']) && isPair((lot['centroid'] as unknown[])[0]));
    }
    // The seed has to offer orders both with and without a prescription number, and a missing
    // number is the empty text.
    assert.ok(
      orders.some((o) => o['prescription'] === ''),
      'an order without a prescription number',
    );
    assert.ok(
      orders.some((o) => typeof o['prescription'] === 'string' && o['prescription'] !== ''),
      'an order with one',
    );
  });
});

describe('forecasts', () => {
  it('the hourly forecast: a time with one blank, figures as numbers, a status from 1 to 3, several days', async () => {
    const hours = (await call('u-farmer-1', 'POST', 'tormelo/getforecastwithdelta', {
      lat: -33.87,
      lon: -60.57,
    })) as Row[];
    for (const hour of hours) {
      // For example `2026-01-20 03:00:00`, with a blank where ISO 8601 has a T, and no offset.
      assert.match(hour['time'] as string, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.ok(['temp', 'hum', 'windS'].every((k) => typeof hour[k] === 'number'));
      assert.equal(typeof (hour['windD'] as Row)['name'], 'string');
      assert.ok([1, 2, 3].includes(hour['status'] as number));
    }
    // The first ten characters are the date, so the set counts distinct days. This also fails for
    // an empty list, which the loop above would let through.
    assert.ok(new Set(hours.map((h) => (h['time'] as string).slice(0, 10))).size >= 3);
  });

  it('the online forecast: a local start with its offset, whose date is the day of the hourly forecast', async () => {
    // One point for both requests, so the two lists can be compared hour by hour.
    const point = { lat: -33.89, lon: -60.57 };
    const online = (await call('u-supervisor-1', 'POST', 'tormelo/getForecastOnline', {
      idSupervisor: 'u-supervisor-1',
      ...point,
    })) as Row[];
    const hourly = (await call(
      'u-supervisor-1',
      'POST',
      'tormelo/getforecastwithdelta',
      point,
    )) as Row[];
    // Checked first, because the loop reads `hourly` at the positions of `online`.
    assert.equal(online.length, hourly.length);
    online.forEach((hour, i) => {
      // The day must be the local one: 23:00 on the 20th at -03:00 is already 02:00 on the 21st in
      // UTC, so a start written in UTC would give another date than the hourly list.
      assert.match(hour['forecast_start'] as string, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/);
      assert.equal(
        (hour['forecast_start'] as string).slice(0, 10),
        (hourly[i]['time'] as string).slice(0, 10),
      );
    });
  });

  it('the current weather of a city is a JSON text with the parts the card reads', async () => {
    const reply = (await call('u-municipal-1', 'GET', 'weather/id/ci-ar-pergamino')) as Row;
    // `weatherData` is a text inside the JSON reply and has to be parsed a second time.
    const data = JSON.parse(reply['weatherData'] as string) as Row;
    assert.equal(data['name'], 'Pergamino');
    assert.ok(
      ['temp', 'pressure', 'humidity'].every((k) => typeof (data['main'] as Row)[k] === 'number'),
    );
    assert.ok(['speed', 'deg'].every((k) => typeof (data['wind'] as Row)[k] === 'number'));
    assert.equal(typeof (data['weather'] as Row[])[0]['main'], 'string');
  });
});
