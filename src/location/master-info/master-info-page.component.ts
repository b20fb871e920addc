/*
 * Takes the master's id from the route and derives what the template shows from the store through
 * signals. Reviews come by a separate path: loadReviews dispatches a request, and the
 * constructor's subscription to the action stream turns the answer into two flags that decide
 * whether the store's list may be shown. That subscription has to exist before the first request
 * goes out. On a choice, selectMaster combines the master, the navigation state and the current
 * order into store actions, dispatches them, and then moves the booking to its next step.
 */
import { Location } from '@angular/common';
import { TitleCasePipe } from '@ui-kit/formatting/capitalize';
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
import { createSelector, Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetaService, SafariTabColorKind } from '@app/theme/meta.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { StaffInfoCardComponent } from '@shared/master-info/staff-info-card.component';
import { ReviewsComponent } from '@shared/reviews/reviews.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import { LoadingType } from '@store/loader/loading-families';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import { GetMasterReviews, ReviewsActionTypes } from '@store/reviews/reviews.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';
import { combineLatest, filter, map, take } from 'rxjs';

import { checkInnerText } from '../check-inner-text';
import { isReviewVisible } from '../about-company/about-rules';
import { masterChoiceActions, readMasterPageState } from './master-choice-actions';

/**
 * These are groups of selectors. Inside the class a bare `reviews` means this group, while
 * `this.reviews` is the list selected with it.
 */
const { bookform, currentCompany, loader, masters, order, reviews, user } = AppStateSelectors;

/**
 * One master: the staff card, the master's own text and reviews, and, when the master step
 * opened it, the button that picks this master and moves the booking on.
 */
@Component({
  selector: 'app-master-info-page',
  imports: [
    BrandLinkComponent,
    ButtonComponent,
    HeaderModule,
    HorizontalLineComponent,
    LoaderComponent,
    LoadingBenchmarksDirective,
    UiKitFailureBlockComponent,
    ReviewsComponent,
    SafeHtmlPipe,
    StaffInfoCardComponent,
    SubstrateComponent,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './master-info-page.component.html',
  styleUrl: './master-info-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MasterInfoPageComponent {
  /**
   * Field initialisers run from top to bottom, so these injections must stay above the fields that
   * use the store, route and router while being built.
   */
  private readonly store = inject(Store);
  private readonly snapshot = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly navigation = inject(NavigationService);
  private readonly tracking = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly benchmarks = [
    'booking_master_info_page_open_cold',
    'booking_master_info_page_open',
  ];
  /**
   * Read once from the snapshot, so the id, and the selector built on it, stay fixed for the life
   * of the instance. A missing parameter gives Number(null), which is 0.
   */
  readonly masterId = Number(this.route.snapshot.paramMap.get('masterId'));
  /**
   * The parameter may be called `id` or `companyId`, and `id` wins when both are present. The
   * value stays a string, or null, until loadReviews converts it.
   */
  readonly companyId =
    this.route.snapshot.paramMap.get('id') ?? this.route.snapshot.paramMap.get('companyId');
  /** Read once: the state of the navigation that made the page (or of its history entry). */
  readonly pageState = readMasterPageState(
    this.router.currentNavigation()?.extras.state ?? inject(Location).getState(),
  );

  private readonly master = this.store.selectSignal(masters.getMasterById(this.masterId));
  private readonly displayMode = this.store.selectSignal(
    bookform.getBookformSpecializationDisplayModeType,
  );
  /**
   * The helper maps a list, so the one master is wrapped in an array and the first result taken
   * out. Null means that the store holds no such master at the moment, which `missing` relies on.
   */
  protected readonly staff = computed(() => {
    const master = this.master();
    return master ? mapPositionOrSpecialization([master], this.displayMode())[0] : null;
  });
  protected readonly hasInformation = computed(() => checkInnerText(this.staff()?.information));
  protected readonly mastersLoading = this.store.selectSignal(masters.getMastersLoading);
  /** The company's masters list (where the page finds its master) is on its way. */
  protected readonly listLoading = this.store.selectSignal(
    createSelector(loader.getLoadingActions, (pending) =>
      pending.includes(LoadingType.GetMastersDict),
    ),
  );
  /** No master to show and nothing on its way that could bring one. */
  protected readonly missing = computed(
    () => !this.staff() && !this.mastersLoading() && !this.listLoading(),
  );
  /**
   * Nothing here tells whose reviews the list holds; shownReviews adds that guard.
   */
  protected readonly reviews = this.store.selectSignal(reviews.getMasterReviews);
  private readonly smsEnabled = this.store.selectSignal(currentCompany.getSmsEnabled);
  private readonly loggedIn = this.store.selectSignal(user.isLoggedIn);
  /**
   * With SMS enabled a guest may leave a review too; without it the client has to be logged in.
   */
  protected readonly canLeaveReview = computed(() => this.smsEnabled() || this.loggedIn());
  /**
   * A plain value computed at construction, so a later change of the setting does not reach this
   * instance.
   */
  protected readonly isShowReview = isReviewVisible(
    inject(WidgetApiHelperService).hideReviewStaff,
    this.masterId,
  );
  /**
   * Read together with reviewsAnswered: both false means waiting, this one alone means failed, the
   * other alone means loaded. The subscription sets both from one action type, so they are not
   * true together.
   */
  protected readonly reviewsFailed = signal(false);
  /** Cleared on entry: until this visit's answer comes, the store may hold another master's list. */
  private readonly reviewsAnswered = signal(false);
  /** This master's reviews once this visit's answer came; null while it is awaited or failed. */
  protected readonly shownReviews = computed(() =>
    this.reviewsAnswered() && !this.reviewsFailed() ? (this.reviews() ?? null) : null,
  );
  /**
   * Emits true once and completes, after the master is in the store and the reviews have loaded,
   * in whichever order. A failed load leaves reviewsAnswered false, so nothing is emitted until a
   * repeated request succeeds. toObservable needs an injection context, which a field initialiser
   * provides.
   */
  protected readonly isReady$ = combineLatest([
    toObservable(this.master).pipe(filter((master) => !!master)),
    toObservable(this.reviewsAnswered).pipe(filter(Boolean)),
  ]).pipe(
    map(() => true),
    take(1),
  );

  constructor() {
    // Kept in a constant because inject() works during construction but not in the destroy
    // callback, which runs later.
    const meta = inject(MetaService);
    meta.setSafariTabColor(SafariTabColorKind.masterInfo);
    this.destroyRef.onDestroy(() => meta.setSafariTabColor());
    this.tracking.setPage('master_info');
    this.tracking.track({ type: 'pageView', page: { current: { id: this.masterId } } });
    // The company may be absent; the goal is then still sent, with undefined id and name.
    const company = inject(CurrentCompanyService).getCurrentCompany();
    inject(MetrikaService).reachGoal('master_page_open', {
      companyId: company?.id,
      companyName: company?.title,
      masterId: this.masterId,
    });
    // Subscribed before loadReviews is called, because the action stream does not replay: an
    // answer given earlier would be lost. The handler looks at the action's type alone.
    this.actions$
      .pipe(
        ofType(ReviewsActionTypes.MasterReviewsLoaded, ReviewsActionTypes.MasterReviewsLoadFailure),
        takeUntilDestroyed(),
      )
      .subscribe(({ type }) => {
        this.reviewsFailed.set(type === ReviewsActionTypes.MasterReviewsLoadFailure);
        this.reviewsAnswered.set(type === ReviewsActionTypes.MasterReviewsLoaded);
      });
    this.loadReviews();
    if (this.pageState.canSelectMaster) {
      this.tracking.track({
        type: 'view',
        element: { id: this.masterId, type: 'button', name: 'select_this_master_button' },
      });
    }
  }

  /**
   * Both flags are reset before the dispatch, so an answer that arrives during it is not
   * overwritten, and shownReviews is null while the request runs.
   */
  loadReviews(): void {
    this.reviewsFailed.set(false);
    this.reviewsAnswered.set(false);
    this.store.dispatch(new GetMasterReviews(Number(this.companyId), this.masterId));
  }

  goBack(): void {
    this.appNavigation.goBack({ url: this.appNavigation.getCurrentParentUrl(this.route) });
  }

  /**
   * The path is relative, so the company and master stay in the address. Merging keeps the present
   * query: with `lang=en` and a rating of 4 it becomes `lang=en&rating=4`.
   */
  goToAddReview(rating: number): void {
    void this.router.navigate(['add-review'], {
      relativeTo: this.route,
      queryParams: { rating },
      queryParamsHandling: 'merge',
    });
  }

  selectMaster(): void {
    this.tracking.track({
      type: 'click',
      name: 'select_master_from_info',
      element: { id: this.masterId, type: 'button', name: 'button_next_step' },
    });
    this.tracking.track({ type: 'select', element: { id: this.masterId, type: 'master' } });
    // The click and the selection are tracked before this check, so they are counted even when no
    // master is loaded and nothing is dispatched.
    const master = this.master();
    if (!master) {
      return;
    }
    // The order is read for the arguments before the first action goes out, so the whole list is
    // built from the state before the choice. The actions are then dispatched in the list's order.
    masterChoiceActions(
      master.id,
      this.pageState,
      this.snapshot.selectSnapshot(order.getNeedFillOtherMastersAsMainForSelectedComplex),
      this.snapshot.selectSnapshot(order.getSelectedIndividualRecordInfo).selectedServicesInfo,
    ).forEach((action) => this.store.dispatch(action));
    // Read after the dispatches on purpose: it must reflect the order with this master chosen.
    // Moved above them, it would decide the next step from the old state.
    const extraMasterStep = this.snapshot.selectSnapshot(order.getAddExtraMasterStepForComposites);
    void this.navigation.navigateToNextStep(BookformStepType.Master, !extraMasterStep);
  }
}
