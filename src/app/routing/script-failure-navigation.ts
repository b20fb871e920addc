import { type NavigationError, RedirectCommand, Router } from '@angular/router';
import { inject } from '@angular/core';
import {
  CALLER_TELLS_SCRIPT_FAILURE,
  START_FAILED_PATH,
  START_FAILED_RETURN_KEY,
} from '@store/routing/route-names';

import { isScriptLoadFailure } from './script-load-failure';

/**
 * A page whose script could not be fetched ends on the start-failed screen, its retry aimed at
 * that page. The address bar is left as it is: the page's own address when it was opened
 * directly, the page before when it was being left (so a reload opens that again, with the
 * order text). Without this the router would put back its last address, "/" on a first
 * navigation, over a blank page. The screen's own script failing is left to the router:
 * redirecting again would only fail again.
 */
export function scriptFailureRedirect(
  router: Router,
  failure: Pick<NavigationError, 'error' | 'url'>,
): RedirectCommand | undefined {
  if (!isScriptLoadFailure(failure.error)) {
    return undefined;
  }
  const target = router.parseUrl(failure.url);
  if (target.root.children['primary']?.segments[0]?.path === START_FAILED_PATH) {
    return undefined;
  }
  const screen = router.createUrlTree(['/', START_FAILED_PATH], {
    queryParams: { [START_FAILED_RETURN_KEY]: failure.url },
  });
  return new RedirectCommand(screen, { skipLocationChange: true });
}

/** The router's navigation error handler (`withNavigationErrorHandler`). */
export function handleNavigationError(failure: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.currentNavigation()?.extras.info === CALLER_TELLS_SCRIPT_FAILURE) {
    return undefined;
  }
  return scriptFailureRedirect(router, failure);
}
