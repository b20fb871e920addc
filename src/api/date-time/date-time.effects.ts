/*
 * Turns changes of the booking selection into requests for dates and slots, and their answers into
 * store actions. A settled, changed selection sends GetBookDates; its effect fetches the dates,
 * and once the store no longer reports them as loading, GetTimes follows. The slot effect then
 * reads the stored dates, so it depends on that order. A failed request becomes a failure action
 * and the streams go on listening. The last slot answer is kept inside the slot effect, outside
 * the store.
 */
import { Injectable, inject } from '@angular/core';
import { TriggerType } from '@store/order/trigger-type';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { appliedWith } from '@api/selection/selection-triggers';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { AppStateSelectors } from '@store/app-state.selectors';
import { MAX_DATE } from '@date-time/date-constants';
import { companyToday } from '@date-time/company-today';
import type { BookDates, BookTime } from '@store/date-time/book-dates';

import {
  BookDateTimeActionTypes,
  BookDatesLoaded,
  BookDatesLoadedFailure,
  GetBookDates,
  GetTimes,
  type ReloadBookDates,
  TimesLoaded,
  TimesLoadedFailure,
} from '@store/date-time/date-time.actions';
import { OrderActionTypes } from '@store/order/order.actions';
import { buildFilterRecords } from '@store/record-model/filter-record';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  catchError,
  concat,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  filter,
  ignoreElements,
  map,
  merge,
  Observable,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

import { switchMapUnlessPending } from '@store/streams/switch-map-unless-pending';
import { DateTimeService } from './date-time.service';

const { bookform, currentCompany, dateTime, order } = AppStateSelectors;

/** What decides the bookable dates: every chosen service with its masters, and the base master. */
function selectionKey(info: IndividualRecordInfo): string {
  // Compares by content: a new info object with equal services and base master gives the same key.
  // The order of services counts, since JSON.stringify keeps it.
  return `${JSON.stringify(info.selectedServicesInfo)}|${info.selectedBaseMasterId ?? ''}`;
}

function withoutIgnoredDates(dates: BookDates, ignored: readonly string[]): BookDates {
  // With nothing to ignore the same object goes on, and a missing booking_dates stays missing.
  if (!ignored.length) {
    return dates;
  }
  // The answer is copied rather than changed. Only booking_dates is filtered: days 1, 2 and 3 with
  // day 2 ignored leave 1 and 3, while the other fields pass as they came.
  return {
    ...dates,
    booking_dates: (dates.booking_dates ?? []).filter((day) => !ignored.includes(day)),
  };
}

@Injectable()
export class DateTimeEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  // In the file of these effects, which are themselves fetched on first need.
  private readonly dateTimeData = inject(DateTimeService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly errorMessage = inject(HttpErrorMessageService);

  /**
   * A newer request drops the one still under way, so a late answer for an old selection cannot
   * overwrite the new dates. The error is caught inside the inner pipe; caught outside, the first
   * failure would end the effect's stream. The composite flag is only read along with a request:
   * its change alone asks for nothing.
   */
  readonly getBookDates$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBookDates>(BookDateTimeActionTypes.GetBookDates),
      withLatestFrom(this.store.select(bookform.getIsCompositeServicesFeatureEnabled)),
      switchMap(([request, composite]) =>
        this.dateTimeData
          .getBookDates(
            composite,
            request.companyId,
            request.filterRecords,
            request.date,
            request.from,
            request.to,
          )
          .pipe(
            map(
              (dates): Action =>
                new BookDatesLoaded(withoutIgnoredDates(dates, this.widgetApi.ignoredDates)),
            ),
            catchError((error: unknown) =>
              of(new BookDatesLoadedFailure({ message: this.errorMessage.getErrorMessage(error) })),
            ),
          ),
      ),
    ),
  );

  /**
   * Slots are asked only for a date the stored dates call bookable. Several asks of one query
   * while its answer is on its way send one request; a step that opens takes the answer of a
   * moment ago, unless a booking was tried since (it may have taken a slot).
   */
  readonly getBookTimes$ = createEffect(() => {
    // One answer is kept, the latest successful one; an answer to another query replaces it. A
    // failure stores nothing, so asking again after it goes to the server unless an older answer
    // still matches.
    let answered: { key: string; at: number; times: BookTime[] } | null = null;
    const asks$ = this.actions$.pipe(
      ofType<GetTimes>(BookDateTimeActionTypes.GetTimes),
      withLatestFrom(
        this.store.select(dateTime.getBookDates),
        this.store.select(bookform.getIsCompositeServicesFeatureEnabled),
        this.store.select(order.getSelectedIndividualRecordInfo),
        this.store.select(currentCompany.getCurrentCompanyId),
      ),
      map(([ask, dates, composite, info, companyId]) => {
        // A chosen date missing from the stored dates, or chosen before any are stored, becomes
        // null in the query. With "2030-05-02" chosen and only "2030-05-01" bookable, the date is
        // null and no request is sent.
        const date = info.selectedDate;
        const bookable = !!date && !!dates?.booking_dates?.includes(date);
        const query = {
          date: bookable ? date : null,
          composite,
          companyId,
          records: buildFilterRecords(info),
        };
        // reuseWithinMs stays out of the key, so two asks differing only in the age they accept
        // still count as one query.
        return { query, key: JSON.stringify(query), reuseWithinMs: ask.reuseWithinMs };
      }),
      switchMapUnlessPending(
        ({ key }) => key,
        ({ query: { date, composite, companyId, records }, key, reuseWithinMs }) => {
          // The empty list replaces slots of an earlier date, and the kept answer stays for a
          // return to its date.
          if (!date) {
            return of(new TimesLoaded([]));
          }
          // The limit is exclusive: with reuseWithinMs 5000, an answer 3000 ms old is used again,
          // and one exactly 5000 ms old is asked anew.
          if (answered?.key === key && Date.now() - answered.at < reuseWithinMs) {
            return of(new TimesLoaded(answered.times));
          }
          return this.dateTimeData.getBookTimes(composite, companyId ?? 0, date, records).pipe(
            map((times): Action => {
              // Age counts from the arrival of the answer, not from the ask, so a slow request
              // does not shorten its use.
              answered = { key, at: Date.now(), times };
              return new TimesLoaded(times);
            }),
            catchError((error: unknown) =>
              of(new TimesLoadedFailure({ message: this.errorMessage.getErrorMessage(error) })),
            ),
          );
        },
      ),
    );
    // Cleared both at the try and at its failure, because slots may be answered between the two.
    // Without ignoreElements the effect would dispatch the caught order actions again and loop on
    // them.
    const bookingTried$ = this.actions$.pipe(
      ofType(OrderActionTypes.CreateRecord, OrderActionTypes.RecordCreationFailure),
      tap(() => (answered = null)),
      ignoreElements(),
    );
    return merge(asks$, bookingTried$);
  });

  /** A changed selection reloads the dates, and once they are stored, the slots. */
  readonly getBookDatesTrigger$ = createEffect(() =>
    this.store.select(currentCompany.getCurrentCompanyId).pipe(
      distinctUntilChanged(),
      switchMap((companyId) => (companyId ? this.reloadsFor(companyId) : EMPTY)),
    ),
  );

  /** Asked again after a failure: the selection has not changed, so the trigger stays silent. */
  readonly reloadBookDates$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReloadBookDates>(BookDateTimeActionTypes.ReloadBookDates),
      switchMap(() => {
        // Company and selection are read at the moment of the retry, past the comparison in
        // reloadsFor that would hold back an unchanged selection.
        const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
        return companyId
          ? this.datesThenTimes(
              companyId,
              this.store.selectSnapshot(order.getSelectedIndividualRecordInfo),
            )
          : EMPTY;
      }),
    ),
  );

  /**
   * The snapshot is taken after the debounce, when the reducers have applied the triggers: a
   * service and a master picked in one turn give one reload with both. Triggers of an activity
   * order are dropped before the comparison and leave the last key as it was. A new company
   * subscribes afresh, so the same selection loads again for it.
   */
  private reloadsFor(companyId: number): Observable<Action> {
    return merge(
      this.actions$.pipe(
        ofType(
          OrderActionTypes.SelectServices,
          OrderActionTypes.DeselectService,
          OrderActionTypes.ClearSelectedServices,
          OrderActionTypes.DeselectLastSelectedService,
          OrderActionTypes.MasterSelected,
        ),
      ),
      appliedWith(this.actions$, TriggerType.dateTimeUpdate),
    ).pipe(
      // Triggers of one turn are handled once, after it.
      debounceTime(0),
      filter(() => !this.store.selectSnapshot(order.isActivityOrder)),
      map(() => this.store.selectSnapshot(order.getSelectedIndividualRecordInfo)),
      distinctUntilChanged((a, b) => selectionKey(a) === selectionKey(b)),
      switchMap((info) => this.datesThenTimes(companyId, info)),
    );
  }

  /**
   * concat sends the dates request before it starts to watch the loading flag. The wait looks at
   * that flag alone, not at success. Without take(1), later loads would each send another GetTimes
   * from here.
   */
  private datesThenTimes(companyId: number, info: IndividualRecordInfo): Observable<Action> {
    return concat(
      of(
        new GetBookDates(
          companyId,
          buildFilterRecords(info),
          null,
          // Bookable days count from the company's today, not the device's.
          companyToday(
            Date.now(),
            this.store.selectSnapshot(currentCompany.getCurrentCompany)?.timezone,
          ),
          MAX_DATE,
        ),
      ),
      // The zero delay lets the store take the request first, so an earlier "not loading"
      // is never read.
      this.store.select(dateTime.isBookDatesLoading).pipe(
        debounceTime(0),
        filter((loading) => !loading),
        take(1),
        map(() => new GetTimes()),
      ),
    );
  }
}
