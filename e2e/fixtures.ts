// The test fixture every browser test uses: a fresh platform world and a record of console
// errors and of requests that tried to leave the machine.
import { test as base, expect } from '@playwright/test';
import { PLATFORM_URL, resetPlatform, TEST_SCOPE_HEADER } from './platform';

interface AppFixtures {
  consoleErrors: string[];
  foreignRequests: string[];
  releasedWorld: void;
}

const LOCAL = /^(https?:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;

export const test = base.extend<AppFixtures>({
  // Every request of the test (its pages, its own calls and the platform reset) carries the test's
  // scope, so it meets its own platform world and not one another test running beside it renews.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [TEST_SCOPE_HEADER]: testInfo.testId });
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  foreignRequests: async ({ page }, use) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!LOCAL.test(request.url())) {
        foreign.push(request.url());
      }
    });
    await use(foreign);
  },
  // Set up first, so it ends last, once the test's pages are closed: the platform then lets the
  // test's world go, and keeps the worlds of the tests still running however many came since.
  releasedWorld: [
    async ({ request }, use) => {
      await use();
      // A run that is being stopped may have closed the platform already: nothing to let go.
      await request.delete(`${PLATFORM_URL}/__control/world`).catch(() => undefined);
    },
    { auto: true },
  ],
  page: async ({ page, request }, use) => {
    await resetPlatform(request);
    await use(page);
  },
});

export { expect };
