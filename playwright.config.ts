import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function findChromium(): string {
  if (process.env['CHROME_PATH']) {
    return process.env['CHROME_PATH'];
  }
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error(
      "No chromium found. Install Debian's chromium (apt-get install -y chromium) or set CHROME_PATH.",
    );
  }
}

const APP_URL = 'http://127.0.0.1:4300';

/** The roads of `e2e/roads/` are walked once more under each of these conditions. */
const ROADS = /roads\/.*[.]spec[.]ts$/;

export default defineConfig<{ roadCondition: 'plain' | 'far-zone' | 'slow' }>({
  testDir: './e2e',
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 4 : 2,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
    },
  },
  projects: [
    { name: 'browser' },
    {
      name: 'roads, far zone, storage refused',
      testMatch: ROADS,
      use: { roadCondition: 'far-zone' },
    },
    { name: 'roads, slow platform', testMatch: ROADS, use: { roadCondition: 'slow' } },
  ],
  webServer: {
    command: 'npx tsx local-platform/src/main.ts --test --serve-app dist/app/browser',
    url: `${APP_URL}/`,
    // Never reuse: several checkouts may take turns on these ports.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
