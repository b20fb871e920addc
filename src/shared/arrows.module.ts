import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ArrowsComponent } from '@ui-kit/calendar/arrows.component';
import { SvgIconModule } from '@ui-kit/svg-icon/svg-icon.module';

const HANDED_ON = [CommonModule, SvgIconModule, ArrowsComponent];

/** The kit's previous and next arrows for the date and activity pages; it declares nothing. */
@NgModule({ imports: HANDED_ON, exports: HANDED_ON })
export class ArrowsModule {}
