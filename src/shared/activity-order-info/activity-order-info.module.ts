import { NgModule } from '@angular/core';

import { ActivityOrderInfoComponent } from './activity-order-info.component';

/** The summary of a group booking's chosen dates, for the activity pages and the checkout. */
@NgModule({
  imports: [ActivityOrderInfoComponent],
  exports: [ActivityOrderInfoComponent],
})
export class ActivityOrderInfoModule {}
