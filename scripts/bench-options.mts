// What the benchmarks are told through the environment, checked before anything starts: a run
// that cannot measure what it was asked says why in one line and ends.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

function stop(command: string, message: string, code: number): never {
  console.error(`${command}: ${message}`);
  process.exit(code);
}

/**
 * The built application to measure: `BENCH_APP_DIR`, else the optimised test build. Ends the run,
 * saying what to build, when it holds no application.
 */
export function builtApp(command: string): string {
  const dir = resolve(process.env['BENCH_APP_DIR'] ?? join(ROOT, 'dist/surcora-e2e/browser'));
  if (!existsSync(join(dir, 'index.html')))
    stop(
      command,
      `no built application in ${dir}: run npm run build:e2e first (BENCH_APP_DIR names another build)`,
      1,
    );
  return dir;
}

/**
 * The names `BENCH_ONLY` asks for (`BENCH_ONLY=sprays,lots`), undefined when it is not set. Ends
 * the run, naming those that exist, when it asks for one that does not.
 */
export function onlyNames(command: string, names: readonly string[]): string[] | undefined {
  const asked = process.env['BENCH_ONLY'];
  if (asked === undefined) return undefined;
  const only = asked
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = only.filter((name) => !names.includes(name));
  if (unknown.length || !only.length)
    stop(
      command,
      `${unknown.length ? `BENCH_ONLY names no list ${unknown.map((n) => `"${n}"`).join(', ')}` : 'BENCH_ONLY names no list'} (the lists: ${names.join(', ')})`,
      2,
    );
  return only;
}
