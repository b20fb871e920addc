/*
 * Re-exports the standalone header for code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { HeaderComponent } from './header.component';

@NgModule({
  imports: [HeaderComponent],
  exports: [HeaderComponent],
})
export class UiKitHeaderModule {}
