/*
 * Runs the main route table through the real router and checks where an address ends: old widget
 * addresses on their present pages, current addresses unchanged, unknown ones at the start-page
 * redirect. setUp replaces the guards and resolvers it lists by ones that let everything pass and
 * fills the store with a group of two cities. The outcome then depends on how the table matches
 * and redirects, not on the guards' own conditions. The root redirect is the one guard that
 * refuses, and a call to it shows that an address fell through to it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { ApplicationRef } from '@angular/core';

import { DefaultSelectedDateResolver } from '@order/guards/default-selected-date.resolver';
import { RecordTypeGuard } from '@order/guards/record-type.guard';
import { HiddenStepGuard } from '@order/guards/hidden-step.guard';
import { MenuModeGuard } from '@order/guards/menu-mode.guard';
import { CreateRecordGuard } from '@order/guards/create-record.guard';
import { OrderAvailabilityGuard } from '@order/guards/order-availability.guard';
import { OrderInitResolver } from '@order/guards/order-init.resolver';
import {
  LastRecordDataResolver,
  SelectedServicesGuard,
  UserAndCompanyResolver,
} from '@order/guards/checkout-route.guards';
import { AuthRequiredGuard } from '@order/guards/auth-required.guard';
import { ClearLastRecordGuard } from '@order/guards/clear-last-record.guard';
import { LastRecordResolver } from '@order/guards/last-record.resolver';
import { RecordInfoResolver } from '@order/guards/record-info.resolver';
import { RecordsListResolver } from '@order/guards/records-list.resolver';
import { ActivitiesDateRangeResolver } from '@order/guards/activities-date-range.resolver';
import { ActivityRecordTypeGuard } from '@order/guards/activity-record-type.guard';
import { ActivityResolver } from '@order/guards/activity.resolver';
import { ActivityStepResolver } from '@order/activity-navigation/activity-step.resolver';

import { ReviewExistsGuard, TipsBookformGuard, FaviconResolver } from '@order/guards/tips.guards';

import { RouteBenchmarksGuard } from './route-benchmarks.guard';

import { APP_ROUTES } from './app-routes';
import { ClearOrderResolver } from './clear-order.resolver';
import { CompanyGuard } from './company.guard';
import { OrderInitGuard } from './order-init.guard';
import { OrderTypeGuard } from './order-type.guard';
import { RootRedirectGuard } from './root-redirect.guard';
import { provideEffects } from '@ngrx/effects';
import { provideAppStore } from '@store/testing/provide-app-store';
import { Store } from '@ngrx/store';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStepType } from '@store/bookform/bookform-step';
import { CitiesLoaded } from '@store/cities/cities.actions';

// The table's matching with the real router and the lazily loaded feature routes; the guards
// let everything pass except the root redirect, which records that it was reached.
function setUp() {
  // Refuses the navigation, so no start page has to be worked out here; the tests read only
  // whether and how often it was called.
  const rootRedirect = vi.fn(async () => false);
  // Routes name their guards and resolvers as classes, and the injector hands out these objects in
  // their place. Each object has just the methods the router calls on it, such as canActivate,
  // canActivateChild, canDeactivate or resolve. A guard newly added to a route needs an entry here
  // too, or the router asks for the real class with all it depends on. The 'always' strategy lets
  // a child route see its parents' parameters and data, which the last test reads.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(APP_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      // The root store, as in the app: the city list registers the maps slice with it.
      provideAppStore(),
      provideEffects(),
      { provide: OrderAvailabilityGuard, useValue: { canActivateChild: () => true } },
      { provide: RootRedirectGuard, useValue: { canActivate: rootRedirect } },
      {
        provide: CompanyGuard,
        useValue: { canActivate: () => true, canActivateChild: () => true },
      },
      { provide: OrderInitGuard, useValue: { canActivate: () => true } },
      { provide: OrderTypeGuard, useValue: { canActivateChild: () => true } },
      { provide: ClearOrderResolver, useValue: { resolve: () => null } },
      // The guards and resolvers of the booking pages themselves.
      { provide: RecordTypeGuard, useValue: { canActivate: () => true } },
      { provide: RouteBenchmarksGuard, useValue: { canActivate: () => true } },
      { provide: HiddenStepGuard, useValue: { canActivate: () => true } },
      { provide: MenuModeGuard, useValue: { canActivate: () => true } },
      { provide: CreateRecordGuard, useValue: { canActivate: () => true } },
      { provide: OrderInitResolver, useValue: { resolve: () => undefined } },
      { provide: DefaultSelectedDateResolver, useValue: { resolve: () => undefined } },
      { provide: SelectedServicesGuard, useValue: { canActivate: () => true } },
      { provide: UserAndCompanyResolver, useValue: { resolve: () => [null, null] } },
      { provide: LastRecordDataResolver, useValue: { resolve: () => null } },
      { provide: AuthRequiredGuard, useValue: { canActivate: () => true } },
      { provide: ClearLastRecordGuard, useValue: { canDeactivate: () => true } },
      { provide: LastRecordResolver, useValue: { resolve: () => null } },
      { provide: RecordInfoResolver, useValue: { resolve: () => ({}) } },
      { provide: TipsBookformGuard, useValue: { canActivate: () => true } },
      { provide: ReviewExistsGuard, useValue: { canActivate: async () => true } },
      { provide: FaviconResolver, useValue: { resolve: async () => null } },
      { provide: RecordsListResolver, useValue: { resolve: () => null } },
      { provide: ActivityRecordTypeGuard, useValue: { canActivateChild: () => true } },
      { provide: ActivitiesDateRangeResolver, useValue: { resolve: () => null } },
      { provide: ActivityResolver, useValue: { resolve: () => null } },
      { provide: ActivityStepResolver, useValue: { resolve: () => null } },
    ],
  });
  // A group with two cities, so that the city list and a city's branches open.
  const store = TestBed.inject(Store);
  // Comes before the tests navigate, so the group and its steps are in the store when the first
  // address is matched. The cast allows giving only the fields this table needs: a city step
  // first, then a company step.
  store.dispatch(
    new BookformLoaded({
      id: 2,
      group_id: 7,
      company_id: 0,
      steps: [
        { step: BookformStepType.City, num: 1 },
        { step: BookformStepType.Company, num: 2 },
      ],
    } as Bookform),
  );
  // Only the id and the title differ between cities: 801 is titled City 801. Each has one active
  // location, matching the single branch it gets below.
  const city = (id: number) => ({
    id,
    title: `City ${id}`,
    coordinate_lat: 0,
    coordinate_lon: 0,
    active_locations_count: 1,
  });
  // Cities come in through their branches. 801 gives branch 802 in city 801, and 12 gives branch
  // 13 in city 12. The addresses below rely on these two city ids: /select-city/801/select-branch
  // and the old /group/7/city/12. Changing them here means changing those rows too.
  store.dispatch(
    new CitiesLoaded(
      [801, 12].map((id) => ({
        id: id + 1,
        title: '',
        address: '',
        coordinate_lat: 0,
        coordinate_lon: 0,
        is_active: true,
        is_bookable: true,
        weight: 1,
        city: city(id),
      })),
    ),
  );
  // The router is taken from the injector only now, with the store already filled.
  return { router: TestBed.inject(Router), rootRedirect };
}

describe('the main route table', () => {
  it('sends the old code page address to the login page when it is the first page', async () => {
    const { router } = setUp();
    await router.navigateByUrl('/auth/code-verification?tab=sms');
    // Waits for work beyond the awaited navigation, because a follow-up navigation could still be
    // under way when the address is read.
    await TestBed.inject(ApplicationRef).whenStable();
    // The path changes but the query stays, so tab=sms is still there on the login page.
    expect(router.url).toBe('/profile/auth?tab=sms');
  });

  // Each row is an address and the one it ends on. Some rewrites reorder the parts:
  // /profile/record/99/6 becomes /profile/record/record/6/99 with the two numbers swapped, and in
  // /company/5/profile/record/master-info/42 the 5 moves behind master-info. Others drop what has
  // no place any more, such as the 3 of loyalty-cards/3. Rows with the same address twice guard
  // against a rewrite that catches too much: /profile/record/record/6/99 must not be swapped
  // again.
  it.each([
    // Old widget addresses.
    ['/company/123', '/company/123/record-type'],
    ['/group/7/city/12', '/select-city/12/select-branch'],
    ['/group/7/city/all', '/select-city'],
    ['/group', '/select-city'],
    ['/group/7', '/select-city'],
    ['/company/5/profile/record/99/6', '/profile/record/record/6/99'],
    ['/profile/record/99/6', '/profile/record/record/6/99'],
    ['/company/5/profile/record/master-info/42', '/profile/record/records/master-info/5/42'],
    ['/company/5/profile/records', '/profile/record/records'],
    ['/company/5/profile/loyalty-cards/3', '/profile'],
    ['/company/5/login/code', '/profile/auth'],
    ['/company/5/create-record', '/company/5/personal/short'],
    ['/company/5/create-record/select-master', '/company/5/personal/short/select-master'],
    ['/company/5/create-record/master-info/5/8', '/company/5/personal/short/master-info/5/8'],
    ['/company/5/order', '/company/5/personal/short'],
    ['/company/5/idx/2/date', '/company/5/personal/short'],
    ['/company/5/idx/2/service', '/company/5/personal/select-services'],
    ['/company/5/select-time', '/company/5/personal/select-time'],
    ['/company/5/menu', '/company/5/personal/menu'],
    ['/company/5/info', '/company/5/about'],
    ['/company/5/activities', '/company/5/activity/select'],
    ['/company/5/activity-info/3/9', '/company/5/activity/info/3'],
    // The rest of the address and the query ride along.
    ['/company/5/order?o=s12', '/company/5/personal/short?o=s12'],
    ['/company/5/info/add-review', '/company/5/about/add-review'],
    // Addresses a rewrite would break are left alone.
    ['/company/123/personal/select-services', '/company/123/personal/select-services'],
    ['/company/5/create-record/record', '/company/5/create-record/record'],
    ['/company/5/create-record/record/captcha', '/company/5/create-record/record/captcha'],
    ['/profile/record/record/6/99', '/profile/record/record/6/99'],
    // Redirects inside a feature still apply.
    ['/company/5/activity/anything', '/company/5/activity/select'],
    // Pages of the table itself.
    ['/company/5/move-record', '/company/5/move-record'],
    ['/company/5/new-move-record/master-info/5/8', '/company/5/new-move-record/master-info/5/8'],
    ['/company/5/success-order/901/abc/about', '/company/5/success-order/901/abc/about'],
    ['/e/abc', '/e/abc'],
    ['/e/abc/more', '/e/404'],
    ['/select-city/801/select-branch', '/select-city/801/select-branch'],
    ['/page-not-found', '/page-not-found'],
  ])('%s ends on %s', async (address, target) => {
    // Every row gets its own router and store, so no result depends on where the row before it
    // ended.
    const { router, rootRedirect } = setUp();
    // The router answers true for a navigation that went through and false for one a guard
    // refused, and it rejects when no route matches. Checking the result tells a real arrival from
    // a navigation that was stopped.
    await expect(router.navigateByUrl(address)).resolves.toBe(true);
    expect(router.url).toBe(target);
    // The target has to come from the table's own routes and redirects, without the start-page
    // guard being asked on the way.
    expect(rootRedirect).not.toHaveBeenCalled();
  });

  // Several of these differ little from addresses that work. /company/5/create-record alone is
  // rewritten, but not with service-info/7 behind it, and /company/5/record-type is a page without
  // a child called personal. An unknown tail must therefore not be cut off to make a known address
  // fit.
  it.each([
    ['/nowhere'],
    ['/company/5/nowhere'],
    // The one-page booking has no service page: the rewrite is refused and nothing else fits.
    ['/company/5/create-record/service-info/7'],
    ['/company/5/record-type/personal'],
    ['/profile/nowhere'],
  ])('%s reaches the start-page redirect', async (address) => {
    const { router, rootRedirect } = setUp();
    // The result is left unchecked: the guard refuses, so this navigation does not go through, and
    // being asked is what counts.
    await router.navigateByUrl(address);
    // Exactly one call: the address falls through to the redirect once, and the refusal ends the
    // navigation there.
    expect(rootRedirect).toHaveBeenCalledTimes(1);
  });

  it('hands route data down to the pages', async () => {
    const { router } = setUp();
    await router.navigateByUrl('/company/5/move-record');
    // The snapshot is a tree that starts at an empty root. Following the first child down to the
    // end gives the page itself, and its data and parameters are what a page component would see.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    // A partial match, so further data handed down from parent routes does not break the test.
    expect(route.data).toMatchObject({ routeName: 'company.move-record', moveRecord: true });
    // The id is the string '5', because the router takes parameters from the address as text. With
    // the 'always' strategy a parameter matched by a parent route is visible on the deepest route
    // as well.
    expect(route.params).toMatchObject({ companyId: '5' });
  });
});
