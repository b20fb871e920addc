/*
 * Shows a loyalty card's balance and, when the card has programs, a promotion for each. Both are
 * computed from the inputs, so a new card or currency title recalculates them. The program helpers
 * split each program into parts and word them through a translate function handed to them, while
 * the balance goes through the price formatter with an injected number locale.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NUMBER_FORMAT_LOCALE } from '@order/price/number-format-locale';
import { getLocalizedPrice } from '@order/price/price';
import type { LoyaltyItem } from '@store/user/loyalty';
import { PromotionCardComponent } from '@ui-kit/loyalty-card/promotion-card.component';

import {
  type LoyaltyProgram,
  loyaltyProgramTranslate,
  loyaltyProgramValue,
  promotionParts,
} from './loyalty-program';

/** The details of a loyalty card: its balance and its promotions. */
@Component({
  selector: 'app-loyalty-info-card',
  imports: [TranslatePipe, PromotionCardComponent],
  template: `
    <section class="info" data-locator="card_info_block">
      <h2 class="heading" data-locator="card_info_header">{{ 'loyalty.about' | translate }}</h2>
      <p class="balance" data-locator="card_info_value">{{ balance() }}</p>
      <p class="status" data-locator="card_info_status">{{ 'loyalty.balance_1' | translate }}</p>
      @if (promotions().length) {
        <h2 class="heading">{{ 'loyalty.program' | translate }}</h2>
        @for (promotion of promotions(); track $index) {
          <ui-kit-promotion-card
            [title]="promotion.title"
            [subtitle]="promotion.subtitle"
            [value]="promotion.value"
            [valueDescription]="promotion.valueDescription"
          />
        }
      }
    </section>
  `,
  styles: `
    .info {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 8px 16px;
    }
    .heading {
      margin: 8px 0 0;
      font-size: 18px;
      font-weight: 600;
    }
    .balance {
      margin: 0;
      font-size: 24px;
      font-weight: 600;
      white-space: nowrap;
    }
    .status {
      margin: 0;
      color: var(--vortalis-ui-kit-color-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltyInfoCardComponent {
  private readonly translate = inject(TranslateService);
  private readonly numberLocale = inject(NUMBER_FORMAT_LOCALE);

  readonly card = input.required<LoyaltyItem>();
  /**
   * Null and undefined are accepted and become an empty title where the amounts are built.
   */
  readonly currencyShortTitle = input<string | null | undefined>('');

  /**
   * A missing or non-numeric balance is shown as zero: "150.5" gives 150.5, while "abc" gives NaN
   * and then 0. The last fallback keeps the paragraph blank if the formatter returns no text.
   */
  protected readonly balance = computed(
    () =>
      getLocalizedPrice(
        Number(this.card()['balance']) || 0,
        this.currencyShortTitle() ?? '',
        true,
        this.numberLocale,
      ) ?? '',
  );

  protected readonly promotions = computed(() => {
    // The String call guarantees the helpers a text whatever instant yields for a key.
    const t = (key: string, params?: Record<string, unknown>) =>
      String(this.translate.instant(key, params));
    // A card without programs gives an empty list, and the template then drops the heading along
    // with the promotions.
    const programs = (this.card()['programs'] as LoyaltyProgram[] | undefined) ?? [];
    return programs.map((program) => {
      // Split once per program: packages go into the subtitle, current and unit into the value.
      const parts = promotionParts(program);
      // Results keep the order of the programs, and the template tracks them by index, so a
      // reordered list reuses the views by position. The value description is worded without
      // packages, hence the null.
      return {
        title: program.title ?? '',
        subtitle: loyaltyProgramTranslate(program.type, 'subtitle', parts.packages, t),
        value: loyaltyProgramValue(parts.current, parts.unit, this.currencyShortTitle() ?? '', t),
        valueDescription: loyaltyProgramTranslate(program.type, 'valueDescription', null, t),
      };
    });
  });
}
