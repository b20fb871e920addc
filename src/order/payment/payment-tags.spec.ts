/*
 * Checks which tags a service row or an activity shows, in what order and with what text. A fake
 * translator turns keys into visible markers, and small factories supply a service and a context
 * in which no tag appears until a case changes something. Service cases run from prepayment and
 * membership through a company with payment off to the composite discount; activity cases follow,
 * with their simpler rules.
 */
import { TagType } from '@ui-kit/tag/tag-type';

import {
  activityTags,
  compositeDiscountPercent,
  type ServiceTagContext,
  serviceTags,
} from './payment-tags';
import type { PayableService } from './payment-types';

/**
 * Brackets keep keys recognisable in the labels, so the cases do not depend on translated wording.
 */
const t = (key: string) => `<${key}>`;
const MEMBERSHIP = {
  tagLabel: '<loyalty.subscription.restrict-record-creation>',
  tagIconName: 'order/abonement-pay',
};
/**
 * Optional payment, a demanding master and a payable activity all lead to this same tag.
 */
const FULL = { tagLabel: '100% <prepaid.prepaid_lowercase>', tagIconName: 'order/successed' };

const paying = {
  is_charge_active: true,
  is_abonement_restriction_enabled: true,
  currency_short_title: 'EUR',
};

/**
 * Optional payment is off and no master is chosen, so by default only the service itself can bring
 * a tag.
 */
function context(values: Partial<ServiceTagContext> = {}): ServiceTagContext {
  return {
    company: paying,
    isActivityOrder: false,
    allowedToPay: false,
    selectedMasters: [],
    ...values,
  };
}

/**
 * Percent 0 is falsy, so the label falls back to the amount and currency, "300 EUR"; a case with
 * percent 30 shows the percent instead.
 */
function service(values: PayableService = {}): PayableService {
  return {
    prepaid: 'allowed',
    price_min: 900,
    prepaid_settings: { prepaid_min: { amount: 300, percent: 0 } },
    ...values,
  };
}

describe('service tags', () => {
  const labels = (s: PayableService, c: ServiceTagContext, withDiscount = true) =>
    serviceTags(s, withDiscount, c, t).map((tag) => tag.tagLabel);

  // Membership silences the prepaid tag in an individual order. In an activity order the service's
  // own demand is still put before it, but a master's demand counts only while no tag exists,
  // hence the lone membership tag in the last row.
  it.each([
    [
      'required, by amount',
      service({ prepaid: 'required' }),
      context(),
      ['300 EUR <prepaid.prepaid_lowercase>'],
    ],
    [
      'required, by percent',
      service({
        prepaid: 'required',
        prepaid_settings: { prepaid_min: { amount: 300, percent: 30 } },
      }),
      context(),
      ['30% <prepaid.prepaid_lowercase>'],
    ],
    ['optional payment switched on', service(), context({ allowedToPay: true }), [FULL.tagLabel]],
    [
      'a master demands prepayment',
      service(),
      context({ selectedMasters: [{ prepaid: 'required' }] }),
      [FULL.tagLabel],
    ],
    ['nothing to pay', service(), context(), []],
    [
      'membership only, individual order',
      service({ prepaid: 'required', abonement_restriction: true }),
      context(),
      [MEMBERSHIP.tagLabel],
    ],
    [
      'membership only, activity order: the prepaid tag first',
      service({ prepaid: 'required', abonement_restriction: true }),
      context({ isActivityOrder: true }),
      ['300 EUR <prepaid.prepaid_lowercase>', MEMBERSHIP.tagLabel],
    ],
    [
      'membership only, activity order, a paying master: no master tag after the membership',
      service({ abonement_restriction: true }),
      context({ isActivityOrder: true, selectedMasters: [{ prepaid: 'required' }] }),
      [MEMBERSHIP.tagLabel],
    ],
  ])('%s', (_, s, c, expected) => {
    expect(labels(s, c)).toEqual(expected);
  });

  it('company payment off: no prepaid tags, but membership and discount still show; optional payment shows 100%', () => {
    const off = { ...paying, is_charge_active: false };
    // Parts worth 500 + 500 against the default price of 900 give the 10% discount.
    const composite = service({
      prepaid: 'required',
      abonement_restriction: true,
      composite_details: { links: [{ price_min: 500 }, { price_min: 500 }] },
    });
    expect(
      labels(composite, context({ company: off, selectedMasters: [{ prepaid: 'required' }] })),
    ).toEqual([MEMBERSHIP.tagLabel, '<prepaid.discount> 10%']);
    expect(labels(service({ prepaid: 'required' }), context({ company: off }))).toEqual([]);
    // The optional payment branch does not ask for the company's switch, so 100% appears even with
    // payment off.
    expect(
      labels(service({ prepaid: 'required' }), context({ company: off, allowedToPay: true })),
    ).toEqual([FULL.tagLabel]);
  });

  it('the discount tag comes last, in the success look, and only when asked for', () => {
    const composite = service({
      composite_details: { links: [{ price_min: 400 }, { price_min: 600 }] },
    });
    // Whole tags are compared here, because the discount alone carries a `tagType`.
    expect(serviceTags(composite, true, context({ allowedToPay: true }), t)).toEqual([
      FULL,
      {
        tagLabel: '<prepaid.discount> 10%',
        tagIconName: 'order/discount',
        tagType: TagType.success,
      },
    ]);
    expect(labels(composite, context(), false)).toEqual([]);
  });

  // The share paid is rounded before it is taken from 100: 900 of 940 is about 95.7, rounded to
  // 96, which leaves 4. Parts without prices sum to 0 and yield 0 before any division, as does an
  // own price of 0 or one not below the sum.
  it.each([
    [900, [1000], 10],
    [900, [940], 4], // below 5 %: no tag
    [1000, [1000], 0],
    [1100, [1000], 0],
    [0, [1000], 0],
    [900, [null, 0], 0],
    [100, [600, 400], 90],
  ])('own price %s against links %j: %s %% off', (own, links, discount) => {
    const composite = service({
      price_min: own,
      composite_details: { links: links.map((price_min) => ({ price_min })) },
    });
    expect(compositeDiscountPercent(composite)).toBe(discount);
    // The 5 repeats the value of `MIN_DISCOUNT_PERCENT`, so a new threshold has to be changed here
    // too.
    expect(labels(composite, context()).includes(`<prepaid.discount> ${discount}%`)).toBe(
      discount >= 5,
    );
  });
});

describe('activity tags', () => {
  // A payable activity shows 100% rather than a minimum prepayment, and membership follows it. In
  // the fourth row membership cancels the staff member's demand, so just the membership tag is
  // left.
  it.each([
    [{ service: { prepaid: 'required' } }, [FULL]],
    [{ service: { prepaid: 'allowed' }, staff: { prepaid: 'required' } }, [FULL]],
    [{ service: { prepaid: 'required', abonement_restriction: true } }, [FULL, MEMBERSHIP]],
    [
      {
        service: { prepaid: 'allowed', abonement_restriction: true },
        staff: { prepaid: 'required' },
      },
      [MEMBERSHIP],
    ],
    [{ service: { prepaid: 'allowed' } }, []],
  ])('%j', (activity, tags) => {
    expect(activityTags(activity, paying, t)).toEqual(tags);
  });
});
