import { Injectable, inject } from '@angular/core';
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

import { ApplicationsService } from './applications.service';

@Injectable()
export class ApplicationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly applications = inject(ApplicationsService);

  readonly getApplicationsEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getApplications),
      mergeMap(() => {
        const companyId = this.store.selectSnapshot(
          AppStateSelectors.bookform.getBookformCompanyId,
        );
        return this.applications.getApplications({ companyId }).pipe(
          map((payload): Action => getApplicationsSuccess({ payload })),
          catchError(() => of(getApplicationsFailure())),
        );
      }),
    ),
  );
}
