/*
 * Pins down the rules of the booking result page: which status a record gets, which page name and
 * payment tag follow from a status, and which sums the footer shows. The functions take what they
 * need as arguments, including the current time and the price formatters, so the tables below need
 * no mocks and no Angular setup.
 */
import { BookingStatus } from '@order/booking-status';
import { describe, expect, it } from 'vitest';

import {
  bookingTotals,
  calculateTagLabel,
  decideBookingStatus,
  getPageTrackByStatus,
  type TotalsInput,
} from './booking-result-rules';

/**
 * A fixed clock, passed as the last argument, keeps the waiting-time cases independent of the real
 * time.
 */
const NOW = Date.parse('2027-01-10T12:00:00+03:00');
/**
 * 15 minutes, or 900,000 ms. The default record is 5 minutes old at `NOW` and so still waiting;
 * the one created at 11:40 is 20 minutes old and past the limit.
 */
const WAIT_MS = 15 * 60_000;
const record = (fields: Partial<Parameters<typeof decideBookingStatus>[0] & object> = {}) => ({
  prepaid: false,
  prepaid_confirmed: false,
  create_date: '2027-01-10T11:55:00+03:00',
  deleted: false,
  ...fields,
});

describe('decideBookingStatus', () => {
  // The rows show the precedence: a missing or deleted record comes first, then a known word in
  // the address, then the payment state. An unknown word such as `paid` falls through to the
  // payment state.
  it.each([
    ['no record', null, null, BookingStatus.booking_cancelled],
    [
      'a deleted record, whatever the address says',
      record({ deleted: true }),
      'successed',
      BookingStatus.booking_cancelled,
    ],
    [
      'the address wins over the payment state',
      record({ prepaid: true }),
      'successed',
      BookingStatus.booking_successed,
    ],
    ['"cancelled" in the address', record(), 'cancelled', BookingStatus.booking_cancelled],
    ['an unknown value is ignored', record(), 'paid', BookingStatus.booking_link],
    ['a plain record', record(), null, BookingStatus.booking_link],
    [
      'prepaid and confirmed',
      record({ prepaid: true, prepaid_confirmed: true }),
      null,
      BookingStatus.booking_payment_successful,
    ],
    [
      'prepaid within the waiting time',
      record({ prepaid: true }),
      null,
      BookingStatus.booking_payment_waiting,
    ],
    [
      'prepaid after the waiting time',
      record({ prepaid: true, create_date: '2027-01-10T11:40:00+03:00' }),
      null,
      BookingStatus.booking_payment_canceled,
    ],
  ])('%s', (_case, given, query, expected) => {
    expect(decideBookingStatus(given, query, WAIT_MS, NOW)).toBe(expected);
  });
});

describe('getPageTrackByStatus', () => {
  // Two statuses and null share `success_record`, so a page without a status is tracked like a
  // plain success.
  it.each([
    [BookingStatus.booking_successed, 'success_record'],
    [BookingStatus.booking_link, 'success_record'],
    [BookingStatus.booking_payment_successful, 'success_record_with_pay'],
    [BookingStatus.booking_payment_waiting, 'wait_record_with_pay'],
    [BookingStatus.booking_payment_canceled, 'timeout_record_with_pay'],
    [BookingStatus.booking_rescheduled, 'success_record_move'],
    [BookingStatus.booking_cancelled, 'success_record_cancel'],
    [null, 'success_record'],
  ])('%s is tracked as %s', (status, name) => {
    expect(getPageTrackByStatus(status)).toBe(name);
  });
});

describe('calculateTagLabel', () => {
  const none = { isRecordPrepaidFull: false, isRecordPrepaidPartly: false };
  const full = { isRecordPrepaidFull: true, isRecordPrepaidPartly: false };
  const part = { isRecordPrepaidFull: false, isRecordPrepaidPartly: true };
  // The status decides first: waiting gives the warning tag even with `full`, and a cancelled
  // payment gives none. The full and partial flags pick the text once the payment succeeded. With
  // tags off, the waiting case gives null.
  it.each([
    [
      BookingStatus.booking_payment_waiting,
      true,
      full,
      { text: 'cart.awaiting-payment', cssClass: 'warning' },
    ],
    [BookingStatus.booking_payment_canceled, true, full, null],
    [
      BookingStatus.booking_payment_successful,
      true,
      full,
      { text: 'cart.paid-full', cssClass: 'success' },
    ],
    [
      BookingStatus.booking_payment_successful,
      true,
      part,
      { text: 'cart.partially-paid', cssClass: 'success' },
    ],
    [BookingStatus.booking_link, true, none, null],
    [BookingStatus.booking_payment_waiting, false, full, null],
  ])('%s, tags on: %s, %j gives %j', (status, enabled, paid, tag) => {
    expect(calculateTagLabel(status, enabled, paid)).toEqual(tag);
  });
});

describe('bookingTotals', () => {
  interface S {
    price: number;
    restricted?: boolean;
  }
  const base = (over: Partial<TotalsInput<S>> = {}): TotalsInput<S> => ({
    status: BookingStatus.booking_link,
    isTagEnabled: true,
    services: [{ price: 1000 }, { price: 500 }],
    isRestricted: (s) => !!s.restricted,
    charge: null,
    paid: { isRecordPrepaidPartly: false, amountLocalizedString: '' },
    // Writes sums exactly as `localizedAmount` does, so a total can equal the prepaid text: 300 +
    // 200 gives `500 ₽` in both.
    priceOf: (list) => `${list.reduce((sum, s) => sum + s.price, 0)} ₽`,
    // Zero or a missing amount gives undefined, not `0 ₽`, so the rules must cope with having no
    // text.
    localizedAmount: (amount) => (amount ? `${amount} ₽` : undefined),
    ...over,
  });
  // Two prepayments that add up to 500, which shows that the rules sum the list and do not take
  // its first entry.
  const charge = {
    prepaid: [{ prepaid_amount: { amount: 300 } }, { prepaid_amount: { amount: 200 } }],
  };

  // `totalCost` stays empty when it would tell the client nothing new: for a single service, or
  // when it equals the prepaid text. A restricted service is left out of the sum, giving 1000 and
  // not 1700, and while payment is awaited it also suppresses the prepaid text and the footer.
  it.each([
    [
      'two services: the total',
      base(),
      { totalCost: '1500 ₽', prepaidCost: '', paidCost: '', showFooter: true },
    ],
    [
      'one service, no prepayment: no footer',
      base({ services: [{ price: 1000 }] }),
      { totalCost: '', prepaidCost: '', paidCost: '', showFooter: false },
    ],
    [
      'awaiting payment: the prepayments summed',
      base({ status: BookingStatus.booking_payment_waiting, services: [{ price: 1000 }], charge }),
      { totalCost: '', prepaidCost: '500 ₽', paidCost: '', showFooter: true },
    ],
    [
      'awaiting payment with a membership-only service: no prepaid text, the rest counted',
      base({
        status: BookingStatus.booking_payment_waiting,
        services: [{ price: 1000 }, { price: 700, restricted: true }],
        charge,
      }),
      { totalCost: '1000 ₽', prepaidCost: '', paidCost: '', showFooter: false },
    ],
    [
      'a total equal to the prepaid text is not repeated',
      base({
        status: BookingStatus.booking_payment_waiting,
        services: [{ price: 300 }, { price: 200 }],
        charge,
      }),
      { totalCost: '', prepaidCost: '500 ₽', paidCost: '', showFooter: true },
    ],
    [
      'partly paid: the paid amount',
      base({
        status: BookingStatus.booking_payment_successful,
        services: [{ price: 1000 }],
        paid: { isRecordPrepaidPartly: true, amountLocalizedString: '400 ₽' },
      }),
      { totalCost: '', prepaidCost: '', paidCost: '400 ₽', showFooter: true },
    ],
    [
      'tags off: neither paid nor prepaid text',
      base({
        isTagEnabled: false,
        status: BookingStatus.booking_payment_waiting,
        services: [{ price: 1000 }],
        charge,
      }),
      { totalCost: '', prepaidCost: '', paidCost: '', showFooter: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(bookingTotals(input)).toEqual(expected);
  });
});
