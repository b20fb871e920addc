import { BookingStatus } from '@order/booking-status';
import { getLocalizedPrice, resolveCurrency } from '@order/price/price';
import { activityNeedsPayment } from '@store/activities/activity-payment';
import { DateTime } from '@date-time/date-time';
import { MasterPrepaidType, ServicePrepaidType } from '@store/models/prepaid-type';

import type {
  PaidStatus,
  PayableActivity,
  PayableMaster,
  PayableService,
  PaymentCompany,
  PaymentRecord,
  PrepaidLists,
} from './payment-types';

type Company = PaymentCompany | null | undefined;

const isRequired = (prepaid: string | null | undefined) =>
  prepaid === ServicePrepaidType.REQUIRED || prepaid === MasterPrepaidType.REQUIRED;

export function isCompanyPayActive(company: Company): boolean {
  return !!company?.is_charge_active;
}

export function hasCompanyAbonementRestriction(company: Company): boolean {
  return !!company?.is_abonement_restriction_enabled;
}

export function hasPayServices(company: Company, services: readonly PayableService[]): boolean {
  return isCompanyPayActive(company) && services.some((service) => isRequired(service.prepaid));
}

export function hasServicesAbonementRestriction(
  company: Company,
  services: readonly PayableService[],
): boolean {
  return (
    hasCompanyAbonementRestriction(company) &&
    services.some((service) => !!service.abonement_restriction)
  );
}

export function hasPayMasters(
  company: Company,
  masters: readonly (PayableMaster | null | undefined)[],
): boolean {
  return isCompanyPayActive(company) && masters.some((master) => isRequired(master?.prepaid));
}

/** Paid online in any case, or payable online because no membership is demanded. */
export function isHybridPayService(service: PayableService): boolean {
  return isRequired(service.prepaid) || !service.abonement_restriction;
}

export function isHybridPayActivity(activity: PayableActivity): boolean {
  return isRequired(activity.service?.prepaid) || !activity.service?.abonement_restriction;
}

/** Whether the activities must be paid online; the company's payment switch is not asked. */
export function needPayActivities(activities: readonly PayableActivity[]): boolean {
  return activities.some(activityNeedsPayment);
}

export function hasActivitiesAbonementRestriction(
  company: Company,
  activities: readonly PayableActivity[],
): boolean {
  return (
    hasCompanyAbonementRestriction(company) &&
    activities.some((activity) => !!activity.service?.abonement_restriction)
  );
}

/** The service must be prepaid: by its own setting, or by a master that demands it. */
export function needPayOrder(
  company: Company,
  service: PayableService,
  masters?: readonly (PayableMaster | null | undefined)[] | null,
): boolean {
  return (
    hasPayServices(company, [service]) ||
    (!!masters && !service.abonement_restriction && hasPayMasters(company, masters))
  );
}

/** A service, or an activity entry by its service, that only a membership may book. */
export function abonementRestrictionRequired(
  company: Company,
  item: PayableService | PayableActivity | null | undefined,
): boolean {
  if (!item) {
    return false;
  }
  const restricted =
    'service' in item && typeof item.service === 'object' && item.service !== null
      ? item.service.abonement_restriction
      : (item as PayableService).abonement_restriction;
  return !!restricted && hasCompanyAbonementRestriction(company);
}

/**
 * Services that must be prepaid enter both lists; the others that may be prepaid enter the
 * possible list, and the charged one too while the client chose to pay online.
 */
export function prepaidServiceLists<S extends PayableService>(
  company: Company,
  services: readonly S[],
  masters: readonly (PayableMaster | null | undefined)[],
  allowedToPay: boolean,
): PrepaidLists<S> {
  const lists: PrepaidLists<S> = { servicesForPrepaid: [], servicesForPossiblePrepaid: [] };
  const add = (list: S[], service: S) => {
    if (!list.includes(service)) {
      list.push(service);
    }
  };
  for (const service of services) {
    if (needPayOrder(company, service, masters)) {
      add(lists.servicesForPrepaid, service);
      add(lists.servicesForPossiblePrepaid, service);
    } else if (!isRequired(service.prepaid)) {
      add(lists.servicesForPossiblePrepaid, service);
      if (allowedToPay) {
        add(lists.servicesForPrepaid, service);
      }
    }
  }
  return lists;
}

/**
 * Whether booking the services with this master charges a prepayment: the test that makes the
 * creation request's charge (the list of `prepaidServiceLists` without the optional payment), so
 * the master's badge and the checkout's charge never disagree. With no service chosen yet only
 * the master's own demand can tell.
 */
export function masterPrepaymentDue(
  company: Company,
  master: PayableMaster | null | undefined,
  services: readonly PayableService[],
): boolean {
  if (services.length === 0) {
    return hasPayMasters(company, [master]);
  }
  return prepaidServiceLists(company, services, [master], false).servicesForPrepaid.length > 0;
}

const spotsOf = (service: PayableService) => service.spotsCount ?? 1;

export function getMinPriceFromServices(services: readonly PayableService[]): number {
  return services.reduce((sum, service) => sum + (service.price_min || 0) * spotsOf(service), 0);
}

/** A service without a maximum (missing or 0) makes the whole maximum unbounded. */
export function getMaxPriceFromServices(services: readonly PayableService[]): number {
  return services.reduce(
    (sum, service) => sum + (service.price_max || Infinity) * spotsOf(service),
    0,
  );
}

/**
 * What the creation request charges: an activity every place in full, a service whose own
 * prepayment is forbidden (charged through its master) its minimum price, any other its
 * minimum prepayment.
 */
export function getPrepaidPriceFromServices(services: readonly PayableService[]): number {
  return services.reduce((sum, service) => {
    if (service.isActivity) {
      return sum + (service.price_min || 0) * spotsOf(service);
    }
    if (service.prepaid === ServicePrepaidType.FORBIDDEN) {
      return sum + (service.price_min || 0);
    }
    return sum + (service.prepaid_settings?.prepaid_min?.amount || 0);
  }, 0);
}

function paidStatus(
  amount: number,
  prepaid: boolean,
  services: readonly PayableService[],
  company: Company,
  locale: string | undefined,
): PaidStatus {
  const full =
    amount === getMinPriceFromServices(services) && amount === getMaxPriceFromServices(services);
  return {
    amount,
    amountLocalizedString: getLocalizedPrice(amount, resolveCurrency(company), false, locale) ?? '',
    isRecordPrepaid: prepaid,
    isRecordPrepaidFull: prepaid && full,
    isRecordPrepaidPartly: prepaid && !full,
  };
}

/** What the client has paid for a booked record, confirmed payments only. */
export function recordPaidStatus(
  record: PaymentRecord,
  company: Company,
  locale?: string,
): PaidStatus {
  const amount = record.prepaid_confirmed ? record.paid_amount || 0 : 0;
  const prepaid = record.prepaid_confirmed && !!record.paid_amount;
  return paidStatus(amount, prepaid, record.services, company, locale);
}

/** What the order being booked will charge for the given services. */
export function orderPaidStatus(
  amount: number,
  services: readonly PayableService[],
  company: Company,
  locale?: string,
): PaidStatus {
  return paidStatus(amount, amount !== 0, services, company, locale);
}

/** Paid, still waiting for its payment, or past the company's waiting time. */
export function identifyOrderPaymentStatus(
  record: Pick<PaymentRecord, 'prepaid_confirmed' | 'create_date'>,
  waitingDurationMs: number | null | undefined,
  now: number,
): BookingStatus {
  if (record.prepaid_confirmed) {
    return BookingStatus.booking_payment_successful;
  }
  const created = DateTime.fromISO(record.create_date ?? '');
  if (typeof waitingDurationMs === 'number' && record.create_date && created.isValid()) {
    if (created.toMilliseconds() + waitingDurationMs < now) {
      return BookingStatus.booking_payment_canceled;
    }
  }
  return BookingStatus.booking_payment_waiting;
}

const PREPAID_STATUS_NAMES: Partial<Record<BookingStatus, string>> = {
  [BookingStatus.booking_payment_successful]: 'success_record_with_pay',
  [BookingStatus.booking_payment_waiting]: 'wait_record_with_pay',
  [BookingStatus.booking_payment_canceled]: 'timeout_record_with_pay',
};

/** The tracking name of a booked record's payment state. */
export function recordPrepaidStatusName(
  record: Pick<PaymentRecord, 'prepaid' | 'prepaid_confirmed' | 'create_date'>,
  waitingDurationMs: number | null | undefined,
  now: number,
): string {
  if (!record.prepaid) {
    return 'success_record';
  }
  return PREPAID_STATUS_NAMES[identifyOrderPaymentStatus(record, waitingDurationMs, now)] ?? '';
}
