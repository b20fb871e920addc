/*
 * Turns store actions into requests for masters and the answers back into actions. Each load, for
 * the dictionary, the available masters and the composite masters, is a pair of effects: a trigger
 * that watches the company or the selection and emits a Get action, and a loader that answers it
 * through MastersService with a Loaded or a Failure action. The halves meet only on the action
 * stream, so a Get action dispatched from elsewhere runs the same load. Loaders take company and
 * selection from the store when the action arrives, and a newer Get action of the same kind drops
 * the request still running.
 */
import { Injectable, inject } from '@angular/core';
import { TriggerType } from '@store/order/trigger-type';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import {
  appliedWith,
  compositeLinkMasterSelected,
  dateTimeClearedForMasters,
  unlessActivityOrder,
  whileSelectionOpen,
} from '@api/selection/selection-triggers';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { currentCompanyChanges } from '@api/company/current-company-changes';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompositeMastersLoaded,
  CompositeMastersLoadedFailure,
  GetCompositeMasters,
  GetMasters,
  GetMastersDict,
  MastersActionTypes,
  MastersDictLoaded,
  MastersDictLoadedFailure,
  MastersLoaded,
  MastersLoadedFailure,
} from '@store/masters/masters.actions';
import type { BookableMaster } from '@store/masters/bookable-master';
import { OrderActionTypes } from '@store/order/order.actions';
import { buildFilterRecords } from '@store/record-model/filter-record';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import {
  catchError,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';

import { groupCompositeMasters } from './group-composite-masters';
import { MastersService } from './masters.service';

const { bookform, currentCompany, order } = AppStateSelectors;

@Injectable()
export class MastersEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  // In the file of these effects, which are themselves fetched on first need.
  private readonly mastersService = inject(MastersService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly errorMessage = inject(HttpErrorMessageService);

  /**
   * Asks with the company id alone, so the service sends no service ids and an empty date-time.
   * The catchError belongs on the inner request: there a failure becomes one action and the effect
   * goes on listening, while on the outer pipe it would end the stream after the first failure.
   */
  readonly getMastersDict$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMastersDict>(MastersActionTypes.GetMastersDict),
      withLatestFrom(
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(bookform.getBookform),
      ),
      switchMap(([, companyId, loadedBookform]) =>
        this.mastersService.getMastersDict(companyId ?? 0).pipe(
          map(
            (list): Action =>
              new MastersDictLoaded(list, loadedBookform?.specialization_display_mode ?? null),
          ),
          catchError(() => of(new MastersDictLoadedFailure())),
        ),
      ),
    ),
  );

  /** Once the bookform is there, every company made current gets its masters dictionary. */
  readonly getMastersDictTrigger$ = createEffect(() =>
    currentCompanyChanges(this.store).pipe(map(() => new GetMastersDict())),
  );

  /**
   * The true given to buildFilterRecords is the flag that getCompositeMasters$ takes from its
   * action instead. The trigger's payload is never used: the whole selection is read from the
   * store again for each request.
   */
  readonly getMasters$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMasters>(MastersActionTypes.GetMasters),
      withLatestFrom(
        this.store.select(bookform.getIsCompositeServicesFeatureEnabled),
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(order.getSelectedIndividualRecordInfo),
      ),
      switchMap(([, composite, companyId, info]) =>
        this.mastersService
          .getMasters(
            composite,
            companyId ?? 0,
            buildFilterRecords(info, true),
            info.selectedDateTime,
          )
          .pipe(
            map((list): Action => {
              // Read for each answer rather than once, so a list changed in the meantime applies
              // to the next load. Ids are made numbers first because includes compares strictly: a
              // master with id '17' becomes 17 and matches 17 in the ignored list, which the
              // string would not.
              const ignored = this.widgetApi.ignoredMasters;
              const shown = list.filter(
                (master) => !ignored.includes(parseInt(String(master.id), 10)),
              );
              // The entries may be partial despite the cast: after the service's fallback they
              // hold only id and is_bookable, so readers of the loaded list cannot count on the
              // other fields.
              return new MastersLoaded(shown as BookableMaster[]);
            }),
            catchError((error: unknown) =>
              of(new MastersLoadedFailure({ message: this.errorMessage.getErrorMessage(error) })),
            ),
          ),
      ),
    ),
  );

  /**
   * NgRx hands an action to effects after the reducers have run, so the selection read by
   * getMasters$ already contains the change that fired here. Several triggers in a row give
   * several GetMasters, of which the switchMap there lets the last one win.
   */
  readonly getAvailableMastersTrigger$ = createEffect(() =>
    whileSelectionOpen(this.store, () =>
      merge(
        this.actions$.pipe(
          ofType(
            OrderActionTypes.SelectServices,
            OrderActionTypes.DeselectService,
            OrderActionTypes.ClearSelectedServices,
            OrderActionTypes.DeselectLastSelectedService,
            OrderActionTypes.TimeSelected,
          ),
        ),
        dateTimeClearedForMasters(this.actions$),
        appliedWith(this.actions$, TriggerType.mastersUpdate),
      ),
    ).pipe(
      unlessActivityOrder(this.store),
      map(() => new GetMasters()),
    ),
  );

  /**
   * Here the action itself decides, through ignoredSelectedMasterInfo, how the filter records
   * treat the selected master.
   */
  readonly getCompositeMasters$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCompositeMasters>(MastersActionTypes.GetCompositeMasters),
      withLatestFrom(
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(order.getSelectedIndividualRecordInfo),
      ),
      switchMap(([{ ignoredSelectedMasterInfo }, companyId, info]) => {
        // Only the composite services give ids here, while the filter records are built from the
        // whole selection info. With plain service 3 and composite service 8 selected the list is
        // [8]; with no composite service it is empty and the request is still sent.
        const compositeIds = info.selectedServicesInfo
          .filter(isCompositeServiceInfo)
          .map((service) => service.serviceId);
        return this.mastersService
          .getCompositeMasters(
            companyId ?? 0,
            info.selectedDateTime,
            compositeIds,
            buildFilterRecords(info, ignoredSelectedMasterInfo),
          )
          .pipe(
            map((entries): Action => {
              // Ignored masters are taken out while each entry still stands alone with its
              // staff_id. Doing it before groupCompositeMasters keeps them from taking part in the
              // grouping at all.
              const ignored = this.widgetApi.ignoredMasters;
              const shown = entries.filter(
                (entry) => !ignored.includes(parseInt(String(entry.staff_id), 10)),
              );
              return new CompositeMastersLoaded(groupCompositeMasters(shown));
            }),
            catchError((error: unknown) =>
              of(
                new CompositeMastersLoadedFailure({
                  message: this.errorMessage.getErrorMessage(error),
                }),
              ),
            ),
          );
      }),
    ),
  );

  /**
   * Listens to the selected ids instead of the service actions. Ids are compared as joined text,
   * so a new array with the same ids, '3,8' again, asks nothing, while another order, '8,3',
   * counts as a change. The feature check runs at each trigger, so one that comes while composite
   * services are off is dropped and not repeated later.
   */
  readonly getCompositeMastersTrigger$ = createEffect(() =>
    whileSelectionOpen(this.store, () =>
      merge(
        // The services present when the listening starts count as a change.
        this.store
          .select(order.getSelectedServiceIds)
          .pipe(distinctUntilChanged((a, b) => a.join() === b.join())),
        this.actions$.pipe(ofType(OrderActionTypes.TimeSelected)),
        dateTimeClearedForMasters(this.actions$),
        compositeLinkMasterSelected(this.actions$),
        appliedWith(this.actions$, TriggerType.compositeMastersUpdate),
      ),
    ).pipe(
      filter(() => this.store.selectSnapshot(order.getAreCompositeServicesEnabled)),
      map(() => new GetCompositeMasters()),
    ),
  );
}
