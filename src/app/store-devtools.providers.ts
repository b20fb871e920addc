import type { EnvironmentProviders } from '@angular/core';

// Release builds carry no store devtools; the development and browser-test builds swap in
// store-devtools.providers.debug.ts, which fetches them before the app starts.
export function loadStoreDevtools(): Promise<EnvironmentProviders[]> {
  return Promise.resolve([]);
}
