/*
 * Pins the addresses built from the route patterns to literal texts, so a changed pattern shows up
 * as a failing case. It also checks the way back, from a checkout address to its company id, and
 * the order in which a route's step is looked up.
 */
import {
  fillRoutePath,
  getAuthUrl,
  getCaptchaUrl,
  getCheckoutUrl,
  checkoutCompanyId,
  getCodeVerificationUrl,
  getMasterInfoPath,
  getPersonalServicesUrl,
  getRecordInfoUrl,
  getRecordsUrl,
  getRecordTypeUrl,
  getAboutCompanyUrl,
  getSelectBranchUrl,
  getSuccessOrderUrl,
} from './route-addresses';
import { ROUTE_PATHS, RouteName } from './route-names';
import { getRouteStep } from '@store/routing/route-step';

describe('route addresses', () => {
  // Each address is built inside a function, so an error in a builder fails its own case and not
  // the whole table. The leading slash is part of the expectation: some builders give a rooted
  // address and others one without it. A missing value leaves its segment empty, as in
  // `company//personal/select-services`.
  it.each([
    ['master info', () => getMasterInfoPath(4, 12), 'master-info/4/12'],
    ['success order', () => getSuccessOrderUrl(5, 10, 'ab'), 'company/5/success-order/10/ab?'],
    [
      'success order with a further record',
      () => getSuccessOrderUrl(5, 10, 'ab', [{ recordId: 11, recordHash: 'cd' }]),
      'company/5/success-order/10/ab?ar=rid11rh-cd-',
    ],
    [
      'success order with two further records, in order',
      () =>
        getSuccessOrderUrl(5, 10, 'ab', [
          { recordId: 12, recordHash: 'x1' },
          { recordId: 11, recordHash: 'cd' },
        ]),
      'company/5/success-order/10/ab?ar=rid12rh-x1-rid11rh-cd-',
    ],
    [
      'success order without a hash',
      () => getSuccessOrderUrl(5, 10, null),
      'company/5/success-order/10/?',
    ],
    ['personal services', () => getPersonalServicesUrl(5), 'company/5/personal/select-services'],
    [
      'personal services without a company',
      () => getPersonalServicesUrl(null),
      'company//personal/select-services',
    ],
    ['records', () => getRecordsUrl(), '/profile/record/records'],
    ['captcha', () => getCaptchaUrl(5), 'company/5/create-record/record/captcha'],
    [
      'captcha without a company',
      () => getCaptchaUrl(undefined),
      'company//create-record/record/captcha',
    ],
    ['record info', () => getRecordInfoUrl(5, 99), '/profile/record/record/5/99'],
    ['auth', () => getAuthUrl(), '/profile/auth'],
    ['code verification', () => getCodeVerificationUrl(), '/profile/auth/code-verification'],
    ['record type', () => getRecordTypeUrl(7), '/company/7/record-type'],
    ['about company', () => getAboutCompanyUrl(7), '/company/7/about'],
    ['branch list of a city', () => getSelectBranchUrl(3), 'select-city/3/select-branch'],
    ['checkout', () => getCheckoutUrl(5203), '/company/5203/create-record/record'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('encodes values that would change the path', () => {
    // Dots stay as they are, while "/" becomes %2F and "?" becomes %3F, so the hash remains one
    // path segment. The last "?" is the one the builder adds.
    expect(getSuccessOrderUrl(5, 10, '../x?y')).toBe('company/5/success-order/10/..%2Fx%3Fy?');
    expect(fillRoutePath('a/:b/c', { b: 'x/y' })).toBe('a/x%2Fy/c');
  });

  it('serves about-company and tips at their own paths', () => {
    // These two routes are served at a path that differs from their enum value, so the enum value
    // cannot stand in for the path.
    expect(ROUTE_PATHS[RouteName.aboutCompany]).toBe('about');
    expect(ROUTE_PATHS[RouteName.tips]).toBe('e');
    // Adding or removing a route means changing this count too.
    expect(Object.keys(ROUTE_PATHS)).toHaveLength(30);
  });
});

describe('checkoutCompanyId', () => {
  it('reads back the company of the address the checkout is written at', () => {
    // The parser spells `company` in its own expression while the builder takes it from the route
    // pattern; this round trip fails if the two drift apart.
    expect(checkoutCompanyId(getCheckoutUrl(5203))).toBe(5203);
  });

  // The cases fail at different checks. `personal/select-time` fits the expression but not the two
  // expected segment names, the query and the further page break the match at its end, company 0
  // fails the test for a positive id, and the array is refused for not being a string.
  it.each([
    ['another step', '/company/5203/personal/select-time'],
    ['the checkout with a query', '/company/5203/create-record/record?o=s1'],
    ['a further page below it', '/company/5203/create-record/record/captcha'],
    ['a relative address', 'company/5203/create-record/record'],
    ['another host', '//example.com/company/5203/create-record/record'],
    ['a company that is no number', '/company/x1/create-record/record'],
    ['company 0', '/company/0/create-record/record'],
    ['several values', ['/company/5203/create-record/record']],
    ['nothing', undefined],
  ])('gives null for %s', (_name, address) => {
    expect(checkoutCompanyId(address)).toBeNull();
  });
});

describe('getRouteStep', () => {
  // An empty `data` in the configuration counts as no step, so the second case falls through to
  // the route's own data.
  it.each([
    [
      'the configuration first',
      { routeConfig: { data: { step: 'master' } }, data: { step: 'service' } },
      'master',
    ],
    ['else the route data', { routeConfig: { data: {} }, data: { step: 'service' } }, 'service'],
    [
      'else the route data without a configuration',
      { routeConfig: null, data: { step: 'menu' } },
      'menu',
    ],
    ['else null', { routeConfig: null, data: {} }, null],
  ])('takes %s', (_name, route, expected) => {
    expect(getRouteStep(route)).toBe(expected);
  });
});
