/*
 * Drives the masters effects with hand-fed actions and a mock store, and plays the server through
 * the HTTP testing backend. Tests of the loading effects send an action, let pending work settle,
 * check the request that comes out, answer it and compare the resulting actions. Tests of the
 * trigger effects make no request: they change the state or send an action and look at which load
 * action follows. Effects are created inside the tests, after the state is set, and must be
 * subscribed to before an action is sent, because the action subject does not replay.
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
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Bookform } from '@store/bookform/bookform.model';
import {
  CompositeMastersLoaded,
  GetCompositeMasters,
  GetMasters,
  GetMastersDict,
  MastersDictLoaded,
  MastersDictLoadedFailure,
  MastersLoaded,
  MastersLoadedFailure,
} from '@store/masters/masters.actions';
import {
  ApplyIndividualRecordInfo,
  ClearOrderDateAndTime,
  DeselectService,
  MasterSelected,
  SelectServices,
  TimeSelected,
} from '@store/order/order.actions';
import { initialOrderState } from '@store/order/order.state';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { MastersEffects } from './masters.effects';

const COMPANY = 5101;

/**
 * Holds just the two fields these tests depend on, hence the cast. The display mode 2 returns as
 * the second argument of `MastersDictLoaded`.
 */
function bookformWith(composite: boolean): Bookform {
  return {
    specialization_display_mode: 2,
    features: { composite_services: { is_enabled: composite, b_percentage: 100 } },
  } as unknown as Bookform;
}

/** A plain service with master 103 and a composite whose links have masters 104 and 105. */
const MIXED: IndividualRecordInfo = {
  selectedServicesInfo: [
    { serviceId: 1001, selectedMasterId: 103 },
    {
      serviceId: 1026,
      subServicesInfo: [
        { serviceLinkId: 9011, selectedMasterId: 104 },
        { serviceLinkId: 9012, selectedMasterId: 105 },
      ],
    },
  ],
  selectedBaseMasterId: 103,
  selectedDateTime: '2030-01-08T10:00:00+03:00',
};

describe('MastersEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;
  // Reassigned by tests after the setup; the fake helper below reads it through a getter, so the
  // new list is seen.
  let ignoredMasters: number[];

  // Replaces the state as a whole rather than amending it, so an option left out goes back to its
  // default: company 5101, an individual order, composites off. A null `companyId` stays null,
  // since defaults apply to undefined only; the cast is there to let null through.
  function setState(
    info: IndividualRecordInfo = { selectedServicesInfo: [] },
    { composite = false, isActivity = false, companyId = COMPANY as number | null } = {},
  ): void {
    const slices: Partial<AppState> = {
      bookform: { bookform: bookformWith(composite), bookformId: 1, currAbStrong: 0 },
      currentCompany: { currentCompanyId: companyId, privacyPolicyInfo: null, companies: {} },
      order: { ...initialOrderState, selectedIndividualRecordInfo: info, isActivity },
    };
    store.setState(createRootState(slices));
  }

  beforeEach(() => {
    actions = new Subject();
    ignoredMasters = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        MastersEffects,
        {
          provide: WidgetApiHelperService,
          useValue: {
            get ignoredMasters() {
              return ignoredMasters;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    // A usable state from the start: a bookform, a company and an order without services.
    setState();
  });

  afterEach(() => {
    backend.verify();
    // An overridden selector keeps its forced result on the selector itself, which the tests
    // share, so it would leak into the next one.
    store.resetSelectors();
  });

  describe('dictionary', () => {
    it('asks every master without seances and keeps the bookform’s display mode', async () => {
      const results = collect(TestBed.inject(MastersEffects).getMastersDict$);
      actions.next(new GetMastersDict());
      const request = await vi.waitFor(() =>
        backend.expectOne(`${TEST_API}/book_staff/5101?datetime=&without_seances=1`),
      );
      request.flush([{ id: 103, name: 'Kim' }]);
      expect(results).toEqual([new MastersDictLoaded([{ id: 103, name: 'Kim' }] as never, 2)]);
    });

    it('lets the latest request win and goes on after a failure', async () => {
      const results = collect(TestBed.inject(MastersEffects).getMastersDict$);
      actions.next(new GetMastersDict());
      // The predicate takes any address but still demands exactly one open request. A request
      // claimed here leaves the open list, so the next lookup finds the second one alone.
      const first = await vi.waitFor(() => backend.expectOne(() => true));
      actions.next(new GetMastersDict());
      const second = await vi.waitFor(() => backend.expectOne(() => true));
      expect(first.cancelled).toBe(true);
      // The failure has to become an action inside the stream. Were it to end the effect, the
      // third request below would never be made.
      second.flush(null, SERVER_FAILURE);
      actions.next(new GetMastersDict());
      (await vi.waitFor(() => backend.expectOne(() => true))).flush([]);
      expect(results).toEqual([new MastersDictLoadedFailure(), new MastersDictLoaded([], 2)]);
    });

    it('follows the current company once the bookform is loaded', () => {
      // Starts without the bookform and company of the setup. Company 5101 alone then gives
      // nothing; adding the bookform gives the first load, switching to 5201 the second, and
      // setting 5201 again none.
      store.setState(createRootState({}));
      const results = collect(TestBed.inject(MastersEffects).getMastersDictTrigger$);
      store.setState(
        createRootState({
          currentCompany: { currentCompanyId: COMPANY, privacyPolicyInfo: null, companies: {} },
        }),
      );
      expect(results).toEqual([]);
      setState();
      setState(undefined, { companyId: 5201 });
      setState(undefined, { companyId: 5201 });
      expect(results).toEqual([new GetMastersDict(), new GetMastersDict()]);
    });
  });

  describe('availability', () => {
    it('asks without services, seconds of the slot, and drops ignored masters given as text', async () => {
      // Ignored masters are numbers while the answer's ids are text: '104' has to be converted
      // before the comparison, or it would stay in the list.
      ignoredMasters = [104];
      // The location search takes the slot's local time without its offset: `10:00:00+03:00` is
      // sent as `10:00:00`, escaped.
      setState({ selectedServicesInfo: [], selectedDateTime: '2030-01-08T10:00:00+03:00' });
      const results = collect(TestBed.inject(MastersEffects).getMasters$);
      actions.next(new GetMasters());
      await settle();
      backend
        .expectOne(
          `${TEST_API}/booking/locations/5101/search/staff?datetime=2030-01-08T10%3A00%3A00`,
        )
        .flush({
          data: ['103', '104'].map((id) => ({
            id,
            type: 'booking_search_staff',
            attributes: { is_bookable: true, price_min: 10, price_max: 20 },
          })),
        });
      await settle();
      expect(results).toEqual([
        new MastersLoaded([{ id: 103, is_bookable: true, price_min: 10, price_max: 20 }]),
      ]);
    });

    it('drops every chosen master from the composite search', async () => {
      setState(MIXED, { composite: true });
      // Collected only to subscribe the effect; this test is about the request body.
      collect(TestBed.inject(MastersEffects).getMasters$);
      actions.next(new GetMasters());
      await settle();
      const request = backend.expectOne(`${TEST_API}/booking/search/staff`);
      // The two chosen services give three records, because composite 1026 is split into its links
      // 9011 and 9012. The masters 103, 104 and 105 chosen in `MIXED` are all sent as null, so
      // that the search is not narrowed to them. Unlike the location search, this one keeps the
      // slot's offset.
      expect(request.request.body).toEqual({
        context: { location_id: COMPANY },
        filter: {
          datetime: MIXED.selectedDateTime,
          records: [
            { staff_id: null, attendance_service_items: [{ type: 'service', id: 1001 }] },
            { staff_id: null, attendance_service_items: [{ type: 'composite_link', id: 9011 }] },
            { staff_id: null, attendance_service_items: [{ type: 'composite_link', id: 9012 }] },
          ],
        },
      });
      request.flush({ data: [] });
      await settle();
    });

    it('goes to the dictionary at once for a slot without seconds, its offset escaped', async () => {
      // The slot has an offset but no seconds. The first request seen is already the dictionary's,
      // and `verify` would report a search made beside it. The plus sign has to go out as `%2B`,
      // since a bare plus in a query is commonly read as a space.
      setState({
        selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: 103 }],
        selectedDateTime: '2030-01-08T10:00+03:00',
      });
      const results = collect(TestBed.inject(MastersEffects).getMasters$);
      actions.next(new GetMasters());
      await settle();
      backend
        .expectOne(
          `${TEST_API}/book_staff/5101?datetime=2030-01-08T10:00%2B03:00&service_ids%5B%5D=1001&without_seances=1`,
        )
        .flush([
          { id: 103, bookable: true },
          { id: 104, bookable: false },
        ]);
      await settle();
      // The dictionary says `bookable` where the search says `is_bookable`; the action carries the
      // search's name, whichever source answered.
      expect(results).toEqual([
        new MastersLoaded([
          { id: 103, is_bookable: true },
          { id: 104, is_bookable: false },
        ] as never),
      ]);
    });

    it('ends with the failure when the fallback fails too, and serves the next request', async () => {
      const results = collect(TestBed.inject(MastersEffects).getMasters$);
      actions.next(new GetMasters());
      await settle();
      // The first failure is the search's and leads to the fallback; the one after it is the
      // fallback's own. Together they give a single failure action, and the next request is served
      // as usual.
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      await settle();
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      await settle();
      expect(results).toEqual([new MastersLoadedFailure({ message: FAILURE_TEXT })]);
      actions.next(new GetMasters());
      await settle();
      backend.expectOne(() => true).flush({ data: [] });
      await settle();
      expect(results[1]).toEqual(new MastersLoaded([]));
    });

    it('dispatches only the newest answer', async () => {
      const results = collect(TestBed.inject(MastersEffects).getMasters$);
      actions.next(new GetMasters());
      await settle();
      actions.next(new GetMasters());
      await settle();
      // Both requests are still open: `flush` throws on a cancelled request, so the first one,
      // unlike the dictionary's above, was not cancelled. Its answer arrives last, with master
      // 103, and has to be dropped by the effect instead of overwriting the newer empty list.
      const [first, second] = backend.match(() => true);
      second.flush({ data: [] });
      first.flush({
        data: [{ id: '103', type: 'booking_search_staff', attributes: { is_bookable: true } }],
      });
      await settle();
      expect(results).toEqual([new MastersLoaded([])]);
    });
  });

  describe('reload triggers', () => {
    // The last column says whether a reload follows. A cleared date reloads masters unless the
    // action's flag keeps them, and an applied order reloads them only when its triggers include
    // the masters one.
    it.each<[string, Action, boolean]>([
      ['services chosen', new SelectServices([], true), true],
      ['a service dropped', new DeselectService(1001), true],
      ['a time chosen', new TimeSelected('2030-01-08T10:00:00+03:00'), true],
      ['date and time cleared', new ClearOrderDateAndTime(), true],
      ['date and time cleared, masters kept', new ClearOrderDateAndTime(true), false],
      ['an applied order asking for masters', apply(TriggerType.mastersUpdate), true],
      ['an applied order asking for dates and services', apply(2, 3), false],
      ['a master chosen', new MasterSelected(103), false],
    ])('%s: reloads masters %s', (_case, action, reloads) => {
      const results = collect(TestBed.inject(MastersEffects).getAvailableMastersTrigger$);
      // The trigger answers in the same turn, so nothing is awaited before the check.
      actions.next(action);
      expect(results).toEqual(reloads ? [new GetMasters()] : []);
    });

    it('listens only while a company, an individual order and the bookform are there', () => {
      const results = collect(TestBed.inject(MastersEffects).getAvailableMastersTrigger$);
      // Each closed state blocks one `SelectServices`. After the state is whole again a third one
      // gives a single load, which also shows that the blocked actions are not made up for later.
      setState(undefined, { isActivity: true });
      actions.next(new SelectServices([], true));
      setState(undefined, { companyId: null });
      actions.next(new SelectServices([], true));
      expect(results).toEqual([]);
      setState();
      actions.next(new SelectServices([], true));
      expect(results).toEqual([new GetMasters()]);
    });
  });

  describe('composite masters', () => {
    it('asks per link with the chosen link master left open and groups the answer', async () => {
      ignoredMasters = [106];
      setState(MIXED, { composite: true });
      const results = collect(TestBed.inject(MastersEffects).getCompositeMasters$);
      // The master of link 9012 is being chosen, so its current master 105 is left open for the
      // search to offer others. The plain service and link 9011 keep theirs, which gives the staff
      // ids 103, 104 and null.
      actions.next(new GetCompositeMasters({ selectedServiceId: 1026, subServiceLinkId: 9012 }));
      await settle();
      const request = backend.expectOne(`${TEST_API}/booking/search/staff_services_composites`);
      expect(request.request.body.context).toEqual({
        location_id: COMPANY,
        composite_service_ids: [1026],
      });
      expect(
        request.request.body.filter.records.map((r: { staff_id: unknown }) => r.staff_id),
      ).toEqual([103, 104, null]);
      // The entry's own id differs from its `staff_id`; dropping ignored masters and the checks
      // below go by the latter.
      const entry = (id: string, staff: number, link: number) => ({
        id,
        type: 'booking_search_result_staff_service_composites',
        attributes: {
          staff_id: staff,
          composite_service_id: 1026,
          composite_service_link_id: link,
          duration: 1800,
        },
      });
      request.flush({
        data: [
          entry('1', 105, 9012),
          entry('2', 106, 9012),
          entry('3', 104, 9011),
          entry('4', 103, 9012),
        ],
      });
      await settle();
      const [loaded] = results as CompositeMastersLoaded[];
      // Link 9012 is answered with 105, 106 and 103; 106 is ignored and the rest keep the answer's
      // order. Link 9011 gets just 104, though its entry lies between the others.
      const staff = (link: number) =>
        loaded.mastersForCompositeService[1026][link].map((e) => e.staff_id);
      expect(staff(9012)).toEqual([105, 103]);
      expect(staff(9011)).toEqual([104]);
    });

    it.each<[string, Action, boolean]>([
      ['a time chosen', new TimeSelected('2030-01-08T10:00:00+03:00'), true],
      ['date and time cleared, masters kept', new ClearOrderDateAndTime(true), false],
      ['a link master chosen', new MasterSelected(104, 1026, 9011), true],
      ['the order’s master chosen', new MasterSelected(104), false],
      ['an applied order asking for composite masters', apply(4), true],
    ])('%s: reloads composite masters %s', (_case, action, reloads) => {
      setState(MIXED, { composite: true });
      // The ids are forced apart from the order's details in `MIXED`, so a test can change them
      // alone.
      store.overrideSelector(AppStateSelectors.order.getSelectedServiceIds, [1001, 1026]);
      const results = collect(TestBed.inject(MastersEffects).getCompositeMastersTrigger$);
      // Subscribing with a composite already chosen gives one load at once. The counts after the
      // action include it: 2 means a reload, 1 means none.
      expect(results).toEqual([new GetCompositeMasters()]);
      actions.next(action);
      expect(results.length).toBe(reloads ? 2 : 1);
    });

    it('follows the chosen services by their order, only with composites on', () => {
      setState(MIXED, { composite: true });
      const ids = store.overrideSelector(
        AppStateSelectors.order.getSelectedServiceIds,
        [1001, 1026],
      );
      const results = collect(TestBed.inject(MastersEffects).getCompositeMastersTrigger$);
      // An equal list in a new array must not reload, so the comparison goes by content; the
      // reversed list does reload. `refreshState` is needed after each `setResult` to make the
      // mock store emit again.
      ids.setResult([1001, 1026]);
      store.refreshState();
      ids.setResult([1026, 1001]);
      store.refreshState();
      // The feature stays on, but plain service 1001 is all that is left. The ids change once more
      // without a third load: the two expected are the one at subscription and the one for the new
      // order of ids.
      setState({ selectedServicesInfo: [{ serviceId: 1001 }] }, { composite: true });
      ids.setResult([1001]);
      store.refreshState();
      expect(results).toEqual([new GetCompositeMasters(), new GetCompositeMasters()]);
    });
  });
});

/**
 * A function declaration, so it is hoisted and the case tables above can call it while the suite
 * is being described. The applied order has no services, which leaves the triggers as the thing
 * under test.
 */
function apply(...triggers: TriggerType[]) {
  return new ApplyIndividualRecordInfo({ selectedServicesInfo: [] }, triggers);
}
