import { defineConfig } from 'vitest/config';

// Unit tests run in the time zone of the application's users unless a run asks for another.
process.env['TZ'] ??= 'America/Argentina/Buenos_Aires';

// The control kit ships ES modules that import folders; let Vitest bundle them instead of Node.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
