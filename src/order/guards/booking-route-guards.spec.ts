/*
 * Checks what three route classes give the router: AuthRequiredGuard and HiddenStepGuard answer
 * true or a UrlTree, and OrderInitResolver decides whether the page waits for the order to be
 * rebuilt. They are called directly with hand-made snapshots, so no navigation runs. setUp has to
 * come first in each test, since it configures TestBed and creates the mocks that the test then
 * adjusts. The Router it returns is the instance the guards inject, so spying on it changes what
 * they see.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BookformStepType } from '@store/bookform/bookform-step';
import type { Company } from '@store/current-company/company.model';
import { createRootState } from '@store/testing/root-state';
import { initialUserState } from '@store/user/user.state';

import { CurrentCompanyService } from '@api/company/current-company.service';
import { NavigationStateFlag } from '../navigation-state';
import { NavigationService } from '../navigation/navigation.service';
import { OrderManagerService } from '../order-manager.service';
import { AuthRequiredGuard } from './auth-required.guard';
import { HiddenStepGuard } from './hidden-step.guard';
import { OrderInitResolver } from './order-init.resolver';

/**
 * The address form of the order is its toString, so "s1m2" is the text expected after "o=" in the
 * return addresses.
 */
const ORDER = { toString: () => 's1m2', companyId: 5 };

function snapshot(
  queryParams: Record<string, string>,
  data: Record<string, unknown> = {},
): ActivatedRouteSnapshot {
  // Holds just the two fields passed in; a guard that starts reading another, such as params,
  // finds it undefined.
  return { queryParams, data } as unknown as ActivatedRouteSnapshot;
}

describe('booking route guards', () => {
  let initOrderFromParams: ReturnType<typeof vi.fn>;
  let navigation: {
    isHiddenByType: ReturnType<typeof vi.fn>;
    resolveNextStep: ReturnType<typeof vi.fn>;
    getStepUrl: (type: string) => string;
  };

  function setUp(userToken: string | null = null) {
    initOrderFromParams = vi.fn().mockResolvedValue(undefined);
    navigation = {
      isHiddenByType: vi.fn().mockReturnValue(false),
      resolveNextStep: vi.fn().mockReturnValue(BookformStepType.Datetime),
      getStepUrl: (type) => `/company/5/personal/step-${type}`,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideMockStore({
          initialState: createRootState({ user: { ...initialUserState, userToken } }),
        }),
        {
          provide: OrderManagerService,
          useValue: { getOrder: () => Promise.resolve(ORDER), initOrderFromParams },
        },
        { provide: NavigationService, useValue: navigation },
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => ({ id: 5 }) as Company },
        },
      ],
    });
    return TestBed.inject(Router);
  }

  describe('AuthRequiredGuard', () => {
    it('lets a client with a token in', async () => {
      setUp('token-1');
      const result = await TestBed.inject(AuthRequiredGuard).canActivate(snapshot({}), {
        url: '/profile',
      } as RouterStateSnapshot);
      expect(result).toBe(true);
    });

    // Null and the empty string both count as no token, so an empty one must not open the page.
    it.each([null, ''])(
      'sends a client with token %o to sign in, keeping the order',
      async (token) => {
        const router = setUp(token);
        // The url is a getter, hence the "get" spy; no navigation has run, so the shown page has
        // to be faked.
        vi.spyOn(router, 'url', 'get').mockReturnValue('/company/5/personal/select-master?utm=x');
        const result = await TestBed.inject(AuthRequiredGuard).canActivate(
          snapshot({ tab: 'records' }),
          { url: '/profile?tab=records' } as RouterStateSnapshot,
        );
        expect(result).toBeInstanceOf(UrlTree);
        const tree = result as UrlTree;
        expect(router.serializeUrl(tree).split('?')[0]).toBe('/profile/auth');
        // utm comes from the shown page and tab from the target route. The values are compared
        // unencoded, as the tree holds them before it is serialised.
        expect(tree.queryParams).toEqual({
          utm: 'x',
          tab: 'records',
          successUrl: '/profile?tab=records&o=s1m2',
          parentUrl: '/company/5/personal/select-master?utm=x&o=s1m2',
        });
      },
    );
  });

  describe('HiddenStepGuard', () => {
    it('opens a visible step, and a route without a step', async () => {
      setUp();
      const guard = TestBed.inject(HiddenStepGuard);
      await expect(
        guard.canActivate(snapshot({}, { step: BookformStepType.Master })),
      ).resolves.toBe(true);
      // Without a step in its data the guard returns before it asks about hiding.
      await expect(guard.canActivate(snapshot({}))).resolves.toBe(true);
    });

    it('passes a hidden step over to the step after it, with the query kept', async () => {
      const router = setUp();
      // Hides every type, the following step included: the guard takes the step from
      // resolveNextStep as it is and doesn't check it again.
      navigation.isHiddenByType.mockReturnValue(true);
      const result = await TestBed.inject(HiddenStepGuard).canActivate(
        snapshot({ o: 's1' }, { step: BookformStepType.Master }),
      );
      expect(navigation.isHiddenByType).toHaveBeenCalledWith(BookformStepType.Master);
      expect(navigation.resolveNextStep).toHaveBeenCalledWith(BookformStepType.Master, ORDER);
      expect(router.serializeUrl(result as UrlTree)).toBe(
        `/company/5/personal/step-${BookformStepType.Datetime}?o=s1`,
      );
    });
  });

  describe('OrderInitResolver', () => {
    function navigatingWith(router: Router, state: Record<string, unknown> | null) {
      vi.spyOn(router, 'currentNavigation').mockReturnValue(
        state ? ({ extras: { state } } as ReturnType<Router['currentNavigation']>) : null,
      );
    }

    it('rebuilds nothing unless the navigation asks for it', async () => {
      const router = setUp();
      // Another flag in the navigation state is not enough; needInitOrder itself has to be set.
      navigatingWith(router, { [NavigationStateFlag.skipInitOrder]: true });
      await TestBed.inject(OrderInitResolver).resolve(snapshot({ o: 's1' }));
      expect(initOrderFromParams).not.toHaveBeenCalled();
    });

    it('waits for the rebuild from the address and the current company', async () => {
      const router = setUp();
      navigatingWith(router, { [NavigationStateFlag.needInitOrder]: true });
      let finish!: () => void;
      // The executor runs at once, so finish is assigned before it is called, and until then the
      // rebuild stays pending and holds the resolver open.
      initOrderFromParams.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      let done = false;
      void TestBed.inject(OrderInitResolver)
        .resolve(snapshot({ o: 's1' }))
        .then(() => (done = true));
      await Promise.resolve();
      expect(initOrderFromParams).toHaveBeenCalledWith({ o: 's1' }, { id: 5 });
      expect(done).toBe(false);
      finish();
      // Polls, because the end of the rebuild reaches done through further promise steps, not in
      // one known tick.
      await vi.waitFor(() => expect(done).toBe(true));
    });

    // Each row passes a function, so its promise is made when the resolver calls it: a rejection
    // created with the table would have no handler yet. In the first row the rebuild never
    // settles, and a resolver that waited for it would run into the test's timeout.
    it.each<[string, Record<string, unknown>, () => Promise<void>]>([
      [
        'a lazy route does not wait',
        { lazyOrderReInit: true },
        () => new Promise<void>(() => undefined),
      ],
      [
        'a failed or overtaken rebuild still opens the page',
        {},
        () => Promise.reject(new Error('destroyed')),
      ],
    ])('%s', async (_label, data, rebuild) => {
      const router = setUp();
      navigatingWith(router, { [NavigationStateFlag.needInitOrder]: true });
      initOrderFromParams.mockImplementation(rebuild);
      await expect(
        TestBed.inject(OrderInitResolver).resolve(snapshot({}, data)),
      ).resolves.toBeUndefined();
    });
  });
});
