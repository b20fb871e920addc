import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { REPORTS_ACTION_TYPES as T } from '@store/reviews/reports-action-types';
import { catchError, map, mergeMap, of, take, throwError } from 'rxjs';

import type { SentReport } from './comment-report-sender';

/**
 * A review report has no platform endpoint: it goes to error reporting, and its "… Was Sent"
 * follows once the sink took the message. Not taken (reporting off, its client or the sender's
 * code not fetched, the sink refusing or silent past the bound), the failure follows instead, so
 * the page claims no success and may send again; later reports still go.
 */
@Injectable()
export class CommentReportEffects {
  private readonly actions$ = inject(Actions);
  private readonly withSender = lazyService(inject(Injector), () =>
    import('./comment-report-sender').then((m) => m.CommentReportSender),
  );

  readonly sendCommentReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SentReport & Action>(T.sendStuff, T.sendCompany),
      mergeMap((action) =>
        this.withSender(
          (sender) => sender.send(action, action.type === T.sendStuff ? 'master' : 'company'),
          (error) => throwError(() => error),
        ).pipe(
          take(1),
          map((taken): Action =>
            taken ? { type: `${action.type} Was Sent` } : { type: T.sendFailed },
          ),
          catchError((error: unknown) => {
            console.warn('A review report could not be handed to error reporting', error);
            return of<Action>({ type: T.sendFailed });
          }),
        ),
      ),
    ),
  );
}
