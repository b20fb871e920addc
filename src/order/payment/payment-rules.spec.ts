/*
 * Exercises the payment rules as pure functions: plain objects go in, and booleans, lists, sums or
 * status names come out. Two companies that differ in the payment switch alone, plus a factory for
 * a default service, feed the cases, which override just the fields they test. The cases move from
 * single predicates to the lists of services to charge, then to the sums of those lists and the
 * status of what was paid or is still awaited. The master's badge cases join these layers by
 * checking the badge against the amount that the charge list adds up to. The current time is
 * passed in as a fixed number.
 */
import { BookingStatus } from '@order/booking-status';

import {
  abonementRestrictionRequired,
  getMaxPriceFromServices,
  getMinPriceFromServices,
  getPrepaidPriceFromServices,
  hasPayMasters,
  hasPayServices,
  hasServicesAbonementRestriction,
  identifyOrderPaymentStatus,
  isHybridPayService,
  masterPrepaymentDue,
  needPayActivities,
  needPayOrder,
  orderPaidStatus,
  prepaidServiceLists,
  recordPaidStatus,
  recordPrepaidStatusName,
} from './payment-rules';
import type { PayableService, PaymentCompany, PaymentRecord } from './payment-types';

/**
 * Expected price texts join amount and currency with a non-breaking space; an ordinary space looks
 * the same in a failure message but does not match.
 */
const NBSP = '\u00a0';
/**
 * Both switches are on, so a negative result must come from the service, the master or an explicit
 * override. Variants are made by spreading, which leaves this shared object unchanged.
 */
const paying: PaymentCompany = {
  is_charge_active: true,
  is_abonement_restriction_enabled: true,
  currency_short_title: '₽',
};
/**
 * The membership switch stays on here; payment alone is off.
 */
const notPaying: PaymentCompany = { ...paying, is_charge_active: false };

/**
 * Equal minimum and maximum prices let a payment of 1000 count as full. Overrides are spread last
 * and shallowly: passing `prepaid_settings` replaces the whole nested object, and an explicit
 * `undefined` removes a default, which the unbounded maximum price case relies on.
 */
function service(values: PayableService = {}): PayableService {
  return {
    id: 1,
    prepaid: 'allowed',
    price_min: 1000,
    price_max: 1000,
    prepaid_settings: { prepaid_min: { amount: 300, percent: 0 }, prepaid_full: { amount: 1000 } },
    ...values,
  };
}

describe('payment predicates', () => {
  // The varied service comes second, after an allowed one, so the true row proves that one
  // required service anywhere in the list is enough.
  it.each([
    ['paying company, required service', paying, 'required', true],
    ['paying company, allowed service', paying, 'allowed', false],
    ['company payment off', notPaying, 'required', false],
    ['no company', null, 'required', false],
  ])('hasPayServices: %s', (_, company, prepaid, result) => {
    expect(hasPayServices(company, [service(), service({ prepaid })])).toBe(result);
  });

  // A null entry stands for a master not chosen yet: it demands nothing and must not throw.
  it.each([
    [paying, [{ prepaid: 'forbidden' }, { prepaid: 'required' }], true],
    [paying, [{ prepaid: 'forbidden' }, null], false],
    [notPaying, [{ prepaid: 'required' }], false],
  ])('hasPayMasters %#', (company, masters, result) => {
    expect(hasPayMasters(company, masters)).toBe(result);
  });

  // The service's own demand is tested first; a master counts only if the service is not
  // membership-only. A forbidden service can therefore still need payment through its master,
  // while passing null masters skips that second test altogether.
  it.each([
    // service prepaid, membership only, masters, result
    ['required', false, null, true],
    ['allowed', false, [{ prepaid: 'required' }], true],
    ['forbidden', false, [{ prepaid: 'required' }], true],
    ['allowed', true, [{ prepaid: 'required' }], false], // a membership service ignores its master
    ['allowed', false, null, false], // no masters given
    ['allowed', false, [{ prepaid: 'forbidden' }], false],
  ])('needPayOrder: %s, membership %s, masters %j: %s', (prepaid, restricted, masters, result) => {
    expect(
      needPayOrder(paying, service({ prepaid, abonement_restriction: restricted }), masters),
    ).toBe(result);
  });

  // Only the pair "not required" and "membership" gives false. A missing mark, as in the
  // `undefined` row, counts as no membership demand.
  it.each([
    ['required', true, true],
    ['allowed', true, false],
    ['allowed', false, true],
    ['forbidden', undefined, true],
  ])('isHybridPayService: %s, membership %s: %s', (prepaid, restricted, result) => {
    expect(isHybridPayService(service({ prepaid, abonement_restriction: restricted }))).toBe(
      result,
    );
  });

  it('membership restriction needs both the service mark and the company switch', () => {
    const restricted = service({ abonement_restriction: true });
    const off = { ...paying, is_abonement_restriction_enabled: false };
    expect(hasServicesAbonementRestriction(paying, [service(), restricted])).toBe(true);
    expect(hasServicesAbonementRestriction(off, [restricted])).toBe(false);
    expect(abonementRestrictionRequired(paying, restricted)).toBe(true);
    expect(abonementRestrictionRequired(off, restricted)).toBe(false);
    // An item that holds a `service` object is judged by that nested service, so activity entries
    // and plain services share one function.
    expect(abonementRestrictionRequired(paying, { service: { abonement_restriction: true } })).toBe(
      true,
    );
    expect(
      abonementRestrictionRequired(paying, { service: { abonement_restriction: false } }),
    ).toBe(false);
    // Null has to be answered before the `in` test, which throws on null.
    expect(abonementRestrictionRequired(paying, null)).toBe(false);
  });

  // No company is passed, so the payment switch cannot change these results. The third row matches
  // the rule for orders: a membership service is not made payable by its staff member's demand.
  it.each([
    [{ service: { prepaid: 'required' } }, true],
    [{ service: { prepaid: 'allowed' }, staff: { prepaid: 'required' } }, true],
    [
      {
        service: { prepaid: 'allowed', abonement_restriction: true },
        staff: { prepaid: 'required' },
      },
      false,
    ],
    [{ service: { prepaid: 'allowed' }, staff: { prepaid: 'forbidden' } }, false],
  ])('needPayActivities %#, whatever the company', (activity, result) => {
    expect(needPayActivities([activity])).toBe(result);
  });
});

describe('prepaid lists', () => {
  const names = (list: PayableService[]) => list.map((s) => s.id);

  // In the mixed row, service 1 is required and enters both lists, while service 2 is merely
  // allowed and enters the possible one. A forbidden service is also possible, because the second
  // branch excludes only required services.
  it.each([
    // services, masters, optional payment on, charged ids, possibly charged ids
    ['required', [{ prepaid: 'required' }], [], false, [1], [1]],
    ['allowed, payment off', [{ prepaid: 'allowed' }], [], false, [], [1]],
    ['allowed, payment on', [{ prepaid: 'allowed' }], [], true, [1], [1]],
    [
      'allowed with a paying master',
      [{ prepaid: 'allowed' }],
      [{ prepaid: 'required' }],
      false,
      [1],
      [1],
    ],
    ['forbidden', [{ prepaid: 'forbidden' }], [], false, [], [1]],
    [
      'mixed',
      [
        { id: 1, prepaid: 'required' },
        { id: 2, prepaid: 'allowed' },
      ],
      [],
      false,
      [1],
      [1, 2],
    ],
  ] as const)('%s', (_, values, masters, allowedToPay, charged, possible) => {
    // Ids follow the position, starting at 1, unless a row gives its own.
    const services = values.map((v, i) => service({ id: i + 1, ...v }));
    const lists = prepaidServiceLists(paying, services, masters, allowedToPay);
    expect(names(lists.servicesForPrepaid)).toEqual(charged);
    expect(names(lists.servicesForPossiblePrepaid)).toEqual(possible);
  });

  it('a required service of a company without payment enters neither list', () => {
    // Optional payment is on, yet nothing is listed: with the company's payment off the service is
    // not due, and being required it is also kept out of the optional branch.
    const lists = prepaidServiceLists(notPaying, [service({ prepaid: 'required' })], [], true);
    expect(lists).toEqual({ servicesForPrepaid: [], servicesForPossiblePrepaid: [] });
  });

  it('lists one service once even when it is chosen twice', () => {
    // The same object is passed twice on purpose, because duplicates are found by identity. Two
    // equal copies would both stay in the list and be charged twice.
    const one = service();
    const lists = prepaidServiceLists(paying, [one, one], [{ prepaid: 'required' }], true);
    expect(lists.servicesForPrepaid).toEqual([one]);
    expect(lists.servicesForPossiblePrepaid).toEqual([one]);
  });
});

describe("a master's prepayment badge", () => {
  const required = { prepaid: 'required' };
  const forbidden = { prepaid: 'forbidden' };
  // With no `prepaid` value this master demands nothing, so it behaves like the forbidden one in
  // the rows below.
  const anyMaster = {};

  // With services chosen, the badge follows the charge list, so a required service lights it for a
  // master without a demand and a membership service hides a demanding master. Only the rows with
  // no service fall back to the master's own setting.
  it.each([
    // company, master, services (prepaid and membership only), badge
    ['required service, master without demand', paying, forbidden, [['required', false]], true],
    ['required service, demanding master', paying, required, [['required', false]], true],
    ['required service, any master', paying, anyMaster, [['required', false]], true],
    ['required service, no master yet', paying, null, [['required', false]], true],
    ['allowed service, demanding master', paying, required, [['allowed', false]], true],
    ['forbidden service, demanding master', paying, required, [['forbidden', false]], true],
    ['allowed service, master without demand', paying, forbidden, [['allowed', false]], false],
    ['allowed service, any master', paying, anyMaster, [['allowed', false]], false],
    ['company payment off', notPaying, required, [['required', false]], false],
    ['membership service, demanding master', paying, required, [['allowed', true]], false],
    ['membership service that must be prepaid', paying, forbidden, [['required', true]], true],
    [
      'one of two services must be prepaid',
      paying,
      forbidden,
      [
        ['allowed', false],
        ['required', false],
      ],
      true,
    ],
    ['no service yet, demanding master', paying, required, [], true],
    ['no service yet, master without demand', paying, forbidden, [], false],
    ['no service yet, company payment off', notPaying, required, [], false],
  ] as const)('%s: %s', (_, company, master, values, due) => {
    const services = values.map(([prepaid, restricted], i) =>
      service({ id: i + 1, prepaid, abonement_restriction: restricted }),
    );
    expect(masterPrepaymentDue(company, master, services)).toBe(due);
    // Without services the charge is 0 even when a demanding master makes the badge true, so the
    // comparison holds only for a non-empty choice.
    if (services.length > 0) {
      // The badge shows exactly when the creation request would charge something.
      const charged = prepaidServiceLists(company, services, [master], false).servicesForPrepaid;
      // A positive sum can stand for a non-empty list because the default service never charges 0:
      // 300 when allowed or required, 1000 when forbidden.
      expect(getPrepaidPriceFromServices(charged) > 0).toBe(due);
    }
  });
});

describe('prices', () => {
  // Places multiply both bounds: 500 and 700 for 3 places give 1500 and 2100. A missing minimum
  // adds 0, but a missing or zero maximum adds Infinity, so one such service makes the total
  // maximum unbounded whatever the others cost.
  it.each([
    [[service({ price_min: 500, price_max: 700 })], 500, 700],
    [[service({ price_min: 500, price_max: 700, spotsCount: 3 })], 1500, 2100],
    [[service({ price_min: null, price_max: 0 })], 0, Infinity],
    [
      [
        service({ price_min: 100, price_max: 200 }),
        service({ price_min: 50, price_max: undefined }),
      ],
      150,
      Infinity,
    ],
    [[], 0, 0],
  ])('%# min %s, max %s', (services, min, max) => {
    expect(getMinPriceFromServices(services)).toBe(min);
    expect(getMaxPriceFromServices(services)).toBe(max);
  });

  // The activity test comes first, so the default 300 is ignored and 400 × 3 places gives 1200.
  // The last sum mixes two rules: 300 as minimum prepayment plus 200 as the price of the forbidden
  // service.
  it.each([
    ['the minimum prepayment of an allowed service', [service()], 300],
    ['the minimum prepayment of a required service', [service({ prepaid: 'required' })], 300],
    [
      'the price of a forbidden one (charged through its master)',
      [service({ prepaid: 'forbidden' })],
      1000,
    ],
    [
      'every place of an activity',
      [service({ isActivity: true, price_min: 400, spotsCount: 3 })],
      1200,
    ],
    ['nothing for missing settings', [service({ prepaid_settings: null })], 0],
    ['a sum over services', [service(), service({ prepaid: 'forbidden', price_min: 200 })], 500],
    ['0 for no services', [], 0],
  ])('%s', (_, services, amount) => {
    expect(getPrepaidPriceFromServices(services)).toBe(amount);
  });
});

describe('paid status', () => {
  // Confirmed but with nothing paid, so the first row shows that confirmation alone does not make
  // a record prepaid.
  const record = (values: Partial<PaymentRecord>): PaymentRecord => ({
    prepaid: true,
    prepaid_confirmed: true,
    paid_amount: 0,
    services: [service({ price_min: 1000, price_max: 1000 })],
    create_date: '2030-01-07T10:00:00+03:00',
    ...values,
  });

  // Full payment needs the amount to equal both the minimum and the maximum total. Paying 1000 for
  // a range of 1000 to 1500 matches only the minimum and stays partial.
  it.each([
    ['confirmed with 0 paid: not prepaid', { paid_amount: 0 }, [0, false, false, false, '']],
    [
      'paid the whole price: in full',
      { paid_amount: 1000 },
      [1000, true, true, false, `1,000${NBSP}₽`],
    ],
    ['paid a part', { paid_amount: 300 }, [300, true, false, true, `300${NBSP}₽`]],
    [
      'not confirmed yet: nothing counts',
      { paid_amount: 1000, prepaid_confirmed: false },
      [0, false, false, false, ''],
    ],
    [
      'a price range cannot be paid in full',
      { paid_amount: 1000, services: [service({ price_min: 1000, price_max: 1500 })] },
      [1000, true, false, true, `1,000${NBSP}₽`],
    ],
  ] as const)('of a record %s', (_, values, [amount, prepaid, full, partly, text]) => {
    // The locale is fixed because the expected "1,000" depends on its digit grouping.
    expect(recordPaidStatus(record(values), paying, 'en-US')).toEqual({
      amount,
      amountLocalizedString: text,
      isRecordPrepaid: prepaid,
      isRecordPrepaidFull: full,
      isRecordPrepaidPartly: partly,
    });
  });

  // An order has no confirmation yet, so a non-zero amount alone decides whether it is prepaid.
  it('of an order: any amount is prepaid, the whole price is in full', () => {
    const list = [service({ price_min: 300, price_max: 300 })];
    expect(orderPaidStatus(300, list, { currency_short_title: '$' })).toMatchObject({
      isRecordPrepaid: true,
      isRecordPrepaidFull: true,
      amountLocalizedString: `$${NBSP}300`,
    });
    expect(orderPaidStatus(0, list, paying)).toMatchObject({
      isRecordPrepaid: false,
      amountLocalizedString: '',
    });
  });
});

describe('payment state of a booked record', () => {
  // Both times carry the same explicit offset, so the 20-minute gap does not depend on the
  // machine's time zone.
  const now = Date.parse('2030-01-07T10:20:00+03:00');
  const created = '2030-01-07T10:00:00+03:00'; // 20 minutes before now
  const minutes = (n: number) => n * 60_000;

  // A 15-minute wait ends at 10:15, before 10:20, and is cancelled; a 30-minute wait ends at 10:30
  // and goes on. Confirmation is checked first, so the paid row succeeds although its wait has run
  // out. Without a numeric wait or a readable creation time no deadline exists, and the record
  // keeps waiting.
  it.each([
    [
      'paid',
      true,
      created,
      minutes(15),
      BookingStatus.booking_payment_successful,
      'success_record_with_pay',
    ],
    [
      'past a 15-minute wait',
      false,
      created,
      minutes(15),
      BookingStatus.booking_payment_canceled,
      'timeout_record_with_pay',
    ],
    [
      'within a 30-minute wait',
      false,
      created,
      minutes(30),
      BookingStatus.booking_payment_waiting,
      'wait_record_with_pay',
    ],
    [
      'company without a wait',
      false,
      created,
      null,
      BookingStatus.booking_payment_waiting,
      'wait_record_with_pay',
    ],
    [
      'creation time unreadable',
      false,
      'soon',
      minutes(1),
      BookingStatus.booking_payment_waiting,
      'wait_record_with_pay',
    ],
    [
      'creation time empty',
      false,
      '',
      minutes(1),
      BookingStatus.booking_payment_waiting,
      'wait_record_with_pay',
    ],
  ] as const)('%s', (_, confirmed, createDate, wait, status, name) => {
    // `prepaid` must be true here, or the name would be the plain success before the payment
    // status is looked at.
    const record = { prepaid: true, prepaid_confirmed: confirmed, create_date: createDate };
    expect(identifyOrderPaymentStatus(record, wait, now)).toBe(status);
    expect(recordPrepaidStatusName(record, wait, now)).toBe(name);
  });

  // With a wait of 1 ms an unconfirmed prepaid record would have timed out, so the result shows
  // that `prepaid` is tested before any deadline.
  it('a record without prepayment is a plain success', () => {
    expect(
      recordPrepaidStatusName(
        { prepaid: false, prepaid_confirmed: false, create_date: created },
        1,
        now,
      ),
    ).toBe('success_record');
  });
});
