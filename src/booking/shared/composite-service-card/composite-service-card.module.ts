import { NgModule } from '@angular/core';

import { ServicesCardWithMasterMockComponent } from './services-card-with-master-mock.component';

/** The order's composite cards for the master step and the one-page booking. */
@NgModule({
  imports: [ServicesCardWithMasterMockComponent],
  exports: [ServicesCardWithMasterMockComponent],
})
export class CompositeServiceCardModule {}
