/*
 * Tests the activity list through its rendered cards and its outputs. A shared render function
 * builds the component with a stubbed payment service, records what the list emits and hands back
 * helpers. Visibility is not produced by real scrolling: the tests call the viewport handler
 * themselves and then wait for the delayed evaluation.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { Activity } from '@store/activities/activity';
import { activity } from '@store/testing/fixtures/activity-fixtures';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { ActivitiesListComponent } from './activities-list.component';

/**
 * Taken from the clock so that the year of "later" differs from the current one whenever the tests
 * run.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * 10 places with 10 records leave 0 free, which is the sold-out case.
 */
const full = activity(1, { capacity: 10, records_count: 10 });
/**
 * 8 places with 3 records leave the 5 that the first test looks for.
 */
const sameDay = activity(2, { capacity: 8, records_count: 3, date: '2027-01-15T11:00:00+05:30' });
const later = activity(3, {
  capacity: 8,
  records_count: 2,
  dateOnly: `${nextYear}-03-05`,
  date: `${nextYear}-03-05T09:30:00+05:30`,
});

/**
 * Builds the list and returns its helpers. Inputs in extra are set after the defaults, so a test
 * can override any of them, the delay included.
 */
function render(activities: Activity[], extra: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: PaymentService,
        useValue: { isHybridPayActivity: () => true, getActivityTags: () => [] },
      },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    group_booking: { no_space: 'No seats left', spots_left: 'Available:' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ActivitiesListComponent);
  fixture.componentRef.setInput('activities', activities);
  fixture.componentRef.setInput('evaluationDelayMs', 0);
  for (const [name, value] of Object.entries(extra)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const list = fixture.componentInstance;
  // Outputs do not replay past values, so these arrays hold what is emitted after the first
  // render.
  const dates: string[] = [];
  const more: unknown[] = [];
  list.visibleDateChange.subscribe((date) => dates.push(date));
  list.showMoreClick.subscribe(() => more.push(1));
  const card = (id: number) =>
    fixture.nativeElement.querySelector(`[data-locator="activity_card_${id}"]`) as HTMLElement;
  /** A card reported fully on screen, as the viewport directive reports it. */
  const show = (a: Activity) =>
    (list as unknown as { onViewport(e: unknown, a: Activity): void }).onViewport(
      { isIntersecting: true, intersectionRatio: 1, target: card(a.id).parentElement },
      a,
    );
  return { fixture, card, show, dates, more };
}

/**
 * Waits longer than the 0 ms delay set in render, so the debounced evaluation has run before a
 * test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 5));

describe('app-activities-list', () => {
  it('shows a full activity as sold out, and the year of an activity in another year', () => {
    const { card } = render([full, sameDay, later]);
    const seats = card(1).querySelector('[data-locator="availability_text"]')!;
    expect(seats.textContent!.trim()).toBe('No seats left');
    expect(seats.classList).toContain('sold-out');
    expect(card(2).querySelector('[data-locator="availability_text"]')!.textContent).toContain('5');
    expect(card(3).querySelector('[data-locator="service_time"]')!.textContent).toContain(
      String(nextYear),
    );
  });

  it('gives the first activity of a new day its gap, and none to one of the same day', () => {
    const { card } = render([full, sameDay, later]);
    // The class sits on the wrapper around the card, hence parentElement. The very first card gets
    // no gap even though no day comes before it.
    const gap = (id: number) => card(id).parentElement!.classList.contains('next-date');
    expect([gap(1), gap(2), gap(3)]).toEqual([false, false, true]);
  });

  it('draws ten placeholders while the whole list loads', () => {
    const { fixture } = render([full], { isLoading: true });
    expect(fixture.nativeElement.querySelectorAll('app-activity-card-preloader')).toHaveLength(10);
    expect(fixture.nativeElement.querySelector('[activity_id]')).toBeNull();
  });

  it('reports the day on screen once, and again after a new list arrives', async () => {
    // Further pages are switched off, because with so short a list the evaluation would ask for
    // more instead of reporting the day, as the last test shows.
    const { fixture, show, dates, more } = render([full, sameDay, later], {
      isMoreAvailable: false,
    });
    show(full);
    await settle();
    show(full);
    await settle();
    expect(dates).toEqual(['2027-01-15']);
    // A new array is what makes the list forget the reported day; detectChanges lets that effect
    // run before the card is shown again.
    fixture.componentRef.setInput('activities', [full, sameDay, later, activity(4)]);
    fixture.detectChanges();
    show(full);
    await settle();
    expect(dates).toEqual(['2027-01-15', '2027-01-15']);
    expect(more).toEqual([]);
  });

  it('asks for the next page as soon as a card of a short list is seen', async () => {
    const { show, more, dates } = render([full, sameDay]);
    show(full);
    await settle();
    expect(more).toHaveLength(1);
    // One evaluation gives one decision, so asking for a page leaves the day unreported.
    expect(dates).toEqual([]);
  });
});
