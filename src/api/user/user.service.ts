/*
 * Talks to the platform for the signed-in client, giving cold observables that do nothing until
 * subscribed. Record methods take a switch that picks between the booking library and plain HTTP
 * requests, and both ways end in the same result type. Each HTTP request states the answer shape
 * it expects through its context, and lists go through a per-entry guard before they are mapped or
 * returned. Loyalty lists and sign-ins use HTTP alone.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { stripPhone } from '@api/auth/strip-phone';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import {
  dataOf,
  expectAnswer,
  guardOf,
  isAccepted,
  isEntity,
  isId,
  isList,
  objectWith,
  soundEntries,
  type AnswerCheck,
} from '@api/http/answer-shape';
import { isPlainObject } from '@objects/is-plain-object';
import { warnOnFailure } from '@api/http/warn-on-failure';
import type { AttendanceService } from '@booking-api/index';
import {
  isRecordAttendance,
  mapAttendanceToRecord,
} from '@store/record-model/attendance-record.mapper';
import {
  isBookRecordAnswer,
  mapBookRecordToRecord,
  type BookRecordAnswer,
} from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import type { LoyaltyItem } from '@store/user/loyalty';
import type { User } from '@store/user/user';
import { defer, from, map, Observable } from 'rxjs';

/**
 * Both meta and its count may be missing or null, so readers need optional access at each level.
 * The answer check below covers only data.
 */
export interface LoyaltyListAnswer {
  data: LoyaltyItem[];
  meta?: { count?: number | null } | null;
}

type DisplayMode = number | null | undefined;

/** A signed-in client: the readers keep the token as the session. */
export const isSignedInUser: AnswerCheck = objectWith({
  id: isId,
  // An empty token is refused as well as a missing one, so an answer without a usable session
  // fails the check instead of passing for a sign-in.
  user_token: (token) => typeof token === 'string' && token !== '',
});

/** Certificates and memberships: their list under `data`. */
export const isLoyaltyListAnswer: AnswerCheck = dataOf(isList);

/** A loyalty item the pages can draw: an object. */
const isLoyaltyItem = guardOf<LoyaltyItem>(isPlainObject);

/** The signed-in client: sign-in, own data, records and loyalty items. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  private readonly booking = inject(BaseApiService);

  constructor() {
    // Runs at construction, so it comes before any call to booking.api() made through library().
    this.booking.init();
  }

  getUser(): Observable<User> {
    return this.http.get<User>(`${this.apiUrl}/user/data`, { context: expectAnswer(isEntity) });
  }

  /** A group's records when the group is known, else the company's. */
  getRecordList(
    compositeEnabled: boolean,
    displayMode: DisplayMode,
    groupId: number | null,
    companyId: number | null,
  ): Observable<RecordModel[]> {
    // The library receives both ids, with 0 for an unknown company. The HTTP request sends just
    // one: group 12 with company 7 asks by group_id=12, while group 0 or null with company 7 asks
    // by company_id=7. Both branches map to RecordModel with the same display mode.
    const records = compositeEnabled
      ? this.library((api) => api.getAttendancesList(companyId ?? 0, groupId)).pipe(
          map((list) =>
            soundEntries(list, isRecordAttendance).map((item) =>
              mapAttendanceToRecord(item, displayMode),
            ),
          ),
        )
      : this.http
          .get<BookRecordAnswer[]>(`${this.apiUrl}/user/records/`, {
            params:
              groupId && groupId > 0
                ? new HttpParams().set('group_id', String(groupId))
                : new HttpParams().set('company_id', String(companyId ?? '')),
            context: expectAnswer(isList),
          })
          .pipe(
            map((list) =>
              soundEntries(list, isBookRecordAnswer).map((item) =>
                mapBookRecordToRecord(item, displayMode),
              ),
            ),
          );
    return records.pipe(warnOnFailure());
  }

  /** Completes once the platform took the move; its answer is not read (the record is read again). */
  moveRecord(
    compositeEnabled: boolean,
    companyId: number,
    recordId: number,
    datetime: string,
    hash?: string | null,
  ): Observable<void> {
    // The library takes the hash before the date, the reverse of this method's own parameters.
    // Both are strings, so the compiler would not notice a swap.
    const moved: Observable<unknown> = compositeEnabled
      ? this.library((api) => api.moveAttendance(companyId, recordId, hash ?? '', datetime))
      : this.http.put(
          `${this.apiUrl}/${this.recordPath('book_record', companyId, recordId, hash)}`,
          { datetime },
          { context: expectAnswer(isAccepted) },
        );
    // Sits after the choice of branch, so both ways drop their answer and share the failure
    // handling.
    return moved.pipe(
      map((): void => undefined),
      warnOnFailure(),
    );
  }

  deleteRecord(
    compositeEnabled: boolean,
    companyId: number,
    recordId: number,
    hash?: string | null,
  ): Observable<void> {
    // The company matters only to the library. The HTTP path passes null to recordPath, so record
    // 55 with hash 'ab' is deleted at user/records/55/ab.
    const deleted = compositeEnabled
      ? this.library((api) => api.cancelAttendance(companyId, recordId, hash ?? ''))
      : this.http
          .delete(`${this.apiUrl}/${this.recordPath('user/records', null, recordId, hash)}`, {
            context: expectAnswer(isAccepted),
          })
          .pipe(map(() => undefined));
    return deleted.pipe(warnOnFailure());
  }

  authorizationBySmsCode(phone: string, code: string, companyId: number | null): Observable<User> {
    return this.http.post<User>(
      `${this.apiUrl}/user/auth`,
      {
        phone: stripPhone(phone),
        code,
        company_id: companyId,
      },
      { context: expectAnswer(isSignedInUser) },
    );
  }

  authorizationByPassword(login: string, password: string): Observable<User> {
    return this.http.post<User>(
      `${this.apiUrl}/auth`,
      { login, password },
      { context: expectAnswer(isSignedInUser) },
    );
  }

  getCertificates(companyId: number): Observable<LoyaltyListAnswer> {
    return this.loyaltyList('certificates', companyId);
  }

  getMemberships(companyId: number): Observable<LoyaltyListAnswer> {
    return this.loyaltyList('abonements', companyId);
  }

  /**
   * The group precedes the company in the path: group 3 and company 7 end in
   * user/loyalty_cards/3/7. The answer is a bare list, so it does not go through loyaltyList.
   */
  getLoyaltyCards(groupId: number, companyId: number): Observable<LoyaltyItem[]> {
    return this.http
      .get<unknown[]>(`${this.apiUrl}/${apiPath`user/loyalty_cards/${groupId}/${companyId}`}`, {
        context: expectAnswer(isList),
      })
      .pipe(map((cards) => soundEntries(cards, isLoyaltyItem)));
  }

  private loyaltyList(
    kind: 'certificates' | 'abonements',
    companyId: number,
  ): Observable<LoyaltyListAnswer> {
    // The spread keeps meta as the server sent it; count is not worked out again from the guarded
    // data.
    return this.http
      .get<LoyaltyListAnswer>(`${this.apiUrl}/user/loyalty/${kind}`, {
        params: new HttpParams().set('company_id', String(companyId)),
        context: expectAnswer(isLoyaltyListAnswer),
      })
      .pipe(map((answer) => ({ ...answer, data: soundEntries(answer.data, isLoyaltyItem) })));
  }

  private library<T>(call: (api: AttendanceService) => Promise<T>): Observable<T> {
    // defer makes each subscription start its own call on a new AttendanceService; without it the
    // call would run at once and resubscribing would replay the same promise. Unsubscribing stops
    // delivery but does not cancel the call.
    return defer(() => from(this.booking.api().then((api) => call(new api.AttendanceService()))));
  }

  /** `base/{company}/{record}/{hash}`, leaving out the company or hash segment when absent. */
  private recordPath(
    base: 'book_record' | 'user/records',
    companyId: number | null,
    recordId: number,
    hash?: string | null,
  ): string {
    // Only null leaves the company out, so 0 would keep its segment, whereas an empty hash is
    // dropped like a missing one. Company 7, record 55 and hash 'ab' give book_record/7/55/ab.
    const company = companyId === null ? '' : `/${apiPath`${companyId}`}`;
    const tail = hash ? `/${apiPath`${hash}`}` : '';
    return `${base}${company}/${apiPath`${recordId}`}${tail}`;
  }
}
