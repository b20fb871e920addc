/*
 * Passes what the store knows about the company, bookform, user and applications on to the
 * tracking service, and runs the outside counters and the splash screen. Most duties are a method
 * that subscribes when called: labels and the opening event take the first complete value, while
 * the tracker set-up, the user and the campaign follow later changes. The opening event depends on
 * the labels, because it waits for the tracking service to report them settled. The counters' code
 * is loaded once and shared by the duties that need it.
 */
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, asapScheduler, combineLatest, filter, observeOn, take } from 'rxjs';

import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { firstContent } from '@api/first-content/first-content';
import type { MetrikaService } from '@device/goals/metrika.service';
import { NativeSplashScreenAdapter } from '@device/native/native-splash-screen.adapter';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Application } from '@store/applications/application';
import type { Bookform } from '@store/bookform/bookform.model';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

/** Our own apps: campaigns from them are not counted as coming from a client app. */
const OWN_APP_SLUGS = ['lumenta', 'client_app'];

/** The root screen's tracking duties: labels, the user, campaigns and the outside counters. */
@Injectable({ providedIn: 'root' })
export class RootTrackingService {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly injector = inject(Injector);
  /**
   * Holds the promise and not the instance, so calls made while the import is still running share
   * one load.
   */
  private metrika?: Promise<MetrikaService>;
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly nativePlatform = inject(NativePlatformService);
  private readonly splashScreen = inject(NativeSplashScreenAdapter);
  /**
   * The service lives in the root injector, so its subscriptions end when that injector is
   * destroyed, not when a screen goes away.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds back null and undefined, so subscribers wait for a company and need no check of their
   * own.
   */
  private readonly company$ = this.store
    .select(AppStateSelectors.currentCompany.getCurrentCompany)
    .pipe(filter((company): company is Company => !!company));

  /**
   * Without a take(1), so the tracker is set up again for each company the store gives, with that
   * company's active flag.
   */
  configureTracking(): void {
    this.company$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((company) => this.tracking.configureTracker(company.active));
  }

  /**
   * Waits until the bookform is there and its id reads as an integer, then adds one label. The id
   * may be a numeric string in spite of the declared type: '1411875' passes and is converted
   * below, while 'x1' gives NaN and is held back.
   */
  addBookformLabel(): void {
    combineLatest([
      this.store.select(AppStateSelectors.bookform.getBookform),
      this.store.select(AppStateSelectors.bookform.getBookformId),
    ])
      .pipe(
        filter(
          (pair): pair is [Bookform, number] => !!pair[0] && Number.isInteger(Number(pair[1])),
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([bookform, id]) =>
        this.tracking.addLabel({
          bookform: {
            widget_id: Number(id),
            language: bookform.lang,
            type: Number(bookform.group_id) === 0 ? 'salon' : 'group',
            group_id: bookform.group_id,
          },
        }),
      );
  }

  /**
   * Only the first company is labelled; take(1) ends the subscription, so a later change of
   * company adds nothing.
   */
  addCompanyLabel(): void {
    this.company$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((company) =>
      this.tracking.addLabel({
        company: {
          id: company.id,
          latitude: company.coordinate_lat,
          longitude: company.coordinate_lon,
          address: company.address,
        },
      }),
    );
  }

  /** Events carry the signed-in user's id; the token itself never goes to analytics. */
  initUserTokenForTracks(): void {
    // Token and user can reach the store at different times, and also long after the start, so the
    // pair stays subscribed and is checked on each change.
    combineLatest([
      this.store.select(AppStateSelectors.user.getUserToken),
      this.store.select(AppStateSelectors.user.getUser),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([token, user]) => {
        // The id is compared with undefined and null explicitly, so an id of 0 would still count;
        // a plain truth test would drop it.
        if (token && user?.id !== undefined && user.id !== null) {
          this.tracking.setUser(user.id);
        }
      });
  }

  initUtmForClientAppTracks(): void {
    // Outside the native shell the applications are not even watched, and the campaign stays as it
    // is.
    if (!this.nativePlatform.isNativePlatform()) {
      return;
    }
    this.store
      .select(AppStateSelectors.applications.getApplications)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((applications: readonly Application[] | null | undefined) => {
        // A list that is not there yet counts as empty. The order is kept, so the first foreign
        // application wins: with lumenta as 3, client_app as 4 and beauty_app as 7, the source is
        // clientapp_7.
        const other = (applications ?? []).filter((app) => !OWN_APP_SLUGS.includes(app.slug));
        if (other.length > 0) {
          this.tracking.setUtm({
            source: `clientapp_${other[0].id}`,
            content: '',
            term: '',
            medium: '',
          });
        }
      });
  }

  /**
   * Once the first page view is tracked and the labels are set. The page-view stream emits just
   * before the page view itself is sent, so the opening event waits for that send to finish.
   */
  trackWidgetOpen(firstAddress$: Observable<string>): void {
    // Emits once all three have given a value, in whatever order they come. The outer take(1)
    // keeps it to a single event, and observeOn moves that event out of the page-view emission's
    // own call stack into a microtask.
    combineLatest([
      firstAddress$,
      this.tracking.onPageView$.pipe(take(1)),
      this.tracking.labelSettled$.pipe(filter(Boolean), take(1)),
    ])
      .pipe(take(1), observeOn(asapScheduler), takeUntilDestroyed(this.destroyRef))
      .subscribe(([address]) => {
        // /e/abc/tips is reported as review_widget_open, /company/5101/record-type as widget_open.
        const name = address.startsWith('/e/') ? 'review_widget_open' : 'widget_open';
        this.tracking.track({ name, type: name });
      });
  }

  /** The outside counters start once the first page is on screen, off the start path. */
  async initMetrikaService(bookform: Bookform): Promise<void> {
    await firstContent.after();
    // The counters' code and getAb run side by side. The result of getAb is not used, but init
    // waits for it, and if either one fails neither init nor the goal below is run.
    const [metrika] = await Promise.all([this.metrikaService(), this.tracking.getAb()]);
    metrika.init(bookform, this.environment.metrika ?? null, this.environment.production);
    metrika.reachGoal('widget_loaded');
  }

  trackViewContent(): void {
    // Not awaited by the caller; if the counters' code is not loaded yet, this call starts the
    // load and the page view follows it.
    void this.metrikaService().then((metrika) => metrika.trackFBViewContent());
  }

  /** The counters' code is fetched after the first paint, not with the entry script. */
  private metrikaService(): Promise<MetrikaService> {
    // The import at the top is type-only and adds no code, so the class arrives with this dynamic
    // import and the injector then supplies its instance.
    this.metrika ??= import('@device/goals/metrika.service').then(({ MetrikaService }) =>
      this.injector.get(MetrikaService),
    );
    return this.metrika;
  }

  hideSplashScreen(): void {
    if (this.nativePlatform.isNativePlatform()) {
      void this.splashScreen.hide();
    }
  }
}
