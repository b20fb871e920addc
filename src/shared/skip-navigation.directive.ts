import { Directive } from '@angular/core';

/**
 * A router link that exists only so the on-screen link preloading fetches its feature ahead;
 * its click is stopped in the capture phase, before the router link sees it.
 */
@Directive({
  // The attribute name is what the pages write on their links.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[skipNavigation]',
  host: { '(click)': 'stop($event)' },
})
export class SkipNavigationDirective {
  stop(event: Event): void {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}
