// Helpers that talk to the local platform's control route from browser tests.
import { test, type APIRequestContext, type Page } from '@playwright/test';

export const PLATFORM_URL = 'http://127.0.0.1:4310';

/** The header that names the running test to the platform. */
export const TEST_SCOPE_HEADER = 'x-test-scope';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  code?: number;
  message?: string;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  times?: number;
  /** Only the requests of pages scoped with `scopeFaults` meet the fault. */
  scope?: string;
}

export async function resetPlatform(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${PLATFORM_URL}/__control/reset`);
  if (!res.ok()) {
    throw new Error(`platform reset failed: ${res.status()}`);
  }
}

export async function injectFault(
  request: APIRequestContext,
  fault: Fault | Fault[],
): Promise<void> {
  const res = await request.post(`${PLATFORM_URL}/__control/faults`, { data: fault });
  if (!res.ok()) {
    throw new Error(`fault injection failed: ${res.status()}`);
  }
}

/**
 * Marks every request of the page with the running test's scope and gives that scope, so the
 * test's faults never reach the pages of tests running beside it.
 */
export async function scopeFaults(page: Page): Promise<string> {
  const scope = test.info().testId;
  await page.setExtraHTTPHeaders({ [TEST_SCOPE_HEADER]: scope });
  return scope;
}
