import { defineConfig } from 'vitest/config';

// Framework-free code outside the app: the local game server and the tools.
export default defineConfig({
  test: {
    include: ['devserver/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
