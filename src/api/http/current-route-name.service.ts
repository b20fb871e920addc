import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ActivationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, filter, takeUntil } from 'rxjs';

/** The name (route data `routeName`) of the latest activated page route. */
@Injectable({ providedIn: 'root' })
export class CurrentRouteNameService {
  private readonly router = inject(Router);
  readonly lastActivatedRouteSnapshot = new BehaviorSubject<ActivatedRouteSnapshot | null>(null);

  /** Follows the router's activations until `until` emits. */
  subscribeToRouter(until: Observable<unknown>): Subscription {
    return this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        filter(
          (event) =>
            !!event.snapshot.routeConfig?.component || !!event.snapshot.routeConfig?.loadComponent,
        ),
        takeUntil(until),
      )
      .subscribe((event) => this.persistActualRouteSnapshot(event.snapshot));
  }

  persistActualRouteSnapshot(snapshot: ActivatedRouteSnapshot): void {
    this.lastActivatedRouteSnapshot.next(snapshot);
  }

  /** The empty text before any activation and for a route without a name. */
  getCurrentRouteName(): string {
    const name: unknown = this.lastActivatedRouteSnapshot.value?.data['routeName'];
    return typeof name === 'string' ? name : '';
  }
}
