/*
 * Reads the branches of a group and reads them again after a booking. The reload effect does no
 * request itself: it emits GetCompanies, which the first effect picks up like a request from
 * anywhere else. If the bookform has no group when the booking succeeds, the reload waits for the
 * first non-zero one.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompaniesActionTypes,
  CompaniesLoaded,
  CompaniesLoadFailed,
  GetCompanies,
} from '@store/companies/companies.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, filter, map, mergeMap, of, switchMap, take } from 'rxjs';

@Injectable()
export class CompaniesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly companiesData = lazyDataService(inject(Injector), () =>
    import('./companies-data.service').then((m) => m.CompaniesDataService),
  );

  /**
   * mergeMap lets requests for different groups run side by side without cancelling each other.
   * The answer is stored with the group of its own request, and the catch sits inside, so one
   * failure does not stop the effect.
   */
  readonly getCompanies$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCompanies>(CompaniesActionTypes.GetCompanies),
      mergeMap(({ request }) =>
        this.companiesData((service) => service.getCompaniesShort(request)).pipe(
          map((branches): Action => new CompaniesLoaded(branches, request.groupId)),
          catchError(() => of(new CompaniesLoadFailed())),
        ),
      ),
    ),
  );

  /** A booking may change what the branches offer; the list is read again for the group. */
  readonly reloadCompanies$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      switchMap(() =>
        this.store.select(AppStateSelectors.bookform.getGroupId).pipe(
          filter((groupId): groupId is number => !!groupId),
          take(1),
        ),
      ),
      map((groupId) => new GetCompanies({ groupId })),
    ),
  );
}
