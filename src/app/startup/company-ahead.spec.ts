/*
 * Checks which company id an address and a bookform yield together. One table of addresses runs
 * against a shared bookform of company 5101, and a second test covers the inputs that give null
 * before the address is read.
 */
import { FALLBACK_COMPANY_ID, FALLBACK_GROUP_ID } from '@store/bookform/fallback-ids';

import { companyAhead } from './company-ahead';

describe('companyAhead', () => {
  const bookform = { company_id: 5101, group_id: null };

  // The branches flag counts on the empty address alone: `/company/42/record-type` still gives 42
  // with branches, while `/` gives null. `/?o=m5` loses its query first, has no segments left and
  // so gives 5101.
  it.each([
    ['the company the address names', '/company/5101/personal/select-services', false, 5101],
    ['the company route itself, with a query', '/company/77?o=s1', false, 77],
    ['another company than the bookform’s', '/company/42/record-type', true, 42],
    ['the bookform’s company on the empty address', '', false, 5101],
    ['the same with a query', '/?o=m5', false, 5101],
    ['no company for a group’s start page', '/', true, null],
    ['no company for an id that is none', '/company/abc', false, null],
    ['no company for a zero id', '/company/0/record-type', false, null],
    ['no company for another page', '/profile/records', false, null],
    ['no company for the company segment elsewhere', '/tips/company/5101', false, null],
  ])('%s', (_, path, hasBranches, expected) => {
    expect(companyAhead(path, bookform, hasBranches)).toBe(expected);
  });

  it('gives none for the stand-in bookform or none at all', () => {
    const fallback = { company_id: FALLBACK_COMPANY_ID, group_id: FALLBACK_GROUP_ID };
    expect(companyAhead('', fallback, false)).toBeNull();
    expect(companyAhead('/company/5101', null, false)).toBeNull();
  });
});
