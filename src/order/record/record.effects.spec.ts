/*
 * Drives the record effects with hand-fed actions and checks which actions come out. Each test
 * calls the set-up, overrides selectors or fills the stored records, subscribes to one effect and
 * only then sends actions, because the action stream is a plain Subject that replays nothing. The
 * booking API service and the creation service are mocks, while the code that reads records runs
 * for real on top of the mocked API service. Effects that load a service on demand answer
 * asynchronously and are awaited with `vi.waitFor`; the others are checked straight after the
 * action.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TriggerType } from '@store/order/trigger-type';
import { RecordErrorStatus } from '@store/order/record-error-status';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  ActivateUpdateRecord,
  AppointmentInfoLoaded,
  ApplyIndividualRecordInfo,
  ClearFullOrder,
  ClearOrderDateAndTime,
  ClearOrderMasterAndTime,
  CreateRecord,
  CreateRecordAfterLogin,
  DeactivateUpdateRecord,
  EmitApplyIndividualRecordInfo,
  EmitSelectService,
  EmitSelectServices,
  EmitTimeSelected,
  GetAppointmentInfo,
  GetRecordFromApi,
  GetRecordFromApiFailed,
  MasterSelected,
  RecordCreationSuccess,
  RecordFromApiLoaded,
  SelectServices,
  StopCreateRecordAfterLogin,
  TimeSelected,
} from '@store/order/order.actions';
import { initialOrderState } from '@store/order/order.state';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { createRootState } from '@store/testing/root-state';
import { type Observable, of, Subject, throwError } from 'rxjs';

import { RecordCreationService } from './record-creation.service';
import { RECORD_POLLING_INTERVAL_MS, RecordEffects } from './record.effects';
import { RecordService } from './record.service';
import { service } from './testing/record-fixtures';

/**
 * These are the same selector objects the effects read, so overriding one here changes what the
 * effects see.
 */
const { order, bookform, currentCompany, services, user } = AppStateSelectors;

/**
 * Gives a fresh copy of the mapped fixture with some fields replaced. The copy is built on the
 * model's own prototype, since a plain spread would lose whatever the prototype carries.
 */
function record(extra: Partial<RecordModel> = {}): RecordModel {
  const model = mapBookRecordToRecord(bookRecordFixture(), 1);
  return Object.assign(Object.create(Object.getPrototypeOf(model)), model, extra);
}

describe('RecordEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let effects: RecordEffects;
  let recordService: {
    getRecord: ReturnType<typeof vi.fn>;
    getAppointmentsInfo: ReturnType<typeof vi.fn>;
  };
  // Only the two creation calls are mocked here; the test of an accepted booking adds the other
  // methods it needs to this same object.
  let creation: {
    createIndividualRecord: ReturnType<typeof vi.fn>;
    createActivityRecord: ReturnType<typeof vi.fn>;
  };

  // Runs inside each test rather than in a `beforeEach`, because the stored records have to be
  // known when the mock store gets its initial state. Selector overrides need the injected store,
  // so they come after this call.
  function setUp(storedRecords: Record<number, RecordModel | null> = {}) {
    actions$ = new Subject<Action>();
    recordService = { getRecord: vi.fn(), getAppointmentsInfo: vi.fn() };
    creation = { createIndividualRecord: vi.fn(), createActivityRecord: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        RecordEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: createRootState({
            order: { ...initialOrderState, lastRecordsByIdFromApi: storedRecords },
          }),
        }),
        { provide: RecordService, useValue: recordService },
        { provide: RecordCreationService, useValue: creation },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(RecordEffects);
  }

  // Nothing else subscribes to the effects here, so an effect does no work until it is passed to
  // this helper. The returned array keeps filling as actions come out, which lets a test check it
  // several times.
  function collect(effect: Observable<Action>): Action[] {
    const seen: Action[] = [];
    effect.subscribe((action) => seen.push(action));
    return seen;
  }

  // An override is set on the shared selector object itself and would otherwise leak into the next
  // test. The optional call covers a set-up that failed before any store existed. Real timers come
  // back for the tests that wait with `vi.waitFor`.
  afterEach(() => {
    store?.resetSelectors();
    vi.useRealTimers();
  });

  describe('creation', () => {
    // The effects only check that a grouped selection is present and pass it on, so an almost
    // empty object is enough.
    const grouped = { datesInfo: [] } as unknown as GroupedActivityInfo;

    it.each([
      ['an individual order', null, 'createIndividualRecord'],
      ['a group-activity order', grouped, 'createActivityRecord'],
    ] as const)('sends %s by its own road', async (_, groupedInfo, road) => {
      setUp();
      store.overrideSelector(order.getSelectedGroupedActivityInfo, groupedInfo);
      creation[road].mockReturnValue(of({ type: 'answer' }));
      // Both effects listen to the same CreateRecord action, so both are subscribed in each case.
      // The flattened result must hold a single answer, which shows that the stored selection
      // picks one road and the other stays silent.
      const seen = [
        ...[effects.createIndividualRecord$, effects.createActivityRecord$].map(collect),
      ];
      actions$.next(new CreateRecord(false, () => undefined));
      await vi.waitFor(() => expect(seen.flat()).toEqual([{ type: 'answer' }]));
      const other =
        road === 'createIndividualRecord' ? 'createActivityRecord' : 'createIndividualRecord';
      expect(creation[other]).not.toHaveBeenCalled();
    });

    it('ignores a second creation while the first is on its way, and takes the next one after', async () => {
      setUp();
      store.overrideSelector(order.getSelectedGroupedActivityInfo, null);
      // Stays open until the test completes it, which keeps the first creation on its way for as
      // long as needed.
      const answer = new Subject<Action>();
      creation.createIndividualRecord
        .mockReturnValueOnce(answer)
        .mockReturnValue(of({ type: 'second' }));
      const seen = collect(effects.createIndividualRecord$);
      actions$.next(new CreateRecord(false, () => undefined));
      actions$.next(new CreateRecord(true, () => undefined));
      await vi.waitFor(() => expect(creation.createIndividualRecord).toHaveBeenCalledTimes(1));
      // The service has been called but has not answered, so this third action is dropped like the
      // second one.
      actions$.next(new CreateRecord(true, () => undefined));
      answer.next({ type: 'first' });
      // Completion, not the first answer, frees the effect for another creation. Of the four
      // actions sent, the first and the fourth reach the service, hence the two calls expected
      // below.
      answer.complete();
      actions$.next(new CreateRecord(false, () => undefined));
      await vi.waitFor(() => expect(seen).toEqual([{ type: 'first' }, { type: 'second' }]));
      expect(creation.createIndividualRecord).toHaveBeenCalledTimes(2);
    });

    it('hands the accepted booking to the payment page and the booking result', async () => {
      setUp();
      const opened = new Subject<never>();
      // The mock's declared type has no such methods, so the cast lets the test add them. The
      // effects get this very object through the injector and therefore see the additions.
      const roads = creation as unknown as Record<string, ReturnType<typeof vi.fn>>;
      roads['openPaymentPage'] = vi.fn(() => opened);
      roads['completeCreation'] = vi.fn();
      collect(effects.tryToPaySuccessOrder$);
      collect(effects.recordCreatedSuccess$);
      const success = new RecordCreationSuccess([], { appointments: [] });
      actions$.next(success);
      await vi.waitFor(() => expect(roads['completeCreation']).toHaveBeenCalledWith(success));
      expect(roads['openPaymentPage']).toHaveBeenCalledWith(success);
      // The payment call returns an observable, and calling it would do nothing by itself if it
      // were cold. This shows that the effect also subscribes to it.
      expect(opened.observed).toBe(true);
    });
  });

  describe('creation after sign-in', () => {
    const submit = () => undefined;

    // No lazily loaded service takes part in this effect, so the result is there as soon as the
    // action has been sent.
    it('creates at once when already signed in, once only', () => {
      setUp();
      store.overrideSelector(user.isLoggedIn, true);
      const seen = collect(effects.createRecordAfterLogin$);
      actions$.next(new CreateRecordAfterLogin(true, submit));
      expect(seen).toEqual([new CreateRecord(true, submit)]);
    });

    it('waits for the sign-in, and no longer once stopped', () => {
      setUp();
      const loggedIn = store.overrideSelector(user.isLoggedIn, false);
      const seen = collect(effects.createRecordAfterLogin$);
      // Two requests arrive before the sign-in. The newer one replaces the waiting one, so a
      // single CreateRecord comes out and it carries the payment flag true of the second request.
      actions$.next(new CreateRecordAfterLogin(false, submit));
      actions$.next(new CreateRecordAfterLogin(true, submit));
      expect(seen).toEqual([]);
      // Changing the override alone does not notify subscribers; refreshing the state makes the
      // store emit the new value.
      loggedIn.setResult(true);
      store.refreshState();
      expect(seen).toEqual([new CreateRecord(true, submit)]);
      // Signing out and in again would pass the effect's filters as a new change. That the count
      // stays at one therefore shows that the stop action ended the wait.
      actions$.next(new StopCreateRecordAfterLogin());
      loggedIn.setResult(false);
      store.refreshState();
      loggedIn.setResult(true);
      store.refreshState();
      expect(seen).toHaveLength(1);
    });
  });

  it('clears the price calculation after a booking', () => {
    setUp();
    const seen = collect(effects.clearAppointmentInfoAfterRecordCreated);
    // The effect looks only at the action type, so a bare object does. The literal has to equal
    // the value of `OrderActionTypes.RecordCreationSuccess`.
    actions$.next({ type: '[Order] record creation success' });
    expect(seen).toEqual([new AppointmentInfoLoaded()]);
  });

  describe('reading a booked record', () => {
    it('asks with the bookform settings and keeps the hash it was asked with', async () => {
      setUp();
      store.overrideSelector(bookform.getIsCompositeServicesFeatureEnabled, true);
      store.overrideSelector(bookform.getBookformSpecializationDisplayModeType, 2);
      recordService.getRecord.mockReturnValue(of(record({ hash: 'from-answer' })));
      const seen = collect(effects.getRecordByHash$);
      actions$.next(new GetRecordFromApi(5101, 77, 'asked'));
      // The second request has no hash. The first result must then carry `asked`, the hash of its
      // request, while the second keeps `from-answer`, the one in the record returned.
      actions$.next(new GetRecordFromApi(5101, 77));
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      // The first two arguments come from the overridden bookform selectors, the other three from
      // the action.
      expect(recordService.getRecord).toHaveBeenCalledWith(true, 2, 5101, 77, 'asked');
      expect(seen.map((action) => (action as RecordFromApiLoaded).payload.hash)).toEqual([
        'asked',
        'from-answer',
      ]);
    });

    // A 403 or a 404 fails even with record 77 in the store, as the last case shows. Statuses 500
    // and 0 fail only because nothing is stored yet, and their expected action carries true as its
    // third argument to tell "not loaded" from "gone".
    it.each([
      ['a 403', 403, {}, new GetRecordFromApiFailed(77, RecordErrorStatus.noAccess)],
      ['a 404', 404, {}, new GetRecordFromApiFailed(77, RecordErrorStatus.canceled)],
      [
        'a 500 of a first reading: not gone, only not loaded',
        500,
        {},
        new GetRecordFromApiFailed(77, RecordErrorStatus.failed, true),
      ],
      [
        'no answer at all of a first reading',
        0,
        {},
        new GetRecordFromApiFailed(77, RecordErrorStatus.failed, true),
      ],
      [
        'a 403 of a shown record',
        403,
        { 77: record() },
        new GetRecordFromApiFailed(77, RecordErrorStatus.noAccess),
      ],
    ])('fails on %s', async (_, status, stored, expected) => {
      setUp(stored);
      recordService.getRecord.mockReturnValue(throwError(() => new HttpErrorResponse({ status })));
      const seen = collect(effects.getRecordByHash$);
      actions$.next(new GetRecordFromApi(5101, 77, 'h'));
      await vi.waitFor(() => expect(seen).toEqual([expected]));
    });

    // Status 502 does not say that the record is gone, so the stored record is sent out again as
    // loaded and no failure action appears.
    it('keeps a shown record when reading it again fails otherwise', async () => {
      const shown = record();
      setUp({ 77: shown });
      recordService.getRecord.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 502 })),
      );
      const seen = collect(effects.getRecordByHash$);
      actions$.next(new GetRecordFromApi(5101, 77, 'h'));
      await vi.waitFor(() => expect(seen).toEqual([new RecordFromApiLoaded(shown)]));
    });
  });

  describe('paid-status polling', () => {
    // Fake timers are switched on before the effect is subscribed, so that the polling timer
    // started by a later activation runs on the fake clock.
    function poll(stored: Record<number, RecordModel | null>) {
      vi.useFakeTimers();
      setUp(stored);
      return collect(effects.activateUpdateRecord$);
    }
    // Replaces the whole root state. The record selector is not overridden in these tests, so the
    // next polling tick reads the new records from that state.
    const setStored = (stored: Record<number, RecordModel | null>) =>
      store.setState(
        createRootState({ order: { ...initialOrderState, lastRecordsByIdFromApi: stored } }),
      );

    it('asks again every 10 s, the first time 10 s after the activation', () => {
      const seen = poll({
        77: record({ id: 77, company: { id: 5101 } as RecordModel['company'] }),
      });
      actions$.next(new ActivateUpdateRecord(77, 'h'));
      // At 9,999 ms nothing may have been sent; the one millisecond after it completes the first
      // interval. The second request follows at 20,000 ms.
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([new GetRecordFromApi(5101, 77, 'h')]);
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS);
      expect(seen).toHaveLength(2);
    });

    // The ticks at 10 s and 20 s find no record and send nothing, but polling goes on. The tick at
    // 30 s finds an unpaid record and asks for it. The tick at 40 s finds it paid and ends the
    // polling, so the count stays at one.
    it('waits while the record is missing and stops once it is paid', () => {
      const seen = poll({});
      actions$.next(new ActivateUpdateRecord(77));
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS * 2);
      expect(seen).toEqual([]);
      setStored({ 77: record({ id: 77 }) });
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS);
      expect(seen).toEqual([new GetRecordFromApi(record().company.id, 77, undefined)]);
      setStored({ 77: record({ id: 77, prepaid_confirmed: true }) });
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS * 3);
      expect(seen).toHaveLength(1);
    });

    // Both records are stored and unpaid, so either polling would send a request if it were
    // running. Only 78 is asked for after the first interval, and nothing more follows the
    // deactivation.
    it('stops on leaving, and a new activation replaces the running one', () => {
      const seen = poll({ 77: record({ id: 77 }), 78: record({ id: 78 }) });
      actions$.next(new ActivateUpdateRecord(77, 'a'));
      actions$.next(new ActivateUpdateRecord(78, 'b'));
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS);
      expect(seen.map((action) => (action as GetRecordFromApi).recordId)).toEqual([78]);
      actions$.next(new DeactivateUpdateRecord());
      vi.advanceTimersByTime(RECORD_POLLING_INTERVAL_MS * 3);
      expect(seen).toHaveLength(1);
    });
  });

  describe('selection', () => {
    // With the master step hidden, the master is left as it is and only date and time are cleared.
    // The arrays also fix the order: master first, then time.
    it.each([
      [false, [new MasterSelected(null), new ClearOrderDateAndTime(false)]],
      [true, [new ClearOrderDateAndTime(false)]],
    ])('clears master and time (master step hidden: %s)', (hidden, expected) => {
      setUp();
      store.overrideSelector(bookform.getIsBookformMasterStepHidden, hidden);
      const seen = collect(effects.clearOrderMasterAndTime$);
      actions$.next(new ClearOrderMasterAndTime());
      expect(seen).toEqual(expected);
    });

    it('calculates the order, the newest request winning, a failure storing nothing', async () => {
      setUp();
      store.overrideSelector(currentCompany.getCurrentCompanyId, 5101);
      store.overrideSelector(order.getSelectedIndividualRecordInfo, {
        selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: 101 }],
        selectedDateTime: '2030-01-07T10:00:00+03:00',
      });
      // Never answers, so it stands for a calculation still pending when the next one is asked
      // for.
      const first = new Subject<never>();
      const info = { appointmentServicesDict: {} };
      recordService.getAppointmentsInfo
        .mockReturnValueOnce(first)
        .mockReturnValueOnce(of(info))
        .mockReturnValueOnce(throwError(() => new Error('down')));
      const seen = collect(effects.getAppointmentInfo$);
      const calls = () => recordService.getAppointmentsInfo.mock.calls.length;
      actions$.next(new GetAppointmentInfo());
      // The reading code loads asynchronously. Waiting for the subscription makes sure that the
      // first calculation has really started before the second one replaces it.
      await vi.waitFor(() => expect(first.observed).toBe(true));
      actions$.next(new GetAppointmentInfo());
      await vi.waitFor(() => expect(seen).toEqual([new AppointmentInfoLoaded(info)]));
      // The older request was unsubscribed, so a late answer could not overwrite the newer
      // calculation.
      expect(first.observed).toBe(false);
      actions$.next(new GetAppointmentInfo());
      // A failed calculation sends no action, so the test waits for the third call instead and
      // then checks that the result still has one entry.
      await vi.waitFor(() => expect(calls()).toBe(3));
      expect(recordService.getAppointmentsInfo).toHaveBeenCalledWith(
        5101,
        '2030-01-07T10:00:00+03:00',
        [{ staff_id: 101, attendance_service_items: [{ type: 'service', id: 1001 }] }],
      );
      expect(seen).toHaveLength(1);
    });

    // The starting null is filtered out, the first 5101 clears, the repeated 5101 is no change,
    // and 5202 clears again: two clears in all. The first company chosen thus counts as a change
    // too.
    it('clears the order whenever the company changes to one', () => {
      setUp();
      const id = store.overrideSelector(currentCompany.getCurrentCompanyId, null as number | null);
      const seen = collect(effects.clearOrderOnCompanyIdChanged$);
      for (const next of [5101, 5101, 5202]) {
        id.setResult(next);
        store.refreshState();
      }
      expect(seen).toEqual([new ClearFullOrder(), new ClearFullOrder()]);
    });

    // The second argument of SelectServices follows the number of services requested, not the
    // number found. The missing service 4040 therefore gives an empty list with true, while three
    // requested services, one of them missing, give false.
    it.each([
      [
        'one service: appended, composite links spread without masters',
        new EmitSelectService(1026),
        new SelectServices(
          [
            {
              serviceId: 1026,
              subServicesInfo: [
                { serviceLinkId: 9011, selectedMasterId: null },
                { serviceLinkId: 9012, selectedMasterId: null },
              ],
            },
          ],
          true,
        ),
      ],
      [
        'several: missing ones dropped, given links kept, the choice replaced',
        new EmitSelectServices([
          { serviceId: 1001, selectedMasterId: 101 },
          { serviceId: 4040 },
          { serviceId: 1026, subServicesInfo: [{ serviceLinkId: 9011, selectedMasterId: 102 }] },
        ]),
        new SelectServices(
          [
            { serviceId: 1001, selectedMasterId: 101 },
            { serviceId: 1026, subServicesInfo: [{ serviceLinkId: 9011, selectedMasterId: 102 }] },
          ],
          false,
        ),
      ],
      [
        'one missing service: nothing stored for it',
        new EmitSelectService(4040),
        new SelectServices([], true),
      ],
    ])('selects %s', (_, emitted, expected) => {
      setUp();
      // A composite service whose two links, 9011 and 9012, appear in the expected selection only
      // when the request names no links of its own. Id 4040 is absent from the dictionary below
      // and so counts as missing.
      const composite = {
        ...service(1026),
        composite_details: {
          type: 'sequential',
          links: [
            { id: 9011, service_id: 1001, seance_length: 1800, price_min: 500 },
            { id: 9012, service_id: 1002, seance_length: 1800, price_min: 500 },
          ],
        },
      };
      store.overrideSelector(services.getServicesDict, [service(1001), composite] as never);
      const seen = collect(effects.selectServices$);
      actions$.next(emitted);
      expect(seen).toEqual([expected]);
    });

    it('applies a step order only when it differs from the stored one', () => {
      setUp();
      const stored = { selectedServicesInfo: [{ serviceId: 1001 }], selectedDate: '2030-01-07' };
      store.overrideSelector(order.getSelectedIndividualRecordInfo, stored);
      const seen = collect(effects.applyIndividualRecordInfo$);
      // The spread makes a new object with equal content. Nothing comes out for it, so the
      // comparison goes by content and not by identity.
      actions$.next(new EmitApplyIndividualRecordInfo({ ...stored }, [TriggerType.mastersUpdate]));
      const changed = { ...stored, selectedDate: '2030-01-08' };
      actions$.next(new EmitApplyIndividualRecordInfo(changed, [TriggerType.mastersUpdate]));
      expect(seen).toEqual([new ApplyIndividualRecordInfo(changed, [TriggerType.mastersUpdate])]);
    });

    // Setting a time and clearing one both count as changes, so null must pass through when a time
    // is stored. Equal values, including null on both sides, send nothing.
    it.each([
      [null, '2030-01-07T10:00:00+03:00', true],
      ['2030-01-07T10:00:00+03:00', null, true],
      ['2030-01-07T10:00:00+03:00', '2030-01-07T11:00:00+03:00', true],
      ['2030-01-07T10:00:00+03:00', '2030-01-07T10:00:00+03:00', false],
      [null, null, false],
    ])('stored time %s, emitted %s: stored again %s', (stored, emitted, expected) => {
      setUp();
      store.overrideSelector(order.getIndividualSelectedDateTimeRaw, stored);
      const seen = collect(effects.selectDateTime$);
      actions$.next(new EmitTimeSelected(emitted));
      expect(seen).toEqual(expected ? [new TimeSelected(emitted)] : []);
    });
  });
});
