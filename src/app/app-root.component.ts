/*
 * Runs the start of the application: it creates the root screen, carries out the start-up duties
 * once in ngOnInit, and holds the state behind the loader, the landscape notice and the favicon.
 * Router events, store selections and service streams are combined into observables, and toSignal
 * turns these into signals. Each page the outlet shows is reported to onPageShown; once the loader
 * has gone too, the first content is marked, which releases the imports waiting in afterFirstPage.
 * The duties started from that late code check the destroyed flag first, and subscriptions end
 * through destroyRef or destroyed$.
 */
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
import {
  BehaviorSubject,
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
import { Benchmark } from '@device/benchmark';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Bookform } from '@store/bookform/bookform.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { GlobalLoaderComponent } from '@ui-kit/loader/global-loader.component';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { ModalHostComponent } from '@ui-kit/modal/modal-host.component';

import { LocalizationHostComponent } from './localization/localization-host.component';
import { LocalizationService } from './localization/localization.service';
import { DisabledComponent } from './root/disabled.component';
import { EmbeddingPageDuties } from './root/embedding-page-duties';
import { shouldShowGlobalLoader } from './root/global-loader-rule';
import { rewriteOldWidgetLink } from './root/old-widget-link';
import { RootTrackingDuties } from './root/root-tracking-duties';
import { SessionDuties } from './root/session-duties';
import { CurrentRouteNameService } from '@api/http/current-route-name.service';
import { MetaService } from './theme/meta.service';

/** Pages whose address begins so are the tips page: never locked to portrait. */
const TIPS_PAGE_PREFIX = '/e/';

/**
 * Providing the duties here rather than in the root ties them to this component: they are created
 * with it, can inject its DestroyRef, and go when it goes.
 */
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
  // The start-up duties live in these; the root screen runs them in its fixed order.
  providers: [EmbeddingPageDuties, RootTrackingDuties, SessionDuties],
})
export class AppRootComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly embeddingPage = inject(EmbeddingPageDuties);
  private readonly rootTracking = inject(RootTrackingDuties);
  private readonly session = inject(SessionDuties);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The end signal for streams that outlive a single call, such as the route name subscription and
   * the payment rules. It emits once and then completes.
   */
  private readonly destroyed$ = new Subject<void>();
  /**
   * Needed beside destroyed$, because an import can resolve after the destroy. By then the subject
   * has emitted and completed, so a takeUntil on it would no longer stop a new subscription; the
   * flag has to be asked first.
   */
  private destroyed = false;
  private readonly captchaFrame = inject(CaptchaFrameService);
  private readonly globalLoader = inject(GlobalLoaderService);
  private readonly orderDefaults = inject(OrderDefaultsService);
  private readonly meta = inject(MetaService);
  private readonly currentRouteName = inject(CurrentRouteNameService);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  /**
   * Kept for services whose class arrives by dynamic import: inject() cannot be called at that
   * time, but the injector can still be asked.
   */
  private readonly injector = inject(Injector);
  /** A navigation to another page has run longer than a moment (`PageNavigationGuard`). */
  private readonly navigationWaiting$ = new BehaviorSubject(false);

  /**
   * Read once, at creation. Any stored value counts, even an empty one, since just null means
   * absent; refused storage also gives null and so false. The initializer uses this.document, so
   * it has to stay below that field.
   */
  readonly openedViaLumenta = this.readStorage('lumenta_user_data') !== null;
  readonly localisationLoaded = signal(false);

  /**
   * The router does not replay its events, so a start that passes before the first subscription is
   * lost. From then on shareReplay hands the same event to later subscribers, which lets the
   * tracking and the link check use one event.
   */
  private readonly firstNavigationStart$ = this.router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    take(1),
    shareReplay(1),
  );
  private readonly navigationEnds$ = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
  );

  /**
   * Skips the null of a store without a bookform and then keeps the first one for good: a bookform
   * that replaces it in the store does not come through here.
   */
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
    this.navigationWaiting$,
  ]).pipe(
    map(([pendingTypes, pending, forced, stepType, navigated, navigationWaiting]) =>
      shouldShowGlobalLoader({
        navigated,
        pendingTypes,
        pending,
        forced,
        stepType,
        menuMode: this.navigation.menuMode,
        confirmationFrameOpen: this.captchaFrame.captchaV2FrameSrc !== '',
        navigationWaiting,
      }),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Judged when a navigation starts, before its page is shown: /company/1 gives true and the
   * notice may appear, /e/abc gives false. True holds until the first start.
   */
  readonly unlockLandscape$ = this.router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    map((event) => !event.url.startsWith(TIPS_PAGE_PREFIX)),
    startWith(true),
  );

  protected readonly bookform = toSignal(this.bookform$, { initialValue: null });
  protected readonly selectedLanguage = toSignal(this.selectedLanguage$, { initialValue: null });
  /**
   * combineLatest is silent until each of its sources has emitted, so the initial true keeps the
   * loader up in that gap.
   */
  protected readonly showGlobalLoader = toSignal(this.showGlobalLoader$, { initialValue: true });
  /**
   * Holds the component class, not an instance, and stays null until its code has arrived.
   */
  protected readonly lockLandscape = signal<Type<unknown> | null>(null);
  protected readonly companyFavicon = signal<Type<unknown> | null>(null);
  protected readonly unlockLandscape = signal(true);
  /** The outlet has shown a page (a start that only redirects has not). */
  private readonly pageShown = signal(false);
  /** The first page is on screen once the outlet shows one and the loader has gone. */
  private readonly firstContentWatch = afterRenderEffect(() => {
    // While no page is shown the second signal is not read, so the effect depends on pageShown
    // alone; after that it also runs again when the loader changes.
    if (this.pageShown() && !this.showGlobalLoader()) {
      firstContent.mark();
      // Ends the watch after the first mark, so a loader that comes and goes later does not mark
      // again. The field is already assigned here, as the effect runs after a render.
      this.firstContentWatch.destroy();
    }
  });

  constructor() {
    Benchmark.init();
    Benchmark.start('booking_magic');
    // Has to be subscribed in the constructor: takeUntilDestroyed without an argument works only
    // in an injection context.
    this.navigation.currentStepSubscription().pipe(takeUntilDestroyed()).subscribe();
    this.destroyRef.onDestroy(() => {
      Benchmark.dispose();
      // Set before the subject emits, so code that reacts to the emission already finds the flag
      // true.
      this.destroyed = true;
      this.destroyed$.next();
      this.destroyed$.complete();
      this.embeddingPage.stop();
      this.appNavigation.stopSaveHistory();
    });
  }

  /**
   * Calls marked void start work that is not awaited, so this method returns before the fetched
   * code runs. The plain calls run in the order written, and a new duty should be placed with that
   * in mind.
   */
  ngOnInit(): void {
    this.rootTracking.configure();
    this.appNavigation.startSaveHistory();
    this.embeddingPage.start();
    this.orderDefaults.clearDefaultsFlag();
    // First of the three session calls. The old widget's auth, the applications and, where needed,
    // the logout are dispatched in this order, which the tests compare exactly.
    this.session.takeOverOldWidgetAuth();
    this.meta.setSafariTabColor();
    this.keepPaymentRules();
    this.rootTracking.addVersionLabel();
    this.currentRouteName.subscribeToRouter(this.destroyed$);
    this.rootTracking.addBookformLabel();
    this.rootTracking.addCompanyLabel();
    this.startUnlockLandscapeTracking();
    this.rootTracking.startBookformDuties(this.bookform$);
    // Shares one computation with the showGlobalLoader signal: with refCount, a later subscriber
    // joins the running stream and gets its latest value at once.
    this.embeddingPage.postLoadedOnce(this.showGlobalLoader$);
    this.rootTracking.endColdStartAtSecondPage(this.navigationEnds$);
    this.session.loadApplications();
    void this.afterFirstPage(() => import('./root/scroll-messenger')).then(
      ({ ScrollMessenger }) => {
        if (!this.destroyed) {
          new ScrollMessenger(this.document, this.destroyRef).start();
        }
      },
    );
    this.rootTracking.trackRouteChanges(this.navigationEnds$);
    this.rootTracking.initUserTokenForTracks();
    this.rootTracking.initUtmForClientAppTracks();
    this.rootTracking.trackWidgetOpen(this.firstNavigationStart$.pipe(map((event) => event.url)));
    // Subscribed at once, so the first navigation start is also kept for the opening event.
    this.firstNavigationStart$.subscribe((event) => this.validateOldWidgetLinks(event.url));
    this.session.clearCachedUserDataIfLoggedOut();
    void this.afterFirstPage(() => import('./root/page-navigation-guard')).then(
      ({ PageNavigationGuard }) => {
        if (!this.destroyed) {
          // The guard reports through this callback, so it needs no knowledge of the loader; the
          // value becomes the last input of showGlobalLoader$.
          const waiting = (shown: boolean) => this.navigationWaiting$.next(shown);
          new PageNavigationGuard(this.router, this.document, this.destroyRef, waiting).start();
        }
      },
    );
    void this.afterFirstPage(() => import('./root/company-favicon.component')).then(
      ({ CompanyFaviconComponent }) => this.companyFavicon.set(CompanyFaviconComponent),
    );
  }

  /**
   * Code the first page does not need, fetched once it is on screen: its files would otherwise
   * queue before the page's own on the page's few connections.
   */
  private afterFirstPage<T>(load: () => Promise<T>): Promise<T> {
    // Takes a function rather than a promise, because an import() starts fetching the moment it is
    // evaluated.
    return firstContent.after().then(load);
  }

  /** The landscape notice stays off the tips pages; its code is fetched after the first paint. */
  startUnlockLandscapeTracking(): void {
    // The answer for the address and the notice's class arrive independently. The signal is kept
    // current while the class is still being fetched, so the notice starts from the latest
    // address.
    this.unlockLandscape$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((unlocked) => this.unlockLandscape.set(unlocked));
    void import('./root/lock-landscape.component').then(({ LockLandscapeComponent }) =>
      this.lockLandscape.set(LockLandscapeComponent),
    );
  }

  /** Called whenever the router outlet shows a page. */
  onPageShown(): void {
    // Setting true again for later pages is no change for the signal, so just the first page wakes
    // the watch; the scroll reset runs for each page.
    this.pageShown.set(true);
    this.scrollTop();
  }

  /**
   * Resets both the body and the window, so it works whichever of the two scrolls. The body is
   * left with an inline overflow of scroll, whatever it had before.
   */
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
    // Null means there is nothing to rewrite, so an ordinary address causes no second navigation.
    // Otherwise the new navigation takes over from the one that has just started: /company:42
    // continues as /company/42.
    if (rewritten !== null) {
      void this.router.navigateByUrl(rewritten);
    }
  }

  /** The payment rules matter from the basket on: their code is fetched after the first page. */
  private keepPaymentRules(): void {
    void this.afterFirstPage(() => import('@order/payment/payment.service')).then(
      ({ PaymentService }) => {
        if (!this.destroyed) {
          // The service is created here at the latest, and its rules work while this subscription
          // lives; destroyed$ ends it.
          this.injector.get(PaymentService).init().pipe(takeUntil(this.destroyed$)).subscribe();
        }
      },
    );
  }

  private readStorage(key: string): string | null {
    try {
      // Inside the try because reading localStorage can itself throw when the browser refuses
      // storage. No window, no such key and a refusal give the same null.
      return this.document.defaultView?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
