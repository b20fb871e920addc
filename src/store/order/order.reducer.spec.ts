/*
 * Checks the order slice by running actions over a starting state and comparing what the reducer
 * leaves behind. The cases go from record creation and loading, through the activity list, to
 * flags and the identity of untouched parts. They mostly call the reducer through a helper that
 * takes a state and a run of actions, so the order of the actions matters. The last case sends a
 * whole sequence through a store built by `provideAppStore` and reads the slice back.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';

import { RecordErrorStatus } from '@store/order/record-error-status';
import type { AppState } from '@store/app-state';
import { loadingFamilyRole, loadingRoleCases } from '@store/testing/loading-family-role';
import { provideAppStore } from '@store/testing/provide-app-store';
import {
  chosenServiceIds as ids,
  orderWithInfo as withInfo,
  plainService as plain,
  reduceOrder as reduce,
} from '@store/testing/order-state';
import type { RecordModel } from '@store/record-model/record-model';

import {
  AppointmentInfoLoaded,
  CleanErrorRecord,
  CleanLastRecordFromApi,
  CreateRecord,
  DateSelected,
  DeselectActivity,
  DeselectLastSelectedService,
  DisableActivities,
  EmitSelectService,
  EmitTimeSelected,
  GetRecordFromApi,
  GetRecordFromApiFailed,
  MasterSelected,
  RecordCreationFailure,
  RecordCreationSuccess,
  RecordFromApiLoaded,
  SelectActivity,
  SelectServices,
  SetActivities,
  SetOrderInitiated,
  SetOrderType,
  TimeSelected,
  UpdateActivityCount,
} from './order.actions';
import { orderReducer } from './order.reducer';
import { initialOrderState, OrderState } from './order.state';
import { resetSelectionOrderCounter } from './selection-order-counter';

/**
 * The cast lets two fields stand in for a full record. The reducer reads only `id` from it, as the
 * key to store it under.
 */
const record = (id: number) => ({ id, date: '2027-01-15 10:00:00' }) as RecordModel;

// The stamps given to newly selected services come from a counter kept outside the state. Without
// the reset they would depend on which tests ran earlier.
beforeEach(() => resetSelectionOrderCounter());

describe('order slice: record creation and loaded records', () => {
  // A callback the creation actions take; the reducer doesn't read it.
  const track = () => undefined;
  const created = [{ id: 1, record_id: 1, record_hash: 'h' }];

  it('clears the created records on a new creation and keeps the error until cleaned', () => {
    const success = reduce(initialOrderState, new RecordCreationSuccess(created, {}, false, track));
    // `toBe` asks for the same array: the payload is stored as it came, not copied.
    expect(success.createdRecords).toBe(created);
    const failed = reduce(
      success,
      new CreateRecord(false, track),
      new RecordCreationFailure({ message: 'busy' }),
    );
    expect(failed.createdRecords).toBeNull();
    expect(failed.createdRecordsErrorMessage).toBe('busy');
    // Cleaning leaves an empty string. Null is what a failure without a message stores.
    expect(reduce(failed, new CleanErrorRecord()).createdRecordsErrorMessage).toBe('');
  });

  it('stores loaded records by id and null after a failed load', () => {
    // Record 7 loads and is stored under its id, then 8 fails and gets a null entry beside it. The
    // null tells a failed load apart from a record not asked for, which has no key.
    const state = reduce(
      initialOrderState,
      new GetRecordFromApi(1, 7, 'hash'),
      new RecordFromApiLoaded(record(7)),
      new GetRecordFromApi(1, 8),
      new GetRecordFromApiFailed(8, RecordErrorStatus.canceled),
    );
    expect(state.lastRecordsByIdFromApi).toEqual({ 7: record(7), 8: null });
    expect(state.isRecordLoading).toBe(false);
    // Loading is one flag for the slice, not one per record: a request turns it on, and a load or
    // a failure turns it off.
    expect(reduce(initialOrderState, new GetRecordFromApi(1, 7)).isRecordLoading).toBe(true);
  });

  it('keeps the ids of records whose reading failed without their being gone, until read or cleaned', () => {
    // Inside this test `ids` hides the imported helper of the same name and returns the
    // unavailable record ids instead of the service ids.
    const ids = (...actions: Parameters<typeof reduce>[1][]) =>
      reduce(initialOrderState, ...actions).unavailableRecordIds;
    // The list goes [7], then [7, 8]. The failure of 9 lacks the flag and leaves it alone, and the
    // second failure of 7 moves that id to the end, giving [8, 7] with no repeat.
    expect(
      ids(
        new GetRecordFromApiFailed(7, RecordErrorStatus.noAccess, true),
        new GetRecordFromApiFailed(8, RecordErrorStatus.noAccess, true),
        new GetRecordFromApiFailed(9, RecordErrorStatus.canceled),
        new GetRecordFromApiFailed(7, RecordErrorStatus.noAccess, true),
      ),
    ).toEqual([8, 7]);
    // The latest failure decides: one without the flag takes 7 off the list again.
    expect(
      ids(
        new GetRecordFromApiFailed(7, RecordErrorStatus.noAccess, true),
        new GetRecordFromApiFailed(7, RecordErrorStatus.canceled),
      ),
    ).toEqual([]);
    expect(
      ids(
        new GetRecordFromApiFailed(7, RecordErrorStatus.noAccess, true),
        new RecordFromApiLoaded(record(7)),
      ),
    ).toEqual([]);
    // Both runs start from [7, 8]: cleaning with id 7 leaves [8], cleaning without an id empties
    // the list.
    const two = [
      new GetRecordFromApiFailed(7, RecordErrorStatus.noAccess, true),
      new GetRecordFromApiFailed(8, RecordErrorStatus.noAccess, true),
    ];
    expect(ids(...two, new CleanLastRecordFromApi(7))).toEqual([8]);
    expect(ids(...two, new CleanLastRecordFromApi())).toEqual([]);
  });

  // 0 counts as no id, just like undefined, so both empty the map. With 7, the null entry of 8
  // must survive, because it still records a failed load.
  it.each([
    [7, { 8: null }],
    [0, {}],
    [undefined, {}],
  ])('cleaning loaded records with id %s leaves %j', (recordId, expected) => {
    const state = { ...initialOrderState, lastRecordsByIdFromApi: { 7: record(7), 8: null } };
    expect(reduce(state, new CleanLastRecordFromApi(recordId)).lastRecordsByIdFromApi).toEqual(
      expected,
    );
  });

  it('stores the price calculation and drops it when none is given', () => {
    const info = { appointmentServicesDict: { 5: { price_min: 100 } } };
    const loaded = reduce(initialOrderState, new AppointmentInfoLoaded(info));
    expect(loaded.appointmentInfo).toBe(info);
    // The `in` check is needed because the key itself must go; a key left holding undefined would
    // pass a plain comparison with undefined.
    expect('appointmentInfo' in reduce(loaded, new AppointmentInfoLoaded())).toBe(false);
  });

  // For creation and for loading, the start adds to the loader family and both endings remove from
  // it. An ending without its removal would leave the family unbalanced.
  it.each(
    loadingRoleCases([
      [new CreateRecord(false, track), 'adds'],
      [new RecordCreationSuccess([], {}), 'removes'],
      [new RecordCreationFailure({ message: '' }), 'removes'],
      [new GetRecordFromApi(1, 2), 'adds'],
      [new RecordFromApiLoaded(record(2)), 'removes'],
      [new GetRecordFromApiFailed(2, RecordErrorStatus.noAccess), 'removes'],
    ]),
  )('"%s" %s its loader family', (_type, action, role) => {
    expect(loadingFamilyRole(action)).toBe(role);
  });
});

describe('order slice: activities', () => {
  // Starts from the initial state so that a case differs only in its activity list.
  const withActivities = (list: OrderState['selectedActivityRecordsInfo']): OrderState => ({
    ...initialOrderState,
    selectedActivityRecordsInfo: list,
  });

  it('stores set activities without empty entries and without repeats, keeping extra fields', () => {
    // Null and the empty object are dropped, and of the two entries for activity 4 the first wins,
    // so the count stays 2 and its `activity` field is kept.
    const state = reduce(
      initialOrderState,
      new SetActivities([
        { activityId: 4, count: 2, activity: { id: 4 } },
        null,
        {},
        { activityId: 4, count: 5 },
        { activityId: 9, count: 1 },
      ]),
    );
    expect(state.selectedActivityRecordsInfo).toEqual([
      { activityId: 4, count: 2, activity: { id: 4 } },
      { activityId: 9, count: 1 },
    ]);
  });

  // The cases share one starting list: activity 4 with 3 seats. An update replaces the count (3
  // becomes 5) and doesn't add to it. Disabling [4, 7] marks 4 and creates no entry for 7, which
  // isn't chosen.
  it.each([
    [
      'select adds one seat',
      new SelectActivity(9),
      [
        { activityId: 4, count: 3 },
        { activityId: 9, count: 1 },
      ],
    ],
    [
      'select of a chosen one keeps its count',
      new SelectActivity(4),
      [{ activityId: 4, count: 3 }],
    ],
    ['count update', new UpdateActivityCount(4, 5), [{ activityId: 4, count: 5 }]],
    ['deselect', new DeselectActivity(4), []],
    ['disable', new DisableActivities([4, 7]), [{ activityId: 4, count: 3, hasError: true }]],
  ])('%s', (_name, action, expected) => {
    expect(
      reduce(withActivities([{ activityId: 4, count: 3 }]), action).selectedActivityRecordsInfo,
    ).toEqual(expected);
  });
});

describe('order slice: flags and other actions', () => {
  it('sets the order type and the initiated flag, true by default', () => {
    const state = reduce(initialOrderState, new SetOrderType(true), new SetOrderInitiated());
    expect(state).toMatchObject({ isActivity: true, isInitiated: true });
    expect(reduce(state, new SetOrderInitiated(false)).isInitiated).toBe(false);
  });

  // The reducer has no case for these types, so they reach its default branch. `toBe` demands the
  // very same state object, since an equal copy would look like a change to whoever compares by
  // reference.
  it.each([new EmitSelectService(5), new EmitTimeSelected(null), { type: '[Order] unknown' }])(
    'leaves the slice as it is for %j',
    (action) => {
      const state = withInfo({ selectedServicesInfo: [plain(5)] });
      expect(orderReducer(state, action)).toBe(state);
    },
  );

  // Memoized selectors compare by reference, so a new date must not give the activity or service
  // lists a new identity.
  it('keeps the identity of the fields a transition does not touch', () => {
    const state = withInfo({ selectedServicesInfo: [plain(5)] });
    const next = reduce(state, new DateSelected('2027-01-15'));
    expect(next.selectedActivityRecordsInfo).toBe(state.selectedActivityRecordsInfo);
    expect(next.selectedIndividualRecordInfo.selectedServicesInfo).toBe(
      state.selectedIndividualRecordInfo.selectedServicesInfo,
    );
  });
});

describe('order slice in the real store', () => {
  // Writing to a frozen object throws in module code, so a transition that changed its input
  // instead of copying it would show up here.
  it('changes nothing in place while state and actions are frozen', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    const store = TestBed.inject(Store<AppState>);
    // The order matters: the link master needs service 10 to be present, and the last deselection
    // removes 10 because it was stamped after 5.
    const actions: Action[] = [
      new SelectServices(
        [
          plain(5),
          { serviceId: 10, subServicesInfo: [{ serviceLinkId: 3 }, { serviceLinkId: 4 }] },
        ],
        true,
      ),
      new MasterSelected(8, 10, 3),
      new MasterSelected(null),
      new TimeSelected('2027-01-15T10:00:00+05:30'),
      new DeselectLastSelectedService(),
      new SetActivities([{ activityId: 4, count: 1 }]),
      new SelectActivity(9),
      new UpdateActivityCount(9, 2),
      new DisableActivities([4]),
      new RecordFromApiLoaded(record(7)),
      new CleanLastRecordFromApi(7),
    ];
    expect(() => actions.forEach((action) => store.dispatch(action))).not.toThrow();
    let order: OrderState | undefined;
    // The store hands its current value to a new subscriber at once, so `order` is filled before
    // the unsubscribe on the same chain.
    store
      .select((state) => state.order)
      .subscribe((value) => (order = value))
      .unsubscribe();
    expect(ids(order!)).toEqual([5]);
    // Activity 9 joins with one seat and is then raised to 2; only 4 is named in the disabling
    // action, so only 4 carries the error mark.
    expect(order!.selectedActivityRecordsInfo).toEqual([
      { activityId: 4, count: 1, hasError: true },
      { activityId: 9, count: 2 },
    ]);
  });
});
