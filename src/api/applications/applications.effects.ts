/*
 * Answers each getApplications action with one request for the bookform's company and turns the
 * outcome into a success or a failure action. The action does not carry the company id: it is read
 * from the store at the moment the action arrives, so the bookform state must hold it before the
 * dispatch.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  getApplications,
  getApplicationsFailure,
  getApplicationsSuccess,
} from '@store/applications/applications.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, map, mergeMap, of } from 'rxjs';

@Injectable()
export class ApplicationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly applicationsData = lazyDataService(inject(Injector), () =>
    import('../start-data').then((m) => m.ApplicationsService),
  );

  readonly getApplicationsEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getApplications),
      mergeMap(() => {
        const companyId = this.store.selectSnapshot(
          AppStateSelectors.bookform.getBookformCompanyId,
        );
        // The catch sits inside the inner stream, so a failed request ends only itself and the
        // effect goes on listening for later actions.
        return this.applicationsData((service) => service.getApplications({ companyId })).pipe(
          map((payload): Action => getApplicationsSuccess({ payload })),
          catchError(() => of(getApplicationsFailure())),
        );
      }),
    ),
  );
}
