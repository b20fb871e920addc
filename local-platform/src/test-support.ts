// Helpers of the platform's own tests: a platform on a pinned day and requests with the headers
// the app sends.
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildPlatform } from './server.js';
import { wallToEpoch } from './world/time-zone.js';

export const TODAY = '2030-01-07'; // a Monday
export const PARTNER = 'Bearer localpartner00000001';

/** 08:00 in Northbay (+03:00) on TODAY. */
export const MORNING = wallToEpoch(TODAY, 8 * 60, 3);

export function testPlatform(now: number = MORNING): Promise<FastifyInstance> {
  return buildPlatform({ testMode: true, today: TODAY, now: () => now });
}

/** What the app's signature of a protected request looks like (the platform checks its form). */
export const SIGNATURE = 'a1'.repeat(32);

/** The partner token and the two security headers, as the app sends them on API requests. */
export function withAuth(options: InjectOptions, userToken?: string): InjectOptions {
  return {
    ...options,
    headers: {
      authorization: userToken ? `${PARTNER}, User ${userToken}` : PARTNER,
      'x-app-signature': SIGNATURE,
      'x-app-validation-token': '',
      ...options.headers,
    },
  };
}

/** GET with the partner token (and a user token when given); the parsed body and status.
 * Bodies are typed loosely (`any`): tests read deep answer fields directly. */
export async function getJson<T = any>(
  app: FastifyInstance,
  url: string,
  userToken?: string,
): Promise<{ status: number; body: T; headers: Record<string, unknown> }> {
  const res = await app.inject(withAuth({ method: 'GET', url }, userToken));
  return { status: res.statusCode, body: res.json() as T, headers: res.headers };
}

export async function sendJson<T = any>(
  app: FastifyInstance,
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  payload?: unknown,
  userToken?: string,
): Promise<{ status: number; body: T; headers: Record<string, unknown> }> {
  const res = await app.inject(
    withAuth({ method, url, payload: payload as InjectOptions['payload'] }, userToken),
  );
  return {
    status: res.statusCode,
    body: (res.body === '' ? null : res.json()) as T,
    headers: res.headers,
  };
}
