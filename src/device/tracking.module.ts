/*
 * Binds the tracking configuration and makes `EventTracker` resolve to `TrackingService`. The
 * argument is checked when `forRoot` runs, so a wrong one fails at setup and not at the first
 * injection.
 */
import { type FactoryProvider, type ModuleWithProviders, NgModule } from '@angular/core';
import { EventTracker } from '@tracking/event-tracker';
import type { AppEnvironment } from '@environments/app-environment';
import { CookieService } from './cookie.service';
import { TRACKING_CONFIG } from './tracking-config';
import { TrackingService } from './tracking.service';

export type TrackingConfigSource = (() => AppEnvironment) | FactoryProvider;

/**
 * The token is compared by identity, and a record with `useValue` fails for want of a factory
 * function.
 */
function isConfigProvider(config: unknown): config is FactoryProvider {
  return (
    typeof config === 'object' &&
    config !== null &&
    (config as FactoryProvider).provide === TRACKING_CONFIG &&
    typeof (config as FactoryProvider).useFactory === 'function'
  );
}

@NgModule({})
export class TrackingModule {
  /** A factory of the configuration, or a provider record of the configuration token. */
  static forRoot(config: TrackingConfigSource): ModuleWithProviders<TrackingModule> {
    let provider: FactoryProvider;
    if (typeof config === 'function') {
      provider = { provide: TRACKING_CONFIG, useFactory: config };
    } else if (isConfigProvider(config)) {
      provider = config;
    } else {
      throw new Error('you must define tracking config');
    }
    // `useExisting` is an alias: both tokens give one instance, hence one device id and one
    // counter.
    return {
      ngModule: TrackingModule,
      providers: [provider, CookieService, { provide: EventTracker, useExisting: TrackingService }],
    };
  }
}
