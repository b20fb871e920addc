import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const appSource = (folder: string) => fileURLToPath(new URL(`../src/${folder}/`, import.meta.url));

// The app's path aliases, so the integration specs run the app's own services.
const APP_ALIASES = Object.entries({
  '@api': 'api',
  '@store': 'store',
  '@order': 'order',
  '@device': 'device',
  '@environments': 'environments',
  '@booking-api': 'libs/booking-api',
  '@tracking': 'libs/tracking',
  '@date-time': 'libs/date-time',
  '@objects': 'libs/objects',
  '@ui-kit': 'libs/ui-kit',
}).map(([alias, folder]) => ({
  find: new RegExp(`^${alias}/`),
  replacement: appSource(folder),
}));

export default defineConfig({
  test: {
    root: import.meta.dirname,
    reporters: ['default', ['json', { outputFile: '../reports/platform.json' }]],
    projects: [
      {
        test: {
          name: 'platform',
          root: import.meta.dirname,
          include: ['src/**/*.spec.ts'],
          exclude: ['src/integration/**'],
          environment: 'node',
        },
      },
      {
        // The release build's scripts.
        test: {
          name: 'scripts',
          root: fileURLToPath(new URL('../scripts/', import.meta.url)),
          include: ['*.spec.mjs'],
          environment: 'node',
        },
      },
      {
        // The app's data services over real HTTP against an in-process platform.
        resolve: { alias: APP_ALIASES },
        test: {
          name: 'integration',
          root: import.meta.dirname,
          include: ['src/integration/**/*.spec.ts'],
          environment: 'jsdom',
          setupFiles: ['src/integration/setup.ts'],
        },
      },
    ],
  },
});
