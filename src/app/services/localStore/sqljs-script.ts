import type { SqlJsConfig, SqlJsStatic } from 'sql.js';

/** sql.js's build for browsers, copied into the application's own assets at build time. */
export const SQLJS_SCRIPT_PATH = 'assets/sqljs/sql-wasm.js';

type InitSqlJs = (config?: SqlJsConfig) => Promise<SqlJsStatic>;

/**
 * A loader of sql.js that adds its script to the page on the first call (the script defines the
 * global `initSqlJs`) and hands out the same instance afterwards; a script that fails to load is
 * tried again on the next call.
 *
 * sql.js is loaded as a script of its own rather than bundled: its package entry also carries the
 * branches it takes under Node (`fs`, `path`, `crypto`), which a browser bundle cannot resolve.
 */
export function sqlJsFromScript(
  doc: Document,
  scriptPath: string,
  wasmPath: string,
): () => Promise<SqlJsStatic> {
  let loading: Promise<SqlJsStatic> | undefined;
  return () => {
    if (!loading) {
      loading = initSqlJsOf(doc, scriptPath).then((init) => init({ locateFile: () => wasmPath }));
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
}

function globalInit(doc: Document): InitSqlJs | undefined {
  const init = (doc.defaultView as (Window & { initSqlJs?: unknown }) | null)?.initSqlJs;
  return typeof init === 'function' ? (init as InitSqlJs) : undefined;
}

function initSqlJsOf(doc: Document, scriptPath: string): Promise<InitSqlJs> {
  const present = globalInit(doc);
  if (present) return Promise.resolve(present);
  return new Promise<InitSqlJs>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = scriptPath;
    script.async = true;
    script.onload = () => {
      const init = globalInit(doc);
      if (init) resolve(init);
      else reject(new Error(`${scriptPath} did not define initSqlJs`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${scriptPath} could not be loaded`));
    };
    doc.head.appendChild(script);
  });
}
