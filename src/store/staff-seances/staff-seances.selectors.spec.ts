/*
 * Checks the master selectors against a real store, and the day taken from a seance's text. One
 * search for three masters is loaded before each selector test, then ended in three ways: with
 * seances, with none and with a failure. Selectors without props are read through the snapshot
 * service, those with props through the plain store.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { useTimeZone } from '@date-time/testing/use-time-zone';
import { FilterRecordItemType } from '@store/record-model/filter-record';
import { LazyStateSelectors } from '@store/lazy-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import { findLoadedStaffSeances, getSeanceDate, isStaffSeancesLoading } from './staff-seances-key';
import {
  loadMultipleStaffSeances,
  staffSeancesLoaded,
  staffSeancesLoadFailed,
} from './staff-seances.actions';
import { provideStaffSeancesFeature } from './staff-seances.feature';

const selectors = LazyStateSelectors.staffSeances;
const seances = [{ time: '10:00', datetime: '2026-03-02T10:00:00+03:00' }];
const master = (staffId: number) => ({ companyId: 12, staffId });

describe('staff seances selectors', () => {
  let store: StoreSnapshotService;
  let plainStore: Store<object>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    // Creating this child injector runs the initializer of provideState, which adds the slice to
    // the existing store. It has to come before the load below, because a reducer added later
    // would not see that action.
    createEnvironmentInjector([provideStaffSeancesFeature()], TestBed.inject(EnvironmentInjector));
    store = TestBed.inject(StoreSnapshotService);
    plainStore = TestBed.inject(Store);
    store.dispatch(
      loadMultipleStaffSeances({
        companyId: 12,
        staffIds: [1, 2, 3],
        filterRecords: [
          {
            staff_id: null,
            attendance_service_items: [{ type: FilterRecordItemType.Service, id: 5 }],
          },
        ],
      }),
    );
  });

  // Reads a selector with props once. The store emits its current state during subscribe, so value
  // is set before unsubscribe runs and the function can return it.
  function read<T>(
    selector: (state: object, props: { companyId: number; staffId: number }) => T,
    staffId: number,
  ): T {
    let value!: T;
    plainStore
      .select(selector, master(staffId))
      .subscribe((current) => (value = current))
      .unsubscribe();
    return value;
  }

  it('follow a search from loading to its answers', () => {
    expect(store.selectSnapshot(selectors.getAnyStaffSeancesLoading)).toBe(true);
    expect(read(selectors.getStaffSeancesLoading, 1)).toBe(true);
    expect(read(selectors.getStaffSeances, 1)).toBeNull();

    store.dispatch(
      staffSeancesLoaded({ ...master(1), serviceIds: [5], seance_date: '2026-03-02', seances }),
    );
    store.dispatch(
      staffSeancesLoaded({ ...master(2), serviceIds: [5], seance_date: '2026-03-02', seances: [] }),
    );
    // Masters 1 and 2 have answered, but master 3 is still loading, and one such entry keeps the
    // overall flag true.
    expect(store.selectSnapshot(selectors.getAnyStaffSeancesLoading)).toBe(true);
    store.dispatch(staffSeancesLoadFailed({ ...master(3), serviceIds: [5] }));
    expect(store.selectSnapshot(selectors.getAnyStaffSeancesLoading)).toBe(false);

    expect(read(selectors.getStaffSeances, 1)).toMatchObject({
      seance_date: '2026-03-02',
      seances,
      loading: false,
    });
    expect(read(selectors.getStaffSeancesLoading, 1)).toBe(false);
    // An empty answer and a failure look alike from here: both entries are gone, so the seances
    // read as null and loading as false.
    for (const staffId of [2, 3]) {
      expect(read(selectors.getStaffSeances, staffId)).toBeNull();
      expect(read(selectors.getStaffSeancesLoading, staffId)).toBe(false);
    }

    const all = store.selectSnapshot(selectors.getAllStaffSeances);
    expect(Object.keys(all)).toEqual(['12-1']);
    expect(findLoadedStaffSeances(all, master(1))).toBe(all['12-1']);
    expect(findLoadedStaffSeances(all, master(2))).toBeNull();
    expect(isStaffSeancesLoading(all, master(1))).toBe(false);
  });
});

describe('getSeanceDate', () => {
  // Far west of the companies, the device's own day of these moments is the day before.
  useTimeZone('America/New_York');

  // Parsing the text as a moment would shift these days. 01:00 at +05:45 is 14:15 on 1 March in
  // New York, and 00:15 at +03:00 is 16:15 on 28 February. The last text has no offset: read as
  // New York time and turned into UTC, it would fall on 1 January.
  it.each([
    ['2026-03-02T01:00:00+05:45', '2026-03-02'],
    ['2026-03-01T00:15:00+03:00', '2026-03-01'],
    ['2025-12-31T23:30:00', '2025-12-31'],
  ])('the day of %s is %s', (datetime, day) => {
    expect(getSeanceDate({ datetime })).toBe(day);
  });
});
