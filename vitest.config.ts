import { defineConfig } from 'vitest/config';

import { liveFieldImportsPlugin } from './src/testing/live-field-imports';

// Unit tests run in the time zone of the application's users unless a run asks for another.
process.env['TZ'] ??= 'America/Argentina/Buenos_Aires';

// The application logs what it could not do (a refused request, a broken record) on the console's
// error and warning streams; the tests make it do so on purpose, so a passing run would print
// hundreds of such lines and stack traces. They are kept out of the output: a failing test is
// said by the reporter. SURCORA_UNIT_LOGS=1 shows them.
export default defineConfig({
  // Class fields set from an imported name read it when an object is built, as in the app, whatever
  // ran before in the worker (see live-field-imports.ts).
  plugins: [liveFieldImportsPlugin()],
  test: {
    // A test waits for what it reads; this only bounds one that never gets it, and leaves a whole
    // run on a machine busy with other builds the time it needs.
    testTimeout: 60_000,
    // The control kit ships ES modules that import folders; let Vitest bundle them instead of Node.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    onConsoleLog: (_log, type) =>
      type === 'stderr' && !process.env['SURCORA_UNIT_LOGS'] ? false : undefined,
  },
});
