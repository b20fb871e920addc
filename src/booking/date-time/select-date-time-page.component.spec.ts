/*
 * Drives the real page with the real store, while the router data, the navigator and the device
 * services are replaced by doubles. The tests play the server: they dispatch the actions that
 * loading would produce, wait for the page to settle, then look at the DOM, the navigator's spies
 * or the list of recorded actions. That list grows from the start, so a test notes its length and
 * examines only what comes after. Only the Date object is faked, because waiting needs real
 * timers.
 */
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  output,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  NavigationStart,
  provideRouter,
  Router,
} from '@angular/router';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { toNotWorkingDatesEntry } from '@device/widget-api/not-working-dates';
import { BENCHMARK } from '@device/benchmark';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionReducer } from '@ngrx/store';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { NavigationService } from '@order/navigation/navigation.service';
import {
  BookDatesLoaded,
  BookDatesLoadedFailure,
  TimesLoaded,
} from '@store/date-time/date-time.actions';
import { RecordMovedFailure } from '@store/user/user.actions';
import { DateSelected, MasterSelected, TimeSelected } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import type { Master } from '@store/masters/master';
import { MastersDictLoaded } from '@store/masters/masters.actions';
import { TabComponent } from '@ui-kit/tabs/tab.component';
import { TabsComponent } from '@ui-kit/tabs/tabs.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { ButtonModule } from '@ui-kit/button/button.module';
import { BannerComponent } from '@ui-kit/banner/banner.component';
import { CalendarComponent } from '@ui-kit/calendar/calendar.component';
import { DatetimeBlockSkeletonComponent } from '@ui-kit/skeletons/index';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of, Subject } from 'rxjs';

import { DateTimeStepNavigator } from './date-time-step.navigator';
import { DateTimeMasterTabs } from './date-time-master-tabs';
import { DateTimeStepReports } from './date-time-step.reports';
import { SelectDateTimePageComponent } from './select-date-time-page.component';
import { NoAvailableDatesComponent } from './time-lists/no-available-dates.component';
import { TimeListComponent } from './time-lists/time-list.component';

/**
 * Accepts the page's bindings but renders nothing, so there is no back button to click and the
 * tests call navigateBack on the page itself.
 */
@Component({
  selector: 'app-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStub {
  readonly templateType = input<string>();
  readonly theme = input<string>();
  readonly contentType = input<string>();
  readonly title = input<string | null>();
  readonly backClick = output<void>();
  readonly profileClick = output<void>();
}

/**
 * Keeps the content slot, so whatever the page places inside remains in the DOM and can be found.
 */
@Component({
  selector: 'app-header-addition',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderAdditionStub {
  readonly isSticky = input<unknown>();
  readonly roundedBottom = input<unknown>();
  readonly shadowBottom = input<unknown>();
  readonly theme = input<string>();
}

@Component({
  selector: 'app-brand-link',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BrandLinkStub {}

// Today, on the wall clock of a company at +03:00.
const TODAY = '2027-01-12';
/**
 * slot('10:00') gives '2027-01-13T10:00:00+03:00', the very string the tests later dispatch as the
 * chosen time. The two have to stay identical for the choice to match a loaded slot.
 */
const slot = (time: string) => ({
  datetime: `2027-01-13T${time}:00+03:00`,
  seance_length: 3600,
});
/**
 * Only the list of bookable dates is filled; the other parts of the answer stay empty.
 */
const bookDates = (booking_dates: string[]) =>
  new BookDatesLoaded({ booking_dates, booking_days: {}, working_dates: [], working_days: {} });

/**
 * Builds the page with today's date already selected but does not wait for it to settle, so a test
 * can still dispatch actions that belong to the opening state.
 */
async function setUp(
  options: {
    /**
     * The route's data; moveRecord: true here makes the page a move.
     */
    data?: Record<string, unknown>;
    /**
     * What the history entry already holds when the page opens, as on a return visit.
     */
    stored?: unknown;
    ranges?: unknown[];
    /** The menu flow with these masters left by the embedding page. */
    menuMasters?: Master[];
    /** Whether the move's record can be had. */
    moveRecordKnown?: boolean;
  } = {},
) {
  const actions: Action[] = [];
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action) => {
      // Recorded before the reducer runs, in the order of dispatch. Actions from the creation of
      // the store and the page are included too.
      actions.push(action);
      return reducer(state, action);
    };
  // The spies resolve at once without navigating, so the page stays mounted after continue and
  // back.
  const navigator = {
    continue: vi.fn(async () => undefined),
    back: vi.fn(async () => undefined),
    // With no link there is no page to fetch ahead.
    nextStepLink: async () => null,
    canContinue: vi.fn(async () => options.moveRecordKnown ?? true),
  };
  // One object serves both reading and writing, so a test can see what the page stored in its
  // history entry.
  const storage: Record<string, unknown> = { selectDateTimePage: options.stored ?? null };
  // The ranges go through the real converter, so the page receives entries of the usual shape.
  const entries = (options.ranges ?? []).map((range) => toNotWorkingDatesEntry(range as never));
  TestBed.configureTestingModule({
    providers: [
      provideAppStore([record as never]),
      provideEffects(),
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            data: options.data ?? {},
            queryParamMap: convertToParamMap({}),
          },
        },
      },
      {
        provide: NavigationService,
        useValue: {
          nextStepLabelToken$: of(''),
          isOnOrderFirstStep: () => false,
          menuMode: !!options.menuMasters,
          // No step is hidden, the master step included; the master tabs would not appear
          // otherwise.
          isHiddenByType: () => false,
        },
      },
      {
        provide: AppNavigationService,
        useValue: {
          getRouteStorage: () => storage['selectDateTimePage'],
          setRouteStorage: (_: unknown, value: unknown) => (storage['selectDateTimePage'] = value),
        },
      },
      {
        provide: WidgetApiHelperService,
        useValue: {
          getNotWorkingDatesRanges: () => entries,
          filteredByInjectionMasters: of(options.menuMasters ?? []),
        },
      },
      {
        provide: TrackingService,
        useValue: { track: vi.fn(), pageView: vi.fn(), trackBenchmark: vi.fn() },
      },
      {
        provide: BENCHMARK,
        useValue: { start: vi.fn(), end: (name: string) => ({ name, entry: null }) },
      },
      { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
      { provide: ExternalLinksService, useValue: { open: vi.fn() } },
      { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => null } },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  // The component has providers of its own, which win over those of the test module, so the
  // navigator double has to be put in here. Each list given to set replaces the old one entirely,
  // which is why the reports and the tabs are named again. The override has to come before the
  // component is created.
  TestBed.overrideComponent(SelectDateTimePageComponent, {
    set: {
      // The page's imports with the header family and the footer stubbed.
      imports: [
        HeaderStub,
        HeaderAdditionStub,
        BrandLinkStub,
        CalendarComponent,
        BannerComponent,
        SvgIconComponent,
        DatetimeBlockSkeletonComponent,
        TimeListComponent,
        NoAvailableDatesComponent,
        ButtonModule,
        LoadFailedComponent,
        TabsComponent,
        TabComponent,
        UiKitFailureBlockComponent,
        TranslatePipe,
      ],
      providers: [
        { provide: DateTimeStepNavigator, useValue: navigator },
        DateTimeStepReports,
        DateTimeMasterTabs,
      ],
      // The kit button of the fixed area is not resolved in a recompiled page; it is a plain tag here.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // No translations are loaded, so the page shows the keys themselves, and a test can look for
  // 'record.move_lost' as text.
  TestBed.inject(TranslateService).use('en');
  const store = TestBed.inject(StoreSnapshotService);
  store.dispatch({ type: '[Company] set current company', companyId: 0 } as never);
  // Dispatched before the component is created, so the page opens with a date already selected.
  store.dispatch(new DateSelected(TODAY));
  const fixture = TestBed.createComponent(SelectDateTimePageComponent);
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // Returns the first match or null. With several slots on the page, find('timeslot') is therefore
  // the first one shown.
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  // The pause lets work started by the first pass finish, and the second wait lets the page render
  // its results.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done, 20));
    await fixture.whenStable();
  };
  const typesSince = (from: number) => actions.slice(from).map((action) => action.type);
  return { fixture, page, host, find, store, actions, typesSince, settle, navigator, storage };
}

describe('the date-time step page', () => {
  beforeEach(() => {
    // Timers are left real: with a faked setTimeout the pause in settle would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 09:00 UTC is 12:00 at +03:00, so the date is the same on both clocks.
    vi.setSystemTime(new Date(`${TODAY}T09:00:00Z`));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for slots only once the dates have come, and shows the skeleton meanwhile', async () => {
    const { find, store, typesSince, actions, settle } = await setUp();
    // Noted before the first settle, so requests made by the page's first render would be counted.
    const before = actions.length;
    await settle();
    expect(typesSince(before)).not.toContain('[Record] get times');
    store.dispatch(bookDates(['2027-01-13']));
    await settle();
    expect(typesSince(before)).toContain('[Record] get times');
    expect(find('datetime_skeleton')).not.toBeNull();
    // An empty list is a finished load: it removes the skeleton just as a full one would.
    store.dispatch(new TimesLoaded([]));
    await settle();
    expect(find('datetime_skeleton')).toBeNull();
    // No slot today, the nearest date has some.
    expect(find('no_dates_this_date')).not.toBeNull();
    expect(find('nearest_available_date')).not.toBeNull();
  });

  it('changes nothing for a tap on the selected date or on a day before today', async () => {
    const { page, actions, typesSince, settle } = await setUp();
    await settle();
    const before = actions.length;
    // Both calls should be ignored: setUp has already selected TODAY, and 11 January lies before
    // it.
    page.handleDateChange(TODAY);
    page.handleDateChange('2027-01-11');
    expect(typesSince(before)).toEqual([]);
    // The actions are dispatched synchronously, so there is nothing to wait for. The time goes
    // first, then the date changes, and slots are requested last, when the new date is already in
    // the store.
    page.handleDateChange('2027-01-13');
    expect(typesSince(before)).toEqual([
      '[Order] Emit time selected',
      '[Order] date selected',
      '[Record] get times',
    ]);
  });

  it('shows continue only while a loaded slot is chosen, and drops it with the date', async () => {
    const { page, host, find, store, settle } = await setUp();
    store.dispatch(bookDates(['2027-01-13']));
    page.handleDateChange('2027-01-13');
    store.dispatch(new TimesLoaded([slot('10:00'), slot('19:00')]));
    await settle();
    const continueButton = () => host.querySelector('.continue ui-kit-button');
    // Loaded slots alone are not enough; the button needs one of them to be chosen.
    expect(continueButton()).toBeNull();
    find('timeslot')!.click();
    // This is the datetime of slot('10:00'), so the chosen time is found among the loaded slots.
    store.dispatch(new TimeSelected('2027-01-13T10:00:00+03:00'));
    await settle();
    expect(continueButton()).not.toBeNull();
    page.handleDateChange('2027-01-14');
    store.dispatch(new TimeSelected(null));
    await settle();
    expect(continueButton()).toBeNull();
  });

  it("shows the embedding page's text for a date it closes, and offers that date nowhere", async () => {
    const { page, find, store, settle } = await setUp({
      ranges: [
        { startDate: '2027-01-14', endDate: '2027-01-14', text: 'Closed for <b>inventory</b>' },
      ],
    });
    store.dispatch(bookDates(['2027-01-13', '2027-01-14']));
    store.dispatch(new TimesLoaded([]));
    await settle();
    // The range starts and ends on 14 January and closes exactly that day, leaving one of the two
    // dates. The cast reaches a member that the page's type does not expose.
    expect((page as unknown as { activeDates(): string[] }).activeDates()).toEqual(['2027-01-13']);
    page.handleDateChange('2027-01-14');
    // A slot is loaded on purpose: the closed date has to hide it and show the text.
    store.dispatch(new TimesLoaded([slot('10:00')]));
    await settle();
    // The text is rendered as markup, so the b tag turns into an element that can be queried.
    expect(find('date_hidden_by_injection')!.querySelector('b')!.textContent).toBe('inventory');
    expect(find('timeslot')).toBeNull();
  });

  describe('leaving', () => {
    const leave = async (trigger: 'imperative' | 'popstate') => {
      const router = TestBed.inject(Router);
      // Only the event is pushed into the router's stream and no navigation takes place. The cast
      // is needed because the stream is typed as read-only.
      (router.events as Subject<unknown>).next(new NavigationStart(99, '/x', trigger));
    };

    it('backwards, puts back the master it started with and drops date and time', async () => {
      const { page, store, actions, settle, navigator } = await setUp();
      // Dispatched before the page first settles, so 7 counts as the master it opened with and 9
      // as a later change.
      store.dispatch(new MasterSelected(7));
      await settle();
      store.dispatch(new MasterSelected(9));
      store.dispatch(new TimeSelected('2027-01-13T10:00:00+03:00'));
      // This call is what marks the direction. The trigger used below is 'imperative', the same as
      // when leaving forwards.
      page.navigateBack();
      expect(navigator.back).toHaveBeenCalled();
      const before = actions.length;
      await leave('imperative');
      // The master is put back first, then the date and the time are cleared. The spread turns the
      // action instances into plain objects.
      expect(actions.slice(before).map((a) => ({ ...a }))).toEqual([
        expect.objectContaining({ type: '[Order] master selected', masterId: 7 }),
        { type: '[Order] date selected', payload: null },
        { type: '[Order] Emit time selected', dateTime: null },
      ]);
    });

    it('by the browser history counts as backwards; the entry keeps the state of the first visit', async () => {
      const stored = {
        initialIndividualState: { selectedServicesInfo: [], selectedBaseMasterId: 5 },
        other: 1,
      };
      const { actions, settle, storage } = await setUp({ stored });
      await settle();
      // The extra key survives as well, so the entry was not rewritten with the state of this
      // second visit.
      expect(storage['selectDateTimePage']).toEqual(stored);
      const before = actions.length;
      await leave('popstate');
      // Master 5 comes from the stored entry; nothing in this test has selected it in the order.
      expect(actions[before]).toEqual(expect.objectContaining({ masterId: 5 }));
    });

    it('forwards, leaves the order as it is', async () => {
      const { actions, settle } = await setUp();
      await settle();
      const before = actions.length;
      // The same trigger as in the backward case, but without navigateBack before it, so nothing
      // is undone.
      await leave('imperative');
      expect(actions.length).toBe(before);
    });
  });

  it('shows the skeleton until the dates come, and the failure with its retry when they fail', async () => {
    const { find, store, settle, typesSince, actions } = await setUp();
    await settle();
    expect(find('datetime_skeleton')).not.toBeNull();
    store.dispatch(new BookDatesLoadedFailure({ message: 'Something went wrong' }));
    await settle();
    expect(find('datetime_skeleton')).toBeNull();
    // A failed load must not look like a day without free slots.
    expect(find('no_dates_this_date')).toBeNull();
    expect(find('timeslots_load_failed')).not.toBeNull();
    const before = actions.length;
    find('load_retry_btn')!.click();
    // The retry asks for the dates again, since they are what failed and the slots depend on them.
    expect(typesSince(before)).toContain('[Record] reload book dates');
  });

  it('sends a double press of continue once', async () => {
    const { page, navigator, settle } = await setUp();
    await settle();
    // Both presses happen before the first promise can resolve, so the second meets a continue
    // still in progress and is dropped.
    page.navigateToNextStep();
    page.navigateToNextStep();
    expect(navigator.continue).toHaveBeenCalledTimes(1);
    await settle();
    // Once the first continue has finished, the page accepts a press again.
    page.navigateToNextStep();
    expect(navigator.continue).toHaveBeenCalledTimes(2);
  });

  it('on the move route moves once, and again only after the platform refused', async () => {
    const { page, store, navigator, settle } = await setUp({ data: { moveRecord: true } });
    await settle();
    page.navigateToNextStep();
    // The kind comes from the route's data, and the hash is null because the query map is empty.
    expect(navigator.continue).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'move', fromCheckout: false, hash: null }),
    );
    await settle();
    // On the ordinary route a finished continue would allow this press. A move stays locked after
    // it, so that the same record is not moved twice.
    page.navigateToNextStep();
    expect(navigator.continue).toHaveBeenCalledTimes(1);
    // The refusal reaches the page through the store and lifts the lock at once, without a settle.
    store.dispatch(new RecordMovedFailure({ message: 'The time is taken' } as never));
    page.navigateToNextStep();
    expect(navigator.continue).toHaveBeenCalledTimes(2);
  });
  it('a move whose record cannot be had says so in place of the calendar, and leads back', async () => {
    const { find, host, store, settle, navigator } = await setUp({
      data: { moveRecord: true },
      moveRecordKnown: false,
    });
    // A date, a slot and a chosen time are all set, enough for an ordinary page to show continue.
    // Their absence below is therefore due to the lost record alone.
    store.dispatch(bookDates(['2027-01-13']));
    store.dispatch(new DateSelected('2027-01-13'));
    store.dispatch(new TimesLoaded([slot('10:00')]));
    store.dispatch(new TimeSelected('2027-01-13T10:00:00+03:00'));
    await settle();
    expect(navigator.canContinue).toHaveBeenCalledWith(expect.objectContaining({ kind: 'move' }));
    expect(find('move_record_lost_text')?.textContent).toContain('record.move_lost');
    expect(find('datetime_calendar')).toBeNull();
    expect(find('continue_btn')).toBeNull();
    expect(host.querySelector('app-time-list')).toBeNull();
    find('move_record_lost_back')!.click();
    // The way back carries the move context, which the navigator needs to choose the record's
    // address as the fallback.
    expect(navigator.back).toHaveBeenCalledWith(expect.objectContaining({ kind: 'move' }));
  });

  it('in the menu flow offers the chosen master or all masters; all masters leads to the master step', async () => {
    // Two bookable masters are the least that gives tabs: one to be chosen and another to offer
    // beside it.
    const anna = { id: 101, name: 'Anna', bookable: true } as Master;
    const boris = { id: 102, name: 'Boris', bookable: true } as Master;
    // Passing the list also switches the menu flow on, and even an empty list would do so.
    const { find, store, typesSince, actions, settle, page, navigator } = await setUp({
      menuMasters: [anna, boris],
    });
    // The dictionary supplies the name shown on the tab, while the list given to setUp tells who
    // can be booked.
    store.dispatch(new MastersDictLoaded([anna, boris], null));
    // Has to come before the first settle, so that the page opens with Anna as the chosen master.
    store.dispatch({ type: '[Order] master selected', masterId: 101 } as never);
    store.dispatch(bookDates(['2027-01-13']));
    store.dispatch(new TimesLoaded([]));
    await settle();
    expect(find('chosen_masters_tab')?.textContent).toContain('Anna');
    expect(find('all_masters_tab')).not.toBeNull();

    const before = actions.length;
    find('all_masters_tab')!.click();
    await settle();
    // Only the presence of these actions is checked; their order and any others do not matter.
    expect(typesSince(before)).toEqual(
      expect.arrayContaining([
        '[Order] master selected',
        '[Order] Emit time selected',
        '[Record] get times',
      ]),
    );
    // Switching the tab requested slots anew, so they have to be delivered again before a time can
    // count as chosen.
    store.dispatch(new TimesLoaded([slot('10:00')]));
    store.dispatch(new DateSelected('2027-01-13'));
    store.dispatch(new TimeSelected('2027-01-13T10:00:00+03:00'));
    await settle();
    page.navigateToNextStep();
    // The tab's click removed the master from the order, and with the tabs shown that puts the
    // all-masters tab in force.
    expect(navigator.continue).toHaveBeenCalledWith(
      expect.objectContaining({ allMastersTab: true }),
    );

    // Back to the chosen master: the order it opened with, without a time.
    const again = actions.length;
    find('chosen_masters_tab')!.click();
    await settle();
    // Searches only what followed the second click. The cast goes through unknown because the
    // general action type has no such field.
    const applied = actions
      .slice(again)
      .find((a) => a.type === '[Order] Emit Apply individual record info') as unknown as {
      individualRecordInfo: { selectedDateTime: unknown; selectedBaseMasterId: unknown };
    };
    // The time chosen under all masters does not carry over, while the base master is again the
    // 101 the page opened with.
    expect(applied.individualRecordInfo.selectedDateTime).toBeNull();
    expect(applied.individualRecordInfo.selectedBaseMasterId).toBe(101);
  });
});
