import { HttpErrorResponse } from '@angular/common/http';

import { recordErrorStatusOf, RecordErrorStatus } from './record-error-status';

describe('recordErrorStatusOf', () => {
  it.each([
    [404, RecordErrorStatus.canceled],
    [403, RecordErrorStatus.noAccess],
    [500, RecordErrorStatus.noAccess],
    [0, RecordErrorStatus.noAccess],
  ])('maps status %s', (status, expected) => {
    expect(recordErrorStatusOf(new HttpErrorResponse({ status }))).toBe(expected);
  });

  it.each([[null], [undefined], [new Error('x')], ['404']])(
    'denies access for a failure without a status: %s',
    (failure) => {
      expect(recordErrorStatusOf(failure)).toBe(RecordErrorStatus.noAccess);
    },
  );
});
