import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { CurrentBookformService } from '@order/current-bookform.service';
import { CurrentCompanyService } from '@api/company/current-company.service';

import { HeaderModule } from '../header/header.module';

/**
 * The page header over a long page, for looking at and for browser tests. The route's data
 * decides whether the page counts as the flow's first step (big header) or not (the bar).
 * Built only into development and test builds.
 */
@Component({
  selector: 'app-header-demo-page',
  imports: [HeaderModule],
  template: `
    <app-header />
    <app-header-addition title="Services" [paddingY]="8">
      <p class="lead" data-locator="demo_header_addition_text">
        Choose what you would like to book
      </p>
    </app-header-addition>
    <ol class="rows">
      @for (row of rows; track row) {
        <li class="row">Row {{ row }}</li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
      max-width: 600px;
      margin: 0 auto;
    }
    .lead {
      margin: 8px 16px 0;
    }
    .rows {
      margin: 0;
      padding: 16px 32px;
    }
    .row {
      padding: 16px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderDemoPage implements OnInit {
  private readonly bookform = inject(CurrentBookformService);
  private readonly company = inject(CurrentCompanyService);

  protected readonly rows = Array.from({ length: 60 }, (_, index) => index + 1);

  ngOnInit(): void {
    void this.company.loadCompany(Number(this.bookform.getCurrentBookform().company_id));
  }
}
