import { defineConfig } from 'vitest/config';

// Unit tests run in the time zone of the application's users unless a run asks for another.
process.env['TZ'] ??= 'America/Argentina/Buenos_Aires';

// The control kit ships ES modules that import folders; let Vitest bundle them instead of Node.
//
// The application logs what it could not do (a refused request, a broken record) on the console's
// error and warning streams; the tests make it do so on purpose, so a passing run would print
// hundreds of such lines and stack traces. They are kept out of the output: a failing test is
// said by the reporter. SURCORA_UNIT_LOGS=1 shows them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    onConsoleLog: (_log, type) =>
      type === 'stderr' && !process.env['SURCORA_UNIT_LOGS'] ? false : undefined,
  },
});
