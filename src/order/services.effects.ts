import { Injectable, Injector, inject } from '@angular/core';
import { TriggerType } from '@store/order/trigger-type';
import {
  appliedWith,
  compositeLinkMasterSelected,
  unlessActivityOrder,
  whileSelectionOpen,
} from '@api/selection/selection-triggers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { lazyDataService } from '@api/lazy-service';
import { currentCompanyChanges } from '@api/company/current-company-changes';
import { Action } from '@ngrx/store';
import { DroppedServiceNotice } from './dropped-service-notice';
import { OrderDefaultsService } from './order-defaults.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  DateSelected,
  DeselectLastSelectedService,
  MasterSelected,
  OrderActionTypes,
  SelectServices,
  TimeSelected,
} from '@store/order/order.actions';
import { droppedService, type DroppedService } from '@store/order/dropped-service';
import { buildFilterRecords } from '@store/record-model/filter-record';
import {
  AvailableServicesFailure,
  AvailableServicesLoaded,
  GetAvailableServices,
  GetServicesDictionary,
  ServicesActionTypes,
  ServicesDictionaryFailed,
  ServicesDictionaryLoaded,
} from '@store/services/services.actions';
import type { AvailableService } from '@store/services/available-service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import {
  catchError,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  pairwise,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

const { bookform, currentCompany, order, services } = AppStateSelectors;

@Injectable()
export class ServicesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly servicesData = lazyDataService(inject(Injector), () =>
    import('@api/start-data').then((m) => m.ServicesDataService),
  );
  private readonly orderDefaults = inject(OrderDefaultsService);
  private readonly droppedNotice = inject(DroppedServiceNotice);

  /** Without the composite feature a composite service never reaches the dictionary. */
  readonly getServicesDict$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetServicesDictionary>(ServicesActionTypes.GetServicesDictionary),
      withLatestFrom(
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(bookform.getIsCompositeServicesFeatureEnabled),
      ),
      switchMap(([, companyId, composite]) =>
        this.servicesData((service) => service.getServicesDict(companyId ?? 0)).pipe(
          map((answer): Action => {
            const list = answer?.services ?? [];
            const services = composite
              ? list
              : list.filter((service) => !service.composite_details);
            return new ServicesDictionaryLoaded(services, answer?.category ?? []);
          }),
          catchError(() => of(new ServicesDictionaryFailed())),
        ),
      ),
    ),
  );

  /** Once the bookform is there, every company made current gets its services dictionary. */
  readonly getServicesDictTrigger$ = createEffect(() =>
    currentCompanyChanges(this.store).pipe(map(() => new GetServicesDictionary())),
  );

  readonly getAvailableServicesTrigger$ = createEffect(() =>
    whileSelectionOpen(this.store, () =>
      merge(
        merge(
          this.actions$.pipe(
            ofType(OrderActionTypes.EmitSelectService),
            filter(() => this.store.selectSnapshot(order.getSelectedServices).length > 0),
          ),
          this.actions$.pipe(ofType(OrderActionTypes.EmitSelectServices)),
        ).pipe(concatMap(() => this.choiceStored())),
        this.actions$.pipe(
          ofType(
            OrderActionTypes.DeselectService,
            OrderActionTypes.ClearSelectedServices,
            // The list is asked again for what is left, so that it reads for the choice shown.
            OrderActionTypes.DeselectLastSelectedService,
            OrderActionTypes.TimeSelected,
            OrderActionTypes.ClearOrderDateAndTime,
          ),
        ),
        compositeLinkMasterSelected(this.actions$),
        this.selectionEmptied(),
        appliedWith(this.actions$, TriggerType.servicesUpdate),
      ),
    ).pipe(
      unlessActivityOrder(this.store),
      map(() => new GetAvailableServices()),
    ),
  );

  readonly getAvailableServices$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetAvailableServices>(ServicesActionTypes.GetAvailableServices),
      withLatestFrom(
        this.store.select(bookform.getIsCompositeServicesFeatureEnabled),
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(order.getSelectedIndividualRecordInfo),
      ),
      switchMap(([, composite, companyId, info]) =>
        this.servicesData((service) =>
          service.getServices(
            composite,
            companyId ?? 0,
            buildFilterRecords(info),
            info.selectedDateTime,
          ),
        ).pipe(
          mergeMap((answer): Action[] => {
            const entries = answer.map((entry) => ({ ...entry, id: Number(entry.id) }));
            const dropped = droppedService(info.selectedServicesInfo, entries);
            const loaded = new AvailableServicesLoaded(entries as AvailableService[]);
            if (!dropped) {
              return [loaded];
            }
            this.tellDropped(dropped);
            return [loaded, new DeselectLastSelectedService()];
          }),
          catchError(() => this.availabilityFailed()),
        ),
      ),
    ),
  );

  /** The client hears which chosen service goes and why, on whichever step it happens. */
  private tellDropped(dropped: DroppedService): void {
    const title =
      this.store
        .selectSnapshot(services.getServicesDict)
        .find((service) => service.id === dropped.serviceId)?.title ?? '';
    this.droppedNotice.tell({ ...dropped, title });
  }

  /** A sequential composite takes the chosen master for each of its links. */
  readonly selectBaseMasterAfterSequentialServiceSelected$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SelectServices>(OrderActionTypes.SelectServices),
      withLatestFrom(
        this.store.select(order.getNeedFillOtherMastersAsMainForSelectedComplex),
        this.store.select(order.getSelectedMaster),
      ),
      mergeMap(([{ selectedServicesInfo }, sequential, master]) => {
        if (!sequential || !master) {
          return EMPTY;
        }
        return of(
          ...selectedServicesInfo
            .filter(isCompositeServiceInfo)
            .flatMap((service) =>
              service.subServicesInfo.map(
                (link) => new MasterSelected(master.id, service.serviceId, link.serviceLinkId),
              ),
            ),
        );
      }),
    ),
  );

  /**
   * An asked choice reaches the order as "[Order] select services", one for each ask and in
   * their order: the search waits for it, or it would ask about the choice before this one.
   */
  private choiceStored(): Observable<unknown> {
    return this.actions$.pipe(ofType(OrderActionTypes.SelectServices), take(1));
  }

  /**
   * The chosen services became empty after having held some. The choice itself is read, not its
   * bookable part: an answer that refuses every chosen service empties that part for a moment,
   * and asking again then would drop the answer before the order lets the latest choice go.
   */
  private selectionEmptied(): Observable<unknown> {
    return this.store.select(order.getIndividualSelectedServicesInfo).pipe(
      map((services) => services.length === 0),
      distinctUntilChanged(),
      pairwise(),
      filter(([wasEmpty, isEmpty]) => !wasEmpty && isEmpty),
    );
  }

  /**
   * Without availability the chosen time, date and (where the step shows) master are let go. A
   * time already let go is not let go again: "time selected" reloads the services and the
   * masters, so a failure would otherwise ask for the very selection that failed, for ever.
   */
  private availabilityFailed(): Observable<Action> {
    const actions: Action[] = [new AvailableServicesFailure()];
    if (this.store.selectSnapshot(order.getIndividualSelectedDateTimeRaw)) {
      actions.push(new TimeSelected(null));
    }
    actions.push(new DateSelected(null));
    if (!this.orderDefaults.getStaffStepHidden()) {
      actions.push(new MasterSelected(null));
    }
    return of(...actions);
  }
}
