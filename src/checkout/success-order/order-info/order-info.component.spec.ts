/*
 * Renders the head of the booking result inside a small host component and checks, mostly through
 * data-locator attributes, what it shows. setup builds the test module, puts the record and status
 * on the host, waits for rendering and returns query helpers; the host's counters tell which
 * outputs fired. Tracking and the calendar are stubs, and payment activity is reduced to the
 * record's prepaid flag. The cases cover the table of statuses, the missing record, the start of
 * the countdown and the pay button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { BookingStatus } from '@order/booking-status';
import { AddToCalendarService } from '@shared/add-to-calendar/add-to-calendar.service';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { describe, expect, it, vi } from 'vitest';

import { OrderInfoComponent } from './order-info.component';

/**
 * Feeds the inputs from signals, so a test can change them after the first rendering, and counts
 * two outputs. A count rather than a flag also shows an event that fired twice.
 */
@Component({
  imports: [OrderInfoComponent],
  template: `<app-order-info
    [selectedRecord]="record()"
    [orderInfoHeaderType]="status()"
    (paymentTimeExpired)="expired = expired + 1"
    (orderAgainButtonClick)="again = again + 1"
  />`,
})
class Host {
  readonly record = signal<RecordModel | null>(null);
  readonly status = signal<BookingStatus | null>(null);
  expired = 0;
  again = 0;
}

/**
 * Builds a record through the real mapper. activity_id is 0 by default, which allows the move
 * action, and the given fields are spread last, so a test can override any default.
 */
const recordOf = (fields: Record<string, unknown> = {}) =>
  mapBookRecordToRecord(
    { ...bookRecordFixture(), date: '2027-01-10 10:00:00', activity_id: 0, ...fields } as never,
    null,
  );

/**
 * A default parameter applies only to undefined, so passing null really tests the state without a
 * record.
 */
async function setup(status: BookingStatus, record: RecordModel | null = recordOf()) {
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      provideRouter([]),
      { provide: TrackingService, useValue: { buttonClick: vi.fn(), track: vi.fn() } },
      { provide: AddToCalendarService, useValue: { addToCalendar: vi.fn() } },
    ],
  });
  // Makes the outcome depend on the record alone: prepaid: true counts as active payment, a
  // missing flag does not.
  vi.spyOn(TestBed.inject(PaymentService), 'isPayActive').mockImplementation((flag) => !!flag);
  const fixture = TestBed.createComponent(Host);
  // Both signals are set before the wait, so the first rendering already has them. This matters
  // because the component looks at its status for the countdown once, in ngOnInit.
  fixture.componentInstance.record.set(record);
  fixture.componentInstance.status.set(status);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Returns a count, not a boolean, so that a part rendered twice fails a toBe(1).
  const has = (locator: string) => el.querySelectorAll(`[data-locator="${locator}"]`).length;
  return { fixture, el, has, host: fixture.componentInstance };
}

describe('OrderInfoComponent', () => {
  it.each([
    // status, title locator, icon locator, greyed date, actions, separate button, payment block
    [
      BookingStatus.booking_successed,
      'created_booking_page_title',
      'success_icon',
      false,
      4,
      false,
      false,
    ],
    [BookingStatus.booking_link, null, null, false, 4, false, false],
    [
      BookingStatus.booking_rescheduled,
      'created_booking_page_title',
      'rescheduled_icon',
      false,
      0,
      false,
      false,
    ],
    [
      BookingStatus.booking_cancelled,
      'created_booking_page_title',
      'cancel_icon',
      true,
      0,
      true,
      false,
    ],
    [
      BookingStatus.booking_payment_successful,
      'created_booking_page_title',
      'success_icon',
      false,
      4,
      false,
      false,
    ],
    [BookingStatus.booking_payment_canceled, 'booking_title_bottom', null, true, 0, true, false],
    [
      BookingStatus.booking_payment_waiting,
      'created_booking_page_title',
      'wait_icon',
      false,
      0,
      false,
      true,
    ],
  ])(
    '%s: tag %s / %s, greyed %s, %s actions, new-booking button %s, payment %s',
    async (status, title, icon, greyed, actions, separate, payment) => {
      // prepaid is on for every row, so the payment block is decided by the status and not by the
      // flag.
      const { el, has } = await setup(status, recordOf({ prepaid: true }));
      // The two title locators are added up: a row with a title must have exactly one of them, and
      // booking_link none.
      expect(has('created_booking_page_title') + has('booking_title_bottom')).toBe(title ? 1 : 0);
      if (title) {
        expect(has(title)).toBe(1);
      }
      // Checks the absent icons too. The expired payment has null here, so all four counts must be
      // 0.
      for (const name of ['success_icon', 'rescheduled_icon', 'cancel_icon', 'wait_icon']) {
        expect(has(name)).toBe(name === icon ? 1 : 0);
      }
      expect(has('booking_date')).toBe(1);
      // With no .date element the optional call gives undefined, which fails against true and
      // against false alike.
      expect(el.querySelector('.date')?.classList.contains('disabled')).toBe(greyed);
      // The four entries are new booking, calendar, move and cancel; the move is there because
      // recordOf leaves activity_id at 0.
      expect(el.querySelectorAll('[data-locator="order_actions"] li')).toHaveLength(actions);
      expect(!!el.querySelector('ui-kit-button.new-order')).toBe(separate);
      expect(has('payment_block')).toBe(payment ? 1 : 0);
    },
  );

  // A non-zero activity_id takes the move out of the row; the other two checks make sure that the
  // rest of it stays.
  it('a group-event record has no move action', async () => {
    const { has } = await setup(BookingStatus.booking_successed, recordOf({ activity_id: 77 }));
    expect(has('reschedule_booking_btn')).toBe(0);
    expect(has('add_to_google_cal_btn')).toBe(1);
    expect(has('cancel_booking_btn')).toBe(1);
  });

  it('without a record shows only the cancelled tag and the new-booking button', async () => {
    const { el, has, host } = await setup(BookingStatus.booking_cancelled, null);
    expect(has('cancel_icon')).toBe(1);
    expect(has('booking_date')).toBe(0);
    expect(el.querySelector('app-staff-tile')).toBeNull();
    // querySelector returns the first match in document order, so the .new-order element itself
    // gets the click, ahead of a button inside it. The assertion operator makes the test throw if
    // neither exists.
    el.querySelector<HTMLElement>('.new-order button, .new-order')!.click();
    expect(host.again).toBe(1);
  });

  it('a wait already past its deadline sends 0 at once and reports the end', async () => {
    // The deadline is the creation time plus the waiting time, long past for a record of 2020. The
    // end must be reported once, without waiting for a tick.
    const { host } = await setup(
      BookingStatus.booking_payment_waiting,
      recordOf({ prepaid: true, create_date: '2020-01-01T10:00:00+03:00' }),
    );
    expect(host.expired).toBe(1);
  });

  it('makes no countdown when the wait starts only after the block opened', async () => {
    // Uses the same old creation date as the previous test on purpose: a countdown started by
    // mistake would report its end at once, so expired staying 0 proves that none began.
    const { fixture, has, host } = await setup(
      BookingStatus.booking_successed,
      recordOf({ prepaid: true, create_date: '2020-01-01T10:00:00+03:00' }),
    );
    // The status changes after ngOnInit has run. The payment block follows the computed settings
    // and appears, while remainingSeconds keeps its initial null.
    fixture.componentInstance.status.set(BookingStatus.booking_payment_waiting);
    await fixture.whenStable();
    expect(has('payment_block')).toBe(1);
    expect(has('payment_timer')).toBe(0);
    expect(host.expired).toBe(0);
  });

  it.each([
    // the record's payment address, pay button shown
    ['https://pay.example.com/record/1', true],
    ['/outside/payment/1/abc', true],
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
  ])('a payment address %j shows the pay button: %s', async (url, payable) => {
    // A null row removes the whole charge rather than just its address, so both levels of the
    // optional access are covered. The row starting with "/" is accepted because the address is
    // judged against the document's base.
    const { has } = await setup(
      BookingStatus.booking_payment_waiting,
      recordOf({ prepaid: true, charge: url === null ? null : { url, prepaid: [] } }),
    );
    expect(has('payment_block')).toBe(1);
    expect(has('payment_btn')).toBe(payable ? 1 : 0);
    // The button and the notice exclude each other, and cancelling stays possible in both cases.
    expect(has('payment_unavailable')).toBe(payable ? 0 : 1);
    expect(has('cancel_btn')).toBe(1);
  });
});
