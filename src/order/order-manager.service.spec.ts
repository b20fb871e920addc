/*
 * Drives `OrderManagerService` against a mock store and checks the actions it dispatches, the
 * addresses it opens and the orders it streams. Nothing dispatched reaches a reducer: `setup` puts
 * a recorder in place of the dispatch, so selectors keep answering what a test has set until the
 * test changes them by hand. A test therefore arranges the selectors, calls the manager, lets a
 * held rebuild go on by changing a selector and refreshing the store, and then reads the recorded
 * list. Selector overrides outlive a single test, which is why they are reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { TriggerType } from '@store/order/trigger-type';
import { ActivitiesActionTypes } from '@store/activities/activities.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStep, BookformStepType as T } from '@store/bookform/bookform-step';
import { initialCurrentCompanyState } from '@store/current-company/current-company.state';
import type { Master } from '@store/masters/master';
import { OrderActionTypes, SelectServices } from '@store/order/order.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import { RecordModel } from '@store/record-model/record-model';
import type { ServiceListItem } from '@store/services/service-list-item';
import { ServicesActionTypes } from '@store/services/services.actions';
import { companyDateTime } from '@store/testing/company-clock';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { createRootState } from '@store/testing/root-state';
import { UserActionTypes } from '@store/user/user.actions';

import { CurrentBookformService } from './current-bookform.service';
import { NavigationService } from './navigation/navigation.service';
import { Order } from './order';
import { OrderManagerService } from './order-manager.service';
import { getRecordsUrl } from '@store/routing/route-addresses';
import { bookformSteps, orderOf } from './testing/flow-fixtures';
import { BOOKING_TEST_ROUTES, fakeCurrentBookform } from './testing/navigation-testing';

/**
 * Only `id` and `bookable` exist on the object; the cast hides the rest, so code under test that
 * starts reading another field of a master gets undefined here.
 */
const master = (id: number, bookable = true) => ({ id, bookable }) as Master;

/**
 * Left out, `steps` becomes service, master, datetime, contact, `masters` an empty list, and both
 * flags false.
 */
interface Setup {
  steps?: BookformStep[];
  masters?: Master[];
  anyMasterEnabled?: boolean;
  originalFlow?: boolean;
}

/**
 * Call it once at the start of a test, before anything else is injected: it configures the TestBed
 * module that the later `inject` calls use. Further overrides can follow through the returned
 * `store`.
 */
function setup(options: Setup = {}) {
  const actions$ = new Subject<Action>();
  // The manager asks the injector for this object only when it needs it. A finished rebuild calls
  // `changeVisibilityByType`; the move of a record reads `originalEnabled` to choose its path.
  const navigation = { changeVisibilityByType: vi.fn(), originalEnabled: !!options.originalFlow };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(BOOKING_TEST_ROUTES),
      provideTranslateService(),
      provideMockStore({
        initialState: createRootState({
          currentCompany: { ...initialCurrentCompanyState, currentCompanyId: 5 },
        }),
      }),
      provideMockActions(() => actions$),
      {
        provide: CurrentBookformService,
        useValue: fakeCurrentBookform({
          steps: options.steps ?? bookformSteps('service', 'master', 'datetime', 'contact'),
        }),
      },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(AppStateSelectors.masters.getMasters, options.masters ?? []);
  store.overrideSelector(AppStateSelectors.masters.getAnyMasterEnabled, !!options.anyMasterEnabled);
  // Handed back to the test as the gate of a rebuild: `setResult(true)` holds it at the masters,
  // `setResult(false)` lets it go on. Either takes effect for subscribers only after
  // `store.refreshState()`.
  const mastersLoading = store.overrideSelector(AppStateSelectors.masters.getMastersLoading, false);
  const dispatched: Action[] = [];
  // What the services dispatch, recorded; `react` stands in for an effect answering at once.
  let react: (action: Action) => void = () => undefined;
  // The mock does not call through, so an action changes no state and does not appear on
  // `actions$`. A test that needs an answer to an action gives it through `onDispatch`.
  vi.spyOn(TestBed.inject(StoreSnapshotService), 'dispatch').mockImplementation(((
    action: Action,
  ) => {
    // Recorded before the handler runs, so whatever the handler sets off at once is listed after
    // the action that caused it.
    dispatched.push(action);
    react(action);
  }) as never);
  // Holds one handler; a second call replaces the first.
  const onDispatch = (handler: (action: Action) => void) => (react = handler);
  const manager = TestBed.inject(OrderManagerService);
  const router = TestBed.inject(Router);
  const types = () => dispatched.map((action) => action.type);
  // Keeps the dispatch order, which lets tests take the first and second match by position. The
  // type argument is a plain cast: nothing checks that it fits the given action type.
  const find = <A extends Action>(type: string) =>
    dispatched.filter((action) => action.type === type) as A[];
  return {
    store,
    actions$,
    navigation,
    onDispatch,
    dispatched,
    manager,
    router,
    types,
    find,
    mastersLoading,
  };
}

/**
 * The fields read from both the emitting and the plain apply action; `find` casts either of them
 * to this shape.
 */
type Applied = Action & {
  individualRecordInfo: Order['selectedIndividualRecordInfo'];
  triggerTypes: TriggerType[];
};

describe('OrderManagerService', () => {
  // `overrideSelector` alters the shared selector itself, not a copy belonging to the module, so
  // without the reset one test's masters or loading flag would answer in the next.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  describe('rebuild', () => {
    it('walks services, masters and date in order, then marks the order initiated', async () => {
      const context = setup({ masters: [master(7), master(12)] });
      await context.manager.initOrder(orderOf({ services: [5], master: 12 }));
      // The whole list is compared, so an extra or reordered dispatch fails too. The first two
      // actions come from `clearOrder`, the last two from `finishInitOrder`, and those between
      // from the rebuild. The default service id is dispatched even when it is null.
      expect(context.types()).toEqual([
        OrderActionTypes.EmitApplyIndividualRecordInfo,
        OrderActionTypes.CleanActivity,
        OrderActionTypes.ApplyIndividualRecordInfo,
        OrderActionTypes.EmitSelectServices,
        OrderActionTypes.EmitApplyIndividualRecordInfo,
        OrderActionTypes.DateSelected,
        OrderActionTypes.EmitTimeSelected,
        ServicesActionTypes.SetDefaultServiceId,
        OrderActionTypes.SetOrderInitiated,
      ]);
      // The same action type serves two purposes: first `clearOrder` empties the selection, then
      // the rebuild writes it back with the masters filled in.
      const [cleared, filled] = context.find<Applied>(
        OrderActionTypes.EmitApplyIndividualRecordInfo,
      );
      expect(cleared.individualRecordInfo).toEqual({ selectedServicesInfo: [] });
      // Clearing reloads every family in `ALL_TRIGGER_TYPES`, which has four entries; the later
      // fill asks only for dates and services.
      expect(cleared.triggerTypes).toHaveLength(4);
      expect(filled.triggerTypes).toEqual([TriggerType.dateTimeUpdate, TriggerType.servicesUpdate]);
      expect(context.dispatched.at(-1)).toMatchObject({ isOrderInitiated: true });
    });

    // With 7 and 12 both bookable, the 12 of the address stays. With 12 not bookable, 7 is the
    // only choice left and replaces it, although the address names 12.
    it.each([
      ['12 is one of several bookable masters', [master(7), master(12)], 12],
      ['the only bookable master is 7', [master(7), master(12, false)], 7],
    ])('from an address with base master 12: %s', async (_name, masters, expected) => {
      const context = setup({ masters });
      // The order goes out as text and is parsed back by `initOrderFromParams`, so this covers
      // writing and reading the address as well as the rebuild.
      const text = orderOf({ services: [5], master: 12 }).toString();
      await context.manager.initOrderFromParams({ o: text }, { id: 5, timezone: 3 } as never);
      const [, filled] = context.find<Applied>(OrderActionTypes.EmitApplyIndividualRecordInfo);
      expect(filled.individualRecordInfo.selectedBaseMasterId).toBe(expected);
      // The service carried no master of its own in the order, so it takes the one that ended up
      // as base master.
      expect(filled.individualRecordInfo.selectedServicesInfo).toEqual([
        expect.objectContaining({ serviceId: 5, selectedMasterId: expected }),
      ]);
    });

    it('takes the stored selection back with the masters the order had', async () => {
      const context = setup({ masters: [master(3), master(4)] });
      // Answers the selection as an effect would: the stored services come back with a selection
      // order but with their masters lost.
      context.onDispatch((action) => {
        if (action.type === OrderActionTypes.EmitSelectServices) {
          const stored = [
            { serviceId: 5, selectionOrder: 1, selectedMasterId: null },
            { serviceId: 6, selectionOrder: 2, selectedMasterId: null },
          ];
          context.store.overrideSelector(
            AppStateSelectors.order.getIndividualSelectedServicesInfo,
            stored,
          );
          // The refreshed selection has to be in the store before the action below is sent, so
          // that code reacting to the action by reading the store finds the new services.
          context.store.refreshState();
          context.actions$.next(new SelectServices(stored, false));
        }
      });
      const order = Order.fromValues({
        companyId: 5,
        selectedIndividualRecordInfo: {
          selectedBaseMasterId: 3,
          selectedServicesInfo: [{ serviceId: 5 }, { serviceId: 6, selectedMasterId: 4 }],
        },
      });
      await context.manager.initOrder(order);
      const [, filled] = context.find<Applied>(OrderActionTypes.EmitApplyIndividualRecordInfo);
      // Service 5 named no master and gets the base master 3; service 6 keeps its own 4. The
      // selection order comes from the stored entries, so the result joins both sources.
      expect(filled.individualRecordInfo.selectedServicesInfo).toEqual([
        { serviceId: 5, selectionOrder: 1, selectedMasterId: 3 },
        { serviceId: 6, selectionOrder: 2, selectedMasterId: 4 },
      ]);
    });

    it('without services or master asks for services, masters and dates together, then takes the date', async () => {
      const context = setup();
      await context.manager.initOrder(orderOf({ dateTime: '2024-05-03T10:30:00+03:00' }));
      const applied = context.find<Applied>(OrderActionTypes.ApplyIndividualRecordInfo);
      // The second entry, for dates alone, is the request that follows once the masters are known.
      expect(applied.map((action) => action.triggerTypes)).toEqual([
        [TriggerType.servicesUpdate, TriggerType.mastersUpdate, TriggerType.dateTimeUpdate],
        [TriggerType.dateTimeUpdate],
      ]);
      expect(context.find(OrderActionTypes.DateSelected)[0]).toMatchObject({
        payload: '2024-05-03',
      });
      expect(context.find(OrderActionTypes.EmitTimeSelected)[0]).toMatchObject({
        dateTime: '2024-05-03T10:30:00+03:00',
      });
    });

    // The company is three hours ahead of UTC: 12:00Z is 15:00 on the same day, while 22:30Z is
    // 01:30 on the next, so the expected day moves to January 2.
    it.each([
      ['2027-01-01T12:00:00Z', '2027-01-01'],
      ['2027-01-01T22:30:00Z', '2027-01-02'],
    ])('without a time takes today on the company clock (+03:00) at %s', async (now, day) => {
      // Only `Date` is frozen. Timers stay real because the rebuild runs on scheduled ticks, which
      // would never fire under a fake clock that nobody advances.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      try {
        const context = setup();
        context.store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompany, {
          id: 5,
          timezone: 3,
        } as never);
        await context.manager.initOrder(orderOf());
        expect(context.find(OrderActionTypes.DateSelected)[0]).toMatchObject({ payload: day });
      } finally {
        // In `finally`, so that a failed expectation does not leave the frozen date to the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it('without services or master asks for the dates while the masters still load', async () => {
      const context = setup();
      context.mastersLoading.setResult(true);
      context.store.refreshState();
      // Not awaited here: the promise cannot resolve while the masters are loading, and the test
      // has to look at the actions in between.
      const done = context.manager.initOrder(orderOf());
      // Real time for the rebuild's module to load and its ticks to run up to the point where it
      // waits.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const triggers = () =>
        context
          .find<Applied>(OrderActionTypes.ApplyIndividualRecordInfo)
          .map((action) => action.triggerTypes);
      expect(triggers()).toEqual([
        [TriggerType.servicesUpdate, TriggerType.mastersUpdate, TriggerType.dateTimeUpdate],
      ]);
      // The dates are requested early, but no day is selected before the masters are there.
      expect(context.find(OrderActionTypes.DateSelected)).toEqual([]);
      context.mastersLoading.setResult(false);
      context.store.refreshState();
      await done;
      expect(triggers()).toEqual([
        [TriggerType.servicesUpdate, TriggerType.mastersUpdate, TriggerType.dateTimeUpdate],
        [TriggerType.dateTimeUpdate],
      ]);
      expect(context.find(OrderActionTypes.DateSelected)).toHaveLength(1);
    });

    it('without services but with a master asks for the dates only once the masters have loaded', async () => {
      const context = setup({ masters: [master(7)] });
      context.mastersLoading.setResult(true);
      context.store.refreshState();
      const done = context.manager.initOrder(orderOf({ master: 7 }));
      await new Promise((resolve) => setTimeout(resolve, 20));
      // With master 7 in the order the date request is left out at first, unlike in the order
      // without services or master, where it goes along with the other two.
      expect(
        context
          .find<Applied>(OrderActionTypes.ApplyIndividualRecordInfo)
          .map((action) => action.triggerTypes),
      ).toEqual([[TriggerType.servicesUpdate, TriggerType.mastersUpdate]]);
      // This one is the clearing; the fill, with its request for dates, is the second and comes
      // only after loading ends.
      expect(context.find(OrderActionTypes.EmitApplyIndividualRecordInfo)).toHaveLength(1);
      context.mastersLoading.setResult(false);
      context.store.refreshState();
      await done;
      const [, filled] = context.find<Applied>(OrderActionTypes.EmitApplyIndividualRecordInfo);
      expect(filled.triggerTypes).toEqual([TriggerType.dateTimeUpdate, TriggerType.servicesUpdate]);
    });

    it('waits for the masters to load before filling them', async () => {
      const context = setup({ masters: [master(7)] });
      context.mastersLoading.setResult(true);
      context.store.refreshState();
      const done = context.manager.initOrder(orderOf({ services: [5], master: 7 }));
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Counts the clearing alone. The second one, expected at the end, is the fill.
      expect(context.find(OrderActionTypes.EmitApplyIndividualRecordInfo)).toHaveLength(1);
      context.mastersLoading.setResult(false);
      context.store.refreshState();
      await done;
      expect(context.find(OrderActionTypes.EmitApplyIndividualRecordInfo)).toHaveLength(2);
    });

    it('cancels a running rebuild when a new one starts', async () => {
      const context = setup();
      // Keeps the masters loading so that neither rebuild can finish before the second call.
      context.mastersLoading.setResult(true);
      context.store.refreshState();
      const first = context.manager.initOrder(orderOf({ services: [5] }));
      const second = context.manager.initOrder(orderOf());
      // `initOrder` cancels the rebuild before it, so the first promise fails as soon as the
      // second call is made. The handler is attached in the same turn, before the rejection could
      // be reported as unhandled.
      await expect(first).rejects.toThrow('destroyed');
      context.mastersLoading.setResult(false);
      context.store.refreshState();
      await second;
      // Two rebuilds were started, yet only the surviving one reaches the final step.
      expect(context.find(OrderActionTypes.SetOrderInitiated)).toHaveLength(1);
    });

    it('loads the activities of an activity order and waits for them', async () => {
      const context = setup();
      await context.manager.initOrder(
        Order.fromValues({
          companyId: 5,
          selectedActivitiesRecordInfo: [{ activityId: 4, count: 2 }],
        }),
      );
      // After the same clearing, an activity order goes straight to its activities: no services,
      // masters, date or time are dispatched.
      expect(context.types()).toEqual([
        OrderActionTypes.EmitApplyIndividualRecordInfo,
        OrderActionTypes.CleanActivity,
        ActivitiesActionTypes.GetActivities,
        ServicesActionTypes.SetDefaultServiceId,
        OrderActionTypes.SetOrderInitiated,
      ]);
      expect(context.dispatched[2]).toMatchObject({
        getActivitiesProps: [{ activityId: 4, count: 2 }],
      });
    });

    // The last column is the `hidden` argument, which equals whether the preset can be booked.
    // Preset 9 is not among the masters, so the step is shown; -1 passes even with an empty list,
    // since any master needs no match.
    it.each([
      ['a preset master who cannot be booked shows the step', 9, [master(7)], false],
      ['a bookable preset master keeps it hidden', 7, [master(7)], true],
      ['any master keeps it hidden', -1, [], true],
    ])('%s', async (_name, preset, masters, hidden) => {
      const steps = bookformSteps('service', 'master!', 'datetime', 'contact');
      steps[1].default = preset;
      const context = setup({ steps, masters });
      await context.manager.initOrder(orderOf());
      expect(context.navigation.changeVisibilityByType).toHaveBeenCalledWith(T.Master, hidden);
    });

    it('shows a hidden service step whose preset cannot be booked', async () => {
      const steps = bookformSteps('service!', 'master', 'datetime', 'contact');
      // Given as text on purpose of the check below: `stepDefault` parses it, and the dispatched
      // id is the number 15. The id is announced even though the service cannot be booked and the
      // step is shown.
      steps[0].default = '15';
      const context = setup({ steps });
      context.store.overrideSelector(AppStateSelectors.services.getServices, [
        { id: 15, isBookable: false } as ServiceListItem,
      ]);
      await context.manager.initOrder(orderOf());
      expect(context.navigation.changeVisibilityByType).toHaveBeenCalledWith(T.Service, false);
      expect(context.find(ServicesActionTypes.SetDefaultServiceId)[0]).toMatchObject({
        defaultServiceId: 15,
      });
    });
  });

  describe('new order and records', () => {
    it.each([
      [42, true],
      [undefined, false],
    ])(
      'a new order of company %s opens the start page, continuing %s',
      async (companyId, continued) => {
        const context = setup();
        const navigate = vi.spyOn(context.router, 'navigate');
        await context.manager.newOrder(companyId);
        // The order must count as not initiated before the clearing and rebuild start, hence the
        // first position.
        expect(context.dispatched[0]).toMatchObject({
          type: OrderActionTypes.SetOrderInitiated,
          isOrderInitiated: false,
        });
        // Without an argument the manager still rebuilds for the current company, 5, but
        // `continueNavigation` depends on the argument itself and stays false.
        expect(navigate).toHaveBeenCalledWith(['/'], {
          queryParamsHandling: 'preserve',
          state: { continueNavigation: continued, skipInitOrder: true },
        });
      },
    );

    it.each([
      [false, 'new-move-record'],
      [true, 'move-record'],
    ])('moving a record (original flow %s) opens %s with the way back', async (original, path) => {
      const context = setup({ originalFlow: original });
      const record = mapBookRecordToRecord(bookRecordFixture(), 0);
      // The starting page carries a way back of its own, to see what becomes of it when the move
      // records the current address.
      await context.router.navigateByUrl('/profile/record/records?tab=2&previousStepUrl=%2Fx');
      await context.manager.moveRecord(record, 'h1');
      expect(context.dispatched[0]).toMatchObject({
        type: UserActionTypes.SetActiveRecord,
        payload: record,
      });
      const url = context.router.parseUrl(context.router.url);
      expect(context.router.url.split('?')[0]).toBe(`/company/${record.company.id}/${path}`);
      // The way back is the page left behind, without its own `previousStepUrl`; kept, such
      // addresses would nest deeper with every move.
      expect(url.queryParams).toEqual({
        hash: 'h1',
        previousStepUrl: '/profile/record/records?tab=2',
      });
      // The moved record needs a new slot.
      expect(context.find(OrderActionTypes.EmitTimeSelected)).toEqual([
        expect.objectContaining({ dateTime: null }),
      ]);
    });

    it('repeats a marketplace record returning to the records list', async () => {
      const context = setup();
      const record = mapBookRecordToRecord(bookRecordFixture(), 0);
      await context.manager.repeatRecordLumenta(record);
      const url = context.router.parseUrl(context.router.url);
      expect(context.router.url.split('?')[0]).toBe(`/company/${record.company.id}/repeat-record`);
      // The way back is the fixed records address rather than the page the client was on.
      expect(url.queryParams).toEqual({ previousStepUrl: getRecordsUrl() });
    });
  });

  describe('cancel rules', () => {
    // Counts from the real current time; a negative number gives a moment in the past.
    const inHours = (hours: number) => companyDateTime(Date.now() + hours * 3600_000);
    // The slot lies 3 hours ahead, beyond the cancel delay of 7200 seconds, or 2 hours. The
    // company forbids deleting prepaid records, so the outcome turns on `paid` and on the age of
    // the record.
    const record = (prepaid: boolean, paid = false, createdHoursAgo = 0) => {
      const base = mapBookRecordToRecord(bookRecordFixture(), 0);
      return new RecordModel({
        ...base,
        prepaid,
        prepaid_confirmed: paid,
        create_date: inHours(-createdHoursAgo),
        allow_delete_record: true,
        datetime: inHours(3),
        company: {
          ...base.company,
          allow_delete_prepaid_record: false,
          allow_delete_record_delay_step: 7200,
        },
      });
    };
    // The company's time for paying a prepaid record: one hour.
    const setupWithPaymentWindow = () => {
      const context = setup();
      // In milliseconds, unlike the delay of the record, which is in seconds. A record created now
      // is inside this hour; one created 2 hours ago is past it.
      context.store.overrideSelector(
        AppStateSelectors.currentCompany.getPrepaymentDurationInMs,
        3600_000,
      );
      return context;
    };

    it('lets a prepaid record waiting for payment be cancelled, telling the delay', () => {
      const context = setupWithPaymentWindow();
      const waiting = record(true);
      // No translations are loaded, so the keys come back as they are. The 2 is the delay in
      // hours: 7200 / 3600.
      expect(context.manager.getOrderCancelInfo(waiting)).toEqual({
        canCancel: true,
        description:
          'record.info_paid_cancel_start 2 time.hourCased.genitive record.info_paid_cancel_end',
      });
      expect(context.manager.getTrackElementNameForCancelRecord(waiting)).toBe(
        'popup_cancel_record',
      );
    });

    // The records are wrapped in functions so that their dates are computed when the test runs,
    // not when the table is built.
    it.each([
      ['a paid record', () => record(true, true)],
      ['a record whose time for paying has passed', () => record(true, false, 2)],
    ])('refuses %s where prepaid ones may not be cancelled', (_name, subject) => {
      const context = setupWithPaymentWindow();
      expect(context.manager.getOrderCancelInfo(subject())).toEqual({
        canCancel: false,
        description: 'record.error_paid_cancel',
      });
      expect(context.manager.getTrackElementNameForCancelRecord(subject())).toBe(
        'popup_cancel_record_paid_unavailable',
      );
    });
  });

  it('gives the first and the last order of a burst and drops repeated ones', async () => {
    const context = setup();
    const seen: string[] = [];
    // Stays subscribed throughout: the stream is shared by reference count, and comparing with the
    // previous order needs one unbroken subscription.
    const subscription = context.manager
      .getOrder$()
      .subscribe((order) => seen.push(order.toString()));
    const withServices = (ids: number[]) => {
      // A fresh root state each time, so two calls with the same ids give different objects with
      // equal content.
      const root = createRootState({
        currentCompany: { ...initialCurrentCompanyState, currentCompanyId: 5 },
      });
      context.store.setState({
        ...root,
        order: {
          ...root.order,
          selectedIndividualRecordInfo: {
            selectedServicesInfo: ids.map((serviceId) => ({ serviceId })),
          },
        },
      });
    };
    // Three changes in one synchronous run fall within the 1 ms throttle window: 5 and 6 are
    // skipped and 7 comes out at its end.
    withServices([5]);
    withServices([6]);
    withServices([7]);
    // Longer than the throttle window, so the order with 7 is out before the next change.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // New objects, same order: `isSame` compares the orders and drops it, so no third entry
    // appears.
    withServices([7]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.unsubscribe();
    // The first entry is the order at the time of subscribing, before any service was set. The
    // expected second one is built without a company although the store holds 5, so the text
    // compared does not depend on it.
    expect(seen).toEqual([
      '',
      Order.fromValues({
        selectedIndividualRecordInfo: { selectedServicesInfo: [{ serviceId: 7 }] },
      }).toString(),
    ]);
  });
});
