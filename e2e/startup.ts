// What a cold start fetches before its first screen is usable, read in the page itself: shared by
// the start-up browser tests and the benchmark (scripts/bench.mts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { Page } from 'playwright-core';

const TEXTS = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../src/assets/i18n/es_AR.json'), 'utf8'),
) as {
  BUTTON: { enter: string };
  FORMS: { 'e-mail': string };
};

/**
 * The sign-in screen is usable once the e-mail box is drawn, the Enter button is hydrated and
 * the texts are translated.
 */
export const SIGN_IN_USABLE = `(() => {
  const login = document.querySelector('app-login');
  const enter = login && login.querySelector('ion-button.enter');
  const label = login && login.querySelector('ion-item.field ion-label');
  return !!login && !!login.querySelector('ion-input[name="email"] input') && !!enter && enter.classList.contains('hydrated') &&
    enter.textContent.trim() === ${JSON.stringify(TEXTS.BUTTON.enter)} && !!label && label.textContent.trim() === ${JSON.stringify(TEXTS.FORMS['e-mail'] + ':')};
})()`;

/**
 * A script for `page.addInitScript`: notes in `window.usableAt` the moment (from the start of the
 * navigation) the condition first holds, checked after every change of the page.
 */
export function noteWhenUsable(condition: string): string {
  return `
    performance.setResourceTimingBufferSize(2000);
    new MutationObserver((_changes, observer) => {
      if (${condition}) {
        window.usableAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  `;
}

export interface Fetched {
  /** Path of the request on the application's origin, or the whole address elsewhere. */
  path: string;
  startTime: number;
}

/** Waits until the page is usable; the moment, and every request issued before it (the page's own document first). */
export async function fetchedBeforeUsable(
  page: Page,
): Promise<{ usableAt: number; fetched: Fetched[] }> {
  await page.waitForFunction(
    () => (window as unknown as { usableAt?: number }).usableAt !== undefined,
  );
  // No named functions inside: the page gets this function's text as it was compiled.
  return page.evaluate(() => {
    const usableAt = (window as unknown as { usableAt: number }).usableAt;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < usableAt)
      .map((e) => ({
        path: new URL(e.name).origin === location.origin ? new URL(e.name).pathname : e.name,
        startTime: e.startTime,
      }));
    return {
      usableAt,
      fetched: [{ path: new URL(location.href).pathname, startTime: 0 }, ...fetched],
    };
  });
}

/** What a built JavaScript file holds, from the build's statistics. */
export interface ChunkContents {
  /** The modules the router loads lazily whose code is in this file, as source paths. */
  routeModules: string[];
  /** The sign-in screen's module is in this file. */
  signIn: boolean;
  socketClient: boolean;
  sqlJs: boolean;
  cipher: boolean;
  pdfJs: boolean;
}

interface BuildStats {
  outputs: Record<string, { inputs: Record<string, unknown> }>;
}

const ROOT = resolve(import.meta.dirname, '..');

/**
 * Every module the router loads lazily, as a path from the repository root: the targets of the
 * `import()` calls of the routing modules and the shells' screen table. (The build merges small
 * chunks, so a file's statistics name no entry point; its inputs say which route modules it
 * carries.)
 */
function lazyRouteModules(): Set<string> {
  const modules = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/(-routing\.module|^test-routes(\.e2e)?|^screen-routes)\.ts$/.test(entry.name)) {
        for (const [, target] of readFileSync(path, 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g))
          modules.add(relative(ROOT, resolve(dirname(path), target + '.ts')));
      }
    }
  };
  visit(join(ROOT, 'src/app'));
  return modules;
}

/** The contents of every JavaScript file of a build made with statistics (`statsJson`), by path ("/chunk-….js"). */
export function chunkContents(appDir: string): Map<string, ChunkContents> | null {
  const statsFile = join(appDir, '../stats.json');
  if (!existsSync(statsFile)) return null;
  const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildStats;
  const routes = lazyRouteModules();
  const chunks = new Map<string, ChunkContents>();
  for (const [file, output] of Object.entries(stats.outputs)) {
    if (!file.endsWith('.js')) continue;
    const inputs = Object.keys(output.inputs);
    const from = (pattern: RegExp) => inputs.some((input) => pattern.test(input));
    chunks.set('/' + file, {
      routeModules: inputs.filter((input) => routes.has(input)),
      signIn: inputs.includes(SIGN_IN_MODULE),
      socketClient: from(/node_modules\/(socket\.io-client|engine\.io-client|socket\.io-parser)\//),
      sqlJs: from(/node_modules\/sql\.js\//),
      cipher: from(/node_modules\/crypto-js\//),
      pdfJs: from(/node_modules\/pdfjs-dist\//),
    });
  }
  return chunks;
}

export const SIGN_IN_MODULE = 'src/app/components/commonComponents/login/login.module.ts';

/** What a start must not fetch before the sign-in screen is usable, each with the reason. */
export function unwantedBeforeSignIn(
  fetched: Fetched[],
  chunks: Map<string, ChunkContents>,
): string[] {
  return fetched.flatMap(({ path }) => {
    if (path.endsWith('.wasm')) return [`${path}: WebAssembly`];
    if (path.endsWith('pdf.worker.min.mjs')) return [`${path}: the PDF worker`];
    const chunk = chunks.get(path);
    if (!chunk) return [];
    const why = [
      ...chunk.routeModules.map((module) => `route module ${module}`),
      chunk.socketClient ? 'socket client' : '',
      chunk.sqlJs ? 'sql.js' : '',
      chunk.cipher ? 'crypto-js' : '',
      chunk.pdfJs ? 'pdf.js' : '',
    ].filter(Boolean);
    return why.length ? [`${path}: ${why.join(', ')}`] : [];
  });
}
