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

/**
 * Holds back the resets other tests start with while this one books and reads back what it
 * booked (at most a minute); `release` lets them go on.
 */
export async function holdResets(
  request: APIRequestContext,
  ms = 45_000,
): Promise<{ release: () => Promise<void> }> {
  await request.post(`${PLATFORM_URL}/__control/hold`, { data: { ms } });
  return {
    release: async () => {
      await request.delete(`${PLATFORM_URL}/__control/hold`);
    },
  };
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

export interface SecuritySwitch {
  /** true announces the world's reCAPTCHA site key, null or false none. */
  recaptchaKey?: string | boolean | null;
  challenge?: { type: 'recaptcha' | 'user_confirm'; times?: number } | null;
}

/**
 * Switches the protection of record creation for the running test's own world: its requests
 * (carrying its scope) meet the challenge, a test running beside it does not.
 */
export async function switchSecurity(
  request: APIRequestContext,
  security: SecuritySwitch,
): Promise<void> {
  const res = await request.post(`${PLATFORM_URL}/__control/security`, { data: security });
  if (!res.ok()) {
    throw new Error(`security switch failed: ${res.status()}`);
  }
}

/**
 * Makes the platform send the running test's error answers with this HTTP status (200 or 400)
 * and their code in the body only, as it may; null gives back its own statuses.
 */
export async function switchErrorStatus(
  request: APIRequestContext,
  status: 200 | 400 | null,
): Promise<void> {
  const res = await request.post(`${PLATFORM_URL}/__control/error-status`, { data: { status } });
  if (!res.ok()) {
    throw new Error(`error status switch failed: ${res.status()}`);
  }
}

/** What the platform's error-reporting sink received for the running test's world. */
export async function reportedItems(request: APIRequestContext): Promise<unknown[]> {
  const sink = await request.get(`${PLATFORM_URL}/__control/error-reports`);
  const { reports } = (await sink.json()) as { reports: { items: unknown[] }[] };
  return reports.flatMap(({ items }) => items);
}

/** The messages of what the error-reporting sink received for the running test's world. */
export async function reportedMessages(request: APIRequestContext): Promise<string[]> {
  return (await reportedItems(request))
    .map((item) => (item as { message?: unknown }).message)
    .filter((message): message is string => typeof message === 'string');
}

/** How the error-reporting sink meets the running test's reports: refusing them with 500, or
 * holding its answer back past the app's bound (the local build's is 4 s). */
export type SinkFailure = 'refusing' | 'silent';

export async function failReportSink(
  request: APIRequestContext,
  failure: SinkFailure,
): Promise<void> {
  await injectFault(request, {
    path: '/api/*/envelope/',
    method: 'POST',
    scope: test.info().testId,
    ...(failure === 'refusing' ? { status: 500 } : { delayMs: 15_000 }),
  });
}

/** Drops the running test's faults: the platform answers as usual again. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  const scope = encodeURIComponent(test.info().testId);
  await request.delete(`${PLATFORM_URL}/__control/faults?scope=${scope}`);
}
