// First: an in-memory storage where the browser's is missing or refused, before anything reads it.
import './app/startup/install-storage-fallback';

import { bootstrapApplication } from '@angular/platform-browser';
import { applyDebugSettings } from '@api/debug/debug-settings';
import { startErrorReportingAtEntry } from '@api/error-reporting/error-reporting-client';
import { Benchmark } from '@device/benchmark';
import { startTrackingSdk } from '@device/tracking-config';
import { environment } from '@environments/environment';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';
import { NO_ENTRY_HOOKS, runEntry } from './app/startup/entry';
import { prefetchStartPath } from './app/startup/start-path-prefetch';
import { loadStoreDevtools } from './app/store-devtools.providers';

prefetchStartPath();

// The tracking SDK comes in its own file; fetching it and starting the device fingerprint now
// overlaps both with the app's start.
startTrackingSdk();

// Store devtools (debug builds only) come last: they replace the store's state stream.
const storeDevtools = loadStoreDevtools();

void runEntry(
  environment,
  async () =>
    bootstrapApplication(AppRootComponent, {
      providers: [...appConfig.providers, ...(await storeDevtools)],
    }),
  {
    ...NO_ENTRY_HOOKS,
    startMark: (name) => Benchmark.start(name),
    // A debug build starts with what the settings page saved.
    debug: (env) => applyDebugSettings(env, globalThis.localStorage ?? null),
    // The client itself comes after the first page; errors of the page are kept until then.
    startErrorReporting: (config) => void startErrorReportingAtEntry(config, window),
  },
);
