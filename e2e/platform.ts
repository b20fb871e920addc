// Helpers that talk to the local platform's control route from browser tests.
import type { APIRequestContext } from '@playwright/test';

export const PLATFORM_URL = 'http://127.0.0.1:4310';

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
