/*
 * Checks the cancel and move rules as tables, one row per outcome, against a clock frozen at
 * `NOW`. Each row starts from a record that passes the rules and changes just what its case needs,
 * then compares both the answer for the client and the tracking name. The last table covers the
 * wording of the delay and needs no record.
 */
import { BookingStatus } from '@order/booking-status';
import type { RecordCompany } from '@store/record-model/record-model.types';
import { companyDateTime } from '@store/testing/company-clock';

import {
  describeCancelDelay,
  getOrderCancelInfo,
  getOrderMoveInfo,
  getTrackElementNameForCancelRecord,
  getTrackElementNameForMoveRecord,
  RuleRecord,
} from './record-rules';

const NOW = new Date('2024-05-03T09:00:00Z');
/**
 * In seconds, like the delay steps of a company.
 */
const HOUR = 3600;

/**
 * By default everything is allowed, no delay is set and the start is a day ahead, so a row shows
 * only what makes it differ.
 */
function record(
  overrides: Partial<RuleRecord> = {},
  company: Partial<RecordCompany> = {},
  startsInHours = 24,
): RuleRecord {
  // Counted from `NOW` rather than the current time, because the tables are built while the tests
  // are being collected, before `beforeEach` freezes the clock. The helper gets milliseconds: 1
  // hour ahead adds 3600 * 1000.
  const start = companyDateTime(NOW.getTime() + startsInHours * HOUR * 1000);
  // Company fields belong in the second argument: `company` is set after the overrides are spread
  // and would replace one given there.
  return {
    deleted: false,
    prepaid: false,
    allow_delete_record: true,
    allow_change_record: true,
    activity_id: 0,
    datetime: start,
    date: '',
    ...overrides,
    company: {
      id: 1,
      allow_delete_record: true,
      allow_delete_prepaid_record: true,
      allow_change_record: true,
      allow_change_prepaid_record: true,
      ...company,
    },
  };
}

const waiting = BookingStatus.booking_payment_waiting;
const paid = BookingStatus.booking_payment_successful;
/**
 * Keeps the raw seconds in the text, so a row can prove which delay was handed over, such as
 * `delay 7200`.
 */
const describeDelay = (seconds: number) => `delay ${seconds}`;

describe('record rules', () => {
  beforeEach(() => {
    // The expiry rule depends on the current time, so without a fixed clock the rows with a delay
    // would change their outcome.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The delay rows work on both sides of the limit: with a step of 7200 seconds, a start 1 hour
  // ahead is expired and one 3 hours ahead is allowed. In the last row the start is 24 hours ahead
  // and the step 60 seconds, so the record's own flag decides.
  describe('cancel', () => {
    // [name, record, payment status, answer, tracking name]
    it.each([
      ['a deleted record', record({ deleted: true }), null, { canCancel: false }, null],
      [
        'a company without online cancelling',
        record({}, { allow_delete_record: false }),
        null,
        { canCancel: false, description: 'record.error_cancel' },
        'popup_cancel_record_online_unavailable',
      ],
      [
        'a paid record where prepaid ones may not be cancelled',
        record({ prepaid: true }, { allow_delete_prepaid_record: false }),
        paid,
        { canCancel: false, description: 'record.error_paid_cancel' },
        'popup_cancel_record_paid_unavailable',
      ],
      [
        'a prepaid record still waiting for payment',
        record({ prepaid: true }, { allow_delete_prepaid_record: false }),
        waiting,
        { canCancel: true },
        'popup_cancel_record',
      ],
      [
        'a record starting within the delay',
        record({}, { allow_delete_record_delay_step: 2 * HOUR }, 1),
        null,
        { canCancel: false, description: 'record.error_cancel_expired' },
        'popup_cancel_record_expired_unavailable',
      ],
      [
        'a record that has started, with a delay',
        record({}, { allow_delete_record_delay_step: 60 }, -1),
        null,
        { canCancel: false, description: 'record.error_cancel_expired' },
        'popup_cancel_record_expired_unavailable',
      ],
      [
        'a record starting after the delay',
        record({}, { allow_delete_record_delay_step: 2 * HOUR }, 3),
        null,
        { canCancel: true, description: `delay ${2 * HOUR}` },
        'popup_cancel_record',
      ],
      [
        'a record refusing cancellation itself',
        record({ allow_delete_record: false }, { allow_delete_record_delay_step: 60 }),
        null,
        { canCancel: false },
        null,
      ],
    ])('%s', (_name, subject, status, answer, trackName) => {
      expect(getOrderCancelInfo(subject, { paymentStatus: status, describeDelay })).toEqual(answer);
      // The same record and status go through both functions, which keeps the shown answer and the
      // tracked name in step.
      expect(getTrackElementNameForCancelRecord(subject, status)).toBe(trackName);
    });
  });

  // The activity and deleted rows also switch off moving for the company, yet expect no
  // description; this pins down that those two checks come first. A movable record has no tracking
  // name, whereas a cancellable one has.
  describe('move', () => {
    it.each([
      [
        'a group-activity record',
        record({ activity_id: 5 }, { allow_change_record: false }),
        { canMove: false },
        null,
      ],
      [
        'a deleted record',
        record({ deleted: true }, { allow_change_record: false }),
        { canMove: false },
        null,
      ],
      [
        'a company without online moving',
        record({}, { allow_change_record: false }),
        { canMove: false, description: 'record.error_rescheduling' },
        'popup_move_record_online_unavailable',
      ],
      [
        'a prepaid record, whatever its payment state',
        record({ prepaid: true }, { allow_change_prepaid_record: false }),
        { canMove: false, description: 'record.error_paid_rescheduling' },
        'popup_move_record_paid_unavailable',
      ],
      [
        'a record starting within the change delay',
        record({}, { allow_change_record_delay_step: 2 * HOUR }, 1),
        { canMove: false, description: 'record.error_rescheduling_expired' },
        'popup_move_record_expired_unavailable',
      ],
      [
        'a movable record',
        record({}, { allow_change_record_delay_step: 2 * HOUR }, 3),
        { canMove: true },
        null,
      ],
      [
        'a record refusing the move itself',
        record({ allow_change_record: false }),
        { canMove: false },
        null,
      ],
    ])('%s', (_name, subject, answer, trackName) => {
      expect(getOrderMoveInfo(subject)).toEqual(answer);
      expect(getTrackElementNameForMoveRecord(subject)).toBe(trackName);
    });
  });

  // 5400 seconds give both parts, 7200 leave no minutes and 900 no hours, so each part is seen
  // missing once.
  it.each([
    [5400, 'start 1 hour 30 minute end'],
    [7200, 'start 2 hour end'],
    [900, 'start 15 minute end'],
  ])('describes a delay of %s seconds in hours and minutes', (seconds, text) => {
    // Returns the bare word whatever the count, since the number in front of it is written by the
    // function under test.
    const counted = (key: string, _count: number) =>
      `${key === 'time.hourCased' ? 'hour' : 'minute'}`;
    const translate = (key: string) => (key === 'record.info_paid_cancel_start' ? 'start' : 'end');
    expect(describeCancelDelay(seconds, translate, counted)).toBe(text);
  });
});
