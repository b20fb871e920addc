// Drives the store through a rebuilt order: services, then masters, then the date, each once its
// data has loaded (the two searches at once when the order has no services, and the bookable
// dates with them when it has no master either); the data effects do the loading on the trigger
// types of the actions.
import { Actions, ofType } from '@ngrx/effects';
import {
  combineLatest,
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  Observable,
  SchedulerLike,
  Subject,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { GetActivitiesAction } from '@store/activities/activities.actions';
import { TriggerType } from '@store/order/trigger-type';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { LazyAppState } from '@store/app-state';
import { companyToday } from '@date-time/company-today';
import {
  ApplyIndividualRecordInfo,
  DateSelected,
  EmitApplyIndividualRecordInfo,
  EmitSelectServices,
  EmitTimeSelected,
  OrderActionTypes,
} from '@store/order/order.actions';
import type { StoreSnapshotService } from '@store/store-snapshot.service';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import { ANY_MASTER_ID } from '@store/models/any-master';

import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';
import { Order } from './order';

export interface RebuildContext {
  store: StoreSnapshotService;
  actions$: Actions;
  scheduler: SchedulerLike;
  /** The current moment in milliseconds (the clock tests set). */
  now(): number;
  /** Fills the masters the order lacks from the masters loaded now. */
  fillMasters(info: IndividualRecordInfo, keepEmpty: boolean): IndividualRecordInfo;
  /** Runs once every wait has acted and nothing of the order loads any more. */
  finish(): void;
}

type Flag = (state: LazyAppState) => boolean;

/** Once every flag is off. */
function whenIdle(context: RebuildContext, ...flags: Flag[]): Observable<void> {
  return combineLatest(flags.map((flag) => context.store.select(flag))).pipe(
    filter((values) => values.every((value) => !value)),
    take(1),
    map(() => undefined),
  );
}

function tick(context: RebuildContext): Observable<void> {
  return timer(0, context.scheduler).pipe(map(() => undefined));
}

/** What the services step asks for: the ids, and composite links without masters. */
export function servicesToSelect(services: readonly SelectedServiceInfo[]): SelectedServiceInfo[] {
  return services.map((service) =>
    isCompositeServiceInfo(service)
      ? {
          serviceId: service.serviceId,
          subServicesInfo: service.subServicesInfo.map((link) => ({
            serviceLinkId: link.serviceLinkId,
            selectedMasterId: null,
          })),
        }
      : { serviceId: service.serviceId },
  );
}

/** The store's selected services, each carrying the master the order had for it. */
export function withOrderMasters(
  stored: readonly SelectedServiceInfo[],
  own: readonly SelectedServiceInfo[],
): SelectedServiceInfo[] {
  const master = (id: number | null | undefined) =>
    id === undefined ? {} : { selectedMasterId: id };
  return stored.map((service) => {
    const mine = own.find((entry) => entry.serviceId === service.serviceId);
    if (!isCompositeServiceInfo(service)) {
      return { ...service, ...master(mine?.selectedMasterId) };
    }
    const links = isCompositeServiceInfo(mine) ? mine.subServicesInfo : [];
    return {
      ...service,
      subServicesInfo: service.subServicesInfo.map((link) => ({
        ...link,
        ...master(
          links.find((entry) => entry.serviceLinkId === link.serviceLinkId)?.selectedMasterId,
        ),
      })),
    };
  });
}

/** Links set to any master are kept by the client; otherwise distinct links stay empty. */
export function keepsLinksEmpty(order: Order): boolean {
  return !order.selectedIndividualRecordInfo.selectedServicesInfo.some(
    (service) =>
      isCompositeServiceInfo(service) &&
      service.subServicesInfo.some((link) => link.selectedMasterId === ANY_MASTER_ID),
  );
}

/** Emits once the rebuilt order is in place and the final step has started. */
export function rebuildOrder$(initial: Order, context: RebuildContext): Observable<void> {
  return defer(() => {
    const { store } = context;
    const storedInfo = () =>
      store.selectSnapshot(AppStateSelectors.order.getSelectedIndividualRecordInfo);
    const finish$ = () =>
      whenIdle(context, AppStateSelectors.order.getIsOrderLoading).pipe(
        tap(() => context.finish()),
      );

    if (initial.hasActivities()) {
      store.dispatch(
        new GetActivitiesAction(
          initial.selectedActivitiesRecordInfo.map(({ activityId, count }) => ({
            activityId,
            count,
          })),
        ),
      );
      return whenIdle(context, AppStateSelectors.activities.getActivitiesLoading).pipe(
        switchMap(finish$),
      );
    }

    let order = initial;
    // The selection comes back as "[Order] select services"; the order then takes the stored
    // services with its own masters. The rebuild goes on without waiting for it.
    const selectionAsked$ = new Subject<void>();
    const selectionBack$ = selectionAsked$.pipe(
      switchMap(() => context.actions$.pipe(ofType(OrderActionTypes.SelectServices), take(1))),
      tap(() => {
        order = order.override({
          selectedIndividualRecordInfo: {
            ...order.selectedIndividualRecordInfo,
            selectedServicesInfo: withOrderMasters(
              store.selectSnapshot(AppStateSelectors.order.getIndividualSelectedServicesInfo),
              order.selectedIndividualRecordInfo.selectedServicesInfo,
            ),
          },
        });
      }),
      ignoreElements(),
    );

    /** The order's services, chosen once the services have loaded; the masters follow. */
    const selectServices = (): Observable<void> => {
      const wanted = servicesToSelect(order.selectedIndividualRecordInfo.selectedServicesInfo);
      // Asked on the next tick, and the signal passes on right after.
      return tick(context).pipe(
        tap(() => {
          selectionAsked$.next();
          store.dispatch(new EmitSelectServices(wanted));
        }),
      );
    };

    const selectMasters = (): Observable<void> => {
      if (order.hasStaff(false)) {
        const info = context.fillMasters(
          order.selectedIndividualRecordInfo,
          keepsLinksEmpty(order),
        );
        store.dispatch(
          new EmitApplyIndividualRecordInfo(info, [
            TriggerType.dateTimeUpdate,
            TriggerType.servicesUpdate,
          ]),
        );
      } else {
        store.dispatch(new ApplyIndividualRecordInfo(storedInfo(), [TriggerType.dateTimeUpdate]));
      }
      return tick(context);
    };

    const selectDate = (): Observable<void> => {
      const dateTime = order.selectedIndividualRecordInfo.selectedDateTime;
      if (order.hasDateTime() && dateTime) {
        store.dispatch(new DateSelected(dateTime.split('T')[0]));
        store.dispatch(new EmitTimeSelected(dateTime));
      } else {
        // Today on the company's wall clock, as the date-time step counts days.
        const timezone = store.selectSnapshot(
          AppStateSelectors.currentCompany.getCurrentCompany,
        )?.timezone;
        store.dispatch(new DateSelected(companyToday(context.now(), timezone)));
        store.dispatch(new EmitTimeSelected(null));
      }
      return tick(context);
    };

    // Without services in the order, the masters search reads nothing the services search
    // gives back (no chosen service to drop): the two are asked together. Without a master as
    // well, the bookable dates read neither answer (nothing chosen to fill or drop): they come
    // with them, and the masters wait's own ask finds the same selection and sends nothing.
    const searchesTogether = !order.hasServices();
    const datesTogether = searchesTogether && !order.hasStaff(false);
    store.dispatch(
      new ApplyIndividualRecordInfo(
        storedInfo(),
        searchesTogether
          ? [
              TriggerType.servicesUpdate,
              TriggerType.mastersUpdate,
              ...(datesTogether ? [TriggerType.dateTimeUpdate] : []),
            ]
          : [TriggerType.servicesUpdate],
      ),
    );
    const steps$ = whenIdle(context, AppStateSelectors.services.getServicesLoading).pipe(
      switchMap(() => (searchesTogether ? tick(context) : selectServices())),
      switchMap(() =>
        whenIdle(
          context,
          AppStateSelectors.masters.getMastersLoading,
          AppStateSelectors.masters.getMastersForCompositesLoading(),
        ),
      ),
      switchMap(selectMasters),
      switchMap(() =>
        whenIdle(
          context,
          AppStateSelectors.dateTime.isBookTimesLoading,
          AppStateSelectors.dateTime.isBookDatesLoading,
        ),
      ),
      switchMap(selectDate),
      switchMap(finish$),
    );
    return merge(selectionBack$, steps$).pipe(take(1));
  });
}
