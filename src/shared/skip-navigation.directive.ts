import { Directive, inject } from '@angular/core';
import { RouterLink } from '@angular/router';

/**
 * A router link that exists only so the on-screen link preloading fetches its feature ahead:
 * the link keeps its address, but its click never navigates, neither through the router nor
 * natively, and goes no further up the page. Other click handlers on the link itself still run
 * (the staff tile's info button emits on it).
 */
@Directive({
  // The attribute name is what the pages write on their links.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[skipNavigation]',
  host: { '(click)': 'stop($event)' },
})
export class SkipNavigationDirective {
  constructor() {
    // Which of the two click listeners runs first depends on how the directives were matched,
    // so the router link is told not to navigate rather than raced.
    const link = inject(RouterLink, { self: true, optional: true });
    if (link) {
      link.onClick = () => false;
    }
  }

  stop(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
