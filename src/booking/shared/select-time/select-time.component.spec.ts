/*
 * Drives SelectTimeComponent through a real router and a mock store. Dispatched actions are only
 * recorded and change no state, so a test that needs new state overrides a selector and refreshes
 * the store. The tests cover the opening events, the choice of the first date, days closed by the
 * embedding page, picking a slot, closing the sheet and the company's own calendar day.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { BookDates, BookTime } from '@store/date-time/book-dates';
import { GetTimes, STEP_OPENING_REUSE_MS } from '@store/date-time/date-time.actions';
import { DateSelected, EmitTimeSelected } from '@store/order/order.actions';
import { createRootState } from '@store/testing/root-state';
import {
  StartReachTimeSelectedGoal,
  StopReachTimeSelectedGoal,
} from '@store/tracking/tracking.actions';
import { Subject } from 'rxjs';

import { NO_RECORD_TEXT, SelectTimeComponent } from './select-time.component';

const { currentCompany, dateTime, order } = AppStateSelectors;

@Component({ selector: 'app-test-page', imports: [RouterOutlet], template: '<router-outlet />' })
class PageComponent {}

/**
 * An override sits on the selector itself, which outlives a single test, so the stores are kept
 * here until their selectors are reset. It is a list because one test opens the component twice.
 */
const stores: MockStore[] = [];
const dates = (booking_dates: string[]) => ({ booking_dates }) as BookDates;
const slot = (datetime: string) => ({ datetime, seance_length: 3600 }) as BookTime;

interface Setup {
  selectedDate?: string | null;
  bookDates?: BookDates | null;
  closed?: { datesList: string[]; text: string }[];
}

/**
 * Builds the page for one test. With bookDates left null the component's dates subscription
 * filters the value out, so no date is picked and no DateSelected is sent on opening.
 */
async function open({ selectedDate = null, bookDates = null, closed = [] }: Setup = {}) {
  const tracking = { track: vi.fn(), pageView: vi.fn(), buttonClick: vi.fn() };
  const metrika = { reachGoal: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'company/:companyId/personal/short',
          component: PageComponent,
          children: [{ path: 'select-time', component: SelectTimeComponent }],
        },
      ]),
      provideTranslateService(),
      provideMockStore({ initialState: createRootState() }),
      provideMockActions(() => new Subject<Action>()),
      { provide: TrackingService, useValue: tracking },
      { provide: MetrikaService, useValue: metrika },
      { provide: WidgetApiHelperService, useValue: { notWorkingDatesList: closed } },
    ],
  });
  const store = TestBed.inject(MockStore);
  stores.push(store);
  // Set before the navigation, because the component takes the company's timezone, id and title as
  // snapshots while it is being constructed.
  store.overrideSelector(currentCompany.getCurrentCompany, {
    id: 5101,
    title: 'Linden',
    timezone: 3,
  } as never);
  store.overrideSelector(order.getIndividualSelectedDate, selectedDate);
  store.overrideSelector(order.getSelectedDateTime, null);
  store.overrideSelector(dateTime.getBookDates, bookDates);
  // Null stands for a slot list that has not come yet, which the component keeps apart from an
  // empty list.
  store.overrideSelector(dateTime.getBookTimes, null as never);
  store.overrideSelector(dateTime.isBookTimesLoading, false);
  const dispatched: Action[] = [];
  // Replaced before the component exists, so the actions its constructor sends are recorded too.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const harness = await RouterTestingHarness.create();
  // The query parameter is there to show later that closing the sheet keeps it.
  await harness.navigateByUrl('/company/5101/personal/short/select-time?o=s1001');
  const fixture = harness.fixture;
  await fixture.whenStable();
  const page = fixture.debugElement.query(By.directive(SelectTimeComponent))
    .componentInstance as SelectTimeComponent;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Overriding a selector alone emits nothing to current subscribers; refreshState pushes the new
  // result out, and whenStable waits for the drawing that follows.
  const set = async (change: () => void) => {
    change();
    store.refreshState();
    await fixture.whenStable();
  };
  return { page, fixture, store, dispatched, tracking, metrika, text, set, harness };
}

describe('SelectTimeComponent', () => {
  // splice(0) empties the list while handing over its stores, so none is reset again after a later
  // test.
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

  it('opens with its goals and asks for the slots of the order date; goes with the goal stopped', async () => {
    const { dispatched, metrika, tracking, fixture } = await open({ selectedDate: '2030-01-08' });
    expect(metrika.reachGoal).toHaveBeenCalledWith('screen_open_date', {
      companyId: 5101,
      companyName: 'Linden',
    });
    expect(tracking.pageView).toHaveBeenCalledWith('datetime_list');
    // The exact order matters: the first emission of the order date asks for slots with the
    // opening reuse time, and the goal starts after that. No DateSelected comes between, as there
    // are no book dates.
    expect(dispatched).toEqual([new GetTimes(STEP_OPENING_REUSE_MS), new StartReachTimeSelectedGoal()]);
    fixture.destroy();
    expect(dispatched.at(-1)).toEqual(new StopReachTimeSelectedGoal());
  });

  it('without a date takes the first bookable one; without any keeps none and says so', async () => {
    const first = await open({ bookDates: dates(['2030-01-10', '2030-01-12']) });
    expect(first.dispatched).toContainEqual(new DateSelected('2030-01-10'));
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second open.
    TestBed.resetTestingModule();

    const none = await open({ bookDates: dates([]) });
    // With no bookable dates the fallback runs through to null, and that null is sent to the
    // order.
    expect(none.dispatched).toContainEqual(new DateSelected(null));
    // An empty list counts as an arrived one, so the empty state can show its text.
    await none.set(() => none.store.overrideSelector(dateTime.getBookTimes, []));
    expect(none.page.errorText()).toBe(NO_RECORD_TEXT);
    expect(none.text()).toContain(NO_RECORD_TEXT);
  });

  it('a first bookable day the embedding page closes leaves the order without a date and shows its text', async () => {
    const { dispatched, page, text } = await open({
      bookDates: dates(['2030-01-10']),
      closed: [{ datesList: ['2030-01-10'], text: 'Closed for a holiday' }],
    });
    // The closed day is the first bookable one, so the component returns before dispatching and
    // takes the range's text as its message.
    expect(dispatched.some((action) => action instanceof DateSelected)).toBe(false);
    expect(page.errorText()).toBe('Closed for a holiday');
    expect(text()).toContain('Closed for a holiday');
  });

  // Each row lists just the date actions expected; the time reset is added in the check because it
  // follows in all three cases. Only the embedding page's ranges hold a date back, so neither a
  // repeated day nor a past one is filtered.
  it.each([
    ['a closed day keeps the order date', '2030-01-11', [] as Action[]],
    ['the day already chosen is chosen again', '2030-01-10', [new DateSelected('2030-01-10')]],
    ['a day before today still becomes the date', '2020-01-01', [new DateSelected('2020-01-01')]],
  ])('a date press drops the time and sends the date events: %s', async (_name, date, expected) => {
    const { page, dispatched, metrika, tracking } = await open({
      selectedDate: '2030-01-10',
      closed: [{ datesList: ['2030-01-11'], text: 'Closed' }],
    });
    // Drops the opening actions, leaving only what the press itself sends.
    dispatched.length = 0;
    page.handleDateChange(date);
    expect(dispatched).toEqual([...expected, new EmitTimeSelected(null)]);
    expect(metrika.reachGoal).toHaveBeenCalledWith('date_selected', {
      date,
      companyId: 5101,
      companyName: 'Linden',
    });
    expect(tracking.track).toHaveBeenCalledWith({
      type: 'click',
      name: 'select_date',
      element_type: 'date',
      element_name: date,
    });
  });

  it('shows the slots by part of the day, centres the chosen one; continue waits for it and closes once', async () => {
    // The document here has no scrolling of its own.
    const scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo;
    const env = await open({ selectedDate: '2030-01-10', bookDates: dates(['2030-01-10']) });
    await env.set(() =>
      env.store.overrideSelector(dateTime.getBookTimes, [
        slot('2030-01-10T09:00:00+03:00'),
        slot('2030-01-10T19:30:00+03:00'),
      ]),
    );
    const parts = env.fixture.nativeElement.querySelectorAll('app-scrollable-time-intervals');
    // Slots at 09:00 and 19:30 fill two parts; the part between them has no slots and is filtered
    // out, so it gets no row.
    expect([...parts].map((part: Element) => part.getAttribute('data-locator-day-part'))).toEqual([
      'morning',
      'evening',
    ]);
    // No time is in the order yet, so continue stays disabled.
    expect(env.fixture.nativeElement.querySelector('ui-kit-button button').disabled).toBe(true);

    const chip = env.fixture.nativeElement.querySelector(
      '[data-locator="timeslot"]',
    ) as HTMLElement;
    env.dispatched.length = 0;
    chip.click();
    expect(env.dispatched).toEqual([new EmitTimeSelected('2030-01-10T09:00:00+03:00')]);
    expect(env.tracking.track).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'select_time', element_name: '09:00:00' }),
    );
    // The recorded press changed no state, so the chosen time is put into the order by hand; this
    // enables the button and triggers the centring.
    await env.set(() =>
      env.store.overrideSelector(order.getSelectedDateTime, '2030-01-10T09:00:00+03:00'),
    );
    expect(env.fixture.nativeElement.querySelector('ui-kit-button button').disabled).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ left: expect.any(Number), behavior: 'smooth' });

    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate');
    env.page.close();
    // The second call meets the closing flag and returns, hence one navigation.
    env.page.close();
    await env.fixture.whenStable();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({
      queryParamsHandling: 'preserve',
      replaceUrl: true,
    });
    expect(env.tracking.buttonClick).toHaveBeenCalledWith(
      'click_button_next_step',
      'button_next_step',
    );
    // The last path segment is gone and the query is still there.
    expect(router.url).toBe('/company/5101/personal/short?o=s1001');
  });

  it('the window and today follow the company day, not the device one', async () => {
    // Only Date is faked; real timers keep the router and whenStable working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 22:30 UTC is already the next day at +03:00.
    vi.setSystemTime(new Date('2030-01-09T22:30:00Z'));
    try {
      const { page } = await open({ bookDates: dates(['2030-01-10', '2030-01-11']) });
      expect(page.today).toBe('2030-01-10');
      expect(page.dates()[0]).toEqual({ date: '2030-01-10', isBooking: true });
      // The 180-day window is cut after the last bookable day, at index 1, which leaves two days.
      expect(page.dates()).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
