/*
 * Runs the one-page booking as a thin layer between the store and the template: selectors become
 * signals, and user actions become dispatched actions or router moves. On creation the constructor
 * starts three one-time jobs, a default master, the initial masters of the order and the view
 * report, each waiting for its own store condition. The page counts as ready only after the
 * initial masters are dispatched. Leaving backwards clears the master and time, and a single flag
 * keeps that from happening twice when goBack itself moves through the history.
 */
import { DroppedServiceNoticeComponent } from '@booking/shared/dropped-service/dropped-service-notice.component';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { CompositeServiceCardModule } from '@booking/shared/composite-service-card/composite-service-card.module';
import type { CompositeMasterChoice } from '@booking/shared/composite-service-card/composite-cards';
import { ModalOutletModule } from '@booking/shared/modal-outlet/modal-outlet.module';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { LocalizationDatePipe } from '@app/formatting/localization-date.pipe';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { SecondsToTimePipe } from '@shared/pipes/duration.pipes';
import { TimeIntervalPipe } from '@shared/pipes/time-interval';
import { BottomPanelComponent } from '@shared/promo-blocks/bottom-panel.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  ClearOrderMasterAndTime,
  EmitApplyIndividualRecordInfo,
  MasterSelected,
} from '@store/order/order.actions';
import { TriggerType } from '@store/order/trigger-type';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { BannerComponent } from '@ui-kit/banner/banner.component';
import { ButtonModule } from '@ui-kit/button/button.module';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import {
  combineLatest,
  debounceTime,
  delay,
  distinctUntilChanged,
  filter,
  map,
  ReplaySubject,
  shareReplay,
  take,
} from 'rxjs';

import { OnePageReports } from './one-page.reports';
import { defaultMasterId, isExactDuration } from './one-page-rules';
import { RecordCardComponent } from './record-card.component';
import { PageHeadingComponent } from '@ui-kit/page-heading/page-heading.component';

/**
 * Selector groups only; reading them needs the store, through select for live values or
 * selectSnapshot for the value at that moment.
 */
const { bookform, currentCompany, masters, order } = AppStateSelectors;

/**
 * The route's benchmarks list repeats the second name, so a rename has to be made in both places.
 */
export const CREATE_RECORD_OPEN_BENCHMARKS = [
  'booking_create_record_page_open_cold',
  'booking_create_record_page_open',
];

/**
 * The one-page booking: the master and services with their costs, the total price and length,
 * the date and time; the master and the time are chosen in routed sheets over the page.
 */
@Component({
  selector: 'app-create-record',
  imports: [
    DroppedServiceNoticeComponent,
    PageHeadingComponent,
    HeaderModule,
    BannerComponent,
    SubstrateComponent,
    RecordCardComponent,
    CompositeServiceCardModule,
    BrandLinkComponent,
    BottomPanelComponent,
    ButtonModule,
    SvgIconComponent,
    LoaderComponent,
    ModalOutletModule,
    LocalizationDatePipe,
    TimeIntervalPipe,
    SecondsToTimePipe,
    TranslatePipe,
  ],
  templateUrl: './create-record.component.html',
  styleUrl: './create-record.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [LoadingBenchmarksDirective],
  providers: [OnePageReports],
  host: {
    '(window:popstate)': 'processPop()',
    '(window:beforeunload)': 'stopListeners()',
  },
})
export class CreateRecordComponent {
  /**
   * Field initializers run from top to bottom, before the constructor body. The injected services
   * must stay above the fields that use them, such as hiddenMasterId and the signals built from
   * the store.
   */
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly defaults = inject(OrderDefaultsService);
  private readonly payment = inject(PaymentService);
  /**
   * The pipe is used as a plain service in totalPrice, so an injector above this component or its
   * own providers must supply it; the imports list does not.
   */
  private readonly price = inject(PricePipe);
  private readonly tracking = inject(TrackingService);
  private readonly reports = inject(OnePageReports);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once when the page is created; a later change of the hidden master does not reach this
   * instance.
   */
  private readonly hiddenMasterId = this.navigation.getHiddenMasterId();
  protected readonly dataLocator = signal<string | null>(null);
  /**
   * Replays its one value, so the benchmarks directive learns that the page is ready even if it
   * subscribes late.
   */
  private readonly isReady$ = new ReplaySubject<true>(1);
  /**
   * True while a popstate should clear the order. stopListeners turns it off, and nothing turns it
   * on again for this instance.
   */
  private listening = true;

  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly selectedServices = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  /**
   * Each service is tested alone, in an array of one, so a restriction on one service removes that
   * service from the price and leaves the others counted.
   */
  private readonly selectedServicesWithPrice$ = this.store
    .select(order.getSelectedServices)
    .pipe(
      map((services) =>
        services.filter((service) => !this.payment.hasServicesAbonementRestriction([service])),
      ),
    );
  protected readonly selectedServicesWithPrice = toSignal(this.selectedServicesWithPrice$, {
    initialValue: [],
  });
  protected readonly timeLength = toSignal(
    this.store.select(order.getIndividualSelectedServiceTimeLength),
  );
  /**
   * Compared by id only: a new object for the same master does not update the signal, so changes
   * in that master's other fields are not seen here until the id changes.
   */
  protected readonly selectedMaster = toSignal(
    this.store
      .select(order.getSelectedMaster)
      .pipe(distinctUntilChanged((a, b) => a?.id === b?.id)),
  );
  protected readonly selectedBookTime = toSignal(this.store.select(order.getSelectedDateTime));
  /**
   * Both the time and the date must be set. One store change can alter both values, and
   * combineLatest would then emit a half-updated pair; the 1 ms debounce lets only the settled
   * pair through. Until the first one arrives the signal is false, so the page starts by offering
   * to choose the time.
   */
  protected readonly timeAndDateAreSelected = toSignal(
    combineLatest([
      this.store.select(order.getSelectedDateTime),
      this.store.select(order.getIndividualSelectedDate),
    ]).pipe(
      map(([dateTime, date]) => !!dateTime && !!date),
      debounceTime(1),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
    { initialValue: false },
  );
  private readonly datetimeStepTitle = toSignal(this.store.select(bookform.getDatetimeStepTitle));
  /**
   * The company id is taken once, at creation, with 0 standing in when there is none. The selector
   * keeps following the link for that id, not a later change of company.
   */
  protected readonly loyaltyLink = toSignal(
    this.store.select(
      bookform.getBookformOnlineSaleLinkForCompany(
        this.store.selectSnapshot(currentCompany.getCurrentCompanyId) ?? 0,
      ),
    ),
  );
  protected readonly showMultipleMasterSelectorPage = toSignal(
    this.store.select(order.getAddExtraMasterStepForComposites),
    { initialValue: false },
  );
  /**
   * This selector is made by a call, unlike its neighbours, which are passed as they are. The
   * initial true keeps the masters marked as loading until the store says otherwise.
   */
  protected readonly areMastersForCompositesLoading = toSignal(
    this.store.select(masters.getMastersForCompositesLoading()),
    { initialValue: true },
  );
  protected readonly servicesInOrder = toSignal(
    this.store.select(order.getSelectedIndividualRecordInfo),
  );
  protected readonly availableMasters = toSignal(this.store.select(masters.getMasters));
  protected readonly mastersForComposites = toSignal(
    this.store.select(masters.getExtendedMastersForComposites),
  );
  protected readonly hiddenMaster = this.hiddenMasterId;
  /**
   * Starts as true, which is also what the rule returns for an empty list of services.
   */
  protected readonly isExactDuration = signal(true);
  /**
   * Worked out from the route snapshot at creation and not updated afterwards.
   */
  protected readonly isOrderFirstStep = this.navigation.isOnOrderFirstStep(this.route.snapshot);

  /**
   * The directive sits on this same host element through hostDirectives, hence the self lookup. It
   * is set up in code because no parent template binds its inputs. The jobs below depend on the
   * fields above, which are already initialized here.
   */
  constructor() {
    const loading = inject(LoadingBenchmarksDirective, { self: true });
    loading.appLoadingBenchmarks = CREATE_RECORD_OPEN_BENCHMARKS;
    loading.dataSource = this.isReady$;
    this.applyDefaultMaster();
    this.applyInitialMasters();
    this.reportView();
    this.store
      .select(order.getSelectedServices)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((services) => this.isExactDuration.set(isExactDuration(services)));
  }

  get masterStepHidden(): boolean {
    return this.defaults.getStaffStepHidden();
  }

  /**
   * The fallback key is used only when the step title is null or undefined; an empty title would
   * be shown as it is.
   */
  protected continueLabel(): string {
    return this.timeAndDateAreSelected()
      ? 'button.all_right'
      : (this.datetimeStepTitle() ?? 'steps.select_date_time');
  }

  /**
   * Reads its signals on each call, so a template that calls it is refreshed when the services or
   * the company change. Restricted services have already been left out of the list.
   */
  protected totalPrice(): string {
    return this.price.transform(
      this.selectedServicesWithPrice(),
      this.company()?.currency_short_title,
    );
  }

  /** A master for the plain services, or for one link of a composite. */
  selectMaster(choice: CompositeMasterChoice): void {
    // The last two arguments point to one link of a composite service; applyDefaultMaster sends
    // the same action with the master alone.
    this.store.dispatch(
      new MasterSelected(choice.masterId, choice.compositeServiceId, choice.serviceLinkId),
    );
  }

  /**
   * The tracked way to the time sheet; openSelectTimeModal opens it without reporting a click.
   */
  selectTimeDateClick(): void {
    this.openSelectTimeModal();
    this.tracking.buttonClick('click_button_open_time_modal', 'button_open_time_modal');
  }

  /**
   * One button with two meanings: with a time selected it goes on to the next step, without one it
   * opens the time sheet. Each branch reports its own click.
   */
  openTimeModalOrUserPage(selected: boolean): void {
    if (selected) {
      this.tracking.buttonClick('click_button_next_step', 'button_next_step');
      void this.navigation.navigateToNextStep();
      return;
    }
    this.selectTimeDateClick();
  }

  /**
   * The locator is set before the navigation, so it already names the popup when the sheet
   * appears.
   */
  openSelectTimeModal(): void {
    this.dataLocator.set('datetime_select_popup');
    this.openChild('select-time');
  }

  /**
   * Sets no locator, unlike the time sheet: the record card announces 'master_select_popup' by
   * itself through its dataLocatorChange output.
   */
  openSelectMasterModal(): void {
    this.openChild('select-master');
  }

  onDataLocatorChange(locator: string): void {
    this.dataLocator.set(locator);
  }

  /**
   * The address needs a company id, so nothing opens without one. The test is for null and
   * undefined rather than falsiness, which lets an id of 0 pass.
   */
  openMasterInfo(masterId: number): void {
    const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
    if (companyId === null || companyId === undefined) {
      return;
    }
    void this.router.navigate(['./' + getMasterInfoPath(companyId, masterId)], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
    });
  }

  onProfileClick(): void {
    void this.router.navigate(['/profile'], { queryParamsHandling: 'preserve' });
  }

  openLinkOnNewTab(link: string): void {
    this.reports.openOnlineSale(link);
  }

  /**
   * The order matters: the flag has to be off before navigateBack, because a step back in the
   * history fires popstate, and processPop would then clear the master and time a second time.
   */
  goBack(): void {
    this.store.dispatch(new ClearOrderMasterAndTime());
    this.tracking.backButtonClick();
    this.stopListeners();
    this.navigation.navigateBack();
  }

  /** A move through the browser's history while the page is shown drops master and time. */
  processPop(): void {
    if (this.listening) {
      this.store.dispatch(new ClearOrderMasterAndTime());
    }
  }

  stopListeners(): void {
    this.listening = false;
  }

  /**
   * Child routes keep this page alive under the sheet. With replaceUrl the sheet takes over the
   * current history entry instead of adding one, and the router's own navigation fires no
   * popstate, so opening a sheet does not clear the order. The query parameters are carried along.
   */
  private openChild(path: string): void {
    void this.router.navigate([path], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }

  /** The page reports its view with the first master the order shows. */
  private reportView(): void {
    this.reports.opened(this.store.selectSnapshot(currentCompany.getCurrentCompanyId));
    // The filter waits for a master and take(1) stops after it, so later changes of master send no
    // further page view. The filter also makes the non-null assertion below hold.
    this.store
      .select(order.getSelectedMaster)
      .pipe(
        filter((master) => !!master),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((master) => this.reports.masterShown(master!.id));
  }

  /** An order without composites and without a real master gets any master or the first one. */
  private applyDefaultMaster(): void {
    // Waits until the order has loaded and composites are off; while composites are enabled
    // nothing is dispatched. Since take(1) follows the filter, the first matching pair ends the
    // wait, and the master is not chosen again after later reloads.
    combineLatest([
      this.store.select(order.getIsOrderLoading),
      this.store.select(order.getAreCompositeServicesEnabled),
    ])
      .pipe(
        filter(([loading, composites]) => !loading && !composites),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Snapshots are read here, after loading, and not when the subscription is made. With
        // masters 101 and 102 and no choice yet, the result is any master if that is enabled, else
        // 101.
        const masterId = defaultMasterId(
          this.store.selectSnapshot(order.getSelectedMasterId),
          this.store.selectSnapshot(masters.getMasters),
          this.store.selectSnapshot(masters.getAnyMasterEnabled),
        );
        // Null means the order keeps what it has, either because a real master is chosen or
        // because the list is empty.
        if (masterId !== null) {
          this.store.dispatch(new MasterSelected(masterId));
        }
      });
  }

  /** The order's missing masters, the bookform's fixed one preferred; then the page is ready. */
  private applyInitialMasters(): void {
    // delay(0) moves the loading values to a later task, so this never runs inside the
    // constructor, even for an order that is already loaded. A default master dispatched in the
    // meantime can then be part of the snapshots below. Later reloads do not fill the masters
    // again.
    this.store
      .select(order.getIsOrderLoading)
      .pipe(
        delay(0),
        filter((loading) => !loading),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const info = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
        const filled = this.orderManager.applyInitialMasterIfNeeded(
          info,
          this.store.selectSnapshot(masters.getExtendedMastersForComposites),
          this.store.selectSnapshot(masters.getMasters),
          this.hiddenMasterId,
        );
        // The filled info goes out together with the list of what it touches: masters, time,
        // services and composite masters.
        this.store.dispatch(
          new EmitApplyIndividualRecordInfo(filled, [
            TriggerType.mastersUpdate,
            TriggerType.dateTimeUpdate,
            TriggerType.servicesUpdate,
            TriggerType.compositeMastersUpdate,
          ]),
        );
        // Comes last, so the open benchmarks are not told the page is ready before the initial
        // masters have been dispatched.
        this.isReady$.next(true);
      });
  }
}
