/*
 * Lets a user pick a booking page and shows the banners configured for it, with two buttons that
 * open the marketplace promotion. The chosen place is held in one signal: a click stores the place
 * object, and both the pressed state of the buttons and the settings passed to the banner block
 * follow from it. The component does not load a company itself, so its host has to do that.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { LumentaPromoService } from '../lumenta-promo/lumenta-promo.service';
import { PromoBlocksModule } from '../promo-blocks/promo-blocks.module';
import { BannerBlocksSettings, PromoPlace } from '../promo-blocks/promo-place';

/**
 * One button of the page switcher together with the banner settings it applies.
 */
interface DemoPlace {
  /**
   * Also the tracking key of the button loop, so labels have to stay unique.
   */
  label: string;
  /**
   * Goes to the banner block unchanged. Its promoPlace is also the tail of the button's
   * data-locator, so changing a place changes the locator that tests look for.
   */
  settings: BannerBlocksSettings;
}

// The places of the booking pages, each with its online-sale rule.
const PLACES: readonly DemoPlace[] = [
  { label: 'Menu', settings: { promoPlace: PromoPlace.mainMenu, ignoreLoyaltyLink: true } },
  { label: 'Masters', settings: { promoPlace: PromoPlace.mastersSelect } },
  { label: 'Services', settings: { promoPlace: PromoPlace.servicesSelect } },
  {
    label: 'Record type',
    settings: { promoPlace: PromoPlace.serviceTypes, ignoreLoyaltyLink: true },
  },
  { label: 'Booking result', settings: { promoPlace: PromoPlace.recordDetails } },
  { label: 'Activities', settings: { promoPlace: PromoPlace.activityList } },
];

/**
 * The promo banners of the current company by page and the marketplace promotion: a section
 * of the shared-components demo page, which makes the bookform's company current.
 */
@Component({
  selector: 'app-promo-demo',
  imports: [PromoBlocksModule],
  template: `
    <h2 class="title">Promo blocks</h2>
    <div class="places" role="group" aria-label="Page">
      @for (place of places; track place.label) {
        <button
          type="button"
          [attr.data-locator]="'demo_place_' + place.settings.promoPlace"
          [attr.aria-pressed]="place === current()"
          (click)="current.set(place)"
        >
          {{ place.label }}
        </button>
      }
    </div>
    <app-banner-blocks [bannerBlocksSettings]="current().settings" />

    <h2 class="title">Marketplace promotion</h2>
    <div class="places">
      <button type="button" data-locator="demo_lumenta_page" (click)="lumenta.openAuthPromo()">
        Large page
      </button>
      <button
        type="button"
        data-locator="demo_lumenta_modal"
        (click)="lumenta.openModal('success_record')"
      >
        Promo modal
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
      padding-bottom: 120px;
    }
    .title {
      margin: 0;
      padding: 16px 0;
      font-size: 20px;
    }
    .places {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding-bottom: 16px;
    }
    .places button[aria-pressed='true'] {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDemoComponent {
  protected readonly lumenta = inject(LumentaPromoService);

  protected readonly places = PLACES;
  /**
   * Starts on Services, the third entry. The signal has to hold an object taken from the list
   * itself, since the template finds the pressed button by identity; an equal copy would leave
   * every button unpressed.
   */
  protected readonly current = signal(PLACES[2]);
}
