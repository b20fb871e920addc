/*
 * Offers the standalone checkbox to NgModule-based code, together with the forms and icon modules.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SvgIconModule } from '../svg-icon/svg-icon.module';
import { CheckboxComponent } from './checkbox.component';

@NgModule({
  imports: [CheckboxComponent],
  exports: [CheckboxComponent, ReactiveFormsModule, SvgIconModule],
})
export class CheckboxModule {}
