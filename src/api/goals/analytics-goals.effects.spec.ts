/*
 * Feeds actions to the effects through a subject and checks what reaches two stubs: goals at the
 * counters' service and events at the tracking service. The state comes from a mock store whose
 * selectors are overridden, so a test changes a selector's result, refreshes the store and sends
 * an action. Goals go out only after an asynchronous step, so tests settle before looking at them,
 * while tracking events can be checked straight after the action.
 */
import { TestBed } from '@angular/core/testing';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { DeselectService, EmitSelectService } from '@store/order/order.actions';
import type { RecordModel } from '@store/record-model/record-model';
import type { ServiceListItem } from '@store/services/service-list-item';
import { createRootState } from '@store/testing/root-state';
import {
  StartReachTimeSelectedGoal,
  StopReachTimeSelectedGoal,
  ToggleServiceEvent,
} from '@store/tracking/tracking.actions';
import { RecordDeleteLoaded, RecordMovedSuccessfully } from '@store/user/user.actions';
import { Observable, Subject } from 'rxjs';

import { AnalyticsGoalsEffects } from './analytics-goals.effects';

const COMPANY = { id: 5, title: 'Studio' } as Company;
/**
 * The service most tests act on: first in the services list, bookable, and in category 3, which
 * the categories list holds.
 */
const CUT = { id: 11, title: 'Cut', category_id: 3, isBookable: true, prepaid: 'forbidden' };

describe('AnalyticsGoalsEffects', () => {
  let actions: Subject<Action>;
  let store: MockStore;
  let reachGoal: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  // These two overridden selectors are kept because the time tests change their results midway.
  let company: MemoizedSelector<object, Company | null>;
  let dateTime: MemoizedSelector<object, string | null>;

  beforeEach(async () => {
    // The counters' module in memory, so a goal waits only for its turn below.
    await import('@device/goals/metrika.service');
    actions = new Subject();
    reachGoal = vi.fn();
    track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        AnalyticsGoalsEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: createRootState() }),
        { provide: MetrikaService, useValue: { reachGoal } },
        { provide: TrackingService, useValue: { track } },
      ],
    });
    store = TestBed.inject(MockStore);
    // Set apart from the company object below: a test that changes `company` leaves this id at 5.
    store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompanyId, 5);
    company = store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompany, COMPANY);
    dateTime = store.overrideSelector(AppStateSelectors.order.getSelectedDateTime, null);
    // Order and categories matter to the tracking tests. The services stand at 0, 1 and 2;
    // category 3 stands at position 1 of the categories below, and category 99 is missing from
    // them on purpose.
    store.overrideSelector(AppStateSelectors.services.getServices, [
      CUT as ServiceListItem,
      { id: 12, title: 'Spa day', category_id: 99, composite_details: { type: 'parallel' } },
      { id: 13, title: 'Colour', category_id: 3, composite_details: { type: 'sequential' } },
    ] as ServiceListItem[]);
    store.overrideSelector(AppStateSelectors.services.getCategories, [
      { id: 1, title: 'Nails' },
      { id: 3, title: 'Hair' },
    ]);
    const effects = TestBed.inject(AnalyticsGoalsEffects);
    const streams: Observable<unknown>[] = [
      effects.trackingServiceDeselected$,
      effects.trackingServiceSelected$,
      effects.deleteRecordAction$,
      effects.recordMovedSuccessfullyAction$,
      effects.toggleServiceEvent$,
      effects.reachTimeSelectedGoalOnDemand$,
    ];
    // Nothing else subscribes to the effects here, so without this no action would have any
    // result.
    streams.forEach((effect) => effect.subscribe());
  });

  // Overrides are set on the shared selector objects themselves, so they would carry over into
  // later tests.
  afterEach(() => store.resetSelectors());

  // Read through a function, so each check sees the calls made so far.
  const goals = () => reachGoal.mock.calls;
  // Goals wait for the counters' code, fetched on the first one.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('deselecting the last service sends the empty list of the services still chosen', async () => {
    // The list is already empty when the action arrives, as it is after the last service has been
    // deselected.
    store.overrideSelector(AppStateSelectors.order.getSelectedServiceIds, []);
    actions.next(new DeselectService(11));
    await settle();
    expect(goals()).toEqual([['cancel_service_selection', { services: [], companyId: 5 }]]);
  });

  it('goals waiting for the counters keep their order and the values read when handled', async () => {
    store.overrideSelector(AppStateSelectors.order.getSelectedServiceIds, [11]);
    actions.next(new EmitSelectService(11));
    actions.next(new DeselectService(11));
    // The selection changes after both actions were handled but before any goal has gone out. The
    // [11] expected below therefore proves that the value is taken at handling time, not at
    // sending time.
    store.overrideSelector(AppStateSelectors.order.getSelectedServiceIds, []);
    store.refreshState();
    // Shows that both goals are still waiting, without which the check on their order would prove
    // little.
    expect(goals()).toEqual([]);
    await settle();
    // Only the name and the `services` field are compared; the selection goal has no such field,
    // hence undefined.
    expect(goals().map(([goal, params]) => [goal, params.services])).toEqual([
      ['service_selected', undefined],
      ['cancel_service_selection', [11]],
    ]);
  });

  it('a selected service is sent with its title and the company', async () => {
    actions.next(new EmitSelectService(11));
    await settle();
    expect(goals()).toEqual([
      [
        'service_selected',
        { serviceId: 11, service: 'Cut', isEvent: false, companyId: 5, companyName: 'Studio' },
      ],
    ]);
  });

  it('a cancelled record sends its master, services and company', async () => {
    // Holds just the fields the goal is built from. The two services come out as two lists in the
    // same order, so 'Cut' pairs with 11 and 'Colour' with 13.
    const record = {
      id: 77,
      staff: { id: 4, name: 'Anna' },
      services: [
        { id: 11, title: 'Cut' },
        { id: 13, title: 'Colour' },
      ],
      company: { id: 5, title: 'Studio' },
    } as unknown as RecordModel;
    actions.next(new RecordDeleteLoaded(record));
    await settle();
    expect(goals()).toEqual([
      [
        'appointment_deleted',
        {
          recordId: 77,
          master: 'Anna',
          masterId: 4,
          services: ['Cut', 'Colour'],
          servicesId: [11, 13],
          companyName: 'Studio',
        },
      ],
    ]);
  });

  it("a moved record sends the action's company, not the current one", async () => {
    // Company 8 differs from the current company 5, so a goal built from the store would fail the
    // check.
    actions.next(new RecordMovedSuccessfully({ id: 8, title: 'Other' } as Company, 77, 'h'));
    await settle();
    expect(goals()).toEqual([
      ['appointment_changed', { recordId: 77, companyId: 8, companyName: 'Other' }],
    ]);
  });

  describe('service toggles', () => {
    it('two quick toggles give two events in their order, with the service context', async () => {
      actions.next(new ToggleServiceEvent(11, true));
      actions.next(new ToggleServiceEvent(11, false));
      // No settling is needed: tracking does not wait for the counters' code. Two events show that
      // the second toggle neither replaces nor cancels the first.
      expect(track.mock.calls.map(([event]) => [event.type, event.name])).toEqual([
        ['select', 'select_service'],
        ['unselect', 'unselect_service'],
      ]);
      // Positions count from zero: 'Hair' is second among the categories, giving 1, and 'Cut' is
      // first among the services, giving 0.
      expect(track.mock.calls[0][0]).toEqual({
        type: 'select',
        name: 'select_service',
        part_type: 'service_category',
        part_id: 3,
        part_name: 'Hair',
        part_number: 1,
        element_type: 'service',
        element_id: 11,
        element_name: 'Cut',
        element_active: 1,
        element_number: 0,
        prepay_status: 'forbidden',
      });
    });

    // Service 12 is 'parallel' and counts as complex, while the 'sequential' 13 counts as a plain
    // service. The category of 12 is not listed, so its position is -1 and its name undefined.
    // Service 13 has no `isBookable`, which gives 0 for active. Service 40 is not in the list at
    // all, yet it is still tracked under its id, with -1 for both positions.
    it.each([
      [12, { element_type: 'service_complex', part_number: -1, part_name: undefined }],
      [13, { element_type: 'service', part_number: 1, element_active: 0, element_number: 2 }],
      [40, { element_type: 'service', part_number: -1, element_number: -1, element_id: 40 }],
    ])('service %s is tracked as %o', (serviceId, expected) => {
      actions.next(new ToggleServiceEvent(serviceId, true));
      expect(track.mock.calls[0][0]).toMatchObject(expected);
    });
  });

  describe('time_selected', () => {
    // Setting the result alone does not notify open subscriptions; the refresh makes the store
    // emit, so they see the new time.
    const choose = (value: string | null) => {
      dateTime.setResult(value);
      store.refreshState();
    };
    const timeGoals = () => goals().filter(([goal]) => goal === 'time_selected');

    it('is sent only between the start and the stop action', async () => {
      // Chosen before the start action, so nothing is sent yet; the start then sends this time
      // without a new choice.
      choose('2030-01-07T10:00:00+03:00');
      await settle();
      expect(timeGoals()).toEqual([]);

      actions.next(new StartReachTimeSelectedGoal());
      await settle();
      expect(timeGoals()).toEqual([
        [
          'time_selected',
          { date: '2030-01-07T10:00:00+03:00', companyId: 5, companyName: 'Studio' },
        ],
      ]);
      choose('2030-01-07T11:00:00+03:00');
      await settle();
      expect(timeGoals()).toHaveLength(2);
      await settle();
      expect(timeGoals()[1][1].date).toBe('2030-01-07T11:00:00+03:00');

      // After the stop a further choice adds nothing, so the count stays at 2.
      actions.next(new StopReachTimeSelectedGoal());
      choose('2030-01-07T12:00:00+03:00');
      await settle();
      expect(timeGoals()).toHaveLength(2);
    });

    it('waits for both the company and a time, and follows a company change', async () => {
      // First half: a time without a company sends nothing. The time is then cleared before the
      // company returns, so the second half tests a company without a time.
      company.setResult(null);
      store.refreshState();
      actions.next(new StartReachTimeSelectedGoal());
      choose('2030-01-07T10:00:00+03:00');
      await settle();
      expect(timeGoals()).toEqual([]);
      choose(null);

      company.setResult(COMPANY);
      store.refreshState();
      await settle();
      expect(timeGoals()).toEqual([]);
      // With company 5 back in place, this choice completes the pair and sends the first goal.
      // Changing to company 6 sends a second one for the same time, giving [5, 6].
      choose('2030-01-07T10:00:00+03:00');
      company.setResult({ id: 6, title: 'Branch' } as Company);
      store.refreshState();
      await settle();
      expect(timeGoals().map(([, params]) => params.companyId)).toEqual([5, 6]);
    });

    it('a new start after a stop sends the chosen time again', async () => {
      // The time is chosen once and never changes, so each of the two goals comes from a start
      // action: the stop in between makes the second start send the same time again.
      choose('2030-01-07T10:00:00+03:00');
      actions.next(new StartReachTimeSelectedGoal());
      actions.next(new StopReachTimeSelectedGoal());
      actions.next(new StartReachTimeSelectedGoal());
      await settle();
      expect(timeGoals()).toHaveLength(2);
    });
  });
});
