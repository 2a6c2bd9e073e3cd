/*
 * Checks two separate parts of the backend: the periods a supervisor opens and closes on a spray,
 * and the map tiles served under several host names. Each test starts from a reset world with a
 * token for the seeded supervisor. The spray tests go through `post` and read the result back with
 * `periods`, while the tile tests use `getOnHost`, which sets the Host header itself, and then
 * read the backend's request log.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'run-supervisor';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  const supervisor = backend.world().users.find((u) => u.email === 'supervisor@surcora.test');
  // Stops here if the seed has no such user, and narrows the type so that `_id` can be read below.
  assert.ok(supervisor);
  backend.world().tokens.set(token, supervisor._id);
});

async function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * With `detailed` true the route lists the periods one by one; with false it answers the hectares
 * summed up, as the first test shows.
 */
const periods = async (idSpray: string) =>
  (await post('sprayProgress/get', { idSpray, detailed: true })).body as Record<string, unknown>[];

describe("the supervisor's own period of a spray", () => {
  it('opens a period that the detailed list gives last, and closes it with the hectares done', async () => {
    const supervisorId = backend.world().tokens.get(token);
    // An open period is one with 0 hectares and a null finish date.
    const opened = await post('sprayProgress/createSupervisor', {
      date: '2026-03-10T12:00:00.000Z',
      surface: 0,
      comment: '',
      idSpray: 'sp-approved-norte',
      lotArea: '10.00',
      idLot: 'l-esperanza-norte',
      applicationDateInit: '2026-03-10T12:00:00.000Z',
      idUser: supervisorId,
      applicationDateFinish: null,
    });
    assert.deepEqual(opened, { status: 200, body: 'ok' });
    // The creation answers just 'ok', without an id, so the new period has to be picked from the
    // end of the list to get the `_id` that the closing needs.
    const newest = (await periods('sp-approved-norte')).at(-1);
    assert.equal(newest?.['applicationDateInit'], '2026-03-10T12:00:00.000Z');
    assert.equal(newest?.['applicationDateFinish'], null);

    const closed = await post('sprayProgress/update', {
      idSpray: 'sp-approved-norte',
      sprayProgressId: newest?.['_id'],
      lotSurface: '10.00',
      surface: 4.5,
      applicationDateFinish: '2026-03-10T13:00:00.000Z',
    });
    assert.deepEqual(closed, { status: 200, body: 'ok' });
    const summary = await post('sprayProgress/get', {
      idSpray: 'sp-approved-norte',
      detailed: false,
    });
    // The 4.5 comes from this period alone, which holds as long as the seeded spray has no
    // hectares done yet.
    assert.deepEqual(summary.body, [{ surface: 4.5 }]);
  });

  it('refuses a closing that names no period or no hectares, and changes nothing', async () => {
    // The comparison with `[open]` at the end also requires that this spray has exactly one
    // period.
    const [open] = await periods('sp-running');
    const full = {
      idSpray: 'sp-running',
      sprayProgressId: open['_id'],
      lotSurface: '10.00',
      surface: 3,
      applicationDateFinish: '2026-03-10T13:00:00.000Z',
    };
    // Each case spoils one field of a closing that is otherwise complete. JSON.stringify leaves
    // out properties that are undefined, so those two cases send a body without the field. '3' is
    // refused although it could be converted to a number.
    for (const [what, body] of [
      ['no period', { ...full, sprayProgressId: undefined }],
      ['an empty period id', { ...full, sprayProgressId: '' }],
      ['no hectares', { ...full, surface: undefined }],
      ['hectares as text', { ...full, surface: '3' }],
      ['negative hectares', { ...full, surface: -3 }],
    ] as const) {
      assert.equal((await post('sprayProgress/update', body)).status, 400, what);
    }
    assert.deepEqual(await periods('sp-running'), [open]);
    // The unspoiled body is accepted, which proves that the refusals above came from the spoiled
    // field, and that the period was still open after them.
    assert.equal((await post('sprayProgress/update', full)).status, 200);
  });
});

/** A GET addressed to another host name of this machine, as the map's subdomains are. */
function getOnHost(host: string, path: string): Promise<{ status: number; type: string }> {
  // The connection goes to the backend's own address and just the Host header carries the other
  // name, so that name never has to be resolved.
  const url = new URL(path, backend.url);
  return new Promise((resolve, reject) =>
    get(url, { headers: { host: `${host}:${url.port}` } }, (res) => {
      // Discards the body. Without it the response stays paused and 'end' would not come, leaving
      // the promise pending.
      res.resume();
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '' }),
      );
    }).on('error', reject),
  );
}

describe('hybrid tiles', () => {
  it('are served at their path on any of the four hosts, and logged with the host', async () => {
    for (const host of ['a.localhost', 'd.localhost']) {
      const tile = await getOnHost(host, '/tiles/vt/lyrs=s,h&x=5&y=2&z=3');
      assert.equal(tile.status, 200, host);
      assert.match(tile.type, /image\/svg\+xml/);
    }
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      host: string;
      path: string;
    }[];
    // The log gives the host without its port, in the order of the requests. The filter drops
    // other requests, such as the reset.
    assert.deepEqual(
      log.filter((r) => r.path.startsWith('/tiles/vt/')).map((r) => r.host),
      ['a.localhost', 'd.localhost'],
    );
  });

  it('do not exist outside the grid of their zoom or on another path', async () => {
    // Zoom 3 has 2^3 = 8 columns and rows, numbered 0 to 7, so 8 is the first value outside on
    // either axis. The other two cases lack a zoom and have a column that is not a number.
    for (const tile of ['x=8&y=0&z=3', 'x=0&y=8&z=3', 'x=0&y=0', 'x=a&y=0&z=1']) {
      assert.equal((await getOnHost('b.localhost', `/tiles/vt/lyrs=s,h&${tile}`)).status, 404);
    }
    // x=0, y=0 lies inside the grid of zoom 1, so here the layer list, `s` in place of `s,h`, is
    // what makes the path unknown.
    assert.equal((await getOnHost('c.localhost', '/tiles/vt/lyrs=s&x=0&y=0&z=1')).status, 404);
  });
});
