import { defineConfig } from 'vitest/config';

import { liveFieldImportsPlugin } from './src/testing/live-field-imports';

// Unit tests run in the time zone of the application's users unless a run asks for another.
process.env['TZ'] ??= 'America/Argentina/Buenos_Aires';

export default defineConfig({
  // Class fields set from an imported name read it when an object is built, as in the app, whatever
  // ran before in the worker (see live-field-imports.ts).
  plugins: [liveFieldImportsPlugin()],
  // The control kit ships ES modules that import folders; let Vitest bundle them instead of Node.
  test: {
    // A test waits for what it reads; this only bounds one that never gets it, and leaves a whole
    // run on a machine busy with other builds the time it needs.
    testTimeout: 60_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
