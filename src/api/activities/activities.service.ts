/*
 * Builds the URLs of the group-activity endpoints and sends them through HttpClient. Each method
 * starts from the company path, adds a query from the activity query helpers where it needs one,
 * and attaches the matching answer check as the request context. Page and date lists then go
 * through a second check, entry by entry. No state is kept between calls, and nothing is sent
 * until the returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  dataOf,
  expectAnswer,
  guardOf,
  isEntity,
  isList,
  isText,
  objectWith,
  optional,
  soundEntries,
  type AnswerCheck,
} from '@api/http/answer-shape';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlainObject } from '@objects/is-plain-object';
import type { ActivityFilters, ActivityQueryFilter } from '@store/activities/activity-filter';
import type {
  ActivitiesRangeAnswer,
  ActivityFiltersAnswer,
} from '@store/activities/activities.actions';
import { map, type Observable } from 'rxjs';

import { convertFiltersToParams, datesRangeQuery, simpleQuery } from './activity-query';
import type { ActivityBookAnswer, ActivityBookBody, PlatformActivity } from './platform-activity';

/**
 * Only the company is required. An omitted, empty or zero field writes no parameter, so page 0
 * reads the same as no page, and of the filters only the applied entries count.
 */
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

/**
 * `data` has been through the entry check while `meta` is passed on as answered, so `meta.count`
 * is the server's figure and not the length of `data`.
 */
export interface ActivitiesPage {
  data: PlatformActivity[];
  meta: { count: number };
}

/** An activity the lists can draw: its id, its start and its service. */
export const isServedActivity: AnswerCheck = (entry) =>
  isEntity(entry) &&
  isText((entry as Record<string, unknown>)['date']) &&
  isPlainObject((entry as Record<string, unknown>)['service']);

/**
 * The page and the dates need only be lists here, because their entries are checked afterwards; a
 * single activity has no such second step, so its full shape is checked at once.
 */
const ANSWERS = {
  page: expectAnswer(dataOf(isList)),
  one: expectAnswer(dataOf(isServedActivity)),
  dates: expectAnswer(dataOf(isList)),
  range: expectAnswer(objectWith({ data: optional(objectWith()) })),
  filters: expectAnswer(objectWith({ data: optional(isList) })),
  booked: expectAnswer(dataOf((data) => isPlainObject(data) || Array.isArray(data))),
};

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
    // A forward search turns into 0, which `simpleQuery` leaves out, so `reverse_date_order`
    // appears only as 1.
    const query = simpleQuery({ count, from, till, page, reverse_date_order: reverse ? 1 : 0 });
    return this.http
      .get<ActivitiesPage>(
        `${this.companyPath(companyId)}/search?${query}${convertFiltersToParams(filters)}`,
        { context: ANSWERS.page },
      )
      .pipe(
        map((page) => ({
          ...page,
          data: soundEntries(page.data, guardOf<PlatformActivity>(isServedActivity)),
        })),
      );
  }

  getActivityById(companyId: number, activityId: number): Observable<{ data: PlatformActivity }> {
    return this.http.get<{ data: PlatformActivity }>(
      `${this.companyPath(companyId)}/${encodeURIComponent(String(activityId))}`,
      { context: ANSWERS.one },
    );
  }

  getAvailableDates(
    companyId: number,
    from: string,
    till: string,
    filters?: ActivityFilters | null,
  ): Observable<{ data: string[] }> {
    return this.http
      .get<{ data: unknown[] }>(
        `${this.companyPath(companyId)}/search_dates?${simpleQuery({ from, till })}${convertFiltersToParams(filters)}`,
        { context: ANSWERS.dates },
      )
      .pipe(map((answer) => ({ data: soundEntries(answer.data, guardOf<string>(isText)) })));
  }

  getActivitiesDatesRange(
    companyId: number,
    filterList: readonly ActivityQueryFilter[],
  ): Observable<ActivitiesRangeAnswer> {
    // With no service, staff or resource entry in the list the query is empty and the URL ends in
    // "?".
    return this.http.get<ActivitiesRangeAnswer>(
      `${this.companyPath(companyId)}/search_dates_range?${datesRangeQuery(filterList)}`,
      { context: ANSWERS.range },
    );
  }

  getActivitiesFilters(
    companyId: number,
    filters?: ActivityFilters | null,
  ): Observable<ActivityFiltersAnswer> {
    // The flag is passed because the default is 'applied': a service selected but not yet applied
    // is sent by this call and left out by the searches.
    return this.http.get<ActivityFiltersAnswer>(
      `${this.companyPath(companyId)}/filters?${convertFiltersToParams(filters, 'selected')}`,
      { context: ANSWERS.filters },
    );
  }

  /** Booked on the activity of the first appointment, whatever the others hold. */
  createActivity(companyId: number, body: ActivityBookBody): Observable<ActivityBookAnswer> {
    const activityId = body.appointments[0]?.activityId;
    return this.http.post<ActivityBookAnswer>(
      `${this.companyPath(companyId)}/${encodeURIComponent(String(activityId))}/book/`,
      body,
      { context: ANSWERS.booked },
    );
  }

  /**
   * `apiUrl` is used as it stands, so it must not end in a slash, or the path would hold two.
   */
  private companyPath(companyId: number): string {
    return `${this.environment.apiUrl}/activity/${encodeURIComponent(String(companyId))}`;
  }
}
