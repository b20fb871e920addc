/*
 * Shows the services of a company and turns the client's choices into store actions. Data flows
 * one way: store and widget streams become signals for the template, while clicks come back as
 * methods that dispatch, track or navigate. The constructor starts the subscriptions that live as
 * long as the page; ngAfterViewInit then measures the button and works out whether the page was
 * opened from checkout. That one flag later picks the page-view events, the target of the continue
 * button and what a move through browser history does to the selection.
 */
import { DroppedServiceNoticeComponent } from '@booking/shared/dropped-service/dropped-service-notice.component';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { BENCHMARK } from '@device/benchmark';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationQueryKey } from '@store/routing/route-names';
import { HeaderModule } from '@shared/header/header.module';
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { BannerBlocksSettings, PromoPlace } from '@shared/promo-blocks/promo-place';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LoadingType } from '@store/loader/loading-families';
import { DeselectService, EmitSelectService, OrderActionTypes } from '@store/order/order.actions';
import type { ServiceListItem } from '@store/services/service-list-item';
import { GetAvailableServices, GetServicesDictionary } from '@store/services/services.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ToggleServiceEvent } from '@store/tracking/tracking.actions';
import { filterNil } from '@store/streams/filter-nil';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { PromoSkeletonComponent } from '@ui-kit/skeletons/promo-skeleton.component';
import { filter, first, map } from 'rxjs';

import { basketPresence } from '../shared/service-button-basket/basket-presence';
import { ServiceButtonBasketModule } from '../shared/service-button-basket/service-button-basket.module';
import { ScrollableCategoryChipsComponent } from './category-chips/scrollable-category-chips.component';
import { ServiceUnavailableModalComponent } from './service-card/service-unavailable-modal.component';
import type { ServiceToggle } from './service-card/service-toggle';
import { isOpenedFromCheckout, selectionOnHistoryMove } from './services-history';
import { ServicesListComponent } from './services-list/services-list.component';

const { order, services, bookform, currentCompany, loader } = AppStateSelectors;
const PAGE_NAME = 'services_list';
const CHIPS_VIEW = 'horizontal_tags';
const SELECTED_BENCHMARK = 'booking_service_selected';
const PASS_BENCHMARK = 'booking_page_pass_services';
/**
 * Serves both as the gap expected under the continue button and as the offset set when the
 * measured gap differs.
 */
const BUTTON_OFFSET_PX = 24;

/** The services step: the company's services to choose from, the basket and the way on. */
@Component({
  selector: 'app-services-page',
  imports: [
    DroppedServiceNoticeComponent,
    PromoBlocksModule,
    ButtonComponent,
    HeaderModule,
    LoadFailedComponent,
    LoadingBenchmarksDirective,
    PromoSkeletonComponent,
    ScrollableCategoryChipsComponent,
    ServiceButtonBasketModule,
    ServicesListComponent,
    TranslatePipe,
  ],
  templateUrl: './services-page.component.html',
  styleUrl: './services-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesPageComponent implements AfterViewInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Signal queries give undefined until the view is created, so readers go through optional
   * chaining.
   */
  private readonly content = viewChild<ElementRef<HTMLElement>>('content');
  private readonly continueButton = viewChild<ElementRef<HTMLElement>>('continueButton');

  protected readonly categoryPrefix = 'category';
  protected readonly benchmarks = ['booking_services_page_open_cold', 'booking_services_page_open'];
  /** The page's data are shown once neither services request is pending. */
  protected readonly dataShown$ = this.store
    .select(loader.getLoadingActions)
    .pipe(
      first(
        (pending) =>
          !pending.includes(LoadingType.GetServicesDictionary) &&
          !pending.includes(LoadingType.GetAvailableServices),
      ),
    );
  protected readonly bannerSettings: BannerBlocksSettings = {
    promoPlace: PromoPlace.servicesSelect,
  };

  protected readonly selectedServices = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  protected readonly basket = basketPresence(this.selectedServices);
  /**
   * A new Set for each change of the selection: signals compare by reference, so adding to the old
   * Set in place would notify nobody.
   */
  protected readonly selectedIds = computed(
    () => new Set(this.selectedServices().map((service) => service.id)),
  );
  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly viewType = toSignal(this.store.select(bookform.getServiceViewType));
  /**
   * False as well while the view type is still undefined, so the chips appear once the store names
   * that view.
   */
  protected readonly isChipsView = computed(() => this.viewType() === CHIPS_VIEW);
  protected readonly headerTitle = toSignal(this.store.select(bookform.getServicesStepTitle));
  /**
   * Follows the loader for the life of the page, unlike dataShown$, which completes at its first
   * match. A dictionary request that becomes pending again therefore turns servicesLoading back to
   * true.
   */
  private readonly pending = toSignal(this.store.select(loader.getLoadingActions), {
    initialValue: [] as string[],
  });
  /**
   * Looks at the dictionary request alone. With just the availability request pending this is
   * false, although dataShown$ is still waiting for it.
   */
  protected readonly servicesLoading = computed(() =>
    this.pending().includes(LoadingType.GetServicesDictionary),
  );
  /** The list is empty because a request failed: no "nothing found" for a company with services. */
  protected readonly servicesFailed = toSignal(this.store.select(services.getServicesFailed), {
    initialValue: false,
  });
  protected readonly promoLoading = computed(() =>
    this.pending().includes(LoadingType.GetPromoBlocks),
  );
  protected readonly grouped = toSignal(this.widgetApi.filteredByInjectionGroupedServices, {
    initialValue: {},
  });
  /**
   * Null until the stream first emits; the services list reads null as no categories, so both
   * values must stay acceptable there.
   */
  protected readonly categories = toSignal(this.widgetApi.filteredByInjectionServiceCategories, {
    initialValue: null,
  });
  /**
   * Counted from the store's list and not from the filtered groups above. The list compares its
   * total with the search threshold, so counting filtered services instead could make the search
   * field disappear.
   */
  protected readonly totalServicesCount = toSignal(
    this.store.select(services.getServices).pipe(map((list) => list.length)),
    { initialValue: 0 },
  );
  protected readonly defaultServiceId = toSignal(this.store.select(services.getDefaultServiceId));
  /**
   * Read once at creation: a later change of the flag does not reach a page that is already open.
   */
  protected readonly explanationEnabled = !!this.store.selectSnapshot(
    bookform.getIsTestFeatureEnabled,
  );
  protected readonly isFirstStep = this.navigation.isOnOrderFirstStep(this.route.snapshot);
  private readonly nextStepToken = toSignal(this.navigation.nextStepLabelToken$, {
    initialValue: '',
  });
  /**
   * A falsy token, as before the stream emits, falls back to the general continue label.
   */
  protected readonly nextStepLabel = computed(() => {
    const token = this.nextStepToken();
    return String(this.translate.instant(token || 'button.continue'));
  });
  /**
   * Three selected services in the chips view give "3" outside menu mode; no selection, menu mode
   * or another view gives no count.
   */
  protected readonly countText = computed(() => {
    const count = this.selectedServices().length;
    return !this.navigation.menuMode && count > 0 && this.isChipsView() ? String(count) : '';
  });
  /** Only for fetching the next step ahead while the button shows: it is never followed. */
  protected readonly nextStepHref = signal<string | null>(null);

  /**
   * Takes ids from the list's scrolling and from the chips alike, both through updateCategoryId.
   * The list's categoryIdView setter skips an id equal to its own active category, so an id the
   * list has just reported does not start a jump.
   */
  protected readonly scrolledCategoryId = signal<number | null>(null);
  protected readonly chipsDisabled = signal(false);
  protected readonly buttonBottomOffset = signal<string | null>(null);
  /**
   * Stays false until ngAfterViewInit reads the query parameter.
   */
  private fromCheckout = false;
  /**
   * Captured while the fields are initialised, before the client can toggle anything here. Read
   * any later, it could already contain the client's changes and the comparison in
   * cleanComponentData would lose its starting point.
   */
  private readonly initialSelection = this.store.selectSnapshot(
    order.getIndividualSelectedServicesInfo,
  );

  constructor() {
    this.sendPageViewEvent();
    this.trackServiceInconsistency();
    this.trackViewDisabledServices();
    this.watchNextStepLink();
    // Browser back and forward arrive as popstate, and NavigationStart comes while this page still
    // exists. Navigation started from code, such as the continue button, has another trigger and
    // so leaves the selection alone.
    this.router.events
      .pipe(
        filter(
          (event) => event instanceof NavigationStart && event.navigationTrigger === 'popstate',
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.cleanComponentData());
    // Tied to destruction and not to the button, so the measurement ends whichever way the client
    // leaves the page.
    this.destroyRef.onDestroy(() =>
      this.tracking.trackBenchmark(this.benchmark.end(PASS_BENCHMARK)),
    );
  }

  /**
   * Runs here and not in the constructor because the button has to be rendered before it can be
   * measured.
   */
  ngAfterViewInit(): void {
    this.calcOffsetForRecordButton();
    // Closed in goToCreateRecord, so it spans the time from the page being ready to the press of
    // the button.
    this.benchmark.start(SELECTED_BENCHMARK);
    this.fromCheckout = isOpenedFromCheckout(
      this.route.snapshot.queryParamMap.get(NavigationQueryKey.previousStepUrl),
    );
    // Exactly one branch runs per opening. The checkout branch sends its own two events and skips
    // trackPageServicesList, so setPage is not called from here in that case.
    if (this.fromCheckout) {
      this.tracking.pageView('checkout_edit_services');
      this.tracking.track({ type: 'page_view', page: { name: 'checkout_edit_services' } });
    } else {
      this.trackPageServicesList();
    }
  }

  protected get contentElement(): HTMLElement | null {
    return this.content()?.nativeElement ?? null;
  }

  /**
   * The select flag states the wanted result and is not a flip of the current one. The tracking
   * event is dispatched first, so it enters the store while the old selection still stands.
   */
  toggleService({ service, select }: ServiceToggle): void {
    this.store.dispatch(new ToggleServiceEvent(service.id, select));
    this.store.dispatch(
      select ? new EmitSelectService(service.id) : new DeselectService(service.id),
    );
  }

  explainUnavailable(service: ServiceListItem): void {
    this.tracking.track({
      type: 'click',
      page: { name: 'select_services' },
      element_type: 'button',
      element_name: 'service_disabled_info',
      element_id: service.id,
    });
    // The modal gets the service's status code and id instead of a finished text, so the reason
    // shown depends on bookable_status.
    this.modal.openModal({
      component: ServiceUnavailableModalComponent,
      componentData: { unavailabilityCode: service.bookable_status, serviceId: service.id },
      params: { modalType: ModalType.default, dataLocator: 'service_unavailable_popup' },
    });
  }

  /**
   * The click and the benchmark are recorded before the navigation is awaited, because a
   * successful navigation destroys this component. The direct way to the contact step needs both
   * conditions: serial mode without checkout, or checkout without serial mode, goes to the
   * ordinary next step.
   */
  async goToCreateRecord(): Promise<void> {
    this.sendButtonClickEvent();
    this.tracking.trackBenchmark(this.benchmark.end(SELECTED_BENCHMARK));
    if (this.navigation.serialMode && this.fromCheckout) {
      await this.navigation.navigateToContact();
    } else {
      await this.navigation.navigateToNextStep();
    }
  }

  /** Asks again for what failed: the company's dictionary, the availability, or both. */
  retryServices(): void {
    // Two separate checks and not an either-or: if both requests failed both are sent again, and
    // one that succeeded is not repeated.
    if (this.store.selectSnapshot(services.getServicesDictFailed)) {
      this.store.dispatch(new GetServicesDictionary());
    }
    if (this.store.selectSnapshot(services.getAvailableServicesFailed)) {
      this.store.dispatch(new GetAvailableServices());
    }
  }

  navigateToPreviousStep(): void {
    this.trackBackButton();
    this.navigation.navigateBack();
  }

  updateCategoryId(id: number): void {
    // While the search has text, ids from the list and from the chips are both dropped and
    // scrolledCategoryId keeps its last value.
    if (this.chipsDisabled()) {
      return;
    }
    this.scrolledCategoryId.set(id);
  }

  /**
   * The list reports true as soon as its search field has one character and false when it is
   * emptied, so the chips follow the text and not the focus.
   */
  onSearchStateChange(active: boolean): void {
    this.chipsDisabled.set(active);
  }

  onChipsCategoryChange(id: number): void {
    this.updateCategoryId(id);
  }

  /**
   * Compares the selection at creation with the one at this moment. The helper may return nothing,
   * and then the selection stays as it is.
   */
  cleanComponentData(): void {
    const action = selectionOnHistoryMove(
      this.fromCheckout,
      this.isFirstStep,
      this.initialSelection,
      this.store.selectSnapshot(order.getIndividualSelectedServicesInfo),
    );
    if (action) {
      this.store.dispatch(action);
    }
  }

  /**
   * In menu mode the button's name comes from a stream; first() takes one value, so a press sends
   * one click even if the name changes later. Outside menu mode the name is fixed.
   */
  sendButtonClickEvent(): void {
    if (this.navigation.menuMode) {
      this.navigation
        .getNextStepTrackBtnName$()
        .pipe(first())
        .subscribe((name) =>
          this.tracking.track({
            type: 'click',
            page: { name: PAGE_NAME },
            element: { type: 'button', name },
          }),
        );
    } else {
      this.tracking.buttonClick('next_step', 'button_next_step');
    }
    // Sent in addition to the click above, not in its place: a press after opening from checkout
    // yields two events.
    if (this.fromCheckout) {
      this.tracking.track({
        type: 'click',
        page: { name: 'checkout_edit_services' },
        element: { type: 'button', name: 'button_edit_services_confirm' },
      });
    }
  }

  /** The dropped service's note (above the list) says which service went and why. */
  trackServiceInconsistency(): void {
    // The action stream does not replay, so subscribing in the constructor matters: a deselection
    // dispatched before the subscription would go unreported.
    this.actions$
      .pipe(
        ofType(OrderActionTypes.DeselectLastSelectedService),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.tracking.track({
          type: 'view',
          page: { name: PAGE_NAME },
          context_element_type: 'notice',
          context_element_name: 'service-inconsistent',
        }),
      );
  }

  trackBackButton(): void {
    this.tracking.track({
      type: 'click',
      page: { name: 'checkout_edit_services' },
      element: { type: 'button', name: 'button_edit_services_back' },
    });
  }

  trackViewDisabledServices(): void {
    // One event per emitted list, not per service: a list with three unbookable services sends a
    // single event, and a list where all are bookable sends none.
    this.store
      .select(services.getServices)
      .pipe(
        filter((list) => list.some((service) => !service.isBookable)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.tracking.track({
          name: 'service_disabled',
          type: 'view',
          page: { name: 'select_services' },
          context: { element_type: 'service_disabled' },
        }),
      );
  }

  trackPageServicesList(): void {
    this.tracking.setPage(PAGE_NAME);
    // Sends at most one event per opening, from the first list the store emits; an empty list is
    // reported as "without_services".
    this.store
      .select(services.getServices)
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe((list) =>
        this.tracking.track({
          type: 'page_view',
          name: PAGE_NAME,
          page_current_values: list.length ? 'with_services' : 'without_services',
        }),
      );
  }

  sendPageViewEvent(): void {
    // Because first() stands before filterNil, just the first emission counts: if it holds no
    // company, the stream completes and no goal is sent.
    this.store
      .select(currentCompany.getCurrentCompany)
      .pipe(first(), filterNil(), takeUntilDestroyed(this.destroyRef))
      .subscribe((company) =>
        this.metrika.reachGoal('screen_open_services', { companyId: company.id }),
      );
  }

  /**
   * The gap is the available height minus the button's height and top. With 800 available, a 48
   * high button at 728 leaves 24 and nothing is set; at 700 it leaves 52 and the offset becomes
   * "24px". Without a button or a known height the offset stays null.
   */
  calcOffsetForRecordButton(): void {
    const button = this.continueButton()?.nativeElement.getBoundingClientRect();
    const available = window.screen?.availHeight;
    if (button && available && available - button.height - button.top !== BUTTON_OFFSET_PX) {
      this.buttonBottomOffset.set(`${BUTTON_OFFSET_PX}px`);
    }
  }

  /** The link carries the order, so it follows every change of the selection. */
  private watchNextStepLink(): void {
    // Empty selections are filtered out, so the last link computed stays until another non-empty
    // selection replaces it.
    this.store
      .select(order.getSelectedServices)
      .pipe(
        filter((list) => list.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.computeNextStepLink());
  }

  private async computeNextStepLink(): Promise<void> {
    const link =
      this.navigation.serialMode && this.fromCheckout
        ? await this.navigation.generateNextStepLink(this.navigation.resolveContactStep())
        : await this.navigation.generateNextStepLink();
    // Turned into a plain string, with the query parameters from the extras, because an href needs
    // text and not a router command.
    this.nextStepHref.set(
      this.router.serializeUrl(this.router.createUrlTree(link.url, link.extras)),
    );
  }
}
