/*
 * Shows loyalty cards by wiring a shared items view to state and handlers inherited from the page
 * base. Data goes down through the bindings, and the view's events come back to the inherited
 * handlers. Particular to this page are the texts, the projected card template and the names and
 * selectors given to the constructor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppStateSelectors } from '@store/app-state.selectors';

import { LoyaltyInfoCardComponent } from './loyalty-info-card.component';
import { LoyaltyInfoDirective, LoyaltyItemsComponent } from './loyalty-items.component';
import { LoyaltyPageBase } from './loyalty-page-base';

const { user } = AppStateSelectors;

/** The client's loyalty cards of the current company. */
@Component({
  selector: 'app-loyalty-page',
  imports: [LoyaltyItemsComponent, LoyaltyInfoDirective, LoyaltyInfoCardComponent],
  template: `
    <app-loyalty-items
      heading="header.loyalty_cards"
      emptyText="loyalty.no_cards_1"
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
        <app-loyalty-info-card
          [card]="item"
          [currencyShortTitle]="company()?.currency_short_title"
        />
      </ng-template>
    </app-loyalty-items>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltyPageComponent extends LoyaltyPageBase {
  constructor() {
    // The base selects the list and tracks the page view inside its constructor, so everything
    // must be passed here. The item word becomes part of the slider's click names, such as
    // click_loyalty_card_next.
    super({
      page: 'my_loyalty_cards',
      item: 'loyalty_card',
      copy: 'copy_loyalty_card_id',
      list: user.getLoyaltyCards,
      count: user.getLoyaltyCardsCount,
    });
  }
}
