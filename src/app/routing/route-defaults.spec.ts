/*
 * Tests the store-backed StoreRouteAppNavigation and StoreRouteOrderManager against the real app
 * store, with no stubs for either. Actions bring the store into a state, then the service is
 * called and its address, history entry or order is compared. The router has no routes, as it only
 * builds and serializes addresses here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { CitiesLoaded, SetLastSelectedCityId } from '@store/cities/cities.actions';
import { CompaniesLoaded } from '@store/companies/companies.actions';
import type { Branch } from '@store/companies/branch.model';
import type { Company } from '@store/current-company/company.model';
import { SetOrderInitiated } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { bookformFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { AppStateSelectors } from '@store/app-state.selectors';
import { firstValueFrom } from 'rxjs';

import { StoreRouteAppNavigation } from './route-app-navigation';
import { StoreRouteOrderManager } from './route-order-manager';

/**
 * Dispatches the actions in the order given, before the service under test is created, and returns
 * the store for later reads.
 */
function setUp(...actions: Action[]) {
  TestBed.configureTestingModule({ providers: [provideAppStore(), provideRouter([])] });
  const store = TestBed.inject(StoreSnapshotService);
  actions.forEach((action) => store.dispatch(action as never));
  return store;
}

/**
 * Turns the single-company fixture into a group's bookform by adding a group id and putting a
 * company step before the fixture's own steps.
 */
const groupBookform = (): Bookform => {
  const bookform = bookformFixture();
  return {
    ...bookform,
    group_id: 7001,
    steps: [{ step: 'company' }, ...bookform.steps],
  } as Bookform;
};
/**
 * The same object serves as a branch and as the source of its city, so one helper feeds both the
 * cities and the companies actions.
 */
const branch = (id: number, cityId: number) =>
  ({ id, title: `B${id}`, city: { id: cityId, title: `C${cityId}` } }) as unknown as Branch;

describe('the start page without the app navigation service', () => {
  // The first two rows have no branches, so the bookform's company decides: 12 gives its
  // record-type page, null the city list. The other rows go through the start-page rule: last city
  // 802 leads to its branch list, and the only branch, 5201, straight to its record-type page.
  it.each<[string, string, Action[]]>([
    ['a single company', '/company/12/record-type', [new BookformLoaded(bookformFixture())]],
    [
      'a bookform without its company',
      '/select-city',
      [new BookformLoaded({ ...bookformFixture(), company_id: null })],
    ],
    ['a group with several cities', '/select-city', [new BookformLoaded(groupBookform())]],
    [
      "a group with the client's last city",
      '/select-city/802/select-branch',
      [
        new BookformLoaded(groupBookform()),
        new CitiesLoaded([branch(1, 801), branch(2, 802)]),
        new SetLastSelectedCityId(802),
      ],
    ],
    [
      'a group of one branch',
      '/company/5201/record-type',
      [
        new BookformLoaded(groupBookform()),
        new CitiesLoaded([branch(5201, 801)]),
        new CompaniesLoaded([branch(5201, 801)], 7001),
      ],
    ],
  ])('for %s is %s', async (_case, address, actions) => {
    setUp(...actions);
    // No navigation is running, so there is no query to carry along and the expected addresses are
    // bare paths.
    const tree = await TestBed.inject(StoreRouteAppNavigation).getInitUrlTree();
    expect(TestBed.inject(Router).serializeUrl(tree)).toBe(address);
  });

  it('clears one member of the history entry, keeping the others', () => {
    setUp();
    // This is the test window's real history, the same object the service reaches through the
    // injected document.
    history.replaceState({ skipInitOrder: true, page: 2 }, '');
    TestBed.inject(StoreRouteAppNavigation).clearHistoryParam('skipInitOrder');
    // The member is set to null rather than removed, so the key is still expected in the state.
    expect(history.state).toEqual({ skipInitOrder: null, page: 2 });
  });
});

describe('the order without the order manager', () => {
  const company = { id: 5101, timezone: 3 } as Company;

  // A round trip: the text is parsed into the store, and the order read back from the store must
  // print the same text. The initiated flag must be set as well, since OrderInitGuard waits for it
  // before letting a route pass.
  it('rebuilds the order from the address and carries it back out unchanged', async () => {
    const store = setUp();
    const orders = TestBed.inject(StoreRouteOrderManager);
    await orders.initOrderFromParams({ o: 'm5s12s13' }, company);
    expect(store.selectSnapshot(AppStateSelectors.order.getIsOrderInitiated)).toBe(true);
    expect(String(await firstValueFrom(orders.getOrder$()))).toBe('m5s12s13');
  });

  it('rebuilds an activity order, and clears it', async () => {
    const store = setUp();
    const orders = TestBed.inject(StoreRouteOrderManager);
    await orders.initOrderFromParams({ o: 'aid5c2' }, company);
    // "aid5c2" has to yield exactly one record, with activity 5 and count 2; its other members are
    // left open.
    expect(store.selectSnapshot((state) => state.order.selectedActivityRecordsInfo)).toEqual([
      expect.objectContaining({ activityId: 5, count: 2 }),
    ]);
    // Set explicitly, so the false expected at the end can only come from clearOrder.
    store.dispatch(new SetOrderInitiated(true));
    orders.clearOrder();
    // A cleared order prints as an empty string, the same text the address gets when nothing is
    // booked.
    expect(String(await firstValueFrom(orders.getOrder$()))).toBe('');
    expect(store.selectSnapshot(AppStateSelectors.order.getIsOrderInitiated)).toBe(false);
  });
});
