import { Injectable, inject } from '@angular/core';
import { type ActivatedRouteSnapshot, type ResolveFn, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import { SetCurrentCompanyById } from '@store/current-company/current-company.actions';
import {
  GetRecordFromApi,
  type GetRecordFromApiFailed,
  OrderActionTypes,
  type RecordFromApiLoaded,
} from '@store/order/order.actions';
import { parseOrderRecords } from '@store/order-url/order-records-text';
import type { OrderRecordReference } from '@store/order-url/order-url.models';
import type { RecordModel } from '@store/record-model/record-model';
import { FURTHER_RECORDS_QUERY_KEY, getSuccessOrderUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { defer, first, forkJoin, map, merge, type Observable, of, take } from 'rxjs';

export const ORDER_STATUS_QUERY = 'orderStatus';

/** The records of one booking named by an address: the addressed one, then those of "ar". */
export function bookingRecordsOf(route: ActivatedRouteSnapshot): OrderRecordReference[] {
  const recordId = Number(route.paramMap.get('recordId'));
  const recordHash = route.paramMap.get('recordHash') ?? '';
  const further = parseOrderRecords(route.queryParamMap.get(FURTHER_RECORDS_QUERY_KEY)) ?? [];
  return [{ recordId, recordHash }, ...further];
}

/**
 * The result address of the earliest record, the others after it, then those that could not be
 * loaded (they may exist: the page offers to load them again), the status kept.
 */
export function earliestRecordUrl(
  companyId: number,
  records: readonly RecordModel[],
  orderStatus: string | null,
  notLoaded: readonly OrderRecordReference[] = [],
): string {
  const [head, ...rest] = records;
  const url = getSuccessOrderUrl(companyId, head.id, head.hash, [
    ...rest.map((record) => ({ recordId: record.id, recordHash: record.hash })),
    ...notLoaded,
  ]);
  return orderStatus ? `${url}&${ORDER_STATUS_QUERY}=${encodeURIComponent(orderStatus)}` : url;
}

/**
 * Loads every record of the booking before the result page opens and delivers the earliest
 * that loaded, or null when none did. When the earliest is not the addressed record, the
 * address moves to it (the resolver then runs again for that address).
 */
@Injectable({ providedIn: 'root' })
export class LastRecordResolver {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<RecordModel | null> {
    const companyId = Number(route.paramMap.get('companyId'));
    const addressedId = Number(route.paramMap.get('recordId'));
    const orderStatus = route.queryParamMap.get(ORDER_STATUS_QUERY);
    const records = bookingRecordsOf(route);
    this.store.dispatch(new SetCurrentCompanyById(companyId));
    return forkJoin(records.map((record) => this.load(companyId, record))).pipe(
      map(() => {
        const loaded = this.store.selectSnapshot(AppStateSelectors.order.getAllLastRecordsFromApi);
        if (loaded.length === 0) {
          return null;
        }
        if (loaded[0].id !== addressedId) {
          const unavailable = this.store.selectSnapshot(
            AppStateSelectors.order.getUnavailableRecordIds,
          );
          const notLoaded = records.filter(({ recordId }) => unavailable.includes(recordId));
          void this.router.navigateByUrl(
            earliestRecordUrl(companyId, loaded, orderStatus, notLoaded),
            { replaceUrl: true },
          );
        }
        return loaded[0];
      }),
    );
  }

  /** Ends with the record's answer, whichever it is; an id that is no number fails at once. */
  private load(companyId: number, { recordId, recordHash }: OrderRecordReference) {
    if (!Number.isSafeInteger(recordId) || recordId <= 0) {
      return of(false);
    }
    return defer(() => {
      // Listened to before the request goes out, so an answer at once is not missed.
      const answered = merge(
        this.actions$.pipe(
          ofType<GetRecordFromApiFailed>(OrderActionTypes.GetRecordFromApiFailed),
          first((failed) => failed.recordId === recordId),
          map(() => false),
        ),
        this.actions$.pipe(
          ofType<RecordFromApiLoaded>(OrderActionTypes.RecordFromApiLoaded),
          first((loaded) => loaded.payload.id === recordId),
          map(() => true),
        ),
      ).pipe(take(1));
      return merge(
        answered,
        defer(() => {
          this.store.dispatch(new GetRecordFromApi(companyId, recordId, recordHash));
          return [];
        }),
      ).pipe(take(1));
    });
  }
}

export const lastRecordResolver: ResolveFn<RecordModel | null> = (route) =>
  inject(LastRecordResolver).resolve(route);
