/*
 * Feeds StaffSeancesEffects through an action subject and compares the actions it emits, in order.
 * Plain loads are answered by the HTTP testing backend, composite ones by a mock of the slot
 * search. Each test first collects from one effect and only then sends the action, because a plain
 * Subject replays nothing to a late subscriber. Non-working ranges and selector overrides also
 * have to be in place before the action, as the effect reads them when it arrives.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DateTimeService } from '@api/date-time/date-time.service';
import {
  collect,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import type { NotWorkingDatesRange } from '@device/widget-api/widget-api';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { FilterRecordItemType, type FilterRecord } from '@store/record-model/filter-record';
import {
  allStaffSeancesLoaded,
  loadMultipleStaffSeances,
  loadStaffSeancesForBookableMasters,
  staffSeancesLoaded,
  staffSeancesLoadFailed,
} from '@store/staff-seances/staff-seances.actions';
import { of, Subject } from 'rxjs';

import { StaffSeancesEffects } from './staff-seances.effects';

const COMPANY = 5101;
const DAY = '2030-01-08';
const records: FilterRecord[] = [
  { staff_id: null, attendance_service_items: [{ type: FilterRecordItemType.Service, id: 1001 }] },
  { staff_id: null, attendance_service_items: [{ type: FilterRecordItemType.Service, id: 1002 }] },
];
/**
 * The day and time stand in the text itself: seance('09:30') gives time 09:30 and datetime
 * 2030-01-08T09:30:00+03:00, so the test machine's time zone plays no part.
 */
const seance = (time: string, day = DAY) => ({ time, datetime: `${day}T${time}:00+03:00` });
/**
 * A string given to expectOne has to match the whole address with its query, so the encoded
 * brackets, the repeated parameter and the order of the services all count.
 */
const url = (staffId: number) =>
  `${TEST_API}/book_staff_seances/${COMPANY}/${staffId}?service_ids%5B%5D=1001&service_ids%5B%5D=1002`;
const load = (staffIds: number[]) =>
  loadMultipleStaffSeances({ companyId: COMPANY, staffIds, filterRecords: records });
/**
 * Without a day the key holds undefined, which is also what the effect puts there when the answer
 * has null or no day.
 */
const loaded = (staffId: number, seances: ReturnType<typeof seance>[], seance_date?: string) =>
  staffSeancesLoaded({
    companyId: COMPANY,
    staffId,
    serviceIds: [1001, 1002],
    seance_date,
    seances,
  });

describe('StaffSeancesEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;
  let ranges: NotWorkingDatesRange[];
  let reported: unknown[];
  let effects: StaffSeancesEffects;
  const searchSlots = vi.fn();

  beforeEach(() => {
    actions = new Subject();
    ranges = [];
    reported = [];
    searchSlots.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        StaffSeancesEffects,
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
        { provide: DateTimeService, useValue: { getBookTimes: searchSlots } },
        {
          provide: WidgetApiHelperService,
          useValue: {
            // A getter, so that a test can assign a new array to ranges after the module is set
            // up; a plain property would go on holding the empty array from beforeEach.
            get notWorkingDatesRanges() {
              return ranges;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    // Off by default, which sends the loads over HTTP; the composite test overrides it again
    // before it subscribes.
    store.overrideSelector(AppStateSelectors.bookform.getIsCompositeServicesFeatureEnabled, false);
    effects = TestBed.inject(StaffSeancesEffects);
  });

  afterEach(() => {
    // Fails the test when a request was sent that nobody expected, which is what proves "no
    // request" for the empty load and for the composite search.
    backend.verify();
    // Overridden selectors keep their result past the test unless put back.
    store.resetSelectors();
  });

  it('asks for the bookable real masters of the step, each with every chosen service', () => {
    const master = (id: number, bookable: boolean) => ({ id, bookable }) as Master;
    store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompanyId, COMPANY);
    store.overrideSelector(AppStateSelectors.order.getSelectedIndividualRecordInfo, {
      selectedServicesInfo: [
        { serviceId: 1001, selectedMasterId: 102 },
        { serviceId: 1002, selectedMasterId: null },
      ],
      selectedBaseMasterId: 102,
    });
    // The list order is deliberately not the id order: the any-master entry goes although it is
    // bookable, 101 goes as not bookable, and 103 stays ahead of 102.
    store.overrideSelector(AppStateSelectors.masters.getMasters, [
      master(ANY_MASTER_ID, true),
      master(103, true),
      master(101, false),
      master(102, true),
    ]);
    const results = collect(effects.loadStaffSeancesAction$);
    actions.next(loadStaffSeancesForBookableMasters());
    // At this stage the records still carry the master picked for each service, so 1002 keeps null
    // even though the base master is 102. The second effect replaces these values for each master
    // it asks.
    expect(results).toEqual([
      loadMultipleStaffSeances({
        companyId: COMPANY,
        staffIds: [103, 102],
        filterRecords: [
          { ...records[0], staff_id: 102 },
          { ...records[1], staff_id: null },
        ],
      }),
    ]);
  });

  it('one empty, one failing and one slow master: each answers alone, the end waits for all', () => {
    const results = collect(effects.loadMultipleStaffSeancesEffect$);
    actions.next(load([101, 102, 103]));
    // All three requests must be open together; if the masters were asked one after another, the
    // second expectOne would already throw.
    const [empty, failing, slow] = [101, 102, 103].map((id) => backend.expectOne(url(id)));
    empty.flush({ seance_date: null, seances: [] });
    failing.flush(null, SERVER_FAILURE);
    // Two of three masters have answered, so the closing action must not be there yet. The null
    // day of the empty answer has become undefined.
    expect(results).toEqual([
      loaded(101, []),
      staffSeancesLoadFailed({ companyId: COMPANY, staffId: 102, serviceIds: [1001, 1002] }),
    ]);
    // The failure reaches the error handler as well as the store, and just once; the empty answer
    // is not an error and reports nothing.
    expect(reported).toHaveLength(1);

    slow.flush({ seance_date: DAY, seances: [seance('09:30'), seance('10:00')] });
    expect(results.slice(2)).toEqual([
      loaded(103, [seance('09:30'), seance('10:00')], DAY),
      allStaffSeancesLoaded(),
    ]);
  });

  it('a newer load overtakes an older one: the older answers never land', () => {
    const results = collect(effects.loadMultipleStaffSeancesEffect$);
    actions.next(load([101, 102]));
    const older = [101, 102].map((id) => backend.expectOne(url(id)));
    // This answer arrives before the newer load, so its action has already gone out and stays in
    // the results.
    older[0].flush({ seance_date: DAY, seances: [seance('09:00')] });

    actions.next(load([102]));
    // Switching to the newer load unsubscribes from the older one, which cancels its open request.
    // Its closing action is lost too, so the results end with a single allStaffSeancesLoaded.
    expect(older[1].cancelled).toBe(true);
    backend.expectOne(url(102)).flush({ seance_date: DAY, seances: [seance('11:00')] });
    expect(results).toEqual([
      loaded(101, [seance('09:00')], DAY),
      loaded(102, [seance('11:00')], DAY),
      allStaffSeancesLoaded(),
    ]);
  });

  it('no master to ask: no request, and the load ends at once', () => {
    const results = collect(effects.loadMultipleStaffSeancesEffect$);
    actions.next(load([]));
    // Merging no loads completes at once, so the closing action follows within the same call, with
    // nothing to wait for.
    expect(results).toEqual([allStaffSeancesLoaded()]);
  });

  it("a nearest day on the embedding page's non-working dates counts as no times", () => {
    // The range ends on the answered day itself, so the end date has to count as excluded. It
    // names master 999 while 101 is asked, which shows that the range applies to other masters
    // too.
    ranges = [{ startDate: '2030-01-07', endDate: DAY, masters: [999] }];
    const results = collect(effects.loadMultipleStaffSeancesEffect$);
    actions.next(load([101]));
    backend.expectOne(url(101)).flush({ seance_date: DAY, seances: [seance('09:00')] });
    expect(results).toEqual([loaded(101, []), allStaffSeancesLoaded()]);
  });

  it('with composite services the slot search gives the first working day and five of its times', async () => {
    store.overrideSelector(AppStateSelectors.bookform.getIsCompositeServicesFeatureEnabled, true);
    // Excludes the day of the first slot, so the search has to move on to 8 January. Of the six
    // times there 11:30 is cut, and the slot of 9 January belongs to another day.
    ranges = [{ startDate: '2030-01-07', endDate: '2030-01-07' }];
    const times = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30'];
    searchSlots.mockReturnValue(
      of([
        { datetime: '2030-01-07T08:00:00+03:00', seance_length: 2000 },
        ...times.map((time) => ({ datetime: seance(time).datetime, seance_length: 2000 })),
        { datetime: '2030-01-09T08:00:00+03:00', seance_length: 2000 },
      ]),
    );
    const results = collect(effects.loadMultipleStaffSeancesEffect$);
    actions.next(load([104]));
    // The slot service arrives through a dynamic import, so even a mock that answers synchronously
    // gives its result only after pending promises have run.
    await settle();
    // The null staff_id of the loaded records must have been replaced by the master being asked,
    // here 104.
    expect(searchSlots).toHaveBeenCalledWith(
      true,
      COMPANY,
      null,
      records.map((record) => ({ ...record, staff_id: 104 })),
    );
    expect(results).toEqual([
      staffSeancesLoaded({
        companyId: COMPANY,
        staffId: 104,
        serviceIds: [1001, 1002],
        seance_date: DAY,
        seances: times.slice(0, 5).map((time) => seance(time)),
      }),
      allStaffSeancesLoaded(),
    ]);
  });
});
