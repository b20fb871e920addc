import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { BookTime } from '@store/date-time/book-dates';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { Observable, of } from 'rxjs';

import { NoAvailableDatesComponent } from './no-available-dates.component';
import { TimeListComponent } from './time-list.component';
import type { TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

/**
 * Puts the time into a fixed day: '09:30' becomes '2027-01-12T09:30:00+03:00'. The expected chip
 * texts repeat the hours as written here.
 */
const slot = (time: string): BookTime => ({
  datetime: `2027-01-12T${time}:00+03:00`,
  seance_length: 3600,
});

let pushed: Observable<unknown>[] = [];

function setUp() {
  pushed = [];
  TestBed.configureTestingModule({
    providers: [
      // The page's page-open measurement, which each block makes wait for its first opening.
      {
        provide: LoadingBenchmarksDirective,
        useValue: { pushDataSourceExternal: (source: Observable<unknown>) => pushed.push(source) },
      },
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  // Only the keys whose texts the tests need are given; the block titles in the expectations come
  // from here.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    time: { the_part_of_day: { morning: 'Morning', day: 'Afternoon', evening: 'Evening' } },
    activity: { go_to_available_date: 'Go to the date' },
  });
  translate.use('en');
}

/**
 * The inputs are set before the first wait, so the first drawing already has the slots and the
 * chosen time.
 */
async function renderList(bookTimes: BookTime[] | null, selectedDateTime: string | null = null) {
  setUp();
  const fixture = TestBed.createComponent(TimeListComponent);
  fixture.componentRef.setInput('bookTimes', bookTimes);
  fixture.componentRef.setInput('selectedDateTime', selectedDateTime);
  const picks: TimeSlotPick[] = [];
  fixture.componentInstance.timeSelect.subscribe((pick) => picks.push(pick));
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // A function and not a value, because the tests look again after folding or after a new list. A
  // folded block still yields its title, with an empty list of chips.
  const blocks = () =>
    Array.from(host.querySelectorAll<HTMLElement>('app-collapsed-time-intervals')).map((block) => ({
      title: block.querySelector('[data-locator="day_block_title"]')?.textContent?.trim(),
      chips: Array.from(block.querySelectorAll<HTMLElement>('[data-locator="timeslot"]')).map(
        (chip) => chip.textContent?.trim(),
      ),
    }));
  // Recognises the chosen chip by aria-pressed, the state that assistive technology reads, and not
  // by its styling.
  const active = () =>
    Array.from(host.querySelectorAll('[data-locator="timeslot"][aria-pressed="true"]')).map(
      (chip) => chip.textContent?.trim(),
    );
  return { fixture, host, picks, blocks, active };
}

describe('the time list', () => {
  it('shows a block per part of the day that has slots, hours without a leading zero', async () => {
    // Covers the borders between parts: 11:59 is still morning, 12:00 is already afternoon, and
    // 17:59 is its last minute. The list mixes the parts on purpose, with 12:00 ahead of 11:59, to
    // show that grouping goes by the hour and not by runs of neighbours.
    const { blocks } = await renderList([
      slot('09:30'),
      slot('12:00'),
      slot('11:59'),
      slot('17:59'),
    ]);
    expect(blocks()).toEqual([
      { title: 'Morning', chips: ['9:30', '11:59'] },
      { title: 'Afternoon', chips: ['12:00', '17:59'] },
    ]);
  });

  it('shows only the evening block when every slot is in the evening; nothing for no slots', async () => {
    // 18:00 is the first minute of the evening, the counterpart of 17:59 in the test above.
    const evening = await renderList([slot('18:00'), slot('20:30')]);
    expect(evening.blocks()).toEqual([{ title: 'Evening', chips: ['18:00', '20:30'] }]);
    // The module can't be configured again once it has created a component, and renderList
    // configures it on each call.
    TestBed.resetTestingModule();
    const none = await renderList(null);
    expect(none.blocks()).toEqual([]);
  });

  it('marks the chosen slot by its exact text and reports a press with its place in the row', async () => {
    const { host, picks, active } = await renderList(
      [slot('09:00'), slot('10:00'), slot('13:00')],
      '2027-01-12T10:00:00+03:00',
    );
    expect(active()).toEqual(['10:00']);
    const chips = host.querySelectorAll<HTMLElement>('[data-locator="timeslot"]');
    // The chips are counted across the whole list here, but the position restarts in each block:
    // the second chip is 10:00 at place 1 of the morning, the third is 13:00 at place 0 of the
    // afternoon.
    chips[1].click();
    chips[2].click();
    expect(picks.map(({ slot: s, position }) => [s.datetime.slice(11, 16), position])).toEqual([
      ['10:00', 1],
      ['13:00', 0],
    ]);
  });

  it('keeps the chosen chip active through folding and unfolding its block', async () => {
    const { fixture, host, blocks, active } = await renderList(
      [slot('09:00'), slot('10:00')],
      '2027-01-12T09:00:00+03:00',
    );
    const header = host.querySelector<HTMLElement>('ui-kit-expansion-block button')!;
    header.click();
    await fixture.whenStable();
    // A real pause that gives the folding animation time to end; the chips leave the DOM after it.
    await new Promise((done) => setTimeout(done, 300));
    // With the chips gone from the DOM, the active one seen after unfolding must have been drawn
    // anew from the selected time.
    expect(blocks()[0].chips).toEqual([]);
    header.click();
    await fixture.whenStable();
    expect(active()).toEqual(['9:00']);
  });

  it('makes the page-open measurement wait for each block until its opening has ended', async () => {
    await renderList([slot('09:00'), slot('19:00')]);
    // One stream for the morning block and one for the evening block; the afternoon has no slots
    // and so no block.
    expect(pushed).toHaveLength(2);
    const opened: unknown[] = [];
    pushed.forEach((source) => source.subscribe((value) => opened.push(value)));
    await new Promise((done) => setTimeout(done, 300));
    expect(opened).toEqual([true, true]);
  });

  it('keeps a folded block folded while its part keeps slots in a new list', async () => {
    const { fixture, host, blocks } = await renderList([slot('09:00'), slot('19:00')]);
    host.querySelector<HTMLElement>('ui-kit-expansion-block button')!.click();
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done, 300));
    // The morning gains a different slot and the evening a second one, so both blocks get new
    // inputs while their parts remain.
    fixture.componentRef.setInput('bookTimes', [slot('08:00'), slot('19:00'), slot('20:00')]);
    await fixture.whenStable();
    // The morning stays folded although its slots changed, which shows that the block was reused.
    // The evening was left open and shows its new chip.
    expect(blocks()).toEqual([
      { title: 'Morning', chips: [] },
      { title: 'Evening', chips: ['19:00', '20:00'] },
    ]);
  });
});

describe('the empty state', () => {
  // Takes the inputs by name, so an input a test leaves out keeps the component's default.
  async function renderEmpty(inputs: Record<string, unknown>) {
    setUp();
    const fixture = TestBed.createComponent(NoAvailableDatesComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const jumps: string[] = [];
    fixture.componentInstance.goToAvailableDate.subscribe((date) => jumps.push(date));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Gives null for a missing element, which the tests use to check that something is not drawn.
    const find = (locator: string) =>
      host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
    return { host, find, jumps };
  }

  beforeEach(() => {
    // Only Date is replaced. Timers stay real, so waiting for the component to settle works as
    // usual. The fixed day makes 2027 the current year, on which the written date depends.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-12T12:00:00'));
  });
  // Puts the real clock back, so the fixed day doesn't leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('without a date shows the title and subtitle only', async () => {
    const { find } = await renderEmpty({ title: 'No records', subtitle: 'Try another master' });
    expect(find('no_dates_header')!.textContent).toBe('No records');
    expect(find('no_dates_subtitle')!.textContent).toBe('Try another master');
    // The date line and the button hang on the same condition, so both have to be absent.
    expect(find('nearest_available_date')).toBeNull();
    expect(find('go_to_available_date_btn')).toBeNull();
  });

  it('writes the nearest date, with the year when it is another one, and jumps to it', async () => {
    // The date falls in the current year of the fixed clock, so the year is left out; 2028-01-03
    // below is written with it.
    const thisYear = await renderEmpty({ title: 'x', availableDate: '2027-01-15' });
    expect(thisYear.find('nearest_available_date')!.textContent).toBe('Friday, 15 January');
    thisYear.find('go_to_available_date_btn')!.click();
    // The press gives back the date as it was passed in, not the text on the screen.
    expect(thisYear.jumps).toEqual(['2027-01-15']);
    TestBed.resetTestingModule();
    const nextYear = await renderEmpty({ title: 'x', availableDate: '2028-01-03' });
    expect(nextYear.find('nearest_available_date')!.textContent).toBe('Monday, 3 January 2028');
  });

  it('shows a header with a working link and without its script', async () => {
    // Called before rendering, because Angular's sanitizer writes warnings to the console as soon
    // as it drops something from the title.
    expectSanitizerWarnings();
    const { find } = await renderEmpty({
      title:
        'Closed, see <a href="https://example.com/hours">hours</a><script>window.hacked = 1</script>' +
        '<img src="x" onerror="window.hacked = 2">',
    });
    const header = find('no_dates_header')!;
    expect(header.querySelector('a')!.getAttribute('href')).toBe('https://example.com/hours');
    expect(header.querySelector('script')).toBeNull();
    // Holds in either case: the image may stay without its handler or be missing altogether, since
    // both end up as null.
    expect(header.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
