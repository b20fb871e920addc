/*
 * Checks the fallback from "id" to "companyId" through both the snapshot and the route function,
 * which must agree.
 */
import type { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';

import { getCompanyIdFromRoute, getCompanyIdFromSnapshot } from './route-company-id';

describe('getCompanyIdFromSnapshot', () => {
  // parseInt reads leading digits, so "12abc" gives 12 and "companyId" isn't consulted; "0" and
  // "abc" do fall through to it.
  it.each<[Record<string, string>, number]>([
    [{ id: '12' }, 12],
    [{ companyId: '7' }, 7],
    [{ id: '0', companyId: '7' }, 7],
    [{ id: 'abc', companyId: '7' }, 7],
    [{ id: '12abc', companyId: '7' }, 12],
    [{ id: '12', companyId: '7' }, 12],
    [{ id: 'abc' }, NaN],
    [{}, NaN],
  ])('%j gives %d', (params, expected) => {
    const snapshot = { params } as unknown as ActivatedRouteSnapshot;
    // toBe compares with Object.is, so NaN matches NaN.
    expect(getCompanyIdFromSnapshot(snapshot)).toBe(expected);
    expect(getCompanyIdFromRoute({ snapshot } as ActivatedRoute)).toBe(expected);
  });
});
