/*
 * Turns order, user and tracking actions into analytics calls, without dispatching anything back.
 * Most streams take one action, add names and ids from its payload or from a store snapshot, and
 * hand a named goal to `reachGoal`, which waits for the lazily loaded counters; service toggles go
 * to `TrackingService` directly. The time goal is a session: the start action opens a live watch
 * on company and time, a second start replaces it, and the stop action ends only that inner watch,
 * so a later start works again.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { TrackingService } from '@device/tracking.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import { DeselectService, EmitSelectService, OrderActionTypes } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ToggleServiceEvent, TrackingActionTypes } from '@store/tracking/tracking.actions';
import { lazyInstance } from '@api/lazy-service';
import {
  RecordDeleteLoaded,
  RecordMovedSuccessfully,
  UserActionTypes,
} from '@store/user/user.actions';
import { combineLatest, filter, switchMap, takeUntil, tap } from 'rxjs';

import { serviceTrackingContext } from './service-tracking-context';

const selectors = AppStateSelectors;

/**
 * Business goals and tracking events of service choice, time choice and record changes. Store
 * values are read when the action is handled, after the store has applied it.
 */
@Injectable()
export class AnalyticsGoalsEffects {
  private readonly actions$ = inject(Actions);
  /**
   * Mostly read through `selectSnapshot`, one value at the moment of the action; only the time
   * goal subscribes with `select`, because it must follow later changes.
   */
  private readonly store = inject(StoreSnapshotService);
  // The counters' code is fetched on the first goal (or by the root's tracking set-up).
  private readonly metrika = lazyInstance(inject(Injector), () =>
    import('@device/goals/metrika.service').then((m) => m.MetrikaService),
  );
  private readonly tracking = inject(TrackingService);

  /**
   * `dispatch: false` matters here and in the effects below: `tap` passes the source action
   * through, so a dispatching effect would send that action to the store again and loop without
   * end. The payload is not used; the ids sent are the selection as the store holds it at this
   * point.
   */
  readonly trackingServiceDeselected$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<DeselectService>(OrderActionTypes.DeselectService),
        tap(() =>
          this.reachGoal('cancel_service_selection', {
            services: this.store.selectSnapshot(selectors.order.getSelectedServiceIds),
            companyId: this.companyId(),
          }),
        ),
      ),
    { dispatch: false },
  );

  readonly trackingServiceSelected$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<EmitSelectService>(OrderActionTypes.EmitSelectService),
        tap(({ serviceId }) => {
          // The action carries only an id, so the title is looked up in the loaded services. An id
          // that is not in the list leaves `service` undefined, and the goal is still sent,
          // without a title.
          const service = this.store
            .selectSnapshot(selectors.services.getServices)
            .find((entry) => entry.id === serviceId);
          // The company object may be absent while its id is already known, hence the fallback to
          // `companyId()` for the id; the name has no fallback and stays undefined.
          const company = this.store.selectSnapshot(selectors.currentCompany.getCurrentCompany);
          this.reachGoal('service_selected', {
            serviceId,
            service: service?.title,
            isEvent: false,
            companyId: company?.id ?? this.companyId(),
            companyName: company?.title,
          });
        }),
      ),
    { dispatch: false },
  );

  readonly deleteRecordAction$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordDeleteLoaded>(UserActionTypes.RecordDeleteLoaded),
        tap(({ record }) => {
          // A record without services yields two empty lists instead of breaking the `map` calls
          // below.
          const services = record.services ?? [];
          // Titles and ids are parallel lists in the record's order: services 1001 "Cut" and 1002
          // "Wash" give ["Cut", "Wash"] and [1001, 1002].
          this.reachGoal('appointment_deleted', {
            recordId: record.id,
            master: record.staff?.name,
            masterId: record.staff?.id,
            services: services.map((service) => service.title),
            servicesId: services.map((service) => service.id),
            companyName: record.company?.title,
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * The company comes from the action, not from the store, so the goal names the company the
   * action carries, even if another one is current.
   */
  readonly recordMovedSuccessfullyAction$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordMovedSuccessfully>(UserActionTypes.RecordMovedSuccessfully),
        tap(({ recordId, company }) =>
          this.reachGoal('appointment_changed', {
            recordId,
            companyId: company?.id,
            companyName: company?.title,
          }),
        ),
      ),
    { dispatch: false },
  );

  /** One event per toggle, in the order of the toggles. */
  readonly toggleServiceEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ToggleServiceEvent>(TrackingActionTypes.ToggleServiceEvent),
        tap(({ serviceId, isSelectAction }) =>
          this.tracking.track({
            type: isSelectAction ? 'select' : 'unselect',
            name: isSelectAction ? 'select_service' : 'unselect_service',
            ...serviceTrackingContext(
              serviceId,
              this.store.selectSnapshot(selectors.services.getServices),
              this.store.selectSnapshot(selectors.services.getCategories),
            ),
          }),
        ),
      ),
    { dispatch: false },
  );

  /** While the time screen is open: the goal each time the company or the chosen time changes. */
  readonly reachTimeSelectedGoalOnDemand$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TrackingActionTypes.StartReachTimeSelectedGoal),
        switchMap(() =>
          combineLatest([
            this.store.select(selectors.currentCompany.getCurrentCompany),
            this.store.select(selectors.order.getSelectedDateTime),
          ]).pipe(
            filter(([company, date]) => !!company && !!date),
            takeUntil(this.actions$.pipe(ofType(TrackingActionTypes.StopReachTimeSelectedGoal))),
          ),
        ),
        tap(([company, date]) =>
          this.reachGoal('time_selected', {
            date,
            companyId: company?.id,
            companyName: company?.title,
          }),
        ),
      ),
    { dispatch: false },
  );

  /** The values are read now; goals reach the counters in the order they were handled. */
  private reachGoal(goal: string, params: Record<string, unknown>): void {
    // Nothing waits for this promise, so the effect goes on at once. `params` was built by the
    // caller before the load began, and a failed load ends in a warning here instead of an
    // unhandled rejection.
    this.metrika().then(
      (metrika) => metrika.reachGoal(goal, params),
      (error: unknown) => console.warn('Code of the app could not be fetched', error),
    );
  }

  /**
   * Null when the store holds no current company id; callers send the null on as it is.
   */
  private companyId(): number | null {
    return this.store.selectSnapshot(selectors.currentCompany.getCurrentCompanyId);
  }
}
