import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import {
  asyncScheduler,
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  from,
  map,
  merge,
  Observable,
  SchedulerLike,
  shareReplay,
  Subject,
  switchMap,
  take,
  throttleTime,
} from 'rxjs';

import type { BookingStatus } from '@order/booking-status';
import { TriggerType } from '@store/order/trigger-type';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import {
  CleanActivity,
  EmitApplyIndividualRecordInfo,
  SetOrderInitiated,
} from '@store/order/order.actions';
import type { OrderQueryParams } from '@store/order-url/order-url.models';
import type { RecordModel } from '@store/record-model/record-model';
import { setDefaultServiceId } from '@store/services/services.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { translatorOf } from '@ui-kit/formatting/translator';
import { wordNumeralCase } from '@ui-kit/formatting/word-numeral-case';

import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { applyInitialMaster, CompositeMasters } from './initial-master';
import { NavigationStateFlag } from './navigation-state';
import { NavigationService } from './navigation/navigation.service';
import { Order, OrderValues } from './order';
import { OrderDefaultsService } from './order-defaults.service';
import { identifyOrderPaymentStatus } from './payment/payment-rules';
import {
  describeCancelDelay,
  getOrderCancelInfo,
  getOrderMoveInfo,
  getTrackElementNameForCancelRecord,
  getTrackElementNameForMoveRecord,
  OrderCancelInfo,
  OrderMoveInfo,
} from './record-rules';
import { RecordRebooking } from './record-rebooking';

let orderRebuild: Promise<typeof import('./start-order')> | null = null;

/** The rebuild's module, fetched once; a failed fetch is tried again on the next call. */
function loadOrderRebuild(): Promise<typeof import('./start-order')> {
  const pending = (orderRebuild ??= import('./start-order'));
  pending.catch(() => {
    if (orderRebuild === pending) {
      orderRebuild = null;
    }
  });
  return pending;
}

/** The failure of a rebuild that a later one (or the end of the app) cancelled. */
export const ORDER_REBUILD_CANCELLED = 'destroyed';

export function isOrderRebuildCancelled(error: unknown): boolean {
  return error instanceof Error && error.message === ORDER_REBUILD_CANCELLED;
}

export const ALL_TRIGGER_TYPES: readonly TriggerType[] = [
  TriggerType.mastersUpdate,
  TriggerType.dateTimeUpdate,
  TriggerType.servicesUpdate,
  TriggerType.compositeMastersUpdate,
];

/**
 * The lifecycle of the order being booked: the current order from the store, new orders,
 * rebuilds from the address, the bookform defaults or a booked record (the repeat and move paths
 * live in `RecordRebooking`), and the rules on moving and cancelling a record. The order itself
 * lives in the store.
 */
@Injectable({ providedIn: 'root' })
export class OrderManagerService {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly defaults = inject(OrderDefaultsService);
  private readonly translate = inject(TranslateService);
  // Repeats and moves of a booked record: apart from the life cycle, which they start anew.
  private readonly rebooking = new RecordRebooking({
    router: this.router,
    store: this.store,
    initOrder: (order) => this.initOrder(order),
    originalFlowEnabled: () => this.navigation().originalEnabled,
  });

  /** The timer of the rebuild's ticks; tests pass their own. */
  scheduler: SchedulerLike = asyncScheduler;
  private cancelToken = new Subject<never>();

  private readonly order$: Observable<Order> = combineLatest([
    this.store.select(AppStateSelectors.currentCompany.getCurrentCompanyId),
    this.store.select(AppStateSelectors.order.isActivityOrder),
    this.store.select(AppStateSelectors.order.getSelectedIndividualRecordInfo),
    this.store.select(AppStateSelectors.activities.getSelectedDate),
    this.store.select(AppStateSelectors.order.getSelectedActivityRecordsInfo),
  ]).pipe(
    // A burst of store changes gives its first and its last order.
    throttleTime(1, asyncScheduler, { leading: true, trailing: true }),
    map(([companyId, isActivity, info, activitySelectedDate, activities]) =>
      Order.fromValues({
        companyId,
        isActivity,
        selectedIndividualRecordInfo: info,
        selectedActivitiesRecordInfo: activities,
        activitySelectedDate,
      }),
    ),
    distinctUntilChanged((previous, next) => previous.isSame(next)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor() {
    void loadOrderRebuild().catch(() => undefined);
    inject(DestroyRef).onDestroy(() => this.cancelInitOrder());
  }

  getOrder$(): Observable<Order> {
    return this.order$;
  }

  getOrder(): Promise<Order> {
    return firstValueFrom(this.order$);
  }

  getIndividualDateTimeRaw$(): Observable<string | null | undefined> {
    return this.store.select(AppStateSelectors.order.getIndividualSelectedDateTimeRaw);
  }

  /** An empty order; every data family reloads. */
  clearOrder(): void {
    this.defaults.enableDefaults();
    this.store.dispatch(
      new EmitApplyIndividualRecordInfo({ selectedServicesInfo: [] }, [...ALL_TRIGGER_TYPES]),
    );
    this.store.dispatch(new CleanActivity());
  }

  /** The company's order with nothing chosen but the bookform's defaults. */
  initDefaultOrder(companyId: number | null = this.currentCompanyId()): Promise<void> {
    return this.initOrder(this.defaults.withDefaults({ companyId }));
  }

  clearOrderAndSetDefaultValues(): Promise<void> {
    this.defaults.enableDefaults();
    this.clearOrder();
    return this.initDefaultOrder();
  }

  /**
   * Starts over and opens the start page. The root guard does not rebuild the order again, and
   * with a company given opens the start page in a new history entry.
   */
  async newOrder(companyId?: number): Promise<void> {
    this.defaults.enableDefaults();
    this.store.dispatch(new SetOrderInitiated(false));
    await this.initDefaultOrder(companyId ?? this.currentCompanyId());
    await this.router.navigate(['/'], {
      queryParamsHandling: 'preserve',
      state: {
        [NavigationStateFlag.continueNavigation]: companyId !== undefined,
        [NavigationStateFlag.skipInitOrder]: true,
      },
    });
  }

  /** The order of the address; a bookform default fills only what the address leaves empty. */
  initOrderFromParams(query: OrderQueryParams, company: Company | null): Promise<void> {
    return this.initOrder(this.defaults.withDefaults(Order.fromQueryParams(query, company)));
  }

  repeatRecord(record: RecordModel): Promise<void> {
    return this.rebooking.repeat(record);
  }

  /** A record handed over by the marketplace app returns to the records list. */
  repeatRecordLumenta(record: RecordModel): Promise<void> {
    return this.rebooking.repeatToRecords(record);
  }

  moveRecord(record: RecordModel, hash?: string | null): Promise<void> {
    return this.rebooking.move(record, hash);
  }

  moveRecordLumenta(record: RecordModel, hash?: string | null): Promise<void> {
    return this.rebooking.moveToRecords(record, hash);
  }

  /** Rebuilds the record's order without its slot, then opens `path` under its company. */
  initOrderFromRecordAndNavigate(
    path: string,
    record: RecordModel,
    query: Record<string, string>,
  ): Promise<void> {
    return this.rebooking.openFromRecord(path, record, query);
  }

  /**
   * Clears the order and drives the store through the rebuilt one; resolves once the final step
   * has started. A rebuild still running is cancelled: its promise fails with "destroyed".
   */
  initOrder(values: OrderValues | Order | null | undefined): Promise<void> {
    const order = Order.fromValues(values);
    this.cancelInitOrder();
    this.clearOrder();
    // The rebuild's code comes in its own file, asked for as the service starts.
    const rebuilt$ = from(loadOrderRebuild()).pipe(
      switchMap(({ rebuildOrder$ }) =>
        rebuildOrder$(order, {
          store: this.store,
          actions$: this.actions$,
          scheduler: this.scheduler,
          now: () => this.scheduler.now(),
          fillMasters: (info, keepEmpty) =>
            this.applyInitialMasterIfNeeded(
              info,
              this.store.selectSnapshot(AppStateSelectors.masters.getExtendedMastersForComposites),
              this.store.selectSnapshot(AppStateSelectors.masters.getMasters),
              null,
              keepEmpty,
            ),
          finish: () => this.finishInitOrder(),
        }),
      ),
    );
    return firstValueFrom(merge(rebuilt$, this.cancelToken).pipe(take(1)));
  }

  cancelInitOrder(): void {
    const token = this.cancelToken;
    this.cancelToken = new Subject<never>();
    token.error(new Error(ORDER_REBUILD_CANCELLED));
  }

  /** The part with the missing masters filled in; any master only where the company offers it. */
  applyInitialMasterIfNeeded(
    info: IndividualRecordInfo,
    compositeMasters: CompositeMasters,
    masters: readonly Master[],
    preferredMasterId: number | null = null,
    keepEmpty = false,
  ): IndividualRecordInfo {
    return applyInitialMaster(info, {
      compositeMasters,
      masters,
      preferredMasterId,
      keepEmpty,
      anyMasterEnabled: this.store.selectSnapshot(AppStateSelectors.masters.getAnyMasterEnabled),
      services: this.store.selectSnapshot(AppStateSelectors.order.getSelectedServices),
    });
  }

  getOrderCancelInfo(record: RecordModel): OrderCancelInfo {
    const translate = translatorOf(this.translate);
    return getOrderCancelInfo(record, {
      paymentStatus: this.paymentStatusOf(record),
      describeDelay: (seconds) =>
        describeCancelDelay(seconds, translate, (key, count) =>
          wordNumeralCase(translate, key, count),
        ),
    });
  }

  getTrackElementNameForCancelRecord(record: RecordModel): string | null {
    return getTrackElementNameForCancelRecord(record, this.paymentStatusOf(record));
  }

  getOrderMoveInfo(record: RecordModel): OrderMoveInfo {
    return getOrderMoveInfo(record);
  }

  getTrackElementNameForMoveRecord(record: RecordModel): string | null {
    return getTrackElementNameForMoveRecord(record);
  }

  /**
   * A hidden step keeps its preset only while the preset can be booked; otherwise the client
   * sees the step and chooses.
   */
  private finishInitOrder(): void {
    const navigation = this.navigation();
    const staffId = this.defaults.getDefaultStaffId();
    if (this.defaults.getStaffStepHidden() && staffId !== null) {
      const bookable =
        staffId === ANY_MASTER_ID ||
        this.store
          .selectSnapshot(AppStateSelectors.masters.getMasters)
          .some((master) => master.id === staffId && master.bookable);
      navigation.changeVisibilityByType(BookformStepType.Master, bookable);
    }
    const serviceId = this.defaults.getDefaultServiceId();
    this.store.dispatch(setDefaultServiceId({ defaultServiceId: serviceId }));
    if (this.defaults.getServiceStepHidden() && serviceId !== null) {
      const bookable = this.store
        .selectSnapshot(AppStateSelectors.services.getServices)
        .some((service) => service.id === serviceId && service.isBookable);
      navigation.changeVisibilityByType(BookformStepType.Service, bookable);
    }
    this.store.dispatch(new SetOrderInitiated(true));
  }

  /**
   * Only a prepaid record's payment state matters to the rules. Read with the payment rule
   * itself: the payment service would bring the outside-link code into the start bundle.
   */
  private paymentStatusOf(record: RecordModel): BookingStatus | null {
    if (!record.prepaid) {
      return null;
    }
    const waitingMs = this.store.selectSnapshot(
      AppStateSelectors.currentCompany.getPrepaymentDurationInMs,
    );
    return identifyOrderPaymentStatus(record, waitingMs, Date.now());
  }

  private currentCompanyId(): number | null {
    return this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompanyId);
  }

  /** Asked for on demand: the flow itself is built from this service's order stream. */
  private navigation(): NavigationService {
    return this.injector.get(NavigationService);
  }
}
