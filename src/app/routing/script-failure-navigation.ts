import { type NavigationError, RedirectCommand, Router, type UrlTree } from '@angular/router';
import { DOCUMENT, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  CALLER_TELLS_SCRIPT_FAILURE,
  START_FAILED_PATH,
  START_FAILED_RETURN_KEY,
} from '@store/routing/route-names';

import { showStartFailureBlock } from '../pages/start-failed/start-failure-block';
import { isScriptLoadFailure } from './script-load-failure';

/** Whether an address is the start-failed screen's. */
export function isStartFailedScreen(tree: UrlTree): boolean {
  return tree.root.children['primary']?.segments[0]?.path === START_FAILED_PATH;
}

/**
 * A page whose script could not be fetched ends on the start-failed screen, its retry aimed at
 * that page. The address bar is left as it is: the page's own address when it was opened
 * directly, the page before when it was being left (so a reload opens that again, with the
 * order text). Without this the router would put back its last address, "/" on a first
 * navigation, over a blank page. The screen's own script failing cannot be redirected (that
 * would only fail again): `ownScriptFailed` gets the page its retry is to open.
 */
export function scriptFailureRedirect(
  router: Router,
  failure: Pick<NavigationError, 'error' | 'url'>,
  ownScriptFailed?: (returnPath?: string) => void,
): RedirectCommand | undefined {
  if (!isScriptLoadFailure(failure.error)) {
    return undefined;
  }
  const target = router.parseUrl(failure.url);
  if (isStartFailedScreen(target)) {
    ownScriptFailed?.(target.queryParamMap.get(START_FAILED_RETURN_KEY) ?? undefined);
    return undefined;
  }
  const screen = router.createUrlTree(['/', START_FAILED_PATH], {
    queryParams: { [START_FAILED_RETURN_KEY]: failure.url },
  });
  return new RedirectCommand(screen, { skipLocationChange: true });
}

/**
 * The router's navigation error handler (`withNavigationErrorHandler`). When not even the
 * start-failed screen can be fetched, the page's own block stands in for it, with the texts of
 * the page's language when its dictionary has them.
 */
export function handleNavigationError(failure: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.currentNavigation()?.extras.info === CALLER_TELLS_SCRIPT_FAILURE) {
    return undefined;
  }
  const translate = inject(TranslateService);
  const win = inject(DOCUMENT).defaultView;
  return scriptFailureRedirect(router, failure, (returnPath) => {
    if (win) {
      const texts = {
        title: translate.instant('start_failed.title'),
        text: translate.instant('start_failed.text'),
        retry: translate.instant('start_failed.retry'),
      };
      showStartFailureBlock(win, texts, returnPath);
    }
  });
}
