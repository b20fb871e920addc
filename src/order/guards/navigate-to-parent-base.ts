import { Directive, inject } from '@angular/core';
import { ActivatedRoute, QueryParamsHandling, Router } from '@angular/router';

/** Base of pages that close by going up to the page they were opened from. */
@Directive()
export abstract class NavigateToParentBase {
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);

  /** The page's own route when its address has segments, else its parent (a path-less child). */
  getNearestRouteWithNonEmptyUrl(): ActivatedRoute {
    return this.route.snapshot.url.length > 0 ? this.route : (this.route.parent ?? this.route);
  }

  /** One level up per segment of that route's own address. */
  navigateToParent(
    queryParamsHandling: QueryParamsHandling = 'merge',
    replaceUrl = false,
  ): Promise<boolean> {
    const route = this.getNearestRouteWithNonEmptyUrl();
    // Relative addresses go up by segment, not by route.
    const up = route.snapshot.url.map(() => '..').join('/');
    return this.router.navigate(up ? [up] : [], {
      relativeTo: route,
      queryParamsHandling,
      replaceUrl,
    });
  }
}
