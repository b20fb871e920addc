/*
 * Checks the checkout rules as plain functions, with no component or store. Most cases are table
 * rows that end with the expected result, so a new rule variant usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';

import {
  agreementControlsOf,
  groupTotalsShown,
  hasNoClassLeft,
  hasUnbookableDate,
  orderLength,
  summaryKind,
} from './checkout-rules';

describe('agreement controls', () => {
  // Everything is switched on here, and each row below changes one setting, so a failure points to
  // that setting.
  const full = {
    featureEnabled: true,
    legalEntityName: 'LLC',
    taxNumber: '77',
    personalDataProcessing: true,
  };

  it.each([
    [
      'client agreements with personal data',
      full,
      ['privacyPolicyAgreement', 'advertisementAgreement'],
    ],
    ['client agreements without personal data', { ...full, personalDataProcessing: false }, []],
    ['no legal entity', { ...full, legalEntityName: '' }, ['fakePrivacyControl']],
    ['no tax number', { ...full, taxNumber: null }, ['fakePrivacyControl']],
    ['feature off', { ...full, featureEnabled: false }, ['fakePrivacyControl']],
  ])('%s', (_name, settings, controls) => {
    expect(agreementControlsOf(settings)).toEqual(controls);
  });
});

// The empty object adds 0, so the sum is 3600 + 0 + 900 = 4500.
it('sums the order length, a missing length counting 0', () => {
  expect(orderLength([{ seance_length: 3600 }, {}, { seance_length: 900 }])).toBe(4500);
});

describe('order summary', () => {
  // The last two rows each break one condition of 'group': a single date, then several activities
  // not allowed.
  it.each([
    [false, true, 3, 'individual'],
    [true, true, 2, 'group'],
    [true, true, 1, 'oldGroup'],
    [true, false, 2, 'oldGroup'],
  ] as const)(
    'activity order %s, several allowed %s, %s dates: %s',
    (activity, multiple, dates, kind) => {
      expect(summaryKind(activity, multiple, dates)).toBe(kind);
    },
  );

  // One full date among bookable ones is enough to block a group order. An individual order
  // ignores the dates, and null counts as no dates.
  it.each([
    [true, [{ spotsCapacity: 2 }, { spotsCapacity: 0 }], true],
    [true, [{ spotsCapacity: 2 }], false],
    [false, [{ spotsCapacity: 0 }], false],
    [true, null, false],
  ])('activity order %s with dates %j cannot be confirmed: %s', (activity, dates, blocked) => {
    expect(hasUnbookableDate(activity, dates)).toBe(blocked);
  });

  // The second row guards against reporting an empty order too early, while classes are still
  // loading.
  it.each([
    ['a group order without dates', true, false, 0, true],
    ['a group order whose classes are still loading', true, true, 0, false],
    ['a group order with a date', true, false, 1, false],
    ['an individual order', false, false, 0, false],
  ])('%s has no class left to book: %s', (_case, activity, loading, dates, none) => {
    expect(hasNoClassLeft(activity, loading, dates)).toBe(none);
  });

  // Neither kind of prepayment is set; the rows turn on one at a time to show that either brings
  // the totals back.
  const unpaid = { isRecordPrepaid: false, isRecordPrepaidFull: false };
  it.each([
    ['no information', false, false, unpaid, false],
    ['an activity paid as usual', true, false, unpaid, true],
    ['a membership-only activity', true, true, unpaid, false],
    ['a membership-only activity prepaid', true, true, { ...unpaid, isRecordPrepaid: true }, true],
    [
      'a membership-only activity paid in full',
      true,
      true,
      { ...unpaid, isRecordPrepaidFull: true },
      true,
    ],
  ])('group totals, %s', (_name, hasInfo, membershipOnly, paid, shown) => {
    expect(groupTotalsShown(hasInfo, membershipOnly, paid)).toBe(shown);
  });
});
