/*
 * Checks the resolver with a mock store and a real router on the test routes: the address of each
 * listed step, the steps that must fail, and the query edits on the current page. `setup` seeds
 * the current company and the last selected city, the two values from the store that decide an
 * address here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';

import { initialCitiesState } from '@store/cities/cities.state';
import { initialCurrentCompanyState } from '@store/current-company/current-company.state';
import { createRootState } from '@store/testing/root-state';

import { BOOKING_TEST_ROUTES } from '../testing/navigation-testing';
import { NavigationStepUrlResolver } from './navigation-step-url-resolver';

function setup(companyId: number | null, lastSelectedCityId: number | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(BOOKING_TEST_ROUTES),
      provideMockActions(() => EMPTY),
      provideMockStore({
        initialState: createRootState({
          currentCompany: { ...initialCurrentCompanyState, currentCompanyId: companyId },
          cities: { ...initialCitiesState, lastSelectedCityId },
        }),
      }),
    ],
  });
  return { resolver: TestBed.inject(NavigationStepUrlResolver), router: TestBed.inject(Router) };
}

describe('NavigationStepUrlResolver', () => {
  // Company 5 and city 4 differ on purpose of the check: the branch list must carry the 4 and the
  // company pages the 5, so a mix-up of the two ids shows.
  it.each([
    ['menu', '/company/5/personal/menu'],
    ['master', '/company/5/personal/select-master'],
    ['service', '/company/5/personal/select-services'],
    ['datetime', '/company/5/personal/select-time'],
    ['order', '/company/5/personal/short'],
    ['contact', '/company/5/create-record/record'],
    ['repeatRecord', '/company/5/repeat-record'],
    ['recordType', '/company/5/record-type'],
    ['city', '/select-city'],
    ['company', '/select-city/4/select-branch'],
  ])('gives the %s step the address %s', (type, address) => {
    expect(setup(5, 4).resolver.resolveStepUrl(type)).toBe(address);
  });

  // The first row fails although company 5 is set, so the type alone causes it; the second has a
  // valid type and fails on the missing id.
  it.each([
    ['a step without a page', 5, 'comfirm', 'no url for step comfirm'],
    ['a company step without a current company', null, 'master', 'no current company id'],
  ])('fails for %s', (_name, companyId, type, message) => {
    expect(() => setup(companyId).resolver.resolveStepUrl(type)).toThrow(message);
  });

  // The null company matters as well: city and branch addresses must resolve without asking for a
  // company id.
  it('sends a client without a city to the city list for the branches', () => {
    expect(setup(null).resolver.resolveStepUrl('company')).toBe('/select-city');
  });

  it('removes and sets a query parameter of the current page in place', async () => {
    const { resolver, router } = setup(5);
    await router.navigateByUrl('/company/5/personal/menu?o=5&previousStepUrl=%2Fa');
    // This call only computes an address. The page keeps "previousStepUrl" until the awaited
    // navigation below, and the last step then builds on the shortened query.
    expect(resolver.removeQueryParamFromUrl()).toBe('/company/5/personal/menu?o=5');
    await resolver.removeQueryParamFromCurrentState();
    expect(router.url).toBe('/company/5/personal/menu?o=5');
    await resolver.addQueryParamToCurrentState('seq', 'menu');
    expect(router.url).toBe('/company/5/personal/menu?o=5&seq=menu');
  });
});
