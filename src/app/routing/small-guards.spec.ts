/*
 * Exercises two guards and a resolver by calling their methods directly, without a navigation.
 * What counts is the effect on their surroundings: the action sent to the store, the address given
 * back or the call to the order manager.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router } from '@angular/router';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { provideMockStore } from '@ngrx/store/testing';
import { OrderManagerService } from '@order/order-manager.service';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ClearOrderResolver } from './clear-order.resolver';
import { OrderTypeGuard } from './order-type.guard';
import { TestRouteGuard } from './test-route.guard';

/**
 * Fills in just the two fields these tests supply; the cast goes through `unknown` because a real
 * snapshot has many more members.
 */
const route = (data: Record<string, unknown>, queryParams: Record<string, string> = {}) =>
  ({ data, queryParams }) as unknown as ActivatedRouteSnapshot;

describe('OrderTypeGuard', () => {
  // The page's own `orderType` wins over the address: "act2027-01-04" counts as an activity order
  // on a page without a type, but not on a personal one. Without a type, services beside the day
  // ("s12act…") make it a personal order.
  it.each([
    ['a group page', route({ orderType: 'activity' }), true],
    ['a personal page', route({ orderType: 'personal' }, { o: 's12m5' }), false],
    ['a page whose address holds activities', route({}, { o: 'aid5c1' }), true],
    ['a page without any', route({}), false],
    [
      'a checkout whose address holds only the day of the activity list',
      route({}, { o: 'act2027-01-04' }),
      true,
    ],
    [
      'a personal page with that day',
      route({ orderType: 'personal' }, { o: 'act2027-01-04' }),
      false,
    ],
    ['a page whose services come with that day', route({}, { o: 's12act2027-01-04' }), false],
  ])('marks %s', (_case, snapshot, isActivity) => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const dispatch = vi.spyOn(TestBed.inject(StoreSnapshotService), 'dispatch');
    // The guard lets the page open in every row; the order type travels in the dispatched action.
    expect(TestBed.inject(OrderTypeGuard).canActivateChild(snapshot)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: '[Order] Set order type', isActivity }),
    );
  });
});

describe('TestRouteGuard', () => {
  // The flags live in the browser's storage, which outlasts the TestBed, so they would leak into
  // later tests.
  afterEach(() => localStorage.clear());

  it('opens the test page only while the "test_route" flag counts, else the start page', () => {
    TestBed.configureTestingModule({});
    const guard = TestBed.inject(TestRouteGuard);
    const router = TestBed.inject(Router);
    const answer = () => {
      const result = guard.canActivate(route({}, { seq: 'menu' }));
      return typeof result === 'boolean' ? result : router.serializeUrl(result);
    };
    expect(answer()).toBe('/?seq=menu');
    // The name in the list is not enough; the status entry must be "true" as well. The same guard
    // instance changes its answer, so the flags are read at each call.
    localStorage.setItem(FeatureFlagsService.storeName, JSON.stringify(['test_route']));
    expect(answer()).toBe('/?seq=menu');
    localStorage.setItem(FeatureFlagsService.storeStatus, 'true');
    expect(answer()).toBe(true);
  });
});

describe('ClearOrderResolver', () => {
  it('empties the order before the booking result opens', () => {
    const clearOrder = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: OrderManagerService, useValue: { clearOrder } }],
    });
    expect(TestBed.inject(ClearOrderResolver).resolve()).toBeNull();
    expect(clearOrder).toHaveBeenCalledTimes(1);
  });
});
