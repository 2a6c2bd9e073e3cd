/*
 * Exercises notes from creation to listing, including their photos, as one signed-in farmer.
 * `call` posts JSON and returns status and body together; uploads and picture requests use `fetch`
 * directly because they carry no JSON body. A photo takes two steps: the upload returns a stored
 * name, and the note is then created with that name. The last group generates notes in bulk and
 * checks them with `noteCardRows` from the application.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { noteCardRows } from '../../src/app/models/farmerModels/daily-task-rules.js';
import { SOYA_CROP } from '../src/seed/crops.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
// The reset comes first and the session after it, so no test sees notes or tokens left by another.
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set('notes-farmer', 'u-farmer-1');
});

async function call(path: string, body: unknown) {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: 'notes-farmer', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Only the two fields used directly are typed; the others stay `unknown` and are cast where they
 * are read.
 */
type Note = Record<string, unknown> & { _id: string; image: string };

/**
 * The smallest accepted body: the optional texts are null and `image` is left out altogether.
 */
const NOTE = {
  idCampaign: 'cp-current',
  date: '2026-11-05T15:00:00.000Z',
  idField: 'f-el-ombu',
  idLot: 'l-ombu-1',
  idCrop: SOYA_CROP,
  name: null,
  typeRegister: null,
  others: null,
};

describe('notes', () => {
  it('keeps a note with only its day, place, crop and campaign, and lists it with its references', async () => {
    assert.deepEqual(await call('dailyTask/create', NOTE), { status: 200, body: 'added' });
    const list = (await call('dailyTask/user', { idCampaign: 'cp-current' })).body as Note[];
    // Relies on the list ending with the newest note.
    const added = list.at(-1)!;
    // The null that was sent comes back as an empty string, and so does the image that was never
    // sent.
    assert.equal(added['name'], '');
    assert.equal(added.image, '');
    // The lot was sent as an id and is listed as a record with its name, as is the field below.
    assert.equal(typeof (added['idLot'] as { lotName: unknown }).lotName, 'string');
    assert.equal((added['idField'] as { _id: string })._id, 'f-el-ombu');
  });

  // Each case changes one field of the valid note. An unknown lot counts as missing data, while a
  // known lot under the wrong field has a code of its own.
  for (const [what, change, code] of [
    ['no day', { date: null }, 'missing-data'],
    ['no crop', { idCrop: '' }, 'missing-data'],
    ['no lot', { idLot: 'l-nowhere' }, 'missing-data'],
    ['a lot of another field', { idField: 'f-la-esperanza' }, 'lot-not-in-field'],
    ['a photo name with a folder', { image: '../../etc/passwd' }, 'bad-image'],
  ] as const) {
    it(`refuses a note with ${what}, and keeps nothing`, async () => {
      const before = backend.world().notes.length;
      const refused = await call('dailyTask/create', { ...NOTE, ...change });
      assert.equal(refused.status, 400);
      assert.equal((refused.body as { code: string }).code, code);
      // The count shows that the refusal came before anything was stored.
      assert.equal(backend.world().notes.length, before);
    });
  }

  it('lists demo notes with and without a photo, and serves the demo photos', async () => {
    const list = (await call('dailyTask/user', { idCampaign: -1 })).body as Note[];
    const photos = list.filter((note) => note.image !== '');
    // Both kinds must occur: at least one note with a photo and at least one without.
    assert.ok(photos.length >= 1 && photos.length < list.length);
    for (const note of photos) {
      const res = await fetch(`${backend.url}/static/images/dailyTasks/${note.image}`);
      assert.equal(res.status, 200, note.image);
      assert.match(res.headers.get('content-type') ?? '', /^image\//);
    }
  });

  it('keeps an uploaded photo under its stored name and serves it there', async () => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const form = new FormData();
    // No file name is given, so the name used afterwards has to be the one the server returns.
    form.append('images', new Blob([png], { type: 'image/png' }));
    // The content type is left unset on purpose: `fetch` writes it with the multipart boundary,
    // which a hand-set header would lack.
    const res = await fetch(`${backend.url}/api/images/dailyTasks`, {
      method: 'POST',
      headers: { Authorization: 'notes-farmer' },
      body: form,
    });
    const [{ filename }] = (await res.json()) as { filename: string }[];
    // Letters, digits, underscore, dot and hyphen only, so the name holds no slash and fits into
    // the path below as one segment.
    assert.match(filename, /^[\w.-]+$/);
    assert.deepEqual(await call('dailyTask/create', { ...NOTE, image: filename }), {
      status: 200,
      body: 'added',
    });
    const served = await fetch(`${backend.url}/static/images/dailyTasks/${filename}`);
    // Compares the bytes, so a photo that was re-encoded or cut short would fail.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  });
});

describe('generated notes in test mode', () => {
  const generate = (count: unknown) =>
    fetch(`${backend.url}/__test/notes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
  const listed = async (idCampaign: unknown) =>
    (await call('dailyTask/user', { idCampaign })).body as Note[];

  it('adds N to the active campaign on generated lots, each a whole card, until the next reset', async () => {
    const before = (await listed('cp-current')).length;
    assert.equal((await generate(1000)).status, 200);
    const after = await listed('cp-current');
    assert.equal(after.length, before + 1000);
    // -1 lists across campaigns, so each note of the current one must appear there too.
    const everyCampaign = new Set((await listed(-1)).map((n) => n._id));
    assert.ok(after.every((n) => everyCampaign.has(n._id)));
    const { rows, incomplete } = noteCardRows(after, '/photos/');
    assert.deepEqual(incomplete, []);
    // Skips the seeded rows, which works because the generated notes are listed after them and the
    // rows keep the list's order.
    const generated = rows.slice(before);
    assert.ok(generated.every((row) => row.fieldName !== '' && row.lotName !== '' && row.crop));
    assert.equal(new Set(generated.map((row) => row.id)).size, 1000);
    // Generating again adds new notes on the same farm: no field, lot or note id twice.
    const { fields, lots } = backend.world();
    // The lengths are kept as numbers before the second run, so they can be compared with those
    // after it.
    const [fieldCount, lotCount] = [fields.length, lots.length];
    assert.equal((await generate(10)).status, 200);
    assert.deepEqual([fields.length, lots.length], [fieldCount, lotCount]);
    const ids = (await listed('cp-current')).map((n) => n._id);
    // 1000 from the first run and 10 from the second; an id used twice would make the set smaller
    // than `before` + 1010.
    assert.equal(new Set(ids).size, before + 1010);

    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    backend.world().tokens.set('notes-farmer', 'u-farmer-1');
    assert.equal((await listed('cp-current')).length, before);
  });

  it('the generated photos are served', async () => {
    await generate(10);
    // The id prefix keeps the seeded notes out, and the set requests each shared picture once.
    const photos = new Set(
      (await listed('cp-current'))
        .filter((n) => n._id.startsWith('dt-bulk-') && n.image !== '')
        .map((n) => n.image),
    );
    assert.ok(photos.size >= 1);
    for (const name of photos) {
      const res = await fetch(`${backend.url}/static/images/dailyTasks/${name}`);
      assert.equal(res.status, 200, name);
    }
  });

  it('refuses a count that is no whole number', async () => {
    // A numeric string is refused as well, and undefined vanishes from the JSON, so the last case
    // sends no count at all.
    for (const count of [-1, 1.5, '10', undefined])
      assert.equal((await generate(count)).status, 400, String(count));
  });
});
