/*
 * Checks how a failed record read becomes a status, with real HTTP errors and with values that
 * carry no status.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { recordErrorStatusOf, RecordErrorStatus } from './record-error-status';

describe('recordErrorStatusOf', () => {
  it.each([
    [404, RecordErrorStatus.canceled],
    [403, RecordErrorStatus.noAccess],
    [500, RecordErrorStatus.failed],
    [0, RecordErrorStatus.failed],
  ])('maps status %s to %s', (status, expected) => {
    expect(recordErrorStatusOf(new HttpErrorResponse({ status }))).toBe(expected);
  });

  // The string '404' must not pass for a not-found answer: only an object's `status` field is
  // read.
  it.each([[null], [undefined], [new Error('x')], ['404']])(
    'a failure without a status is a failed read: %s',
    (failure) => {
      expect(recordErrorStatusOf(failure)).toBe(RecordErrorStatus.failed);
    },
  );
});
