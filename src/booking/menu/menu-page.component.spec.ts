/*
 * Drives the hub page through its DOM with the services around it stubbed. open builds the test
 * bed from a Setup, overrides the store selectors, renders the page and returns lookups by
 * data-locator together with the spies. opened wraps it and remembers the store, so that afterEach
 * can undo the selector overrides. The tests click located elements and check what comes out:
 * dispatched actions, calls on the navigation stub, tracking calls and the opened details. As
 * dispatch is replaced, the state stays as it was set up, whatever is clicked.
 */
import { ChangeDetectionStrategy, Component, input, NO_ERRORS_SCHEMA, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ServiceDetailsOpener } from '@booking/shared/service-details/service-details-opener';
import { BENCHMARK } from '@device/benchmark';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import { OrderedServicesListComponent } from '@booking/shared/ordered-services-list/ordered-services-list.component';
import { DateTimeBlockComponent } from '@shared/date-time-block/date-time-block.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType, type BookformStep } from '@store/bookform/bookform-step';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ClearOrderDateAndTime, DeselectService, MasterSelected } from '@store/order/order.actions';
import type { SelectedService } from '@store/order/selected-service';
import { createRootState } from '@store/testing/root-state';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { CardSkeletonComponent } from '@ui-kit/skeletons/card-skeleton.component';
import { NgTemplateOutlet } from '@angular/common';
import { BehaviorSubject, of } from 'rxjs';

import { MenuPageComponent } from './menu-page.component';
import { MenuStaffSectionComponent } from './menu-staff-section.component';
import { ServiceBasketComponent } from './service-basket.component';

/**
 * Takes the app-header selector and draws nothing, so the real header and whatever it injects stay
 * out of the test bed.
 */
@Component({
  selector: 'app-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStub {
  readonly theme = input<string>();
  readonly backClick = output<void>();
}

const { order, bookform, loader, widgetSettings } = AppStateSelectors;
const ANNA = { id: 101, name: 'Anna', bookable: true, rating: 5, comments_count: 0 } as Master;
/**
 * Carries the id that slotLength compares with, so for this master the length becomes null and the
 * end time is left out.
 */
const ANY = { id: ANY_MASTER_ID, name: 'Any', bookable: true } as Master;
const CUT = { id: 1001, title: 'Cut', seance_length: 3600 } as SelectedService;
/**
 * The time test expects this 10:00 as the start and, with a length of 3600 seconds, 11:00 as the
 * end.
 */
const SLOT = '2027-01-04T10:00:00+03:00';
const step = (type: BookformStepType, num: number, hidden = false): BookformStep => ({
  step: type,
  num,
  hidden,
});
/**
 * Deliberately unlike the order of MENU_BLOCK_TYPES, where services come last: a page that ignored
 * the positions would fail the layout test.
 */
const STEPS = [
  step(BookformStepType.Service, 1),
  step(BookformStepType.Master, 2),
  step(BookformStepType.Datetime, 3),
];

/**
 * A field left out falls back in open to an empty choice: no master, no services, no time, an
 * incomplete order, STEPS for the steps and nothing hidden.
 */
interface Setup {
  master?: Master | null;
  services?: SelectedService[];
  dateTime?: string | null;
  seanceLength?: number | null;
  full?: boolean;
  steps?: BookformStep[];
  hidden?: BookformStepType[];
}

/**
 * The sequence matters. Providers and the component override must be in place before the first
 * inject, and the selector overrides before createComponent, because the page subscribes to the
 * store and asks for hidden steps while it is being constructed.
 */
async function open(setup: Setup = {}) {
  const navigation = {
    menuMode: true,
    // Looks at the type alone and ignores the second argument the page passes for the master, so
    // setup.hidden decides by itself which steps are hidden.
    isHiddenByType: (type: BookformStepType) => (setup.hidden ?? []).includes(type),
    getStepUrl: (type: string) => `/company/5101/personal/${type}`,
    navigateToNextStep: vi.fn(() => Promise.resolve(true)),
    navigateToContact: vi.fn(() => Promise.resolve(true)),
  };
  const tracking = {
    track: vi.fn(),
    buttonClick: vi.fn(),
    pageView: vi.fn(),
    trackBenchmark: vi.fn(),
  };
  // A BehaviorSubject emits on subscription, so the order is there from the first render. isFull
  // follows setup.full and not the chosen master, services or time; a test that needs a complete
  // order has to set both.
  const order$ = new BehaviorSubject({ isFull: () => !!setup.full, companyId: 5101 });
  const details = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: createRootState() }),
      { provide: NavigationService, useValue: navigation },
      { provide: AppNavigationService, useValue: { goBack: vi.fn() } },
      { provide: OrderManagerService, useValue: { getOrder$: () => order$ } },
      {
        provide: PaymentService,
        useValue: {
          abonementRestrictionRequired: () => false,
          orderAbonementRestrictionRequired: () => false,
          staffPayEnabled: () => false,
          getServiceTags: () => [],
          setAllowedToPayStatus: vi.fn(),
        },
      },
      {
        provide: CurrentCompanyService,
        useValue: { getCurrentCompany: () => ({ id: 5101, currency_short_title: '₽' }) },
      },
      { provide: TrackingService, useValue: tracking },
      { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
      { provide: ExternalLinksService, useValue: { open: vi.fn() } },
      { provide: BENCHMARK, useValue: { start: vi.fn(), end: vi.fn(() => ({})) } },
      { provide: ServiceDetailsOpener, useValue: details },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  // set replaces the whole imports list instead of adding to it. A component the page starts to
  // use must be listed here too, or the schema lets its tag through as an empty element and
  // lookups inside it find nothing.
  TestBed.overrideComponent(MenuPageComponent, {
    set: {
      imports: [
        NgTemplateOutlet,
        HeaderStub,
        CardSkeletonComponent,
        MenuStaffSectionComponent,
        ServiceBasketComponent,
        OrderedServicesListComponent,
        DateTimeBlockComponent,
        ContinueButtonComponent,
        TranslatePipe,
      ],
      // The banners, the footer, the sale block and the sheet outlet are left undrawn.
      schemas: [NO_ERRORS_SCHEMA],
    },
  });
  TestBed.inject(TranslateService).use('en');
  const store = TestBed.inject(MockStore);
  // An override changes the shared selector itself and outlasts the test bed, which is why each
  // store opened through opened is reset after the test.
  store.overrideSelector(order.getSelectedMaster, setup.master ?? null);
  store.overrideSelector(order.getSelectedServices, setup.services ?? []);
  store.overrideSelector(order.getSelectedDateTime, setup.dateTime ?? null);
  store.overrideSelector(order.getSelectedDateTimeSeanceLength, setup.seanceLength ?? undefined);
  store.overrideSelector(bookform.getStepsSelector, setup.steps ?? STEPS);
  store.overrideSelector(bookform.getMasterStepTitle, 'Choose a master');
  store.overrideSelector(bookform.getServicesStepTitle, 'Choose services');
  store.overrideSelector(bookform.getDatetimeStepTitle, 'Choose a time');
  store.overrideSelector(loader.getLoadingActions, []);
  store.overrideSelector(widgetSettings.getWidgetHideHeader, false);
  const dispatched: Action[] = [];
  // Records the actions without passing them on, so tests can compare the exact list and no
  // reducer or effect runs.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  // The catch-all route accepts this address without a component of its own; the page is then
  // created by hand and not by the router.
  await TestBed.inject(Router).navigateByUrl('/company/5101/personal/menu');
  const fixture = TestBed.createComponent(MenuPageComponent);
  await fixture.whenStable();
  // The page sorts its blocks in a callback after the first render and so needs a second render
  // before they are in the DOM. The short wait and the second whenStable give it room; without
  // them the lookups could run on empty containers.
  await new Promise((done) => setTimeout(done, 5));
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  // Reads direct children in DOM order, so nested locators don't mix in. A container that is not
  // drawn gives an empty list, the same as a drawn one without blocks.
  const locatorsIn = (container: string) =>
    [...(find(container)?.children ?? [])].map((node) => node.getAttribute('data-locator'));
  return { fixture, host, find, locatorsIn, dispatched, navigation, tracking, store, details };
}

/**
 * Filled by opened and emptied by splice in afterEach, so a store is not reset again after a later
 * test.
 */
const stores: MockStore[] = [];

describe('MenuPageComponent', () => {
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));
  const opened = async (setup: Setup = {}) => {
    const page = await open(setup);
    stores.push(page.store);
    return page;
  };

  it('lays the blocks out in the bookform order, hidden steps in the box above', async () => {
    const visible = await opened();
    expect(visible.locatorsIn('menu-items-container')).toEqual([
      'menu_item_service',
      'menu_item_master',
      'menu_item_datetime',
    ]);
    expect(visible.locatorsIn('hidden-menu-items-container')).toEqual([]);
    // setup.full is unset, so isFull returns false and the page has no continue button.
    expect(visible.find('continue_btn')).toBeNull();
    // A second open in one test needs a fresh test bed: configureTestingModule throws once
    // something has been injected.
    TestBed.resetTestingModule();

    const fixed = await opened({ hidden: [BookformStepType.Master], master: ANNA });
    expect(fixed.locatorsIn('hidden-menu-items-container')).toEqual(['menu_item_master']);
    expect(fixed.locatorsIn('menu-items-container')).toEqual([
      'menu_item_service',
      'menu_item_datetime',
    ]);
    // A master fixed by the bookform has its info button and cannot be reset.
    expect(fixed.find('master_icon_info')).not.toBeNull();
    expect(fixed.find('remove_master_btn')).toBeNull();
    fixed.find('menu_item_master')!.click();
    // For a hidden master step the page skips the report but still navigates, so both tracking
    // spies stay untouched while the navigation below is called.
    expect(fixed.tracking.track).not.toHaveBeenCalled();
    expect(fixed.tracking.buttonClick).not.toHaveBeenCalled();
    expect(fixed.navigation.navigateToNextStep).toHaveBeenCalledWith(BookformStepType.Master);
  });

  it('a bookform without some of the steps still shows every block', async () => {
    // The master takes position 1. The other two have no step, both keep 3, and the tie leaves
    // them in the order of MENU_BLOCK_TYPES: date-time before services.
    const { locatorsIn } = await opened({ steps: [step(BookformStepType.Master, 1)] });
    expect(locatorsIn('menu-items-container')).toEqual([
      'menu_item_master',
      'menu_item_datetime',
      'menu_item_service',
    ]);
  });

  it('a block tap tracks whether something is chosen and opens its step', async () => {
    const { find, tracking, navigation } = await opened({ master: ANNA });
    find('menu_item_datetime')!.click();
    // No time is chosen, so this tap goes through buttonClick. The master below is chosen, so its
    // tap goes through track under the change name.
    expect(tracking.buttonClick).toHaveBeenCalledWith('step_datetime', 'button_step_datetime');
    find('menu_item_master')!.click();
    expect(tracking.track).toHaveBeenCalledWith({
      type: 'click',
      name: 'step_change_master',
      element: { type: 'button', name: 'button_step_master' },
    });
    expect(navigation.navigateToNextStep.mock.calls).toEqual([
      [BookformStepType.Datetime],
      [BookformStepType.Master],
    ]);
  });

  it('the reset cross and the remove icon clear the choice without opening the step', async () => {
    const { find, dispatched, navigation } = await opened({
      master: ANNA,
      dateTime: SLOT,
      seanceLength: 3600,
    });
    find('remove_master_btn')!.click();
    find('remove_datetime_btn')!.click();
    // Compares the whole list, so an extra action or a different order fails as well.
    expect(dispatched).toEqual([new MasterSelected(null), new ClearOrderDateAndTime(false)]);
    // A click that bubbled from the cross or the icon to its block would show up here as a
    // navigation.
    expect(navigation.navigateToNextStep).not.toHaveBeenCalled();
  });

  // Slot and length are the same in both rows and the master alone differs. For ANNA, 10:00 plus
  // 3600 seconds gives the end 11:00; for ANY the length is dropped and 10:00 stands alone.
  it.each([
    ['a named master shows start and end', ANNA, '10:00 — 11:00'],
    ['any master shows the start only', ANY, '10:00'],
  ])('%s', async (_, master, time) => {
    const { find } = await opened({ master, dateTime: SLOT, seanceLength: 3600 });
    expect(find('selected_time')!.textContent).toBe(time);
  });

  it('one service: the header row and a removable row; removing is sent and tracked', async () => {
    const { find, dispatched, tracking } = await opened({ services: [CUT] });
    expect(find('service_navigation')).not.toBeNull();
    find('remove_service_btn')!.click();
    // The action takes the bare id, not the service object; the tracking call below carries the
    // same id in part.
    expect(dispatched).toEqual([new DeselectService(1001)]);
    expect(tracking.track).toHaveBeenCalledWith({
      type: 'click',
      name: 'unselect_service_menu',
      part: { type: 'service', id: 1001 },
      element: { type: 'button', name: 'button_unselect_service_menu' },
    });
  });

  it('a service row opens its details', async () => {
    const { find, details } = await opened({ services: [CUT] });
    find('icon_info')!.click();
    // The opener is a spy, so no sheet is drawn; the test ends at the request the page makes.
    expect(details.open).toHaveBeenCalledWith({ serviceId: 1001 });
  });

  // full makes the button appear, while the report depends on the master, services and time read
  // from the store at the click. That is why all four are set here.
  it('continue, shown for a complete order, tracks once and opens the contact step', async () => {
    const { find, tracking, navigation } = await opened({
      master: ANNA,
      services: [CUT],
      dateTime: SLOT,
      full: true,
    });
    find('continue_btn')!.click();
    // The exact count catches a click reported twice, for example by navigateToContact and by a
    // separate call of trackContinueButtonClick.
    expect(tracking.track).toHaveBeenCalledTimes(1);
    expect(tracking.track).toHaveBeenCalledWith({
      type: 'click',
      page: { name: 'step_selection_menu' },
      element: { type: 'button', name: 'button_next_step_checkout' },
    });
    expect(navigation.navigateToContact).toHaveBeenCalledTimes(1);
  });
});
