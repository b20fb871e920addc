/*
 * Reads the order, the bookform and the loading state from the store as signals and turns taps
 * into navigation, store actions and reports. The blocks are templates in the page's own view, so
 * they can be collected only after a first render: the constructor sets the hidden flags, a render
 * callback sorts the blocks into sortedBlocks, and blocks splits them into the hidden and visible
 * lists. The page keeps no copy of the client's choice: a reset goes out as an action. Tap
 * handlers take a snapshot of the store at the moment of the tap.
 */
import { LocationStrategy, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ModalOutletModule } from '@booking/shared/modal-outlet/modal-outlet.module';
import { ServiceDetailsOpener } from '@booking/shared/service-details/service-details-opener';
import { OrderedServicesListComponent } from '@booking/shared/ordered-services-list/ordered-services-list.component';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { OnlineSalesBlockComponent } from '@location/online-sales-block/online-sales-block.component';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { DateTimeBlockComponent } from '@shared/date-time-block/date-time-block.component';
import { HeaderModule } from '@shared/header/header.module';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { PromoPlace } from '@shared/promo-blocks/promo-place';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import type { Master } from '@store/masters/master';
import { MastersActionTypes } from '@store/masters/masters.actions';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ClearOrderDateAndTime, DeselectService, MasterSelected } from '@store/order/order.actions';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { CardSkeletonComponent } from '@ui-kit/skeletons/card-skeleton.component';
import {
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  withLatestFrom,
} from 'rxjs';

import {
  MENU_BLOCK_TYPES,
  type MenuBlock,
  type MenuBlockType,
  sortBlocks,
  splitBlocks,
  UNPLACED_BLOCK_ORDER,
} from './menu-blocks';
import { MenuPageReports } from './menu-page.reports';
import { MenuStaffSectionComponent } from './menu-staff-section.component';
import { ServiceBasketComponent } from './service-basket.component';
import { PageHeadingComponent } from '@ui-kit/page-heading/page-heading.component';

const { bookform, order, loader, widgetSettings } = AppStateSelectors;
/**
 * Short names that serve as computed keys in the records by block type below.
 */
const { Master: MASTER, Service: SERVICE, Datetime: DATETIME } = BookformStepType;

/**
 * The menu flow's hub: the master, date-time and services blocks in the bookform's order, each
 * showing the choice so far and opening its step; continue once the order is complete.
 */
@Component({
  selector: 'app-menu-page',
  imports: [
    PageHeadingComponent,
    NgTemplateOutlet,
    HeaderModule,
    PromoBlocksModule,
    CardSkeletonComponent,
    MenuStaffSectionComponent,
    ServiceBasketComponent,
    OrderedServicesListComponent,
    DateTimeBlockComponent,
    OnlineSalesBlockComponent,
    BrandLinkComponent,
    ContinueButtonComponent,
    LoadingBenchmarksDirective,
    ModalOutletModule,
    TranslatePipe,
  ],
  templateUrl: './menu-page.component.html',
  styleUrl: './menu-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MenuPageReports],
})
export class MenuPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly reports = inject(MenuPageReports);
  private readonly serviceDetails = inject(ServiceDetailsOpener);
  private readonly injector = inject(Injector);
  /**
   * Has to stay above stepLinks, like navigation: field initialisers run from top to bottom, and
   * href uses both while stepLinks is being built.
   */
  private readonly locationStrategy = inject(LocationStrategy);

  /**
   * Both flags start as true and get their real values in the constructor, before the first
   * render. They are not updated after that.
   */
  protected readonly servicesStepHidden = signal(true);
  protected readonly masterStepHidden = signal(true);
  /** Only for fetching the step pages ahead while their block is in view; never followed. */
  protected readonly stepLinks: Readonly<Record<MenuBlockType, string>> = {
    [MASTER]: this.href(MASTER),
    [SERVICE]: this.href(SERVICE),
    [DATETIME]: this.href(DATETIME),
  };
  protected readonly step = BookformStepType;
  protected readonly dataLocator = signal<string | null>(null);
  protected readonly bannerSettings = { promoPlace: PromoPlace.mainMenu, ignoreLoyaltyLink: true };

  /**
   * toSignal without an initialValue gives undefined until the first emission, so readers must
   * allow for it. The services start as an empty list instead.
   */
  protected readonly selectedDateTime = toSignal(this.store.select(order.getSelectedDateTime));
  protected readonly selectedServices = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  /**
   * Kept as a stream besides the signal because mastersLoading$ combines it with the loading
   * actions.
   */
  private readonly selectedMaster$ = this.store.select(order.getSelectedMaster);
  protected readonly selectedMaster = toSignal(this.selectedMaster$);
  protected readonly masterStepTitle = toSignal(this.store.select(bookform.getMasterStepTitle));
  protected readonly servicesStepTitle = toSignal(this.store.select(bookform.getServicesStepTitle));
  protected readonly datetimeStepTitle = toSignal(this.store.select(bookform.getDatetimeStepTitle));
  protected readonly hideHeader = toSignal(this.store.select(widgetSettings.getWidgetHideHeader));
  private readonly seanceLength = toSignal(
    this.store.select(order.getSelectedDateTimeSeanceLength),
  );
  /** With any master only the start time is shown. */
  protected readonly slotLength = computed(() =>
    this.selectedMaster()?.id === ANY_MASTER_ID ? null : this.seanceLength(),
  );
  private readonly order$ = this.orderManager.getOrder$();
  private readonly order = toSignal(this.order$);
  /**
   * False until an order has arrived. The signal compares by reference, so the answer is worked
   * out again when order$ emits another object, not when the same one is changed in place.
   */
  protected readonly complete = computed(() => this.order()?.isFull() ?? false);
  /**
   * The order may emit often, so distinctUntilChanged keeps the link subscription until the
   * company id really changes; switchMap then drops the previous company's link. A null id does
   * not ask the store.
   */
  protected readonly onlineSaleLink = toSignal(
    this.order$.pipe(
      map((value) => value.companyId),
      distinctUntilChanged(),
      switchMap((id) =>
        id === null ? of('') : this.store.select(bookform.getBookformOnlineSaleLinkForCompany(id)),
      ),
    ),
  );
  /**
   * True while GetMasters is pending and a master is already chosen; a first load without a master
   * does not count. withLatestFrom reacts to the loading list alone, so a change of master by
   * itself does not alter the value. shareReplay lets the signal and pageLoaded$ use one
   * subscription.
   */
  private readonly mastersLoading$ = this.store.select(loader.getLoadingActions).pipe(
    withLatestFrom(this.selectedMaster$),
    map(([pending, master]) => pending.includes(MastersActionTypes.GetMasters) && !!master),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  protected readonly mastersLoading = toSignal(this.mastersLoading$, { initialValue: false });
  /**
   * Emits at once if nothing is loading, and again after each later load, so a subscriber must
   * expect more than one value.
   */
  protected readonly pageLoaded$ = this.mastersLoading$.pipe(filter((loading) => !loading));

  /**
   * A required query throws when it is read before the view has been created, so these three are
   * read from the render callback and not from the constructor.
   */
  private readonly masterBlock = viewChild.required('masterBlock', { read: TemplateRef });
  private readonly dateTimeBlock = viewChild.required('dateTimeBlock', { read: TemplateRef });
  private readonly servicesBlock = viewChild.required('servicesBlock', { read: TemplateRef });
  /**
   * Empty during the first render: no block is listed until the constructor's callback fills it.
   */
  private readonly sortedBlocks = signal<MenuBlock<TemplateRef<unknown>>[]>([]);
  protected readonly blocks = computed(() => splitBlocks(this.sortedBlocks()));

  constructor() {
    this.reports.opened();
    this.servicesStepHidden.set(this.navigation.isHiddenByType(SERVICE));
    this.masterStepHidden.set(this.navigation.isHiddenByType(MASTER, true));
    // Sorting waits for the first render because the templates do not exist earlier. Steps and
    // hidden flags are read once, so a later change of the bookform does not reorder an open page.
    afterNextRender(() => {
      this.sortedBlocks.set(sortBlocks(this.unsortedBlocks(), this.bookformSteps()));
      // Setting the signal causes another render, and this inner callback runs after it, so the
      // opening benchmark ends with the blocks drawn. The injector is passed because a render
      // callback runs outside the injection context.
      afterNextRender(() => this.reports.blocksDrawn(), { injector: this.injector });
    });
    inject(DestroyRef).onDestroy(() => this.reports.left());
  }

  get currencyShortTitle(): string | undefined {
    return this.currentCompany.getCurrentCompany()?.currency_short_title;
  }

  /**
   * No current company and an unset flag both count as inactive.
   */
  get isRecordChargeActive(): boolean {
    return !!this.currentCompany.getCurrentCompany()?.is_charge_active;
  }

  navigateToMasterPage(): void {
    // A tap on a hidden master step is not reported, but the navigation below still runs.
    if (!this.masterStepHidden()) {
      this.reports.blockTapped(MASTER, !!this.store.selectSnapshot(order.getSelectedMaster));
    }
    void this.navigation.navigateToNextStep(MASTER);
  }

  navigateToServicePage(): void {
    this.reports.blockTapped(
      SERVICE,
      this.store.selectSnapshot(order.getSelectedServices).length > 0,
    );
    void this.navigation.navigateToNextStep(SERVICE);
  }

  navigateToDateTimePage(): void {
    // Needs no check for a hidden step: unsortedBlocks marks the date-time block as visible in all
    // cases.
    this.reports.blockTapped(DATETIME, !!this.store.selectSnapshot(order.getSelectedDateTime));
    void this.navigation.navigateToNextStep(DATETIME);
  }

  /** The step link's own press (the keyboard's way in): it opens the step, never the address. */
  protected followStepLink(event: Event, type: MenuBlockType): void {
    // preventDefault keeps the browser from loading the href. stopPropagation keeps a surrounding
    // block from handling the same press, which would report and open the step twice.
    event.preventDefault();
    event.stopPropagation();
    const open = {
      [MASTER]: () => this.navigateToMasterPage(),
      [SERVICE]: () => this.navigateToServicePage(),
      [DATETIME]: () => this.navigateToDateTimePage(),
    };
    open[type]();
  }

  /**
   * Unlike resetDateTime it receives no event, so the caller has to keep the click from reaching
   * the block; otherwise the reset would also open the master step.
   */
  resetMaster(): void {
    this.store.dispatch(new MasterSelected(null));
  }

  resetDateTime(event: Event): void {
    // Without this the click would bubble to the block and open the date-time step right after
    // clearing it.
    event.stopPropagation();
    this.store.dispatch(new ClearOrderDateAndTime(false));
  }

  onRemoveServiceClick(service: { id: number }): void {
    this.store.dispatch(new DeselectService(service.id));
    this.reports.serviceRemoved(service.id);
  }

  openServiceInfo(service: { id: number }): void {
    this.dataLocator.set('service_info_popup');
    this.serviceDetails.open({ serviceId: service.id });
  }

  showMasterInfo(master: Master | null | undefined): void {
    // Undefined until the order arrives. Null and undefined are tested by name, so a company id of
    // 0 would still pass.
    const companyId = this.order()?.companyId;
    if (!master || companyId === null || companyId === undefined) {
      return;
    }
    // The path is split because the router takes each command after the first as a single segment
    // and would encode a slash inside it. The address is relative to the hub's route, and merge
    // keeps the current query.
    void this.router.navigate(['.', ...getMasterInfoPath(companyId, master.id).split('/')], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
    });
  }

  trackContinueButtonClick(): void {
    const master = this.store.selectSnapshot(order.getSelectedMaster);
    const services = this.store.selectSnapshot(order.getSelectedServices);
    const dateTime = this.store.selectSnapshot(order.getSelectedDateTime);
    // If one of the three choices is absent nothing is reported, and navigateToContact goes on all
    // the same.
    if (master && services.length > 0 && dateTime) {
      this.reports.continued();
    }
  }

  navigateToContact(): void {
    // Reports by itself, so a template handler that also called trackContinueButtonClick would
    // count the click twice.
    this.trackContinueButtonClick();
    void this.navigation.navigateToContact();
  }

  openLinkOnNewTab(link: string): void {
    this.reports.openOnlineSale(link);
  }

  onBack(): void {
    this.appNavigation.goBack({ url: '/' });
  }

  /**
   * Call it after the first render, since it reads the required templates. The order set here is a
   * placeholder that sortBlocks overwrites on its copies. For example, with services at 1, master
   * at 2, date-time at 3 and the master hidden, the sorted result is master, services, date-time.
   */
  private unsortedBlocks(): MenuBlock<TemplateRef<unknown>>[] {
    const drawings = {
      [MASTER]: this.masterBlock(),
      [DATETIME]: this.dateTimeBlock(),
      [SERVICE]: this.servicesBlock(),
    };
    const hidden = {
      [MASTER]: this.masterStepHidden(),
      [DATETIME]: false,
      [SERVICE]: this.servicesStepHidden(),
    };
    return MENU_BLOCK_TYPES.map((stepType) => ({
      stepType,
      templateRef: drawings[stepType],
      stepHidden: hidden[stepType],
      order: UNPLACED_BLOCK_ORDER,
    }));
  }

  private bookformSteps() {
    return this.store.selectSnapshot(bookform.getStepsSelector);
  }

  private href(type: MenuBlockType): string {
    // A plain href is resolved by the browser and not by the router, so the base path of the app
    // has to be added here.
    return this.locationStrategy.prepareExternalUrl(this.navigation.getStepUrl(type));
  }
}
