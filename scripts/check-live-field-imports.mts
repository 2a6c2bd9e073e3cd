/**
 * Checks that the unit tests' Vite plugin keeps imported names read live in class fields: without
 * it, Vitest's module runner copies such a name when a chunk is evaluated, before the lazily started
 * module that exports it has set it (see src/testing/live-field-imports.ts). Run by `npm run lint`;
 * it fails too if a newer runner stops copying, so the plugin can then go.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { moduleRunnerTransform, parseAst } from 'vite';

import { liveFieldImports, liveFieldImportsPlugin } from '../src/testing/live-field-imports.js';

// A chunk as the unit-test build writes it: the module is started lazily, and a class field takes
// an imported name as its whole initialiser.
const chunk = [
  'import { NoCropId, init_crop_record } from "./chunk-crop.js";',
  'import { __esm } from "./chunk-runtime.js";',
  'var StorageForm;',
  'var init_storage_form = __esm({',
  '  "storage-form.ts"() {',
  '    init_crop_record();',
  '    StorageForm = class {',
  '      idCrop = NoCropId;',
  '      label = "x";',
  '      other = Math.max(1, 2);',
  '    };',
  '  }',
  '});',
  'export { StorageForm, init_storage_form };',
].join('\n');

async function runnerCode(code: string): Promise<string> {
  const transformed = await moduleRunnerTransform(code, null, '/chunk-storage.js', code);
  return transformed?.code ?? '';
}

describe('imported names in class fields of the test bundle', () => {
  it('the module runner alone copies the name before the module starts; rewritten, it is read when the field is set', async () => {
    const copied = /const NoCropId = __vite_ssr_import_\d+__\.NoCropId/;
    assert.match(await runnerCode(chunk), copied);
    const rewritten = liveFieldImports(chunk, (code) => parseAst(code))!;
    const code = await runnerCode(rewritten);
    assert.doesNotMatch(code, copied);
    assert.match(code, /idCrop = \(0, __vite_ssr_import_\d+__\.NoCropId\)/);
  });

  it('changes only bare names, keeps every line in place, and leaves code without one alone', () => {
    const rewritten = liveFieldImports(chunk, (code) => parseAst(code))!;
    assert.equal(rewritten.split('\n').length, chunk.split('\n').length);
    assert.equal(rewritten.replace('(0, NoCropId)', 'NoCropId'), chunk);
    assert.equal(
      liveFieldImports('export const a = 1;', (code) => parseAst(code)),
      null,
    );
    assert.equal(
      liveFieldImports('class A { b = 1; }', (code) => parseAst(code)),
      null,
    );
  });

  it('the plugin rewrites the chunks and the specs, which hold built code under their source name, never a package', () => {
    const plugin = liveFieldImportsPlugin();
    const context = { parse: (code: string) => parseAst(code) };
    const rewrites = (id: string) => plugin.transform.call(context, chunk, id) !== null;
    assert.deepEqual(
      [
        '/repo/chunk-ABC.js',
        '/repo/src/app/storage/storage.page.spec.ts',
        '/repo/src/app/storage/storage.page.ts',
        '/repo/node_modules/some-kit/index.js',
      ].map(rewrites),
      [true, true, false, false],
    );
  });
});
