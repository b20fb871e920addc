/*
 * Runs the activity effects against a real store and a fake HTTP backend. A test sets up, starts
 * collecting, pushes an action into the subject, answers the requests and compares the collected
 * actions. The subject feeds the effects and store.dispatch feeds the store, so any state a
 * request depends on has to be dispatched before the action is pushed, and collected actions
 * change the store only when a test dispatches them itself. Requests are awaited because they may
 * go out some time after the action.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import {
  ActivitiesActionTypes,
  ApplySelectedFiltersAction,
  GetActivitiesAction,
  GetActivitiesAvailableDatesAction,
  LoadActivitiesRangeAction,
  LoadActivityFiltersSuccessAction,
  ToggleFiltersSelectionAction,
  LoadActivityFiltersAction,
  LoadMoreActivitiesByDateAction,
  LoadPreviousActivitiesByDateAction,
  SelectActivitiesDateAction,
} from '@store/activities/activities.actions';
import type { ServedActivity } from '@store/activities/activity';
import { ActivityFilterType } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { SetActivities } from '@store/order/order.actions';
import { MasterPrepaidType, ServicePrepaidType } from '@store/models/prepaid-type';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { activityService, activityStaff } from '@store/testing/fixtures/activity-fixtures';
import { bookformFixture, companyFixture } from '@store/testing/fixtures/fixtures';
import { Subject } from 'rxjs';

import {
  collect,
  provideRootEffectsTesting,
  ROOT_FAILURE_TEXT,
  ROOT_TEST_API,
  SERVER_DOWN,
} from '../testing/root-effects-testing';
import { ActivitiesEffects } from './activities.effects';

const COMPANY = 17;

/**
 * An activity as the platform sends it: a date without an offset, and 10 places with 4 taken,
 * which leaves 6 free. Tests override only the fields they are about.
 */
const served = (id: number, extra: Partial<ServedActivity> = {}): ServedActivity => ({
  id,
  date: '2027-01-15 10:00:00',
  capacity: 10,
  records_count: 4,
  length: 3600,
  staff: activityStaff(1),
  service: activityService(20),
  ...extra,
});

describe('ActivitiesEffects', () => {
  let actions: Subject<Action>;
  let http: HttpTestingController;
  let store: StoreSnapshotService;
  let effects: ActivitiesEffects;
  const trackBenchmark = vi.fn();
  // Returns an object with the ended name, so a test can see that the tracking receives what the
  // benchmark returned.
  const benchmarkEnd = vi.fn((name: string) => ({ name }));

  // Has to be called first in each test, as it creates the subject, the backend and the effects.
  // The first argument overrides company fields; a count above 1 lets one booking hold that many
  // activities.
  function setUp(company: Partial<ReturnType<typeof companyFixture>> = {}, multipleCount = 1) {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [
        ActivitiesEffects,
        provideRootEffectsTesting(actions),
        { provide: TrackingService, useValue: { trackBenchmark } },
        { provide: BENCHMARK, useValue: { end: benchmarkEnd } },
        { provide: STORE_ENVIRONMENT, useValue: { apiUrl: ROOT_TEST_API } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreSnapshotService);
    effects = TestBed.inject(ActivitiesEffects);
    store.dispatch(
      new BookformLoaded({
        ...bookformFixture(),
        specialization_display_mode: 1,
        is_multiple_activity_record: multipleCount > 1,
        activity_record_count: multipleCount,
      }),
    );
    // The offset 5.3 shows up as +05:30 in the shaped dates, and at most 3 seats per client are
    // offered online, even when 6 are free.
    store.dispatch(
      new CurrentCompanyLoaded({
        ...companyFixture(),
        id: COMPANY,
        timezone: 5.3,
        activity_online_record_clients_count_max: 3,
        ...company,
      }),
    );
  }

  const byId = (id: number) => `${ROOT_TEST_API}/activity/${COMPANY}/${id}`;
  // A loaded machine can take longer than the default second to send the request.
  const request = async (matcher: (url: string) => boolean) =>
    vi.waitFor(() => http.expectOne((req) => matcher(req.urlWithParams)), { timeout: 5000 });

  describe('a batch of activities', () => {
    it('loads and shapes the activity of a bare id, leaving the order untouched', async () => {
      setUp();
      // Subscribing comes before the action is pushed, since the subject does not replay what was
      // sent earlier.
      const results = collect(effects.requests$);
      actions.next(new GetActivitiesAction([5]));
      // More records than places: the 12 are expected back as 10, with 0 seats left and not a
      // negative number.
      (await request((url) => url === byId(5))).flush({
        data: served(5, { capacity: 10, records_count: 12 }),
      });
      // One loaded activity and the end of the batch; a bare id asks for 0 seats, so no action for
      // the order comes between them.
      await vi.waitFor(() => expect(results).toHaveLength(2));
      expect(results.map((action) => action.type)).toEqual([
        ActivitiesActionTypes.ActivityLoaded,
        ActivitiesActionTypes.GetActivitiesFinished,
      ]);
      expect(results[0]).toMatchObject({
        payload: {
          id: 5,
          date: '2027-01-15T10:00:00+05:30',
          dateOnly: '2027-01-15',
          records_count: 10,
          available_spots_count: 0,
          needPay: false,
          staff: { positionOrSpecialization: 'Head coach' },
        },
      });
    });

    it('caps the seats at the free ones and keeps as many activities as one booking holds', async () => {
      setUp({}, 1);
      const results = collect(effects.requests$);
      actions.next(
        new GetActivitiesAction([
          { activityId: 5, count: 2 },
          { activityId: 6, count: 1 },
        ]),
      );
      // Answered in reverse on purpose: 6 arrives first, yet 5 has to be kept, because the entries
      // follow the request and not the arrival.
      (await request((url) => url === byId(6))).flush({ data: served(6) });
      // With 9 of 10 places taken one seat is free, so the 2 seats asked for become 1. One booking
      // holds one activity here, which cuts off 6.
      (await request((url) => url === byId(5))).flush({
        data: served(5, { capacity: 10, records_count: 9 }),
      });
      // Two loaded activities, the order's action and the end of the batch make four.
      await vi.waitFor(() => expect(results).toHaveLength(4));
      const set = results.find((action) => action.type === OrderActionTypes.SetActivities);
      expect(set).toMatchObject({ activitiesBaseInfo: [{ activityId: 5, count: 1 }] });
      expect(results.at(-1)?.type).toBe(ActivitiesActionTypes.GetActivitiesFinished);
    });

    it.each([
      ['an activity paid online is booked alone', ServicePrepaidType.REQUIRED, 3, [5]],
      ['otherwise the bookform count holds', ServicePrepaidType.ALLOWED, 3, [5, 6]],
    ])('%s', async (_name, prepaid, count, expected) => {
      // Up to 3 activities are allowed in both rows, so in the first one only the required
      // prepayment can leave 6 out.
      setUp({}, count);
      const results = collect(effects.requests$);
      actions.next(
        new GetActivitiesAction([
          { activityId: 5, count: 1 },
          { activityId: 6, count: 1 },
        ]),
      );
      // Both activities get the same prepayment, though the code looks only at the first entry to
      // decide whether it is booked alone.
      const service = { ...activityService(20), prepaid };
      (await request((url) => url === byId(5))).flush({ data: served(5, { service }) });
      (await request((url) => url === byId(6))).flush({ data: served(6, { service }) });
      // Waits for the closing action and not for a number of results, since the order's action is
      // sent just before it.
      await vi.waitFor(() =>
        expect(results.at(-1)?.type).toBe(ActivitiesActionTypes.GetActivitiesFinished),
      );
      const set = results.find(
        (action) => action.type === OrderActionTypes.SetActivities,
      ) as SetActivities;
      expect(set.activitiesBaseInfo.map((entry) => entry?.activityId)).toEqual(expected);
    });

    it('ends on the failure without touching the order when one request fails', async () => {
      setUp();
      const results = collect(effects.requests$);
      // The store has to see the start of the batch as well as the effect, because the loading
      // flag checked at the end is the store's own.
      store.dispatch(new GetActivitiesAction([{ activityId: 5, count: 1 }]));
      actions.next(new GetActivitiesAction([{ activityId: 5, count: 1 }]));
      (await request((url) => url === byId(5))).flush(null, SERVER_DOWN);
      // A single result: neither the order's action nor "finished" follows a failed request.
      await vi.waitFor(() => expect(results).toHaveLength(1));
      expect(results[0].type).toBe(ActivitiesActionTypes.ActivitiesLoadedFailure);
      // Collected actions do not reach the store by themselves, so the failure is dispatched by
      // hand to see that it ends the loading.
      store.dispatch(results[0]);
      expect(store.selectSnapshot(AppStateSelectors.activities.getActivitiesLoading)).toBe(false);
    });

    it('asks for a repeated activity once, by its first entry', async () => {
      setUp({}, 3);
      const results = collect(effects.requests$);
      // Three entries for one activity, the last a bare id: the first one wins, so 1 seat is asked
      // for, neither 2 nor the sum of 3.
      actions.next(
        new GetActivitiesAction([{ activityId: 5, count: 1 }, { activityId: 5, count: 2 }, 5]),
      );
      // Fails if two requests for the activity are open, which is how a repeated request would
      // show.
      (await request((url) => url === byId(5))).flush({ data: served(5) });
      await vi.waitFor(() =>
        expect(results.at(-1)?.type).toBe(ActivitiesActionTypes.GetActivitiesFinished),
      );
      // No request may be left open, so a later duplicate would be caught here too.
      http.verify();
      const set = results.find(
        (action) => action.type === OrderActionTypes.SetActivities,
      ) as SetActivities;
      expect(set.activitiesBaseInfo).toMatchObject([{ activityId: 5, count: 1 }]);
    });

    it.each([
      ['one of two', [5, 6], OrderActionTypes.SetActivities],
      ['the only one', [5], ActivitiesActionTypes.ActivitiesLoadedFailure],
    ])('drops an activity the platform no longer has: %s', async (_name, ids, outcome) => {
      setUp({}, 3);
      const results = collect(effects.requests$);
      actions.next(new GetActivitiesAction(ids.map((activityId) => ({ activityId, count: 1 }))));
      // The 404 counts as missing and not as a failure of the batch. With 5 and 6 it is 1 of 2 and
      // the batch goes on; with 5 alone it is 1 of 1 and the batch fails.
      (await request((url) => url === byId(5))).flush(
        { errors: { code: 404 }, meta: { message: 'Activity not found' } },
        { status: 404, statusText: 'Not Found' },
      );
      // The batch settles only when all its requests have ended, so 6 has to be answered before
      // the order's action can come.
      if (ids.includes(6)) {
        (await request((url) => url === byId(6))).flush({ data: served(6) });
      }
      await vi.waitFor(() => expect(results.map((action) => action.type)).toContain(outcome));
      // Stays undefined in the row with one activity, where the order must not be touched; the
      // check then compares two empty lists.
      const set = results.find((action) => action.type === OrderActionTypes.SetActivities) as
        SetActivities | undefined;
      expect(set?.activitiesBaseInfo.map((entry) => entry?.activityId) ?? []).toEqual(
        ids.includes(6) ? [6] : [],
      );
    });

    it('ends at once for an empty batch', async () => {
      setUp();
      const results = collect(effects.requests$);
      actions.next(new GetActivitiesAction([]));
      await vi.waitFor(() => expect(results).toHaveLength(1));
      // With no requests, 0 missing out of 0 must not be taken for "all missing", so the batch
      // finishes and does not fail.
      expect(results[0].type).toBe(ActivitiesActionTypes.GetActivitiesFinished);
      http.verify();
    });
  });

  it.each([
    [
      'without a per-client maximum no seat is offered online',
      { activity_online_record_clients_count_max: null },
      0,
    ],
    ['the per-client maximum caps the free seats', {}, 3],
  ])('%s', async (_name, company, seats) => {
    setUp(company);
    const results = collect(effects.requests$);
    actions.next(new GetActivitiesAction([5]));
    // The activity has 6 free seats in both rows: a maximum of 3 brings them down to 3, and no
    // maximum brings them down to 0.
    (await request((url) => url === byId(5))).flush({ data: served(5) });
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(results[0]).toMatchObject({ payload: { available_spots_count: seats } });
  });

  it('a staff member demanding prepayment makes an activity paid unless a membership covers it', async () => {
    setUp();
    const results = collect(effects.requests$);
    actions.next(new GetActivitiesAction([5, 6]));
    const staff = activityStaff(1, { prepaid: MasterPrepaidType.REQUIRED });
    // The two activities differ only in their service: 5 gets one whose abonement_restriction is 0
    // and has to be paid, while 6 keeps the fixture's value and does not, although the same staff
    // member demands prepayment.
    const free = { ...activityService(20), abonement_restriction: 0 };
    (await request((url) => url === byId(5))).flush({ data: served(5, { staff, service: free }) });
    (await request((url) => url === byId(6))).flush({ data: served(6, { staff }) });
    await vi.waitFor(() => expect(results).toHaveLength(3));
    // The first two results are the loaded activities in the order they were answered; the third
    // closes the batch.
    const loaded = results.slice(0, 2) as unknown as {
      payload: { id: number; needPay: boolean };
    }[];
    expect(loaded.map(({ payload }) => [payload.id, payload.needPay])).toEqual([
      [5, true],
      [6, false],
    ]);
  });

  describe('pages of the list', () => {
    it('asks for the next forward page of the chosen day only, 20 at a time', async () => {
      setUp();
      const results = collect(effects.requests$);
      store.dispatch(new SelectActivitiesDateAction('2027-01-15'));
      // Puts two loaded pages into the store by hand, so that the next request has to ask for page
      // 3.
      for (const page of [1, 2]) {
        store.dispatch({
          type: ActivitiesActionTypes.MoreByDateSuccess,
          activities: [],
          totalCount: page,
        } as Action);
      }
      actions.next(new LoadMoreActivitiesByDateAction('sameDay'));
      const page = await request((url) => url.includes('/search?'));
      // The whole address is compared: "sameDay" makes both ends of the range the chosen day, and
      // no filter is added when none is set.
      expect(page.request.urlWithParams).toBe(
        `${ROOT_TEST_API}/activity/${COMPANY}/search?count=20&from=2027-01-15&till=2027-01-15&page=3`,
      );
      // One activity in a list of 41: the total comes from the answer's meta and not from the
      // length of the page.
      page.flush({ data: [served(8)], meta: { count: 41 } });
      // Needs no waiting, as the answer runs through the effect synchronously once it is flushed.
      expect(results).toMatchObject([
        {
          type: ActivitiesActionTypes.MoreByDateSuccess,
          totalCount: 41,
          activities: [{ id: 8, dateOnly: '2027-01-15' }],
        },
      ]);
    });

    it('asks an endless page up to the open end, and a refresh abandons the older request', async () => {
      setUp();
      const results = collect(effects.requests$);
      store.dispatch(new SelectActivitiesDateAction('2027-01-15'));
      actions.next(new LoadMoreActivitiesByDateAction('infinity'));
      const first = await request((url) => url.includes('till=9999-01-01'));
      // The second argument makes this a refresh, and the request still open for the older action
      // has to be cancelled by it.
      actions.next(new LoadMoreActivitiesByDateAction('infinity', true));
      expect(first.cancelled).toBe(true);
      (await request((url) => url.includes('till=9999-01-01'))).flush(null, SERVER_DOWN);
      // Exactly one action: the abandoned request adds nothing, and the failed one carries the
      // displayable text.
      expect(results).toEqual([
        expect.objectContaining({
          type: ActivitiesActionTypes.MoreByDateError,
          message: ROOT_FAILURE_TEXT,
        }),
      ]);
    });

    it("goes backward newest first from the company's today to the day before the chosen day", async () => {
      // Only the date is faked; timers stay real, so the waiting for the request works as in the
      // other tests.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 20:00 UTC is already the next day at +05:30.
      vi.setSystemTime(Date.UTC(2027, 0, 9, 20, 0));
      try {
        setUp();
        // The results are not looked at, but without a subscription the effect would not send
        // anything.
        collect(effects.requests$);
        store.dispatch(new SelectActivitiesDateAction('2027-01-15'));
        actions.next(new LoadPreviousActivitiesByDateAction());
        const page = await request((url) => url.includes('/search?'));
        // At +05:30 the clock reads 01:30 on January 10, so the range starts there and not on the
        // 9th, and it ends on the 14th, one day before the chosen one.
        expect(page.request.urlWithParams).toContain(
          'count=20&from=2027-01-10&till=2027-01-14&page=1&reverse_date_order=1',
        );
      } finally {
        // Restored even when an expectation fails, so the fixed date does not leak into the tests
        // that follow.
        vi.useRealTimers();
      }
    });
  });

  describe('days with activities', () => {
    /** Staff 7 and service 5 applied, resource 9 only listed. */
    function applyFilters() {
      // The entries are listed first, then two of them are selected and applied, the same order of
      // steps the store goes through in use.
      store.dispatch(
        new LoadActivityFiltersSuccessAction({
          data: [
            { code: 'staff', data: [{ id: 7 }, { id: 8 }] },
            { code: 'service', data: [{ id: 5 }] },
            { code: 'resource', data: [{ id: 9 }] },
          ],
        }),
      );
      store.dispatch(
        new ToggleFiltersSelectionAction([{ id: 7, selected: true }], ActivityFilterType.MASTER),
      );
      store.dispatch(
        new ToggleFiltersSelectionAction([{ id: 5, selected: true }], ActivityFilterType.SERVICE),
      );
      // The range request reads the applied filters, so selecting alone would leave its address
      // without them.
      store.dispatch(new ApplySelectedFiltersAction());
    }

    it('asks the first and last day for the applied filters and passes the whole answer on', async () => {
      setUp();
      applyFilters();
      const results = collect(effects.requests$);
      actions.next(new LoadActivitiesRangeAction());
      const range = await request((url) => url.includes('/search_dates_range?'));
      // Staff 8 and resource 9 are listed but not selected, and must not appear in the address.
      expect(range.request.urlWithParams).toBe(
        `${ROOT_TEST_API}/activity/${COMPANY}/search_dates_range?staff_ids[]=7&service_ids[]=5`,
      );
      const answer = { data: { min_date: '2027-01-10', max_date: '2027-03-01' } };
      range.flush(answer);
      // The payload is the answer as it came, with its outer "data" still around the two dates.
      expect(results).toEqual([
        expect.objectContaining({ type: ActivitiesActionTypes.LoadRangeSuccess, payload: answer }),
      ]);
    });

    it('lists the days of a span with the filters, and a failure carries the message', async () => {
      setUp();
      applyFilters();
      const results = collect(effects.requests$);
      actions.next(new GetActivitiesAvailableDatesAction('2027-01-15', '9999-01-01'));
      const dates = await request((url) => url.includes('/search_dates?'));
      expect(dates.request.urlWithParams).toContain('from=2027-01-15&till=9999-01-01');
      // This address has its brackets percent-encoded, while the one of the range request above
      // carries them plain.
      expect(dates.request.urlWithParams).toContain('staff_ids%5B%5D=7');
      dates.flush({ data: ['2027-01-15', '2027-01-17'] });
      // A different action on the same stream: its failure comes after the loaded days and leaves
      // them as they are.
      actions.next(new LoadActivitiesRangeAction());
      (await request((url) => url.includes('/search_dates_range?'))).flush(null, SERVER_DOWN);
      expect(results).toEqual([
        expect.objectContaining({
          type: ActivitiesActionTypes.AvailableDatesLoaded,
          dates: ['2027-01-15', '2027-01-17'],
        }),
        expect.objectContaining({
          type: ActivitiesActionTypes.LoadRangeError,
          message: ROOT_FAILURE_TEXT,
        }),
      ]);
    });
  });

  it('ends the filters benchmark before the loaded filters go to the store', async () => {
    setUp();
    const results = collect(effects.requests$);
    const fromQuery = [{ id: 3, type: 'staff' }];
    actions.next(new LoadActivityFiltersAction(COMPANY, fromQuery));
    (await request((url) => url.includes('/filters?'))).flush({ data: [] });
    expect(benchmarkEnd).toHaveBeenCalledWith('booking_activity_filters_open');
    // What is tracked is the value the benchmark returned, so a call with the bare name would not
    // pass.
    expect(trackBenchmark).toHaveBeenCalledWith({ name: 'booking_activity_filters_open' });
    // The filters of the query come out of the success action as they went in, though the answer
    // itself lists none.
    expect(results).toMatchObject([
      { type: ActivitiesActionTypes.LoadFiltersSuccess, filtersFromQuery: fromQuery },
    ]);
  });

  it('empties the activities once a record was created', () => {
    setUp();
    // A stream of its own, apart from the requests: it answers at once and sends nothing to the
    // platform, so the result can be checked without waiting.
    const results = collect(effects.activitiesRemoveAll$);
    actions.next({ type: OrderActionTypes.RecordCreationSuccess });
    expect(results).toEqual([{ type: ActivitiesActionTypes.ClearState }]);
  });
});
