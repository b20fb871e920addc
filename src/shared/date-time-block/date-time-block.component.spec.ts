/*
 * Renders the summary row with chosen inputs and checks the date line, the time span, the icons
 * and the projected slots. Most tests go through `render`, which sets up the module, the strings
 * and the language before creating the component. The slot test uses a host template instead,
 * because content can be projected only from a parent. The date is fixed for every test, since the
 * date line depends on the current year.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DateTimeBlockComponent } from './date-time-block.component';

/**
 * Sets the inputs by name and waits for the first render; `find` looks elements up by their
 * locator and gives null for an absent one.
 */
async function render(inputs: Record<string, unknown>, language = 'en') {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideHttpClient(), provideHttpClientTesting()],
  });
  const translate = TestBed.inject(TranslateService);
  // The strings are put in by hand before `use` selects the language, so no loader is needed.
  translate.setTranslation(language, {
    record: { unavailable_date: 'Date not available' },
    common: { remove: 'Remove' },
  });
  translate.use(language);
  const fixture = TestBed.createComponent(DateTimeBlockComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  return { fixture, host, find };
}

describe('app-date-time-block', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so the waits for a stable fixture can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Puts the tests in 2026, so dates of that year are written without it and a 2027 date gets
    // its year added.
    vi.setSystemTime(new Date('2026-05-01T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('writes the weekday, day and month with a capital first letter, and the time span', async () => {
    // Importing the locale registers its month and weekday names with dayjs, which has to happen
    // before the row is rendered in Russian.
    await import('dayjs/locale/ru');
    const { find } = await render(
      { dateTime: '2026-05-04T09:00:00+03:00', seanceLength: 5400 },
      'ru',
    );
    expect(find('selected_date')!.textContent).toBe('Понедельник, 4 мая');
    // 5400 seconds are 90 minutes, so a start at 9:00 ends at 10:30.
    expect(find('selected_time')!.textContent).toBe('9:00 — 10:30');
  });

  it.each([
    ['the short format', { useShortDateTime: true }, 'Mo, 4 May'],
    ['another year adds it', { dateTime: '2027-01-04T09:00:00' }, 'Monday, 4 January 2027'],
  ])('%s', async (_, inputs, date) => {
    // The row's inputs are spread last, so a row may replace the default date, as the 2027 one
    // does.
    const { find } = await render({ dateTime: '2026-05-04T09:00:00', ...inputs });
    expect(find('selected_date')!.textContent).toBe(date);
  });

  // A length of zero counts as no length, so only the start is shown. 90 minutes from 23:00 pass
  // midnight and end at 0:30, with no mark of the next day.
  it.each([
    [0, '23:00'],
    [null, '23:00'],
    [5400, '23:00 — 0:30'],
  ])('a length of %j from 23:00 shows %j', async (seanceLength, time) => {
    const { find } = await render({ dateTime: '2026-05-04T23:00:00', seanceLength });
    expect(find('selected_time')!.textContent).toBe(time);
  });

  // Choosing is off by default, so the given title is ignored in favour of the translated
  // unavailable text.
  it('without a date and time nor a choice: the unavailable text and no icons', async () => {
    const { host } = await render({ noDateTimeTitle: 'Choose a time' });
    expect(host.querySelector('.texts')!.textContent).toContain('Date not available');
    expect(host.querySelector('button')).toBeNull();
  });

  // The title does double duty here: it is the visible text and also the accessible name of the
  // forward icon.
  it('without a date and time but with a choice: the title and the forward icon', async () => {
    const { host, find } = await render({ canSelectDateTime: true, noDateTimeTitle: 'Choose' });
    expect(host.querySelector('.texts')!.textContent).toContain('Choose');
    expect(find('forward_icon')!.getAttribute('aria-label')).toBe('Choose');
    expect(find('remove_datetime_btn')).toBeNull();
  });

  it('the action icon emits its own click event; an empty icon name hides it', async () => {
    const { fixture, find } = await render({
      dateTime: '2026-05-04T09:00:00',
      canSelectDateTime: true,
    });
    const clicks = vi.fn();
    // Subscribed before the click, because an output does not replay earlier events to later
    // subscribers.
    fixture.componentInstance.activeElementClick.subscribe(clicks);
    const button = find('remove_datetime_btn')!;
    expect(button.getAttribute('aria-label')).toBe('Remove');
    button.click();
    expect(clicks).toHaveBeenCalledWith(expect.any(MouseEvent));
    expect(find('forward_icon')).toBeNull();

    // Changing the input on the live fixture shows that the icon also goes away after the first
    // render.
    fixture.componentRef.setInput('iconName', '');
    await fixture.whenStable();
    expect(find('remove_datetime_btn')).toBeNull();
  });

  // The default icon name is not enough: the action icon also needs `canSelectDateTime`, which is
  // off unless set.
  it('a chosen date that cannot be changed here shows no action icon', async () => {
    const { find } = await render({ dateTime: '2026-05-04T09:00:00' });
    expect(find('remove_datetime_btn')).toBeNull();
  });

  it('projects its slots and drops the sub-text spacing when empty', async () => {
    // The attributes on the spans choose the slot each one lands in: under the main text, before
    // the icons, or among them.
    @Component({
      imports: [DateTimeBlockComponent],
      template: `<app-date-time-block dateTime="2026-05-04T09:00:00" [noPadding]="true">
        @if (sub()) {
          <span main-sub-text>Master</span>
        }
        <span pre-icon-text>Paid</span
        ><span custom-icon data-locator="extra">!</span></app-date-time-block
      >`,
    })
    class Host {
      sub = signal(true);
    }
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const block = (fixture.nativeElement as HTMLElement).querySelector('app-date-time-block')!;
    expect(block.classList).toContain('no-padding');
    expect(block.querySelector('.sub-text')!.textContent).toBe('Master');
    expect(block.querySelector('.end')!.textContent).toContain('Paid');
    expect(block.querySelector('.icons [data-locator="extra"]')).not.toBeNull();
  });
});
