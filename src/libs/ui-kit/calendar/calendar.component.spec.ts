/*
 * Drives the calendar through a host component in a rendered fixture. The host's signals feed the
 * inputs and its arrays record what the calendar emits; it does not write emitted values back, so
 * a test that needs the feedback sets the signal itself. Clicks and drawn days go through
 * CalendarHarness, while swipes send touch events to the swipe area under fake timers. The
 * starting state is the week of Wednesday 9 January 2030 with two active dates.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { WINDOW_SCROLL } from '../window-scroll/window-scroll.token';
import { CalendarComponent } from './calendar.component';
import { CalendarHarness } from './calendar.harness';
import { CalendarMode, CalendarTransactionType } from './calendar-mode';
import { touchGesture } from '../testing/touch-events';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

@Component({
  imports: [CalendarComponent],
  template: `<ui-kit-calendar
    [selectedDate]="selected()"
    [activeDates]="active()"
    [calendarMode]="mode()"
    [calendarTransactionType]="transaction()"
    [monthNames]="months"
    [weekNames]="['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']"
    [disabledBefore]="disabledBefore()"
    [today]="today()"
    [disableRight]="disableRight()"
    [selectFirstDayOnNavigation]="firstDay()"
    (selectedDateChange)="dates.push($event)"
    (periodChange)="periods.push($event.from + '..' + $event.to)"
    (calendarModeChange)="modes.push($event)"
  />`,
})
class CalendarHostComponent {
  months = MONTHS;
  selected = signal('2030-01-09');
  active = signal<string[] | null>(['2030-01-09', '2030-01-10']);
  mode = signal<CalendarMode | undefined>(CalendarMode.week);
  transaction = signal<CalendarTransactionType | undefined>(undefined);
  disabledBefore = signal<string | undefined>(undefined);
  today = signal<string | undefined>(undefined);
  disableRight = signal(false);
  firstDay = signal(true);
  /**
   * Filled in order of emission from creation on, so the first range is already in periods when a
   * test starts.
   */
  dates: string[] = [];
  periods: string[] = [];
  modes: CalendarMode[] = [];
}

describe('CalendarComponent', () => {
  let fixture: ComponentFixture<CalendarHostComponent>;
  let host: CalendarHostComponent;
  let calendar: CalendarHarness;
  let ignoreNextScroll: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    ignoreNextScroll = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SvgIconRegistry,
          useValue: {
            resolve: () => of(document.createElementNS('http://www.w3.org/2000/svg', 'svg')),
          },
        },
        { provide: WINDOW_SCROLL, useValue: { ignoreNextScroll } },
      ],
    });
    fixture = TestBed.createComponent(CalendarHostComponent);
    host = fixture.componentInstance;
    // Waits for the first render and its effects, so the starting week has been drawn and reported
    // before the harness is loaded.
    await fixture.whenStable();
    calendar = await TestbedHarnessEnvironment.loader(fixture).getHarness(CalendarHarness);
  });

  // Signal writes reach the calendar through change detection, so assertions must wait until the
  // fixture is stable again.
  async function set(change: () => void) {
    change();
    await fixture.whenStable();
  }

  it('draws the selected week with its locators and reports its range', async () => {
    const days = await calendar.getDays();
    expect(days.map((d) => `${d.date}:${d.locator}${d.selected ? ':selected' : ''}`)).toEqual([
      '2030-01-07:non_working_day',
      '2030-01-08:non_working_day',
      '2030-01-09:working_day:selected',
      '2030-01-10:working_day',
      '2030-01-11:non_working_day',
      '2030-01-12:non_working_day',
      '2030-01-13:non_working_day',
    ]);
    expect(host.periods).toEqual(['2030-01-07..2030-01-13']);
    expect(await calendar.getTitle()).toBe('Jan\u00a02030');
  });

  it('reports the same range again when only the bookable dates change', async () => {
    // The periodChange effect depends on the day grids, which are rebuilt when activeDates
    // changes, so it emits though the range is the same.
    await set(() => host.active.set(['2030-01-11']));
    expect(host.periods).toEqual(['2030-01-07..2030-01-13', '2030-01-07..2030-01-13']);
    expect((await calendar.getDays()).find((d) => d.date === '2030-01-11')?.locator).toBe(
      'working_day',
    );
  });

  it('emits a clicked day, a greyed one too, but never a disabled one', async () => {
    await set(() => host.disabledBefore.set('2030-01-09'));
    // The 12th is greyed for not being active, yet its button is enabled. The 8th is before
    // disabledBefore, so its button is disabled and the click is lost.
    await calendar.clickDay('2030-01-12');
    await calendar.clickDay('2030-01-08');
    expect(host.dates).toEqual(['2030-01-12']);
    const days = await calendar.getDays();
    expect(days.slice(0, 3).map((d) => [d.disabled, d.greyedOut])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });

  it('navigates a week forward and back, emitting the new reference dates', async () => {
    await calendar.clickArrow('right');
    expect((await calendar.getDays())[0].date).toBe('2030-01-14');
    await calendar.clickArrow('left');
    await calendar.clickArrow('left');
    // The first left returns to the 9th. It also prepares a new previous week from the Sunday
    // before the grid shown, 2030-01-13, less a week: the 6th. So the second left emits that
    // Sunday, not Wednesday the 2nd.
    expect(host.dates).toEqual(['2030-01-16', '2030-01-09', '2030-01-06']);
    expect((await calendar.getDays())[0].date).toBe('2029-12-31');
  });

  it('navigates a month to its 1st and keeps the periods the host feeds back', async () => {
    await set(() => host.mode.set(CalendarMode.month));
    await calendar.clickArrow('right');
    expect(host.dates).toEqual(['2030-02-01']);
    // Feeding the date back recomputes the periods from 2030-02-01, which must give the same
    // February grid and not move it a second time.
    await set(() => host.selected.set('2030-02-01'));
    const days = await calendar.getDays();
    expect([days[0].date, days.at(-1)?.date]).toEqual(['2030-01-28', '2030-03-03']);
    expect(await calendar.getTitle()).toBe('Feb\u00a02030');
  });

  it('does nothing on a disabled right arrow', async () => {
    await set(() => host.disableRight.set(true));
    await calendar.clickArrow('right');
    expect(host.dates).toEqual([]);
    expect((await calendar.getDays())[0].date).toBe('2030-01-07');
  });

  it('without selecting on navigation moves the grid but emits no date', async () => {
    await set(() => host.firstDay.set(false));
    // Navigation moves the calendar's own periods, so the grid goes on without the host changing
    // selectedDate.
    await calendar.clickArrow('right');
    expect(host.dates).toEqual([]);
    expect((await calendar.getDays())[0].date).toBe('2030-01-14');
  });

  it('asks for the other mode of the pair from the title, and nothing without a pair', async () => {
    await calendar.clickTitle();
    expect(host.modes).toEqual([]);
    await set(() => host.transaction.set(CalendarTransactionType.monthWeek));
    await calendar.clickTitle();
    // The host leaves the mode at week after the first request, so the test switches to month
    // itself before asking again.
    await set(() => host.mode.set(CalendarMode.month));
    await calendar.clickTitle();
    expect(host.modes).toEqual([CalendarMode.month, CalendarMode.week]);
  });

  it('keeps month periods in blank mode while the grid is folded away', async () => {
    await set(() => host.mode.set(CalendarMode.blank));
    // The last entry is taken because the starting week was reported first. Blank mode counts as
    // month: January 2030 starts on a Tuesday, so its grid opens on 2029-12-31.
    expect(host.periods.at(-1)).toBe('2029-12-31..2030-02-03');
    expect(fixture.nativeElement.querySelector('.collapsible').classList).toContain('collapsed');
  });

  // The first two leave the calendar without periods; in the third the periods exist, but null
  // activeDates keep the grids from being drawn. An empty list would draw greyed days instead.
  it.each([
    ['no mode', () => host.mode.set(undefined)],
    ['an unreadable date', () => host.selected.set('soon')],
    ['bookable dates not given', () => host.active.set(null)],
  ])('draws no days with %s', async (_name, change) => {
    host.periods = [];
    await set(change);
    expect(await calendar.getDays()).toEqual([]);
  });

  it('marks today only in the grid in view', async () => {
    const today = new Date();
    // Built from local getters to match the device's day, since toISOString gives the UTC day,
    // which can differ.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await set(() => {
      host.mode.set(CalendarMode.month);
      host.selected.set(iso);
    });
    expect((await calendar.getDays()).filter((d) => d.today).map((d) => d.date)).toEqual([iso]);
    expect(await calendar.getTitle()).toBe(MONTHS[today.getMonth()]);
    // Neighbouring month grids share days: January 2030 runs to 3 February, while February's grid
    // starts on 28 January. Near a month's edge today could otherwise be marked twice.
    const sideToday = fixture.nativeElement.querySelectorAll(
      '.grid:not(.current) ui-kit-calendar-day.today',
    );
    expect(sideToday).toHaveLength(0);
  });

  it("marks the day it is given as today, such as the company's", async () => {
    await set(() => host.today.set('2030-01-10'));
    expect((await calendar.getDays()).filter((d) => d.today).map((d) => d.date)).toEqual([
      '2030-01-10',
    ]);
  });

  describe('swipes', () => {
    const area = () => fixture.nativeElement.querySelector('.swipe-area') as HTMLElement;
    /** A gesture on the swipe area; reports whether its end reached the page. */
    function swipe(points: [number, number][]): boolean {
      let reachedPage = false;
      const onPage = () => (reachedPage = true);
      // The fixture's root lies above the swipe area, so a touchend arrives here unless the
      // calendar stops it on the way.
      fixture.nativeElement.addEventListener('touchend', onPage);
      // The gesture moves time on through advanceTimersByTime, which needs fake timers. They are
      // put back in finally, so a failing gesture cannot leave them on for later tests.
      vi.useFakeTimers();
      try {
        touchGesture(area(), points, { advance: vi.advanceTimersByTime });
        // What the gesture scheduled on the fake clock (a render among them) must not be lost.
        vi.runOnlyPendingTimers();
      } finally {
        vi.useRealTimers();
        fixture.nativeElement.removeEventListener('touchend', onPage);
      }
      return reachedPage;
    }

    it('a swipe to the left navigates forward and stays on the calendar', async () => {
      const reached = swipe([
        [200, 100],
        [150, 105],
      ]);
      await fixture.whenStable();
      expect(reached).toBe(false);
      expect(host.dates).toEqual(['2030-01-16']);
      expect(ignoreNextScroll).toHaveBeenCalled();
    });

    it('with the right side disabled a leftward swipe does nothing but still stops there', async () => {
      await set(() => host.disableRight.set(true));
      const strip = fixture.nativeElement.querySelector('.strip') as HTMLElement;
      // onDrag returns early on the disabled side, so the drag must leave the strip where it was.
      const before = strip.style.transform;
      const reached = swipe([
        [200, 100],
        [120, 100],
      ]);
      await fixture.whenStable();
      expect(reached).toBe(false);
      expect(host.dates).toEqual([]);
      expect(strip.style.transform).toBe(before);
    });

    it('a tap never navigates and a vertical swipe is left to the page', async () => {
      swipe([[200, 100]]);
      // Two pixels across and seventy up. onSwipe stops propagation for left and right swipes
      // alone, so this touchend bubbles out of the calendar.
      const reached = swipe([
        [200, 100],
        [202, 30],
      ]);
      await fixture.whenStable();
      expect(reached).toBe(true);
      expect(host.dates).toEqual([]);
    });
  });
});
