import { HttpErrorResponse } from '@angular/common/http';

import { recordErrorStatusOf, RecordErrorStatus } from './record-error-status';

describe('recordErrorStatusOf', () => {
  it.each([
    [404, false, RecordErrorStatus.canceled],
    [404, true, RecordErrorStatus.failed],
    [403, false, RecordErrorStatus.noAccess],
    [403, true, RecordErrorStatus.noAccess],
    [500, false, RecordErrorStatus.failed],
    [0, false, RecordErrorStatus.failed],
  ])('maps status %s (listed as upcoming: %s) to %s', (status, listed, expected) => {
    expect(recordErrorStatusOf(new HttpErrorResponse({ status }), listed)).toBe(expected);
  });

  it.each([[null], [undefined], [new Error('x')], ['404']])(
    'a failure without a status is a failed read: %s',
    (failure) => {
      expect(recordErrorStatusOf(failure)).toBe(RecordErrorStatus.failed);
    },
  );
});
