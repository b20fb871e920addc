/*
 * Drives the service effects with actions pushed through a Subject, and compares the actions they
 * emit in return. State comes from a mock store, filled by setState or by overridden selectors,
 * and HTTP answers come from a testing backend that each test flushes by hand. The effects reach
 * their data service through a lazy import, so tests that expect a request first wait for it,
 * while the trigger tests can check their results at once. The groups cover the services
 * dictionary, the availability search with its fallback and failure, the events that ask for a new
 * search, and the masters given to the links of a composite.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TriggerType } from '@store/order/trigger-type';
import {
  collect,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { OrderDefaultsService } from './order-defaults.service';
import type { AppState } from '@store/app-state';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Bookform } from '@store/bookform/bookform.model';
import type { Master } from '@store/masters/master';
import {
  ApplyIndividualRecordInfo,
  ClearOrderDateAndTime,
  DateSelected,
  DeselectLastSelectedService,
  EmitSelectService,
  EmitSelectServices,
  MasterSelected,
  SelectServices,
  TimeSelected,
} from '@store/order/order.actions';
import { initialOrderState } from '@store/order/order.state';
import type { Service } from '@store/services/service';
import type { ServiceListItem } from '@store/services/service-list-item';
import {
  AvailableServicesFailure,
  AvailableServicesLoaded,
  GetAvailableServices,
  GetServicesDictionary,
  ServicesDictionaryFailed,
  ServicesDictionaryLoaded,
} from '@store/services/services.actions';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { DroppedServiceNotice } from './dropped-service-notice';
import { ServicesEffects } from './services.effects';

const COMPANY = 5101;
const PLAIN = { id: 1001, title: 'Haircut', seance_length: 3600 } as Service;
/**
 * Having composite_details is what makes the dictionary effect treat this service as a composite;
 * PLAIN lacks the field and is kept with the feature on or off.
 */
const COMPOSITE = {
  id: 1026,
  title: 'Manicure and pedicure',
  composite_details: { type: 'sequential', links: [] },
} as unknown as Service;

/**
 * The order of the entries matters: the search by address takes its staff_id from the first one,
 * and 1002, as the last one, is the choice that DeselectLastSelectedService is meant for. The time
 * carries seconds and an offset because its form decides which request is sent.
 */
const CHOSEN: IndividualRecordInfo = {
  selectedServicesInfo: [
    { serviceId: 1001, selectedMasterId: 103 },
    { serviceId: 1002, selectedMasterId: 103 },
  ],
  selectedDateTime: '2030-01-08T10:00:00+03:00',
};

describe('ServicesEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;
  let staffStepHidden: boolean;
  let trackBenchmark: ReturnType<typeof vi.fn>;
  let benchmark: { start: ReturnType<typeof vi.fn>; end: ReturnType<typeof vi.fn> };

  // Sets the whole state anew from these slices, so a test that calls it again loses what the
  // earlier call put there. The defaults describe an ordinary order with two chosen services and
  // composites off. With isActivity true the reload trigger stays silent.
  function setState(info: IndividualRecordInfo = CHOSEN, composite = false, isActivity = false) {
    const slices: Partial<AppState> = {
      bookform: {
        bookform: {
          features: { composite_services: { is_enabled: composite, b_percentage: 100 } },
        } as unknown as Bookform,
        bookformId: 1,
        currAbStrong: 0,
      },
      currentCompany: { currentCompanyId: COMPANY, privacyPolicyInfo: null, companies: {} },
      order: { ...initialOrderState, selectedIndividualRecordInfo: info, isActivity },
    };
    store.setState(createRootState(slices));
  }

  beforeEach(() => {
    actions = new Subject();
    // The provider below reads this variable through a closure, so a test can still change it
    // after the module is configured.
    staffStepHidden = false;
    trackBenchmark = vi.fn();
    // What end returns is what trackBenchmark should receive, so a test can tell that the
    // measurement was closed and then passed on.
    benchmark = { start: vi.fn(), end: vi.fn((name: string) => ({ name, entry: null })) };
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        ServicesEffects,
        { provide: OrderDefaultsService, useValue: { getStaffStepHidden: () => staffStepHidden } },
        { provide: TrackingService, useValue: { trackBenchmark } },
        { provide: BENCHMARK, useValue: benchmark },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    setState();
  });

  // verify fails a test that leaves a request nobody expected, which also catches a search sent
  // once too often. Overridden selectors are shared by the tests, so without the reset a forced
  // result would leak into the next one.
  afterEach(() => {
    backend.verify();
    store.resetSelectors();
  });

  describe('dictionary', () => {
    it.each([
      [false, [PLAIN]],
      [true, [PLAIN, COMPOSITE]],
    ])('with composites %s keeps %j and measures the request', async (composite, kept) => {
      setState(CHOSEN, composite);
      const results = collect(TestBed.inject(ServicesEffects).getServicesDict$);
      actions.next(new GetServicesDictionary());
      // The data service is imported on first use, so the request is not there yet when the action
      // has been sent. expectOne throws until it appears, and waitFor keeps trying.
      const request = await vi.waitFor(() => backend.expectOne(`${TEST_API}/book_services/5101`));
      expect(benchmark.start).toHaveBeenCalledWith('booking_request_services');
      // The measurement has started but must not be reported before the answer is in.
      expect(trackBenchmark).not.toHaveBeenCalled();
      request.flush({ services: [PLAIN, COMPOSITE], category: [{ id: 101, title: 'Hair' }] });
      expect(results).toEqual([new ServicesDictionaryLoaded(kept, [{ id: 101, title: 'Hair' }])]);
      expect(trackBenchmark).toHaveBeenCalledWith({
        name: 'booking_request_services',
        entry: null,
      });
    });

    it('fails without the list, measured too, and serves the next request', async () => {
      const results = collect(TestBed.inject(ServicesEffects).getServicesDict$);
      // Waits for whichever request is open and answers it; with a failure given, the same flush
      // produces an error response.
      const answer = async (body: object | null, failure?: typeof SERVER_FAILURE) =>
        (await vi.waitFor(() => backend.expectOne(() => true))).flush(body, failure);
      actions.next(new GetServicesDictionary());
      await answer(null, SERVER_FAILURE);
      // The second request only goes out if the effect outlived the first failure. The error is
      // caught inside the inner stream for that reason: caught outside it, the effect would
      // complete and ignore later actions.
      actions.next(new GetServicesDictionary());
      await answer({ services: [], category: [] });
      expect(results).toEqual([
        new ServicesDictionaryFailed(),
        new ServicesDictionaryLoaded([], []),
      ]);
      expect(trackBenchmark).toHaveBeenCalledTimes(2);
    });

    it('follows the current company once the bookform is loaded', () => {
      const results = collect(TestBed.inject(ServicesEffects).getServicesDictTrigger$);
      // Sets the same company and bookform a second time; exactly one dictionary request may come
      // out, not one for each state.
      setState();
      expect(results).toEqual([new GetServicesDictionary()]);
    });
  });

  describe('availability', () => {
    // Builds a search answer with ids as strings, as the effect has to turn them into numbers.
    // Only 1002 is marked as not bookable, so an answer for 1001 alone leaves the choice
    // untouched.
    const searched = (...ids: string[]) => ({
      data: ids.map((id) => ({
        id,
        type: 'booking_search_services',
        attributes: { is_bookable: id !== '1002', duration: 3600, price_min: 1, price_max: 2 },
      })),
    });

    it('asks for the first master and the slot, numbers the ids, and drops the last choice once when one is not bookable', async () => {
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServices$);
      actions.next(new GetAvailableServices());
      await settle();
      // Both chosen services have master 103, who appears once as staff_id. The slot loses its
      // offset here, so 10:00:00+03:00 is sent as the local time 10:00:00 with its colons escaped.
      backend
        .expectOne(
          `${TEST_API}/booking/locations/5101/search/services?staff_id=103&datetime=2030-01-08T10%3A00%3A00` +
            '&service_ids[]=1001&service_ids[]=1002',
        )
        .flush(searched('1001', '1002'));
      await settle();
      // The loaded list comes before the deselection, and there is a single deselection although
      // two services were chosen. Id 1002 must already be a number here to match the serviceId of
      // the choice.
      expect(results).toEqual([
        new AvailableServicesLoaded([
          expect.objectContaining({ id: 1001, is_bookable: true }),
          expect.objectContaining({ id: 1002, is_bookable: false }),
        ]),
        new DeselectLastSelectedService(),
      ]);
      // The client is told which service went and the platform's word for why.
      expect(TestBed.inject(DroppedServiceNotice).current()).toEqual({
        serviceId: 1002,
        status: 'not_bookable_rest',
        title: '',
      });
    });

    it('keeps the choice when every chosen service is bookable', async () => {
      setState({ selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: 103 }] });
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServices$);
      actions.next(new GetAvailableServices());
      await settle();
      backend.expectOne(() => true).flush(searched('1001'));
      await settle();
      expect(results.map((a) => a.type)).toEqual(['[Service] get available services loaded']);
    });

    it('answers from the dictionary for a slot without seconds, its offset escaped', async () => {
      setState({ ...CHOSEN, selectedDateTime: '2030-01-08T10:00+03:00' });
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServices$);
      actions.next(new GetAvailableServices());
      await settle();
      // The slot goes to the dictionary address with its offset kept. The plus sign has to be sent
      // as %2B, because a bare + in a query is commonly read as a space.
      backend
        .expectOne(
          `${TEST_API}/book_services/5101?staff_id=103&datetime=2030-01-08T10:00%2B03:00` +
            '&service_ids%5B%5D=1001&service_ids%5B%5D=1002',
        )
        .flush({
          services: [
            { id: 1001, active: true, seance_length: 3600 },
            { id: 1002, active: true, seance_length: 1800 },
          ],
          category: [],
        });
      await settle();
      // The dictionary's seance_length arrives as duration, so both sources give the effect
      // entries of the same shape. Both services are bookable, so no deselection follows.
      expect(results).toEqual([
        new AvailableServicesLoaded([
          { id: 1001, is_bookable: true, duration: 3600 },
          { id: 1002, is_bookable: true, duration: 1800 },
        ] as never),
      ]);
    });

    // Without a chosen time the time is not selected again: that would reload what failed.
    it.each([
      [
        'hidden',
        true,
        '2030-01-08T10:00:00+03:00',
        [new TimeSelected(null), new DateSelected(null)],
      ],
      [
        'shown',
        false,
        '2030-01-08T10:00:00+03:00',
        [new TimeSelected(null), new DateSelected(null), new MasterSelected(null)],
      ],
      ['shown', false, null, [new DateSelected(null), new MasterSelected(null)]],
    ])(
      'with the master step %s and the time %s, a double failure lets go of %j',
      async (_step, hidden, selectedDateTime, after) => {
        setState({ ...CHOSEN, selectedDateTime });
        staffStepHidden = hidden;
        const results = collect(TestBed.inject(ServicesEffects).getAvailableServices$);
        actions.next(new GetAvailableServices());
        await settle();
        // The first failure does not reach the effect yet: it leads to a second request. Only when
        // that one fails too does the effect let go of the selection, which is why two requests
        // are answered in turn.
        backend.expectOne(() => true).flush(null, SERVER_FAILURE);
        await settle();
        backend.expectOne(() => true).flush(null, SERVER_FAILURE);
        await settle();
        // The failure is announced first, then time, date and master are released in that order. A
        // hidden master step leaves out MasterSelected, and a null time leaves out TimeSelected.
        expect(results).toEqual([new AvailableServicesFailure(), ...after]);
      },
    );

    it('searches with the masters of the selection when composites are on', async () => {
      setState(CHOSEN, true);
      collect(TestBed.inject(ServicesEffects).getAvailableServices$);
      actions.next(new GetAvailableServices());
      await settle();
      const request = backend.expectOne(`${TEST_API}/booking/search/services/`);
      // With composites on, the records travel in the request body and each chosen service names
      // its own master, so 103 appears twice instead of once as in the address.
      expect(
        request.request.body.filter.records.map((r: { staff_id: number }) => r.staff_id),
      ).toEqual([103, 103]);
      request.flush({ data: [] });
      await settle();
    });
  });

  describe('reload triggers', () => {
    const apply = (...triggers: TriggerType[]) => new ApplyIndividualRecordInfo(CHOSEN, triggers);

    // A master counts only when the action also names a service and a link: MasterSelected(104,
    // 1026, 9011) reloads, MasterSelected(104) does not. An applied order likewise reloads only
    // for the servicesUpdate trigger. The last column says whether a reload is expected.
    it.each<[string, Action, ServiceListItem[], boolean]>([
      ['one service emitted, none chosen yet', new EmitSelectService(1001), [], false],
      ['the last choice dropped', new DeselectLastSelectedService(), [], true],
      ['a link master chosen', new MasterSelected(104, 1026, 9011), [], true],
      ['the order’s master chosen', new MasterSelected(104), [], false],
      ['date and time cleared, masters kept', new ClearOrderDateAndTime(true), [], true],
      ['an applied order asking for services', apply(TriggerType.servicesUpdate), [], true],
      ['an applied order asking for masters', apply(TriggerType.mastersUpdate), [], false],
    ])('%s: reloads %s', (_case, action, selected, reloads) => {
      // Only the single-service case depends on this value: EmitSelectService is let through only
      // when services are already chosen.
      store.overrideSelector(AppStateSelectors.order.getSelectedServices, selected);
      store.refreshState();
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServicesTrigger$);
      actions.next(action);
      expect(results).toEqual(reloads ? [new GetAvailableServices()] : []);
    });

    it.each<[string, Action, ServiceListItem[]]>([
      ['one service emitted with services chosen', new EmitSelectService(1001), [PLAIN as never]],
      ['services emitted', new EmitSelectServices([]), []],
    ])(
      '%s: reloads once the choice is in the order, one reload per choice',
      (_case, emitted, selected) => {
        store.overrideSelector(AppStateSelectors.order.getSelectedServices, selected);
        store.refreshState();
        const results = collect(TestBed.inject(ServicesEffects).getAvailableServicesTrigger$);
        // Two asks before anything is stored: the second waits in the queue behind the first, and
        // each will use up one SelectServices.
        actions.next(emitted);
        actions.next(emitted);
        // Asked before the choice is stored, the search would read the choice before it.
        expect(results).toEqual([]);
        actions.next(new SelectServices([{ serviceId: 1001 }], true));
        expect(results).toEqual([new GetAvailableServices()]);
        actions.next(new SelectServices([{ serviceId: 1001 }], true));
        expect(results).toEqual([new GetAvailableServices(), new GetAvailableServices()]);
        // Both asks are used up by now, so a stored choice that nobody asked for must not start a
        // search.
        actions.next(new SelectServices([{ serviceId: 1001 }], true));
        expect(results).toHaveLength(2);
      },
    );

    it('reloads when the chosen services become empty, not while they stay empty', () => {
      // Starts empty and then goes through one service, empty and empty again. As a flag for being
      // empty that reads true, false, true, true: the repeated true is dropped, and only the step
      // from false to true asks for a reload. The first step, from empty to one service, must stay
      // silent.
      const selected = store.overrideSelector(
        AppStateSelectors.order.getIndividualSelectedServicesInfo,
        [],
      );
      store.refreshState();
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServicesTrigger$);
      selected.setResult([{ serviceId: 1001 }]);
      store.refreshState();
      expect(results).toEqual([]);
      selected.setResult([]);
      store.refreshState();
      selected.setResult([]);
      store.refreshState();
      expect(results).toEqual([new GetAvailableServices()]);
    });

    it('does not ask again while an answer refuses every chosen service', () => {
      store.overrideSelector(AppStateSelectors.order.getIndividualSelectedServicesInfo, [
        { serviceId: 1001 },
      ]);
      // The chosen info keeps holding 1001 while this bookable part is emptied. A trigger that
      // watched the bookable part would fire here.
      const bookable = store.overrideSelector(AppStateSelectors.order.getSelectedServices, [
        PLAIN as never,
      ]);
      store.refreshState();
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServicesTrigger$);
      bookable.setResult([]);
      store.refreshState();
      expect(results).toEqual([]);
    });

    it('stays silent for an activity order', () => {
      setState(CHOSEN, false, true);
      const results = collect(TestBed.inject(ServicesEffects).getAvailableServicesTrigger$);
      actions.next(new EmitSelectServices([]));
      expect(results).toEqual([]);
    });
  });

  describe('sequential composite chosen', () => {
    // Two links, so one chosen master should lead to two MasterSelected actions, each with service
    // 1026 and its own link.
    const composite = {
      serviceId: 1026,
      subServicesInfo: [{ serviceLinkId: 9011 }, { serviceLinkId: 9012 }],
    };

    it.each<[string, Master | null, Action[]]>([
      [
        'with a master',
        { id: 103 } as Master,
        [new MasterSelected(103, 1026, 9011), new MasterSelected(103, 1026, 9012)],
      ],
      ['without a master', null, []],
    ])('%s gives each link that master', (_case, master, expected) => {
      // The flag is on in both cases, so the missing master alone explains the empty result of the
      // second.
      store.overrideSelector(
        AppStateSelectors.order.getNeedFillOtherMastersAsMainForSelectedComplex,
        true,
      );
      store.overrideSelector(AppStateSelectors.order.getSelectedMaster, master);
      store.refreshState();
      const results = collect(
        TestBed.inject(ServicesEffects).selectBaseMasterAfterSequentialServiceSelected$,
      );
      // The effect takes the services from this action, not from the store. The plain service 1001
      // is sent along to show that it gets no MasterSelected of its own.
      actions.next(new SelectServices([{ serviceId: 1001 }, composite], true));
      expect(results).toEqual(expected);
    });
  });
});
