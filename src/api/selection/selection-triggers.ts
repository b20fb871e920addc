// What the reload effects of the booking selection share: when they listen, and which
// order actions ask for which family.
import { TriggerType } from '@store/order/trigger-type';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  ApplyIndividualRecordInfo,
  ClearOrderDateAndTime,
  MasterSelected,
  OrderActionTypes,
} from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  MonoTypeOperatorFunction,
  Observable,
  switchMap,
} from 'rxjs';

const { currentCompany, order, bookform } = AppStateSelectors;

/**
 * Runs `listen` while a company is current, the order is an individual one and the bookform is
 * loaded; each time the three hold together again, the listening starts anew.
 */
export function whileSelectionOpen<T>(
  store: StoreSnapshotService,
  listen: () => Observable<T>,
): Observable<T> {
  return combineLatest([
    store.select(currentCompany.getCurrentCompanyId),
    store.select(order.isActivityOrder),
    store.select(bookform.getBookform),
  ]).pipe(
    map(([companyId, isActivity, loaded]) => !!companyId && !isActivity && !!loaded),
    distinctUntilChanged(),
    switchMap((open) => (open ? listen() : EMPTY)),
  );
}

/** "[Order] Apply individual record info" that asks for this family. */
export function appliedWith(
  actions$: Actions,
  trigger: TriggerType,
): Observable<ApplyIndividualRecordInfo> {
  return actions$.pipe(
    ofType<ApplyIndividualRecordInfo>(OrderActionTypes.ApplyIndividualRecordInfo),
    filter(({ triggerTypes }) => triggerTypes?.includes(trigger) ?? false),
  );
}

/** A cleared date and time, unless it asked the masters to stay as they are. */
export function dateTimeClearedForMasters(actions$: Actions): Observable<ClearOrderDateAndTime> {
  return actions$.pipe(
    ofType<ClearOrderDateAndTime>(OrderActionTypes.ClearOrderDateAndTime),
    filter(({ ignoreMastersFetchingTrigger }) => !ignoreMastersFetchingTrigger),
  );
}

/** A master chosen for one link of a composite service. */
export function compositeLinkMasterSelected(actions$: Actions): Observable<MasterSelected> {
  return actions$.pipe(
    ofType<MasterSelected>(OrderActionTypes.MasterSelected),
    filter(({ serviceId, subServiceLinkId }) => !!serviceId && !!subServiceLinkId),
  );
}

/** Lets a trigger pass only while the order is an individual one at that moment. */
export function unlessActivityOrder<T>(store: StoreSnapshotService): MonoTypeOperatorFunction<T> {
  return filter(() => !store.selectSnapshot(order.isActivityOrder));
}
