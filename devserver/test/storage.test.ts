/*
 * Drives the storage routes of a backend running in this process over HTTP and checks how grain
 * movements add up to a storage's content. One backend serves the whole file; before each test the
 * reset route is posted and the token is registered again, so the tests can count on the seeded
 * amounts. They write through `move` and read back through `content` and `movementsOf`, so that a
 * refusal is judged both by its code and by what the storage holds afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';
import { CORN_CROP, SOYA_CROP, WHEAT_CROP } from '../src/seed/crops.js';

let backend: Backend;
const TOKEN = 'storage-farmer';

before(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; requests must
  // therefore be built from `backend.url`.
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  // Registered after the reset, because a token put into the world before it could be lost.
  // `backend.world()` is asked for again here instead of being kept in a variable, so the token
  // goes into the world in use now.
  backend.world().tokens.set(TOKEN, 'u-farmer-1');
});

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  // A GET leaves `body` undefined, since fetch throws on a GET that carries one. Every reply is
  // parsed as JSON, so a reply that is not JSON rejects here, before a test can look at its
  // status.
  const res = await fetch(`${backend.url}/api/${path}`, {
    method,
    headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const content = async (id: string) =>
  (await call('GET', `storageLog/getCurrentCapacity/${id}`)).body;
/**
 * Type 1 puts grain in and type 2 takes it out. The crop defaults to soya, for withdrawals too, so
 * a test names a crop only when the crop matters.
 */
const move = (idStorage: string, idTypeMovement: 1 | 2, quantity: number, idCrop = SOYA_CROP) =>
  call('POST', 'storageLog/createStorageMovement', {
    idTypeMovement,
    quantity,
    idCrop,
    idStorage,
    dateMovement: '2026-01-20T03:00:00.000Z',
  });
const movementsOf = async (id: string) =>
  (await call('GET', `storageLog/getStorageMovements/${id}`)).body as {
    _id: string;
    quantity: number;
    type: string;
  }[];

describe('storages', () => {
  it('lists the active storages of the three kinds with the content their movements add up to', async () => {
    const { body } = await call('POST', 'storageLog/getStorage', {
      actives: true,
      inactives: false,
    });
    const listed = body as { _id: string; idTypeStorage: number; currentCapacity: number }[];
    // The comparison fixes the order of the list as well as the figures. The 320 of the silo is
    // the sum of its movements, 350 in less 30 out.
    assert.deepEqual(
      listed.map((s) => [s._id, s.idTypeStorage, s.currentCapacity]),
      [
        ['st-silo', 2, 320],
        ['st-bolsa', 3, 180],
        ['st-celdas', 1, 0],
        ['st-bolsa-llena', 3, 150],
        ['st-bolsa-vacia', 3, 0],
      ],
    );
  });

  it('fills a storage to exactly full and empties it to exactly 0; one tonne past either is refused with a code and changes nothing', async () => {
    // Silo bag of 120 t, empty.
    assert.equal((await move('st-bolsa-vacia', 1, 119.9)).status, 200);
    assert.equal((await move('st-bolsa-vacia', 1, 0.1)).status, 200);
    // Strict equality, so a rounding residue left by adding 119.9 and 0.1 would fail here.
    assert.equal(await content('st-bolsa-vacia'), 120);
    // 120 + 0.001 is over the 120 by a thousandth, which shows that the limit has no tolerance.
    const over = await move('st-bolsa-vacia', 1, 0.001);
    assert.deepEqual(
      [over.status, (over.body as { code: string }).code],
      [400, 'storage-over-capacity'],
    );
    assert.equal((await move('st-bolsa-vacia', 2, 120)).status, 200);
    assert.equal(await content('st-bolsa-vacia'), 0);
    const below = await move('st-bolsa-vacia', 2, 0.5);
    assert.deepEqual(
      [below.status, (below.body as { code: string }).code],
      [400, 'storage-negative'],
    );
    assert.equal(await content('st-bolsa-vacia'), 0);
    // The three are 119.9 in, 0.1 in and 120 out: the two refused movements left no record.
    assert.equal((await movementsOf('st-bolsa-vacia')).length, 3);
  });

  it('an empty storage takes the crop of the grain put in; one holding grain refuses another crop', async () => {
    assert.equal((await move('st-bolsa-vacia', 1, 10, CORN_CROP)).status, 200);
    // The bag has room for 110 more, so the refusal can come only from the crop.
    const other = await move('st-bolsa-vacia', 1, 10, WHEAT_CROP);
    assert.deepEqual(
      [other.status, (other.body as { code: string }).code],
      [400, 'storage-other-crop'],
    );
    assert.equal(await content('st-bolsa-vacia'), 10);
  });

  it('refuses a deletion that would leave the content negative or over capacity, and takes back one that leaves it exactly 0 or full', async () => {
    // The request claims a `currentCapacity` of 0 whatever the storage holds. The refusals below
    // depend on the real content: from 0, taking back 40 out would give 40 and pass, while from
    // 150 it gives 190 and must be refused.
    const del = (movement: { _id: string; quantity: number; type: string }) =>
      call('POST', 'storageLog/deleteStorageMovement/', {
        _id: movement._id,
        currentCapacity: 0,
        quantity: movement.quantity,
        type: movement.type,
        crop: SOYA_CROP,
      });
    // st-silo: 350 in, 30 out → 320. Taking back the 350 in would leave -30.
    const [silIn, silOut] = await movementsOf('st-silo');
    // Relies on the list giving the 350 in before the 30 out.
    const negative = await del(silIn);
    assert.deepEqual(
      [negative.status, (negative.body as { code: string }).code],
      [400, 'storage-negative'],
    );
    assert.equal(await content('st-silo'), 320);
    // The full silo bag (150 of 150): 40 out, then taking that back fills it exactly again.
    assert.equal((await move('st-bolsa-llena', 2, 40)).status, 200);
    assert.equal((await move('st-bolsa-llena', 1, 40)).status, 200);
    // The list is taken as oldest first, so its last element is the 40 just put in. `find` takes
    // the first 'Egreso', which is the 40 taken out as long as the seeded bag has no earlier
    // withdrawal.
    const movements = await movementsOf('st-bolsa-llena');
    const out = movements.find((m) => m.type === 'Egreso')!;
    // 150 + 40 = 190, over the 150 of the bag. The same deletion is accepted further down, once
    // the content is 110, so the order of the deletions decides.
    const tooFull = await del(out);
    assert.deepEqual(
      [tooFull.status, (tooFull.body as { code: string }).code],
      [400, 'storage-over-capacity'],
    );
    assert.equal(await content('st-bolsa-llena'), 150);
    // Taking back the 40 in first leaves 110; then taking back the 40 out fills it to exactly 150.
    assert.equal((await del(movements[movements.length - 1])).status, 200);
    assert.equal((await del(out)).status, 200);
    assert.equal(await content('st-bolsa-llena'), 150);
    // Taking back the 30 out of st-silo: 350, under its 500.
    assert.equal((await del(silOut)).status, 200);
    assert.equal(await content('st-silo'), 350);
  });

  it('refuses a storage without a positive capacity', async () => {
    // Covers text that is not a number as well as numbers that are not positive. The empty text
    // matters because `Number('')` is 0 and not NaN.
    for (const totalCapacity of ['', 'mucho', 0, -5]) {
      const refused = await call('POST', 'storageLog/createStorage', {
        idTypeStorage: 1,
        storageDescription: `Celdas ${String(totalCapacity)}`,
        location: [-60.5, -33.8],
        totalCapacity,
        deletedStorage: false,
        idCrop: '611b9c22e0c52312f0dcebc9',
      });
      assert.equal(refused.status, 400, String(totalCapacity));
    }
  });
});
