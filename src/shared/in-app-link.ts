import type { Router, UrlTree } from '@angular/router';

/**
 * Follows a plain link of the app through the router, as the router's own link directive does,
 * without its code in every page: a click with a modifier key or another button keeps the
 * browser's own behaviour (a new tab or window).
 */
export function followInAppLink(event: MouseEvent, router: Router, target: UrlTree): void {
  if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
    return;
  }
  event.preventDefault();
  void router.navigateByUrl(target);
}
