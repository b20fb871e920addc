/*
 * Checks two things: the route table of the booking steps, read as plain data without starting a
 * router, and the resolver that picks the day the date-time step opens on. The route tests look
 * entries up through child(), while the resolver tests go through resolveWith(), which builds a
 * mock store, runs the resolver and returns the dispatch spy. The store variable is shared so that
 * afterEach can reset the selectors overridden by the last test.
 */
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import type { Company } from '@store/current-company/company.model';
import { DateSelected } from '@store/order/order.actions';
import { createRootState } from '@store/testing/root-state';

import { BOOKING_FLOW_ROUTES } from './booking-flow.module';
import { DefaultSelectedDateResolver } from '@order/guards/default-selected-date.resolver';

/**
 * Searches only the direct children of the first route, and throws with the path so that a missing
 * step is named in the failure.
 */
function child(path: string): Route {
  const found = BOOKING_FLOW_ROUTES[0].children?.find((route) => route.path === path);
  if (!found) {
    throw new Error(`no route ${path}`);
  }
  return found;
}

describe('personal booking routes', () => {
  it('lists the steps in their order under one guard-free parent', () => {
    const [parent] = BOOKING_FLOW_ROUTES;
    expect(parent.path).toBe('');
    expect(parent.canActivateChild).toEqual([]);
    expect(parent.children?.map((route) => route.path)).toEqual([
      'short',
      'menu',
      'select-services',
      'select-time',
      'select-master',
    ]);
  });

  it.each(['short', 'menu', 'select-master'])('%s runs nothing of its own here', (path) => {
    const route = child(path);
    expect(route.canActivate).toBeUndefined();
    expect(route.resolve).toBeUndefined();
  });

  it('the services step matches only its whole path and starts its benchmarks', () => {
    const route = child('select-services');
    expect(route.pathMatch).toBe('full');
    expect(route.canActivate).toHaveLength(2);
    expect(Object.keys(route.resolve ?? {})).toEqual(['orderInit']);
    expect(route.data).toEqual({
      routeName: 'company',
      step: 'service',
      benchmarks: ['booking_services_page_open', 'booking_page_pass_services'],
    });
  });

  it('the date-time step sets the default day before the order is rebuilt', () => {
    const route = child('select-time');
    // Object.keys follows insertion order, so this pins the order of the resolvers; comparing the
    // resolve objects with toEqual would ignore it.
    expect(Object.keys(route.resolve ?? {})).toEqual(['defaultSelectedDate', 'orderInit']);
    expect(route.data?.['step']).toBe('datetime');
  });

  it.each(['short', 'menu', 'select-services', 'select-time', 'select-master'])(
    '%s loads its module lazily',
    async (path) => {
      const load = child(path).loadChildren as () => Promise<unknown>;
      expect(typeof load).toBe('function');
      // Calling the loader runs the real import, so a wrong path rejects and a wrong export name
      // gives undefined, which is not truthy.
      await expect(load()).resolves.toBeTruthy();
    },
  );
});

describe('DefaultSelectedDateResolver', () => {
  let store: MockStore;

  // The third argument defaults to the first, so a test passes it only when the raw date-time
  // differs from the chosen slot. A null timezone stands for no current company.
  function resolveWith(dateTime: string | null, timezone: number | null, named = dateTime) {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: createRootState() })],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(AppStateSelectors.order.getSelectedDateTime, dateTime);
    store.overrideSelector(AppStateSelectors.order.getIndividualSelectedDateTimeRaw, named);
    store.overrideSelector(
      currentCompanySelectors.getCurrentCompany,
      (timezone === null ? null : { id: 1, timezone }) as Company | null,
    );
    // The spy has to be in place before resolve(), because the expected dispatch happens during
    // that call.
    const dispatch = vi.spyOn(store, 'dispatch');
    TestBed.inject(DefaultSelectedDateResolver).resolve();
    return dispatch;
  }

  afterEach(() => {
    vi.useRealTimers();
    // Overridden selectors are shared with every other test of the run.
    store.resetSelectors();
  });

  it('sets the company day when no slot is chosen', () => {
    // Date.UTC counts months from 0, so 11 is December. 22:30 UTC on 31 December plus 3 hours is
    // 01:30 on 1 January, which moves the expected day into the next year.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 31, 22, 30), toFake: ['Date'] });
    const dispatch = resolveWith(null, 3);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new DateSelected('2027-01-01'));
  });

  it('opens on the day of a date-time whose slots have not come yet, as after a reload', () => {
    // The clock gives 21:00 on 2 January in the company's zone, so the expected 4 January can come
    // only from the raw date-time.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 2, 18, 0), toFake: ['Date'] });
    const dispatch = resolveWith(null, 3, '2027-01-04T18:30:00+03:00');
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new DateSelected('2027-01-04'));
  });

  it('leaves a chosen slot alone', () => {
    const dispatch = resolveWith('2027-01-05T10:00:00+03:00', 3);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
