import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';

import { SharedComponentsModule } from './shared-components.module';

const HANDED_ON = [
  CommonModule,
  TranslatePipe,
  TranslateDirective,
  SharedComponentsModule,
  ButtonModule,
];

/** What simple pages (not found, the account pages) need in one import; it declares nothing. */
@NgModule({ imports: HANDED_ON, exports: HANDED_ON })
export class SharedPageModule {}
