import type { EnvironmentProviders } from '@angular/core';

// Release and browser-test builds carry no store devtools; the development build swaps in
// store-devtools.providers.debug.ts.
export const storeDevtoolsProviders: EnvironmentProviders[] = [];
