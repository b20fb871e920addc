import { inject, InjectionToken } from '@angular/core';
import type { AppEnvironment } from '@api/app-environment';
import { APP_ENVIRONMENT } from '@api/environment-tokens';
import { analytics, type AnalyticsApi } from '@tracking/index';

/** The environment as the tracking service reads it; `TrackingModule.forRoot` binds it. */
export const TRACKING_CONFIG = new InjectionToken<AppEnvironment>('vortalis.libs.tracking', {
  providedIn: 'root',
  factory: () => inject(APP_ENVIRONMENT),
});

/** The page's tracking SDK (its public operations). */
export const TRACKING_SDK = new InjectionToken<AnalyticsApi>('tracking-sdk', {
  providedIn: 'root',
  factory: () => analytics,
});
