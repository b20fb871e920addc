/*
 * Checks the single-list page through its class alone: the template is emptied, services are
 * stubbed, and dispatch only records. The open helper prepares the order's part, the flow, the
 * stored history and the address query, then waits until the page has become ready. The tests
 * follow a client's path: opening, tapping a time or a master, continuing, reloading, going back
 * and destroying the page. Since recorded actions never change the store, each choice is judged by
 * the action it sends.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TriggerType } from '@store/order/trigger-type';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { BENCHMARK } from '@device/benchmark';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppNavigationService } from '@order/app-navigation.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Master } from '@store/masters/master';
import {
  ClearOrderDateAndTime,
  DateSelected,
  EmitApplyIndividualRecordInfo,
  EmitTimeSelected,
  MasterSelected,
} from '@store/order/order.actions';
import {
  clearStaffSeances,
  loadStaffSeancesForBookableMasters,
} from '@store/staff-seances/staff-seances.actions';
import { createRootState } from '@store/testing/root-state';
import { of } from 'rxjs';

import type { MasterStepHistory } from '../master-choice';
import { SingleMasterSelectorComponent } from './single-master-selector.component';

/**
 * Falls one day after the date in the opening part, so the expectations can tell the slot's date,
 * 2030-01-09, from the order's own, 2030-01-08.
 */
const SLOT = '2030-01-09T10:00:00+03:00';
const ivan = { id: 102, name: 'Ivan', bookable: true } as Master;
const seance = { time: '10:00', datetime: SLOT, seanceIndex: 0 };
/**
 * No master and no time, but a date: a choice must add to this part, and an undo must come back to
 * it.
 */
const opened: IndividualRecordInfo = {
  selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: null }],
  selectedBaseMasterId: null,
  selectedDate: '2030-01-08',
  selectedDateTime: null,
};
/**
 * Compared with toEqual, so the order of the two entries has to match the list the page sends.
 */
const TRIGGERS = [TriggerType.servicesUpdate, TriggerType.dateTimeUpdate];

const stores: MockStore[] = [];

/**
 * Each field left out falls back to the plain case: the opening part above, the menu flow, no
 * stored history and no query.
 */
interface Setup {
  info?: IndividualRecordInfo;
  menu?: boolean;
  history?: Partial<MasterStepHistory> | null;
  query?: string;
}

/**
 * Builds one page per call. The stubbed order service reports no date and time of its own, so a
 * selected slot can come only from a tap on the page. A test that needs a second page must reset
 * the testing module first.
 */
async function open({ info = opened, menu = true, history = null, query = '' }: Setup = {}) {
  // Shared by the two route storage stubs, so a write by the page is visible to its later reads
  // and to the test.
  let stored: unknown = history;
  // The two modes are opposites here, so a single menu option switches the whole flow.
  const navigation = {
    menuMode: menu,
    serialMode: !menu,
    nextStepLabelToken$: of('steps.select_date_time'),
    getNextStepTrackBtnName$: () => of('button_select_date_time'),
    isOnOrderFirstStep: () => false,
    generateNextStepLink: () => Promise.resolve({ url: ['/next'], extras: {} }),
    navigateToNextStep: vi.fn(() => Promise.resolve(true)),
    navigateToContact: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideMockStore({ initialState: createRootState() }),
      { provide: NavigationService, useValue: navigation },
      {
        provide: AppNavigationService,
        useValue: {
          getRouteStorage: () => stored,
          setRouteStorage: (_key: unknown, value: unknown) => (stored = value),
        },
      },
      { provide: OrderManagerService, useValue: { getIndividualDateTimeRaw$: () => of(null) } },
      { provide: WidgetApiHelperService, useValue: { filteredByInjectionMasters: of([ivan]) } },
      { provide: PaymentService, useValue: { abonementRestrictionRequired: () => false } },
      { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => ({ id: 5101 }) } },
      {
        provide: TrackingService,
        useValue: { track: vi.fn(), pageView: vi.fn(), trackBenchmark: vi.fn() },
      },
      { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
      { provide: BENCHMARK, useValue: { start: vi.fn(), end: vi.fn(() => ({})) } },
    ],
  });
  // The tests need no child components; they call the page's methods and read its signals
  // themselves.
  TestBed.overrideComponent(SingleMasterSelectorComponent, { set: { template: '', imports: [] } });
  const store = TestBed.inject(MockStore);
  stores.push(store);
  // This selector is fixed for the life of the test, so it keeps giving the same part even after a
  // choice has been sent.
  store.overrideSelector(AppStateSelectors.order.getSelectedIndividualRecordInfo, info);
  store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompany, {
    id: 5101,
    title: 'Linden',
  } as never);
  const dispatched: Action[] = [];
  // The recorder stands in for the real dispatch before the page is created, so the actions of the
  // opening are caught as well.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  // The query has to be in the address before the page is created, because the page reads it from
  // the route's snapshot to learn whether it was opened from the checkout.
  await TestBed.inject(Router).navigateByUrl(`/company/5101/personal/select-master${query}`);
  const fixture = TestBed.createComponent(SingleMasterSelectorComponent);
  const page = fixture.componentInstance;
  // Gives the page's debounced readiness check its timer turn; before that, no opening part has
  // been recorded.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { page, fixture, dispatched, navigation, stored: () => stored as MasterStepHistory };
}

describe('SingleMasterSelectorComponent', () => {
  // Overridden selectors keep their result past the test unless put back.
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

  it('once ready, records the opening part and loads nearest times in the menu flow only', async () => {
    const menu = await open();
    // Written in both flows; only the request for nearest times depends on the menu flow.
    expect(menu.stored()).toEqual({ initialIndividualState: opened, needCleanDateTime: false });
    expect(menu.dispatched).toEqual([loadStaffSeancesForBookableMasters()]);
    TestBed.resetTestingModule();
    const serial = await open({ menu: false });
    expect(serial.dispatched).toEqual([]);
  });

  it('a tapped nearest time writes master, date and time at once; continue confirms it first', async () => {
    const { page, dispatched, navigation } = await open();
    dispatched.length = 0;
    page.selectSeance({ staff: ivan, seance, masterIndex: 1, seanceIndex: 0 });
    // One action carries the whole choice: master 102 both as the base master and on service 1001,
    // and the slot's date in place of 2030-01-08.
    expect(dispatched).toEqual([
      new EmitApplyIndividualRecordInfo(
        {
          ...opened,
          selectedBaseMasterId: 102,
          selectedDate: '2030-01-09',
          selectedDateTime: SLOT,
          selectedServicesInfo: [{ serviceId: 1001, selectedMasterId: 102 }],
        },
        TRIGGERS,
      ),
    ]);
    dispatched.length = 0;
    page.goToNextStep();
    page.goToNextStep();
    // Two presses give one pair of actions, the date before the time. The second press is refused
    // while the first navigation is pending.
    expect(dispatched).toEqual([new DateSelected('2030-01-09'), new EmitTimeSelected(SLOT)]);
    expect(navigation.navigateToNextStep).toHaveBeenCalledTimes(1);
  });

  it('tapping a master after a time drops the time without asking for masters again', async () => {
    const { page, dispatched } = await open();
    page.selectSeance({ staff: ivan, seance, masterIndex: 1, seanceIndex: 0 });
    dispatched.length = 0;
    page.selectMaster({ ...ivan, id: -1 });
    // The clearing must come first. The part that follows is built from the opening one, so the
    // date returns to 2030-01-08 instead of staying on the tapped slot's day.
    expect(dispatched[0]).toEqual(new ClearOrderDateAndTime(true));
    expect((dispatched[1] as EmitApplyIndividualRecordInfo).individualRecordInfo).toMatchObject({
      selectedBaseMasterId: -1,
      selectedDate: '2030-01-08',
      selectedDateTime: null,
    });
  });

  it('unloading with an unconfirmed time asks the next load to clean it', async () => {
    const { page, stored } = await open();
    page.selectSeance({ staff: ivan, seance, masterIndex: 1, seanceIndex: 0 });
    // Called directly in place of a real unload. The tapped time has not been confirmed by
    // continue, hence the true.
    page.processBeforeUnload();
    expect(stored().needCleanDateTime).toBe(true);
  });

  it('back restores master, date and time on the next navigation; continue restores nothing', async () => {
    const back = await open();
    back.page.selectMaster(ivan);
    back.dispatched.length = 0;
    // The stub only counts as a mark for going back; the undo waits for the router navigation on
    // the next line.
    back.page.navigateBack();
    await TestBed.inject(Router).navigateByUrl('/company/5101/personal/select-services');
    // The values are those of the opening part: no master, its date, and no time, although master
    // 102 was chosen in between.
    expect(back.dispatched).toEqual([
      new MasterSelected(null),
      new DateSelected('2030-01-08'),
      new EmitTimeSelected(null),
    ]);
    TestBed.resetTestingModule();

    // Here nothing marks the navigation as going back, so even a plain route change must leave the
    // order alone.
    const forward = await open();
    forward.dispatched.length = 0;
    await TestBed.inject(Router).navigateByUrl('/company/5101/personal/select-time');
    expect(forward.dispatched).toEqual([]);
  });

  describe('time tabs in the menu flow', () => {
    // The same order with a time already in it, as when the client picked the time before the
    // master.
    const chosen = { ...opened, selectedDateTime: SLOT, selectedDate: '2030-01-09' };

    it('show with the chosen time active; other dates drops the time and every master', async () => {
      const { page, dispatched } = await open({ info: chosen });
      // Brackets reach a protected member that TypeScript would refuse with a dot.
      expect(page['showOtherTimeTabs']()).toBe(true);
      expect(page['otherTimeTabClicked']()).toBe(false);
      dispatched.length = 0;
      // Null stands for the other-dates tab and a datetime for the tab of the chosen time.
      page.onTabClick(null);
      expect(dispatched).toEqual([
        new EmitTimeSelected(null),
        new MasterSelected(null),
        loadStaffSeancesForBookableMasters(),
      ]);
      page.onTabClick(SLOT);
      // The first tab click left three actions at positions 0 to 2, so position 3 is the first one
      // of this click.
      expect(dispatched.slice(3, 4)).toEqual([new EmitTimeSelected(SLOT)]);
    });

    it('coming back after the time was dropped opens on the other-dates tab', async () => {
      // The time is in the stored opening part but no longer in the order. The first makes the
      // tabs show, the second makes the other-dates tab the active one.
      const { page } = await open({ info: opened, history: { initialIndividualState: chosen } });
      expect(page['showOtherTimeTabs']()).toBe(true);
      expect(page['otherTimeTabClicked']()).toBe(true);
    });

    // Each case breaks one of the conditions for the tabs. In the checkout case the encoded
    // address is decoded by the router and contains create-record, which is what the page looks
    // for.
    it.each<[string, Setup]>([
      ['outside the menu flow', { info: chosen, menu: false }],
      [
        'from the checkout',
        { info: chosen, query: '?previousStepUrl=%2Fcompany%2F5101%2Fcreate-record%2Frecord' },
      ],
      ['without a time', { info: opened }],
    ])('are not shown %s', async (_name, setup) => {
      const { page } = await open(setup);
      expect(page['showOtherTimeTabs']()).toBe(false);
    });
  });

  it('empties the nearest times when it goes', async () => {
    const { fixture, dispatched } = await open();
    fixture.destroy();
    // Only the last action is checked, as the request for nearest times sent on opening comes
    // before it.
    expect(dispatched.at(-1)).toEqual(clearStaffSeances());
  });
});
