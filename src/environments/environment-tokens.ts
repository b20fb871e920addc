// The injection tokens the environment is handed out under; all of them hold the same object.
import { InjectionToken } from '@angular/core';
import { environment } from './environment';
import type { AppEnvironment } from './app-environment';

/** The environment object itself; every other environment token is bound to the same object. */
export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('client.booking.environment', {
  providedIn: 'root',
  factory: () => environment,
});

/** The environment as the REST services read it (`apiUrl`). */
export const STORE_ENVIRONMENT = new InjectionToken<AppEnvironment>(
  'client.booking.store.environment.token',
);
