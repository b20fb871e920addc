import { defineConfig } from 'vitest/config';

// The unit-test builder supplies everything else; this only gives tests room on a busy machine.
export default defineConfig({
  test: {
    testTimeout: 15_000,
  },
});
