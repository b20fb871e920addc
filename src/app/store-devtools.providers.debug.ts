import type { EnvironmentProviders } from '@angular/core';

/**
 * Development and browser-test builds: the store devtools come in their own file, fetched as
 * the entry script starts and in place before the store is made (the browser tests read the
 * actions through its connection).
 */
export function loadStoreDevtools(): Promise<EnvironmentProviders[]> {
  return import('./store-devtools.debug').then((m) => m.storeDevtoolsProviders);
}
