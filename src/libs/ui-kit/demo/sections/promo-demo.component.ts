/*
 * Shows a banner, a card with a tracked button, and two carousels, with outputs that make their
 * clicks visible. The template updates the signals directly, with no methods in between: taps on
 * the banner and the card add one to their counters, while a tap on a slide stores that slide's
 * letter. Slides and photos are built in the class, so the page needs no data from elsewhere.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { BannerComponent } from '../../banner/banner.component';
import { CarouselComponent } from '../../carousel/carousel.component';
import { PhotoCarouselComponent } from '../../carousel/photo-carousel.component';
import { SvgIconComponent } from '../../svg-icon/svg-icon.component';
import { TrackingDirective } from '../../tracking/tracking.directive';
import { DemoSectionComponent } from '../demo-section.component';

@Component({
  selector: 'ui-kit-promo-demo',
  imports: [
    DemoSectionComponent,
    BannerComponent,
    CarouselComponent,
    PhotoCarouselComponent,
    SvgIconComponent,
    TrackingDirective,
  ],
  template: `
    <ui-kit-demo-section anchor="banners" title="Banners and click tracking">
      <ui-kit-banner
        bannerRole="promo"
        place="ui_kit_demo"
        description="Gift certificates for every occasion: pick an amount and send it today."
        fallbackLink="https://shop.example/gift"
        data-locator="demo_banner"
        [clickable]="true"
        (bannerClick)="bannerClicks.set(bannerClicks() + 1)"
      >
        <ui-kit-svg-icon bannerIcon name="info" />
      </ui-kit-banner>
      <p>
        Banner taps: <output data-locator="demo_banner_clicks">{{ bannerClicks() }}</output>
      </p>
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a card's click area; its button is the keyboard path -->
      <div class="card" (click)="cardClicks.set(cardClicks() + 1)">
        Card taps: <output data-locator="demo_card_clicks">{{ cardClicks() }}</output>
        <button
          type="button"
          data-locator="demo_tracked_button"
          [uiKitTracking]="{ type: 'click', element_name: 'ui_kit_demo_filter' }"
        >
          Tracked filter
        </button>
      </div>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="carousels" title="Carousels">
      <ui-kit-carousel data-locator="demo_carousel">
        @for (slide of slides; track slide) {
          <ng-template #carouselItem>
            <button type="button" class="slide" (click)="slideClicks.set(slide)">
              Slide {{ slide }}
            </button>
          </ng-template>
        }
      </ui-kit-carousel>
      <p>
        Last slide tapped: <output data-locator="demo_slide_clicked">{{ slideClicks() }}</output>
      </p>
      <ui-kit-photo-carousel [photoUrls]="photos" />
    </ui-kit-demo-section>
  `,
  styles: `
    ui-kit-banner {
      margin-bottom: 8px;
    }
    .slide {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 96px;
      border: 0;
      border-radius: 16px;
      background: #eaeef4;
      font: inherit;
      font-size: 20px;
    }
    .card {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 12px;
      border-radius: 12px;
      background: #f7f9fc;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDemoComponent {
  protected readonly bannerClicks = signal(0);
  /**
   * The tracked button lies inside the card, so this counter also shows whether a click on that
   * button travels up to the card's handler.
   */
  protected readonly cardClicks = signal(0);
  /**
   * Holds a letter and not a count, unlike the two signals above: after a tap on slide B it reads
   * 'B', and it is 'none' before the first tap.
   */
  protected readonly slideClicks = signal('none');
  /**
   * The loop tracks the strings themselves, so they have to stay distinct.
   */
  protected readonly slides = ['A', 'B', 'C'];
  /**
   * Each colour becomes a small one-colour SVG in a data URL, which spares the demo real image
   * files. The encoding is needed because a bare # would start the URL's fragment and cut the
   * picture off: #9aa3b1 is written as %239aa3b1. The array is built once per component, so the
   * carousel's input keeps the same reference between renders.
   */
  protected readonly photos = ['#9aa3b1', '#c6cbd3', '#828995', '#d1d5dc'].map(
    (fill) =>
      'data:image/svg+xml;utf8,' +
      encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="${fill}"/></svg>`,
      ),
  );
}
