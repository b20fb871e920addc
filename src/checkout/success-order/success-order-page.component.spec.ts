/*
 * Checks how the result page chooses its status and when it has the record read again, using the
 * real store with fakes around it. The status comes from the address, the loaded record or its
 * absence, and later store actions can change it. The setup records what the page dispatches, and
 * the tests read the re-read switches from that record as a list of "on" and "off". Page views are
 * checked by the name sent for the opening status.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { BookingStatus } from '@order/booking-status';
import { ReservationConversionTracker } from '@order/reservation-conversion-tracker';
import { LumentaPromoService } from '@shared/lumenta-promo/lumenta-promo.service';
import {
  GetRecordFromApiFailed,
  OrderActionTypes,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { RecordErrorStatus } from '@store/order/record-error-status';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { describe, expect, it, vi } from 'vitest';

import { SuccessOrderPageComponent } from './success-order-page.component';

/**
 * The defaults give a prepaid record whose payment is not confirmed, which the page shows as
 * awaiting payment. The given fields are spread last, so a test can override any of them.
 */
const recordOf = (fields: Record<string, unknown> = {}): RecordModel =>
  mapBookRecordToRecord(
    {
      ...bookRecordFixture(),
      id: 41,
      hash: 'abc',
      prepaid: true,
      prepaid_confirmed: false,
      create_date: new Date().toISOString(),
      deleted: false,
      ...fields,
    } as never,
    null,
  );

/**
 * Order matters here: the record enters the store before dispatch is watched, so its loading is
 * not counted, and the page is created afterwards, so its first actions are. A null record leaves
 * the store without one. The query stands for the address's parameters.
 */
function setup(record: RecordModel | null, query: Record<string, string> = {}) {
  const pageView = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            data: { lastRecord: record },
            paramMap: convertToParamMap({ recordId: '41' }),
            queryParamMap: convertToParamMap(query),
          },
        },
      },
      { provide: TrackingService, useValue: { pageView, trackBenchmark: vi.fn(), track: vi.fn() } },
      { provide: BENCHMARK, useValue: { end: vi.fn(), start: vi.fn() } },
      { provide: AppNavigationService, useValue: { returnToMain: vi.fn() } },
      { provide: NavigationService, useValue: { toggleRepeatRecordStatus: vi.fn() } },
      { provide: NavigationStepUrlResolver, useValue: {} },
      { provide: ReservationConversionTracker, useValue: { trackSuccessMetrics: vi.fn() } },
      { provide: LumentaPromoService, useValue: { openModal: vi.fn() } },
    ],
  });
  // With an empty template and no imports no child components are created, so the tests exercise
  // the page class alone and need no providers for its children.
  TestBed.overrideComponent(SuccessOrderPageComponent, { set: { template: '', imports: [] } });
  const store = TestBed.inject(StoreSnapshotService);
  if (record) {
    store.dispatch(new RecordFromApiLoaded(record));
  }
  const dispatched: Action[] = [];
  // The real dispatch is bound before the spy replaces it. The mock can then pass actions on
  // without calling itself, and tests can send actions that do not appear among the recorded ones.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  });
  const fixture = TestBed.createComponent(SuccessOrderPageComponent);
  // Evaluated at the call, so it covers what was dispatched up to that moment. The last entry
  // tells whether the re-read is running now.
  const reReads = () =>
    dispatched
      .filter(
        (a) =>
          a.type === OrderActionTypes.ActivateUpdateRecord ||
          a.type === OrderActionTypes.DeactivateUpdateRecord,
      )
      .map((a) => (a.type === OrderActionTypes.ActivateUpdateRecord ? 'on' : 'off'));
  return { fixture, page: fixture.componentInstance, dispatch, reReads, pageView, dispatched };
}

describe('SuccessOrderPageComponent', () => {
  it('a record awaiting payment is read again until a re-read brings the payment', () => {
    const { page, dispatch, reReads, pageView } = setup(recordOf());
    expect(page.status()).toBe(BookingStatus.booking_payment_waiting);
    expect(pageView).toHaveBeenCalledWith('wait_record_with_pay');
    // The last switch is on: every new value switches off before it decides again.
    expect(reReads().at(-1)).toBe('on');
    // Sent through the unwatched dispatch as if a re-read had answered: the same record 41, now
    // confirmed and with a paid amount.
    dispatch(new RecordFromApiLoaded(recordOf({ prepaid_confirmed: true, paid_amount: 1 })));
    expect(page.status()).toBe(BookingStatus.booking_payment_successful);
    expect(reReads().at(-1)).toBe('off');
    // The status went from waiting to successful, yet the page view stays the single one sent at
    // opening.
    expect(pageView).toHaveBeenCalledTimes(1);
  });

  it('"orderStatus" in the address wins, and no re-read starts', () => {
    // The record itself would show as awaiting payment, so the success status can come only from
    // the address.
    const { page, reReads, pageView } = setup(recordOf(), { orderStatus: 'successed' });
    expect(page.status()).toBe(BookingStatus.booking_successed);
    // The whole list is searched, not just its end, since a short "on" followed by "off" would
    // also be a re-read.
    expect(reReads()).not.toContain('on');
    expect(pageView).toHaveBeenCalledWith('success_record');
  });

  it('a record gone from the store shows as cancelled; leaving switches the re-read off', () => {
    const { page, dispatch, reReads, fixture } = setup(recordOf());
    // The failure names record 41, the one shown, and says it was cancelled; this takes the
    // waiting page to its cancelled status.
    dispatch(new GetRecordFromApiFailed(41, RecordErrorStatus.canceled));
    expect(page.status()).toBe(BookingStatus.booking_cancelled);
    expect(reReads().at(-1)).toBe('off');
    fixture.destroy();
    expect(reReads().at(-1)).toBe('off');
  });

  it('without a loaded record opens as cancelled', () => {
    // Neither the route data nor the store holds a record, though the address still names 41.
    // There is nothing to wait for, so the re-read must not start.
    const { page, pageView, reReads } = setup(null);
    expect(page.status()).toBe(BookingStatus.booking_cancelled);
    expect(pageView).toHaveBeenCalledWith('success_record_cancel');
    expect(reReads()).not.toContain('on');
  });
});
