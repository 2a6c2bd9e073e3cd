// `npm test`: the linter, the formatter check and the import check (`npm run lint`) first, which
// stop the run when they fail; then the unit tests (ng test), the development backend's tests, and
// the browser tests against the optimised build. Every test stage runs; the last line gives the
// totals of the stages that ran and the time of the whole run, lint included.
//
//   npm test -- unit backend      only the stages named (lint, unit, backend, browser)
//   E2E_WORKERS=1 npm test        the browser suites one at a time (the default runs several at
//                                 once; each suite starts its own backend and browser on free ports)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { OPTIMISED_BUILD_ENV } from './build-env.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const NG = resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js');
const TSC = resolve(ROOT, 'node_modules/typescript/bin/tsc');
const reports = mkdtempSync(join(tmpdir(), 'surcora-test-'));
process.env['TZ'] = 'America/Argentina/Buenos_Aires';
process.env['NG_CLI_ANALYTICS'] = 'false';

/** What a stage ran: counts, or why it did not get to its tests. */
interface Outcome {
  passed: number;
  failed: number;
  skipped: number;
  /** Set when a step before the tests failed (a type check, a build). */
  broken?: string;
}

/**
 * Drops the table of output files that every Angular build prints (one row per chunk), which says
 * nothing about the tests and is long, and the note of where the unit tests' report went (a
 * temporary file). Everything else, warnings and errors included, is shown.
 */
class BuildOutputFilter {
  private inTable = false;
  private pending = '';

  write(chunk: string): void {
    const lines = (this.pending + chunk).split('\n');
    this.pending = lines.pop() ?? '';
    for (const line of lines) if (this.keep(line)) process.stdout.write(line + '\n');
  }

  end(): void {
    if (this.pending && this.keep(this.pending)) process.stdout.write(this.pending + '\n');
    this.pending = '';
  }

  private keep(line: string): boolean {
    // eslint-disable-next-line no-control-regex -- the colour codes begin with the escape character
    const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
    if (plain.startsWith('JSON report written to ')) return false;
    if (/^(Initial|Lazy) chunk files\s+\|/.test(plain)) this.inTable = true;
    if (!this.inTable) return true;
    if (/\|/.test(plain) || /^\.\.\.and \d+ more/.test(plain) || plain.trim() === '') return false;
    this.inTable = false;
    return true;
  }
}

/** Runs a command from the repository root; resolves with its exit code. */
function run(
  command: string,
  args: string[],
  options: { filterBuildOutput?: boolean; env?: NodeJS.ProcessEnv } = {},
): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: options.env ?? process.env,
      stdio: ['ignore', options.filterBuildOutput ? 'pipe' : 'inherit', 'inherit'],
    });
    const filter = new BuildOutputFilter();
    child.stdout?.setEncoding('utf8').on('data', (chunk: string) => filter.write(chunk));
    child.once('error', (err) => {
      console.error(`${command}: ${err.message}`);
      done(1);
    });
    child.once('close', (code) => {
      filter.end();
      done(code ?? 1);
    });
  });
}

function heading(text: string): void {
  console.log(`\n== ${text}`);
}

async function unitTests(): Promise<Outcome> {
  heading('unit tests');
  const report = join(reports, 'unit.json');
  const code = await run(
    process.execPath,
    [
      NG,
      'test',
      '--watch=false',
      '--progress=false',
      '--reporters=json',
      '--reporters=dot',
      `--output-file=${report}`,
    ],
    {
      filterBuildOutput: true,
    },
  );
  try {
    const r = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numPendingTests: number;
      numTodoTests: number;
      success: boolean;
    };
    const outcome = {
      passed: r.numPassedTests,
      failed: r.numFailedTests,
      skipped: r.numPendingTests + r.numTodoTests,
    };
    // A suite that fails to load counts no test; the exit code still says it.
    return code !== 0 && outcome.failed === 0
      ? { ...outcome, broken: 'a test file failed to run' }
      : outcome;
  } catch {
    return { passed: 0, failed: 0, skipped: 0, broken: 'the test build failed' };
  }
}

/** The files of `dir` whose names end in `suffix`, as paths from the repository root. */
function testFiles(dir: string, suffix: string): string[] {
  return readdirSync(resolve(ROOT, dir))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => `${dir}/${name}`);
}

/**
 * How many browser suites run at once: `E2E_WORKERS` when set, else half the machine's cores (each
 * suite drives a Chromium and a backend of its own, and the build beside them needs room), at most
 * six, at least one.
 */
function browserWorkers(): number {
  const asked = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

/**
 * Node's test runner, `workers` test files at once: dots on the console, failures in full, and a TAP
 * copy to count from.
 */
async function nodeTests(files: string[], name: string, workers = 1): Promise<Outcome> {
  const tap = join(reports, `${name}.tap`);
  const code = await run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${workers}`,
    '--test-reporter=dot',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    return { passed: 0, failed: 0, skipped: 0, broken: 'the test runner did not start' };
  }
  const count = (key: string) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const outcome = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  return code !== 0 && outcome.failed === 0
    ? { ...outcome, broken: 'the test runner failed' }
    : outcome;
}

async function backendTests(): Promise<Outcome> {
  heading('development backend');
  if ((await run(process.execPath, [TSC, '-p', 'devserver/tsconfig.json'])) !== 0)
    return { passed: 0, failed: 0, skipped: 0, broken: 'type check failed' };
  return nodeTests(testFiles('devserver/test', '.test.ts'), 'backend');
}

async function browserTests(): Promise<Outcome> {
  heading('browser tests');
  if ((await run(process.execPath, [TSC, '-p', 'e2e/tsconfig.json'])) !== 0)
    return { passed: 0, failed: 0, skipped: 0, broken: 'type check failed' };
  if (
    (await run(process.execPath, [NG, 'build', '--configuration', 'e2e', '--progress=false'], {
      filterBuildOutput: true,
      env: OPTIMISED_BUILD_ENV,
    })) !== 0
  ) {
    return { passed: 0, failed: 0, skipped: 0, broken: 'the build failed' };
  }
  const workers = browserWorkers();
  console.log(`${workers} suite${workers === 1 ? '' : 's'} at a time (E2E_WORKERS sets it)`);
  return nodeTests(testFiles('e2e', '.e2e.ts'), 'browser', workers);
}

function describe(name: string, o: Outcome): string {
  if (o.broken && o.passed + o.failed === 0) return `${name} not run (${o.broken})`;
  const parts = [`${o.passed} passed`];
  if (o.failed) parts.push(`${o.failed} failed`);
  if (o.skipped) parts.push(`${o.skipped} skipped`);
  if (o.broken) parts.push(o.broken);
  return `${name} ${parts.join(', ')}`;
}

/** `npm run lint`; true when it passed. */
async function lint(): Promise<boolean> {
  heading('lint, format and imports');
  return (await run('npm', ['run', '--silent', 'lint'])) === 0;
}

const STAGES: Record<string, () => Promise<Outcome>> = {
  unit: unitTests,
  backend: backendTests,
  browser: browserTests,
};
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => name !== 'lint' && !(name in STAGES));
if (unknown.length) {
  console.error(
    `npm test: no stage ${unknown.join(', ')} (the stages: lint, ${Object.keys(STAGES).join(', ')})`,
  );
  process.exit(2);
}

/** The time since the run began, lint included, as the last line gives it. */
const started = Date.now();
const took = () => {
  const seconds = Math.round((Date.now() - started) / 1000);
  return `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

const linted = !asked.length || asked.includes('lint');
if (linted && !(await lint())) {
  console.log(`\nFAIL: npm run lint reported the faults above; no test ran (${took()})`);
  process.exit(1);
}

const outcomes: [string, Outcome][] = [];
for (const name of Object.keys(STAGES))
  if (!asked.length || asked.includes(name)) outcomes.push([name, await STAGES[name]()]);
rmSync(reports, { recursive: true, force: true });

const green = outcomes.every(([, o]) => o.failed === 0 && !o.broken);
const stages = [...(linted ? ['lint passed'] : []), ...outcomes.map(([n, o]) => describe(n, o))];
console.log(`\n${green ? 'PASS' : 'FAIL'}: ${stages.join('; ')} (${took()})`);
process.exit(green ? 0 : 1);
