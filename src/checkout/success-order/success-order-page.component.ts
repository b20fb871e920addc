/*
 * Shows the outcome of one booking: it picks a current record id, follows that record in the store
 * and turns it into a status, a payment tag and totals for the template. `opened()` handles the
 * record the route resolved, then subscribes to `currentRecord$`, so later loads, selections and
 * re-reads go through the same status decision. The status signal is the shared state: totals,
 * tracking names and `SuccessOrderActions` read it. `viewSent` keeps the page view and the promos
 * to the first outcome shown. While a payment is awaited the store re-reads the record; the next
 * record value or the page's destruction switches that off.
 */
import { Location } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { OrderedServicesSummaryComponent } from '@booking/shared/ordered-services-list/ordered-services-summary.component';
import { BENCHMARK } from '@device/benchmark';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { AppNavigationService } from '@order/app-navigation.service';
import { bookingRecordsOf } from '@order/guards/last-record.resolver';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { PaymentService } from '@order/payment/payment.service';
import { recordPaidStatus } from '@order/payment/payment-rules';
import { getLocalizedPrice, resolveCurrency } from '@order/price/price';
import { PricePipe } from '@order/price/price.pipe';
import { BookingStatus } from '@order/booking-status';
import { ReservationConversionTracker } from '@order/reservation-conversion-tracker';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { CompanyContactInfoComponent } from '@location/company-contact-info/company-contact-info.component';
import { ServicesHeaderComponent } from '@checkout/services-header/services-header.component';
import { HeaderModule } from '@shared/header/header.module';
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import { LumentaPromoService } from '@shared/lumenta-promo/lumenta-promo.service';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { PromoPageName, PromoPlace } from '@shared/promo-blocks/promo-place';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import {
  type ActivateUpdateRecord,
  type DeactivateUpdateRecord,
  GetRecordFromApi,
  OrderActionTypes,
} from '@store/order/order.actions';
import type { RecordModel } from '@store/record-model/record-model';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { HorizontalScrollableComponent } from '@ui-kit/scroll/horizontal-scrollable.component';
import { ClipboardService } from '@ui-kit/clipboard/clipboard.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  fromEvent,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';

import {
  bookingTotals,
  calculateTagLabel,
  decideBookingStatus,
  getPageTrackByStatus,
  type PaymentTagInfo,
  SuccessOrderTrackingName,
} from './booking-result-rules';
import { GiftPromoComponent } from './gift-promo/gift-promo.component';
import { OrderInfoComponent } from './order-info/order-info.component';
import { ResultRecordActions } from './result-record-actions';
import { SuccessOrderActions, type SuccessOrderPageContext } from './success-order-actions';
import { PageHeadingComponent } from '@ui-kit/page-heading/page-heading.component';

export const ACTIVITY_FULL_TIME_BENCHMARK = 'booking_activity_full_time';
export const INDIVIDUAL_FLOW_SUCCESS_BENCHMARK = 'booking_complete_individual_flow_success';
/**
 * Read from the route by `queryOrderStatus()` and taken out of the address by `setStatus()` once
 * the record turns out cancelled.
 */
export const ORDER_STATUS_QUERY_KEY = 'orderStatus';

const { order, currentCompany, bookform, widgetSettings } = AppStateSelectors;

// The re-read switches as plain action records: their classes live in a module of the start-up
// bundle, which would otherwise grow by them.
const startReRead = (record: RecordModel): ActivateUpdateRecord => ({
  type: OrderActionTypes.ActivateUpdateRecord,
  recordId: record.id,
  recordHash: record.hash,
});
/**
 * Carries no record id, so the same action serves whichever record is being re-read.
 */
const stopReRead = (): DeactivateUpdateRecord => ({
  type: OrderActionTypes.DeactivateUpdateRecord,
});

/**
 * The booking result: the records of one booking, the decided status of the one looked at, its
 * services and totals, promo blocks and the company's contacts. The actions live in
 * `SuccessOrderActions`.
 */
@Component({
  selector: 'app-success-order-page',
  imports: [
    PageHeadingComponent,
    PromoBlocksModule,
    BrandLinkComponent,
    CapitalizePipe,
    ChipsComponent,
    CompanyContactInfoComponent,
    GiftPromoComponent,
    HeaderModule,
    HorizontalScrollableComponent,
    LoadFailedComponent,
    LoadingBenchmarksDirective,
    OrderedServicesSummaryComponent,
    OrderInfoComponent,
    ServicesHeaderComponent,
    SvgIconComponent,
    TranslatePipe,
    VDatePipe,
    WordNumeralCasePipe,
  ],
  templateUrl: './success-order-page.component.html',
  styleUrl: './success-order-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SuccessOrderActions, ResultRecordActions],
})
export class SuccessOrderPageComponent implements SuccessOrderPageContext {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly payment = inject(PaymentService);
  private readonly price = inject(PricePipe);
  private readonly navigation = inject(NavigationService);
  private readonly stepUrls = inject(NavigationStepUrlResolver);
  private readonly clipboard = inject(ClipboardService);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * `defaultView` is null for a document without a window, which is why later uses check it first.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly appNavigation = inject(AppNavigationService);
  private readonly conversionTracker = inject(ReservationConversionTracker);
  private readonly lumentaPromo = inject(LumentaPromoService);
  protected readonly actions = inject(SuccessOrderActions);

  /**
   * Read once from the route snapshot; undefined becomes null, so the code below has one "nothing
   * resolved" value to test.
   */
  readonly selectedRecordFromRoute: RecordModel | null =
    (this.route.snapshot.data['lastRecord'] as RecordModel | null | undefined) ?? null;
  /** The records the address names: the addressed one, then the further ones. */
  private readonly bookingRecords = bookingRecordsOf(this.route.snapshot);
  private readonly unavailableIds$ = this.store.select(order.getUnavailableRecordIds);
  /**
   * Must stay below `store`, `route`, `selectedRecordFromRoute` and `bookingRecords`: field
   * initializers run in order and `firstRecordId()` reads all four.
   */
  readonly currentRecordId$ = new BehaviorSubject<number>(this.firstRecordId());
  /** The stored record of the current id; every value first switches the re-read off. */
  readonly currentRecord$ = this.currentRecordId$.pipe(
    distinctUntilChanged(),
    switchMap((id) => this.store.select(order.getLastRecordFromApi(id))),
    tap(() => this.store.dispatch(stopReRead())),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * Drops empty values, so `displayRecord` keeps the last loaded record while the current id has
   * none. Code that must notice a missing record has to use `currentRecord$` instead.
   */
  readonly currentDisplayRecord$ = this.currentRecord$.pipe(
    filter((record): record is RecordModel => !!record),
  );
  readonly allLastRecords$ = this.store.select(order.getAllLastRecordsFromApi);

  /**
   * This first subscription lives as long as the page and keeps the shared stream open. The later
   * one in `opened()` therefore gets the replayed record without running the stop action again,
   * which would end a re-read that `firstShown()` has just started.
   */
  protected readonly displayRecord = toSignal(this.currentDisplayRecord$, { initialValue: null });
  protected readonly allRecords = toSignal(this.allLastRecords$, { initialValue: [] });
  /**
   * `requireSync` makes the signal throw at creation unless the store emits at once, so the type
   * needs no undefined case.
   */
  private readonly unavailableIds = toSignal(this.unavailableIds$, { requireSync: true });
  /** Records of the booking the platform did not give (a fault, no answer): they may exist. */
  protected readonly notLoadedIds = computed(() => {
    // Filtering the booking's own list keeps its order and leaves out failed ids that belong to
    // other bookings.
    const unavailable = this.unavailableIds();
    return this.bookingRecords
      .map(({ recordId }) => recordId)
      .filter((id) => unavailable.includes(id));
  });
  /** The bar's records: the loaded ones in date order, then those that could not be loaded. */
  protected readonly barCount = computed(
    () => this.allRecords().length + this.notLoadedIds().length,
  );
  protected readonly isRecordLoading = toSignal(this.store.select(order.isRecordLoading));
  protected readonly currentRecordId = toSignal(this.currentRecordId$, { requireSync: true });
  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly promoLink = toSignal(
    this.store.select(currentCompany.getBookingFlocktoryPromoLinkUrl),
  );
  protected readonly mapType = toSignal(this.store.select(bookform.getMapType));
  /**
   * A snapshot, not a signal: a later change of the setting does not reach an open page.
   */
  protected readonly hideHeader = this.store.selectSnapshot(widgetSettings.getWidgetHideHeader);
  protected readonly newGiftDesign = toSignal(
    this.store.select(bookform.getIsNewFloctoryFeatureEnabled),
  );

  /**
   * Null means that no status is decided: either nothing has been handled yet or the current
   * record failed to load.
   */
  protected readonly orderBookingStatus = signal<BookingStatus | null>(null);
  protected readonly paymentTagInfo = signal<PaymentTagInfo | null>(null);
  /**
   * Has to be set before the private `calculateTagLabel()` runs, because that method reads it
   * instead of taking it as an argument.
   */
  protected readonly isTagEnabled = signal(false);
  protected readonly showSurveyBanner$ = new BehaviorSubject(false);
  protected readonly showSurveyBanner = toSignal(this.showSurveyBanner$, { requireSync: true });
  protected readonly loadingBenchmarks = [
    'booking_success_page_open',
    'booking_success_page_open_cold',
  ];
  protected readonly bannerSettings = { promoPlace: PromoPlace.recordDetails };
  /**
   * Templates cannot reach imported enums, so the values the template compares with are exposed
   * here.
   */
  protected readonly statuses = {
    booking_cancelled: BookingStatus.booking_cancelled,
    booking_payment_canceled: BookingStatus.booking_payment_canceled,
  } as const;
  /**
   * True while a browser "back" should lead to the main page; nothing in this class sets it back
   * to true once it is cleared.
   */
  private isPopNeeded = true;
  /** The page view goes with the first status the page decides. */
  private viewSent = false;

  /**
   * Recomputed when the shown record, the status or the tag switch changes. It gives null until a
   * first record has loaded.
   */
  protected readonly totals = computed(() => {
    const record = this.displayRecord();
    if (!record) {
      return null;
    }
    const company = record.company as Company;
    const currency = resolveCurrency(company);
    const locale = this.price.numberLocale();
    return bookingTotals({
      status: this.orderBookingStatus(),
      isTagEnabled: this.isTagEnabled(),
      services: record.services,
      isRestricted: (service) => this.payment.abonementRestrictionRequired(service),
      charge: record.charge,
      paid: recordPaidStatus(record, company, locale),
      // The pipe is called as a plain function here, so prices in the totals are formatted by the
      // same code as prices in templates.
      priceOf: (services) => this.price.transform(services, company),
      localizedAmount: (amount) => getLocalizedPrice(amount, currency, false, locale),
    });
  });

  /** The current record could not be loaded: neither shown nor called cancelled. */
  protected readonly currentNotLoaded = computed(() =>
    this.notLoadedIds().includes(this.currentRecordId()),
  );

  constructor() {
    // Hands the page over as the context of the actions before any status is decided, so the
    // actions can already call back when `opened()` runs.
    this.actions.attach(this);
    this.opened();
    // Ended after the first render, so the measured time includes drawing the result; the activity
    // benchmark in `opened()` ends earlier, during construction.
    afterNextRender(() => {
      this.tracking.trackBenchmark(this.benchmark.end(INDIVIDUAL_FLOW_SUCCESS_BENCHMARK), {
        sequenceType: this.navigation.sequenceTypeValue,
      });
    });
    // The re-read is switched on in the store, which outlives the page, so it would go on after
    // leaving if it were not stopped here.
    this.destroyRef.onDestroy(() => this.store.dispatch(stopReRead()));
  }

  status(): BookingStatus | null {
    return this.orderBookingStatus();
  }

  /**
   * Besides setting the signal, this drops an outdated status from the address. With a success
   * status in the query and a cancelled record the parameter goes; without a status in the query,
   * or with the cancelled one, the address stays.
   */
  setStatus(status: BookingStatus): void {
    this.orderBookingStatus.set(status);
    const queryStatus = this.queryOrderStatus();
    if (status === BookingStatus.booking_cancelled && queryStatus && queryStatus !== status) {
      // A cancelled record's address no longer says what it said on booking. The address is
      // rewritten in place: a navigation here would overtake one the page has started (a move).
      const tree = this.router.parseUrl(this.router.url);
      // `parseUrl` builds a fresh tree, so the deletion touches neither the router's state nor the
      // other query parameters.
      delete tree.queryParams[ORDER_STATUS_QUERY_KEY];
      // The router does not learn of this change, so the route snapshot keeps the old parameter. A
      // later cancelled value passes the check above again and writes the same address once more.
      this.location.replaceState(this.router.serializeUrl(tree));
    }
  }

  /**
   * Setting the id that is already current changes nothing, since `currentRecord$` ignores
   * repeated ids.
   */
  setCurrentRecordId(id: number): void {
    this.currentRecordId$.next(id);
  }

  queryOrderStatus(): string | null {
    return this.route.snapshot.queryParamMap.get(ORDER_STATUS_QUERY_KEY);
  }

  trackingPageName(): string {
    return getPageTrackByStatus(this.orderBookingStatus());
  }

  /**
   * For actions that move through the history themselves: after this call a `popstate` no longer
   * sends the client to the main page.
   */
  stopReturnOnPop(): void {
    this.isPopNeeded = false;
  }

  protected selectRecord(id: number): void {
    this.setCurrentRecordId(id);
  }

  /** Asks again for every record of the booking that could not be loaded. */
  protected reloadRecords(): void {
    const companyId = Number(this.route.snapshot.paramMap.get('companyId'));
    for (const { recordId, recordHash } of this.bookingRecords) {
      // The failed list is read afresh on each pass. With records 1, 2 and 3 of which 2 failed,
      // one request goes out, for 2.
      if (this.notLoadedIds().includes(recordId)) {
        this.store.dispatch(new GetRecordFromApi(companyId, recordId, recordHash));
      }
    }
  }

  /**
   * The click is tracked whether or not copying worked; `copied` affects just the notice to the
   * client.
   */
  protected showAddressCopied(copied: boolean): void {
    this.tracking.buttonClick('copy_address_to_clipboard', 'button_company_address');
    this.clipboard.notifyOutcome(copied, 'address.copied');
  }

  protected clickOnContactLinkEvent(kind: string): void {
    this.tracking.track({
      type: 'click',
      name: 'click_company_contacts',
      element: { type: kind, name: 'button_company_contacts' },
    });
  }

  protected navigateToSurvey(): void {
    // `noopener` keeps the survey page from getting a handle on this window.
    this.window?.open(this.environment.surveyFormUrl, '_blank', 'noopener');
    this.tracking.track({
      type: 'click',
      page: { name: SuccessOrderTrackingName.recordSuccess },
      element_type: 'button',
      element_name: 'booking_csi_banner_button',
    });
  }

  /**
   * Handles the resolved record before subscribing, so `viewSent` is normally set when the
   * replayed value arrives. If the record failed to load, no view is sent yet and the subscription
   * sends it after a successful reload.
   */
  private opened(): void {
    this.tracking.trackBenchmark(this.benchmark.end(ACTIVITY_FULL_TIME_BENCHMARK));
    const record = this.selectedRecordFromRoute;
    if (record) {
      this.firstShown(record);
    } else if (!this.isNotLoaded(this.currentRecordId$.value)) {
      this.shownCancelled();
    }
    this.currentRecord$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((current) => {
      // Comes before the branches because the tag label computed in them depends on it. Without a
      // record `prepaid` is passed as undefined.
      this.isTagEnabled.set(this.payment.isPayActive(current?.prepaid));
      if (current && !this.viewSent) {
        // Loaded again after a failure: the page is seen now.
        this.firstShown(current);
      } else if (current) {
        // The status is decided again for each later value, so a re-read record that is now paid
        // replaces the waiting status and its tag.
        const status = this.detectAndRemoveOrderStatus(current);
        this.paymentTagInfo.set(this.calculateTagLabel(current, status));
      } else if (this.isNotLoaded(this.currentRecordId$.value)) {
        // A failed load says nothing about the booking, so status and tag are cleared rather than
        // left over from the record selected before.
        this.orderBookingStatus.set(null);
        this.paymentTagInfo.set(null);
      } else {
        // No record and no failure counts as cancelled. Unlike `shownCancelled()`, this path also
        // cleans the address.
        this.setStatus(BookingStatus.booking_cancelled);
        this.paymentTagInfo.set(null);
        // Reached when the page opened on a failed record and the reload then found none: the view
        // has not been counted yet.
        if (!this.viewSent) {
          this.shownCancelled();
        }
      }
    });
    this.clearRepeatRecordStatus();
    void this.conversionTracker.trackSuccessMetrics();
    if (this.window) {
      fromEvent(this.window, 'popstate')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.processPop());
    }
  }

  /** The addressed record, or without any loaded record the first one that failed to load. */
  private firstRecordId(): number {
    // A missing parameter gives 0, because `Number(null)` is 0.
    const addressed = Number(this.route.snapshot.paramMap.get('recordId'));
    if (this.selectedRecordFromRoute) {
      return addressed;
    }
    const unavailable = this.store.selectSnapshot(order.getUnavailableRecordIds);
    const failed = this.bookingRecords.find(({ recordId }) => unavailable.includes(recordId));
    // With records 7 and 8, 7 addressed and nothing resolved: if 7 failed, 7 stays current; if
    // just 8 failed, 8 is taken so that the page can offer a reload; if neither failed, 7 stays
    // and is shown as cancelled.
    return unavailable.includes(addressed) ? addressed : (failed?.recordId ?? addressed);
  }

  private isNotLoaded(id: number): boolean {
    // Takes the store's value at the moment of the call and looks at the whole failed list, not
    // just this booking's ids as `notLoadedIds` does.
    return this.store.selectSnapshot(order.getUnavailableRecordIds).includes(id);
  }

  /**
   * Runs at most once per page, since `viewSent` guards the call in the subscription. That also
   * keeps the promos from opening again when a re-read record arrives.
   */
  private firstShown(record: RecordModel): void {
    this.viewSent = true;
    this.isTagEnabled.set(this.payment.isPayActive(record.prepaid));
    const status = this.detectAndRemoveOrderStatus(record);
    this.tracking.pageView(getPageTrackByStatus(status));
    this.paymentTagInfo.set(this.calculateTagLabel(record, status));
    if (
      status === BookingStatus.booking_successed ||
      status === BookingStatus.booking_payment_successful
    ) {
      this.offerPromos();
    }
  }

  private shownCancelled(): void {
    this.viewSent = true;
    // Writes the signal directly and leaves the address alone; the subscription in `opened()`
    // calls `setStatus()` when it meets the missing record.
    this.orderBookingStatus.set(BookingStatus.booking_cancelled);
    this.tracking.pageView(SuccessOrderTrackingName.recordCancel);
  }

  /** Decides and shows the status; a record awaiting its payment is read again until paid. */
  private detectAndRemoveOrderStatus(record: RecordModel): BookingStatus {
    // The current time is an input, so the same record can get another status when it is looked at
    // later.
    const status = decideBookingStatus(
      record,
      this.queryOrderStatus(),
      this.store.selectSnapshot(currentCompany.getPrepaymentDurationInMs),
      Date.now(),
    );
    // The stream has sent the stop action for this value before we get here, so a record still
    // waiting switches the re-read on again, and any other status leaves it off.
    if (status === BookingStatus.booking_payment_waiting) {
      this.store.dispatch(startReRead(record));
    }
    this.setStatus(status);
    return status;
  }

  private calculateTagLabel(record: RecordModel, status: BookingStatus): PaymentTagInfo | null {
    const paid = recordPaidStatus(record, record.company as Company, this.price.numberLocale());
    // Without `this.` the name means the imported rule, not this method, so there is no recursion.
    return calculateTagLabel(status, this.isTagEnabled(), paid);
  }

  /**
   * The two promos hang on separate feature switches, so both, one or neither may appear.
   */
  private offerPromos(): void {
    if (this.store.selectSnapshot(bookform.getIsLumentaPromoFeatureEnabled)) {
      this.lumentaPromo.openModal(PromoPageName.recordDetails);
    }
    if (this.store.selectSnapshot(bookform.getSurveyPromoFeatureEnabled)) {
      this.showSurveyBanner$.next(true);
      this.tracking.track({
        type: 'view',
        page: { name: SuccessOrderTrackingName.recordSuccess },
        context_element_type: 'banner',
        context_element_name: 'booking_csi_banner',
      });
    }
  }

  private clearRepeatRecordStatus(): void {
    this.navigation.toggleRepeatRecordStatus(false);
    if (this.route.snapshot.queryParamMap.has(NavigationQueryKey.previousStepUrl)) {
      // After this navigation has ended: the removal is a navigation of its own.
      afterNextRender(() => void this.stepUrls.removeQueryParamFromCurrentState());
    }
  }

  /**
   * Reacts to the first `popstate` alone, and not at all after `stopReturnOnPop()`.
   */
  private processPop(): void {
    if (this.isPopNeeded) {
      // The return moves in the history itself: those moves must not start it again.
      this.isPopNeeded = false;
      void this.appNavigation.returnToMain();
    }
  }
}
