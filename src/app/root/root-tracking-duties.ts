import { DestroyRef, Injectable, Injector, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

import { Benchmark, COLD_START_BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import type { Bookform } from '@store/bookform/bookform.model';

import type { RootTrackingService } from './root-tracking.service';

/**
 * The root screen's tracking: labels, the opening and page-view events, the outside counters and
 * the splash screen. The tracking set-up is fetched beside the first page, not before it, and
 * nothing of it runs once the root screen is gone.
 */
@Injectable()
export class RootTrackingDuties {
  private readonly tracking = inject(TrackingService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private readonly rootTrackingType: Promise<Type<RootTrackingService>> =
    import('./root-tracking.service').then(({ RootTrackingService }) => RootTrackingService);

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  configure(): void {
    this.withRootTracking((tracking) => tracking.configureTracking());
  }

  addVersionLabel(): void {
    this.tracking.addLabel({ page: { current: { version: 'new_widget' } } });
  }

  addBookformLabel(): void {
    this.withRootTracking((tracking) => tracking.addBookformLabel());
  }

  addCompanyLabel(): void {
    this.withRootTracking((tracking) => tracking.addCompanyLabel());
  }

  initUserTokenForTracks(): void {
    this.withRootTracking((tracking) => tracking.initUserTokenForTracks());
  }

  initUtmForClientAppTracks(): void {
    this.withRootTracking((tracking) => tracking.initUtmForClientAppTracks());
  }

  trackWidgetOpen(firstUrl$: Observable<string>): void {
    this.withRootTracking((tracking) => tracking.trackWidgetOpen(firstUrl$));
  }

  /** With the bookform: the outside counters, then the splash screen goes (also on a failure). */
  startBookformDuties(bookform$: Observable<Bookform>): void {
    bookform$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (bookform) => {
        this.withRootTracking((tracking) => void tracking.initMetrikaService(bookform));
        this.hideSplashScreen();
      },
      error: () => this.hideSplashScreen(),
    });
  }

  /** A page view on every page shown. */
  trackRouteChanges(navigationEnds$: Observable<NavigationEnd>): void {
    navigationEnds$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.withRootTracking((tracking) => tracking.trackViewContent()));
  }

  /** The cold start lasts until the second page is shown. */
  endColdStartAtSecondPage(navigationEnds$: Observable<NavigationEnd>): void {
    navigationEnds$
      .pipe(
        filter((_, index) => index === 1),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => Benchmark.end(COLD_START_BENCHMARK));
  }

  private hideSplashScreen(): void {
    this.withRootTracking((tracking) => tracking.hideSplashScreen());
  }

  private withRootTracking(run: (tracking: RootTrackingService) => void): void {
    void this.rootTrackingType.then((type) => {
      if (!this.destroyed) {
        run(this.injector.get(type));
      }
    });
  }
}
