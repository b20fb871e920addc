import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ServiceItemModule } from '@shared/service-item/service-item.module';
import { SharedComponentsModule } from '@shared/shared-components.module';

import { OrderedServicesListComponent } from './ordered-services-list.component';

/** The ordered services list for the pages that show an order's or a record's services. */
@NgModule({
  imports: [CommonModule, ServiceItemModule, SharedComponentsModule, OrderedServicesListComponent],
  exports: [OrderedServicesListComponent],
})
export class OrderedServicesListModule {}
