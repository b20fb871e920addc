/*
 * Fetches masters by two routes: the dictionary directly through HttpClient, the searches through
 * the booking API client, which is handed over as a promise. The constructor initialises that
 * client before any method can ask for it. The availability search falls back to the dictionary
 * when it fails, and both answers are reduced to one small shape, so the caller handles them
 * alike. The composite search has no fallback, and its errors reach the caller.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import { expectAnswer, isEntityList } from '@api/http/answer-shape';
import { searchDateTime } from '@api/date-time/search-date-time';
import type { StaffEntity } from '@booking-api/index';
import type { BookableMaster } from '@store/masters/bookable-master';
import type { CompositeStaffEntry } from '@store/masters/composite-staff';
import type { Master } from '@store/masters/master';
import { FilterRecordsHelper, type FilterRecord } from '@store/record-model/filter-record';
import { catchError, defer, from, map, Observable, throwError } from 'rxjs';

/** A fallback entry knows only whether the master can be booked. */
export type MasterAvailability = Pick<BookableMaster, 'id' | 'is_bookable'> &
  Partial<BookableMaster>;

/**
 * Narrows a search entity to the fields shared with the fallback, plus the prices. An entity with
 * id '12' and no is_bookable becomes id 12 with is_bookable false.
 */
function toAvailability({
  id,
  is_bookable,
  price_min,
  price_max,
}: StaffEntity): MasterAvailability {
  return { id: Number(id), is_bookable: !!is_bookable, price_min, price_max } as MasterAvailability;
}

/** The company's masters: the dictionary, who is available for a selection, and per composite link. */
@Injectable({ providedIn: 'root' })
export class MastersService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  getMastersDict(
    companyId: number,
    serviceIds: readonly (number | string)[] = [],
    datetime?: string | null,
  ): Observable<Master[]> {
    // HttpParams is immutable, so each result must be assigned back or the parameter is lost. The
    // ids are appended, not set: 3 and 5 give two service_ids[] entries, where set would keep only
    // the 5.
    let params = new HttpParams().set('datetime', datetime ?? '');
    for (const id of serviceIds) {
      params = params.append('service_ids[]', String(id));
    }
    params = params.set('without_seances', '1');
    return this.http.get<Master[]>(`${this.apiUrl}/${apiPath`book_staff/${companyId}`}`, {
      params,
      context: expectAnswer(isEntityList),
    });
  }

  /** When the availability search fails, the dictionary's `bookable` answers instead. */
  getMasters(
    compositeEnabled: boolean,
    companyId: number,
    filterRecords: FilterRecord[] = [],
    datetime?: string | null,
  ): Observable<MasterAvailability[]> {
    const serviceIds = FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsString(filterRecords);
    // A promise starts its work as soon as it is made, so defer holds the search back until
    // someone subscribes and runs it anew for each subscription. It also turns an exception thrown
    // while the request is being built into a stream error, which the fallback below can catch.
    const search = defer(() => {
      // The composite search takes the filter records whole and the date-time as given, while the
      // other search gets only the service ids drawn from them and a converted date-time.
      if (compositeEnabled) {
        const body = {
          context: { location_id: companyId },
          filter: { datetime: datetime ?? null, records: filterRecords },
        };
        return from(this.booking.api().then((api) => new api.StaffService().searchStaff(body)));
      }
      // A null here means the text could not be read as a date-time. The error is not shown to the
      // caller: it leads to the dictionary request below, which is sent the original text.
      const dateTime = searchDateTime(datetime);
      if (dateTime === null) {
        return throwError(() => new Error(`Unreadable date-time ${datetime}`));
      }
      return from(
        this.booking.api().then((api) =>
          new api.StaffService().getStaff({
            salonId: String(companyId),
            servicesIds: serviceIds,
            dateTime,
          }),
        ),
      );
    });
    // Any failure lands here, be it a rejected promise or an entity that cannot be mapped. The
    // dictionary entries bring no prices, and a missing `bookable` counts as not bookable. If the
    // dictionary request fails too, that second error is the one the caller sees.
    return search.pipe(
      map((entities) => entities.map(toAvailability)),
      catchError(() =>
        this.getMastersDict(companyId, serviceIds, datetime).pipe(
          map((masters) => masters.map(({ id, bookable }) => ({ id, is_bookable: !!bookable }))),
        ),
      ),
    );
  }

  getCompositeMasters(
    companyId: number,
    datetime: string | null | undefined,
    compositeServiceIds: number[],
    filterRecords: FilterRecord[],
  ): Observable<CompositeStaffEntry[]> {
    const body = {
      context: { location_id: companyId, composite_service_ids: compositeServiceIds },
      filter: { datetime: datetime ?? null, records: filterRecords },
    };
    // Deferred for the same reason as the availability search. The spread copies only the top
    // level of an entry, so nested objects are still shared with the client's answer.
    return defer(() =>
      from(
        this.booking
          .api()
          .then((api) =>
            new api.CompositeServiceStaffService().searchStaffInCompositeServices(body),
          ),
      ),
    ).pipe(map((entries) => entries.map((entry) => ({ ...entry }) as CompositeStaffEntry)));
  }
}
