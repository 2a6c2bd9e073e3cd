/*
 * Sends files to the upload routes as multipart forms and checks what is answered, stored and
 * served back. Forms that are well formed are built with FormData in `upload`; the malformed ones
 * are written byte by byte, because FormData cannot produce them. The world is not reset between
 * tests, so stored files pile up, and the refusal tests compare the folder before and after the
 * request instead of expecting it empty.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'uploads-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
  backend.world().tokens.set(token, 'u-farmer-1');
});
after(() => backend.close());

function upload(path: string, part: string): Promise<Response> {
  const form = new FormData();
  form.append(
    part,
    new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
    'blob',
  );
  // No Content-Type is given: fetch derives it from the form together with the boundary, which a
  // value written here would lack.
  return fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
}

describe('the uploads take their one part and answer the stored name as element 0', () => {
  for (const [path, part, served] of [
    ['files/prescriptions', 'files', 'files/prescriptions'],
    ['images/useravatar', 'images', 'images/useravatar'],
    ['images/dailyTasks', 'images', 'images/dailyTasks'],
  ] as const) {
    it(`${path} with the part "${part}"`, async () => {
      const res = await upload(path, part);
      assert.equal(res.status, 200);
      const body = (await res.json()) as { filename?: unknown }[];
      // The body goes into the failure message, since the cast above proves nothing about its
      // shape.
      assert.ok(Array.isArray(body) && typeof body[0]?.filename === 'string', JSON.stringify(body));
      const filename = body[0].filename as string;
      // The name is used as one segment of the address below, so it must hold no slash, backslash
      // or parent step.
      assert.doesNotMatch(filename, /[/\\]|\.\./);
      // Reads the file back under the stored name, without a token.
      const file = await fetch(`${backend.url}/static/${served}/${filename}`);
      assert.equal(file.status, 200);
    });
  }

  it('refuses a form without the expected part', async () => {
    // The route takes its file from the part `images`, so a sound file under `files` is refused.
    const res = await upload('images/useravatar', 'files');
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), { success: false, message: 'Unexpected field' });
  });
});

describe("an upload whose form cannot be taken apart is refused as the client's error", () => {
  const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  /** A multipart body written by hand, so that its part headers can be malformed. */
  const form = (...parts: string[]): Uint8Array<ArrayBuffer> =>
    new Uint8Array(
      Buffer.concat([
        ...parts.flatMap((headers) => [
          Buffer.from(`--XX\r\n${headers}\r\nContent-Type: image/png\r\n\r\n`),
          PNG,
          Buffer.from('\r\n'),
        ]),
        Buffer.from('--XX--\r\n'),
      ]),
    );
  // Lists the subfolders as well, and sorts because the order of a directory listing is not
  // guaranteed. It is a function because `backend` is not set yet when the describe block runs.
  const storedUploads = () => readdirSync(backend.uploadDir, { recursive: true }).sort();
  // A sound header that the cases below spoil in one way each.
  const GOOD = 'Content-Disposition: form-data; name="images"; filename="a.png"';
  const CASES: [what: string, body: Uint8Array<ArrayBuffer>][] = [
    ['a NUL byte in the file name', form(GOOD.replace('a.png', 'a\0b.png'))],
    ['a header line without a colon', form(`${GOOD}\r\nX-Extra esto no es un encabezado`)],
    ['a good part followed by a malformed one', form(GOOD, 'Content-Disposition form-data')],
  ];
  // In the last case the first part is sound and could be written to disk before the second turns
  // out malformed; the comparison of the stored files checks that it does not stay.
  for (const [what, body] of CASES) {
    it(`${what}: 400 with a body that says so, nothing stored, nothing on the console`, async () => {
      const logged: unknown[] = [];
      const { error, warn } = console;
      // The backend runs in this process and shares its console, so whatever it prints during the
      // request ends up in `logged`.
      console.error = console.warn = (...args: unknown[]) => void logged.push(args);
      const stored = storedUploads();
      let res: Response;
      try {
        res = await fetch(`${backend.url}/api/images/useravatar`, {
          method: 'POST',
          headers: { Authorization: token, 'Content-Type': 'multipart/form-data; boundary=XX' },
          body,
        });
      } finally {
        // Restored even when fetch rejects; otherwise the messages of later tests would be
        // swallowed.
        Object.assign(console, { error, warn });
      }
      assert.equal(res.status, 400);
      assert.deepEqual(await res.json(), {
        success: false,
        code: 'MALFORMED_FORM',
        message: 'El formulario enviado está mal formado',
      });
      assert.deepEqual(logged, []);
      // Compares with the listing taken just before the request, so files from earlier tests do
      // not matter.
      assert.deepEqual(storedUploads(), stored);
    });
  }

  it('the same form with sound headers is stored', async () => {
    const res = await fetch(`${backend.url}/api/images/useravatar`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'multipart/form-data; boundary=XX' },
      body: form(GOOD),
    });
    // Shows that the hand-written body and its boundary are fine by themselves, so the 400s above
    // come from the spoiled headers.
    assert.equal(res.status, 200);
  });
});
