/*
 * Turns one request for the masters' nearest times into a load per master and reports each outcome
 * as an action. The first effect gathers the company, the chosen services and the masters from the
 * store and emits loadMultipleStaffSeances. The second effect reacts to that action, runs
 * loadMaster for the given ids side by side and then emits the closing action. Both sources of
 * times are brought to the same NearestSeances form, with the embedding page's non-working days
 * taken out on the way.
 */
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { lazyDataService } from '@api/lazy-service';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  buildFilterRecords,
  type FilterRecord,
  FilterRecordsHelper,
} from '@store/record-model/filter-record';
import {
  allStaffSeancesLoaded,
  loadMultipleStaffSeances,
  loadStaffSeancesForBookableMasters,
  staffSeancesLoaded,
  staffSeancesLoadFailed,
} from '@store/staff-seances/staff-seances.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  catchError,
  concat,
  filter,
  map,
  merge,
  type Observable,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';

import type { DateTimeService } from '@api/date-time/date-time.service';

import {
  excludedDates,
  nearestFromSlots,
  type NearestSeances,
  seanceMasterIds,
  withoutExcludedDay,
} from './nearest-seances';
import { StaffSeancesService } from './staff-seances.service';

const { bookform, currentCompany, masters, order } = AppStateSelectors;

/** The nearest free times of the master step's masters: one request per master. */
@Injectable()
export class StaffSeancesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly service = inject(StaffSeancesService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly errorHandler = inject(ErrorHandler);
  // Only the composite search needs the slot service; its code comes with that first search.
  private readonly withDateTimeService = lazyDataService(inject(Injector), () =>
    import('@api/start-data').then((m) => m.DateTimeService),
  );

  /**
   * The store values are only sampled when the action arrives. A later change of services or
   * masters starts nothing by itself, and an action dropped for want of a company is not repeated
   * once there is one.
   */
  readonly loadStaffSeancesAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadStaffSeancesForBookableMasters),
      withLatestFrom(
        this.store.select(currentCompany.getCurrentCompanyId),
        this.store.select(order.getSelectedIndividualRecordInfo),
        this.store.select(masters.getMasters),
      ),
      // Without a company there is nothing to ask for yet.
      filter(([, companyId]) => !!companyId),
      map(([, companyId, info, list]) =>
        loadMultipleStaffSeances({
          companyId: Number(companyId),
          staffIds: seanceMasterIds(list),
          filterRecords: buildFilterRecords(info),
        }),
      ),
    ),
  );

  /**
   * A newer load drops the answers of the one before, so they never land in it; a failed
   * master ends with an empty result and holds up neither the others nor the closing action.
   */
  readonly loadMultipleStaffSeancesEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadMultipleStaffSeances),
      withLatestFrom(this.store.select(bookform.getIsCompositeServicesFeatureEnabled)),
      switchMap(([{ companyId, staffIds, filterRecords }, composite]) => {
        // Read afresh for each load and shared by its masters, so changed ranges take effect with
        // the next load.
        const excluded = excludedDates(this.widgetApi.notWorkingDatesRanges);
        // Each master gets copies of the records with its own id in them, overriding any master
        // picked per service: staff_id 102 and null both become 104 when 104 is asked. The records
        // in the action stay untouched.
        const loads = staffIds.map((staffId) =>
          this.loadMaster(
            composite,
            companyId,
            staffId,
            filterRecords.map((record) => ({ ...record, staff_id: staffId })),
            excluded,
          ),
        );
        // The closing action waits until every load completes, and an error escaping from one
        // would skip it. That is why loadMaster has to turn failures into actions itself.
        return concat(merge(...loads), of(allStaffSeancesLoaded()));
      }),
    ),
  );

  private loadMaster(
    composite: boolean,
    companyId: number,
    staffId: number,
    records: FilterRecord[],
    excluded: ReadonlySet<string>,
  ) {
    const serviceIds = FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsNumber(records);
    // An excluded day has a different effect on each path. Slots cover several days, so with 7
    // January excluded the search can still give the 8th; the plain answer holds one day, and if
    // that is excluded no times remain.
    const nearest$: Observable<NearestSeances> = composite
      ? this.withDateTimeService((dates: DateTimeService) =>
          dates.getBookTimes(true, companyId, null, records),
        ).pipe(map((slots) => nearestFromSlots(slots, excluded)))
      : this.service
          .loadStaffSeances(companyId, staffId, serviceIds)
          .pipe(map((answer) => withoutExcludedDay(answer, excluded)));
    // An empty result is still a loaded one: a missing or null day becomes undefined and a missing
    // list becomes [].
    return nearest$.pipe(
      map(({ seance_date, seances }) =>
        staffSeancesLoaded({
          companyId,
          staffId,
          serviceIds,
          seance_date: seance_date ?? undefined,
          seances: seances ?? [],
        }),
      ),
      catchError((error: unknown) => {
        // Standing after the mapping steps, this also catches what they throw, not just failed
        // requests. It ends this master's stream with one action and leaves the merged others
        // running.
        this.errorHandler.handleError(error);
        return of(staffSeancesLoadFailed({ companyId, staffId, serviceIds }));
      }),
    );
  }
}
