/*
 * Plays action sequences through the reducer, without a store, and checks the resulting map of
 * masters. The helpers build a search, an answer and a failure for company 12 whose service ids
 * match by default; tests pass other ids to imitate an answer of an earlier search. Where an
 * action must change nothing, toBe demands the very same object, since an equal copy would still
 * make selectors recompute.
 */
import { Action } from '@ngrx/store';

import { FilterRecord, FilterRecordItemType } from '@store/record-model/filter-record';

import { getStaffSeancesKey } from './staff-seances-key';
import {
  allStaffSeancesLoaded,
  clearStaffSeances,
  loadMultipleStaffSeances,
  loadStaffSeancesForBookableMasters,
  removeStaffSeances,
  staffSeancesLoaded,
  staffSeancesLoadFailed,
} from './staff-seances.actions';
import { staffSeancesReducer } from './staff-seances.reducer';
import { StaffSeance, StaffSeancesState } from './staff-seances.state';

/**
 * The reducer flattens both records into one id list, service 5 and composite link 81, which gives
 * the [5, 81] that the answers below repeat by default.
 */
const filterRecords: FilterRecord[] = [
  { staff_id: -1, attendance_service_items: [{ type: FilterRecordItemType.Service, id: 5 }] },
  { staff_id: 7, attendance_service_items: [{ type: FilterRecordItemType.CompositeLink, id: 81 }] },
];
const seances: StaffSeance[] = [
  { time: '10:00', datetime: '2026-03-02T10:00:00+03:00' },
  { time: '11:30', datetime: '2026-03-02T11:30:00+03:00' },
];

const load = (staffIds: number[], records = filterRecords) =>
  loadMultipleStaffSeances({ companyId: 12, staffIds, filterRecords: records });
const answer = (staffId: number, found: StaffSeance[] = seances, serviceIds = [5, 81]) =>
  staffSeancesLoaded({
    companyId: 12,
    staffId,
    serviceIds,
    seance_date: '2026-03-02',
    seances: found,
  });
const failure = (staffId: number, serviceIds = [5, 81]) =>
  staffSeancesLoadFailed({ companyId: 12, staffId, serviceIds });

/**
 * Starts from an empty map and hands each action the state left by the one before, so the order of
 * the arguments is the order of dispatch.
 */
const run = (...actions: Action[]): StaffSeancesState =>
  actions.reduce(staffSeancesReducer, {} as StaffSeancesState);

describe('staffSeancesReducer', () => {
  it('starts a search with one loading entry per master, the first carrying the service ids', () => {
    expect(run(load([1, 2]))).toEqual({
      '12-1': { companyId: 12, staffId: 1, loading: true, serviceIds: [5, 81] },
      '12-2': { companyId: 12, staffId: 2, loading: true },
    });
  });

  it('replaces the entries of an earlier search at once; no masters leave the map empty', () => {
    const earlier = run(load([1, 2]), answer(1));
    expect(Object.keys(staffSeancesReducer(earlier, load([3])))).toEqual(['12-3']);
    expect(staffSeancesReducer(earlier, load([]))).toEqual({});
  });

  it('stores a master with seances and drops one without, or one that failed', () => {
    // Master 1 carried the searched ids at the start, and its empty answer removes that entry. The
    // failure of master 3 can still be matched, because the stored answer of master 2 brought [5,
    // 81] into the map as well.
    const state = run(load([1, 2, 3]), answer(2), answer(1, []), failure(3));
    expect(state).toEqual({
      '12-2': {
        companyId: 12,
        staffId: 2,
        serviceIds: [5, 81],
        seance_date: '2026-03-02',
        seances,
        loading: false,
      },
    });
  });

  it('treats an answer without a seance list like one without seances', () => {
    // Here seances is undefined rather than an empty list; the reducer's optional length check
    // sends both to removal.
    const state = run(
      load([1]),
      staffSeancesLoaded({ companyId: 12, staffId: 1, serviceIds: [5, 81] }),
    );
    expect(state).toEqual({});
  });

  it('removes a master on request, whether it is loading or loaded', () => {
    // Removal on request compares neither service ids nor the loading flag: master 1 goes after it
    // has loaded, master 2 below while it is still loading.
    const state = run(load([1, 2]), answer(1), removeStaffSeances({ companyId: 12, staffId: 1 }));
    expect(Object.keys(state)).toEqual(['12-2']);
    expect(staffSeancesReducer(state, removeStaffSeances({ companyId: 12, staffId: 2 }))).toEqual(
      {},
    );
  });

  it('empties the map on clear', () => {
    expect(run(load([1, 2]), answer(1), clearStaffSeances())).toEqual({});
  });

  describe('answers of an earlier search', () => {
    // Starts a search for service 9 after the given actions. Masters 1 and 2 are then loading
    // again, so only the ids, [9] against [5, 81], tell a late answer from a current one.
    const newer = (...before: Action[]) =>
      run(
        ...before,
        load(
          [1, 2],
          [
            {
              staff_id: 1,
              attendance_service_items: [{ type: FilterRecordItemType.Service, id: 9 }],
            },
          ],
        ),
      );

    it.each<[string, Action]>([
      ['seances for other services', answer(2, seances, [5, 81])],
      ['a failure for other services', failure(1, [5, 81])],
      ['no seances for other services', answer(1, [], [5, 81])],
    ])('%s do not touch the running search', (_name, late) => {
      const running = newer(load([1, 2]));
      expect(staffSeancesReducer(running, late)).toBe(running);
    });

    it('an answer for a master the running search does not include is ignored', () => {
      // Both searches use the same service ids, so the answer is refused because the map has no
      // 12-1 entry, not because of its ids.
      const running = run(load([1]), load([2]));
      expect(staffSeancesReducer(running, answer(1))).toBe(running);
    });

    it('an answer arriving after the map was cleared is ignored', () => {
      const cleared = run(load([1]), clearStaffSeances());
      expect(staffSeancesReducer(cleared, answer(1))).toBe(cleared);
      expect(staffSeancesReducer(cleared, failure(1))).toBe(cleared);
    });

    it('a second answer for a master that has already answered changes nothing', () => {
      // Entry 12-1 is no longer loading after its first answer, so the shorter list of the second
      // one cannot replace what is stored.
      const answered = run(load([1, 2]), answer(1));
      expect(staffSeancesReducer(answered, answer(1, [seances[0]]))).toBe(answered);
    });
  });

  it.each<Action>([
    loadStaffSeancesForBookableMasters(),
    allStaffSeancesLoaded(),
    { type: '[Other] x' },
  ])('leaves the map as it is for $type', (action) => {
    const state = run(load([1, 2]), answer(1));
    expect(staffSeancesReducer(state, action)).toBe(state);
  });

  it('keys an entry by company and master', () => {
    expect(getStaffSeancesKey({ companyId: 12, staffId: 345 })).toBe('12-345');
  });
});
