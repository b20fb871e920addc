/*
 * Lets the client pick a reason, builds a report from it and sends it through the store.
 * onSendClick gets the action and its success type from reportSend, listens for that type or the
 * shared failure type, and only then dispatches. Success leads back with a notice; failure unlocks
 * the page for another try. The typed flag travels beside the text control, because the control's
 * value alone cannot tell untouched text from text that was emptied.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { HeaderModule } from '@shared/header/header.module';
import { REPORTS_ACTION_TYPES as T } from '@store/reviews/reports-action-types';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { LoaderComponent } from '@ui-kit/loader';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { take } from 'rxjs';

import { toCommentType } from '../review-save';
import { buildReport, REPORT_REASONS, ReportReason, reportSend } from './report-reasons';

export const MAX_REPORT_TEXT_LENGTH = 1000;

/**
 * Reporting a review for one of three reasons. The report is confirmed to the client only once
 * error reporting took it; a report it did not take is said so and, its text kept, may be sent
 * again.
 */
@Component({
  selector: 'app-report-comment-page',
  imports: [
    ButtonComponent,
    ChipsComponent,
    FormInputComponent,
    HeaderModule,
    LoaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './report-comment-page.component.html',
  styleUrl: './report-comment-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportCommentPageComponent {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly notification = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly ReportReason = ReportReason;
  protected readonly maxCommentLength = MAX_REPORT_TEXT_LENGTH;
  /**
   * Null for an unknown route type; reportSend then returns null and onSendClick stops without
   * sending.
   */
  private readonly commentType = toCommentType(this.route.snapshot.data['type']);
  private readonly commentId = Number(this.route.snapshot.paramMap.get('commentId'));
  /** Titles translated once, when the page is made. */
  protected readonly reasons = REPORT_REASONS.map(({ reason, titleKey }) => ({
    reason,
    title: String(this.translate.instant(titleKey)),
  }));
  protected readonly selectedReason = signal<ReportReason | null>(null);
  /** Untouched, the text is absent from the report; another reason makes it null. */
  readonly otherReasonValue = new FormControl<string | null>('', { updateOn: 'change' });
  /**
   * Turns true at the first edit or at the first choice of a reason other than "other", and is not
   * reset afterwards.
   */
  private typed = false;
  protected readonly sending = signal(false);
  /**
   * Compared with null because inappropriateContent is 0, which a truthiness test would take for
   * no choice.
   */
  protected readonly canSend = computed(() => this.selectedReason() !== null && !this.sending());
  /**
   * A stream rather than an instant translation, so the title follows a change of language.
   */
  protected readonly title = toSignal(this.translate.stream('reviews.reportReview'));

  constructor() {
    this.otherReasonValue.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.typed = true));
  }

  selectReason(reason: ReportReason): void {
    this.selectedReason.set(reason);
    if (reason !== ReportReason.other) {
      // The change is made silently, so the valueChanges listener does not run and typed is set by
      // hand. Going back to "other" without typing then reports value: null.
      this.otherReasonValue.setValue(null, { emitEvent: false });
      this.typed = true;
    }
  }

  onSendClick(): void {
    const reason = this.selectedReason();
    if (reason === null || this.sending()) {
      return;
    }
    // Undefined makes buildReport omit the value key, while null or an empty string is carried as
    // it is.
    const value = this.typed ? this.otherReasonValue.value : undefined;
    const send = reportSend(this.commentType, this.commentId, buildReport(reason, value));
    if (!send) {
      return;
    }
    this.sending.set(true);
    // Subscribed before the dispatch below, since an answer given synchronously would otherwise be
    // lost. The failure type is common to both review kinds.
    this.actions$
      .pipe(ofType(send.sent, T.sendFailed), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ type }) => (type === send.sent ? this.reportWasSend() : this.reportFailed()));
    this.store.dispatch(send.action);
  }

  /**
   * sending stays true here, so no further report can go out while the page is being left.
   */
  reportWasSend(): void {
    this.onBackClick();
    this.notification.notifySuccess(String(this.translate.instant('reviews.reportedMessage')));
  }

  onBackClick(): void {
    this.appNavigation.goBack();
  }

  private reportFailed(): void {
    this.sending.set(false);
    this.notification.notifyError(String(this.translate.instant('reviews.reportFailed')));
  }
}
