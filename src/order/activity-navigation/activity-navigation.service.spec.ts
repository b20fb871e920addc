/*
 * Checks ActivityNavigationService with a real router and the app's store, while the order and the
 * back navigation are stubs. The steps run select, info, book-again, contact, and the tests follow
 * them forwards and backwards by address. The answers depend on the company and activity in the
 * store and on the step the service remembers, so tests put these in place first. Each call of
 * setup configures the test bed and hands out its services.
 */
import { PlatformLocation } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import {
  ActivityLoadedAction,
  SetCurrentRouteActivityIdAction,
} from '@store/activities/activities.actions';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { SetActivities, SetOrderType } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { activity } from '@store/testing/fixtures/activity-fixtures';
import { companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';

import { AppNavigationService } from '../app-navigation.service';
import { OrderManagerService } from '../order-manager.service';
import { ActivityNavigationService } from './activity-navigation.service';
import { ActivityStepResolver } from './activity-step.resolver';

@Component({ template: '' })
class BlankPage {}

/**
 * Company 3 and the order text "aid7c2" fixed here are the source of the "/company/3" paths and
 * the "o=aid7c2" queries expected below. The wildcard route accepts whatever address the service
 * goes to, so router.url can be compared without the app's real pages.
 */
function setup() {
  const appNavigation = { goBack: vi.fn(), returnToMain: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideAppStore(),
      { provide: AppNavigationService, useValue: appNavigation },
      {
        provide: OrderManagerService,
        useValue: { getOrder: () => Promise.resolve({ toString: () => 'aid7c2' }) },
      },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 3 }));
  const router = TestBed.inject(Router);
  const service = TestBed.inject(ActivityNavigationService);
  /** Opens an address; the location mock then reports its query as the browser would. */
  const open = async (url: string) => {
    await router.navigateByUrl(url);
    return router.url;
  };
  return { store, router, service, appNavigation, open };
}

/**
 * Without a step the route config has no data object at all, which is a harder case than data that
 * lacks a step.
 */
const routeWithStep = (step?: string) =>
  ({ routeConfig: step === undefined ? {} : { data: { step } } }) as ActivatedRouteSnapshot;

describe('ActivityNavigationService', () => {
  // Activity 7 appears in the two info addresses alone; select and contact do not depend on it.
  it.each([
    ['select', '/company/3/activity/select/'],
    ['info', '/company/3/activity/info/7'],
    ['book-again', '/company/3/activity/info/7/more'],
    ['contact', '/company/3/create-record/record'],
  ])('gives the %s step the address %s', (step, address) => {
    const { store, service } = setup();
    store.dispatch(new SetCurrentRouteActivityIdAction(7));
    expect(service.getStepUrl(step)).toBe(address);
  });

  it('fails for a step outside the flow, and does not navigate', async () => {
    const { service, router } = setup();
    const navigate = vi.spyOn(router, 'navigate');
    // The same kind of failure shows in two ways: getStepUrl throws at once, while
    // navigateToNextStep is async and rejects. The spy proves that the rejection comes before any
    // call of navigate.
    expect(() => service.getStepUrl('edit')).toThrow('edit not implemented');
    await expect(service.navigateToNextStep('payment')).rejects.toThrow('payment not implemented');
    expect(navigate).not.toHaveBeenCalled();
  });

  it("uses the order's first chosen activity without an activity on the page", () => {
    const { store, service } = setup();
    store.dispatch(new SetOrderType(true));
    store.dispatch(new ActivityLoadedAction(activity(12)));
    // With no activity set for the page, 12 has to come from the order's list.
    store.dispatch(new SetActivities([{ activityId: 12, count: 1 }]));
    expect(service.getStepUrl('info')).toBe('/company/3/activity/info/12');
    // The order still holds 12, so getting 7 shows that the activity of the page goes before the
    // order's.
    store.dispatch(new SetCurrentRouteActivityIdAction(7));
    expect(service.getCurrentActivityId()).toBe(7);
  });

  it.each([
    ['info', '/company/3/activity/info/7/more'],
    ['book-again', '/company/3/create-record/record'],
  ])('goes on from %s to %s with only the order in the query', async (step, address) => {
    const { store, service, open } = setup();
    store.dispatch(new SetCurrentRouteActivityIdAction(7));
    // The old order and the utm_source are here to be lost: the expected address carries the new
    // order and nothing else.
    await open('/company/3/activity/info/7?o=old&utm_source=x');
    // Set by hand, because the blank wildcard route has no step data and no resolver that would do
    // it.
    service.setCurrentStep(step);
    await service.navigateToNextStep();
    expect(TestBed.inject(Router).url).toBe(`${address}?o=aid7c2`);
  });

  it('goes to the named step, and to the list while no step is known', async () => {
    const { service, router } = setup();
    // No step has been set, so the service starts at the list. router.url shows it without the
    // trailing slash that getStepUrl returns.
    await service.navigateToNextStep();
    expect(router.url).toBe('/company/3/activity/select?o=aid7c2');
    // A step given by name is used directly, without walking through info and book-again.
    await service.navigateToNextStep('contact');
    expect(router.url).toBe('/company/3/create-record/record?o=aid7c2');
  });

  it('goes back to the page that opened the edit page, keeping its query without the back address', async () => {
    const { service, open, appNavigation } = setup();
    const checkout = '/company/3/create-record/record?o=aid12c1';
    // The checkout address has a query of its own. Encoding it keeps "?o=aid12c1" inside the one
    // parameter instead of mixing it with the outer query.
    await open(
      `/company/3/activity/edit-activities?previousStepUrl=${encodeURIComponent(checkout)}`,
    );
    // The mock platform location reports the query of the address opened.
    vi.spyOn(TestBed.inject(PlatformLocation), 'search', 'get').mockReturnValue(
      `?previousStepUrl=${encodeURIComponent(encodeURIComponent(checkout))}`,
    );
    // The mocked query holds the checkout address encoded twice, so the expected plain address
    // shows that both layers are undone and that its own order parameter survives.
    await service.navigateBack();
    expect(appNavigation.goBack).toHaveBeenCalledWith({ url: checkout });
  });

  // Each fallback is the address of the step before: book-again at activity 7 leads to info/7, and
  // contact leads to info/7/more.
  it.each([
    ['info', '/company/3/activity/select/'],
    ['book-again', '/company/3/activity/info/7'],
    ['contact', '/company/3/activity/info/7/more'],
  ])('goes back from %s with %s as the fallback', async (step, fallback) => {
    const { store, service, appNavigation } = setup();
    store.dispatch(new SetCurrentRouteActivityIdAction(7));
    service.setCurrentStep(step);
    await service.navigateBack();
    expect(appNavigation.goBack).toHaveBeenCalledWith({ url: fallback });
  });

  it('goes back by the history alone before the first step', async () => {
    const { service, appNavigation } = setup();
    service.setCurrentStep('select');
    await service.navigateBack();
    // Nothing comes before select, so no address is passed and goBack is left to the history.
    expect(appNavigation.goBack).toHaveBeenCalledWith(undefined);
  });

  // A route without a step is not taken for the first one, although navigateToNextStep opens the
  // list when no step is known.
  it.each([
    ['select', true],
    ['info', false],
    [undefined, false],
  ])('tells a route with step %s the first step: %s', (step, expected) => {
    expect(setup().service.isOnOrderFirstStep(routeWithStep(step))).toBe(expected);
  });

  it('returns to the list as the first page, and opens the edit page knowing the way back', async () => {
    const { service, appNavigation, open, router } = setup();
    await service.returnToSelectActivities();
    // The list address goes along as successUrl, here with its trailing slash, as the stub
    // receives it before any router has parsed it.
    expect(appNavigation.returnToMain).toHaveBeenCalledWith({
      successUrl: '/company/3/activity/select/',
    });
    await open('/company/3/create-record/record?o=aid12c1');
    await service.goToEditActivities();
    // Parsing decodes the query, so the nested address can be compared in plain form. The exact
    // match also shows that the order is not passed on as a parameter of its own.
    const tree = router.parseUrl(router.url);
    expect(router.url.split('?')[0]).toBe('/company/3/activity/edit-activities');
    expect(tree.queryParams).toEqual({
      previousStepUrl: '/company/3/create-record/record?o=aid12c1',
    });
  });

  it("sets the step of the route's own data, and leaves it without one", () => {
    const { service } = setup();
    // Comes from the same injector as the service, so both work on the same remembered step.
    const resolver = TestBed.inject(ActivityStepResolver);
    resolver.resolve(routeWithStep('info'));
    // The second route has no step; "info" must outlive it, or a route without step data would
    // wipe the position in the flow.
    resolver.resolve(routeWithStep());
    expect(service.getCurrentStep()).toBe('info');
  });
});
