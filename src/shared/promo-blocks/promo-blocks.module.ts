import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { PromoBlocksEffects } from '@api/promo-blocks/promo-blocks.effects';
import { providePromoBlocksFeature } from '@store/promo-blocks/promo-blocks.feature';

import { BannerBlocksComponent } from './banner-blocks.component';
import { BottomPanelComponent } from './bottom-panel.component';
import { PromoDescriptionComponent } from './promo-description.component';
import { PromoInfoComponent } from './promo-info.component';

const COMPONENTS = [
  BannerBlocksComponent,
  PromoInfoComponent,
  PromoDescriptionComponent,
  BottomPanelComponent,
];

/**
 * The promo banners for pages. A page that imports it registers the promo slice and starts
 * its loading effect; the effect runs once for the page life however many pages import it.
 */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
  providers: [providePromoBlocksFeature(), provideEffects(PromoBlocksEffects)],
})
export class PromoBlocksModule {}
