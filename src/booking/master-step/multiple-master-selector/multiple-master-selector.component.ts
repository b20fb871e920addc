/*
 * Lets the client choose a master for each link of a composite service and one for the plain
 * services, and sends every choice to the store, from which the template's signals read it back.
 * Once the masters per link have loaded, it remembers the order's part as it stood, saves it in
 * the route storage, and then fills in missing masters. Going back is handled in two steps: a flag
 * is raised first, and the leaving watch then sends the remembered part back. Leaving without that
 * flag keeps the choices.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesCardWithMasterMockComponent } from '@booking/shared/composite-service-card/services-card-with-master-mock.component';
import type { CompositeMasterChoice } from '@booking/shared/composite-service-card/composite-cards';
import { restoreWhenLeaving } from '@booking/shared/leaving-navigation';
import { ComplexTrackingService } from '@booking/shared/services-card-with-master/complex-tracking.service';
import type { MasterInfoRequest } from '@booking/shared/services-card-with-master/services-card-with-master.component';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { RouteStorageKey } from '@order/navigation/route-storage-key';
import { OrderManagerService } from '@order/order-manager.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { EmitApplyIndividualRecordInfo, MasterSelected } from '@store/order/order.actions';
import { TriggerType } from '@store/order/trigger-type';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { MasterSkeletonComponent } from '@ui-kit/skeletons/master-skeleton.component';
import { combineLatest, debounceTime, filter, map, take } from 'rxjs';

import { BaseMasterSelectorComponent } from '../base-master-selector/base-master-selector.component';
import { initialCompositePart, type MasterStepHistory } from '../master-choice';

export const MULTIPLE_MASTERS_TITLE = 'steps.select_specialists';
/**
 * Sent with both the opening fill and the undo, so the two writes announce the same kinds of
 * change. The spec compares against this same list.
 */
export const MULTIPLE_MASTERS_TRIGGERS = [
  TriggerType.mastersUpdate,
  TriggerType.dateTimeUpdate,
  TriggerType.servicesUpdate,
  TriggerType.compositeMastersUpdate,
];

const { currentCompany, masters, order } = AppStateSelectors;

/**
 * The master step of an order with a composite service whose links each need a master: a card
 * per composite with a master per link, one master for the plain services. Missing masters are
 * filled when it opens; leaving backwards puts the order's individual part back whole.
 */
@Component({
  selector: 'app-multiple-master-selector',
  imports: [
    BaseMasterSelectorComponent,
    LoadingBenchmarksDirective,
    MasterSkeletonComponent,
    ServicesCardWithMasterMockComponent,
    TranslatePipe,
  ],
  template: `
    <app-base-master-selector
      [appLoadingBenchmarks]="[
        'booking_multiple_masters_page_open',
        'booking_multiple_masters_page_open_cold',
      ]"
      [dataSource]="settled$"
      [headerTitle]="headerTitle | translate"
      [isMastersSelected]="areAllMastersSelected()"
      [nextStepLabel]="nextStepLabel() | translate"
      [selectedServices]="selectedServices()"
      (backClick)="navigateBack()"
      (goToNextStep)="goToNextStep()"
    >
      @if (isMastersForCompositesLoading()) {
        <div class="skeletons" data-locator="masters_skeleton" aria-busy="true">
          @for (item of [1, 2, 3]; track item) {
            <ui-kit-master-skeleton />
          }
        </div>
      } @else {
        <app-services-card-with-master-mock
          class="cards"
          [selectedServices]="selectedServices()"
          [compositeMasters]="mastersForComposites()"
          [servicesInOrder]="servicesInOrder()"
          [selectedMaster]="selectedMaster()"
          [availableSingleMasters]="availableMasters()"
          [hiddenMasterId]="hiddenMasterId"
          [currency]="currency()"
          (masterSelected)="selectMaster($event)"
          (openMasterInfo)="navigateToMasterPage($event)"
        />
      }
    </app-base-master-selector>
  `,
  styles: `
    .skeletons,
    .cards {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:popstate)': 'processPop()' },
})
export class MultipleMasterSelectorComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly complexTracking = inject(ComplexTrackingService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Replaced by fillMastersOnceSettled with the part to return to, and read only when the page is
   * left backwards. Choices made on the page never change it.
   */
  initialIndividualRecordInfo: IndividualRecordInfo = { selectedServicesInfo: [] };
  /**
   * Raised by the page's back button, by the browser's popstate and by the leaving watch. It is
   * the only thing that tells restoreOrderState an undo from a normal step forward.
   */
  needCleanComponentData = false;
  /**
   * Read once when the page is created, then used both for the cards and for the opening fill, so
   * the two agree on the same master.
   */
  readonly hiddenMasterId = this.navigation.getHiddenMasterId();
  protected readonly headerTitle = MULTIPLE_MASTERS_TITLE;
  /** A continue press is under way: a second one sends nothing. */
  private leaving = false;

  /**
   * The selector comes from a call, so one stream is kept here and shared by the skeleton, the
   * opening measure and the fill.
   */
  private readonly compositesLoading$ = this.store.select(masters.getMastersForCompositesLoading());
  protected readonly mastersForComposites = toSignal(
    this.store.select(masters.getExtendedMastersForComposites),
  );
  /**
   * Starts as true so that the skeleton, not an empty set of cards, stands until the store has
   * answered.
   */
  protected readonly isMastersForCompositesLoading = toSignal(this.compositesLoading$, {
    initialValue: true,
  });
  protected readonly selectedServices = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  protected readonly servicesInOrder = toSignal(
    this.store.select(order.getSelectedIndividualRecordInfo),
  );
  protected readonly areAllMastersSelected = toSignal(
    this.store.select(order.getIsAllMastersSelected),
    { initialValue: false },
  );
  /**
   * Masters that cannot be booked are dropped before the plain services' card sees the list.
   */
  protected readonly availableMasters = toSignal(
    this.store
      .select(masters.getMasters)
      .pipe(map((list) => list.filter((master) => master.bookable))),
    { initialValue: [] },
  );
  protected readonly selectedMaster = toSignal(this.store.select(order.getSelectedMaster));
  protected readonly nextStepLabel = toSignal(this.navigation.nextStepLabelToken$, {
    initialValue: '',
  });
  /**
   * Without a company, or when it has no currency title, the card gets null.
   */
  protected readonly currency = toSignal(
    this.store
      .select(currentCompany.getCurrentCompany)
      .pipe(map((company) => company?.currency_short_title ?? null)),
  );

  /** The page-open measures end once the order and the masters per link have settled. */
  protected readonly settled$ = combineLatest([
    this.store.select(order.getIsOrderLoading),
    this.compositesLoading$,
  ]).pipe(filter(([orderLoading, linksLoading]) => !orderLoading && !linksLoading));

  /**
   * The fields above are already set when this body runs, so the loading stream can be used at
   * once. The undo is passed as a function, so it reads the remembered part at the moment of
   * leaving and not the empty one that exists now.
   */
  constructor() {
    this.fillMastersOnceSettled();
    restoreWhenLeaving(this.router, this.destroyRef, {
      markGoingBack: () => (this.needCleanComponentData = true),
      restore: () => this.restoreOrderState(),
    });
    this.complexTracking.setServiceComplexPage();
    this.complexTracking.trackOpenPageAction();
  }

  /**
   * The ids decide what is set: 602 with composite 6005 and link 9062 gives that one link its
   * master, while 603 alone passes undefined ids and goes to the plain services. Nothing is kept
   * in the page; the new choice comes back through the store's selectors.
   */
  selectMaster({ masterId, compositeServiceId, serviceLinkId }: CompositeMasterChoice): void {
    this.store.dispatch(new MasterSelected(masterId, compositeServiceId, serviceLinkId));
    this.complexTracking.trackSelectMasterAction(masterId, serviceLinkId as number);
  }

  goToNextStep(): void {
    if (this.leaving) {
      return;
    }
    // Raised before the navigation starts, so a second press in the same turn already finds it. It
    // stays up when the navigation resolves to true, and comes down when it resolves to false or
    // fails, so the client can press again.
    this.leaving = true;
    this.navigation
      .navigateToNextStep()
      .then((done) => (this.leaving = done))
      .catch(() => (this.leaving = false));
  }

  navigateBack(): void {
    // Must be raised before the navigation starts, since the undo runs while that navigation is
    // under way and checks it. Nothing is restored here.
    this.needCleanComponentData = true;
    this.navigation.navigateBack();
  }

  /** The master's page, told which link it may give that master. */
  navigateToMasterPage({
    masterId,
    serviceId,
    serviceLinkId,
  }: MasterInfoRequest & { serviceId?: number; serviceLinkId?: number }): void {
    const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
    // The link travels in the navigation state under the name subServiceId, so it does not show in
    // the address. The current query parameters are kept, and the promise is deliberately not
    // awaited.
    void this.router.navigate(['./' + getMasterInfoPath(companyId ?? 0, masterId)], {
      relativeTo: this.route,
      queryParamsHandling: 'preserve',
      state: { canSelectMaster: true, serviceId, subServiceId: serviceLinkId },
    });
  }

  /**
   * Sends the remembered part as one action, so masters of links, services, date and time go back
   * together instead of field by field. Without the flag it returns at once, which is what keeps
   * the choices when the client continues.
   */
  restoreOrderState(): void {
    if (!this.needCleanComponentData) {
      return;
    }
    this.store.dispatch(
      new EmitApplyIndividualRecordInfo(
        this.initialIndividualRecordInfo,
        MULTIPLE_MASTERS_TRIGGERS,
      ),
    );
  }

  /**
   * The browser's own back button does not go through navigateBack, so the same flag is raised
   * from the window event.
   */
  processPop(): void {
    this.needCleanComponentData = true;
  }

  /** Once the masters per link have come: the part it opened with, then the missing masters. */
  private fillMastersOnceSettled(): void {
    // debounceTime(0) lets the flag settle: if it turns false and then true again in the same
    // turn, only the last value counts and nothing is filled. take(1) stands after the filter, so
    // the loading values do not use it up, and a later reload cannot fill over masters the client
    // has chosen meanwhile.
    this.compositesLoading$
      .pipe(
        debounceTime(0),
        filter((loading) => !loading),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Taken before the dispatch below, because the part to return to must not contain the
        // masters this method is about to fill in.
        const current = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
        const history = this.appNavigation.getRouteStorage<Partial<MasterStepHistory>>(
          RouteStorageKey.selectMasterPage,
        );
        // When the client comes back to this entry, the part stored on the first visit is used
        // whole; otherwise the current one becomes the opening part. In the spec a stored service
        // 6002 with master 602 wins over the order's present services.
        this.initialIndividualRecordInfo = initialCompositePart(history, current);
        // The spread comes first so that the two named fields replace older values; spreading a
        // null history adds nothing. The cleaning request is set to false here because this
        // opening has now dealt with it.
        this.appNavigation.setRouteStorage(RouteStorageKey.selectMasterPage, {
          ...history,
          initialIndividualState: this.initialIndividualRecordInfo,
          needCleanDateTime: false,
        } satisfies MasterStepHistory);
        // The fill starts from the current part, not the remembered one, so masters already in the
        // order on a return visit are its starting point. The lists are read by snapshot here,
        // after loading, so they belong to the same moment.
        this.store.dispatch(
          new EmitApplyIndividualRecordInfo(
            this.orderManager.applyInitialMasterIfNeeded(
              current,
              this.store.selectSnapshot(masters.getExtendedMastersForComposites),
              this.store.selectSnapshot(masters.getMasters),
              this.hiddenMasterId,
            ),
            MULTIPLE_MASTERS_TRIGGERS,
          ),
        );
      });
  }
}
