/*
 * Drives the real route table and router through whole navigations and checks what the company,
 * order-init and order-type guards do and where the address ends up. The company service and order
 * manager are fakes that write to one shared log, so a case can compare the order of a load, an
 * order rebuild and a kind change. The app store is real, and the fakes dispatch into it because
 * the guards read their results from there. Guards and resolvers of the pages themselves are
 * stubbed to pass. Each case calls setUp first, then adjusts the fakes before it navigates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { CurrentCompanyLoadFailure } from '@store/current-company/current-company.actions';
import { SetOrderInitiated } from '@store/order/order.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

import { AppNavigationService } from '@order/app-navigation.service';
import { HiddenStepGuard } from '@order/guards/hidden-step.guard';
import { MenuModeGuard } from '@order/guards/menu-mode.guard';
import { CreateRecordGuard } from '@order/guards/create-record.guard';
import { OrderAvailabilityGuard } from '@order/guards/order-availability.guard';
import { OrderInitResolver } from '@order/guards/order-init.resolver';
import { ActivitiesDateRangeResolver } from '@order/guards/activities-date-range.resolver';
import { ActivityRecordTypeGuard } from '@order/guards/activity-record-type.guard';
import {
  LastRecordDataResolver,
  SelectedServicesGuard,
  UserAndCompanyResolver,
} from '@order/guards/checkout-route.guards';
import { OrderManagerService } from '@order/order-manager.service';

import { APP_ROUTES } from './app-routes';
import { RootRedirectGuard } from './root-redirect.guard';

/** The company the guards load: held back until `release`, or refused. */
class FakeCurrentCompany {
  /**
   * Id of the loaded company, null until a load succeeds. A BehaviorSubject replays its value, so
   * a waiter that subscribes after the load still gets it.
   */
  private readonly loaded = new BehaviorSubject<number | null>(null);
  /**
   * Resolves the promise a held load is waiting on.
   */
  private held: (() => void) | null = null;
  /** Companies that fail to load, with the answer's error code (none: no answer). */
  refused = new Map<number, number | undefined>();
  /** Companies the platform answers 404 for. */
  unknown = new Set<number>();
  /**
   * Works for one load: loadCompany resets it as it starts to wait, so later loads run straight
   * through.
   */
  holdNextLoad = false;
  /**
   * The last refused id, until a load succeeds. An unknown company (404) is not recorded here.
   */
  private failed: number | null = null;

  constructor(
    private readonly store: StoreSnapshotService,
    private readonly log: string[],
  ) {}

  /**
   * Logs "load" at the call and "loaded" only on success, so the log shows what ran between the
   * two. The second argument the guard passes, which forces a load, is ignored.
   */
  loadCompany = vi.fn(async (id: number) => {
    this.log.push(`load ${id}`);
    if (this.holdNextLoad) {
      this.holdNextLoad = false;
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    if (this.unknown.has(id)) {
      throw Object.assign(new Error('no such company'), { code: 404 });
    }
    if (this.refused.has(id)) {
      // Recorded before the throw, because the guard asks hasFailedToLoad right after catching the
      // error.
      this.failed = id;
      const code = this.refused.get(id);
      this.store.dispatch(new CurrentCompanyLoadFailure({ message: 'no such company', code }));
      throw Object.assign(new Error('no such company'), { code });
    }
    this.failed = null;
    // A repeated load of the same company logs "load 1" again but no second "loaded 1", and
    // waiters get no new value.
    if (this.loaded.value !== id) {
      this.log.push(`loaded ${id}`);
      this.loaded.next(id);
    }
  });

  release(): void {
    this.held?.();
  }

  isCurrentCompanyLoaded = () => this.loaded.value !== null;
  /**
   * Without an argument it asks whether any failure is recorded; the null check keeps "nothing
   * failed" from matching as null === null.
   */
  hasFailedToLoad = (id: number | null = this.failed) => id !== null && id === this.failed;
  /**
   * Resolves at once when a company is already loaded, and stays pending as long as every load is
   * refused.
   */
  waitForCurrentCompanyLoaded = () =>
    firstValueFrom(this.loaded.pipe(filter((id) => id !== null))).then(() => undefined);
  getCurrentCompany = () => ({ id: this.loaded.value, timezone: 3 }) as Company;
}

/**
 * Builds a fresh module, log and set of fakes for each case, so no order state or call count
 * carries over.
 */
function setUp() {
  const log: string[] = [];
  // Stands in for the rebuild: it logs the query it was given and marks the order initiated, which
  // the order guard waits for before it lets the route open.
  const initOrder = vi.fn(async (query: Record<string, unknown>) => {
    log.push(`init ${JSON.stringify(query)}`);
    TestBed.inject(StoreSnapshotService).dispatch(new SetOrderInitiated(true));
  });
  const clearHistoryParam = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(APP_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      provideAppStore(),
      provideEffects(),
      {
        provide: CurrentCompanyService,
        // Runs at the first injection, when the module is complete, so the fake shares the store
        // instance the guards use.
        useFactory: () => new FakeCurrentCompany(TestBed.inject(StoreSnapshotService), log),
      },
      {
        provide: OrderManagerService,
        useValue: { initOrderFromParams: initOrder, clearOrder: vi.fn() },
      },
      // No page has left anything in the history entry.
      {
        provide: AppNavigationService,
        useValue: { clearHistoryParam, getRouteStorage: () => null },
      },
      { provide: OrderAvailabilityGuard, useValue: { canActivateChild: () => true } },
      { provide: RootRedirectGuard, useValue: { canActivate: async () => false } },
      // The services step's own guard and resolver are not what these cases look at.
      { provide: HiddenStepGuard, useValue: { canActivate: () => true } },
      { provide: MenuModeGuard, useValue: { canActivate: () => true } },
      { provide: CreateRecordGuard, useValue: { canActivate: () => true } },
      { provide: OrderInitResolver, useValue: { resolve: () => undefined } },
      // Nor are the activity pages' record type and date range.
      { provide: ActivityRecordTypeGuard, useValue: { canActivateChild: () => true } },
      { provide: ActivitiesDateRangeResolver, useValue: { resolve: () => null } },
      { provide: SelectedServicesGuard, useValue: { canActivate: () => true } },
      { provide: UserAndCompanyResolver, useValue: { resolve: () => [null, null] } },
      { provide: LastRecordDataResolver, useValue: { resolve: () => null } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // The original method is bound before the spy replaces it; calling store.dispatch from inside
  // the spy would recurse without end.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
    if (action.type === OrderActionTypes.SetOrderType) {
      log.push(
        `order type ${(action as unknown as { isActivity: boolean }).isActivity ? 'group' : 'single'}`,
      );
    }
    // Every action still reaches the store, as the guards and the cases read the state it changes.
    dispatch(action as never);
  });
  return {
    router: TestBed.inject(Router),
    company: TestBed.inject(CurrentCompanyService) as unknown as FakeCurrentCompany,
    store,
    log,
    initOrder,
    clearHistoryParam,
  };
}

describe('the company route guards', () => {
  // The load is held open to prove that the order guard, though started together with the company
  // guard, does nothing until the company is there.
  it('load the company, then rebuild the order, then set its kind for the page', async () => {
    const { router, company, log } = setUp();
    company.holdNextLoad = true;
    const navigation = router.navigateByUrl('/company/1/personal/select-services?o=s12');
    // Matching the address first fetches the services step's code, which takes a while cold
    // (long on a busy machine; the test's own limit is 15 s).
    await vi.waitFor(() => expect(log).toEqual(['load 1']), { timeout: 12_000 });
    // A short pause gives an order guard that does not wait the chance to log its "init" too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual(['load 1']);

    company.release();
    await expect(navigation).resolves.toBe(true);
    const firstLoaded = log.indexOf('loaded 1');
    const init = log.indexOf('init {"o":"s12"}');
    const kind = log.indexOf('order type single');
    // indexOf gives -1 for a missing entry, so this check anchors the two below: "init" and the
    // kind must both be present and come later.
    expect(firstLoaded).toBeGreaterThanOrEqual(0);
    expect(init).toBeGreaterThan(firstLoaded);
    expect(kind).toBeGreaterThan(init);
    expect(log.filter((entry) => entry.startsWith('init'))).toHaveLength(1);
  });

  // Both personal pages share one kind, so the count stays at 1; moving to the activity flow
  // changes the kind and brings it to 2.
  it('rebuild the order later only when its kind changes', async () => {
    const { router, initOrder, store } = setUp();
    await router.navigateByUrl('/company/1/personal/select-services');
    await router.navigateByUrl('/company/1/personal/select-master');
    expect(initOrder).toHaveBeenCalledTimes(1);

    await router.navigateByUrl('/company/1/activity/select');
    expect(initOrder).toHaveBeenCalledTimes(2);
    expect(store.selectSnapshot(AppStateSelectors.order.isActivityOrder)).toBe(true);
    expect(router.url).toBe('/company/1/activity/select');
  });

  // The company id stays 1, so companyChanged keeps the route's own guards from running again; the
  // extra load comes from the child guard.
  it('load the company again for every page below it', async () => {
    const { router, company } = setUp();
    await router.navigateByUrl('/company/1/personal/select-services');
    // Only growth is checked, since one navigation may load more than once through the route guard
    // and the child guard.
    const loads = company.loadCompany.mock.calls.length;
    await router.navigateByUrl('/company/1/about');
    expect(company.loadCompany.mock.calls.length).toBeGreaterThan(loads);
    expect(company.loadCompany.mock.calls.every(([id]) => id === 1)).toBe(true);
  });

  // The create-record flow names no orderType in its data and the fake rebuild sets no kind, so
  // the activity kind has to come from "o".
  it('mark an activity order from the address even on a personal page', async () => {
    const { router, store } = setUp();
    await router.navigateByUrl('/company/1/create-record/record?o=aid5c1');
    expect(store.selectSnapshot(AppStateSelectors.order.isActivityOrder)).toBe(true);
  });

  // These ids fail the check for a positive whole number, so the guard redirects before it asks
  // for a company.
  it.each(['abc', '0', '-3'])(
    'send an id that is no company id (%s) to the not-found page at once, keeping the query',
    async (id) => {
      const { router, company, initOrder } = setUp();
      await router.navigateByUrl(`/company/${id}/personal/select-services?lang=en`);
      expect(router.url).toBe('/page-not-found?lang=en');
      expect(initOrder).not.toHaveBeenCalled();
      expect(company.loadCompany).not.toHaveBeenCalled();
    },
  );

  // Code 404 leads to the top-level not-found page, not to the one below the company, and both
  // query values go along.
  it('send a company the platform does not know to the not-found page, keeping the query', async () => {
    const { router, company, initOrder } = setUp();
    company.unknown.add(999999);
    await router.navigateByUrl('/company/999999/record-type?lang=en&o=m-1');
    expect(router.url).toBe('/page-not-found?lang=en&o=m-1');
    expect(initOrder).not.toHaveBeenCalled();
  });

  // The refused load records 9 as failed and the guard redirects to that company's own page. The
  // second navigation finds the recorded failure and passes without loading, hence one call.
  it('end a company the platform refuses on its unavailable page, the order kept, asking once', async () => {
    const { router, company, initOrder } = setUp();
    company.refused.set(9, 403);
    await router.navigateByUrl('/company/9/personal/select-services?o=m-1s1001');
    expect(router.url).toBe('/company/9/page-not-found?o=m-1s1001');
    expect(initOrder).not.toHaveBeenCalled();
    expect(company.loadCompany).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', undefined],
    ['a server failure', 500],
    ['a refused sign-in', 401],
  ])(
    'end a company read that failed (%s) on the start-failed screen, its retry the address',
    async (_case, code) => {
      const { router, company, initOrder } = setUp();
      company.refused.set(9, code);
      await router.navigateByUrl('/company/9/about?o=m-1s1001');
      // The address is parsed because "from" holds a whole address with its own query, which is
      // percent-encoded in router.url.
      const url = router.parseUrl(router.url);
      expect(url.root.children['primary']?.segments.map((s) => s.path)).toEqual(['start-failed']);
      expect(url.queryParams).toEqual({ from: '/company/9/about?o=m-1s1001' });
      expect(initOrder).not.toHaveBeenCalled();
      // The start-failed route lies outside the company route, so opening it does not ask for the
      // company again.
      expect(company.loadCompany).toHaveBeenCalledTimes(1);
    },
  );

  // A rejected rebuild has to end as a navigation that resolves to false, not as a rejected
  // promise.
  it('refuse the route when the order cannot be rebuilt', async () => {
    const { router, initOrder } = setUp();
    // Keeps the expected error out of the test output and lets the case check that it was
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    initOrder.mockRejectedValueOnce(new Error('broken address'));
    await expect(router.navigateByUrl('/company/1/personal/menu')).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // The order is already initiated in the store and the navigation's state carries the flag; the
  // flag is then removed from the history entry.
  it('keep a ready order on entry and clear the flag from the history entry', async () => {
    const { router, initOrder, store, clearHistoryParam } = setUp();
    store.dispatch(new SetOrderInitiated(true));
    await router.navigateByUrl('/company/1/personal/select-time', {
      state: { skipInitOrder: true },
    });
    expect(initOrder).not.toHaveBeenCalled();
    expect(clearHistoryParam).toHaveBeenCalledWith('skipInitOrder');
  });

  it('wait until the order is initiated', async () => {
    const { router, initOrder, store } = setUp();
    // Replaces the fake rebuild for one call, so it finishes without marking the order initiated
    // and the guard has to keep waiting.
    initOrder.mockResolvedValueOnce(undefined);
    let settled = false;
    const navigation = router.navigateByUrl('/company/1/personal/menu').then((result) => {
      settled = true;
      return result;
    });
    await vi.waitFor(() => expect(initOrder).toHaveBeenCalled());
    // Long enough for a guard that waits only for the rebuild call to finish the navigation and
    // set the marker.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    store.dispatch(new SetOrderInitiated(true));
    await expect(navigation).resolves.toBe(true);
  });
});
