/*
 * Feeds `recordNamedBy` two tables of addresses: one that must give the ids and the hash, with or
 * without a query, a leading slash or a child page, and one that must give null.
 */
import { recordNamedBy } from './moved-record-address';

describe('recordNamedBy', () => {
  it.each([
    ['/profile/record/record/5101/701987', { companyId: 5101, recordId: 701987, recordHash: null }],
    [
      'profile/record/record/5101/701987?ar=1',
      { companyId: 5101, recordId: 701987, recordHash: null },
    ],
    ['/company/8/success-order/77/h77?ar=x', { companyId: 8, recordId: 77, recordHash: 'h77' }],
    [
      '/company/8/success-order/77/h%2077/about',
      { companyId: 8, recordId: 77, recordHash: 'h 77' },
    ],
  ])('%s names its record', (address, named) => {
    expect(recordNamedBy(address)).toEqual(named);
  });

  // In the last segment "abc" fills its parameter but fails the digits check, and "%E0%A4%A" makes
  // `decodeURIComponent` throw, which has to end in null too.
  it.each([
    ['the records list', '/profile/record/records'],
    ['a record page without its record', '/profile/record/record/5101'],
    ['an id that is no number', '/profile/record/record/5101/abc'],
    ['a result without its hash', '/company/8/success-order/77'],
    ['a broken escape', '/company/8/success-order/77/%E0%A4%A'],
    ['another page', '/company/8/personal/select-time'],
    ['nothing', ''],
    ['no address', null],
  ])('%s names none', (_label, address) => {
    expect(recordNamedBy(address)).toBeNull();
  });
});
