/*
 * Fetches bookable dates and free slots by one of two ways, chosen by the composite flag: the
 * booking API client or a plain HTTP GET. Both ways end in the same BookDates and BookTime shapes,
 * so callers handle one kind of answer. Requests start on subscription, and entries that cannot be
 * used are left out instead of failing the whole list.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import {
  expectAnswer,
  guardOf,
  isList,
  isText,
  objectWith,
  soundEntries,
} from '@api/http/answer-shape';
import { buildArrayQueryParam } from '@api/http/build-array-query-param';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import { warnOnFailure } from '@api/http/warn-on-failure';
import type { BookDates, BookTime } from '@store/date-time/book-dates';
import { FilterRecordsHelper, type FilterRecord } from '@store/record-model/filter-record';
import { defer, from, map, Observable } from 'rxjs';

/** The booking API gives slots without a length; the slice needs one. */
export const COMPOSITE_SEANCE_LENGTH = 2000;

/**
 * Names datetime alone: the other BookTime fields are not checked here, though the type claims
 * them.
 */
const isBookTime = guardOf<BookTime>(objectWith({ datetime: isText }));
const isDay = guardOf<string>(isText);

/** Bookable dates of a selection, and the free slots of one date. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  private readonly booking = inject(BaseApiService);

  constructor() {
    // Runs as the service is created, so it comes before the api() calls below.
    this.booking.init();
  }

  getBookDates(
    compositeEnabled: boolean,
    companyId: number,
    filterRecords: FilterRecord[],
    date: string | null,
    dateFrom: string,
    dateTo: string,
  ): Observable<BookDates> {
    // Here the single date is not used; the range alone limits the search.
    if (compositeEnabled) {
      const body = {
        context: { location_id: companyId },
        filter: { date_from: dateFrom, date_to: dateTo, records: filterRecords },
      };
      // defer puts the call off until subscription and repeats it for a new one. Unsubscribing
      // discards the answer but does not abort the promise. Days marked bookable keep their date:
      // one bookable and one closed day give a list of one. The remaining fields are filled empty
      // to complete the BookDates shape.
      return defer(() =>
        from(this.booking.api().then((api) => new api.DatesService().searchDate(body))),
      ).pipe(
        map((dates) => ({
          booking_dates: dates.flatMap((day) => (day.is_bookable && day.date ? [day.date] : [])),
          booking_days: {},
          working_dates: [],
          working_days: {},
        })),
      );
    }
    // A missing master or date is sent as an empty parameter, not left out.
    const params = new HttpParams()
      .set(
        'staff_id',
        FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsString(filterRecords) ?? '',
      )
      .set('date', date ?? '')
      .set('date_from', dateFrom)
      .set('date_to', dateTo);
    // Ready query text, joined after the other parameters as it is, so it must not pass through
    // HttpParams and be encoded again.
    const services = buildArrayQueryParam(
      'service_ids',
      FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsString(filterRecords),
    );
    // The answer as a whole must hold a booking_dates list; its entries are then checked one by
    // one with isDay.
    return this.http
      .get<BookDates>(
        `${this.apiUrl}/${apiPath`book_dates/${companyId}`}?${params.toString()}${services}`,
        { context: expectAnswer(objectWith({ booking_dates: isList })) },
      )
      .pipe(
        map((dates) => ({ ...dates, booking_dates: soundEntries(dates.booking_dates, isDay) })),
      );
  }

  getBookTimes(
    compositeEnabled: boolean,
    companyId: number,
    /** Null searches the next days that have slots (the booking API only). */
    date: string | null,
    filterRecords: FilterRecord[],
  ): Observable<BookTime[]> {
    if (compositeEnabled) {
      const body = {
        context: { location_id: companyId },
        filter: { date, records: filterRecords },
      };
      // Two slots, one at "2030-05-01T10:00:00" and one with an empty datetime, give a single slot
      // with seance_length 2000.
      return defer(() =>
        from(this.booking.api().then((api) => new api.TimeslotsService().searchTimeslots(body))),
      ).pipe(
        map((slots) =>
          // A slot without its time cannot be chosen: left out alone.
          slots.flatMap((slot) =>
            typeof slot.datetime === 'string' && slot.datetime !== ''
              ? [{ datetime: slot.datetime, seance_length: COMPOSITE_SEANCE_LENGTH }]
              : [],
          ),
        ),
        warnOnFailure(),
      );
    }
    // Without a master the staff segment is "0"; the query starts "?&" (a lone "?" without services).
    const staffId =
      FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsString(filterRecords) ?? '0';
    const services = buildArrayQueryParam(
      'service_ids',
      FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsString(filterRecords),
    );
    // Typed as unknown entries because only the list itself is expected at first; isBookTime then
    // gives each kept slot its type.
    return this.http
      .get<unknown[]>(
        `${this.apiUrl}/${apiPath`book_times/${companyId}/${staffId}/${date}`}?${services}`,
        { context: expectAnswer(isList) },
      )
      .pipe(
        map((slots) => soundEntries(slots, isBookTime)),
        warnOnFailure(),
      );
  }
}
