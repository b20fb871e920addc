/*
 * Checks the order selectors against root states built from a shared fixture world, calling them
 * through the assembled application group. Two modes are driven: individual orders, whose entries
 * come from `plain` and `linked`, and activity orders, whose chosen records are joined with a
 * dictionary of loaded activities. Changed slices are spread into new objects, because NgRx
 * selectors compare their inputs by reference and would not notice a write into an object they
 * have already read. The expected ids, lengths and prices lean on the fixtures, so the two have to
 * change together.
 */
import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';
import type { Activity } from '@store/activities/activity';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from '@store/masters/any-master';
import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { RecordModel } from '@store/record-model/record-model';
import {
  activity,
  activityService,
  activityStaff,
} from '@store/testing/fixtures/activity-fixtures';
import { bookformFixture } from '@store/testing/fixtures/fixtures';
import {
  ORDER_WORLD_SLOT as SLOT,
  orderWorld as world,
  orderWorldServices as dictionary,
} from '@store/testing/fixtures/order-world';

import { AppointmentInfo } from './order-models';
import { OrderState } from './order.state';

const s = AppStateSelectors.order;

/**
 * The service list defaults to empty because the selectors iterate it without a null check. The
 * individual info is written after `order`, so a `selectedIndividualRecordInfo` passed in the
 * second argument would be overwritten.
 */
const individual = (info: Partial<IndividualRecordInfo>, order: Partial<OrderState> = {}) =>
  world({ ...order, selectedIndividualRecordInfo: { selectedServicesInfo: [], ...info } });
/**
 * Leaving out the second argument gives an undefined master, which the master checks below tell
 * apart from an explicit null.
 */
const plain = (serviceId: number, selectedMasterId?: number | null): SelectedServiceInfo => ({
  serviceId,
  selectedMasterId,
});
/**
 * The entry's own master stays null because the choice sits on the links. Link ids count up from 4
 * for service 50 and from 8 otherwise: `linked(50, 12, 3)` gives link 4 to master 12 and link 5 to
 * master 3, so the order of the arguments matters.
 */
const linked = (serviceId: number, ...masters: (number | null)[]): SelectedServiceInfo => ({
  serviceId,
  selectedMasterId: null,
  subServicesInfo: masters.map((selectedMasterId, index) => ({
    serviceLinkId: (serviceId === 50 ? 4 : 8) + index,
    selectedMasterId,
  })),
});
const ids = (list: readonly { id: number }[] | null) => list?.map((entry) => entry.id);

describe('order selectors: services', () => {
  it('keeps the bookable services the list knows, in order of choice', () => {
    // Services 6 and 7 drop out of the resolved list, while the raw ids keep all four entries. The
    // result 8, 5 also shows that the order follows the entries and is not sorted by id.
    const state = individual({ selectedServicesInfo: [plain(8), plain(6), plain(7), plain(5)] });
    expect(ids(s.getSelectedServices(state))).toEqual([8, 5]);
    expect(s.getSelectedServiceIds(state)).toEqual([8, 5]);
    expect(s.getSelectedServiceIdsRaw(state)).toEqual([8, 6, 7, 5]);
  });

  it('lays the calculated prices over a service, keeping its own where one is 0 or empty', () => {
    // The 0 in `price_max` and the null percent are the fallback cases: the service's own 900 and
    // 10 must survive next to the calculated 700, 200 and 950.
    const appointmentInfo: AppointmentInfo = {
      appointmentServicesDict: {
        5: {
          price_min: 700,
          price_max: 0,
          price_prepaid_status: ServicePrepaidType.REQUIRED,
          price_prepaid_min_amount: 200,
          price_prepaid_min_percent: null,
          price_prepaid_full_amount: 950,
        },
      },
    };
    // Service 8 has no entry in the price dictionary, so it must come through with its own prices
    // and prepaid status.
    const state = individual({ selectedServicesInfo: [plain(5), plain(8)] }, { appointmentInfo });
    const [priced, untouched] = s.getSelectedServices(state);
    expect(priced).toMatchObject({
      price_min: 700,
      price_max: 900,
      prepaid: ServicePrepaidType.REQUIRED,
      prepaid_settings: {
        status: ServicePrepaidType.REQUIRED,
        prepaid_min: { amount: 200, currency: 'INR', percent: 10 },
        prepaid_full: { amount: 950, currency: 'INR' },
      },
    });
    expect(untouched).toMatchObject({ price_min: 500, prepaid: ServicePrepaidType.FORBIDDEN });
    // The fixture still holds 500 after the selection: the overlay has to produce a new service
    // and must not write into the one it was given, which other selectors and tests share.
    expect(dictionary[0].price_min).toBe(500);
  });

  // The third column is the length of the first link. A master's own positive duration replaces
  // the link's 1004, a duration of 0 or an unknown master leaves it, and any master makes it null,
  // since the length then depends on who is assigned.
  it.each([
    ['any master', ANY_MASTER_ID, null],
    ['a master with its own duration', 12, 900],
    ['a master whose duration is 0', 20, 1004],
    ['a master not among the composite masters', 3, 1004],
    ['no master', null, 1004],
  ])('gives a composite link done by %s the length %s', (_name, masterId, length) => {
    // The second link is given master 3 in each row and must stay at 600, which shows that lengths
    // are resolved link by link.
    const state = individual({ selectedServicesInfo: [linked(50, masterId, 3)] });
    const links = s.getSelectedServices(state)[0].composite_details?.links;
    expect(links?.map((link) => link.seance_length)).toEqual([length, 600]);
  });

  it('sums the lengths of every chosen service the list knows, bookable or not', () => {
    // The same 6 and 7 that the resolved list leaves out are chosen here. The total of 4200 holds
    // because this selector looks entries up in the full service list without testing whether they
    // can be booked.
    const state = individual({ selectedServicesInfo: [plain(8), plain(6), plain(7)] });
    expect(s.getIndividualSelectedServiceTimeLength(state)).toBe(600 + 3600);
  });

  // Columns after the entries: composites enabled, extra master step, fill other masters as the
  // main one. Service 50 asks for the extra step and service 60, the sequential one, for the
  // filling, so the last two flags part ways between rows two and three.
  it.each([
    [[plain(5)], false, false, false],
    [[plain(5), linked(50, 3, 3)], true, true, false],
    [[linked(60, 3, 12)], true, false, true],
  ])('tells the composite kinds of %j', (entries, enabled, extraStep, fillAsMain) => {
    const state = individual({ selectedServicesInfo: entries });
    expect(s.getAreCompositeServicesEnabled(state)).toBe(enabled);
    expect(s.getAddExtraMasterStepForComposites(state)).toBe(extraStep);
    expect(s.getNeedFillOtherMastersAsMainForSelectedComplex(state)).toBe(fillAsMain);
  });

  it('recomputes the services only when one of their inputs changes', () => {
    const state = individual({ selectedServicesInfo: [plain(5)] });
    const first = s.getSelectedServices(state);
    // The root object and the `loader` slice are new, but the slices the selector reads keep their
    // references. `toBe` then demands the cached array itself; an equal but rebuilt one would make
    // subscribers emit again.
    const unrelated = { ...state, loader: { ...state.loader, isLoading: true } };
    expect(s.getSelectedServices(unrelated)).toBe(first);
  });
});

describe('order selectors: masters', () => {
  it('lists the masters of plain services by id, any master last', () => {
    // The entry with -1 comes out as any master. A plain numeric sort would put it before 3, so
    // the expected last place needs separate handling. Service 6 is not in the resolved list, yet
    // its master counts, because masters are collected from the entries.
    const state = individual({ selectedServicesInfo: [plain(5, 12), plain(8, 3), plain(6, -1)] });
    const masters = s.getSelectedMasters(state);
    expect(ids(masters)).toEqual([3, 12, ANY_MASTER_ID]);
    expect(masters[2]).toBe(ANY_MASTER);
  });

  // Base master 20 is set in every row but may appear by itself only when no service is chosen; in
  // the third row it does not fill the gap. Master 12, named twice in the first row, is listed
  // once. `linked(50, 12, 3)` yields both masters while `linked(50, 3, 12)` yields none, because
  // ability is checked for the link a master is placed on.
  it.each([
    ['every link of a parallel composite', [linked(50, 12, 3), plain(5, 12)], [3, 12]],
    ['only the first link of a sequential composite', [linked(60, 20, 3)], [20]],
    [
      'no entry for an unknown master or a link master not able to do it',
      [plain(5, 99), linked(50, 3, 12)],
      [],
    ],
    ['the base master alone without services', [], [20]],
  ])('collects %s', (_name, entries, expected) => {
    const state = individual({ selectedServicesInfo: entries, selectedBaseMasterId: 20 });
    expect(ids(s.getSelectedMasters(state))).toEqual(expected);
  });

  it.each([
    ['offers it', true, [ANY_MASTER_ID]],
    ['does not offer it', false, []],
  ])('with any master as base master and no service, where the company %s', (_n, on, expected) => {
    const state = individual({ selectedServicesInfo: [], selectedBaseMasterId: ANY_MASTER_ID });
    const company = state.currentCompany.companies[1]!;
    // The path down to the company is copied level by level, so the selectors see new references
    // and the fixture's own company object stays as it was.
    const changed = {
      ...state,
      currentCompany: {
        ...state.currentCompany,
        companies: { 1: { ...company, show_any_master: on } },
      },
    };
    expect(ids(s.getSelectedMasters(changed))).toEqual(expected);
  });

  // The composite in the first row stands before the plain services and is passed over. In the
  // second row the missing master falls back to base master 20 and not to the next service's
  // master 3. An unknown id such as 99 has no such fallback and gives null.
  it.each([
    ['the first plain service', [linked(50, 3, 3), plain(5, 12), plain(8, 3)], 20, 12],
    ['the base master when that service has none', [plain(5, null), plain(8, 3)], 20, 20],
    ['any master', [plain(5, -1)], 20, ANY_MASTER_ID],
    ['nothing for an unknown master', [plain(5, 99)], 20, null],
  ])('takes the master of %s', (_name, entries, base, expected) => {
    const state = individual({ selectedServicesInfo: entries, selectedBaseMasterId: base });
    expect(s.getSelectedMasterId(state)).toBe(expected);
  });

  // An empty list counts as having all masters, which is why the filled check further down needs
  // its own test for services. For a plain entry only null means that nothing was picked for the
  // second flag, so 0 and an absent master give true there; for links a 0 counts as open, as the
  // last row shows.
  it.each([
    ['an empty list', [], true, false],
    ['plain services with masters', [plain(5, 3), plain(8, -1)], true, true],
    ['a master 0', [plain(5, 0)], false, true],
    ['an absent master', [plain(5)], false, true],
    ['a null master', [plain(5, null)], false, false],
    ['a composite with every link chosen', [linked(50, 3, 12)], true, true],
    ['a composite with one link open', [linked(50, 3, null)], false, true],
    ['a composite with no link chosen', [linked(50, null, 0)], false, false],
  ])('with %s: all masters %s, some master %s', (_name, entries, all, some) => {
    const state = individual({ selectedServicesInfo: entries });
    expect(s.getIsAllMastersSelected(state)).toBe(all);
    expect(s.getIsSomeMasterSelected(state)).toBe(some);
  });

  // A complete order as the baseline; each later row overrides a single field, so a false result
  // can be traced to that field.
  const filled = {
    selectedServicesInfo: [plain(5, 3)],
    selectedBaseMasterId: 3,
    selectedDate: '2027-01-15',
    selectedDateTime: SLOT,
  };
  it.each([
    ['complete', {}, true],
    ['without a date', { selectedDate: null }, false],
    ['without a time', { selectedDateTime: null }, false],
    ['with base master 0', { selectedBaseMasterId: 0 }, false],
    ['without services', { selectedServicesInfo: [] }, false],
    [
      'with a service without master',
      { selectedServicesInfo: [plain(5, 3), plain(8, null)] },
      false,
    ],
  ])('tells an individual order %s filled: %s', (_name, change, expected) => {
    expect(s.getIsIndividualRecordFilled(individual({ ...filled, ...change }))).toBe(expected);
  });
});

describe('order selectors: slot, records and loading', () => {
  // The second date-time matches no loaded slot, so the resolved value and its length are empty
  // while the raw selector still returns the stored string. Code that needs a bookable time has to
  // read the resolved one.
  it.each([
    [SLOT, SLOT, 5400],
    ['2027-01-15T10:00:00+05:00', null, undefined],
    [null, null, undefined],
  ])('finds the slot of date-time %s', (chosen, expected, length) => {
    const state = individual({ selectedDateTime: chosen });
    expect(s.getSelectedDateTime(state)).toBe(expected);
    expect(s.getSelectedDateTimeSeanceLength(state)).toBe(length);
    expect(s.getIndividualSelectedDateTimeRaw(state)).toBe(chosen);
  });

  it('lists the loaded records by date without failed loads', () => {
    // The cast allows records with just the two fields these assertions depend on.
    const rec = (id: number, date: string) => ({ id, date }) as RecordModel;
    const state = world({
      lastRecordsByIdFromApi: {
        1: rec(1, '2027-02-01 10:00:00'),
        2: null,
        3: rec(3, '2027-01-05 09:00:00'),
      },
    });
    // Record 3 comes before 1 although its key is higher: dates in this fixed format sort
    // correctly as strings. The null of record 2 is skipped here but stays visible in the
    // single-record read, where it differs from the undefined of record 4.
    expect(ids(s.getAllLastRecordsFromApi(state))).toEqual([3, 1]);
    expect(s.getLastRecordFromApi(2)(state)).toBeNull();
    expect(s.getLastRecordFromApi(4)(state)).toBeUndefined();
  });

  it.each([
    ['masters', { masters: { ...world({}).masters, isLoading: true } }],
    [
      'the services dictionary',
      { services: { ...world({}).services, isServicesDictLoading: true } },
    ],
    ['bookable times', { dateTime: { ...world({}).dateTime, bookTimesIsLoading: true } }],
  ])('is loading while %s load', (_name, slices) => {
    // The untouched world must not be loading; otherwise the true below could come from the
    // fixture instead of the overridden flag.
    expect(s.getIsOrderLoading(world({}))).toBe(false);
    expect(s.getIsOrderLoading({ ...world({}), ...slices })).toBe(true);
  });
});

describe('order selectors: activities', () => {
  // Yoga is the reference with staff 1 and service 20. The second activity shares the staff but
  // not the service, and the third shares neither, so it is the one to be left out.
  const yoga = activity(1, { staff: activityStaff(1), service: activityService(20) });
  const sameStaff = activity(2, {
    date: '2027-01-16T10:00:00+05:30',
    length: 2700,
    available_spots_count: 8,
    staff: activityStaff(1),
    service: activityService(21),
  });
  const unrelated = activity(3, { staff: activityStaff(2), service: activityService(22) });
  const dict: Record<number, Activity> = { 1: yoga, 2: sameStaff, 3: unrelated };
  // Activity 9 is not in the dictionary and 3 belongs to another booking, so 1 and 2 remain. The
  // error on 2 does not remove it; it only takes its capacity to 0 in the summary.
  const chosen = [
    { activityId: 1, count: 2 },
    { activityId: 9, count: 1 },
    { activityId: 3, count: 1 },
    { activityId: 2, count: 1, hasError: true },
  ];
  const state = world(
    { isActivity: true, selectedActivityRecordsInfo: chosen },
    { activitiesDict: dict },
  );

  it('joins the loaded activities that share the staff or the service of the first', () => {
    const joined = s.getSelectedActivityRecordsInfo(state);
    expect(joined.map((entry) => [entry.activityId, entry.activity.id])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(s.getFirstSelectedActivity(state)).toBe(yoga);
    // In an activity order the date-time comes from the first activity and not from the time
    // slots.
    expect(s.getSelectedDateTime(state)).toBe(yoga.date);
  });

  it('keeps an activity without staff that holds another service', () => {
    // A missing staff id does not count as a difference, and an activity is dropped only when
    // staff and service both differ, so the foreign service 23 alone is not enough. The cast
    // forces an id that the type does not allow to be absent.
    const noStaff = activity(4, {
      staff: { ...activityStaff(3), id: undefined as unknown as number },
      service: activityService(23),
    });
    const withNoStaff = world(
      { isActivity: true, selectedActivityRecordsInfo: [chosen[0], { activityId: 4, count: 1 }] },
      { activitiesDict: { ...dict, 4: noStaff } },
    );
    expect(s.getSelectedActivityRecordsInfo(withNoStaff).map((entry) => entry.activityId)).toEqual([
      1, 4,
    ]);
  });

  it("books an activity at its own price, not at the individual booking's calculated one", () => {
    const priced = world(
      {
        isActivity: true,
        selectedActivityRecordsInfo: chosen,
        appointmentInfo: {
          appointmentServicesDict: {
            20: {
              price_min: 1,
              price_max: 2,
              price_prepaid_status: ServicePrepaidType.REQUIRED,
              price_prepaid_min_amount: 3,
              price_prepaid_min_percent: 4,
              price_prepaid_full_amount: 5,
            },
          },
        },
      },
      { activitiesDict: dict },
    );
    expect(s.getSelectedServices(priced)[0]).toMatchObject({
      price_min: 500,
      price_max: 700,
      prepaid: ServicePrepaidType.ALLOWED,
    });
  });

  it('books the activities as services and their staff as the master', () => {
    // The length comes from the activity and the spots from the chosen count, giving 3600 with 2
    // and 2700 with 1.
    expect(s.getSelectedServices(state).map((x) => [x.id, x.seance_length, x.spotsCount])).toEqual([
      [20, 3600, 2],
      [21, 2700, 1],
    ]);
    expect(s.getSelectedMaster(state)).toMatchObject({ id: 1, bookable: false });
    expect(ids(s.getSelectedMasters(state))).toEqual([1]);
  });

  it('sums up a group booking with the first activity as the reference', () => {
    const info = s.getSelectedGroupedActivityInfo(state);
    // The 3 spots are the sum of 2 and 1 over both dates.
    expect(info?.serviceInfo).toMatchObject({ id: 20, seance_length: 3600, spotsCount: 3 });
    expect(info?.masterInfo.id).toBe(1);
    // `activityLength` repeats the first activity's 3600 on both dates; the second one's own 2700
    // appears in its nested service. Its capacity is 0 despite 8 available spots because the entry
    // carries an error.
    expect(info?.datesInfo).toEqual([
      expect.objectContaining({
        activityId: 1,
        activityLength: 3600,
        spotsCount: 2,
        spotsCapacity: 5,
        date: yoga.date,
      }),
      expect.objectContaining({
        activityId: 2,
        activityLength: 3600,
        spotsCount: 1,
        spotsCapacity: 0,
      }),
    ]);
    expect(info?.datesInfo[1].service).toMatchObject({
      id: 21,
      seance_length: 2700,
      spotsCount: 1,
    });
  });

  it('has no activity summary, master or date-time without a loaded activity', () => {
    // The chosen activity is not loaded, so the join is empty and there is no first activity; the
    // selectors must answer with null or an empty list rather than read staff from nothing.
    const empty = world({
      isActivity: true,
      selectedActivityRecordsInfo: [{ activityId: 9, count: 1 }],
    });
    expect(s.getSelectedGroupedActivityInfo(empty)).toBeNull();
    expect(s.getSelectedMaster(empty)).toBeNull();
    expect(s.getSelectedMasters(empty)).toEqual([]);
    expect(s.getSelectedDateTime(empty)).toBeNull();
  });

  // Stored under key 4 below while its `id` stays 1; the lookups go by dictionary key, so that
  // makes no difference.
  const paid = { ...yoga, needPay: true };
  // Columns: the bookform's count, overrides for the activities slice, the chosen records, the
  // expected count. Payment on either the open or the first chosen activity brings 3 down to 1.
  it.each([
    ['the bookform count', 3, {}, [], 3],
    ['1 while the open activity needs payment', 3, { currentRouteActivityId: 4 }, [], 1],
    ['1 while the first chosen activity needs payment', 3, {}, [{ activityId: 4, count: 1 }], 1],
    ['1 when the bookform allows one', 1, {}, [], 1],
  ])('allows %s', (_name, count, activities, selected, expected) => {
    const bookform = { ...bookformFixture(), activity_record_count: count };
    const base = world(
      { isActivity: true, selectedActivityRecordsInfo: selected },
      { activitiesDict: { 1: yoga, 4: paid }, ...activities },
    );
    // The bookform sits one level inside its slice, so both levels are copied.
    const root = { ...base, bookform: { ...base.bookform, bookform } };
    expect(s.getMultipleActivityCount(root)).toBe(expected);
    expect(s.getIsMultipleActivityEnabled(root)).toBe(expected > 1);
  });
});
