/**
 * Checks the import graph of the repository's TypeScript (src/, e2e/, devserver/, scripts/):
 * no module reaches itself through its imports, and each floor of the application imports only
 * from the floors below it:
 *
 *   models/    records and their rules: nothing but other records;
 *   shared/    framework-free helpers: records and other helpers, never a service or a screen;
 *   services/  never a screen;
 *   src/testing/ is for tests only: no application module imports it.
 *
 * Every import counts, `import type` included; a screen fetched on demand (`import()`, as route
 * tables and modal openers do) counts for circles but is no floor's dependency. Exits with 1 and
 * names each fault.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = ['src', 'e2e', 'devserver', 'scripts'];

interface Floor {
  folder: string;
  /** Folders (under src/app/) the floor may not import from. */
  notFrom: string[];
  /** Whether the floor may import packages of the framework. */
  framework: boolean;
}

const FLOORS: Floor[] = [
  { folder: 'models', notFrom: ['shared', 'services', 'components'], framework: false },
  { folder: 'shared', notFrom: ['services', 'components'], framework: true },
  { folder: 'services', notFrom: ['components'], framework: true },
];
const FRAMEWORK = /^(@angular|@ionic|@ngx-translate|rxjs|ionicons)(\/|$)/;

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.m?ts$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative specifier names ("./x", "./x.js", "../y/index"), if it is one of ours. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    base.replace(/\.js$/, '.ts'),
    base.replace(/\.mjs$/, '.mts'),
    `${base}.ts`,
    `${base}.mts`,
    join(base, 'index.ts'),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

interface Imports {
  /** Modules of ours, loaded with the importer. */
  static: string[];
  /** Modules of ours fetched on demand (`import()`: a route's or a modal's screen). */
  deferred: string[];
  packages: string[];
}

/** What a module imports: declarations, re-exports and `import()` calls. */
function importsOf(file: string): Imports {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  const found: Imports = { static: [], deferred: [], packages: [] };
  const add = (specifier: ts.Expression | undefined, deferred: boolean) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const name = specifier.text;
    if (!name.startsWith('.')) return void found.packages.push(name);
    const target = resolveImport(file, name);
    if (target) (deferred ? found.deferred : found.static).push(target);
  };
  const walk = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node))
      add(node.moduleSpecifier, false);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], true);
    }
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}

const files = FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)));
const imports = new Map(files.map((file) => [file, importsOf(file)]));
const graph = new Map([...imports].map(([file, i]) => [file, [...i.static, ...i.deferred]]));

const show = (file: string) => relative(root, file);
const faults: string[] = [];

// Circles: the strongly connected parts of the graph (Tarjan), and any module importing itself.
let counter = 0;
const order = new Map<string, number>();
const lowest = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
function visit(file: string): void {
  order.set(file, counter);
  lowest.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!order.has(next)) {
      visit(next);
      lowest.set(file, Math.min(lowest.get(file)!, lowest.get(next)!));
    } else if (onStack.has(next)) {
      lowest.set(file, Math.min(lowest.get(file)!, order.get(next)!));
    }
  }
  if (lowest.get(file) !== order.get(file)) return;
  const part: string[] = [];
  let member: string;
  do {
    member = stack.pop()!;
    onStack.delete(member);
    part.push(member);
  } while (member !== file);
  if (part.length > 1 || graph.get(file)?.includes(file)) {
    faults.push(`import circle:\n    ${part.map(show).sort().join('\n    ')}`);
  }
}
for (const file of graph.keys()) if (!order.has(file)) visit(file);

// Floors.
const app = join(root, 'src', 'app') + sep;
const testing = join(root, 'src', 'testing') + sep;
const floorOf = (file: string) =>
  file.startsWith(app) ? file.slice(app.length).split(sep)[0] : undefined;
const isTest = (file: string) => file.endsWith('.spec.ts') || file.endsWith('.testing.ts');
for (const [file, { static: loaded, packages }] of imports) {
  const floor = FLOORS.find((f) => f.folder === floorOf(file));
  for (const target of loaded) {
    if (floor?.notFrom.includes(floorOf(target) ?? '')) {
      faults.push(
        `${show(file)} imports ${show(target)}: ${floor.folder}/ never imports from ${floorOf(target)}/`,
      );
    }
    if (file.startsWith(app) && !isTest(file) && target.startsWith(testing)) {
      faults.push(`${show(file)} imports ${show(target)}: src/testing/ is for tests only`);
    }
  }
  if (floor && !floor.framework) {
    for (const name of packages) {
      if (FRAMEWORK.test(name))
        faults.push(`${show(file)} imports ${name}: ${floor.folder}/ is framework-free`);
    }
  }
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`imports: ${files.length} modules, no circle, every floor imports only from below`);
