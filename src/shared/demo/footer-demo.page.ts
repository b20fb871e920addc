/*
 * Feeds fixed sample data to the reviews block and the calendar service, and shows what comes
 * back. An event from the reviews block lands in a signal printed under it, so a test can read the
 * emitted value from the page. The same record serves both calendar paths: a link built once at
 * creation and a call made on each button click.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import type { Review } from '@store/reviews/review';

import { AddToCalendarService } from '../add-to-calendar/add-to-calendar.service';
import type { CalendarEventData } from '../add-to-calendar/calendar-event';
import { BrandLinkComponent } from '../brand-link/brand-link.component';
import { ReviewsComponent } from '../reviews/reviews.component';

/**
 * Eight reviews with ids 500 to 507. Ratings repeat 5, 4, 3 because of the remainder: i = 4 gives
 * 5 - 1 = 4. Days run from 05 to 12, and padStart keeps the one-digit ones valid in an ISO date.
 * The first review carries HTML in its name and text, so the page shows how the block renders
 * markup.
 */
const REVIEWS: Review[] = Array.from({ length: 8 }, (_, i) => ({
  id: 500 + i,
  user_name:
    i === 0 ? '<b>Anna</b> Petrova<script>window.demoHacked = true</script>' : `Client ${i}`,
  rating: 5 - (i % 3),
  date: `2025-03-${String(5 + i).padStart(2, '0')}T10:00:00+03:00`,
  text:
    i === 0
      ? '<img src="x" alt="" onerror="window.demoHacked = true">Lovely place & staff'
      : `A long review text number ${i} that wraps over several lines on a narrow phone screen.`,
}));

/**
 * The titles hold characters with a meaning of their own in a URL (&, # and %), so the generated
 * link shows how they are encoded. The price uses non-breaking spaces, which are not plain ASCII
 * either.
 */
const RECORD: CalendarEventData = {
  services: [{ title: 'Haircut & styling' }, { title: 'Colour #5' }],
  company: {
    title: 'Studio 100%',
    address: 'Main street 1',
    country: 'Land',
    city: 'Town',
    phones: ['+7 900 111-22-33'],
    site: 'https://studio.example',
  },
  staff: { name: 'Anna' },
  price: '1\u00a0500\u00a0₽',
  time: { datetime: '2025-03-05T10:00:00+03:00', seance_length: 3600 },
  recordId: '777',
  pageName: 'shared-demo',
};

/**
 * The reviews block, the brand footer with the feedback form and the calendar links on one page,
 * for looking at and for browser tests. Built only into development and test builds.
 */
@Component({
  selector: 'app-footer-demo-page',
  imports: [BrandLinkComponent, ReviewsComponent, ButtonComponent],
  template: `
    <h1 class="title">Shared components</h1>
    <section class="section" aria-label="Reviews">
      <app-reviews [reviews]="reviews" (buttonClick)="stars.set($event)">
        <ui-kit-button custom-button title="Choose this specialist" dataLocator="demo_custom" />
      </app-reviews>
      <p data-locator="demo_review_stars">{{ stars() }}</p>
    </section>
    <section class="section" aria-label="Calendar">
      <ui-kit-button
        title="Add to calendar"
        dataLocator="demo_add_to_calendar"
        (click)="addToCalendar()"
      />
      <a class="link" data-locator="demo_calendar_link" target="_blank" [href]="calendarLink">
        Default calendar link
      </a>
    </section>
    <app-brand-link />
  `,
  styles: `
    :host {
      display: block;
      max-width: 600px;
      margin: 0 auto;
      padding-bottom: 40px;
    }
    .title {
      margin: 0;
      padding: 16px;
      font-size: 24px;
    }
    .section {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    .link {
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterDemoPage {
  private readonly calendar = inject(AddToCalendarService);

  protected readonly reviews = REVIEWS;
  /**
   * Null until the reviews block emits, and null prints as an empty paragraph.
   */
  protected readonly stars = signal<number | null>(null);
  /**
   * Field initializers run in order, so the calendar service has to be declared above this line.
   */
  protected readonly calendarLink = this.calendar.generateUrl(RECORD);

  protected addToCalendar(): void {
    this.calendar.addToCalendar(RECORD);
  }
}
