import { inject, InjectionToken } from '@angular/core';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { SDK_VERSION } from '@tracking/config';
import { collectStrongSetAhead } from '@tracking/fingerprint/library-collector';
import type { AnalyticsApi } from '@tracking/index';
import { createLazyAnalytics, publishProvisionalAnalytics } from '@tracking/lazy-analytics';

/** The environment as the tracking service reads it; `TrackingModule.forRoot` binds it. */
export const TRACKING_CONFIG = new InjectionToken<AppEnvironment>('vortalis.libs.tracking', {
  providedIn: 'root',
  factory: () => inject(APP_ENVIRONMENT),
});

let sdkLoad: Promise<AnalyticsApi> | undefined;

/** Fetches the tracking SDK once; the entry script starts it before the app boots. */
export function loadTrackingSdk(): Promise<AnalyticsApi> {
  sdkLoad ??= import('@tracking/index').then((sdk) => sdk.analytics);
  return sdkLoad;
}

/**
 * The entry script's start: the SDK's code and, beside it, the strong part of the device
 * fingerprint, so that both overlap the first requests instead of following the bookform.
 */
export function startTrackingSdk(): void {
  loadTrackingSdk().catch(() => undefined);
  collectStrongSetAhead();
}

/**
 * The page's tracking SDK (its public operations). Its code is fetched right away but apart from
 * the first download; calls made meanwhile wait for it.
 */
export const TRACKING_SDK = new InjectionToken<AnalyticsApi>('tracking-sdk', {
  providedIn: 'root',
  factory: () => {
    const api = createLazyAnalytics(loadTrackingSdk, SDK_VERSION);
    if (typeof window !== 'undefined') {
      publishProvisionalAnalytics(window, api);
    }
    return api;
  },
});
