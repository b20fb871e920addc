import {
  createEnvironmentInjector,
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  NgModule,
  provideEnvironmentInitializer,
} from '@angular/core';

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
 * Starts the promo slice and its effect from their own file as the page opens: the first page
 * (the booking-type choice) draws without waiting for that code, and the row fills once the
 * blocks are in. Registering again keeps the stored blocks, and the effect runs once however
 * many pages start it.
 */
function providePromoBlocksState(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      const injector = inject(EnvironmentInjector);
      let destroyed = false;
      inject(DestroyRef).onDestroy(() => (destroyed = true));
      import('./promo-blocks-state').then(
        ({ PROMO_BLOCKS_STATE }) => {
          if (!destroyed) {
            createEnvironmentInjector(PROMO_BLOCKS_STATE, injector);
          }
        },
        // Unreachable code leaves the row with the online-sale banner alone.
        () => undefined,
      );
    }),
  ]);
}

/**
 * The promo banners for pages. A page that imports it registers the promo slice and starts
 * its loading effect; the effect runs once for the page life however many pages import it.
 */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
  providers: [providePromoBlocksState()],
})
export class PromoBlocksModule {}
