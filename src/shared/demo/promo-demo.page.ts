/*
 * Shows the banners of a chosen booking page and opens the marketplace promotion on request. On
 * creation the page waits for the bookform's company id in the store and makes that company
 * current, once. Independently of that, a click on a place button replaces the place held in a
 * signal, from which the banner settings and the pressed button are derived.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppStateSelectors } from '@store/app-state.selectors';
import { SetCurrentCompanyById } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, take } from 'rxjs';

import { LumentaPromoService } from '../lumenta-promo/lumenta-promo.service';
import { PromoBlocksModule } from '../promo-blocks/promo-blocks.module';
import { BannerBlocksSettings, PromoPlace } from '../promo-blocks/promo-place';

/**
 * A switchable page: what its button says and which settings the banner block gets while it is
 * chosen.
 */
interface DemoPlace {
  /**
   * Has to be unique, as the button loop tracks its items by it.
   */
  label: string;
  /**
   * The promoPlace inside also ends the button's data-locator, so it has to differ between entries
   * for a locator to point at one button.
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
 * The promo banners of the bookform's company by page and the marketplace promotion, for
 * looking at and for browser tests. Built only into development and test builds.
 */
@Component({
  selector: 'app-promo-demo-page',
  imports: [PromoBlocksModule],
  template: `
    <h1 class="title">Promo blocks</h1>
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
    <app-banner-blocks class="row" [bannerBlocksSettings]="current().settings" />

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
      padding-bottom: 120px;
    }
    .title {
      margin: 0;
      padding: 16px;
      font-size: 20px;
    }
    .places {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 0 16px 16px;
    }
    .places button[aria-pressed='true'] {
      font-weight: 700;
    }
    .row {
      padding: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDemoPage {
  protected readonly lumenta = inject(LumentaPromoService);
  private readonly store = inject(StoreSnapshotService);

  protected readonly places = PLACES;
  /**
   * Holds one of the list's own objects, at first Services at index 2. The buttons compare by
   * identity, so a copied place would show none of them as pressed.
   */
  protected readonly current = signal(PLACES[2]);

  /**
   * An empty id means the bookform has no company id yet, so it is skipped; take(1) then ends the
   * stream after the first real one. With '', '45', '46' in turn, only company 45 is dispatched,
   * as a number. takeUntilDestroyed is called without arguments and therefore needs the injection
   * context that the constructor provides; it drops the wait if the page closes first.
   */
  constructor() {
    // The banners belong to a company: the bookform's own.
    this.store
      .select(AppStateSelectors.bookform.getBookformCompanyId)
      .pipe(
        filter((companyId) => companyId !== ''),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((companyId) => this.store.dispatch(new SetCurrentCompanyById(Number(companyId))));
  }
}
