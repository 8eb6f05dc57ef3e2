import { defineConfig } from 'vitest/config';

// The stand-ins are Node code: their tests run apart from the app's, against real HTTP on 127.0.0.1.
export default defineConfig({
  test: {
    include: ['sim/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15000,
  },
});
