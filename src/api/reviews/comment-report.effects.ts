import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { REPORTS_ACTION_TYPES as T } from '@store/reviews/reports-action-types';
import { catchError, EMPTY, map, mergeMap } from 'rxjs';

import type { SentReport } from './comment-report-sender';

/**
 * A review report has no platform endpoint: it goes to error reporting, and "was sent" follows
 * once the message has been handed over. Not handed over, no "was sent" follows, so the page
 * claims no success; later reports still go.
 */
@Injectable()
export class CommentReportEffects {
  private readonly actions$ = inject(Actions);
  private readonly withSender = lazyService(inject(Injector), () =>
    import('./comment-report-sender').then((m) => m.CommentReportSender),
  );

  readonly sendStuffCommentReport$ = this.reportOn(T.sendStuff, 'master', T.stuffSent);
  readonly sendCompanyCommentReport$ = this.reportOn(T.sendCompany, 'company', T.companySent);

  private reportOn(type: string, of: 'master' | 'company', sentType: string) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType<SentReport & Action>(type),
        mergeMap((action) =>
          this.withSender((sender) => sender.send(action, of)).pipe(
            map((): Action => ({ type: sentType })),
            catchError((error: unknown) => {
              console.warn('A review report could not be handed to error reporting', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    );
  }
}
