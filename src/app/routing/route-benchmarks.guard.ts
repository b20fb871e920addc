/*
 * Reads mark names from the route data, starts each through the injected benchmark, and then lets
 * the navigation go on.
 */
import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateFn } from '@angular/router';
import { BENCHMARK } from '@device/benchmark';

/** Starts the performance marks named in the route data "benchmarks"; never holds a route. */
@Injectable({ providedIn: 'root' })
export class RouteBenchmarksGuard {
  private readonly benchmark = inject(BENCHMARK);

  canActivate(route: Pick<ActivatedRouteSnapshot, 'data'>): Promise<boolean> {
    // Route data is untyped, so the value is narrowed in two steps: anything but a list is
    // ignored, and so are entries that aren't strings.
    const names: unknown = route.data['benchmarks'];
    if (Array.isArray(names)) {
      for (const name of names) {
        if (typeof name === 'string') {
          this.benchmark.start(name);
        }
      }
    }
    return Promise.resolve(true);
  }
}

export const routeBenchmarksGuard: CanActivateFn = (route) =>
  inject(RouteBenchmarksGuard).canActivate(route);
