import { TagType } from '@ui-kit/tag/tag-type';
import { capitalize } from '@ui-kit/formatting/capitalize';

import {
  hasActivitiesAbonementRestriction,
  hasPayMasters,
  hasPayServices,
  hasServicesAbonementRestriction,
  needPayActivities,
} from './payment-rules';
import type {
  PayableActivity,
  PayableMaster,
  PayableService,
  PaymentCompany,
  PaymentTag,
} from './payment-types';

/** Below this discount in percent a composite shows no discount tag. */
export const MIN_DISCOUNT_PERCENT = 5;

export type Translate = (key: string) => string;

/** What the tags of a service depend on besides the service. */
export interface ServiceTagContext {
  company: PaymentCompany | null | undefined;
  isActivityOrder: boolean;
  allowedToPay: boolean;
  selectedMasters: readonly (PayableMaster | null | undefined)[];
}

function membershipTag(t: Translate): PaymentTag {
  return {
    tagLabel: capitalize(t('loyalty.subscription.restrict-record-creation')),
    tagIconName: 'order/abonement-pay',
  };
}

function prepaidTag(share: string, t: Translate): PaymentTag {
  return { tagLabel: `${share} ${t('prepaid.prepaid_lowercase')}`, tagIconName: 'order/successed' };
}

/** How much a composite costs less than its parts bought one by one, rounded; 0 for none. */
export function compositeDiscountPercent(service: PayableService): number {
  const links = service.composite_details?.links;
  if (!links?.length) {
    return 0;
  }
  const sum = links.reduce((total, link) => total + (link.price_min || 0), 0);
  const own = service.price_min || 0;
  if (sum <= 0 || own <= 0 || own >= sum) {
    return 0;
  }
  return 100 - Math.round((own * 100) / sum);
}

function minimumPrepayment(
  service: PayableService,
  company: PaymentCompany | null | undefined,
): string {
  const minimum = service.prepaid_settings?.prepaid_min;
  if (minimum?.percent) {
    return `${minimum.percent}%`;
  }
  return [String(minimum?.amount ?? 0), company?.currency_short_title ?? '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The tags of a service row: the membership restriction, then (alone in an individual order,
 * before it in an activity order) what is prepaid, then a composite's discount.
 */
export function serviceTags(
  service: PayableService,
  withDiscount: boolean,
  context: ServiceTagContext,
  t: Translate,
): PaymentTag[] {
  const tags: PaymentTag[] = [];
  if (hasServicesAbonementRestriction(context.company, [service])) {
    tags.unshift(membershipTag(t));
  }
  if (tags.length === 0 || context.isActivityOrder) {
    if (hasPayServices(context.company, [service])) {
      tags.unshift(prepaidTag(minimumPrepayment(service, context.company), t));
    } else if (context.allowedToPay) {
      tags.unshift(prepaidTag('100%', t));
    } else if (tags.length === 0 && hasPayMasters(context.company, context.selectedMasters)) {
      tags.unshift(prepaidTag('100%', t));
    }
  }
  const discount = withDiscount ? compositeDiscountPercent(service) : 0;
  if (discount >= MIN_DISCOUNT_PERCENT) {
    tags.push({
      tagLabel: `${t('prepaid.discount')} ${discount}%`,
      tagIconName: 'order/discount',
      tagType: TagType.success,
    });
  }
  return tags;
}

export function activityTags(
  activity: PayableActivity,
  company: PaymentCompany | null | undefined,
  t: Translate,
): PaymentTag[] {
  const tags: PaymentTag[] = [];
  if (needPayActivities([activity])) {
    tags.push(prepaidTag('100%', t));
  }
  if (hasActivitiesAbonementRestriction(company, [activity])) {
    tags.push(membershipTag(t));
  }
  return tags;
}
