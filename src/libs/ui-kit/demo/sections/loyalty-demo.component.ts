/*
 * Puts loyalty cards into a touch slider and prints what both report, followed by two promotion
 * cards, one full and one with a title alone. The class has no methods: the template writes the
 * slider's and cards' outputs straight into three signals and reads them back in the paragraph
 * below. The card list is fixed data and drives the loop that makes the slides.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { LoyaltyCardComponent } from '../../loyalty-card/loyalty-card.component';
import { PromotionCardComponent } from '../../loyalty-card/promotion-card.component';
import { TouchSlideDirective, TouchSlideWidthUnit } from '../../touch-slider/touch-slide.directive';
import { TouchSliderComponent } from '../../touch-slider/touch-slider.component';
import { DemoSectionComponent } from '../demo-section.component';

@Component({
  selector: 'ui-kit-loyalty-demo',
  imports: [
    DemoSectionComponent,
    LoyaltyCardComponent,
    PromotionCardComponent,
    TouchSliderComponent,
    TouchSlideDirective,
  ],
  template: `
    <ui-kit-demo-section anchor="loyalty" title="Loyalty cards and touch slider">
      <ui-kit-touch-slider
        data-locator="demo_touch_slider"
        (slideIndexChange)="index.set($event)"
        (slideSwiped)="swiped.set($event)"
      >
        @for (card of cards; track card.id) {
          <div
            uiKitTouchSlide
            class="slide"
            [uiKitTouchSlideWidthUnit]="pixel"
            [uiKitTouchSlideWidth]="280"
            [attr.data-locator]="'demo_slide_' + $index"
          >
            <ui-kit-loyalty-card
              [title]="card.title"
              [cardId]="card.id"
              [companyLogo]="card.logo"
              [frozen]="card.frozen"
              (cardIdCopied)="copied.set(card.id)"
            />
          </div>
        }
      </ui-kit-touch-slider>
      <p>
        Slide: <output data-locator="demo_slide_index">{{ index() }}</output>; last swipe:
        <output data-locator="demo_slide_swiped">{{ swiped() }}</output>; copied:
        <output data-locator="demo_card_copied">{{ copied() }}</output>
      </p>
      <ui-kit-promotion-card
        title="Cashback on every visit"
        subtitle="Paid back to the card"
        value="5 %"
        valueDescription="of the price"
      />
      <ui-kit-promotion-card title="Birthday discount" />
    </ui-kit-demo-section>
  `,
  styles: `
    .slide {
      padding: 8px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltyDemoComponent {
  /**
   * A template can reach class members but not imported names, so the enum value is exposed here.
   * It makes the slide width of 280 count as pixels.
   */
  protected readonly pixel = TouchSlideWidthUnit.pixel;
  /**
   * The entries differ on purpose of display: with a logo and without, a short title and a long
   * one, frozen and not. Each id has to stay unique, because the loop tracks slides by it and the
   * copied output names the card by it.
   */
  protected readonly cards = [
    { id: '4000 1234', title: 'Gold card', logo: '/static/linden.svg', frozen: false },
    {
      id: '4000 5678',
      title: 'Gift certificate for a long weekend of care',
      logo: '',
      frozen: false,
    },
    { id: '4000 9012', title: 'Membership, ten visits', logo: '', frozen: true },
  ];
  protected readonly index = signal(0);
  protected readonly swiped = signal('');
  /**
   * Receives the id of the card whose cardIdCopied fired, taken from the loop variable and not
   * from the event. It is empty until the first copy.
   */
  protected readonly copied = signal('');
}
