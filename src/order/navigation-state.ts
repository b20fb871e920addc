// Flags that travel with a router navigation (its `state`) between the order manager, the
// history bookkeeping, the guards and the root redirect.
import type { Router } from '@angular/router';

export const NavigationStateFlag = {
  /** The order is already built; the order-init guard does not rebuild it. */
  skipInitOrder: 'skipInitOrder',
  /** The root redirect opens the start page in a new history entry instead of replacing one. */
  continueNavigation: 'continueNavigation',
  /** Rebuild the order from the address of the target page. */
  needInitOrder: 'needInitOrder',
  /** The history bookkeeping does not count the navigation. */
  ignoreHistory: 'ignoreHistory',
} as const;

export type NavigationStateFlag = (typeof NavigationStateFlag)[keyof typeof NavigationStateFlag];

export type AppNavigationState = Partial<Record<NavigationStateFlag, boolean>> &
  Record<string, unknown>;

/** Whether the state carries the flag set to true. */
export function hasNavigationFlag(
  state: Readonly<Record<string, unknown>> | null | undefined,
  flag: NavigationStateFlag,
): boolean {
  return state?.[flag] === true;
}

/** The state of the navigation running now, or null between navigations. */
export function currentNavigationState(router: Router): Record<string, unknown> | null {
  return (router.currentNavigation()?.extras.state as Record<string, unknown> | undefined) ?? null;
}
