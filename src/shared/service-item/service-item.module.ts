import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SimpleCellModule } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconModule } from '@ui-kit/svg-icon/svg-icon.module';
import { TagComponent } from '@ui-kit/tag/tag.component';

import { SharedComponentsModule } from '../shared-components.module';
import { ServiceItemComponent } from './service-item.component';

/** The service summary row for the pages that list chosen services. */
@NgModule({
  imports: [
    CommonModule,
    SharedComponentsModule,
    TagComponent,
    SimpleCellModule,
    SvgIconModule,
    ServiceItemComponent,
  ],
  exports: [ServiceItemComponent],
})
export class ServiceItemModule {}
