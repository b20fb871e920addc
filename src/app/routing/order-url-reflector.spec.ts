/*
 * Runs OrderUrlReflector against a real router and a mocked Location, with stubs for the order
 * manager, the step defaults and the current company. A case asks for the mirroring, navigates,
 * and then reads the address back from Location. The navigation has to come after the request,
 * because orders are subscribed to only from the next navigation end. The stubbed order stream
 * starts with an empty order, so a navigation alone already causes a write unless the reflector
 * holds back.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { Order } from '@order/order';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { OrderManagerService } from '@order/order-manager.service';
import { BehaviorSubject } from 'rxjs';

import { OrderUrlReflector } from './order-url-reflector';

/**
 * Stands behind the wildcard route, so whatever address a case opens ends its navigation
 * successfully.
 */
@Component({ template: '' })
class Page {}

/**
 * Expected addresses embed this order's own string form, so the cases don't depend on how services
 * are spelled in the text.
 */
const withServices = (...ids: number[]) =>
  Order.fromValues({
    companyId: 1,
    selectedIndividualRecordInfo: { selectedServicesInfo: ids.map((serviceId) => ({ serviceId })) },
  });

function setUp(companyFailed = false, companyId: number | null = 1) {
  // A BehaviorSubject replays its current value to a new subscriber: the empty order arrives as
  // soon as a navigation ends, before a case emits anything.
  const orders = new BehaviorSubject(Order.fromValues({}));
  // Counts how often the order stream is asked for, which happens once per navigation end for each
  // running subscription.
  const subscribed = vi.fn();
  const enableDefaults = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Page }]),
      provideLocationMocks(),
      {
        provide: OrderManagerService,
        useValue: {
          getOrder$: () => {
            subscribed();
            return orders;
          },
        },
      },
      { provide: OrderDefaultsService, useValue: { enableDefaults } },
      {
        provide: CurrentCompanyService,
        useValue: {
          hasFailedToLoad: () => companyFailed,
          hasCurrentCompanyId: () => companyId !== null,
        },
      },
    ],
  });
  const location = TestBed.inject(Location);
  // The spy still calls through, so Location really changes while the arguments are recorded.
  const replaceState = vi.spyOn(location, 'replaceState');
  return {
    reflector: TestBed.inject(OrderUrlReflector),
    router: TestBed.inject(Router),
    location,
    orders,
    subscribed,
    enableDefaults,
    replaceState,
  };
}

describe('OrderUrlReflector', () => {
  it('puts "o" into the address after each navigation end, empty without an order', async () => {
    const { reflector, router, location } = setUp();
    reflector.reflectOrderToUrlOnDemand();
    await router.navigateByUrl('/profile?tab=1#top');
    // The text is empty, yet the key is written. It is added after the existing parameters, and
    // the fragment survives because the path is read and parsed with its hash.
    expect(location.path(true)).toBe('/profile?tab=1&o=#top');
  });

  it('follows every order value, replacing the entry and keeping its state', async () => {
    const { reflector, router, location, orders, enableDefaults, replaceState } = setUp();
    reflector.reflectOrderToUrlOnDemand();
    await router.navigateByUrl('/company/1/personal/select-services?o=old', {
      state: { page: 3 },
    });
    // The navigation end has already replaced "old" with the empty text. These two values each
    // replace the entry again, so the address ends with services 12 and 13.
    orders.next(withServices(12));
    orders.next(withServices(12, 13));
    expect(location.path()).toBe(`/company/1/personal/select-services?o=${withServices(12, 13)}`);
    // The third argument is the history state. Only the page member is compared, since the router
    // stores members of its own beside it.
    expect(
      replaceState.mock.calls.every(([, , state]) => (state as { page?: number })?.page === 3),
    ).toBe(true);
    // Only an order with something in it lets the bookform's step defaults apply again.
    expect(enableDefaults).toHaveBeenCalledTimes(2);
  });

  // The stream holds an empty order here, so without the early return the address would end in a
  // bare "o=".
  it('leaves the order of the address alone while the company could not be loaded', async () => {
    const { reflector, router, location } = setUp(true);
    reflector.reflectOrderToUrlOnDemand();
    await router.navigateByUrl('/company/1/page-not-found?o=m-1s1001');
    expect(location.path()).toBe('/company/1/page-not-found?o=m-1s1001');
  });

  // Both rows open the same address and differ only in the company id. With null the reflector
  // returns early and "m-1s1001" stays; with 1 the stream's empty order is written over it.
  it.each([
    ['keeps the order of the address on a city list before a branch is chosen', null, 'm-1s1001'],
    ['writes the current order on a city list once a branch is current', 1, ''],
  ])('%s', async (_case, companyId, expected) => {
    const { reflector, router, location } = setUp(false, companyId);
    reflector.reflectOrderToUrlOnDemand();
    await router.navigateByUrl('/select-city/3/select-branch?o=m-1s1001');
    // URLSearchParams gives an empty string for a key without a value and null for a missing key,
    // so the second row also proves that "o" is still there.
    expect(new URLSearchParams(location.path().split('?')[1]).get('o')).toBe(expected);
  });

  // Holding back on a city list needs an order in the address. With none there is nothing to keep,
  // so the write happens even without a current company.
  it('writes the empty order on a city list whose address holds none', async () => {
    const { reflector, router, location } = setUp(false, null);
    reflector.reflectOrderToUrlOnDemand();
    await router.navigateByUrl('/select-city');
    expect(location.path()).toBe('/select-city?o=');
  });

  it('leaves the address alone under the start-failed screen, shown without moving it', async () => {
    const { reflector, router, location } = setUp();
    // This navigation ends before the mirroring starts; otherwise the empty order would already
    // have replaced "m102s1001".
    await router.navigateByUrl('/company/1/personal/select-time?o=m102s1001');
    reflector.reflectOrderToUrlOnDemand();
    // With skipLocationChange the router's url becomes the start-failed screen while Location
    // stays on the booking page. The navigation still ends, so the reflector does run and must
    // recognise the screen from the router's url.
    await router.navigateByUrl('/start-failed?from=%2Fx', { skipLocationChange: true });
    expect(location.path()).toBe('/company/1/personal/select-time?o=m102s1001');
  });

  it('starts once and only from the next navigation end', async () => {
    const { reflector, router, subscribed, replaceState } = setUp();
    reflector.reflectOrderToUrlOnDemand();
    reflector.reflectOrderToUrlOnDemand();
    expect(replaceState).not.toHaveBeenCalled();
    await router.navigateByUrl('/a');
    // A second subscription would ask for the order stream twice on this one navigation end.
    expect(subscribed).toHaveBeenCalledTimes(1);
  });
});
