/*
 * Runs the date and time effects against a mock store and a fake HTTP backend. A test sets the
 * state, collects what an effect emits, sends an action, lets `settle` pass, then matches the
 * request and answers it. The groups cover the bookable dates, the time slots, and the reload that
 * follows a changed selection. No reducer runs here, so an emitted action changes no state: a test
 * that needs the next state sets it itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TriggerType } from '@store/order/trigger-type';
import {
  collect,
  FAILURE_TEXT,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { AppState } from '@store/app-state';
import type { Bookform } from '@store/bookform/bookform.model';
import type { BookDates } from '@store/date-time/book-dates';
import {
  BookDatesLoaded,
  BookDatesLoadedFailure,
  GetBookDates,
  GetTimes,
  ReloadBookDates,
  STEP_OPENING_REUSE_MS,
  TimesLoaded,
} from '@store/date-time/date-time.actions';
import { initialDateTimeState } from '@store/date-time/date-time.state';
import {
  ApplyIndividualRecordInfo,
  DeselectService,
  MasterSelected,
  SelectServices,
} from '@store/order/order.actions';
import { initialOrderState } from '@store/order/order.state';
import { FilterRecordItemType, type FilterRecord } from '@store/record-model/filter-record';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { OrderActionTypes } from '@store/order/order.actions';

import { DateTimeEffects } from './date-time.effects';

const COMPANY = 5101;
const DAY = '2030-01-08';
/**
 * One service with its master, in the shape that the actions and the composite search body share.
 * Staff -1 means any master and null means none given; the two lead to different requests.
 */
const service = (id: number, staff: number | null): FilterRecord => ({
  staff_id: staff,
  attendance_service_items: [{ type: FilterRecordItemType.Service, id }],
});
/**
 * All parts but the bookable dates are empty, so comparing a whole action also shows that nothing
 * else was filled in.
 */
const dates = (...booking_dates: string[]): BookDates => ({
  booking_dates,
  booking_days: {},
  working_dates: [],
  working_days: {},
});

interface Slices {
  info?: IndividualRecordInfo;
  composite?: boolean;
  bookDates?: BookDates | null;
  loading?: boolean;
  isActivity?: boolean;
  companyId?: number;
}

describe('DateTimeEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;
  let ignoredDates: string[];

  // Replaces the whole state. A slice left out goes back to its default and does not keep its last
  // value, so a test that changes one slice has to repeat the others it relies on: `setState({
  // info, loading: true })` also sets `bookDates` back to null.
  function setState({
    info = { selectedServicesInfo: [] },
    composite = false,
    bookDates = null,
    loading = false,
    isActivity = false,
    companyId = COMPANY,
  }: Slices = {}): void {
    // Just the feature switch is filled in, hence the cast. It decides between the plain address
    // and the composite search.
    const bookform = {
      features: { composite_services: { is_enabled: composite, b_percentage: 100 } },
    } as unknown as Bookform;
    const slices: Partial<AppState> = {
      bookform: { bookform, bookformId: 1, currAbStrong: 0 },
      currentCompany: { currentCompanyId: companyId, privacyPolicyInfo: null, companies: {} },
      order: { ...initialOrderState, selectedIndividualRecordInfo: info, isActivity },
      dateTime: { ...initialDateTimeState, bookDates, bookDatesIsLoading: loading } as never,
    };
    store.setState(createRootState(slices));
  }

  beforeEach(() => {
    actions = new Subject();
    ignoredDates = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        DateTimeEffects,
        {
          provide: WidgetApiHelperService,
          useValue: {
            // A getter, because tests assign a new array to the variable after the provider is set
            // up. A plain property would keep the empty array from `beforeEach`.
            get ignoredDates() {
              return ignoredDates;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    setState();
  });

  afterEach(() => {
    // Fails the test when a request was left unmatched. Tests that expect no request at all rely
    // on this line instead of checking it themselves.
    backend.verify();
    // The reload tests fake the timers and one slot test replaces `Date.now`; left in place,
    // either would leak into the tests that follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('bookable dates', () => {
    it('asks the first master (any master as -1) and every service, then drops non-working dates', async () => {
      ignoredDates = ['2030-01-09'];
      const results = collect(TestBed.inject(DateTimeEffects).getBookDates$);
      actions.next(
        new GetBookDates(
          COMPANY,
          [service(1001, -1), service(1002, 104)],
          null,
          '2030-01-07',
          '9999-01-01',
        ),
      );
      await settle();
      // The records carry the masters -1 and 104, and only the first goes into `staff_id`, while
      // both services are sent as repeated `service_ids[]`. The null date becomes an empty value.
      backend
        .expectOne(
          `${TEST_API}/book_dates/5101?staff_id=-1&date=&date_from=2030-01-07&date_to=9999-01-01` +
            '&service_ids%5B%5D=1001&service_ids%5B%5D=1002',
        )
        .flush({ ...dates(DAY, '2030-01-09'), working_dates: [DAY, '2030-01-09'] });
      // The ignored 2030-01-09 leaves the bookable dates but stays among the working dates.
      expect(results).toEqual([
        new BookDatesLoaded({ ...dates(DAY), working_dates: [DAY, '2030-01-09'] }),
      ]);
    });

    it('asks without a master or services as empty values', async () => {
      collect(TestBed.inject(DateTimeEffects).getBookDates$);
      // The null master goes out as an empty `staff_id`, not as -1, which would ask for any
      // master.
      actions.next(new GetBookDates(COMPANY, [service(1001, null)], DAY, DAY, DAY));
      await settle();
      backend
        .expectOne(
          `${TEST_API}/book_dates/5101?staff_id=&date=${DAY}&date_from=${DAY}&date_to=${DAY}&service_ids%5B%5D=1001`,
        )
        .flush(dates());
    });

    it('keeps the bookable dates of a composite search, in answer order', async () => {
      setState({ composite: true });
      ignoredDates = ['2030-01-10'];
      const results = collect(TestBed.inject(DateTimeEffects).getBookDates$);
      const records = [service(1001, 103)];
      actions.next(new GetBookDates(COMPANY, records, null, '2030-01-07', '9999-01-01'));
      await settle();
      const request = backend.expectOne(`${TEST_API}/booking/search/dates`);
      // The composite search gets the records unchanged, with the master of each service, instead
      // of one master for all of them.
      expect(request.request.body).toEqual({
        context: { location_id: COMPANY },
        filter: { date_from: '2030-01-07', date_to: '9999-01-01', records },
      });
      const day = (date: string, is_bookable: boolean) => ({
        id: date,
        type: 'booking_search_result_dates',
        attributes: { date, is_bookable },
      });
      // Of three days one is left: the 10th is bookable but ignored, the 8th is not bookable, so
      // the 9th remains.
      request.flush({
        data: [day('2030-01-10', true), day('2030-01-09', true), day(DAY, false)],
      });
      await settle();
      expect(results).toEqual([new BookDatesLoaded(dates('2030-01-09'))]);
    });

    it('turns a failure into its message', async () => {
      const results = collect(TestBed.inject(DateTimeEffects).getBookDates$);
      actions.next(new GetBookDates(COMPANY, [], null, DAY, DAY));
      await settle();
      // This test is about the message, so it accepts whatever address the single request has.
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      expect(results).toEqual([new BookDatesLoadedFailure({ message: FAILURE_TEXT })]);
    });
  });

  describe('time slots', () => {
    // `GetTimes` is sent without a date or services; the effect takes both from this part of the
    // state.
    const chosen = (selectedServicesInfo: IndividualRecordInfo['selectedServicesInfo']) => ({
      selectedServicesInfo,
      selectedDate: DAY,
    });

    it('answers an empty list without a request for a date that is not bookable', async () => {
      // The chosen day is the 8th and the bookable list holds only the 9th, so the effect answers
      // at once with an empty list.
      setState({ info: chosen([]), bookDates: dates('2030-01-09') });
      const results = collect(TestBed.inject(DateTimeEffects).getBookTimes$);
      actions.next(new GetTimes());
      await settle();
      expect(results).toEqual([new TimesLoaded([])]);
    });

    // The path segment after the company is the master: 0 when none is chosen, -1 for any. The
    // address is compared as a whole string, so the `?` at its end and the `?&` belong to the
    // expectation.
    it.each([
      ['no service', [], `${TEST_API}/book_times/5101/0/${DAY}?`],
      [
        'a service without master',
        [{ serviceId: 1001, selectedMasterId: null }],
        `${TEST_API}/book_times/5101/0/${DAY}?&service_ids%5B%5D=1001`,
      ],
      [
        'any master',
        [{ serviceId: 1001, selectedMasterId: -1 }],
        `${TEST_API}/book_times/5101/-1/${DAY}?&service_ids%5B%5D=1001`,
      ],
    ])('with %s asks %s', async (_case, services, address) => {
      setState({ info: chosen(services), bookDates: dates(DAY) });
      const results = collect(TestBed.inject(DateTimeEffects).getBookTimes$);
      actions.next(new GetTimes());
      await settle();
      const slot = { datetime: `${DAY}T10:00:00+03:00`, seance_length: 3600 };
      backend.expectOne(address).flush([slot]);
      expect(results).toEqual([new TimesLoaded([slot])]);
    });

    it('asks once while the same slots are on their way, and again once they came', async () => {
      setState({
        info: chosen([{ serviceId: 1001, selectedMasterId: 103 }]),
        bookDates: dates(DAY),
      });
      const results = collect(TestBed.inject(DateTimeEffects).getBookTimes$);
      const address = `${TEST_API}/book_times/5101/103/${DAY}?&service_ids%5B%5D=1001`;
      actions.next(new GetTimes());
      actions.next(new GetTimes());
      await settle();
      // The third ask comes when the request is already on its way, the second came before that;
      // neither may add a request, or `expectOne` would find two.
      actions.next(new GetTimes());
      await settle();
      backend.expectOne(address).flush([]);
      // The same ask after the answer sends a new request. Four asks thus give two requests and
      // two results.
      actions.next(new GetTimes());
      await settle();
      backend.expectOne(address).flush([]);
      expect(results).toEqual([new TimesLoaded([]), new TimesLoaded([])]);
    });

    it('an opening step takes the slots of a moment ago, unless a booking was tried since', async () => {
      setState({
        info: chosen([{ serviceId: 1001, selectedMasterId: 103 }]),
        bookDates: dates(DAY),
      });
      const results = collect(TestBed.inject(DateTimeEffects).getBookTimes$);
      const address = `${TEST_API}/book_times/5101/103/${DAY}?&service_ids%5B%5D=1001`;
      const slot = { datetime: `${DAY}T10:00:00+03:00`, seance_length: 3600 };
      // Five asks follow and four requests: only the second ask is served from slots already held.
      // The flushed answers alternate between one slot and none, so a wrongly reused answer shows
      // up in the list of results.
      actions.next(new GetTimes());
      await settle();
      backend.expectOne(address).flush([slot]);
      // The step opens: no request.
      actions.next(new GetTimes(STEP_OPENING_REUSE_MS));
      await settle();
      backend.expectNone(address);
      // Any other ask goes to the platform.
      actions.next(new GetTimes());
      await settle();
      backend.expectOne(address).flush([]);
      // A booking refused meanwhile: the opening step asks again.
      actions.next({ type: OrderActionTypes.RecordCreationFailure });
      actions.next(new GetTimes(STEP_OPENING_REUSE_MS));
      await settle();
      backend.expectOne(address).flush([slot]);
      // So does one opening later than the reuse allows.
      const now = Date.now();
      // Moves just the clock reading, so the real timers keep running. The slots are now at least
      // as old as the limit, and at that age they are no longer reused.
      vi.spyOn(Date, 'now').mockReturnValue(now + STEP_OPENING_REUSE_MS);
      actions.next(new GetTimes(STEP_OPENING_REUSE_MS));
      await settle();
      backend.expectOne(address).flush([]);
      expect(results).toEqual([
        new TimesLoaded([slot]),
        new TimesLoaded([slot]),
        new TimesLoaded([]),
        new TimesLoaded([slot]),
        new TimesLoaded([]),
      ]);
    });

    it('gives composite slots the fixed length and keeps only the newest answer', async () => {
      const composite = (master: number) => ({
        info: chosen([{ serviceId: 1001, selectedMasterId: master }]),
        bookDates: dates(DAY),
        composite: true,
      });
      setState(composite(104));
      const results = collect(TestBed.inject(DateTimeEffects).getBookTimes$);
      actions.next(new GetTimes());
      await settle();
      // Another master is chosen while the first request is still open, so the second ask differs
      // from the first and gets its own request.
      setState(composite(103));
      actions.next(new GetTimes());
      await settle();
      // Both requests have the same address, so `expectOne` would fail here; `match` returns them
      // in the order they were sent.
      const [first, second] = backend.match(`${TEST_API}/booking/search/timeslots`);
      expect(second.request.body.filter).toEqual({ date: DAY, records: [service(1001, 103)] });
      const slot = (time: string) => ({
        id: time,
        type: 'booking_search_result_timeslots',
        attributes: { datetime: `${DAY}T${time}:00+03:00`, is_bookable: true, time },
      });
      // Answered in reverse order on purpose: the older answer comes last, and an effect that
      // simply passed answers on would end with the 11:00 slot of the former master.
      second.flush({ data: [slot('10:00')] });
      first.flush({ data: [slot('11:00')] });
      await settle();
      // The answer holds no length for the slot; the effect adds the 2000.
      expect(results).toEqual([
        new TimesLoaded([{ datetime: `${DAY}T10:00:00+03:00`, seance_length: 2000 }]),
      ]);
    });
  });

  describe('reload after a selection change', () => {
    // Written without an offset, this is local time: noon of the 7th in whatever zone the tests
    // run. The reload is expected to ask for dates from that day on.
    const NOW = new Date('2030-01-07T12:00:00');
    // Only `selectionOrder` varies, so `plain(1)` and `plain(2)` are the same service with the
    // same master, chosen at different moments.
    const plain = (selectionOrder: number): IndividualRecordInfo => ({
      selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: 103, selectionOrder }],
      selectedBaseMasterId: 103,
    });

    // `settle` does not move this clock. Work put off by a timer waits until the test advances the
    // time.
    beforeEach(() => vi.useFakeTimers({ now: NOW }));

    it('reloads dates once per turn, then the times once the dates are stored', async () => {
      setState({ info: plain(1) });
      const results: Action[] = [];
      TestBed.inject(DateTimeEffects).getBookDatesTrigger$.subscribe((action) => {
        results.push(action);
        // Marks the dates as loading as soon as their request is emitted, which gives the effect a
        // loading phase to wait for. Without it the times could follow at once.
        if (action instanceof GetBookDates) {
          setState({ info: plain(1), loading: true });
        }
      });
      actions.next(new SelectServices([], true));
      await settle();
      actions.next(new MasterSelected(103));
      await settle();
      // Two selection changes have come, but the clock has stood still, so nothing is sent yet.
      // One millisecond later both give a single request.
      expect(results).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(results).toEqual([
        new GetBookDates(COMPANY, [service(1001, 103)], null, '2030-01-07', '9999-01-01'),
      ]);
      // The dates are still loading, so the times are not asked for however long it takes.
      vi.advanceTimersByTime(50);
      expect(results.length).toBe(1);
      setState({ info: plain(1), loading: false });
      vi.advanceTimersByTime(1);
      expect(results).toEqual([results[0], new GetTimes()]);
      // A later loading phase that no selection change started brings no further `GetTimes`: one
      // reload asks for the times once.
      setState({ info: plain(1), loading: true });
      setState({ info: plain(1), loading: false });
      vi.advanceTimersByTime(100);
      expect(results.length).toBe(2);
    });

    it('skips an unchanged selection but reloads the same services chosen anew', async () => {
      setState({ info: plain(1) });
      const results = collect(TestBed.inject(DateTimeEffects).getBookDatesTrigger$);
      // The first change always counts as new, so it reloads. The `MasterSelected` after it finds
      // the same selection in the store and is skipped, which keeps the count at 1.
      actions.next(new DeselectService(1002));
      await settle();
      vi.advanceTimersByTime(1);
      actions.next(new MasterSelected(103));
      await settle();
      vi.advanceTimersByTime(1);
      expect(results.filter((a) => a instanceof GetBookDates).length).toBe(1);
      // Service and master are as before and only the selection order differs, which is enough to
      // pass as a new choice.
      setState({ info: plain(2) });
      actions.next(new ApplyIndividualRecordInfo(plain(2), [TriggerType.dateTimeUpdate]));
      await settle();
      vi.advanceTimersByTime(1);
      expect(results.filter((a) => a instanceof GetBookDates).length).toBe(2);
    });

    it.each<[string, Partial<Slices>, Action]>([
      ['an activity order', { isActivity: true }, new SelectServices([], true)],
      [
        'an applied order not asking for dates',
        {},
        new ApplyIndividualRecordInfo(plain(1), [1, 3]),
      ],
    ])('reloads nothing for %s', async (_case, slices, action) => {
      setState({ info: plain(1), ...slices });
      const results = collect(TestBed.inject(DateTimeEffects).getBookDatesTrigger$);
      actions.next(action);
      await settle();
      // Ten times the wait that suffices for a reload in the tests above, so an empty result does
      // not just mean that it was read too early.
      vi.advanceTimersByTime(10);
      expect(results).toEqual([]);
    });

    it('asked again after a failure, reloads the unchanged selection: dates, then times', async () => {
      setState({ info: plain(1) });
      const effects = TestBed.inject(DateTimeEffects);
      const triggered = collect(effects.getBookDatesTrigger$);
      const reloaded = collect(effects.reloadBookDates$);
      actions.next(new SelectServices([], true));
      await settle();
      vi.advanceTimersByTime(1);
      expect(triggered.filter((a) => a instanceof GetBookDates).length).toBe(1);
      // The selection is the same as at the first reload, which the trigger effect would skip. The
      // explicit reload goes through an effect of its own that does not compare.
      actions.next(new ReloadBookDates());
      await settle();
      vi.advanceTimersByTime(1);
      // The state never shows the dates as loading here, so the times follow within the same
      // millisecond.
      expect(reloaded).toEqual([
        new GetBookDates(COMPANY, [service(1001, 103)], null, '2030-01-07', '9999-01-01'),
        new GetTimes(),
      ]);
    });

    it('starts afresh for another company, so an unchanged selection passes again', async () => {
      setState({ info: plain(1) });
      const results = collect(TestBed.inject(DateTimeEffects).getBookDatesTrigger$);
      actions.next(new SelectServices([], true));
      await settle();
      vi.advanceTimersByTime(1);
      // Only the company changes. The remembered selection must not carry over to it, or the dates
      // of the new company would never be asked for.
      setState({ info: plain(1), companyId: 5201 });
      actions.next(new SelectServices([], true));
      await settle();
      vi.advanceTimersByTime(1);
      // Times may be among the results too, so the requests for dates are picked out before their
      // companies are compared.
      const companies = results
        .filter((a): a is GetBookDates => a instanceof GetBookDates)
        .map((a) => a.companyId);
      expect(companies).toEqual([COMPANY, 5201]);
    });
  });
});
