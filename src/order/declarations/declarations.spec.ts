/*
 * Table-driven checks of four small functions: mapping a failed request to a record status,
 * deciding on another SMS code, capitalizing a text and naming a storage entry. Each gets plain
 * values and is judged by its return value alone, without a test bed or a clock.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { capitalize } from './capitalize';
import { recordErrorStatusOf, RecordErrorStatus } from '@store/order/record-error-status';
import { routeStorageName, RouteStorageKey } from './route-storage-key';
import { isSmsResendAllowed } from '@api/auth/sms-resend';

describe('recordErrorStatusOf', () => {
  // Only 404 counts as canceled. Status 0, which Angular reports when no response was received,
  // denies access just like 403 and 500.
  it.each([
    [404, RecordErrorStatus.canceled],
    [403, RecordErrorStatus.noAccess],
    [500, RecordErrorStatus.noAccess],
    [0, RecordErrorStatus.noAccess],
  ])('maps status %s', (status, expected) => {
    expect(recordErrorStatusOf(new HttpErrorResponse({ status }))).toBe(expected);
  });

  // The text '404' is no HTTP error with a status, so it is not taken for a canceled record.
  it.each([[null], [undefined], [new Error('x')], ['404']])(
    'denies access for a failure without a status: %s',
    (failure) => {
      expect(recordErrorStatusOf(failure)).toBe(RecordErrorStatus.noAccess);
    },
  );
});

describe('isSmsResendAllowed', () => {
  // Passed in as the current time, which keeps the rounding cases exact.
  const now = 1_700_000_000_000;

  // The difference is rounded before it is compared, and it must come out above zero: 2000 ms past
  // allows a resend, 400 ms past rounds to zero and refuses it.
  it.each([
    ['a phone that never received a code', {}, true],
    ['no map at all', null, true],
    ['a time two seconds past', { '7999': now - 2000 }, true],
    ['a time less than half a unit past (rounds to zero)', { '7999': now - 400 }, false],
    ['the time itself', { '7999': now }, false],
    ['a time still ahead', { '7999': now + 30_000 }, false],
  ])('%s', (_name, times, expected) => {
    expect(isSmsResendAllowed('7999', times, now)).toBe(expected);
  });
});

describe('small formatters', () => {
  // Null gives an empty text, and only the first letter changes, accented ones included.
  it.each([
    ['monday', 'Monday'],
    ['', ''],
    [null, ''],
    ['éte été', 'Éte été'],
  ])('capitalize(%s)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('keeps history data under the key names', () => {
    expect(routeStorageName(RouteStorageKey.selectMasterPage)).toBe('selectMasterPage');
    expect(routeStorageName(RouteStorageKey.selectDateTimePage)).toBe('selectDateTimePage');
  });
});
