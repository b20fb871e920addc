import { Injectable, inject } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';

export const ONE_PAGE_NAME = 'time_and_master';

/** What the one-page booking reports: its view and goal, the online-sale banner's click. */
@Injectable()
export class OnePageReports {
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly currentCompany = inject(CurrentCompanyService);

  /** The page's view: its goal at once, the view itself with the first master of the order. */
  opened(companyId: number | null | undefined): void {
    this.metrika.reachGoal('master_and_date_screen_opened', { companyId });
  }

  masterShown(masterId: number): void {
    this.tracking.setPage(ONE_PAGE_NAME);
    this.tracking.track({ type: 'page_view', master_id: masterId });
  }

  openOnlineSale(link: string): void {
    this.tracking.track({
      type: 'click',
      page: { name: ONE_PAGE_NAME },
      element_type: 'button',
      element_name: 'order_online_sale',
    });
    const company = this.currentCompany.getCurrentCompany();
    this.metrika.reachGoal('clicked_sale_btn_order', {
      companyId: company?.id,
      companyName: company?.title,
    });
    this.externalLinks.open(link);
  }
}
