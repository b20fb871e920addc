/*
 * Runs the about-company page: decides what to load, tells when it is ready and leads the client
 * away again. The route gives the company id, and the store's current company and reviews are
 * compared with it once, in the constructor. What differs is requested, and the matching success
 * actions set the ready flag, while failure actions set a flag of their own that a retry clears.
 * Exits are chosen by the pure functions in about-rules from the previousStepUrl query parameter
 * and carried out by leave().
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { GetCompanyReviews, ReviewsActionTypes } from '@store/reviews/reviews.actions';
import { COMPANY_ID_PARAM, NavigationQueryKey } from '@store/routing/route-names';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { filter, forkJoin, map, merge, Observable, of, take } from 'rxjs';

import {
  aboutBackExit,
  aboutBookExit,
  type AboutExit,
  aboutStartNeeds,
  isReviewVisible,
} from './about-rules';
import { CompanyInfoComponent } from './company-info.component';

/**
 * Selector groups taken apart once for the whole module; the fields below turn them into signals.
 */
const { bookform, currentCompany, reviews, user } = AppStateSelectors;

/**
 * Everything about one company: its contacts, description, photos, place and reviews. On entry
 * it asks only for what the store lacks (the company, its reviews) and is ready once that came.
 */
@Component({
  selector: 'app-about-company',
  imports: [
    UiKitFailureBlockComponent,
    CompanyInfoComponent,
    HeaderModule,
    LoadingBenchmarksDirective,
    TranslatePipe,
  ],
  templateUrl: './about-company-page.component.html',
  styleUrl: './about-company-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCompanyPageComponent {
  private readonly store = inject(Store);
  /**
   * The stream of dispatched actions; loading answers are taken from here rather than from state,
   * since a failure has to be noticed too.
   */
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly stepUrlResolver = inject(NavigationStepUrlResolver);
  private readonly metrika = inject(MetrikaService);
  private readonly tracking = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly benchmarks = [
    'booking_about_company_page_open_cold',
    'booking_about_company_page_open',
  ];
  /**
   * The text '5101' becomes the number 5101, because the store's ids are compared with it by
   * strict equality. It is read from the snapshot, so it stays the same for the life of this
   * instance.
   */
  private readonly companyId = Number.parseInt(
    String(this.route.snapshot.paramMap.get(COMPANY_ID_PARAM) ?? ''),
    10,
  );

  protected readonly company = this.store.selectSignal(currentCompany.getCurrentCompany);
  protected readonly mapType = this.store.selectSignal(bookform.getMapType);
  private readonly allReviews = this.store.selectSignal(reviews.getCompanyReviews);
  /**
   * The id of the company the stored list belongs to. With 5201 here and 5101 in the route, the
   * list is withheld and a new one is requested.
   */
  private readonly reviewsOf = this.store.selectSignal(reviews.getCompanyReviewsCompanyId);
  /** Only this company's reviews: a list kept for another company waits for the new answer. */
  protected readonly reviews = computed(() =>
    this.reviewsOf() === this.companyId ? this.allReviews() : null,
  );
  private readonly smsEnabled = this.store.selectSignal(currentCompany.getSmsEnabled);
  private readonly loggedIn = this.store.selectSignal(user.isLoggedIn);
  /**
   * Either condition is enough: a logged-in client may leave a review even where SMS is off.
   */
  protected readonly canLeaveReview = computed(() => this.smsEnabled() || this.loggedIn());
  /**
   * Taken once at construction as a plain list, so the computed below reruns when the company
   * changes, not when this list does.
   */
  private readonly hiddenReviews = inject(WidgetApiHelperService).hideReviewCompany;
  protected readonly reviewVisible = computed(() =>
    isReviewVisible(this.hiddenReviews, this.company()?.id),
  );
  /**
   * Set by a failure action and cleared by a retry; a later success does not touch it.
   */
  protected readonly reviewsFailed = signal(false);
  protected readonly companyFailed = signal(false);

  /**
   * Goes from false to true once and is never set back, so a retry after a successful start does
   * not make the page unready.
   */
  private readonly ready = signal(false);
  /**
   * Emits nothing until the page is ready, as false is filtered out. toObservable needs an
   * injection context, which a field initializer has, and the signal must be declared above it.
   */
  protected readonly isReady$: Observable<boolean> = toObservable(this.ready).pipe(filter(Boolean));

  /**
   * Both calls use toObservable or read signals set up by the fields, so they belong here, where
   * the fields are initialized and the injection context still exists.
   */
  constructor() {
    this.reportPageView();
    this.loadWhatIsMissing();
  }

  goBack(): void {
    this.leave(aboutBackExit(this.previousStepUrl()));
  }

  goToRecord(): void {
    this.leave(aboutBookExit(this.previousStepUrl()));
  }

  /**
   * Merging keeps the query already in the address, previousStepUrl included, and adds the rating
   * to it.
   */
  goToAddReview(rating: number): void {
    void this.router.navigate(['add-review'], {
      relativeTo: this.route,
      queryParams: { rating },
      queryParamsHandling: 'merge',
    });
  }

  /**
   * The flag is cleared first so that a new failure can set it again. If the page was still
   * waiting for its first reviews, the answer to this request completes that wait, because a
   * failure does not end it.
   */
  retryReviews(): void {
    this.reviewsFailed.set(false);
    this.store.dispatch(new GetCompanyReviews(this.companyId));
  }

  /**
   * Works as retryReviews does, for the company: the failure listener stays subscribed and catches
   * a second failure.
   */
  retryCompany(): void {
    this.companyFailed.set(false);
    this.store.dispatch(new SetCurrentCompanyById(this.companyId));
  }

  private previousStepUrl(): string | null {
    return this.route.snapshot.queryParamMap.get(NavigationQueryKey.previousStepUrl);
  }

  /**
   * The one place where an exit turns into navigation; the kind check also tells TypeScript that a
   * fallback exists.
   */
  private leave(exit: AboutExit): void {
    if (exit.kind === 'back') {
      this.appNavigation.goBack({
        url: this.stepUrlResolver.removeQueryParamFromUrl(exit.fallback),
      });
    } else {
      void this.appNavigation.returnToMain();
    }
  }

  /** Once per visit, at the first company shown. */
  private reportPageView(): void {
    // The company may be in the store already or arrive later. Empty values are skipped before
    // take(1), otherwise the first null would use up the single report.
    toObservable(this.company)
      .pipe(
        filter((company) => !!company),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((company) => {
        this.metrika.reachGoal('company_page_open', {
          companyId: company!.id,
          companyName: company!.title,
        });
        this.tracking.pageView('about_company');
      });
  }

  /**
   * The answers are listened for before anything is asked: a company already known to the
   * store is answered while its request is still being dispatched.
   */
  private loadWhatIsMissing(): void {
    // Compared once, before any dispatch, so a store that changes during the first dispatch cannot
    // alter the second decision. For route 5101 with company 5101 and no reviews, only the reviews
    // are loaded.
    const needs = aboutStartNeeds(this.companyId, this.company()?.id ?? null, this.reviewsOf());
    // One entry for each request about to be made, so the page waits for exactly what it asks.
    const waits: Observable<unknown>[] = [];
    if (needs.loadCompany) {
      waits.push(this.actions$.pipe(ofType(CompanyActionTypes.CurrentCompanyLoaded), take(1)));
    }
    if (needs.loadReviews) {
      waits.push(this.actions$.pipe(ofType(ReviewsActionTypes.CompanyReviewsLoaded), take(1)));
    }
    // forkJoin emits when every wait has completed, which take(1) ensures. Over an empty list it
    // would complete without emitting and the page would never be ready, hence of(null).
    const answered$: Observable<unknown> = waits.length ? forkJoin(waits) : of(null);
    answered$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.ready.set(true));
    // Each failure is mapped to the signal it concerns, so one subscriber can set either. There is
    // no take(1), because a retry may fail as well.
    merge(
      this.actions$.pipe(
        ofType(ReviewsActionTypes.CompanyReviewsLoadFailure),
        map(() => this.reviewsFailed),
      ),
      this.actions$.pipe(
        ofType(CompanyActionTypes.CurrentCompanyLoadFailure),
        map(() => this.companyFailed),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((failed) => failed.set(true));
    // Dispatching comes last, when both the success and the failure listeners are subscribed.
    if (needs.loadCompany) {
      this.store.dispatch(new SetCurrentCompanyById(this.companyId));
    }
    if (needs.loadReviews) {
      this.store.dispatch(new GetCompanyReviews(this.companyId));
    }
  }
}
