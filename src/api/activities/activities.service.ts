import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import type { ActivityFilters, ActivityQueryFilter } from '@store/activities/activity-filter';
import type {
  ActivitiesRangeAnswer,
  ActivityFiltersAnswer,
} from '@store/activities/activities.actions';
import type { Observable } from 'rxjs';

import { convertFiltersToParams, datesRangeQuery, simpleQuery } from './activity-query';
import type { ActivityBookAnswer, ActivityBookBody, PlatformActivity } from './platform-activity';

export interface ActivitiesSearch {
  companyId: number;
  count?: number;
  from?: string;
  till?: string;
  page?: number;
  filters?: ActivityFilters | null;
  /** Newest first. */
  reverse?: boolean;
}

export interface ActivitiesPage {
  data: PlatformActivity[];
  meta: { count: number };
}

/** The REST calls of group activities; the effects map the answers. */
@Injectable({ providedIn: 'root' })
export class ActivitiesService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(STORE_ENVIRONMENT);

  getActivities({
    companyId,
    count,
    from,
    till,
    page,
    filters,
    reverse,
  }: ActivitiesSearch): Observable<ActivitiesPage> {
    const query = simpleQuery({ count, from, till, page, reverse_date_order: reverse ? 1 : 0 });
    return this.http.get<ActivitiesPage>(
      `${this.companyPath(companyId)}/search?${query}${convertFiltersToParams(filters)}`,
    );
  }

  getActivityById(companyId: number, activityId: number): Observable<{ data: PlatformActivity }> {
    return this.http.get<{ data: PlatformActivity }>(
      `${this.companyPath(companyId)}/${encodeURIComponent(String(activityId))}`,
    );
  }

  getAvailableDates(
    companyId: number,
    from: string,
    till: string,
    filters?: ActivityFilters | null,
  ): Observable<{ data: string[] }> {
    return this.http.get<{ data: string[] }>(
      `${this.companyPath(companyId)}/search_dates?${simpleQuery({ from, till })}${convertFiltersToParams(filters)}`,
    );
  }

  getActivitiesDatesRange(
    companyId: number,
    filterList: readonly ActivityQueryFilter[],
  ): Observable<ActivitiesRangeAnswer> {
    return this.http.get<ActivitiesRangeAnswer>(
      `${this.companyPath(companyId)}/search_dates_range?${datesRangeQuery(filterList)}`,
    );
  }

  getActivitiesFilters(
    companyId: number,
    filters?: ActivityFilters | null,
  ): Observable<ActivityFiltersAnswer> {
    return this.http.get<ActivityFiltersAnswer>(
      `${this.companyPath(companyId)}/filters?${convertFiltersToParams(filters, 'selected')}`,
    );
  }

  /** Booked on the activity of the first appointment, whatever the others hold. */
  createActivity(companyId: number, body: ActivityBookBody): Observable<ActivityBookAnswer> {
    const activityId = body.appointments[0]?.activityId;
    return this.http.post<ActivityBookAnswer>(
      `${this.companyPath(companyId)}/${encodeURIComponent(String(activityId))}/book/`,
      body,
    );
  }

  private companyPath(companyId: number): string {
    return `${this.environment.apiUrl}/activity/${encodeURIComponent(String(companyId))}`;
  }
}
