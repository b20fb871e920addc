import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['src/**/*.spec.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../reports/platform.json' }]],
  },
});
