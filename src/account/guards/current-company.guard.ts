import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { defer, filter, map, merge, Observable, of, switchMap, take } from 'rxjs';

const { bookform, currentCompany } = AppStateSelectors;

/**
 * Before an account page opens, the bookform's company becomes current when none is. It never
 * refuses: it only holds the page until the company's load has ended, either way.
 */
@Injectable({ providedIn: 'root' })
export class CurrentCompanyGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);

  canActivate(): Observable<true> {
    return this.store.select(bookform.getBookform).pipe(
      filter((loaded) => !!loaded),
      take(1),
      switchMap((loaded) => {
        const companyId = Number(loaded?.company_id) || 0;
        if (this.store.selectSnapshot(currentCompany.getCurrentCompany) || companyId === 0) {
          return of(true as const);
        }
        const ended = this.actions$.pipe(
          ofType(
            CompanyActionTypes.CurrentCompanyLoaded,
            CompanyActionTypes.CurrentCompanyLoadFailure,
          ),
          take(1),
          map(() => true as const),
        );
        // Listening before the dispatch: a synchronous answer is not missed.
        return merge(
          ended,
          defer(() => {
            this.store.dispatch(new SetCurrentCompanyById(companyId));
            return [];
          }),
        ).pipe(take(1));
      }),
    );
  }

  canActivateChild(): Observable<true> {
    return this.canActivate();
  }
}
