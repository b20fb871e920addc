// The app's data services wired to an in-process platform over real HTTP: the Angular HTTP
// client on fetch, the partner token (and a user token once signed in) and the security headers
// as the app sends them (the security interceptor's own rules are tested with the app).
import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import type { FastifyInstance } from 'fastify';

import { MORNING, PARTNER, SIGNATURE, testPlatform } from '../test-support.js';

export interface RunningPlatform {
  app: FastifyInstance;
  apiUrl: string;
  /** Sent as ", User <token>" after the partner token while set. */
  userToken: string | null;
}

export async function startPlatform(now: number = MORNING): Promise<RunningPlatform> {
  const app = await testPlatform(now);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, apiUrl: `${address}/api/v1`, userToken: null };
}

export function provideAppHttp(platform: RunningPlatform): (Provider | EnvironmentProviders)[] {
  const authorization: HttpInterceptorFn = (request, next) =>
    next(
      request.clone({
        setHeaders: {
          Authorization: platform.userToken ? `${PARTNER}, User ${platform.userToken}` : PARTNER,
          'X-App-Signature': SIGNATURE,
          'X-App-Validation-Token': '',
        },
      }),
    );
  return [
    provideHttpClient(withFetch(), withInterceptors([authorization])),
    { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: platform.apiUrl } },
    // Measuring requests is not what these tests are about.
    { provide: BENCHMARK, useValue: { start: () => undefined, end: (name: string) => ({ name }) } },
    { provide: TrackingService, useValue: { trackBenchmark: () => undefined } },
  ];
}
