/*
 * Runs the benchmark scripts as child processes in setups they must refuse, and checks the exit
 * code, the words on stderr and an empty stdout. A table row holds the script, the variables laid
 * over the current environment, the expected code and a piece of the message; the loop turns each
 * row into a test.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');

describe('a benchmark that cannot measure what it is asked says why and ends', () => {
  // Made while the suite is being defined, not in a hook, because the rows below need its path as
  // they are built.
  const empty = mkdtempSync(join(tmpdir(), 'surcora-no-build-'));
  after(() => rmSync(empty, { recursive: true, force: true }));
  const LISTS = 'fields, sprays, activities, lots, supervisor-start, requests, work-orders, notes';

  for (const [script, env, code, said] of [
    [
      'bench-lists',
      { BENCH_APP_DIR: empty },
      1,
      `npm run bench:lists: no built application in ${empty}: run npm run build:e2e first`,
    ],
    ['bench', { BENCH_APP_DIR: empty }, 1, `npm run bench: no built application in ${empty}`],
    ['bench-cluster', { BENCH_APP_DIR: empty }, 1, `npm run bench:cluster: no built application`],
    [
      'bench-lists',
      { BENCH_ONLY: 'sprays,spray' },
      2,
      `npm run bench:lists: BENCH_ONLY names no list "spray" (the lists: ${LISTS})`,
    ],
    ['bench-lists', { BENCH_ONLY: '' }, 2, `BENCH_ONLY names no list (the lists: ${LISTS})`],
  ] as const) {
    it(`${script} with ${JSON.stringify(env)}`, () => {
      const run = spawnSync(process.execPath, ['--import', 'tsx', `scripts/${script}.mts`], {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, ...env },
        timeout: 60_000,
      });
      // A run stopped by the timeout has a null status, so it fails here too.
      assert.equal(run.status, code, run.stdout + run.stderr);
      assert.ok(run.stderr.includes(said), run.stderr);
      assert.doesNotMatch(run.stderr, /\n\s+at /, 'no stack trace');
      assert.equal(run.stdout, '', 'nothing measured');
    });
  }
});
