import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';

import { TriggerType } from '@api/declarations/trigger-type';
import type { IndividualRecordInfo, SelectedServiceInfo } from '@order/individual-record-info';
import { RecordErrorStatus } from '@order/declarations/record-error-status';
import type { AppState } from '@store/app-state';
import { loadingFamilyRole, loadingRoleCases } from '@store/testing/loading-family-role';
import { provideAppStore } from '@store/testing/provide-app-store';
import type { RecordModel } from '@store/record-model/record-model';

import {
  AppointmentInfoLoaded,
  ApplyIndividualRecordInfo,
  CleanErrorRecord,
  CleanLastRecordFromApi,
  ClearFullOrder,
  ClearOrderDateAndTime,
  ClearSelectedServices,
  CreateRecord,
  DateSelected,
  DeselectActivity,
  DeselectLastSelectedService,
  DeselectService,
  DisableActivities,
  EmitApplyIndividualRecordInfo,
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

function reduce(state: OrderState, ...actions: Action[]): OrderState {
  return actions.reduce(orderReducer, state);
}

function withInfo(info: Partial<IndividualRecordInfo>): OrderState {
  return {
    ...initialOrderState,
    selectedIndividualRecordInfo: { selectedServicesInfo: [], ...info },
  };
}

const plain = (serviceId: number, extra: Partial<SelectedServiceInfo> = {}) => ({
  serviceId,
  ...extra,
});
const ids = (state: OrderState) =>
  state.selectedIndividualRecordInfo.selectedServicesInfo.map((entry) => entry.serviceId);
const record = (id: number) => ({ id, date: '2027-01-15 10:00:00' }) as RecordModel;

beforeEach(() => resetSelectionOrderCounter());

describe('order slice: services', () => {
  it('appends only services not yet chosen, each stamped with the next counter value', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(5), plain(6)], true),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      { serviceId: 5, selectionOrder: 1, selectedMasterId: null },
      { serviceId: 6, selectionOrder: 2, selectedMasterId: null },
    ]);
  });

  it('replaces the list without append, stamping every entry anew and keeping duplicates', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(5), plain(6), plain(6)], false),
    );
    expect(
      state.selectedIndividualRecordInfo.selectedServicesInfo.map((e) => e.selectionOrder),
    ).toEqual([2, 3, 4]);
    expect(ids(state)).toEqual([5, 6, 6]);
  });

  it('never resets the counter, not even on clearing the whole order', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new ClearFullOrder(),
      new SelectServices([plain(7)], true),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo[0].selectionOrder).toBe(2);
  });

  it.each([
    ['no links', undefined],
    ['one link', [{ serviceLinkId: 3, selectedMasterId: 9 }]],
  ])('books an entry with %s as a plain service with the base master', (_name, links) => {
    const state = reduce(
      withInfo({ selectedBaseMasterId: 4 }),
      new SelectServices([{ serviceId: 10, subServicesInfo: links }], true),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      { serviceId: 10, selectionOrder: 1, selectedMasterId: 4 },
    ]);
  });

  it('gives a composite of several links one master-less entry per link', () => {
    const state = reduce(
      withInfo({ selectedBaseMasterId: 4 }),
      new SelectServices(
        [
          {
            serviceId: 10,
            subServicesInfo: [
              { serviceLinkId: 3, selectedMasterId: 8 },
              { serviceLinkId: 4, serviceId: 41 },
            ],
          },
        ],
        true,
      ),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      {
        serviceId: 10,
        selectionOrder: 1,
        selectedMasterId: null,
        subServicesInfo: [
          { serviceLinkId: 3, selectedMasterId: null },
          { serviceLinkId: 4, selectedMasterId: null },
        ],
      },
    ]);
  });

  it('gives a new plain entry no master, not an absent one, while no base master is set', () => {
    const state = reduce(initialOrderState, new SelectServices([plain(5)], true));
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo[0]).toHaveProperty(
      'selectedMasterId',
      null,
    );
  });

  it('removes the most recently selected service, keeping the rest in selection order', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(7)], true),
      new SelectServices([plain(6)], true),
      new DeselectLastSelectedService(),
    );
    expect(ids(state)).toEqual([5, 7]);
  });

  it('removes the one appended service after applied entries that carry no stamp', () => {
    const applied = { selectedServicesInfo: [plain(3), plain(1), plain(2)] };
    const state = reduce(
      initialOrderState,
      new ApplyIndividualRecordInfo(applied, [TriggerType.servicesUpdate]),
      new SelectServices([plain(9)], true),
      new DeselectLastSelectedService(),
    );
    expect(ids(state)).toEqual([3, 1, 2]);
  });

  it('deselects every entry of a service and clears the list', () => {
    const state = withInfo({ selectedServicesInfo: [plain(5), plain(6), plain(5)] });
    expect(ids(reduce(state, new DeselectService(5)))).toEqual([6]);
    expect(ids(reduce(state, new ClearSelectedServices()))).toEqual([]);
    expect(ids(reduce(initialOrderState, new DeselectLastSelectedService()))).toEqual([]);
  });
});

describe('order slice: masters', () => {
  const composite = (serviceId: number) => ({
    serviceId,
    selectedMasterId: null,
    subServicesInfo: [
      { serviceLinkId: 3, selectedMasterId: 2 },
      { serviceLinkId: 4, selectedMasterId: 2 },
    ],
  });
  const services = [plain(5, { selectedMasterId: 1 }), composite(10), composite(11)];

  it.each([
    ['null', null, 8],
    ['already 5', 5, 5],
    ['already 0', 0, 0],
  ])('sets one link of one composite; a base master %s becomes %s', (_name, base, expected) => {
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: base }),
      new MasterSelected(8, 10, 3),
    );
    const [first, second, third] = state.selectedIndividualRecordInfo.selectedServicesInfo;
    expect(first).toBe(services[0]);
    expect(second.subServicesInfo).toEqual([
      { serviceLinkId: 3, selectedMasterId: 8 },
      { serviceLinkId: 4, selectedMasterId: 2 },
    ]);
    expect(third).toBe(services[2]);
    expect(state.selectedIndividualRecordInfo.selectedBaseMasterId).toBe(expected);
  });

  it('gives every plain service and the base master the master, leaving links as they are', () => {
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: 5 }),
      new MasterSelected(8),
    );
    const info = state.selectedIndividualRecordInfo;
    expect(info.selectedServicesInfo[0].selectedMasterId).toBe(8);
    expect(info.selectedServicesInfo[1]).toBe(services[1]);
    expect(info.selectedBaseMasterId).toBe(8);
  });

  it.each([
    ['no service', undefined, undefined],
    ['a service but no link', 10, 0],
  ])('clears every plain, link and base master with a null master and %s', (_n, service, link) => {
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: 5 }),
      new MasterSelected(null, service, link),
    );
    const info = state.selectedIndividualRecordInfo;
    expect(info.selectedBaseMasterId).toBeNull();
    expect(info.selectedServicesInfo.map((e) => e.selectedMasterId)).toEqual([null, null, null]);
    expect(
      info.selectedServicesInfo
        .flatMap((e) => e.subServicesInfo ?? [])
        .map((l) => l.selectedMasterId),
    ).toEqual([null, null, null, null]);
  });
});

describe('order slice: date and time', () => {
  const chosen = withInfo({
    selectedDate: '2027-01-14',
    selectedDateTime: '2027-01-14T09:00:00+05:30',
  });

  it.each([
    [
      'a slot sets the slot and its day',
      new TimeSelected('2027-01-15T10:00:00+05:30'),
      { selectedDate: '2027-01-15', selectedDateTime: '2027-01-15T10:00:00+05:30' },
    ],
    [
      'no slot keeps the day',
      new TimeSelected(null),
      { selectedDate: '2027-01-14', selectedDateTime: null },
    ],
    [
      'a day alone keeps the slot',
      new DateSelected('2027-01-20'),
      { selectedDate: '2027-01-20', selectedDateTime: '2027-01-14T09:00:00+05:30' },
    ],
    [
      'clearing empties both',
      new ClearOrderDateAndTime(true),
      { selectedDate: null, selectedDateTime: null },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reduce(chosen, action).selectedIndividualRecordInfo).toEqual({
      selectedServicesInfo: [],
      ...expected,
    });
  });

  it('replaces the individual order whole on apply, ignoring the emit', () => {
    const info = { selectedServicesInfo: [plain(5)], selectedBaseMasterId: -1 };
    expect(reduce(chosen, new EmitApplyIndividualRecordInfo(info, []))).toBe(chosen);
    expect(
      reduce(chosen, new ApplyIndividualRecordInfo(info, [TriggerType.mastersUpdate]))
        .selectedIndividualRecordInfo,
    ).toBe(info);
  });
});

describe('order slice: record creation and loaded records', () => {
  const track = () => undefined;
  const created = [{ id: 1, record_id: 1, record_hash: 'h' }];

  it('clears the created records on a new creation and keeps the error until cleaned', () => {
    const success = reduce(initialOrderState, new RecordCreationSuccess(created, {}, false, track));
    expect(success.createdRecords).toBe(created);
    const failed = reduce(
      success,
      new CreateRecord(false, track),
      new RecordCreationFailure({ message: 'busy' }),
    );
    expect(failed.createdRecords).toBeNull();
    expect(failed.createdRecordsErrorMessage).toBe('busy');
    expect(reduce(failed, new CleanErrorRecord()).createdRecordsErrorMessage).toBe('');
  });

  it('stores loaded records by id and null after a failed load', () => {
    const state = reduce(
      initialOrderState,
      new GetRecordFromApi(1, 7, 'hash'),
      new RecordFromApiLoaded(record(7)),
      new GetRecordFromApi(1, 8),
      new GetRecordFromApiFailed(8, RecordErrorStatus.canceled),
    );
    expect(state.lastRecordsByIdFromApi).toEqual({ 7: record(7), 8: null });
    expect(state.isRecordLoading).toBe(false);
    expect(reduce(initialOrderState, new GetRecordFromApi(1, 7)).isRecordLoading).toBe(true);
  });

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
    expect('appointmentInfo' in reduce(loaded, new AppointmentInfoLoaded())).toBe(false);
  });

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
  const withActivities = (list: OrderState['selectedActivityRecordsInfo']): OrderState => ({
    ...initialOrderState,
    selectedActivityRecordsInfo: list,
  });

  it('stores set activities without empty entries and without repeats, keeping extra fields', () => {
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

  it.each([new EmitSelectService(5), new EmitTimeSelected(null), { type: '[Order] unknown' }])(
    'leaves the slice as it is for %j',
    (action) => {
      const state = withInfo({ selectedServicesInfo: [plain(5)] });
      expect(orderReducer(state, action)).toBe(state);
    },
  );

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
  it('changes nothing in place while state and actions are frozen', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    const store = TestBed.inject(Store<AppState>);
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
    store
      .select((state) => state.order)
      .subscribe((value) => (order = value))
      .unsubscribe();
    expect(ids(order!)).toEqual([5]);
    expect(order!.selectedActivityRecordsInfo).toEqual([
      { activityId: 4, count: 1, hasError: true },
      { activityId: 9, count: 2 },
    ]);
  });
});
