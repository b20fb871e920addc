import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizationModule } from '@app/localization/localization.module';
import { SimpleCellModule } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconModule } from '@ui-kit/svg-icon/svg-icon.module';

import { SharedComponentsModule } from '../shared-components.module';
import { DateTimeBlockComponent } from './date-time-block.component';

/** The date-and-time summary row for the pages that show it. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    SharedComponentsModule,
    LocalizationModule,
    SvgIconModule,
    SimpleCellModule,
    DateTimeBlockComponent,
  ],
  exports: [DateTimeBlockComponent],
})
export class DateTimeBlockModule {}
