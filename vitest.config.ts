import { defineConfig } from 'vitest/config';

// The control kit ships ES modules that import folders; let Vitest bundle them instead of Node.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
