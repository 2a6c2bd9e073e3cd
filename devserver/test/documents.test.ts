/*
 * Starts one backend over a temporary application folder and requests the documents tied to sprays
 * and prescriptions over HTTP. `backend.world()` tells the tests which sprays exist, so the
 * expected file names come from the same data the server holds. All tests share that one backend
 * with no reset between them; only the last one resets it, because it compares the whole request
 * log.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_PRESCRIPTIONS } from '../src/documents.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
let appDir: string;

before(async () => {
  // With an application served beside it, a missing file must still not be answered with its page.
  appDir = mkdtempSync(join(tmpdir(), 'surcora-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  // The requests below build their addresses from `backend.url`, because port 0 fixes no number in
  // advance.
  backend = await startBackend({ port: 0, test: true, appDir });
});
// The server is closed before its folder is removed; `force` keeps an already missing folder from
// failing the cleanup.
after(async () => {
  await backend.close();
  rmSync(appDir, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${backend.url}/static/files/${path}`);

describe('the documents of the sprays are static files', () => {
  it('each periurban spray has its authorization and certificate as a PDF', async () => {
    const periurban = backend.world().sprays.filter((s) => s.periurban);
    // Without this check an empty list would skip the loop and the test would pass having
    // requested nothing.
    assert.ok(periurban.length > 0);
    for (const spray of periurban) {
      for (const path of [
        `authorizations/aut-spray-${spray._id}.pdf`,
        `certificates/cert-spray-${spray._id}.pdf`,
      ]) {
        const res = await get(path);
        assert.equal(res.status, 200, path);
        assert.equal(res.headers.get('content-type'), 'application/pdf');
        // Latin-1 turns each byte into exactly one character, so binary content cannot break the
        // match on the text.
        const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
        assert.match(text, /^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
        // The id must be readable in the file itself, which ties the document to its spray and not
        // just to its path.
        assert.ok(text.includes(spray._id));
      }
    }
  });

  it('the demo prescriptions are served: a PDF, a picture and a PDF named in capitals', async () => {
    for (const [name, type] of [
      [DEMO_PRESCRIPTIONS.pdf, 'application/pdf'],
      [DEMO_PRESCRIPTIONS.upperCasePdf, 'application/pdf'],
      [DEMO_PRESCRIPTIONS.picture, 'image/svg+xml'],
    ]) {
      const res = await get(`prescriptions/${name}`);
      assert.equal(res.status, 200, name);
      // Only the start is compared, so a charset after the type is accepted.
      assert.ok(res.headers.get('content-type')?.startsWith(type), name);
    }
  });

  it('a missing document, or one of a spray in open country, is a 404 and not the application page', async () => {
    const openCountry = backend.world().sprays.find((s) => !s.periurban)!;
    for (const path of [
      'certificates/cert-spray-nope.pdf',
      `authorizations/aut-spray-${openCountry._id}.pdf`,
      'prescriptions/none.pdf',
    ]) {
      const res = await get(path);
      assert.equal(res.status, 404, path);
      // A reply without a content type counts as an empty string and passes; only an HTML type
      // fails.
      assert.ok(!(res.headers.get('content-type') ?? '').includes('html'), path);
    }
  });

  it('in test mode the requests for static files are logged with their token', async () => {
    // Clears the requests of the earlier tests, since the comparison below accepts exactly one
    // entry.
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    await fetch(`${backend.url}/static/files/prescriptions/${DEMO_PRESCRIPTIONS.pdf}`, {
      headers: { Authorization: 'tok' },
    });
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      path: string;
      authorization: string | null;
    }[];
    assert.deepEqual(
      log.map((r) => [r.path, r.authorization]),
      [[`/static/files/prescriptions/${DEMO_PRESCRIPTIONS.pdf}`, 'tok']],
    );
  });
});
