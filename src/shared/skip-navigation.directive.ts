import { LocationStrategy } from '@angular/common';
import { Directive, computed, inject, input } from '@angular/core';

/**
 * A link that exists only so the on-screen link preloading fetches its feature ahead: it carries
 * the address of the app path it is given, but its click never navigates and goes no further up
 * the page. Other click handlers on the link itself still run.
 *
 * A plain address rather than a router link: the router's link code sits in the same package
 * file as the router set-up of the start-up bundle, and bundles are split by file, so one lazy
 * page using a router link puts that code into the start-up bundle.
 */
@Directive({
  // The attribute name is what the pages write on their links.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'a[skipNavigation]',
  host: { '[attr.href]': 'href()', '(click)': 'stop($event)' },
})
export class SkipNavigationDirective {
  private readonly locationStrategy = inject(LocationStrategy);

  /** The app path the link stands for, as the router's table knows it ("/profile/loyalty"). */
  readonly skipNavigation = input.required<string>();

  protected readonly href = computed(() =>
    this.locationStrategy.prepareExternalUrl(this.skipNavigation()),
  );

  stop(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
