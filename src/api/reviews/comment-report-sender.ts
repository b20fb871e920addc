import { Injectable, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Review } from '@store/reviews/review';
import type { CommentReport } from '@store/reviews/reports.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, Observable, switchMap, take } from 'rxjs';

const { currentCompany, reviews, user } = AppStateSelectors;

export interface SentReport {
  type: string;
  commentId: number;
  report: CommentReport;
}

/**
 * Hands a review report to error reporting as an info message with the review and the client,
 * once the review is in the store. Its code comes with the first report.
 */
@Injectable({ providedIn: 'root' })
export class CommentReportSender {
  private readonly store = inject(StoreSnapshotService);
  private readonly reporting = inject(ErrorReportingService);

  /** True once error reporting took the report. */
  send(action: SentReport, of: 'master' | 'company'): Observable<boolean> {
    const selector =
      of === 'master'
        ? reviews.getMasterReviewsById({ id: action.commentId })
        : reviews.getCompanyReviewsById({ id: action.commentId });
    return this.store.select(selector).pipe(
      filter((found): found is Review => !!found),
      take(1),
      switchMap((found) => {
        const client = this.store.selectSnapshot(user.getUser);
        const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
        return this.reporting.deliverReportMessage(action.type, 'info', {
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
    );
  }
}
