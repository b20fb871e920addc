/*
 * Requests one master's nearest free times and checks the answer in two stages. The expected outer
 * form travels with the request in its HTTP context, and the entries of the list are then screened
 * one by one with isSeance.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import {
  expectAnswer,
  guardOf,
  isList,
  isText,
  objectWith,
  optional,
  soundEntries,
} from '@api/http/answer-shape';
import type { StaffSeance } from '@store/staff-seances/staff-seances.state';
import { map, type Observable } from 'rxjs';

import type { NearestSeances } from './nearest-seances';

/**
 * Covers the outer answer only; what the list entries hold is left to isSeance.
 */
const NEAREST = expectAnswer(
  objectWith({ seance_date: optional(isText), seances: optional(isList) }),
);
const isSeance = guardOf<StaffSeance>(objectWith({ datetime: isText }));

/** The platform's nearest free times of one master for a set of services. */
@Injectable({ providedIn: 'root' })
export class StaffSeancesService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /**
   * The request goes out on subscription, and unsubscribing cancels it, which the effect relies on
   * when a newer load takes over.
   */
  loadStaffSeances(
    companyId: number,
    staffId: number,
    serviceIds: readonly number[],
  ): Observable<NearestSeances> {
    // HttpParams is immutable, so the result of append must be assigned back or the ids would be
    // lost. Services 1001 and 1002 become two service_ids[] parameters; an empty list adds none.
    let params = new HttpParams();
    for (const id of serviceIds) {
      params = params.append('service_ids[]', String(id));
    }
    return this.http
      .get<NearestSeances>(
        `${this.apiUrl}/${apiPath`book_staff_seances/${companyId}/${staffId}`}`,
        { params, context: NEAREST },
      )
      .pipe(
        map((answer) =>
          answer.seances ? { ...answer, seances: soundEntries(answer.seances, isSeance) } : answer,
        ),
      );
  }
}
