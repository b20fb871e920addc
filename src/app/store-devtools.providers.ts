import type { EnvironmentProviders } from '@angular/core';

// Release builds carry no store devtools; the development and browser-test builds swap in
// store-devtools.providers.debug.ts (the browser tests read the actions through its connection).
export const storeDevtoolsProviders: EnvironmentProviders[] = [];
