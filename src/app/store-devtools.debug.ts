/*
 * Sets up the NgRx store devtools with a 25-action history.
 */
import type { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

export const storeDevtoolsProviders: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 25, logOnly: false }),
];
