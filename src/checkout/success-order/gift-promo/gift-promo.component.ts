/*
 * Shows a gift offer in one of two layouts, chosen by newDesign, and opens its address in a new
 * window on a press. The address first goes through safeLink; an empty result removes the whole
 * block, and the opening method checks it again. Tracking takes two ways: directives in the
 * template cover the block and the newer layout's button, while the older layout's handler reports
 * its button press itself. The view event is sent on initialisation.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { isHttpUrl } from '@shared/promo-blocks/is-http-url';
import { isAppleMobileDevice, UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ButtonModule } from '@ui-kit/button/button.module';
import { InfoBlockComponent } from '@ui-kit/info-block/info-block.component';
import { TrackingDirective } from '@ui-kit/tracking/tracking.directive';

/**
 * Shared by the view and click events, so both name the same element.
 */
const BANNER = { type: 'banner', name: 'flocktory_banner' } as const;
export const GIFT_PROMO_VIEW = {
  type: 'view',
  name: 'flocktory_banner_view',
  element: BANNER,
} as const;
/**
 * The value tells the two targets apart: 0 is a press on the block, 1 a press on its button. Each
 * call builds a fresh object.
 */
export const giftPromoClick = (value: 0 | 1) => ({
  type: 'click',
  name: 'flocktory_banner_click',
  element: { ...BANNER, value },
});

/** The partner's gift offer after a booking: its page opens in a new window. */
@Component({
  selector: 'app-gift-promo',
  imports: [ButtonModule, InfoBlockComponent, TrackingDirective, TranslatePipe],
  template: `
    @if (safeLink()) {
      @if (newDesign()) {
        <section class="gift" data-locator="gift_promo" [uiKitTracking]="blockClick">
          <img
            class="gift-image"
            src="/assets/images/giftBox.png"
            [alt]="'kit.gift_box' | translate"
          />
          <div class="gift-texts">
            <h2 class="gift-title">{{ 'loyalty.get_new_gifts_title' | translate }}</h2>
            <p>{{ 'loyalty.get_new_gifts_description' | translate }}</p>
            <ui-kit-button
              dataLocator="gift_promo_btn"
              [title]="'button.select' | translate"
              [uiKitTracking]="buttonClick"
              (click)="openPromoLink()"
            />
          </div>
        </section>
      } @else {
        <ui-kit-info-block
          data-locator="gift_promo"
          icon="gift"
          [uiKitTracking]="blockClick"
          [title]="'loyalty.get_new_gifts' | translate"
          [buttonTitle]="'button.select' | translate"
          [fallbackLink]="fallbackLink()"
          (buttonClick)="openPromoLinkWithTrack($event)"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .gift {
      display: flex;
      gap: 12px;
      padding: 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-background, #fff);
      box-shadow: 0 1px 4px rgb(0 0 0 / 8%);
    }
    .gift-image {
      width: 80px;
      height: 80px;
      flex: none;
    }
    .gift-texts {
      display: flex;
      flex-direction: column;
      gap: 8px;
      min-width: 0;
    }
    .gift-title {
      margin: 0;
      font-size: 18px;
      overflow-wrap: anywhere;
    }
    p {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftPromoComponent implements OnInit {
  private readonly tracking = inject(TrackingService);
  /**
   * Null in a document without a window; open() then does nothing.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly appleMobile = isAppleMobileDevice(inject(UI_KIT_USER_AGENT));

  readonly link = input.required<string>();
  readonly newDesign = input(false);

  protected readonly blockClick = giftPromoClick(0);
  protected readonly buttonClick = giftPromoClick(1);
  /**
   * An address refused by isHttpUrl becomes '', which is falsy, so the template and open() can
   * both test the same value.
   */
  protected readonly safeLink = computed(() => (isHttpUrl(this.link()) ? this.link() : ''));
  /**
   * Filled on Apple mobile devices only; elsewhere the info block gets ''. It derives from
   * safeLink, so a refused address does not come back through this way.
   */
  protected readonly fallbackLink = computed(() => (this.appleMobile ? this.safeLink() : ''));

  /**
   * Tracks a copy, so the shared constant is not handed out to the tracking service.
   */
  ngOnInit(): void {
    this.tracking.track({ ...GIFT_PROMO_VIEW });
  }

  /**
   * The event is stopped first because the surrounding info block carries its own tracking with
   * value 0; if the press bubbled up, it would be counted for the block as well as for the button.
   */
  protected openPromoLinkWithTrack(event: Event): void {
    event.stopPropagation();
    this.tracking.track(giftPromoClick(1));
    this.open();
  }

  protected openPromoLink(): void {
    // The button tracks its own press and keeps it from the block.
    this.open();
  }

  /**
   * Common end of both layouts' handlers. With 'noopener' the opened page gets no reference back
   * to this window.
   */
  private open(): void {
    if (this.safeLink()) {
      this.window?.open(this.safeLink(), '_blank', 'noopener');
    }
  }
}
