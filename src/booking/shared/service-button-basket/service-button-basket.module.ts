import { NgModule } from '@angular/core';

import { ServiceButtonBasketComponent } from './service-button-basket.component';
import { ServicesBasketModalComponent } from './services-basket-modal.component';

/**
 * The basket bar and its sheet, for the steps that sum up the chosen services. The entrance of
 * the bar is the `slide-in-bottom` mixin of `_slide-in-bottom.scss` with the bar's presence rule
 * `basketPresence`.
 */
@NgModule({
  imports: [ServiceButtonBasketComponent, ServicesBasketModalComponent],
  exports: [ServiceButtonBasketComponent, ServicesBasketModalComponent],
})
export class ServiceButtonBasketModule {}
