import { inject, Injectable } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CitiesActionTypes,
  type CitiesLoaded,
  type CitiesLoadFailed,
  LoadCities,
} from '@store/cities/cities.actions';
import type { City } from '@store/cities/city.model';
import { LoadingType } from '@store/loader/loading-families';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, map, merge, Observable, of, switchMap, take } from 'rxjs';

/** A load of the cities that leaves the client none to choose: failed, or answered empty. */
export function isWithoutCities(action: CitiesLoaded | CitiesLoadFailed): boolean {
  return action.type === CitiesActionTypes.CitiesLoadFailed || action.cities.length === 0;
}

/** Cities once known: the stored list when it has any, else the first list after a load. */
@Injectable({ providedIn: 'root' })
export class LocationData {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);

  /** The group id once the bookform gives one (0 for a bookform without a group). */
  readonly groupId$: Observable<number> = this.store
    .select(AppStateSelectors.bookform.getGroupId)
    .pipe(
      filter((id): id is number => id !== null && id !== undefined),
      map(Number),
      take(1),
    );

  /**
   * The last load this service asked for failed, or answered no city at all: the pages say the
   * list could not be had and wait for the client's retry.
   */
  private failed = false;

  get loadFailed(): boolean {
    return this.failed;
  }

  /**
   * Asks for the group's cities when none are stored and none are on their way, and, unless
   * the client asks again (`retry`), not after a load of this page life failed.
   */
  ensureCities(retry = false): void {
    if (this.failed && !retry) {
      return;
    }
    this.groupId$.subscribe((groupId) => {
      const stored = this.store.selectSnapshot(AppStateSelectors.cities.getCities);
      const pending = this.store
        .selectSnapshot(AppStateSelectors.loader.getLoadingActions)
        .includes(LoadingType.LoadCities);
      if (groupId > 0 && stored.length === 0 && !pending) {
        this.failed = false;
        this.actions$
          .pipe(
            ofType<CitiesLoaded | CitiesLoadFailed>(
              CitiesActionTypes.CitiesLoaded,
              CitiesActionTypes.CitiesLoadFailed,
            ),
            take(1),
          )
          .subscribe((action) => (this.failed = isWithoutCities(action)));
        this.store.dispatch(new LoadCities(groupId));
      }
    });
  }

  /**
   * The stored cities once there are any; an empty list when their load fails or answers none,
   * so that no route waits for ever.
   */
  knownCities(): Observable<City[]> {
    const cities$ = this.store.select(AppStateSelectors.cities.getCities);
    return cities$.pipe(
      take(1),
      switchMap((stored) => {
        if (stored.length > 0 || this.failed) {
          return of(stored);
        }
        this.ensureCities();
        const failed$ = this.actions$.pipe(
          ofType<CitiesLoaded | CitiesLoadFailed>(
            CitiesActionTypes.CitiesLoaded,
            CitiesActionTypes.CitiesLoadFailed,
          ),
          filter(isWithoutCities),
          map((): City[] => []),
        );
        const noGroup$ = this.groupId$.pipe(
          filter((id) => id <= 0),
          map((): City[] => []),
        );
        return merge(cities$.pipe(filter((list) => list.length > 0)), failed$, noGroup$);
      }),
      take(1),
    );
  }
}
