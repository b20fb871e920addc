/*
 * Drives the page where a client rates a visit and tips the master. The review arrives as a
 * stream; onReview stores it in a signal and sets the tips version after the A/B answer, and most
 * of what the template shows is computed from these two and the client's choices. A press goes
 * through planSend, which yields a refusal or a body. The body goes out as one request that may
 * lead to a redirect, or as separate review and tips requests whose token opens the card widget.
 * When no payment step follows, reload fetches the review again and clears the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LocalizationDatePipe } from '@app/formatting/localization-date.pipe';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { LocalizationService } from '@app/localization/localization.service';
import { TrackingService } from '@device/tracking.service';
import { deepEqual } from '@objects/deep-equal';
import { AppNavigationService } from '@order/app-navigation.service';
import { currentNavigationState } from '@order/navigation-state';
import { LumentaPromoService } from '@shared/lumenta-promo/lumenta-promo.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { InViewportDirective } from '@ui-kit/gestures/in-viewport.directive';
import { HeaderComponent } from '@ui-kit/header/header.component';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { isAndroidDevice, isAppleDevice } from '@ui-kit/platform/mobile-os';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ProfileHeaderComponent } from '@ui-kit/profile-header/profile-header.component';
import { RatingComponent } from '@ui-kit/rating/rating.component';
import { HorizontalScrollableComponent } from '@ui-kit/scroll/horizontal-scrollable.component';
import {
  catchError,
  distinctUntilChanged,
  filter,
  first,
  forkJoin,
  map,
  of,
  take,
  timer,
} from 'rxjs';

import { CommissionToggleComponent } from './card-widget/commission-toggle.component';
import { TipsBankCardWrapperComponent } from './card-widget/tips-bank-card-wrapper.component';
import { TipsYooMoneyWidgetComponent } from './card-widget/tips-yoo-money-widget.component';
import {
  MASTER_TIPS_SOURCE_KEY,
  MAX_FEEDBACK_LENGTH,
  type MasterRecordReview,
  PERCENT_TIPS_ENABLED,
  REVIEW_PROMO_PAGE,
  TipVersion,
  type TipsPricePoint,
} from '@api/reviews/master-record-review';
import { MasterRecordReviewService } from '@api/reviews/master-record-review.service';
import { RECORD_HASH_PARAM } from '@order/guards/tips.guards';
import {
  amountToPay,
  canSubmit,
  chipLabel,
  hasTips,
  isCustomTipsMode,
  isPricePointZero,
  isReviewSubmitted,
  isTipsPayed,
  planSend,
  pricePoints,
  reviewLanguage,
  selectedOrCustomAmount,
  sentDetails,
  tipVersion,
  toAmount,
  widgetRequests,
  withCommission,
} from './tips-rules';

/** A tips request the platform did not take, told apart from an answer without a token. */
const TIPS_FAILED = Symbol('tips not taken');
/** A translation that never arrives must not keep the page hidden. */
const LANGUAGE_WAIT_MS = 5000;

/**
 * Both fields are optional, since readBackButton checks only that the navigation state holds an
 * object.
 */
interface BackButton {
  previousStepUrl?: string;
  headerTitle?: string;
}

/**
 * Gives a number as text with two decimals: 4 stars become "4.00".
 */
const twoDecimals = (value: unknown) => toAmount(value).toFixed(2);

/**
 * The review-and-tips page of one visit: stars, a review, tips chosen from the offered sums or
 * typed, the commission on top, and one press that sends them; tips are paid on the platform's
 * payment page or in the provider's card widget, as the review says.
 */
@Component({
  selector: 'app-review-and-tips',
  imports: [
    ButtonModule,
    ChipsComponent,
    CommissionToggleComponent,
    FormInputComponent,
    FormsModule,
    HeaderComponent,
    HorizontalScrollableComponent,
    InViewportDirective,
    LocalizationDatePipe,
    ProfileHeaderComponent,
    RatingComponent,
    ReactiveFormsModule,
    TipsBankCardWrapperComponent,
    TipsYooMoneyWidgetComponent,
    TranslatePipe,
    VDatePipe,
  ],
  templateUrl: './review-and-tips.component.html',
  styleUrl: './review-and-tips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewAndTipsComponent {
  private readonly reviews = inject(MasterRecordReviewService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly localization = inject(LocalizationService);
  private readonly title = inject(Title);
  private readonly loader = inject(GlobalLoaderService);
  private readonly notifications = inject(NotificationService);
  private readonly tracking = inject(TrackingService);
  private readonly lumentaPromo = inject(LumentaPromoService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly userAgent = inject(UI_KIT_USER_AGENT);

  private readonly hash = this.route.snapshot.paramMap.get(RECORD_HASH_PARAM) ?? '';
  protected readonly masterTipsSource =
    this.route.snapshot.queryParamMap.get(MASTER_TIPS_SOURCE_KEY) ?? '';
  protected readonly maxFeedbackLength = MAX_FEEDBACK_LENGTH;
  /**
   * Read while the fields are initialized, so router and window have to be declared above it:
   * readBackButton uses both.
   */
  protected readonly backButton: BackButton | null = this.readBackButton();

  protected readonly reviewInfo = signal<MasterRecordReview | null>(null);
  /**
   * Null until the A/B answer arrives. hasTips gives false for null, so no tips are offered before
   * the version is known.
   */
  protected readonly tipVersion = signal<TipVersion | null>(null);
  protected readonly selectedRating = signal(0);
  protected readonly selectedTips = signal<TipsPricePoint | null>(null);
  protected readonly isWithCommission = signal(true);
  /**
   * Holds a token while the card widget is wanted; hideBankCardWidget and widgetFailed set it back
   * to null without dropping openCharge.
   */
  protected readonly confirmationToken = signal<string | null>(null);
  protected readonly ratingRequiredError = signal(false);
  /**
   * Goes from false to true once and does not go back, so a refreshed review does not hide the
   * page again.
   */
  protected readonly languageReady = signal(false);
  /**
   * True from an accepted press until its outcome is handled; sendReviewAndTips drops presses made
   * meanwhile.
   */
  protected readonly sending = signal(false);
  protected readonly feedback = new FormControl<string | null>(null);
  protected readonly customTips = new FormControl<string>('', { nonNullable: true });
  /**
   * A signal copy of the typed text. Computed values track signals, not form controls, so without
   * it the amounts would not follow the typing.
   */
  private readonly customText = toSignal(this.customTips.valueChanges, { initialValue: '' });
  private readonly seen = new Set<string>();
  /** The widget mode's review was taken by the platform; a second press sends only tips. */
  private reviewTaken = false;
  /**
   * The tips charge opened for the widget, with the tips it was opened for: a press after the
   * widget could not show pays that charge instead of opening another one.
   */
  private openCharge: { token: string; tips: string } | null = null;
  private promoAsked = false;

  protected readonly hasTips = computed(() => {
    const review = this.reviewInfo();
    return !!review && hasTips(review, this.tipVersion());
  });
  protected readonly isTipsPayed = computed(() => {
    const review = this.reviewInfo();
    return !!review && isTipsPayed(review, this.tipVersion());
  });
  protected readonly isReviewSubmitted = computed(() => {
    const review = this.reviewInfo();
    return !!review && isReviewSubmitted(review);
  });
  protected readonly canSubmit = computed(() => {
    const review = this.reviewInfo();
    return !!review && canSubmit(review, this.tipVersion());
  });
  protected readonly points = computed(() => {
    const review = this.reviewInfo();
    return review ? pricePoints(review) : [];
  });
  protected readonly currency = computed(() => this.reviewInfo()?.currency?.symbol ?? '');
  protected readonly isCustomTipsMode = computed(() =>
    isCustomTipsMode(this.selectedTips(), this.tipVersion()),
  );
  /**
   * The sum before commission, from the chosen point or from the typed text; the two amounts below
   * both start from it.
   */
  private readonly chosenAmount = computed(() =>
    selectedOrCustomAmount(this.selectedTips(), this.isCustomTipsMode(), this.customText()),
  );
  /**
   * Includes the commission whatever the toggle says, so 100 gives 105.26, while amountToPay also
   * follows isWithCommission.
   */
  protected readonly tipsAmountWithCommission = computed(() => withCommission(this.chosenAmount()));
  protected readonly amountToPay = computed(() =>
    amountToPay(this.chosenAmount(), this.isWithCommission()),
  );
  protected readonly isWithTips = computed(() => this.amountToPay() !== 0);
  /**
   * A point with tips_percent 0 does not count here. For a typed sum, showCommission looks at the
   * text instead and needs at least one character that is not a space.
   */
  protected readonly isReviewWithTips = computed(
    () => toAmount(this.selectedTips()?.tips_percent) > 0,
  );
  protected readonly showCommission = computed(
    () => this.isReviewWithTips() || (this.isCustomTipsMode() && this.customText().trim() !== ''),
  );
  protected readonly showWidget = computed(
    () => this.reviewInfo()?.is_yoo_money_widget_enabled === true,
  );
  protected readonly mobilePaymentsType = isAndroidDevice(this.userAgent)
    ? 'Google Pay'
    : isAppleDevice(this.userAgent)
      ? 'Apple Pay'
      : null;

  /**
   * The loader shown here stays until showContent hides it, or until the destroy callback does
   * when the client leaves earlier. The result of setCurrentReview is not used: the page takes its
   * review from getReviewInfo.
   */
  constructor() {
    this.loader.showLoader();
    this.reviews.setCurrentReview(this.hash).pipe(take(1), takeUntilDestroyed()).subscribe();
    // Empty values are skipped, and a review deeply equal to the previous one does not reach
    // onReview again, which would track a second page view for the same data.
    this.reviews
      .getReviewInfo()
      .pipe(
        filter((review): review is MasterRecordReview => !!review),
        distinctUntilChanged((a, b) => deepEqual(a, b)),
        takeUntilDestroyed(),
      )
      .subscribe((review) => this.onReview(review));
    this.destroyRef.onDestroy(() => {
      this.loader.hideLoader();
      // The review's language holds on this page only (its route's guard gives it back first).
      void this.localization.leavePageLanguage();
    });
  }

  protected chipText(point: TipsPricePoint): string {
    const review = this.reviewInfo();
    return review
      ? chipLabel(review, point, this.tipVersion(), this.translate.instant('tips.custom-sum'))
      : '';
  }

  /**
   * Compares tips_percent rather than object identity, so a choice still matches when a refreshed
   * review brings new point objects. Two points with the same percent would both show as selected.
   */
  protected isTipsSelected(point: TipsPricePoint): boolean {
    return this.selectedTips()?.tips_percent === point.tips_percent;
  }

  protected isPricePointZero(point: TipsPricePoint): boolean {
    return isPricePointZero(point);
  }

  protected updateSelectedRating(stars: number): void {
    this.selectedRating.set(stars);
    this.tracking.track({
      type: 'select',
      element_type: 'rating',
      element_value: twoDecimals(stars),
    });
  }

  /**
   * Pressing the chosen chip again clears the choice. Choosing another one reports two events, the
   * selection and a view of its amount, so a point of 100 is also sent as "100.00".
   */
  protected selectTips(point: TipsPricePoint): void {
    if (this.isTipsSelected(point)) {
      this.tracking.track({ type: 'unselect', ...this.tipsEventFields(point) });
      this.selectedTips.set(null);
      return;
    }
    this.selectedTips.set(point);
    this.tracking.track({ type: 'select', ...this.tipsEventFields(point) });
    this.tracking.track({
      type: 'view',
      element_type: 'tip_value',
      element_value: twoDecimals(point.tips_amount),
    });
  }

  protected setIsWithCommission(on: boolean): void {
    this.isWithCommission.set(on);
  }

  protected hideBankCardWidget(): void {
    this.confirmationToken.set(null);
  }

  /**
   * Without a previousStepUrl in the navigation state this does nothing.
   */
  protected goBack(): void {
    const fallback = this.backButton?.previousStepUrl;
    if (fallback) {
      this.appNavigation.goBack({ url: fallback });
    }
  }

  /**
   * An entry that is not intersecting is ignored before its name is recorded, so the first real
   * appearance still counts. Later ones with the same name are dropped for the life of the
   * component.
   */
  protected seenOnce(name: string, entry: IntersectionObserverEntry, fields: object): void {
    if (!entry.isIntersecting || this.seen.has(name)) {
      return;
    }
    this.seen.add(name);
    this.tracking.track({ type: 'view', ...fields });
  }

  protected recordValue(): string {
    return twoDecimals(this.reviewInfo()?.record.payed_cost);
  }

  protected sendReviewAndTips(): void {
    const review = this.reviewInfo();
    if (!review || this.sending()) {
      return;
    }
    // The plan is either a refusal with a message key or a body ready to send. With a point of 100
    // and the client paying the commission, the body's tips_amount is 105.26.
    const plan = planSend(review, this.tipVersion(), {
      rating: this.selectedRating(),
      text: this.feedback.value,
      selected: this.selectedTips(),
      customText: this.customTips.value,
      clientPaysCommission: this.isWithCommission(),
      masterTipsSource: this.masterTipsSource,
    });
    // A refusal returns before sending is set and leaves the entered values alone, so the client
    // can correct them and press again at once.
    if ('refusal' in plan) {
      const message = this.translate.instant(
        plan.refusal.messageKey,
        plan.refusal.params,
      ) as string;
      // A missing choice or missing stars is tracked; a sum that cannot be read is only shown to
      // the client.
      if (plan.refusal.tracked) {
        this.tracking.track({
          type: 'view',
          element_type: 'error_popup',
          element_name: 'error_popup_rating',
          element_text: message,
        });
      }
      this.notifications.notifyError(message);
      this.ratingRequiredError.set(true);
      return;
    }
    // Captured at the press, because trackSent runs after the answer and the fields may have
    // changed by then.
    const details = sentDetails(
      review,
      this.tipVersion(),
      this.selectedRating(),
      this.feedback.value,
      this.selectedTips(),
    );
    const trackSent = () =>
      this.tracking.track({
        type: 'click',
        element_type: 'button',
        element_name: 'button_next_step',
        json: JSON.stringify(details),
      });
    if (!this.showWidget()) {
      this.sending.set(true);
      this.reviews
        .sendReviewAndTips(this.hash, plan.body)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            trackSent();
            const url = answer?.charge?.url;
            // Only an absolute http or https address is followed. Any other answer, one without a
            // charge included, counts as needing no payment step and leads to reload.
            if (typeof url === 'string' && /^https?:\/\//i.test(url)) {
              // Stays "sending" while the browser leaves for the payment page.
              this.window?.location.assign(url);
              return;
            }
            // sending stays true until the refreshed review arrives, so no press slips in between
            // the answer and the cleared form.
            this.reload();
          },
          // The request's own error toast tells why; everything entered stays for another press.
          error: () => this.sending.set(false),
        });
      return;
    }
    // Splits the body into a review part and a tips part, each null when not due. With the review
    // taken earlier and tips of 300, only the tips part is left.
    const due = widgetRequests(review, plan.body, this.reviewTaken);
    // Happens, for example, when the review was given before and the own amount is empty, which
    // makes the tips 0.
    if (!due.review && !due.tips) {
      return;
    }
    // The serialized tips request is the key for reusing a charge. The same sum and commission
    // choice give the same text, so the kept token is used; going from 100 to 200 changes the text
    // and a new charge is requested.
    const tipsKey = due.tips ? JSON.stringify(due.tips) : null;
    const open = tipsKey !== null && this.openCharge?.tips === tipsKey ? this.openCharge : null;
    this.sending.set(true);
    this.loader.showLoader();
    // forkJoin emits once, after both parts complete, and only if each gave a value, so a part
    // that is not due yields false or null instead of an empty stream. A failed tips request is
    // turned into TIPS_FAILED because an error would end the join and lose the review's result.
    forkJoin([
      due.review ? this.reviews.sendReview(this.hash, due.review) : of(false),
      open
        ? of({ confirmation_token: open.token })
        : due.tips
          ? this.reviews.sendTips(this.hash, due.tips).pipe(catchError(() => of(TIPS_FAILED)))
          : of(null),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([taken, tips]) => {
        // Recorded before the early return below: when the review is taken but the tips fail, the
        // next press must send the tips alone. A press without a review part yields false here,
        // and ||= keeps the earlier true.
        this.reviewTaken ||= taken;
        this.loader.hideLoader();
        if ((due.review && !taken) || tips === TIPS_FAILED) {
          // Not all was taken: the form keeps what was entered (the review part is not sent
          // again once taken) and the request's error toast tells why.
          this.sending.set(false);
          return;
        }
        trackSent();
        const token = tips?.confirmation_token;
        if (typeof token === 'string' && token !== '' && tipsKey !== null) {
          // Released while the widget is open, so that a press after it closes can get through and
          // find the charge stored on the next line.
          this.sending.set(false);
          this.openCharge = { token, tips: tipsKey };
          this.confirmationToken.set(token);
          return;
        }
        // Reached when no usable token came back, as after a press that sent only the review.
        this.reload();
      });
  }

  /**
   * The card widget could not be made (its script, the provider): its toast has told the client;
   * the page comes back as it was, the charge kept for the next press.
   */
  protected widgetFailed(): void {
    this.confirmationToken.set(null);
  }

  /** The provider refused the charge's token: the next press opens a new charge. */
  protected chargeRefused(): void {
    this.openCharge = null;
  }

  /**
   * Runs once a send has gone through, so the notes kept for a repeated press are dropped at once.
   * The form itself is cleared only after the refresh answers, and sending is released in the same
   * step.
   */
  private reload(): void {
    this.reviewTaken = false;
    this.openCharge = null;
    this.reviews
      .refreshReviewInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.sending.set(false);
        this.selectedTips.set(null);
        this.feedback.reset(null);
        this.customTips.reset('');
        this.selectedRating.set(0);
        this.ratingRequiredError.set(false);
      });
  }

  /**
   * Runs for the first review and for each changed one. Language, title and review are set at
   * once; the tips version, the tracking and the promo wait for the A/B answer.
   */
  private onReview(review: MasterRecordReview): void {
    const language = reviewLanguage(review);
    this.localization.setPageLanguage(language);
    this.title.setTitle(review.page_title ?? '');
    this.reviewInfo.set(review);
    this.waitForLanguage(language);
    // A failed A/B request becomes null, which makes strong undefined, so a version is still
    // chosen and the page view is still tracked.
    void this.tracking
      .getAb()
      .catch(() => null)
      .then((ab) => {
        const version = tipVersion(
          PERCENT_TIPS_ENABLED,
          (ab as { strong?: unknown } | null)?.strong,
        );
        this.tipVersion.set(version);
        this.tracking.addLabel({ page: { current: { id: review.record.id, version } } });
        this.tracking.pageView(isReviewSubmitted(review) ? REVIEW_PROMO_PAGE : 'record_review');
        this.tracking.track({
          type: 'view',
          element_type: 'tip_available',
          element_active:
            toAmount(review.record.payed_cost) > 0 && pricePoints(review).length > 0 ? 1 : 0,
        });
        if (isReviewSubmitted(review) || isTipsPayed(review, version)) {
          this.offerPromo();
        }
      });
  }

  /** The content shows once the review's language is the current one. */
  private waitForLanguage(language: string): void {
    // Once the content has been shown, a later review starts neither a new subscription nor a new
    // timer.
    if (this.languageReady()) {
      return;
    }
    this.localization
      .getLanguage()
      .pipe(
        filter((current) => current === language),
        map(() => true),
        first(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.showContent());
    // Whichever comes first, the matching language or this timer, shows the page; the other one
    // then changes nothing.
    timer(LANGUAGE_WAIT_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showContent());
  }

  /**
   * The check makes the late caller harmless. Without it, the timer could hide a loader that a
   * press in the widget mode had shown in the meantime.
   */
  private showContent(): void {
    if (!this.languageReady()) {
      this.languageReady.set(true);
      this.loader.hideLoader();
    }
  }

  /**
   * onReview can run again after a reload, and promoAsked keeps that from opening the modal twice.
   * The wait lasts until the feature flag is true, so a flag that arrives late still opens it.
   */
  private offerPromo(): void {
    if (this.promoAsked) {
      return;
    }
    this.promoAsked = true;
    this.store
      .select(AppStateSelectors.bookform.getIsLumentaPromoFeatureEnabled)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.lumentaPromo.openModal(REVIEW_PROMO_PAGE));
  }

  /**
   * In the percent version, a 5% point is reported as tip_percent "5.00". Otherwise, a point of
   * 100 is a tip_fixed_value of "100.00", and the own-amount point is a tip_other_value of "0.00",
   * whatever was typed.
   */
  private tipsEventFields(point: TipsPricePoint) {
    if (this.tipVersion() === TipVersion.tipPercentV1) {
      return { element_type: 'tip_percent', element_value: twoDecimals(point.tips_percent) };
    }
    const own = isPricePointZero(point);
    return {
      element_type: 'tip_value',
      element_name: own ? 'tip_other_value' : 'tip_fixed_value',
      element_value: own ? twoDecimals(0) : twoDecimals(point.tips_amount),
    };
  }

  /**
   * The router's navigation state is asked first, then the browser's history.state, which survives
   * a page reload. A value that is not an object gives null, and goBack then does nothing.
   */
  private readBackButton(): BackButton | null {
    const state = currentNavigationState(this.router) ?? this.window?.history.state;
    const value = (state as { backButton?: unknown } | null)?.backButton;
    return value && typeof value === 'object' ? (value as BackButton) : null;
  }
}
