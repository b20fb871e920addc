import { InjectionToken } from '@angular/core';
import type { CanActivateChildFn, ResolveFn } from '@angular/router';

// Route hooks of the booking order that the main table attaches and the order subsystem
// supplies; each passes until its owner provides the working one.

/** Child guard of the company route: the company takes online bookings (or the route is exempt). */
export const ORDER_AVAILABILITY_GUARD = new InjectionToken<CanActivateChildFn>(
  'order availability guard',
  { providedIn: 'root', factory: () => () => true },
);

/** Resolver of the phone-confirmation page: the channel the code goes by, "sms" or "call". */
export const AUTH_CHANNEL_RESOLVER = new InjectionToken<ResolveFn<string | null>>(
  'auth channel resolver',
  { providedIn: 'root', factory: () => () => null },
);
