import assert from 'node:assert/strict';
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
      assert.ok(Array.isArray(body) && typeof body[0]?.filename === 'string', JSON.stringify(body));
      const filename = body[0].filename as string;
      assert.doesNotMatch(filename, /[/\\]|\.\./);
      const file = await fetch(`${backend.url}/static/${served}/${filename}`);
      assert.equal(file.status, 200);
    });
  }

  it('refuses a form without the expected part', async () => {
    const res = await upload('images/useravatar', 'files');
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), { success: false, message: 'Unexpected field' });
  });
});
