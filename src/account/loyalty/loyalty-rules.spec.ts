/*
 * Pins the pure display rules of the loyalty pages: slide positions, promotion lines, validity
 * texts, certificate cells and membership details. The rules get their translation and formatting
 * functions passed in, so the tests hand them transparent fakes whose output shows which function
 * was called with what. Small builders create a valid certificate or membership, and each test
 * overrides just the fields its case depends on. No test needs a component, a store or the real
 * clock.
 */
import { describe, expect, it } from 'vitest';

import {
  type CellFormat,
  calendarDay,
  certificateCells,
  membershipDetails,
  validityText,
} from './info-cells';
import { SlidePosition, slidePosition } from './loyalty-enums';
import { loyaltyProgramTranslate, loyaltyProgramValue, promotionParts } from './loyalty-program';

/**
 * Returns the key itself, with the value in brackets when one is given, so an expectation shows
 * both. A null value is left out, which is why promotions without packages expect a bare key.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  params?.['value'] !== undefined && params['value'] !== null ? `${key}(${params['value']})` : key;

// A fixed "today" of the company: 1 January 2027; the rules print the stored day whatever it is.
const FORMAT: CellFormat = {
  t,
  // Differs from money only for a falsy amount, so a balance of 0 reveals which of the two
  // formatters a cell uses.
  price: (amount) => (amount ? `${amount} ₽` : 'service.price_not_available'),
  money: (amount) => `${amount} ₽`,
  // The brackets prove that a day went through this formatter instead of being printed raw.
  day: (isoDay) => `[${isoDay}]`,
  plural: (key, count) => `${key}#${count}`,
};

describe('slide positions', () => {
  const { first, afterFirst, preLast, last, single } = SlidePosition;
  // Each row gives the slide count, the active index and the expected position of every slide.
  // Positions are named only while an end slide is active, and then just for that slide and its
  // neighbour; with slide 1 of 3 active all are null. A lone slide is single, neither first nor
  // last.
  it.each([
    [1, 0, [single]],
    [2, 0, [first, afterFirst]],
    [2, 1, [preLast, last]],
    [3, 0, [first, afterFirst, null]],
    [3, 1, [null, null, null]],
    [3, 2, [null, preLast, last]],
    [5, 0, [first, afterFirst, null, null, null]],
    [5, 2, [null, null, null, null, null]],
    [5, 4, [null, null, null, preLast, last]],
  ])('%i slides with slide %i active: %j', (n, active, positions) => {
    expect(Array.from({ length: n }, (_, k) => slidePosition(k, n, active))).toEqual(positions);
  });
});

describe('promotion lines', () => {
  // Each row holds a program, its value line, its subtitle and its description. The birthday_gift
  // row has a type outside the table: its value still prints, but both translated lines are null.
  it.each([
    [
      { type: 'package_discount', current_package_progress: 2, sold_items_multiplicity: 5 },
      '2 out-of 5',
      'loyalty.promotions.discount_on_service(6)',
      'loyalty.promotions.collected',
    ],
    [
      { type: 'discount_static', value: 10, value_unit: 'percent' },
      '10 %',
      'loyalty.promotions.static',
      null,
    ],
    [
      { type: 'cashback_paid_visits', value: 3, value_unit: 'percent' },
      null,
      'loyalty.promotions.paid_visits',
      null,
    ],
    [
      { type: 'cashback_accumulative_paid', value: 300, value_unit: 'money' },
      '300 ₽',
      'loyalty.promotions.accumulative',
      'loyalty.promotions.accumulated',
    ],
    [{ type: 'birthday_gift', value: 5, value_unit: 'percent' }, '5 %', null, null],
    [
      { type: 'discount_static', value: null, value_unit: 'percent' },
      null,
      'loyalty.promotions.static',
      null,
    ],
  ])('%j', (program, value, subtitle, description) => {
    // The three calls below are chained as a card would need them: the parts feed the value line,
    // and packages fills the subtitle. For a multiplicity of 5 that gives "2 out-of 5" and a
    // subtitle with 6.
    const parts = promotionParts(program);
    expect(loyaltyProgramValue(parts.current, parts.unit, '₽', t)).toBe(value);
    expect(loyaltyProgramTranslate(program.type, 'subtitle', parts.packages, t)).toBe(subtitle);
    expect(loyaltyProgramTranslate(program.type, 'valueDescription', null, t)).toBe(description);
  });
});

describe('validity', () => {
  // A day already past reads the same as a future one, and null and the empty string both mean
  // unlimited. The +14:00 row keeps 31 March, the day as written, though that moment is 09:30 UTC.
  it.each([
    ['2027-01-01', 'until [2027-01-01]'],
    ['2026-12-31', 'until [2026-12-31]'],
    ['2027-03-31T23:30:00+14:00', 'until [2027-03-31]'],
    [null, 'Loyalty.subscriptions.valid-unlimited-short'],
    ['', 'Loyalty.subscriptions.valid-unlimited-short'],
  ])('ending %j reads %j', (date, text) => {
    expect(validityText(date, FORMAT)).toBe(text);
  });

  it('takes the stored day, never the device-local one', () => {
    // This moment is 10:30 UTC, which a device at UTC-11 would show as 31 December. Keeping the
    // written day gives the same result on every device.
    expect(calendarDay('2027-01-01T00:30:00-10:00')).toBe('2027-01-01');
    // Text without a date gives null rather than an exception or an invalid date.
    expect(calendarDay('soon')).toBeNull();
  });
});

describe('certificate cells', () => {
  // The overrides are spread last into type, so a test can replace the title as well as add flags.
  // The balance is a separate parameter because it sits on the certificate itself.
  const certificate = (type: Record<string, unknown>, balance = 3200) => ({
    id: 1,
    default_balance: 5000,
    balance,
    expiration_date: '2027-01-01',
    type: { title: 'Gift', item_type: { title: 'Any' }, ...type },
  });
  // Reduces the cells to title and value pairs, so other cell fields do not affect these
  // expectations.
  const rows = (item: ReturnType<typeof certificate>) =>
    certificateCells(item, FORMAT).map((cell) => [cell.title, cell.value]);

  it('a multi-use certificate expiring today', () => {
    expect(rows(certificate({ is_multi: true, expiration_type_id: 1 }))).toEqual([
      ['loyalty.certificate.denomination', '5000 ₽'],
      ['loyalty.certificate.balance', '3200 ₽'],
      ['loyalty.certificate.use-type-1', 'loyalty.certificate.use-type-multiple'],
      ['loyalty.subscriptions.validity', 'until [2027-01-01]'],
    ]);
  });

  // The builder still fills expiration_date with 2027-01-01, so the unlimited text has to win over
  // a stored date.
  it('a single-use one without end has no balance cell', () => {
    expect(rows(certificate({ is_multi: false, expiration_type_id: 0 }))).toEqual([
      ['loyalty.certificate.denomination', '5000 ₽'],
      ['loyalty.certificate.use-type-1', 'loyalty.certificate.use-type-single'],
      ['loyalty.subscriptions.validity', 'Loyalty.subscriptions.valid-unlimited-short'],
    ]);
  });

  it('a spent multi-use one shows a balance of 0 as money, not as a price on request', () => {
    // Index 1 is the balance cell, which follows the denomination when the certificate is
    // multi-use.
    expect(rows(certificate({ is_multi: true, expiration_type_id: 2 }, 0))[1]).toEqual([
      'loyalty.certificate.balance',
      '0 ₽',
    ]);
  });
});

describe('membership details', () => {
  // The computed key gives a link either a service or a category, never both, and the row's other
  // column is then expected to be null.
  const link = (count: number, title: string, kind: 'service' | 'category') => ({
    count,
    [kind]: { title },
  });
  // The type is written after the spread fields, so overrides for it must come through the second
  // parameter; a type inside fields would be lost. By default Yoga has 6 left of the type's 8,
  // while Massage has no counterpart in the type.
  const membership = (fields: Record<string, unknown>, type: Record<string, unknown> = {}) => ({
    id: 1,
    status: { id: 2 },
    is_frozen: false,
    expiration_date: '2026-12-31',
    is_united_balance: false,
    balance_container: { links: [link(6, 'Yoga', 'service'), link(2, 'Massage', 'category')] },
    ...fields,
    type: {
      allow_freeze: true,
      freeze_limit: 14,
      balance_container: { links: [link(8, 'Yoga', 'service')] },
      ...type,
    },
  });
  const cells = (details: ReturnType<typeof membershipDetails>) =>
    details.cells.map((cell) => `${cell.title}=${cell.value}`);

  it('separate balances expired yesterday: counters on every row, the freeze allowance', () => {
    // The counters pair a membership link with the type link of the same title, giving 6 of 8 for
    // Yoga. The numbers are joined by non-breaking spaces, so a plain space in the expectation
    // would not match.
    const details = membershipDetails(membership({}), FORMAT);
    expect(details.status).toBeNull();
    expect(cells(details)).toEqual([
      'loyalty.subscriptions.validity=until [2026-12-31]',
      'loyalty.allow_to_freeze=on_for 14 time.dayCased#14',
    ]);
    expect(details.heading).toBe('loyalty.certificate.balance');
    expect(details.rows).toEqual([
      { category: null, service: 'Yoga', counter: '6\u00a0out-of\u00a08' },
      // No counterpart among the type's links: nothing after "out of".
      { category: 'Massage', service: null, counter: '2\u00a0out-of' },
    ]);
  });

  it('a shared balance of 3 of 10 without end, frozen: no counters and no freeze cell', () => {
    // The default type still allows a freeze of 14 days, so the freeze cell is absent despite an
    // allowance. The count of 3 comes from the membership and the total of 10 from its type.
    const details = membershipDetails(
      membership(
        {
          is_united_balance: true,
          united_balance_services_count: 3,
          is_frozen: true,
          expiration_date: null,
        },
        { united_balance_services_count: 10 },
      ),
      FORMAT,
    );
    expect(details.status).toBe('loyalty.frozen');
    expect(cells(details)).toEqual([
      'loyalty.subscriptions.validity=Loyalty.subscriptions.valid-unlimited-short',
      'loyalty.certificate.balance=3 out-of 10',
    ]);
    expect(details.heading).toBe('loyalty.valid_for');
    // The rows still list what the membership is valid for; only their counters go, since the
    // shared balance has its own cell.
    expect(details.rows.map((row) => row.counter)).toEqual([null, null]);
  });

  it('a never-used one shows the unactivated line and no validity; a zero limit no freeze cell', () => {
    // The stored end date and allow_freeze stay set by the builder, so the empty cell list shows
    // that status 1 hides the validity and a limit of 0 hides the freeze allowance.
    const details = membershipDetails(
      membership({ status: { id: 1 } }, { freeze_limit: 0 }),
      FORMAT,
    );
    expect(details.status).toBe('loyalty.subscriptions.unactivated');
    expect(details.cells).toEqual([]);
  });
});
