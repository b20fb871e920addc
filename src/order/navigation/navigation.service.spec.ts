/*
 * Runs `NavigationService` with the real router and flow providers, while the store, the bookform
 * and the flow's start options are test doubles. `setup` wires them, opens the start address and
 * only then creates the service, since the address takes part in choosing the flow. The tests then
 * drive it by navigating, by pushing into the order and record-type subjects or by switching a
 * selector, and read back the step list, the address or the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { provideRouter, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, EMPTY, firstValueFrom, Subscription } from 'rxjs';

import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStep, BookformStepType as T } from '@store/bookform/bookform-step';
import { initialCurrentCompanyState } from '@store/current-company/current-company.state';
import { OrderActionTypes } from '@store/order/order.actions';
import type { ServiceListItem } from '@store/services/service-list-item';
import { createRootState } from '@store/testing/root-state';

import { AppNavigationService } from '../app-navigation.service';
import { CurrentBookformService } from '../current-bookform.service';
import { SequenceType } from './sequence-type';
import type { Order } from '../order';
import { bookformSteps, EMPTY as EMPTY_ORDER, orderOf, stepTypes } from '../testing/flow-fixtures';
import { BOOKING_TEST_ROUTES, fakeCurrentBookform } from '../testing/navigation-testing';
import { NAVIGATION_INIT_OPTIONS } from './navigation-init-options';
import { NavigationService } from './navigation.service';
import { provideNavigation } from '../flows/provide-navigation';

interface Setup {
  steps?: BookformStep[];
  /**
   * Passing undefined explicitly differs from leaving the key out: the first gives a bookform
   * without a sequence type, the second falls back to "steps".
   */
  sequenceType?: string;
  /** The page address when the flow is first asked for. */
  address?: string;
  order?: Order;
  /**
   * Starting value of the selector that asks for a composite's masters; `setExtraMasterStep`
   * switches it during a test.
   */
  extraMasterStep?: boolean;
}

/**
 * Shared by the tests that pass no steps of their own, which works only as long as no flow or test
 * changes these objects.
 */
const SERIAL_STEPS = bookformSteps('service', 'master', 'datetime', 'contact');

/**
 * The same `steps` array goes to the bookform and to the flow's options, so a test can check that
 * its own array stays unchanged. Company 5 is current in each setup, matching the addresses the
 * tests open.
 */
async function setup(options: Setup = {}) {
  const steps = options.steps ?? SERIAL_STEPS;
  const order$ = new BehaviorSubject<Order>(options.order ?? EMPTY_ORDER);
  const mixed$ = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: createRootState({
          currentCompany: { ...initialCurrentCompanyState, currentCompanyId: 5 },
        }),
      }),
      provideMockActions(() => EMPTY),
      provideRouter(BOOKING_TEST_ROUTES),
      {
        provide: CurrentBookformService,
        useValue: fakeCurrentBookform({
          steps,
          sequence_type: 'sequenceType' in options ? options.sequenceType : 'steps',
        }),
      },
      ...provideNavigation(),
      {
        provide: NAVIGATION_INIT_OPTIONS,
        useValue: { order$, steps, isMixedRecordType$: mixed$ },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const extra = store.overrideSelector(
    AppStateSelectors.order.getAddExtraMasterStepForComposites,
    !!options.extraMasterStep,
  );
  // Stays false whatever the order holds: the override is not derived from `order$`.
  store.overrideSelector(AppStateSelectors.order.getIsSomeMasterSelected, false);
  // The spy still calls the real method. It is in place before the service is created, so actions
  // sent while the flow starts would be counted as well.
  const dispatch = vi.spyOn(store, 'dispatch');
  const router = TestBed.inject(Router);
  // Has to finish before the service is injected: a "seq" in the address would otherwise come too
  // late for the choice of the flow.
  if (options.address) {
    await router.navigateByUrl(options.address);
  }
  const navigation = TestBed.inject(NavigationService);
  // Opened before the test's own navigations, so it is live when the page changes; each test hands
  // it to `afterEach` to be closed.
  const subscription = navigation.currentStepSubscription().subscribe();
  const goBack = vi.spyOn(TestBed.inject(AppNavigationService), 'goBack');
  // With `MockStore` a new selector result reaches existing subscribers only after `refreshState`,
  // so both calls are needed.
  const setExtraMasterStep = (on: boolean) => {
    extra.setResult(on);
    store.refreshState();
  };
  return {
    store,
    dispatch,
    router,
    navigation,
    order$,
    mixed$,
    subscription,
    goBack,
    setExtraMasterStep,
  };
}

describe('NavigationService', () => {
  let subscription: Subscription | undefined;
  // The optional call covers a test that fails inside `setup`, before it has assigned a
  // subscription.
  afterEach(() => {
    subscription?.unsubscribe();
    // Overrides live on the shared selectors: undo them for the next file.
    TestBed.inject(MockStore).resetSelectors();
  });

  describe('flow choice', () => {
    // A valid "seq" wins over the bookform: "?seq=serial" makes a "menu" form serial. Without it
    // "order" leads to the original flow, "steps" to the serial one and a missing type to the menu
    // flow.
    it.each([
      ['/?seq=serial', 'menu', SequenceType.serial],
      ['/?seq=original', 'steps', SequenceType.original],
      ['/', 'order', SequenceType.original],
      ['/', 'steps', SequenceType.serial],
      ['/', undefined, SequenceType.menu],
    ])("%s with the bookform's %s runs the %s flow", async (address, sequenceType, expected) => {
      const steps = bookformSteps('service', 'master', 'datetime', 'contact');
      const context = await setup({ address, sequenceType, steps });
      subscription = context.subscription;
      expect(context.navigation.sequenceTypeValue).toBe(expected);
    });

    // "steps" is a sequence type of the bookform but no value of "seq", so the flow falls back to
    // the bookform's "menu".
    it('ignores an unknown "seq" with a warning', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const context = await setup({ address: '/?seq=steps', sequenceType: 'menu' });
      subscription = context.subscription;
      expect(context.navigation.menuMode).toBe(true);
      expect(warn).toHaveBeenCalledWith('invalid ?seq. possible values: original,menu,serial');
      warn.mockRestore();
    });
  });

  it('rebuilds the step list when the record type turns mixed', async () => {
    const context = await setup();
    subscription = context.subscription;
    expect(stepTypes(context.navigation.currentSteps)).toEqual([
      'service',
      'master',
      'datetime',
      'contact',
    ]);
    // The service is not created again: the running flow must put "recordType" in front and keep
    // the other four steps in order.
    context.mixed$.next(true);
    expect(stepTypes(context.navigation.currentSteps)).toEqual([
      'recordType',
      'service',
      'master',
      'datetime',
      'contact',
    ]);
  });

  describe('step to step', () => {
    // Of the three parameters only "o" survives, and its value is the text of the order in hand,
    // not the "x" from the old address.
    it('leads to the next step carrying only the order text', async () => {
      const order = orderOf({ services: [5], master: 3 });
      const context = await setup({ order });
      subscription = context.subscription;
      await context.router.navigateByUrl(
        '/company/5/personal/select-services?seq=serial&previousStepUrl=%2Fprofile&o=x',
      );
      await context.navigation.navigateToNextStep();
      expect(context.router.url).toBe(`/company/5/personal/select-master?o=${order.toString()}`);
      expect(await firstValueFrom(context.navigation.currentStep$())).toBe(T.Master);
    });

    // The open page is the service step, but the argument makes master the current one, so the
    // link leads to the time page that follows master, not to master itself.
    it('with the replace flag makes the given step current and leads past it', async () => {
      const context = await setup();
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-services');
      const link = await context.navigation.generateNextStepLink(T.Master, true);
      expect(link).toEqual({
        url: ['/company/5/personal/select-time'],
        extras: { queryParams: { o: '' }, replaceUrl: true },
      });
      expect(await firstValueFrom(context.navigation.currentStep$())).toBe(T.Master);
    });

    // Unlike the move to the next step, a jump to a named step carries the whole query along,
    // "seq" included.
    it('goes to a given step keeping the query, and to the contact form', async () => {
      const context = await setup();
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-services?o=5&seq=serial');
      await context.navigation.navigateToStep(T.Datetime);
      expect(context.router.url).toBe('/company/5/personal/select-time?o=5&seq=serial');
      await context.navigation.navigateToContact();
      expect(context.router.url).toBe('/company/5/create-record/record?o=5&seq=serial');
    });

    it('rejects a step without an address', async () => {
      const context = await setup({
        steps: bookformSteps('menu', 'service', 'master', 'datetime', 'contact'),
        sequenceType: 'menu',
      });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/menu');
      // With an empty order the hub's next step is `Comfirm`, a type the resolver has no case for.
      // The error arrives as a rejected promise, so the call is awaited through `rejects`.
      expect(await firstValueFrom(context.navigation.nextStepType$)).toBe(T.Comfirm);
      await expect(context.navigation.navigateToNextStep()).rejects.toThrow(
        'no url for step comfirm',
      );
    });
  });

  describe('back', () => {
    it('returns to the page that opened this one, without its own way back', async () => {
      const context = await setup();
      subscription = context.subscription;
      // Encoded as a whole, because its own "&previousStepUrl" would otherwise be read as a
      // parameter of the outer address. That inner parameter is the one that must be gone from the
      // address handed to `goBack`.
      const opener = encodeURIComponent('/company/5/create-record/record?o=5&previousStepUrl=%2Fx');
      await context.router.navigateByUrl(
        `/company/5/personal/select-master?previousStepUrl=${opener}`,
      );
      context.navigation.navigateBack();
      expect(context.goBack).toHaveBeenCalledWith({ url: '/company/5/create-record/record?o=5' });
    });

    // The "!" makes the fixture's step hidden. Going back from the time page therefore passes over
    // master and lands on the services.
    it('else returns to the previous visible step', async () => {
      const context = await setup({
        steps: bookformSteps('service', 'master!', 'datetime', 'contact'),
      });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-time?o=5');
      context.navigation.navigateBack();
      expect(context.goBack).toHaveBeenCalledWith({ url: '/company/5/personal/select-services' });
    });
  });

  describe('visibility', () => {
    // The composite's need outranks the hidden flag without changing it: with true as the second
    // argument the step still reports itself hidden.
    it('shows the master step while a composite needs its masters', async () => {
      const context = await setup({
        steps: bookformSteps('service', 'master!', 'datetime', 'contact'),
      });
      subscription = context.subscription;
      expect(context.navigation.isHiddenByType(T.Master)).toBe(true);
      context.setExtraMasterStep(true);
      expect(context.navigation.isHiddenByType(T.Master)).toBe(false);
      expect(context.navigation.isHiddenByType(T.Master, true)).toBe(true);
    });

    // Index 1 is the master step of the test's own array. The flow hides the step in its copy, so
    // the flag in the bookform must stay false.
    it('changes one step of the list, never the bookform', async () => {
      const steps = bookformSteps('service', 'master', 'datetime', 'contact');
      const context = await setup({ steps });
      subscription = context.subscription;
      context.navigation.changeVisibilityByType(T.Master, true);
      expect(context.navigation.isHiddenByType(T.Master)).toBe(true);
      expect(steps[1].hidden).toBe(false);
    });

    // The original flow lists a single "order" step in place of master and time, so master's
    // visibility cannot be read from `currentSteps`. The default 7 counts as the hidden master
    // only while the step is hidden; once shown, the answer is null.
    it("keeps the original flow's visibility in its own order steps", async () => {
      const steps = bookformSteps('service', 'master!', 'datetime', 'contact');
      steps[1].default = 7;
      const context = await setup({ steps, sequenceType: 'order' });
      subscription = context.subscription;
      expect(context.navigation.getHiddenMasterId()).toBe(7);
      context.navigation.changeVisibilityByType(T.Master, false);
      expect(context.navigation.isHiddenByType(T.Master)).toBe(false);
      expect(context.navigation.getHiddenMasterId()).toBeNull();
      expect(stepTypes(context.navigation.currentSteps)).toEqual(['service', 'order', 'contact']);
    });
  });

  describe('first step', () => {
    // The columns are address, step types, whether a composite needs its masters, and the expected
    // answer. The second row differs from the first only by "previousStepUrl": a page opened from
    // another one is not the first step, even if it heads the list.
    it.each([
      ['/company/5/personal/select-services', 'service,master,contact', false, true],
      [
        '/company/5/personal/select-services?previousStepUrl=%2F',
        'service,master,contact',
        false,
        false,
      ],
      ['/company/5/personal/select-master', 'master,service,contact', false, true],
      // The serial flow asks a composite's masters after the services.
      ['/company/5/personal/select-master', 'master,service,contact', true, false],
    ])('%s of %s (composites %s): first step %s', async (url, types, extra, expected) => {
      const steps = bookformSteps(...types.split(','));
      const context = await setup({ steps, extraMasterStep: extra });
      subscription = context.subscription;
      await context.router.navigateByUrl(url);
      // The page's own route lies three levels below the root in the test routes; the non-null
      // assertions rely on that depth.
      const leaf = context.router.routerState.snapshot.root.firstChild!.firstChild!.firstChild!;
      expect(context.navigation.isOnOrderFirstStep(leaf)).toBe(expected);
    });
  });

  describe('menu flow', () => {
    // Used by several tests, so those that set defaults build a list of their own instead of
    // writing to this one.
    const MENU_STEPS = bookformSteps('menu', 'service', 'master', 'datetime', 'contact');

    // Opening master first moves it ahead of service, and the later visit to the time block must
    // not reorder the list again. The hub is absent from `currentSteps`, yet it is still the step
    // before the first block.
    it('fixes the block order by the first block opened from the hub', async () => {
      const context = await setup({ steps: MENU_STEPS, sequenceType: 'menu' });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/menu');
      await context.navigation.navigateToNextStep(T.Master);
      expect(stepTypes(context.navigation.currentSteps)).toEqual([
        'master',
        'service',
        'datetime',
        'contact',
      ]);
      await context.router.navigateByUrl('/company/5/personal/menu');
      await context.navigation.navigateToNextStep(T.Datetime);
      expect(stepTypes(context.navigation.currentSteps)).toEqual([
        'master',
        'service',
        'datetime',
        'contact',
      ]);
      expect(context.navigation.resolvePreviousStep(T.Master)).toBe(T.Menu);
    });

    // No hub visit is needed: the time page moves its block to the front and the others keep their
    // order. The first step of the order remains the hub all the same.
    it('fixes it too when a block page is opened directly', async () => {
      const context = await setup({ steps: MENU_STEPS, sequenceType: 'menu' });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-time');
      expect(stepTypes(context.navigation.currentSteps)).toEqual([
        'datetime',
        'service',
        'master',
        'contact',
      ]);
      expect(context.navigation.resolveFirstOrderStep()).toBe(T.Menu);
    });

    // Service is followed by master in this list, so both the label and the tracking name must
    // speak of the master block.
    it('labels the continue button for the next block', async () => {
      const context = await setup({
        steps: MENU_STEPS,
        sequenceType: 'menu',
        order: orderOf({ services: [5] }),
      });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-services');
      expect(await firstValueFrom(context.navigation.nextStepLabelToken$)).toBe(
        'steps.select_staff',
      );
      expect(await firstValueFrom(context.navigation.getNextStepTrackBtnName$())).toBe(
        'button_next_step_master',
      );
    });

    // Each row gives the block's address suffix, the one action expected and the part of its
    // payload that matters. The service default is the text "15" while the action must carry the
    // number 15.
    it.each([
      ['master', OrderActionTypes.MasterSelected, { masterId: 7 }],
      [
        'services',
        OrderActionTypes.EmitSelectServices,
        { selectedServicesInfo: [{ serviceId: 15 }] },
      ],
    ])(
      'fills the bookform default when the client leaves the %s block for the hub',
      async (block, type, payload) => {
        const steps = bookformSteps('menu', 'service', 'master', 'datetime', 'contact');
        steps[1].default = '15';
        steps[2].default = 7;
        const context = await setup({ steps, sequenceType: 'menu' });
        subscription = context.subscription;
        // Puts the service named by the default into the loaded list; the refresh makes the
        // running flow see it.
        context.store.overrideSelector(AppStateSelectors.services.getServices, [
          { id: 15 } as ServiceListItem,
        ]);
        context.store.refreshState();
        // Opening the block and then the hub is the trigger. Both blocks have a default, yet just
        // one action may be sent, the one for the block that was left.
        await context.router.navigateByUrl(`/company/5/personal/select-${block}`);
        await context.router.navigateByUrl('/company/5/personal/menu');
        expect(
          context.dispatch.mock.calls.map(([action]) => (action as unknown as Action).type),
        ).toEqual([type]);
        expect(context.dispatch.mock.calls[0][0]).toMatchObject(payload);
      },
    );

    // The order's master 3 takes precedence over the default 7, so leaving the block must send no
    // action at all, not even one that repeats the 3.
    it('leaves an order that has its master alone', async () => {
      const steps = bookformSteps('menu', 'service', 'master', 'datetime', 'contact');
      steps[2].default = 7;
      const context = await setup({ steps, sequenceType: 'menu', order: orderOf({ master: 3 }) });
      subscription = context.subscription;
      await context.router.navigateByUrl('/company/5/personal/select-master');
      await context.router.navigateByUrl('/company/5/personal/menu');
      expect(context.dispatch).not.toHaveBeenCalled();
    });
  });
});
