/*
 * Turns a request for the countries into a loaded or a failure action. The store is read at the
 * moment of the request, and a non-empty list there stops it. `mergeMap` lets requests overlap, so
 * two that come before the first list is stored are both sent. The error is caught inside the
 * inner stream; caught outside, one failure would end that stream for later requests.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CountriesActionTypes,
  CountriesLoaded,
  CountriesLoadedFailure,
} from '@store/countries/countries.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, filter, map, mergeMap, of } from 'rxjs';

@Injectable()
export class CountriesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * This file names the service's module only in the dynamic import. A static import of it here
   * would pull it into the same bundle as the effect.
   */
  private readonly countriesData = lazyDataService(inject(Injector), () =>
    import('./countries.service').then((m) => m.CountriesService),
  );
  private readonly errorMessage = inject(HttpErrorMessageService);

  /** The list never changes while the app runs: it is asked only while none is stored. */
  readonly getCountries$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CountriesActionTypes.GetCountries),
      filter(() => !this.store.selectSnapshot(AppStateSelectors.countries.getCountries)?.length),
      mergeMap(() =>
        this.countriesData((service) => service.getCountries()).pipe(
          map((list): Action => new CountriesLoaded(list)),
          catchError((error: unknown) =>
            of(new CountriesLoadedFailure({ message: this.errorMessage.getErrorMessage(error) })),
          ),
        ),
      ),
    ),
  );
}
