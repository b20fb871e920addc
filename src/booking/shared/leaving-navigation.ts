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
