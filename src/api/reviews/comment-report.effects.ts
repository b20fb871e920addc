import { Injectable, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Review } from '@store/reviews/review';
import {
  companyCommentReportWasSent,
  sendCompanyCommentReport,
  sendStuffCommentReport,
  stuffCommentReportWasSent,
} from '@store/reviews/reports.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, EMPTY, filter, map, mergeMap, Observable, switchMap, take } from 'rxjs';

const { currentCompany, reviews, user } = AppStateSelectors;

type SendReport = ReturnType<typeof sendStuffCommentReport | typeof sendCompanyCommentReport>;

/**
 * A review report has no platform endpoint: it goes to error reporting as an info message with
 * the review and the client, and "was sent" follows once the message has been handed over.
 */
@Injectable()
export class CommentReportEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly reporting = inject(ErrorReportingService);

  readonly sendStuffCommentReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendStuffCommentReport),
      mergeMap((action) =>
        this.report(action, reviews.getMasterReviewsById({ id: action.commentId })).pipe(
          map((): Action => stuffCommentReportWasSent()),
        ),
      ),
    ),
  );

  readonly sendCompanyCommentReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendCompanyCommentReport),
      mergeMap((action) =>
        this.report(action, reviews.getCompanyReviewsById({ id: action.commentId })).pipe(
          map((): Action => companyCommentReportWasSent()),
        ),
      ),
    ),
  );

  private report(action: SendReport, review: (state: object) => Review | null): Observable<string> {
    return this.store.select(review).pipe(
      filter((found): found is Review => !!found),
      take(1),
      switchMap((found) => {
        const client = this.store.selectSnapshot(user.getUser);
        const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
        return this.reporting.sendReportMessage(action.type, 'info', {
          action,
          review: found,
          userName: client?.name ?? '',
          userId: client?.id ?? '',
          userPhone: client?.phone ?? '',
          userEmail: client?.email ?? '',
          companyId: company?.id,
          companyName: company?.title,
          isLoggedIn: this.store.selectSnapshot(user.isLoggedIn),
        });
      }),
      // Not handed over: no "was sent", so the page claims no success; later reports still go.
      catchError((error: unknown) => {
        console.warn('A review report could not be handed to error reporting', error);
        return EMPTY;
      }),
    );
  }
}
