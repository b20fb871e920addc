import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import {
  expectAnswer,
  guardOf,
  isEntity,
  isList,
  objectWith,
  optional,
  soundEntries,
} from '@api/http/answer-shape';
import { buildArrayQueryParam } from '@api/http/build-array-query-param';
import { searchDateTime } from '@api/date-time/search-date-time';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import type { ServicesEntity } from '@booking-api/index';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import type { AvailableService } from '@store/services/available-service';
import type { Service } from '@store/services/service';
import type { ServiceCategory } from '@store/services/service-category';
import { FilterRecordsHelper, type FilterRecord } from '@store/record-model/filter-record';
import { catchError, defer, from, map, Observable, tap, throwError } from 'rxjs';

export const SERVICES_REQUEST_BENCHMARK = 'booking_request_services';

/** The services dictionary as the platform answers it. */
export interface ServicesDictAnswer {
  services: (Service & { active?: boolean })[];
  category: ServiceCategory[];
  [field: string]: unknown;
}

/** A fallback entry carries no prices. */
export type ServiceAvailability = Pick<AvailableService, 'id' | 'is_bookable' | 'duration'> &
  Partial<AvailableService>;

function toAvailability({ type: _type, ...entity }: ServicesEntity): ServiceAvailability {
  return { ...entity, id: Number(entity.id) } as ServiceAvailability;
}

/** The dictionary's lists; the record screens' answer may leave the categories out. */
const DICTIONARY = expectAnswer(objectWith({ services: isList, category: optional(isList) }));
const isService = guardOf<ServicesDictAnswer['services'][number]>(isEntity);
const isCategory = guardOf<ServiceCategory>(isEntity);

function soundDictionary(answer: ServicesDictAnswer): ServicesDictAnswer {
  return {
    ...answer,
    services: soundEntries(answer.services, isService),
    category: soundEntries(answer.category ?? [], isCategory),
  };
}

/** The company's services: the dictionary, and which can be booked with a selection. */
@Injectable({ providedIn: 'root' })
export class ServicesDataService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;
  private readonly benchmark = inject(BENCHMARK);
  private readonly tracking = inject(TrackingService);

  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  getServicesDict(companyId: number): Observable<ServicesDictAnswer> {
    return this.measured(
      this.http
        .get<ServicesDictAnswer>(`${this.apiUrl}/${apiPath`book_services/${companyId}`}`, {
          context: DICTIONARY,
        })
        .pipe(map(soundDictionary)),
    );
  }

  /** Also read by record screens for the services of a record. */
  getServicesDictByParams(
    companyId: number,
    serviceIds: readonly number[] = [],
    staffId?: number | null,
    datetime?: string | null,
  ): Observable<ServicesDictAnswer> {
    const params = new HttpParams()
      .set('staff_id', staffId === null || staffId === undefined ? '' : String(staffId))
      .set('datetime', datetime ?? '');
    const services = buildArrayQueryParam('service_ids', serviceIds);
    return this.measured(
      this.http
        .get<ServicesDictAnswer>(
          `${this.apiUrl}/${apiPath`book_services/${companyId}`}?${params.toString()}${services}`,
          { context: DICTIONARY },
        )
        .pipe(map(soundDictionary)),
    );
  }

  /** When the availability search fails, the dictionary's `active` answers instead. */
  getServices(
    compositeEnabled: boolean,
    companyId: number,
    filterRecords: FilterRecord[],
    datetime?: string | null,
  ): Observable<ServiceAvailability[]> {
    const staffId = FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsNumber(filterRecords);
    const serviceIds = FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsNumber(filterRecords);
    const search = defer(() => {
      if (compositeEnabled) {
        const body = {
          context: { location_id: companyId },
          filter: { datetime: datetime ?? null, records: filterRecords },
        };
        return from(
          this.booking.api().then((api) => new api.ServicesService().searchServices(body)),
        );
      }
      const dateTime = searchDateTime(datetime);
      if (dateTime === null) {
        return throwError(() => new Error(`Unreadable date-time ${datetime}`));
      }
      return from(
        this.booking.api().then((api) =>
          new api.ServicesService().getServices({
            salonId: String(companyId),
            staffId: staffId === undefined ? undefined : String(staffId),
            servicesIds: serviceIds.map(String),
            dateTime,
          }),
        ),
      );
    });
    return this.measured(search.pipe(map((entities) => entities.map(toAvailability)))).pipe(
      catchError(() =>
        this.getServicesDictByParams(companyId, serviceIds, staffId, datetime).pipe(
          map((answer) =>
            (answer?.services ?? []).map((service) => ({
              id: service.id,
              is_bookable: !!service.active,
              duration: service.seance_length,
            })),
          ),
        ),
      ),
    );
  }

  /** Measures one request from its start to its answer or error. */
  private measured<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.benchmark.start(SERVICES_REQUEST_BENCHMARK);
      let reported = false;
      const report = () => {
        if (!reported) {
          reported = true;
          this.tracking.trackBenchmark(this.benchmark.end(SERVICES_REQUEST_BENCHMARK));
        }
      };
      return request.pipe(tap({ next: report, error: report }));
    });
  }
}
