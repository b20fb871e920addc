/*
 * Checks the rules for what follows a cancel or a payment as plain function calls: which records
 * stay, and which address is opened next. Addresses are compared as whole strings, so separators
 * and parameter order count.
 */
import type { RecordModel } from '@store/record-model/record-model';

import { nextRecordAddress, paymentReturnAddress, recordsAfterCancel } from './result-action-rules';

const record = (id: number, hash: string) => ({ id, hash, company: { id: 5101 } }) as RecordModel;
const FIRST = record(700101, 'aaa111');
const SECOND = record(700102, 'bbb222');
const THIRD = record(700103, 'ccc333');

describe('booking result action rules', () => {
  it('keeps the other records of the booking in their order', () => {
    expect(recordsAfterCancel([FIRST, SECOND, THIRD], SECOND)).toEqual([FIRST, THIRD]);
    expect(recordsAfterCancel([FIRST], FIRST)).toEqual([]);
    // A missing list counts as empty, so callers can test the length of the result without a null
    // check.
    expect(recordsAfterCancel(null, FIRST)).toEqual([]);
  });

  it.each([
    [
      'the first of two cancelled: the second alone, no further records, the status kept',
      [SECOND],
      'successed',
      'company/5101/success-order/700102/bbb222?&orderStatus=successed',
    ],
    [
      'the first of three cancelled: the third goes as a further record',
      [SECOND, THIRD],
      null,
      'company/5101/success-order/700102/bbb222?ar=rid700103rh-ccc333-',
    ],
    [
      'a status that is no plain word is written encoded',
      [SECOND],
      'a&b',
      'company/5101/success-order/700102/bbb222?&orderStatus=a%26b',
    ],
  ])('%s', (_, remaining, status, address) => {
    // In the three-record row 700102 fills the path and 700103 goes into "ar"; the null status
    // adds nothing.
    expect(nextRecordAddress(5101, remaining, status)).toBe(address);
  });

  it('the payment returns to the result of the paid record alone', () => {
    // The address ends in a bare "?", which is why an appended status reads "?&orderStatus=".
    expect(paymentReturnAddress(SECOND)).toBe('company/5101/success-order/700102/bbb222?');
  });
});
