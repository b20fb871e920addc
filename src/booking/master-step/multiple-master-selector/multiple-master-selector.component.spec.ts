/*
 * Drives the page class directly with an empty template, a mock store and stubbed services, and
 * checks which actions it sends and what it leaves in the route storage. The open helper arranges
 * all of this, lets the opening work run, and hands back the page with its recorders. Dispatch
 * only records, so the store does not change after an action and each expectation is about the
 * action itself. Selector overrides are undone after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ComplexTrackingService } from '@booking/shared/services-card-with-master/complex-tracking.service';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { EmitApplyIndividualRecordInfo, MasterSelected } from '@store/order/order.actions';
import { createRootState } from '@store/testing/root-state';
import { of } from 'rxjs';

import type { MasterStepHistory } from '../master-choice';
import {
  MULTIPLE_MASTERS_TRIGGERS,
  MultipleMasterSelectorComponent,
} from './multiple-master-selector.component';

const { order } = AppStateSelectors;
/**
 * Neither link of composite 6005 nor the plain service 6001 has a master yet, so there is
 * something to fill at each level. A composite entry keeps its masters in subServicesInfo, a plain
 * one in selectedMasterId. The date is set so that an undo can be seen to bring back more than
 * masters.
 */
const opened: IndividualRecordInfo = {
  selectedServicesInfo: [
    {
      serviceId: 6005,
      subServicesInfo: [
        { serviceLinkId: 9061, selectedMasterId: null },
        { serviceLinkId: 9062, selectedMasterId: null },
      ],
    },
    { serviceId: 6001, selectedMasterId: null },
  ],
  selectedBaseMasterId: null,
  selectedDate: '2030-01-08',
  selectedDateTime: null,
};
/** What the order's rule fills in: the only bookable master of the first link. */
const filled: IndividualRecordInfo = {
  ...opened,
  selectedServicesInfo: [
    {
      serviceId: 6005,
      subServicesInfo: [
        { serviceLinkId: 9061, selectedMasterId: 601 },
        { serviceLinkId: 9062, selectedMasterId: null },
      ],
    },
    { serviceId: 6001, selectedMasterId: null },
  ],
};

/**
 * One test may call open twice, so the stores are gathered in a list instead of a single variable.
 */
const stores: MockStore[] = [];

/**
 * Passing history stands for returning to an entry that has already stored its opening part;
 * passing loading as true keeps the link masters from ever arriving. The promise resolves only
 * after the page has had time to do its opening work.
 */
async function open(history: Partial<MasterStepHistory> | null = null, loading = false) {
  // Both route storage stubs close over this variable, so what the page writes is what it, and the
  // test, read next.
  let stored: unknown = history;
  const navigation = {
    nextStepLabelToken$: of('steps.select_date_time'),
    getHiddenMasterId: () => 601,
    isOnOrderFirstStep: () => false,
    generateNextStepLink: () => Promise.resolve({ url: ['/next'], extras: {} }),
    navigateToNextStep: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(),
  };
  // Returns the same filled part whatever it is given: the tests check the arguments and what is
  // done with the result, not the rule that picks a master.
  const applyInitialMasterIfNeeded = vi.fn(() => filled);
  const complexTracking = {
    setServiceComplexPage: vi.fn(),
    trackOpenPageAction: vi.fn(),
    trackSelectMasterAction: vi.fn(),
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
      { provide: OrderManagerService, useValue: { applyInitialMasterIfNeeded } },
      { provide: ComplexTrackingService, useValue: complexTracking },
    ],
  });
  // With no template and no imports, the child components and their own dependencies are not
  // needed. The override has to come before the component is created.
  TestBed.overrideComponent(MultipleMasterSelectorComponent, {
    set: { template: '', imports: [] },
  });
  const store = TestBed.inject(MockStore);
  stores.push(store);
  // Fixes the order's part for both select and selectSnapshot, whatever the state below holds.
  store.overrideSelector(order.getSelectedIndividualRecordInfo, opened);
  // The loading selector is built per call, so the page's own one is driven through the state.
  store.setState({
    ...createRootState(),
    masters: {
      ...createRootState().masters,
      areMastersForCompositesLoading: loading,
      mastersForComposites: {},
    },
  } as never);
  const dispatched: Action[] = [];
  // Replacing dispatch keeps the actions in the order they were sent and stops them from reaching
  // the reducers.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  // This navigation is finished before the page exists, so the page's leaving watch cannot take it
  // for the one that leaves.
  await TestBed.inject(Router).navigateByUrl('/company/5301/personal/select-master');
  const fixture = TestBed.createComponent(MultipleMasterSelectorComponent);
  // The page waits behind debounceTime(0), which needs a timer turn; five milliseconds let that
  // turn pass before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return {
    page: fixture.componentInstance,
    store,
    dispatched,
    navigation,
    complexTracking,
    applyInitialMasterIfNeeded,
    // A function rather than a value, because the storage may be rewritten after open has
    // returned.
    stored: () => stored as MasterStepHistory,
  };
}

describe('MultipleMasterSelectorComponent', () => {
  // splice(0) hands over the gathered stores and empties the list in one step, so the next test
  // starts with none.
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

  it('once the link masters have come, records the opening part and fills the missing masters', async () => {
    const { dispatched, stored, applyInitialMasterIfNeeded, complexTracking } = await open();
    // The stored part is the one from before the fill, with its null masters; storing the filled
    // one would make an undo keep masters the client never had.
    expect(stored()).toEqual({ initialIndividualState: opened, needCleanDateTime: false });
    // 601 comes from the getHiddenMasterId stub, and the empty list is what the masters selector
    // gives for the root state.
    expect(applyInitialMasterIfNeeded).toHaveBeenCalledWith(opened, expect.anything(), [], 601);
    expect(dispatched).toEqual([
      new EmitApplyIndividualRecordInfo(filled, MULTIPLE_MASTERS_TRIGGERS),
    ]);
    expect(complexTracking.setServiceComplexPage).toHaveBeenCalled();
    expect(complexTracking.trackOpenPageAction).toHaveBeenCalled();
  });

  it('waits while the link masters load', async () => {
    const { dispatched, stored } = await open(null, true);
    // The loading flag never turns false here, so neither the fill nor the storage write may
    // happen.
    expect(dispatched).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('coming back on the same entry starts from the stored part whole, services included', async () => {
    const earlier: IndividualRecordInfo = {
      selectedServicesInfo: [{ serviceId: 6002, selectedMasterId: 602 }],
      selectedDate: null,
    };
    // The store still holds the other part, with services 6005 and 6001, so the result shows that
    // the stored part wins over it.
    const { page, stored } = await open({
      initialIndividualState: earlier,
      needCleanDateTime: true,
    });
    expect(page.initialIndividualRecordInfo).toEqual(earlier);
    expect(stored()).toEqual({ initialIndividualState: earlier, needCleanDateTime: false });
  });

  it('a choice sets that link (or the plain services) and is tracked', async () => {
    const { page, dispatched, complexTracking } = await open();
    // Drops the action of the opening fill so that only the choices are compared.
    dispatched.length = 0;
    page.selectMaster({ masterId: 602, compositeServiceId: 6005, serviceLinkId: 9062 });
    page.selectMaster({ masterId: 603 });
    // A choice without a composite and a link passes undefined for both, which is how the plain
    // services are addressed.
    expect(dispatched).toEqual([
      new MasterSelected(602, 6005, 9062),
      new MasterSelected(603, undefined, undefined),
    ]);
    expect(complexTracking.trackSelectMasterAction).toHaveBeenCalledWith(602, 9062);
  });

  it('back puts the whole opening part back on the next navigation; continue goes on once', async () => {
    const back = await open();
    back.dispatched.length = 0;
    back.page.navigateBack();
    expect(back.navigation.navigateBack).toHaveBeenCalled();
    // The navigateBack stub goes nowhere, so this real navigation plays the leaving that sets off
    // the undo.
    await TestBed.inject(Router).navigateByUrl('/company/5301/personal/select-services');
    expect(back.dispatched).toEqual([
      new EmitApplyIndividualRecordInfo(opened, MULTIPLE_MASTERS_TRIGGERS),
    ]);
    // The testing module can be configured only once before it is reset, and open configures it
    // anew.
    TestBed.resetTestingModule();

    const on = await open();
    on.dispatched.length = 0;
    on.page.goToNextStep();
    on.page.goToNextStep();
    // Both presses happen before the first promise settles, so the second must be turned away by
    // the flag alone.
    expect(on.navigation.navigateToNextStep).toHaveBeenCalledTimes(1);
    await TestBed.inject(Router).navigateByUrl('/company/5301/personal/select-time');
    // Nothing marked this navigation as going back, so the choices stay in the order.
    expect(on.dispatched).toEqual([]);
  });
});
