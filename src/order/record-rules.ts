// Whether a booked record may be cancelled or moved, the text that says why not, and the
// tracking name of the answer the client sees.
import { BookingStatus } from '@order/booking-status';
import { isPastDate } from '@date-time/date-helpers';
import { RecordHelper } from '@store/record-model/record-helper';
import type { RecordModel } from '@store/record-model/record-model';

/**
 * On a refusal `description` is a fixed key; on a permitted cancellation with a delay it is the
 * text made by `describeDelay`. It is absent for deleted records, for refusals by the record
 * itself and when no delay applies.
 */
export interface OrderCancelInfo {
  canCancel: boolean;
  description?: string;
}

/**
 * Here `description` accompanies refusals only; a permitted move has none.
 */
export interface OrderMoveInfo {
  canMove: boolean;
  description?: string;
}

/**
 * Limited to the fields the rules depend on, so a caller can pass a plain object instead of a
 * whole record.
 */
export type RuleRecord = Pick<
  RecordModel,
  | 'deleted'
  | 'prepaid'
  | 'allow_delete_record'
  | 'allow_change_record'
  | 'activity_id'
  | 'company'
  | 'datetime'
  | 'date'
>;

export interface CancelRuleInputs {
  /** The record's payment state; a prepaid record waiting for payment may still be cancelled. */
  paymentStatus: BookingStatus | string | null;
  /** The text telling how long before the start cancelling is possible. */
  describeDelay: (seconds: number) => string;
}

/**
 * The single outcome from which both the answer and the tracking name are derived, so the two
 * can't disagree.
 */
type CancelRule = 'deleted' | 'forbidden' | 'paid' | 'expired' | 'allowed' | 'refused';
type MoveRule = 'activity' | 'deleted' | 'forbidden' | 'paid' | 'expired' | 'allowed' | 'refused';

/**
 * Null, undefined and anything that is not a number become 0, which the rules take as "no delay
 * set".
 */
function delayOf(seconds: number | null | undefined): number {
  return Number(seconds) || 0;
}

/** Starts within `delay` seconds from now, or has started. */
function isWithin(record: RuleRecord, delay: number): boolean {
  return isPastDate(RecordHelper.getRecordDate(record), delay);
}

/**
 * The first matching rule wins, so the order decides which reason the client sees: a deleted
 * record gives no reason even if its company forbids cancelling too.
 */
function cancelRule(
  record: RuleRecord,
  paymentStatus: CancelRuleInputs['paymentStatus'],
): CancelRule {
  const company = record.company;
  if (record.deleted) {
    return 'deleted';
  }
  if (!company.allow_delete_record) {
    return 'forbidden';
  }
  // A record still waiting for payment passes this check but remains subject to the delay and to
  // its own flag.
  if (
    record.prepaid &&
    paymentStatus !== BookingStatus.booking_payment_waiting &&
    !company.allow_delete_prepaid_record
  ) {
    return 'paid';
  }
  const delay = delayOf(company.allow_delete_record_delay_step);
  // With a delay of 0 the start time isn't looked at, so expiry applies only where the company
  // sets a delay.
  if (delay && isWithin(record, delay)) {
    return 'expired';
  }
  // The record's own flag comes last because it carries no explanation; the company's reasons are
  // reported before it.
  return record.allow_delete_record ? 'allowed' : 'refused';
}

export function getOrderCancelInfo(record: RuleRecord, inputs: CancelRuleInputs): OrderCancelInfo {
  // There is no default branch on purpose of type checking: under strict null checks, a new rule
  // without a case here fails to compile.
  switch (cancelRule(record, inputs.paymentStatus)) {
    case 'deleted':
    case 'refused':
      return { canCancel: false };
    case 'forbidden':
      return { canCancel: false, description: 'record.error_cancel' };
    case 'paid':
      return { canCancel: false, description: 'record.error_paid_cancel' };
    case 'expired':
      return { canCancel: false, description: 'record.error_cancel_expired' };
    case 'allowed': {
      // Turns the limit that was just passed into a notice: a step of 7200 calls
      // `describeDelay(7200)`, while 0 leaves the description out.
      const delay = delayOf(record.company.allow_delete_record_delay_step);
      return delay
        ? { canCancel: true, description: inputs.describeDelay(delay) }
        : { canCancel: true };
    }
  }
}

/**
 * Deleted and refused have no entry, and the lookup below turns that into null.
 */
const CANCEL_TRACK_NAMES: Partial<Record<CancelRule, string>> = {
  forbidden: 'popup_cancel_record_online_unavailable',
  paid: 'popup_cancel_record_paid_unavailable',
  expired: 'popup_cancel_record_expired_unavailable',
  allowed: 'popup_cancel_record',
};

export function getTrackElementNameForCancelRecord(
  record: RuleRecord,
  paymentStatus: CancelRuleInputs['paymentStatus'],
): string | null {
  return CANCEL_TRACK_NAMES[cancelRule(record, paymentStatus)] ?? null;
}

/**
 * Works like `cancelRule`, first match first, but takes no payment status: a prepaid record is
 * held back even while its payment is pending.
 */
function moveRule(record: RuleRecord): MoveRule {
  const company = record.company;
  // An id of 0 means no activity here and lets the record go on to the other rules.
  if (record.activity_id) {
    return 'activity';
  }
  if (record.deleted) {
    return 'deleted';
  }
  if (!company.allow_change_record) {
    return 'forbidden';
  }
  if (record.prepaid && !company.allow_change_prepaid_record) {
    return 'paid';
  }
  const delay = delayOf(company.allow_change_record_delay_step);
  if (delay && isWithin(record, delay)) {
    return 'expired';
  }
  return record.allow_change_record ? 'allowed' : 'refused';
}

/**
 * Activity, deleted and refused are left out, so those refusals reach the client without a reason.
 */
const MOVE_DESCRIPTIONS: Partial<Record<MoveRule, string>> = {
  forbidden: 'record.error_rescheduling',
  paid: 'record.error_paid_rescheduling',
  expired: 'record.error_rescheduling_expired',
};

export function getOrderMoveInfo(record: RuleRecord): OrderMoveInfo {
  const rule = moveRule(record);
  const description = MOVE_DESCRIPTIONS[rule];
  const canMove = rule === 'allowed';
  return description ? { canMove, description } : { canMove };
}

/**
 * Unlike the cancel names, this has no entry for `allowed`; a permitted move yields null just as
 * an unexplained refusal does.
 */
const MOVE_TRACK_NAMES: Partial<Record<MoveRule, string>> = {
  forbidden: 'popup_move_record_online_unavailable',
  paid: 'popup_move_record_paid_unavailable',
  expired: 'popup_move_record_expired_unavailable',
};

export function getTrackElementNameForMoveRecord(record: RuleRecord): string | null {
  return MOVE_TRACK_NAMES[moveRule(record)] ?? null;
}

/**
 * "… 1 hour 30 minutes …": whole hours and the whole minutes of the rest, each left out at 0,
 * between the two texts around it.
 */
export function describeCancelDelay(
  seconds: number,
  translate: (key: string) => string,
  counted: (key: string, count: number) => string,
): string {
  // 5400 seconds give 1 hour, and the remaining 1800 give 30 minutes. Seconds beyond the last
  // whole minute are dropped, so 90 reads as 1 minute and anything below 60 adds no part.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  let delay = '';
  if (hours > 0) {
    delay += `${hours} ${counted('time.hourCased', hours)} `;
  }
  if (minutes > 0) {
    delay += `${minutes} ${counted('time.minuteCased', minutes)} `;
  }
  // Each part brings its own trailing space, which is why none stands before the closing text.
  return `${translate('record.info_paid_cancel_start')} ${delay}${translate('record.info_paid_cancel_end')}`;
}
