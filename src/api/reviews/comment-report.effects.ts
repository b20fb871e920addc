import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { REPORTS_ACTION_TYPES as T } from '@store/reviews/reports-action-types';
import { catchError, EMPTY, map, mergeMap, Observable } from 'rxjs';

import type { CommentReportSender, SentReport } from './comment-report-sender';

/**
 * A review report has no platform endpoint: it goes to error reporting, and "was sent" follows
 * once the message has been handed over.
 */
@Injectable()
export class CommentReportEffects {
  private readonly actions$ = inject(Actions);
  private readonly withSender = lazyService(inject(Injector), () =>
    import('./comment-report-sender').then((m) => m.CommentReportSender),
  );

  readonly sendStuffCommentReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SentReport & Action>(T.sendStuff),
      mergeMap((action) =>
        this.report(action, 'master').pipe(map((): Action => ({ type: T.stuffSent }))),
      ),
    ),
  );

  readonly sendCompanyCommentReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SentReport & Action>(T.sendCompany),
      mergeMap((action) =>
        this.report(action, 'company').pipe(map((): Action => ({ type: T.companySent }))),
      ),
    ),
  );

  // Not handed over: no "was sent", so the page claims no success; later reports still go.
  private report(action: SentReport, of: 'master' | 'company'): Observable<string> {
    return this.withSender((sender: CommentReportSender) => sender.send(action, of)).pipe(
      catchError((error: unknown) => {
        console.warn('A review report could not be handed to error reporting', error);
        return EMPTY;
      }),
    );
  }
}
