import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  Directive,
  inject,
  input,
  output,
  TemplateRef,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { LoyaltyCardComponent } from '@ui-kit/loyalty-card/loyalty-card.component';
import type { LoyaltyItem } from '@store/user/loyalty';

import { LoyaltyLayoutComponent } from './loyalty-layout.component';
import { LoyaltySlideComponent } from './loyalty-slide.component';
import { type SlideSwitch, LoyaltySliderComponent } from './loyalty-slider.component';

/** The details of one item, drawn under its card: `<ng-template appLoyaltyInfo let-item>`. */
@Directive({ selector: 'ng-template[appLoyaltyInfo]' })
export class LoyaltyInfoDirective {
  readonly template = inject<TemplateRef<{ $implicit: LoyaltyItem }>>(TemplateRef);
}

/** What an item's card shows: its type's title, its number and the frozen mark. */
export function cardFace(item: LoyaltyItem): { title: string; number: string; frozen: boolean } {
  const type = item['type'] as { title?: unknown } | null | undefined;
  return {
    title: String(type?.title ?? ''),
    number: String(item['number'] ?? ''),
    frozen: item['is_frozen'] === true,
  };
}

/**
 * The body the three loyalty pages share: the items in the slider, the empty banner, or the
 * error state of a failed request, with the way back and the booking button.
 */
@Component({
  selector: 'app-loyalty-items',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    ButtonComponent,
    LoyaltyCardComponent,
    LoyaltyLayoutComponent,
    LoyaltySliderComponent,
    LoyaltySlideComponent,
  ],
  templateUrl: './loyalty-items.component.html',
  styleUrl: './loyalty-items.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltyItemsComponent {
  readonly heading = input.required<string>();
  readonly items = input.required<readonly LoyaltyItem[]>();
  readonly count = input<number | null>(null);
  readonly emptyText = input.required<string>();
  readonly failed = input(false);
  readonly companyLogo = input<string | null>(null);

  readonly backClick = output<void>();
  readonly numberCopied = output<boolean>();
  readonly newOrder = output<void>();
  readonly currentSlideIndex = output<number>();
  readonly currentSlideSwitched = output<SlideSwitch>();

  protected readonly info = contentChild.required(LoyaltyInfoDirective);
  protected readonly secondary = ButtonType.secondary;
  protected readonly cardFace = cardFace;
}
