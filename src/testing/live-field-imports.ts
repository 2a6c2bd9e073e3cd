/**
 * Keeps imported names read live in class field initialisers of the unit-test bundle.
 *
 * The unit-test build bundles the specs with lazily started modules: each module of the app is
 * wrapped in an `init_…()` function that assigns its exports when first called. Vitest's module
 * runner then rewrites the bundle's imports, and an imported name that is a class field's whole
 * initialiser (`idCrop = NoCropId;`) is copied once into a `const` in front of the statement that
 * holds the class, when the chunk is evaluated, instead of being read when an object is built. If
 * the exporting module had not been started by then, which hangs on the specs that ran earlier in
 * the same worker, every object later gets `undefined` for that field.
 *
 * Writing such an initialiser as `(0, NoCropId)` leaves its value unchanged and lets the runner read
 * the import where it stands, when the field is set.
 */

/** The few ESTree shapes that this rewrite reads. */
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Edit {
  start: number;
  end: number;
  name: string;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/** The class fields whose whole initialiser is a bare name, in source order. */
function bareFieldValues(node: Node, found: Edit[]): Edit[] {
  const value = node['value'];
  if (node.type === 'PropertyDefinition' && isNode(value) && value.type === 'Identifier') {
    found.push({ start: value.start, end: value.end, name: String(value['name']) });
  }
  for (const [key, child] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    for (const item of Array.isArray(child) ? child : [child]) {
      if (isNode(item)) bareFieldValues(item, found);
    }
  }
  return found;
}

/**
 * The code with every class field initialiser that is a bare name written `(0, name)`, or null when
 * there is none. `parse` gives the ESTree of the code with character offsets.
 */
export function liveFieldImports(code: string, parse: (code: string) => unknown): string | null {
  if (!code.includes('class')) return null;
  const program = parse(code);
  if (!isNode(program)) return null;
  const edits = bareFieldValues(program, []);
  if (edits.length === 0) return null;
  let result = '';
  let at = 0;
  for (const edit of edits) {
    result += `${code.slice(at, edit.start)}(0, ${edit.name})`;
    at = edit.end;
  }
  return result + code.slice(at);
}

/** The part of a Vite plugin's context that the rewrite uses. */
interface ParseContext {
  parse(code: string): unknown;
}

/**
 * The Vite plugin for the unit-test runner: rewrites the build's own chunks and specs (not the
 * packages). A spec's bundle keeps its source's name (`….spec.ts`) though it holds the built
 * JavaScript, with the classes that only that spec imports. The rewrite keeps every line where it
 * was, so the build's source maps stay right.
 */
export function liveFieldImportsPlugin() {
  return {
    name: 'live-field-imports',
    transform(this: ParseContext, code: string, id: string): { code: string; map: null } | null {
      if (id.includes('/node_modules/') || !/\.([cm]?js|spec\.ts)$/.test(id.split('?')[0]))
        return null;
      const rewritten = liveFieldImports(code, (source) => this.parse(source));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
