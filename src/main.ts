// First: an in-memory storage where the browser's is missing or refused, before anything reads it.
import './app/startup/install-storage-fallback';

import { bootstrapApplication } from '@angular/platform-browser';
import { applyDebugSettings } from '@api/debug/debug-settings';
import { startErrorReportingClient } from '@api/error-reporting/error-reporting-client';
import { Benchmark } from '@device/benchmark';
import { loadTrackingSdk } from '@device/tracking-config';
import { environment } from '@environments/environment';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';
import { NO_ENTRY_HOOKS, runEntry } from './app/startup/entry';
import { loadStoreDevtools } from './app/store-devtools.providers';

// The tracking SDK comes in its own file; fetching it now overlaps it with the app's start.
void loadTrackingSdk().catch(() => undefined);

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
    startErrorReporting: (config) => void startErrorReportingClient(config),
  },
);
