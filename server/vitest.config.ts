import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The root package runs this config from the repository root; pin it so the
  // include pattern means the same from anywhere.
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    // Node-side tests: the demo server and the build scripts.
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
