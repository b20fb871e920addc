/*
 * Rules behind the booking result: from a record, the status in the address, the waiting time and
 * a given clock value they derive one status, and from that status the tracking name, the payment
 * tag and the summary totals. The status has to be decided first, since the other functions take
 * it as an argument and do not work it out again. Nothing is kept between calls; the two lookup
 * tables are constant.
 */
import type { OrderedServicesTotals } from '@booking/shared/ordered-services-list/ordered-services-summary.component';
import { BookingStatus } from '@order/booking-status';
import { identifyOrderPaymentStatus } from '@order/payment/payment-rules';
import type { PaidStatus, PaymentRecord } from '@order/payment/payment-types';
import type { RecordCharge } from '@store/record-model/record-model.types';

// Listed member by member: the enum object itself stays out of the start-up bundle.
const STATUSES = new Set<string>([
  BookingStatus.booking_successed,
  BookingStatus.booking_link,
  BookingStatus.booking_rescheduled,
  BookingStatus.booking_cancelled,
  BookingStatus.booking_payment_successful,
  BookingStatus.booking_payment_canceled,
  BookingStatus.booking_payment_waiting,
]);

/**
 * Narrows by set membership: a number, an array (a query key given twice) or an unlisted text
 * gives false, so a caller may return the value as a BookingStatus without a cast. A new enum
 * member has to be added to the set as well, or it is refused here.
 */
export function isBookingStatus(value: unknown): value is BookingStatus {
  return typeof value === 'string' && STATUSES.has(value);
}

export type DecidedRecord = Pick<PaymentRecord, 'prepaid' | 'prepaid_confirmed' | 'create_date'> & {
  deleted?: boolean | null;
};

/**
 * The status shown for a record: deleted first, then the address's "orderStatus" when it is a
 * status, then the payment state of a prepaid record; a missing record counts as cancelled.
 */
export function decideBookingStatus(
  record: DecidedRecord | null | undefined,
  queryStatus: unknown,
  prepaymentWaitingMs: number | null | undefined,
  now: number,
): BookingStatus {
  // Tested before the address, so a deleted record shows as cancelled even when queryStatus still
  // says booking_successed.
  if (!record || record.deleted) {
    return BookingStatus.booking_cancelled;
  }
  if (isBookingStatus(queryStatus)) {
    return queryStatus;
  }
  // Reached only without a usable queryStatus. The clock value comes from the caller, so no time
  // is read here.
  if (record.prepaid) {
    return identifyOrderPaymentStatus(record, prepaymentWaitingMs, now);
  }
  return BookingStatus.booking_link;
}

export enum SuccessOrderTrackingName {
  recordSuccess = 'success_record',
  recordSuccessWithPay = 'success_record_with_pay',
  recordWaitPay = 'wait_record_with_pay',
  recordTimeoutPay = 'timeout_record_with_pay',
  recordRescheduled = 'success_record_move',
  recordCancel = 'success_record_cancel',
  expandServicesInfo = 'expand_services_info',
  buttonExpandServicesInfo = 'button_expand_services_info',
}

const PAGE_NAMES: Partial<Record<BookingStatus, SuccessOrderTrackingName>> = {
  [BookingStatus.booking_payment_successful]: SuccessOrderTrackingName.recordSuccessWithPay,
  [BookingStatus.booking_payment_waiting]: SuccessOrderTrackingName.recordWaitPay,
  [BookingStatus.booking_payment_canceled]: SuccessOrderTrackingName.recordTimeoutPay,
  [BookingStatus.booking_rescheduled]: SuccessOrderTrackingName.recordRescheduled,
  [BookingStatus.booking_cancelled]: SuccessOrderTrackingName.recordCancel,
};

/**
 * booking_successed and booking_link have no entry in the table, so they fall back to
 * success_record, as null and undefined do.
 */
export function getPageTrackByStatus(status: BookingStatus | null | undefined): string {
  return (status && PAGE_NAMES[status]) || SuccessOrderTrackingName.recordSuccess;
}

export interface PaymentTagInfo {
  /** Translation key. */
  text: string;
  cssClass: 'warning' | 'success';
}

/** The payment tag over the services: awaiting, paid in full or partly paid. */
export function calculateTagLabel(
  status: BookingStatus | null | undefined,
  isTagEnabled: boolean,
  paid: Pick<PaidStatus, 'isRecordPrepaidFull' | 'isRecordPrepaidPartly'>,
): PaymentTagInfo | null {
  // An expired payment gets no tag, whatever the paid flags say. The waiting case comes next and
  // also wins over them; with both flags set, the full payment is the one shown.
  if (!isTagEnabled || status === BookingStatus.booking_payment_canceled) {
    return null;
  }
  if (status === BookingStatus.booking_payment_waiting) {
    return { text: 'cart.awaiting-payment', cssClass: 'warning' };
  }
  if (paid.isRecordPrepaidFull) {
    return { text: 'cart.paid-full', cssClass: 'success' };
  }
  if (paid.isRecordPrepaidPartly) {
    return { text: 'cart.partially-paid', cssClass: 'success' };
  }
  return null;
}

export interface TotalsInput<S> {
  status: BookingStatus | null | undefined;
  isTagEnabled: boolean;
  services: readonly S[];
  /** Payable only by a membership: left out of the totals. */
  isRestricted: (service: S) => boolean;
  charge: RecordCharge | null | undefined;
  paid: Pick<PaidStatus, 'isRecordPrepaidPartly' | 'amountLocalizedString'>;
  /** The price text of a list of services. */
  priceOf: (services: readonly S[]) => string;
  /** A localized amount; nothing for 0. */
  localizedAmount: (amount: number) => string | undefined;
}

/** What the services summary shows under a record's services. */
export type BookingTotals = OrderedServicesTotals;

export function bookingTotals<S>(input: TotalsInput<S>): BookingTotals {
  const { status, isTagEnabled, services } = input;
  // Restricted services are dropped before pricing. Comparing the two lengths then tells whether
  // there were any, because filter can only shorten the list.
  const payable = services.filter((service) => !input.isRestricted(service));
  const anyRestricted = payable.length !== services.length;
  // A missing charge, a missing list and a part without an amount count as 0: parts of 300, null
  // and 200 give 500.
  const prepaidSum = (input.charge?.prepaid ?? []).reduce(
    (sum, part) => sum + (part?.prepaid_amount?.amount ?? 0),
    0,
  );
  // A zero sum has no localized text and becomes '', which the lines below read as "no prepayment
  // to show".
  const prepaidCost =
    status === BookingStatus.booking_payment_waiting && isTagEnabled && !anyRestricted
      ? (input.localizedAmount(prepaidSum) ?? '')
      : '';
  const paidCost =
    status === BookingStatus.booking_payment_successful &&
    input.paid.isRecordPrepaidPartly &&
    isTagEnabled
      ? input.paid.amountLocalizedString
      : '';
  // The test counts all services, restricted ones included: with two services of which one is
  // restricted, the total is still the price of the remaining one.
  const total = services.length <= 1 ? '' : input.priceOf(payable);
  // When the prepayment covers the whole price both texts are equal, and the total is blanked so
  // that the same amount does not appear twice.
  const totalCost = total === prepaidCost ? '' : total;
  // With two services, one of them restricted, and nothing paid or awaited, payable.length is 1
  // and both cost texts are '', so the footer stays hidden although totalCost holds a price.
  const mayShow = payable.length > 1 || paidCost !== '' || prepaidCost !== '';
  return {
    totalCost,
    prepaidCost,
    paidCost,
    showFooter: mayShow && (totalCost !== '' || prepaidCost !== '' || paidCost !== ''),
  };
}
