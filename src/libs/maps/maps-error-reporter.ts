import { InjectionToken } from '@angular/core';

/** Reports a script that could not be loaded; the host app binds its error reporting. */
export const MAPS_ERROR_REPORTER = new InjectionToken<(error: unknown, message: string) => void>(
  'vortalis.libs.maps.error-reporter',
  { providedIn: 'root', factory: () => () => undefined },
);
