/*
 * Checks that the folder a backend keeps for uploads is gone however the backend ends. Closing is
 * tested in this process; signals and process exits need a child process, which `runBackend`
 * starts, waits for, ends and inspects. Each child gets a temporary directory of its own, so the
 * tests can run at the same time without counting each other's folders.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { startBackend } from '../src/server.js';

const ROOT = resolve(import.meta.dirname, '../..');
const SERVER = resolve(ROOT, 'devserver/src/server.ts');

/** The upload folders in `dir`. */
const uploadFolders = (dir: string) =>
  readdirSync(dir).filter((name) => name.startsWith('surcora-uploads-'));

/**
 * Runs `args` (after `node --import tsx`) with a temporary directory of its own; once it has said
 * that its backend is up, checks that the folder is there, sends `signal` (if any), and hands back
 * how it ended and the upload folders it left.
 */
async function runBackend(
  args: string[],
  signal?: NodeJS.Signals,
): Promise<{ code: number | null; signal: NodeJS.Signals | null; left: string[]; output: string }> {
  const temp = mkdtempSync(join(tmpdir(), 'surcora-upload-folder-test-'));
  try {
    // On POSIX systems `os.tmpdir()` follows TMPDIR, which sends the child's folders into `temp`.
    // `process.execPath` runs the child on the same Node as the tests.
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      cwd: ROOT,
      env: { ...process.env, TMPDIR: temp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const up = new Promise<void>((done) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        // Tested against all the output so far, because a chunk may end in the middle of the line.
        // The `m` flag lets the line come after others.
        if (/^Development backend on /m.test(output)) done();
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
    });
    // Listens from the start, so an early exit is not missed. The code is null when a signal ended
    // the process, and the signal is null when it exited by itself.
    const ended = new Promise<[number | null, NodeJS.Signals | null]>((done) =>
      child.once('exit', (code, sig) => done([code, sig])),
    );
    // Racing against the exit keeps a child that fails at start from hanging the test.
    await Promise.race([up, ended]);
    if (signal) {
      assert.equal(uploadFolders(temp).length, 1, `one upload folder while it runs:\n${output}`);
      child.kill(signal);
    }
    // The folders are counted after the exit, since the removal may happen at the very end of the
    // process.
    const [code, sig] = await ended;
    return { code, signal: sig, left: uploadFolders(temp), output };
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

/** A script that starts a backend, says so, and then runs `then`. */
const script = (then: string) => [
  '--input-type=module',
  '--eval',
  `const { startBackend } = await import(${JSON.stringify(SERVER)});
   const backend = await startBackend({ port: 0 });
   console.log('Development backend on ' + backend.url);
   ${then}`,
];

describe('the backend removes its upload folder', { concurrency: true }, () => {
  it('when it is closed, files and all', async () => {
    const backend = await startBackend({ port: 0, test: true });
    const dir = backend.uploadDir;
    try {
      assert.ok(dir && existsSync(dir));
      // A file inside makes sure that a folder with content is removed too.
      writeFileSync(join(dir, 'upload.png'), 'png');
    } finally {
      await backend.close();
    }
    assert.equal(existsSync(dir), false);
  });

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    it(`when the running backend gets ${signal}, which still ends it`, async () => {
      const run = await runBackend(['devserver/src/main.ts', '--port', '0'], signal);
      // The process must die of the signal itself and not with an exit code, so whoever started it
      // can still see why it ended.
      assert.equal(run.signal, signal, run.output);
      assert.deepEqual(run.left, []);
    });
  }

  // The first case needs no signal, as its script exits by itself. In the second the script's own
  // handler exits after 50 ms with 143, which is 128 + 15, the usual code for SIGTERM. Seeing 143
  // shows that the backend's clean-up let that handler finish.
  for (const [how, then, signal, code] of [
    ['when its process exits without closing it', 'process.exit(3);', undefined, 3],
    [
      'when its process handles the signal itself and exits',
      "process.on('SIGTERM', () => setTimeout(() => process.exit(143), 50));",
      'SIGTERM',
      143,
    ],
  ] as const) {
    it(how, async () => {
      const run = await runBackend(script(then), signal);
      assert.equal(run.code, code, run.output);
      assert.deepEqual(run.left, []);
    });
  }
});
