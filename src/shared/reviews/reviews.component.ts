/*
 * Shows a growing window over a list of reviews and handles paging, rating and reporting. The
 * drawn rows and the presence of the more button both derive from the input and one counter, so
 * raising the counter is all that paging takes. Reporting goes from onActionsClick, which stores
 * the review's id and waits for the question, to goToReportReviewPage, which reads the stored id
 * and navigates. Questions can overlap, so each run checks or restores that shared id after its
 * wait.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { LocalizationDatePipe } from '@app/formatting/localization-date.pipe';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Review } from '@store/reviews/review';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { EvaluationBlockComponent } from '@ui-kit/rating/evaluation-block.component';
import { RatingComponent } from '@ui-kit/rating/rating.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { askQuestion } from '../question-and-confirmation/ask-question';
import { isReviewReportAvailable, REVIEWS_PAGE_SIZE, toReviewRow } from './review-rows';

/** The reviews of a company or a master: the rating invitation, then six more per press. */
@Component({
  selector: 'app-reviews',
  imports: [
    FormsModule,
    TranslatePipe,
    LocalizationDatePipe,
    AvatarComponent,
    ButtonComponent,
    EvaluationBlockComponent,
    RatingComponent,
    SvgIconComponent,
  ],
  templateUrl: './reviews.component.html',
  styleUrl: './reviews.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsComponent {
  private readonly tracking = inject(TrackingService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);

  readonly reviews = input<readonly Review[] | null | undefined>();
  readonly canLeaveReview = input(true);
  /** The number of stars the client chose in the invitation. */
  readonly buttonClick = output<number>();

  /**
   * May exceed the length of the list: with 7 reviews one press raises it from 6 to 12, and the
   * slice still gives 7.
   */
  readonly counterMaxReviews = signal(REVIEWS_PAGE_SIZE);
  /**
   * The review the report action is about; null while none is chosen.
   */
  readonly selectedReviewId = signal<Review['id'] | null>(null);
  /**
   * Decided once, at creation: a flag switched later does not alter an existing block. inject
   * works here because field initializers run in the injection context.
   */
  readonly isActionsAvailable = isReviewReportAvailable(inject(NativePlatformService));

  /**
   * An absent list counts as empty. Slicing comes before mapping, so only the reviews on show are
   * converted.
   */
  protected readonly rows = computed(() =>
    (this.reviews() ?? []).slice(0, this.counterMaxReviews()).map(toReviewRow),
  );
  /**
   * Strictly less, so 6 reviews at a counter of 6 offer no further page, and an absent list counts
   * as 0.
   */
  protected readonly hasMore = computed(
    () => this.counterMaxReviews() < (this.reviews()?.length ?? 0),
  );
  protected readonly moreButtonType = computed(() =>
    this.canLeaveReview() ? ButtonType.tertiary : ButtonType.secondary,
  );

  moreReviews(): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'about_company_more_reviews_button' },
    });
    this.counterMaxReviews.update((count) => count + REVIEWS_PAGE_SIZE);
  }

  goToAddReview(stars: number): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'about_company_review_stars_button', value: String(stars) },
    });
    this.buttonClick.emit(stars);
  }

  async onActionsClick(id: Review['id']): Promise<void> {
    // Set before the wait, so that a later call can replace it and this run can notice.
    this.selectedReviewId.set(id);
    // A modal that fails yields false instead of throwing, so the selection below is settled in
    // that case too.
    const confirmed = await askQuestion(
      this.modal,
      {
        confirmButtonText: String(this.translate.instant('reviews.reportReview')),
        cancelButtonText: String(this.translate.instant('Close')),
      },
      { modalType: ModalType.default },
    );
    if (confirmed) {
      // The id of this run: a question opened for another review meanwhile has replaced it.
      this.selectedReviewId.set(id);
      // Nothing is awaited between storing the id and reading it there, so no other run can slip
      // in.
      this.goToReportReviewPage();
    } else if (this.selectedReviewId() === id) {
      // Clears only its own selection: if 101 was chosen while the question about 100 was open,
      // dismissing 100 leaves 101 in place.
      this.selectedReviewId.set(null);
    }
  }

  goToReportReviewPage(): void {
    const id = this.selectedReviewId();
    // Compared with null rather than tested for truth, so an id of 0 would still navigate.
    if (id === null) {
      return;
    }
    // The path is relative to the current route, and the query parameters carry over to the report
    // page. The navigation's promise is deliberately left unawaited.
    void this.router.navigate(['report-comment', id], {
      relativeTo: this.route,
      queryParamsHandling: 'preserve',
    });
  }
}
