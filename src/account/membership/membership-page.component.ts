/*
 * Shows the client's memberships by configuring two shared pieces: a base class that supplies data
 * and handlers, and a list component that draws the items. The constructor hands the base two
 * selectors and the page's names; the values and handlers bound in the template are inherited from
 * it. For the item the list passes into the template, a membership card is rendered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { AppStateSelectors } from '@store/app-state.selectors';

import { LoyaltyInfoDirective, LoyaltyItemsComponent } from '../loyalty/loyalty-items.component';
import { LoyaltyPageBase } from '../loyalty/loyalty-page-base';
import { MembershipInfoCardComponent } from './membership-info-card.component';

const { user } = AppStateSelectors;

/** The client's memberships of the current company. */
@Component({
  selector: 'app-membership-page',
  imports: [
    LoadingBenchmarksDirective,
    LoyaltyItemsComponent,
    LoyaltyInfoDirective,
    MembershipInfoCardComponent,
  ],
  template: `
    <app-loyalty-items
      [appLoadingBenchmarks]="benchmarks"
      heading="menu.loyalty_subscriptions"
      emptyText="loyalty.no_memberships"
      [items]="items()"
      [count]="count()"
      [failed]="failed"
      [companyLogo]="logo()"
      (backClick)="navigateToProfile()"
      (numberCopied)="onCopyNumber($event)"
      (newOrder)="newOrder()"
      (currentSlideIndex)="getCurrentSlideIndex($event)"
      (currentSlideSwitched)="trackSlideSwitch($event)"
    >
      <ng-template appLoyaltyInfo let-item>
        <app-membership-info-card [card]="item" />
      </ng-template>
    </app-loyalty-items>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipPageComponent extends LoyaltyPageBase {
  /**
   * Assigned after the base constructor has returned, so code in that constructor cannot read it.
   */
  protected readonly benchmarks = [
    'booking_memberships_page_open_cold',
    'booking_memberships_page_open',
  ];

  constructor() {
    // The selectors are passed as references, not called here; reading the store with them is left
    // to the base.
    super({
      page: 'my_subscriptions',
      item: 'subscription',
      copy: 'copy_subscription_id',
      list: user.getMemberships,
      count: user.getMembershipsCount,
    });
  }
}
