/*
 * Sends the step's view events, its benchmarks and the sale banner click to the tracking services,
 * and keeps no state of its own. The benchmark started in opened is ended elsewhere, by the
 * navigator's continue, under a shared name. The one ended in left is not started in this class.
 */
import { Injectable, inject } from '@angular/core';
import { BENCHMARK } from '@device/benchmark';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { CurrentCompanyService } from '@api/company/current-company.service';

import {
  CHECKOUT_EDIT_DATETIME_PAGE,
  DATETIME_PAGE,
  DATETIME_SELECTED_BENCHMARK,
} from './date-time-step.navigator';

export const PAGE_PASS_BENCHMARK = 'booking_page_pass_datetime';

/** What the date-time step reports besides continue and back: its views, the sale banner. */
@Injectable()
export class DateTimeStepReports {
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly metrika = inject(MetrikaService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly currentCompany = inject(CurrentCompanyService);

  /** Once the first dates have come: the step's view, or the contact step's edit view. */
  opened(fromCheckout: boolean): void {
    // Started before either view is sent, so both ways of opening the step are measured alike.
    this.benchmark.start(DATETIME_SELECTED_BENCHMARK);
    if (fromCheckout) {
      this.tracking.pageView(CHECKOUT_EDIT_DATETIME_PAGE);
      // The edit view is reported twice, as a page view and as an event; the ordinary view only in
      // the first form.
      this.tracking.track({ type: 'page_view', page: { name: CHECKOUT_EDIT_DATETIME_PAGE } });
    } else {
      this.tracking.pageView(DATETIME_PAGE);
    }
  }

  left(): void {
    this.tracking.trackBenchmark(this.benchmark.end(PAGE_PASS_BENCHMARK));
  }

  openOnlineSale(link: string): void {
    this.tracking.track({
      type: 'click',
      page: { name: DATETIME_PAGE },
      element_type: 'button',
      element_name: 'datetime_online_sale',
    });
    // Read at the moment of the click. Without a company both fields are undefined and the goal is
    // still reached.
    const company = this.currentCompany.getCurrentCompany();
    this.metrika.reachGoal('clicked_sale_btn_datetime', {
      companyId: company?.id,
      companyName: company?.title,
    });
    this.externalLinks.open(link);
  }
}
