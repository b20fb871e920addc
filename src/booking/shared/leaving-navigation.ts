import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, type Router } from '@angular/router';
import { filter, map, type Observable, take } from 'rxjs';

/** The navigation that leaves a step page: whether it goes through the browser's history. */
export interface LeavingNavigation {
  byHistory: boolean;
}

/**
 * The first navigation that starts from now on, the one that leaves the page. The router may
 * start a history navigation before the window's own pop event arrives, so its trigger says
 * whether the client went back or forward through the history.
 */
export function leavingNavigation(router: Router): Observable<LeavingNavigation> {
  return router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    take(1),
    map((event) => ({ byHistory: event.navigationTrigger === 'popstate' })),
  );
}

/** What a step page does when it is left: mark a history navigation as going back, then restore. */
export interface LeavingHandlers {
  markGoingBack(): void;
  restore(): void;
}

/**
 * On the navigation that leaves the page: one through the browser's history counts as going
 * back; then the page restores what it must (it decides whether going back was asked for).
 */
export function restoreWhenLeaving(
  router: Router,
  destroyRef: DestroyRef,
  handlers: LeavingHandlers,
): void {
  leavingNavigation(router)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(({ byHistory }) => {
      if (byHistory) {
        handlers.markGoingBack();
      }
      handlers.restore();
    });
}
