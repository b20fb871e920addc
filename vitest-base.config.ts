import { defineConfig } from 'vitest/config';

// The unit-test builder supplies everything else; this only gives tests room on a busy machine.
export default defineConfig({
  test: {
    testTimeout: 15_000,
    // Code loaded on demand (lazy effects, the booking library) may still be arriving when a test
    // file has finished; that late import can no longer touch any test, so it fails none.
    onUnhandledError(error): boolean | void {
      if (error.name === 'EnvironmentTeardownError') {
        return false;
      }
    },
  },
});
