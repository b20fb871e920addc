/*
 * Draws the record card inside a small host under a frozen clock and checks its countdown, its
 * cancelled tag and when a click opens it. recordOf builds a record starting the next day, and
 * draw renders it with the prepayment time and payment status fixed by spies. The fake timers are
 * installed before draw runs, because the card reads the current time while it chooses its tag.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { BookingStatus } from '@order/booking-status';
import { AppStateSelectors } from '@store/app-state.selectors';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NewRecordCardComponent } from './new-record-card.component';

@Component({
  imports: [NewRecordCardComponent],
  template: `<app-new-record-card [record]="record()" (goToInfo)="opened = opened + 1" />`,
})
class Host {
  /**
   * The null is never rendered: draw sets a real record before the first change detection.
   */
  readonly record = signal<RecordModel>(null as never);
  opened = 0;
}

const NOW = Date.parse('2027-01-05T10:00:00+03:00');
const WAITING_MS = 15 * 60_000;

/**
 * The given fields are spread last, so they win over the defaults. The default start is 26 hours
 * after NOW, which keeps the record upcoming.
 */
const recordOf = (fields: Record<string, unknown>) =>
  mapBookRecordToRecord(
    {
      ...bookRecordFixture(),
      activity_id: 0,
      deleted: false,
      datetime: '2027-01-06T12:00:00+03:00',
      date: '2027-01-06 12:00:00',
      ...fields,
    } as never,
    null,
  );

async function draw(record: RecordModel) {
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      provideRouter([]),
      // Icons are asked for and never answered.
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // Bound before the spy goes in; taken afterwards, it would be the mock itself and the fallback
  // below would call itself without end.
  const select = store.selectSnapshot.bind(store);
  vi.spyOn(store, 'selectSnapshot').mockImplementation(((selector: unknown) =>
    selector === AppStateSelectors.currentCompany.getPrepaymentDurationInMs
      ? WAITING_MS
      : select(selector as never)) as never);
  // Not the successful status, so a prepaid record counts as awaiting payment.
  vi.spyOn(TestBed.inject(PaymentService), 'identifyOrderPaymentStatus').mockReturnValue(
    BookingStatus.booking_payment_waiting,
  );
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.record.set(record);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection on each call, so a timer tick shows up in the text that is read.
  const tag = () => {
    fixture.detectChanges();
    return el.querySelector('[data-locator="status_tag"]')?.textContent?.trim() ?? '';
  };
  // Returns the running total of openings, not the result of this one click: a blocked click
  // leaves the number as it was.
  const open = () => {
    (el.querySelector('.card') as HTMLElement).click();
    return fixture.componentInstance.opened;
  };
  return { fixture, el, tag, open };
}

describe('record card countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.useRealTimers());

  it('counts the prepayment time down and, at its end, shows 00:00 and stops opening', async () => {
    // Created 14 min 57 s before NOW, so with 15 minutes to pay the deadline is NOW + 3 s and the
    // tag starts at 00:03.
    const created = new Date(NOW - WAITING_MS + 3_000).toISOString();
    const { tag, open, el } = await draw(recordOf({ prepaid: true, create_date: created }));
    expect(tag()).toMatch(/^00:03 /);
    expect(open()).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(tag()).toMatch(/^00:02 /);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(tag()).toMatch(/^00:00 /);
    expect(el.querySelector('app-new-record-card')!.classList).toContain('disabled');
    // Still 1 from the first click: the click after the deadline added nothing.
    expect(open()).toBe(1);
  });

  it('shows 00:00 at once when the time has already run out', async () => {
    // Puts the deadline one minute before NOW.
    const created = new Date(NOW - WAITING_MS - 60_000).toISOString();
    const { tag, open } = await draw(recordOf({ prepaid: true, create_date: created }));
    expect(tag()).toMatch(/^00:00 /);
    expect(open()).toBe(0);
  });

  it('gives a cancelled record its tag and keeps it closed', async () => {
    const { el, open } = await draw(recordOf({ deleted: true }));
    expect(el.querySelector('[data-locator="canceled_status_text"]')).not.toBeNull();
    expect(open()).toBe(0);
  });
});
