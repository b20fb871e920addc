/*
 * Answers a request for cities with branches, since each branch carries its city. LoadCities first
 * looks at the branches in the store; only when there are none and a group is given are they read
 * through the data service. The result, CitiesLoaded, then passes through the second effect, which
 * hands the same records on as CompaniesLoaded. A failed read ends as CitiesLoadFailed inside the
 * inner stream, so later requests are still served.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CitiesActionTypes,
  CitiesLoaded,
  CitiesLoadFailed,
  LoadCities,
} from '@store/cities/cities.actions';
import { CompaniesLoaded } from '@store/companies/companies.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, map, of, switchMap, take } from 'rxjs';

@Injectable()
export class CitiesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * The dynamic import keeps the service out of this module's static imports. Effects pass a
   * callback that receives the service and returns the stream to follow.
   */
  private readonly companiesData = lazyDataService(inject(Injector), () =>
    import('./companies-data.service').then((m) => m.CompaniesDataService),
  );

  /** Cities come from the branches; stored branches spare the request. A newer ask replaces one still pending. */
  readonly getCities$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadCities>(CitiesActionTypes.LoadCities),
      switchMap(({ groupId }) =>
        this.store.select(AppStateSelectors.companies.getCompanies).pipe(
          take(1),
          switchMap((stored) =>
            stored.length > 0 || !groupId
              ? of(new CitiesLoaded(stored))
              : this.companiesData((service) => service.getCompaniesShort({ groupId })).pipe(
                  map((branches): Action => new CitiesLoaded(branches)),
                  catchError(() => of(new CitiesLoadFailed())),
                ),
          ),
        ),
      ),
    ),
  );

  /** The branches behind the cities also fill the branch list, without a group. */
  readonly fillCompaniesCache$ = createEffect(() =>
    this.actions$.pipe(
      ofType<CitiesLoaded>(CitiesActionTypes.CitiesLoaded),
      map(({ cities }) => new CompaniesLoaded(cities, null)),
    ),
  );
}
