/*
 * Pins down three pure functions with tables of cases: when online payment is optional, which
 * labels the confirm buttons get, and how a waiting time becomes minutes. The first two tables
 * start from a complete base input and each row names just the fields it changes, so a row's
 * result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';

import {
  confirmButtons,
  isOptionalPaymentAvailable,
  type OptionalPaymentInput,
  type PaymentState,
  paymentTimeInMinutes,
} from './checkout-payment';

describe('optional online payment', () => {
  // Both parts count: `prepaid` differs from `required` and `price_min` is not 0, which makes this
  // service payable.
  const allowed = { prepaid: 'allowed', price_min: 1000 };
  // Unchanged, this input gives true, so a row expecting false shows that its own change blocks
  // the choice.
  const base: OptionalPaymentInput = {
    activityDates: 0,
    chargeActive: true,
    chargeOptional: true,
    abonementRestrictionRequired: false,
    services: [allowed],
    masters: [{ prepaid: 'allowed' }],
  };

  // With several services, one payable service is enough: a required one beside an allowed one
  // still gives true. Marking the allowed one as an activity turns the same pair to false. The
  // forbidden service at 500 counts as payable because only `required` is ruled out.
  it.each<[string, Partial<OptionalPaymentInput>, boolean]>([
    ['an allowed service at a company where payment is optional', {}, true],
    ['one activity date', { activityDates: 1 }, true],
    ['several activity dates', { activityDates: 2 }, false],
    ['payment not optional', { chargeOptional: false }, false],
    // A choice that could charge nothing: the company takes no online payment.
    ['online payment off at the company', { chargeActive: false }, false],
    ['payment option unknown', { chargeOptional: undefined }, false],
    ['a membership-only service in the order', { abonementRestrictionRequired: true }, false],
    ['only required services', { services: [{ prepaid: 'required', price_min: 1000 }] }, false],
    ['only free services', { services: [{ prepaid: 'allowed', price_min: 0 }] }, false],
    [
      'a forbidden service is charged through its master',
      { services: [{ prepaid: 'forbidden', price_min: 500 }] },
      true,
    ],
    [
      'a required and an allowed service',
      { services: [{ prepaid: 'required', price_min: 1 }, allowed] },
      true,
    ],
    [
      'a master who requires prepayment',
      { masters: [{ prepaid: 'allowed' }, { prepaid: 'required' }] },
      false,
    ],
    ['no masters yet', { masters: [null] }, true],
    [
      'an activity beside a required service',
      {
        services: [
          { ...allowed, isActivity: true },
          { prepaid: 'required', price_min: 1 },
        ],
      },
      false,
    ],
    ['an activity alone', { services: [{ ...allowed, isActivity: true }] }, true],
  ])('%s', (_name, change, available) => {
    // The spread is shallow: a row's `services` or `masters` replaces the whole base list, and an
    // explicit `undefined` overwrites the base value.
    expect(isOptionalPaymentAvailable({ ...base, ...change })).toBe(available);
  });
});

describe('confirm buttons', () => {
  // `possiblePrepaidCost` is filled in for all rows, so those with `separate: null` also show that
  // this amount stays unused until the separate button appears.
  const state: PaymentState = {
    separatePayButtonEnabled: false,
    optionalPaymentAvailable: false,
    needPay: false,
    paidAmount: '',
    prepaidCost: '',
    possiblePrepaidCost: '900 ₽',
  };

  // The separate button needs both flags; with one missing, the default label stands and the
  // payment time follows `needPay`. With both set, `prepaidCost` picks the main label: '300 ₽'
  // gives the prepay text with that amount, an empty string gives `pay-after` without one.
  it.each<[string, Partial<PaymentState>, ReturnType<typeof confirmButtons>]>([
    [
      'nothing to pay',
      {},
      {
        separate: null,
        main: { key: 'confirm.confirm', amount: null, amountAsParam: false },
        showPaymentTime: false,
      },
    ],
    [
      'payment due',
      { needPay: true, paidAmount: '300 ₽' },
      {
        separate: null,
        main: { key: 'user-data-form.pay', amount: '300 ₽', amountAsParam: false },
        showPaymentTime: true,
      },
    ],
    [
      'separate button on, optional payment unavailable: the default label',
      { separatePayButtonEnabled: true, needPay: true, paidAmount: '300 ₽' },
      {
        separate: null,
        main: { key: 'user-data-form.pay', amount: '300 ₽', amountAsParam: false },
        showPaymentTime: true,
      },
    ],
    [
      'separate button on, optional payment available, a prepayment due anyway',
      { separatePayButtonEnabled: true, optionalPaymentAvailable: true, prepaidCost: '300 ₽' },
      {
        separate: {
          key: 'user-data-form.pay-online-dynamic',
          amount: '900 ₽',
          amountAsParam: true,
        },
        main: { key: 'user-data-form.prepay-online-dynamic', amount: '300 ₽', amountAsParam: true },
        showPaymentTime: true,
      },
    ],
    [
      'separate button on, optional payment available, nothing due',
      { separatePayButtonEnabled: true, optionalPaymentAvailable: true },
      {
        separate: {
          key: 'user-data-form.pay-online-dynamic',
          amount: '900 ₽',
          amountAsParam: true,
        },
        main: { key: 'user-data-form.pay-after', amount: null, amountAsParam: false },
        showPaymentTime: true,
      },
    ],
    [
      'optional payment available without the separate button',
      { optionalPaymentAvailable: true },
      {
        separate: null,
        main: { key: 'confirm.confirm', amount: null, amountAsParam: false },
        showPaymentTime: false,
      },
    ],
  ])('%s', (_name, change, buttons) => {
    expect(confirmButtons({ ...state, ...change })).toEqual(buttons);
  });
});

// Rounding goes to the nearest minute: 89,000 ms is about 1.48 and gives 1, while 29,000 ms is
// about 0.48, rounds to 0 and so gives null like a missing value.
it.each([
  [900_000, 15],
  [89_000, 1],
  [29_000, null],
  [0, null],
  [null, null],
  [undefined, null],
])('a waiting time of %s ms is %s minutes', (ms, minutes) => {
  expect(paymentTimeInMinutes(ms)).toBe(minutes);
});
