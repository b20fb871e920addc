import { EnvironmentProviders } from '@angular/core';
import { MetaReducer, provideStore } from '@ngrx/store';

import { appReducers, AppState } from '@store/app-state';
import { rootStoreConfig } from '@store/store-config';

/** The real root store with its development checks, for tests of slices and services. */
export function provideAppStore(metaReducers: MetaReducer<AppState>[] = []): EnvironmentProviders {
  return provideStore(appReducers, { ...rootStoreConfig, metaReducers });
}
