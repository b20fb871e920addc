import { NgModule } from '@angular/core';
import { SvgIconComponent } from './svg-icon.component';

/** Brings `ui-kit-svg-icon` to the modules that show icons. */
@NgModule({
  imports: [SvgIconComponent],
  exports: [SvgIconComponent],
})
export class SvgIconModule {}
