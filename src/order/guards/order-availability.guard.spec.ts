/*
 * Checks where the guard sends a client when the company takes no online bookings, and which
 * conditions leave the page open. Every case goes through one helper that builds the stubs from a
 * small setup object, runs the guard and turns a redirect into its address. Real route constants
 * and a real router build that address, so the expected strings cover the path and the kept query
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, UrlTree } from '@angular/router';
import { ReferrerService } from '@api/referrer.service';
import { provideMockStore } from '@ngrx/store/testing';
import type { City } from '@store/cities/city.model';
import type { Company } from '@store/current-company/company.model';
import { createRootState } from '@store/testing/root-state';

import { CurrentBookformService } from '../current-bookform.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { isRouteIgnored, OrderAvailabilityGuard } from './order-availability.guard';

/**
 * The two companies differ only in their staff count, so that count alone decides between an open
 * page and a redirect.
 */
const NO_STAFF = { id: 5, record_type_id: 1, active_staff_count_single: 0 } as Company;
const OPEN = { id: 5, record_type_id: 1, active_staff_count_single: 3 } as Company;
const city = (id: number) => ({ id, title: `c${id}` }) as City;

interface Setup {
  company?: Company | null;
  fromCrm?: boolean;
  branches?: boolean;
  lastCityId?: number | null;
  cities?: City[];
}

function route(
  params: Record<string, string>,
  data: Record<string, unknown> = {},
  children: ActivatedRouteSnapshot[] = [],
): ActivatedRouteSnapshot {
  // Only the fields the guard reads are filled in; the query is the same for every route, so each
  // redirect is expected to end in o=x&utm=a.
  return {
    params,
    data,
    children,
    queryParams: { o: 'x', utm: 'a' },
  } as unknown as ActivatedRouteSnapshot;
}

function check(setup: Setup, target = route({ companyId: '5' })): string | boolean {
  // Leaving the company out means the one without staff, while an explicit null means not loaded
  // yet. A ?? here would merge the two and lose the second case.
  const company = setup.company === undefined ? NO_STAFF : setup.company;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        initialState: createRootState({
          cities: { cities: setup.cities ?? [], lastSelectedCityId: setup.lastCityId ?? null },
        }),
      }),
      {
        provide: CurrentCompanyService,
        useValue: {
          isCurrentCompanyLoaded: () => company !== null,
          getCurrentCompany: () => company,
        },
      },
      { provide: CurrentBookformService, useValue: { hasBranches: () => !!setup.branches } },
      { provide: ReferrerService, useValue: { isFromCRM: () => !!setup.fromCrm } },
    ],
  });
  const result = TestBed.inject(OrderAvailabilityGuard).canActivateChild(target);
  // A redirect is a UrlTree, so it is serialized to let the table compare plain strings with plain
  // booleans.
  return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
}

describe('OrderAvailabilityGuard', () => {
  // The last selected city wins even when the list does not hold it: 4 is used although only city
  // 9 is listed. Without a last city the first listed one is taken, so [9, 4] gives 9, and with no
  // cities the client lands on the city choice.
  it.each<[string, Setup, string | boolean]>([
    ['a company that takes bookings', { company: OPEN }, true],
    ['a company not loaded yet', { company: null }, true],
    ['no staff, entered from the back office', { fromCrm: true, branches: true }, true],
    [
      'no staff, a group with last city 4',
      { branches: true, lastCityId: 4, cities: [city(9)] },
      '/select-city/4/select-branch?o=x&utm=a',
    ],
    [
      'no staff, a group without a last city',
      { branches: true, cities: [city(9), city(4)] },
      '/select-city/9/select-branch?o=x&utm=a',
    ],
    ['no staff, a group without cities', { branches: true }, '/select-city?o=x&utm=a'],
    ['no staff, a single company', {}, '/company/5/page-not-found?o=x&utm=a'],
  ])('%s', (_label, setup, expected) => {
    expect(check(setup)).toBe(expected);
  });

  // With both parameters present, id wins over companyId, and '012' parsed in base 10 drops its
  // leading zero and gives 12.
  it('reads the company id of the route as a decimal number, `id` first', () => {
    expect(check({}, route({ id: '012', companyId: '7' }))).toBe(
      '/company/12/page-not-found?o=x&utm=a',
    );
  });

  // The second check configures the test module again, which TestBed refuses once something has
  // been injected, hence the reset between them. The marked route there lies two levels down, so
  // the search has to recurse.
  it('never redirects a route marked as ignored, nor one with such a child', () => {
    const about = route({ companyId: '5' }, { ignoreOrderAvailability: true });
    expect(check({}, about)).toBe(true);
    TestBed.resetTestingModule();
    expect(check({}, route({ companyId: '5' }, {}, [route({}, {}, [about])]))).toBe(true);
  });
});

// The flag is compared strictly with true, so the string 'true' leaves the route guarded.
describe('isRouteIgnored', () => {
  it('only the value true counts', () => {
    expect(isRouteIgnored(route({}, { ignoreOrderAvailability: 'true' }))).toBe(false);
    expect(isRouteIgnored(route({}, {}, [route({}, { ignoreOrderAvailability: true })]))).toBe(
      true,
    );
  });
});
