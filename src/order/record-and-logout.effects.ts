import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { lazyInstance } from '@api/lazy-service';
import { getAuthUrl } from '@store/routing/route-addresses';
import {
  Logout,
  RecordMovedSuccessfully,
  SuccessLogout,
  UserActionTypes,
} from '@store/user/user.actions';
import { concatMap, map } from 'rxjs';

@Injectable()
export class RecordAndLogoutEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  // The follow-up of a move comes with the first move.
  private readonly moveRecord = lazyInstance(inject(Injector), () =>
    import('./move-record.service').then((m) => m.MoveRecordService),
  );

  /** One move finishes before the next: each clears the order and navigates. */
  readonly recordMovedSuccessfully$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordMovedSuccessfully>(UserActionTypes.RecordMovedSuccessfully),
        concatMap(({ recordId }) =>
          this.moveRecord()
            .then((moves) => moves.onRecordMoved(recordId))
            .catch((error: unknown) => {
              console.warn('the moved record could not be followed up', error);
            }),
        ),
      ),
    { dispatch: false },
  );

  /** The store forgets the user only after the tracked user is cleared and the page has moved on. */
  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Logout>(UserActionTypes.Logout),
      map(({ openLoginPage }) => {
        this.tracking.setUser('');
        if (openLoginPage !== false) {
          void this.router.navigate([getAuthUrl()], { queryParamsHandling: 'preserve' });
        }
        return new SuccessLogout();
      }),
    ),
  );
}
