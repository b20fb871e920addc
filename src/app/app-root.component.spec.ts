/*
 * Creates the real root component in TestBed over a mock store, a subject of actions and stubbed
 * services, then checks what it draws, dispatches and posts to the embedding page. Tests start
 * through createApp, send messages in with fromParent, and read the outcome from the dispatch and
 * postMessage spies or from the drawn elements. The step subject and the postMessage spy are
 * shared by the whole suite and renewed before each test, because the component uses both while it
 * starts. Tests that visit addresses beyond the root replace the empty route table with
 * resetConfig before navigating.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { RecordCreationSuccess } from '@store/order/order-record.actions';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';

import { AppRootComponent } from './app-root.component';
import { LocalizationService } from './localization/localization.service';
import { MetaService } from './theme/meta.service';
import { RootTrackingService } from './root/root-tracking.service';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { CaptchaFrameService } from '@api/security/captcha-frame.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { PaymentService } from '@order/payment/payment.service';

/**
 * Held outside createApp so that a test can push a step with next after the component has
 * subscribed.
 */
let currentStep = new BehaviorSubject<string | null>(null);

/**
 * A field left out falls back to createApp's default: logged out, no user, translations loaded.
 */
interface Setup {
  loggedIn?: boolean;
  /**
   * Independent of loggedIn: a user in the store with loggedIn false is the state that leads to a
   * logout at start.
   */
  user?: { id: number } | null;
  /**
   * Stored negated: false here makes the localization selector report that loading is still going
   * on.
   */
  translationsLoaded?: boolean;
  /** Runs before the root screen is created (start-up work such as a navigation). */
  beforeCreate?: () => Promise<unknown>;
}

/**
 * The order inside counts: stubs first, then the dispatch spy, then beforeCreate, and the
 * component last, so that what ngOnInit dispatches is recorded. On return the fixture is stable,
 * yet code fetched by a dynamic import may still be on its way, which is why some tests poll with
 * waitFor.
 */
async function createApp({
  loggedIn = false,
  user = null,
  translationsLoaded = true,
  beforeCreate,
}: Setup = {}) {
  // Actions emitted here reach code that injects Actions without passing through the store, so
  // they leave no trace in the dispatch spy.
  const actions = new Subject<Action>();
  const setUtm = vi.fn();
  const navigation = {
    // Reads the outer variable when called, so the component gets the subject that beforeEach made
    // for this test.
    currentStep$: () => currentStep,
    // Emits nothing and does not complete, so the constructor's subscription stays open without
    // effect until the component is destroyed.
    currentStepSubscription: () => NEVER,
    menuMode: false,
  };
  const appNavigation = { startSaveHistory: vi.fn(), stopSaveHistory: vi.fn() };
  const rootTracking = {
    configureTracking: vi.fn(),
    addBookformLabel: vi.fn(),
    addCompanyLabel: vi.fn(),
    initUserTokenForTracks: vi.fn(),
    initUtmForClientAppTracks: vi.fn(),
    trackWidgetOpen: vi.fn(),
    initMetrikaService: vi.fn(),
    trackViewContent: vi.fn(),
    hideSplashScreen: vi.fn(),
  };
  // EmbeddingPageDuties, RootTrackingDuties and SessionDuties are provided by the component itself
  // and are not replaced here, so the real ones run on top of these stubs.
  await TestBed.configureTestingModule({
    imports: [AppRootComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      provideMockStore({
        selectors: [
          { selector: AppStateSelectors.loader.getLoadingActions, value: [] },
          { selector: AppStateSelectors.loader.getLoadingStatus, value: false },
          { selector: AppStateSelectors.bookform.getBookform, value: null },
          { selector: AppStateSelectors.currentCompany.getCurrentCompany, value: null },
          { selector: AppStateSelectors.user.isLoggedIn, value: loggedIn },
          { selector: AppStateSelectors.user.getUser, value: user },
          { selector: localizationSelectors.getLoadingStatus, value: !translationsLoaded },
          { selector: localizationSelectors.getCurrentLoadedLanguage, value: 'en' },
        ],
      }),
      provideMockActions(actions),
      { provide: TrackingService, useValue: { setUtm, addLabel: vi.fn() } },
      { provide: RootTrackingService, useValue: rootTracking },
      { provide: LocalizationService, useValue: { getLanguage: () => of('en') } },
      { provide: MetaService, useValue: { setSafariTabColor: vi.fn() } },
      { provide: OrderDefaultsService, useValue: { clearDefaultsFlag: vi.fn() } },
      { provide: CaptchaFrameService, useValue: { captchaV2FrameSrc: '' } },
      { provide: NavigationService, useValue: navigation },
      { provide: AppNavigationService, useValue: appNavigation },
      { provide: PaymentService, useValue: { init: () => NEVER } },
    ],
  }).compileComponents();
  // Created before the component exists; a spy added later would miss the start-up dispatches.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  await beforeCreate?.();
  const fixture = TestBed.createComponent(AppRootComponent);
  await fixture.whenStable();
  // The source is set to the parent window, as on a message from the embedding page. dispatchEvent
  // runs its listeners synchronously, so a test can assert right after the call.
  const fromParent = (data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: window.parent }));
  return { fixture, actions, setUtm, dispatch, fromParent, rootTracking, appNavigation };
}

describe('AppRootComponent', () => {
  let postMessage: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    currentStep = new BehaviorSubject<string | null>(null);
    // Must be in place before createApp, as the component announces itself while starting. The
    // empty implementation keeps posted messages from coming back as real message events.
    postMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    postMessage.mockRestore();
    // Overrides live on the shared memoized selectors: undo them for the other spec files.
    TestBed.inject(MockStore).resetSelectors();
  });

  it('hosts the pages once translations arrived, with the loader over them before any navigation', async () => {
    const { fixture } = await createApp();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('main app-disabled router-outlet')).not.toBeNull();
    // createApp has not navigated, so the wait for the first navigation still holds the loader up
    // although no loading action is pending.
    expect(root.querySelector('main ui-kit-global-loader')).not.toBeNull();
    // The child selector demands the modal host directly under the root element, outside main.
    expect(root.querySelector(':scope > ui-kit-modal')).not.toBeNull();
  });

  it('adds no page outlet before the first translations', async () => {
    const { fixture } = await createApp({ translationsLoaded: false });
    // The outlet must be absent rather than hidden, since an existing outlet would activate a page
    // as soon as a navigation ends.
    expect((fixture.nativeElement as HTMLElement).querySelector('router-outlet')).toBeNull();
  });

  it('announces itself once and turns the embedding page messages into actions', async () => {
    const { fromParent, dispatch, setUtm } = await createApp();
    // Comparing the whole list of calls checks the count as well: a second announcement would fail
    // here.
    expect(postMessage.mock.calls).toEqual([[{ type: 'inited', data: null }, '*']]);
    // Drops the start-up dispatches, so that the list compared below holds just what the messages
    // caused.
    dispatch.mockClear();

    fromParent({ type: 'widget_settings_init', data: { hideHeader: true } });
    fromParent({ type: 'widget_settings_init', data: 'not settings' });
    fromParent({ type: 'auth_by_user_data', data: { id: 1, user_token: 't' } });
    fromParent({ type: 'widget_set_utm', data: { source: 'site' } });

    // Four messages give two actions, in the order sent: the settings whose data is a string are
    // dropped, and the utm message goes to the tracking service instead of the store.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({
        type: '[Widget-settings] set widget settings action',
        settings: { hideHeader: true },
      }),
      expect.objectContaining({
        type: '[User] auth by token',
        payload: { id: 1, user_token: 't' },
      }),
    ]);
    // Just the source was sent; the parts left out arrive as empty strings, not as undefined.
    expect(setUtm).toHaveBeenCalledWith({ source: 'site', medium: '', term: '', content: '' });
  });

  it('tells the embedding page of each created record, and stops listening when destroyed', async () => {
    const { fixture, actions, fromParent, dispatch } = await createApp();
    actions.next(new RecordCreationSuccess([{ id: 3, record_id: 3, record_hash: 'h' }], {}));
    actions.next(new RecordCreationSuccess([], {}));
    // The first call is the announcement, so slice(1) skips it. A list with one record is posted
    // as that record, and an empty list still posts a message, with null as its data.
    expect(postMessage.mock.calls.slice(1)).toEqual([
      [{ type: 'record_created', data: { id: 3, record_id: 3, record_hash: 'h' } }, '*'],
      [{ type: 'record_created', data: null }, '*'],
    ]);
    fixture.destroy();
    // Cleared after the destroy, so a dispatch counted below could come only from a listener that
    // is still attached.
    dispatch.mockClear();
    fromParent({ type: 'widget_settings_init', data: { hideHeader: true } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each row gives a name, the start conditions and the exact order of dispatched types. The first
  // two types are the same in the three rows; the logout is added when a user is stored and
  // loggedIn is false, so user 5 gives three actions when logged out and two when logged in.
  it.each<[string, Setup, string[]]>([
    [
      'a cached user without a token is signed out without the login page',
      { user: { id: 5 } },
      ['[User] get auth from old widget', '[APPLICATIONS] get applications', '[User] logout'],
    ],
    [
      'a signed-in user stays',
      { user: { id: 5 }, loggedIn: true },
      ['[User] get auth from old widget', '[APPLICATIONS] get applications'],
    ],
    [
      'nobody cached, nothing to clean',
      {},
      ['[User] get auth from old widget', '[APPLICATIONS] get applications'],
    ],
  ])('at start: %s', async (_, setup, types) => {
    const { dispatch } = await createApp(setup);
    const sent = dispatch.mock.calls.map(
      ([action]) => action as unknown as Action & { openLoginPage?: boolean },
    );
    expect(sent.map((action) => action.type)).toEqual(types);
    const logout = sent.find((action) => action.type === '[User] logout');
    // The comparison above has already settled whether a logout was due, so the rows without one
    // can skip this check.
    if (logout) {
      expect(logout.openLoginPage).toBe(false);
    }
  });

  it('hides the loader after the first navigation while nothing loads, and shows it while the service has it on', async () => {
    const { fixture } = await createApp();
    // Looks the element up again at each call, because it is removed and created anew as the
    // loader goes and comes.
    const loader = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ui-kit-global-loader');
    const { Router } = await import('@angular/router');
    // The empty route table still accepts the root address, so this navigation ends normally and
    // finishes the loader's wait.
    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    expect(loader()).toBeNull();
    TestBed.inject(GlobalLoaderService).showLoader();
    await fixture.whenStable();
    expect(loader()).not.toBeNull();
    // The service still has the loader on at this point, so this shows that the step 'service'
    // hides it even then.
    currentStep.next('service');
    await fixture.whenStable();
    expect(loader()).toBeNull();
  });

  it('marks the first content once the outlet shows a page, not when a redirect ends the first navigation', async () => {
    const { firstContent } = await import('@api/first-content/first-content');
    const mark = vi.spyOn(firstContent, 'mark');
    const { fixture } = await createApp();
    const { Router } = await import('@angular/router');
    const { Component } = await import('@angular/core');
    @Component({ template: 'page' })
    class PageStub {}
    const router = TestBed.inject(Router);
    // The guard returns false, so the first navigation is cancelled and the outlet activates
    // nothing; the second route is one that really shows a page.
    router.resetConfig([
      { path: '', pathMatch: 'full', canActivate: [() => false], children: [] },
      { path: 'page', component: PageStub },
    ]);
    await router.navigateByUrl('/');
    await fixture.whenStable();
    // The cancelled navigation has ended the loader's wait, so the missing page is what holds the
    // mark back here.
    expect(mark).not.toHaveBeenCalled();
    await router.navigateByUrl('/page');
    await fixture.whenStable();
    expect(mark).toHaveBeenCalled();
    mark.mockRestore();
  });

  it('hides the loader when start-up navigated before the root screen was drawn', async () => {
    const { Router } = await import('@angular/router');
    const { fixture } = await createApp({
      // This navigation's end event has passed before the component can subscribe to router
      // events, so the loader can go only because the component also asks router.navigated.
      beforeCreate: () => TestBed.inject(Router).navigateByUrl('/'),
    });
    expect((fixture.nativeElement as HTMLElement).querySelector('ui-kit-global-loader')).toBeNull();
  });

  it('keeps the browser history from the start until it is destroyed', async () => {
    const { fixture, appNavigation } = await createApp();
    expect(appNavigation.startSaveHistory).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(appNavigation.stopSaveHistory).toHaveBeenCalledTimes(1);
  });

  it('rewrites an old widget link of the first navigation', async () => {
    const { fixture } = await createApp();
    const { Router } = await import('@angular/router');
    const router = TestBed.inject(Router);
    // The wildcard route with no children accepts any address, so neither the old link nor the
    // rewritten one fails to match.
    router.resetConfig([{ path: '**', children: [] }]);
    await router.navigateByUrl('/company:42?time=10:30');
    await fixture.whenStable();
    // The component does not wait for its second navigation, so the address is polled. Both colons
    // turn into slashes, and the one in the query is serialized as %2F: company:42?time=10:30
    // becomes company/42?time=10%2F30.
    await vi.waitFor(() => expect(router.url).toBe('/company/42?time=10%2F30'));
  });
  it('keeps the landscape notice off the tips pages only', async () => {
    const { fixture } = await createApp();
    const { Router } = await import('@angular/router');
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: '**', children: [] }]);
    const notice = () => (fixture.nativeElement as HTMLElement).querySelector('app-lock-landscape');
    // The notice's code is fetched on demand: wait for it rather than for a fixed tick.
    const noticeShown = () =>
      vi.waitFor(async () => {
        // Inside the poll because the fetched class first sets a signal, and the element exists
        // only after the render that follows.
        await fixture.whenStable();
        expect(notice()).not.toBeNull();
      });
    await router.navigateByUrl('/company/1');
    await noticeShown();
    // The address begins with /e/, so the notice has to go. Its code is loaded by now, and waiting
    // for the fixture is enough.
    await router.navigateByUrl('/e/abc');
    await fixture.whenStable();
    expect(notice()).toBeNull();
    // Going back checks that the notice returns after a tips page and is not switched off for
    // good.
    await router.navigateByUrl('/company/1');
    await noticeShown();
  });

  it('starts the tracking duties at once and the counters when the bookform arrives', async () => {
    const { rootTracking } = await createApp();
    await vi.waitFor(() => expect(rootTracking.trackWidgetOpen).toHaveBeenCalled());
    // The constant assertion keeps the names as literal types, so each can index the stub object.
    for (const duty of [
      'configureTracking',
      'addBookformLabel',
      'addCompanyLabel',
      'initUserTokenForTracks',
      'initUtmForClientAppTracks',
      'trackWidgetOpen',
    ] as const) {
      expect(rootTracking[duty]).toHaveBeenCalledTimes(1);
    }
    // The bookform selector still gives null, which the component filters out, so the counters
    // have nothing to start with.
    expect(rootTracking.initMetrikaService).not.toHaveBeenCalled();
    const store = TestBed.inject(MockStore);
    const bookform = { id: 1, lang: 'en' };
    store.overrideSelector(AppStateSelectors.bookform.getBookform, bookform as never);
    // Overriding the selector is followed by a refresh, which makes the store emit so that
    // existing subscribers get the new bookform.
    store.refreshState();
    await vi.waitFor(() => expect(rootTracking.initMetrikaService).toHaveBeenCalledWith(bookform));
    expect(rootTracking.hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
