import { Injectable, inject } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';

export const ONE_PAGE_NAME = 'time_and_master';

/** The one-page booking's online-sale banner: its click, its goal, and the sale page. */
@Injectable()
export class OnePageReports {
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly currentCompany = inject(CurrentCompanyService);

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
