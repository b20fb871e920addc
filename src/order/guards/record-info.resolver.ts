import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  GetRecordFromApi,
  GetRecordFromApiFailed,
  OrderActionTypes,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import type { RecordErrorStatus } from '@store/order/record-error-status';
import type { RecordModel } from '@store/record-model/record-model';
import { filter, map, merge, Observable, take } from 'rxjs';

/** What a record's page receives: the record, or why it cannot be shown. */
export interface RecordInfo {
  record?: RecordModel;
  errorStatus?: RecordErrorStatus;
}

export const RECORD_INFO_KEY = 'RecordInfoResolver';

/** Reads one record; a failure is data for the page, so the route always resolves. */
@Injectable({ providedIn: 'root' })
export class RecordInfoResolver {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  resolve(route: Pick<ActivatedRouteSnapshot, 'paramMap'>): Observable<RecordInfo> {
    const companyId = Number(route.paramMap.get('companyId'));
    const recordId = Number(route.paramMap.get('recordId'));
    const recordHash = route.paramMap.get('recordHash');
    // Only the answer to this record: a late answer for another one must not resolve the page.
    const loaded$ = this.actions$.pipe(
      ofType<RecordFromApiLoaded>(OrderActionTypes.RecordFromApiLoaded),
      filter(({ payload }) => payload?.id === recordId),
      map(({ payload }): RecordInfo => ({ record: payload })),
    );
    const failed$ = this.actions$.pipe(
      ofType<GetRecordFromApiFailed>(OrderActionTypes.GetRecordFromApiFailed),
      filter((action) => action.recordId === recordId),
      map(({ error }): RecordInfo => ({ errorStatus: error })),
    );
    return new Observable<RecordInfo>((subscriber) => {
      // Listening before the request goes out, so an immediate answer is not missed.
      const answer = merge(loaded$, failed$).pipe(take(1)).subscribe(subscriber);
      this.store.dispatch(new GetRecordFromApi(companyId, recordId, recordHash));
      return answer;
    });
  }
}

export const recordInfoResolver: ResolveFn<RecordInfo> = (route) =>
  inject(RecordInfoResolver).resolve(route);
