import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  Type,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  RouterOutlet,
} from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import {
  Subject,
  combineLatest,
  defer,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  take,
  takeUntil,
} from 'rxjs';

import { firstContent } from '@api/first-content/first-content';
import { CaptchaFrameService } from '@api/security/captcha-frame.service';
import { Benchmark, COLD_START_BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { getApplications } from '@store/applications/applications.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { RecordCreationSuccess } from '@store/order/order-record.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { isPlainObject } from '@objects/is-plain-object';
import type { User } from '@store/user/user';
import { AuthByToken, GetAuthFromOldWidget, Logout } from '@store/user/user.actions';
import { SetWidgetSettings } from '@store/widget-settings/widget-settings.actions';
import type { WidgetSettingsState } from '@store/widget-settings/widget-settings.state';
import { GlobalLoaderComponent } from '@ui-kit/loader/global-loader.component';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { ModalHostComponent } from '@ui-kit/modal/modal-host.component';

import { BridgeService } from '@device/bridge/bridge.service';
import { LocalizationHostComponent } from './localization/localization-host.component';
import { LocalizationService } from './localization/localization.service';
import { DisabledComponent } from './root/disabled.component';
import { shouldShowGlobalLoader } from './root/global-loader-rule';
import { loaderSettled } from './root/loader-settled';
import { rewriteOldWidgetLink } from './root/old-widget-link';
import type { RootTrackingService } from './root/root-tracking.service';
import { CurrentRouteNameService } from '@api/http/current-route-name.service';
import { MetaService } from './theme/meta.service';

/** Pages whose address begins so are the tips page: never locked to portrait. */
const TIPS_PAGE_PREFIX = '/e/';

@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    ModalHostComponent,
    DisabledComponent,
    LocalizationHostComponent,
    GlobalLoaderComponent,
    NgComponentOutlet,
  ],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly bridge = inject(BridgeService);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly destroyed$ = new Subject<void>();
  private destroyed = false;
  private readonly captchaFrame = inject(CaptchaFrameService);
  private readonly globalLoader = inject(GlobalLoaderService);
  private readonly orderDefaults = inject(OrderDefaultsService);
  private readonly meta = inject(MetaService);
  private readonly currentRouteName = inject(CurrentRouteNameService);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly injector = inject(Injector);
  /** Tracking set-up, counters and splash screen: fetched beside the first page, not before it. */
  private readonly rootTrackingType: Promise<Type<RootTrackingService>> =
    import('./root/root-tracking.service').then(({ RootTrackingService }) => RootTrackingService);

  readonly openedViaLumenta = this.readStorage('lumenta_user_data') !== null;
  readonly localisationLoaded = signal(false);

  private readonly firstNavigationStart$ = this.router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    take(1),
    shareReplay(1),
  );
  private readonly navigationEnds$ = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
  );

  readonly bookform$ = this.store.select(AppStateSelectors.bookform.getBookform).pipe(
    filter((bookform): bookform is Bookform => !!bookform),
    take(1),
    shareReplay(1),
  );
  readonly selectedLanguage$ = inject(LocalizationService).getLanguage();

  /** Recomputed on every input change, also when the result stays the same. */
  readonly showGlobalLoader$ = combineLatest([
    this.store.select(AppStateSelectors.loader.getLoadingActions),
    this.store.select(AppStateSelectors.loader.getLoadingStatus),
    this.globalLoader.isLoading$,
    this.navigation.currentStep$(),
    // A first navigation that fails or is cancelled also ends the wait: the loader never hangs.
    // One that ended before the root screen was drawn (start-up itself navigated) counts too.
    defer(() =>
      this.router.navigated
        ? of(true)
        : this.router.events.pipe(
            filter(
              (event) =>
                event instanceof NavigationEnd ||
                event instanceof NavigationCancel ||
                event instanceof NavigationError,
            ),
            take(1),
            map(() => true),
            startWith(false),
          ),
    ),
  ]).pipe(
    map(([pendingTypes, pending, forced, stepType, navigated]) =>
      shouldShowGlobalLoader({
        navigated,
        pendingTypes,
        pending,
        forced,
        stepType,
        menuMode: this.navigation.menuMode,
        confirmationFrameOpen: this.captchaFrame.captchaV2FrameSrc !== '',
      }),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly unlockLandscape$ = this.router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    map((event) => !event.url.startsWith(TIPS_PAGE_PREFIX)),
    startWith(true),
  );

  protected readonly bookform = toSignal(this.bookform$, { initialValue: null });
  protected readonly selectedLanguage = toSignal(this.selectedLanguage$, { initialValue: null });
  protected readonly showGlobalLoader = toSignal(this.showGlobalLoader$, { initialValue: true });
  protected readonly lockLandscape = signal<Type<unknown> | null>(null);
  protected readonly companyFavicon = signal<Type<unknown> | null>(null);
  protected readonly unlockLandscape = signal(true);
  /** The first page is on screen once the outlet is there and the loader has gone. */
  private readonly firstContentWatch = afterRenderEffect(() => {
    if (this.localisationLoaded() && !this.showGlobalLoader()) {
      firstContent.mark();
      this.firstContentWatch.destroy();
    }
  });

  constructor() {
    Benchmark.init();
    Benchmark.start('booking_magic');
    this.navigation.currentStepSubscription().pipe(takeUntilDestroyed()).subscribe();
    this.destroyRef.onDestroy(() => {
      Benchmark.dispose();
      this.destroyed = true;
      this.destroyed$.next();
      this.destroyed$.complete();
      this.bridge.destroy();
      this.appNavigation.stopSaveHistory();
    });
  }

  ngOnInit(): void {
    this.configureTracking();
    this.appNavigation.startSaveHistory();
    this.handleBridgeEvents();
    this.orderDefaults.clearDefaultsFlag();
    this.store.dispatch(new GetAuthFromOldWidget());
    this.meta.setSafariTabColor();
    this.keepPaymentRules();
    this.tracking.addLabel({ page: { current: { version: 'new_widget' } } });
    this.currentRouteName.subscribeToRouter(this.destroyed$);
    this.addBookformLabel();
    this.addCompanyLabel();
    this.startUnlockLandscapeTracking();
    this.startBookformDuties();
    this.postWidgetLoadedOnce();
    this.endColdStartAtSecondPage();
    this.store.dispatch(getApplications());
    void import('./root/scroll-messenger').then(({ ScrollMessenger }) => {
      if (!this.destroyed) {
        new ScrollMessenger(this.document, this.destroyRef).start();
      }
    });
    this.trackRouteChangeEvents();
    this.initUserTokenForTracks();
    this.initUtmForClientAppTracks();
    this.withRootTracking((tracking) =>
      tracking.trackWidgetOpen(this.firstNavigationStart$.pipe(map((event) => event.url))),
    );
    // Subscribed at once, so the first navigation start is also kept for the opening event.
    this.firstNavigationStart$.subscribe((event) => this.validateOldWidgetLinks(event.url));
    this.clearCachedUserDataIfLoggedOut();
    void import('./root/company-favicon.component').then(({ CompanyFaviconComponent }) =>
      this.companyFavicon.set(CompanyFaviconComponent),
    );
  }

  configureTracking(): void {
    this.withRootTracking((tracking) => tracking.configureTracking());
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

  initMetrikaService(bookform: Bookform): void {
    this.withRootTracking((tracking) => void tracking.initMetrikaService(bookform));
  }

  hideSplashScreen(): void {
    this.withRootTracking((tracking) => tracking.hideSplashScreen());
  }

  /** The landscape notice stays off the tips pages; its code is fetched after the first paint. */
  startUnlockLandscapeTracking(): void {
    this.unlockLandscape$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((unlocked) => this.unlockLandscape.set(unlocked));
    void import('./root/lock-landscape.component').then(({ LockLandscapeComponent }) =>
      this.lockLandscape.set(LockLandscapeComponent),
    );
  }

  /** Called whenever the router outlet shows a page. */
  scrollTop(): void {
    const body = this.document.body;
    body.style.overflow = 'hidden';
    body.scrollTo?.(0, 0);
    this.document.defaultView?.scrollTo?.(0, 0);
    body.style.overflow = 'scroll';
  }

  /** Old widget links separated their parts with colons. */
  validateOldWidgetLinks(address: string): void {
    const rewritten = rewriteOldWidgetLink(address);
    if (rewritten !== null) {
      void this.router.navigateByUrl(rewritten);
    }
  }

  trackRouteChangeEvents(): void {
    this.navigationEnds$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.withRootTracking((tracking) => tracking.trackViewContent()));
  }

  /** A cached user record without a token is left over from an expired session. */
  clearCachedUserDataIfLoggedOut(): void {
    combineLatest([
      this.store.select(AppStateSelectors.user.isLoggedIn),
      this.store.select(AppStateSelectors.user.getUser),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([loggedIn, user]) => {
        if (!loggedIn && user) {
          this.store.dispatch(new Logout(false));
        }
      });
  }

  /** Announces the app to the embedding page and turns its messages into store actions. */
  handleBridgeEvents(): void {
    this.bridge.init();
    this.bridge
      .onAuthByUserData$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.store.dispatch(new AuthByToken(user as User)));
    this.bridge
      .onWidgetUtmChanged$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((utm) =>
        this.tracking.setUtm({
          source: isPlainObject(utm) ? utm['source'] : undefined,
          medium: '',
          term: '',
          content: '',
        }),
      );
    this.bridge
      .onWidgetSettingsInit$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        if (isPlainObject(settings)) {
          this.store.dispatch(new SetWidgetSettings(settings as Partial<WidgetSettingsState>));
        }
      });
    this.actions$
      .pipe(
        ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) =>
        this.bridge.post(
          new BridgeMessage(BridgeEventType.record_created, action.payload?.[0] ?? null),
        ),
      );
  }

  private startBookformDuties(): void {
    this.bookform$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (bookform) => {
        this.initMetrikaService(bookform);
        this.hideSplashScreen();
      },
      error: () => this.hideSplashScreen(),
    });
  }

  /** The payment rules matter from the basket on: their code is fetched after the first paint. */
  private keepPaymentRules(): void {
    void import('@order/payment/payment.service').then(({ PaymentService }) => {
      if (!this.destroyed) {
        this.injector.get(PaymentService).init().pipe(takeUntil(this.destroyed$)).subscribe();
      }
    });
  }

  private withRootTracking(run: (tracking: RootTrackingService) => void): void {
    void this.rootTrackingType.then((type) => {
      if (!this.destroyed) {
        run(this.injector.get(type));
      }
    });
  }

  private postWidgetLoadedOnce(): void {
    loaderSettled(this.showGlobalLoader$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.bridge.post(new BridgeMessage(BridgeEventType.widget_loaded, null)));
  }

  private endColdStartAtSecondPage(): void {
    this.navigationEnds$
      .pipe(
        filter((_, index) => index === 1),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => Benchmark.end(COLD_START_BENCHMARK));
  }

  private readStorage(key: string): string | null {
    try {
      return this.document.defaultView?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
