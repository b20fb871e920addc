/*
 * Turns a store request into a route resolver: a load action goes out, and the first success or
 * error action that comes back becomes the single value the route waits for. A success without a
 * first day also gives null.
 */
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { ActivitiesActionTypes } from '@store/activities/activities-action-types';
import {
  LoadActivitiesRangeAction,
  type LoadActivitiesRangeSuccessAction,
} from '@store/activities/activities.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { map, Observable, take } from 'rxjs';

/**
 * Loads the first and last day with activities and resolves with the first; a failed request
 * resolves with null, so the pages open on what they can show.
 */
@Injectable({ providedIn: 'root' })
export class ActivitiesDateRangeResolver {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);

  resolve(): Observable<string | null> {
    return new Observable<string | null>((subscriber) => {
      // Listening must start before the dispatch: the action stream does not replay, so an answer
      // given synchronously would be missed and the navigation would keep waiting.
      const answer = this.actions$
        .pipe(
          ofType(ActivitiesActionTypes.LoadRangeSuccess, ActivitiesActionTypes.LoadRangeError),
          take(1),
          map((action) =>
            action.type === ActivitiesActionTypes.LoadRangeSuccess
              ? ((action as LoadActivitiesRangeSuccessAction).payload?.data?.min_date ?? null)
              : null,
          ),
        )
        .subscribe(subscriber);
      this.store.dispatch(new LoadActivitiesRangeAction());
      // Serves as the teardown: unsubscribing early stops the listening, though the load has
      // already been dispatched.
      return answer;
    });
  }
}

export const activitiesDateRangeResolver: ResolveFn<string | null> = () =>
  inject(ActivitiesDateRangeResolver).resolve();
